// The key inventory: every message key of the catalogue, per group, in group
// order. The keys themselves live in inventory/*.json; this module freezes
// them and derives the lookups that the validator and the generator share.

import clientKeys from './inventory/client.json' with { type: 'json' };
import commandKeys from './inventory/command.json' with { type: 'json' };
import engineKeys from './inventory/engine.json' with { type: 'json' };
import { GROUP_NAMES, type GroupName } from './types.ts';

export const CLIENT_KEYS: readonly string[] = Object.freeze([...clientKeys]);
export const COMMAND_KEYS: readonly string[] = Object.freeze([...commandKeys]);
export const ENGINE_KEYS: readonly string[] = Object.freeze([...engineKeys]);

export const INVENTORY: Readonly<Record<GroupName, readonly string[]>> = Object.freeze({
  client: CLIENT_KEYS,
  command: COMMAND_KEYS,
  engine: ENGINE_KEYS,
});

/** Human-readable group names for messages. */
export const GROUP_LABELS: Readonly<Record<GroupName, string>> = Object.freeze({
  client: 'client message',
  command: 'command label',
  engine: 'engine string',
});

/**
 * The ordering rule of every group: compare UTF-16 code units from the left,
 * a prefix before its longer forms. No folding, no collation.
 */
export function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function positions(keys: readonly string[]): ReadonlyMap<string, number> {
  const map = new Map<string, number>();
  keys.forEach((key, i) => map.set(key, i));
  return map;
}

/** Position of each key within its group; also serves as the group's key set. */
export const KEY_POSITIONS: Readonly<Record<GroupName, ReadonlyMap<string, number>>> = Object.freeze({
  client: positions(CLIENT_KEYS),
  command: positions(COMMAND_KEYS),
  engine: positions(ENGINE_KEYS),
});

function isKeyOf(group: GroupName, key: string): boolean {
  return KEY_POSITIONS[group].has(key);
}

/** The groups a key stands in, in group order (empty for a key outside the inventory). */
export function groupsOf(key: string): GroupName[] {
  return GROUP_NAMES.filter((group) => isKeyOf(group, key));
}

/** Every distinct key of the inventory, in first-seen group order. */
export const ALL_KEYS: readonly string[] = Object.freeze([...new Set([...CLIENT_KEYS, ...COMMAND_KEYS, ...ENGINE_KEYS])]);

/** Keys that stand in two groups, with those groups in group order. A table yields the later entry. */
export const KEYS_IN_TWO_GROUPS: ReadonlyMap<string, readonly GroupName[]> = new Map(
  ALL_KEYS.map((key) => [key, groupsOf(key)] as const).filter(([, groups]) => groups.length > 1),
);

// --- Mnemonic marks --------------------------------------------------------

/** A mark is "~" directly before a letter or digit. */
const MARK = /~(?=[\p{L}\p{Nd}])/gu;

/** Number of mnemonic marks in a key or value. */
export function countMarks(text: string): number {
  return text.match(MARK)?.length ?? 0;
}

/** The letter or digit that a key's mark precedes, or undefined for a key without one. */
export function markedCharacter(key: string): string | undefined {
  const match = /~([\p{L}\p{Nd}])/u.exec(key);
  return match?.[1];
}

// --- Placeholders ----------------------------------------------------------

// The general shape of a placeholder, used only to collect the set from the
// keys: percent-delimited names, named, percent-numbered, dollar-numbered.
const PLACEHOLDER_SHAPE = /%[A-Za-z]+%|%[A-Za-z]+|%[0-9]+|\$[0-9]+/g;

/** Every placeholder that some key holds, sorted. */
export const PLACEHOLDERS: readonly string[] = Object.freeze(
  [...new Set(ALL_KEYS.flatMap((key) => key.match(PLACEHOLDER_SHAPE) ?? []))].sort(compareKeys),
);

// Values are scanned for the exact placeholder texts (longest first, so that
// a letter right after a placeholder does not hide it), and for any number
// after a percent or dollar sign, so that "%5" or "%10" shows up as a
// placeholder that no key has.
const PLACEHOLDER_SCAN = new RegExp(
  [
    ...PLACEHOLDERS.filter((p) => !/^[%$][0-9]+$/.test(p))
      .sort((a, b) => b.length - a.length)
      .map((p) => p.replace(/\$/g, '\\$')),
    '%[0-9]+',
    '\\$[0-9]+',
  ].join('|'),
  'g',
);

/** The placeholders in a key or value, each as often as it stands there, sorted. */
export function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER_SCAN) ?? []).sort(compareKeys);
}

// --- Markup ----------------------------------------------------------------

/** Anything that reads as a tag, with or without attributes, in any case. */
const TAG = /<\/?[A-Za-z][A-Za-z0-9]*(?:\s[^<>]*)?\/?>/g;

/** The tags of a key or value, in order. */
export function tagsOf(text: string): string[] {
  return text.match(TAG) ?? [];
}

// --- Key forms ---------------------------------------------------------------

const BARE_KEY = /^[A-Za-z][A-Za-z0-9]*$/;

/** A key that a script may write without quotation marks: ASCII letters and digits, not beginning with a digit. */
export function isBareKey(key: string): boolean {
  return BARE_KEY.test(key);
}
