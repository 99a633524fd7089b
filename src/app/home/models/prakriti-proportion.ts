import { wireNumber, wireText } from './wire-read';
import { imageUrl } from './wire-values';

/** One body type of a kundali result, with its picture and its share in percent. */
export class PrakritiProportion {
  constructor(
    readonly prakritiId: number,
    readonly prakriti: string,
    readonly imagePath: string,
    readonly proportion: number,
  ) {}

  static fromJson(json: Record<string, unknown>): PrakritiProportion {
    return new PrakritiProportion(
      wireNumber(json['prakritiId']),
      wireText(json['prakritiName']),
      imageUrl(json['imgPath']),
      wireNumber(json['proportion']),
    );
  }
}
