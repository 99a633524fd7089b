import { ComponentFixture } from '@angular/core/testing';

/** Lets a fixture's Ionic elements finish rendering in jsdom, so their texts and slots can be read. */
export async function settleIonic<T>(fixture: ComponentFixture<T>): Promise<HTMLElement> {
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const ionic = Array.from(root.querySelectorAll('*')).filter((element) => element.tagName.startsWith('ION-'));
  await Promise.all(
    ionic.map((element) =>
      (element as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
    ),
  );
  await fixture.whenStable();
  return root;
}
