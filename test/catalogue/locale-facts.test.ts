// Checks every locale's facts record against its table source and against
// the table the catalogue installs for it.
import { describe, expect, test } from 'vitest';
import { INVENTORY, countMarks, placeholdersOf } from '../../editor/catalogue/inventory.ts';
import { loadLocaleTable } from '../../editor/catalogue/tables.ts';
import { GROUP_NAMES, type GroupName, type LocaleTable } from '../../editor/catalogue/types.ts';
import { withoutMnemonic } from '../../platform/kit/translate.ts';
import { loadAllFacts } from './facts/load.ts';
import type { FactsEnd, ValueFact } from './facts/types.ts';
import { yielded } from './table-record.ts';

/**
 * Runs one suite per facts record against that locale's table. Each suite loads the whole table,
 * cuts it where the facts stop, and compares counts, key lists, marks, placeholders and single
 * values with what the record states. The records are awaited at the top level because the suites,
 * and the conditions that skip a check, are worked out while tests are being registered. The
 * checks of a suite share the cut table and the record built from it, and sort only copies of the
 * lists in the facts.
 */
const allFacts = await loadAllFacts();

/**
 * If a group held a key twice, the map would keep the later value.
 */
function groupMap(table: LocaleTable, group: GroupName): Map<string, string> {
  return new Map(table[group].map(([k, v]) => [k, v] as [string, string]));
}

/** The placeholders of a text in the order they stand in it. */
function placeholdersInOrder(text: string): string[] {
  // Where the next search for each placeholder starts, so that a repeat is found at its own place.
  // If "%0" is listed twice for "%0 of %0", the searches start at 0 and 2 and find 0 and 6.
  const from = new Map<string, number>();
  const found: Array<[number, string]> = [];
  for (const p of placeholdersOf(text)) {
    const at = text.indexOf(p, from.get(p) ?? 0);
    from.set(p, at + p.length);
    found.push([at, p]);
  }
  // The order comes from the positions found, so the order in which placeholdersOf lists them does
  // not matter.
  return found.sort((a, b) => a[0] - b[0]).map(([, p]) => p);
}

/** A value without its mark: an appended "(~X)" goes, and so does a "~" before a letter or digit. */
const wording = withoutMnemonic;

/** Where each placeholder of a text stands: [start, end) spans, in order. */
function placeholderSpans(text: string): Array<[number, number]> {
  // The same search as in placeholdersInOrder, but it keeps the ends. An end is exclusive, so
  // value.slice(end) begins with the first character after the placeholder.
  const from = new Map<string, number>();
  const spans: Array<[number, number]> = [];
  for (const p of placeholdersOf(text)) {
    const at = text.indexOf(p, from.get(p) ?? 0);
    from.set(p, at + p.length);
    spans.push([at, at + p.length]);
  }
  return spans.sort((a, b) => a[0] - b[0]);
}

/**
 * Returns the marked characters, not their indexes. The loop stops before the last character
 * because a "~" there has nothing to mark; a "~" before a blank or punctuation does not count
 * either.
 */
function markPositions(value: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < value.length - 1; i++) {
    if (value[i] === '~' && /[\p{L}\p{N}]/u.test(value[i + 1]!)) out.push(value[i + 1]!);
  }
  return out;
}

/**
 * Each field of a fact is a separate assertion, and a field left out asserts nothing. The check
 * that the entry is present must stay first: everything after it uses the value as a string.
 */
function checkValue(table: LocaleTable, fact: ValueFact): void {
  const where = `${table.locale} ${fact.group ?? 'yielded'} "${fact.key}"${fact.note ? ` (${fact.note})` : ''}`;
  // A fact with a group reads that group's own entry. Without one, the value comes from the
  // yielded record, where the groups are already merged.
  const value = fact.group ? groupMap(table, fact.group).get(fact.key) : yielded(table).get(fact.key);
  expect(value, `${where}: entry present`).toBeTypeOf('string');
  const v = value as string;
  if (fact.equals !== undefined) expect(v, where).toBe(fact.equals);
  if (fact.differsFromKey) expect(v, where).not.toBe(fact.key);
  if (fact.startsWith !== undefined)
    expect(v.startsWith(fact.startsWith), `${where}: starts with ${JSON.stringify(fact.startsWith)}: ${v}`).toBe(true);
  if (fact.endsWith !== undefined)
    expect(v.endsWith(fact.endsWith), `${where}: ends with ${JSON.stringify(fact.endsWith)}: ${v}`).toBe(true);
  for (const part of fact.contains ?? []) expect(v, where).toContain(part);
  for (const part of fact.lacks ?? []) expect(v, where).not.toContain(part);
  if (fact.marks !== undefined) expect(countMarks(v), `${where}: marks in ${v}`).toBe(fact.marks);
  // The count must be checked before marked[0] is read. markPositions collects only letters and
  // digits, so a marked character that is not a number is a letter.
  if (fact.markBefore) {
    const marked = markPositions(v);
    expect(marked.length, `${where}: one mark in ${v}`).toBe(1);
    expect(/\p{N}/u.test(marked[0]!), `${where}: mark before a ${fact.markBefore}`).toBe(fact.markBefore === 'digit');
  }
  if (fact.placeholderOrder) expect(placeholdersInOrder(v), where).toEqual(fact.placeholderOrder);
  if (fact.matches !== undefined) expect(new RegExp(fact.matches, 'u').test(v), `${where}: matches /${fact.matches}/u: ${v}`).toBe(true);
  // The entries a fact is compared with come from the yielded record, even when the fact itself
  // names a group.
  const record = yielded(table);
  if (fact.sameAs !== undefined) expect(v, `${where}: same as "${fact.sameAs}"`).toBe(record.get(fact.sameAs));
  // Presence is asserted first because an absent entry gives undefined, which differs from every
  // string and would let the comparison pass.
  for (const other of fact.differsFrom ?? []) {
    expect(record.get(other), `${where}: "${other}" present`).toBeTypeOf('string');
    expect(v, `${where}: differs from "${other}"`).not.toBe(record.get(other));
  }
  // Marks are taken off both sides, so two entries that differ only in which letter is marked have
  // the same wording.
  if (fact.sameWordingAs !== undefined) {
    const other = record.get(fact.sameWordingAs);
    expect(other, `${where}: "${fact.sameWordingAs}" present`).toBeTypeOf('string');
    expect(wording(v), `${where}: same wording as "${fact.sameWordingAs}"`).toBe(wording(other as string));
  }
  for (const other of fact.wordingDiffersFrom ?? []) {
    const otherValue = record.get(other);
    expect(otherValue, `${where}: "${other}" present`).toBeTypeOf('string');
    expect(wording(v), `${where}: other wording than "${other}"`).not.toBe(wording(otherValue as string));
  }
  if (fact.sameAsIgnoringCase !== undefined) {
    const other = record.get(fact.sameAsIgnoringCase);
    expect(other, `${where}: "${fact.sameAsIgnoringCase}" present`).toBeTypeOf('string');
    expect(v.toLowerCase(), `${where}: same as "${fact.sameAsIgnoringCase}" but for case`).toBe((other as string).toLowerCase());
  }
}

/** The table from its first entry through the given one (the whole table when no end is given). */
function upTo(table: LocaleTable, end: FactsEnd | undefined): LocaleTable {
  if (!end) return table;
  const last = GROUP_NAMES.indexOf(end.group);
  // Groups before the end's group stay whole, later ones become empty, and the group itself is cut
  // just after the end key. If the table lacks that key, findIndex gives -1 and slice(0, 0) leaves
  // the group empty, which the test on the end entry then reports.
  const cut = (group: GroupName, i: number) =>
    i < last ? table[group] : i > last ? [] : table[group].slice(0, table[group].findIndex(([k]) => k === end.key) + 1);
  // The numbers must match the places of the groups in GROUP_NAMES, since `last` is an index into
  // it. The spread keeps the remaining fields and leaves the given table unchanged.
  return { ...table, client: cut('client', 0), command: cut('command', 1), engine: cut('engine', 2) };
}

/** The inventory keys of a group that the facts cover. */
function covered(group: GroupName, end: FactsEnd | undefined): readonly string[] {
  // Makes the same cut as upTo, but in the inventory, so keys after the end do not count as
  // lacking. The two cuts agree only while table and inventory keep the same order: a key before
  // the end in the inventory but after it in the table would show up as lacking.
  if (!end) return INVENTORY[group];
  const last = GROUP_NAMES.indexOf(end.group);
  const i = GROUP_NAMES.indexOf(group);
  return i < last ? INVENTORY[group] : i > last ? [] : INVENTORY[group].slice(0, INVENTORY[group].indexOf(end.key) + 1);
}

describe.each(allFacts.map((f) => [f.locale, f] as const))('%s table', (locale, facts) => {
  const whole = loadLocaleTable(locale);
  const table = upTo(whole, facts.through);
  // Built from the cut table, so the distinct count and the lookups see nothing past the end of
  // the facts.
  const record = yielded(table);

  // Most checks below read optional facts fields. Where a locale's facts give
  // none of the fields a check reads, that check would assert nothing for the
  // locale: it is registered as skipped there instead, so the report shows
  // what the facts leave open.
  const noneGiven = (...fields: unknown[]) => fields.every((field) => field === undefined);
  // Collects the three group fields of every record given; a missing record yields undefined for
  // each. A count of 0 is a given fact, so { client: 0 } is enough to run the check.
  const perGroup = (...records: (Partial<Record<GroupName, unknown>> | undefined)[]) =>
    noneGiven(...GROUP_NAMES.flatMap((g) => records.map((r) => r?.[g])));
  const marks = facts.marks;
  // beforeAccented is tested apart from the others because only the value false leads to an
  // assertion; true would leave the check with nothing to assert.
  const noMarkPlaces =
    !marks ||
    (noneGiven(
      marks.sameLetter,
      marks.places,
      marks.beforeDigit,
      marks.atStart,
      marks.sameMark,
      marks.sameMarkAtStart,
      marks.addedAtStart,
      marks.beforeNonAscii,
    ) &&
      marks.beforeAccented !== false);
  // An empty trailingDotsDiffer list is truthy, so the check still runs and demands that no entry
  // differs.
  const noEndFacts = !facts.trailingDotsDiffer && !facts.initialCapitalKept && perGroup(facts.sameParenthesis);

  // Only tables whose facts stop at an entry get this check.
  const end = facts.through;
  if (end)
    test('the facts end at an entry, and the table goes on after it', () => {
      // covered() looks the end key up in the inventory; if it were not there, the whole group
      // would count as not covered.
      expect(INVENTORY[end.group], `${end.group} "${end.key}" in the inventory`).toContain(end.key);
      expect(table[end.group].at(-1)?.[0], `${end.group} "${end.key}" is an entry`).toBe(end.key);
      // Adds up what the cut removed. With 10, 20 and 30 entries and an end at the fifth command
      // entry, the table keeps 10, 5 and 0, so 0 + 15 + 30 = 45 entries follow.
      const after = GROUP_NAMES.reduce((n, g) => n + whole[g].length - table[g].length, 0);
      expect(after, 'entries after the end of the facts').toBeGreaterThan(0);
    });

  test('entries per group and distinct keys', () => {
    expect(Object.fromEntries(GROUP_NAMES.map((g) => [g, table[g].length]))).toEqual(facts.entries);
    // A key held in two groups counts twice in the entries but once here, because the record
    // merges the groups.
    expect(record.size).toBe(facts.distinct);
  });

  test.skipIf(perGroup(facts.lacking, facts.lackingCount))('lacking keys', () => {
    for (const group of GROUP_NAMES) {
      const held = groupMap(table, group);
      // Starts from the inventory, so a table key unknown to the inventory is not noticed here.
      // The names and the count are independent facts, and a record may give either or both.
      const lacking = covered(group, facts.through).filter((k) => !held.has(k));
      const named = facts.lacking?.[group];
      if (named) expect(lacking.slice().sort(), group).toEqual(named.slice().sort());
      const count = facts.lackingCount?.[group];
      if (count !== undefined) expect(lacking.length, group).toBe(count);
    }
  });

  test.skipIf(noneGiven(facts.twiceHeld, facts.twiceDiffer))('keys held twice, and which differ', () => {
    const client = groupMap(table, 'client');
    const command = groupMap(table, 'command');
    const engine = groupMap(table, 'engine');
    // Keys are collected per pair of groups, so one held in all three would be listed three times,
    // and the facts would have to list it as often.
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

  test.skipIf(perGroup(facts.identity, facts.identityCount))('identity entries are exactly the listed ones', () => {
    for (const group of GROUP_NAMES) {
      // Key and value must be equal to the character, marks included.
      const identity = table[group].filter(([k, v]) => k === v).map(([k]) => k);
      const named = facts.identity?.[group];
      if (named) expect(identity.slice().sort(), group).toEqual(named.slice().sort());
      const count = facts.identityCount?.[group];
      if (count !== undefined) expect(identity.length, group).toBe(count);
    }
  });

  test.skipIf(!marks)('mnemonic marks', () => {
    const marks = facts.marks!;
    const added: string[] = [];
    const missing: string[] = [];
    for (const group of GROUP_NAMES) {
      for (const [key, value] of table[group]) {
        const inKey = countMarks(key);
        // With appended marks, the first "(~X)" counts as one and is removed before the rest is
        // counted, so a second mark elsewhere brings the total to 2 and fails the limit below.
        // Only an uppercase letter or a number makes an appended mark; "(~x)" is left to
        // countMarks.
        const inValue = marks.appended
          ? (/\(~[\p{Lu}\p{N}]\)/u.test(value) ? 1 : 0) + countMarks(value.replace(/\(~[\p{Lu}\p{N}]\)/u, ''))
          : countMarks(value);
        if (marks.onlyIn && !marks.onlyIn.includes(group)) expect(inValue, `${group} "${key}" carries no mark`).toBe(0);
        expect(inValue, `${group} "${key}": at most one mark: ${value}`).toBeLessThanOrEqual(1);
        // Both lists gain a key per entry, so a key held in two groups can stand in them twice.
        if (inKey === 0 && inValue > 0) added.push(key);
        if (inKey > 0 && inValue === 0) missing.push(key);
      }
    }
    if (marks.added) expect(added.sort()).toEqual(marks.added.slice().sort());
    if (marks.missing) expect(missing.sort()).toEqual(marks.missing.slice().sort());
  });

  test.skipIf(noMarkPlaces)('where the marks stand', () => {
    const marks = facts.marks!;
    let sameLetter = 0;
    const places = { start: 0, afterBlank: 0, inside: 0 };
    const beforeDigit: string[] = [];
    const beforeAccented: string[] = [];
    const beforeNonAscii: string[] = [];
    let addedAtStart = 0;
    let sameMark = 0;
    let sameMarkAtStart = 0;
    for (const group of GROUP_NAMES) {
      for (const [key, value] of table[group]) {
        // Looks at the first mark only, which is enough because the check on mnemonic marks allows
        // a value no more than one.
        const at = value.search(/~[\p{L}\p{N}]/u);
        if (at < 0) continue;
        const marked = value[at + 1]!;
        if (marked > '\u007f') beforeNonAscii.push(marked);
        if (at === 0 && countMarks(key) === 0) addedAtStart++;
        // The three places exclude each other: "~Datei" is at the start, "Neue ~Datei" after a
        // blank and "Da~tei" inside. An appended "(~D)" counts as inside, because a parenthesis
        // precedes the mark.
        if (at === 0) places.start++;
        else if (/\s/u.test(value[at - 1]!)) places.afterBlank++;
        else places.inside++;
        // NFD splits "é" into "e" and a combining accent, giving length 2, so it counts as
        // accented. "ø" has no such decomposition and does not.
        if (/\p{N}/u.test(marked)) beforeDigit.push(key);
        else if (marked.normalize('NFD').length > 1) beforeAccented.push(key);
        const keyMarked = key.match(/~([\p{L}\p{N}])/u)?.[1];
        // sameLetter leaves digits out, while sameMark below includes them: a key and value that
        // both mark "1" raise only sameMark. Case is ignored in both, and a key without a mark
        // never matches because keyMarked is undefined.
        if (/\p{L}/u.test(marked) && keyMarked?.toLowerCase() === marked.toLowerCase()) sameLetter++;
        if (keyMarked?.toLowerCase() === marked.toLowerCase()) {
          sameMark++;
          if (at === 0) sameMarkAtStart++;
        }
      }
    }
    if (marks.sameLetter !== undefined) expect(sameLetter, "values marking the key's letter").toBe(marks.sameLetter);
    if (marks.places) expect(places).toEqual(marks.places);
    if (marks.beforeDigit) expect(beforeDigit.sort()).toEqual(marks.beforeDigit.slice().sort());
    if (marks.beforeAccented === false) expect(beforeAccented, 'marks before accented letters').toEqual([]);
    if (marks.atStart !== undefined) expect(places.start, 'marks at the start of the value').toBe(marks.atStart);
    if (marks.sameMark !== undefined) expect(sameMark, "values marking the key's letter or digit").toBe(marks.sameMark);
    if (marks.sameMarkAtStart !== undefined) expect(sameMarkAtStart, "of those, marks at the value's start").toBe(marks.sameMarkAtStart);
    if (marks.addedAtStart !== undefined) expect(addedAtStart, 'added marks at the start of the value').toBe(marks.addedAtStart);
    if (marks.beforeNonAscii)
      expect(beforeNonAscii.sort(), 'letters beyond ASCII that marks stand before').toEqual(marks.beforeNonAscii.slice().sort());
  });

  test.skipIf(!facts.placeholderReorders)('placeholders: reorders are exactly the listed ones', () => {
    // Only "%" or "$" with a single digit is compared. "%0 of %1" against "%1: %0" gives "%0,%1"
    // and "%1,%0", so the key is listed. A numbered placeholder that is dropped or repeated
    // changes the sequence too and is listed as well.
    const numbered = (text: string) => placeholdersInOrder(text).filter((p) => /^[%$]\d$/.test(p));
    const reordered: string[] = [];
    for (const group of GROUP_NAMES) {
      for (const [key, value] of table[group]) {
        if (numbered(key).join() !== numbered(value).join()) reordered.push(key);
      }
    }
    expect(reordered.sort()).toEqual(facts.placeholderReorders!.slice().sort());
  });

  test.skipIf(!facts.noValueHolds?.length)('characters no value holds', () => {
    for (const ch of facts.noValueHolds!) {
      const holders = GROUP_NAMES.flatMap((g) => table[g].filter(([, v]) => v.includes(ch)).map(([k]) => k));
      expect(holders, `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`).toEqual([]);
    }
  });

  test.each((facts.characters ?? []).map((f) => [`U+${f.character.codePointAt(0)!.toString(16).toUpperCase()}`, f] as const))(
    'values holding %s',
    (name, fact) => {
      const where = `${name}${fact.note ? ` (${fact.note})` : ''}`;
      const holders = GROUP_NAMES.flatMap((g) => table[g].filter(([, v]) => v.includes(fact.character)).map(([k, v]) => ({ g, k, v })));
      if (fact.values !== undefined) expect(holders.length, `${where}: values`).toBe(fact.values);
      if (fact.occurrences !== undefined) {
        // Splitting yields one piece more than there are occurrences: a value holding the
        // character twice gives 3 pieces and adds 2.
        const times = holders.reduce((n, { v }) => n + v.split(fact.character).length - 1, 0);
        expect(times, `${where}: occurrences`).toBe(fact.occurrences);
      }
      if (fact.keys) expect(holders.map(({ k }) => k).sort(), where).toEqual(fact.keys.slice().sort());
      if (fact.groups)
        expect(
          holders.filter(({ g }) => !fact.groups!.includes(g)).map(({ k }) => k),
          `${where}: outside ${fact.groups.join(', ')}`,
        ).toEqual([]);
    },
  );

  test.skipIf(!facts.placeholdersSetOff && !facts.blankEnds)('placeholders set off, blanks at the ends', () => {
    const entries = GROUP_NAMES.flatMap((g) => table[g]);
    if (facts.placeholdersSetOff) {
      const touching: string[] = [];
      for (const [key, value] of entries) {
        for (const [start, end] of placeholderSpans(value)) {
          // Two characters on each side are enough to tell one space from two. Math.max matters
          // for a placeholder at index 1, where a start of -1 would count from the end of the
          // value.
          const before = value.slice(Math.max(0, start - 2), start);
          const after = value.slice(end, end + 2);
          // A placeholder is set off by the edge of the value, a parenthesis facing it or exactly
          // one space. "(%0)" and "a %0 b" pass; "%0," and "a  %0" do not.
          const leftOk = start === 0 || before.endsWith('(') || (before.endsWith(' ') && before !== '  ');
          const rightOk = end === value.length || after.startsWith(')') || (after.startsWith(' ') && after !== '  ');
          if (!leftOk || !rightOk) touching.push(`${key}: ${value}`);
        }
      }
      expect(touching, 'placeholders not set off').toEqual([]);
    }
    if (facts.blankEnds) {
      const blank = entries.filter(([, v]) => /^\s|\s$/u.test(v)).map(([k]) => k);
      // The set drops repeats, so a key with blank ends in two groups needs listing only once.
      expect([...new Set(blank)].sort()).toEqual(facts.blankEnds.slice().sort());
    }
  });

  test.skipIf(noEndFacts)('trailing dots, initial capitals, parenthesised ends', () => {
    const entries = GROUP_NAMES.flatMap((g) => table[g].map(([k, v]) => [g, k, v] as const));
    if (facts.trailingDotsDiffer) {
      // Lists entries that gained the dots as well as those that lost them. Only three full stops
      // count, so a value ending in the single character "…" is listed when its key ends in "...".
      const differ = entries.filter(([, k, v]) => k.endsWith('...') !== v.endsWith('...')).map(([, k]) => k);
      expect(differ.sort()).toEqual(facts.trailingDotsDiffer.slice().sort());
    }
    if (facts.initialCapitalKept) {
      // Skips a leading mark, so "~File" begins with "F". An empty text gives an empty string,
      // which matches neither case class.
      const first = (text: string) => text.replace(/^~/, '').charAt(0);
      // Only a lowercase first letter is reported; letters of scripts without case pass, as do
      // digits.
      const lowered = entries.filter(([, k, v]) => /\p{Lu}/u.test(first(k)) && /\p{Ll}/u.test(first(v))).map(([, k]) => k);
      expect(lowered).toEqual([]);
    }
    for (const group of GROUP_NAMES) {
      const count = facts.sameParenthesis?.[group];
      if (count === undefined) continue;
      const same = table[group].filter(([k, v]) => {
        // Takes a closing parenthesised part that holds no placeholder sign. For the key "Size
        // (mm)" it is "(mm)", and the value counts if it ends in " (mm)"; a key ending in "(%0)"
        // is left out.
        const part = / (\([^()%$]+\))$/.exec(k)?.[1];
        return part !== undefined && v.endsWith(` ${part}`);
      });
      expect(same.length, group).toBe(count);
    }
  });

  test.each((facts.patternCounts ?? []).map((f) => [`/${f.value}/u${f.key ? ` for keys /${f.key}/u` : ''}`, f] as const))(
    'values matching %s',
    (name, fact) => {
      // The patterns carry no "g" flag, so test() keeps no position from one entry to the next.
      const keyPattern = fact.key === undefined ? undefined : new RegExp(fact.key, 'u');
      const valuePattern = new RegExp(fact.value, 'u');
      for (const group of GROUP_NAMES) {
        const count = fact.counts[group];
        if (count === undefined) continue;
        const matching = table[group].filter(([k, v]) => (keyPattern === undefined || keyPattern.test(k)) && valuePattern.test(v));
        expect(matching.length, `${group} ${name}${fact.note ? ` (${fact.note})` : ''}`).toBe(count);
      }
    },
  );

  test.each((facts.values ?? []).map((f) => [f.key, f] as const))('value of %j', (_key, fact) => {
    checkValue(table, fact);
  });

  test.skipIf(!facts.lookups?.length)('lookups', () => {
    // `yields` is "absent", "self" for a value equal to its key, or the name of the group whose
    // entry the merged record must hold.
    for (const { key, yields } of facts.lookups!) {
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
