import { OrientationLockKey, platformPart } from '@/platform/platform_keys';

/** The screen orientations the app allows. */
export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const allOrientations: readonly ScreenOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

export interface OrientationLock {
  setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void>;
}

type LockableOrientation = globalThis.ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * `screen.orientation.lock`, which browsers grant only to installed or full-screen apps; elsewhere the
 * request is refused and the page keeps turning (the manifest's portrait orientation covers the installed app).
 */
export class BrowserOrientationLock implements OrientationLock {
  async setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void> {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    if (!orientation) return;
    const portrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    const landscape = orientations.every((o) => o === 'landscapeLeft' || o === 'landscapeRight');
    try {
      if (orientations.length === 0 || orientations.length === 4) orientation.unlock?.();
      else if (portrait) await orientation.lock?.(orientations.length === 1 ? 'portrait-primary' : 'portrait');
      else if (landscape) await orientation.lock?.('landscape');
      else orientation.unlock?.();
    } catch {
      // Not installed or not full screen: the browser refuses the lock.
    }
  }
}

/** The orientation lock in the container, the browser's by default. */
export function orientationLock(): OrientationLock {
  return platformPart(OrientationLockKey, () => new BrowserOrientationLock());
}
