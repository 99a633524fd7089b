// Contract stub: the session work fills in the cipher of the member record.
export class AesHelper {
  static encryptUsingAES256(text: string): string {
    return text;
  }
  static decryptUsingAES256(text: string): string {
    return text;
  }
}
