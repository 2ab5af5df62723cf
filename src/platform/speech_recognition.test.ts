/*
 * Plays the browser for OnDeviceRecognizer, with neither real speech nor real time. Each test
 * hands it a window object and a clock set by hand, then calls the handlers that the recognizer
 * put on the newest fake. A restart shows as one more entry in `FakeRecognition.made`, giving up
 * as a reason collected from `onStopped`. That list is static and so shared by the tests, which is
 * why it is emptied before each one.
 */
import { noRecognition, OnDeviceRecognizer, SpeechWindow } from './speech_recognition';

/** A result list as the browser hands it: each result's first alternative. */
function results(...transcripts: string[]): SpeechRecognitionResultList {
  return transcripts.map((transcript) => [
    { transcript },
  ]) as unknown as SpeechRecognitionResultList;
}

/**
 * Keeps its arguments as plain fields, so that a phrase built in a test equals by value the one
 * the recognizer built.
 */
class FakePhrase {
  constructor(
    readonly phrase: string,
    readonly boost: number,
  ) {}
}

/** A recognition that records how it was set up and lets the test end it. */
class FakeRecognition {
  static made: FakeRecognition[] = [];
  static available = vi.fn<(options: unknown) => Promise<string>>(async () => 'available');
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  private local = false;
  /**
   * Present from the start, so the recognizer's `'phrases' in recognition` check passes; a list
   * still empty after the start shows that no phrases were set.
   */
  phrases: unknown[] = [];
  onresult: ((event: { results: SpeechRecognitionResultList }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  start = vi.fn();
  abort = vi.fn();
  constructor() {
    FakeRecognition.made.push(this);
  }
  // An accessor, as the browser's are: the support check finds it on the prototype.
  get processLocally(): boolean {
    return this.local;
  }
  set processLocally(local: boolean) {
    this.local = local;
  }
  /**
   * Reports the error before the end, the order the recognizer relies on: its error handler only
   * notes what happened, and its end handler decides between restarting and giving up.
   */
  end(error?: string): void {
    if (error) this.onerror?.({ error });
    this.onend?.();
  }
}

/** A browser whose recognition has no on-device switch: the old prefixed kind. */
class RemoteRecognition {
  start = vi.fn();
}

describe('OnDeviceRecognizer', () => {
  let now: number;
  // Reads `now` at each call, so a test lets time pass by raising the variable.
  const clock = { now: () => now };
  const browser = (window: object) => new OnDeviceRecognizer(window as SpeechWindow, clock);
  const onDevice = { SpeechRecognition: FakeRecognition, SpeechRecognitionPhrase: FakePhrase };
  const made = () => FakeRecognition.made;
  const latest = () => made().at(-1)!;

  beforeEach(() => {
    now = 0;
    FakeRecognition.made = [];
    FakeRecognition.available.mockClear();
  });

  describe('support', () => {
    // A status without a reason of its own, such as 'busy', falls back to the language reason; a
    // query that rejects counts as blocked.
    it.each<[string, string | Error, string | undefined]>([
      ['available', 'available', undefined],
      ['unavailable', 'unavailable', noRecognition.language],
      ['downloadable', 'downloadable', noRecognition.notInstalled],
      ['downloading', 'downloading', noRecognition.installing],
      ['a status of a later version', 'busy', noRecognition.language],
      [
        'refused by the page’s policy',
        new DOMException('no', 'NotAllowedError'),
        noRecognition.blocked,
      ],
    ])('%s', async (_, status, why) => {
      FakeRecognition.available.mockImplementationOnce(async () => {
        if (typeof status !== 'string') throw status;
        return status;
      });
      const support = await browser(onDevice).support();
      expect(support).toEqual(why === undefined ? { onDevice: true } : { onDevice: false, why });
      expect(FakeRecognition.available).toHaveBeenCalledWith({
        langs: ['en-US'],
        processLocally: true,
      });
    });

    // Both are settled before any availability query: the first window has no recognition class,
    // the second's class has no `available`.
    it.each<[string, object, string]>([
      ['no recognition', {}, noRecognition.browser],
      [
        'recognition that may send speech away',
        { SpeechRecognition: RemoteRecognition },
        noRecognition.onlyAway,
      ],
    ])('%s', async (_, window, why) => {
      expect(await browser(window).support()).toEqual({ onDevice: false, why });
    });
  });

  describe('listen', () => {
    const listen = (window: object = onDevice, track?: MediaStreamTrack) => {
      const heard: string[] = [];
      const stopped: string[] = [];
      let phrases = ['harbour', 'festival'];
      const listening = browser(window).listen({
        // Read through the closure, so words given to `setPhrases` count from the next restart.
        phrases: () => phrases,
        track,
        onHeard: (text) => heard.push(text),
        onStopped: (why) => stopped.push(why),
      });
      return { listening, heard, stopped, setPhrases: (next: string[]) => (phrases = next) };
    };

    it('listens on the device only, on and on, with interim results and the script’s words', () => {
      const track = { kind: 'audio' } as MediaStreamTrack;
      listen(onDevice, track);
      expect(latest()).toMatchObject({
        processLocally: true,
        continuous: true,
        interimResults: true,
        lang: 'en-US',
        phrases: [new FakePhrase('harbour', 3), new FakePhrase('festival', 3)],
      });
      expect(latest().start).toHaveBeenCalledWith(track);
    });

    it('never starts a recognition that may send speech away', () => {
      const { stopped } = listen({ SpeechRecognition: RemoteRecognition });
      expect(stopped).toEqual([noRecognition.onlyAway]);
    });

    it('leaves the phrases out where the browser has none', () => {
      listen({ SpeechRecognition: FakeRecognition });
      expect(latest().phrases).toEqual([]);
      // Without a track the recognizer spreads an empty list, so `start` gets no argument at all
      // rather than an undefined one.
      expect(latest().start).toHaveBeenCalledWith();
    });

    it('hands on the last results, the one still heard included', () => {
      const { heard } = listen();
      // 249 characters. Going back from the end, the 14 of 'to the harbour' are under the limit of
      // 200, one long text brings the sum to 263, and the earlier one is left out.
      const long = 'word '.repeat(50).trim();
      latest().onresult?.({ results: results('good evening', 'and wel') });
      latest().onresult?.({ results: results(long, long, 'to the harbour') });
      expect(heard).toEqual(['good evening and wel', `${long} to the harbour`]);
    });

    it('starts again after each pause, with the phrases of then', () => {
      const { setPhrases, stopped } = listen();
      for (const error of [undefined, 'no-speech', 'aborted']) {
        // 5000 ms is past the 1000 ms of a quick end, so the count of quick ends returns to 0 and
        // three restarts in a row are fine.
        now += 5000;
        setPhrases(['mountains']);
        latest().end(error);
      }
      expect(made().length).toBe(4);
      expect(latest().phrases).toEqual([new FakePhrase('mountains', 3)]);
      expect(latest().start).toHaveBeenCalled();
      expect(stopped).toEqual([]);
    });

    it('starts again without phrases where the device refuses them', () => {
      listen();
      // The clock has not moved, yet this end does not count as a quick one: refused phrases are
      // handled ahead of that check.
      latest().end('phrases-not-supported');
      expect(made().length).toBe(2);
      expect(latest().phrases).toEqual([]);
    });

    it.each<[string, string]>([
      ['not-allowed', noRecognition.blocked],
      ['service-not-allowed', noRecognition.blocked],
      ['language-not-supported', noRecognition.language],
      ['audio-capture', noRecognition.microphone],
    ])('stops for good after %s', (error, why) => {
      const { stopped } = listen();
      // Even after a session this long there is no restart, because a lasting error is looked at
      // first.
      now += 5000;
      latest().end(error);
      expect(stopped).toEqual([why]);
      expect(made().length).toBe(1);
    });

    // The clock stays at 0, so each session lasts 0 ms. The first two ends each bring a restart;
    // the third reaches the limit of 3, leaving three recognitions made.
    it('gives up on sessions that keep ending as soon as they start', () => {
      const { stopped } = listen();
      latest().end();
      latest().end();
      expect(stopped).toEqual([]);
      latest().end();
      expect(stopped).toEqual([noRecognition.stopping]);
      expect(made().length).toBe(3);
    });

    it('stops listening when asked, and does not start again', () => {
      const { listening, stopped } = listen();
      const recognition = latest();
      listening.stop();
      expect(recognition.abort).toHaveBeenCalled();
      // Stopping took the handlers off before aborting, so this late end reaches nothing that
      // could start a new session.
      recognition.end();
      expect(made().length).toBe(1);
      expect(stopped).toEqual([]);
    });
  });
});
