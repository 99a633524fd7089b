/*
 * Answers as a device on which nobody is signed in and the intro is still to come. Reads give
 * undefined, the first-run question gives true, and what a setter receives is not kept.
 */
import { Injectable } from '@angular/core';

import { LoginUser } from './models/login-user';

// Contract stub: the session work fills in every body.
@Injectable({ providedIn: 'root' })
export class StorageService {
  setLoginUser(_user: LoginUser): void {}
  getLoginUser(): LoginUser | undefined {
    return undefined;
  }
  getToken(): string | undefined {
    return undefined;
  }
  getCountry(): number | undefined {
    return undefined;
  }
  removeAllMemberData(): void {}
  isFirstRun(): boolean {
    return true;
  }
  setFirstRun(): void {}
  getNewUserText(): string | undefined {
    return undefined;
  }
  setNewUserText(_text: string): void {}
  deleteNewUserText(): void {}
}
