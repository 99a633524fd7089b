import { ApiPaths } from '../../core/api-paths';

/** One testimonial as the server sends it in lists (`testimonials`). */
export interface TestimonialWire {
  id?: unknown;
  name?: unknown;
  shortDesc?: unknown;
  desc?: unknown;
  imgPath?: unknown;
}

/** The answer of "testimonial-details". */
export interface TestimonialDetailsWire {
  longDesc?: unknown;
  shortDesc?: unknown;
}

const WHOLE_NUMBER = /^\d+$/;

/** Texts as sent; a number is read as its digits, anything else as no text. */
function wireText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A positive whole number, also when sent as its digits; anything else is no id. */
function wireId(value: unknown): number | null {
  const id = typeof value === 'string' && WHOLE_NUMBER.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A member's testimonial; its two texts are replaced by the details call. */
export class Testimonial {
  constructor(
    /** null when the server sent no usable id: such a testimonial has no details to open */
    readonly testimonialId: number | null,
    readonly name: string,
    public shortDescription: string,
    public longDescription: string,
    readonly imagePath: string,
  ) {}

  static fromJson(json: TestimonialWire): Testimonial {
    const imgPath = wireText(json.imgPath);
    return new Testimonial(
      wireId(json.id),
      wireText(json.name) ?? '',
      wireText(json.shortDesc) ?? '',
      wireText(json.desc) ?? '',
      imgPath ? ApiPaths.IMAGE_PATH + imgPath : '',
    );
  }

  /** The list of an answer; a missing list or one that is not a list gives none, non-records are skipped. */
  static listFromJson(list: unknown): Testimonial[] {
    if (!Array.isArray(list)) {
      return [];
    }
    return list
      .filter((item): item is TestimonialWire => typeof item === 'object' && item !== null)
      .map((item) => Testimonial.fromJson(item));
  }

  /** Takes the texts of a details answer; a text the answer lacks stays as it was. */
  applyDetails(details: TestimonialDetailsWire | null | undefined): void {
    this.longDescription = wireText(details?.longDesc) ?? this.longDescription;
    this.shortDescription = wireText(details?.shortDesc) ?? this.shortDescription;
  }
}
