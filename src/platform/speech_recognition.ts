import { InjectionToken, inject } from '@angular/core';
import { WINDOW } from './browser';
import { Clock, CLOCK } from './clock';

/** The language that the app's scripts are read in. */
const LANG = 'en-US';
/** How strongly the script's words are preferred, on the browser's scale of 0 to 10. */
const PHRASE_BOOST = 3;
/** Heard text handed on: enough of the last results for the alignment, not the whole session. */
const HEARD_CHARS = 200;
/** A session that ends this soon after it started, ms, three times running, is given up. */
const QUICK_END_MS = 1000;
const QUICK_ENDS = 3;

/** Why recognition cannot run on the device, as the settings say it. */
export const noRecognition = {
  browser: 'This browser does not recognise speech.',
  onlyAway: 'This browser recognises speech only by sending it away, which the app never does.',
  language: 'This device cannot recognise English speech on its own.',
  notInstalled: 'The device’s English speech pack is not installed.',
  installing: 'The device is still installing its English speech pack.',
  blocked: 'Speech recognition is not allowed here.',
  microphone: 'Speech recognition could not hear the microphone.',
  stopping: 'Speech recognition keeps stopping.',
} as const;

/** Whether speech can be recognised on this device, or why not. */
export type RecognitionSupport =
  { readonly onDevice: true } | { readonly onDevice: false; readonly why: string };

export interface ListenOptions {
  /** Words to listen for, read again each time the recognition restarts. */
  phrases(): readonly string[];
  /** The microphone's track to listen to; without one the browser opens the microphone itself. */
  readonly track?: MediaStreamTrack;
  /** The words heard last: the latest final results and the one still being heard. */
  onHeard(text: string): void;
  /** Listening stopped by itself for good, with why. */
  onStopped(why: string): void;
}

export interface Listening {
  stop(): void;
}

/** Recognition of speech that never leaves the device. */
export interface SpeechRecognizer {
  support(): Promise<RecognitionSupport>;
  /** Listens on and on, starting again after each pause, until stopped. */
  listen(options: ListenOptions): Listening;
}

/** The parts of the browser's recognition that are used, most of them not in the DOM types yet. */
interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  processLocally: boolean;
  phrases?: unknown[];
  onresult: ((event: { readonly results: SpeechRecognitionResultList }) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  onend: (() => void) | null;
  start(track?: MediaStreamTrack): void;
  abort(): void;
}

type AvailabilityStatus = 'unavailable' | 'downloadable' | 'downloading' | 'available';

interface RecognitionClass {
  new (): Recognition;
  readonly prototype: object;
  available?(options: { langs: string[]; processLocally: boolean }): Promise<AvailabilityStatus>;
}

/** The window as far as speech recognition goes. */
export interface SpeechWindow {
  readonly SpeechRecognition?: RecognitionClass;
  readonly SpeechRecognitionPhrase?: new (phrase: string, boost: number) => unknown;
}

const WHY_NOT: Readonly<Partial<Record<string, string>>> = {
  unavailable: noRecognition.language,
  downloadable: noRecognition.notInstalled,
  downloading: noRecognition.installing,
};

/** Errors after which starting again would only fail again. */
const LASTING_ERRORS: Readonly<Record<string, string>> = {
  'not-allowed': noRecognition.blocked,
  'service-not-allowed': noRecognition.blocked,
  'language-not-supported': noRecognition.language,
  'audio-capture': noRecognition.microphone,
};

/**
 * The browser's speech recognition, only ever on the device (`processLocally`): where the browser
 * cannot promise that, it is not used at all.
 */
export class OnDeviceRecognizer implements SpeechRecognizer {
  constructor(
    private readonly window: SpeechWindow,
    private readonly clock: Clock,
  ) {}

  async support(): Promise<RecognitionSupport> {
    const Recognition = this.window.SpeechRecognition;
    if (!Recognition) return { onDevice: false, why: noRecognition.browser };
    if (
      typeof Recognition.available !== 'function' ||
      !('processLocally' in Recognition.prototype)
    ) {
      return { onDevice: false, why: noRecognition.onlyAway };
    }
    let status: AvailabilityStatus;
    try {
      status = await Recognition.available({ langs: [LANG], processLocally: true });
    } catch {
      return { onDevice: false, why: noRecognition.blocked };
    }
    if (status === 'available') return { onDevice: true };
    return { onDevice: false, why: WHY_NOT[status] ?? noRecognition.language };
  }

  listen(options: ListenOptions): Listening {
    const Recognition = this.window.SpeechRecognition;
    const Phrase = this.window.SpeechRecognitionPhrase;
    let current: Recognition | undefined;
    let withPhrases = Phrase !== undefined && Recognition !== undefined;
    let quickEnds = 0;
    const stop = () => {
      if (!current) return;
      const ending = current;
      current = undefined;
      ending.onresult = ending.onerror = ending.onend = null;
      ending.abort();
    };
    const fail = (why: string) => {
      stop();
      options.onStopped(why);
    };
    const start = () => {
      if (!Recognition) return fail(noRecognition.browser);
      const recognition = new Recognition();
      if (!('processLocally' in recognition)) return fail(noRecognition.onlyAway);
      recognition.processLocally = true;
      recognition.lang = LANG;
      recognition.continuous = true;
      recognition.interimResults = true;
      recognition.maxAlternatives = 1;
      if (withPhrases && Phrase && 'phrases' in recognition) {
        recognition.phrases = options.phrases().map((phrase) => new Phrase(phrase, PHRASE_BOOST));
      }
      const startedAt = this.clock.now();
      let lastingError: string | undefined;
      let phrasesRefused = false;
      recognition.onresult = ({ results }) => options.onHeard(lastHeard(results));
      recognition.onerror = ({ error }) => {
        if (error === 'phrases-not-supported') phrasesRefused = true;
        lastingError ??= LASTING_ERRORS[error];
      };
      recognition.onend = () => {
        if (lastingError) return fail(lastingError);
        if (phrasesRefused) {
          withPhrases = false;
        } else if (this.clock.now() - startedAt < QUICK_END_MS) {
          if (++quickEnds >= QUICK_ENDS) return fail(noRecognition.stopping);
        } else {
          quickEnds = 0;
        }
        current = undefined;
        start();
      };
      current = recognition;
      try {
        recognition.start(...(options.track ? [options.track] : []));
      } catch {
        fail(noRecognition.microphone);
      }
    };
    start();
    return { stop };
  }
}

/** The transcripts of the last results, enough for the alignment, oldest first. */
function lastHeard(results: SpeechRecognitionResultList): string {
  const texts: string[] = [];
  let chars = 0;
  for (let i = results.length - 1; i >= 0 && chars < HEARD_CHARS; i--) {
    const text = results[i]?.[0]?.transcript ?? '';
    texts.push(text);
    chars += text.length;
  }
  return texts.reverse().join(' ');
}

export const SPEECH_RECOGNIZER = new InjectionToken<SpeechRecognizer>('SpeechRecognizer', {
  providedIn: 'root',
  factory: () => new OnDeviceRecognizer(inject(WINDOW) as SpeechWindow, inject(CLOCK)),
});
