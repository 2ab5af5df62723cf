/** The meter's colour, as the panel's other live signs. */
const COLOUR = '#17b26a';

/**
 * The microphone's level as a bar filled from the left, drawn in the voice worker on a canvas
 * the page has handed over: a new level costs the page's main thread nothing.
 */
export class LevelMeter {
  private readonly context: OffscreenCanvasRenderingContext2D | null;

  constructor(private readonly canvas: OffscreenCanvas) {
    this.context = canvas.getContext('2d');
  }

  /** Fills the share `level`, from 0 to 1. */
  draw(level: number): void {
    const context = this.context;
    if (!context) return;
    const { width, height } = this.canvas;
    context.clearRect(0, 0, width, height);
    context.fillStyle = COLOUR;
    context.fillRect(0, 0, Math.round(level * width), height);
  }
}
