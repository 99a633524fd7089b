/*
 * Renders one page of pictures carrying the two fallback directives and checks which address each
 * one holds after a failed load. No real load is awaited: a helper dispatches the failure event by
 * hand, and the directives' listeners run synchronously, so `src` can be read right after. Each
 * test creates its own page, because a swap leaves a mark on the element that would stop a second
 * swap.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonImg } from '@ionic/angular/ion-img';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ImgFallbackDirective, PERSON_PICTURE } from './img-fallback.directive';
import { LOGO_PICTURE, OtherImgFallbackDirective } from './other-img-fallback.directive';

@Component({
  template: `
    <img id="member" src="aaaa/missing.jpg" appImgFallback alt="" />
    <img id="author" src="aaaa/missing.jpg" appImgFallback="assets/icon/ic_author.svg" alt="" />
    <img id="recipe" src="aaaa/missing.jpg" appOtherImgFallback alt="" />
    <ion-img id="banner" src="aaaa/missing.jpg" appOtherImgFallback />
    <ion-img id="doctor" src="aaaa/missing.jpg" appImgFallback />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonImg, ImgFallbackDirective, OtherImgFallbackDirective],
})
class Pictures {}

describe('picture fallbacks', () => {
  // ion-img warns that it is deprecated each time one is made
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function open() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(Pictures);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Looks the element up by id on each call; the added `src` lets both kinds of picture be read
    // and written alike.
    const picture = (id: string) => root.querySelector(`#${id}`) as HTMLElement & { src: string };
    // an <img> reports `error`, an <ion-img> `ionError`
    const fail = (id: string) => {
      // `tagName` is in upper case for HTML elements, hence the comparison with 'ION-IMG'.
      const element = picture(id);
      element.dispatchEvent(new Event(element.tagName === 'ION-IMG' ? 'ionError' : 'error'));
    };
    return { picture, fail };
  }

  it.each([
    ['a member picture', 'member', PERSON_PICTURE],
    ['a picture with its own replacement', 'author', 'assets/icon/ic_author.svg'],
    ['another server picture', 'recipe', LOGO_PICTURE],
    ['an ion-img server picture', 'banner', LOGO_PICTURE],
    ['an ion-img member picture', 'doctor', PERSON_PICTURE],
  ])('%s that fails to load becomes %s', (_case, id, replacement) => {
    const { picture, fail } = open();
    fail(id);
    // An `img` gives its `src` back as a full address, so only the relative part is looked for.
    expect(picture(id).src).toContain(replacement);
  });

  it.each([['member'], ['banner']])('swaps %s once: a replacement that fails too is left alone', (id) => {
    const { picture, fail } = open();
    fail(id);
    const replaced = picture(id).src;
    // Stands for a replacement that is missing as well: the address changes, but the mark of the
    // first swap stays on the element.
    picture(id).src = 'aaaa/other-missing.jpg';
    fail(id);
    // the second failure keeps what is there instead of starting the swap again
    expect(picture(id).src).toContain('other-missing.jpg');
    expect(replaced).not.toContain('other-missing.jpg');
  });
});
