/*
 * Sets up the Capacitor shell around the web build; with `launchAutoHide` off, the splash screen
 * stays until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.velmo.member',
  appName: 'Velmo',
  webDir: 'dist/velmo/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
