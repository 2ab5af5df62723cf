import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { clockText } from '../../models/clock_text';
import { PrompterClock } from './prompter_clock';
import { _RecordState } from './record_state';

/** Record mode over the text: the red dot with the take's running time and Stop, and the preview. */
@Component({
  selector: 'qel-record-overlay',
  imports: [MatButton, MatIcon, MatTooltip, PrompterClock],
  template: `
    @if (state().recording()) {
      <div class="recording" [class.paused]="!state().capturing()">
        <span class="dot" aria-hidden="true"></span>
        <qel-prompter-clock label="Recorded" [text]="recordedText()" />
        <button mat-button class="stop" matTooltip="Stop" (click)="stop.emit()">
          <mat-icon svgIcon="stop" />
          Stop
        </button>
      </div>
    }
    <button
      class="camera-preview"
      matTooltip="Move preview"
      aria-label="Camera preview: move to the other corner"
      (click)="state().switchCorner()"
    >
      <video #preview muted playsinline autoplay></video>
    </button>
  `,
  styleUrl: './record_overlay.scss',
  host: { '[class.left]': "state().corner() === 'top-left'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordOverlay {
  readonly state = input.required<_RecordState>();
  /** Stop: ends the take. */
  readonly stop = output<void>();
  protected readonly recordedText = computed(() => clockText(this.state().seconds()));
  private readonly preview = viewChild.required<ElementRef<HTMLVideoElement>>('preview');

  constructor() {
    afterRenderEffect(() => {
      const video = this.preview().nativeElement;
      const stream = this.state().feed()?.stream ?? null;
      if (video.srcObject !== stream) video.srcObject = stream;
    });
  }
}
