// The editor page in every installed language: no text the kit shows (the
// toolbar, the boxes with their buttons, both kinds of box menu, titles and
// accessible names) carries a mnemonic mark.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../support/browser.ts';
import { openEditorPage, startStandIn, type StandIn } from '../support/stand-in.ts';
import { loadLocaleTables } from '../../editor/catalogue/tables.ts';

let browser: Browser;
let standIn: StandIn;
beforeAll(async () => {
  browser = await launchBrowser();
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn?.close();
  await browser?.close();
});

const locales = loadLocaleTables().map((t) => t.locale);

/** The kit's texts on the page with a comment menu and a tracked-change menu open: text nodes, titles, accessible names. */
async function shownTexts(lang: string): Promise<{ texts: string[]; installed: number; zoomOut: string; zoomOutValue: string }> {
  const opened = await openEditorPage(browser, standIn, `?lang=${lang}`);
  const { page } = opened;
  try {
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
    await opened.close();
  }
}

describe('labels as users read them', () => {
  test('no label on the page carries a ~, in any installed language', async () => {
    const results: ({ lang: string } & Awaited<ReturnType<typeof shownTexts>>)[] = [];
    // A few pages at a time.
    for (let i = 0; i < locales.length; i += 9) {
      const batch = locales.slice(i, i + 9);
      results.push(...(await Promise.all(batch.map(async (lang) => ({ lang, ...(await shownTexts(lang)) })))));
    }
    for (const { lang, texts, installed } of results) {
      expect([lang, installed > 1000]).toEqual([lang, true]);
      // Both menus were open: their entries are among the texts.
      expect([lang, texts.length > 40]).toEqual([lang, true]);
      expect([lang, texts.filter((t) => t.includes('~'))]).toEqual([lang, []]);
    }
    // The German table holds "Zoom Out" with a mark; the button's title shows it without.
    const de = results.find((r) => r.lang === 'de')!;
    expect(de.zoomOutValue).toMatch(/^[^~]*~[^~]+$/);
    expect(de.zoomOut).toBe(de.zoomOutValue.replace('~', ''));
  });
});
