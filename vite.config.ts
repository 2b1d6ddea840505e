/*
 * Configures the dev server and a build with two HTML entry pages, and sets which built files the
 * service worker precaches. The worker source is `src/sw/sw.js`; the plugin injects the file list
 * into it but neither registers it nor generates a web manifest, so both must come from elsewhere.
 * Vitest reads its own config, so a change to the `@` alias has to be made in both.
 */
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildContentsPlugin } from './scripts/build_contents_plugin.ts';
import { compressPlugin } from './scripts/compress_plugin.ts';
import { faceFlagsPlugin } from './scripts/face_flags_plugin.ts';
import { faceModelsPlugin } from './scripts/face_models_plugin.ts';
import { startHintsPlugin } from './scripts/start_hints_plugin.ts';
import { svgSpritePlugin } from './scripts/svg_sprite_plugin.ts';
import { textsPlugin } from './scripts/texts_plugin.ts';
import { themeCssPlugin } from './scripts/theme_css_plugin.ts';

/** Chunks kept out of the precache: fetched only by the screens that use them. */
const heavyChunks = ['**/face_api_detector-*.js', '**/sentry_error_reporter-*.js', '**/lottie_player-*.js'];

/**
 * A file is precached only if it matches `globPatterns`, misses `heavyChunks` and is no larger
 * than 1,048,576 bytes. The heavy patterns match by chunk name, so renaming one of those chunks
 * lets it back into the precache if it fits the size limit. For inlining, `undefined` leaves the
 * choice to Vite's default size limit.
 */
export default defineConfig({
  plugins: [
    react(),
    faceModelsPlugin(),
    faceFlagsPlugin(),
    textsPlugin(),
    themeCssPlugin(),
    buildContentsPlugin(),
    startHintsPlugin(),
    svgSpritePlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.js',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: [
          'index.html',
          'manifest.webmanifest',
          'assets/*.{js,css,woff2}',
          'texts/*.json',
          'assets/icon-sprite.svg',
          'assets/{svgs,icons,images}/*.{svg,png,jpg,jpeg}',
          'icons/*.{svg,png}',
        ],
        globIgnores: heavyChunks,
        maximumFileSizeToCacheInBytes: 1024 * 1024,
      },
    }),
    compressPlugin(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: true,
    // Fonts stay files: the content policy allows fonts from our origin only (no data: addresses).
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    chunkSizeWarningLimit: 600,
    // The app, and the page payment providers return to (served at "/payment-return").
    rollupOptions: { input: { index: 'index.html', 'payment-return': 'payment-return.html' } },
  },
  server: { port: 5173 },
});
