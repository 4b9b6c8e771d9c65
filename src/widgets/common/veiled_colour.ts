/**
 * A colour ("#RRGGBB") under black at 20 % opacity, as the tab bar and the pressed or spent
 * buttons draw it; any other notation is kept as it is.
 */
export function underBlackVeil(colour: string): string {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!rgb) return colour;
  const darkened = rgb.slice(1).map((hex) => Math.round(parseInt(hex, 16) * 0.8));
  return `rgb(${darkened.join(', ')})`;
}
