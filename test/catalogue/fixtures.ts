// Small, plainly fake locale tables for all 25 locales of the chain, for
// tests that need generated scripts before the real tables exist. Every
// value names its locale and group, so a test can tell which table, and
// which of a doubled key's entries, a script installed.

import { generateCatalogue } from '../../editor/catalogue/generate.ts';
import type { Entry, LocaleTable } from '../../editor/catalogue/types.ts';
import type { ClientCode } from '../../platform/kit/build.ts';
import { editorBundle } from '../../scripts/compose.ts';

export const CHAIN_LOCALES = [
  'cs',
  'da',
  'de',
  'el',
  'en-GB',
  'es',
  'fr',
  'hu',
  'is',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'nn',
  'pl',
  'pt-BR',
  'pt',
  'ru',
  'sk',
  'sv',
  'tr',
  'uk',
  'zh-CN',
  'zh-TW',
] as const;

const CLIENT = [' hrs', '"Slow Proxy"', '%user has joined', 'About', 'Background Color', "Couldn't get the QR code image.", 'Text', 'kB'];
const COMMAND = ['Background Color', 'Insert Hyperlink', 'Outline', 'Te~xt', '~Undo'];
const ENGINE = ['$1 of $2 records found', 'A4', 'Bullet \uE20B', "N'ko", 'Outline', 'Text', '\u00C9w\u00E9'];

/** A fake value: the locale and group in white square brackets (outside ASCII), then the key. */
function fakeValue(locale: string, group: string, key: string): string {
  return `\u27E6${locale} ${group}\u27E7 ${key}`;
}

export function fakeTable(locale: string): LocaleTable {
  const entries = (group: string, keys: string[]): Entry[] => keys.map((key) => [key, fakeValue(locale, group, key)]);
  // Tables differ in what they hold, as real ones do.
  const client = CLIENT.filter((key) => !(locale === 'ja' && key === 'Background Color') && !(locale === 'ko' && key === 'kB'));
  const table: LocaleTable = {
    locale,
    client: entries('client', client),
    command: entries('command', COMMAND),
    engine: entries('engine', locale === 'es' ? ENGINE.filter((k) => k !== "N'ko") : ENGINE),
  };
  // Texts that the bundle layout must keep inside string literals.
  if (locale === 'cs') table.client[table.client.length - 1] = ['kB', 'kB; not a // comment /* either */'];
  return table;
}

export const FAKE_TABLES: readonly LocaleTable[] = CHAIN_LOCALES.map(fakeTable);

/** Client code that only counts its runs, to show it runs after the chain. */
export const FAKE_CLIENT_CODE: ClientCode = {
  formatted: 'window.clientRan = (window.clientRan || 0) + 1\n',
  minified: 'window.clientRan=(window.clientRan||0)+1',
};

/** No client code: the bundles hold the catalogue alone. */
export const NO_CLIENT_CODE: ClientCode = { formatted: '', minified: '' };

/** The three scripts as the build writes them from the tables, the bundles ending in the given client code. */
export function catalogueScripts(tables: Iterable<LocaleTable>, clientCode: ClientCode = NO_CLIENT_CODE) {
  const catalogue = generateCatalogue(tables);
  return {
    ...editorBundle(catalogue, clientCode),
    l10nAll: catalogue.standalone,
    included: catalogue.included,
    missing: catalogue.missing,
  };
}
