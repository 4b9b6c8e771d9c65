import { act, render } from '@testing-library/react';
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLinks } from '../../platform/links/memory';
import { LinksScope } from '../../platform/links/react';
import { HtmlView } from './html_view';
import { sanitizeServerHtml } from './server_html';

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

  it('shows nothing for absent HTML', () => {
    const { container } = render(<HtmlView html={null} />);
    expect(container.textContent).toBe('');
  });
});

describe('sanitizeServerHtml', () => {
  it('keeps the look of the content but drops styles that position it', () => {
    const safe = sanitizeServerHtml(
      '<div style="position: fixed; top: 0; left: 0; z-index: 9999; color: red">cover</div>' +
        '<p style="transform: translateY(-100px)">moved</p><style>body{display:none}</style>',
    );
    expect(safe).toBe('<div style="color: red;">cover</div><p>moved</p>');
  });
});
