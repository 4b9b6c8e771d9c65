import DOMPurify, { type Config } from 'dompurify';

/**
 * The inline style properties server HTML may keep: how its text looks, never where it lies, how
 * big it is, or what of it shows. Everything else (position, margins, sizes, transforms, zoom,
 * offset paths, clips, masks, filters, opacity...) is dropped, so a link cannot be made to cover
 * the app or to hide over the text. Both the shorthand and the longhands of text decoration are
 * listed, as engines report one or the other.
 */
const TEXT_STYLE_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-align',
]);

const CONFIG: Config = {
  // HTML only: no SVG or MathML, whose elements carry script in ways of their own.
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'link',
    'meta',
  ],
  FORBID_ATTR: ['target', 'formaction', 'srcdoc'],
  ALLOW_DATA_ATTR: false,
};

/**
 * The element's style rewritten from the engine's own reading of it, text properties only. The
 * attribute is always rewritten, never trimmed, so that a property this engine does not know
 * cannot pass through as text to an engine that does.
 */
function keepTextStyles(element: Element): void {
  if (!element.hasAttribute('style')) return;
  const style = (element as Partial<ElementCSSInlineStyle>).style;
  const kept = style ? textDeclarations(style) : [];
  if (kept.length === 0) element.removeAttribute('style');
  else element.setAttribute('style', kept.join(' '));
}

function textDeclarations(style: CSSStyleDeclaration): string[] {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (!TEXT_STYLE_PROPERTIES.has(name)) continue;
    const important = style.getPropertyPriority(name) === 'important' ? ' !important' : '';
    kept.push(`${name}: ${style.getPropertyValue(name)}${important};`);
  }
  return kept;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function serverHtmlPurifier() {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', keepTextStyles);
  purifier = made;
  return made;
}

/**
 * Server HTML made safe to show: no scripts, event handlers, forms, frames or style sheets, no
 * link to a script address, and inline styles cut to the look of the text.
 */
export function sanitizeServerHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, CONFIG);
}
