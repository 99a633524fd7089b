import { Injectable } from '@angular/core';

import { ClipboardPort } from './clipboard-port';

// the plugin brings its browser implementation along: loaded on first use, not with the app's start
const clipboard = () => import('@capacitor/clipboard').then((m) => m.Clipboard);

@Injectable()
export class CapacitorClipboard extends ClipboardPort {
  async write(text: string): Promise<void> {
    await (await clipboard()).write({ string: text });
  }

  async read(): Promise<string> {
    const { type, value } = await (await clipboard()).read();
    return type.startsWith('text') ? value : '';
  }
}
