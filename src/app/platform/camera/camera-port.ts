/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** Camera and photo library: one picture, as Base64 JPEG text. */
export abstract class CameraPort {
  /** The text of the failure when the member backs out without a picture. */
  static readonly NO_IMAGE_SELECTED = 'No Image Selected';

  /** Fails with an error whose message is `NO_IMAGE_SELECTED` when the member backs out. */
  abstract getPicture(source: PictureSource): Promise<string>;
}
