/** What the system share sheet is asked to share. */
export interface ShareRequest {
  readonly subject: string;
  readonly message: string;
  readonly files?: readonly string[];
  readonly url?: string;
  readonly chooserTitle: string;
}

/** `completed` is false when the member closed the sheet without sharing. */
export interface ShareOutcome {
  readonly completed: boolean;
}

/** The system share sheet. */
export abstract class ShareSheetPort {
  abstract share(request: ShareRequest): Promise<ShareOutcome>;
}
