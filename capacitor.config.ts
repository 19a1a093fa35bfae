/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'hk.quorvel.customer',
  appName: 'Quorvel',
  webDir: 'www',
  plugins: {
    // The app hides the splash screen once its start-up has set the device up.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
    // The web view starts below the status bar; the start-up sets the style for the platform.
    StatusBar: { overlaysWebView: false, backgroundColor: '#000000' },
    // The web view shrinks above the soft keyboard; the app measures the window again once it has gone.
    Keyboard: { resize: 'native' as KeyboardResize },
    // A message that arrives while the app is open asks in the app, with no banner of its own.
    FirebaseMessaging: { presentationOptions: ['badge', 'sound'] },
  },
  experimental: {
    ios: {
      spm: {
        // The two Firebase plug-ins share their package's name with Firebase's own; linked, they keep apart.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
