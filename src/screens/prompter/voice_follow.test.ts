/*
 * Runs VoiceFollow against a fake recogniser and fake timers, and collects the moves it hands out.
 * The cases call the callbacks that VoiceFollow passed to `listen`, as a recogniser would, and
 * advance the clock to let the steering timer tick. Between them they cover the two conditions for
 * steering, listening and playing, reached in either order, and the ways in which either ends.
 */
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
const track = { kind: 'audio' } as MediaStreamTrack;
const sound = { getAudioTracks: () => [track] } as unknown as MediaStream;

/** A recogniser that says what the test sets, and hands the test what it listens with. */
class FakeRecognizer implements SpeechRecognizer {
  answer: RecognitionSupport = { onDevice: true };
  options?: ListenOptions;
  stopped = 0;
  /**
   * Answers through a promise, so `listenTo` pauses here and a test can close the voice before
   * listening starts.
   */
  async support() {
    return this.answer;
  }
  listen(options: ListenOptions) {
    this.options = options;
    // Counts the calls, so a test can tell one stop from none or from two.
    return { stop: () => void this.stopped++ };
  }
}

// The fake timers also stand in for `Date`, so `now` below moves on together with the steering
// ticks.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VoiceFollow', () => {
  function follow() {
    const recognizer = new FakeRecognizer();
    // One pixel per character, with the first character at the guide, so reading starts from the
    // first word.
    const scroll = { offset: 0, offsetOfChar: (char: number) => char, charAtGuide: () => 0 };
    const moves: SteeringMove[] = [];
    const stopped: string[] = [];
    const voice = new VoiceFollow({
      recognizer,
      scroll,
      timers: intervalTimers,
      now: () => Date.now(),
      words: () => scriptWords(parseMarkup(BODY)),
      lineHeight: () => 10,
      setSpeed: () => 60,
      steer: (move) => moves.push(move),
      onStopped: (why) => stopped.push(why),
    });
    return { voice, recognizer, scroll, moves, stopped };
  }

  it('listens to the sound the voice mode hears, for the words ahead of the place', async () => {
    const { voice, recognizer } = follow();
    await voice.listenTo(sound);
    expect(recognizer.options?.track).toBe(track);
    // Words under four letters, such as "and", "to", "the" and "we", are left out.
    expect(recognizer.options?.phrases()).toEqual([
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

  it('steers the text only while it plays, now and then and on each result', async () => {
    const { voice, recognizer, moves } = follow();
    await voice.listenTo(sound);
    recognizer.options!.onHeard('good evening');
    // Listening alone starts no timer, and a result heard without one does not steer.
    vi.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
    voice.playing(true);
    // Two ticks of 250 ms. Starting playback began the steering anew at the guide, so "good
    // evening" from before no longer counts and the set speed holds.
    vi.advanceTimersByTime(500);
    expect(moves).toEqual([
      { kind: 'speed', speed: 60 },
      { kind: 'speed', speed: 60 },
    ]);
    // A result steers at once while the timer runs, so the third move comes without advancing the
    // clock.
    recognizer.options!.onHeard('good evening and welcome to the harbour festival tonight');
    expect(moves.at(-1)).toMatchObject({ kind: 'glide', seconds: 0.6 });
    voice.playing(false);
    vi.advanceTimersByTime(1000);
    expect(moves.length).toBe(3);
  });

  it('steers at once when it starts listening while the text plays', async () => {
    const { voice, moves } = follow();
    // Nothing is listening yet, so this is only remembered; `listenTo` starts the timer itself
    // once it listens.
    voice.playing(true);
    await voice.listenTo(sound);
    vi.advanceTimersByTime(250);
    expect(moves).toEqual([{ kind: 'speed', speed: 60 }]);
  });

  it('does not listen where the device cannot recognise speech itself', async () => {
    const { voice, recognizer, moves } = follow();
    recognizer.answer = { onDevice: false, why: 'no' };
    voice.playing(true);
    await voice.listenTo(sound);
    vi.advanceTimersByTime(1000);
    expect(recognizer.options).toBeUndefined();
    expect(moves).toEqual([]);
  });

  it('stops steering when recognition stops for good, and says why', async () => {
    const { voice, recognizer, moves, stopped } = follow();
    await voice.listenTo(sound);
    voice.playing(true);
    // The recogniser ends by itself: the timer is cancelled first, then the reason is passed on.
    recognizer.options!.onStopped('gone');
    vi.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
    expect(stopped).toEqual(['gone']);
  });

  it.each<[string, (voice: VoiceFollow) => unknown]>([
    ['the sound goes', (voice) => voice.listenTo(undefined)],
    ['the prompter closes', (voice) => voice.dispose()],
  ])('stops listening and steering when %s', async (_, stop) => {
    const { voice, recognizer, moves } = follow();
    await voice.listenTo(sound);
    voice.playing(true);
    await stop(voice);
    vi.advanceTimersByTime(1000);
    expect(recognizer.stopped).toBe(1);
    expect(moves).toEqual([]);
  });

  it('does not start listening once closed while it was asking whether it could', async () => {
    const { voice, recognizer } = follow();
    const listening = voice.listenTo(sound);
    // Closing raises the run count while `support` is still pending, so the resumed `listenTo`
    // finds its run overtaken and returns before `listen`.
    voice.dispose();
    await listening;
    expect(recognizer.options).toBeUndefined();
  });
});
