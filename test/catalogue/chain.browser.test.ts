import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadLocaleTables } from '../../editor/catalogue/tables.ts';
import { EDITOR_DIR } from '../../scripts/build.ts';
import { launchBrowser, openPage } from '../support/browser.ts';
import { FAKE_CLIENT_CODE, FAKE_TABLES, catalogueScripts } from './fixtures.ts';
import { tableRecord } from './table-record.ts';

// The pages and scripts are served from memory under an address that never
// leaves the browser.
const ORIGIN = 'http://catalogue.test';
const RECORDS = new Map(FAKE_TABLES.map((t) => [t.locale, tableRecord(t)]));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Loads `script` in a page whose first script sets the given globals; returns what LOCALIZATIONS holds then. */
async function loadInPage(script: Buffer, setup: string): Promise<{ table: unknown; clientRan: unknown; errors: string[] }> {
  const { page, close } = await openPage(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/catalogue.js') {
        return route.fulfill({ body: script, contentType: 'application/javascript; charset=utf-8' });
      }
      if (path === '/') {
        return route.fulfill({
          body: `<!DOCTYPE html><meta charset="utf-8"><script>${setup}</script><script src="/catalogue.js"></script>`,
          contentType: 'text/html; charset=utf-8',
        });
      }
      return route.fulfill({ status: 404, body: '' });
    });
    await page.goto(`${ORIGIN}/`);
    const [table, clientRan] = await page.evaluate(() => {
      const w = window as unknown as { LOCALIZATIONS?: unknown; clientRan?: unknown };
      return [w.LOCALIZATIONS, w.clientRan] as const;
    });
    return { table, clientRan, errors };
  } finally {
    await close();
  }
}

describe('the generated scripts in chromium', () => {
  const scripts = catalogueScripts(FAKE_TABLES, FAKE_CLIENT_CODE);
  const forms = [
    ['bundle.src.js', Buffer.from(scripts.bundleSrc, 'utf8'), 1],
    ['bundle.js', Buffer.from(scripts.bundle, 'utf8'), 1],
    ['l10n-all.js', Buffer.from(scripts.l10nAll, 'utf8'), undefined],
  ] as const;

  it.each([
    ['window.LANG = "pt-BR"; var onlylang = "pt"', 'pt-BR'],
    ['window.LANG = "pt-PT"; var onlylang = "pt"', 'pt'],
    ['window.LANG = "zh_Hant_TW"; var onlylang = "zh"', 'zh-TW'],
    ['window.LANG = "en-GB"; var onlylang = "ja"', 'en-GB'],
    ['window.LANG = "el-GR"', 'el'],
    ['window.LANG = "en-US"', null],
    ['var onlylang = "nn"', 'nn'],
    // A page's own lexical declaration of onlylang stays in force and clashes with nothing.
    ['let onlylang = "de"; window.LANG = "fr-FR"', 'de'],
    // LANG declared with const is no property of window: only onlylang can match.
    ['const LANG = "pt-BR"; var onlylang = "pt"', 'pt'],
    ['', null],
  ] as const)('page script %j installs %s', async (setup, expected) => {
    for (const [name, bytes, clientRan] of forms) {
      const run = await loadInPage(bytes, setup);
      expect(run.errors, name).toEqual([]);
      expect(run.table, name).toEqual(expected === null ? {} : RECORDS.get(expected));
      expect(run.clientRan, name).toBe(clientRan);
    }
  });
});

describe('the built catalogue in dist/', () => {
  it('l10n-all.js and both bundles install the written tables', async () => {
    const written = loadLocaleTables();
    const files = await Promise.all(
      ['l10n-all.js', 'bundle.js', 'bundle.src.js'].map((f) => readFile(join(EDITOR_DIR, f))),
    );
    const cases: [string, Record<string, string>][] = [
      ['window.LANG = "fi-FI"', {}],
      ...written.map((t): [string, Record<string, string>] => {
        const tag = /-/.test(t.locale) ? t.locale : `${t.locale}-XX`;
        return [`window.LANG = ${JSON.stringify(tag)}`, tableRecord(t)];
      }),
    ];
    for (const [setup, expected] of cases) {
      for (const [i, bytes] of files.entries()) {
        const run = await loadInPage(bytes, setup);
        expect(run.table, `${setup}, file ${i}`).toEqual(expected);
      }
    }
  });
});
