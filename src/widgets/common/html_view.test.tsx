import { act, render } from '@testing-library/react';
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLinks } from '../../platform/links/memory';
import { LinksScope } from '../../platform/links/react';
import { HtmlView } from './html_view';
import { sanitizeServerHtml } from './server_html';
import { COVERING_STYLES, coveringLink, PHISHING_URL } from '../../test/covering_styles';

interface ScriptedWindow {
  document: Document;
  Event: typeof Event;
  MouseEvent: typeof MouseEvent;
  ran?: string;
}

/** A window that runs scripts, inline handlers and script addresses, as a web view would. */
function scriptedWindow(body = ''): ScriptedWindow {
  return new JSDOM(`<!doctype html><body>${body}</body>`, { runScripts: 'dangerously' })
    .window as unknown as ScriptedWindow;
}

/** Everything a member or the page could do to the content: load, fail, hover, focus, tap. */
async function provoke(window: ScriptedWindow, root: Element) {
  for (const element of [root, ...root.querySelectorAll('*')]) {
    for (const kind of ['load', 'error', 'toggle', 'mouseover', 'focus']) {
      element.dispatchEvent(new window.Event(kind));
    }
    element.dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
  }
  await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

// [what it tries, the payload, whether it runs in such a window when not sanitized]
const payloads: readonly [string, string, boolean][] = [
  ['a script element', `<script>window.ran = 'script'</script>`, true],
  ['img onerror', `<img src="x" onerror="window.ran = 'img'">`, true],
  ['IMG OnErRoR in mixed case', `<IMG SRC=x OnErRoR="window.ran = 'IMG'">`, true],
  ['svg onload', `<svg onload="window.ran = 'svg'"></svg>`, true],
  ['a script inside svg', `<svg><script>window.ran = 'svg script'</script></svg>`, false],
  ['details ontoggle', `<details open ontoggle="window.ran = 'toggle'">x</details>`, true],
  ['a javascript: link', `<a href="javascript:window.ran = 'js'">tap</a>`, true],
  ['a JaVaScRiPt: link', `<a href="JaVaScRiPt:window.ran = 'JS'">tap</a>`, true],
  [
    'a javascript: link with a tab entity',
    `<a href="jav&#x09;ascript:window.ran='tab'">x</a>`,
    true,
  ],
  [
    'a javascript: link in character entities',
    `<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;window.ran='ent'">x</a>`,
    true,
  ],
  ['a javascript: link with &colon;', `<a href="javascript&colon;window.ran='colon'">x</a>`, true],
  [
    'a data: link',
    `<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">tap</a>`,
    false,
  ],
  ['a vbscript: link', `<a href="vbscript:msgbox(1)">tap</a>`, false],
  ['a VBScript: link in mixed case', `<a href="VbScRiPt:msgbox(1)">tap</a>`, false],
  ['an unknown scheme', `<a href="fb://profile/123">tap</a>`, false],
  ['a relative link', `<a href="/news/1">tap</a>`, false],
  ['a form', `<form action="javascript:window.ran='form'"><button>go</button></form>`, false],
  ['an iframe', `<iframe src="javascript:parent.ran='frame'"></iframe>`, false],
];

describe('HtmlView', () => {
  it.each(payloads.filter(([, , runs]) => runs))(
    'the payload %s runs when not sanitized, so the check below can fail',
    async (_name, payload) => {
      const window = scriptedWindow(payload);
      await provoke(window, window.document.body);
      // A script address runs in a later task, which a loaded machine may put off.
      await vi.waitFor(() => expect(window.ran).toBeDefined(), { timeout: 2000 });
    },
  );

  it.each(payloads)('runs and opens nothing of %s', async (_name, payload) => {
    const window = scriptedWindow();
    const links = new MemoryLinks();
    const container = window.document.body.appendChild(window.document.createElement('div'));
    render(
      <LinksScope links={links}>
        <HtmlView html={`<p>News</p>${payload}`} />
      </LinksScope>,
      { container },
    );
    await act(() => provoke(window, container));
    expect(window.ran).toBeUndefined();
    expect(links.opened).toEqual([]);
    expect(container.querySelector('script, iframe, form, button, [onerror], [onload]')).toBeNull();
  });

  it('opens each http, https, tel and mailto link once, through the link port', async () => {
    const links = new MemoryLinks();
    const { container } = render(
      <LinksScope links={links}>
        <HtmlView
          html={[
            '<a href="http://quillmere.example/a">a</a>',
            '<a href="https://quillmere.example/b"><b>b</b></a>',
            '<a href="tel:+886223456789">c</a>',
            '<a href="mailto:hello@quillmere.example" target="_top">d</a>',
          ].join(' ')}
        />
      </LinksScope>,
    );
    const inner = [...container.querySelectorAll('a')].map(
      (link) => link.firstElementChild ?? link,
    );
    await act(async () => {
      for (const element of inner)
        element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(links.opened).toEqual([
      'http://quillmere.example/a',
      'https://quillmere.example/b',
      'tel:+886223456789',
      'mailto:hello@quillmere.example',
    ]);
  });

  it('clips what it draws to its own box', () => {
    const { container } = render(<HtmlView html="<p>News</p>" />);
    const view = getComputedStyle(container.firstElementChild as Element);
    expect([view.overflow, view.getPropertyValue('contain')]).toEqual(['hidden', 'paint']);
  });

  it('shows nothing for absent HTML', () => {
    const { container } = render(<HtmlView html={null} />);
    expect(container.textContent).toBe('');
  });
});

/** The names of the inline style properties that the HTML declares, as its attributes read. */
function declaredStyles(html: string): string[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return [...document.querySelectorAll('[style]')].flatMap((element) =>
    (element.getAttribute('style') ?? '')
      .split(';')
      .map((declaration) => declaration.split(':')[0]?.trim().toLowerCase() ?? '')
      .filter((name) => name !== ''),
  );
}

const TEXT_STYLES = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-align',
];

const beyondText = (html: string) => declaredStyles(html).filter((n) => !TEXT_STYLES.includes(n));

describe('sanitizeServerHtml', () => {
  it.each(COVERING_STYLES.map((row) => [row.name, coveringLink(row)]))(
    'a link styled by %s asks for more than the look of its text, so the check below can fail',
    (_name, link) => {
      expect(beyondText(link)).not.toEqual([]);
    },
  );

  it.each(COVERING_STYLES.map((row) => [row.name, coveringLink(row)]))(
    'keeps the text colour of a link styled by %s and nothing else of its style',
    (_name, link) => {
      const safe = sanitizeServerHtml(`<p>News</p>${link}`);
      expect(beyondText(safe)).toEqual([]);
      expect(declaredStyles(safe)).toContain('color');
      expect(safe).toContain(`href="${PHISHING_URL}`);
    },
  );

  it('keeps the look of the text: colours, weight, slant, decoration and alignment', () => {
    const safe = sanitizeServerHtml(
      '<p style="color: red; background-color: yellow; font-weight: bold; font-style: italic; ' +
        'text-decoration: underline; text-align: center; font-size: 90px; opacity: 0">x</p>',
    );
    expect(safe).toBe(
      '<p style="color: red; background-color: yellow; font-weight: bold; font-style: italic; ' +
        'text-decoration: underline; text-align: center;">x</p>',
    );
  });

  it.each([
    ['a style that places content', '<div style="position: fixed; top: 0; z-index: 9">a</div>'],
    ['an unknown property', '<div style="zoom: 60">a</div>'],
    ['an empty style', '<div style="">a</div>'],
  ])('drops %s with its attribute', (_name, html) => {
    expect(sanitizeServerHtml(html)).toBe('<div>a</div>');
  });

  it('drops style sheets', () => {
    expect(sanitizeServerHtml('<p>moved</p><style>body{display:none}</style>')).toBe(
      '<p>moved</p>',
    );
  });
});
