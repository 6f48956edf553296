// French: every key of the inventory but eleven client messages, in French
// with sentence case, French number and octet units, and a blank before the
// colons and question marks (a no-break space in three confirmations); straight
// quotation marks as in the keys. Marks stand only in command labels: 197 of
// the 203 marked labels carry one of their own, six carry none. The table is
// selected by the language code alone, whatever the region of the page.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, ValueFact } from './types.ts';
import { escape, inventoryLookups } from './support.ts';

/** The client messages that the table leaves out. */
const LACKING_CLIENT = [
  'Remove Thread',
  'Resolve Thread',
  'Scroll left',
  'Scroll right',
  'Scroll to the first sheet',
  'Scroll to the last sheet',
  'Server returned this reason:',
  'The document could not be locked, and is opened in read-only mode.',
  'The document could not be locked.',
  'Unresolve',
  'Unresolve Thread',
];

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
/** Of those, the ones whose two entries differ; the table yields the engine string for all five. */
const TWICE_DIFFER = ['Count', 'Function Wizard', 'None (Do not check spelling)', 'Page Setup', 'Outline'];

/** Language names that French writes as English does. */
const SAME_LANGUAGE_NAMES = [
  'Aka (Congo)',
  'Akan',
  'Apatani',
  'Arpitan (France)',
  'Avar',
  'Bafia',
  'Bambara',
  'Basque',
  'Beembe',
  'Bekwel',
  'Bengali (Bangladesh)',
  'Bodo',
  'Breton',
  'Catalan',
  'Dibole',
  'Dogri',
  'Doondo',
  'Dzongkha',
  'Erzya',
  'Fon',
  'Ganda',
  'Gascon',
  'Guarani (Paraguay)',
  'Gujarati',
  'Hiligaynon',
  'Hindi',
  'Interlingua',
  'Interlingue Occidental',
  'Juǀ’hoan',
  'Kaamba',
  'Kalaallisut',
  'Kannada',
  'Kashubian',
  'Kazakh',
  'Khanty',
  'Khmer',
  'Kinyarwanda (Rwanda)',
  'Kirghiz',
  'Kituba (Congo)',
  'Konkani',
  'Koongo (Congo)',
  'Kunyi',
  'Ladin',
  'Lari',
  'Latin',
  'Lengo',
  'Limbu',
  'Lingala',
  'Lojban',
  'Maithili',
  'Malayalam',
  'Manipuri',
  'Maore',
  'Maori',
  'Marathi',
  'Mari, Meadow',
  'Mbochi',
  'Moksha',
  'Moore',
  "N'ko",
  'Naro',
  'Ngungwel',
  'Ngäbere',
  'Njyem (Congo)',
  'Nogai',
  'Nyanja',
  'Occitan',
  'Odia',
  'Olonets',
  'Oromo',
  'Pali Latin',
  'Papiamento (Aruba)',
  'Papiamento (Bonaire)',
  'Papiamento (Curaçao)',
  'Pitjantjatjara',
  'Puinave',
  'Punjabi',
  'Punu',
  'Rusyn (Ukraine)',
  'Sango',
  'Sanskrit',
  'Shuswap',
  'Sinhala',
  'Somali',
  'Suundi',
  'Tagalog',
  'Tatar',
  'Teke-Eboo',
  'Teke-Ibali',
  'Teke-Kukuya',
  'Teke-Tyee',
  'Tsaangi',
  'Tsonga',
  'Tswana (Botswana)',
  'Udmurt',
  'Venda',
  'Vili',
  'Võro',
  'Xhosa',
  'Xibe',
  'Yaka',
  'Yiddish (USA)',
  'Yombe (Congo)',
  'Yoruba',
  'Éwé',
];

const IDENTITY: Record<GroupName, string[]> = {
  client: [
    ' hrs',
    ' mins',
    ' s',
    'Axial',
    'BB',
    'Document',
    'Documents',
    'EB',
    'EPUB (.epub)',
    'Index',
    'Maximum',
    'Minimum',
    'OK',
    'PB',
    'PID',
    'Radial',
    'Style',
    'Type',
    'YB',
    'ZB',
  ],
  command: ['Animation', 'Condition...', 'Date...', 'Se~ction...', '~Contour', '~Date', '~Image...', '~Page...'],
  engine: [
    ...SAME_LANGUAGE_NAMES,
    'A0',
    'A4',
    'Citation',
    'Figure',
    'HTML',
    'Illustration',
    'Index',
    'Notes',
    'OLE',
    'Portrait',
    'Signature',
    'Variable',
    'Max',
    'Min',
    'Var',
  ],
};

/** The six values that begin with a small letter (a leading mark aside); all others begin with a capital, a digit or a sign. */
const SMALL_INITIALS = ['%d minutes ago', '%d seconds ago', '~lowercase', '~tOGGLE cASE', 'Kven Finnish', 'Maninkakan, Eastern, Latin'];

/** Marked command labels whose value carries no mark. */
const MISSING_MARKS = [
  'Cle~ar Cells...',
  'No-width no ~break',
  'Pr~evious',
  'S~pecial Character...',
  '~Automatic Spell Checking',
  '~Numbered List',
];

const { keyStartingWith } = inventoryLookups('fr');

/** A pattern for the key's wording with a mark allowed before any character: the value moves the key's mark only. */
const keyWordingWithAnyMark = (key: string): string =>
  `^${[...key.replace(/~(?=[\p{L}\p{N}])/gu, '')].map((ch) => `~?${escape(ch)}`).join('')}$`;

const NBSP = '\u00a0';
const ELLIPSIS = '\u2026';
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
const DOCUMENT_CHANGED = keyStartingWith('client', 'Document has been changed in storage.');
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
const STACK_LIMIT = keyStartingWith('client', 'Maximum Document process stack memory');
const MEGABYTE_LIMITS = INVENTORY.client.filter((k) => k.includes('(in MB)'));
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const SLOW_PROXY = '"Slow Proxy"';
const DELETE_SHEET = 'Are you sure you want to delete sheet, %sheet% ?';
const INVALID_LINK = "Invalid link: '%url'";
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";

const NBSP_QUESTIONS = [
  'Are you sure you want to delete this page?',
  'Are you sure you want to delete this slide?',
  'Are you sure you want to terminate this session?',
];
const BLANK_QUESTIONS = [
  DELETE_SHEET,
  'Are you sure you want to shut down the server?',
  DOCUMENT_CHANGED,
  'You are leaving the editor, are you sure you want to visit %url?',
];

/** Client messages with a spaced hyphen. */
const SPACED_HYPHEN = INVENTORY.client.filter((k) => k.includes(' - '));
/** File-format names: the key's extension in parentheses ends the value. */
const FORMAT_NAMES = INVENTORY.client.filter((k) => / \(\.[a-z]+\)$/.test(k));
/** Product, format and protocol names that stand in the values as in the keys. */
const NAMES = ['Excel', 'PowerPoint', 'ODF', 'PDF', 'IE11', 'WOPI', 'WOPISrc', 'jwt', 'CPU'];

/** Language names with a region or country in parentheses. */
const LANGUAGE_AND_REGION = INVENTORY.engine.filter(
  (k) =>
    /^[^()]+ \([^()]+\)$/.test(k) &&
    !/^(None|Page|Slide) /.test(k) &&
    !['Catalan (Valencian)', 'Chinese (simplified)', 'Chinese (traditional)', 'Hungarian (Szekely-Hungarian Rovas)'].includes(k),
);
/** Language names with a variety after a comma (outside any parentheses). */
const COMMA_VARIETY = INVENTORY.engine.filter((k) => /^[^(]*, /.test(k) && !/^Title|^Vertical Title/.test(k));
const COMPASS_VARIETY = COMMA_VARIETY.filter((k) => /^(Kurdish|Sami), (Northern|Southern) /.test(k));
/** A script written after the language name without a comma. */
const SCRIPT_AFTER_NAME = INVENTORY.engine.filter((k) =>
  /^(Azerbaijani|Kabyle|Karakalpak|Malay|Mongolian|Serbian|Uzbek) (Arabic|Cyrillic|Latin|Mongolian)\b/.test(k),
);

const values: ValueFact[] = [
  // Units: the time suffixes and the larger byte units stay, four byte units become octets.
  ...[' hrs', ' mins', ' s'].map((key): ValueFact => ({ key, equals: key, startsWith: ' ' })),
  { key: 'kB', equals: 'Ko' },
  { key: 'MB', equals: 'Mo' },
  { key: 'GB', equals: 'Go' },
  { key: 'TB', equals: 'To' },
  ...MEGABYTE_LIMITS.map((key): ValueFact => ({ key, matches: '\\([^()]*\\bMo\\)', lacks: ['MB'], note: 'megabytes as Mo' })),
  { key: STACK_LIMIT, matches: '\\([^()]*\\bKB\\)', lacks: ['Ko'], note: 'the stack limit keeps KB' },
  ...SPACED_HYPHEN.map((key): ValueFact => ({ key, contains: [' - '], lacks: ['\u2013'] })),

  // Numbers: a decimal comma; the degree sign after the direction.
  { key: 'Line Spacing: 1.5', contains: ['1,5'], lacks: ['1.5'] },
  { key: 'Rotate 90° ~Left', matches: 'gauche.* 90°', marks: 1 },
  { key: 'Rotate 90° ~Right', matches: 'droite.* 90°', marks: 1 },

  // A blank before the question mark: a no-break space in three values, an ordinary one in four.
  ...NBSP_QUESTIONS.map((key): ValueFact => ({ key, endsWith: `${NBSP}?`, differsFromKey: true })),
  ...BLANK_QUESTIONS.map((key): ValueFact => ({ key, matches: '[^\\s] \\?$', lacks: [NBSP] })),
  { key: DELETE_SHEET, endsWith: '%sheet% ?' },

  // Colons: a blank before them, except in "Line style:" and after the three shortcut names.
  { key: 'Line style:', matches: '\\p{L}:$', lacks: [' :'] },
  { key: SHORTCUTS, contains: ['<b>Ctrl+C</b>:', '<b>Ctrl+X</b>:', '<b>Ctrl+V</b>:', ...tagsOf(SHORTCUTS)] },
  ...['Line Spacing: 1', 'Line Spacing: 1.5', 'Line Spacing: 2', 'Number Format: Currency', 'Number Format: Percent'].map(
    (key): ValueFact => ({ key, contains: [' :'] }),
  ),
  ...['Index Heading', 'Index Separator'].map((key): ValueFact => ({ key, contains: [' :'], note: 'a colon the key lacks' })),

  // Quotation marks: straight ones, as in the keys.
  { key: SLOW_PROXY, startsWith: '"', endsWith: '"', lacks: ["'"], differsFromKey: true },
  {
    key: CLIPBOARD_HELP,
    contains: ['%productName', ...tagsOf(CLIPBOARD_HELP)],
    matches: '^(?=(?:[^"]*"){4}[^"]*$)(?:[^\']*\'){5}[^\']*$',
    note: 'four straight double quotation marks and five apostrophes',
  },
  { key: INVALID_LINK, contains: ["'%url'"] },
  {
    key: PASTE_OUTSIDE,
    matches: "(?:^|\\s)'[^'\\s]+'(?:$|[\\s.,])",
    contains: ['%productName'],
    note: 'the button name in straight single quotes',
  },

  // Ellipsis: two values end in the ellipsis character, and they are one value.
  { key: 'Loading...', endsWith: ELLIPSIS, lacks: ['...'], sameAs: 'Uploading...' },
  { key: 'Uploading...', endsWith: ELLIPSIS, lacks: ['...'] },

  // Blanks at the ends, addresses and names kept from the keys.
  { key: OOPS, endsWith: ' ', contains: ['Zorvik Online'], differsFromKey: true },
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },
  { key: HOST_URL, contains: ['zorvwsd'], differsFromKey: true },
  ...FORMAT_NAMES.filter((key) => !IDENTITY.client.includes(key)).map(
    (key): ValueFact => ({ key, endsWith: / (\(\.[a-z]+\))$/.exec(key)![1]!, differsFromKey: true }),
  ),
  ...FORMAT_NAMES.filter((key) => /^Word /.test(key)).map((key): ValueFact => ({ key, contains: ['Word'] })),
  ...NAMES.flatMap((name) =>
    INVENTORY.client
      .filter((key) => new RegExp(`\\b${name}\\b`).test(key))
      .map((key): ValueFact => ({ key, group: 'client', contains: [name] })),
  ),

  // Markup: the tags of the key.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), differsFromKey: true })),

  // Placeholders in the key's order; the minutes and seconds after a French lead-in.
  ...(['client', 'engine'] as const).flatMap((group) =>
    INVENTORY[group]
      .filter((key) => placeholdersOf(key).length > 0)
      .map((key): ValueFact => ({ key, group, placeholderOrder: placeholdersOf(key), differsFromKey: true })),
  ),
  ...['%d minutes ago', '%d seconds ago'].map((key): ValueFact => ({ key, matches: '^\\p{Ll}[^%]* %d ', note: 'a lead-in first' })),

  // Bullets: the French word, a blank and the key's character.
  ...BULLETS.map((key): ValueFact => {
    const bullet = key.slice('Bullet '.length);
    return { key, matches: `^\\p{Lu}\\p{Ll}+ ${escape(bullet)}$`, differsFromKey: true, note: 'a word, a blank, the bullet' };
  }),

  // Case: the case-changing labels in the case they apply; the feminine ending; the reversing prefix.
  { key: '~UPPERCASE', matches: '^[^\\p{Ll}]+$', marks: 1 },
  { key: '~lowercase', matches: '^[^\\p{Lu}]+$', marks: 1 },
  { key: '~Capitalize Every Word', matches: '^~?\\p{Lu}[^ ]*(?: ~?\\p{Lu}[^ ]*)+$', marks: 1 },
  { key: '~tOGGLE cASE', matches: '^~?\\p{Ll}[^\\p{Ll} ]*(?: ~?\\p{Ll}[^\\p{Ll} ]*)+$', marks: 1, note: 'inverted case' },
  ...['None', '[None]', 'Unknown'].map((key): ValueFact => ({ key, contains: ['(e)'] })),
  ...['Toggle Bulleted List', 'Toggle Numbered List'].map((key): ValueFact => ({ key, matches: '^\\([^()]+\\)\\p{Ll}' })),

  ...SMALL_INITIALS.map((key): ValueFact => ({ key, matches: '^~?\\p{Ll}', note: 'begins with a small letter' })),

  // Keys that differ only in case share one value, but for the numbering styles.
  { key: 'User Name', sameAs: 'User name' },
  { key: 'Insert hyperlink', sameAs: 'Insert Hyperlink' },
  ...(['ABC', 'abc', 'IVX', 'ivx'] as const).map(
    (letters): ValueFact => ({
      key: `Numbering ${letters}`,
      contains: [letters],
      differsFrom: [`Numbering ${letters === letters.toUpperCase() ? letters.toLowerCase() : letters.toUpperCase()}`],
    }),
  ),

  // Language names.
  ...LANGUAGE_AND_REGION.map(
    (key): ValueFact => ({ key, matches: '^\\p{Lu}[^()]* \\(\\p{Lu}[^()]*\\)$', note: 'language and region, both capitalised' }),
  ),
  ...COMMA_VARIETY.filter((key) => !IDENTITY.engine.includes(key)).map((key): ValueFact => {
    if (COMPASS_VARIETY.includes(key)) return { key, matches: '^[^,()]+, \\p{Lu}', note: 'a compass point, capitalised' };
    if (/^(Kurdish|Sami), /.test(key) && !/^Sami, (Inari|Kildin|Lule|Pite|Skolt) /.test(key)) return { key, matches: '^[^,()]+, ' };
    return { key, matches: '^[^,()]+, \\p{Ll}', note: 'the variety after a comma, in small letters' };
  }),
  ...SCRIPT_AFTER_NAME.filter((key) => !IDENTITY.engine.includes(key)).map(
    (key): ValueFact => ({
      key,
      matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+(?: \\([^()]+\\))?$',
      note: 'the script as an adjective in small letters',
    }),
  ),

  // The entries of the keys of two groups whose values differ.
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, differsFromKey: true, note: 'the engine string is yielded' })),
  { key: 'Count', group: 'client', differsFrom: ['Count'] },
  { key: 'Outline', group: 'command', differsFrom: ['Outline'] },

  // Marks.
  { key: '~Numbered List', marks: 0 },
  { key: '~3D View...', markBefore: 'digit', contains: ['~3'], endsWith: '...' },
  { key: '~Edit Style...', startsWith: '~\u00c9', marks: 1 },
  ...['Dat~e (variable)', 'F~ormat', '~Sections...'].map(
    (key): ValueFact => ({
      key,
      matches: keyWordingWithAnyMark(key),
      differsFromKey: true,
      marks: 1,
      note: "the key's text, the mark moved",
    }),
  ),
];

const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: 'Index', yields: 'self' },
  { key: '~Contour', yields: 'self' },
  { key: ' hrs', yields: 'self' },
  { key: 'hrs', yields: 'absent' },
  { key: 'kB', yields: 'client' },
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: IE11, yields: 'client' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: 'Loading\u2026', yields: 'absent' },
  { key: 'Insert hyperlink', yields: 'client' },
  { key: 'Insert Hyperlink', yields: 'command' },
  { key: 'insert hyperlink', yields: 'absent' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: 'Documents', yields: 'self' },
  { key: 'Documents:', yields: 'client' },
  { key: 'Type', yields: 'self' },
  { key: 'Type:', yields: 'client' },
  { key: 'Bullet', yields: 'absent' },
  ...BULLETS.map((key): LookupFact => ({ key, yields: 'engine' })),
];

/** Page settings: onlylang "fr" selects the table for any French region, unless LANG is an en-GB tag. */
const selectedBy: PageLanguageFact[] = ['fr-FR', 'fr_FR', 'fr-CA', 'fr-BE', 'fr_CH', 'fr'].map((LANG) => ({ onlylang: 'fr', LANG }));
const notSelectedBy: PageLanguageFact[] = [
  { onlylang: 'FR' },
  { onlylang: 'Fr' },
  { onlylang: 'fr-FR' },
  { onlylang: 'fr_CA' },
  { onlylang: 'fr', LANG: 'en-GB' },
  { onlylang: 'fr', LANG: 'en_GB' },
];

const facts: LocaleFacts = {
  locale: 'fr',
  onlylang: ['fr'],
  lang: [],
  selectedBy,
  notSelectedBy,
  entries: { client: 301, command: 382, engine: 665 },
  distinct: 1334,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: MISSING_MARKS,
    appended: false,
    sameLetter: 83,
    sameMark: 84,
    sameMarkAtStart: 28,
    atStart: 84,
    beforeDigit: ['~3D View...'],
    beforeNonAscii: ['\u00c9'],
  },
  placeholderReorders: [],
  noValueHolds: [
    '!',
    ';',
    '\u00ab',
    '\u00bb',
    '\u201c',
    '\u201d',
    '\u2018',
    '\u201e',
    '\u201a',
    '\u201b',
    '\u201f',
    '\u2039',
    '\u203a',
    '\u2009',
    '\u202f',
    '\u2007',
    '\\',
  ],
  characters: [
    { character: NBSP, keys: NBSP_QUESTIONS, occurrences: 3 },
    { character: ' :', values: 21, occurrences: 21, note: 'a blank before a colon' },
    { character: ':', occurrences: 26, note: "25 colons and the address's scheme colon" },
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_HELP], occurrences: 6 },
    { character: '\u2019', keys: ['Juǀ’hoan'] },
    { character: ELLIPSIS, keys: ['Loading...', 'Uploading...'], occurrences: 2 },
    { character: '\u2013', keys: ['Bullet –'] },
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: ['Loading...', 'Uploading...'],
  patternCounts: [
    { value: '~\\p{Lu}', counts: { client: 0, command: 85, engine: 0 }, note: 'marks before a capital' },
    { value: '~\\p{Ll}', counts: { client: 0, command: 111, engine: 0 }, note: 'marks before a small letter' },
    { value: '^~?\\p{Ll}', counts: { client: 2, command: 2, engine: 2 }, note: 'values that begin with a small letter' },
  ],
  values,
  lookups,
};

export default facts;
