/*
 * Builds a read-only gender choice from a server entry; `Number` also accepts an id sent as text,
 * so "2" becomes 2.
 */
import { choiceImagePath } from './choice-wire';

export interface GenderOptionWire {
  id?: number;
  name?: string;
  imgPath?: string | null;
}

/** A gender of the profile's segment. */
export class GenderOption {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {}

  static fromJson(json: GenderOptionWire): GenderOption {
    return new GenderOption(Number(json.id ?? 0), json.name ?? '', choiceImagePath(json.imgPath));
  }
}
