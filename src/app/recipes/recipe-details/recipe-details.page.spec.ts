/*
 * Runs `RecipeDetailsPage` with a mocked HTTP service, a mocked navigation and recording device
 * ports. `open` sets up the route id and the recipe, enters the page and waits until it has
 * settled; the cases then read mock calls, protected signals through bracket access, the drawn
 * markup and the recorded device calls. They cover the way a route id is judged, the treatment of
 * markup in recipe texts, and share, download and like.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';

import { FavouriteFlag } from '../../core/enums/favourite-flag';
import { ResponseCode } from '../../core/enums/response-code';
import { RecipeFav } from '../../core/models/recipe-fav';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { RecordingShareSheet } from '../../platform/share-sheet/recording-share-sheet';
import { ShareSheetPort } from '../../platform/share-sheet/share-sheet-port';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { RecipeDetailsPage } from './recipe-details.page';

/**
 * A zero timeout fires after the promise callbacks already waiting, so the answers of the mocked
 * calls have been taken in by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The link with a script address, the click handler and the script element are there for the link
 * and drawing cases; the empty `downloadPath` makes this a recipe without a file.
 */
const RECIPE = {
  id: 9,
  name: 'Linked Soup',
  isMemberFavorite: -1,
  desc: '<p><a href="https://example.org/soup">web</a> <a href="javascript:alert(1)">script</a></p>',
  method: '<p onclick="alert(1)">Stir</p><script>alert(2)</script>',
  downloadPath: '',
  ingredientList: [{ descr: 'Stock' }],
};

describe('RecipeDetailsPage', () => {
  const http = { postRequestWithProgress: vi.fn() };
  const navigation = { back: vi.fn() };

  async function open(id: string, recipe: Record<string, unknown> | null = RECIPE) {
    vi.clearAllMocks();
    // The list lives on `window` and outlasts a case; without a new one, `devices` would also show
    // calls of earlier cases.
    window.__velmoPlatformCalls = [];
    // The details path is answered with the recipe, any other path with a plain success, which
    // serves the like request.
    http.postRequestWithProgress.mockImplementation(async (path: string) =>
      path === 'recipe/get-recipe-details-By-Id'
        ? answer(ResponseCode.SUCCESS, '', { recipe })
        : answer(ResponseCode.SUCCESS, 'Liked'),
    );
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HttpService, useValue: http },
        { provide: NavigationService, useValue: navigation },
        { provide: SnackBarService, useValue: { display: vi.fn(), showError: vi.fn() } },
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
        { provide: ShareSheetPort, useClass: RecordingShareSheet },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id })) } },
      ],
    });
    const fixture = TestBed.createComponent(RecipeDetailsPage);
    const page = fixture.componentInstance;
    // No Ionic outlet hosts the component here, so its enter hook has to be called by hand.
    page.ionViewWillEnter();
    await flush();
    const root = await settleIonic(fixture);
    // Gives one line per recorded call: port, method, then the first argument, or its `message` if
    // it is an object.
    const devices = () =>
      (window.__velmoPlatformCalls ?? []).map(
        (call) =>
          `${call.port}.${call.method} ${String(call.args[0] && typeof call.args[0] === 'object' ? (call.args[0] as { message: string }).message : call.args[0])}`,
      );
    return { page, root, devices, fixture };
  }

  it.each<[string, string, 'load' | 'layout' | 'back']>([
    ['a whole number', '9', 'load'],
    ['0', '0', 'back'],
    ['a negative number', '-3', 'layout'],
    ['a text', 'soup', 'layout'],
    ['digits followed by text', '9abc', 'layout'],
    ['a fraction', '1.5', 'layout'],
  ])('a route id that is %s: %s', async (_case, id, outcome) => {
    // Each row checks all three outcomes, so it also proves what did not happen: '0' goes back
    // without a request or a layout, while '-3' shows the layout and stays.
    const { page } = await open(id);
    expect(http.postRequestWithProgress.mock.calls.length > 0).toBe(outcome === 'load');
    expect(navigation.back.mock.calls.length > 0).toBe(outcome === 'back');
    expect(page['emptyObj']()?.message ?? null).toBe(outcome === 'layout' ? 'Oops ! Nothing to see here' : null);
  });

  it('a link tap opens only web addresses outside the app, and never moves the page', async () => {
    const { root, devices } = await open('9');
    const [web, script] = Array.from(root.querySelectorAll('.details a'));
    const tap = (link: Element) => {
      // The event must be cancelable for `defaultPrevented` to tell anything, and must bubble to
      // reach a listener on an element around the link.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(tap(script)).toBe(true);
    expect(tap(web)).toBe(true);
    await flush();
    expect(devices()).toEqual(['systemBrowser.open https://example.org/soup']);
  });

  it('draws the method without scripts or handlers', async () => {
    const { root } = await open('9');
    expect(root.querySelector('script')).toBeNull();
    expect(root.innerHTML).not.toContain('onclick');
    expect(root.textContent).toContain('Stir');
  });

  it('share and download do nothing before the recipe is in', async () => {
    // 'soup' is not a whole number, so no load starts and the recipe stays null.
    const { page, devices } = await open('soup');
    page.share();
    page.shareIngredient();
    page.download();
    await flush();
    expect(devices()).toEqual([]);
    // Fails if a request went out through the real `HttpClient` and is still open.
    TestBed.inject(HttpTestingController).verify();
  });

  it('download opens nothing for a recipe without a file, and the file under the download root', async () => {
    const { page, devices } = await open('9');
    page.download();
    await flush();
    expect(devices()).toEqual([]);
    // Changes the loaded object in place; `download` reads the path at each call and so finds the
    // new one without another load.
    page['recipeDetails']()!.downloadPath = 'r/9.pdf';
    page.download();
    await flush();
    expect(devices()).toEqual([expect.stringMatching(/^systemBrowser\.open http.*\/dddd\/r\/9\.pdf$/)]);
  });

  it('a like takes the new flag, then tells an open list', async () => {
    const { page } = await open('9');
    const notices: (RecipeFav | null)[] = [];
    TestBed.inject(SharedService).recipeFav.subscribe((notice) => notices.push(notice));
    await page.markFavNonFavFood();
    expect(page['likeDislike']()).toBe(FavouriteFlag.RECIPE_LIKE);
    // The null is what the stream hands over on subscribing; the like adds exactly one notice.
    expect(notices).toEqual([null, { recipeId: 9, flag: FavouriteFlag.RECIPE_LIKE }]);
  });
});
