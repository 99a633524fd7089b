import { AppConstants } from '../../core/app-constants';
import { UnitType } from '../../core/enums/unit-type';
import { Country } from '../../core/models/country';
import { Utilities } from '../../core/utilities';
import { PictureChange } from '../enums/picture-change';

/** The deciphered member record of the profile load. */
export interface MemberProfileWire {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobileNumber?: string | number | null;
  countryId?: number | null;
  genderId?: number | null;
  age?: number | null;
  lifeStyleId?: number | null;
  weight?: number | string | null;
  weightUnit?: number | null;
  heightUnit?: number | null;
  height?: number | string | null;
  weightPK?: number | null;
  heightPK?: number | null;
  imgPath?: string | null;
}

/** The profile save body, in the order the server reads it. */
export interface MemberProfileJson {
  firstName: string;
  lastName: string;
  mobileNum: string;
  emailId: string;
  genderId: number | null;
  age: number | string | null;
  lifestyle: number | null;
  memberCountryId: number | null;
  weight: string;
  height: string;
  weightUnit: UnitType;
  heightUnit: UnitType;
  weightPK: number;
  heightPK: number;
  img: string;
  action: PictureChange;
}

/** A number as the form shows it: empty for none. */
export type FieldNumber = number | '';

/** The "About Me" record being edited. */
export class MemberProfile {
  firstName = '';
  lastName = '';
  email = '';
  /** digits only */
  contactNumber = '';
  countryId: number | null = null;
  selectedCountry: Country | null = null;
  genderId: number | null = null;
  age: FieldNumber | null = '';
  lifeStyleId: number | null = null;
  weight: FieldNumber | string = '';
  weightUnit: UnitType = UnitType.Kilogram;
  /** `Inches` means feet and inches here */
  heightUnit: UnitType = UnitType.Centimetre;
  heightCm: FieldNumber | string = 0;
  heightFt: FieldNumber | string = 0;
  heightIn: FieldNumber | string = 0;
  weightPK = 0;
  heightPK = 0;
  /** the picture address with a cache breaker, or the Base64 JPEG text of a new picture */
  picture = '';
  state = PictureChange.NotChanged;

  static fromJson(record: MemberProfileWire): MemberProfile {
    const profile = new MemberProfile();
    profile.firstName = record.firstName ?? '';
    profile.lastName = record.lastName ?? '';
    profile.email = record.email ?? '';
    profile.contactNumber =
      record.mobileNumber === null || record.mobileNumber === undefined ? '' : String(record.mobileNumber);
    profile.countryId = record.countryId ?? null;
    profile.genderId = record.genderId ?? null;
    profile.age = record.age ?? '';
    profile.lifeStyleId = record.lifeStyleId ?? null;
    profile.weight = Number(record.weight ?? 0) === 0 ? '' : (record.weight ?? '');
    const india = profile.countryId === AppConstants.COUNTRY_INDIA;
    profile.weightUnit = record.weightUnit || (india ? UnitType.Kilogram : UnitType.Pounds);
    profile.heightUnit = record.heightUnit || (india ? UnitType.Inches : UnitType.Centimetre);
    const height = record.height ?? 0;
    if (profile.heightUnit === UnitType.Centimetre) {
      profile.heightCm = Number(height) || 0;
    } else {
      // feet, a point, and the inches as entered: 5.10 is 5 feet 10 inches
      const [feet, inches] = String(height).split('.');
      profile.heightFt = Number(feet) || 0;
      profile.heightIn = Number(inches) || 0;
    }
    profile.weightPK = record.weightPK ?? 0;
    profile.heightPK = record.heightPK ?? 0;
    profile.picture = Utilities.getImageRefreshedPath(record.imgPath) ?? '';
    return profile;
  }

  /** The height as the server keeps it: centimetres, or feet, a point and the inches (0 when empty). */
  heightText(): string {
    if (this.heightUnit === UnitType.Centimetre) {
      return String(this.heightCm ?? '');
    }
    return `${this.heightFt === '' ? 0 : this.heightFt}.${this.heightIn === '' || this.heightIn === null ? 0 : this.heightIn}`;
  }

  toJson(): MemberProfileJson {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobileNum: this.contactNumber,
      emailId: this.email,
      genderId: this.genderId,
      age: this.age,
      lifestyle: this.lifeStyleId,
      memberCountryId: this.countryId,
      weight: String(this.weight ?? ''),
      height: this.heightText(),
      weightUnit: this.weightUnit,
      heightUnit: this.heightUnit,
      weightPK: this.weightPK,
      heightPK: this.heightPK,
      img: this.state === PictureChange.Removed ? '' : this.picture,
      action: this.state,
    };
  }
}
