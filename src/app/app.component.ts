import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, Subscription, firstValueFrom, merge, timer } from 'rxjs';

import { ApiPaths } from './core/api-paths';
import { AppConstants } from './core/app-constants';
import { ErrorPageKind } from './core/enums/error-page-kind';
import { ResponseCode } from './core/enums/response-code';
import { ScreenId } from './core/enums/screen-id';
import { ErrorHandlerService } from './core/transport/error-handler.service';
import { FileOpenerService } from './core/file-opener.service';
import { FirebaseService } from './core/firebase.service';
import { HttpService } from './core/transport/http.service';
import { DeviceTimeZone } from './core/transport/device-time-zone';
import { LoaderService } from './core/transport/loader.service';
import { SnackBarService } from './core/transport/snack-bar.service';
import { LoginUser } from './core/session/login-user';
import { NavigationService } from './core/navigation/navigation.service';
import { RoutePaths } from './core/navigation/route-paths';
import { SharedService } from './core/session/shared.service';
import { StorageService } from './core/session/storage.service';
import { StringResource } from './core/string-resource';
import { AppExitPort } from './platform/app-exit/app-exit-port';
import { SplashScreenPort } from './platform/splash-screen/splash-screen-port';
import { StatusBarPort } from './platform/status-bar/status-bar-port';
import { keepNoConnectionPicture } from './shell/error-page/keep-no-connection-picture';

const CLASS_NAME = 'AppComponent';
/** The shorter window side, in CSS pixels, from which a device counts as a tablet (Android's own tablet line). */
const TABLET_SHORTER_SIDE = 600;
/** How long, at most, the work put off until after the first screen waits for that screen, then for an idle moment. */
const IDLE_WORK_TIMEOUT_MS = 3000;

/** The version check's `envCode`: only Android and iOS are sent. */
export enum EnvCode {
  WEB = 1,
  ANDROID = 2,
  IOS = 3,
  API = 4,
}

interface VersionInfo {
  match?: boolean;
  title?: string;
  msg?: string;
  newuserTxt?: string;
}

interface TokenCheck {
  member?: string;
  showBuddy?: boolean;
  screenId?: number;
}

/** The root component: it starts the app and decides its first screen. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly shared = inject(SharedService);
  private readonly storage = inject(StorageService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly firebase = inject(FirebaseService);
  private readonly fileOpener = inject(FileOpenerService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly modals = inject(ModalController);
  private readonly strings = inject(StringResource);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly appExit = inject(AppExitPort);
  private readonly snackBar = inject(SnackBarService);
  private readonly loader = inject(LoaderService);
  private readonly timeZone = inject(DeviceTimeZone);

  /**
   * The error page's code, asked for as the app starts (alongside the platform and the device store) and in place
   * before the first request: the no-connection page must open when nothing can be fetched any more.
   */
  private readonly errorPageLoaded = import('./shell/error-page/error.page').then(
    () => undefined,
    () => console.warn('error page code could not be loaded'),
  );

  private readonly screenChanges = new Subject<void>();
  private resizeSubscription?: Subscription;
  private pauseSubscription?: Subscription;
  private resumeSubscription?: Subscription;
  private versionDialog?: HTMLIonModalElement;

  /** Settles when the start-up sequence has run to its end, whichever end. */
  readonly started: Promise<void>;

  constructor() {
    keepNoConnectionPicture();
    this.started = this.startUp();
  }

  ngOnDestroy(): void {
    this.resizeSubscription?.unsubscribe();
    this.pauseSubscription?.unsubscribe();
    this.resumeSubscription?.unsubscribe();
    void this.versionDialog?.dismiss();
  }

  private async startUp(): Promise<void> {
    let step = 'initializeApp';
    try {
      if (!(await this.initializeApp())) {
        return;
      }
      step = 'checkAndSetDevice';
      this.checkAndSetDevice();
      await this.errorPageLoaded;
      step = 'checkVersion';
      const mismatch = await this.checkVersion();
      if (mismatch) {
        await this.openAppVersionDialog(mismatch.title ?? '', mismatch.msg ?? '');
        return;
      }
      step = 'subscribePlatformEvents';
      this.resizeSubscription = this.platform.resize.subscribe(() => this.checkAndSetDevice());
      this.pauseSubscription = this.platform.pause.subscribe(() => console.log('app paused'));
      this.resumeSubscription = this.platform.resume.subscribe(() => console.log('app resumed'));
      void this.setStatusBar();

      step = 'initFirebase';
      await this.firebase.initFirebase();
      await this.firebase.getPushNotificationPermission();
      void this.firebase.getFirebaseMessagePayload();
      await this.firebase.setAnalyticsCollection(true);
      await this.firebase.setCrashlyticsCollection(true);
      this.shared.setIssueCountSubject(0);
      // the member is not published yet, so this registration goes out as signed out
      void this.firebase.registerDevice();

      if (this.storage.isFirstRun()) {
        step = 'firstRun';
        this.storage.removeAllMemberData();
        await this.hideSplashScreen();
        this.navigation.navigateTo(RoutePaths.INTRO_SCREEN);
      } else {
        step = 'validateAuthToken';
        // no stored member confirms nothing, and is not asked about
        const confirmed = await this.validateAuthToken();
        await this.hideSplashScreen();
        step = 'openFirstScreen';
        if (confirmed) {
          await this.navigation.navigateToScreenOrMemberHome(this.shared.screenId);
        } else {
          this.storage.removeAllMemberData();
          this.navigation.clearStackNavToWelcomePage();
        }
      }
      void this.hideSplashScreen();
    } catch (error) {
      console.error(`start-up failed in ${step}`);
      await this.hideSplashScreen();
      this.errors.handleException(error, CLASS_NAME, step);
      // start-up still ends on a screen: the member home, or the welcome page for a guest or when that fails
      await this.navigation.navigateToScreenOrMemberHome(ScreenId.NONE);
    } finally {
      await this.hideSplashScreen();
      void this.afterFirstScreen();
    }
  }

  /** The router outlet's word that a screen has come in (its transition done). */
  protected screenShown(): void {
    this.screenChanges.next();
  }

  /**
   * Work kept off the way to the first screen, done once the screen start-up opened has come in (or after a while,
   * when none does) and the main thread is idle: the device's time zone (the first lookup is slow on a phone) and
   * the toast and loading code (fetched ahead, so a toast can still show once the network has gone).
   */
  private async afterFirstScreen(): Promise<void> {
    await firstValueFrom(merge(this.screenChanges, timer(IDLE_WORK_TIMEOUT_MS)));
    const work = (): void => {
      this.timeZone.name();
      void this.snackBar.prefetch();
      void this.loader.prefetch();
    };
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(work, { timeout: IDLE_WORK_TIMEOUT_MS });
    } else {
      setTimeout(work, 0);
    }
  }

  async initializeApp(): Promise<boolean> {
    try {
      await this.platform.ready();
      return true;
    } catch {
      return false;
    }
  }

  checkAndSetDevice(): void {
    let name = '';
    // the last match wins
    for (const candidate of ['ios', 'android', 'desktop'] as const) {
      if (this.platform.is(candidate)) {
        name = candidate;
      }
    }
    this.shared.setPlatform(name);
    this.shared.setPlatformIsTab(this.platform.is('ipad') || this.platform.is('desktop') || this.hasTabletSize());
  }

  /**
   * Read anew on every call: the framework settles its platform list (its "tablet" too) once per run, so a
   * window that grows to tablet width, or shrinks from it, would keep its first answer.
   */
  private hasTabletSize(): boolean {
    return Math.min(this.platform.width(), this.platform.height()) >= TABLET_SHORTER_SIDE;
  }

  async checkVersion(): Promise<VersionInfo | undefined> {
    try {
      this.storage.deleteNewUserText();
      const android = this.shared.platform === 'android';
      const answer = await this.http.getRequestWithoutProgress(ApiPaths.getCheckVersionCode, {
        envCode: android ? EnvCode.ANDROID : EnvCode.IOS,
        version: android ? AppConstants.ANDROID_APP_VERSION_CODE : AppConstants.IOS_APP_VERSION_CODE,
      });
      if (!answer) {
        return undefined;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const info = (answer.getData() ?? {}) as VersionInfo;
        if (info.newuserTxt) {
          this.storage.setNewUserText(info.newuserTxt);
        }
        return info.match === false ? info : undefined;
      }
      // awaited: a later push (the first run's intro) would otherwise cancel the error page before it shows
      await this.navigation.navigateToError(ErrorPageKind.SOMETHING_WENT_WRONG);
      return undefined;
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'checkVersion');
      return undefined;
    }
  }

  async openAppVersionDialog(title: string, msg: string): Promise<void> {
    try {
      await this.versionDialog?.dismiss();
      // the dialog's code loads only for the rare start that needs it
      const { AlertDialog } = await import('./core/widgets/alert-dialog/alert-dialog');
      this.versionDialog = await this.modals.create({
        component: AlertDialog,
        componentProps: {
          alertDialog: {
            title,
            message: msg,
            negativeBtnLabel: this.strings.CANCEL,
            positiveBtnLabel: this.strings.UPDATE,
          },
        },
        showBackdrop: true,
        backdropDismiss: false,
        canDismiss: true,
        handle: false,
        cssClass: 'app-dialog',
      });
      void this.versionDialog.onDidDismiss().then(({ data }) => {
        if (data === true) {
          this.navigateToUpdateApp();
        } else {
          void this.appExit.exit();
        }
      });
      await this.versionDialog.present();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openAlertDialog');
    }
  }

  navigateToUpdateApp(): void {
    if (this.shared.platform === 'android') {
      void this.fileOpener.openExternalUrl(this.strings.ANDROID_APP_LINK);
    } else if (this.shared.platform === 'ios') {
      void this.fileOpener.openExternalUrl(this.strings.IOS_APP_LINK);
    }
  }

  async validateAuthToken(): Promise<boolean> {
    const stored = this.storage.getLoginUser();
    if (!stored) {
      return false;
    }
    const answer = await this.http.postRequestWithProgress(ApiPaths.getValidateClientToken, {
      token: stored.authToken,
    });
    if (answer?.getCode() !== ResponseCode.SUCCESS) {
      return false;
    }
    const data = (answer.getData() ?? {}) as TokenCheck;
    let member: LoginUser;
    try {
      member = LoginUser.fromEncipheredMember(data.member ?? '');
    } catch {
      // a confirmation we cannot read confirms nothing; the text itself is never reported
      this.errors.handleException(new Error('token check: member record unreadable'), CLASS_NAME, 'validateAuthToken');
      return false;
    }
    this.storage.setLoginUser(member);
    this.shared.showBuddy = data.showBuddy === true;
    this.shared.screenId = Number(data.screenId ?? 0);
    return true;
  }

  async setStatusBar(): Promise<void> {
    if (this.shared.platform !== 'android') {
      return;
    }
    try {
      await this.statusBar.setOverlaysWebView(true);
    } catch {
      console.warn('status bar could not be laid over the app');
    }
  }

  async hideSplashScreen(): Promise<void> {
    try {
      await this.splashScreen.hide();
    } catch {
      console.warn('splash screen could not be hidden');
    }
  }
}
