import { Directive, ElementRef, inject, input } from '@angular/core';

export const PERSON_PICTURE = 'assets/icon/ic_person_circle_outline.svg';

/** Swaps a picture that fails to load for a replacement, once, so a broken replacement cannot loop. */
export function replaceBrokenPicture(image: HTMLImageElement, replacement: string, fallback: string): void {
  const next = replacement || fallback;
  if (image.dataset['fallbackApplied'] !== next) {
    image.dataset['fallbackApplied'] = next;
    image.src = next;
  }
}

/** On pictures of people: a picture that fails to load becomes the person icon (or the given picture). */
@Directive({
  selector: 'img[appImgFallback]',
  host: { '(error)': 'onError()' },
})
export class ImgFallbackDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef);
  readonly appImgFallback = input<string | null | undefined>('');

  onError(): void {
    replaceBrokenPicture(this.element.nativeElement, this.appImgFallback() ?? '', PERSON_PICTURE);
  }
}
