/*
 * Follows a member from the server's wire keys to the LoginUser fields, through the stored JSON
 * text and back, and from an enciphered answer to a member with its doctor. The enciphered inputs
 * are made here with AesHelper itself, so these cases test the mapping and the failures, not the
 * cipher's agreement with the server.
 */
import { AesHelper } from './aes-helper';
import { ApiPaths } from '../api-paths';
import { LoginUser, LoginUserWire } from './login-user';

const WIRE: LoginUserWire = {
  id: 7,
  firstName: 'Asha',
  lastName: 'Iyer',
  emailId: 'asha@example.invalid',
  regVia: 1,
  imgPath: 'https://img.example.invalid/asha.jpg',
  countryId: 96,
  countryName: 'India',
  contactNumber: '9876543210',
  mobileNumber: '1112223333',
  loginDate: '2024-03-05 10:00',
  refId: 'DRMEERA',
  socialSiteReferId: 'sr-1',
  countryLocale: 'en-IN',
  token: 'tok-7',
};

describe('LoginUser.fromJson', () => {
  it('maps the wire keys to the fields', () => {
    // The spread compares plain fields only. The mobileNumber of WIRE appears nowhere, because
    // contactNumber has a value and wins.
    expect({ ...LoginUser.fromJson(WIRE) }).toEqual({
      id: 7,
      firstName: 'Asha',
      lastName: 'Iyer',
      emailId: 'asha@example.invalid',
      userType: 1,
      imagePath: 'https://img.example.invalid/asha.jpg',
      countryId: 96,
      countryName: 'India',
      phoneNumber: '9876543210',
      lastLoginDate: '2024-03-05 10:00',
      refId: 'DRMEERA',
      socialSiteReferId: 'sr-1',
      countryLocale: 'en-IN',
      authToken: 'tok-7',
      referralObj: undefined,
    });
  });

  // An empty contactNumber must fall through to mobileNumber just as a missing one does, which is
  // why the mapping joins them with || and not ??.
  it.each<[string, LoginUserWire, string]>([
    ['contactNumber first', { contactNumber: '9876543210', mobileNumber: '1112223333' }, '9876543210'],
    ['mobileNumber without contactNumber', { mobileNumber: '1112223333' }, '1112223333'],
    ['mobileNumber when contactNumber is empty', { contactNumber: '', mobileNumber: '1112223333' }, '1112223333'],
    ['empty with neither', {}, ''],
  ])('phoneNumber: %s', (_case, wire, expected) => {
    expect(LoginUser.fromJson(wire).phoneNumber).toBe(expected);
  });

  it.each([[undefined], ['']])('imagePath is empty for imgPath %j, with no root in front', (imgPath) => {
    expect(LoginUser.fromJson({ imgPath }).imagePath).toBe('');
  });

  // JSON.stringify drops undefined fields, while imagePath and phoneNumber default to '' and so
  // are still written.
  it('leaves fields without a value out of the stored text', () => {
    expect(JSON.parse(JSON.stringify(LoginUser.fromJson({ id: 3, token: 't' })))).toEqual({
      id: 3,
      authToken: 't',
      imagePath: '',
      phoneNumber: '',
    });
  });

  // The doctor is included because a stored record holds it as a plain object, which fromRecord
  // has to turn back into a ReferralDoctor.
  it('comes back whole from its stored text', () => {
    const user = LoginUser.fromEncipheredMember(
      AesHelper.encryptUsingAES256(JSON.stringify({ member: WIRE, doctor: { unqCode: 'DRMEERA', imgPath: 'd.jpg' } })),
    );
    expect(LoginUser.fromRecord(JSON.parse(JSON.stringify(user)))).toEqual(user);
  });
});

describe('LoginUser.fromEncipheredMember', () => {
  const encipher = (answer: unknown): string => AesHelper.encryptUsingAES256(JSON.stringify(answer));

  it('builds the member and attaches the doctor', () => {
    const user = LoginUser.fromEncipheredMember(
      encipher({ member: WIRE, doctor: { influencerId: 12, unqCode: 'DRMEERA', imgPath: 'd.jpg' } }),
    );
    expect(user.authToken).toBe('tok-7');
    expect(user.referralObj?.uniqueId).toBe('DRMEERA');
    // Unlike the member's own picture, the doctor's gets the image root in front.
    expect(user.referralObj?.image).toBe(`${ApiPaths.IMAGE_PATH}d.jpg`);
  });

  // JSON.stringify leaves out an undefined doctor but writes a null one, so the two cases cover a
  // missing key and an explicit null.
  it.each([[undefined], [null]])('has no referring doctor when doctor is %j', (doctor) => {
    expect(LoginUser.fromEncipheredMember(encipher({ member: WIRE, doctor })).referralObj).toBeUndefined();
  });

  // This table is built while the tests are being collected, so the cipher has to be loaded by
  // then; a beforeAll hook would run too late. The empty text passes through decryption unchanged
  // and fails in JSON.parse.
  it.each([
    ['a text that is not JSON', AesHelper.encryptUsingAES256('{"member":{"token":"tok-7"')],
    ['an answer without member', encipher({ doctor: {} })],
    ['a member that is no object', encipher({ member: 'tok-7' })],
    ['an empty text', ''],
  ])('fails on %s without quoting the text', (_case, cipherText) => {
    expect(() => LoginUser.fromEncipheredMember(cipherText)).toThrow(/^the (text is not|member text holds no)/);
    // Calls again to get at the message itself; the toThrow above already proves that the catch is
    // reached.
    try {
      LoginUser.fromEncipheredMember(cipherText);
    } catch (error) {
      expect((error as Error).message).not.toContain('tok-7');
    }
  });
});
