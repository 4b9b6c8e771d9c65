import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dashCount, HorizontalDashedLine, VerticalDashedLine } from './dashed_line';

describe('the dashed lines', () => {
  it.each([
    [76, 9],
    [121, 15],
    [218, 27],
    [7, 0],
    [8, 1],
  ])('a line of length %d has %d dashes', (length, dashes) => {
    expect(dashCount(length)).toBe(dashes);
  });

  it.each([
    ['vertical', VerticalDashedLine],
    ['horizontal', HorizontalDashedLine],
  ] as const)('draws the %s line as its dashes in the colour', (_, Line) => {
    render(<Line length={76} colour="#123456" />);
    const dashes = [...screen.getByTestId('dashed-line').children] as HTMLElement[];
    expect(dashes).toHaveLength(9);
    expect(dashes[0]).toHaveStyle({ background: '#123456' });
    expect(dashes.at(-1)).toHaveStyle({ background: '#123456' });
  });
});
