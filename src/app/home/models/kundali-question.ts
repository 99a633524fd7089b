import { KundaliAnswer } from './kundali-answer';
import { wireNumber, wireRecords, wireText } from './wire-read';

/** What the save sends for one question: the body type of the chosen answer. */
export interface KundaliQuestionAnswer {
  question_id: number;
  prakriti_id: number;
}

/** One kundali question with its answers; `prakritiId` is the body type of the chosen answer, 0 for none. */
export class KundaliQuestion {
  constructor(
    readonly questionId: number,
    readonly questionText: string,
    readonly sequence: number,
    public prakritiId: number,
    readonly answerList: readonly KundaliAnswer[],
  ) {}

  static fromJson(json: Record<string, unknown>): KundaliQuestion {
    return new KundaliQuestion(
      wireNumber(json['qId']),
      wireText(json['quesText']),
      wireNumber(json['seq']),
      wireNumber(json['prakritiId']),
      wireRecords(json['optionList']).map((answer) => KundaliAnswer.fromJson(answer)),
    );
  }

  toJson(): KundaliQuestionAnswer {
    return { question_id: this.questionId, prakriti_id: this.prakritiId };
  }
}
