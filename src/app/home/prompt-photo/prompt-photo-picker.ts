import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, closeCircleOutline, imageOutline, trashOutline } from 'ionicons/icons';

import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { CameraPort, PictureSource } from '../../platform/camera/camera-port';

type SheetChoice = PictureSource | 'remove';

/**
 * The photo pick of the prompt screens: camera, gallery or removal, chosen from an action sheet. The photo stays
 * on the device; it is handed to the screen and never sent.
 */
@Injectable({ providedIn: 'root' })
export class PromptPhotoPicker {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(CameraPort);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly strings = inject(StringResource);

  constructor() {
    addIcons({ cameraOutline, imageOutline, trashOutline, closeCircleOutline });
  }

  /** The picked photo as Base64 JPEG, "" when the member removed the photo, undefined when nothing changed. */
  async openImagePickupDialog(className: string): Promise<string | undefined> {
    try {
      const sheet = await this.actionSheets.create({
        cssClass: 'action-sheet',
        animated: true,
        backdropDismiss: true,
        keyboardClose: true,
        buttons: [
          { text: this.strings.TAKE_PICTURE, icon: 'camera-outline', data: 'camera' satisfies SheetChoice },
          { text: this.strings.CHOOSE_GALLERY, icon: 'image-outline', data: 'gallery' satisfies SheetChoice },
          {
            text: this.strings.REMOVE_PICTURE,
            icon: 'trash-outline',
            role: 'destructive',
            data: 'remove' satisfies SheetChoice,
          },
          { text: this.strings.CANCEL, icon: 'close-circle-outline', role: 'cancel', cssClass: 'cancel-btn' },
        ],
      });
      await sheet.present();
      const { data } = await sheet.onDidDismiss<SheetChoice>();
      if (data === 'remove') {
        return '';
      }
      return data === 'camera' || data === 'gallery' ? await this.takePicture(data, className) : undefined;
    } catch (error) {
      this.errors.handleException(error, className, 'openImagePickupDialog');
      return undefined;
    }
  }

  /** One picture from the camera or the photo library; a backed-out pick is silent. */
  async takePicture(source: PictureSource, className: string): Promise<string | undefined> {
    try {
      return await this.camera.getPicture(source);
    } catch (error) {
      if (!(error instanceof Error && error.message === CameraPort.NO_IMAGE_SELECTED)) {
        void this.snackBar.showError(this.strings.ERROR_CAPTURE_PICTURE);
        this.errors.logException(error, className, 'takePicture');
      }
      return undefined;
    }
  }
}
