import { CharacteristicDetail } from './characteristic-detail';
import { optionalList, wireText } from './wire-read';

/** A characteristic of a result section: an HTML title and its lines, none when the server sent none. */
export class CharacteristicInfo {
  constructor(
    readonly title: string,
    readonly detail: readonly CharacteristicDetail[] | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): CharacteristicInfo {
    return new CharacteristicInfo(
      wireText(json['title']),
      optionalList(json['details'], (detail) => CharacteristicDetail.fromJson(detail)),
    );
  }
}
