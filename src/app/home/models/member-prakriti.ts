/*
 * Builds a read-only kundali result from one server record. The wire readers absorb bad input: a
 * list that holds no records becomes undefined rather than an empty array, and a missing
 * description becomes an empty text.
 */
import { CharacteristicSection } from './characteristic-section';
import { PrakritiProportion } from './prakriti-proportion';
import { optionalList, wireText } from './wire-read';

/** The member's wellness kundali as the server computed it. */
export class MemberPrakriti {
  readonly isKundaliGenerated = true;

  constructor(
    /** the result's names, each after a blank */
    readonly prakriti: string,
    readonly prakritiResult: readonly PrakritiProportion[] | undefined,
    readonly prakritiProportion: readonly PrakritiProportion[] | undefined,
    readonly characteristicSectionList: readonly CharacteristicSection[] | undefined,
    /** HTML */
    readonly description: string,
  ) {}

  static fromJson(json: Record<string, unknown>): MemberPrakriti {
    // Read once because it feeds two fields: entries named Vata and Pitta give " Vata Pitta", and
    // no result gives "".
    const result = optionalList(json['prakritiResult'], PrakritiProportion.fromJson);
    return new MemberPrakriti(
      (result ?? []).map((entry) => ` ${entry.prakriti}`).join(''),
      result,
      optionalList(json['prakritiProportion'], PrakritiProportion.fromJson),
      optionalList(json['characteristic'], CharacteristicSection.fromJson),
      wireText(json['description']),
    );
  }
}
