// Two tables of one language in two varieties: how much of their wording
// they share over the part that both tables' facts describe.
import { describe, expect, it } from 'vitest';
import { INVENTORY } from '../../editor/catalogue/inventory.ts';
import { loadLocaleTable } from '../../editor/catalogue/tables.ts';
import type { GroupName, LocaleTable } from '../../editor/catalogue/types.ts';
import { withoutMark } from './facts/support.ts';

interface VarietyPair {
  locales: [string, string];
  /** The pair is compared from the first entry through this command label. */
  throughCommand: string;
  /** Entries that both tables hold in that part, per group. */
  bothHold: Record<'client' | 'command', number>;
  /** Of those, entries with one value in both tables, per group. */
  sameValue: Record<'client' | 'command', number>;
  /** Of the same values, entries whose value equals the key. */
  sameIdentity: number;
  /** Entries whose values differ only in where the mark stands. */
  markPlaceOnly: number;
}

const PAIRS: VarietyPair[] = [
  {
    locales: ['pt', 'pt-BR'],
    throughCommand: 'Format X Error Bars...',
    bothHold: { client: 299, command: 104 },
    sameValue: { client: 131, command: 47 },
    sameIdentity: 14,
    markPlaceOnly: 4,
  },
];

function entriesThrough(table: LocaleTable, group: 'client' | 'command', lastCommand: string): Map<string, string> {
  const last = INVENTORY.command.indexOf(lastCommand);
  if (last < 0) throw new Error(`${lastCommand} is not a command label`);
  const keep = group === 'client' ? () => true : (key: string) => INVENTORY.command.indexOf(key) <= last;
  return new Map(table[group].filter(([key]) => keep(key)));
}

describe.each(PAIRS.map((p) => [p.locales.join(' and '), p] as const))('%s', (_name, pair) => {
  const [a, b] = pair.locales.map((locale) => loadLocaleTable(locale)) as [LocaleTable, LocaleTable];
  const groups = ['client', 'command'] as const satisfies readonly GroupName[];
  const compared = groups.map((group) => {
    const first = entriesThrough(a, group, pair.throughCommand);
    const second = entriesThrough(b, group, pair.throughCommand);
    const both = [...first.keys()].filter((key) => second.has(key));
    return { group, first, second, both, same: both.filter((key) => first.get(key) === second.get(key)) };
  });

  it.each(compared.map((c) => [c.group, c] as const))('%s entries held by both and values shared', (group, c) => {
    expect(c.both.length).toBe(pair.bothHold[group]);
    expect(c.same.length, `same values: ${c.same.join(' | ')}`).toBe(pair.sameValue[group]);
  });

  it('shares the identity entries and the values that differ only in the mark place', () => {
    const identity = compared.flatMap((c) => c.same.filter((key) => c.first.get(key) === key));
    expect(identity.length).toBe(pair.sameIdentity);
    const markOnly = compared.flatMap((c) =>
      c.both.filter((key) => c.first.get(key) !== c.second.get(key) && withoutMark(c.first.get(key)!) === withoutMark(c.second.get(key)!)),
    );
    expect(markOnly.length, markOnly.join(' | ')).toBe(pair.markPlaceOnly);
  });
});
