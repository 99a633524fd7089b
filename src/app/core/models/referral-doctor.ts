// Contract stub: the session work fills in the whole record and its fromJson.
export class ReferralDoctor {
  id = 0;
  uniqueId = '';
  firstName = '';
  lastName = '';
  emailId = '';
  image = '';
  education = '';
  experience = '';
  speciality = '';

  static fromJson(_json: object): ReferralDoctor {
    return new ReferralDoctor();
  }
}
