/** The longest side of a picture the app sends. */
export const PICTURE_SIZE = 300;
export const PICTURE_QUALITY = 0.5;

/** What re-encoding needs of the browser; tests put a fake in its place. */
export interface PictureCanvas {
  /** The picture's size once decoded. */
  decode(dataUrl: string): Promise<{ width: number; height: number; source: CanvasImageSource }>;
  /** The picture drawn at this size on white, as a JPEG data address. */
  toJpeg(source: CanvasImageSource, width: number, height: number, quality: number): string;
}

const BROWSER_CANVAS: PictureCanvas = {
  async decode(dataUrl) {
    const image = new Image();
    image.src = dataUrl;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight, source: image };
  },
  toJpeg(source, width, height, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('no canvas to draw the picture on');
    }
    // JPEG has no transparency: what was transparent becomes white, not black
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(source, 0, 0, width, height);
    return canvas.toDataURL('image/jpeg', quality);
  },
};

/**
 * A picture the browser's file picker gave (PNG, GIF, WebP or JPEG of any size) as the Base64 text of a JPEG that
 * fits within 300 px, as the device camera returns it.
 */
export async function toJpegBase64(
  base64: string,
  format: string,
  canvas: PictureCanvas = BROWSER_CANVAS,
): Promise<string> {
  const picture = await canvas.decode(`data:image/${format || 'jpeg'};base64,${base64}`);
  const scale = Math.min(1, PICTURE_SIZE / Math.max(picture.width, picture.height, 1));
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  const jpeg = canvas.toJpeg(picture.source, width, height, PICTURE_QUALITY);
  const [prefix, data] = jpeg.split(',');
  if (prefix !== 'data:image/jpeg;base64' || !data) {
    throw new Error('the picture could not be turned into a JPEG');
  }
  return data;
}
