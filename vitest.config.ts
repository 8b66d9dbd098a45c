import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __BUILD_NUMBER__: JSON.stringify('1'),
    'import.meta.env.VITE_CENTRAL_ORIGIN': JSON.stringify('https://central.test'),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // A screen test waits up to 5 s for a lazy page (src/test_setup.ts); the test itself gets
    // room beyond that, so that a busy machine fails no test that would pass on an idle one.
    testTimeout: 15_000,
  },
});
