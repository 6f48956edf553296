// Command labels as users meet them in menus, over every table: different
// commands keep different names, and a menu bar's top-level menus keep
// different mnemonic letters. The allowances live beside the tables.
import { describe, expect, it } from 'vitest';
import allowanceData from '../../editor/catalogue/label-allowances.json' with { type: 'json' };
import { INVENTORY } from '../../editor/catalogue/inventory.ts';
import { loadLocaleTables } from '../../editor/catalogue/tables.ts';
import type { LocaleTable } from '../../editor/catalogue/types.ts';
import { MENU_BARS, displayedName, markLetter, menuLetterClashes, sameCommand, sharedNames, type LabelAllowances } from './label-checks.ts';

const allowances = allowanceData as LabelAllowances;
/**
 * Loaded while the module is evaluated, because it.each below needs its rows when the tests are
 * collected; a beforeAll would come too late.
 */
const tables = loadLocaleTables();
/**
 * Switches all exceptions off, so the planted cases show the bare rule.
 */
const NONE: LabelAllowances = { sharedNames: [], menuLetters: [] };

/**
 * Fills the command group alone. A test that needs engine strings or another locale spreads the
 * result and overrides that field.
 */
const table = (command: Array<[string, string]>, locale = 'xx'): LocaleTable => ({ locale, client: [], command, engine: [] });

describe('the label helpers', () => {
  it.each([
    ['Delete ~Rows', 'Delete Rows'],
    ['整列(~N)', '整列'],
    ['3D 보기(~3)...', '3D 보기...'],
    ['~Validity...', 'Validity...'],
    ['No ~ mark', 'No ~ mark'],
  ])('shows %j as %j', (value, shown) => {
    // A mark in parentheses goes together with its parentheses, even before closing dots, while a
    // tilde followed by a blank is ordinary text and stays.
    expect(displayedName(value)).toBe(shown);
  });

  it.each([
    ['F~ormat', 'o'],
    ['整列(~N)', 'n'],
    ['~Éditer', 'é'],
    ['Plain', undefined],
  ])('reads the mark letter of %j', (value, letter) => {
    // The letter comes back in lower case, accents included, so that '~É' and '~é' would count as
    // the same key press; a label without a mark gives undefined.
    expect(markLetter(value)).toBe(letter);
  });

  it.each([
    ['Delete Row', 'Delete Rows', true],
    ['Comme~nt', 'Comm~ent', true],
    ['~Select...', '~Select', true],
    ['Clear Direct Formatting', 'Clear ~Direct Formatting', true],
    ['Insert Column Break', '~Column Break', false],
    ['Outline', '~Contour', false],
    ['~Show', '~View', false],
  ])('%j and %j name one command: %s', (a, b, same) => {
    // Two keys count as one command when they differ in the place of the mark, the closing dots or
    // a plural ending. An extra word, as in 'Insert Column Break', makes them two.
    expect(sameCommand(a, b)).toBe(same);
  });
});

describe('two different commands never share a displayed name', () => {
  it('finds a planted pair, and passes it once allowed', () => {
    const planted = table([
      ['Delete Row', '~Zeile löschen'],
      ['Delete Rows', 'Zeilen ~löschen'],
      ['Outline', 'Kontur'],
      ['~Contour', '~Kontur'],
    ]);
    // Only one pair is reported: 'Zeile löschen' and 'Zeilen löschen' differ once the marks are
    // gone, whereas 'Kontur' and '~Kontur' show the same text.
    expect(sharedNames(planted, NONE)).toEqual([{ locale: 'xx', keys: ['Outline', '~Contour'], shown: 'Kontur' }]);
    // The keys stand in the opposite order to the table's, which shows that an allowance holds for
    // the pair in either order. It is bound to its locales, so the same table under 'yy' is
    // reported again.
    const allowed: LabelAllowances = { sharedNames: [{ keys: ['~Contour', 'Outline'], locales: ['xx'], reason: 'test' }], menuLetters: [] };
    expect(sharedNames(planted, allowed)).toEqual([]);
    expect(sharedNames({ ...planted, locale: 'yy' }, allowed)).toHaveLength(1);
  });

  it('compares what a label yields: the engine string of a key held in both groups', () => {
    const planted = table([
      ['Outline', 'Kontur'],
      ['~Contour', '~Kontur'],
    ]);
    // The engine entry supersedes the command entry of the same key, so Outline shows 'Gliederung'
    // and no longer meets 'Kontur'. In the next line both groups say 'Kontur' and the clash
    // remains.
    expect(sharedNames({ ...planted, engine: [['Outline', 'Gliederung']] }, NONE)).toEqual([]);
    expect(sharedNames({ ...planted, engine: [['Outline', 'Kontur']] }, NONE)).toHaveLength(1);
  });

  it('names only command labels of the inventory in its allowances, each pair once, each with a reason', () => {
    const seen = new Set<string>();
    for (const { keys, reason } of allowances.sharedNames) {
      for (const key of keys) expect(INVENTORY.command, key).toContain(key);
      expect(reason.trim().length, keys.join(' / ')).toBeGreaterThan(0);
      // Sorting gives both orders of a pair the same id, and the copy keeps sort from rearranging
      // the imported allowance data. A pair allowed in several locales therefore needs one entry
      // that lists them all.
      const id = [...keys].sort().join('\n');
      expect(seen.has(id), keys.join(' / ')).toBe(false);
      seen.add(id);
    }
  });

  it.each(tables.map((t) => [t.locale, t] as const))('%s', (_locale, t) => {
    expect(sharedNames(t, allowances)).toEqual([]);
  });
});

describe('top-level menus of one menu bar carry different letters', () => {
  it('finds a planted clash, once per pair, with the bars that hold it', () => {
    const planted = table([
      ['F~ormat', 'F~ormat'],
      ['T~able', '~Tabelle'],
      ['~Data', '~Daten'],
      ['~File', '~Datei'],
      ['~Tools', 'Ex~tras'],
    ]);
    // Both clashes depend on the bar: File and Data meet on 'd' only in the spreadsheet bar, Tools
    // and Table on 't' only in the text bar. 'F~ormat' has 'o' to itself.
    expect(menuLetterClashes(planted, NONE)).toEqual([
      { locale: 'xx', bars: ['spreadsheet'], menus: ['~File', '~Data'], letter: 'd' },
      { locale: 'xx', bars: ['text'], menus: ['~Tools', 'T~able'], letter: 't' },
    ]);
    const allowed: LabelAllowances = { sharedNames: [], menuLetters: [{ menus: ['~Data', '~File'], locales: ['xx'], reason: 'test' }] };
    expect(menuLetterClashes(planted, allowed)).toHaveLength(1);
  });

  it('knows every top-level menu as a marked command label', () => {
    // Bars share menus, so the Set checks each name once. The names are inventory keys and have to
    // match to the character, tilde included.
    for (const menu of new Set(Object.values(MENU_BARS).flat())) {
      expect(INVENTORY.command, menu).toContain(menu);
      expect(markLetter(menu), menu).toBeDefined();
    }
  });

  it.each(tables.map((t) => [t.locale, t] as const))('%s', (_locale, t) => {
    expect(menuLetterClashes(t, allowances)).toEqual([]);
  });
});
