import { Injectable, inject } from '@angular/core';

import { DeviceStore } from '../../platform/device-store';
import { AesHelper, CipherNotLoaded } from './aes-helper';
import { JsonText } from './json-text';
import { LoginUser, LoginUserRecord } from './login-user';
import { SharedService } from './shared.service';

const LOGIN_USER = 'loginUser';
const FIRST_RUN = 'isFirstRunApp';
const NEW_USER_TEXT = 'newUsrTxt';
const MEMBER_PREFERENCE = 'memberPreference';

/** Everything the app keeps on the device; the member record only enciphered. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(DeviceStore);
  private readonly shared = inject(SharedService);

  // the transport asks for these on every request, so they are not deciphered each time
  private token?: string;
  private country?: number;

  /** Stores the member enciphered, publishes it and caches its token and country. */
  setLoginUser(user: LoginUser): void {
    this.setData(LOGIN_USER, AesHelper.encryptUsingAES256(JSON.stringify(user)));
    this.shared.setLoginUser(user);
    this.setToken(user);
  }

  /** The stored member; a record that cannot be read is dropped, so the member counts as signed out. */
  getLoginUser(): LoginUser | undefined {
    const stored = this.getData(LOGIN_USER);
    if (stored === undefined) {
      return undefined;
    }
    try {
      return LoginUser.fromRecord(JsonText.parseObject(AesHelper.decryptUsingAES256(stored)) as LoginUserRecord);
    } catch (failure) {
      if (failure instanceof CipherNotLoaded) {
        // the record may be fine: it is kept for when the cipher is there
        console.warn('stored member record not read: the cipher is not loaded');
        return undefined;
      }
      console.warn('stored member record unreadable: dropped');
      this.deleteData(LOGIN_USER);
      return undefined;
    }
  }

  getToken(): string | undefined {
    if (!this.token) {
      this.setParams();
    }
    return this.token;
  }

  getCountry(): number | undefined {
    if (!this.country) {
      this.setParams();
    }
    return this.country;
  }

  setParams(): void {
    this.setToken(this.getLoginUser());
  }

  setToken(user: LoginUser | undefined): void {
    if (user) {
      this.token = user.authToken;
      this.country = user.countryId;
    }
  }

  removeLoginUser(): void {
    // the cache goes even when the store refuses, so no request carries the old token
    this.token = undefined;
    this.country = undefined;
    this.deleteData(LOGIN_USER);
  }

  /** Signs the device out; the first-run flag and the new-user text stay. Never fails. */
  removeAllMemberData(): void {
    for (const step of [
      () => this.removeLoginUser(),
      () => this.deleteMemberPreference(),
      () => this.shared.clearAllData(),
    ]) {
      try {
        step();
      } catch {
        console.warn('removing member data: a step failed');
      }
    }
  }

  /** True until the intro slides were completed once, whatever the flag holds. */
  isFirstRun(): boolean {
    return this.getData(FIRST_RUN) === undefined;
  }

  setFirstRun(): void {
    this.setData(FIRST_RUN, 'false');
  }

  getNewUserText(): string | undefined {
    return this.getData(NEW_USER_TEXT);
  }

  setNewUserText(text: string): void {
    this.setData(NEW_USER_TEXT, text);
  }

  deleteNewUserText(): void {
    this.deleteData(NEW_USER_TEXT);
  }

  setMemberPreference(record: object): void {
    this.setData(MEMBER_PREFERENCE, JSON.stringify(record));
  }

  /** The stored preference record as plain data; a text that is not JSON fails towards the caller. */
  getMemberPreference<T = unknown>(): T | undefined {
    const stored = this.getData(MEMBER_PREFERENCE);
    return stored === undefined ? undefined : (JsonText.parse(stored) as T);
  }

  deleteMemberPreference(): void {
    this.deleteData(MEMBER_PREFERENCE);
  }

  // the raw store, for this service only: the member record must not be written around the cipher
  getData(key: string): string | undefined {
    return this.store.get(key) ?? undefined;
  }

  setData(key: string, value: string): void {
    this.store.set(key, value);
  }

  deleteData(key: string): void {
    this.store.remove(key);
  }

  removeAllData(): void {
    this.store.clear();
  }
}
