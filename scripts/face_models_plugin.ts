// Serves the face detector's model files from our own origin: copied from the library's npm package into the
// build (dist/models/face-api/) and served from node_modules by the dev server. Only the three models the
// liveliness check loads; nothing is committed.
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const sourceDir = join('node_modules', '@vladmandic', 'face-api', 'model');
const publicDir = 'models/face-api';
const models = ['ssd_mobilenetv1_model', 'face_landmark_68_model', 'face_expression_model'];

/** The manifest and the weight files of each model. */
export function faceModelFiles(dir = sourceDir): string[] {
  const files: string[] = [];
  for (const model of models) {
    const manifest = `${model}-weights_manifest.json`;
    files.push(manifest);
    const groups = JSON.parse(readFileSync(join(dir, manifest), 'utf8')) as { paths: string[] }[];
    for (const group of groups) files.push(...group.paths);
  }
  return files;
}

export function faceModelsPlugin(): Plugin {
  return {
    name: 'velmora-face-models',
    generateBundle() {
      for (const file of faceModelFiles()) {
        this.emitFile({ type: 'asset', fileName: `${publicDir}/${file}`, source: readFileSync(join(sourceDir, file)) });
      }
    },
    configureServer(server) {
      const allowed = new Set(faceModelFiles());
      server.middlewares.use(`/${publicDir}`, (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0]!;
        const path = join(sourceDir, name);
        if (!allowed.has(name) || !existsSync(path)) return next();
        res.setHeader('content-type', name.endsWith('.json') ? 'application/json' : 'application/octet-stream');
        createReadStream(path).pipe(res);
      });
    },
  };
}
