// Cost of the message catalogue for a full-size set of 25 tables (the
// written ones, and for every locale still without a table a synthetic one
// that holds every key of the inventory):
//
//  - the generator writing all three scripts, against JSON.stringify of the
//    same tables;
//  - a page installing one table from l10n-all.js (compiling and running
//    the whole script in a vm context), against JSON.parse of that table.
//
// Prints medians in milliseconds and their ratio, all measured in this run.

import { performance } from 'node:perf_hooks';
import vm from 'node:vm';
import { LOCALES } from '../editor/catalogue/branches.ts';
import { generateCatalogue } from '../editor/catalogue/generate.ts';
import { INVENTORY } from '../editor/catalogue/inventory.ts';
import { loadLocaleTables } from '../editor/catalogue/tables.ts';
import { GROUP_NAMES, type LocaleTable } from '../editor/catalogue/types.ts';

// Synthetic wording: the key's small letters moved into another script, so
// that values hold as many characters beyond ASCII as real translations.
const SCRIPT_BASE: Record<string, number> = {
  el: 0x3b1,
  ru: 0x430,
  uk: 0x430,
  ja: 0x30a2,
  ko: 0xac00,
  'zh-CN': 0x4e00,
  'zh-TW': 0x4e00,
};
const LATIN = 'àbçdéfghíjklmñópqrstúvwxýz';

function synthetic(locale: string): LocaleTable {
  const base = SCRIPT_BASE[locale];
  const word = (key: string): string =>
    key.replace(/[a-z]/g, (c) => {
      const i = c.charCodeAt(0) - 0x61;
      return base === undefined ? LATIN[i]! : String.fromCharCode(base + i);
    });
  const table: LocaleTable = { locale, client: [], command: [], engine: [] };
  for (const group of GROUP_NAMES) table[group] = INVENTORY[group].map((key) => [key, word(key)]);
  return table;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function time(runs: number, work: (i: number) => void): number {
  work(-1); // warm-up
  work(-1);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work(i);
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function line(what: string, ours: number, theirs: number, against: string): void {
  console.log(`${what}: ${ours.toFixed(2)} ms against ${against} ${theirs.toFixed(2)} ms = x${(ours / theirs).toFixed(1)}`);
}

export default async function bench(): Promise<void> {
  const written = new Map(loadLocaleTables().map((t) => [t.locale, t]));
  const tables = LOCALES.map((locale) => written.get(locale) ?? synthetic(locale));
  const entries = tables.reduce((n, t) => n + t.client.length + t.command.length + t.engine.length, 0);
  const texts = generateCatalogue(tables);
  const mb = (text: string): string => (Buffer.byteLength(text) / 1e6).toFixed(2);
  console.log(
    `${tables.length} tables (${written.size} written, ${tables.length - written.size} synthetic), ${entries} entries; ` +
      `catalogue in bundle.src.js ${mb(texts.formatted)} MB, in bundle.js ${mb(texts.minified)} MB, l10n-all.js ${mb(texts.standalone)} MB`,
  );

  let sink = 0;
  let compiled = 0;
  const generate = time(15, () => {
    sink += generateCatalogue(tables).standalone.length;
  });
  const stringify = time(15, () => {
    sink += JSON.stringify(tables).length;
  });
  line('generator, all three scripts', generate, stringify, 'JSON.stringify of the tables');

  // One page load: compile and run the whole script. A comment that differs
  // on each run keeps V8 from reusing an earlier compilation.
  for (const [locale, page] of [
    ['zh-TW', { onlylang: 'zh', LANG: 'zh_Hant_TW' }],
    ['cs', { onlylang: 'cs' }],
  ] as const) {
    const table = tables.find((t) => t.locale === locale)!;
    const json = JSON.stringify(Object.fromEntries([...table.client, ...table.command, ...table.engine]));
    const contexts = Array.from({ length: 13 }, () => {
      const sandbox: Record<string, unknown> = { ...page };
      sandbox.window = sandbox;
      return { sandbox, context: vm.createContext(sandbox) };
    });
    const install = time(11, (i) => {
      const { sandbox, context } = contexts[i + 1]!;
      new vm.Script(`${texts.standalone}//${compiled++}\n`).runInContext(context);
      sink += Object.keys(sandbox.LOCALIZATIONS as object).length;
    });
    const parse = time(11, () => {
      sink += Object.keys(JSON.parse(json) as object).length;
    });
    line(
      `install ${locale} (branch ${LOCALES.indexOf(locale) + 1}) from l10n-all.js in a vm context`,
      install,
      parse,
      'JSON.parse of its table',
    );
  }
  if (sink === 0) console.log('(nothing measured)');
}
