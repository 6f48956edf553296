// Reads the locale table source files, editor/catalogue/locales/<locale>.json,
// into LocaleTable records. Only the file's shape is checked here; what the
// entries say is the validator's business (validate.ts).

import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isRecord } from '../shared/is-record.ts';
import { compareKeys } from './inventory.ts';
import { GROUP_NAMES, type Entry, type LocaleAllowances, type LocaleTable } from './types.ts';

/**
 * Resolved against this module's own URL, so the default directory does not depend on the working
 * directory.
 */
export const LOCALES_DIR = fileURLToPath(new URL('./locales/', import.meta.url));

/** A locale code as it names a file: "cs", "en-GB", "zh-TW". Nothing that could leave the directory. */
const LOCALE_NAME = /^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/;

const TABLE_FIELDS = new Set(['locale', 'allow', ...GROUP_NAMES]);
const ALLOW_FIELDS = new Set(['addedMark', 'missingMark', 'appendedMark', 'blankBeforeAppendedMark']);

/** Every locale table in the directory, sorted by locale. */
export function loadLocaleTables(dir: string = LOCALES_DIR): LocaleTable[] {
  // A .json file whose name is not a locale name is not skipped: it reaches loadLocaleTable and
  // makes the whole load throw.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort(compareKeys)
    .map((locale) => loadLocaleTable(locale, dir));
}

/** The table of one locale, read from <dir>/<locale>.json. */
export function loadLocaleTable(locale: string, dir: string = LOCALES_DIR): LocaleTable {
  // Tested before the name becomes part of a path: "../cs" fails because the pattern admits
  // neither dots nor slashes.
  if (!LOCALE_NAME.test(locale)) {
    throw new Error(`${JSON.stringify(locale)} is not a locale name (such as "cs" or "pt-BR")`);
  }
  const file = join(dir, `${locale}.json`);
  let data: unknown;
  try {
    // Reading and parsing share one catch, so an absent file and a JSON syntax error both come out
    // with the path in front.
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`);
  }
  return parseLocaleTable(data, locale, file);
}

/** Checks the shape of one parsed file and copies it into a LocaleTable. */
function parseLocaleTable(data: unknown, locale: string, file: string = `${locale}.json`): LocaleTable {
  const fail = (problem: string): never => {
    throw new Error(`${file}: ${problem}`);
  };
  if (!isRecord(data)) return fail('the file must hold one object');
  for (const field of Object.keys(data)) {
    if (!TABLE_FIELDS.has(field)) fail(`unknown field ${JSON.stringify(field)}`);
  }
  if (data.locale !== locale) {
    fail(`"locale" must be ${JSON.stringify(locale)}, the file's name, not ${JSON.stringify(data.locale)}`);
  }
  const table: LocaleTable = { locale, client: [], command: [], engine: [] };
  if (data.allow !== undefined) table.allow = parseAllowances(data.allow, fail);
  for (const group of GROUP_NAMES) {
    const entries = data[group];
    if (!Array.isArray(entries)) return fail(`"${group}" must be an array of [key, value] pairs`);
    table[group] = entries.map((pair: unknown, i): Entry => {
      if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') {
        return fail(`"${group}" entry ${i + 1} must be a pair of two strings, [key, value]`);
      }
      return [pair[0], pair[1]];
    });
  }
  return table;
}

function parseAllowances(allow: unknown, fail: (problem: string) => never): LocaleAllowances {
  if (!isRecord(allow)) return fail('"allow" must be an object');
  for (const field of Object.keys(allow)) {
    if (!ALLOW_FIELDS.has(field)) fail(`unknown field "allow.${field}"`);
  }
  const result: LocaleAllowances = {};
  for (const field of ['addedMark', 'missingMark', 'blankBeforeAppendedMark'] as const) {
    const keys = allow[field];
    if (keys === undefined) continue;
    if (!Array.isArray(keys) || !keys.every((k): k is string => typeof k === 'string')) {
      fail(`"allow.${field}" must be an array of keys`);
    } else {
      result[field] = [...keys];
    }
  }
  if (allow.appendedMark !== undefined) {
    if (typeof allow.appendedMark !== 'boolean') fail('"allow.appendedMark" must be true or false');
    result.appendedMark = allow.appendedMark as boolean;
  }
  return result;
}
