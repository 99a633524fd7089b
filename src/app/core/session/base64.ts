const BASE64_PATTERN = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard Base64 ("=" padding, no line breaks) over bytes; decoding is strict, unlike `atob`. */
export class Base64 {
  static encode(bytes: Uint8Array): string {
    let binary = '';
    // String.fromCharCode(...bytes) overflows the call stack on long inputs
    for (const byte of bytes) {
      binary += String.fromCharCode(byte);
    }
    return btoa(binary);
  }

  static decode(text: string): Uint8Array {
    if (text.length % 4 !== 0 || !BASE64_PATTERN.test(text)) {
      throw new Error('the text is not Base64');
    }
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) {
      bytes[index] = binary.charCodeAt(index);
    }
    return bytes;
  }
}
