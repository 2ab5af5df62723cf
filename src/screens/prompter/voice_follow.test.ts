import { parseMarkup } from '../../models/script_markup';
import { scriptWords } from '../../models/spoken_words';
import { intervalTimers } from '../../platform/periodic_timer';
import {
  ListenOptions,
  RecognitionSupport,
  SpeechRecognizer,
} from '../../platform/speech_recognition';
import { SteeringMove } from '../../services/voice_steering';
import { VoiceFollow } from './voice_follow';

const BODY = 'Good evening and welcome to the harbour festival. Tonight we celebrate music.';

/** A recogniser that says what the test sets, and hands the test what it listens with. */
class FakeRecognizer implements SpeechRecognizer {
  support_: RecognitionSupport = { onDevice: true };
  options?: ListenOptions;
  stopped = 0;
  async support() {
    return this.support_;
  }
  listen(options: ListenOptions) {
    this.options = options;
    return { stop: () => void this.stopped++ };
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VoiceFollow', () => {
  function follow() {
    const recognizer = new FakeRecognizer();
    const scroll = { offset: 0, offsetOfChar: (char: number) => char, charAtGuide: () => 0 };
    const moves: SteeringMove[] = [];
    const stopped: string[] = [];
    const voice = new VoiceFollow({
      recognizer,
      scroll,
      timers: intervalTimers,
      now: () => Date.now(),
      words: scriptWords(parseMarkup(BODY)),
      lineHeight: () => 10,
      setSpeed: () => 60,
      steer: (move) => moves.push(move),
      onStopped: (why) => stopped.push(why),
    });
    return { voice, recognizer, scroll, moves, stopped };
  }

  it('steers the text only while it plays, now and then and on each result', async () => {
    const { voice, recognizer, moves } = follow();
    await voice.start();
    recognizer.options!.onHeard('good evening');
    vi.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
    voice.playing(true);
    vi.advanceTimersByTime(500);
    expect(moves).toEqual([
      { kind: 'speed', speed: 60 },
      { kind: 'speed', speed: 60 },
    ]);
    recognizer.options!.onHeard('good evening and welcome to the harbour festival tonight');
    expect(moves.at(-1)).toMatchObject({ kind: 'glide', seconds: 0.6 });
    voice.playing(false);
    vi.advanceTimersByTime(1000);
    expect(moves.length).toBe(3);
  });

  it('listens for the words ahead of the place', async () => {
    const { voice, recognizer } = follow();
    await voice.start();
    expect(recognizer.options!.phrases()).toEqual([
      'good',
      'evening',
      'welcome',
      'harbour',
      'festival',
      'tonight',
      'celebrate',
      'music',
    ]);
  });

  it('does not listen where the device cannot recognise speech itself, and says why', async () => {
    const { voice, recognizer, moves } = follow();
    recognizer.support_ = { onDevice: false, why: 'no' };
    expect(await voice.start()).toEqual({ onDevice: false, why: 'no' });
    voice.playing(true);
    vi.advanceTimersByTime(1000);
    expect(recognizer.options).toBeUndefined();
    expect(moves).toEqual([]);
  });

  it('stops steering when recognition stops for good, and says why', async () => {
    const { voice, recognizer, moves, stopped } = follow();
    await voice.start();
    voice.playing(true);
    recognizer.options!.onStopped('gone');
    vi.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
    expect(stopped).toEqual(['gone']);
  });

  it('stops listening when the prompter closes, also before it was sure it could', async () => {
    const { voice, recognizer } = follow();
    await voice.start();
    voice.dispose();
    expect(recognizer.stopped).toBe(1);
    const late = follow();
    const starting = late.voice.start();
    late.voice.dispose();
    await starting;
    expect(late.recognizer.options).toBeUndefined();
  });
});
