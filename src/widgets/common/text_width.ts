let context: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * How wide a line of text is drawn in the app's face at the given size and weight, in CSS
 * pixels; null where the platform cannot measure text (tests without a canvas).
 */
export function textWidth(text: string, fontSize: number, fontWeight = 400): number | null {
  if (context === undefined) {
    context =
      typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (!context) return null;
  const face = getComputedStyle(document.documentElement).getPropertyValue('--font-app');
  context.font = `${fontWeight} ${fontSize}px ${face || 'sans-serif'}`;
  return context.measureText(text).width;
}

/**
 * The largest size up to `size` at which a line of text fits in `width`, not below `min`: the
 * width drawn grows with the size, so one measure at `size` gives it. Where text cannot be
 * measured, `size`.
 */
export function fittedFontSize(
  text: string,
  {
    size,
    min,
    width,
    fontWeight = 400,
  }: { size: number; min: number; width: number; fontWeight?: number },
  measure: typeof textWidth = textWidth,
): number {
  const drawn = measure(text, size, fontWeight);
  if (drawn === null || drawn <= width) return size;
  return Math.max(min, Math.floor(((size * width) / drawn) * 10) / 10);
}
