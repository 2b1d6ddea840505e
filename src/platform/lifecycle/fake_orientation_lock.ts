/*
 * Keeps a copy of each requested list, newest last, so later changes to the caller's array do not
 * alter the record.
 */
import type { OrientationLock, ScreenOrientation } from './orientation_lock';

/** Records the orientations asked for. */
export class FakeOrientationLock implements OrientationLock {
  readonly requests: (readonly ScreenOrientation[])[] = [];
  async setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
  /**
   * Undefined until the first request.
   */
  get current(): readonly ScreenOrientation[] | undefined {
    return this.requests[this.requests.length - 1];
  }
}
