// Each written table, as installed by the three generated scripts for the
// page languages its facts record names, equals the table its source yields.
import { describe, expect, test } from 'vitest';
import { KEYS_IN_TWO_GROUPS } from '../../editor/catalogue/inventory.ts';
import { loadLocaleTables } from '../../editor/catalogue/tables.ts';
import { GROUP_NAMES } from '../../editor/catalogue/types.ts';
import { loadAllFacts } from './facts/load.ts';
import { catalogueScripts } from './fixtures.ts';
import { copyTable, runWhole, type PageLanguage } from './harness.ts';
import { tableRecord } from './table-record.ts';

/**
 * Generates the three scripts once from all written tables together, runs them under the page
 * languages that each facts record lists, and compares the LOCALIZATIONS they leave with the
 * record built from the source table. A second set of suites looks only at keys held in two groups
 * and checks which entry wins.
 */
const allFacts = await loadAllFacts();

const tables = loadLocaleTables();
const scripts = catalogueScripts(tables);
const forms = [
  ['bundle.src.js', scripts.bundleSrc],
  ['bundle.js', scripts.bundle],
  ['l10n-all.js', scripts.l10nAll],
] as const;

function installed(source: string, language: PageLanguage): Record<string, string> | undefined {
  return copyTable(runWhole(source, language).LOCALIZATIONS);
}

describe.each(allFacts.map((f) => [f.locale, f] as const))('%s installed', (locale, facts) => {
  // Stays undefined when no table has this locale. Tests are still registered then, and the one on
  // page languages reports the gap.
  const table = tables.find((t) => t.locale === locale);
  // Each value becomes a page setting of its own, with either onlylang or LANG; settings that
  // combine them come from selectedBy.
  const languages: PageLanguage[] = [
    ...(facts.onlylang ?? []).map((onlylang) => ({ onlylang })),
    ...(facts.lang ?? []).map((LANG) => ({ LANG })),
  ];

  // Pairs every script with every setting, so two settings give six tests. The title uses the
  // first two cells; the last two are what the test runs.
  test.each(forms.flatMap(([name, source]) => (facts.selectedBy ?? []).map((lang) => [name, JSON.stringify(lang), source, lang] as const)))(
    '%s with %s installs it',
    (_name, _desc, source, lang) => {
      expect(installed(source, lang)).toEqual(tableRecord(table!));
    },
  );

  test.each(
    forms.flatMap(([name, source]) => (facts.notSelectedBy ?? []).map((lang) => [name, JSON.stringify(lang), source, lang] as const)),
  )('%s with %s installs another table', (_name, _desc, source, lang) => {
    const got = installed(source, lang);
    // Needed because undefined would also differ from the table and let the next line pass.
    expect(got).toBeDefined();
    expect(got).not.toEqual(tableRecord(table!));
  });

  test('the facts name a page language that selects the table', () => {
    expect(table, `${locale} table`).toBeDefined();
    expect(languages.length).toBeGreaterThan(0);
  });

  test.each(forms.flatMap(([name, source]) => languages.map((lang) => [name, JSON.stringify(lang), source, lang] as const)))(
    '%s with %s',
    (_name, _desc, source, lang) => {
      const got = installed(source, lang);
      expect(got).toEqual(tableRecord(table!));
      // The scripts install the whole table, while `distinct` counts only keys up to the end of
      // the facts, so a record that stops early must find more keys here.
      if (facts.through) expect(Object.keys(got!).length).toBeGreaterThan(facts.distinct);
      else expect(Object.keys(got!).length).toBe(facts.distinct);
      for (const { key, yields } of facts.lookups ?? []) {
        // Asks for an own property, since a plain read of a key such as "constructor" could find
        // an inherited member.
        if (yields === 'absent') expect(Object.prototype.hasOwnProperty.call(got, key), key).toBe(false);
        else if (yields === 'self') expect(got![key], key).toBe(key);
        else expect(got![key], key).toBe(table![yields].find(([k]) => k === key)?.[1]);
      }
    },
  );
});

/** Keys held in two groups: wherever a table holds both entries, the installed table keeps the later one. */
const TWO_GROUP_KEYS = [...KEYS_IN_TWO_GROUPS].map(([key, groups]) => [key, groups[groups.length - 1]!] as const);

describe.each(allFacts.map((f) => [f.locale, f] as const))('%s: keys of two groups', (locale, facts) => {
  const table = tables.find((t) => t.locale === locale);
  // One setting is enough here: the first onlylang, or else the first LANG.
  const language: PageLanguage = facts.onlylang?.[0] !== undefined ? { onlylang: facts.onlylang[0] } : { LANG: facts.lang?.[0] };

  test.each(forms.map(([name, source]) => [name, source] as const))('%s yields the later entry', (_name, source) => {
    expect(table, `${locale} table`).toBeDefined();
    // A key that the table holds in only one group says nothing about which entry wins, so it is
    // left out.
    const heldTwice = TWO_GROUP_KEYS.filter(([key]) => GROUP_NAMES.filter((g) => table![g].some(([k]) => k === key)).length === 2);
    expect(heldTwice.length, 'keys held in two groups').toBeGreaterThan(0);
    const got = installed(source, language)!;
    for (const [key, later] of heldTwice) expect(got[key], key).toBe(table![later].find(([k]) => k === key)?.[1]);
  });
});
