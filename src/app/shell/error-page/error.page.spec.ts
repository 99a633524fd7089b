/*
 * Opens the error page with a given `id` and checks what it shows and when Retry goes back. The
 * route is a fixed snapshot, the navigation is a mock, and the network state can be switched
 * between opening the page and tapping Retry.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { networkState, provideRecordingPlatform } from '../../core/testing/recording-platform';
import { ErrorPage } from './error.page';

describe('ErrorPage', () => {
  // Shared by all tests here, so `open` clears its recorded calls first; otherwise the counts of
  // earlier tests would add up.
  const navigation = { back: vi.fn() };

  async function open(id: string | null): Promise<HTMLElement> {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } } },
        { provide: NavigationService, useValue: navigation },
        provideRecordingPlatform(),
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(ErrorPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Ionic elements may finish rendering after Angular does. An element without
    // `componentOnReady` yields undefined, which Promise.all accepts.
    await Promise.all(
      Array.from(element.querySelectorAll('*'))
        .filter((node) => node.tagName.startsWith('ION-'))
        .map((node) => (node as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.()),
    );
    await fixture.whenStable();
    return element;
  }

  const retry = (page: HTMLElement) => page.querySelector('ion-button') as HTMLElement;
  // Waits for one timer turn, by which time the promise steps of the click handler have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['1', 'Please check your internet connection', 'assets/error/no_connection.svg'],
    ['2', 'Oops ! Something went wrong', 'assets/error/something_went_wrong.svg'],
  ])('id %s shows its message, picture and Retry', async (id, message, picture) => {
    const page = await open(id);
    expect(page.querySelector('h1')?.textContent?.trim()).toBe(message);
    expect(page.querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(retry(page).textContent?.trim()).toBe('Retry');
    expect(page.textContent).not.toContain('No Internet Connection');
  });

  it.each([['7'], [''], [null]])('id %s shows nothing', async (id) => {
    const page = await open(id);
    expect(page.querySelector('h1')).toBeNull();
    expect(page.querySelector('ion-button')).toBeNull();
  });

  // The network matters for id 1 alone: offline, Retry stays on the page. Id 2 goes back either
  // way.
  it.each([
    ['2', true, true],
    ['2', false, true],
    ['1', true, true],
    ['1', false, false],
  ])('id %s, online %s: Retry goes back %s', async (id, online, goesBack) => {
    const page = await open(id);
    networkState().online = online;
    retry(page).click();
    await settle();
    expect(navigation.back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });
});
