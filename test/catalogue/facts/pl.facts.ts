// Polish: every key of the inventory but four comment-thread messages, in
// Polish wording in the Latin script, with straight quotation marks only.
// Marks stand only in command labels: 179 of the 203 marked labels keep one
// (never before a Polish letter), 24 leave it out, and no label gains one.
// All fourteen keys of two groups stand twice; three of them differ. The
// table is selected by the language code alone.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, ValueFact } from './types.ts';
import { escape, inventoryLookups, placeholdersInKeyOrder } from './support.ts';

const { keyStartingWith, keysMatching } = inventoryLookups('pl');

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
    if (text === '') parts.push('');
    else {
      const lead = text.startsWith(' ') ? ' ' : '(?! )';
      const tail = text.endsWith(' ') ? ' ' : '(?<! )';
      parts.push(`${lead}[^<>]+${tail}`);
    }
    if (i < tags.length) parts.push(escape(tags[i]!));
  });
  return `^${parts.join('')}$`;
}

/** The client messages that the table leaves out. */
const LACKING_CLIENT = ['Remove Thread', 'Resolve Thread', 'Unresolve', 'Unresolve Thread'];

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
const TWICE_DIFFER = ['Count', 'Overwrite', 'Outline'];
const TWICE_SAME = TWICE_HELD.filter((k) => !TWICE_DIFFER.includes(k));

const IDENTITY_LANGUAGES = [
  'Akan',
  'Apatani',
  'Bafia',
  'Bambara',
  'Bekwel',
  'Bodo',
  'Bushi',
  'Dhivehi',
  'Dibole',
  'Dogri',
  'Doondo',
  'Dzongkha',
  'Erzya',
  'Esperanto',
  'Ganda',
  'Gascon',
  'Hausa (Ghana)',
  'Hausa (Nigeria)',
  'Hiligaynon',
  'Iloko',
  'Interlingua',
  'Juǀ’hoan',
  'Kaamba',
  'Kalaallisut',
  'Kannada',
  'Komi-Permyak',
  'Komi-Zyrian',
  'Konkani',
  'Kunyi',
  'Lari',
  'Lengo',
  'Limbu',
  'Lingala',
  'Lojban',
  'Maithili',
  'Manipuri',
  'Maore',
  'Marathi',
  'Mari, Hill',
  'Mbochi',
  'Moore',
  "N'ko",
  'Naro',
  'Ngungwel',
  'Ngäbere',
  'Nyanja',
  'Papiamento (Aruba)',
  'Papiamento (Bonaire)',
  'Pitjantjatjara',
  'Plautdietsch',
  'Puinave',
  'Punu',
  'Sango',
  'Santali',
  'Shuswap',
  'Suundi',
  'Swazi',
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
  'Vili',
  'Võro',
  'Xhosa',
  'Yaka',
  'Éwé',
];
if (IDENTITY_LANGUAGES.length !== 73) throw new Error(`pl facts: ${IDENTITY_LANGUAGES.length} language names, expected 73`);

const IDENTITY: Record<GroupName, string[]> = {
  client: [' s', 'BB', 'EB', 'EPUB (.epub)', 'GB', 'MB', 'OK', 'PB', 'PID', 'Rich Text (.rtf)', 'Status:', 'TB', 'YB', 'ZB', 'kB'],
  command: ['F~ormat'],
  engine: ['A0', 'A4', 'HTML', 'Marginalia', 'OLE', 'Min', ...IDENTITY_LANGUAGES],
};

/** Marked command labels whose value carries no mark. */
const MISSING_MARKS = [
  'Cl~ear Contents...',
  'Columns ~After',
  'Columns ~Before',
  'C~haracter...',
  'C~onditional',
  'First ~Author',
  'Insert Columns ~After',
  'Insert Columns ~Before',
  'Insert Rows ~Below',
  'Rot~ate',
  'Rows ~Above',
  'Rows ~Below',
  'Slide Tit~le',
  'Slide ~Count',
  'S~how Columns',
  '~Delete',
  '~Delete Slide',
  '~Endnote',
  '~Manage...',
  '~Master Slide',
  '~New Slide',
  '~Select...',
  '~Show',
  '~Word Count...',
];
const MARKED_KEYS = INVENTORY.command.filter((k) => /~[\p{L}\p{N}]/u.test(k));
if (MARKED_KEYS.length !== 203) throw new Error(`pl facts: ${MARKED_KEYS.length} marked command labels, expected 203`);

const ELLIPSIS = '\u2026';
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
const HOST_SERVER = /The (\S+) server/.exec(HOST_URL)![1]!;
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
const INVALID_LINK = "Invalid link: '%url'";
const MARKUP = keysMatching('client', /^<p>/, 4);
const BULLETS = keysMatching('engine', /^Bullet ./u, 5);
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const SLOW_PROXY = '"Slow Proxy"';
const PLACEHOLDER_KEYS = (['client', 'engine'] as const).flatMap((group) =>
  INVENTORY[group].filter((key) => placeholdersOf(key).length > 0).map((key) => [group, key] as const),
);
if (PLACEHOLDER_KEYS.length !== 27) throw new Error(`pl facts: ${PLACEHOLDER_KEYS.length} keys with placeholders, expected 27`);

/** ASCII and the Polish letters beyond it: the characters any value may hold. */
const POLISH = 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ';
const BEYOND_POLISH = `[^\\u0020-\\u007E${POLISH}]`;
/** Keys that hold a character beyond ASCII: their values may hold those characters too. */
const NON_ASCII_KEYS = (['command', 'engine'] as const).flatMap((group) =>
  INVENTORY[group].filter((key) => /[^\u0020-\u007E]/u.test(key)).map((key) => [group, key] as const),
);

/** Keys that end in three full stops: 12 client messages and 92 command labels. */
const DOTTED = { client: keysMatching('client', /\.\.\.$/, 12), command: keysMatching('command', /\.\.\.$/, 92) };
const DOTS_DROPPED = ['Insert Image...', '~Select...'];

const values: ValueFact[] = [
  // Blanks at the ends.
  { key: ' s', equals: ' s' },
  { key: ' hrs', matches: '^ \\S', differsFromKey: true },
  { key: ' mins', matches: '^ \\S', differsFromKey: true },
  { key: OOPS, contains: ['Zorvik Online'], matches: '\\S $', differsFromKey: true },

  // Names, addresses and placeholders kept from the keys.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },
  { key: HOST_URL, contains: [HOST_SERVER], differsFromKey: true },
  ...PLACEHOLDER_KEYS.map(
    ([group, key]): ValueFact => ({ key, group, placeholderOrder: placeholdersInKeyOrder(key), differsFromKey: true }),
  ),

  // Markup: tags in number, order and nesting, no blank added or taken away beside a tag.
  ...MARKUP.map((key): ValueFact => ({ key, matches: markupPattern(key), differsFromKey: true })),
  { key: SHORTCUTS, contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },

  // Quotation marks: the straight ones of the keys.
  { key: SLOW_PROXY, matches: '^"[^"]+"$', differsFromKey: true },
  {
    key: CLIPBOARD_HELP,
    contains: ['%productName'],
    matches: '^(?:[^"]*"[^"]+"){2}[^"]*$',
    note: 'the two button names in straight double quotation marks',
  },
  { key: PASTE_OUTSIDE, contains: ['%productName'], matches: "^[^']*'[^']+'[^']*$", lacks: ['"'] },
  { key: INVALID_LINK, contains: ["'%url'"], differsFromKey: true },

  // Three dots kept but for two labels.
  ...DOTS_DROPPED.map((key): ValueFact => ({ key, lacks: ['...', ELLIPSIS], differsFromKey: true })),

  // Signs of the keys.
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, contains: ['°'], marks: 1 })),
  ...BULLETS.map((key): ValueFact => ({ key, endsWith: key.slice('Bullet '.length), differsFromKey: true })),
  // Beyond the Polish letters, only characters that the key itself holds.
  ...NON_ASCII_KEYS.map(
    ([group, key]): ValueFact => ({
      key,
      group,
      matches: `^(?:[\\u0020-\\u007E${POLISH}]|${[...new Set(key.replace(/[\u0020-\u007E]/gu, ''))].map(escape).join('|')})+$`,
      note: 'no character beyond ASCII and the Polish letters that the key does not hold',
    }),
  ),

  // Marks.
  { key: '~3D View...', contains: ['~3'], markBefore: 'digit', endsWith: '...' },
  { key: 'F~ormat', equals: 'F~ormat' },
  ...MISSING_MARKS.map((key): ValueFact => ({ key, marks: 0, differsFromKey: true })),

  // Entries of their own.
  { key: 'Insert hyperlink', sameAs: 'Insert Hyperlink' },
  { key: 'User Name', differsFrom: ['User name'] },
  { key: 'Comme~nt', marks: 1, differsFrom: ['Comm~ent', 'Comment'] },
  { key: 'Comm~ent', marks: 1, differsFrom: ['Comment'] },
  { key: 'Comment', marks: 0 },
  { key: 'Numbering ABC', contains: ['ABC'], differsFrom: ['Numbering abc'] },
  { key: 'Numbering abc', contains: ['abc'], lacks: ['ABC'] },
  { key: 'Numbering IVX', contains: ['IVX'], differsFrom: ['Numbering ivx'] },
  { key: 'Numbering ivx', contains: ['ivx'], lacks: ['IVX'] },

  // The doubled keys: the later entry is yielded; three differ from their earlier entry.
  ...TWICE_SAME.map(
    (key): ValueFact => ({
      key,
      group: key === 'Background Color' ? 'client' : 'engine',
      sameAs: key,
      differsFromKey: true,
    }),
  ),
  ...TWICE_SAME.filter((k) => k !== 'Background Color').map(
    (key): ValueFact => ({ key, group: 'client', sameAs: key, note: 'the earlier entry equals the yielded one' }),
  ),
  { key: 'Count', group: 'client', differsFrom: ['Count'], differsFromKey: true },
  { key: 'Overwrite', group: 'client', differsFrom: ['Overwrite'], differsFromKey: true },
  { key: 'Outline', group: 'command', differsFrom: ['Outline'], differsFromKey: true },
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, group: 'engine', differsFromKey: true })),
];

const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: ' s', yields: 'self' },
  { key: ' hrs', yields: 'client' },
  { key: ' mins', yields: 'client' },
  { key: 's', yields: 'absent' },
  { key: 'hrs', yields: 'absent' },
  { key: 'mins', yields: 'absent' },
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: IE11, yields: 'client' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: 'User Name', yields: 'client' },
  { key: 'User name', yields: 'client' },
  { key: 'Insert hyperlink', yields: 'client' },
  { key: 'Insert Hyperlink', yields: 'command' },
  { key: 'insert hyperlink', yields: 'absent' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: 'Co~mment', yields: 'absent' },
  { key: '~Comment', yields: 'absent' },
  { key: 'F~ormat', yields: 'self' },
  { key: 'Format', yields: 'absent' },
  { key: '~Format', yields: 'absent' },
  { key: 'Akan', yields: 'self' },
  { key: 'Numbering ABC', yields: 'engine' },
  { key: 'Numbering abc', yields: 'engine' },
  { key: 'Numbering IVX', yields: 'engine' },
  { key: 'Numbering ivx', yields: 'engine' },
  { key: 'Heading1', yields: 'engine' },
  { key: 'Heading 1', yields: 'engine' },
  ...BULLETS.map((key): LookupFact => ({ key, yields: 'engine' })),
  ...IDENTITY.engine.slice(0, 4).map((key): LookupFact => ({ key, yields: 'self' })),
];

/** The language code selects the table whatever LANG says, also a tag of a later full-tag branch, unless it is an en-GB tag, whose branch comes first. */
const SELECTED_BY: PageLanguageFact[] = [
  { onlylang: 'pl' },
  ...['pl-PL', 'pl_PL', 'pt-BR', 'pt_BR', 'zh-CN', 'zh_Hant_TW'].map((LANG): PageLanguageFact => ({ onlylang: 'pl', LANG })),
];
/** The code in capitals, with a region or with blanks does not; no full tag leads here. */
const NOT_SELECTED_BY: PageLanguageFact[] = [
  ...['PL', 'Pl', 'pl-PL', 'pl_PL', ' pl', 'pl ', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['pl', 'pl-PL', 'pl_PL'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  { onlylang: 'pt', LANG: 'pl' },
  // The en-GB branch (place 5) comes before pl (place 16).
  ...['en-GB', 'en_GB'].map((LANG): PageLanguageFact => ({ onlylang: 'pl', LANG })),
];

const facts: LocaleFacts = {
  locale: 'pl',
  onlylang: ['pl'],
  lang: [],
  selectedBy: SELECTED_BY,
  notSelectedBy: NOT_SELECTED_BY,
  entries: { client: 308, command: 382, engine: 665 },
  distinct: 1341,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: MISSING_MARKS,
    appended: false,
    sameMark: 98,
    beforeDigit: ['~3D View...'],
    beforeAccented: false,
    beforeNonAscii: [],
  },
  placeholderReorders: [],
  noValueHolds: [
    '\\',
    ELLIPSIS,
    '\u00A0',
    '\u2009',
    '\u202F',
    '\u2007',
    '\u200B',
    '\u3000',
    '„',
    '“',
    '”',
    '‚',
    '‘',
    '«',
    '»',
    '‹',
    '›',
    // Full-width punctuation.
    '\uFF0C',
    '\u3001',
    '\u3002',
    '\uFF1A',
    '\uFF1B',
    '\uFF01',
    '\uFF1F',
    '\uFF08',
    '\uFF09',
  ],
  characters: [
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_HELP], occurrences: 6 },
    { character: '\u2019', keys: ['Juǀ’hoan'], note: 'in the identity entry only' },
    { character: '°', keys: ['Rotate 90° ~Left', 'Rotate 90° ~Right'] },
  ],
  patternCounts: [
    {
      key: '^[\\u0020-\\u007E]*$',
      value: BEYOND_POLISH,
      counts: { client: 0, command: 0, engine: 0 },
      note: 'a value of an ASCII key holds nothing beyond ASCII but the Polish letters',
    },
    {
      key: '\\.\\.\\.$',
      value: '\\.\\.\\.$',
      counts: { client: DOTTED.client.length, command: DOTTED.command.length - DOTS_DROPPED.length },
      note: 'the three dots of the key kept',
    },
    { key: '(?<!\\.\\.\\.)$', value: '\\.\\.\\.', counts: { client: 0, command: 0, engine: 0 }, note: 'no dots added' },
    {
      value: '~[\\p{L}\\p{N}].*~[\\p{L}\\p{N}]',
      counts: { client: 0, command: 0, engine: 0 },
      note: 'no value with two marks',
    },
    {
      value: '~[\\p{L}\\p{N}]',
      counts: { client: 0, command: MARKED_KEYS.length - MISSING_MARKS.length, engine: 0 },
      note: 'values with a mark',
    },
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: DOTS_DROPPED,
  values,
  lookups,
};

export default facts;
