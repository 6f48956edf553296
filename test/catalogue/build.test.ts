/*
 * Runs the catalogue build on made-up tables in a temporary folder and checks the files, warnings
 * and errors that come out. Each test writes the tables it needs into the input folder, calls the
 * build with that folder and a separate output folder, and reads the output back. The first test
 * also joins in the client code, while the last two check that a refused table leaves the output
 * folder empty.
 */
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCatalogue } from '../../editor/catalogue/build.ts';
import { writeEditorBundle } from '../../scripts/compose.ts';
import { CHAIN_LOCALES, FAKE_CLIENT_CODE, catalogueScripts, fakeTable } from './fixtures.ts';

/**
 * Assigned afresh before each test, so no test sees another's tables or output.
 */
let dir: string;
let locales: string;
let out: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'catalogue-build-'));
  locales = join(dir, 'locales');
  out = join(dir, 'out');
  await Promise.all([mkdir(locales), mkdir(out)]);
});
afterEach(async () => {
  // Puts console.warn back, which two of the tests replace with a silent mock.
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

/**
 * The change is applied to the table before it is written, so a test can spoil one entry and leave
 * the rest as the fixture made it.
 */
async function writeTable(locale: string, change?: (t: ReturnType<typeof fakeTable>) => void): Promise<void> {
  const table = fakeTable(locale);
  change?.(table);
  await writeFile(join(locales, `${locale}.json`), JSON.stringify(table));
}

describe('buildCatalogue', () => {
  it('writes the three scripts from the tables it finds and names the missing locales in one line', async () => {
    await writeTable('cs');
    await writeTable('pt-BR');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // As the build does it: the catalogue writes l10n-all.js, the bundles get the client code behind its texts.
    await writeEditorBundle(out, await buildCatalogue({ editorDir: out, localesDir: locales }), FAKE_CLIENT_CODE);
    expect((await readdir(out)).sort()).toEqual(['bundle.js', 'bundle.src.js', 'l10n-all.js']);
    const expected = catalogueScripts([fakeTable('cs'), fakeTable('pt-BR')], FAKE_CLIENT_CODE);
    expect(await readFile(join(out, 'bundle.src.js'), 'utf8')).toBe(expected.bundleSrc);
    expect(await readFile(join(out, 'bundle.js'), 'utf8')).toBe(expected.bundle);
    expect(await readFile(join(out, 'l10n-all.js'), 'utf8')).toBe(expected.l10nAll);
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]![0]);
    expect(line).not.toContain('\n');
    // Two of the 25 tables were written, which leaves 23 missing. The names follow the list's
    // order with cs left out, hence da first.
    expect(line).toMatch(/23 of 25 locales/);
    expect(line).toContain('da, de, el, en-GB, es');
    expect(line).not.toMatch(/\bcs\b|pt-BR/);
  });

  it('says nothing when every locale has its table', async () => {
    for (const locale of CHAIN_LOCALES) await writeTable(locale);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scripts = await buildCatalogue({ editorDir: out, localesDir: locales });
    expect(scripts.missing).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('runs the validator first: a faulty table stops the build before any file is written', async () => {
    await writeTable('cs');
    await writeTable('de', (t) => {
      // The tab inside the second text is the fault that the error must name, along with the
      // locale.
      t.client[0] = [' hrs', 'two\tparts'];
    });
    await expect(buildCatalogue({ editorDir: out, localesDir: locales })).rejects.toThrow(/de: .*tab/);
    expect(await readdir(out)).toEqual([]);
  });

  it('refuses a table with an entry that is not a pair of texts, naming its file, before any file is written', async () => {
    await writeTable('cs', (t) => {
      // The cast lets the test add an entry that the table's type would refuse: its second half is
      // a number.
      (t.engine as unknown[]).push(['A0', 7]);
    });
    // The pattern accepts any entry number, because the position of the pushed entry depends on
    // how many the fixture already holds.
    await expect(buildCatalogue({ editorDir: out, localesDir: locales })).rejects.toThrow(
      /cs\.json: "engine" entry \d+ must be a pair of two strings/,
    );
    expect(await readdir(out)).toEqual([]);
  });
});
