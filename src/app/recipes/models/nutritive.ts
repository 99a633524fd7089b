/*
 * Reads one nutrient from a wire record. Name, amount and unit become text, so an amount sent as
 * 210 is held as "210", while the id is kept as it came.
 */
import { WireRecord, wireText } from '../../core/models/wire-record';

/** One nutrient of a recipe's summary. */
export class Nutritive {
  constructor(
    readonly nutritiveId: unknown,
    readonly nutritiveName: string,
    readonly nutritiveValue: string,
    readonly unitShortName: string,
  ) {}

  static fromJson(json: WireRecord): Nutritive {
    return new Nutritive(
      json['nutriId'],
      wireText(json['nutriName']),
      wireText(json['nutriValue']),
      wireText(json['shortName']),
    );
  }
}
