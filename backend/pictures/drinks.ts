import { el } from './svg';

/*
 * The drinks, each drawn about its own centre in a box 120 wide and 180 high (x from -60 to 60,
 * y from -90 to 90), so that a picture places and scales it as a whole.
 */

/** A band of the drink in a clear cup, from its top down to the next band (or the bottom). */
export interface DrinkLayer {
  readonly colour: string;
  /** Where the band starts, from 0 (the cup's rim) to 1 (its bottom). */
  readonly from: number;
}

export interface IcedCupLook {
  readonly layers: readonly DrinkLayer[];
  readonly ice?: boolean;
  readonly pearls?: boolean;
  /** A lid with a straw, or an open glass. */
  readonly lid?: boolean;
  readonly straw?: string;
  /** What lies on the drink: a swirl of cream, a caramel drizzle, a cube of mango. */
  readonly topping?: 'cream' | 'caramel' | 'mango';
  readonly garnish?: 'jasmine' | 'leaf' | 'none';
}

const RIM_Y = -52;
const BOTTOM_Y = 78;
const RIM_HALF = 46;
const BOTTOM_HALF = 33;

/** Half the cup's width at the height `y`. */
const halfWidth = (y: number) =>
  RIM_HALF - ((y - RIM_Y) / (BOTTOM_Y - RIM_Y)) * (RIM_HALF - BOTTOM_HALF);

/** The cup's inside between two heights, as a four-sided path. */
function band(top: number, bottom: number): string {
  const a = halfWidth(top);
  const b = halfWidth(bottom);
  return `M${-a} ${top}L${a} ${top}L${b} ${bottom}L${-b} ${bottom}Z`;
}

/** The brand's round sticker on a cup: its Q, of radius `r`, centred at (0, y). */
function brandSticker(y: number, r: number, fill: string, ink: string): string {
  const width = r / 5;
  return (
    el('circle', { cx: 0, cy: y, r, fill }) +
    el('circle', { cx: 0, cy: y, r: r / 2, fill: 'none', stroke: ink, 'stroke-width': width }) +
    el('path', {
      d: `M${r * 0.23} ${y + r * 0.23}L${r * 0.6} ${y + r * 0.7}`,
      stroke: ink,
      'stroke-width': width,
      'stroke-linecap': 'round',
    })
  );
}

const shadow = (y: number, width: number) =>
  el('ellipse', { cx: 0, cy: y, rx: width, ry: 7, fill: '#000', opacity: 0.12 });

function iceCubes(top: number): string {
  const cubes = [
    [-22, top + 14, 18],
    [6, top + 8, -12],
    [20, top + 30, 24],
    [-10, top + 36, -8],
  ] as const;
  return cubes
    .map(([x, y, turn]) =>
      el('rect', {
        x: x - 11,
        y: y - 11,
        width: 22,
        height: 22,
        rx: 5,
        fill: '#FFFFFF',
        opacity: 0.45,
        transform: `rotate(${turn} ${x} ${y})`,
      }),
    )
    .join('');
}

function pearls(): string {
  const spots: [number, number][] = [];
  for (let row = 0; row < 3; row += 1) {
    const y = BOTTOM_Y - 7 - row * 9;
    const half = halfWidth(y) - 7;
    for (let x = -half + (row % 2) * 4; x <= half; x += 10) spots.push([x, y]);
  }
  return spots.map(([cx, cy]) => el('circle', { cx, cy, r: 4.6, fill: '#3B2418' })).join('');
}

function topping(kind: IcedCupLook['topping'], top: number): string {
  switch (kind) {
    case 'cream':
      return el('path', {
        d: `M-40 ${top}Q-30 ${top - 18} -12 ${top - 12}Q0 ${top - 30} 14 ${top - 14}Q32 ${top - 20} 40 ${top}Z`,
        fill: '#FFF8EC',
      });
    case 'caramel':
      return el('path', {
        d: `M-38 ${top + 4}L-26 ${top - 4}L-14 ${top + 6}L-2 ${top - 4}L10 ${top + 6}L22 ${top - 4}L36 ${top + 4}`,
        fill: 'none',
        stroke: '#B8621B',
        'stroke-width': 4,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      });
    case 'mango':
      return (
        el('rect', { x: -14, y: top - 26, width: 24, height: 22, rx: 4, fill: '#FFB300' }) +
        el('rect', { x: 4, y: top - 22, width: 18, height: 18, rx: 4, fill: '#FF9800' })
      );
    default:
      return '';
  }
}

function garnish(kind: IcedCupLook['garnish']): string {
  if (kind === 'jasmine') {
    const petals = [0, 72, 144, 216, 288]
      .map((turn) =>
        el('ellipse', {
          cx: 46,
          cy: 46,
          rx: 6,
          ry: 11,
          fill: '#FFFFFF',
          transform: `rotate(${turn} 46 57)`,
        }),
      )
      .join('');
    return el(
      'g',
      { transform: 'translate(4 -6)' },
      petals,
      el('circle', { cx: 46, cy: 57, r: 4, fill: '#F2C94C' }),
    );
  }
  if (kind === 'leaf') {
    return el(
      'g',
      { transform: 'translate(44 58) rotate(-30)' },
      el('path', { d: 'M0 0Q14 -22 0 -44Q-14 -22 0 0Z', fill: '#6E9F45' }),
      el('path', { d: 'M0 -2L0 -40', stroke: '#4C7A2E', 'stroke-width': 2 }),
    );
  }
  return '';
}

/** A clear cup of a cold drink: its bands, ice or pearls, and a domed lid with a straw. */
export function icedCup(look: IcedCupLook): string {
  const top = RIM_Y + 12;
  const layers = look.layers.map((layer, index) => {
    const next = look.layers[index + 1]?.from ?? 1;
    const from = top + (BOTTOM_Y - top) * layer.from;
    const to = top + (BOTTOM_Y - top) * next;
    return el('path', { d: band(from, to), fill: layer.colour });
  });
  const lid = look.lid ?? true;
  const parts = [
    shadow(BOTTOM_Y + 4, 44),
    lid
      ? el('rect', {
          x: 4,
          y: -112,
          width: 9,
          height: 90,
          rx: 3,
          fill: look.straw ?? '#2F3E33',
          transform: 'rotate(14 8 -60)',
        })
      : '',
    ...layers,
    look.ice ? iceCubes(top) : '',
    look.pearls ? pearls() : '',
    topping(look.topping, top),
    // The clear cup over the drink: a sheen on the left and its outline.
    el('path', { d: band(RIM_Y, BOTTOM_Y), fill: '#FFFFFF', opacity: 0.16 }),
    el('path', {
      d: `M${-RIM_HALF + 8} ${RIM_Y + 8}L${-BOTTOM_HALF + 6} ${BOTTOM_Y - 8}`,
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.55,
    }),
    el('path', {
      d: band(RIM_Y, BOTTOM_Y),
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
      opacity: 0.9,
    }),
    lid
      ? el('path', {
          d: `M${-RIM_HALF - 5} ${RIM_Y}Q0 ${RIM_Y - 50} ${RIM_HALF + 5} ${RIM_Y}Z`,
          fill: '#FFFFFF',
          opacity: 0.5,
          stroke: '#FFFFFF',
          'stroke-width': 2,
        }) +
        el('rect', {
          x: -RIM_HALF - 6,
          y: RIM_Y - 4,
          width: 2 * RIM_HALF + 12,
          height: 8,
          rx: 4,
          fill: '#FFFFFF',
        })
      : '',
    brandSticker(30, 13, '#4A5B4D', '#E2D4BC'),
    garnish(look.garnish),
  ];
  return parts.join('');
}

/** Wisps of steam over a hot drink whose top is at `y`. */
function steam(y: number): string {
  return [-16, 2, 20]
    .map((x, index) =>
      el('path', {
        d: `M${x} ${y}q-9 -12 0 -24t0 -24`,
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: index === 1 ? 0.8 : 0.55,
      }),
    )
    .join('');
}

/** A paper cup of a hot drink, with its lid, a kraft sleeve and steam. */
export function paperCup(): string {
  return [
    shadow(84, 40),
    el('path', { d: 'M-42 -40L42 -40L32 80L-32 80Z', fill: '#FBF7F0' }),
    el('path', { d: 'M10 -40L42 -40L32 80L6 80Z', fill: '#E9E1D4' }),
    el('path', { d: 'M-38.5 0L38.5 0L35 42L-35 42Z', fill: '#B98552' }),
    brandSticker(21, 11, '#FBF7F0', '#4A5B4D'),
    el('rect', { x: -48, y: -52, width: 96, height: 14, rx: 6, fill: '#3E4A41' }),
    el('path', { d: 'M-40 -52L-34 -64L34 -64L40 -52Z', fill: '#4A5B4D' }),
    steam(-72),
  ].join('');
}

/** A ceramic cup on its saucer, seen a little from above, with a heart poured into the milk. */
export function latteCup(): string {
  return [
    el('ellipse', { cx: 0, cy: 58, rx: 66, ry: 18, fill: '#000', opacity: 0.1 }),
    el('ellipse', { cx: 0, cy: 52, rx: 64, ry: 17, fill: '#FFFFFF' }),
    el('ellipse', { cx: 0, cy: 50, rx: 40, ry: 9, fill: '#EDE6DC' }),
    el('path', {
      d: 'M48 -6C72 -10 74 22 44 26',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 9,
    }),
    el('path', { d: 'M-50 -14L50 -14C48 30 30 50 0 50C-30 50 -48 30 -50 -14Z', fill: '#FFFFFF' }),
    el('path', { d: 'M20 -14L50 -14C48 30 30 50 0 50C14 40 22 20 20 -14Z', fill: '#EFE9E1' }),
    el('ellipse', { cx: 0, cy: -14, rx: 50, ry: 15, fill: '#F3F0EA' }),
    el('ellipse', { cx: 0, cy: -13, rx: 44, ry: 12, fill: '#A8683B' }),
    el('path', {
      d: 'M0 -3C-14 -10 -22 -18 -12 -22C-6 -24 -2 -21 0 -18C2 -21 6 -24 12 -22C22 -18 14 -10 0 -3Z',
      fill: '#F8EEDC',
    }),
    steam(-34),
  ].join('');
}

/** A cone dripper over a glass server, the coffee dripping through. */
export function pourOver(): string {
  return [
    shadow(84, 42),
    el('path', {
      d: 'M-38 14C-46 40 -40 80 -30 80L30 80C40 80 46 40 38 14Z',
      fill: '#FFFFFF',
      opacity: 0.35,
    }),
    el('path', { d: 'M-41 44C-42 60 -38 80 -30 80L30 80C38 80 42 60 41 44Z', fill: '#5A3522' }),
    el('path', {
      d: 'M-38 14C-46 40 -40 80 -30 80L30 80C40 80 46 40 38 14',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 3,
    }),
    el('rect', { x: -44, y: 4, width: 88, height: 12, rx: 5, fill: '#D7CFC4' }),
    el('path', { d: 'M-50 -52L50 -52L14 4L-14 4Z', fill: '#F4F1EC' }),
    el('path', { d: 'M-50 -52L50 -52L42 -40L-42 -40Z', fill: '#E3DBD0' }),
    el('path', { d: 'M-36 -40L36 -40L12 -4L-12 -4Z', fill: '#E8D9BF' }),
    el('path', {
      d: 'M0 16L0 36',
      stroke: '#5A3522',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
    steam(-60),
  ].join('');
}
