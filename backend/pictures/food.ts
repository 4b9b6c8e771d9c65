/*
 * Builds three baked goods as strings of SVG elements, each on the same plate, for a caller to
 * place and scale. The shapes use fixed coordinates around (0, 0), with y growing downwards. SVG
 * paints in document order, so the order in which the pieces are joined decides what covers what:
 * the plate comes first, then the food from its base to its details. Nothing is shared but the
 * plate, and each call returns the same text.
 */
import { el } from './svg';

/* Pastry and food, each about its own centre in a box 160 wide and 120 high, on a plate. */

function plate(): string {
  // The shadow is centred 6 lower than the plate and is 2 wider on each side, so a rim of it shows
  // below. The plate sits below the origin to leave the food's middle near (0, 0).
  return (
    el('ellipse', { cx: 0, cy: 40, rx: 86, ry: 24, fill: '#000', opacity: 0.1 }) +
    el('ellipse', { cx: 0, cy: 34, rx: 84, ry: 24, fill: '#FFFFFF' }) +
    el('ellipse', { cx: 0, cy: 32, rx: 62, ry: 15, fill: '#F1ECE4' })
  );
}

/** A croissant: five golden rolls of dough along a curve. */
export function croissant(): string {
  const rolls = [
    { x: -54, y: 10, rx: 16, ry: 12, turn: -50 },
    { x: -30, y: -6, rx: 22, ry: 18, turn: -25 },
    { x: 0, y: -12, rx: 26, ry: 22, turn: 0 },
    { x: 30, y: -6, rx: 22, ry: 18, turn: 25 },
    { x: 54, y: 10, rx: 16, ry: 12, turn: 50 },
  ];
  // The middle roll is drawn last, so that it lies over its neighbours.
  const order = [0, 4, 1, 3, 2];
  // The numbers are indexes into `rolls`: both tips, then their inner neighbours, then the middle.
  // A roll added above is not drawn until its index is listed here.
  const drawn = order.map((index) => {
    // The cast rules out undefined, which holds as long as `order` names only 0 to 4.
    const roll = rolls[index] as (typeof rolls)[number];
    // The transform turns a roll about its own centre first and then moves it. Highlight and
    // crease are shares of the radii, so they fit each size: the middle roll, 26 by 22, gets a
    // highlight of 18.2 by 9.9.
    return el(
      'g',
      { transform: `translate(${roll.x} ${roll.y}) rotate(${roll.turn})` },
      el('ellipse', { cx: 0, cy: 0, rx: roll.rx, ry: roll.ry, fill: '#D98A35' }),
      el('ellipse', {
        cx: -roll.rx * 0.15,
        cy: -roll.ry * 0.3,
        rx: roll.rx * 0.7,
        ry: roll.ry * 0.45,
        fill: '#F2B765',
      }),
      el('path', {
        d: `M${-roll.rx * 0.6} ${roll.ry * 0.55}Q0 ${roll.ry * 0.9} ${roll.rx * 0.6} ${roll.ry * 0.55}`,
        fill: 'none',
        stroke: '#A55F1F',
        'stroke-width': 2.5,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
    );
  });
  // Only the rolls are lowered by 12, to rest on the plate; the plate stays outside the group.
  return plate() + el('g', { transform: 'translate(0 12)' }, ...drawn);
}

/** A whole-wheat bagel with sesame. */
export function bagel(): string {
  // Each entry is x, y and a turn in degrees about the seed's own centre. The positions keep clear
  // of the hole, which spans x -17 to 17 and y -5 to 13.
  const seeds = [
    [-38, -10, 20],
    [-24, -22, -10],
    [-6, -26, 30],
    [14, -24, -20],
    [32, -16, 15],
    [44, -2, -30],
    [-46, 4, 40],
    [26, 8, 10],
    [-30, 10, -25],
  ] as const;
  // The hole's inner ellipse repeats the colour of the plate's middle, so the plate seems to show
  // through. Change both together.
  return [
    plate(),
    el('ellipse', { cx: 0, cy: 8, rx: 62, ry: 40, fill: '#A8692F' }),
    el('ellipse', { cx: 0, cy: 2, rx: 60, ry: 36, fill: '#C98A46' }),
    el('ellipse', { cx: -6, cy: -6, rx: 40, ry: 20, fill: '#DDA360', opacity: 0.8 }),
    el('ellipse', { cx: 0, cy: 4, rx: 17, ry: 9, fill: '#8E5425' }),
    el('ellipse', { cx: 0, cy: 6, rx: 14, ry: 6, fill: '#F1ECE4' }),
    ...seeds.map(([cx, cy, turn]) =>
      el('ellipse', {
        cx,
        cy,
        rx: 3.4,
        ry: 1.8,
        fill: '#FFF6E0',
        transform: `rotate(${turn} ${cx} ${cy})`,
      }),
    ),
  ].join('');
}

/** A slice of lemon pound cake with its icing, and a wheel of lemon. */
export function lemonCake(): string {
  // Each wedge has its tip at (0, 0), so a plain rotate fans the six out in steps of 60 degrees.
  // They reach about 16.5 from the centre, just inside the pale circle of radius 17.
  const segments = [0, 60, 120, 180, 240, 300]
    .map((turn) =>
      el('path', {
        d: 'M0 0L-6 -15Q0 -18 6 -15Z',
        fill: '#F7E37A',
        transform: `rotate(${turn})`,
      }),
    )
    .join('');
  // The icing follows crust and crumb so that its drips hang over them. The lemon comes last: its
  // left edge, at x 42, overlaps the cake's side. Its circles give no centre, which SVG reads as
  // (0, 0) within the moved group.
  return [
    plate(),
    el('path', { d: 'M-60 28L-50 -30L40 -30L46 28Z', fill: '#C9843A' }),
    el('path', { d: 'M-54 24L-45 -24L36 -24L41 24Z', fill: '#F4D27B' }),
    el('path', {
      d: 'M-52 -32L42 -32L41 -20Q34 -12 30 -20Q24 -8 18 -20Q6 -10 2 -20Q-8 -6 -14 -20Q-24 -12 -30 -20Q-40 -8 -44 -20Q-50 -14 -53 -20Z',
      fill: '#FFFBF0',
    }),
    ...(
      [
        [-30, 2],
        [-8, 10],
        [14, -2],
        [24, 14],
        [-36, 16],
      ] as const
    ).map(([cx, cy]) => el('circle', { cx, cy, r: 2, fill: '#E0B455' })),
    el(
      'g',
      { transform: 'translate(62 14)' },
      el('circle', { r: 20, fill: '#F2C230' }),
      el('circle', { r: 17, fill: '#FFF4B8' }),
      segments,
    ),
  ].join('');
}
