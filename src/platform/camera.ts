import { InjectionToken, inject } from '@angular/core';
import { NAVIGATOR } from './browser';

/** A live picture and sound from the camera; stopping it ends its tracks. */
export interface CameraFeed {
  readonly stream: MediaStream;
  stop(): void;
}

/** Why the camera could not be opened. */
export class CameraError extends Error {
  constructor(
    readonly reason: 'refused' | 'missing' | 'failed',
    message: string,
  ) {
    super(message);
  }
}

/** The front camera with the microphone. */
export interface Camera {
  /** Whether this browser can open a camera at all. */
  readonly available: boolean;
  /** Asks for the camera; rejects with a `CameraError`. */
  open(): Promise<CameraFeed>;
}

const VIDEO: MediaTrackConstraints = {
  facingMode: 'user',
  width: { ideal: 1920 },
  height: { ideal: 1080 },
  frameRate: { ideal: 30 },
};

/** The front camera of `navigator`'s media devices. */
function navigatorCamera(navigator: Navigator): Camera {
  return {
    get available() {
      return typeof navigator.mediaDevices?.getUserMedia === 'function';
    },
    async open() {
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: VIDEO, audio: true });
      } catch (error) {
        // A camera without a microphone still records, silently.
        if (!isMissing(error)) throw cameraError(error);
        stream = await navigator.mediaDevices
          .getUserMedia({ video: VIDEO })
          .catch((again: unknown) => Promise.reject(cameraError(again)));
      }
      return { stream, stop: () => stream.getTracks().forEach((track) => track.stop()) };
    },
  };
}

export const CAMERA = new InjectionToken<Camera>('Camera', {
  providedIn: 'root',
  factory: () => navigatorCamera(inject(NAVIGATOR)),
});

function isMissing(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'OverconstrainedError';
}

function cameraError(error: unknown): CameraError {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? error);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new CameraError('refused', message);
  }
  return new CameraError(isMissing(error) ? 'missing' : 'failed', message);
}
