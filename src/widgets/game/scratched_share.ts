/** A pixel counts as covered from this alpha up (of 255). */
const COVERED_ALPHA = 128;

/**
 * How much of the cover is scratched away, in percent: of the pixels the cover held at reset
 * (alpha 128 or more), the share whose alpha is now below 128. Both are RGBA data of the same
 * size. A cover that held no pixel counts as fully scratched.
 */
export function scratchedShare(atReset: Uint8ClampedArray, now: Uint8ClampedArray): number {
  let covered = 0;
  let cleared = 0;
  for (let alpha = 3; alpha < atReset.length; alpha += 4) {
    if ((atReset[alpha] ?? 0) < COVERED_ALPHA) continue;
    covered++;
    if ((now[alpha] ?? 0) < COVERED_ALPHA) cleared++;
  }
  return covered === 0 ? 100 : (cleared / covered) * 100;
}
