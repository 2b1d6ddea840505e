// Emits the icon sprite into the build and serves it from the dev server.
import type { Plugin } from 'vite';
import { spriteOfDir, spritePath } from './svg_sprite.ts';

export function svgSpritePlugin(): Plugin {
  return {
    name: 'velmora-svg-sprite',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${spritePath}`) return next();
        res.setHeader('content-type', 'image/svg+xml');
        res.end(spriteOfDir());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: spritePath, source: spriteOfDir() });
    },
  };
}
