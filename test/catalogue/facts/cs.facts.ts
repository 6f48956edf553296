// Czech: every key of the inventory but seven client messages, in Czech
// wording with a formal address, sentence case and typographic Czech
// quotation marks. Marks stand only in command labels; 21 labels gain one and
// "~Show" loses its own. The table is selected by the language code alone.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, ValueFact } from './types.ts';
import { escape, inventoryLookups } from './support.ts';

/** The client messages that the table leaves out. */
const LACKING_CLIENT = ['Delete tabstop', 'Log', 'Remove Thread', 'Resolve Thread', 'Select range', 'Unresolve', 'Unresolve Thread'];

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
/**
 * The subset of TWICE_HELD whose two entries have different values; for the other keys held twice
 * it makes no difference to the reader which entry wins.
 */
const TWICE_DIFFER = ['Index', 'Overwrite', 'Outline'];

/**
 * Keys whose value is the key itself, listed by group because a key held twice can be identical in
 * one group and translated in the other: 'Index' stands under client only, 'Text' under client and
 * engine. An entry here says that the value is present and equal, which is not the same as a key
 * the table lacks.
 */
const IDENTITY: Record<GroupName, string[]> = {
  client: [
    ' s',
    'BB',
    'EB',
    'EPUB (.epub)',
    'GB',
    'Index',
    'MB',
    'Maximum',
    'Minimum',
    'N/A',
    'OK',
    'PB',
    'PID',
    'Rich Text (.rtf)',
    'TB',
    'Text',
    'YB',
    'ZB',
    'kB',
  ],
  command: ['Te~xt', '~Data'],
  engine: [
    'Apatani',
    'Bafia',
    'Bekwel',
    'Dibole',
    'Doondo',
    'Esperanto',
    'Interlingua',
    'Interlingue Occidental',
    'Juǀ’hoan',
    'Kaamba',
    'Kunyi',
    'Lari',
    'Lengo',
    'Limbu',
    'Lojban',
    'Maore',
    "N'ko",
    'Naro',
    'Ngungwel',
    'Ngäbere',
    'Papiamento (Aruba)',
    'Papiamento (Bonaire)',
    'Papiamento (Curaçao)',
    'Pitjantjatjara',
    'Plautdietsch',
    'Puinave',
    'Punu',
    'Shuswap',
    'Suundi',
    'Teke-Eboo',
    'Teke-Ibali',
    'Teke-Kukuya',
    'Teke-Tyee',
    'Tok Pisin',
    'Tsaangi',
    'Vili',
    'Yaka',
    'A0',
    'A4',
    'HTML',
    'KeyID',
    'Max',
    'Min',
    'OLE',
    'Text',
    'Text A0',
    'Text A4',
  ],
};

/** Command labels without a mark in the key whose value carries one. */
const ADDED_MARKS = [
  'Bottom',
  'Center',
  'Centered',
  'For All Text',
  'For Paragraph',
  'For Selection',
  'Format Mean Value Line...',
  'Format Selection...',
  'Format Trend Line Equation...',
  'Format Trend Line...',
  'Format X Error Bars...',
  'Format Y Error Bars...',
  'Formatting Mark',
  'Justified',
  'Language',
  'Left',
  'Next',
  'Right',
  'Sidebar',
  'Slide Transition',
  'Top',
];

/**
 * Named because two places need the same key: the fact that its value puts %1 before %0, and the
 * list of keys whose placeholders change order.
 */
const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';

/**
 * Finds a long inventory key by its opening words, so the facts below need not repeat whole
 * messages with their markup and addresses.
 */
const { keyStartingWith } = inventoryLookups('cs');

/**
 * Only the opening of the key, kept apart from the full key so that its length can be used to cut
 * off what follows.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
/**
 * The full key. The part after the sentence has to end the translated value unchanged, and the
 * lookups confirm that the sentence alone is no key of the table.
 */
const IE11 = keyStartingWith('client', IE11_SENTENCE);
/**
 * Also a member of MARKUP, so several facts apply to this message at once: its tags, its product
 * placeholder and its two quoted button names.
 */
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
/**
 * Beyond the tags that every MARKUP key must keep, this message has to carry its three shortcuts
 * exactly as the key writes them.
 */
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
/**
 * Selected by their first tag rather than listed, so a new inventory message that opens with a
 * paragraph is held to the same rule: each of its tags must occur in the value, and the value must
 * differ from the key.
 */
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
/**
 * The blank after the word matters: what follows it is taken as the bullet itself when the facts
 * are built.
 */
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
/**
 * Keys with this ending get values that start with the Czech word for continuation, so the part
 * moves from the end to the front.
 */
const CONTINUED = INVENTORY.engine.filter((k) => k.endsWith(' Cont.'));
/**
 * The blank at the end belongs to the key, and a lookup without it finds nothing. The value keeps
 * the closing blank but drops the one before the colon, as Czech sets no space there.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';

/** Format names with an extension: the maker's or standard's name (and year) before it, the kind of file first. */
const FORMAT_NAMES = INVENTORY.client.filter((k) => / \(\.[a-z]+\)$/.test(k) && !IDENTITY.client.includes(k));

/** Language names whose comma qualifier becomes an adjective before the language. */
const QUALIFIER_FIRST = [
  ...INVENTORY.engine.filter((k) => /^(Armenian|Kurdish|Sami), /.test(k)),
  'Mari, Hill',
  'Sorbian, Lower',
  'Sorbian, Upper',
];
/** Language names that keep the form language, comma, qualifier. */
const COMMA_KEPT = [
  ...INVENTORY.engine.filter((k) => /^(Cree|Norwegian|Sardinian|Sindhi), /.test(k)),
  'English, OED spelling (UK)',
  'Mari, Meadow',
  'Ndebele, South',
];
/** Language names with a script after the language, which the value puts after a comma in small letters. */
const SCRIPT_AFTER_COMMA = INVENTORY.engine.filter((k) =>
  /^(Mongolian Cyrillic|Pali Latin|Serbian (Cyrillic|Latin)|Uzbek (Cyrillic|Latin)|Malay Arabic)/.test(k),
);

/**
 * Several facts may name the same key, and all of them apply. A fact without a group speaks of the
 * value a lookup yields, which matters for keys held twice: 'Index' equals its key in the client
 * group, yet the yielded engine string differs. The patterns are strings, so their backslashes are
 * doubled, and classes such as \p{Lu} have their meaning only in a regular expression compiled
 * with the u or v flag. Facts spread over a filtered list cover every inventory key that fits the
 * filter.
 */
const values: ValueFact[] = [
  // Blanks at the ends.
  ...[' hrs', ' mins'].map((key): ValueFact => ({ key, startsWith: ' ', differsFromKey: true })),
  { key: ' s', equals: ' s' },
  { key: OOPS, endsWith: ': ', contains: ['Zorvik Online'], lacks: [' :'], differsFromKey: true },

  // Addresses, names and placeholders kept from the keys.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },
  { key: keyStartingWith('client', 'The host URL is empty.'), contains: ['zorvwsd'] },
  { key: CLIPBOARD_HELP, contains: ['%productName'] },
  { key: SERVER_ERROR, placeholderOrder: ['%1', '%0'], note: 'the second argument is named first' },
  ...['%d minutes ago', '%d seconds ago'].map((key): ValueFact => ({ key, matches: '^\\p{L}', note: 'a word comes first' })),
  { key: '$1 of $2 records found', matches: '^\\p{L}', placeholderOrder: ['$1', '$2'] },
  ...INVENTORY.engine
    .filter((key) => /%\d/.test(key))
    .map((key): ValueFact => ({ key, placeholderOrder: placeholdersOf(key), note: 'counters keep their order' })),

  // Markup: the tags of the key, the shortcuts as the key writes them.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), differsFromKey: true })),
  { key: SHORTCUTS, contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },

  // Quotation marks: Czech low and high double quotes where the keys have straight ones.
  { key: '"Slow Proxy"', startsWith: '„', endsWith: '“' },
  {
    key: CLIPBOARD_HELP,
    contains: ['„Zahájit stahování“'],
    matches: '^(?:[^„“]*„[^„“]+“){2}[^„“]*$',
    note: 'both button names between „ and “',
  },
  { key: "Invalid link: '%url'", contains: ["'%url'"] },
  {
    key: "To paste outside %productName, please first click the 'download' button",
    lacks: ["'", '„', '“', '"'],
    note: 'the button named without quotation marks',
  },

  // Closing punctuation.
  { key: 'Cl~ear Contents...', lacks: ['...'], marks: 1 },
  { key: 'Creating new file from template...', endsWith: ' ...' },
  { key: 'Search', endsWith: ':' },
  { key: 'Failed to set jwt authentication cookie over insecure connection', endsWith: '.' },
  { key: keyStartingWith('client', 'Restoring older revision.'), endsWith: '.' },
  { key: 'Are you sure you want to delete sheet, %sheet% ?', endsWith: ' ?', contains: ['%sheet%'] },

  // Numbers, units and signs.
  { key: 'Line Spacing: 1.5', contains: ['1,5'], lacks: ['1.5'] },
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, contains: ['90°'] })),
  { key: keyStartingWith('client', 'Maximum Document process stack memory'), contains: ['kB'], lacks: ['KB'] },
  ...BULLETS.map((key): ValueFact => {
    // Cuts the fixed word and its blank from the key, which leaves the sign that the value has to
    // repeat.
    const bullet = key.slice('Bullet '.length);
    // The value must be one capitalised word, a blank and the same sign. The sign is escaped
    // because some signs, an asterisk for instance, would otherwise act as pattern syntax.
    return { key, endsWith: ` ${bullet}`, matches: `^\\p{Lu}\\p{Ll}+ ${escape(bullet)}$`, note: 'a word, a blank, the bullet' };
  }),
  ...CONTINUED.map((key): ValueFact => ({ key, startsWith: 'Pokračování', lacks: ['Cont.'] })),

  // Address, case and wording.
  { key: 'You', equals: 'Vy', note: 'the formal pronoun' },
  { key: 'Please enter the PIN Code', startsWith: 'Zadejte' },
  { key: 'Insert Chart', startsWith: 'Vložit' },
  { key: 'Delete Rows', startsWith: 'Smazat' },
  { key: 'Hide Comment', startsWith: 'Skrýt' },
  ...INVENTORY.command
    .filter((key) => /^Format\b/.test(key.replace('~', '')) && !key.startsWith('Format as '))
    .map((key): ValueFact => ({ key, matches: '^~?Formát\\b', note: 'Format labels begin with the noun' })),
  ...['Format as Currency', 'Format as Percent'].map((key): ValueFact => ({ key, startsWith: 'Formátovat ' })),
  { key: '~UPPERCASE', matches: '^[^\\p{Ll}]+$', marks: 1 },
  { key: '~lowercase', matches: '^[^\\p{Lu}]+$', marks: 1 },
  { key: '~Capitalize Every Word', matches: '^(?:~?\\p{Lu}[^ ]* ?)+$' },
  { key: '~tOGGLE cASE', matches: '^(?:~?\\p{Ll}~?\\p{Lu}[^\\p{Ll} ]* ?)+$', note: 'inverted case' },
  ...(['ABC', 'abc', 'IVX', 'ivx'] as const).map((letters): ValueFact => ({ key: `Numbering ${letters}`, contains: [letters] })),
  { key: 'Passport: N/A', contains: ['N/A'] },
  { key: 'PDF Document (.pdf)', startsWith: 'Dokument PDF' },
  ...FORMAT_NAMES.map((key): ValueFact => {
    // Takes name, optional year and extension from the key; the year and the extension carry their
    // leading blanks, so they can be joined without separators. From 'PDF Document (.pdf)' come
    // 'PDF', no year and ' (.pdf)'. A format key with another maker's name would make exec return
    // null, and the destructuring would then throw while the module loads, so a new name has to be
    // added to this pattern.
    const [, name, year, extension] = /^(Excel|ODF|PDF|PowerPoint|Word)( \d{4})? .*( \(\.[a-z]+\))$/.exec(key)!;
    // For the PDF key the value has to end in 'PDF (.pdf)' with at least one capitalised word in
    // front, as in 'Dokument PDF (.pdf)'. Without the fallback for the year, the word undefined
    // would end up in the pattern.
    return {
      key,
      matches: `^\\p{Lu}\\p{Ll}+ .*${escape(`${name}${year ?? ''}${extension}`)}$`,
      note: 'kind of file, name and year, extension',
    };
  }),

  // Language names.
  { key: 'Greek, Ancient', matches: '^\\p{Lu}\\p{Ll}+$', note: 'one compound word' },
  { key: 'Malagasy, Plateau', matches: '^[^,()]+ \\([^,()]+\\)$', note: 'qualifier in parentheses' },
  ...['Quechua (Bolivia, North)', 'Quechua (Bolivia, South)'].map(
    (key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\(\\p{Ll}+ [^,()]+\\)$', note: 'adjective inside the parentheses' }),
  ),
  ...QUALIFIER_FIRST.map((key): ValueFact => ({ key, lacks: [','], matches: '^\\p{Lu}[\\p{Ll}-]+ \\p{Ll}' })),
  { key: 'Maninkakan, Eastern, Latin', matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+, \\p{Ll}+$', note: 'adjective first, script after a comma' },
  ...COMMA_KEPT.map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+, \\p{Ll}' })),
  ...SCRIPT_AFTER_COMMA.map(
    (key): ValueFact => ({
      key,
      matches: key.includes('(') ? '^\\p{Lu}\\p{Ll}+, \\p{Ll}[^(),]* \\([^()]+\\)$' : '^\\p{Lu}\\p{Ll}+, \\p{Ll}[^(),]*$',
      contains: key.includes('Cyrillic') ? ['cyrilice'] : key.includes('Latin') ? ['latinka'] : [],
    }),
  ),
  { key: 'Azerbaijani Cyrillic', matches: '^\\p{Lu}\\p{Ll}+ \\(cyrilice\\)$' },
  { key: 'Azerbaijani Latin', matches: '^\\p{Lu}\\p{Ll}+ \\(latinka\\)$' },
  { key: 'Kabyle Latin', matches: '^\\p{Lu}\\p{Ll}+ \\(latinka\\)$' },
  { key: 'Karakalpak Latin', matches: '^\\p{Lu}\\p{Ll}+$', note: 'no script named' },
  { key: 'Bushi', startsWith: 'Malgaština', endsWith: ' (Bushi)' },
  ...INVENTORY.engine
    .filter((key) => /^[^(,]+ \([^()]+\)$/.test(key) && !key.startsWith('None'))
    .map((key): ValueFact => ({ key, matches: '^\\p{Lu}[^()]* \\([^()]+\\)$', note: 'language, blank, qualifier in parentheses' })),

  // Entries of their own: equal or different values.
  { key: 'User Name', sameAs: 'User name' },
  { key: 'Insert hyperlink', sameAs: 'Insert Hyperlink' },
  { key: 'Comme~nt', sameAs: 'Comm~ent', differsFrom: ['Comment'] },
  { key: 'Heading1', differsFrom: ['Heading 1'] },
  { key: 'Numbering abc', differsFrom: ['Numbering ABC'] },
  { key: 'Numbering ivx', differsFrom: ['Numbering IVX'] },
  { key: 'Graphic', differsFrom: ['Graphics'] },

  // The doubled keys whose two entries differ: the later one is yielded.
  { key: 'Index', group: 'client', equals: 'Index' },
  { key: 'Index', group: 'engine', differsFromKey: true },
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, differsFromKey: true, note: 'the engine string is yielded' })),

  // Marks.
  { key: '~Show', marks: 0 },
  { key: 'Bottom', marks: 1, markBefore: 'letter' },
  { key: '~3D View...', markBefore: 'digit', endsWith: '...' },
];

/**
 * States where a lookup finds its value. Keys held twice yield the engine entry, except
 * 'Background Color', which yields the command entry and is therefore filtered out and listed by
 * itself. The entries marked absent at the end are near misses of real keys: a blank dropped, the
 * closing dots missing, other capitals or a message cut short. They show that a key is matched
 * exactly, without trimming or folding.
 */
const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: ' s', yields: 'self' },
  { key: 'hrs', yields: 'absent' },
  { key: 'Oops, there is a problem connecting to Zorvik Online :', yields: 'absent' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: '~toggle case', yields: 'absent' },
  { key: 'Cl~ear Contents', yields: 'absent' },
];

/**
 * The numbers depend on each other and have to change together. The groups hold 305 + 382 + 665 =
 * 1352 entries; the 14 keys held twice count once among the distinct ones, which leaves 1338. The
 * places of the marks add up to 88 + 44 + 91 = 223. Adding or removing a translation therefore
 * touches its group's count, the distinct count and, for a marked label, one of the places. The
 * blanks in noValueHolds are written as escapes because they could not be told apart in the
 * source.
 */
const facts: LocaleFacts = {
  locale: 'cs',
  onlylang: ['cs'],
  entries: { client: 305, command: 382, engine: 665 },
  distinct: 1338,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: ADDED_MARKS,
    missing: ['~Show'],
    appended: false,
    sameLetter: 25,
    places: { start: 88, afterBlank: 44, inside: 91 },
    beforeDigit: ['~3D View...'],
    beforeAccented: false,
  },
  placeholderReorders: [SERVER_ERROR],
  noValueHolds: [
    '"',
    '\\',
    '\u2026',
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
  ],
  trailingDotsDiffer: ['Cl~ear Contents...'],
  initialCapitalKept: true,
  sameParenthesis: { engine: 38 },
  values,
  lookups,
};

export default facts;
