import { clipPathOf, closedPath, notchTo } from './coupon_ticket_clippers';

/** The card shape with a round notch in the middle of its top edge, bowing into the card. */
export class NotchedCardClipper {
  constructor(readonly radius: number) {}

  /** The outline as SVG path data, for a box of the given size. */
  getClip(width: number, height: number): string {
    const r = this.radius;
    const middle = width / 2;
    return closedPath([
      `L 0 ${height}`,
      `L ${width} ${height}`,
      `L ${width} 0`,
      `L ${middle + r} 0`,
      notchTo(r, middle - r, 0),
    ]);
  }

  /** The CSS clip-path of the shape for a box of the given size. */
  clipPath(width: number, height: number): string {
    return clipPathOf(this.getClip(width, height));
  }
}
