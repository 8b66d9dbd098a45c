import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { androidCentralOriginError } from './scripts/android_origin.ts';
import { indexHtmlPlugin } from './scripts/index_html_plugin.ts';
import { scriptFontsPlugin } from './scripts/script_fonts_plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: string;
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The Android build (`npm run build:android`, which alone feeds `cap sync`) needs the real
  // central service; only the browser builds fall back to the sandbox.
  const android = mode === 'android';
  if (android) {
    const error = androidCentralOriginError(env.VITE_CENTRAL_ORIGIN);
    if (error) throw new Error(error);
  }
  // The sandbox backend's address is the default central service, so a fresh clone runs as it is.
  const central = env.VITE_CENTRAL_ORIGIN || `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '8787'}`;
  // Against the sandbox (no central service given) push messages come from its stand-in service.
  const pushRelay = env.VITE_PUSH_RELAY ?? (env.VITE_CENTRAL_ORIGIN ? '' : `${central}/__sandbox/push`);
  return {
    plugins: [
      react(),
      indexHtmlPlugin({ centralOrigin: central, appVersion: pkg.version }),
      // The first screen (the splash, the introduction, the city choice) draws Persian at 400,
      // 600 and 700, and the name "Tolvin" at 700.
      scriptFontsPlugin({
        sheet: 'src/styles/fonts.css',
        preload: { arabic: [400, 600, 700], latin: [700] },
      }),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __BUILD_NUMBER__: JSON.stringify(pkg.buildNumber),
      'import.meta.env.VITE_CENTRAL_ORIGIN': JSON.stringify(central),
      'import.meta.env.VITE_PUSH_RELAY': JSON.stringify(pushRelay),
    },
    // The manifest tells the size check which chunks each screen loads.
    build: {
      target: 'es2022',
      // Every browser the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 800,
      outDir: android ? 'dist-android' : 'dist',
    },
  };
});
