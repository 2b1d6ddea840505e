import { useEffect, useRef } from 'react';
import type { CameraController } from '@/platform/camera/camera';

/**
 * The live picture of an open camera, covering its box (overflow cut off). Drawn only while the camera is
 * initialised and its preview runs; `version` changes with the camera's value so the view follows it.
 */
export function CameraPreview({ controller, version }: { controller: CameraController | undefined; version: number }) {
  const host = useRef<HTMLDivElement>(null);
  const live = controller?.value.isInitialized === true && !controller.value.isPreviewPaused;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new camera value may need the preview mounted again
  useEffect(() => {
    if (!live || !controller || !host.current) return;
    return controller.attachPreview(host.current);
  }, [controller, live, version]);
  if (!live) return null;
  return <div ref={host} data-testid="camera_preview" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }} />;
}
