/*
 * Checks the scaling, format handling and failure of toJpegBase64 without a real browser canvas.
 * canvasOf supplies a fake that reports a chosen picture size and notes what it was asked to
 * decode and draw.
 */
import { PictureCanvas, toJpegBase64 } from './jpeg-picture';

describe('toJpegBase64', () => {
  function canvasOf(width: number, height: number, result = 'data:image/jpeg;base64,/9j/NEW') {
    const drawn: unknown[][] = [];
    const decoded: string[] = [];
    const canvas: PictureCanvas = {
      decode: async (dataUrl) => {
        decoded.push(dataUrl);
        // The fake toJpeg ignores its source, so an empty object will do.
        return { width, height, source: {} as CanvasImageSource };
      },
      toJpeg: (_source, w, h, quality) => {
        drawn.push([w, h, quality]);
        return result;
      },
    };
    return { canvas, drawn, decoded };
  }

  // The longer side is brought down to 300: 1200x800 is scaled by 300 / 1200 = 0.25 to 300x200.
  // The 240x120 picture already fits and keeps its size.
  it.each([
    [1200, 800, 300, 200],
    [800, 1200, 200, 300],
    [240, 120, 240, 120],
  ])('a %sx%s picture is sent as a %sx%s JPEG of quality 0.5', async (width, height, w, h) => {
    const { canvas, drawn } = canvasOf(width, height);
    expect(await toJpegBase64('iVBOR', 'png', canvas)).toBe('/9j/NEW');
    expect(drawn).toEqual([[w, h, 0.5]]);
  });

  it('reads the picture in the format the picker named', async () => {
    const { canvas, decoded } = canvasOf(10, 10);
    await toJpegBase64('R0lG', 'gif', canvas);
    expect(decoded).toEqual(['data:image/gif;base64,R0lG']);
  });

  it('fails when the browser gives no JPEG', async () => {
    // A canvas may answer with a PNG when asked for another type, so the prefix of the result has
    // to be checked.
    const { canvas } = canvasOf(10, 10, 'data:image/png;base64,iVBOR');
    await expect(toJpegBase64('iVBOR', 'png', canvas)).rejects.toThrow('could not be turned into a JPEG');
  });
});
