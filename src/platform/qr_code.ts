/**
 * Draws `text` as a QR code on `canvas`, one pixel a module with a quiet zone of four; the QR
 * library loads the first time.
 */
export async function drawQrCode(canvas: HTMLCanvasElement, text: string): Promise<void> {
  const { generate, correction } = await import('lean-qr');
  generate(text, { minCorrectionLevel: correction.M }).toCanvas(canvas, {
    on: [0, 0, 0, 255],
    off: [255, 255, 255, 255],
    pad: 4,
  });
}
