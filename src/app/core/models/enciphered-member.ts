// TEMP-STUB
import { LoginUser } from './login-user';

/**
 * Yields no member whatever the text, so check the result.
 */
export class EncipheredMember {
  static read(_text: string | undefined): LoginUser | undefined {
    return undefined;
  }
}
