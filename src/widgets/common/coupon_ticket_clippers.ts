/** The radius of the notches of the coupon tickets. */
const NOTCH = 5;

/** A closed outline from the corner (0, 0) through the given steps, as SVG path data. */
export function closedPath(steps: readonly string[]): string {
  return ['M 0 0', ...steps, 'L 0 0', 'Z'].join(' ');
}

/**
 * A half-circle bite from the current point to (x, y): clockwise on screen (y grows downwards),
 * so it bows into the shape.
 */
export function notchTo(radius: number, x: number, y: number): string {
  return `A ${radius} ${radius} 0 0 1 ${x} ${y}`;
}

/** A CSS clip-path of SVG path data. */
export function clipPathOf(path: string): string {
  return `path('${path}')`;
}

/**
 * The coupon card with a stub on its right: a notch in the middle of its left edge and one in its
 * top and bottom edges, `stubWidth` from the right edge, where the perforation runs.
 */
export class CouponTicketClipper {
  constructor(
    readonly height: number,
    readonly width: number,
    readonly stubWidth: number,
  ) {}

  /** The outline; it depends on the ticket's numbers only, not on the box it clips. */
  getClip(): string {
    const { height: h, width: w, stubWidth: s } = this;
    const r = NOTCH;
    return closedPath([
      `L 0 ${h / 2 - r}`,
      notchTo(r, 0, h / 2 + r),
      `L 0 ${h}`,
      `L ${w - s - r} ${h}`,
      notchTo(r, w - s + r, h),
      `L ${w} ${h}`,
      `L ${w} 0`,
      `L ${w - s + r} 0`,
      notchTo(r, w - s - r, 0),
    ]);
  }

  clipPath(): string {
    return clipPathOf(this.getClip());
  }
}

/** The upper part of the coupon QR ticket, 218 x 205, notched in the middle of its top edge. */
export class QrTicketTopClipper {
  getClip(): string {
    return closedPath(['L 0 205', 'L 218 205', 'L 218 0', 'L 114 0', notchTo(NOTCH, 104, 0)]);
  }

  clipPath(): string {
    return clipPathOf(this.getClip());
  }
}

/** The perforation strip of the coupon QR ticket, 218 x 20, notched on its left and right. */
export class QrTicketStripClipper {
  getClip(): string {
    return closedPath([
      'L 0 5',
      notchTo(NOTCH, 0, 15),
      'L 0 20',
      'L 218 20',
      'L 218 15',
      notchTo(NOTCH, 218, 5),
      'L 218 0',
    ]);
  }

  clipPath(): string {
    return clipPathOf(this.getClip());
  }
}
