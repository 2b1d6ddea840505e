/** What the pay button asks of the platform before it opens the scanner. */
export interface CameraPermission {
  isGranted(): Promise<boolean>;
  /** The user blocked the camera for this site; only the browser's site settings can lift it. */
  isPermanentlyDenied(): Promise<boolean>;
  /** Asks the user; true when the camera may be used now. */
  request(): Promise<boolean>;
  /** Shows how to lift a permanent refusal (a browser cannot open its settings page itself). */
  openSettings(): void;
}

async function cameraState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'camera' as PermissionName }))?.state;
  } catch {
    return undefined;
  }
}

/** The browser's camera permission: the Permissions API to read it, a short camera open to ask for it. */
export function browserCameraPermission(openSettings: () => void): CameraPermission {
  return {
    isGranted: async () => (await cameraState()) === 'granted',
    isPermanentlyDenied: async () => (await cameraState()) === 'denied',
    async request() {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return true;
      } catch {
        return false;
      }
    },
    openSettings,
  };
}
