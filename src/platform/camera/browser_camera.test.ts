/*
 * Checks how browser failures become camera codes and how cameras are listed before and after
 * permission. The listing tests swap navigator.mediaDevices for a stub. Since navigator is shared,
 * they undo that in a finally block, so a failed expectation cannot leak the stub into the next
 * test.
 */
import { BrowserCameraService, cameraExceptionOf } from './browser_camera';
import { CameraException } from './camera';

describe('camera errors of the browser', () => {
  it.each([
    ['NotAllowedError', 'CameraAccessDenied'],
    ['SecurityError', 'CameraAccessRestricted'],
    ['NotFoundError', 'CameraNotFound'],
    ['OverconstrainedError', 'CameraNotFound'],
    ['NotReadableError', 'prepareFailed'],
    ['AbortError', 'prepareFailed'],
    ['TypeError', 'Unknown'],
  ])('%s becomes %s with its message', (name, code) => {
    const error = cameraExceptionOf(new DOMException('the reason', name));
    expect([error.code, error.description]).toEqual([code, 'the reason']);
  });

  it('keeps a camera exception as it is', () => {
    const original = new CameraException('CameraNotFound', 'none');
    // toBe compares identity, so wrapping the exception in an equal copy would fail here.
    expect(cameraExceptionOf(original)).toBe(original);
  });

  it('refuses to list cameras where the page may not use them (no mediaDevices: not a secure page)', async () => {
    const saved = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    try {
      await expect(new BrowserCameraService().availableCameras()).rejects.toMatchObject({
        code: 'CameraAccessRestricted',
      });
    } finally {
      // When navigator had no property of its own, deleting the stub uncovers whatever its
      // prototype offers.
      if (saved) Object.defineProperty(navigator, 'mediaDevices', saved);
      else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    }
  });

  it('asks for the camera once when the list hides names, then reads the lens from the label', async () => {
    const stop = vi.fn();
    // The first listing lacks id and label, which forces the permission request; the second
    // listing carries the real devices.
    let listed = 0;
    const media = {
      enumerateDevices: async () => {
        listed += 1;
        return listed === 1
          ? [{ kind: 'videoinput', deviceId: '', label: '' }]
          : [
              { kind: 'videoinput', deviceId: 'a', label: 'Front Camera' },
              { kind: 'videoinput', deviceId: 'b', label: 'camera2 0, facing back' },
              { kind: 'audioinput', deviceId: 'm', label: 'Mic' },
            ];
      },
      getUserMedia: vi.fn(async () => ({ getTracks: () => [{ stop }] })),
    };
    Object.defineProperty(navigator, 'mediaDevices', { value: media, configurable: true });
    try {
      const cameras = await new BrowserCameraService().availableCameras();
      // "Front Camera" matches the front pattern, "camera2 0, facing back" the back one, and the
      // microphone falls to the videoinput filter.
      expect(cameras.map((c) => [c.id, c.lensDirection])).toEqual([
        ['a', 'front'],
        ['b', 'back'],
      ]);
      expect(media.getUserMedia).toHaveBeenCalledTimes(1);
      // The stream opened only to reveal the labels must not keep the camera running.
      expect(stop).toHaveBeenCalled();
    } finally {
      delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    }
  });
});
