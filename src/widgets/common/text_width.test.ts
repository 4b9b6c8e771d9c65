/*
 * Checks `fittedFontSize` with measures passed in by hand, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize } from './text_width';

/** A face whose every character is as wide as the size. */
const squareFace = (text: string, fontSize: number) => text.length * fontSize;

describe('fittedFontSize', () => {
  // At size 20 the texts measure 140, 280 and 800: the first just fits, the second gives 20 * 140
  // / 280 = 10, the third 3.5, raised to 8.
  it.each([
    ['a text that fits keeps its size', 'abcdefg', 20],
    ['a text too wide shrinks until it fits', 'abcdefghijklmn', 10],
    ['a text far too wide stops at the smallest size', 'a'.repeat(40), 8],
  ])('%s', (_case, text, expected) => {
    expect(fittedFontSize(text, { size: 20, min: 8, width: 140 }, squareFace)).toBe(expected);
  });

  it('keeps the size where text cannot be measured', () => {
    expect(fittedFontSize('a'.repeat(40), { size: 20, min: 8, width: 140 }, () => null)).toBe(20);
  });
});
