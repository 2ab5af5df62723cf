import { ChangeDetectionStrategy, Component, input, Signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatSlider, MatSliderThumb } from '@angular/material/slider';
import { MatTooltip } from '@angular/material/tooltip';
import { ShortPress } from './prompter_gestures';

/** The speed slider and its buttons, as the prompter drives them. */
export interface SpeedControl {
  readonly range: Signal<{ readonly min: number; readonly max: number; readonly step: number }>;
  /** Where the slider stands. */
  readonly value: Signal<number>;
  readonly label: Signal<string>;
  /** One step slower (−1) or faster (+1). */
  readonly bump: (direction: -1 | 1) => void;
  readonly input: (event: Event) => void;
  readonly key: (event: KeyboardEvent) => void;
  /** The slider let go: its speed is the reader's own from then on. */
  readonly release: () => void;
}

/**
 * The speed slider with its label between Slower and Faster: in the panel the slider stands
 * between the buttons, after what the row is given (Play); in the More sheet above them.
 */
@Component({
  selector: 'qel-speed-row',
  imports: [
    MatIconButton,
    MatIcon,
    MatSlider,
    MatSliderThumb,
    MatTooltip,
    NgTemplateOutlet,
    ShortPress,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './speed_row.html',
  styleUrl: './speed_row.scss',
  host: { '[class]': 'layout()' },
})
export class SpeedRow {
  readonly speed = input.required<SpeedControl>();
  readonly layout = input.required<'panel' | 'sheet'>();
}
