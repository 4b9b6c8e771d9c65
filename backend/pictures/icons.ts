/*
 * Builds the subjects of banners, news and coupons that are neither a single drink nor food: a
 * scratch card, a scooter, a pair of cups and an apron. Each function returns a string of SVG
 * elements without an outer svg element, so the caller must place it in a picture. Later elements
 * cover earlier ones, which makes the order of the joined pieces part of the drawing. The pair of
 * cups reuses icedCup and follows its changes; the others are drawn here from fixed coordinates.
 */
import { icedCup } from './drinks';
import { el, placed, text, FONT_FAMILY } from './svg';

/* The pictures' other subjects, each about its own centre in a box about 160 wide and high. */

/** A scratch card, half scratched, showing a prize of points. */
export function scratchCard(): string {
  // A four-pointed sparkle: the tips lie `size` from the centre and the inner corners at 0.3 of it
  // both ways, so size 10 puts them 3 across and 3 up or down.
  const star = (x: number, y: number, size: number) =>
    el('path', {
      d: `M${x} ${y - size}L${x + size * 0.3} ${y - size * 0.3}L${x + size} ${y}L${x + size * 0.3} ${y + size * 0.3}L${x} ${y + size}L${x - size * 0.3} ${y + size * 0.3}L${x - size} ${y}L${x - size * 0.3} ${y - size * 0.3}Z`,
      fill: '#FFE08A',
    });
  // The number is painted before the grey coating, whose wavy left edge marks where the scratching
  // stopped; the other way round, the digits would lie on top of the coating. The text's y is its
  // baseline, not its middle, hence 14 for digits that look centred. The sparkles come last, at
  // the card's edges.
  return [
    el('rect', { x: -74, y: -50, width: 148, height: 104, rx: 14, fill: '#000', opacity: 0.12 }),
    el('rect', { x: -76, y: -56, width: 152, height: 104, rx: 14, fill: '#FFFFFF' }),
    el('rect', { x: -62, y: -42, width: 124, height: 76, rx: 8, fill: '#F7C948' }),
    text('50', {
      x: -16,
      y: 14,
      'font-family': FONT_FAMILY,
      'font-size': 40,
      'font-weight': 800,
      fill: '#B4540A',
      'text-anchor': 'middle',
    }),
    el('path', {
      d: 'M14 -42L62 -42L62 34L-2 34Q10 10 0 -6Q-8 -20 14 -42Z',
      fill: '#B9BEC2',
    }),
    el('path', {
      d: 'M12 -30Q24 -20 18 -6M26 -28Q36 -10 28 6M40 -30Q50 -8 40 16',
      fill: 'none',
      stroke: '#D8DCDF',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: -48, cy: -28, r: 5, fill: '#FFFFFF', opacity: 0.7 }),
    star(-70, -66, 10),
    star(78, -34, 12),
    star(70, 64, 8),
  ].join('');
}

/** A delivery scooter with its box. */
export function scooter(colour: string): string {
  // `colour` fills the body alone; box, seat and wheels keep their own colours. The wheels follow
  // the body because they reach up to y 22, over its lower edge at 30. The speed lines are white
  // and partly clear, so they need a coloured background to be seen, and they run out to x -98,
  // beyond the usual box.
  return [
    el('ellipse', { cx: 0, cy: 56, rx: 70, ry: 8, fill: '#000', opacity: 0.12 }),
    el('rect', { x: -66, y: -34, width: 48, height: 40, rx: 6, fill: '#E7B78A' }),
    el('rect', { x: -62, y: -22, width: 40, height: 6, rx: 3, fill: '#FFFFFF', opacity: 0.7 }),
    el('path', {
      d: 'M-60 22L-10 22Q6 -8 34 -8L40 -36L48 -36L44 -6Q62 2 62 30L-60 30Z',
      fill: colour,
    }),
    el('path', {
      d: 'M40 -36L58 -40',
      stroke: '#3E4A41',
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    el('rect', { x: -34, y: 6, width: 34, height: 10, rx: 5, fill: '#3E4A41' }),
    el('circle', { cx: -40, cy: 38, r: 16, fill: '#3E4A41' }),
    el('circle', { cx: -40, cy: 38, r: 6, fill: '#E2D4BC' }),
    el('circle', { cx: 44, cy: 38, r: 16, fill: '#3E4A41' }),
    el('circle', { cx: 44, cy: 38, r: 6, fill: '#E2D4BC' }),
    el('path', {
      d: 'M-92 -10L-74 -10M-98 6L-74 6M-90 22L-72 22',
      stroke: '#FFFFFF',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  ].join('');
}

/** Two cups of milk tea side by side, the second's half price marked unless told otherwise. */
export function twoCups(marked = true): string {
  // The look both cups share; each call below copies it and adds only a straw colour. Without
  // `lid`, icedCup draws the lid and straw.
  const tea = { layers: [{ colour: '#C99766', from: 0 }], ice: true, pearls: true };
  // The right cup is painted second and so lies in front where the two meet. The mark's text sits
  // 9 below the circle's centre because y is the baseline. The coupon/second_half picture passes
  // false, as it already shows "½" as its value.
  return (
    placed(-42, 6, 0.78, icedCup({ ...tea, straw: '#3E4A41' })) +
    placed(44, 14, 0.7, icedCup({ ...tea, straw: '#B98552' })) +
    (marked
      ? el('circle', { cx: 70, cy: -58, r: 22, fill: '#EF4332' }) +
        text('½', {
          x: 70,
          y: -49,
          'font-family': FONT_FAMILY,
          'font-size': 26,
          'font-weight': 800,
          fill: '#FFFFFF',
          'text-anchor': 'middle',
        })
      : '')
  );
}

/** A barista's apron with the brand's mark, and a few coffee beans. */
export function apron(): string {
  // The bean is drawn around (0, 0), then turned and moved by its group, so the seam keeps its
  // place on the bean at any angle.
  const bean = (x: number, y: number, turn: number) =>
    el(
      'g',
      { transform: `translate(${x} ${y}) rotate(${turn})` },
      el('ellipse', { rx: 9, ry: 13, fill: '#6B4A35' }),
      el('path', { d: 'M0 -11Q-5 0 0 11', fill: 'none', stroke: '#3E2A1E', 'stroke-width': 2.4 }),
    );
  // The neck strap comes before the cloth, which covers its ends. The ring and short stroke repeat
  // by hand the mark that brandSticker draws on the cups, without its disc, so a change to that
  // mark has to be made here too. The stroke starts inside the ring and crosses it.
  return [
    el('path', {
      d: 'M-22 -74Q0 -90 22 -74',
      fill: 'none',
      stroke: '#3E4A41',
      'stroke-width': 6,
    }),
    el('path', {
      d: 'M-26 -74L26 -74L30 -30Q52 -34 58 -40L60 70Q0 84 -60 70L-58 -40Q-52 -34 -30 -30Z',
      fill: '#4A5B4D',
    }),
    el('path', {
      d: 'M-58 -30Q-80 -20 -84 -6M58 -30Q80 -20 84 -6',
      stroke: '#3E4A41',
      'stroke-width': 5,
      fill: 'none',
    }),
    el('rect', { x: -30, y: 22, width: 60, height: 28, rx: 5, fill: '#3E4A41' }),
    el('circle', { cx: 0, cy: -20, r: 14, fill: 'none', stroke: '#E2D4BC', 'stroke-width': 5 }),
    el('path', {
      d: 'M6 -14L14 -4',
      stroke: '#E2D4BC',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    bean(-80, 48, -30),
    bean(82, 52, 25),
    bean(70, -64, 60),
  ].join('');
}
