// How the build groups the code that loads after the first screen: one chunk per feature (and one for the lazy
// part of the shared kit) instead of a file per module, so a tap waits for a few files, not a chain of tiny ones.
// The first screen's code is one chunk; what start-up loads after the first frame (the route table, the HTTP
// client) has a chunk each; code the payment return page shares with the app is left to the bundler.
import { relative } from 'node:path';

export interface ModuleLinks {
  isEntry: boolean;
  importers: readonly string[];
  dynamicImporters: readonly string[];
  importedIds: readonly string[];
}

export type ModuleInfoOf = (id: string) => ModuleLinks | null;

/** The group of a module loaded only on demand, by its path ("src/features/send_money/..." → "send_money"). */
export function groupOfPath(path: string): string | undefined {
  // A library that splits into many files (date-fns) loads as one.
  const library = /^node_modules\/(date-fns)\//.exec(path);
  if (library) return library[1]!.replace(/\W/g, '_');
  if (!path.startsWith('src/') || /\.(test\.tsx?|css)$/.test(path)) return undefined;
  const feature = /^src\/features\/([^/]+)\//.exec(path);
  if (feature) return feature[1];
  // The heavy platform kinds (camera, face detector, QR decoding) stay with their own screens.
  if (/^src\/platform\/(camera|face_detector|qr_scanner)\//.test(path)) return undefined;
  if (/^src\/(core|toolkit|res|services|platform)\//.test(path)) return 'kit';
  return undefined;
}

/** The roots (entries and the named start-up modules) that load the module without a dynamic import. */
export function rootsLoading(
  id: string,
  infoOf: ModuleInfoOf,
  isRoot: (id: string, info: ModuleLinks) => boolean,
  seen = new Map<string, ReadonlySet<string>>(),
): ReadonlySet<string> {
  const known = seen.get(id);
  if (known !== undefined) return known;
  seen.set(id, new Set());
  const info = infoOf(id);
  const found = new Set<string>(info && isRoot(id, info) ? [id] : []);
  for (const importer of info?.importers ?? []) {
    for (const root of rootsLoading(importer, infoOf, isRoot, seen)) found.add(root);
  }
  seen.set(id, found);
  return found;
}

/** Whether the module, or a module it imports without a dynamic import, comes from a library. */
export function pullsLibrary(id: string, infoOf: ModuleInfoOf, seen = new Set<string>()): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  if (id.includes('node_modules')) return true;
  return (infoOf(id)?.importedIds ?? []).some((imported) => pullsLibrary(imported, infoOf, seen));
}

export interface GroupPlan {
  /** The app page's entry, relative to the root ("index.html"). */
  appEntry: string;
  /** Modules start-up loads after the first frame, by path, and the chunk each one's code goes to. */
  startRoots: Record<string, string>;
}

/** The chunk group of a module (by id) for the bundler's `codeSplitting.groups[].name`, or null for its default. */
export function chunkGroupName(root: string, plan: GroupPlan) {
  const pathOf = (id: string) =>
    relative(root, id.split('?')[0] ?? id)
      .split('\\')
      .join('/');
  const seen = new Map<string, ReadonlySet<string>>();
  const isRoot = (id: string, info: ModuleLinks) => info.isEntry || plan.startRoots[pathOf(id)] !== undefined;
  return (id: string, ctx: { getModuleInfo: ModuleInfoOf }): string | null => {
    if (id.startsWith('\0')) return null;
    const infoOf: ModuleInfoOf = (m) => ctx.getModuleInfo(m);
    const roots = [...rootsLoading(id, infoOf, isRoot, seen)].map(pathOf);
    if (roots.length > 0) {
      const entries = roots.filter((r) => plan.startRoots[r] === undefined);
      if (entries.length > 0) return entries.length === 1 && entries[0] === plan.appEntry ? 'index' : null;
      return roots.length === 1 ? (plan.startRoots[roots[0]!] ?? null) : null;
    }
    const group = groupOfPath(pathOf(id));
    // A kit module loaded on demand with a library (the animation player, the text faces) keeps its own chunk.
    if (group === 'kit' && (infoOf(id)?.dynamicImporters.length ?? 0) > 0 && pullsLibrary(id, infoOf)) return null;
    return group ?? null;
  };
}
