// Italian: every key of the inventory but six client messages (the three
// thread keys and "Unresolve", "Delete tabstop" and "Log") and five command labels, in
// Italian wording with sentence case, straight quotation marks and
// apostrophes, and three dots rather than the ellipsis character. Marks stand
// only in command labels: 188 of the 203 marked labels keep one, placed for
// the Italian wording, and no label gains one. The table is selected by the
// language code alone.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, ValueFact } from './types.ts';
import { escape, inventoryLookups } from './support.ts';

const { keyStartingWith } = inventoryLookups('it');

const LACKING: Record<GroupName, string[]> = {
  client: ['Delete tabstop', 'Log', 'Remove Thread', 'Resolve Thread', 'Unresolve', 'Unresolve Thread'],
  command: ['Apply Suggestion', 'Ignore', 'IgnoreAll', 'Master Slides', 'Resolved Comments'],
  engine: [],
};

/** Keys of two groups; the table holds each in both. */
const TWICE_HELD = [
  'Average',
  'Background Color',
  'Count',
  'CountA',
  'Default Style',
  'Function Wizard',
  'Index',
  'None (Do not check spelling)',
  'Outline',
  'Overwrite',
  'Page Setup',
  'Selection count',
  'Sum',
  'Text',
];
/** Of those, the ones whose two entries carry different wording; the later entry is yielded. */
const TWICE_DIFFER = ['Count', 'CountA', 'Function Wizard', 'Overwrite', 'Page Setup', 'Outline'];

/** Identity entries named one by one; the engine group has 111 language names besides. */
const IDENTITY_CLIENT = [' s', 'BB', 'EB', 'EPUB (.epub)', 'GB', 'MB', 'OK', 'PB', 'PID', 'TB', 'YB', 'ZB', 'kB'];
const IDENTITY_COMMAND = ['Layout', '~File'];
const IDENTITY_ENGINE_NAMES = ['A0', 'A4', 'Formula', 'HTML', 'KeyID', 'Max', 'Min', 'OLE'];
const IDENTITY_LANGUAGES_NAMED = [
  'Afrikaans (Namibia)',
  'Esperanto',
  'Hausa (Ghana)',
  'Hindi',
  'Juǀ’hoan',
  'Kashmiri (Kashmir)',
  "N'ko",
  'Papiamento (Curaçao)',
  'Sami, Kildin (Russia)',
  'Yiddish (USA)',
  'Éwé',
];

/** Marked command labels whose values carry no mark. */
const MARK_MISSING = [
  'AutoCorr~ect',
  'Auto~Filter',
  'Insert Tre~nd Line...',
  'Insert X Error ~Bars...',
  'Insert Y Error ~Bars...',
  'M~erge and Center Cells',
  '~Advanced Filter...',
  '~Author',
  '~Bibliography Entry...',
  '~Goal Seek...',
  '~Sentence case',
  '~Standard Filter...',
  '~UPPERCASE',
  '~lowercase',
  '~tOGGLE cASE',
];

// Where the 188 marks stand. 187 values are counted by place: 88 at the
// start, 40 after a blank (the digit of "~3D View..." among them), 58 inside
// a word and one after an opening parenthesis, which counts as inside here.
// The value of "He~ader and Footer" puts its mark before the key's letter,
// inside the first word: one more inside.
const HEADER_AND_FOOTER = 'He~ader and Footer';
const PLACES = { start: 88, afterBlank: 40, inside: 58 + 1 + 1 };
// 78 of the 187 marks stand before the key's own letter or digit; the count
// here takes letters only, so the digit 3 goes out and the "a" of
// "He~ader and Footer" comes in.
const SAME_LETTER = 78 - 1 + 1;
// Counted with the digit: the 78, and the "a" of "He~ader and Footer".
const SAME_MARK = 78 + 1;

const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const SLOW_PROXY = '"Slow Proxy"';
const VISIT_URL = 'You are leaving the editor, are you sure you want to visit %url?';
const INVALID_LINK = "Invalid link: '%url'";
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
const DELETE_SHEET = 'Are you sure you want to delete sheet, %sheet% ?';
const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
const FILE_SIZE = 'Maximum file size allowed to write to disk (in MB) - reduce only';
const PROCESS_MEMORY = INVENTORY.client.filter((k) => k.startsWith('Maximum Document process '));
const SPACED_HYPHEN = INVENTORY.client.filter((k) => k.includes(' - ') && k !== FILE_SIZE && !PROCESS_MEMORY.includes(k));
const LINE_SPACING = INVENTORY.command.filter((k) => k.startsWith('Line Spacing: '));
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
const ROTATE = INVENTORY.command.filter((k) => k.startsWith('Rotate 90° '));
const ALL_KEYS = [
  ...new Set((['client', 'command', 'engine'] as const).flatMap((g) => INVENTORY[g].filter((k) => !LACKING[g].includes(k)))),
];

/** The word the five bullet styles share, before the key's own symbol. */
const BULLET_WORD = 'Punto';
/** The two button names, as the help message quotes them. */
const START_DOWNLOAD = 'Avvia download';
const CONFIRM_COPY = 'Conferma copia negli appunti';

/** Engine keys that end in a parenthesised part after a blank; all but four are language names. */
const PARENTHESISED = INVENTORY.engine.filter((k) => / \([^()]+\)$/.test(k));
const PARENTHESISED_OTHER = [
  'None (Do not check spelling)',
  'Page %1 of %2 (Page %3 of %4 to print)',
  'Page %1 of %2 (Page %3)',
  'Slide %1 of %2 (%3)',
];

/** Language names with a comma qualifier that the value turns into an adjective after the language. */
const QUALIFIER_AFTER = [
  ...INVENTORY.engine.filter((k) => /^(Armenian|Kurdish|Sardinian|Sorbian|Norwegian), /.test(k)),
  ...INVENTORY.engine.filter((k) => /^Sami, (Northern|Southern) /.test(k)),
  'Greek, Ancient',
];
/** Language names that keep the language, a comma and the qualifier. */
const COMMA_KEPT = [
  ...INVENTORY.engine.filter((k) => /^Sami, (Inari|Kildin|Lule|Pite|Skolt) /.test(k)),
  ...INVENTORY.engine.filter((k) => /^(Sindhi|Cree), /.test(k)),
  'English, OED spelling (UK)',
];

/** Command labels whose wording holds abbreviations or shows a case: left out of the sentence-case check. */
const CASE_OF_THEIR_OWN = /(?:^| )[XY] |3D|Ctrl|UPPERCASE|lowercase|tOGGLE/;

const values: ValueFact[] = [
  // Identity entries named by the facts; every other value of their groups differs from its key.
  ...IDENTITY_CLIENT.map((key): ValueFact => ({ key, group: 'client', equals: key })),
  ...IDENTITY_COMMAND.map((key): ValueFact => ({ key, group: 'command', equals: key })),
  ...[...IDENTITY_ENGINE_NAMES, ...IDENTITY_LANGUAGES_NAMED].map((key): ValueFact => ({ key, group: 'engine', equals: key })),

  // Blanks at the ends.
  ...[' hrs', ' mins'].map((key): ValueFact => ({ key, startsWith: ' ', differsFromKey: true })),
  { key: OOPS, endsWith: ': ', lacks: [' :'], contains: ['Zorvik Online'], differsFromKey: true },

  // Addresses and names kept from the keys.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },
  { key: keyStartingWith('client', 'The host URL is empty.'), contains: ['zorvwsd'] },

  // Quotation marks: straight ones only, as the keys have them, and around %url.
  {
    key: SLOW_PROXY,
    matches: '^"[^"]+"$',
    differsFromKey: true,
    lacks: ["'"],
    note: 'the whole translated name in straight double quotes',
  },
  { key: VISIT_URL, contains: ['"%url"'], endsWith: '?', matches: "^[^']*'[^']*$", note: 'one apostrophe' },
  { key: 'Start download', equals: START_DOWNLOAD, note: 'the button that the help message names' },
  { key: 'Confirm copy to clipboard', equals: CONFIRM_COPY, note: 'the button that the help message names' },
  {
    key: CLIPBOARD_HELP,
    contains: ['%productName', `"${START_DOWNLOAD}"`, `"${CONFIRM_COPY}"`, ...tagsOf(CLIPBOARD_HELP)],
    matches: `^(?:[^"]*"[^"]+"){2}[^"]*$`,
    note: 'two button names in straight double quotes',
  },
  { key: CLIPBOARD_HELP, matches: "^[^']*'[^']*$", note: 'one apostrophe' },
  { key: INVALID_LINK, contains: ["'%url'"], differsFromKey: true },
  { key: PASTE_OUTSIDE, contains: ['%productName'], matches: "^[^']*'[^' ]+'[^']*$", note: 'one word between two apostrophes' },

  // Markup: the key's tags; the shortcuts message alone starts with a small letter.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), differsFromKey: true })),
  { key: SHORTCUTS, matches: '^<p>\\p{Ll}', contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },

  // Placeholders in the key's order.
  { key: DELETE_SHEET, endsWith: '%sheet% ?', differsFromKey: true },
  { key: SERVER_ERROR, placeholderOrder: ['%0', '%1'] },
  ...(['client', 'engine'] as const).flatMap((group) =>
    INVENTORY[group]
      .filter((key) => /[%$]\d/.test(key))
      .map(
        (key): ValueFact => ({
          key,
          group,
          placeholderOrder: placeholdersOf(key).sort((a, b) => key.indexOf(a) - key.indexOf(b)),
        }),
      ),
  ),

  // Closing punctuation: three dots and question marks stay.
  ...ALL_KEYS.filter((key) => key.endsWith('...')).map((key): ValueFact => ({ key, endsWith: '...' })),
  ...ALL_KEYS.filter((key) => key.endsWith('?')).map((key): ValueFact => ({ key, endsWith: '?' })),

  // Colons, dashes and numbers.
  ...LINE_SPACING.map(
    (key): ValueFact => ({ key, endsWith: ` : ${key.slice('Line Spacing: '.length)}`, note: 'a blank before the colon' }),
  ),
  { key: FILE_SIZE, contains: [' \u2014 '], lacks: [' - '] },
  ...PROCESS_MEMORY.map((key): ValueFact => ({ key, contains: [' - '], lacks: ['\u2014'] })),
  ...SPACED_HYPHEN.map((key): ValueFact => ({ key, contains: [' - '] })),
  { key: '1 user', lacks: ['1'], matches: '^\\p{Lu}\\p{Ll}* \\p{Ll}+$', note: 'the number as a word' },
  ...ALL_KEYS.filter((key) => /\d/.test(key) && key !== '1 user').map(
    (key): ValueFact => ({ key, contains: key.match(/\d+(?:\.\d+)?/g)!, note: 'digits as in the key' }),
  ),
  { key: 'Line Spacing: 1.5', contains: ['1.5'], lacks: ['1,5'] },
  ...ROTATE.map((key): ValueFact => ({ key, contains: ['90°'], marks: 1 })),

  // Bullets: one word, a blank, the key's symbol.
  ...BULLETS.map(
    (key): ValueFact => ({
      key,
      matches: `^${BULLET_WORD} ${escape(key.slice('Bullet '.length))}$`,
      note: 'the word for a bullet, a blank, the symbol',
    }),
  ),

  // Case: sentence case; the case labels show their effect.
  ...INVENTORY.command
    .filter((key) => !LACKING.command.includes(key) && !IDENTITY_COMMAND.includes(key) && !CASE_OF_THEIR_OWN.test(key))
    .map((key): ValueFact => ({ key, group: 'command', matches: '^~?\\p{Lu}[^\\p{Lu}]*$', note: 'sentence case' })),
  { key: '~UPPERCASE', matches: '^[^\\p{Ll}]+$', marks: 0 },
  { key: '~lowercase', matches: '^[^\\p{Lu}]+$', marks: 0 },
  { key: '~tOGGLE cASE', matches: '^\\p{Ll}[^\\p{Ll}]*$', contains: [' '], marks: 0, note: 'every letter of sentence case inverted' },
  { key: '~Sentence case', matches: '^\\p{Lu}[^\\p{Lu}]* [^\\p{Lu}]+$', marks: 0 },
  { key: '~Capitalize Every Word', matches: '^~?\\p{Lu}[^\\p{Lu}]* [^\\p{Lu}]+$', marks: 1, note: 'only the first word capitalised' },
  ...['Filled', 'Outlined'].flatMap((style) =>
    INVENTORY.engine.filter((k) => k.startsWith(`${style} `)).map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+$' })),
  ),

  // Language names.
  ...PARENTHESISED.filter((k) => !PARENTHESISED_OTHER.includes(k)).map(
    (key): ValueFact => ({ key, matches: '^\\p{Lu}[^()]* \\([^()]+\\)$', note: 'language, blank, region or variant in parentheses' }),
  ),
  ...PARENTHESISED_OTHER.map((key): ValueFact => ({ key, matches: ' \\([^()]+\\)$' })),
  ...QUALIFIER_AFTER.map(
    (key): ValueFact => ({ key, lacks: [','], matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}', note: 'qualifier as an adjective' }),
  ),
  ...COMMA_KEPT.map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+(?: [^,]+)?, ', note: 'comma kept' })),
  { key: "French (Côte d'Ivoire)", contains: ["d'"], lacks: ['\u2019'] },

  // Keys of their own: equal or different values.
  { key: 'User Name', sameAs: 'User name', note: 'two entries, one value' },
  { key: 'Comme~nt', sameWordingAs: 'Comm~ent', differsFrom: ['Comm~ent'], note: 'one word, marked on different letters' },
  { key: 'Heading1', differsFrom: ['Heading 1'] },
  { key: 'Numbering abc', differsFrom: ['Numbering ABC'] },
  { key: 'Numbering ivx', differsFrom: ['Numbering IVX'] },
  { key: 'Graphic', differsFrom: ['Graphics'] },
  { key: 'Quotation', differsFrom: ['Quotations'] },
  { key: 'Result', differsFrom: ['Result2'] },
  { key: 'Documents', differsFrom: ['Documents:'] },
  { key: 'Type', differsFrom: ['Type:'] },

  // The doubled keys whose entries differ.
  { key: 'Count', group: 'client', matches: '^\\p{Lu}\\p{Ll}+$', note: 'a noun' },
  { key: 'Count', group: 'engine', matches: '^\\p{Lu}\\p{Ll}+\\p{Lu}\\p{Ll}+$', note: 'one word of two capitalised parts' },
  { key: 'CountA', group: 'client', matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+$', note: 'two words' },
  { key: 'CountA', group: 'engine', matches: '^\\p{Lu}\\p{Ll}+\\p{Lu}\\p{Ll}+$', note: 'the two words joined' },
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, differsFromKey: true, note: 'the engine string is yielded' })),

  // Marks.
  { key: '~3D View...', markBefore: 'digit', contains: [' ~3'], endsWith: '...' },
  { key: 'To Cell (~resize with cell)', contains: ['(~'], marks: 1 },
  { key: 'Foote~r', contains: ['~\u00e8'], marks: 1 },
  { key: HEADER_AND_FOOTER, contains: ['~a'], marks: 1, note: "the mark before the key's letter" },
  ...MARK_MISSING.map((key): ValueFact => ({ key, marks: 0 })),
];

const lookups: LookupFact[] = [
  ...[...LACKING.client, ...LACKING.command].map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: SLOW_PROXY, yields: 'client' },
  { key: 'Select range', yields: 'client' },
  { key: '~UPPERCASE', yields: 'command' },
  { key: '~File', yields: 'self' },
  { key: ' s', yields: 'self' },
  { key: 's', yields: 'absent' },
  { key: 'hrs', yields: 'absent' },
  { key: 'User Name', yields: 'client' },
  { key: 'User name', yields: 'client' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: 'Insert hyperlink', yields: 'client' },
  { key: 'Insert Hyperlink', yields: 'command' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: '~toggle case', yields: 'absent' },
  { key: 'Rotate 90 ~Left', yields: 'absent' },
];

const ACCENTED = ['à', 'é', 'ì', 'ò', 'ù', 'À', 'È', 'É', 'Ì', 'Ò', 'Ù'];

const facts: LocaleFacts = {
  locale: 'it',
  // Only the language code leads here; no full tag does.
  onlylang: ['it'],
  selectedBy: [
    { onlylang: 'it', LANG: 'it-IT' },
    { onlylang: 'it', LANG: 'it_CH' },
  ],
  // The code in capitals or with a region does not match; the en-GB branch, which comes first, wins over "it".
  notSelectedBy: [
    { onlylang: 'IT' },
    { onlylang: 'It', LANG: 'it-IT' },
    { onlylang: 'it-IT', LANG: 'it-IT' },
    { onlylang: 'it_IT' },
    { onlylang: 'it', LANG: 'en-GB' },
    { onlylang: 'it', LANG: 'en_GB' },
  ],
  entries: { client: 306, command: 377, engine: 665 },
  distinct: 1334,
  lacking: LACKING,
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identityCount: { client: IDENTITY_CLIENT.length, command: IDENTITY_COMMAND.length, engine: 119 },
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: MARK_MISSING,
    appended: false,
    sameLetter: SAME_LETTER,
    sameMark: SAME_MARK,
    places: PLACES,
    beforeDigit: ['~3D View...'],
  },
  placeholderReorders: [],
  noValueHolds: [
    '\\',
    '\u2026',
    '!',
    // typographic quotation marks (U+2019 is counted below)
    '\u201C',
    '\u201D',
    '\u201E',
    '\u00AB',
    '\u00BB',
    '\u2018',
    '\u201A',
    '\u2039',
    '\u203A',
    // special spaces
    '\u00A0',
    '\u2009',
    '\u202F',
    '\u2007',
    '\u2002',
    '\u2003',
    '\u2004',
    '\u2005',
    '\u2006',
    '\u2008',
    '\u200A',
    '\u200B',
    '\u205F',
    '\u3000',
    // accents are precomposed, never combining marks or an apostrophe after the letter
    '\u0300',
    '\u0301',
    "E'",
    // the one mark before an accented letter is that of "Foote~r"
    ...ACCENTED.map((letter) => `~${letter}`),
  ],
  characters: [
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_HELP, VISIT_URL], occurrences: 8 },
    { character: "'", values: 32, note: 'apostrophes, mostly elisions' },
    { character: '\u2019', keys: ['Juǀ’hoan'] },
    { character: '°', keys: ROTATE },
    { character: '~\u00e8', keys: ['Foote~r'], note: 'the one mark before an accented letter' },
    { character: '(~', keys: ['To Cell (~resize with cell)'], note: 'the one mark after an opening parenthesis' },
    { character: ' :', keys: LINE_SPACING, note: 'every other colon follows the text directly' },
    ...BULLETS.map((key) => ({ character: key.slice('Bullet '.length), keys: [key] })),
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  initialCapitalKept: true,
  // The marks by the character they precede: every capital is a first letter.
  patternCounts: [
    { value: '~\\p{Lu}', counts: { client: 0, command: 88, engine: 0 }, note: 'marks before a capital' },
    {
      value: '~\\p{Ll}',
      counts: { client: 0, command: 98 + 1, engine: 0 },
      note: 'marks before a small letter, with that of "He~ader and Footer"',
    },
    { value: '~\\p{N}', counts: { client: 0, command: 1, engine: 0 }, note: 'the digit of "~3D View..."' },
  ],
  values,
  lookups,
};

export default facts;
