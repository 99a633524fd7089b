import { Injectable } from '@angular/core';

// Contract stub: the failure-reporting work fills in every body.
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService {
  handleException(_error: unknown, _className: string, _methodName: string): void {}
  logException(_error: unknown, _className: string, _methodName: string): void {}
  handleError(_error: unknown): void {}
}
