/*
 * Takes the place of a real picture pick: each request is logged with its source, then answered
 * with a fixed Base64 text without a data address prefix, so no camera or file picker opens.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { CameraPort, PictureSource } from './camera-port';

/** Answers every pick with the same one-pixel JPEG. */
@Injectable()
export class RecordingCamera extends CameraPort {
  static readonly FAKE_PICTURE =
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

  private readonly log = inject(PlatformCallLog);

  async getPicture(source: PictureSource): Promise<string> {
    this.log.record('camera', 'getPicture', source);
    return RecordingCamera.FAKE_PICTURE;
  }
}
