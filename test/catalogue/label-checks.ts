// Checks over a table's command labels as a user reads them in a menu: two
// different commands must not show one name, and the top-level menus of one
// menu bar must not share a mnemonic letter.
import type { LocaleTable } from '../../editor/catalogue/types.ts';
import { withoutMnemonic } from '../../platform/kit/translate.ts';

/** A label as the menu shows it: the appended "(~X)" group and inline marks taken out, as the kit shows labels. */
export const displayedName = withoutMnemonic;

/** The letter or digit a label's mark stands before, in lower case; undefined without a mark. */
export function markLetter(value: string): string | undefined {
  const found = /~([\p{L}\p{N}])/u.exec(value);
  return found?.[1]?.toLocaleLowerCase();
}

function words(key: string): string[] {
  return key
    .replace(/~/g, '')
    .replace(/(\.\.\.|…)$/u, '')
    .trim()
    .toLowerCase()
    .split(/\s+/);
}

const sameWord = (a: string, b: string): boolean => a === b || `${a}s` === b || `${b}s` === a || `${a}es` === b || `${b}es` === a;

/**
 * Two keys name one command when they differ only in letter case, marks,
 * trailing dots, or singular and plural of their words ("Delete Row", "Delete Rows").
 */
export function sameCommand(a: string, b: string): boolean {
  const wa = words(a);
  const wb = words(b);
  return wa.length === wb.length && wa.every((w, i) => sameWord(w, wb[i]!));
}

/** A pair of labels that may share a name, with the reason; `locales` absent means every table. */
export interface SharedNameAllowance {
  keys: [string, string];
  locales?: string[];
  reason: string;
}

/** A pair of top-level menus that may share a letter in the named tables. */
export interface MenuLetterAllowance {
  menus: [string, string];
  locales: string[];
  reason: string;
}

export interface LabelAllowances {
  sharedNames: SharedNameAllowance[];
  menuLetters: MenuLetterAllowance[];
}

export interface SharedName {
  locale: string;
  keys: [string, string];
  shown: string;
}

const applies = (locales: string[] | undefined, locale: string): boolean => !locales || locales.includes(locale);

function allowedPair(pairs: Array<{ pair: [string, string]; locales?: string[] }>, locale: string, a: string, b: string): boolean {
  return pairs.some(({ pair: [x, y], locales }) => applies(locales, locale) && ((x === a && y === b) || (x === b && y === a)));
}

/**
 * Pairs of command labels naming different commands that show one name. A
 * label shows what the lookup yields: for a key that the engine strings hold
 * too ("Outline"), the engine string.
 */
export function sharedNames(table: LocaleTable, allowances: LabelAllowances): SharedName[] {
  const engine = new Map(table.engine);
  const byName = new Map<string, string[]>();
  for (const [key, value] of table.command) {
    const shown = displayedName(engine.get(key) ?? value);
    byName.set(shown, [...(byName.get(shown) ?? []), key]);
  }
  const allowed = allowances.sharedNames.map((a) => ({ pair: a.keys, locales: a.locales }));
  const found: SharedName[] = [];
  for (const [shown, keys] of byName) {
    for (let i = 0; i < keys.length; i++) {
      for (let j = i + 1; j < keys.length; j++) {
        const [a, b] = [keys[i]!, keys[j]!];
        if (!sameCommand(a, b) && !allowedPair(allowed, table.locale, a, b)) found.push({ locale: table.locale, keys: [a, b], shown });
      }
    }
  }
  return found;
}

/** The top-level menus every menu bar holds, and the ones of each document kind. */
export const COMMON_MENUS = ['~File', '~Edit', '~View', '~Insert', 'F~ormat', '~Tools', '~Help'] as const;
export const MENU_BARS: Readonly<Record<string, readonly string[]>> = {
  text: [...COMMON_MENUS, 'T~able'],
  spreadsheet: [...COMMON_MENUS, '~Sheet', '~Data'],
  presentation: [...COMMON_MENUS, 'S~lide', '~Shape'],
};

export interface MenuLetterClash {
  locale: string;
  /** The menu bars that hold both menus. */
  bars: string[];
  menus: [string, string];
  letter: string;
}

/** Top-level menus of one bar whose marks stand before the same letter, case disregarded; each pair once. */
export function menuLetterClashes(table: LocaleTable, allowances: LabelAllowances): MenuLetterClash[] {
  const values = new Map(table.command);
  const allowed = allowances.menuLetters.map((a) => ({ pair: a.menus, locales: a.locales }));
  const menus = [...new Set(Object.values(MENU_BARS).flat())];
  const letterOf = (menu: string): string | undefined => {
    const value = values.get(menu);
    return value === undefined ? undefined : markLetter(value);
  };
  const found: MenuLetterClash[] = [];
  for (let i = 0; i < menus.length; i++) {
    for (let j = i + 1; j < menus.length; j++) {
      const [a, b] = [menus[i]!, menus[j]!];
      const letter = letterOf(a);
      if (letter === undefined || letter !== letterOf(b) || allowedPair(allowed, table.locale, a, b)) continue;
      const bars = Object.entries(MENU_BARS)
        .filter(([, held]) => held.includes(a) && held.includes(b))
        .map(([bar]) => bar);
      if (bars.length > 0) found.push({ locale: table.locale, bars, menus: [a, b], letter });
    }
  }
  return found;
}
