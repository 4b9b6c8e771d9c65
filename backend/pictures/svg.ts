/** Attributes of an SVG element; numbers are written as they are. */
export type Attributes = Readonly<Record<string, string | number>>;

const escaped = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** One SVG element with its attributes and children (markup made by these helpers). */
export function el(tag: string, attributes: Attributes = {}, ...children: string[]): string {
  const attributeText = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escaped(String(value))}"`)
    .join('');
  return children.length === 0
    ? `<${tag}${attributeText}/>`
    : `<${tag}${attributeText}>${children.join('')}</${tag}>`;
}

/** A text element; the text is escaped. */
export function text(content: string, attributes: Attributes): string {
  return el('text', attributes, escaped(content));
}

/** Children moved by (x, y) and scaled about that point. */
export function placed(x: number, y: number, scale: number, ...children: string[]): string {
  return el('g', { transform: `translate(${x} ${y}) scale(${scale})` }, ...children);
}

/** The faces the app itself uses: the devices' own, Latin first, then Traditional Chinese. */
export const FONT_FAMILY =
  "-apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, 'PingFang TC', 'Noto Sans TC', 'Noto Sans CJK TC', 'Microsoft JhengHei', sans-serif";

/**
 * A whole SVG picture: `width` by `height` in its own units, drawn at `pixelsPerUnit` times that
 * as its natural size (three pixels for each point the app shows it at).
 */
export function svgPicture(
  width: number,
  height: number,
  pixelsPerUnit: number,
  ...children: string[]
): string {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `0 0 ${width} ${height}`,
      width: width * pixelsPerUnit,
      height: height * pixelsPerUnit,
    },
    ...children,
  );
}
