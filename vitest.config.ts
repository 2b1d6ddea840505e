import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { faceFlagsPlugin } from './scripts/face_flags_plugin.ts';

export default defineConfig({
  // The library the face detector test loads is built as the app builds it.
  plugins: [react(), faceFlagsPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Start-up tests load the whole app graph afresh; a loaded machine needs more than the default 5 s.
    testTimeout: 30_000,
    // Their set-up hooks load screens' module graphs as well.
    hookTimeout: 30_000,
  },
});
