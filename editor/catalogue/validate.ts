// Checks locale tables against the key inventory and the rules that every
// value must keep: known keys in inventory order, clean one-line values, the
// key's placeholders and tags, and at most one mnemonic mark. A locale's
// deliberate departures from the mark rules pass only for the keys that its
// "allow" settings name.

import { GROUP_LABELS, KEY_POSITIONS, countMarks, groupsOf, markedCharacter, placeholdersOf, tagsOf } from './inventory.ts';
import { GROUP_NAMES, type GroupName, type LocaleTable } from './types.ts';

/**
 * Quotes and escapes a key, so that one holding quotation marks or a line break still fits in a
 * one-line fault.
 */
const show = (text: string): string => JSON.stringify(text);

/** The appended form: "(~X)" at the end of the value, or before its closing three dots, with the blanks before it. */
const APPENDED_MARK = /(\s*)\(~([\p{L}\p{Nd}])\)(?:\.\.\.)?$/u;

/** Everything that is wrong with one table, one line per fault; empty when it is sound. */
export function validateTable(table: LocaleTable): string[] {
  const errors: string[] = [];
  const locale = table.locale;
  // The locale begins every fault below, so a table without one gets this single fault and no
  // further checks.
  if (typeof locale !== 'string' || locale === '') return ['a table without a locale name'];

  const added = new Set(table.allow?.addedMark ?? []);
  const missing = new Set(table.allow?.missingMark ?? []);
  const appendedAllowed = table.allow?.appendedMark === true;
  const blankBeforeAppended = new Set(table.allow?.blankBeforeAppendedMark ?? []);
  // Entries have the form field, line break, key, and are read by allowanceFaults. The group is
  // left out, so for a key that stands in two groups, use in either one counts.
  const usedAllowances = new Set<string>();

  for (const group of GROUP_NAMES) {
    const positions = KEY_POSITIONS[group];
    const seen = new Set<string>();
    let previous: { key: string; position: number } | undefined;

    for (const [key, value] of table[group]) {
      const fault = (problem: string): void => {
        errors.push(`${locale}: ${group} ${show(key)}: ${problem}`);
      };

      // Runs before the key lookup, so the value of an unknown or repeated key still has its
      // characters checked.
      for (const problem of valueCharacterFaults(value)) fault(problem);

      const position = positions.get(key);
      if (position === undefined) {
        const elsewhere = groupsOf(key);
        fault(
          `not a ${GROUP_LABELS[group]} key` +
            (elsewhere.length > 0 ? ` (it belongs to the ${elsewhere.join(' and ')} group)` : ' of the inventory'),
        );
        // An unknown key has no position, and it must not become the previous key for the order
        // check.
        continue;
      }
      if (seen.has(key)) {
        fault('stands twice in the group');
        continue;
      }
      seen.add(key);
      if (previous !== undefined && position < previous.position) {
        fault(`out of inventory order: it must stand before ${show(previous.key)}`);
      }
      // Moves on even after an order fault, so each entry is measured against its direct
      // predecessor. Positions 5, 2, 3 give one fault, for 2, because 3 is then compared with 2.
      previous = { key, position };

      // Both lists come back sorted with repeats kept, so a translation may reorder placeholders
      // but may not drop, add or repeat one.
      const keyPlaceholders = placeholdersOf(key);
      const valuePlaceholders = placeholdersOf(value);
      if (keyPlaceholders.join('\n') !== valuePlaceholders.join('\n')) {
        fault(`placeholders ${list(valuePlaceholders)} differ from the key's ${list(keyPlaceholders)}`);
      }

      // Unlike placeholders, tags are compared in text order and by exact spelling, so swapped
      // tags or a changed attribute count as a difference.
      const keyTags = tagsOf(key);
      const valueTags = tagsOf(value);
      if (keyTags.join('') !== valueTags.join('')) {
        fault(`tags ${valueTags.join('') || '(none)'} differ from the key's ${keyTags.join('') || '(none)'}`);
      }

      const marks = countMarks(value);
      const keyMark = markedCharacter(key);
      if (marks > 1) {
        // The surplus marks are a fault even for an allowed key. Recording the use keeps
        // allowanceFaults from also claiming that the value carries no mark.
        if (keyMark === undefined && added.has(key)) usedAllowances.add(`addedMark\n${key}`);
        fault(`value carries ${marks} marks; a value carries at most one`);
      } else if (keyMark !== undefined && marks === 0) {
        if (missing.has(key)) usedAllowances.add(`missingMark\n${key}`);
        else fault('value carries no mark, though its key has one (not allowed by allow.missingMark)');
      } else if (keyMark === undefined && marks === 1) {
        if (added.has(key)) usedAllowances.add(`addedMark\n${key}`);
        else fault('value carries a mark, though its key has none (not allowed by allow.addedMark)');
      } else if (keyMark !== undefined && marks === 1) {
        // No match means the mark stands inside the wording, where any letter or digit passes
        // without comparison to the key's.
        const appended = APPENDED_MARK.exec(value);
        if (appended) {
          const [, blanksBefore, marked] = appended;
          // A key with "~o" expects "(~O)", so "(~o)" in the value is a fault.
          const expected = keyMark.toUpperCase();
          if (!appendedAllowed) fault('value appends its mark as "(~X)", which this locale does not allow (allow.appendedMark)');
          else if (marked !== expected) fault(`appended mark "(~${marked})" must repeat the key's mnemonic as "(~${expected})"`);
          else if (blanksBefore !== '') {
            // Only a single ordinary space can be allowed. The pattern captures the whole run of
            // white space, so two spaces or a no-break space fail even for a listed key.
            if (blanksBefore === ' ' && blankBeforeAppended.has(key)) usedAllowances.add(`blankBeforeAppendedMark\n${key}`);
            else fault('appended mark must follow the wording without a blank (not allowed by allow.blankBeforeAppendedMark)');
          }
        }
      }
    }
  }

  // Must follow the loop over all groups, since an allowance counts as unused until its entry has
  // been visited.
  errors.push(...allowanceFaults(table, usedAllowances));
  return errors;
}

/** Validates all tables and throws one error that lists every fault. */
export function assertValidTables(tables: readonly LocaleTable[]): void {
  const errors: string[] = [];
  const locales = new Set<string>();
  for (const table of tables) {
    // The second table is still validated, so its own faults appear beside this one.
    if (locales.has(table.locale)) errors.push(`${table.locale}: two tables for one locale`);
    locales.add(table.locale);
    errors.push(...validateTable(table));
  }
  if (errors.length > 0) {
    throw new Error(`Locale tables have ${errors.length} fault(s):\n${errors.map((e) => `  ${e}`).join('\n')}`);
  }
}

function valueCharacterFaults(value: string): string[] {
  if (value === '') return ['value is empty'];
  // A set, so three tabs in one value give one fault, while two different control characters give
  // two.
  const faults = new Set<string>();
  for (let i = 0; i < value.length; i++) {
    const unit = value.charCodeAt(i);
    // Line breaks and tabs also lie below 0x20, so they must be tested before the general control
    // range to get their own wording.
    if (unit === 0x0a || unit === 0x0d) faults.add('value holds a line break');
    else if (unit === 0x09) faults.add('value holds a tab');
    else if (unit === 0x5c) faults.add('value holds a backslash');
    else if (unit < 0x20 || (unit >= 0x7f && unit <= 0x9f)) faults.add(`value holds the control character ${codePoint(unit)}`);
    else if (unit === 0x2028 || unit === 0x2029) faults.add(`value holds the separator ${codePoint(unit)}`);
    else if (unit >= 0xd800 && unit <= 0xdfff) {
      // Past the end this is NaN, which fails both comparisons, so a high surrogate in last place
      // is reported as lone.
      const next = value.charCodeAt(i + 1);
      if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        faults.add(`value holds ${codePoint(value.codePointAt(i)!)}, a character beyond U+FFFF`);
        // Steps over the low half of the pair, which would otherwise be reported as a lone
        // surrogate on the next turn.
        i++;
      } else {
        faults.add(`value holds a lone surrogate ${codePoint(unit)}`);
      }
    }
  }
  return [...faults];
}

/** Allowances must name keys that need them, so that none loosens more than it says. */
function allowanceFaults(table: LocaleTable, used: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  // Keys from all three groups together, including entries that failed their checks.
  const held = new Set(GROUP_NAMES.flatMap((group: GroupName) => table[group].map(([key]) => key)));
  const check = (field: 'addedMark' | 'missingMark' | 'blankBeforeAppendedMark', keys: readonly string[] | undefined): void => {
    for (const key of keys ?? []) {
      const fault = (problem: string): void => {
        faults.push(`${table.locale}: allow.${field} ${show(key)}: ${problem}`);
      };
      // The tests run from general to specific and stop at the first that fits, so each listed key
      // yields at most one fault.
      const groups = groupsOf(key);
      if (groups.length === 0) fault('not a key of the inventory');
      else if (field === 'addedMark' && markedCharacter(key) !== undefined) fault('its key has a mark already');
      else if (field !== 'addedMark' && markedCharacter(key) === undefined) fault('its key has no mark');
      else if (!held.has(key)) fault(`the table has no entry for it (${groups.join(' and ')} group)`);
      else if (!used.has(`${field}\n${key}`)) {
        // Reached when the key suits the field and has an entry, but validateTable recorded no use
        // of the allowance.
        fault(
          field === 'addedMark'
            ? 'its value carries no mark, so nothing is allowed'
            : field === 'missingMark'
              ? 'its value carries a mark, so nothing is allowed'
              : 'its value appends its mark without a blank, so nothing is allowed',
        );
      }
    }
  };
  // The appendedMark setting is a plain switch that names no keys, so it has no check here.
  check('addedMark', table.allow?.addedMark);
  check('missingMark', table.allow?.missingMark);
  check('blankBeforeAppendedMark', table.allow?.blankBeforeAppendedMark);
  return faults;
}

function list(placeholders: readonly string[]): string {
  return placeholders.length > 0 ? placeholders.join(' ') : '(none)';
}

/**
 * Pads to at least four hex digits: 7 becomes U+0007, while 0x1F600 keeps its five as U+1F600.
 */
function codePoint(value: number): string {
  return `U+${value.toString(16).toUpperCase().padStart(4, '0')}`;
}
