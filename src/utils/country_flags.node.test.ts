// @vitest-environment node
// The dial-code picker's flags are pictures of the app: one for each listed country, drawn from
// the flag-icons set with its licence beside them, at three pixels to each of the 28 by 20
// points the picker draws.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { countryCodes, countryFlagPath } from './country_codes';

/** A PNG's width and height, from its header. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the country flags', () => {
  it.each(countryCodes.map((row) => [row.code, countryFlagPath(row)]))(
    '%s has its picture at three pixels a point',
    (_code, path) => {
      expect(pngSize(join('public', path))).toEqual({ width: 84, height: 60 });
    },
  );

  it('carry the licence of the set they are drawn from', () => {
    const licence = join('public', 'country_images', 'LICENSE');
    expect(existsSync(licence)).toBe(true);
    expect(readFileSync(licence, 'utf8')).toMatch(/^The MIT License/);
  });
});
