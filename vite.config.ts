import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { cspMetaPlugin } from './scripts/csp_meta_plugin.ts';
import { faceModelsPlugin } from './scripts/face_models_plugin.ts';
import { textsPlugin } from './scripts/texts_plugin.ts';
import { themeCssPlugin } from './scripts/theme_css_plugin.ts';

export default defineConfig({
  plugins: [react(), faceModelsPlugin(), textsPlugin(), themeCssPlugin(), cspMetaPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: true,
    chunkSizeWarningLimit: 600,
    // The app, and the page payment providers return to (served at "/payment-return").
    rollupOptions: { input: { index: 'index.html', 'payment-return': 'payment-return.html' } },
  },
  server: { port: 5173 },
});
