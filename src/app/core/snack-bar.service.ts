import { Injectable } from '@angular/core';

// Contract stub: the failure-reporting work fills in every body.
@Injectable({ providedIn: 'root' })
export class SnackBarService {
  async display(_message: string, _duration = 3500): Promise<void> {}
  async showError(_message: string): Promise<void> {}
  async showSnackBar(_header: string, _message: string, _buttonText: string): Promise<void> {}
  async dismissToastMessages(): Promise<void> {}
}
