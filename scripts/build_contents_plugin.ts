// Records which source modules each built chunk carries, so that a check can prove what the build leaves out.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const buildContentsFile = '.build-contents.json';

export function buildContentsPlugin(): Plugin {
  return {
    name: 'velmora-build-contents',
    apply: 'build',
    generateBundle(_options, bundle) {
      const contents: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        contents[output.fileName] = output.moduleIds
          .filter((id) => !id.startsWith('\0'))
          .map((id) =>
            relative(process.cwd(), id.split('?')[0] ?? id)
              .split('\\')
              .join('/'),
          );
      }
      writeFileSync(buildContentsFile, JSON.stringify(contents, null, 1));
    },
  };
}
