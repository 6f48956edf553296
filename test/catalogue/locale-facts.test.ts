// Checks every locale's facts record against its table source and against
// the table the catalogue installs for it.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, test } from 'vitest';
import { INVENTORY, countMarks, placeholdersOf } from '../../editor/catalogue/inventory.ts';
import { loadLocaleTable } from '../../editor/catalogue/tables.ts';
import { GROUP_NAMES, type GroupName, type LocaleTable } from '../../editor/catalogue/types.ts';
import type { LocaleFacts, ValueFact } from './facts/types.ts';

const factsDir = join(dirname(fileURLToPath(import.meta.url)), 'facts');
const factFiles = readdirSync(factsDir).filter((f) => f.endsWith('.facts.ts')).sort();
const allFacts: LocaleFacts[] = [];
for (const file of factFiles) {
  const mod = (await import(pathToFileURL(join(factsDir, file)).href)) as { default: LocaleFacts };
  allFacts.push(mod.default);
}

/** The record a table yields: the later entry of a doubled key wins. */
export function yielded(table: LocaleTable): Map<string, string> {
  const out = new Map<string, string>();
  for (const group of GROUP_NAMES) for (const [key, value] of table[group]) out.set(key, value);
  return out;
}

function groupMap(table: LocaleTable, group: GroupName): Map<string, string> {
  return new Map(table[group].map(([k, v]) => [k, v] as [string, string]));
}

function markPositions(value: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < value.length - 1; i++) {
    if (value[i] === '~' && /[\p{L}\p{N}]/u.test(value[i + 1]!)) out.push(value[i + 1]!);
  }
  return out;
}

function checkValue(table: LocaleTable, fact: ValueFact): void {
  const where = `${table.locale} ${fact.group ?? 'yielded'} "${fact.key}"${fact.note ? ` (${fact.note})` : ''}`;
  const value = fact.group ? groupMap(table, fact.group).get(fact.key) : yielded(table).get(fact.key);
  expect(value, `${where}: entry present`).toBeTypeOf('string');
  const v = value as string;
  if (fact.equals !== undefined) expect(v, where).toBe(fact.equals);
  if (fact.differsFromKey) expect(v, where).not.toBe(fact.key);
  if (fact.startsWith !== undefined) expect(v.startsWith(fact.startsWith), `${where}: starts with ${JSON.stringify(fact.startsWith)}: ${v}`).toBe(true);
  if (fact.endsWith !== undefined) expect(v.endsWith(fact.endsWith), `${where}: ends with ${JSON.stringify(fact.endsWith)}: ${v}`).toBe(true);
  for (const part of fact.contains ?? []) expect(v, where).toContain(part);
  for (const part of fact.lacks ?? []) expect(v, where).not.toContain(part);
  if (fact.marks !== undefined) expect(countMarks(v), `${where}: marks in ${v}`).toBe(fact.marks);
  if (fact.markBefore) {
    const marked = markPositions(v);
    expect(marked.length, `${where}: one mark in ${v}`).toBe(1);
    expect(/\p{N}/u.test(marked[0]!), `${where}: mark before a ${fact.markBefore}`).toBe(fact.markBefore === 'digit');
  }
  if (fact.placeholderOrder) expect(placeholdersOf(v), where).toEqual(fact.placeholderOrder);
}

describe.each(allFacts.map((f) => [f.locale, f] as const))('%s table', (locale, facts) => {
  const table = loadLocaleTable(locale);
  const record = yielded(table);

  test('entries per group and distinct keys', () => {
    expect(Object.fromEntries(GROUP_NAMES.map((g) => [g, table[g].length]))).toEqual(facts.entries);
    expect(record.size).toBe(facts.distinct);
  });

  test('lacking keys', () => {
    for (const group of GROUP_NAMES) {
      const held = groupMap(table, group);
      const lacking = INVENTORY[group].filter((k) => !held.has(k));
      const named = facts.lacking?.[group];
      if (named) expect(lacking.slice().sort(), group).toEqual(named.slice().sort());
      const count = facts.lackingCount?.[group];
      if (count !== undefined) expect(lacking.length, group).toBe(count);
    }
  });

  test('keys held twice, and which differ', () => {
    const client = groupMap(table, 'client');
    const command = groupMap(table, 'command');
    const engine = groupMap(table, 'engine');
    const twice: string[] = [];
    const differ: string[] = [];
    const pairs: Array<[Map<string, string>, Map<string, string>]> = [
      [client, command],
      [client, engine],
      [command, engine],
    ];
    for (const [a, b] of pairs) {
      for (const [key, value] of a) {
        if (!b.has(key)) continue;
        twice.push(key);
        if (b.get(key) !== value) differ.push(key);
      }
    }
    if (facts.twiceHeld) expect(twice.sort()).toEqual(facts.twiceHeld.slice().sort());
    if (facts.twiceDiffer) expect(differ.sort()).toEqual(facts.twiceDiffer.slice().sort());
  });

  test('identity entries are exactly the listed ones', () => {
    for (const group of GROUP_NAMES) {
      const identity = table[group].filter(([k, v]) => k === v).map(([k]) => k);
      const named = facts.identity?.[group];
      if (named) expect(identity.slice().sort(), group).toEqual(named.slice().sort());
      const count = facts.identityCount?.[group];
      if (count !== undefined) expect(identity.length, group).toBe(count);
    }
  });

  test('mnemonic marks', () => {
    const marks = facts.marks;
    if (!marks) return;
    const added: string[] = [];
    const missing: string[] = [];
    for (const group of GROUP_NAMES) {
      for (const [key, value] of table[group]) {
        const inKey = countMarks(key);
        const inValue = marks.appended ? (/\(~[\p{Lu}\p{N}]\)/u.test(value) ? 1 : 0) + countMarks(value.replace(/\(~[\p{Lu}\p{N}]\)/u, '')) : countMarks(value);
        if (marks.onlyIn && !marks.onlyIn.includes(group)) expect(inValue, `${group} "${key}" carries no mark`).toBe(0);
        expect(inValue, `${group} "${key}": at most one mark: ${value}`).toBeLessThanOrEqual(1);
        if (inKey === 0 && inValue > 0) added.push(key);
        if (inKey > 0 && inValue === 0) missing.push(key);
      }
    }
    if (marks.added) expect(added.sort()).toEqual(marks.added.slice().sort());
    if (marks.missing) expect(missing.sort()).toEqual(marks.missing.slice().sort());
  });

  test('placeholders: reorders are exactly the listed ones', () => {
    if (!facts.placeholderReorders) return;
    const numbered = (text: string) => placeholdersOf(text).filter((p) => /^[%$]\d$/.test(p));
    const reordered: string[] = [];
    for (const group of GROUP_NAMES) {
      for (const [key, value] of table[group]) {
        if (numbered(key).join() !== numbered(value).join()) reordered.push(key);
      }
    }
    expect(reordered.sort()).toEqual(facts.placeholderReorders.slice().sort());
  });

  test('characters no value holds', () => {
    for (const ch of facts.noValueHolds ?? []) {
      const holders = GROUP_NAMES.flatMap((g) => table[g].filter(([, v]) => v.includes(ch)).map(([k]) => k));
      expect(holders, `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`).toEqual([]);
    }
  });

  test.each((facts.values ?? []).map((f) => [f.key, f] as const))('value of %j', (_key, fact) => {
    checkValue(table, fact);
  });

  test('lookups', () => {
    for (const { key, yields } of facts.lookups ?? []) {
      const got = record.get(key);
      if (yields === 'absent') expect(got, key).toBeUndefined();
      else if (yields === 'self') expect(got, key).toBe(key);
      else expect(got, key).toBe(groupMap(table, yields).get(key));
    }
  });
});

test('every facts file names a locale table', () => {
  for (const facts of allFacts) expect(() => loadLocaleTable(facts.locale)).not.toThrow();
});
