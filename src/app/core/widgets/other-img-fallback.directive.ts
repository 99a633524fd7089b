import { Directive, ElementRef, inject, input } from '@angular/core';

import { replaceBrokenPicture } from './img-fallback.directive';

export const LOGO_PICTURE = 'assets/images/logo/logo_1024.png';

/** On every other server picture: a picture that fails to load becomes the app logo (or the given picture). */
@Directive({
  selector: 'img[appOtherImgFallback]',
  host: { '(error)': 'onError()' },
})
export class OtherImgFallbackDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef);
  readonly appOtherImgFallback = input<string | null | undefined>('');

  onError(): void {
    replaceBrokenPicture(this.element.nativeElement, this.appOtherImgFallback() ?? '', LOGO_PICTURE);
  }
}
