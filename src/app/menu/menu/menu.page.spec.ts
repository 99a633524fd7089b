/*
 * Exercises the Menu page without rendering it: the rows a guest or member sees, what a tap on a
 * row does, the store link for rating and the sign-out sequence. Tests of the page call open,
 * which stubs the services and constructs the page by hand. Navigation, storage removals, toasts
 * and events write to one calls array, so a single comparison covers what was done and in what
 * order. SharedService stays real, and tests steer the page through its member and platform.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { ShareType } from '../../core/enums/share-type';
import { FileOpenerService } from '../../core/file-opener.service';
import { FirebaseService } from '../../core/firebase.service';
import { ApiResponse } from '../../core/models/api-response';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { LoginUser } from '../../core/session/login-user';
import { SharedService } from '../../core/session/shared.service';
import { StorageService } from '../../core/session/storage.service';
import { SocialSharingService } from '../../core/social-sharing.service';
import { StringResource } from '../../core/string-resource';
import { answer } from '../../core/testing/answer';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { DeviceIdentityPort } from '../../platform/device-identity/device-identity-port';
import { MenuPage, storeRatingLink } from './menu.page';

const GUEST_ROWS = [
  'Contact Us',
  'FAQs',
  'Rate Us',
  'Share App',
  'Testimonials',
  'Terms and Conditions',
  'Privacy Policy',
];
/**
 * Holds the seven guest rows in the same relative order, with seven more between Contact Us and
 * FAQs.
 */
const MEMBER_ROWS = [
  'Contact Us',
  'About Me',
  'Update Preferences',
  'My Favourites',
  'Refer & Earn',
  'Issue History',
  'Meal Plan History',
  'Notification Setting',
  'FAQs',
  'Rate Us',
  'Share App',
  'Testimonials',
  'Terms and Conditions',
  'Privacy Policy',
];

/**
 * Gives a real LoginUser, not a plain object, with default values that a test can override or
 * extend, as the sign-out tests do with authToken.
 */
function member(fields: Partial<LoginUser> = {}): LoginUser {
  return Object.assign(new LoginUser(), { firstName: 'Asha', lastName: 'Rao', phoneNumber: '9876543210' }, fields);
}

describe('MenuPage', () => {
  let calls: string[];
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let shares: unknown[][];
  let opened: string[];
  let dialogResult: unknown;
  let shared: SharedService;

  // Builds a fresh page with empty records. The argument is the server's answer to sign-out; left
  // out, the request resolves to undefined, meaning no answer. dialogResult is not reset here, so
  // a test that opens the dialog sets it itself.
  function open(logout?: ApiResponse): MenuPage {
    calls = [];
    shares = [];
    opened = [];
    http = { postRequestWithProgress: vi.fn(async () => logout) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        {
          provide: ModalController,
          useValue: {
            // Nothing is shown; the modal closes at once with the value dialogResult has when
            // onDidDismiss is called, so tests may set it after open.
            create: async () => ({
              present: async () => undefined,
              dismiss: async () => true,
              onDidDismiss: async () => ({ data: dialogResult }),
            }),
          },
        },
        {
          provide: NavigationService,
          useValue: new Proxy(
            {},
            {
              // Answers any property with a recording function, so no navigation method needs
              // listing: navigateTo('/menu/faqs') is stored as 'navigateTo /menu/faqs', and trim
              // drops the blank left when there are no arguments.
              get:
                (_target, name) =>
                (...args: unknown[]) =>
                  calls.push(`${String(name)} ${args.join(' ')}`.trim()),
            },
          ),
        },
        {
          provide: StorageService,
          useValue: {
            getLoginUser: () => undefined,
            deleteMemberPreference: () => calls.push('deleteMemberPreference'),
            removeAllMemberData: () => calls.push('removeAllMemberData'),
          },
        },
        { provide: SnackBarService, useValue: { showError: (text: string) => calls.push(`toast ${text}`) } },
        { provide: SocialSharingService, useValue: { shareVia: async (...args: unknown[]) => shares.push(args) } },
        { provide: FileOpenerService, useValue: { openExternalUrl: async (url: string) => opened.push(url) } },
        { provide: FirebaseService, useValue: { logEvent: async (name: string) => calls.push(`event ${name}`) } },
        { provide: DeviceIdentityPort, useValue: { getIdentity: async () => ({ id: 'device-7', model: 'Pixel' }) } },
      ],
    });
    shared = TestBed.inject(SharedService);
    // Built in an injection context so that inject() works during construction; with no component
    // fixture the template never runs.
    return TestBed.runInInjectionContext(() => new MenuPage());
  }

  // Calls displayMenu anew each time, so a list read after setLoginUser reflects the member just
  // published.
  const titles = (page: MenuPage) =>
    (page as unknown as { displayMenu: () => { title: string }[] }).displayMenu().map((row) => row.title);

  it('shows a guest the seven open rows and a member all fourteen, following the published member', () => {
    const page = open();
    expect(titles(page)).toEqual(GUEST_ROWS);
    shared.setLoginUser(member());
    expect(titles(page)).toEqual(MEMBER_ROWS);
    shared.setLoginUser(null);
    expect(titles(page)).toEqual(GUEST_ROWS);
  });

  it.each([
    [RoutePaths.CONTACT_US, ['navigateTo /menu/contact-us']],
    [RoutePaths.FAQS, ['navigateTo /menu/faqs']],
    [RoutePaths.TERMS_CONDITION, ['navigateTo /menu/legal-page/1']],
    [RoutePaths.MY_PROFILE, ['navigateToPersonalProfile']],
    [RoutePaths.UPDATE_PREFERENCES, ['deleteMemberPreference', 'navigateToMemberPreferencesScreen']],
  ])('a tap on the row %s does %s', async (path, expected) => {
    const page = open();
    await page.onItemClick({ isForLoginUser: false, path, icon: '', title: '' });
    // For the preferences row the stored preference is deleted first and the screen opened after;
    // the reverse order would fail here.
    expect(calls).toEqual(expected);
  });

  it.each([
    ['android', null],
    ['ios', 'assets/images/logo/logo_small.png'],
    ['desktop', 'assets/images/logo/logo_small.png'],
  ])('the empty-path row shares the app on %s with the file %s', async (platform, file) => {
    const page = open();
    // Set after the page exists, so the platform has to be read at the tap and not during
    // construction.
    shared.setPlatform(platform);
    await page.onItemClick({ isForLoginUser: false, path: RoutePaths.SHARE_APP, icon: '', title: '' });
    const strings = TestBed.inject(StringResource);
    // One share with these six arguments in this order; the third varies, null on android and the
    // small logo on ios and desktop.
    expect(shares).toEqual([[strings.APP_NAME, strings.SHARE_APP_LINK, file, null, undefined, ShareType.APP_SHARE]]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['android', 'https://play.example/app'],
    ['ios', 'https://apps.example/review'],
    ['desktop', null],
    ['', null],
  ])('rates the app on %s at %s', (platform, expected) => {
    // The links are passed in, so this needs no page; android and ios each get their own link, and
    // the other two platforms tried yield null.
    expect(
      storeRatingLink(platform, {
        ANDROID_APP_LINK: 'https://play.example/app',
        IOS_APP_REVIEW_LINK: 'https://apps.example/review',
      }),
    ).toBe(expected);
  });

  describe('sign-out', () => {
    it('sends the token as pushToken, then wipes, logs the event and opens the welcome page', async () => {
      const page = open(answer(ResponseCode.SUCCESS));
      shared.setPlatform('android');
      shared.setLoginUser(member({ authToken: 'token-1' }));
      dialogResult = true;
      await page.openLogoutDialog();
      expect(http.postRequestWithProgress).toHaveBeenCalledWith(ApiPaths.getLogout, {
        pushToken: 'token-1',
        deviceId: 'device-7',
        platform: 'android',
      });
      // Order is checked: member data goes first, then the event is logged, and the move to the
      // welcome page comes last.
      expect(calls).toEqual(['removeAllMemberData', 'event UserLogout', 'clearStackNavToWelcomePage']);
    });

    it.each([
      ['refused', answer(ResponseCode.WARNING_INFORMATION, 'Try again later'), ['toast Try again later']],
      ['unanswered', undefined, []],
    ])('keeps the member signed in when the server %s', async (_label, given, expected) => {
      const page = open(given);
      shared.setLoginUser(member({ authToken: 'token-1' }));
      dialogResult = true;
      await page.openLogoutDialog();
      // Neither case removes member data or navigates; a refusal shows the server's own message,
      // and a missing answer adds no toast from the page.
      expect(calls).toEqual(expected);
    });

    it('sends nothing when the member cancels', async () => {
      const page = open(answer(ResponseCode.SUCCESS));
      shared.setLoginUser(member());
      dialogResult = false;
      await page.openLogoutDialog();
      // The prepared answer is SUCCESS, so the dialog's false result is what holds the request
      // back.
      expect(http.postRequestWithProgress).not.toHaveBeenCalled();
    });
  });
});
