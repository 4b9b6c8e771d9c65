import { describe, expect, it } from 'vitest';
import { MD2IndicatorSize, TabIndicatorDecoration } from './tab_indicator';

describe('TabIndicatorPainter', () => {
  it.each<[MD2IndicatorSize, number]>([
    ['full', 100],
    ['normal', 70],
    ['tiny', 25],
  ])('lays a %s indicator from the tab left edge, 2 high at its bottom', (size, width) => {
    const painter = new TabIndicatorDecoration(size, '#E7B78A').createPainter();
    expect(painter.indicatorRect({ x: 40, y: 12 }, { width: 100, height: 50 })).toEqual({
      left: 40,
      top: 48,
      width,
      height: 2,
    });
  });

  it('paints in the decoration colour, or in the default blue without one', () => {
    expect(new TabIndicatorDecoration('full', '#E7B78A').createPainter().colour).toBe('#E7B78A');
    expect(new TabIndicatorDecoration('full').createPainter().colour).toBe('#1967D2');
  });

  it('names the sizes in order', () => {
    expect(MD2IndicatorSize.names.map((size) => MD2IndicatorSize.text(size))).toEqual([
      'MD2IndicatorSize.tiny',
      'MD2IndicatorSize.normal',
      'MD2IndicatorSize.full',
    ]);
  });
});
