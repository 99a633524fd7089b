import { CharacteristicInfo } from './characteristic-info';
import { optionalList, wireText } from './wire-read';

/** A section of characteristics of a kundali result: an HTML title and its characteristics. */
export class CharacteristicSection {
  constructor(
    readonly title: string,
    readonly info: readonly CharacteristicInfo[] | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): CharacteristicSection {
    return new CharacteristicSection(
      wireText(json['section']),
      optionalList(json['info'], (entry) => CharacteristicInfo.fromJson(entry)),
    );
  }
}
