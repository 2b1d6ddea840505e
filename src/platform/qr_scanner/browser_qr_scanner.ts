import type { QrScanner, QrScanSession } from './qr_scanner';

/** Reads the QR codes of one picture. */
type Decode = (source: HTMLVideoElement) => Promise<string | undefined>;

interface NativeDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}

declare global {
  interface Window {
    BarcodeDetector?: {
      new (options: { formats: string[] }): NativeDetector;
      getSupportedFormats(): Promise<string[]>;
    };
  }
}

const FRAME_GAP_MS = 150;
/** Frames are scaled to this width for the script decoder. */
const DECODE_WIDTH = 640;

async function nativeDecoder(): Promise<Decode | undefined> {
  const Detector = window.BarcodeDetector;
  if (!Detector) return undefined;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return undefined;
  } catch {
    return undefined;
  }
  const detector = new Detector({ formats: ['qr_code'] });
  return async (video) => (await detector.detect(video))[0]?.rawValue;
}

/** The script decoder on a scaled copy of the frame; loaded only when the scanner starts. */
async function scriptDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    if (!context || video.videoWidth === 0) return undefined;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data;
  };
}

/** The browser's back camera, read by `BarcodeDetector` where the browser has one and by a script decoder elsewhere. */
export class BrowserQrScanner implements QrScanner {
  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser cannot open the camera.');
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    try {
      video.srcObject = stream;
      video.muted = true;
      video.setAttribute('playsinline', '');
      await video.play();
      const decode = (await nativeDecoder()) ?? (await scriptDecoder());
      const tick = async () => {
        if (stopped) return;
        try {
          const text = await decode(video);
          if (!stopped && text !== undefined) onCode(text);
        } catch {
          // A frame that cannot be read is skipped.
        }
        if (!stopped) timer = setTimeout(() => void tick(), FRAME_GAP_MS);
      };
      void tick();
    } catch (error) {
      stop();
      throw error;
    }
    return { stop };
  }
}
