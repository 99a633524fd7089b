import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CameraPort, PictureSource } from './camera-port';
import { isCancellation } from '../cancellation';

@Injectable()
export class CapacitorCamera extends CameraPort {
  async getPicture(source: PictureSource): Promise<string> {
    try {
      // the plugin brings its browser implementation along: loaded with the first pick, not with the app's start
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        quality: 50,
        width: 300,
        height: 300,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        correctOrientation: true,
        // a browser build picks a file: no camera page of its own
        webUseInput: true,
      });
      if (!photo.base64String) {
        throw new Error(CameraPort.NO_IMAGE_SELECTED);
      }
      // the browser hands the file as it is; the server takes a small JPEG only
      if (Capacitor.isNativePlatform()) {
        return photo.base64String;
      }
      // loaded with the first pick, so the start of the app does not carry it
      const { toJpegBase64 } = await import('./jpeg-picture');
      return await toJpegBase64(photo.base64String, photo.format);
    } catch (error) {
      // the plugin words a backed-out pick as a cancellation; callers know it by one fixed text
      if (isCancellation(error)) {
        throw new Error(CameraPort.NO_IMAGE_SELECTED, { cause: error });
      }
      throw error;
    }
  }
}
