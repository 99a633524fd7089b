import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ShareSheetPort } from '../platform/share-sheet/share-sheet-port';
import { ApiPaths } from './api-paths';
import { ShareType } from './enums/share-type';
import { ErrorHandlerService } from './transport/error-handler.service';
import { StringResource } from './string-resource';

/** The server's share counter of each counted kind: its path and the key of the shared item's id. */
const SHARE_COUNTERS: Partial<Record<number, { readonly path: string; readonly idKey: string }>> = {
  [ShareType.BLOG_SHARE]: { path: ApiPaths.postShareBlogCount, idKey: 'blogId' },
  [ShareType.RECIPE_SHARE]: { path: ApiPaths.postShareRecipeCount, idKey: 'recipeId' },
};

/** The system share sheet, and the server's count of shared recipes and health reads. */
@Injectable({ providedIn: 'root' })
export class SocialSharingService {
  private readonly shareSheet = inject(ShareSheetPort);
  private readonly http = inject(HttpClient);
  private readonly errors = inject(ErrorHandlerService);
  private readonly strings = inject(StringResource);

  /** Opens the sheet without waiting for the member; a counted kind is counted at once, shared or not. */
  async shareVia(
    subject: string,
    message: string,
    file?: string | null,
    url?: string | null,
    id?: number,
    shareType?: number,
  ): Promise<void> {
    try {
      this.shareSheet
        .share({
          subject,
          message,
          ...(file ? { files: [file] } : {}),
          ...(url ? { url } : {}),
          chooserTitle: this.strings.SHARE_USING,
        })
        .catch((error: unknown) => this.errors.handleException(error, 'SocialSharingService', 'shareWithOptions'));
      if (shareType !== undefined && SHARE_COUNTERS[shareType]) {
        void this.increaseShareCount(id, shareType);
      }
    } catch (error) {
      this.errors.handleException(error, 'SocialSharingService', 'shareVia');
    }
  }

  async increaseShareCount(id: number | undefined, shareType: number): Promise<void> {
    const counter = SHARE_COUNTERS[shareType];
    if (!counter) {
      return;
    }
    try {
      // straight through the client: no overlay and no time-out for a count nobody waits for
      await firstValueFrom(this.http.post(counter.path, { [counter.idKey]: id }));
    } catch (error) {
      this.errors.handleError(error);
    }
  }
}
