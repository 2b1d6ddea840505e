// Fails when the production build (dist/) carries a fake platform part, a test helper or the browser-road wiring:
// by the source modules of every chunk, and by the marks those modules leave in the shipped JavaScript.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildContentsFile } from './build_contents_plugin.ts';

/** Source modules the production build must not carry. */
export const testOnlyModule =
  /(^|\/)(fake_[^/]*|scripted_[^/]*|e2e_dependencies|[^/]*\.test|[^/]*_test_kit)\.tsx?$|^src\/test\/|^(server|e2e)\//;

/**
 * Texts only the road build contains: the address of the road settings, the fakes' controls and the double's
 * test outbox.
 */
export const testOnlyMarks = ['/__road/', '__velmoraPush', '/__double/'];

export function testCodeIn(contents: Record<string, string[]>, chunks: Record<string, string>): string[] {
  const found: string[] = [];
  for (const [chunk, modules] of Object.entries(contents)) {
    for (const module of modules) if (testOnlyModule.test(module)) found.push(`${chunk} carries ${module}`);
  }
  for (const [chunk, code] of Object.entries(chunks)) {
    for (const mark of testOnlyMarks) if (code.includes(mark)) found.push(`${chunk} contains "${mark}"`);
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const contents = JSON.parse(readFileSync(buildContentsFile, 'utf8')) as Record<string, string[]>;
  const chunks: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.m?js$/.test(entry.name)) chunks[path] = readFileSync(path, 'utf8');
    }
  };
  walk('dist');
  const found = testCodeIn(contents, chunks);
  for (const line of found) console.error(line);
  if (found.length > 0) {
    console.error('The production build carries test code.');
    process.exit(1);
  }
  console.log(`Production build: ${Object.keys(chunks).length} scripts, no fake, test helper or road wiring.`);
}
