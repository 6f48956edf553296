// The catalogue generator. From the locale tables and the branch list it
// writes the locale selection chain three times over:
//
//   formatted   what stands at the top of bundle.src.js: a 241-byte prefix
//               and the chain in the bundle layout;
//   minified    what stands at the top of bundle.js: the same chain from the
//               same tokens with the blanks and line breaks left out;
//   standalone  all of l10n-all.js: a 245-byte preamble and the chain in its
//               own layout.
//
// Each text ends in a line break. The client code that follows the chain in
// the two bundles is not the catalogue's: the build joins it on.
//
// A locale whose table is not given gets no branch; the chain then goes on
// with the next locale. Input that one of the forms could not write so that
// it reads back as it was is refused with a CatalogueInputError.

import { BRANCHES, type Branch } from './branches.ts';
import { isBareKey } from './inventory.ts';
import { GROUP_NAMES, type Entry, type GroupName, type LocaleTable } from './types.ts';

export class CatalogueInputError extends Error {
  override name = 'CatalogueInputError';
}

// --- What stands before the chain ------------------------------------------
//
// The chain reads `onlylang` by its bare name, which throws when no script
// has declared it. These lines give it a value from LANG when the page set
// none, so that such a page gets a table (most often the empty one) and the
// code after the chain still runs. They read `onlylang` with typeof, which
// never throws, and switch on no strict mode: the tables hold keys twice.

/** The first 241 bytes of bundle.src.js; the chain begins right after. */
export const BUNDLE_PREFIX =
  '// The message catalogue below reads onlylang: a page that has\n' +
  '// not set it gets the primary subtag of LANG, lowercased.\n' +
  'if (typeof onlylang == "undefined") {\n' +
  '    window.onlylang = String(window.LANG || "").split(/[-_]/)[0].toLowerCase()\n' +
  '}\n';

/** The same statement as BUNDLE_PREFIX, minified, at the start of bundle.js. */
export const MINIFIED_PREFIX = 'if(typeof onlylang=="undefined"){window.onlylang=String(window.LANG||"").split(/[-_]/)[0].toLowerCase()}';

/** The 245-byte preamble of l10n-all.js. */
export const STANDALONE_PREAMBLE =
  '// zorvweb message catalogue. A page that has not set onlylang\n' +
  '// gets the primary subtag of LANG, lowercased, in its place.\n' +
  "if (typeof onlylang == 'undefined') {\n" +
  "    window.onlylang = String(window.LANG || '').split(/[-_]/)[0].toLowerCase();\n" +
  '}\n';

const BUNDLE_PREFIX_BYTES = 241;
const STANDALONE_PREAMBLE_BYTES = 245;

for (const [name, text, bytes] of [
  ['BUNDLE_PREFIX', BUNDLE_PREFIX, BUNDLE_PREFIX_BYTES],
  ['STANDALONE_PREAMBLE', STANDALONE_PREAMBLE, STANDALONE_PREAMBLE_BYTES],
] as const) {
  if (Buffer.byteLength(text, 'utf8') !== bytes) throw new Error(`${name} must be ${bytes} bytes`);
}

// --- Texts ------------------------------------------------------------------

// Anything in a text that needs more than copying between quotation marks:
// either quotation mark, a backslash, a control character, a line or
// paragraph separator, or a surrogate without its partner (which UTF-8
// cannot carry).
const NEEDS_CARE = /["'\\\x00-\x1f\x7f\u2028\u2029]|[\ud800-\udfff]/u;
// The same for a text between double quotation marks, where an apostrophe
// stands as itself.
const NEEDS_CARE_IN_DOUBLE = /["\\\x00-\x1f\x7f\u2028\u2029]|[\ud800-\udfff]/u;
// A text of the client message group of l10n-all.js that can stand as it is:
// printable ASCII without the quotation mark and the backslash.
const PLAIN_ASCII = /^[\x20\x21\x23-\x5b\x5d-\x7e]*$/;

function hex4(code: number): string {
  return '\\u' + code.toString(16).padStart(4, '0');
}

/**
 * Quotes a text for the bundle layout: between double quotation marks, or
 * between single ones when it holds more double than single quotation marks;
 * only the enclosing mark is escaped. Characters that no table holds and
 * that could not stand raw are written as escapes.
 */
export function quoteBundleText(text: string): string {
  if (!NEEDS_CARE.test(text)) return '"' + text + '"';
  let doubles = 0;
  let singles = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) doubles++;
    else if (c === 0x27) singles++;
  }
  const quote = doubles > singles ? 0x27 : 0x22;
  return writeQuoted(text, quote, false);
}

/** A key of the bundle layout: bare when it is ASCII letters and digits not beginning with a digit. */
export function bundleKey(key: string): string {
  return isBareKey(key) ? key : quoteBundleText(key);
}

/**
 * Quotes a text between double quotation marks for l10n-all.js. With
 * `ascii`, every character above U+007F becomes a \u escape (as the client
 * message group is written); without, such characters stand raw.
 */
function quoteStandaloneText(text: string, ascii: boolean): string {
  if (ascii ? PLAIN_ASCII.test(text) : !NEEDS_CARE_IN_DOUBLE.test(text)) {
    return '"' + text + '"';
  }
  return writeQuoted(text, 0x22, ascii);
}

// What writeQuoted escapes, by enclosing mark and form. With the u flag a
// surrogate class matches only a surrogate without its partner; the ASCII
// form escapes every code unit above U+007E, a pair as two escapes. Controls
// and the separators become \u escapes, so that no line breaks inside a text.
const ESCAPED: Record<string, RegExp> = {
  '"': /["\\\x00-\x1f\x7f\u2028\u2029]|[\ud800-\udfff]/gu,
  "'": /['\\\x00-\x1f\x7f\u2028\u2029]|[\ud800-\udfff]/gu,
  ascii: /["\\\x00-\x1f\x7f-\uffff]/g,
};

const escapes = new Map<string, string>();

/** The escape of one code unit that writeQuoted matched: a quotation mark, the backslash, or a \\u escape. */
function escapeUnit(unit: string): string {
  if (unit === '"' || unit === "'" || unit === '\\') return '\\' + unit;
  let escaped = escapes.get(unit);
  if (escaped === undefined) {
    escaped = hex4(unit.charCodeAt(0));
    escapes.set(unit, escaped);
  }
  return escaped;
}

function writeQuoted(text: string, quote: number, ascii: boolean): string {
  const mark = String.fromCharCode(quote);
  return mark + text.replace(ascii ? ESCAPED.ascii! : ESCAPED[mark]!, escapeUnit) + mark;
}

// --- Input --------------------------------------------------------------------

/** One branch with the entries its table writes, each group sorted. */
interface PresentBranch {
  readonly branch: Branch;
  readonly groups: Readonly<Record<GroupName, readonly Entry[]>>;
}

function byKey(a: Entry, b: Entry): number {
  return a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;
}

function sortedGroup(entries: readonly Entry[]): readonly Entry[] {
  for (let i = 1; i < entries.length; i++) {
    if (byKey(entries[i - 1]!, entries[i]!) > 0) return [...entries].sort(byKey);
  }
  return entries;
}

/**
 * The table's groups, each sorted, once it is known that every form can
 * write them. The shape of the entries is the table loader's to check; what
 * is refused here is what a well-formed table may still hold.
 */
function writableGroups(table: LocaleTable): Record<GroupName, readonly Entry[]> {
  const where = `locale table ${table.locale}`;
  const groups = {} as Record<GroupName, readonly Entry[]>;
  for (const group of GROUP_NAMES) {
    // An object literal treats this key as the prototype, not as an entry.
    if (table[group].some(([key]) => key === '__proto__')) {
      throw new CatalogueInputError(`${where}: ${group} group holds the key "__proto__", which a table literal cannot hold`);
    }
    groups[group] = sortedGroup(table[group]);
  }
  // Every table form holds at least one entry per group: l10n-all.js writes
  // the client group on the line of the opening brace and a separator line
  // between the command and engine groups, which would not parse around an
  // empty group, and a table without engine strings is an unfinished table.
  for (const group of GROUP_NAMES) {
    if (groups[group].length === 0) throw new CatalogueInputError(`${where}: the ${group} group is empty`);
  }
  return groups;
}

/** Pairs each branch with its table, in chain order; a locale without a table is reported missing. */
function present(tables: Iterable<LocaleTable>, branches: readonly Branch[]): { branches: PresentBranch[]; missing: string[] } {
  const byLocale = new Map<string, LocaleTable>();
  const known = new Set(branches.map((b) => b.locale));
  for (const table of tables) {
    if (!known.has(table.locale)) throw new CatalogueInputError(`locale table ${table.locale}: no branch of the chain installs it`);
    if (byLocale.has(table.locale)) throw new CatalogueInputError(`locale table ${table.locale}: given twice`);
    byLocale.set(table.locale, table);
  }
  const out: PresentBranch[] = [];
  const missing: string[] = [];
  for (const branch of branches) {
    const table = byLocale.get(branch.locale);
    if (table) out.push({ branch, groups: writableGroups(table) });
    else missing.push(branch.locale);
  }
  return { branches: out, missing };
}

// --- Bundle layout and its minified form ----------------------------------------
//
// One routine emits the chain as tokens, with the places where the
// formatted layout puts a blank or a line break marked between them. The
// formatted writer turns the marks into blanks and line breaks; the minified
// writer drops them, except for a blank between two word tokens ("else if").

interface TokenWriter {
  tok(text: string): void;
  /** A blank in the formatted layout. */
  sp(): void;
  /** A line break and the next line's indentation in the formatted layout. */
  nl(indent: number): void;
  text(): string;
}

function formattedWriter(): TokenWriter {
  let out = '';
  return {
    tok: (text) => void (out += text),
    sp: () => void (out += ' '),
    nl: (indent) => void (out += '\n' + ' '.repeat(indent)),
    text: () => out,
  };
}

const WORD_END = /[A-Za-z0-9_$]$/;
const WORD_START = /^[A-Za-z0-9_$]/;

function minifiedWriter(): TokenWriter {
  let out = '';
  let gap = false;
  let last = '';
  const mark = (): void => {
    gap = true;
  };
  return {
    tok(text) {
      if (gap && WORD_END.test(last) && WORD_START.test(text)) out += ' ';
      gap = false;
      out += text;
      last = text;
    },
    sp: mark,
    nl: mark,
    text: () => out,
  };
}

function emitBundleTest(w: TokenWriter, branch: Branch): void {
  const compare = (name: string[], value: string): void => {
    for (const t of name) w.tok(t);
    w.sp();
    w.tok('==');
    w.sp();
    w.tok('"' + value + '"');
  };
  if (branch.code !== undefined) {
    compare(['onlylang'], branch.code);
    return;
  }
  branch.tags.forEach((tag, i) => {
    if (i > 0) {
      w.sp();
      w.tok('||');
      w.sp();
    }
    compare(['window', '.', 'LANG'], tag);
  });
}

function emitBundleChain(w: TokenWriter, branches: readonly PresentBranch[]): void {
  w.tok('if');
  w.sp();
  w.tok('(');
  w.tok('false');
  w.tok(')');
  w.sp();
  w.tok('{');
  w.tok('}');
  for (const { branch, groups } of branches) {
    w.sp();
    w.tok('else');
    w.sp();
    w.tok('if');
    w.sp();
    w.tok('(');
    emitBundleTest(w, branch);
    w.tok(')');
    w.sp();
    w.tok('{');
    w.nl(4);
    w.tok('window');
    w.tok('.');
    w.tok('LOCALIZATIONS');
    w.sp();
    w.tok('=');
    w.sp();
    w.tok('{');
    const total = groups.client.length + groups.command.length + groups.engine.length;
    let n = 0;
    for (const group of GROUP_NAMES) {
      for (const [key, value] of groups[group]) {
        w.nl(8);
        w.tok(bundleKey(key));
        w.tok(':');
        w.sp();
        w.tok(quoteBundleText(value));
        if (++n < total) w.tok(',');
      }
    }
    w.nl(4);
    w.tok('}');
    w.nl(0);
    w.tok('}');
  }
  w.sp();
  w.tok('else');
  w.sp();
  w.tok('{');
  w.nl(4);
  w.tok('window');
  w.tok('.');
  w.tok('LOCALIZATIONS');
  w.sp();
  w.tok('=');
  w.sp();
  w.tok('{');
  w.tok('}');
  w.nl(0);
  w.tok('}');
}

// --- Standalone layout -------------------------------------------------------------

function standaloneTest(branch: Branch): string {
  if (branch.code !== undefined) return `onlylang == '${branch.code}'`;
  return branch.tags.map((tag) => `window.LANG == '${tag}'`).join(' || ') + (branch.standaloneTestPadding ?? '');
}

function standaloneLine([key, value]: Entry): string {
  return quoteStandaloneText(key, false) + ':' + quoteStandaloneText(value, false);
}

function writeStandaloneChain(branches: readonly PresentBranch[]): string {
  const parts: string[] = ['if (false) {\n    ;\n'];
  for (const { branch, groups } of branches) {
    parts.push(`} else if (${standaloneTest(branch)}) {\n`);
    parts.push(
      '    window.LOCALIZATIONS = {' +
        groups.client.map(([k, v]) => quoteStandaloneText(k, true) + ': ' + quoteStandaloneText(v, true)).join(', ') +
        ',\n',
    );
    parts.push(groups.command.map(standaloneLine).join(',\n') + '\n');
    parts.push(',\n');
    parts.push(groups.engine.map(standaloneLine).join(',\n') + '\n');
    parts.push('};\n');
  }
  parts.push('} else {\n    window.LOCALIZATIONS = {};\n}\n');
  return parts.join('');
}

// --- The three texts ------------------------------------------------------------------

export interface CatalogueTexts {
  /** The top of bundle.src.js: BUNDLE_PREFIX and the formatted chain. */
  readonly formatted: string;
  /** The top of bundle.js: MINIFIED_PREFIX and the minified chain. */
  readonly minified: string;
  /** All of l10n-all.js. */
  readonly standalone: string;
  /** Locales that have a branch, in chain order. */
  readonly included: readonly string[];
  /** Locales left out because their table is not given, in chain order. */
  readonly missing: readonly string[];
}

/**
 * Writes the three texts from the given tables (any subset of the chain's
 * locales, each at most once). Throws CatalogueInputError for input that
 * one of the forms cannot hold.
 */
export function generateCatalogue(tables: Iterable<LocaleTable>, branches: readonly Branch[] = BRANCHES): CatalogueTexts {
  const { branches: chain, missing } = present(tables, branches);

  const formatted = formattedWriter();
  emitBundleChain(formatted, chain);
  const minified = minifiedWriter();
  emitBundleChain(minified, chain);

  return {
    formatted: BUNDLE_PREFIX + formatted.text() + '\n',
    minified: MINIFIED_PREFIX + minified.text() + '\n',
    standalone: STANDALONE_PREAMBLE + writeStandaloneChain(chain),
    included: chain.map((b) => b.branch.locale),
    missing,
  };
}
