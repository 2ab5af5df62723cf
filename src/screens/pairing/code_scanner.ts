import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
  afterNextRender,
} from '@angular/core';
import { errorText } from '../../models/error_text';
import { WINDOW } from '../../platform/browser';
import { CodeReading, readCodes } from '../../platform/code_reader';

/** The camera's picture, read for a pairing code; says so where there is no camera to use. */
@Component({
  selector: 'qel-code-scanner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <video
      #video
      playsinline
      [class.mirrored]="facing() === 'user'"
      [hidden]="problem()"
      aria-hidden="true"
    ></video>
    @if (problem(); as problem) {
      <p class="problem">{{ problem }} Paste the code instead.</p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 8px auto;
      width: min(72vw, 40vh, 320px);
    }
    video {
      display: block;
      width: 100%;
      aspect-ratio: 4 / 3;
      object-fit: cover;
      border-radius: 8px;
      background: #000;
    }
    .mirrored {
      transform: scaleX(-1);
    }
    .problem {
      margin: 0;
      color: var(--qel-dimmed);
    }
  `,
})
export class CodeScanner {
  /** The front camera for the prompter, the back one for a phone. */
  readonly facing = input.required<'user' | 'environment'>();
  /** Each code read; the same code comes again while it is in sight. */
  readonly read = output<string>();
  protected readonly problem = signal('');
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  constructor() {
    const window = inject(WINDOW);
    let reading: CodeReading | undefined;
    let gone = false;
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      reading?.stop();
    });
    afterNextRender(() => {
      readCodes(window, this.video().nativeElement, this.facing(), (text) =>
        this.read.emit(text),
      ).then(
        (opened) => (gone ? opened.stop() : (reading = opened)),
        (error: unknown) => this.problem.set(errorText(error)),
      );
    });
  }
}
