// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readDeviceSecret } from './config';

/**
 * Runs the secret reader against real files. Each case writes its own set into a new temporary
 * directory, so it sees neither another case's files nor those of the project.
 */
function dirWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'double-config-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe('device secret of the double', () => {
  // The quoted row expects a=b c: the quotes go, while the second equals sign and the space stay.
  it.each([
    ['from .env over the example', { '.env': 'DEVICE_SECRET=own\n', '.env.example': 'DEVICE_SECRET=example\n' }, 'own'],
    ['from the example without .env', { '.env.example': '# key\nDEVICE_SECRET="a=b c"\n' }, 'a=b c'],
    ['empty when set empty', { '.env': 'DEVICE_SECRET=\n' }, ''],
    ['absent when the key is missing', { '.env': 'APP_DEBUG=false\n' }, undefined],
    ['absent without any file', {}, undefined],
  ])('reads it %s', (_, files, expected) => {
    expect(readDeviceSecret(dirWith(files))).toBe(expected);
  });
});
