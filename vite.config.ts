import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildContentsPlugin, chunkGraphFile, lastChunkGraph } from './scripts/build_contents_plugin.ts';
import { chunkGroupName } from './scripts/chunk_groups.ts';
import { compressPlugin } from './scripts/compress_plugin.ts';
import { faceFlagsPlugin } from './scripts/face_flags_plugin.ts';
import { faceModelsPlugin } from './scripts/face_models_plugin.ts';
import { precacheList } from './scripts/precache_plan.ts';
import { startHintsPlugin } from './scripts/start_hints_plugin.ts';
import { svgSpritePlugin } from './scripts/svg_sprite_plugin.ts';
import { textsPlugin } from './scripts/texts_plugin.ts';
import { themeCssPlugin } from './scripts/theme_css_plugin.ts';

/** The app's page, and what its start loads after the first frame: the route table and the HTTP client. */
const chunkPlan = {
  appEntry: 'index.html',
  startRoots: { 'src/app/routes/routes.ts': 'routes', 'src/core/data/http_client_holder.ts': 'http_client' },
};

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
        // The start set only (scripts/precache_plan.ts); the rest is cached as it is used.
        manifestTransforms: [
          (entries) => ({
            manifest: precacheList(entries, lastChunkGraph ?? JSON.parse(readFileSync(chunkGraphFile, 'utf8'))),
            warnings: [],
          }),
        ],
        // The transform above decides; the precache's size is checked over the build (scripts/check_precache.ts).
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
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
    rolldownOptions: {
      input: { index: 'index.html', 'payment-return': 'payment-return.html' },
      output: {
        codeSplitting: {
          groups: [{ name: chunkGroupName(fileURLToPath(new URL('.', import.meta.url)), chunkPlan), includeDependenciesRecursively: false }],
        },
      },
    },
  },
  server: { port: 5173 },
});
