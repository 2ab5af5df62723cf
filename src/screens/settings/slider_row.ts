/*
 * Draws a labelled Material slider whose texts, limits and number come in through inputs, and
 * whose movement goes out through one output. It keeps no value of its own: a drag emits the
 * thumb's number, and the parent answers by passing a new `value` and `valueText`. The text on
 * show and the one made by `valueTextOf` are separate inputs, so the parent keeps them in
 * agreement.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatSlider, MatSliderThumb } from '@angular/material/slider';

interface SliderRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** A label and the text of its value over a slider, which speaks its value by `valueTextOf`. */
@Component({
  selector: 'qel-slider-row',
  imports: [MatSlider, MatSliderThumb],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="slider-row">
      <span>{{ label() }}</span>
      <span class="value-text">{{ valueText() }}</span>
    </div>
    <mat-slider
      [min]="range().min"
      [max]="range().max"
      [step]="range().step"
      [displayWith]="valueTextOf()"
    >
      <input
        #thumb
        matSliderThumb
        [attr.aria-label]="label()"
        [value]="value()"
        (input)="moved.emit(thumb.valueAsNumber)"
      />
    </mat-slider>
  `,
  host: { class: 'slider-block' },
  styles: `
    // The first also makes the gap after the tiles.
    :host {
      display: block;
      padding-top: 8px;
    }
    .slider-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
    }
    .value-text {
      color: var(--qel-dimmed);
      font-weight: 600;
    }
    mat-slider {
      display: block;
      margin: 0;
    }
  `,
})
export class _SliderRow {
  readonly label = input.required<string>();
  readonly valueText = input.required<string>();
  readonly range = input.required<SliderRange>();
  readonly value = input.required<number>();
  /** Material's own where absent: the bare number. */
  readonly valueTextOf = input<(value: number) => string>((value) => `${value}`);
  /**
   * Fires on the thumb's input event, so many times during one drag and not just at its end.
   */
  readonly moved = output<number>();
}
