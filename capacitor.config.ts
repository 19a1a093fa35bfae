import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'hk.quorvel.customer',
  appName: 'Quorvel',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
