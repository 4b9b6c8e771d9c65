import { describe, expect, it } from 'vitest';
import { formatDate, formatDateTime, formatPoints } from './formatters';

describe('formatPoints', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-2500, '-2,500'],
    [1234567890123, '1,234,567,890,123'],
  ])('shows %d as %s', (value, text) => {
    expect(formatPoints(value)).toBe(text);
  });
});

describe('formatDate and formatDateTime', () => {
  // Built from local fields, so the case holds in every time zone the tests run in.
  const moment = new Date(2024, 0, 5, 9, 7, 30).getTime();

  it('show the local date with zero-padded fields', () => {
    expect(formatDate(moment)).toBe('2024/01/05');
    expect(formatDateTime(moment)).toBe('2024/01/05 09:07');
  });

  it('use the 24-hour clock', () => {
    expect(formatDateTime(new Date(2023, 11, 31, 23, 59).getTime())).toBe('2023/12/31 23:59');
  });
});
