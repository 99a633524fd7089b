/*
 * Puts recording fakes behind the device ports for a unit test and reads back what they logged. A
 * test hands the provider list to `TestBed.configureTestingModule`, runs the code under test, then
 * asks for the recorded calls or for the network fake. Both readers go through `TestBed.inject`,
 * which instantiates the test module, so the providers have to be configured before either is
 * called.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AnalyticsPort } from '../../platform/analytics/analytics-port';
import { RecordingAnalytics } from '../../platform/analytics/recording-analytics';
import { AppExitPort } from '../../platform/app-exit/app-exit-port';
import { RecordingAppExit } from '../../platform/app-exit/recording-app-exit';
import { CameraPort } from '../../platform/camera/camera-port';
import { RecordingCamera } from '../../platform/camera/recording-camera';
import { CrashCollectionPort } from '../../platform/crash-collection/crash-collection-port';
import { RecordingCrashCollection } from '../../platform/crash-collection/recording-crash-collection';
import { DeviceIdentityPort } from '../../platform/device-identity/device-identity-port';
import { RecordingDeviceIdentity } from '../../platform/device-identity/recording-device-identity';
import { DeviceStore } from '../../platform/device-store';
import { NetworkStatePort } from '../../platform/network-state/network-state-port';
import { RecordingNetworkState } from '../../platform/network-state/recording-network-state';
import { PlatformCall, PlatformCallLog } from '../../platform/platform-call-log';
import { PushMessagingPort } from '../../platform/push-messaging/push-messaging-port';
import { RecordingPushMessaging } from '../../platform/push-messaging/recording-push-messaging';
import { RecordingDeviceStore } from '../../platform/recording-device-store';
import { RecordingShareSheet } from '../../platform/share-sheet/recording-share-sheet';
import { ShareSheetPort } from '../../platform/share-sheet/share-sheet-port';
import { RecordingSplashScreen } from '../../platform/splash-screen/recording-splash-screen';
import { SplashScreenPort } from '../../platform/splash-screen/splash-screen-port';
import { RecordingStatusBar } from '../../platform/status-bar/recording-status-bar';
import { StatusBarPort } from '../../platform/status-bar/status-bar-port';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';

/**
 * Every device port on its recording fake, for unit tests; the call log starts empty. A test makes a port fail
 * with `vi.spyOn(TestBed.inject(SomePort), 'method').mockRejectedValueOnce(...)`.
 */
export function provideRecordingPlatform(): Provider[] {
  // The array hangs on `window`, which resetting TestBed does not touch, so a new one replaces
  // what an earlier test left. This happens when the function is called, not when a fake is
  // created: a list built once and reused by several tests empties the array once.
  window.__velmoPlatformCalls = [];
  // `useClass` creates one instance per test module. The code under test and a test that injects
  // the same port share that object, so a spy set by the test reaches the code.
  return [
    { provide: PushMessagingPort, useClass: RecordingPushMessaging },
    { provide: AnalyticsPort, useClass: RecordingAnalytics },
    { provide: CrashCollectionPort, useClass: RecordingCrashCollection },
    { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
    { provide: ShareSheetPort, useClass: RecordingShareSheet },
    { provide: NetworkStatePort, useClass: RecordingNetworkState },
    { provide: DeviceIdentityPort, useClass: RecordingDeviceIdentity },
    { provide: AppExitPort, useClass: RecordingAppExit },
    { provide: StatusBarPort, useClass: RecordingStatusBar },
    { provide: SplashScreenPort, useClass: RecordingSplashScreen },
    { provide: CameraPort, useClass: RecordingCamera },
    { provide: DeviceStore, useClass: RecordingDeviceStore },
  ];
}

/** What the fakes recorded so far; those of one port when it is named. */
export function platformCalls(port?: string): PlatformCall[] {
  // `PlatformCallLog` has no entry in the list above, so it has to be injectable without one.
  return TestBed.inject(PlatformCallLog).calls(port);
}

/** The network fake, to take the device offline. */
export function networkState(): RecordingNetworkState {
  // The cast is unchecked at run time and holds while the binding above is in place.
  return TestBed.inject(NetworkStatePort) as RecordingNetworkState;
}
