/*
 * Holds the camera state as one object that is replaced, never edited, on each update, and then
 * notifies the subscribers.
 */
import type { CameraValue } from './camera';

export const initialCameraValue: CameraValue = {
  isInitialized: false,
  isStreamingImages: false,
  isPreviewPaused: false,
  isTakingPicture: false,
  deviceOrientation: 'portraitUp',
  flashMode: 'off',
};

/** Holds a camera's value and tells listeners about each change. */
export class CameraValueHolder {
  value: CameraValue = initialCameraValue;
  private listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected update(change: Partial<CameraValue>): void {
    this.value = { ...this.value, ...change };
    // The value is already new when listeners read it; looping over a copy keeps this round
    // unaffected by listeners that subscribe or unsubscribe.
    for (const listener of [...this.listeners]) listener();
  }
}
