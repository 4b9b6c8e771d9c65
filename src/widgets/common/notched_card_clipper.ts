/** The card shape with a round notch in the middle of its top edge, bowing into the card. */
export class NotchedCardClipper {
  constructor(readonly radius: number) {}

  /** The outline as SVG path data, for a box of the given size. */
  getClip(width: number, height: number): string {
    const r = this.radius;
    const middle = width / 2;
    return [
      'M 0 0',
      `L 0 ${height}`,
      `L ${width} ${height}`,
      `L ${width} 0`,
      `L ${middle + r} 0`,
      // Clockwise on screen (y grows downwards), so the arc dips into the card.
      `A ${r} ${r} 0 0 1 ${middle - r} 0`,
      'L 0 0',
      'Z',
    ].join(' ');
  }

  /** The CSS clip-path of the shape for a box of the given size. */
  clipPath(width: number, height: number): string {
    return `path('${this.getClip(width, height)}')`;
  }
}
