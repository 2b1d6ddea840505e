// Adds preload hints to the page, so the configuration file, the texts of the default language, the fonts and
// the logo of the first screen load in parallel with the entry script instead of after it.
import type { Plugin } from 'vite';

/** The font files the first screens draw with (fontsource file names without their hash). */
const firstScreenFonts = ['dm-sans-latin-400-normal', 'dm-sans-latin-600-normal', 'marcellus-sc-latin-400-normal'];
/** Data start-up fetches before its first frame; fetched with the same mode, so the preloaded reply is used. */
const startData = ['/.env', '/texts/en_US.json'];
/** The welcome screen's largest picture (the logo), wanted before the script has drawn it. */
const firstScreenImages = ['/assets/icons/ic_launcher.png'];

export function startHintsPlugin(): Plugin {
  return {
    name: 'velmora-start-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        const fonts = firstScreenFonts.map((name) => {
          const file = files.find((f) => f.startsWith(`assets/${name}-`) && f.endsWith('.woff2'));
          if (!file) throw new Error(`The first screen's font ${name} is not in the build`);
          return file;
        });
        return [
          ...startData.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', href, as: 'fetch', crossorigin: 'anonymous' },
            injectTo: 'head' as const,
          })),
          ...firstScreenImages.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', href, as: 'image', fetchpriority: 'high' },
            injectTo: 'head' as const,
          })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: 'anonymous' },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
