// Adds preload hints to the page, so the configuration file, the texts of the default language and the logo of
// the first screen load in parallel with the entry script instead of after it. The text faces are left out on
// purpose: they load after the first frame (src/res/styles/load_fonts.ts), not in competition with the script.
import type { Plugin } from 'vite';

/** Data start-up fetches before its first frame; fetched with the same mode, so the preloaded reply is used. */
const startData = ['/.env', '/texts/en_US.json'];
/** The welcome screen's largest picture (the logo: the app's icon, which the page's own icon link shares), wanted
 * before the script has drawn it. */
const firstScreenImages = ['/icons/icon.svg'];

export function startHintsPlugin(): Plugin {
  return {
    name: 'velmora-start-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler() {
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
        ];
      },
    },
  };
}
