// The one-way import rules of src/: toolkit ← platform ← core (with res, services) ← features ← app.
// Run by `npm run lint`.
import { posix } from 'node:path';

export interface Violation {
  file: string;
  target: string;
  rule: string;
}

/** A feature's public entry: the one module other features may import from it. */
export const publicEntryName = 'index.ts';

const importPattern =
  /(?:\bimport\s+(?:type\s+)?(?:[\w*{}\s,$]+\s+from\s+)?|\bexport\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+|\bimport\s*\(\s*)(['"])([^'"]+)\1/g;

/** The specifiers a module imports, re-exports or loads on demand. */
export function importSpecifiers(source: string): string[] {
  const stripped = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  return [...stripped.matchAll(importPattern)].map((match) => match[2] as string);
}

/** Test code: test files, and everything under src/test. */
export function isTestCode(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');
}

/** The repository path an import points at, or `undefined` for a package. */
export function resolveTarget(file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(file), specifier));
  return undefined;
}

const layerOf = (path: string): string | undefined => /^src\/([^/]+)\//.exec(path)?.[1];
const featureOf = (path: string): string | undefined => /^src\/features\/([^/]+)(\/|$)/.exec(path)?.[1];
const withoutExtension = (path: string) => path.replace(/\.(tsx?|jsx?)$/, '');
const isPublicEntry = (path: string, feature: string) =>
  [`src/features/${feature}`, `src/features/${feature}/index`].includes(withoutExtension(path));

function ruleBroken(file: string, target: string): string | undefined {
  if (!target.startsWith('src/')) {
    return /^(server|e2e)(\/|$)/.test(target)
      ? 'app code does not import the server double or the browser roads'
      : undefined;
  }
  if (isTestCode(target) || isTestCode(`${target}.ts`)) return 'app code does not import test code';
  const from = layerOf(file);
  const to = layerOf(target);
  if (from === 'toolkit' && to !== 'toolkit') return 'the toolkit imports nothing else of src/';
  if (from === 'platform' && to !== 'toolkit' && to !== 'platform') return 'a platform kind imports only the toolkit';
  if ((from === 'core' || from === 'res' || from === 'services') && (to === 'features' || to === 'app')) {
    return `src/${from} imports no feature and nothing of src/app`;
  }
  if (from === 'features' && to === 'app') return 'a feature imports nothing of src/app (the composition root)';
  const mine = featureOf(file);
  const theirs = featureOf(target);
  if (mine && theirs && mine !== theirs && !isPublicEntry(target, theirs)) {
    return `another feature is reached only through its public entry (src/features/${theirs}/${publicEntryName})`;
  }
  return undefined;
}

/** Every broken rule in the given app modules (path → source); test code is left out. */
export function importViolations(modules: ReadonlyMap<string, string>): Violation[] {
  const violations: Violation[] = [];
  for (const [file, source] of modules) {
    if (!file.startsWith('src/') || isTestCode(file)) continue;
    for (const specifier of importSpecifiers(source)) {
      const target = resolveTarget(file, specifier);
      if (target === undefined) continue;
      const rule = ruleBroken(file, target);
      if (rule) violations.push({ file, target: specifier, rule });
    }
  }
  return violations;
}

const loadedAtOnce =
  /(?:\bimport\s+(?!type\b)(?:[\w*{}\s,$]+\s+from\s+)?|\bexport\s+(?!type\b)(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+)(['"])([^'"]+)\1/g;

/** The specifiers a module loads with itself: no type-only import, no import on demand. */
export function staticSpecifiers(source: string): string[] {
  const stripped = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  return [...stripped.matchAll(loadedAtOnce)].map((match) => match[2] as string);
}

/** The features each feature loads with itself (app modules only; test code left out). */
export function featureGraph(modules: ReadonlyMap<string, string>): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const [file, source] of modules) {
    const mine = featureOf(file);
    if (!mine || isTestCode(file)) continue;
    const edges = graph.get(mine) ?? new Set<string>();
    graph.set(mine, edges);
    for (const specifier of staticSpecifiers(source)) {
      const target = resolveTarget(file, specifier);
      const theirs = target === undefined ? undefined : featureOf(target);
      if (theirs && theirs !== mine) edges.add(theirs);
    }
  }
  return graph;
}

/** Whether `from` reaches `to` through the features it loads with itself (a feature reaching itself: a cycle). */
export function reaches(graph: ReadonlyMap<string, ReadonlySet<string>>, from: string, to: string): boolean {
  const seen = new Set<string>();
  const next = [...(graph.get(from) ?? [])];
  while (next.length > 0) {
    const current = next.pop() as string;
    if (current === to) return true;
    if (seen.has(current)) continue;
    seen.add(current);
    next.push(...(graph.get(current) ?? []));
  }
  return false;
}
