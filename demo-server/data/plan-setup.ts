import { DemoMember } from '../demo-data';

/** The profile fields the stand-in keeps beside a member's sign-in record. */
export interface DemoProfile {
  genderId?: number;
  age?: number;
  lifeStyleId?: number;
  weight?: number | string;
  weightUnit?: number;
  height?: number | string;
  heightUnit?: number;
  weightPK: number;
  heightPK: number;
}

export const DEMO_GENDERS = [
  { id: 1, name: 'Female', imgPath: 'genders/female.svg' },
  { id: 2, name: 'Male', imgPath: 'genders/male.svg' },
  { id: 3, name: 'Other', imgPath: 'genders/other.svg' },
];

export const DEMO_LIFESTYLES = [
  { id: 1, name: 'Sedentary', helpText: 'Mostly sitting: desk work, little walking' },
  { id: 2, name: 'Lightly active', helpText: 'Light walks or chores on most days' },
  { id: 3, name: 'Moderately active', helpText: 'Exercise three to five days a week' },
  { id: 4, name: 'Very active', helpText: 'Hard exercise or physical work every day' },
];

// Asha Rao's profile; a new member's starts empty, so the flow asks for everything
const DEMO_MEMBER_PROFILE: DemoProfile = {
  genderId: 1,
  age: 34,
  lifeStyleId: 3,
  weight: 62,
  weightUnit: 1,
  height: '5.4',
  heightUnit: 4,
  weightPK: 5101,
  heightPK: 5102,
};

/** Profiles by member: a fresh set of members (after a reset) starts with fresh profiles. */
export class DemoProfiles {
  private readonly profiles = new WeakMap<DemoMember, DemoProfile>();

  of(member: DemoMember, isDemoMember: boolean): DemoProfile {
    let profile = this.profiles.get(member);
    if (!profile) {
      profile = isDemoMember ? { ...DEMO_MEMBER_PROFILE } : { weightPK: 0, heightPK: 0 };
      this.profiles.set(member, profile);
    }
    return profile;
  }
}
