import { MemberAction, MemberActionWire } from './member-action';
import { wireObjects } from './wire-values';

/** Reads the two card lists of a home answer; both readers do the same. */
export class MemberActionParser {
  /** One card per wire entry, in order; none for a missing or empty list. */
  static getGenericActions(list: unknown): MemberAction[] {
    return wireObjects<MemberActionWire>(list).map((json) => MemberAction.fromJson(json));
  }

  static getPlanActions(list: unknown): MemberAction[] {
    return MemberActionParser.getGenericActions(list);
  }
}
