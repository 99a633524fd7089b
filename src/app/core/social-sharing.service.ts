import { Injectable } from '@angular/core';

// Contract stub: the device-services work fills in every body.
@Injectable({ providedIn: 'root' })
export class SocialSharingService {
  async shareVia(
    _subject: string,
    _message: string,
    _file?: string,
    _url?: string,
    _id?: number,
    _shareType?: number,
  ): Promise<void> {}
  async increaseShareCount(_id: number, _shareType: number): Promise<void> {}
}
