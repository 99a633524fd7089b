import { Provider } from '@angular/core';

import { AnalyticsPort } from './analytics/analytics-port';
import { RecordingAnalytics } from './analytics/recording-analytics';
import { AppExitPort } from './app-exit/app-exit-port';
import { RecordingAppExit } from './app-exit/recording-app-exit';
import { CameraPort } from './camera/camera-port';
import { RecordingCamera } from './camera/recording-camera';
import { RecordingClipboard } from './clipboard/recording-clipboard';
import { ClipboardPort } from './clipboard/clipboard-port';
import { CrashCollectionPort } from './crash-collection/crash-collection-port';
import { RecordingCrashCollection } from './crash-collection/recording-crash-collection';
import { CapacitorDeviceIdentity } from './device-identity/capacitor-device-identity';
import { DeviceIdentityPort } from './device-identity/device-identity-port';
import { CapacitorNetworkState } from './network-state/capacitor-network-state';
import { RecordingLineChart } from './line-chart/recording-line-chart';
import { LineChartPort } from './line-chart/line-chart-port';
import { NetworkStatePort } from './network-state/network-state-port';
import { PushMessagingPort } from './push-messaging/push-messaging-port';
import { RecordingPushMessaging } from './push-messaging/recording-push-messaging';
import { RecordingShareSheet } from './share-sheet/recording-share-sheet';
import { ShareSheetPort } from './share-sheet/share-sheet-port';
import { RecordingSplashScreen } from './splash-screen/recording-splash-screen';
import { SplashScreenPort } from './splash-screen/splash-screen-port';
import { RecordingStatusBar } from './status-bar/recording-status-bar';
import { StatusBarPort } from './status-bar/status-bar-port';
import { RecordingSystemBrowser } from './system-browser/recording-system-browser';
import { SystemBrowserPort } from './system-browser/system-browser-port';
import { RecordingVideoPlayer } from './video-player/recording-video-player';
import { VideoPlayerPort } from './video-player/video-player-port';

// Recording fakes of the ports that cannot work in a desktop or headless browser; network state and device
// identity stay on the plugins' web implementations.
export const platformProviders: Provider[] = [
  { provide: PushMessagingPort, useClass: RecordingPushMessaging },
  { provide: AnalyticsPort, useClass: RecordingAnalytics },
  { provide: CrashCollectionPort, useClass: RecordingCrashCollection },
  { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
  { provide: ShareSheetPort, useClass: RecordingShareSheet },
  { provide: NetworkStatePort, useClass: CapacitorNetworkState },
  { provide: DeviceIdentityPort, useClass: CapacitorDeviceIdentity },
  { provide: ClipboardPort, useClass: RecordingClipboard },
  { provide: AppExitPort, useClass: RecordingAppExit },
  { provide: StatusBarPort, useClass: RecordingStatusBar },
  { provide: SplashScreenPort, useClass: RecordingSplashScreen },
  { provide: CameraPort, useClass: RecordingCamera },
  { provide: VideoPlayerPort, useClass: RecordingVideoPlayer },
  { provide: LineChartPort, useClass: RecordingLineChart },
];
