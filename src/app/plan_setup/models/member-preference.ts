import { Allergy, AllergyWire } from './allergy';
import { Cuisine, CuisineWire } from './cuisine';
import { DietType, DietTypeWire } from './diet-type';
import { HealthIssue, HealthIssueWire } from './health-issue';
import { WellnessLevel, WellnessLevelWire } from './wellness-level';

/** The `preferences` of the answer to the preference load. */
export interface MemberPreferenceWire {
  mealTypeList?: DietTypeWire[];
  cuisineList?: CuisineWire[];
  primaryhealthIssues?: HealthIssueWire[];
  secondaryhealthIssues?: HealthIssueWire[];
  allergyList?: AllergyWire[];
  mentalList?: WellnessLevelWire[];
  physicalList?: WellnessLevelWire[];
}

/**
 * The stored form of the preference record: an edit screen may write its own list alone, and an absent list says
 * nothing about that kind.
 */
export interface MemberPreferenceRecord {
  mealType?: DietType[];
  cuisines?: Cuisine[];
  healthIssuesPrimary?: HealthIssue[];
  healthIssuesSecondary?: HealthIssue[];
  allergies?: Allergy[];
  mindsetLevel?: WellnessLevel[];
  physicalLevel?: WellnessLevel[];
}

/** The member's seven preference lists; from the server each list holds every offered choice with its flag. */
export class MemberPreference implements MemberPreferenceRecord {
  mealType: DietType[] = [];
  cuisines: Cuisine[] = [];
  healthIssuesPrimary: HealthIssue[] = [];
  healthIssuesSecondary: HealthIssue[] = [];
  allergies: Allergy[] = [];
  mindsetLevel: WellnessLevel[] = [];
  physicalLevel: WellnessLevel[] = [];

  /** Fails when `preferences` or one of its seven lists is missing; the caller reports it. */
  static fromJson(data: { preferences?: MemberPreferenceWire } | null | undefined): MemberPreference {
    const wire = data?.preferences;
    if (typeof wire !== 'object' || wire === null) {
      throw new TypeError('the preference answer holds no preferences');
    }
    const preference = new MemberPreference();
    preference.mealType = listOf(wire.mealTypeList, 'mealTypeList').map((json) => DietType.fromJson(json));
    preference.cuisines = listOf(wire.cuisineList, 'cuisineList').map((json) => Cuisine.fromJson(json));
    preference.healthIssuesPrimary = listOf(wire.primaryhealthIssues, 'primaryhealthIssues').map((json) =>
      HealthIssue.fromJson(json),
    );
    preference.healthIssuesSecondary = listOf(wire.secondaryhealthIssues, 'secondaryhealthIssues').map((json) =>
      HealthIssue.fromJson(json),
    );
    preference.allergies = listOf(wire.allergyList, 'allergyList').map((json) => Allergy.fromJson(json));
    preference.mindsetLevel = listOf(wire.mentalList, 'mentalList').map((json) => WellnessLevel.fromJson(json));
    preference.physicalLevel = listOf(wire.physicalList, 'physicalList').map((json) => WellnessLevel.fromJson(json));
    return preference;
  }
}

function listOf<T>(list: T[] | undefined, key: string): T[] {
  if (!Array.isArray(list)) {
    throw new TypeError(`the preferences hold no ${key}`);
  }
  return list;
}
