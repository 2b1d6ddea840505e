// Builds the theme's stylesheet (custom properties of both themes and the text-slot classes) as a CSS module of
// the bundle, so the page needs no <style> element written at run time (the content policy allows no inline
// style). The build reads the theme from the source with tsx; the dev server loads it through Vite.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';

export const THEME_CSS_ID = 'virtual:velmora-theme.css';
const resolvedId = '/@velmora/theme.css';
const themeModule = 'src/core/presentation/theme/theme_css.ts';

type ThemeModule = { themeCss: () => string };

export function themeCssPlugin(): Plugin {
  let dev: ((id: string) => Promise<Record<string, unknown>>) | undefined;
  return {
    name: 'velmora-theme-css',
    configureServer(server) {
      dev = (id) => server.ssrLoadModule(id);
    },
    resolveId(id) {
      return id === THEME_CSS_ID ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      const module = dev
        ? ((await dev(`/${themeModule}`)) as ThemeModule)
        : ((await import('tsx/esm/api').then(({ tsImport }) =>
            tsImport(pathToFileURL(resolve(themeModule)).href, import.meta.url),
          )) as ThemeModule);
      return module.themeCss();
    },
  };
}
