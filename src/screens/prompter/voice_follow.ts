import { DestroyRef, effect, inject, untracked } from '@angular/core';
import { MarkupLine } from '../../models/script_markup';
import { ScriptWord, scriptWords } from '../../models/spoken_words';
import { MessageBar } from '../../platform/message_bar';
import { PeriodicTimer, PeriodicTimers } from '../../platform/periodic_timer';
import { Listening, SPEECH_RECOGNIZER, SpeechRecognizer } from '../../platform/speech_recognition';
import { SteeringMove } from '../../services/voice_steering';
import { ScrollPosition } from './prompter_scroll';
import { _PrompterScreenState } from './prompter_state';
import { VoicePlace } from './voice_place';
import { _VoiceState } from './voice_state';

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
  words(): readonly ScriptWord[];
  /** The reading text's line height, px. */
  lineHeight(): number;
  /** The set speed, px/s, which the text keeps until the presenter is heard. */
  setSpeed(): number;
  /** Moves the text while it plays. */
  steer(move: SteeringMove): void;
  /** Recognition stopped by itself for good, with why. */
  onStopped(why: string): void;
}

/**
 * Keeps the presenter's place where the device recognises speech itself: listens to the sound
 * that "Follow my voice" hears and, while the text plays, steers it to the word being spoken.
 */
export class VoiceFollow {
  private place?: VoicePlace;
  private listening?: Listening;
  private timer?: PeriodicTimer;
  private playingNow = false;
  /** Counts the starts of listening, so that one overtaken by a later one gives up. */
  private runs = 0;

  constructor(private readonly deps: VoiceFollowDeps) {}

  /** Listens to `sound` where the device can recognise speech on its own; stops without it. */
  async listenTo(sound: MediaStream | undefined): Promise<void> {
    const run = ++this.runs;
    this.stopListening();
    if (!sound) return;
    const support = await this.deps.recognizer.support();
    if (!support.onDevice || run !== this.runs) return;
    const { words, scroll, now, lineHeight } = this.deps;
    const place = (this.place ??= new VoicePlace(words(), scroll, now, lineHeight));
    this.listening = this.deps.recognizer.listen({
      phrases: () => place.phrases(),
      track: sound.getAudioTracks()[0],
      onHeard: (text) => {
        place.heard(text);
        if (this.timer) this.steer();
      },
      onStopped: (why) => {
        this.stopListening();
        this.deps.onStopped(why);
      },
    });
    this.playing(this.playingNow);
  }

  /** Playback started, from the word at the guide, or stopped. */
  playing(on: boolean): void {
    this.playingNow = on;
    this.timer?.cancel();
    this.timer = undefined;
    const place = this.place;
    if (!on || !this.listening || !place) return;
    place.start(this.deps.setSpeed());
    this.timer = this.deps.timers.every(STEER_EVERY_MS, () => this.steer());
  }

  dispose(): void {
    this.runs++;
    this.stopListening();
  }

  private stopListening(): void {
    this.timer?.cancel();
    this.timer = undefined;
    this.listening?.stop();
    this.listening = undefined;
  }

  private steer(): void {
    const move = this.place?.steer(this.deps.scroll.offset);
    if (move) this.deps.steer(move);
  }
}

/** What the prompter hands the voice. */
interface VoicePlaceWiring {
  readonly state: Pick<
    _PrompterScreenState,
    '_playing' | '_speed' | '_fontSize' | 'lineSpacing' | 'steer'
  >;
  readonly voice: Pick<_VoiceState, 'sound'>;
  readonly scroll: VoiceFollowDeps['scroll'];
  readonly timers: PeriodicTimers;
  readonly messages: MessageBar;
  /** The script's lines, as the prompter draws them. */
  lines(): readonly MarkupLine[];
}

/**
 * Keeps the presenter's place by voice in the prompter while "Follow my voice" hears them,
 * from playback's starts and stops, until the prompter closes.
 */
export function keepPlaceByVoice({
  state,
  voice,
  scroll,
  timers,
  messages,
  lines,
}: VoicePlaceWiring): void {
  const follow = new VoiceFollow({
    recognizer: inject(SPEECH_RECOGNIZER),
    scroll,
    timers,
    now: () => performance.now(),
    words: () => scriptWords(lines()),
    lineHeight: () => state.lineSpacing() * state._fontSize(),
    setSpeed: () => state._speed(),
    steer: (move) => state.steer(move),
    onStopped: (why) => messages.show(why),
  });
  effect(() => {
    const sound = voice.sound();
    untracked(() => void follow.listenTo(sound));
  });
  effect(() => {
    const playing = state._playing();
    untracked(() => follow.playing(playing));
  });
  inject(DestroyRef).onDestroy(() => follow.dispose());
}
