import { Directive, ElementRef, inject, input } from '@angular/core';

import { PictureElement, replaceBrokenPicture } from './img-fallback.directive';

export const LOGO_PICTURE = 'assets/images/logo/logo_1024.png';

/** On every other server picture: a picture that fails to load becomes the app logo (or the given picture). */
@Directive({
  selector: 'img[appOtherImgFallback], ion-img[appOtherImgFallback]',
  host: { '(error)': 'onError()', '(ionError)': 'onError()' },
})
export class OtherImgFallbackDirective {
  private readonly element = inject<ElementRef<PictureElement>>(ElementRef);
  readonly appOtherImgFallback = input<string | null | undefined>('');

  onError(): void {
    replaceBrokenPicture(this.element.nativeElement, this.appOtherImgFallback() ?? '', LOGO_PICTURE);
  }
}
