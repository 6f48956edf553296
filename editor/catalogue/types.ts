// Shapes of the locale table source files in editor/catalogue/locales/.

export type GroupName = 'client' | 'command' | 'engine';

/** Group order inside every table: client messages, command labels, engine strings. */
export const GROUP_NAMES: readonly GroupName[] = ['client', 'command', 'engine'];

/** One entry: message key and its translated value. */
export type Entry = readonly [key: string, value: string];

/**
 * Deliberate departures from the mark rules that a single locale makes.
 * Each names the exact keys it applies to, so no rule is loosened for all.
 */
export interface LocaleAllowances {
  /** Values that carry a mark although their key has none. */
  addedMark?: string[];
  /** Values that leave out their key's mark. */
  missingMark?: string[];
  /** The locale writes marks in the appended "(~X)" form. */
  appendedMark?: boolean;
  /** Keys whose appended "(~X)" follows a blank after the wording. */
  blankBeforeAppendedMark?: string[];
}

/** One locale's table: its three groups, each in key-inventory order, only the entries it has. */
export interface LocaleTable {
  locale: string;
  allow?: LocaleAllowances;
  client: Entry[];
  command: Entry[];
  engine: Entry[];
}
