/*
 * Runs the three generated scripts in node contexts and checks which table each one installs for a
 * given pair of onlylang and LANG, and at what cost in reads. The expected side comes from CHAIN
 * and expectedRun, which walk the locales in order, and from RECORDS, which holds the tables in
 * the form a page sees them. Every row of CASES goes through that model first and then through all
 * three scripts, whose tables must agree. Later groups cover the code before the chain, catalogues
 * built from fewer tables, and input the generator refuses.
 */
import { describe, expect, it } from 'vitest';
import { BUNDLE_PREFIX, MINIFIED_PREFIX, STANDALONE_PREAMBLE, generateCatalogue } from '../../editor/catalogue/generate.ts';
import { FAKE_CLIENT_CODE, FAKE_TABLES, catalogueScripts, fakeTable } from './fixtures.ts';
import { tableRecord } from './table-record.ts';
import vm from 'node:vm';
import { pageContext, runChain, runWhole, type PageLanguage } from './harness.ts';

// The chain as the locales define it, written out here on its own so
// that the expected reads do not come from the code under test.
const CHAIN: readonly (readonly [locale: string, code: string | null, tags: readonly string[]])[] = [
  ['cs', 'cs', []],
  ['da', 'da', []],
  ['de', 'de', []],
  ['el', 'el', []],
  ['en-GB', null, ['en-GB', 'en_GB']],
  ['es', 'es', []],
  ['fr', 'fr', []],
  ['hu', 'hu', []],
  ['is', 'is', []],
  ['it', 'it', []],
  ['ja', 'ja', []],
  ['ko', 'ko', []],
  ['nb', 'nb', []],
  ['nl', 'nl', []],
  ['nn', 'nn', []],
  ['pl', 'pl', []],
  ['pt-BR', null, ['pt-BR', 'pt_BR']],
  ['pt', 'pt', []],
  ['ru', 'ru', []],
  ['sk', 'sk', []],
  ['sv', 'sv', []],
  ['tr', 'tr', []],
  ['uk', 'uk', []],
  ['zh-CN', null, ['zh-CN', 'zh-Hans-CN', 'zh_CN', 'zh_Hans_CN']],
  ['zh-TW', null, ['zh-TW', 'zh-Hant-TW', 'zh_TW', 'zh_Hant_TW']],
];

/** The first match and the reads it takes, over the branches whose locales are present. */
function expectedRun(onlylang: string | undefined, lang: string | undefined, present: ReadonlySet<string>) {
  // The counts model short-circuit evaluation: a language-only branch costs one read of onlylang,
  // a full-tag branch one read of LANG per tag up to the match. For onlylang 'ja' and LANG
  // 'en_GB', the codes cs, da, de and el cost four reads, then 'en-GB' fails and 'en_GB' matches,
  // which makes two reads of LANG.
  const reads = { onlylang: 0, LANG: 0 };
  for (const [locale, code, tags] of CHAIN) {
    // A locale without a table has no branch in the script, so it must be skipped before anything
    // is counted.
    if (!present.has(locale)) continue;
    if (code !== null) {
      reads.onlylang++;
      if (onlylang === code) return { locale, reads };
    } else {
      for (const tag of tags) {
        reads.LANG++;
        if (lang === tag) return { locale, reads };
      }
    }
  }
  // Falling through all branches still reports the reads, since the scripts evaluate each test
  // before they settle on the empty table.
  return { locale: null, reads };
}

/**
 * Built once for the whole module; the runs below share these sources and differ only in the page
 * they start from.
 */
const scripts = catalogueScripts(FAKE_TABLES, FAKE_CLIENT_CODE);
/**
 * Each source is paired with the text that stands before its chain, because runChain needs to know
 * where the chain begins. The name in front labels the failing script in an assertion.
 */
const FORMS = [
  ['bundle.src.js', scripts.bundleSrc, BUNDLE_PREFIX],
  ['bundle.js', scripts.bundle, MINIFIED_PREFIX],
  ['l10n-all.js', scripts.l10nAll, STANDALONE_PREAMBLE],
] as const;
const RECORDS = new Map(FAKE_TABLES.map((t) => [t.locale, tableRecord(t)]));
/**
 * Stands for a catalogue with no locale left out; the group on missing tables passes a smaller set
 * to the same model.
 */
const ALL = new Set(CHAIN.map(([l]) => l));

const A = undefined; // absent
/**
 * A null as the expected locale means that the empty table is installed.
 */
type Case = readonly [onlylang: string | undefined, lang: string | undefined, expected: string | null];

/**
 * Order in CHAIN explains most rows that look surprising. With onlylang 'ja' and LANG 'en-GB' the
 * result is en-GB, the fifth branch, because ja is the eleventh; with 'pl' and 'pt-BR' it is pl,
 * which stands just before pt-BR. Comparison is exact, so 'pt-br' misses the full tag and falls to
 * the later pt branch, while 'en-gb' has no such branch behind it and ends with null.
 */
const CASES: readonly Case[] = [
  // each language-only code, LANG absent
  ...CHAIN.filter(([, code]) => code !== null).map(([locale, code]): Case => [code!, A, locale]),
  // each full tag, with the page's primary code beside it
  ...CHAIN.flatMap(([locale, , tags]) => tags.map((tag): Case => [tag.slice(0, 2), tag, locale])),
  // position decides, whichever kind of branch
  ['de', 'en-GB', 'de'],
  ['ja', 'en-GB', 'en-GB'],
  ['en', 'en_GB', 'en-GB'],
  ['pl', 'pt-BR', 'pl'],
  ['nl', 'pt-BR', 'nl'],
  ['nb', 'zh-TW', 'nb'],
  ['pl', 'zh-CN', 'pl'],
  // Portuguese
  ['pt', 'pt_BR', 'pt-BR'],
  ['pt', 'pt-PT', 'pt'],
  ['pt', 'pt-br', 'pt'],
  ['pt', 'pt', 'pt'],
  ['pt', A, 'pt'],
  ['pt', 'PT-BR', 'pt'],
  // English has only the full tag
  ['en', 'en-US', null],
  ['en', 'en', null],
  ['en', 'en-gb', null],
  ['en', 'EN-GB', null],
  ['en', 'en-GB ', null],
  // Chinese in other spellings
  ['zh', 'zh', null],
  ['zh', 'zh-Hans', null],
  ['zh', 'zh-Hant', null],
  ['zh', 'zh-HK', null],
  ['zh', 'zh-SG', null],
  ['zh', 'zh-Hant-HK', null],
  ['zh', 'zh-cn', null],
  ['zh', 'zh_hans_cn', null],
  ['zh', 'zh-Hans_CN', null],
  ['zh', 'ZH-TW', null],
  ['zh', A, null],
  // Norwegian
  ['nb', 'nb-NO', 'nb'],
  ['nn', 'nn-NO', 'nn'],
  ['no', 'no-NO', null],
  ['NB', 'NB-NO', null],
  // codes in capitals, with a region, empty, unknown
  ['CS', A, null],
  ['RU', A, null],
  ['cs-CZ', A, null],
  ['cs_CZ', 'cs-CZ', null],
  ['', A, null],
  ['fi', 'fi-FI', null],
  // no LANG at all
  ['ja', A, 'ja'],
  [A, A, null],
  // no onlylang: taken from LANG's primary subtag, in lower case
  [A, 'de-DE', 'de'],
  [A, 'CS', 'cs'],
  [A, 'pt-BR', 'pt-BR'],
  [A, 'pt-PT', 'pt'],
  [A, 'zh_Hant_TW', 'zh-TW'],
  [A, 'zh-HK', null],
  [A, 'EN-GB', null],
  [A, '', null],
];

/**
 * Keeps an absent variable apart from an empty string in the test titles: the first prints as the
 * word absent, the second as a pair of quotes.
 */
function show(value: string | undefined): string {
  return value === undefined ? 'absent' : JSON.stringify(value);
}

describe('locale selection chain, run in all three scripts', () => {
  it('covers each of the 21 codes and the 12 full tags', () => {
    // Keeps the rows where LANG is absent and onlylang is the expected locale's own code. Codes
    // such as 'pt' and 'ja' occur in more than one such row, so they are counted through a Set.
    const codes = CASES.filter(([o, l, e]) => l === A && e !== null && o !== A && o === CHAIN.find(([x]) => x === e)?.[1]);
    expect(new Set(codes.map(([o]) => o)).size).toBe(21);
    const tags = new Set(CHAIN.flatMap(([, , t]) => t));
    expect(tags.size).toBe(12);
    for (const tag of tags) expect(CASES.some(([, l]) => l === tag)).toBe(true);
  });

  // The first three columns only fill the title; the untouched case travels as the fourth, so the
  // test works on real undefined values rather than on their printed form.
  it.each(CASES.map((c) => [show(c[0]), show(c[1]), c[2] ?? 'the empty table', c] as const))(
    'onlylang %s, LANG %s: %s',
    (_o, _l, _e, [onlylang, lang, expected]) => {
      const page: PageLanguage = {};
      // An absent variable is left off the page object altogether, since a property holding
      // undefined is not the same as a missing one.
      if (onlylang !== undefined) page.onlylang = onlylang;
      if (lang !== undefined) page.LANG = lang;
      // Restates what the code before the chain should leave in onlylang: the page's own value,
      // even an empty one, because ?? passes over only null and undefined; else LANG up to its
      // first hyphen or underscore in lower case, so 'zh_Hant_TW' gives 'zh'; else an empty
      // string.
      const chainInput = onlylang ?? (lang === undefined ? '' : lang.split(/[-_]/)[0]!.toLowerCase());
      const oracle = expectedRun(chainInput, lang, ALL);
      // Checks the handwritten expectation against the model before a script runs, so a wrong row
      // fails here and not as a script error.
      expect(oracle.locale).toBe(expected);

      const tables = FORMS.map(([name, source, prefix]) => {
        const run = runChain(source, prefix, page);
        expect(run.onlylang, name).toBe(chainInput);
        expect(run.writes, `${name}: writes of LOCALIZATIONS`).toBe(1);
        // The model starts counting at the first branch, so the reads of LANG that derive a
        // missing onlylang must not appear in run.reads.
        expect(run.reads, `${name}: reads`).toEqual(oracle.reads);
        return run.table;
      });
      // One comparison with the expected record is enough, as the other two tables are then
      // compared with this one.
      expect(tables[0]).toEqual(expected === null ? {} : RECORDS.get(expected));
      expect(tables[1]).toEqual(tables[0]);
      expect(tables[2]).toEqual(tables[0]);
    },
  );

  it('a first-branch match reads onlylang once and LANG never; the fallback reads each test once', () => {
    for (const [name, source, prefix] of FORMS) {
      expect(runChain(source, prefix, { onlylang: 'cs', LANG: 'en-GB' }).reads, name).toEqual({ onlylang: 1, LANG: 0 });
      expect(runChain(source, prefix, { onlylang: 'ja', LANG: 'en_GB' }).reads, name).toEqual({ onlylang: 4, LANG: 2 });
      // zh-TW is the last branch: all 21 codes fail first, then LANG is read twice for en-GB,
      // twice for pt-BR, four times for zh-CN and three times until 'zh_TW' matches, 11 in all.
      expect(runChain(source, prefix, { onlylang: 'zh', LANG: 'zh_TW' }).reads, name).toEqual({ onlylang: 21, LANG: 11 });
      expect(runChain(source, prefix, { onlylang: 'fi' }).reads, name).toEqual({ onlylang: 21, LANG: 12 });
    }
  });

  it('a doubled key yields its later entry', () => {
    for (const [name, source, prefix] of FORMS) {
      const { table } = runChain(source, prefix, { onlylang: 'cs' });
      // The fake values name their locale and group, so the text itself tells which of the two
      // entries survived.
      expect(table?.Outline, name).toBe('\u27E6cs engine\u27E7 Outline');
      expect(table?.Text, name).toBe('\u27E6cs engine\u27E7 Text');
      expect(table?.['Background Color'], name).toBe('\u27E6cs command\u27E7 Background Color');
    }
    const ja = runChain(scripts.l10nAll, STANDALONE_PREAMBLE, { onlylang: 'ja' }).table;
    expect(ja?.['Background Color']).toBe('\u27E6ja command\u27E7 Background Color');
  });

  it('writes no global but LOCALIZATIONS, and the bundles then run their client code once', () => {
    for (const [name, source, prefix] of FORMS) {
      const run = runChain(source, prefix, { onlylang: 'sk', LANG: 'sk-SK' });
      const client = name === 'l10n-all.js' ? [] : ['clientRan'];
      // The order counts here: the table must be in place before the client code creates its own
      // global.
      expect(run.newGlobals, name).toEqual(['LOCALIZATIONS', ...client]);
      if (client.length) expect(run.sandbox.clientRan, name).toBe(1);
    }
  });

  it('a second run replaces the table with a newly built one; nothing of the first survives', () => {
    for (const [name, source] of FORMS) {
      const { sandbox, context } = pageContext({ onlylang: 'sv' });
      vm.runInContext(source, context);
      const first = sandbox.LOCALIZATIONS;
      expect(first, name).toEqual(RECORDS.get('sv'));
      // The sandbox object backs the context's globals, so this assignment is what the second run
      // reads as onlylang.
      sandbox.onlylang = 'tr';
      vm.runInContext(source, context);
      expect(sandbox.LOCALIZATIONS, name).not.toBe(first);
      expect(sandbox.LOCALIZATIONS, name).toEqual(RECORDS.get('tr'));
      // Looks at the first table again after the second run, to rule out that it was emptied or
      // refilled in place.
      expect(first, name).toEqual(RECORDS.get('sv'));
    }
  });
});

describe('what stands before the chain', () => {
  it('keeps a page value of onlylang as it is, even one the chain does not match', () => {
    for (const [name, source, prefix] of FORMS) {
      expect(runChain(source, prefix, { onlylang: 'CS', LANG: 'de-DE' }).onlylang, name).toBe('CS');
      // An empty string must count as a value set by the page; a plain truthiness test would
      // replace it with 'de' from LANG.
      expect(runChain(source, prefix, { onlylang: '', LANG: 'de-DE' }).onlylang, name).toBe('');
    }
  });

  it('gives a page without onlylang a table instead of an exception, and writes only onlylang besides', () => {
    for (const [name, source] of FORMS) {
      const page = runWhole(source, { LANG: 'pt_BR' });
      expect(page.onlylang, name).toBe('pt');
      expect(page.LOCALIZATIONS, name).toEqual(RECORDS.get('pt-BR'));
      const bare = runWhole(source, {});
      expect(bare.onlylang, name).toBe('');
      expect(bare.LOCALIZATIONS, name).toEqual({});
      // Sorting makes the order of creation irrelevant; capitals sort before small letters, which
      // is why LOCALIZATIONS leads the expected lists.
      const added = Object.keys(bare).filter((k) => k !== 'window');
      expect(added.sort(), name).toEqual(
        name === 'l10n-all.js' ? ['LOCALIZATIONS', 'onlylang'] : ['LOCALIZATIONS', 'clientRan', 'onlylang'],
      );
    }
  });

  it('without it, the chain alone would throw on such a page', () => {
    // Cutting off the preamble leaves the bare chain, whose first branch reads an undeclared
    // onlylang and so throws a ReferenceError that names it.
    expect(() => runWhole(scripts.l10nAll.slice(STANDALONE_PREAMBLE.length), { LANG: 'pt_BR' })).toThrow(/onlylang/);
  });

  it('asks for no strict mode', () => {
    for (const [name, source, prefix] of FORMS) {
      expect(/['"]use strict['"]/.test(source), name).toBe(false);
      // Sloppy mode shows in what the prefix's code may do: an undeclared
      // assignment creates a global instead of throwing.
      expect(() => runWhole(prefix + 'undeclaredProbe = 1', {}), name).not.toThrow();
    }
  });
});

describe('locales without a table', () => {
  // The four removed locales differ in kind: cs is the first branch, zh-TW the last, ko lies in
  // the middle, and pt-BR has the broader pt right behind it.
  const some = FAKE_TABLES.filter((t) => !['cs', 'pt-BR', 'zh-TW', 'ko'].includes(t.locale));
  const partial = catalogueScripts(some, FAKE_CLIENT_CODE);
  const present = new Set(some.map((t) => t.locale));
  const forms = [
    [partial.bundleSrc, BUNDLE_PREFIX],
    [partial.bundle, MINIFIED_PREFIX],
    [partial.l10nAll, STANDALONE_PREAMBLE],
  ] as const;

  it('are reported and get no branch', () => {
    expect(partial.missing).toEqual(['cs', 'ko', 'pt-BR', 'zh-TW']);
    expect(partial.included).toHaveLength(21);
    for (const [source] of forms) {
      // Both quote styles are searched, since minified code may quote its strings differently from
      // the readable bundle.
      expect(source).not.toContain('"cs"');
      expect(source).not.toContain("'cs'");
      expect(source).not.toContain('pt_BR');
      expect(source).not.toContain('zh-Hant-TW');
    }
  });

  it.each([
    ['cs', A, null],
    ['pt', 'pt_BR', 'pt'],
    ['zh', 'zh-TW', null],
    ['da', A, 'da'],
    ['zh', 'zh_Hans_CN', 'zh-CN'],
  ] as const)('onlylang %j, LANG %j: %j', (onlylang, lang, expected) => {
    const page: PageLanguage = lang === undefined ? { onlylang } : { onlylang, LANG: lang };
    // Passing the smaller set lowers the expected reads as well. For 'cs' without LANG they are 19
    // of onlylang, as cs and ko are gone, and 6 of LANG: two tags for en-GB and four for zh-CN.
    const oracle = expectedRun(onlylang, lang, present);
    expect(oracle.locale).toBe(expected);
    for (const [source, prefix] of forms) {
      const run = runChain(source, prefix, page);
      expect(run.table).toEqual(expected === null ? {} : RECORDS.get(expected));
      expect(run.reads).toEqual(oracle.reads);
      expect(run.writes).toBe(1);
    }
  });

  it('with no table at all, every script installs the empty table', () => {
    const none = catalogueScripts([], FAKE_CLIENT_CODE);
    expect(none.missing).toHaveLength(25);
    for (const [source, prefix] of [
      [none.bundleSrc, BUNDLE_PREFIX],
      [none.bundle, MINIFIED_PREFIX],
      [none.l10nAll, STANDALONE_PREAMBLE],
    ] as const) {
      const run = runChain(source, prefix, { onlylang: 'cs', LANG: 'en-GB' });
      expect(run.table).toEqual({});
      expect(run.writes).toBe(1);
      // With no branches there is nothing to test, so neither variable is read although the page
      // sets both; the single write still has to happen.
      expect(run.reads).toEqual({ onlylang: 0, LANG: 0 });
    }
  });

  it('a table for a locale the chain lacks, or one given twice, is refused', () => {
    // Calls the generator directly because the refusal is an exception thrown while generating,
    // before there is any script to run.
    expect(() => generateCatalogue([fakeTable('fi')])).toThrow(/fi: no branch/);
    expect(() => generateCatalogue([fakeTable('de'), fakeTable('de')])).toThrow(/de: given twice/);
  });
});
