import { signal } from '@angular/core';
import { clamp, roundHalfAwayFromZero } from '../../models/numbers';
import { PrompterSettings, settingRanges } from '../../models/prompter_settings';
import {
  ReadingPreferences,
  SpeedMode,
  wordsPerMinuteRange,
} from '../../models/reading_preferences';
import { sliderKeyUnits } from '../../models/slider_keys';
import { pixelsPerSecond, wordsPerMinute } from '../../services/reading_time';

const { defaultSpeed } = new PrompterSettings();
const { speedMode, defaultWordsPerMinute } = new ReadingPreferences();

/**
 * The prompter's speed, set in px/s or, in that mode, in words per minute: the steps and keys keep
 * it within the mode's range, the slider sets it as it is.
 */
export class PrompterSpeed {
  readonly mode = signal<SpeedMode>(speedMode);
  /** Logical pixels per second. */
  readonly pixels = signal(defaultSpeed);
  /** The speed in words-per-minute mode. */
  readonly wordsPerMinute = signal(defaultWordsPerMinute);

  /** The speed in px/s over a laid-out text of `textHeight` px that holds `words` words. */
  inPixels(textHeight: number, words: number): number {
    if (this.mode() !== 'words') return this.pixels();
    return pixelsPerSecond(this.wordsPerMinute(), textHeight, words);
  }

  /** The speed slider's value, taken as it is, in the mode's unit. */
  set(value: number): void {
    if (this.mode() === 'words') this.wordsPerMinute.set(value);
    else this.pixels.set(value);
  }

  /** Moves by `step` px/s; in words-per-minute mode by one step of that range in its direction. */
  bump(step: number): void {
    const words = this.mode() === 'words';
    this.setWithinRange(this.value() + (words ? Math.sign(step) * wordsPerMinuteRange.step : step));
  }

  /**
   * Moves by the slider key's whole units (1 px/s, or one step of words per minute); false for a
   * key the slider leaves alone.
   */
  stepByKey(key: string): boolean {
    const units = sliderKeyUnits(key);
    if (units === undefined) return false;
    if (this.mode() === 'words') {
      this.setWithinRange(this.value() + units * wordsPerMinuteRange.step);
    } else {
      this.setWithinRange(roundHalfAwayFromZero(this.value()) + units);
    }
    return true;
  }

  /**
   * Sets the speed nearest `speed` px/s over the text as `inPixels` measures it, within the mode's
   * range and, in words per minute, to a whole step.
   */
  setNear(speed: number, textHeight: number, words: number): void {
    if (this.mode() !== 'words') return this.setWithinRange(speed);
    const { step } = wordsPerMinuteRange;
    this.setWithinRange(Math.round(wordsPerMinute(speed, textHeight, words) / step) * step);
  }

  /** The speed in the mode's unit. */
  private value(): number {
    return this.mode() === 'words' ? this.wordsPerMinute() : this.pixels();
  }

  private setWithinRange(value: number): void {
    const { min, max } = this.mode() === 'words' ? wordsPerMinuteRange : settingRanges.defaultSpeed;
    this.set(clamp(value, min, max));
  }
}
