/*
 * Checks the screen measures and the scale, compared exactly because width / 320 gives the same
 * number as the written literal (375 / 320 = 1.171875).
 */
import { describe, expect, it } from 'vitest';
import { SizeUtils } from './size_utils';

describe('SizeUtils', () => {
  it.each([
    [320, 1],
    [375, 1.171875],
    [414, 1.29375],
  ])('gives a screen %d wide the scale %d', (width, scale) => {
    expect(SizeUtils.scale({ width, height: 812, statusBarHeight: 44 })).toBe(scale);
  });

  it('reads the measures of the screen', () => {
    // Three different measures, so a getter that returns the wrong one fails.
    const screen = { width: 375, height: 812, statusBarHeight: 44 };
    expect([
      SizeUtils.screenWidth(screen),
      SizeUtils.screenHeight(screen),
      SizeUtils.statusBarHeight(screen),
    ]).toEqual([375, 812, 44]);
  });
});
