import { describe, expect, it } from 'vitest';
import { NotchedCardClipper } from './notched_card_clipper';

describe('NotchedCardClipper', () => {
  it('outlines the card with a notch of the radius bowing into its top edge', () => {
    expect(new NotchedCardClipper(25).getClip(100, 60)).toBe(
      'M 0 0 L 0 60 L 100 60 L 100 0 L 75 0 A 25 25 0 0 1 25 0 L 0 0 Z',
    );
  });

  it.each([60, 343, 1000])('keeps the notch centred on a card %d wide', (width) => {
    const notch = /L (\S+) 0 A 25 25 0 0 1 (\S+) 0/.exec(
      new NotchedCardClipper(25).getClip(width, 200),
    );
    expect(notch?.slice(1).map(Number)).toEqual([width / 2 + 25, width / 2 - 25]);
  });
});
