/*
 * Generates scripts from tables, runs them in a vm context and checks that they install the
 * entries they were made from. Random, fake and written tables take the same path:
 * catalogueScripts writes three scripts, `installed` runs each once per table, and expectRoundTrip
 * compares the copies with the source. Random tables come from fixed seeds, so a failing case can
 * be repeated. Further suites cover the input that generateCatalogue refuses and the order in
 * which groups are written.
 */
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { CatalogueInputError, generateCatalogue } from '../../editor/catalogue/generate.ts';
import { loadLocaleTables } from '../../editor/catalogue/tables.ts';
import type { Entry, LocaleTable } from '../../editor/catalogue/types.ts';
import { CHAIN_LOCALES, FAKE_CLIENT_CODE, NO_CLIENT_CODE, catalogueScripts, fakeTable } from './fixtures.ts';
import { tableRecord } from './table-record.ts';
import { copyTable, pageContext } from './harness.ts';

/** How a page selects each locale's branch: onlylang for a code, LANG for a full tag. */
const SELECT: Record<string, { onlylang: string; LANG?: string }> = Object.fromEntries(
  CHAIN_LOCALES.map((locale) =>
    ['en-GB', 'pt-BR', 'zh-CN', 'zh-TW'].includes(locale)
      ? [locale, { onlylang: 'none', LANG: locale.replace('-', '_') }]
      : [locale, { onlylang: locale }],
  ),
);

/**
 * Runs each script as a page would get it, from its UTF-8 bytes, once per
 * present locale, and returns what each run installed.
 */
function installed(tables: readonly LocaleTable[], clientCode = NO_CLIENT_CODE): Map<string, Record<string, string>[]> {
  const scripts = catalogueScripts(tables, clientCode);
  const out = new Map<string, Record<string, string>[]>();
  for (const source of [scripts.bundleSrc, scripts.bundle, scripts.l10nAll]) {
    const text = Buffer.from(source, 'utf8').toString('utf8');
    // A lone surrogate would turn into U+FFFD in the UTF-8 bytes, so the texts match only if the
    // script writes such characters as escapes.
    expect(text).toBe(source); // nothing that UTF-8 cannot carry
    // Compiled once per source, then run for each table in the same context.
    const script = new vm.Script(text);
    const { sandbox, context } = pageContext({});
    for (const table of tables) {
      const page = SELECT[table.locale]!;
      // Both settings are assigned on each pass, so a LANG left by the previous table is
      // overwritten, with undefined where the locale is selected by onlylang.
      sandbox.onlylang = page.onlylang;
      sandbox.LANG = page.LANG;
      script.runInContext(context);
      const list = out.get(table.locale) ?? [];
      // Copied before the next pass, which runs the script in the same sandbox again.
      list.push(copyTable(sandbox.LOCALIZATIONS)!);
      out.set(table.locale, list);
    }
  }
  return out;
}

function expectRoundTrip(tables: readonly LocaleTable[]): void {
  const runs = installed(tables);
  for (const table of tables) {
    const expected = tableRecord(table);
    const got = runs.get(table.locale)!;
    // One copy from each of the three scripts.
    expect(got).toHaveLength(3);
    for (const record of got) expect(record, table.locale).toEqual(expected);
  }
}

// --- Random tables -------------------------------------------------------------

function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state stays an unsigned 32-bit number, and Math.imul keeps the low 32 bits that an
    // ordinary product could round away. Dividing by 2 to the 32nd gives 0 up to but not including
    // 1, so Math.floor(next() * n) is a valid index for n items.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Pieces of text that quoting and escaping must carry through unchanged.
const PIECES = [
  'a',
  'Z',
  'q',
  '7',
  ' ',
  '  ',
  '"',
  '"',
  "'",
  "'",
  '\\',
  '\\"',
  "\\'",
  '\u2028',
  '\u2029',
  '\uE20B',
  '\uE4C4',
  '\u00e9',
  '\u03a9',
  '\u4e2d',
  '\u00a0',
  '\u2009',
  '\u201e',
  '\u2019',
  '\u{1F600}',
  '\ud800',
  '\udfff',
  '\n',
  '\r',
  '\t',
  '\u0000',
  '\u001f',
  '\u007f',
  '\u0085',
  '$&',
  '$1',
  '%0',
  '%sheet%',
  '${x}',
  '`',
  '</script>',
  '/*',
  '//',
  ';',
  '~',
  '{',
  '}',
  ',',
  ':',
  '\ufeff',
  '\ufffe',
];
/**
 * Names that need care as object keys: members that objects inherit, a reserved word, a number,
 * and one that only begins like the refused "__proto__".
 */
const KEY_WORDS = ['About', 'A4', 'constructor', 'toString', 'hasOwnProperty', '__proto__x', 'if', 'x_y', '$a', '0'];

function randomText(next: () => number, min: number, max: number): string {
  // Both bounds are included: 1 and 6 give 1 + floor(x * 6), which is 1 to 6. This counts pieces,
  // and some pieces have several characters.
  const n = min + Math.floor(next() * (max - min + 1));
  let text = '';
  for (let i = 0; i < n; i++) text += PIECES[Math.floor(next() * PIECES.length)];
  return text;
}

function randomGroup(next: () => number, size: number): Entry[] {
  const keys = new Set<string>();
  // Counts distinct keys, so a repeated draw is simply tried again.
  while (keys.size < size) {
    keys.add(next() < 0.2 ? KEY_WORDS[Math.floor(next() * KEY_WORDS.length)]! : randomText(next, 1, 6));
  }
  return [...keys].map((key) => [key, randomText(next, 0, 10)]);
}

function randomTables(seed: number): LocaleTable[] {
  // All draws come from one sequence, so adding or moving a call to next() changes the tables of
  // every seed.
  const next = prng(seed);
  const tables = CHAIN_LOCALES.filter(() => next() < 0.8).map((locale): LocaleTable => {
    const client = randomGroup(next, 1 + Math.floor(next() * 6));
    const command = randomGroup(next, 1 + Math.floor(next() * 6));
    const engine = randomGroup(next, 1 + Math.floor(next() * 6));
    // Keys shared by two groups, as real tables have them.
    if (next() < 0.5) engine.push([client[0]![0], randomText(next, 1, 5)]);
    return { locale, client, command, engine };
  });
  // Now and then one table that no form can write.
  const spoilt = tables[Math.floor(next() * tables.length)];
  // One roll picks the defect: 8 in 100 add a "__proto__" key, and 4 in 100 each empty the client,
  // command or engine group. From 0.2 up the tables stay as drawn.
  const roll = next();
  if (spoilt && roll < 0.08) spoilt.command.push(['__proto__', randomText(next, 0, 3)]);
  else if (spoilt && roll < 0.12) spoilt.client = [];
  else if (spoilt && roll < 0.16) spoilt.command = [];
  else if (spoilt && roll < 0.2) spoilt.engine = [];
  return tables;
}

describe('round trip: a script installs exactly the table it was generated from', () => {
  it.each(Array.from({ length: 60 }, (_, i) => i + 1))('random tables, seed %i', (seed) => {
    const tables = randomTables(seed);
    // Worked out from the tables themselves, not from the roll. One such table is enough for the
    // whole set to be refused.
    const refusable = tables.some(
      (t) =>
        t.client.length === 0 ||
        t.command.length === 0 ||
        t.engine.length === 0 ||
        [...t.client, ...t.command, ...t.engine].some(([k]) => k === '__proto__'),
    );
    if (refusable) {
      expect(() => generateCatalogue(tables)).toThrow(CatalogueInputError);
    } else {
      expectRoundTrip(tables);
    }
  });

  it('the random tables hold every kind of piece, and some sets are refused', () => {
    const all = Array.from({ length: 60 }, (_, i) => randomTables(i + 1));
    const texts = all
      .flat()
      .flatMap((t) => [...t.client, ...t.command, ...t.engine].flat())
      .join('');
    // A piece that no seed draws would leave the round trip silent about it.
    for (const piece of PIECES) expect(texts.includes(piece), JSON.stringify(piece)).toBe(true);
    const refused = all.filter((tables) => {
      try {
        generateCatalogue(tables);
        return false;
      } catch {
        return true;
      }
    });
    expect(refused.length).toBeGreaterThan(0);
    // Keeps more than half of the seeds on the path that really runs the scripts.
    expect(refused.length).toBeLessThan(all.length / 2);
  });

  it('the fake tables of all 25 locales, behind client code', () => {
    expectRoundTrip(CHAIN_LOCALES.map(fakeTable));
    expect(installed([fakeTable('uk')], FAKE_CLIENT_CODE).get('uk')).toHaveLength(3);
  });

  const written = loadLocaleTables();
  it('finds the written tables', () => {
    // SELECT has entries only for CHAIN_LOCALES; for another locale `installed` would find no page
    // setting.
    expect(written.every((t) => (CHAIN_LOCALES as readonly string[]).includes(t.locale))).toBe(true);
  });
  it.each(written.map((t) => [t.locale, t] as const))('the written %s table', (_locale, table) => {
    expectRoundTrip([table]);
  });
  it('all written tables together', () => {
    // With all tables in one script, each run must also pick the right branch among many, which a
    // script made from a single table cannot show.
    expectRoundTrip(written);
  });
});

describe('input the generator refuses', () => {
  const base = (): LocaleTable => fakeTable('cs');

  it.each([
    ['client', 'the client group is empty'],
    ['command', 'the command group is empty'],
    ['engine', 'the engine group is empty'],
  ] as const)('an empty %s group', (group, message) => {
    const table = base();
    table[group] = [];
    expect(() => generateCatalogue([table])).toThrow(new CatalogueInputError(`locale table cs: ${message}`));
  });

  it.each(['client', 'command', 'engine'] as const)('a key "__proto__" in the %s group', (group) => {
    const table = base();
    // Assigns a new array instead of pushing, so the array that fakeTable supplied is not changed.
    table[group] = [...table[group], ['__proto__', 'x']];
    expect(() => generateCatalogue([table])).toThrow(/locale table cs: .*"__proto__"/);
  });
});

describe('group order', () => {
  it('writes each group sorted by code unit, whatever order it is given in', () => {
    const table = fakeTable('de');
    // reverse() works in place, so the groups are copied first to leave `table` in its own order.
    const shuffled: LocaleTable = { ...table, client: [...table.client].reverse(), engine: [...table.engine].reverse() };
    const a = catalogueScripts([table]);
    const b = catalogueScripts([shuffled]);
    // Compares the script text itself, because toEqual in the round trip ignores the order of
    // keys.
    expect(b.bundleSrc).toBe(a.bundleSrc);
    expect(b.bundle).toBe(a.bundle);
    expect(b.l10nAll).toBe(a.l10nAll);
  });
});
