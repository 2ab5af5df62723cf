import { InjectionToken, inject } from '@angular/core';
import { NAVIGATOR } from './browser';

/** A live sound from the microphone; stopping it ends its track. */
export interface MicrophoneFeed {
  readonly stream: MediaStream;
  stop(): void;
}

/** The microphone alone, cleaned of echo and steady noise. */
export interface Microphone {
  /** Asks for the microphone; rejects with the browser's error. */
  open(): Promise<MicrophoneFeed>;
}

const AUDIO: MediaTrackConstraints = { echoCancellation: true, noiseSuppression: true };

function navigatorMicrophone(navigator: Navigator): Microphone {
  return {
    async open() {
      if (typeof navigator.mediaDevices?.getUserMedia !== 'function') {
        throw new Error('this browser has no microphone access');
      }
      const stream = await navigator.mediaDevices.getUserMedia({ audio: AUDIO, video: false });
      return { stream, stop: () => stream.getTracks().forEach((track) => track.stop()) };
    },
  };
}

export const MICROPHONE = new InjectionToken<Microphone>('Microphone', {
  providedIn: 'root',
  factory: () => navigatorMicrophone(inject(NAVIGATOR)),
});
