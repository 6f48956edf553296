// Ukrainian: the facts cover the client messages from " hrs" through the
// unauthorised-WOPI-host message, in Cyrillic letters; the table goes on after
// it with entries the facts leave open. Eight client messages are left out
// (tab stops, gradient ends, comment-thread actions, range selection, the log),
// four entries keep their keys, straight quotation marks and apostrophes are
// used (one value writes its apostrophe as U+2019), two progress messages end
// in the ellipsis character. Selected by the language code.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, ValueFact } from './types.ts';
import { inventoryLookups, escape } from './support.ts';

const inventory = inventoryLookups('uk');
/** The one client message that begins with the given text. */
const keyStartingWith = (start: string): string => inventory.keyStartingWith('client', start);
const { sized } = inventory;

const LAST = 'Unauthorized WOPI host. Please try again later and report to your administrator if the issue persists.';
const THROUGH = INVENTORY.client.indexOf(LAST);
if (THROUGH !== 287) throw new Error(`uk facts: the last described key is client message ${THROUGH + 1}, not 288`);
const COVERED = INVENTORY.client.slice(0, THROUGH + 1);

const LACKING = [
  'Delete tabstop',
  'Gradient End',
  'Gradient Start',
  'Insert tabstop',
  'Log',
  'Remove Thread',
  'Resolve Thread',
  'Select range',
];
const HELD = sized(
  'described client messages',
  COVERED.filter((k) => !LACKING.includes(k)),
  280,
);

/** The twelve client messages that the inventory also holds among the engine strings, and the one among the command labels. */
const ALSO_ENGINE = sized(
  'client messages also among the engine strings',
  INVENTORY.client.filter((k) => INVENTORY.engine.includes(k)),
  12,
);
const ALSO_COMMAND = sized(
  'client messages also among the command labels',
  INVENTORY.client.filter((k) => INVENTORY.command.includes(k)),
  1,
);

const IDENTITY = ['CountA', 'EPUB (.epub)', 'OK', 'Rich Text (.rtf)'];
const IN_CYRILLIC = ['N/A', 'BB', 'EB', 'GB', 'MB', 'PB', 'TB'];

const SLOW_PROXY = '"Slow Proxy"';
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const OOPS_DOCUMENT = 'Oops, there is a problem connecting the document';
const UNITS = [' hrs', ' mins', ' s'];
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed: ';
const IE11 = keyStartingWith(IE11_SENTENCE);
const HOST_URL = keyStartingWith('The host URL is empty.');
const DOWNLOAD_STARTED = keyStartingWith('<p>A download due to a large copy/paste operation');
const CLIPBOARD_HELP = keyStartingWith('<p>If you would like to share larger elements of your document');
const SHORTCUTS = keyStartingWith('<p>Your browser has very limited access to the clipboard');
const MARKUP = sized(
  'markup messages',
  HELD.filter((k) => k.startsWith('<p>')),
  4,
);
const SAVE_READ_ONLY = 'Save failed due to no disk space left. Document will now be read-only.';
const LOCKED_READ_ONLY = 'The document could not be locked, and is opened in read-only mode.';
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
const INVALID_LINK = "Invalid link: '%url'";
const PARTIALLY_SIGNED = 'The signature is OK, but the document is only partially signed';

// --- Three full stops ----------------------------------------------------------------------

const ELLIPSIS = '\u2026';
const APOSTROPHE = '\u2019';
const ELLIPSIS_ENDS = ['Initializing...', 'Loading...'];
const DOTS_ENDS = [
  'Connecting...',
  'Creating copy...',
  'Creating new file from template...',
  'Downloading...',
  'Local Image...',
  'More...',
  'Renaming...',
  'Saving...',
  'Share...',
];
sized(
  'described keys ending in three full stops',
  HELD.filter((k) => k.endsWith('...')),
  11,
);
sized(
  'described keys ending in three full stops',
  HELD.filter((k) => k.endsWith('...')).filter((k) => ELLIPSIS_ENDS.includes(k) || DOTS_ENDS.includes(k)),
  11,
);

// --- Final punctuation ---------------------------------------------------------------------

/** Values that end otherwise than their keys, and how. */
const OWN_ENDS: ValueFact[] = [
  { key: PARTIALLY_SIGNED, matches: '[^.]\\.$', note: 'a final full stop the key lacks' },
  { key: PASTE_OUTSIDE, matches: '"[^"]+"$', note: 'the quoted button name at the end' },
];
const OWN_END_KEYS = OWN_ENDS.map((f) => f.key);
const PUNCTUATION = /[.?!:]$/u;
const finalPunctuation: ValueFact[] = HELD.filter(
  (k) => !OWN_END_KEYS.includes(k) && !k.endsWith('...') && k !== OOPS && !IDENTITY.includes(k),
).map((key): ValueFact => {
  const mark = PUNCTUATION.exec(key)?.[0];
  return mark
    ? { key, matches: `[^.?!:\\s]${escape(mark)}$`, note: `ends in ${mark} as its key does` }
    : { key, matches: '[^.?!:\\u2026]$', note: 'no final punctuation, as its key has none' };
});

// --- Placeholders and markup -----------------------------------------------------------------

/** The placeholders of a key in the order they stand in it. */
const inOrder = (key: string): string[] => key.match(/%[A-Za-z]+%|%[A-Za-z]+|%[0-9]|\$[0-9]/g) ?? [];
const PLACEHOLDER_KEYS = HELD.filter((k) => placeholdersOf(k).length > 0);

/**
 * A pattern for a markup value: the key's tags in their order, and between two
 * tags text where the key has text, with a blank beside a tag exactly where the
 * key has one.
 */
function markupPattern(key: string): string {
  const tags = tagsOf(key);
  const texts = key.split(/<\/?[a-z]+>/);
  const parts: string[] = [];
  texts.forEach((text, i) => {
    if (text !== '') {
      const lead = text.startsWith(' ') ? ' ' : '(?! )';
      const tail = text.endsWith(' ') ? ' ' : '(?<! )';
      parts.push(`${lead}[^<>]+${tail}`);
    }
    if (i < tags.length) parts.push(escape(tags[i]!));
  });
  return `^${parts.join('')}$`;
}

// --- Latin letters ---------------------------------------------------------------------------

/** Names that the values write in Latin letters, as their keys do. */
const LATIN_KEPT: Array<[string, string[]]> = [
  ['Excel 2003 Spreadsheet (.xls)', ['Excel', '(.xls)']],
  ['Excel Spreadsheet (.xlsx)', ['Excel', '(.xlsx)']],
  ['PowerPoint 2003 Presentation (.ppt)', ['PowerPoint', '(.ppt)']],
  ['PowerPoint Presentation (.pptx)', ['PowerPoint', '(.pptx)']],
  ['PDF Document (.pdf)', ['PDF', '(.pdf)']],
  ['ODF Drawing (.odg)', ['ODF', '(.odg)']],
  ['ODF presentation (.odp)', ['ODF', '(.odp)']],
  ['ODF spreadsheet (.ods)', ['ODF', '(.ods)']],
  ['ODF text document (.odt)', ['ODF', '(.odt)']],
  [LAST, ['WOPI']],
  [IE11, ['IE11']],
  ["Couldn't get the QR code image.", ['QR']],
  ['PIN Code', ['PIN']],
  ['Please enter the PIN Code', ['PIN']],
  ['Please enter the PIN code from the EMail or SMS', ['PIN', 'SMS']],
  ['Failed to set jwt authentication cookie over insecure connection', ['jwt']],
  ['The signature is OK, but the certificate could not be validated.', ['OK']],
  [PARTIALLY_SIGNED, ['OK']],
  [HOST_URL, ['URL', 'zorvwsd']],
  [SHORTCUTS, ['Ctrl+C', 'Ctrl+X', 'Ctrl+V']],
  [OOPS, ['Zorvik Online']],
];

/** Abbreviations and units written in Cyrillic letters, also inside longer messages. */
const CYRILLIC_WORDS = ['CPU', 'PID', 'ms', 'KB', 'MB', 'BB', 'EB', 'GB', 'PB', 'TB', 'N', 'A'];
const CYRILLIC_ABBREVIATIONS: Array<[string, string[]]> = [
  ['CPU Graph', ['CPU']],
  ['Cache size of CPU statistics', ['CPU']],
  ['Time interval of CPU statistics (in ms)', ['CPU', 'ms']],
  ['Time interval of memory statistics (in ms)', ['ms']],
  ['PID', ['PID']],
  ['Passport: N/A', ['N/A']],
  ['Maximum Document process stack memory (in KB) - reduce only', ['KB']],
  ['Maximum Document process virtual memory (in MB) - reduce only', ['MB']],
  ['Maximum file size allowed to write to disk (in MB) - reduce only', ['MB']],
];

/**
 * Latin letters stand only in words that the key holds as well (names, file
 * extensions, placeholders, the documentation address), never in an
 * abbreviation or unit that the values write in Cyrillic letters.
 */
function latinFromKeyOnly(key: string): string {
  const words = [...new Set(key.match(/[A-Za-z]+/g) ?? [])].filter((w) => !CYRILLIC_WORDS.includes(w));
  const word = words.length > 0 ? `|(?<![A-Za-z])(?:${words.map(escape).join('|')})(?![A-Za-z])` : '';
  return `^(?:[^A-Za-z]${word})*$`;
}

const values: ValueFact[] = [
  // Blanks at the ends.
  ...UNITS.map((key): ValueFact => ({ key, startsWith: ' ', matches: '^ \\p{Script=Cyrillic}', differsFromKey: true })),
  { key: OOPS, endsWith: ' : ', matches: '[^ ] : $', contains: ['Zorvik Online'], differsFromKey: true },

  // Ends where the key ends in three full stops.
  ...ELLIPSIS_ENDS.map(
    (key): ValueFact => ({ key, matches: `[^\\s.]${ELLIPSIS}$`, lacks: ['...'], note: 'the ellipsis right after the last word' }),
  ),
  ...DOTS_ENDS.map(
    (key): ValueFact => ({ key, matches: '[^\\s.]\\.\\.\\.$', lacks: [ELLIPSIS], note: 'three full stops right after the last word' }),
  ),

  // Final punctuation.
  ...OWN_ENDS,
  ...finalPunctuation,

  // Placeholders in the key's order.
  ...PLACEHOLDER_KEYS.map((key): ValueFact => ({ key, placeholderOrder: inOrder(key), differsFromKey: true })),
  { key: 'The server encountered a %0 error while parsing the %1 command.', placeholderOrder: ['%0', '%1'] },
  { key: 'Are you sure you want to delete sheet, %sheet% ?', contains: ['%sheet%'] },

  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), matches: markupPattern(key), differsFromKey: true })),
  { key: DOWNLOAD_STARTED, matches: '[^.]</p>$', note: 'no full stop before the closing tag, as in the key' },
  { key: CLIPBOARD_HELP, contains: ['</p><p>', '%productName'], matches: '^<p>[^"]*"[^"]+"[^"]*"[^"]+"[^"]*</p><p>[^"]*</p>$' },

  // Quotation marks and apostrophes.
  { key: SLOW_PROXY, matches: '^"\\p{Script=Cyrillic}[^"]*\\p{Script=Cyrillic}"$', lacks: ['Slow', 'Proxy'] },
  { key: INVALID_LINK, contains: ["'%url'"], differsFromKey: true },
  { key: PASTE_OUTSIDE, lacks: ["'"], matches: '^[^"]*"[^"]+"$', contains: ['%productName'] },
  ...[SAVE_READ_ONLY, LOCKED_READ_ONLY].map(
    (key): ValueFact => ({ key, matches: '^[^"]*"[^"]+"[^"]*$', note: 'the read-only mode named in straight double quotation marks' }),
  ),
  { key: OOPS_DOCUMENT, matches: `\\p{Script=Cyrillic}${APOSTROPHE}\\p{Script=Cyrillic}`, lacks: ["'"] },

  // Dashes.
  ...[
    'Maximum Document process stack memory (in KB) - reduce only',
    'Maximum Document process virtual memory (in MB) - reduce only',
    'Maximum file size allowed to write to disk (in MB) - reduce only',
  ].map((key): ValueFact => ({ key, contains: [' - '] })),

  // The documentation address.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },

  // Latin words kept, abbreviations in Cyrillic letters, no other Latin letters.
  ...LATIN_KEPT.map(([key, words]): ValueFact => ({ key, contains: words, differsFromKey: true })),
  ...CYRILLIC_ABBREVIATIONS.map(([key, words]): ValueFact => ({ key, lacks: words, matches: '\\p{Script=Cyrillic}' })),
  ...IN_CYRILLIC.map(
    (key): ValueFact => ({ key, differsFromKey: true, matches: '^[\\p{Script=Cyrillic}/]+$', note: 'written in Cyrillic letters' }),
  ),
  ...HELD.filter((k) => !IDENTITY.includes(k)).map(
    (key): ValueFact => ({
      key,
      matches: latinFromKeyOnly(key),
      note: 'Latin letters only in words its key holds',
    }),
  ),

  // Shared values and keys of their own.
  { key: 'Font Name', sameAs: 'Font', differsFromKey: true },
  { key: 'Remove', sameAs: 'Delete', differsFromKey: true },
  { key: 'Documents:', endsWith: ':', differsFrom: ['Documents'] },
  { key: 'Type:', endsWith: ':', differsFrom: ['Type'] },
  { key: 'Insert hyperlink', differsFromKey: true },
  ...IDENTITY.map((key): ValueFact => ({ key, equals: key })),
  ...[...ALSO_ENGINE, ...ALSO_COMMAND]
    .filter((key) => !IDENTITY.includes(key))
    .map((key): ValueFact => ({ key, group: 'client', differsFromKey: true, matches: '\\p{Script=Cyrillic}' })),
];

// --- Lookups ---------------------------------------------------------------------------------

const lookups: LookupFact[] = [
  ...LACKING.map((key): LookupFact => ({ key, yields: 'absent' })),
  { key: 'Scroll left', yields: 'client' },
  { key: 'Server returned this reason:', yields: 'client' },
  { key: 'The document could not be locked.', yields: 'client' },
  { key: SLOW_PROXY, yields: 'client' },
  { key: 'Slow Proxy', yields: 'absent' },
  ...UNITS.map((key): LookupFact => ({ key, yields: 'client' })),
  ...UNITS.map((key): LookupFact => ({ key: key.trimStart(), yields: 'absent' })),
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  ...IDENTITY.map((key): LookupFact => ({ key, yields: 'self' })),
  // The table holds no command label of that key, so the client entry is the one found.
  { key: 'Background Color', yields: 'client' },
  { key: 'The server encountered a %0 error while parsing the %1 command.', yields: 'client' },
];

const notSelectedBy: PageLanguageFact[] = [
  { onlylang: 'UK' },
  { onlylang: 'uk-UA' },
  { onlylang: 'uk_UA' },
  { onlylang: ' uk' },
  { onlylang: 'ua' },
  { onlylang: 'en', LANG: 'uk' },
  { onlylang: 'en', LANG: 'uk-UA' },
  { onlylang: 'ru' },
  // The en-GB branch stands before uk in the chain.
  { onlylang: 'uk', LANG: 'en-GB' },
  { onlylang: 'uk', LANG: 'en_GB' },
];

const none = (): Record<GroupName, string[]> => ({ client: [], command: [], engine: [] });

const facts: LocaleFacts = {
  locale: 'uk',
  through: { group: 'client', key: LAST },
  onlylang: ['uk'],
  selectedBy: [
    { onlylang: 'uk' },
    { onlylang: 'uk', LANG: 'uk-UA' },
    { onlylang: 'uk', LANG: 'en-US' },
    // Full-tag branches that stand after uk never take a page whose onlylang is uk.
    { onlylang: 'uk', LANG: 'zh-CN' },
    { onlylang: 'uk', LANG: 'zh_Hant_TW' },
  ],
  notSelectedBy,
  entries: { client: 280, command: 0, engine: 0 },
  distinct: 280,
  lacking: { client: LACKING, command: [], engine: [] },
  twiceHeld: [],
  twiceDiffer: [],
  identity: { ...none(), client: IDENTITY },
  marks: { onlyIn: [], added: [], missing: [], appended: false },
  placeholderReorders: [],
  noValueHolds: ['~', '\u00A0', '\u2009', '\u202F', '\u2013', '\u2014', '\u2018', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB', '`'],
  characters: [
    { character: ELLIPSIS, keys: ELLIPSIS_ENDS, occurrences: 2 },
    { character: APOSTROPHE, keys: [OOPS_DOCUMENT] },
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_HELP, SAVE_READ_ONLY, LOCKED_READ_ONLY, PASTE_OUTSIDE], occurrences: 12 },
    { character: "'", values: 17, note: '16 apostrophes inside words and the quoted link' },
  ],
  blankEnds: [...UNITS, OOPS],
  trailingDotsDiffer: ELLIPSIS_ENDS,
  patternCounts: [
    {
      value: '[^\\u0020-\\u007E\\p{Script=Cyrillic}\\u2026\\u2019]',
      counts: { client: 0 },
      note: 'beyond ASCII only Cyrillic letters, the ellipsis and the one typographic apostrophe',
    },
    { value: "\\p{Script=Cyrillic}'\\p{Script=Cyrillic}", counts: { client: 16 }, note: 'straight apostrophes inside words' },
    { value: '\\p{Script=Cyrillic}\\u2019\\p{Script=Cyrillic}', counts: { client: 1 }, note: 'typographic apostrophes inside words' },
    { value: '^[^\\p{Script=Cyrillic}]*$', counts: { client: 4 }, note: 'values without a Cyrillic letter: the identity entries' },
    { value: '\\.\\.\\.|\\u2026', counts: { client: 11 }, note: 'three full stops or the ellipsis' },
    { value: '%[A-Za-z0-9]|\\$[0-9]', counts: { client: PLACEHOLDER_KEYS.length }, note: 'values with placeholders' },
  ],
  values,
  lookups,
};

export default facts;
