// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out, so a key named only in a test need not be documented.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every key the app reads from its configuration file: `map.KEY` in the loader, `appConfig.value('KEY')` elsewhere. */
function keysRead(): string[] {
  const keys = new Set<string>();
  for (const file of sources(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/appConfig\.value\('([A-Z_]+)'\)/g)) keys.add(m[1]);
    // Only the loader is searched for `map.KEY`, since `map.` elsewhere can be an unrelated
    // object.
    if (file.endsWith('app_config.ts')) for (const m of text.matchAll(/map\.([A-Z_]+)/g)) keys.add(m[1]);
  }
  return [...keys].sort();
}

describe('configuration keys', () => {
  // The scan runs while the suite is collected, because `it.each` needs the list before the first
  // test starts.
  const keys = keysRead();

  it('finds the keys the loader and the services read', () => {
    expect(keys).toEqual(expect.arrayContaining(['API_BASE_URL', 'DEVICE_SECRET', 'PUSH_PUBLIC_KEY']));
  });

  it.each(keys)('%s is in .env.example and in the README table', (key) => {
    // The `m` flag lets `^` match at each line start: `DEVICE_SECRET=` passes even with no value
    // after it, `# DEVICE_SECRET=` does not.
    expect(readFileSync(join(root, '.env.example'), 'utf8')).toMatch(new RegExp(`^${key}=`, 'm'));
    expect(readFileSync(join(root, 'README.md'), 'utf8')).toMatch(new RegExp(`^\\| \`${key}\` \\|`, 'm'));
  });
});
