import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
// The app's own reader, so both sides read the same secret from the same file.
import { parseKeyValueFile } from '../src/platform/config_file/config_file';

/** The configuration file the app is served: ".env" when present, else the example file. */
export function configFilePath(dir: string = process.cwd()): string {
  const own = join(dir, '.env');
  return existsSync(own) ? own : join(dir, '.env.example');
}

/** The device-code secret shared with the app ("DEVICE_SECRET"); undefined when not configured. */
export function readDeviceSecret(dir?: string): string | undefined {
  const file = configFilePath(dir);
  if (!existsSync(file)) return undefined;
  return parseKeyValueFile(readFileSync(file, 'utf8')).DEVICE_SECRET;
}
