import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A time as m:ss whose digits turn like a counter's: each digit is a column of 0 to 9 moved by a
 * transform, so that the clock ticks without laying out or painting anything.
 */
@Component({
  selector: 'qel-prompter-clock',
  template: `<span aria-hidden="true">{{ sign() }}</span>
    @for (place of places(); track $index) {
      @if (place.digit === undefined) {
        <span aria-hidden="true">{{ place.text }}</span>
      } @else {
        <span class="digit" aria-hidden="true"
          ><span class="column" [style.transform]="'translateY(' + -place.digit + 'em)'"
            >0<br />1<br />2<br />3<br />4<br />5<br />6<br />7<br />8<br />9</span
          ></span
        >
      }
    }`,
  styles: `
    :host {
      display: inline-flex;
      font-variant-numeric: tabular-nums;
      line-height: 1;
      white-space: nowrap;
    }
    .digit {
      display: inline-block;
      height: 1em;
      overflow: hidden;
    }
    .column {
      display: block;
      will-change: transform;
    }
  `,
  host: { role: 'img', '[attr.aria-label]': 'label() + " " + text()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrompterClock {
  /** The time as m:ss, or any other text to show as it is. */
  readonly text = input.required<string>();
  /** What the time counts, for screen readers. */
  readonly label = input.required<string>();
  readonly sign = input('');

  protected readonly places = computed(() =>
    [...this.text()].map((text) => ({ text, digit: /\d/.test(text) ? Number(text) : undefined })),
  );
}
