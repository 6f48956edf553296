// Russian: the facts cover the client messages from " hrs" through the session
// expiry message, in Cyrillic letters; the table goes on after it with entries
// the facts leave open. 33 client messages are left out (large byte units,
// thread, sheet-tab scrolling, locking, update news, authentication, two file
// formats and a few labels), two entries keep their keys, only straight
// quotation marks are used, five progress messages end in the ellipsis
// character, two memory limits carry an em dash. Selected by the language code.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, ValueFact } from './types.ts';
import { inventoryLookups, escape } from './support.ts';

const inventory = inventoryLookups('ru');
/** The one client message that begins with the given text. */
const keyStartingWith = (start: string): string => inventory.keyStartingWith('client', start);
/**
 * A list wrapped in sized comes back for use, so each list filtered from the inventory names its
 * expected length where it is built. When the inventory changes, these numbers have to be
 * revisited together with the totals in the facts object at the end.
 */
const { sized } = inventory;

const LAST = keyStartingWith('Your session has been expired.');
/**
 * The position counts from zero, and indexOf gives -1 for a text that is not in the list, which
 * the check on the next line also stops.
 */
const THROUGH = INVENTORY.client.indexOf(LAST);
// Index 308 is the 309th message. A message added or removed ahead of this one moves the index and
// stops the module from loading, before the slice below can quietly cover a different range.
if (THROUGH !== 308) throw new Error(`ru facts: the last described key is client message ${THROUGH + 1}, not 309`);
/**
 * The end of a slice is exclusive, so the + 1 keeps the expiry message itself among the 309 keys.
 */
const COVERED = INVENTORY.client.slice(0, THROUGH + 1);

const SLOW_PROXY = '"Slow Proxy"';
const LACKING = [
  SLOW_PROXY,
  'BB',
  'EB',
  'PB',
  'YB',
  'Remove Thread',
  'Resolve Thread',
  'Unresolve',
  'Unresolve Thread',
  'Scroll left',
  'Scroll right',
  'Scroll to the first sheet',
  'Scroll to the last sheet',
  'The document could not be locked.',
  'The document could not be locked, and is opened in read-only mode.',
  'Latest Updates',
  'We are sorry, the information about the latest updates is not available.',
  'Failed to authenticate this session over protocol %0',
  'Failed to set jwt authentication cookie over insecure connection',
  'EPUB (.epub)',
  'ODF Drawing (.odg)',
  'Background Color',
  'Cell borders',
  'Delete tabstop',
  'Insert tabstop',
  'Gradient End',
  'Gradient Start',
  'Solid',
  'Insert Shape',
  'Select range',
  'Log',
  'I understand the risks',
  'Server returned this reason:',
];
sized('lacking client messages', LACKING, 33);
const HELD = sized(
  'described client messages',
  COVERED.filter((k) => !LACKING.includes(k)),
  276,
);

/** The twelve client messages that the inventory also holds among the engine strings. */
const ALSO_ENGINE = sized(
  'client messages also among the engine strings',
  INVENTORY.client.filter((k) => INVENTORY.engine.includes(k)),
  12,
);

/**
 * These two are pinned by an exact equals fact and by a 'self' lookup, so the punctuation rule
 * passes over them. They are also the 2 values that the pattern counts allow to have no Cyrillic
 * letter.
 */
const IDENTITY = ['N/A', 'Rich Text (.rtf)'];
/**
 * Latin O and K can look just like their Cyrillic counterparts on screen, yet they compare as
 * different characters. The facts for these keys therefore ask both for a difference from the key
 * and for Cyrillic letters from start to end.
 */
const CYRILLIC_LOOKALIKES = ['OK', 'GB', 'MB', 'TB'];

const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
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
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
const INVALID_LINK = "Invalid link: '%url'";

// --- Three full stops ----------------------------------------------------------------------

const ELLIPSIS = '\u2026';
const EM_DASH = '\u2014';
const ELLIPSIS_ENDS = ['Downloading...', 'Initializing...', 'Loading...', 'Saving...', 'Uploading...'];
const DOTS_ENDS = [
  'Connecting...',
  'Creating copy...',
  'Creating new file from template...',
  'Local Image...',
  'More...',
  'Renaming...',
  'Share...',
];
sized(
  'described keys ending in three full stops',
  HELD.filter((k) => k.endsWith('...')).filter((k) => ELLIPSIS_ENDS.includes(k) || DOTS_ENDS.includes(k)),
  12,
);
sized(
  'described keys ending in three full stops',
  HELD.filter((k) => k.endsWith('...')),
  12,
);

// --- Final punctuation ---------------------------------------------------------------------

/** Values that end otherwise than their keys, and how. */
const OWN_ENDS: ValueFact[] = [
  { key: 'Document cannot be saved due to expired or invalid access token.', matches: '[^.]$', note: 'no final full stop' },
  { key: 'Wrong or missing WOPISrc parameter, please contact support.', matches: '[^.]$', note: 'no final full stop' },
  { key: 'The signature is OK, but the document is only partially signed', matches: '[^.]\\.$', note: 'a final full stop' },
  { key: 'The signature was valid, but the document has been modified', matches: '[^.]\\.$', note: 'a final full stop' },
  { key: 'Search', matches: '[^:]:$', note: 'a final colon' },
  { key: PASTE_OUTSIDE, matches: '"[^"]+"$', note: 'the quoted button name at the end' },
];
/**
 * Without this exclusion the generated rule would contradict the entries above: 'Search' has no
 * final mark, so its value would be required to have none, while its own entry demands a colon.
 */
const OWN_END_KEYS = OWN_ENDS.map((f) => f.key);
const PUNCTUATION = /[.?!:]$/u;
/**
 * Keys in three full stops have their own facts, and OOPS ends in a blank, which would be taken
 * for an ending without punctuation. A key that closes with a tag does count as unpunctuated here,
 * so a full stop in front of the tag needs a fact of its own.
 */
const finalPunctuation: ValueFact[] = HELD.filter(
  (k) => !OWN_END_KEYS.includes(k) && !k.endsWith('...') && k !== OOPS && !IDENTITY.includes(k),
).map((key): ValueFact => {
  // For 'Documents:' this is the colon; for 'Documents' exec returns null and the mark is
  // undefined, which selects the second form below.
  const mark = PUNCTUATION.exec(key)?.[0];
  // The mark passes through escape because a bare full stop or question mark has a meaning of its
  // own in a pattern. The class before it rules out a doubled mark and a blank ahead of the mark.
  return mark
    ? { key, matches: `[^.?!:\\s]${escape(mark)}$`, note: `ends in ${mark} as its key does` }
    : { key, matches: '[^.?!:\\u2026]$', note: 'no final punctuation, as its key has none' };
});

// --- Placeholders and markup -----------------------------------------------------------------

/** The placeholders of a key in the order they stand in it. */
const inOrder = (key: string): string[] => key.match(/%[A-Za-z]+%|%[A-Za-z]+|%[0-9]|\$[0-9]/g) ?? [];
const PLACEHOLDER_KEYS = sized(
  'described keys with placeholders',
  HELD.filter((k) => placeholdersOf(k).length > 0),
  18,
);

/**
 * A pattern for a markup value: the key's tags in their order, and between two
 * tags text where the key has text, with a blank beside a tag exactly where the
 * key has one.
 */
function markupPattern(key: string): string {
  const tags = tagsOf(key);
  // The expression has no capturing group, so the tags drop out and one more text than tags
  // remains: texts[i] stands right before tags[i]. This pairing holds as long as both steps
  // recognise the same tags, here lower-case ones without attributes.
  const texts = key.split(/<\/?[a-z]+>/);
  const parts: string[] = [];
  // An empty text adds nothing, so its neighbouring tags must touch in the value as well. The
  // lookarounds that forbid a blank consume no character, which lets a text of a single letter
  // satisfy both.
  texts.forEach((text, i) => {
    if (text !== '') {
      const lead = text.startsWith(' ') ? ' ' : '(?! )';
      const tail = text.endsWith(' ') ? ' ' : '(?<! )';
      parts.push(`${lead}[^<>]+${tail}`);
    }
    // The last text has no tag after it, hence the bound.
    if (i < tags.length) parts.push(escape(tags[i]!));
  });
  // The anchors forbid text outside the tags unless the key has some. A key '<p>Press
  // <b>X</b></p>' splits into '', 'Press ', 'X', '' and '', and gives ^<p>(?! )[^<>]+ <b>(?!
  // )[^<>]+(?<! )</b></p>$ apart from what escape adds.
  return `^${parts.join('')}$`;
}

// --- Named values ----------------------------------------------------------------------------

const LATIN_KEPT: Array<[string, string[]]> = [
  ['Excel 2003 Spreadsheet (.xls)', ['Excel', '(.xls)']],
  ['Excel Spreadsheet (.xlsx)', ['Excel', '(.xlsx)']],
  ['Word 2003 Document (.doc)', ['Word', '(.doc)']],
  ['Word Document (.docx)', ['Word', '(.docx)']],
  ['PowerPoint 2003 Presentation (.ppt)', ['PowerPoint', '(.ppt)']],
  ['PowerPoint Presentation (.pptx)', ['PowerPoint', '(.pptx)']],
  ['PDF Document (.pdf)', ['PDF', '(.pdf)']],
  ['ODF presentation (.odp)', ['ODF', '(.odp)']],
  ['ODF spreadsheet (.ods)', ['ODF', '(.ods)']],
  ['ODF text document (.odt)', ['ODF', '(.odt)']],
  ['Unauthorized WOPI host. Please try again later and report to your administrator if the issue persists.', ['WOPI']],
  ['Wrong or missing WOPISrc parameter, please contact support.', ['WOPISrc']],
  [IE11, ['IE11']],
  ["Couldn't get the QR code image.", ['QR']],
  ['PIN Code', ['PIN']],
  ['Please enter the PIN Code', ['PIN']],
  [HOST_URL, ['URL', 'zorvwsd']],
  [SHORTCUTS, ['Ctrl+C', 'Ctrl+X', 'Ctrl+V']],
  [OOPS, ['Zorvik Online']],
];

/** Abbreviations written in Cyrillic letters, also inside longer messages. */
const CYRILLIC_ABBREVIATIONS: Array<[string, string[]]> = [
  ['CPU Graph', ['CPU']],
  ['Cache size of CPU statistics', ['CPU']],
  ['Time interval of CPU statistics (in ms)', ['CPU', 'ms']],
  ['Time interval of memory statistics (in ms)', ['ms']],
  ['Please enter the PIN code from the EMail or SMS', ['SMS']],
  ['Maximum Document process stack memory (in KB) - reduce only', ['KB']],
  ['Maximum Document process virtual memory (in MB) - reduce only', ['MB']],
  ['Maximum file size allowed to write to disk (in MB) - reduce only', ['MB']],
];

const values: ValueFact[] = [
  // Blanks at the ends.
  ...UNITS.map((key): ValueFact => ({ key, startsWith: ' ', matches: '^ \\p{Script=Cyrillic}', differsFromKey: true })),
  { key: OOPS, endsWith: ': ', matches: '[^ ]: $', contains: ['Zorvik Online'], lacks: [' :'], differsFromKey: true },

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
  {
    key: 'This service is limited to %0 documents, and %1 connections total by the admin. This limit has been reached. Please try again later.',
    placeholderOrder: ['%0', '%1'],
  },

  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), matches: markupPattern(key), differsFromKey: true })),
  { key: DOWNLOAD_STARTED, matches: '[^.]</p>$', note: 'no full stop before the closing tag, as in the key' },
  { key: CLIPBOARD_HELP, contains: ['</p><p>', '%productName'], matches: '^<p>[^"]*"[^"]+"[^"]*"[^"]+"[^"]*</p><p>[^"]*</p>$' },

  // Quotation marks.
  { key: INVALID_LINK, contains: ["'%url'"], differsFromKey: true },
  { key: PASTE_OUTSIDE, lacks: ["'"], matches: '^[^"]*"[^"]+"$', contains: ['%productName'] },
  { key: SAVE_READ_ONLY, matches: '^[^"]*"[^"]+"[^"]*$', note: 'a pair of straight double quotation marks the key lacks' },

  // Dashes.
  ...['Maximum Document process stack memory (in KB) - reduce only', 'Maximum Document process virtual memory (in MB) - reduce only'].map(
    (key): ValueFact => ({ key, contains: [` ${EM_DASH} `], lacks: [' - '] }),
  ),
  { key: 'Maximum file size allowed to write to disk (in MB) - reduce only', contains: [' - '], lacks: [EM_DASH] },

  // The documentation address.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },

  // Latin words kept, abbreviations in Cyrillic letters.
  ...LATIN_KEPT.map(([key, words]): ValueFact => ({ key, contains: words, differsFromKey: true })),
  ...CYRILLIC_ABBREVIATIONS.map(([key, words]): ValueFact => ({ key, lacks: words, matches: '\\p{Script=Cyrillic}' })),
  ...CYRILLIC_LOOKALIKES.map(
    (key): ValueFact => ({ key, differsFromKey: true, matches: '^\\p{Script=Cyrillic}+$', note: 'written in Cyrillic letters' }),
  ),

  // Keys of their own.
  { key: 'User Name', sameAs: 'User name', differsFromKey: true },
  { key: 'Documents:', endsWith: ':', differsFrom: ['Documents'] },
  { key: 'Type:', endsWith: ':', differsFrom: ['Type'] },
  { key: 'Insert hyperlink', differsFromKey: true },
  ...IDENTITY.map((key): ValueFact => ({ key, equals: key })),
  ...ALSO_ENGINE.map((key): ValueFact => ({ key, group: 'client', differsFromKey: true, matches: '\\p{Script=Cyrillic}' })),
];

// --- Lookups ---------------------------------------------------------------------------------

const lookups: LookupFact[] = [
  // "Background Color" may still stand among the command labels, after the described part.
  ...LACKING.filter((key) => key !== 'Background Color').map((key): LookupFact => ({ key, yields: 'absent' })),
  { key: 'Slow Proxy', yields: 'absent' },
  ...UNITS.map((key): LookupFact => ({ key, yields: 'client' })),
  ...UNITS.map((key): LookupFact => ({ key: key.trimStart(), yields: 'absent' })),
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: 'OK', yields: 'client' },
  ...IDENTITY.map((key): LookupFact => ({ key, yields: 'self' })),
  { key: 'User Name', yields: 'client' },
  { key: 'User name', yields: 'client' },
  { key: 'USER NAME', yields: 'absent' },
  { key: 'The server encountered a %0 error while parsing the %1 command.', yields: 'client' },
];

/**
 * Together with selectedBy this shows that onlylang must be exactly 'ru': capitals, a region or a
 * leading blank fail, and a Russian LANG does not make up for another language.
 */
const notSelectedBy: PageLanguageFact[] = [
  { onlylang: 'RU' },
  { onlylang: 'ru-RU' },
  { onlylang: 'ru_RU' },
  { onlylang: ' ru' },
  { onlylang: 'en', LANG: 'ru' },
  { onlylang: 'en', LANG: 'ru-RU' },
  { onlylang: 'pl', LANG: 'ru' },
  // The en-GB branch stands before ru in the chain.
  { onlylang: 'ru', LANG: 'en-GB' },
  { onlylang: 'ru', LANG: 'en_GB' },
  { onlylang: 'uk' },
  { onlylang: 'be' },
];

/**
 * Each call builds new arrays, so a caller can replace or fill one group without touching another
 * caller's record.
 */
const none = (): Record<GroupName, string[]> => ({ client: [], command: [], engine: [] });

const facts: LocaleFacts = {
  locale: 'ru',
  through: { group: 'client', key: LAST },
  onlylang: ['ru'],
  selectedBy: [
    { onlylang: 'ru' },
    { onlylang: 'ru', LANG: 'ru-RU' },
    { onlylang: 'ru', LANG: 'en-US' },
    // Full-tag branches that stand after ru never take a page whose onlylang is ru.
    { onlylang: 'ru', LANG: 'zh-CN' },
    { onlylang: 'ru', LANG: 'zh_Hant_TW' },
  ],
  notSelectedBy,
  entries: { client: 276, command: 0, engine: 0 },
  distinct: 276,
  lacking: { client: LACKING, command: [], engine: [] },
  twiceHeld: [],
  twiceDiffer: [],
  identity: { ...none(), client: IDENTITY },
  marks: { onlyIn: [], added: [], missing: [], appended: false },
  placeholderReorders: [],
  noValueHolds: ['~', '\u00A0', '\u2009', '\u202F', '\u2013', '\u2018', '\u2019', '\u201C', '\u201D', '\u201E', '\u00AB', '\u00BB', '`'],
  characters: [
    { character: ELLIPSIS, keys: ELLIPSIS_ENDS, occurrences: 5 },
    { character: EM_DASH, values: 2, occurrences: 2 },
    { character: '"', keys: [CLIPBOARD_HELP, SAVE_READ_ONLY, PASTE_OUTSIDE], occurrences: 8 },
    { character: "'", keys: [INVALID_LINK], occurrences: 2 },
  ],
  blankEnds: [...UNITS, OOPS],
  trailingDotsDiffer: ELLIPSIS_ENDS,
  patternCounts: [
    {
      value: '[^\\u0020-\\u007E\\p{Script=Cyrillic}\\u2026\\u2014]',
      counts: { client: 0 },
      note: 'beyond ASCII only Cyrillic letters, the ellipsis and the em dash',
    },
    { value: '^[^\\p{Script=Cyrillic}]*$', counts: { client: 2 }, note: 'values without a Cyrillic letter' },
    { value: '\\.\\.\\.|\\u2026', counts: { client: 12 }, note: 'three full stops or the ellipsis' },
    { value: '%[A-Za-z0-9]|\\$[0-9]', counts: { client: 18 }, note: 'values with placeholders' },
  ],
  values,
  lookups,
};

export default facts;
