import DOMPurify, { type Config } from 'dompurify';

/** Style properties by which server HTML could move itself over the app's own views. */
const POSITIONING = [
  'position',
  'inset',
  'inset-block',
  'inset-inline',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'transform',
  'translate',
];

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

let purifier: ReturnType<typeof DOMPurify> | null = null;

function serverHtmlPurifier() {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    const style = (node as Partial<ElementCSSInlineStyle>).style;
    if (!style || !(node as Element).hasAttribute('style')) return;
    for (const property of POSITIONING) style.removeProperty(property);
    if (style.length === 0) (node as Element).removeAttribute('style');
  });
  purifier = made;
  return made;
}

/**
 * Server HTML made safe to show: no scripts, event handlers, forms, frames or style sheets, no
 * link to a script address, and no inline style that positions content.
 */
export function sanitizeServerHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, CONFIG);
}
