import { wireNumber, wireText } from './wire-read';

/** One answer of a kundali question; it counts for one body type. */
export class KundaliAnswer {
  constructor(
    readonly questionOptionId: number,
    readonly answerText: string,
    readonly prakritiId: number,
  ) {}

  static fromJson(json: Record<string, unknown>): KundaliAnswer {
    return new KundaliAnswer(
      wireNumber(json['quesOptionId']),
      wireText(json['ansText']),
      wireNumber(json['prakritiId']),
    );
  }
}
