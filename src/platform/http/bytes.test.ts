import { describe, expect, it } from 'vitest';
import { concatBytes, utf8Text } from './bytes';

const bytes = (...values: number[]) => new Uint8Array(values);
// "台" is E5 8F B0.
const TAI = [0xe5, 0x8f, 0xb0];

describe('utf8Text', () => {
  it.each([
    ['no parts', [], ''],
    ['one part', [bytes(0x61, ...TAI)], 'a台'],
    ['a character cut between two parts', [bytes(0x61, 0xe5), bytes(0x8f, 0xb0, 0x62)], 'a台b'],
    ['a character spread over three parts', [bytes(0xe5), bytes(0x8f), bytes(0xb0)], '台'],
    ['empty parts between', [bytes(), bytes(0x61), bytes(), bytes(0x62)], 'ab'],
  ])('reads %s', (_, parts, text) => {
    expect(utf8Text(parts)).toBe(text);
  });

  it('reads a large part in slices, characters cut between them, and fails on a late bad byte', () => {
    // Five bytes a repeat, so the slices' edges fall inside characters.
    const text = 'ab台'.repeat(100_000);
    const encoded = new TextEncoder().encode(text);
    expect(utf8Text([encoded])).toBe(text);
    expect(() => utf8Text([encoded, bytes(0xff)])).toThrow(TypeError);
  });

  it.each([
    ['a byte no character starts with', [bytes(0x61, 0xff)]],
    ['a character cut off at the end', [bytes(0x61), bytes(0xe5, 0x8f)]],
    ['a character broken across parts', [bytes(0xe5), bytes(0x61)]],
  ])('fails on %s', (_, parts) => {
    expect(() => utf8Text(parts)).toThrow(TypeError);
  });
});

describe('concatBytes', () => {
  it('joins the parts in order', () => {
    expect(concatBytes([bytes(1, 2), bytes(), bytes(3)])).toEqual(bytes(1, 2, 3));
  });
});
