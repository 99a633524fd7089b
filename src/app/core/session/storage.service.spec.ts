/*
 * Drives the storage service against a recording store injected in place of the device store, so a
 * test can look at the raw text under a key as well as at what the service returns. Store, service
 * and shared state come from one injector, so the tests observe the same instances the service
 * works on. The restart cases replace the injector but keep the store, which separates what is
 * persisted from what is merely cached or published. Unreadable records, a cipher that is not
 * loaded and a refusing store are forced by planted texts and one-time mocks.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { DeviceStore } from '../../platform/device-store';
import { RecordingDeviceStore } from '../../platform/recording-device-store';
import { AesHelper, CipherNotLoaded } from './aes-helper';
import { LoginUser } from './login-user';
import { SharedService } from './shared.service';
import { StorageService } from './storage.service';

// enciphered with another key ("otherKeyVelmo001") by Node's crypto
const FOREIGN_RECORD = 'QP/eFwsjX4g9xCSsk7eEb4NOQbaFA3VnDY+atF3E0oo=';

/**
 * Goes through fromJson, whose input key is token; the enciphered record checked further down
 * carries the same value as authToken, so the two shapes are not interchangeable.
 */
function member(token: string, countryId = 96): LoginUser {
  return LoginUser.fromJson({ id: 7, firstName: 'Asha', token, countryId });
}

/**
 * Takes the first value after subscribing, so it reads a present state only from a source that
 * replays its latest value; on a silent source the promise would stay pending.
 */
const current = <T>(source: Observable<T>): Promise<T> => firstValueFrom(source);

describe('StorageService', () => {
  let store: RecordingDeviceStore;
  let storage: StorageService;
  let shared: SharedService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: DeviceStore, useClass: RecordingDeviceStore }] });
    store = TestBed.inject(DeviceStore) as RecordingDeviceStore;
    storage = TestBed.inject(StorageService);
    shared = TestBed.inject(SharedService);
  });

  /** A new service on the same store, as after a restart: nothing cached, nothing published. */
  function restarted(): StorageService {
    // The old injector has to go first: a testing module that has already handed out services
    // cannot be configured again. The service's cached token and country go with it.
    TestBed.resetTestingModule();
    // useValue passes on the very same store object with its entries; useClass, as in the setup
    // above, would build a new one.
    TestBed.configureTestingModule({ providers: [{ provide: DeviceStore, useValue: store }] });
    return TestBed.inject(StorageService);
  }

  describe('first run', () => {
    it('is a first run on a fresh install', () => {
      expect(storage.isFirstRun()).toBe(true);
    });

    it('writes the text "false" once the intro is done', () => {
      storage.setFirstRun();
      expect(store.entries.get('isFirstRunApp')).toBe('false');
      expect(storage.isFirstRun()).toBe(false);
    });

    // The empty string is the telling row: it is falsy, yet it is a stored value, and the service
    // asks whether an entry exists, not what it says.
    it.each([['true'], ['']])('is no first run whatever the flag holds (%j)', (value) => {
      store.set('isFirstRunApp', value);
      expect(storage.isFirstRun()).toBe(false);
    });
  });

  describe('member record', () => {
    it('stores the member enciphered, publishes and caches it', async () => {
      const user = member('tok-7');
      storage.setLoginUser(user);

      const stored = store.entries.get('loginUser') ?? '';
      expect(stored).not.toContain('tok-7');
      expect(JSON.parse(AesHelper.decryptUsingAES256(stored))).toMatchObject({ authToken: 'tok-7', countryId: 96 });
      expect(await current(shared.loginUser)).toBe(user);

      // With the store emptied behind the service's back, the next two answers can come only from
      // the cached fields.
      store.entries.clear();
      expect(storage.getToken()).toBe('tok-7');
      expect(storage.getCountry()).toBe(96);
    });

    it('reads the stored member back after a restart without publishing it', async () => {
      storage.setLoginUser(member('tok-7'));
      const next = restarted();
      expect(next.getLoginUser()).toEqual(member('tok-7'));
      // This instance belongs to the new injector; the outer variable still points to the one that
      // received the member before the restart.
      expect(await current(TestBed.inject(SharedService).loginUser)).toBeNull();
    });

    it('fills the cache from the store on the first ask after a restart', () => {
      storage.setLoginUser(member('tok-7', 5));
      const next = restarted();
      expect(next.getToken()).toBe('tok-7');
      // getToken has filled both cached fields in one read, so the country is known although the
      // store is now empty.
      store.entries.clear();
      expect(next.getCountry()).toBe(5);
    });

    // The rows break the read in different ways: a text that yields no usable record, JSON cut off
    // before its closing brace, and an array where an object is required. The empty text counts as
    // stored, because only undefined means that nothing is there, so it takes the failing path
    // too.
    it.each([
      ['enciphered with another key', FOREIGN_RECORD],
      ['not enciphered at all', '{"authToken":"tok-7"}'],
      ['enciphered but not JSON', AesHelper.encryptUsingAES256('{"authToken":"tok-7"')],
      ['enciphered JSON that is no record', AesHelper.encryptUsingAES256('["tok-7"]')],
      ['empty', ''],
    ])('drops a stored record %s', (_case, stored) => {
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      store.set('loginUser', stored);
      expect(storage.getLoginUser()).toBeUndefined();
      expect(store.entries.has('loginUser')).toBe(false);
      expect(storage.getToken()).toBeUndefined();
      // The warning may tell that a record was dropped but must not quote it, since some of these
      // rows contain the token.
      expect(JSON.stringify(log.mock.calls)).not.toContain('tok-7');
      log.mockRestore();
    });

    it('keeps a stored record it could not read because the cipher is not loaded yet', () => {
      storage.setLoginUser(member('tok-7', 5));
      const next = restarted();
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The mock throws for one call only. The later getToken deciphers for real and succeeds,
      // which proves that the kept record is still intact.
      vi.spyOn(AesHelper, 'decryptUsingAES256').mockImplementationOnce(() => {
        throw new CipherNotLoaded();
      });
      expect(next.getLoginUser()).toBeUndefined();
      expect(store.entries.has('loginUser')).toBe(true);
      expect(next.getToken()).toBe('tok-7');
      log.mockRestore();
    });

    it('has no token or country while nobody is stored', () => {
      expect(storage.getToken()).toBeUndefined();
      expect(storage.getCountry()).toBeUndefined();
      expect(storage.getLoginUser()).toBeUndefined();
    });
  });

  describe('removeAllMemberData', () => {
    beforeEach(() => {
      storage.setLoginUser(member('tok-7'));
      storage.setMemberPreference({ mealType: [{ id: 1 }] });
      storage.setFirstRun();
      storage.setNewUserText('Welcome to Velmo');
    });

    it('forgets the member, the cache and the preferences', async () => {
      storage.removeAllMemberData();
      expect(storage.getToken()).toBeUndefined();
      expect(storage.getCountry()).toBeUndefined();
      expect(storage.getLoginUser()).toBeUndefined();
      expect(await current(shared.loginUser)).toBeNull();
      expect(await current(shared.homeObserver)).toBeNull();
      expect(store.entries.has('memberPreference')).toBe(false);
    });

    it('keeps the first-run flag and the new-user text', () => {
      storage.removeAllMemberData();
      // Comparing the whole list of keys shows that the two entries stay and also that nothing
      // else does. Sorting makes the check independent of the order of writing.
      expect([...store.entries.keys()].sort()).toEqual(['isFirstRunApp', 'newUsrTxt']);
      expect(storage.isFirstRun()).toBe(false);
      expect(storage.getNewUserText()).toBe('Welcome to Velmo');
    });

    it('never fails, and still does the steps after a failing one', async () => {
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The first remove call is the one for the member record, so the preference being gone
      // afterwards shows that the loop went on past the failed step.
      vi.spyOn(store, 'remove').mockImplementationOnce(() => {
        throw new Error('refused');
      });
      expect(() => storage.removeAllMemberData()).not.toThrow();
      expect(store.entries.has('memberPreference')).toBe(false);
      expect(await current(shared.loginUser)).toBeNull();
      log.mockRestore();
    });
  });

  describe('member preference and new-user text', () => {
    it('stores the preference record as JSON text and reads plain data back', () => {
      storage.setMemberPreference({ cuisines: [{ id: 2, name: 'South Indian', imagePath: null, isSelected: true }] });
      // The exact text also pins that a null field is written out and not left out.
      expect(store.entries.get('memberPreference')).toBe(
        '{"cuisines":[{"id":2,"name":"South Indian","imagePath":null,"isSelected":true}]}',
      );
      expect(storage.getMemberPreference()).toEqual({
        cuisines: [{ id: 2, name: 'South Indian', imagePath: null, isSelected: true }],
      });
    });

    it('has no preference record when none is stored, and none after deleting it', () => {
      expect(storage.getMemberPreference()).toBeUndefined();
      // An empty record is stored as the text "{}" and counts as present, so the undefined below
      // is the work of the delete.
      storage.setMemberPreference({});
      storage.deleteMemberPreference();
      expect(storage.getMemberPreference()).toBeUndefined();
    });

    it('fails towards the caller on a preference text that is not JSON', () => {
      store.set('memberPreference', '{broken');
      expect(() => storage.getMemberPreference()).toThrow('the text is not valid JSON');
    });

    it('reads, writes and deletes the new-user text', () => {
      expect(storage.getNewUserText()).toBeUndefined();
      storage.setNewUserText('Hello');
      expect(storage.getNewUserText()).toBe('Hello');
      storage.deleteNewUserText();
      expect(storage.getNewUserText()).toBeUndefined();
    });
  });
});
