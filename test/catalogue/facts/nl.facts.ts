// Dutch: every command label and engine string, and all client messages but
// thirteen (the thread commands, sheet scrolling, the lock failures, "Delete
// tabstop", "Log" and "Server returned this reason:"). Every marked command
// label keeps exactly one mark of its own, and no other value carries one.
// Placeholders keep their order; three client values end in the ellipsis
// character, every other trailing "..." stays three full stops. Straight
// quotation marks only, and no character beyond U+00FF but the bullets, the
// ellipsis and the two signs of "Juǀ’hoan". The table is selected by the
// language code alone.
import { INVENTORY, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { escape, inventoryLookups } from './support.ts';

const { keyStartingWith, sized } = inventoryLookups('nl');

const hex = (ch: string): string => `\\u${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

const LACKING: Record<GroupName, string[]> = {
  client: [
    'Delete tabstop',
    'Log',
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
  ],
  command: [],
  engine: [],
};

/** All fourteen keys of two groups stand twice. */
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
const TWICE_DIFFER = ['CountA', 'Default Style', 'Page Setup', 'Outline'];

const IDENTITY_LANGUAGES = [
  'Aka (Congo)',
  'Akan',
  'Apatani',
  'Bambara',
  'Beembe',
  'Bekwel',
  'Bodo',
  'Bushi',
  'Chuvash',
  'Dhivehi',
  'Dibole',
  'Dogri',
  'Dzongkha',
  'Esperanto',
  'Fon',
  'Ganda',
  'Gikuyu',
  'Gujarati',
  'Hausa (Ghana)',
  'Hausa (Nigeria)',
  'Hiligaynon',
  'Hindi',
  'Iloko',
  'Interlingua',
  'Interlingue Occidental',
  'Juǀ’hoan',
  'Kalaallisut',
  'Kannada',
  'Khmer',
  'Kinyarwanda (Rwanda)',
  'Kituba (Congo)',
  'Konkani',
  'Kunyi',
  'Lari',
  'Lengo',
  'Limbu',
  'Lingala',
  'Lojban',
  'Maithili',
  'Malayalam',
  'Manchu',
  'Manipuri',
  'Marathi',
  'Mari, Meadow',
  'Mbochi',
  'Moore',
  "N'ko",
  'Naro',
  'Nenets',
  'Ngungwel',
  'Ngäbere',
  'Njyem (Congo)',
  'Nyanja',
  'Odia',
  'Olonets',
  'Oromo',
  'Papiamento (Aruba)',
  'Papiamento (Bonaire)',
  'Papiamento (Curaçao)',
  'Pitjantjatjara',
  'Plautdietsch',
  'Puinave',
  'Punjabi',
  'Punu',
  'Quechua (Ecuador)',
  'Sango',
  'Santali',
  'Shuswap',
  'Sidama',
  'Sindhi, Devanagari',
  'Sinhala',
  'Suundi',
  'Swahili (Tanzania)',
  'Swazi',
  'Tagalog',
  'Tamil',
  'Teke-Eboo',
  'Teke-Ibali',
  'Teke-Kukuya',
  'Teke-Tyee',
  'Telugu',
  'Tok Pisin',
  'Tsaangi',
  'Tsonga',
  'Tswana (Botswana)',
  'Urdu (Pakistan)',
  'Venda',
  'Veps',
  'Vili',
  'Võro',
  'Welsh',
  'Xhosa',
  'Yaka',
  'Yombe (Congo)',
  'Zulu',
  'Éwé',
];

const IDENTITY: Record<GroupName, string[]> = {
  client: [
    'BB',
    'EB',
    'GB',
    'MB',
    'PB',
    'TB',
    'YB',
    'ZB',
    'kB',
    'EPUB (.epub)',
    'Dashboard',
    'Document',
    'Index',
    'Maximum',
    'Minimum',
    'OK',
    'PID',
    'Status:',
    'Type',
    'Type:',
  ],
  command: ['Subscript', 'Superscript', '~Contour', '~Help', '~Spelling...'],
  engine: [
    ...sized('language names kept as in their keys', IDENTITY_LANGUAGES, 96),
    'A0',
    'A4',
    'Frame',
    'HTML',
    'Index',
    'Index 1',
    'Index 2',
    'Index 3',
    'KeyID',
    'Max',
    'Min',
    'OLE',
    'Product',
    'StDev',
    'Teletype',
  ],
};

const SLOW_PROXY = '"Slow Proxy"';
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed: ';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements');
const MARKUP = sized(
  'markup messages',
  INVENTORY.client.filter((k) => k.startsWith('<p>')),
  4,
);
const BULLETS = sized(
  'bullet keys',
  INVENTORY.engine.filter((k) => k.startsWith('Bullet ')),
  5,
);
const UNITS = [' hrs', ' mins', ' s'];
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const PARSE_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
const ELLIPSIS_KEYS = ['Initializing...', 'Loading...', 'Uploading...'];

/** The characters a value may hold beyond U+0020..U+00FF. */
const BEYOND_LATIN1 = ['\u2026', '\u2013', '\u2022', '\uE20B', '\uE49E', '\uE4C4', '\u01C0', '\u2019'];

/** Keys that differ only in the place of the mark: the same wording, the mark elsewhere. */
const MARK_MOVED: Array<[string, string]> = [
  ['A~rrange', '~Arrange'],
  ['Comme~nt', 'Comm~ent'],
  ['E~dit Style...', '~Edit Style...'],
  ['T~able', '~Table'],
];

const values: ValueFact[] = [
  // Blanks at the ends.
  ...UNITS.map((key): ValueFact => ({ key, group: 'client', startsWith: ' ', matches: '^ \\S', note: 'one blank first' })),
  { key: OOPS, endsWith: ' ', matches: '\\S $', note: 'one blank last' },

  // The documentation link that ends the IE11 message.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },

  // Markup: the key's tags, tag for tag, in order, and nothing else between them.
  ...MARKUP.map(
    (key): ValueFact => ({
      key,
      matches: `^${tagsOf(key).map(escape).join('[^<>]*')}$`,
      differsFromKey: true,
      note: 'the same tags in the same order',
    }),
  ),
  { key: CLIPBOARD_HELP, contains: ['%productName'] },

  // Quotation marks.
  { key: SLOW_PROXY, matches: '^"[^"]+"$', note: 'the words between straight double quotation marks' },
  {
    key: CLIPBOARD_HELP,
    lacks: ['"'],
    matches: "^[^']*'[^']+'[^']*'[^']+'[^']*$",
    note: 'the two button names between apostrophes',
  },
  { key: "Invalid link: '%url'", contains: ["'%url'"] },
  { key: "To paste outside %productName, please first click the 'download' button", matches: "'[^'%]+'", contains: ['%productName'] },

  // Placeholders: each numbered one of the parse-error message joined by a hyphen to the next word.
  { key: PARSE_ERROR, matches: '%0-\\p{L}.*%1-\\p{L}', placeholderOrder: ['%0', '%1'] },

  // Trailing dots.
  ...ELLIPSIS_KEYS.map(
    (key): ValueFact => ({ key, matches: '\\p{L}\u2026$', lacks: ['...'], note: 'the ellipsis right after the last word' }),
  ),
  ...['Connecting...', 'Downloading...'].map((key): ValueFact => ({ key, endsWith: '...', lacks: ['\u2026'] })),

  // Signs kept from the keys.
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, contains: ['90°'], marks: 1 })),
  ...BULLETS.map((key): ValueFact => {
    const bullet = key.slice('Bullet '.length);
    return {
      key,
      endsWith: bullet,
      differsFromKey: true,
      matches: `^\\p{Lu}\\p{Ll}+ ${hex(bullet)}$`,
      note: 'a Dutch word, then the bullet',
    };
  }),

  // The three values that are their keys with one change.
  { key: 'Auto~Filter', equals: '~AutoFilter' },
  { key: '~Hyperlink...', equals: 'H~yperlink...' },
  { key: 'Rich Text (.rtf)', equals: 'Rich text (.rtf)' },

  // Keys that differ only in case.
  { key: 'Insert hyperlink', group: 'client', sameAs: 'Insert Hyperlink' },
  { key: 'User Name', sameAs: 'User name' },
  ...(
    [
      ['ABC', 'abc'],
      ['IVX', 'ivx'],
    ] as const
  ).flatMap(([upper, lower]): ValueFact[] => [
    { key: `Numbering ${upper}`, contains: [upper], sameAsIgnoringCase: `Numbering ${lower}`, differsFrom: [`Numbering ${lower}`] },
    { key: `Numbering ${lower}`, contains: [lower] },
  ]),

  // Keys that differ only in the mark.
  { key: 'Clear ~Direct Formatting', sameAs: '~Clear Direct Formatting', marks: 1 },
  { key: 'H~ide', wordingDiffersFrom: ['~Hide'], marks: 1 },
  ...MARK_MOVED.map(([a, b]): ValueFact => ({ key: a, sameWordingAs: b, differsFrom: [b], marks: 1 })),
  { key: 'Comment', differsFrom: ['Comme~nt', 'Comm~ent'], marks: 0 },
  { key: '~3D View...', markBefore: 'digit', endsWith: '...' },

  // Keys of two groups.
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, group: 'engine', differsFromKey: true, note: 'the engine string is yielded' })),
  { key: 'Outline', group: 'engine', sameAs: 'Overview' },
  { key: 'Default Style', group: 'engine', sameAs: 'Default' },
  { key: 'Index', group: 'client', equals: 'Index' },
  { key: 'Index', group: 'engine', equals: 'Index' },
];

const patternCounts: PatternCount[] = [
  {
    value: `[^\\u0020-\\u00FF${BEYOND_LATIN1.map(hex).join('')}]`,
    counts: { client: 0, command: 0, engine: 0 },
    note: 'nothing beyond U+00FF but the bullets, the ellipsis and the signs of "Juǀ’hoan"',
  },
  { value: '[^\\P{L}\\p{Script=Latin}]', counts: { client: 0, command: 0, engine: 0 }, note: 'only Latin letters' },
  { value: '~[\\p{L}\\p{N}]', counts: { client: 0, command: 203, engine: 0 }, note: 'a mark in each value of a marked command label' },
  { key: '~[\\p{L}\\p{N}]', value: '~[\\p{L}\\p{N}]', counts: { command: 203 }, note: 'of the marked command labels' },
  { key: '\\.\\.\\.', value: '\\.\\.\\.', counts: { client: 9, command: 92, engine: 0 }, note: 'three full stops kept' },
  { value: '\\.\\.\\.$', counts: { client: 9, command: 92, engine: 0 }, note: 'values that end in three full stops' },
  { value: '\u2026$', counts: { client: 3, command: 0, engine: 0 }, note: 'values that end in the ellipsis character' },
  { value: '\\s\\s', counts: { client: 0, command: 0, engine: 0 }, note: 'no two blanks in a row' },
];

const lookups: LookupFact[] = [
  ...LACKING.client.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: 'Index', yields: 'self' },
  ...INVENTORY.command.filter((k) => !TWICE_HELD.includes(k)).map((key): LookupFact => ({ key, yields: 'command' })),
  ...INVENTORY.engine.filter((k) => !TWICE_HELD.includes(k)).map((key): LookupFact => ({ key, yields: 'engine' })),
  ...['Comment', 'Insert hyperlink', ...UNITS, OOPS].map((key): LookupFact => ({ key, yields: 'client' })),
  ...[
    's',
    'hrs',
    'mins',
    'Oops, there is a problem connecting to Zorvik Online :',
    IE11_SENTENCE.trimEnd(),
    'Insert HyperLink',
    'comment',
  ].map((key): LookupFact => ({ key, yields: 'absent' })),
];

/** Pages that get this table: the language code, with any LANG of a full-tag branch that stands after it. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'nl' },
  ...['nl', 'nl-NL', 'nl_BE', 'pt-BR', 'pt_BR', 'zh-CN', 'zh_Hant_TW'].map((LANG): PageLanguageFact => ({ onlylang: 'nl', LANG })),
];

/** Pages that do not: the code in capitals or with a region, a Dutch LANG alone, en-GB's tags before it, a branch before it. */
const notSelectedBy: PageLanguageFact[] = [
  ...['NL', 'Nl', 'nL', 'nl-NL', 'nl_NL', 'nld', ' nl', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['nl', 'nl-NL', 'nl_NL'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  ...['en-GB', 'en_GB'].map((LANG): PageLanguageFact => ({ onlylang: 'nl', LANG })),
  { onlylang: 'nb', LANG: 'nl' },
  { onlylang: 'nn', LANG: 'nl-NL' },
];

const facts: LocaleFacts = {
  locale: 'nl',
  onlylang: ['nl'],
  selectedBy,
  notSelectedBy,
  entries: { client: 299, command: 382, engine: 665 },
  distinct: 1332,
  lacking: LACKING,
  lackingCount: { client: 13, command: 0, engine: 0 },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  identityCount: { client: 20, command: 5, engine: 111 },
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: false,
    beforeDigit: ['~3D View...'],
  },
  placeholderReorders: [],
  noValueHolds: [
    '\\',
    '„',
    '“',
    '”',
    '‘',
    '‚',
    '«',
    '»',
    '‹',
    '›',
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
    '\uFF01',
    '\uFF08',
    '\uFF09',
    '\uFF0C',
    '\uFF0E',
    '\uFF1A',
    '\uFF1B',
    '\uFF1F',
    '\u3001',
    '\u3002',
  ],
  characters: [
    {
      character: '\u2026',
      keys: ELLIPSIS_KEYS,
      occurrences: 3,
      groups: ['client'],
      note: 'in place of the three full stops of three client messages',
    },
    { character: '"', keys: [SLOW_PROXY], occurrences: 2, note: 'straight double quotation marks only around the words Slow Proxy' },
    { character: '\u2019', keys: ['Juǀ’hoan'], occurrences: 1, note: 'only in the language name kept as in its key' },
    { character: '\u01C0', keys: ['Juǀ’hoan'], occurrences: 1, note: 'only in the language name kept as in its key' },
    { character: '°', keys: ['Rotate 90° ~Left', 'Rotate 90° ~Right'], occurrences: 2 },
    ...BULLETS.map((key) => ({
      character: key.slice('Bullet '.length),
      keys: [key],
      occurrences: 1,
      note: 'the bullet of its own key, once',
    })),
  ],
  blankEnds: [...UNITS, OOPS],
  trailingDotsDiffer: ELLIPSIS_KEYS,
  patternCounts,
  values,
  lookups,
};

export default facts;
