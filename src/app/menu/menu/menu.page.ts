/*
 * Keeps the menu tab in step with who is signed in and acts on what the user taps. Each user that
 * arrives on the shared login stream goes through setupMenuAndProfile, which sets the user, the
 * phone text and the filtered rows as signals. Taps reach onItemClick, which treats a few paths
 * specially and passes the rest to navigation. Signing out runs in a fixed order: dialog, server
 * request, local clearing, welcome page. The two exported functions at the end hold the row and
 * store-link rules without needing the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatboxEllipses, chevronForward, personCircleOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AnalyticsEvent } from '../../core/enums/analytics-event';
import { ResponseCode } from '../../core/enums/response-code';
import { ShareType } from '../../core/enums/share-type';
import { FileOpenerService } from '../../core/file-opener.service';
import { FirebaseService } from '../../core/firebase.service';
import { ReferralDoctor, ReferralDoctorWire } from '../../core/models/referral-doctor';
import { RoutePaths } from '../../core/navigation/route-paths';
import { LoginUser } from '../../core/session/login-user';
import { SharedService } from '../../core/session/shared.service';
import { StorageService } from '../../core/session/storage.service';
import { SocialSharingService } from '../../core/social-sharing.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { Utilities } from '../../core/utilities';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { ImgFallbackDirective } from '../../core/widgets/img-fallback.directive';
import { ReferralDialog } from '../../core/widgets/referral-dialog/referral-dialog';
import { DeviceIdentityPort } from '../../platform/device-identity/device-identity-port';
import { MenuPageFrame } from '../menu-page-frame';
import { MenuItem } from './menu-item';

/** Sent as the device id on sign-out when the device reports none. */
const UNKNOWN_DEVICE_ID = 'unknown-device';
const SMALL_LOGO = 'assets/images/logo/logo_small.png';
export const PERSON_ICON = 'assets/icon/ic_person_circle_outline.svg';

/** The Menu tab: the member's (or guest's) header, the account rows, and sign-in or sign-out. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonBadge,
    ImgFallbackDirective,
  ],
})
export class MenuPage extends MenuPageFrame {
  protected readonly className = 'MenuPage';
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly storage = inject(StorageService);
  private readonly snackBar = inject(SnackBarService);
  private readonly sharing = inject(SocialSharingService);
  private readonly opener = inject(FileOpenerService);
  private readonly firebase = inject(FirebaseService);
  private readonly deviceIdentity = inject(DeviceIdentityPort);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view has been rendered, so scrollContentToTop has to allow for its
   * absence.
   */
  private readonly menuContainer = viewChild(IonContent);

  /**
   * A template can read only members of its component, so the imported constant is exposed as a
   * field.
   */
  protected readonly routes = RoutePaths;
  protected readonly personIcon = PERSON_ICON;
  /**
   * Built once, while the fields are initialised after super(), so the inherited strings are
   * already there. The first argument marks a row as hidden from guests, and the order here is the
   * order shown, because filtering keeps it.
   */
  protected readonly menuList: readonly MenuItem[] = [
    this.row(false, RoutePaths.CONTACT_US, 'ic_side_menu_contact_us.svg', this.strings.PAGE_TITLE_CONTACT_US),
    this.row(true, RoutePaths.MY_PROFILE, 'ic_side_menu_my_profile.svg', this.strings.PAGE_TITLE_MY_PROFILE),
    this.row(
      true,
      RoutePaths.UPDATE_PREFERENCES,
      'ic_side_menu_update_preference.svg',
      this.strings.PAGE_TITLE_UPDATE_PREFERENCES,
    ),
    this.row(true, RoutePaths.MY_FAVOURITE, 'ic_side_menu_my_favourite.svg', this.strings.PAGE_TITLE_MY_FAVOURITE),
    this.row(true, RoutePaths.MY_REFERRAL, 'ic_side_menu_my_referral.svg', this.strings.PAGE_TITLE_REFER_AND_EARN),
    this.row(true, RoutePaths.ISSUE_HISTORY, 'ic_side_menu_issue_history.svg', this.strings.PAGE_TITLE_ISSUE_HISTORY),
    this.row(
      true,
      RoutePaths.MEAL_PLAN_HISTORY,
      'ic_side_menu_meal_plan_history.svg',
      this.strings.PAGE_TITLE_MEAL_PLAN_HISTORY,
    ),
    this.row(
      true,
      RoutePaths.CHANGE_NOTIFICATION_SETTING,
      'ic_side_menu_notification_setting.svg',
      this.strings.PAGE_TITLE_CHANGE_NOTIFICATION_SETTING,
    ),
    this.row(false, RoutePaths.FAQS, 'ic_side_menu_faqs.svg', this.strings.PAGE_TITLE_FAQS),
    this.row(false, RoutePaths.RATE_APP, 'ic_side_menu_rating.svg', this.strings.PAGE_TITLE_RATE_US),
    this.row(false, RoutePaths.SHARE_APP, 'ic_side_menu_share.svg', this.strings.PAGE_TITLE_SHARE_APP),
    this.row(false, RoutePaths.TESTIMONIAL, 'ic_side_menu_testimonial.svg', this.strings.PAGE_TITLE_TESTIMONIAL),
    this.row(false, RoutePaths.TERMS_CONDITION, 'ic_side_menu_t_c.svg', this.strings.PAGE_TITLE_TERMS_CONDITION),
    this.row(
      false,
      RoutePaths.PRIVACY_POLICY,
      'ic_side_menu_privacy_policy.svg',
      this.strings.PAGE_TITLE_PRIVACY_POLICY,
    ),
  ];

  protected readonly loginUser = signal<LoginUser | null>(null);
  protected readonly displayContactNumber = signal('');
  /**
   * Empty until setupMenuAndProfile first runs.
   */
  protected readonly displayMenu = signal<readonly MenuItem[]>([]);
  protected readonly issueCount = signal(0);
  /**
   * Separate from the guard for the referral load, so the two actions do not share one.
   */
  private readonly signingOut = new OneSend();
  private readonly loadingReferral = new OneSend();

  constructor() {
    super();
    addIcons({ chatboxEllipses, chevronForward, personCircleOutline });
    try {
      // The fields above are initialised by now, so a user emitted at once on subscribing already
      // finds menuList and the signals ready. The subscription ends when the component is
      // destroyed.
      this.shared.loginUser
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((user) => this.setupMenuAndProfile(user));
      this.shared.issueCountObserver
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((count) => this.issueCount.set(count));
    } catch (error) {
      this.errors.handleException(error, this.className, 'constructor');
    }
  }

  /**
   * Ionic can keep a page alive while another is shown, so this hook runs on each return although
   * the constructor does not run again.
   */
  ionViewDidEnter(): void {
    this.scrollContentToTop();
  }

  /**
   * Derives all three pieces of profile state from one user, so header and rows agree. With
   * nothing published and nothing stored, loginUser becomes null, the phone text becomes empty and
   * the guest rows are shown.
   */
  setupMenuAndProfile(published: LoginUser | null = null): void {
    try {
      // A null from the stream does not by itself mean a guest, as the stored user is tried next.
      // The last fallback turns undefined into null, which the strict comparison with null below
      // relies on.
      const user = published ?? this.storage.getLoginUser() ?? null;
      this.loginUser.set(user);
      this.displayContactNumber.set(user ? Utilities.getDisplayContactNumber(user.phoneNumber) : '');
      this.displayMenu.set(visibleMenuRows(this.menuList, user !== null));
    } catch (error) {
      this.errors.handleException(error, this.className, 'setupMenuAndProfile');
    }
  }

  /**
   * A new row whose path is an ordinary route needs only an entry in menuList, as the default
   * branch navigates to it. A case is needed only when a tap must do something else.
   */
  async onItemClick(row: MenuItem): Promise<void> {
    try {
      switch (row.path) {
        case RoutePaths.SHARE_APP:
          // Android is given null in place of the logo path. The call is awaited so that a failed
          // share reaches the catch below.
          await this.sharing.shareVia(
            this.strings.APP_NAME,
            this.strings.SHARE_APP_LINK,
            this.shared.platform === 'android' ? null : SMALL_LOGO,
            null,
            undefined,
            ShareType.APP_SHARE,
          );
          break;
        case RoutePaths.RATE_APP:
          await this.rateApp();
          break;
        case RoutePaths.UPDATE_PREFERENCES:
          // Asked for before navigating, so the clearing is not left until after the preferences
          // screen has been requested.
          this.storage.deleteMemberPreference();
          this.navigation.navigateToMemberPreferencesScreen();
          break;
        case RoutePaths.MY_PROFILE:
          this.navigation.navigateToPersonalProfile();
          break;
        default:
          this.navigation.navigateTo(row.path);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'onItemClick');
    }
  }

  /**
   * Fetches the doctor and hands it to openReferralDialog. The try block sits inside the guarded
   * callback, so a failure is dealt with before the run ends.
   */
  async loadReferralDetails(): Promise<void> {
    await this.loadingReferral.run(async () => {
      try {
        const answer = await this.http.postRequestWithProgress(ApiPaths.getLoadDoctorInfo, {});
        // With no answer there is no code or message to read, so the method ends without showing
        // anything itself.
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          // The cast checks nothing at run time. Optional chaining covers null or undefined data,
          // and a success without a doctor opens no dialog.
          const doctor = (answer.getData() as { doctor?: ReferralDoctorWire } | null | undefined)?.doctor;
          if (doctor) {
            await this.openReferralDialog(ReferralDoctor.fromJson(doctor));
          }
        } else {
          this.snackBar.showError(answer.getMessage() ?? '');
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'loadReferralDetails');
      }
    });
  }

  async openReferralDialog(doctor: ReferralDoctor): Promise<void> {
    try {
      // Resolves with the modal once it is presented, not when it is closed, so
      // loadReferralDetails does not stay busy while the dialog is open.
      await this.presentModal({
        component: ReferralDialog,
        componentProps: { referralObj: doctor, isReadOnly: true },
        cssClass: 'app-dialog',
        backdropDismiss: true,
        canDismiss: true,
        showBackdrop: true,
      });
    } catch (error) {
      this.errors.handleException(error, this.className, 'openReferralDialog');
    }
  }

  /**
   * Asks before signing out. Tapping the backdrop does not close this dialog, unlike the referral
   * one, so the choice is made through the dialog itself.
   */
  async openLogoutDialog(): Promise<void> {
    try {
      const modal = await this.presentModal({
        component: AlertDialog,
        componentProps: {
          alertDialog: {
            title: this.strings.ALERT,
            message: this.strings.ALERT_SIGN_OUT,
            negativeBtnLabel: this.strings.CANCEL,
            positiveBtnLabel: this.strings.SIGN_OUT,
          },
        },
        cssClass: 'app-dialog',
        backdropDismiss: false,
        showBackdrop: true,
      });
      // Waits for the dialog to close. Only an exact true goes on to logoutUser; false or
      // undefined leaves the session untouched.
      const { data } = await modal.onDidDismiss<boolean>();
      if (data === true) {
        await this.logoutUser();
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'openLogoutDialog');
    }
  }

  /**
   * Tells the server first and clears the device only after a success code. On no answer, another
   * code or an exception, the stored member data stays and the user remains on this page.
   */
  async logoutUser(): Promise<void> {
    await this.signingOut.run(async () => {
      try {
        // A failed lookup becomes null, so it cannot stop the sign-out. The || below then replaces
        // a missing id, and an empty one too, with UNKNOWN_DEVICE_ID.
        const identity = await this.deviceIdentity.getIdentity().catch(() => null);
        // the server takes the member's token under this name
        const body = {
          pushToken: this.loginUser()?.authToken ?? '',
          deviceId: identity?.id || UNKNOWN_DEVICE_ID,
          platform: this.shared.platform,
        };
        const answer = await this.http.postRequestWithProgress(ApiPaths.getLogout, body);
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          // Must come before the move to the welcome page, so that page does not start while the
          // member's data is still stored.
          this.storage.removeAllMemberData();
          // Not awaited, so navigation does not wait for the event to be logged.
          void this.firebase.logEvent(AnalyticsEvent.USER_LOGOUT);
          this.navigation.clearStackNavToWelcomePage();
        } else {
          this.snackBar.showError(answer.getMessage() ?? '');
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'logoutUser');
      }
    });
  }

  async rateApp(): Promise<void> {
    try {
      // Null on a platform without a store link, in which case nothing is opened.
      const link = storeRatingLink(this.shared.platform, this.strings);
      if (link) {
        await this.opener.openExternalUrl(link);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'rateApp');
    }
  }

  navToSignIn(): void {
    this.navigation.navigateTo(RoutePaths.LOGIN);
  }

  navToAddReferral(): void {
    this.navigation.navigateTo(RoutePaths.ADD_REFERRAL);
  }

  /**
   * A duration of 0 jumps to the top without animation. If the content is not rendered yet, the
   * whole chain is skipped, and a rejected scroll is ignored because nothing depends on it.
   */
  scrollContentToTop(): void {
    void this.menuContainer()
      ?.scrollToTop(0)
      .catch(() => undefined);
  }

  private row(isForLoginUser: boolean, path: string, icon: string, title: string): MenuItem {
    return { isForLoginUser, path, icon, title };
  }
}

/** A guest sees only the rows open to guests, in table order. */
export function visibleMenuRows(rows: readonly MenuItem[], signedIn: boolean): readonly MenuItem[] {
  // A member gets the same array back, not a copy, while a guest gets a new one. For menuList that
  // means 14 rows for a member and the 7 built with false for a guest.
  return signedIn ? rows : rows.filter((row) => !row.isForLoginUser);
}

/** The store page that rates the app on this platform; none off the phones. */
export function storeRatingLink(
  platform: string,
  links: { readonly ANDROID_APP_LINK: string; readonly IOS_APP_REVIEW_LINK: string },
): string | null {
  // The match is exact: 'android' and 'ios' each give their link, and another value such as 'web'
  // gives null.
  if (platform === 'android') {
    return links.ANDROID_APP_LINK;
  }
  return platform === 'ios' ? links.IOS_APP_REVIEW_LINK : null;
}
