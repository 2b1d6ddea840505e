// Writes the merged text table of each locale as its own file ("texts/en_US.json", "texts/bn_BD.json"), so the
// app fetches only the language it shows. The build reads the tables from the source with tsx; the dev server
// computes them on request.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';

const tablesModule = 'src/app/translations/app_translations.ts';
const textsPath = /^\/texts\/([a-z]{2}_[A-Z]{2})\.json(?:\?.*)?$/;

type Tables = Record<string, Record<string, string>>;
type TablesModule = { AppTranslations: new () => { keys: Tables } };

export function textsPlugin(): Plugin {
  return {
    name: 'velmora-texts',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const match = textsPath.exec(req.url ?? '');
        if (!match) return next();
        try {
          const module = (await server.ssrLoadModule(`/${tablesModule}`)) as TablesModule;
          const table = new module.AppTranslations().keys[match[1]!];
          if (!table) {
            res.statusCode = 404;
            res.end();
            return;
          }
          res.setHeader('content-type', 'application/json; charset=utf-8');
          res.end(JSON.stringify(table));
        } catch (error) {
          next(error);
        }
      });
    },
    async generateBundle() {
      const { tsImport } = await import('tsx/esm/api');
      const module = (await tsImport(pathToFileURL(resolve(tablesModule)).href, import.meta.url)) as TablesModule;
      const tables = new module.AppTranslations().keys;
      for (const [locale, table] of Object.entries(tables)) {
        this.emitFile({ type: 'asset', fileName: `texts/${locale}.json`, source: JSON.stringify(table) });
      }
    },
  };
}
