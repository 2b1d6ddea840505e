/**
 * The platform kinds of the browser-road build (`vite build --mode e2e`); the production build does not carry
 * this module. A road gives its settings as the reply to "/__road/fakes.json" (read by main before the start):
 * `faceDetector` (the script of a scripted detector) and `push: true` (the push, notification and file fakes,
 * with the settings `fakeNotificationPlatform` reads). Kinds a road leaves out are the browser's.
 */
import type { FaceScript } from '@/platform/face_detector/scripted_face_detector';
import type { BaseDependencies } from './base_module';

type RoadSettings = Record<string, unknown> & { faceDetector?: FaceScript };

export async function e2eDependencies(settings: RoadSettings): Promise<Partial<BaseDependencies>> {
  const dependencies: Partial<BaseDependencies> = {};
  const script = settings.faceDetector;
  if (script) {
    const { ScriptedFaceDetector } = await import('@/platform/face_detector/scripted_face_detector');
    dependencies.faceDetector = () => async () => new ScriptedFaceDetector(script);
  }
  if (settings.push === true) {
    const { fakeNotificationPlatform } = await import('@/platform/push/fake_notification_platform');
    dependencies.notificationPlatform = async () => fakeNotificationPlatform(settings);
  }
  return dependencies;
}
