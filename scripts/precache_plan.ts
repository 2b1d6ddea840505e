// What the service worker installs before it takes charge (the start set) and what it leaves to be cached on
// first use: the page, the start-up chunks and those of the sign-in road, the stylesheets, the Latin faces, the
// texts, the icon sprite and the welcome screen's logo. Later screens' chunks, the Bengali faces, the pictures,
// the install icons and the e-KYC code are cached as they are used.
import type { ChunkGraph } from './build_contents_plugin.ts';

/** Source modules whose chunks (with everything they import) the start set holds. */
export const startModules = [
  // The first screen, the route table, the HTTP client and the faces' stylesheet (all fetched at every start).
  'src/main.tsx',
  'src/app/routes/routes.ts',
  'src/core/data/http_client_holder.ts',
  'src/res/styles/app_fonts.ts',
  // The sign-in road, fetched while the welcome screen is idle.
  'src/features/auth/presentation/screens/verify_login_number.tsx',
  'src/features/auth/presentation/controllers/sign_in_screen_registrations.ts',
];

/**
 * The e-KYC road's code (its screens, controllers, data layers, the camera and face detection): cached only when a
 * customer goes through it. Its argument records, which the route table reads, are not counted.
 */
export const ekycModule =
  /^src\/(features\/onboarding\/(?!domain\/entities\/)|platform\/(camera|face_detector)\/)|^node_modules\/@vladmandic\//;

/** The chunks that hold the given modules, with every chunk they import (loaded with them). */
export function chunksLoading(graph: ChunkGraph, modules: readonly string[]): Set<string> {
  const found = new Set<string>();
  const visit = (chunk: string) => {
    if (found.has(chunk) || graph[chunk] === undefined) return;
    found.add(chunk);
    for (const imported of graph[chunk].imports) visit(imported);
  };
  for (const [chunk, node] of Object.entries(graph)) if (node.modules.some((m) => modules.includes(m))) visit(chunk);
  return found;
}

/** Whether a built file (by its path in the build, "assets/index-D7OXKmgK.js") belongs to the start set. */
export function inStartSet(url: string, startChunks: ReadonlySet<string>): boolean {
  if (url.endsWith('.js')) return startChunks.has(url);
  if (
    /^(index\.html|manifest\.webmanifest|texts\/[^/]+\.json|assets\/[^/]+\.css|assets\/icon-sprite\.svg)$/.test(url)
  ) {
    return true;
  }
  // The faces of Latin text; Bengali and extended-Latin faces load when a text needs them.
  if (url.endsWith('.woff2')) return !/(bengali|latin-ext)/.test(url);
  // The welcome screen's logo; every other picture, the install icons among them, is cached on use.
  return url === 'icons/icon.svg';
}

/** The worker's precache list of a build: the files of the start set, in the build's order. */
export function precacheList<T extends { url: string }>(entries: readonly T[], graph: ChunkGraph): T[] {
  const start = chunksLoading(graph, startModules);
  return entries.filter((entry) => inStartSet(entry.url, start));
}
