import { wireFlag, wireId, wireText } from './wire-read';
import { imageUrl } from './wire-values';

/** A journaling or expressive-art prompt of the member's programme. */
export class WellnessPrompt {
  constructor(
    /** HTML */
    readonly desc: string,
    readonly imgPath: string,
    /** HTML */
    readonly prompt: string,
    /** as sent, so the completion carries it back unchanged */
    readonly taskTypeId: number | string | null,
    readonly taskCatId: number | string | null,
    readonly isEditable: boolean,
    readonly showUpload: boolean,
  ) {}

  static fromJson(json: Record<string, unknown>): WellnessPrompt {
    return new WellnessPrompt(
      wireText(json['desc']),
      imageUrl(json['imgPath']),
      wireText(json['prompt']),
      wireId(json['taskTypeId']),
      wireId(json['tskCat']),
      wireFlag(json['isEditable']),
      wireFlag(json['showUpload']),
    );
  }
}
