import { Directive, ElementRef, inject, input } from '@angular/core';

export const PERSON_PICTURE = 'assets/icon/ic_person_circle_outline.svg';

/** A picture element of either kind: the platform's `img` or the framework's lazily loading `ion-img`. */
export type PictureElement = HTMLElement & { src?: string };

/** Swaps a picture that fails to load for a replacement, once, so a broken replacement cannot loop. */
export function replaceBrokenPicture(image: PictureElement, replacement: string, fallback: string): void {
  const next = replacement || fallback;
  if (image.dataset['fallbackApplied'] !== next) {
    image.dataset['fallbackApplied'] = next;
    image.src = next;
  }
}

/** On pictures of people: a picture that fails to load becomes the person icon (or the given picture). */
@Directive({
  selector: 'img[appImgFallback], ion-img[appImgFallback]',
  host: { '(error)': 'onError()', '(ionError)': 'onError()' },
})
export class ImgFallbackDirective {
  private readonly element = inject<ElementRef<PictureElement>>(ElementRef);
  readonly appImgFallback = input<string | null | undefined>('');

  onError(): void {
    replaceBrokenPicture(this.element.nativeElement, this.appImgFallback() ?? '', PERSON_PICTURE);
  }
}
