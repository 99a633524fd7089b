import type { cbc as CbcMode } from '@noble/ciphers/aes.js';

import { BUILD_SETTINGS } from '#build-settings';

import { Base64 } from './base64';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** The cipher's code, loaded while the app starts (it is not needed to show the first screen). */
let cbc: typeof CbcMode | undefined;

/** A call before the cipher's code was loaded: nothing is wrong with the text itself. */
export class CipherNotLoaded extends Error {
  constructor() {
    super('the member-record cipher is not loaded yet');
  }
}

/**
 * The member-record cipher shared with the server: AES-128-CBC (the names say 256, the key is 16 bytes),
 * PKCS#7 padding, one fixed IV, standard Base64.
 */
export class AesHelper {
  /** Loads the cipher's code; the app does it as it starts (an app initializer), before anything reads a member. */
  static async load(): Promise<void> {
    cbc ??= (await import('@noble/ciphers/aes.js')).cbc;
  }

  static get loaded(): boolean {
    return cbc !== undefined;
  }

  static encryptUsingAES256(text: string): string;
  static encryptUsingAES256(text: string | null | undefined): string | null | undefined;
  static encryptUsingAES256(text: string | null | undefined): string | null | undefined {
    if (!text) {
      return text;
    }
    return Base64.encode(AesHelper.cipher().encrypt(encoder.encode(text)));
  }

  static decryptUsingAES256(text: string): string;
  static decryptUsingAES256(text: string | null | undefined): string | null | undefined;
  static decryptUsingAES256(text: string | null | undefined): string | null | undefined {
    if (!text) {
      return text;
    }
    const cipher = AesHelper.cipher();
    try {
      return decoder.decode(cipher.decrypt(Base64.decode(text)));
    } catch {
      // one fixed message: the causes say nothing useful and must never carry the text
      throw new Error('the member text cannot be deciphered');
    }
  }

  private static cipher(): ReturnType<typeof CbcMode> {
    if (!cbc) {
      throw new CipherNotLoaded();
    }
    return cbc(encoder.encode(BUILD_SETTINGS.CH_PK), encoder.encode(BUILD_SETTINGS.CH_IV_K));
  }
}
