/*
 * Draws a text as a QR code on a canvas and redraws it when the text changes. The canvas is
 * stretched by CSS, with `pixelated` keeping the squares' edges sharp, and `label` is what a
 * screen reader gets in place of the picture.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { drawQrCode } from '../../platform/qr_code';

/** A pairing code as a QR code, drawn crisp at any size. */
@Component({
  selector: 'qel-qr-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas role="img" [attr.aria-label]="label()"></canvas>`,
  styles: `
    :host {
      display: block;
      width: min(72vw, 45vh, 320px);
      margin: 8px auto;
    }
    canvas {
      display: block;
      width: 100%;
      aspect-ratio: 1;
      image-rendering: pixelated;
      border-radius: 8px;
    }
  `,
})
export class QrCodeView {
  readonly code = input.required<string>();
  readonly label = input.required<string>();
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  constructor() {
    // Both signals are read inside the effect, so a new code draws again. An effect is used
    // because the canvas exists only once the view has been made.
    effect(() => void drawQrCode(this.canvas().nativeElement, this.code()));
  }
}
