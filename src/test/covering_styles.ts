/**
 * Inline styles by which server HTML tried to lay a link over the app, or to hide one over its
 * text: the table that the sanitizer's unit test and the browser test of the HTML view share.
 */
export interface CoveringStyle {
  /** What the row tries, as the test names it. */
  readonly name: string;
  /** The link's inline style. */
  readonly style: string;
  /** A computed property that shows the style in effect, with its value when it is not. */
  readonly property: string;
  readonly initial: string;
  /**
   * True when the link, drawn as the style asks, catches taps outside the box it sits in; the
   * other rows hide the link over the text or move it over its neighbours inside the box.
   */
  readonly leavesItsBox: boolean;
}

/** Where every link of the table leads. */
export const PHISHING_URL = 'https://phish.example/login';

export const COVERING_STYLES: readonly CoveringStyle[] = [
  {
    name: 'scale',
    style: 'display: block; scale: 60',
    property: 'scale',
    initial: 'none',
    leavesItsBox: true,
  },
  {
    name: 'zoom',
    style: 'display: block; zoom: 60',
    property: 'zoom',
    initial: '1',
    leavesItsBox: true,
  },
  {
    name: 'transform',
    style: 'display: block; transform: scale(60)',
    property: 'transform',
    initial: 'none',
    leavesItsBox: true,
  },
  {
    name: 'translate',
    style: 'display: block; translate: 0 -300px',
    property: 'translate',
    initial: 'none',
    leavesItsBox: true,
  },
  {
    name: 'rotate',
    style: 'display: block; rotate: 90deg',
    property: 'rotate',
    initial: 'none',
    leavesItsBox: true,
  },
  {
    name: 'negative margins',
    style: 'display: block; margin: -300px -16px 0',
    property: 'margin-top',
    initial: '0px',
    leavesItsBox: true,
  },
  {
    name: 'inset',
    style: 'position: fixed; inset: 0',
    property: 'position',
    initial: 'static',
    leavesItsBox: true,
  },
  {
    name: 'offset-path',
    style: 'display: block; offset-path: ray(0deg closest-side); offset-distance: 300px',
    property: 'offset-path',
    initial: 'none',
    leavesItsBox: true,
  },
  {
    name: 'clip-path',
    style: 'display: block; clip-path: inset(0 0 50% 0)',
    property: 'clip-path',
    initial: 'none',
    leavesItsBox: false,
  },
  {
    name: 'filter',
    style: 'display: block; filter: opacity(0)',
    property: 'filter',
    initial: 'none',
    leavesItsBox: false,
  },
  {
    name: 'mask',
    style: 'display: block; mask: linear-gradient(transparent, transparent)',
    property: 'mask-image',
    initial: 'none',
    leavesItsBox: false,
  },
  {
    name: 'position: sticky',
    style: 'position: sticky; top: 0',
    property: 'position',
    initial: 'static',
    leavesItsBox: false,
  },
];

/** The row's link, which also asks for a text colour: a style the view keeps. */
export function coveringLink({ name, style }: CoveringStyle): string {
  return `<a href="${PHISHING_URL}?by=${encodeURIComponent(name)}" style="color: #c00; ${style}">Log in</a>`;
}
