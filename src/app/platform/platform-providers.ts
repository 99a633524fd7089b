import { Provider } from '@angular/core';

import { AnalyticsPort } from './analytics/analytics-port';
import { CapacitorAnalytics } from './analytics/capacitor-analytics';
import { AppExitPort } from './app-exit/app-exit-port';
import { CapacitorAppExit } from './app-exit/capacitor-app-exit';
import { CameraPort } from './camera/camera-port';
import { CapacitorCamera } from './camera/capacitor-camera';
import { CapacitorClipboard } from './clipboard/capacitor-clipboard';
import { ClipboardPort } from './clipboard/clipboard-port';
import { CapacitorCrashCollection } from './crash-collection/capacitor-crash-collection';
import { CrashCollectionPort } from './crash-collection/crash-collection-port';
import { CapacitorDeviceIdentity } from './device-identity/capacitor-device-identity';
import { DeviceIdentityPort } from './device-identity/device-identity-port';
import { CapacitorNetworkState } from './network-state/capacitor-network-state';
import { ChartJsLineChart } from './line-chart/chart-js-line-chart';
import { LineChartPort } from './line-chart/line-chart-port';
import { NetworkStatePort } from './network-state/network-state-port';
import { CapacitorPushMessaging } from './push-messaging/capacitor-push-messaging';
import { PushMessagingPort } from './push-messaging/push-messaging-port';
import { CapacitorShareSheet } from './share-sheet/capacitor-share-sheet';
import { ShareSheetPort } from './share-sheet/share-sheet-port';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { SplashScreenPort } from './splash-screen/splash-screen-port';
import { CapacitorStatusBar } from './status-bar/capacitor-status-bar';
import { StatusBarPort } from './status-bar/status-bar-port';
import { CapacitorSystemBrowser } from './system-browser/capacitor-system-browser';
import { SystemBrowserPort } from './system-browser/system-browser-port';
import { LazyVideoPlayer } from './video-player/lazy-video-player';
import { VideoPlayerPort } from './video-player/video-player-port';

// Ports on the real Capacitor plugins, for phone builds.
export const platformProviders: Provider[] = [
  { provide: PushMessagingPort, useClass: CapacitorPushMessaging },
  { provide: AnalyticsPort, useClass: CapacitorAnalytics },
  { provide: CrashCollectionPort, useClass: CapacitorCrashCollection },
  { provide: SystemBrowserPort, useClass: CapacitorSystemBrowser },
  { provide: ShareSheetPort, useClass: CapacitorShareSheet },
  { provide: NetworkStatePort, useClass: CapacitorNetworkState },
  { provide: DeviceIdentityPort, useClass: CapacitorDeviceIdentity },
  { provide: ClipboardPort, useClass: CapacitorClipboard },
  { provide: AppExitPort, useClass: CapacitorAppExit },
  { provide: StatusBarPort, useClass: CapacitorStatusBar },
  { provide: SplashScreenPort, useClass: CapacitorSplashScreen },
  { provide: CameraPort, useClass: CapacitorCamera },
  { provide: VideoPlayerPort, useClass: LazyVideoPlayer },
  { provide: LineChartPort, useClass: ChartJsLineChart },
];
