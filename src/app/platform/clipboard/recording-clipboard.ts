import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { ClipboardPort } from './clipboard-port';

/** A headless browser grants no clipboard: the text is kept here, and each write is recorded. */
@Injectable()
export class RecordingClipboard extends ClipboardPort {
  private readonly log = inject(PlatformCallLog);
  private text = '';

  async write(text: string): Promise<void> {
    this.log.record('clipboard', 'write', text);
    this.text = text;
  }

  async read(): Promise<string> {
    return this.text;
  }
}
