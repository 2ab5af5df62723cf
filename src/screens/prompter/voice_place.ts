import { settingRanges } from '../../models/prompter_settings';
import { ScriptWord, spokenWords } from '../../models/spoken_words';
import { alignSpoken } from '../../models/voice_alignment';
import { SteeringMove, VoiceSteering } from '../../services/voice_steering';

/** The recogniser is told the distinct words of this many script words from the place on. */
const PHRASE_WORDS = 300;
/** Words this short are said everywhere, and tell the recogniser nothing. */
const PHRASE_MIN_LENGTH = 4;

/** Where the words of the text stand, as the prompter has it laid out. */
export interface VoicePlaceText {
  /** The offset at which the character `char` stands at the guide; undefined before layout. */
  offsetOfChar(char: number): number | undefined;
  /** The character at the guide; undefined before layout. */
  charAtGuide(): number | undefined;
}

/**
 * Keeps the presenter's place: finds the script word being spoken in what the recogniser heard,
 * and steers the text so that the word comes to the guide.
 */
export class VoicePlace {
  private readonly said: readonly string[];
  /** The index of the word last found. */
  private place = 0;
  private steering: VoiceSteering;

  constructor(
    private readonly words: readonly ScriptWord[],
    private readonly text: VoicePlaceText,
    /** Milliseconds from any start. */
    private readonly now: () => number,
    /** The reading text's line height, px. */
    private readonly lineHeight: () => number,
  ) {
    this.said = words.map(({ word }) => word);
    this.steering = this.newSteering(settingRanges.defaultSpeed.min);
  }

  /** Reading goes on from the word at the guide, at `speed` px/s until the reader is heard. */
  start(speed: number): void {
    const char = this.text.charAtGuide();
    if (char !== undefined) this.place = Math.max(0, this.wordAt(char));
    this.steering = this.newSteering(speed);
  }

  /** The words the recogniser heard last. */
  heard(transcript: string): void {
    const found = alignSpoken(this.said, spokenWords(transcript), this.place);
    // The same word again (heard more clearly, or before words of the presenter's own) says
    // nothing new of where they are, and not that they go on reading.
    if (found === undefined || found === this.place) return;
    this.place = found;
    const target = this.text.offsetOfChar(this.words[found]!.char);
    if (target !== undefined) this.steering.heard(target, this.now());
  }

  /** How the text at `offset` moves on now; undefined while a glide of its own goes on. */
  steer(offset: number): SteeringMove | undefined {
    return this.steering.steer(offset, this.now());
  }

  /** The distinct words ahead of the place, for the recogniser to listen for. */
  phrases(): string[] {
    const ahead = this.said.slice(this.place, this.place + PHRASE_WORDS);
    return [...new Set(ahead.filter((word) => word.length >= PHRASE_MIN_LENGTH))];
  }

  /** The index of the last word starting at or before `char`; −1 before the first. */
  private wordAt(char: number): number {
    let low = -1;
    let high = this.words.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.words[middle]!.char <= char) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  private newSteering(speed: number): VoiceSteering {
    return new VoiceSteering(settingRanges.defaultSpeed, this.lineHeight, speed);
  }
}
