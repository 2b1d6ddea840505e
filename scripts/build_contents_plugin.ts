// Records which source modules each built chunk carries, and how the chunks load one another, so that checks can
// prove what the build leaves out, what the service worker precaches and how many files a screen waits for.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const buildContentsFile = '.build-contents.json';
export const chunkGraphFile = '.build-chunks.json';

/** One built chunk: its size in bytes, the chunks it imports (loaded with it) and those it may load later. */
export interface ChunkNode {
  bytes: number;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  modules: string[];
}

export type ChunkGraph = Record<string, ChunkNode>;

const sourcePath = (id: string) =>
  relative(process.cwd(), id.split('?')[0] ?? id)
    .split('\\')
    .join('/');

/** The graph of the last build, for the plugins that run after the bundle is written (the worker's precache). */
export let lastChunkGraph: ChunkGraph | undefined;

export function buildContentsPlugin(): Plugin {
  return {
    name: 'velmora-build-contents',
    apply: 'build',
    generateBundle(_options, bundle) {
      const graph: ChunkGraph = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        graph[output.fileName] = {
          bytes: Buffer.byteLength(output.code),
          isEntry: output.isEntry,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules: output.moduleIds.filter((id) => !id.startsWith('\0')).map(sourcePath),
        };
      }
      lastChunkGraph = graph;
      const contents = Object.fromEntries(Object.entries(graph).map(([file, node]) => [file, node.modules]));
      writeFileSync(buildContentsFile, JSON.stringify(contents, null, 1));
      writeFileSync(chunkGraphFile, JSON.stringify(graph, null, 1));
    },
  };
}
