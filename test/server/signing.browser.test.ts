/*
 * Passes awkward signing addresses through the server into the editor page and reads them back
 * from the running page. Each case starts a server with the text as its setting, loads the page
 * and expects documentSigningURL to equal the text, with nothing else executed, added or shown.
 * The browser and the built tree are shared, while server and page belong to one case.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from '../support/browser.ts';
import { buildTempDist, type TempDist } from './fixture.ts';
import { startServer } from '../../platform/server/server.ts';

let browser: Browser;
let built: TempDist;

beforeAll(async () => {
  built = await buildTempDist();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await built?.remove();
});

// The cases aim at different layers: quotes, backslashes and line ends at the string literal, end
// tags and comment openers at the HTML parser, and the dollar patterns at String.replace, which
// would expand them in a replacement string.
test.each([
  ['an ordinary address', 'https://sign.example/api/v1?x=1&y=2#top'],
  ['single quotes', "a'b''"],
  ['double quotes', 'say "hi"'],
  ['backslashes', 'a\\b\\\\c\\'],
  ['a quote behind a backslash', "\\'; window.pwned = 1; '"],
  ['a script end tag', '</script><script>window.pwned = 1</script>'],
  ['a script end tag in other case', '</SCRIPT ><img src=x onerror="window.pwned=1">'],
  ['a comment opener with a script tag', '<!--<script>'],
  ['line terminators', 'a\nb\rc\r\nd\u2028e\u2029f'],
  ['control characters', 'a\tb\0c\x1bd\x7f'],
  ['replacement patterns', "$& $' $` $$ $1"],
  ['the placeholder itself', '%DOCUMENT_SIGNING_URL%'],
  ['non-ASCII text', 'https://签名.example/ü?😀'],
  ['the empty text', ''],
])('%s: documentSigningURL equals the setting exactly', async (_name, signingUrl) => {
  const running = await startServer({ port: 0, host: '127.0.0.1', distDir: built.dist, signingUrl, log: () => {} });
  const { page, close } = await openPage(browser);
  const errors: string[] = [];
  // Attached before the navigation, so a syntax error in the start-up scripts is caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.context().route('**/bundle.js', (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
  await page.goto(`${running.url}/zorvweb/42/zorvweb.html`);
  const state = await page.evaluate(() => {
    const w = window as unknown as { documentSigningURL: unknown; pwned?: unknown };
    return {
      value: w.documentSigningURL,
      pwned: w.pwned,
      scripts: document.scripts.length,
      images: document.images.length,
      bodyTags: Array.from(document.body.children).map((e) => e.tagName),
      shown: document.body.innerText.trim(),
    };
  });
  // Apart from value, the expected state is the same for every case. A text that ended its script
  // element early would change the counts or tags, or leave visible text behind.
  expect(state).toEqual({
    value: signingUrl,
    pwned: undefined,
    scripts: 3,
    images: 0,
    bodyTags: ['SCRIPT', 'SCRIPT', 'DIV', 'SCRIPT'],
    shown: '',
  });
  expect(errors).toEqual([]);
  await close();
  await running.close();
});
