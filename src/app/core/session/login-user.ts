import { AesHelper } from './aes-helper';
import { JsonText } from './json-text';
import { ReferralDoctor, ReferralDoctorRecord, ReferralDoctorWire } from '../models/referral-doctor';

/** The member as the server sends it (`member`). */
export interface LoginUserWire {
  id?: number;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  regVia?: number | string;
  imgPath?: string;
  countryId?: number;
  countryName?: string;
  contactNumber?: string;
  mobileNumber?: string;
  loginDate?: string;
  refId?: string;
  socialSiteReferId?: number | string;
  countryLocale?: string;
  token?: string;
}

/** The member as the device stores it, under the field names; a field without a value is left out. */
export interface LoginUserRecord {
  id?: number;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  userType?: number | string;
  imagePath?: string;
  countryId?: number;
  countryName?: string;
  phoneNumber?: string;
  lastLoginDate?: string;
  refId?: string;
  socialSiteReferId?: number | string;
  countryLocale?: string;
  authToken?: string;
  referralObj?: ReferralDoctorRecord;
}

/** The signed-in member, with the referring doctor when a referral code was applied. */
export class LoginUser implements LoginUserRecord {
  id?: number;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  userType?: number | string;
  /** shown as sent, with no root in front */
  imagePath = '';
  countryId?: number;
  countryName?: string;
  /** digits only */
  phoneNumber = '';
  lastLoginDate?: string;
  refId?: string;
  socialSiteReferId?: number | string;
  countryLocale?: string;
  authToken?: string;
  referralObj?: ReferralDoctor;

  static fromJson(member: LoginUserWire): LoginUser {
    return LoginUser.fromRecord({
      id: member.id,
      firstName: member.firstName,
      lastName: member.lastName,
      emailId: member.emailId,
      userType: member.regVia,
      imagePath: member.imgPath,
      countryId: member.countryId,
      countryName: member.countryName,
      phoneNumber: LoginUser.text(member.contactNumber) || LoginUser.text(member.mobileNumber),
      lastLoginDate: member.loginDate,
      refId: member.refId,
      socialSiteReferId: member.socialSiteReferId,
      countryLocale: member.countryLocale,
      authToken: member.token,
    });
  }

  static fromRecord(record: LoginUserRecord): LoginUser {
    const user = new LoginUser();
    user.id = record.id;
    user.firstName = record.firstName;
    user.lastName = record.lastName;
    user.emailId = record.emailId;
    user.userType = record.userType;
    user.imagePath = record.imagePath || '';
    user.countryId = record.countryId;
    user.countryName = record.countryName;
    user.phoneNumber = LoginUser.text(record.phoneNumber);
    user.lastLoginDate = record.lastLoginDate;
    user.refId = record.refId;
    user.socialSiteReferId = record.socialSiteReferId;
    user.countryLocale = record.countryLocale;
    user.authToken = record.authToken;
    if (JsonText.isObject(record.referralObj)) {
      user.referralObj = ReferralDoctor.fromRecord(record.referralObj);
    }
    return user;
  }

  /**
   * The member of a sign-in, token-check or profile answer: `member` deciphers to JSON text holding the wire
   * `member` and, when a referral code was applied, the wire `doctor`.
   */
  static fromEncipheredMember(cipherText: string): LoginUser {
    const answer = JsonText.parseObject(AesHelper.decryptUsingAES256(cipherText));
    const member = answer['member'];
    if (!JsonText.isObject(member)) {
      throw new SyntaxError('the member text holds no member');
    }
    const user = LoginUser.fromJson(member as LoginUserWire);
    const doctor = answer['doctor'];
    if (JsonText.isObject(doctor)) {
      user.referralObj = ReferralDoctor.fromJson(doctor as ReferralDoctorWire);
    }
    return user;
  }

  private static text(value: string | number | undefined | null): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
