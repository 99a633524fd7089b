import { ApiPaths } from '../api-paths';

/** The doctor as the server sends it (`doctor`). */
export interface ReferralDoctorWire {
  influencerId?: number;
  unqCode?: string;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  imgPath?: string;
  edu?: string;
  exp?: string;
  spl?: unknown[];
}

/** The doctor as the device stores it, under the field names. */
export interface ReferralDoctorRecord {
  id?: number;
  uniqueId?: string;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  image?: string;
  education?: string;
  experience?: string;
  speciality?: string;
}

/** The doctor behind a referral code. */
export class ReferralDoctor implements ReferralDoctorRecord {
  id?: number;
  uniqueId?: string;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  /** the full picture address; the root alone when the server sent no picture, so the fallback icon shows */
  image = '';
  education?: string;
  experience?: string;
  speciality?: string;

  static fromJson(doctor: ReferralDoctorWire): ReferralDoctor {
    return ReferralDoctor.fromRecord({
      id: doctor.influencerId,
      uniqueId: doctor.unqCode,
      firstName: doctor.firstName,
      lastName: doctor.lastName,
      emailId: doctor.emailId,
      image: ApiPaths.IMAGE_PATH + (doctor.imgPath ?? ''),
      education: doctor.edu,
      experience: doctor.exp,
      speciality: ReferralDoctor.specialityText(doctor.spl),
    });
  }

  static fromRecord(record: ReferralDoctorRecord): ReferralDoctor {
    const doctor = new ReferralDoctor();
    doctor.id = record.id;
    doctor.uniqueId = record.uniqueId;
    doctor.firstName = record.firstName;
    doctor.lastName = record.lastName;
    doctor.emailId = record.emailId;
    doctor.image = record.image ?? '';
    doctor.education = record.education;
    doctor.experience = record.experience;
    doctor.speciality = record.speciality;
    return doctor;
  }

  private static specialityText(spl: unknown[] | undefined): string | undefined {
    if (!Array.isArray(spl) || spl.length === 0) {
      return undefined;
    }
    return spl
      .map((element) =>
        typeof element === 'object' && element !== null && 'name' in element ? String(element.name) : String(element),
      )
      .join(', ');
  }
}
