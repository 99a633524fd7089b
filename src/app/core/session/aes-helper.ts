import { cbc } from '@noble/ciphers/aes.js';

import { BUILD_SETTINGS } from '#build-settings';

import { Base64 } from './base64';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * The member-record cipher shared with the server: AES-128-CBC (the names say 256, the key is 16 bytes),
 * PKCS#7 padding, one fixed IV, standard Base64.
 */
export class AesHelper {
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
    try {
      return decoder.decode(AesHelper.cipher().decrypt(Base64.decode(text)));
    } catch {
      // one fixed message: the causes say nothing useful and must never carry the text
      throw new Error('the member text cannot be deciphered');
    }
  }

  private static cipher(): ReturnType<typeof cbc> {
    return cbc(encoder.encode(BUILD_SETTINGS.CH_PK), encoder.encode(BUILD_SETTINGS.CH_IV_K));
  }
}
