import { randomBytes, randomInt } from 'node:crypto';

/** A member as the server sends it inside the enciphered `member` text. */
export interface DemoMember {
  id: number;
  firstName: string;
  lastName: string;
  emailId: string;
  regVia: string;
  imgPath: string;
  countryId: number;
  countryName: string;
  contactNumber: string;
  loginDate: string;
  refId?: string;
  socialSiteReferId: string;
  countryLocale: string;
  token: string;
}

/** The demo member who already has a plan; any other number signs in as a new member. */
export const DEMO_MOBILE_NUMBER = '9876543210';
/** A number whose account the service has closed. */
export const TERMINATED_MOBILE_NUMBER = '9000000004';

/** The stand-in's own records; tests reset them through the control interface. */
export class DemoData {
  /** the one-time password last issued per mobile number; each is used once */
  private readonly passwords = new Map<string, string>();
  private readonly members = new Map<string, DemoMember>();
  private readonly tokens = new Map<string, DemoMember>();
  /** what the member changed in a feature's records (a swapped food, a liked recipe), by feature */
  private readonly featureStates = new Map<string, unknown>();

  reset(): void {
    this.passwords.clear();
    this.members.clear();
    this.tokens.clear();
    this.featureStates.clear();
  }

  /** A feature's own changeable records, made on first use and dropped by a reset. */
  featureState<T>(feature: string, create: () => T): T {
    if (!this.featureStates.has(feature)) {
      this.featureStates.set(feature, create());
    }
    return this.featureStates.get(feature) as T;
  }

  issuePassword(mobileNum: string): string {
    const password = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.passwords.set(mobileNum, password);
    return password;
  }

  /** True once per issued password: a used or wrong password does not open the account. */
  usePassword(mobileNum: string, password: string): boolean {
    if (!password || this.passwords.get(mobileNum) !== password) {
      return false;
    }
    this.passwords.delete(mobileNum);
    return true;
  }

  /** Signs the member of a number in with a fresh token; the first sign-in of a number creates its member. */
  signIn(mobileNum: string, countryId: number, countryName: string): { member: DemoMember; isNew: boolean } {
    const known = this.members.get(mobileNum);
    const member = known ?? this.newMember(mobileNum, countryId, countryName);
    if (known?.token) {
      this.tokens.delete(known.token);
    }
    member.token = randomBytes(24).toString('base64url');
    member.loginDate = new Date().toISOString();
    this.members.set(mobileNum, member);
    this.tokens.set(member.token, member);
    return { member, isNew: !known && mobileNum !== DEMO_MOBILE_NUMBER };
  }

  memberByToken(token: string | null): DemoMember | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  private newMember(mobileNum: string, countryId: number, countryName: string): DemoMember {
    const demo = mobileNum === DEMO_MOBILE_NUMBER;
    return {
      id: demo ? 1001 : 2000 + this.members.size,
      firstName: demo ? 'Asha' : '',
      lastName: demo ? 'Rao' : '',
      emailId: demo ? 'asha.rao@example.com' : '',
      regVia: 'mobile',
      imgPath: '',
      countryId,
      countryName,
      contactNumber: mobileNum,
      loginDate: '',
      socialSiteReferId: '',
      countryLocale: countryId === 96 ? 'en-IN' : 'en',
      token: '',
    };
  }
}
