import { wireText } from './wire-read';
import { imageUrl } from './wire-values';

/** One line of a characteristic; only its HTML text is shown. */
export class CharacteristicDetail {
  constructor(
    readonly name: string,
    readonly txt: string,
    readonly img: string,
  ) {}

  static fromJson(json: Record<string, unknown>): CharacteristicDetail {
    return new CharacteristicDetail(wireText(json['name']), wireText(json['txt']), imageUrl(json['img']));
  }
}
