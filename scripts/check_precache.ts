// Checks over the production build what the first visit depends on: the service worker's precache holds the
// start set only (no install icon, no e-KYC code, no Bengali face) within its size, and the sign-in road waits
// for no tiny chunks (every chunk a road screen fetches beyond the start is at least 2 kB).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { type ChunkGraph, chunkGraphFile } from './build_contents_plugin.ts';
import { chunksLoading, ekycModule } from './precache_plan.ts';

/** Brotli bytes the precache may move (the whole first visit's goal is 600 kB). */
export const precacheBudgetBytes = 360 * 1024;
/** A chunk under this size costs a round trip for almost no code. */
export const tinyChunkBytes = 2 * 1024;

/** The source modules of the sign-in road: the login screens, then the hub and its home. */
export const signInRoad = [
  'src/features/auth/presentation/screens/verify_login_number.tsx',
  'src/features/auth/presentation/screens/verify_otp.tsx',
  'src/features/auth/presentation/screens/setup_biometric_login.tsx',
  'src/features/auth/presentation/controllers/sign_in_screen_registrations.ts',
  'src/features/main_layout/presentation/main_layout.tsx',
  'src/features/main_layout/main_layout_registrations.ts',
  'src/features/home/presentation/screens/home_page.tsx',
];

/** The precache entries of a built worker ("url" fields of its injected list). */
export function precachedUrls(workerCode: string): string[] {
  return [...workerCode.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]!);
}

/** What the precache must not hold: install icons, the e-KYC code, faces of text the start does not draw. */
export function precacheFaults(urls: readonly string[], graph: ChunkGraph): string[] {
  const faults: string[] = [];
  for (const url of urls) {
    if (/icon[^/]*-512\.png$/.test(url)) faults.push(`${url}: an install icon`);
    if (/\.woff2$/.test(url) && /(bengali|latin-ext)/.test(url)) faults.push(`${url}: a face the start does not draw`);
    const ekyc = graph[url]?.modules.find((m) => ekycModule.test(m));
    if (ekyc) faults.push(`${url}: carries the e-KYC module ${ekyc}`);
  }
  return faults;
}

/** The tiny chunks a road module waits for beyond what the start has loaded, as "module waits for chunk". */
export function tinyChunksOnRoad(graph: ChunkGraph, road: readonly string[], startChunks: ReadonlySet<string>) {
  const found: string[] = [];
  for (const module of road) {
    const fetched = [...chunksLoading(graph, [module])].filter((chunk) => !startChunks.has(chunk));
    if (fetched.length === 0 && !Object.values(graph).some((node) => node.modules.includes(module))) {
      found.push(`${module} is in no chunk`);
    }
    for (const chunk of fetched) {
      if (graph[chunk]!.bytes < tinyChunkBytes) found.push(`${module} waits for ${chunk} (${graph[chunk]!.bytes} B)`);
    }
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const graph = JSON.parse(readFileSync(chunkGraphFile, 'utf8')) as ChunkGraph;
  const urls = precachedUrls(readFileSync(join('dist', 'sw.js'), 'utf8'));
  const sizeOf = (url: string) => {
    const path = join('dist', url);
    return statSync(existsSync(`${path}.br`) ? `${path}.br` : path).size;
  };
  const bytes = urls.reduce((sum, url) => sum + sizeOf(url), 0);
  console.log(
    `Precache: ${urls.length} files, ${(bytes / 1024).toFixed(0)} kB brotli (budget ${precacheBudgetBytes / 1024} kB).`,
  );
  const appEntry = Object.keys(graph).find(
    (chunk) => graph[chunk]!.isEntry && graph[chunk]!.modules.includes('src/main.tsx'),
  );
  const faults = [
    ...(urls.length === 0 ? ['the worker precaches nothing'] : []),
    ...precacheFaults(urls, graph),
    ...(bytes > precacheBudgetBytes ? [`the precache moves ${bytes} B, over its budget`] : []),
    ...(appEntry ? [] : [`${chunkGraphFile} does not describe this build`]),
    ...tinyChunksOnRoad(graph, signInRoad, chunksLoading(graph, ['src/main.tsx'])),
  ];
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  console.log('The sign-in road waits for no chunk under 2 kB.');
}
