// The editor page in every installed language: no text the kit shows (the
// toolbar, the boxes with their buttons, both kinds of box menu, titles and
// accessible names) carries a mnemonic mark.
import { afterAll, beforeAll, describe, test } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from '../support/browser.ts';
import { startStandIn, type StandIn } from '../support/stand-in.ts';
import { loadLocaleTables } from '../../editor/catalogue/tables.ts';

let browser: Browser;
let standIn: StandIn;
/** One context for every language, so that the pages share the cached scripts. */
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  standIn = await startStandIn();
  context = await browser.newContext({ viewport: { width: 1300, height: 850 } });
});
afterAll(async () => {
  await context?.close();
  await standIn?.close();
  await browser?.close();
});

const locales = loadLocaleTables().map((t) => t.locale);

/** The kit's texts on the page with a comment menu and a tracked-change menu open: text nodes, titles, accessible names. */
async function shownTexts(lang: string): Promise<{ texts: string[]; installed: number; zoomOut: string; zoomOutValue: string }> {
  const page = await context.newPage();
  try {
    await page.goto(`${standIn.url}/zorvweb/42/zorvweb.html?lang=${lang}`);
    await page.waitForFunction(() => document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').length === 7);
    const texts: string[] = [];
    for (const box of ['.zorvweb-annotation-menu', '.zorvweb-annotation-menu-redline']) {
      await page.locator(`.zorvweb-annotation:not(.zorvweb-annotation-hidden) ${box}`).first().click({ timeout: 5_000 });
      await page.waitForSelector('.zorvweb-annotation-menu-list:not([hidden])');
      texts.push(
        ...(await page.evaluate(() => {
          const found: string[] = [];
          const walker = document.createTreeWalker(document.querySelector('.zorvweb-kit')!, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) found.push(n.textContent ?? '');
          for (const e of Array.from(document.querySelectorAll('[title], [aria-label], [placeholder]'))) {
            for (const a of ['title', 'aria-label', 'placeholder']) if (e.hasAttribute(a)) found.push(e.getAttribute(a)!);
          }
          return found;
        })),
      );
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 200);
    }
    const { installed, zoomOutValue } = await page.evaluate(() => {
      const table = (window as unknown as { LOCALIZATIONS: Record<string, string> }).LOCALIZATIONS;
      return { installed: Object.keys(table).length, zoomOutValue: table['Zoom Out'] ?? '' };
    });
    const zoomOut = (await page.getAttribute('.zorvweb-zoom-out', 'title')) ?? '';
    return { texts, installed, zoomOut, zoomOutValue };
  } finally {
    await page.close();
  }
}

describe.concurrent('labels as users read them', () => {
  test.for(locales)('%s: no label on the page carries a ~', async (lang, { expect }) => {
    const { texts, installed } = await shownTexts(lang);
    expect(installed).toBeGreaterThan(1000);
    // Both menus were open: their entries are among the texts.
    expect(texts.length).toBeGreaterThan(40);
    expect(texts.filter((t) => t.includes('~'))).toEqual([]);
  });

  test('the German table holds "Zoom Out" with a mark; the button\'s title shows it without', async ({ expect }) => {
    const de = await shownTexts('de');
    expect(de.zoomOutValue).toMatch(/^[^~]*~[^~]+$/);
    expect(de.zoomOut).toBe(de.zoomOutValue.replace('~', ''));
  });
});
