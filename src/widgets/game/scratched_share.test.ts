import { describe, expect, it } from 'vitest';
import { scratchedShare } from './scratched_share';

const SIDE = 10;

/** RGBA data of a SIDE x SIDE square whose alpha at (x, y) is `alphaAt(x, y)`. */
function pixels(alphaAt: (x: number, y: number) => number): Uint8ClampedArray {
  const data = new Uint8ClampedArray(SIDE * SIDE * 4);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const i = (y * SIDE + x) * 4;
      data.set([200, 180, 40, alphaAt(x, y)], i);
    }
  }
  return data;
}

/** The data with the brush's clearing applied where `hit` holds, clipped to the square. */
function cleared(
  data: Uint8ClampedArray,
  hit: (x: number, y: number) => boolean,
): Uint8ClampedArray {
  return pixels((x, y) => (hit(x, y) ? 0 : (data[(y * SIDE + x) * 4 + 3] ?? 0)));
}

const fullCover = pixels(() => 255);
/** A cover with transparent corners of its own, as a rounded image has. */
const roundCover = pixels((x, y) =>
  (x === 0 || x === SIDE - 1) && (y === 0 || y === SIDE - 1) ? 0 : 255,
);

describe('scratchedShare', () => {
  it.each<[string, Uint8ClampedArray, Uint8ClampedArray, number]>([
    ['an untouched cover', fullCover, fullCover, 0],
    ['a cover cleared everywhere', fullCover, cleared(fullCover, () => true), 100],
    ['a cover cleared on its left half', fullCover, cleared(fullCover, (x) => x < SIDE / 2), 50],
    ['a cover faded to just below half', fullCover, pixels(() => 127), 100],
    ['a cover faded to half', fullCover, pixels(() => 128), 0],
    [
      'a cover whose own transparent corners are not counted',
      roundCover,
      cleared(roundCover, (x, y) => y === 0 || y === SIDE - 1),
      (16 / 96) * 100,
    ],
    ['an empty cover', pixels(() => 0), pixels(() => 0), 100],
    [
      'a cover scratched beside the canvas only',
      fullCover,
      cleared(fullCover, (x) => x >= SIDE),
      0,
    ],
  ])('measures %s', (_, atReset, now, share) => {
    expect(scratchedShare(atReset, now)).toBeCloseTo(share, 10);
  });
});
