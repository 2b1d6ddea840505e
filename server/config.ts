import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The configuration file the app reads: ".env" when present, else the example file. */
export function configFilePath(dir: string = process.cwd()): string {
  const own = join(dir, '.env');
  return existsSync(own) ? own : join(dir, '.env.example');
}

/** Reads one key of a key=value file; undefined when the key is missing. */
export function readConfigValue(text: string, key: string): string | undefined {
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line.length === 0 || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0 || line.slice(0, eq).trim() !== key) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    return value;
  }
  return undefined;
}

/** The device-code secret shared with the app ("DEVICE_SECRET"); undefined when not configured. */
export function readDeviceSecret(dir?: string): string | undefined {
  const file = configFilePath(dir);
  if (!existsSync(file)) return undefined;
  return readConfigValue(readFileSync(file, 'utf8'), 'DEVICE_SECRET');
}
