import { el, placed, svgPicture, text, FONT_FAMILY } from './svg';

/* The four kinds of picture, each at three pixels for every point the app shows it at. */

/** Whether a text is written in Chinese characters, which break anywhere. */
const isChinese = (value: string) => /[\u3000-\u9fff\uff00-\uffef]/.test(value);

/**
 * A text broken into lines of at most `width` ems: Chinese between any two characters, other
 * text between words, each letter taken as 0.56 em.
 */
export function wrapped(value: string, width: number): string[] {
  if (isChinese(value)) {
    const perLine = Math.max(1, Math.floor(width));
    const characters = [...value];
    const count = Math.ceil(characters.length / perLine);
    // Lines of even length read better than a long line and an orphan.
    const even = Math.ceil(characters.length / count);
    return Array.from({ length: count }, (_, index) =>
      characters.slice(index * even, (index + 1) * even).join(''),
    );
  }
  const lines: string[] = [];
  for (const word of value.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && (last.length + 1 + word.length) * 0.56 <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

function lineTexts(
  lines: readonly string[],
  x: number,
  y: number,
  size: number,
  attributes: Record<string, string | number>,
): string {
  return lines
    .map((line, index) =>
      text(line, {
        x,
        y: y + index * size * 1.22,
        'font-family': FONT_FAMILY,
        'font-size': size,
        ...attributes,
      }),
    )
    .join('');
}

/** The brand's mark: the Q with its three lines, in `colour`. */
function brandMark(x: number, y: number, colour: string): string {
  return el(
    'g',
    { transform: `translate(${x} ${y})` },
    el('circle', { cx: 8, cy: 8, r: 6.5, fill: 'none', stroke: colour, 'stroke-width': 3 }),
    el('path', { d: 'M11 11L15 16', stroke: colour, 'stroke-width': 3, 'stroke-linecap': 'round' }),
    el('path', { d: 'M20 4H34M20 8H34M20 12H34', stroke: colour, 'stroke-width': 2.2 }),
  );
}

/** A product of the menu: its subject on a plain colour with a soft disc behind it. */
export function productPicture(background: string, subject: string, scale = 1): string {
  return svgPicture(
    240,
    240,
    1,
    el('rect', { width: 240, height: 240, fill: background }),
    el('circle', { cx: 120, cy: 128, r: 92, fill: '#FFFFFF', opacity: 0.35 }),
    placed(120, 124, scale, subject),
  );
}

export interface BannerLook {
  /** The colours the background runs between, top left to bottom right. */
  readonly colours: readonly [string, string];
  readonly headline: string;
  readonly subline: string;
  readonly subject: string;
  readonly subjectScale?: number;
  /** Where the subject's centre lies, below and right of the words. */
  readonly subjectAt?: readonly [number, number];
}

/** A banner of the news tab: the brand's mark, its headline and subline, and its subject. */
export function bannerPicture(look: BannerLook): string {
  const gradient = el(
    'linearGradient',
    { id: 'sky', x1: 0, y1: 0, x2: 1, y2: 1 },
    el('stop', { offset: 0, 'stop-color': look.colours[0] }),
    el('stop', { offset: 1, 'stop-color': look.colours[1] }),
  );
  const headline = wrapped(look.headline, 8.5);
  const headlineSize = isChinese(look.headline) ? 30 : 28;
  const sublineY = 78 + headline.length * headlineSize * 1.22;
  return svgPicture(
    300,
    300,
    3.75,
    el('defs', {}, gradient),
    el('rect', { width: 300, height: 300, fill: 'url(#sky)' }),
    el('circle', { cx: 236, cy: 206, r: 104, fill: '#FFFFFF', opacity: 0.18 }),
    el('circle', { cx: 40, cy: 268, r: 60, fill: '#FFFFFF', opacity: 0.1 }),
    brandMark(24, 26, '#FFFFFF'),
    text('Quillmere', {
      x: 62,
      y: 39,
      'font-family': FONT_FAMILY,
      'font-size': 13,
      'font-weight': 600,
      'letter-spacing': 1.5,
      fill: '#FFFFFF',
    }),
    lineTexts(headline, 24, 84, headlineSize, { 'font-weight': 800, fill: '#FFFFFF' }),
    lineTexts(wrapped(look.subline, 16), 24, sublineY + 4, 15, {
      'font-weight': 500,
      fill: '#FFFFFF',
      opacity: 0.92,
    }),
    placed(...(look.subjectAt ?? [206, 200]), look.subjectScale ?? 1, look.subject),
  );
}

/** The picture of a news item: its subject on a colour, with the brand's mark in a corner. */
export function newsPicture(background: string, subject: string, scale = 0.8): string {
  return svgPicture(
    326,
    200,
    1.5,
    el('rect', { width: 326, height: 200, fill: background }),
    el('circle', { cx: 268, cy: 40, r: 70, fill: '#FFFFFF', opacity: 0.2 }),
    el('circle', { cx: 40, cy: 186, r: 54, fill: '#FFFFFF', opacity: 0.14 }),
    brandMark(16, 16, '#FFFFFF'),
    placed(163, 108, scale, subject),
  );
}

export interface CouponLook {
  readonly background: string;
  /** The offer's figure, large ("$20"), and the words under it ("OFF"). */
  readonly value: string;
  readonly label: string;
  readonly icon?: string;
}

/** The stub of a coupon: an icon, the offer's figure and its words, on the offer's colour. */
export function couponPicture(look: CouponLook): string {
  const valueSize = look.icon ? 26 : [...look.value].length > 3 ? 24 : 32;
  const labels = wrapped(look.label, isChinese(look.label) ? 5 : 10);
  return svgPicture(
    109,
    141,
    3,
    el('rect', { width: 109, height: 141, fill: look.background }),
    el('circle', { cx: 92, cy: 18, r: 34, fill: '#FFFFFF', opacity: 0.16 }),
    brandMark(10, 10, '#FFFFFF'),
    look.icon ? placed(54.5, 52, 0.3, look.icon) : '',
    text(look.value, {
      x: 54.5,
      y: look.icon ? 100 : 80,
      'font-family': FONT_FAMILY,
      'font-size': valueSize,
      'font-weight': 800,
      fill: '#FFFFFF',
      'text-anchor': 'middle',
    }),
    lineTexts(labels, 54.5, look.icon ? 120 : 104, 11, {
      'font-weight': 600,
      fill: '#FFFFFF',
      'text-anchor': 'middle',
    }),
  );
}
