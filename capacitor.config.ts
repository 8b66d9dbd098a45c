import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.tolvin.customer',
  appName: 'Tolvin',
  // Written only by `npm run build:android`, which refuses a build without the https central origin.
  webDir: 'dist-android',
  // Native HTTP: fetch goes through the platform, so the real backend needs no CORS.
  plugins: { CapacitorHttp: { enabled: true } },
  // The web page lets a browser user zoom; the Android app keeps its fixed phone layout.
  android: { allowMixedContent: false, zoomEnabled: false },
};

export default config;
