/*
 * Enciphers and deciphers texts with one key and initialization vector taken from the settings, as
 * Base64.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { DemoSettings } from './settings';

/** Member records travel as AES-128-CBC, PKCS#7, standard Base64, exactly as the app reads them. */
export class MemberCipher {
  private readonly key: Buffer;
  private readonly iv: Buffer;

  constructor(settings: DemoSettings) {
    // AES-128-CBC needs exactly 16 bytes for each of the two. A wrong length shows up at the first
    // `encrypt` or `decrypt`, not here.
    this.key = Buffer.from(settings.cipherKey, 'utf8');
    this.iv = Buffer.from(settings.cipherIv, 'utf8');
  }

  encrypt(plainText: string): string {
    // A cipher object cannot be used again after `final`, so each call makes its own.
    const cipher = createCipheriv('aes-128-cbc', this.key, this.iv);
    return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
  }

  decrypt(base64: string): string {
    const decipher = createDecipheriv('aes-128-cbc', this.key, this.iv);
    return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
  }
}
