import { ApiPaths } from '../../core/api-paths';
import { downloadAddress } from '../../core/download-address';

/** One pocket guide as the server sends it (`pocket_guide_list`). */
export interface PocketGuideWire {
  id?: unknown;
  title?: unknown;
  details?: unknown;
  downloadPath?: unknown;
  imgPath?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A downloadable guide of the service. */
export class PocketGuide {
  constructor(
    readonly pocketGuideId: number,
    readonly pocketGuideTitle: string,
    readonly pocketGuideDescription: string,
    /** the file's full address; "" when the server named no file */
    readonly downloadPath: string,
    readonly imagePath: string,
  ) {}

  static fromJson(json: PocketGuideWire): PocketGuide {
    const picture = text(json.imgPath);
    return new PocketGuide(
      typeof json.id === 'number' ? json.id : Number(json.id) || 0,
      text(json.title),
      text(json.details),
      downloadAddress(json.downloadPath) ?? '',
      picture ? ApiPaths.IMAGE_PATH + picture : '',
    );
  }
}
