import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/** The QR code drawn on a canvas, read back by jsQR on a white ground; null when none reads. */
export async function decodedQr(canvas: Locator): Promise<string | null> {
  const { width, height, pixels } = await canvas.evaluate((node) => {
    const source = node as HTMLCanvasElement;
    const margin = 24;
    const ground = document.createElement('canvas');
    ground.width = source.width + 2 * margin;
    ground.height = source.height + 2 * margin;
    const context = ground.getContext('2d');
    if (!context) throw new Error('no 2D context');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, ground.width, ground.height);
    context.drawImage(source, margin, margin);
    const data = context.getImageData(0, 0, ground.width, ground.height).data;
    return { width: ground.width, height: ground.height, pixels: Array.from(data) };
  });
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null;
}
