// Writes a Brotli (".br") and a gzip (".gz") copy beside every compressible file of the build, after every other
// step (the service worker included), so the server sends them by Accept-Encoding without compressing per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const compressible = /\.(?:js|mjs|css|html|json|svg|webmanifest|txt|wasm)$/;
/** Smaller files gain nothing from a compressed copy. */
export const minBytes = 512;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function compressDist(dir: string): { files: number; bytes: number; brotli: number } {
  let files = 0;
  let bytes = 0;
  let brotli = 0;
  for (const path of filesUnder(dir)) {
    if (!compressible.test(path)) continue;
    const data = readFileSync(path);
    if (data.length < minBytes) continue;
    const br = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    writeFileSync(`${path}.br`, br);
    writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
    files += 1;
    bytes += data.length;
    brotli += br.length;
  }
  return { files, bytes, brotli };
}

export function compressPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'velmora-compress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const { files, bytes, brotli } = compressDist(config.build.outDir);
        config.logger.info(
          `compressed ${files} files: ${(bytes / 1024).toFixed(0)} kB → ${(brotli / 1024).toFixed(0)} kB brotli`,
        );
      },
    },
  };
}
