import { ScriptWord } from '../../models/spoken_words';
import { PeriodicTimer, PeriodicTimers } from '../../platform/periodic_timer';
import { Listening, RecognitionSupport, SpeechRecognizer } from '../../platform/speech_recognition';
import { SteeringMove } from '../../services/voice_steering';
import { ScrollPosition } from './prompter_scroll';
import { VoicePlace } from './voice_place';

/** How often the voice steers the text while it plays, ms. */
const STEER_EVERY_MS = 250;

/** What keeping the presenter's place by voice works with. */
export interface VoiceFollowDeps {
  readonly recognizer: SpeechRecognizer;
  readonly scroll: Pick<ScrollPosition, 'offset' | 'offsetOfChar' | 'charAtGuide'>;
  readonly timers: PeriodicTimers;
  /** Milliseconds from any start. */
  now(): number;
  /** The words of the script being read. */
  readonly words: readonly ScriptWord[];
  /** The reading text's line height, px. */
  lineHeight(): number;
  /** The set speed, px/s, which the text keeps until the presenter is heard. */
  setSpeed(): number;
  /** Moves the text while it plays. */
  steer(move: SteeringMove): void;
  /** The microphone's track, where one is open already. */
  readonly track?: MediaStreamTrack;
  /** Recognition stopped for good, with why. */
  onStopped(why: string): void;
}

/**
 * Keeps the presenter's place where the device recognises speech itself: listens while the
 * prompter is open and, while the text plays, steers it to the word being spoken.
 */
export class VoiceFollow {
  private readonly place: VoicePlace;
  private listening?: Listening;
  private timer?: PeriodicTimer;
  private disposed = false;

  constructor(private readonly deps: VoiceFollowDeps) {
    this.place = new VoicePlace(deps.words, deps.scroll, deps.now, deps.lineHeight);
  }

  /** Starts listening where the device can recognise speech on its own, and says whether it can. */
  async start(): Promise<RecognitionSupport> {
    const support = await this.deps.recognizer.support();
    if (!support.onDevice || this.disposed || this.listening) return support;
    this.listening = this.deps.recognizer.listen({
      phrases: () => this.place.phrases(),
      track: this.deps.track,
      onHeard: (text) => {
        this.place.heard(text);
        if (this.timer) this.steer();
      },
      onStopped: (why) => {
        this.listening = undefined;
        this.playing(false);
        this.deps.onStopped(why);
      },
    });
    return support;
  }

  /** Playback started, from the word at the guide, or stopped. */
  playing(on: boolean): void {
    this.timer?.cancel();
    this.timer = undefined;
    if (!on || !this.listening) return;
    this.place.start(this.deps.setSpeed());
    this.timer = this.deps.timers.every(STEER_EVERY_MS, () => this.steer());
  }

  dispose(): void {
    this.disposed = true;
    this.playing(false);
    this.listening?.stop();
    this.listening = undefined;
  }

  private steer(): void {
    const move = this.place.steer(this.deps.scroll.offset);
    if (move) this.deps.steer(move);
  }
}
