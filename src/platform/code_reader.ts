/** A camera's picture, read for QR codes until stopped. */
export interface CodeReading {
  readonly stream: MediaStream;
  stop(): void;
}

/** Why no camera could be used to read codes. */
class CodeCameraError extends Error {}

/** How often a frame is looked at, ms: often enough to feel at once, rarely enough to be light. */
const READ_MS = 150;

interface Detector {
  detect(source: CanvasImageSource): Promise<Array<{ rawValue: string }>>;
}
type DetectorClass = new (options: { formats: string[] }) => Detector;

/**
 * Opens the camera facing `facing` (the front for the prompter, the back for a phone), shows it
 * in `video`, and hands each QR code read to `onCode`: by the browser's own detector where it
 * has one for QR codes, else by a decoder loaded the first time.
 */
export async function readCodes(
  window: Window & typeof globalThis,
  video: HTMLVideoElement,
  facing: 'user' | 'environment',
  onCode: (text: string) => void,
): Promise<CodeReading> {
  const devices = window.navigator.mediaDevices;
  if (typeof devices?.getUserMedia !== 'function') {
    throw new CodeCameraError('This device has no camera the app can use.');
  }
  let stream: MediaStream;
  try {
    stream = await devices.getUserMedia({ video: { facingMode: facing }, audio: false });
  } catch (error) {
    const refused = (error as { name?: string } | null)?.name === 'NotAllowedError';
    throw new CodeCameraError(
      refused ? 'The camera was refused.' : 'This device has no camera the app can use.',
    );
  }
  video.srcObject = stream;
  video.muted = true;
  void video.play().catch(() => undefined);
  const read = await reader(window);
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = async () => {
    if (stopped) return;
    const text = video.readyState >= 2 ? await read(video).catch(() => undefined) : undefined;
    if (stopped) return;
    if (text) onCode(text);
    timer = setTimeout(() => void look(), READ_MS);
  };
  void look();
  return {
    stream,
    stop: () => {
      stopped = true;
      clearTimeout(timer);
      stream.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
    },
  };
}

/** Reads one frame of `video`: the text of a QR code in it, if any. */
async function reader(
  window: Window & typeof globalThis,
): Promise<(video: HTMLVideoElement) => Promise<string | undefined>> {
  const Native = (
    window as unknown as {
      BarcodeDetector?: DetectorClass & { getSupportedFormats(): Promise<string[]> };
    }
  ).BarcodeDetector;
  if (
    Native &&
    (await Native.getSupportedFormats().catch((): string[] => [])).includes('qr_code')
  ) {
    const detector = new Native({ formats: ['qr_code'] });
    return async (video) => (await detector.detect(video))[0]?.rawValue;
  }
  const { default: jsQR } = await import('jsqr');
  const canvas = window.document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  return async (video) => {
    // A code fills much of the picture, so a small copy of it reads as well and faster.
    const scale = Math.min(1, 640 / Math.max(video.videoWidth, video.videoHeight));
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' })?.data;
  };
}
