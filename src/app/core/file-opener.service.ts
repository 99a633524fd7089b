import { Injectable } from '@angular/core';

// Contract stub: the device-services work fills in every body.
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  async openFile(_url: string): Promise<void> {}
  async openExternalUrl(_url: string): Promise<void> {}
}
