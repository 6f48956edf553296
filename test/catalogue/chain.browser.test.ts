import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compareKeys } from '../../editor/catalogue/inventory.ts';
import { LOCALES_DIR, loadLocaleTable } from '../../editor/catalogue/tables.ts';
import { EDITOR_DIR } from '../../scripts/build.ts';
import { launchBrowser } from '../support/browser.ts';
import { FAKE_CLIENT_CODE, FAKE_TABLES, catalogueScripts } from './fixtures.ts';
import { tableRecord } from './table-record.ts';

// A loopback server serves each script under a path of its own and a page per
// load that sets the case's globals and then loads one script. All loads run
// in one browser context; a script is fetched and compiled once and then
// comes from the browser's cache, so a load costs little more than running it.
const RECORDS = new Map(FAKE_TABLES.map((t) => [t.locale, tableRecord(t)]));

/** The three forms a page can load the catalogue in; a case loads all three side by side, each in a page of its own. */
const FORMS = ['bundle.src.js', 'bundle.js', 'l10n-all.js'] as const;
type Form = (typeof FORMS)[number];

const scripts = new Map<string, Buffer>();
let server: Server;
let origin: string;
let browser: Browser;
let pages: Page[];

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://loopback');
    const script = scripts.get(url.pathname);
    if (script) {
      response.writeHead(200, { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'max-age=3600' });
      response.end(script);
    } else if (url.pathname === '/page' && scripts.has(url.searchParams.get('script') ?? '')) {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      response.end(
        `<!DOCTYPE html><meta charset="utf-8"><script>${url.searchParams.get('setup') ?? ''}</script>` +
          `<script src="${url.searchParams.get('script')}"></script>`,
      );
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
  const context = await browser.newContext();
  pages = await Promise.all(FORMS.map(() => context.newPage()));
});
afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

/** Serves the three forms under /<name>/<form>; returns their paths. */
function serveForms(name: string, bytes: Record<Form, string | Buffer>): Record<Form, string> {
  const paths = {} as Record<Form, string>;
  for (const form of FORMS) {
    paths[form] = `/${name}/${form}`;
    scripts.set(paths[form], Buffer.from(bytes[form]));
  }
  return paths;
}

/** Loads the script at `path` in `page` after a first script that sets the given globals; returns what LOCALIZATIONS holds then. */
async function loadInPage(page: Page, path: string, setup: string): Promise<{ table: unknown; clientRan: unknown; errors: string[] }> {
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(error.message);
  page.on('pageerror', onError);
  try {
    await page.goto(`${origin}/page?${new URLSearchParams({ script: path, setup })}`);
    const [table, clientRan] = await page.evaluate(() => {
      const w = window as unknown as { LOCALIZATIONS?: unknown; clientRan?: unknown };
      return [w.LOCALIZATIONS, w.clientRan] as const;
    });
    return { table, clientRan, errors };
  } finally {
    page.off('pageerror', onError);
  }
}

/** Loads each form in its own page at once; the results in the order of FORMS. */
function loadForms(paths: Record<Form, string>, setup: string) {
  return Promise.all(FORMS.map((form, i) => loadInPage(pages[i]!, paths[form], setup)));
}

describe('the generated scripts in chromium', () => {
  const generated = catalogueScripts(FAKE_TABLES, FAKE_CLIENT_CODE);
  const paths = serveForms('generated', {
    'bundle.src.js': generated.bundleSrc,
    'bundle.js': generated.bundle,
    'l10n-all.js': generated.l10nAll,
  });
  const clientRuns = { 'bundle.src.js': 1, 'bundle.js': 1, 'l10n-all.js': undefined };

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
    const runs = await loadForms(paths, setup);
    for (const [i, run] of runs.entries()) {
      const name = FORMS[i]!;
      expect(run.errors, name).toEqual([]);
      expect(run.table, name).toEqual(expected === null ? {} : RECORDS.get(expected));
      expect(run.clientRan, name).toBe(clientRuns[name]);
    }
  });
});

describe('the built catalogue in dist/', () => {
  let paths: Record<Form, string>;
  beforeAll(async () => {
    const read = await Promise.all(FORMS.map((f) => readFile(join(EDITOR_DIR, f))));
    paths = serveForms('dist', Object.fromEntries(FORMS.map((f, i) => [f, read[i]!])) as Record<Form, Buffer>);
  });

  it('a page language with no table installs the empty table from l10n-all.js and both bundles', async () => {
    const runs = await loadForms(paths, 'window.LANG = "fi-FI"');
    for (const [i, run] of runs.entries()) {
      expect(run.errors, FORMS[i]).toEqual([]);
      expect(run.table, FORMS[i]).toEqual({});
    }
  });

  // One case per written table: the locale itself where it names a region, else with a region added.
  const written = readdirSync(LOCALES_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort(compareKeys);
  it.each(written.map((locale) => [locale, /-/.test(locale) ? locale : `${locale}-XX`] as const))(
    'l10n-all.js and both bundles install the written %s table for LANG %s',
    async (locale, tag) => {
      const expected = tableRecord(loadLocaleTable(locale));
      const runs = await loadForms(paths, `window.LANG = ${JSON.stringify(tag)}`);
      for (const [i, run] of runs.entries()) {
        expect(run.errors, FORMS[i]).toEqual([]);
        expect(run.table, FORMS[i]).toEqual(expected);
      }
    },
  );
});
