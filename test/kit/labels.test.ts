// Labels as users read them: wherever the kit shows a translated text it
// goes through `label`, which drops the mnemonic mark of the value (the "~",
// and the appended "(~X)" of some tables) while the lookup keeps it. Checked
// over every table as the catalogue installs it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { label, translate, withoutMnemonic } from '../../platform/kit/translate.ts';
import { loadLocaleTables } from '../../editor/catalogue/tables.ts';
import { ROOT } from '../../scripts/build.ts';
import { catalogueScripts } from '../catalogue/fixtures.ts';
import { copyTable, runWhole } from '../catalogue/harness.ts';
import { loadAllFacts } from '../catalogue/facts/load.ts';

/**
 * `translate` and `label` take their table from the global object, so a test installs one by
 * assigning `page.LOCALIZATIONS`.
 */
const page = globalThis as { LOCALIZATIONS?: unknown };
// Without the delete, a table set by one test would still answer the lookups of the next.
afterEach(() => {
  delete page.LOCALIZATIONS;
});

const KIT = join(ROOT, 'platform', 'kit');
/**
 * `translate.ts` is left out because it holds `label` itself, whose definition would be counted as
 * a call without a literal key.
 */
const sources = readdirSync(KIT)
  .filter((name) => name.endsWith('.ts') && name !== 'translate.ts')
  .map((name) => ({ name, text: readFileSync(join(KIT, name), 'utf8') }));

/** Every key the kit shows, from its `label('…')` calls. */
const shownKeys = [
  ...new Set(
    sources.flatMap(({ text }) => [...text.matchAll(/\blabel\('((?:[^'\\]|\\.)*)'\)/g)].map((m) => m[1]!.replace(/\\(.)/g, '$1'))),
  ),
];

const tables = loadLocaleTables();
const catalogue = catalogueScripts(tables).l10nAll;
/**
 * Loaded while the file is being collected, not in a hook, since `it.each` below needs the
 * finished rows of `installed` to name its tests.
 */
const facts = await loadAllFacts();
/** Each locale's table as the catalogue script installs it for a page language that selects it. */
const installed = tables.map((table) => {
  // A locale without a fact stops the whole file here, at the first read of `fact.onlylang`,
  // before a test runs.
  const fact = facts.find((f) => f.locale === table.locale)!;
  // An `onlylang` value is preferred, then a `LANG` value, and the first `selectedBy` entry serves
  // locales that have neither.
  const language =
    fact.onlylang?.[0] !== undefined
      ? { onlylang: fact.onlylang[0] }
      : fact.lang?.[0] !== undefined
        ? { LANG: fact.lang[0] }
        : fact.selectedBy![0]!;
  return { locale: table.locale, table: copyTable(runWhole(catalogue, language).LOCALIZATIONS)! };
});

describe('the mark is dropped where the kit shows a label', () => {
  it.each([
    ['~Verkleinern', 'Verkleinern'],
    ['Kome~ntář', 'Komentář'],
    ['コメントの挿入(~M)', 'コメントの挿入'],
    ['3D 보기(~3)...', '3D 보기...'],
    ['~3D View...', '3D View...'],
    ['Plain', 'Plain'],
  ])('%j shows as %j', (value, shown) => {
    // An appended group goes with its brackets and leaves what follows, so "3D 보기(~3)..." keeps
    // its dots; a mark inside the words loses only the "~".
    expect(withoutMnemonic(value)).toBe(shown);
  });

  it('the lookup keeps the mark; the label drops it and keeps a "~" of a filled-in text', () => {
    page.LOCALIZATIONS = { 'Zoom Out': '~Verkleinern', '%user has joined': '%user ~ist da' };
    expect(translate('Zoom Out')).toBe('~Verkleinern');
    expect(label('Zoom Out')).toBe('Verkleinern');
    // This key is not in the table, so the key itself is shown, and it loses its mark too.
    expect(label('Insert Co~mment')).toBe('Insert Comment');
    // The mark has to go before the name is filled in: the other order would also strip the "~"
    // from "Ann~A".
    expect(label('%user has joined', { '%user': 'Ann~A' })).toBe('Ann~A ist da');
  });

  it('the kit shows translated texts through label only, each by a literal key', () => {
    for (const { name, text } of sources) {
      const imports = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'\.\/translate\.ts'/g)].flatMap((m) =>
        m[1]!.split(',').map((s) => s.trim()),
      );
      expect([name, imports.filter((i) => i === 'translate')]).toEqual([name, []]);
      // A call with a variable key or with a second argument matches this pattern but not the
      // literal one, so the two counts differ and the test names the source.
      const calls = text.match(/\blabel\(/g)?.length ?? 0;
      const literal = text.match(/\blabel\('(?:[^'\\]|\\.)*'\)/g)?.length ?? 0;
      expect([name, calls]).toEqual([name, literal]);
    }
    // Guards the key search: if it found nothing, the loop over `shownKeys` below would pass
    // without checking a label.
    expect(shownKeys).toContain('Zoom Out');
    expect(shownKeys).toContain('Remove Thread');
  });

  it('every table is installed', () => {
    expect(installed.map((i) => i.locale)).toEqual(tables.map((t) => t.locale));
    for (const { table } of installed) expect(Object.keys(table).length).toBeGreaterThan(1000);
  });

  it.each(installed.map((i) => [i.locale, i.table] as const))('%s: no label the kit shows carries a ~', (_locale, table) => {
    page.LOCALIZATIONS = table;
    // The key is paired with its label so that a failure tells which key is at fault.
    for (const key of shownKeys) expect([key, label(key)]).toEqual([key, expect.not.stringContaining('~')]);
    // Every value of the table would show without a mark.
    for (const [key, value] of Object.entries(table)) {
      expect([key, withoutMnemonic(value)]).toEqual([key, expect.not.stringContaining('~')]);
    }
  });

  it('de: "Zoom Out" is shown as its words, as the table holds it with a mark', () => {
    const de = installed.find((i) => i.locale === 'de')!.table;
    page.LOCALIZATIONS = de;
    // Proves the German value does hold a mark; without one, the comparison below would hold even
    // if `label` dropped nothing.
    expect(translate('Zoom Out')).toMatch(/~/);
    expect(label('Zoom Out')).toBe(translate('Zoom Out').replace('~', ''));
  });
});
