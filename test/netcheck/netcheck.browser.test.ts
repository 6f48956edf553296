/*
 * Loads the network check page from a local server over a temporary build and checks which
 * language it picks, what it logs and how it is marked up. load navigates a page and gathers its
 * console calls, errors and requests; shownTexts reads the displayed texts, which are compared
 * with TIPS. Pages are shared between loads with the same browser language, so loads must run one
 * after another, and each test must call close to take its listeners off before the next.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, ConsoleMessage, Page, Request } from 'playwright-core';
import { launchBrowser } from '../support/browser.ts';
import { buildTempDist, type TempDist } from '../server/fixture.ts';
import { startServer, type RunningServer } from '../../platform/server/server.ts';
import { TIPS } from '../../netcheck/tips.ts';

/**
 * Each tip holds its texts by language in this order, so these numbers index into a TIPS entry;
 * the page's langflag must hold the same number.
 */
const ZH = 0;
const EN = 1;
const VI = 2;

let browser: Browser;
let built: TempDist;
let server: RunningServer;

beforeAll(async () => {
  built = await buildTempDist();
  server = await startServer({ port: 0, host: '127.0.0.1', distDir: built.dist, signingUrl: undefined, log: () => {} });
  browser = await launchBrowser();
});
afterAll(async () => {
  // Closed in this order, the server has stopped before the directory it serves is removed. The
  // optional calls cover a setup that failed halfway.
  await browser?.close();
  await server?.close();
  await built?.remove();
});

interface Loaded {
  page: Page;
  /** Each console call as its format and values, in order. */
  calls: unknown[][];
  errors: string[];
  requests: string[];
  close: () => Promise<void>;
}

// One page per browser language, in a context of its own, opened when first
// needed: each load navigates it anew (the page keeps nothing between loads),
// and sees only what its own navigation brings.
const pages = new Map<string, Promise<Page>>();
function pageFor(locale: string): Promise<Page> {
  let page = pages.get(locale);
  if (!page) {
    page = browser.newContext({ locale }).then((context) => context.newPage());
    // The promise is stored, not the page, so a second call made while the page is still opening
    // waits for the same one.
    pages.set(locale, page);
  }
  return page;
}

async function load(suffix: string, locale: string): Promise<Loaded> {
  const page = await pageFor(locale);
  const pending: Promise<unknown[]>[] = [];
  const errors: string[] = [];
  const requests: string[] = [];
  // Console values arrive as handles whose contents take a further round trip. Keeping one promise
  // per message in arrival order keeps the lines in order whichever resolves first.
  const onConsole = (msg: ConsoleMessage) => pending.push(Promise.all(msg.args().map((a) => a.jsonValue())));
  const onError = (err: Error) => errors.push(err.message);
  const onRequest = (req: Request) => requests.push(req.url());
  page.on('console', onConsole);
  page.on('pageerror', onError);
  page.on('request', onRequest);
  // Takes off the listeners only; the page stays open for the next load with this language.
  const close = async () => {
    page.off('console', onConsole);
    page.off('pageerror', onError);
    page.off('request', onRequest);
  };
  try {
    // The listeners are already on, so messages logged while the page loads are caught. An address
    // that differs from the current one only in its fragment doesn't reload the document, so two
    // such rows with the same browser language must not follow each other.
    await page.goto(`${server.url}/netcheckpage.html${suffix}`);
    const calls = await Promise.all(pending);
    return { page, calls, errors, requests, close };
  } catch (error) {
    // The caller gets no Loaded to close when navigation fails, so the listeners must go here or
    // they would stay on the shared page.
    await close();
    throw error;
  }
}

/** The texts that the page_faq division shows, in order. */
function shownTexts(page: Page): Promise<string[]> {
  // Only text directly inside the division counts, which leaves out paragraphs and scripts.
  // Whitespace between tags is dropped, but a kept text isn't trimmed and must equal its tip
  // exactly.
  return page.evaluate(() =>
    Array.from(document.querySelector('.page_faq')!.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
      .map((n) => n.textContent!),
  );
}

// query text (what follows the page name in the address), browser language,
// console line 2 as [start, end] or null, the language text, the language.
// For rows where the browser language makes no difference, it is chosen to
// point at another language than the one expected.
const TABLE: [string, string, [number, number] | null, string, number][] = [
  ['', 'de-DE', null, 'de-de', ZH],
  ['', 'EN-us', null, 'en-us', EN],
  ['', 'vi-VN', null, 'vi-vn', VI],
  ['', 'en-VI', null, 'en-vi', VI],
  ['?', 'en-US', null, 'en-us', EN],
  ['?lang=en', 'vi-VN', [6, 8], 'en', EN],
  ['?lang=VI', 'vi-VN', [6, 8], 'VI', ZH],
  ['?lang=vi-VN', 'en-US', [6, 11], 'vi-VN', VI],
  ['?lang=en_US', 'vi-VN', [6, 11], 'en_US', EN],
  ['?language=en', 'vi-VN', [6, 12], 'age=en', EN],
  ['?language=vi', 'en-US', [6, 12], 'age=vi', VI],
  ['?language=fr', 'en-US', [6, 12], 'age=fr', ZH],
  ['?slang=vi', 'en-US', [7, 9], 'vi', VI],
  ['?lang:vi', 'en-US', [6, 8], 'vi', VI],
  ['?lang==en', 'vi-VN', [6, 9], '=en', EN],
  ['?langvi', 'vi-VN', [6, 7], 'i', ZH],
  ['?a=1&lang=vi&b=en', 'en-US', [10, 12], 'vi', VI],
  ['?lang=zh&hl=en', 'en-US', [6, 8], 'zh', ZH],
  ['?lang', 'en-US', [6, 5], '', ZH],
  ['?lang=', 'en-US', [6, 6], '', ZH],
  ['?q=golang', 'vi-VN', [10, 9], '', ZH],
  ['?LANG=en', 'en-US', null, 'en-us', EN],
  ['?lang=%76%69', 'vi-VN', [6, 12], '%76%69', ZH],
  // The fragment is never read.
  ['#lang=vi', 'en-US', null, 'en-us', EN],
  ['?lang=zh#vi', 'vi-VN', [6, 8], 'zh', ZH],
];

describe('network check page language choice', () => {
  // The expected range starts five characters after the place where "lang" begins and ends at the
  // next "&" or at the end of the query. For '?language=en' "lang" is at 1, so the range is 6 to
  // 12 and cuts out 'age=en'; for '?a=1&lang=vi&b=en' it is 10 to 12 and gives 'vi'. Case matters
  // in the query, where 'VI' ends in ZH, while the browser language is lowercased first, as in
  // 'EN-us'.
  test.each(TABLE)('%j with browser language %s', async (suffix, locale, line2, langText, language) => {
    const loaded = await load(suffix, locale);
    // location.search has no fragment and is empty for a lone "?".
    const search = suffix.split('#')[0]!.replace(/^\?$/, '');
    expect(loaded.calls).toEqual([['search:%s', search], ...(line2 ? [['l_start:%d,l_end:%d', ...line2]] : []), ['lang:%s', langText]]);
    expect(await loaded.page.evaluate(() => (window as unknown as { langflag: number }).langflag)).toBe(language);
    expect(await shownTexts(loaded.page)).toEqual(TIPS.map((t) => t[language]));
    expect(loaded.errors).toEqual([]);
    await loaded.close();
  });
});

describe('network check page structure', () => {
  test('head: standards mode, charset, empty title, viewport, style, then the page script', async () => {
    const loaded = await load('?lang=en', 'en-US');
    // The index lookups rely on the tag order that the same result checks in tags: the charset
    // comes first and the viewport third.
    const head = await loaded.page.evaluate(() => ({
      doctype: document.doctype?.name,
      mode: document.compatMode,
      charset: document.characterSet,
      title: document.title,
      tags: Array.from(document.head.children).map((e) => e.tagName),
      charsetAttr: document.head.children[0]!.getAttribute('charset'),
      viewport: {
        id: document.head.children[2]!.id,
        name: document.head.children[2]!.getAttribute('name'),
        content: document.head.children[2]!.getAttribute('content'),
      },
      globals: [0, 1, 2, 3, 4].map((i) => Array.isArray((window as unknown as Record<string, unknown>)[`tips${i}`])),
      configlang: typeof (window as unknown as { configlang: unknown }).configlang,
    }));
    expect(head).toEqual({
      doctype: 'html',
      mode: 'CSS1Compat',
      charset: 'UTF-8',
      title: '',
      tags: ['META', 'TITLE', 'META', 'STYLE', 'SCRIPT'],
      charsetAttr: 'UTF-8',
      viewport: {
        id: 'viewport',
        name: 'viewport',
        content: 'width=device-width, initial-scale=1.0, maximum-scale=1, user-scalable=no',
      },
      globals: [true, true, true, true, true],
      configlang: 'function',
    });
    // configlang ran once: one set of console lines.
    expect(loaded.calls.map((c) => c[0])).toEqual(['search:%s', 'l_start:%d,l_end:%d', 'lang:%s']);
    // The page loads nothing besides itself.
    expect(loaded.requests).toEqual([`${server.url}/netcheckpage.html?lang=en`]);
    await loaded.close();
  });

  test.each([
    ['?lang=zh', ZH],
    ['?lang=en', EN],
    ['?lang=vi', VI],
  ])('body %s: title line, lead-in, a break, then the tips separated by empty lines', async (suffix, language) => {
    const loaded = await load(suffix, 'en-US');
    const body = await loaded.page.evaluate(() => {
      const faq = document.querySelector('body.sec_body > div.wrap > div.container > div.page_faq')!;
      // Scripts and blank text are skipped; what remains must show a single break after the
      // lead-in and two breaks between tips.
      const sequence = Array.from(faq.childNodes)
        .filter((n) => n.nodeName !== 'SCRIPT' && !(n.nodeType === Node.TEXT_NODE && n.textContent!.trim() === ''))
        .map((n) => (n.nodeType === Node.TEXT_NODE ? 'text' : n.nodeName));
      const title = faq.children[0]!;
      const span = title.firstElementChild!;
      const style = (e: Element) => getComputedStyle(e);
      return {
        bodyChildren: Array.from(document.body.children).map((e) => e.className),
        sequence,
        titleMarkup: title.outerHTML.replace(/ style="[^"]*"/g, ''),
        breakParagraph: faq.children[1]!.innerHTML,
        titleAlign: style(title).textAlign,
        spanSize: style(span).fontSize,
        bodyAlign: style(document.body).textAlign,
        bodySize: style(document.body).fontSize,
        bodyFont: style(document.body).fontFamily,
        containerAlign: style(document.querySelector('.container')!).textAlign,
        containerSize: style(document.querySelector('.container')!).fontSize,
        smallSize: (() => {
          // The pixel size of 'small' depends on the browser, so it is measured on a probe in the
          // same page rather than written down as a number.
          const probe = document.createElement('span');
          probe.style.fontSize = 'small';
          document.body.appendChild(probe);
          const size = getComputedStyle(probe).fontSize;
          probe.remove();
          return size;
        })(),
        images: document.images.length,
      };
    });
    expect(body.bodyChildren).toEqual(['wrap']);
    expect(body.sequence).toEqual(['P', 'P', 'text', 'BR', 'text', 'BR', 'BR', 'text', 'BR', 'BR', 'text', 'BR', 'BR', 'text']);
    expect(body.titleMarkup).toBe('<p><span><b></b></span></p>');
    expect(body.breakParagraph).toBe('<br>');
    expect(body.titleAlign).toBe('center');
    expect(body.spanSize).toBe('18px');
    expect(body.bodyAlign).toBe('center');
    expect(body.bodySize).toBe('14px');
    expect(body.bodyFont).toBe('微软雅黑, Helvetica, "Helvetica Neue", "segoe UI Light", "Kozuka Gothic Pro"');
    expect(body.containerAlign).toBe('left');
    expect(body.containerSize).toBe(body.smallSize);
    expect(body.images).toBe(0);
    // All five texts in the chosen language, each its own text node.
    expect(await shownTexts(loaded.page)).toEqual(TIPS.map((t) => t[language]));
    await loaded.close();
  });
});
