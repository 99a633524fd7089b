import { CameraPort } from './camera-port';
import { CapacitorCamera } from './capacitor-camera';

describe('CapacitorCamera', () => {
  /** The file picker the plugin opens on the web for a gallery pick, once it is on the page. */
  async function picker(): Promise<HTMLInputElement> {
    await vi.waitFor(() => {
      if (!document.querySelector('#_capacitor-camera-input')) {
        throw new Error('no picker yet');
      }
    });
    return document.querySelector('#_capacitor-camera-input') as HTMLInputElement;
  }

  afterEach(() => document.querySelector('#_capacitor-camera-input')?.remove());

  it('words a pick the member backed out of as "No Image Selected"', async () => {
    const picked = new CapacitorCamera().getPicture('gallery');
    (await picker()).dispatchEvent(new Event('cancel'));
    await expect(picked).rejects.toThrow(CameraPort.NO_IMAGE_SELECTED);
  });
});
