import { describe, expect, it, vi } from 'vitest';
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

  it('makes its number formatter on first use, once, not as the module loads', async () => {
    vi.resetModules();
    const Original = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Original>
    ) {
      return new Original(...args);
    });
    try {
      const fresh = await import('./formatters');
      expect(made).not.toHaveBeenCalled();
      expect([fresh.formatPoints(1000), fresh.formatPoints(2000)]).toEqual(['1,000', '2,000']);
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      made.mockRestore();
    }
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
