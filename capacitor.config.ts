import type { CapacitorConfig } from '@capacitor/cli'

/**
 * The phone packaging: `npx cap add android` (or `ios`) wraps the built guide in dist/. The
 * launch screen stays up until the guide page hides it once its start-up has run
 * (src/ui/native-bridge.ts), so the reader never sees the page being laid out.
 */
const config: CapacitorConfig = {
  appId: 'gal.guiadomar.app',
  appName: 'Guía do Mar',
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      // A guard only: should the page fail to start, the launch screen still goes.
      launchShowDuration: 10000,
      backgroundColor: '#0d3b52',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
  },
}

export default config
