import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

import { ShareOutcome, ShareRequest, ShareSheetPort } from './share-sheet-port';
import { isCancellation } from '../cancellation';

@Injectable()
export class CapacitorShareSheet extends ShareSheetPort {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    try {
      await Share.share({
        title: request.subject,
        text: request.message,
        files: request.files ? [...request.files] : undefined,
        url: request.url,
        dialogTitle: request.chooserTitle,
      });
      return { completed: true };
    } catch (error) {
      // the plugin rejects when the member closes the sheet; that is a choice, not a failure
      if (isCancellation(error)) {
        return { completed: false };
      }
      throw error;
    }
  }
}
