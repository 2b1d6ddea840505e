/**
 * Builds the face detector of the liveliness screen.
 *
 * How the browser roads select the fake: the Playwright test runs `page.addInitScript` to set
 * `window.__velmoraFakes = { faceDetector: { steps: [...] } }` before any app script runs; this factory then
 * answers with a `ScriptedFaceDetector` over that script. There is no query parameter, no `.env` key and no
 * build mode that switches it, so a deployed build can't be told by a link or a config file to use it; only
 * code already running in the page could set the global, and such code can do anything the page can.
 * The liveliness check is a client-side guard in any case: the server judges the uploaded selfie.
 *
 * The real detector (and its library and model files) is loaded with a dynamic import, only when this runs.
 */
import type { FaceDetector, FaceDetectorOptions } from './face_detector';
import { type FaceScript, ScriptedFaceDetector } from './scripted_face_detector';

export interface InjectedFakes {
  readonly faceDetector?: FaceScript;
}

declare global {
  interface Window {
    __velmoraFakes?: InjectedFakes;
  }
}

type Factory = (options: FaceDetectorOptions) => Promise<FaceDetector>;

let override: Factory | undefined;

export async function createFaceDetector(options: FaceDetectorOptions): Promise<FaceDetector> {
  if (override) return override(options);
  const script = typeof window !== 'undefined' ? window.__velmoraFakes?.faceDetector : undefined;
  if (script) return new ScriptedFaceDetector(script);
  const { FaceApiDetector } = await import('./face_api_detector');
  return FaceApiDetector.create(options);
}

/** Unit tests build their own detector; `undefined` restores the default. */
export function setFaceDetectorFactory(factory: Factory | undefined): void {
  override = factory;
}
