import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPage } from '../support/browser.ts';
import { buildTempDist, type TempDist } from '../server/fixture.ts';
import { startServer, type RunningServer } from '../../platform/server/server.ts';

/**
 * What the embedding page should form when it is itself loaded over http and built with the
 * default loopback host. The shared server listens on another port, so this address is reachable
 * only through stubEditor.
 */
const EDITOR = 'http://127.0.0.1:9980/zorvweb/42/zorvweb.html';

let browser: Browser;
let built: TempDist;
let server: RunningServer;

beforeAll(async () => {
  // The tree comes first, because the server is given its dist folder.
  built = await buildTempDist();
  server = await startServer({ port: 0, host: '127.0.0.1', distDir: built.dist, signingUrl: undefined, log: () => {} });
  browser = await launchBrowser();
});
afterAll(async () => {
  // Torn down in reverse order of creation. The optional calls cover a set-up that stopped halfway
  // and left some of these undefined.
  await browser?.close();
  await server?.close();
  await built?.remove();
});

/**
 * Answers every request for the editor address on port 9980 with a stub, so
 * the frame loads without a server there; returns the addresses requested.
 */
async function stubEditor(context: BrowserContext): Promise<string[]> {
  // The array is returned while still empty and grows as requests arrive, which is why callers
  // poll it.
  const requested: string[] = [];
  // The pattern leaves scheme and host open and fixes only the port, so it also catches the https
  // address and the localhost host used further down.
  await context.route(/^[a-z]+:\/\/[^/]+:9980\//, (route) => {
    requested.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>editor</p>' });
  });
  return requested;
}

interface Embedding {
  frameSrc: string;
  /**
   * The attribute as written in the markup, whereas frameSrc is the address the browser resolved
   * from it. Both being equal shows that the page wrote a complete address which needed no further
   * escaping. The link's pair works the same way.
   */
  frameAttr: string | null;
  linkHref: string;
  linkAttr: string | null;
  search: string;
  /**
   * The three counts reveal elements that a query has added to the page.
   */
  scripts: number;
  frames: number;
  anchors: number;
}

async function openEmbedding(page: Page, address: string): Promise<Embedding> {
  await page.goto(address);
  // This function runs inside the page and only serialisable data comes back, so it returns
  // strings and numbers instead of the elements.
  return page.evaluate(() => {
    const frame = document.getElementById('frame') as HTMLIFrameElement;
    const link = document.getElementById('link') as HTMLAnchorElement;
    return {
      frameSrc: frame.src,
      frameAttr: frame.getAttribute('src'),
      linkHref: link.href,
      linkAttr: link.getAttribute('href'),
      search: location.search,
      scripts: document.scripts.length,
      frames: document.querySelectorAll('iframe').length,
      anchors: document.querySelectorAll('a').length,
    };
  });
}

describe('embedding page', () => {
  test.each([
    ['plain query', '?a=1', '?a=1'],
    ['percent-encoded query', '?file=%2Fdocs%2Fa%20b.odt&name=%E4%BD%A0%22&x=a%26b', '?file=%2Fdocs%2Fa%20b.odt&name=%E4%BD%A0%22&x=a%26b'],
    ['query with a fragment', '?a=1&b=2#lang=vi&c=3', '?a=1&b=2'],
  ])('%s: frame and link get the editor address with the query as it stands', async (_name, suffix, query) => {
    const { page, close } = await openPage(browser);
    // The stub must be in place before the page loads, or the frame's request would go out to port
    // 9980.
    const requested = await stubEditor(page.context());
    const shown = await openEmbedding(page, `${server.url}/framed.doc.html${suffix}`);
    // For '?a=1&b=2#lang=vi&c=3' the frame address ends in '?a=1&b=2&NotWOPIButIframe=true': the
    // fragment is dropped and the extra parameter goes last.
    expect(shown.frameSrc).toBe(`${EDITOR}${query}&NotWOPIButIframe=true`);
    expect(shown.frameAttr).toBe(shown.frameSrc);
    expect(shown.linkHref).toBe(`${EDITOR}${query}`);
    expect(shown.linkAttr).toBe(shown.linkHref);
    // One request is expected, that of the frame, as the link is never clicked. Polling allows for
    // a request that reaches the stub a little later.
    await expect.poll(() => requested).toEqual([shown.frameSrc]);
    await close();
  });

  test('no query: the frame parameter starts the query, the link has none', async () => {
    const { page, close } = await openPage(browser);
    const requested = await stubEditor(page.context());
    const shown = await openEmbedding(page, `${server.url}/framed.doc.html`);
    // With no query to extend, the parameter is joined by '?' instead of '&'.
    expect(shown.frameSrc).toBe(`${EDITOR}?NotWOPIButIframe=true`);
    expect(shown.linkHref).toBe(EDITOR);
    await expect.poll(() => requested).toEqual([shown.frameSrc]);
    await close();
  });

  test('a query holding quotes and angle brackets adds no markup', async () => {
    const { page, close } = await openPage(browser);
    await stubEditor(page.context());
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so each
    // must be dismissed here or the page would hang on it.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // The text tries to close an attribute and then brings its own script, a second element with
    // the id 'link' and a second frame. Were it taken as markup, the counts below would rise above
    // one.
    const raw = `?x="><script>alert(1)</script><a id="link" href="https://evil.example/">&y='<iframe src=x>`;
    const shown = await openEmbedding(page, `${server.url}/framed.doc.html${raw}`);
    // The address parser escapes what it must; the page passes the rest on unchanged.
    expect(shown.search.startsWith('?x=%22%3E%3Cscript%3E')).toBe(true);
    expect(shown.frameSrc).toBe(`${EDITOR}${shown.search}&NotWOPIButIframe=true`);
    expect(shown.linkHref).toBe(`${EDITOR}${shown.search}`);
    // One script, one frame and one link are what the page has of its own.
    expect([shown.scripts, shown.frames, shown.anchors]).toEqual([1, 1, 1]);
    expect(dialogs).toEqual([]);
    await close();
  });

  test("the editor address takes the embedding page's own scheme", async () => {
    const { page, close } = await openPage(browser);
    const requested = await stubEditor(page.context());
    const html = await readFile(join(built.dist, 'framed.doc.html'), 'utf8');
    await page
      .context()
      .route('https://app.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
    const shown = await openEmbedding(page, 'https://app.example/framed.doc.html?a=1');
    expect(shown.frameSrc).toBe('https://127.0.0.1:9980/zorvweb/42/zorvweb.html?a=1&NotWOPIButIframe=true');
    expect(shown.linkHref).toBe('https://127.0.0.1:9980/zorvweb/42/zorvweb.html?a=1');
    await expect.poll(() => requested).toEqual([shown.frameSrc]);
    await close();
  });

  test('the loopback host setting sets the editor host', async () => {
    const other = await buildTempDist({ loopbackHost: 'localhost' });
    const { page, close } = await openPage(browser);
    await stubEditor(page.context());
    const html = await readFile(join(other.dist, 'framed.doc.html'), 'utf8');
    await page
      .context()
      .route('http://app.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
    const shown = await openEmbedding(page, 'http://app.example/framed.doc.html?a=1');
    expect(shown.linkHref).toBe('http://localhost:9980/zorvweb/42/zorvweb.html?a=1');
    await close();
    await other.remove();
  });
});

describe('editor page', () => {
  // Starts a server for each call, because the signing address is an option given at start-up, and
  // loads the editor page from it. The caller gets the page, the stylesheet's response and the
  // list of page errors, and must call close to end both the page and the server.
  async function openEditor(signingUrl: string | undefined) {
    const running = await startServer({ port: 0, host: '127.0.0.1', distDir: built.dist, signingUrl, log: () => {} });
    const { page, close } = await openPage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Stand in for the kit's bundle: it records what the start-up scripts left
    // behind by the time the next script of the page runs.
    await page.context().route('**/zorvweb/42/bundle.js', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        body: 'window.atBundle = { url: documentSigningURL, last: document.head.lastElementChild.outerHTML };',
      }),
    );
    // The wait is set up before the navigation. Begun afterwards, it could miss a response that
    // had already arrived and then time out.
    const cssLoaded = page.waitForResponse((r) => r.url() === `${running.url}/zorvweb/42/bundle.css`);
    await page.goto(`${running.url}/zorvweb/42/zorvweb.html?doc=1`);
    const css = await cssLoaded;
    return {
      page,
      css,
      errors,
      close: async () => {
        // The page goes first, so the server is not shut while the browser may still be using it.
        await close();
        await running.close();
      },
    };
  }

  test('placeholder replaced: documentSigningURL holds the address the server wrote', async () => {
    const editor = await openEditor('https://sign.example/service?a=1&b=2');
    // The page declares the variable with var at the top level, which makes it a property of
    // window; the cast only tells TypeScript about it.
    expect(await editor.page.evaluate(() => (window as unknown as { documentSigningURL: string }).documentSigningURL)).toBe(
      'https://sign.example/service?a=1&b=2',
    );
    expect(editor.errors).toEqual([]);
    await editor.close();
  });

  test('placeholder left in place: documentSigningURL holds the placeholder', async () => {
    const editor = await openEditor(undefined);
    expect(await editor.page.evaluate(() => (window as unknown as { documentSigningURL: string }).documentSigningURL)).toBe(
      '%DOCUMENT_SIGNING_URL%',
    );
    await editor.close();
  });

  test('the stylesheet link stands last in the head, is set before later scripts, and loads from beside the page', async () => {
    const editor = await openEditor('https://sign.example/');
    const state = await editor.page.evaluate(() => {
      const last = document.head.lastElementChild as HTMLLinkElement;
      const links = document.querySelectorAll('link');
      const scripts = Array.from(document.scripts);
      return {
        tag: last.tagName,
        attributes: last.getAttributeNames().map((n) => [n, last.getAttribute(n)]),
        href: last.href,
        links: links.length,
        headBefore: Array.from(document.head.children)
          .slice(0, -1)
          .map((e) => e.tagName),
        sheetRules: Array.from(document.styleSheets).find((s) => s.ownerNode === last)?.cssRules.length ?? 0,
        lastScript: { src: scripts.at(-1)?.getAttribute('src'), type: scripts.at(-1)?.type },
        atBundle: (window as unknown as { atBundle: unknown }).atBundle,
      };
    });
    expect(state.tag).toBe('LINK');
    expect(state.attributes).toEqual([
      ['rel', 'stylesheet'],
      ['type', 'text/css'],
      ['href', 'bundle.css'],
    ]);
    expect(state.href).toBe(`${editor.page.url().split('/zorvweb.html')[0]}/bundle.css`);
    expect(state.links).toBe(1);
    expect(state.headBefore).toEqual(['META', 'META', 'TITLE']);
    expect(editor.css.status()).toBe(200);
    expect(state.sheetRules).toBeGreaterThan(0);
    expect(state.lastScript).toEqual({ src: 'bundle.js', type: '' });
    expect(state.atBundle).toEqual({
      url: 'https://sign.example/',
      last: '<link rel="stylesheet" type="text/css" href="bundle.css">',
    });
    await editor.close();
  });
});

describe('signing-identity fragment', () => {
  test('four empty elements in order, no identity button, and the button rule', async () => {
    const { page, close } = await openPage(browser);
    await page.goto(`${server.url}/netcheckpage.html`);
    const fragment = await (await fetch(`${server.url}/zorvweb/42/signing-identities.html`)).text();
    const result = await page.evaluate((markup) => {
      const host = document.createElement('div');
      host.innerHTML = markup;
      document.body.appendChild(host);
      const shape = (e: Element): string =>
        `${e.tagName}${e.id ? `#${e.id}` : ''}${e.getAttribute('href') ? `[href=${e.getAttribute('href')}]` : ''}` +
        (e.children.length ? `(${Array.from(e.children).map(shape).join(',')})` : '');
      const ids = ['select-identity', 'identities', 'login-qr', 'recover-from-email'];
      const button = document.createElement('a');
      button.className = 'identity-button';
      button.href = '#';
      button.style.width = '80px';
      button.style.height = '40px';
      host.appendChild(button);
      const cs = getComputedStyle(button);
      return {
        elements: Array.from(host.children)
          .slice(0, -1)
          .filter((e) => e.tagName !== 'STYLE')
          .map(shape),
        empty: ids.map((id) => document.getElementById(id)!.childNodes.length),
        withClass: host.querySelectorAll('.identity-button').length - 1,
        button: {
          display: cs.display,
          textAlign: cs.textAlign,
          color: cs.color,
          fontSize: cs.fontSize,
          background: cs.backgroundColor,
          border: cs.borderTopStyle,
          decoration: cs.textDecorationLine,
          cursor: cs.cursor,
          radius: cs.borderTopLeftRadius,
        },
      };
    }, fragment);
    expect(result.elements).toEqual(['P#select-identity', 'DIV#identities', 'P(A#login-qr[href=#])', 'P(A#recover-from-email[href=#])']);
    expect(result.empty).toEqual([0, 0, 0, 0]);
    expect(result.withClass).toBe(0);
    expect(result.button).toEqual({
      display: 'inline-block',
      textAlign: 'center',
      color: 'rgb(255, 255, 255)',
      fontSize: '32px',
      background: 'rgb(128, 0, 128)',
      border: 'none',
      decoration: 'none',
      cursor: 'pointer',
      radius: '50%',
    });
    expect(fragment).not.toMatch(/<(?:html|head|body|script)\b/i);
    await close();
  });
});
