// What a locale table yields once a script has installed it: one value per
// key, and for a key held in two groups the later entry, as an object
// literal keeps the last of two equal property names.
import { GROUP_NAMES, type LocaleTable } from '../../editor/catalogue/types.ts';

export function yielded(table: LocaleTable): Map<string, string> {
  const out = new Map<string, string>();
  for (const group of GROUP_NAMES) for (const [key, value] of table[group]) out.set(key, value);
  return out;
}

/** The same as a plain record, to compare with an installed table; every key is an own property, "__proto__" too. */
export function tableRecord(table: LocaleTable): Record<string, string> {
  return Object.fromEntries(yielded(table));
}
