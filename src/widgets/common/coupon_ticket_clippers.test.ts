import { describe, expect, it } from 'vitest';
import {
  CouponTicketClipper,
  QrTicketStripClipper,
  QrTicketTopClipper,
} from './coupon_ticket_clippers';

/** The notches of an outline: each arc's radius with the middle of its ends. */
function notches(path: string): { centre: [number, number]; radius: number }[] {
  const steps = [...path.matchAll(/(?:L|M) (\S+) (\S+) A (\S+) \S+ 0 0 1 (\S+) (\S+)/g)];
  return steps.map(([, x1, y1, r, x2, y2]) => ({
    centre: [(Number(x1) + Number(x2)) / 2, (Number(y1) + Number(y2)) / 2],
    radius: Number(r),
  }));
}

describe('CouponTicketClipper', () => {
  it.each([
    [
      76,
      288,
      34.5,
      [
        [0, 38],
        [253.5, 76],
        [253.5, 0],
      ],
    ],
    [
      141,
      343,
      109,
      [
        [0, 70.5],
        [234, 141],
        [234, 0],
      ],
    ],
    [
      121,
      343,
      34.5,
      [
        [0, 60.5],
        [308.5, 121],
        [308.5, 0],
      ],
    ],
  ])('a ticket %d high, %d wide with a stub of %d has its three notches at %j', (h, w, s, at) => {
    const found = notches(new CouponTicketClipper(h, w, s).getClip());
    expect(found).toEqual(at.map((centre) => ({ centre, radius: 5 })));
  });

  it('runs round the whole ticket, clockwise from the top-left corner', () => {
    expect(new CouponTicketClipper(76, 288, 34.5).getClip()).toBe(
      'M 0 0 L 0 33 A 5 5 0 0 1 0 43 L 0 76 L 248.5 76 A 5 5 0 0 1 258.5 76 L 288 76 ' +
        'L 288 0 L 258.5 0 A 5 5 0 0 1 248.5 0 L 0 0 Z',
    );
  });
});

describe('the QR ticket clippers', () => {
  it('cuts the top part to 218 x 205 with a notch in the middle of its top edge', () => {
    const path = new QrTicketTopClipper().getClip();
    expect(path).toBe('M 0 0 L 0 205 L 218 205 L 218 0 L 114 0 A 5 5 0 0 1 104 0 L 0 0 Z');
    expect(notches(path)).toEqual([{ centre: [109, 0], radius: 5 }]);
  });

  it('notches the strip in the middle of its left and right edges', () => {
    expect(notches(new QrTicketStripClipper().getClip())).toEqual([
      { centre: [0, 10], radius: 5 },
      { centre: [218, 10], radius: 5 },
    ]);
  });

  it('uses the fixed size whatever box it clips', () => {
    expect(new QrTicketTopClipper().clipPath()).toContain('L 218 205');
  });
});
