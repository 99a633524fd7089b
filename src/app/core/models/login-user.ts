import { ReferralDoctor } from './referral-doctor';

// Contract stub: the session work fills in the whole record and its fromJson.
export class LoginUser {
  imagePath = '';
  refId?: string;
  referralObj?: ReferralDoctor;

  constructor(
    readonly authToken: string,
    readonly countryId: number,
  ) {}

  static fromJson(_json: object): LoginUser {
    return new LoginUser('', 0);
  }
}
