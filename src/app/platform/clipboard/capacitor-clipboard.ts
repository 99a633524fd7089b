import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

import { ClipboardPort } from './clipboard-port';

@Injectable()
export class CapacitorClipboard extends ClipboardPort {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }

  async read(): Promise<string> {
    const { type, value } = await Clipboard.read();
    return type.startsWith('text') ? value : '';
  }
}
