// Norwegian Bokmål: every key of the inventory but four thread messages of
// the client, in Latin script. Straight quotation marks throughout, the
// ellipsis character at the end of most labels that end in three full stops,
// and no-break spaces only before the ellipsis of two progress messages.
// Marks stand in command labels (154 values carry one of their own, 49 none,
// four add one) and in one engine string, "Centered Text". The table is
// selected by the language code alone.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { inventoryLookups } from './support.ts';

/**
 * Both helpers run while the module is being imported, because the constants below call them at
 * top level. An exception here rejects that import, and with it the Promise.all in loadAllFacts,
 * so no locale's record would be returned. `sized` takes a label, a list and a count, and its
 * result serves as the list. `keyStartingWith` takes a group and a prefix, and its result serves
 * as the full key.
 */
const { keyStartingWith, sized } = inventoryLookups('nb');

/**
 * Keys of the inventory without an entry in this table, by group. The empty lists are needed,
 * since `held` indexes the record by any group. These lists also drive the `absent` lookups, and
 * their lengths must agree with `lackingCount` (4, 0, 0).
 */
const LACKING: Record<GroupName, string[]> = {
  client: ['Remove Thread', 'Resolve Thread', 'Unresolve', 'Unresolve Thread'],
  command: [],
  engine: [],
};
/**
 * Compares whole strings and keeps the inventory's order. Counts taken over keys this table may
 * lack should start from here and not from INVENTORY, or the four thread messages would be counted
 * too.
 */
const held = (group: GroupName): string[] => INVENTORY[group].filter((k) => !LACKING[group].includes(k));

/** Every key of two groups stands in both of them here. */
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
 * The part of TWICE_HELD whose two values are not the same. Each key here gets two facts in
 * `values`, one for the engine group and one for the client group, so a key that stands in the
 * command group does not belong in this list.
 */
const TWICE_DIFFER = ['Average', 'Default Style', 'Function Wizard', 'Index', 'Selection count'];

/**
 * Spelling must match the keys character for character. The name with U+2019 is the one place
 * where `characters` allows that sign, while "N'ko" has the straight apostrophe. The list is
 * spread into the engine part of IDENTITY, so adding or removing a name changes the 115 and 91
 * below and the engine figure of `identityCount`.
 */
const IDENTITY_LANGUAGES = [
  'Afrikaans (Namibia)',
  'Akan',
  'Apatani',
  'Avar',
  'Bafia',
  'Bambara',
  'Beembe',
  'Bekwel',
  'Bengali (Bangladesh)',
  'Bengali (India)',
  'Bodo',
  'Bushi',
  'Cree, Plains, Latin',
  'Cree, Plains, Syllabics',
  'Dhivehi',
  'Dibole',
  'Dogri',
  'Doondo',
  'Dzongkha',
  'Esperanto',
  'Fon',
  'Ganda',
  'Gascon',
  'Gikuyu',
  'Gujarati',
  'Hausa (Ghana)',
  'Hausa (Nigeria)',
  'Hiligaynon',
  'Hindi',
  'Iloko',
  'Interlingua',
  'Juǀ’hoan',
  'Kaamba',
  'Kannada',
  'Khanty',
  'Khmer',
  'Kinyarwanda (Rwanda)',
  'Komi-Permyak',
  'Komi-Zyrian',
  'Konkani',
  'Kunyi',
  'Lari',
  'Latin',
  'Lengo',
  'Limbu',
  'Lingala',
  'Lojban',
  'Maithili',
  'Malagasy, Plateau',
  'Malayalam',
  'Manchu',
  'Manipuri',
  'Maori',
  'Marathi',
  'Mari, Hill',
  'Mbochi',
  'Moksha',
  'Moore',
  "N'ko",
  'Naro',
  'Nenets',
  'Nepali (India)',
  'Nepali (Nepal)',
  'Nganasan',
  'Ngungwel',
  'Ngäbere',
  'Nyanja',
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
  'Rusyn (Slovakia)',
  'Rusyn (Ukraine)',
  'Sango',
  'Sanskrit',
  'Santali',
  'Shuswap',
  'Sidama',
  'Sindhi, Devanagari',
  'Somali',
  'Suundi',
  'Swahili (Kenya)',
  'Swahili (Tanzania)',
  'Swazi',
  'Tagalog',
  'Tamil',
  'Teke-Eboo',
  'Teke-Ibali',
  'Teke-Kukuya',
  'Teke-Tyee',
  'Telugu',
  'Tetun (Indonesia)',
  'Thai',
  'Tok Pisin',
  'Tsaangi',
  'Tsonga',
  'Udmurt',
  'Urdu (India)',
  'Urdu (Pakistan)',
  'Venda',
  'Veps',
  'Vili',
  'Võro',
  'Xhosa',
  'Xibe',
  'Yaka',
  'Yoruba',
  'Zulu',
  'Éwé',
];
// The result is not used here; the call ties the list to its count of 115.
sized('language names kept as in their keys', IDENTITY_LANGUAGES, 115);
// A name is bare when it has neither a parenthesis nor a comma. Of the 115 names 24 have one, such
// as 'Bengali (India)' or 'Mari, Hill', which leaves 91. A hyphen does not count, so 'Komi-Zyrian'
// is bare.
sized(
  'bare language names kept',
  IDENTITY_LANGUAGES.filter((k) => !/[(,]/.test(k)),
  91,
);

/**
 * Keys whose value equals the key, kept by group because a key held twice may be the same in one
 * group and differ in the other. 'Sum' is listed under both groups that hold it. The engine list
 * has 10 entries of its own plus the 115 language names, which gives the 125 of `identityCount`;
 * client has 25 and command 1.
 */
const IDENTITY: Record<GroupName, string[]> = {
  client: [
    ' s',
    'BB',
    'Dashboard',
    'EB',
    'EPUB (.epub)',
    'Ellipsoid',
    'GB',
    'Gradient Start',
    'MB',
    'Minimum',
    'N/A',
    'OK',
    'PB',
    'PID',
    'Radial',
    'Status:',
    'Sum',
    'TB',
    'Type',
    'Type:',
    'Word 2003 Document (.doc)',
    'Word Document (.docx)',
    'YB',
    'ZB',
    'kB',
  ],
  command: ['F~ormat'],
  engine: ['A0', 'A4', 'HTML', 'Median', 'Min', 'OLE', 'Sum', 'Teletype', 'Var', '[None]', ...IDENTITY_LANGUAGES],
};

/** Command labels with a mark in the key whose value carries none. */
const MISSING_MARKS = [
  'Alig~n',
  'Anc~hor',
  'Cl~ear Contents...',
  'Columns ~After',
  'Columns ~Before',
  'Cop~y',
  'C~ell',
  'C~onditional',
  'Duplicate ~Slide',
  'First ~Author',
  'For~matting Marks',
  'He~ader and Footer',
  'H~ide Columns',
  'H~ide Rows',
  'In ~Background',
  'Insert Columns ~After',
  'Insert Columns ~Before',
  'Insert Co~lumns',
  'Insert Co~mment',
  'Insert Page ~Break',
  'Insert Rows ~Above',
  'Insert ~Table...',
  'Lis~ts',
  'More ~Filters',
  'Pr~evious',
  'Rot~ate',
  'Se~ction...',
  'Sho~w Rows',
  'Slide Tit~le',
  'Slide ~Count',
  'Slide ~Layout',
  'S~how Columns',
  'S~lide',
  'S~pecial Character...',
  'Table of Contents and Inde~x',
  'Table of Contents, ~Index or Bibliography...',
  'Te~xt',
  'To Cell (~resize with cell)',
  'T~able',
  '~Bulleted List',
  '~Data',
  '~Delete',
  '~Edit Style...',
  '~Hide Sheet',
  '~Master Slide',
  '~Redo',
  '~Select...',
  '~Slide Number',
  '~Word Count...',
];
/** Values that carry a mark where their key has none. */
const ADDED_MARKS = ['Format Title...', 'Format X Error Bars...', 'Format Y Error Bars...', 'Show Comment', 'Centered Text'];

/**
 * A mark is a tilde directly followed by a letter or digit, so a tilde before a blank or at the
 * end does not count; the `u` flag is needed for the \p classes. The 203 keys split into the 49 of
 * MISSING_MARKS, whose values must have no mark, and 154 whose values must have one.
 */
const MARKED_COMMANDS = sized(
  'marked command labels',
  INVENTORY.command.filter((k) => /~[\p{L}\p{N}]/u.test(k)),
  203,
);

/**
 * The double quotation marks belong to the key. The same words without them are expected to be
 * absent in `lookups`.
 */
const SLOW_PROXY = '"Slow Proxy"';
/**
 * Only the beginning of a longer key. By itself it is not an entry, which `lookups` states with
 * `absent`.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
/**
 * The full key, found by its beginning. Slicing off the sentence's length leaves the tail of the
 * key, and the value must end with that same tail, so the tail needs no second copy here.
 */
const IE11 = keyStartingWith('client', IE11_SENTENCE);
/**
 * One of the three messages whose value has a blank just inside each paragraph tag, as '<p> text
 * </p>'.
 */
const DOWNLOAD_STARTED = keyStartingWith('client', '<p>A download due to a large copy/paste operation');
/**
 * The message with two paragraphs, which is why the shared pattern in `markup` has an optional
 * second paragraph. Its value also holds two quoted button names, that is four of the seven
 * straight double quotation marks counted in `characters`.
 */
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
/**
 * Shares the paragraph pattern with the two messages above, so a change to that pattern affects
 * all three.
 */
const ON_SCREEN = keyStartingWith('client', '<p>Please use the copy/paste buttons');
/**
 * Kept apart from the other three because its blanks stand elsewhere: after the first bold tag and
 * before the last closing list-item tag. Its stricter pattern also fixes the list at exactly three
 * items.
 */
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
/**
 * The count of 4 matches the four constants above, each found by a beginning that opens with
 * '<p>'. A fifth such key would get the tag fact from this list but no fact about its blanks until
 * it is named in `markup`.
 */
const MARKUP = sized(
  'markup messages',
  INVENTORY.client.filter((k) => k.startsWith('<p>')),
  4,
);
/**
 * What follows 'Bullet ' in the key is the bullet itself, taken by slicing off seven characters.
 * The value must end with it, and `characters` expects it once in the whole table, under its own
 * key.
 */
const BULLETS = sized(
  'bullet keys',
  INVENTORY.engine.filter((k) => k.startsWith('Bullet ')),
  5,
);
/**
 * The leading blank is part of each key and must survive in the value: the pattern asks for one
 * blank at the start and none at the end. ' hrs' yields a client value, while 'hrs' is absent.
 */
const UNITS = [' hrs', ' mins', ' s'];
/**
 * Ends in a blank that must not be trimmed away. The value has to end in exactly one blank as
 * well, and `lookups` expects the trimmed key to be absent.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * Found by its first sentence; the fact in `values` then checks that the daemon's name is still in
 * the translation.
 */
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');

// --- How values end where keys end in three full stops ---------------------------------

const ELLIPSIS = '\u2026';
/**
 * Written as an escape because it looks like an ordinary blank in source. In a pattern \s matches
 * it too, but a literal blank does not, so the two kinds of ending before the ellipsis stay
 * distinct.
 */
const NBSP = '\u00A0';

/** Client messages, by how their value ends. */
const CLIENT_ENDS = {
  blankEllipsis: ['Connecting...', 'Loading...'],
  nbspEllipsis: ['Downloading...', 'Initializing...'],
  ellipsisAfterWord: ['Uploading...'],
  dotsAfterWord: ['Creating copy...', 'Local Image...', 'More...', 'Renaming...', 'Saving...', 'Share...'],
  blankDots: ['Creating new file from template...'],
  neither: [] as string[],
};
/** Command labels, by how their value ends; those with a blank and the ellipsis are the rest. */
const COMMAND_ENDS = {
  ellipsisAfterWord: ['~Format Cells...', '~Sections...'],
  dotsAfterWord: ['Insert Image...', 'Watermark...', '~Manage...'],
  blankDots: ['Edit Hyperlink...', 'Format Selection...'],
  neither: [
    'Cl~ear Contents...',
    'Format Minor Grid...',
    'Format Trend Line Equation...',
    'Insert ~Table...',
    '~Data Table...',
    '~Word Count...',
  ],
};
/**
 * The 12 keys are shared out over CLIENT_ENDS as 2 + 2 + 1 + 6 + 1, with none under `neither`.
 */
const CLIENT_DOTS = sized(
  'client keys ending in three full stops',
  held('client').filter((k) => k.endsWith('...')),
  12,
);
/**
 * Of these 92 labels, COMMAND_ENDS names 13 (2 + 3 + 2 + 6); the other 79 are derived below
 * instead of being listed.
 */
const COMMAND_DOTS = sized(
  'command keys ending in three full stops',
  held('command').filter((k) => k.endsWith('...')),
  92,
);
/**
 * The 13 exceptions in one list. A label left out of COMMAND_ENDS falls into the group with a
 * blank and the ellipsis, so a label whose ending changes must be moved there by hand.
 */
const COMMAND_NAMED = Object.values(COMMAND_ENDS).flat();
/**
 * 92 less the 13 named labels is 79. Naming another label in COMMAND_ENDS lowers this number by
 * one.
 */
const COMMAND_BLANK_ELLIPSIS = sized(
  'command labels ending in a blank and the ellipsis',
  COMMAND_DOTS.filter((k) => !COMMAND_NAMED.includes(k)),
  79,
);
// Filtering by CLIENT_DOTS drops a misspelled name or one whose key has no three full stops, so
// such an entry lowers the count below 12.
sized(
  'client keys sorted by ending',
  Object.values(CLIENT_ENDS)
    .flat()
    .filter((k) => CLIENT_DOTS.includes(k)),
  12,
);
/** Values that end in a blank and the ellipsis though their keys end without full stops. */
const ELLIPSIS_ADDED = ['Sign document', 'He~ader and Footer'];

/**
 * Pattern source in a string, hence the doubled backslashes. The character before the three stops
 * may be neither white space nor a full stop: 'word...' matches, while 'word ...' and 'word....'
 * do not.
 */
const AFTER_WORD_DOTS = '[^\\s.]\\.\\.\\.$';
/**
 * The same rule for the single ellipsis character. As \s covers the no-break space, a value with
 * either kind of blank before the ellipsis fails.
 */
const AFTER_WORD_ELLIPSIS = `[^\\s.]${ELLIPSIS}$`;
/**
 * Turns each list of endings into facts, which `values` takes in at its end. Where `endsWith` and
 * `matches` stand together, the pattern adds that the blank is a single one: 'Loading...' must end
 * in a word, one blank and the ellipsis, and two blanks fail. The kinds ending in full stops also
 * forbid the ellipsis anywhere in the value, and `neither` forbids both forms.
 */
const ends: ValueFact[] = [
  ...[...CLIENT_ENDS.blankEllipsis, ...COMMAND_BLANK_ELLIPSIS, ...ELLIPSIS_ADDED].map(
    (key): ValueFact => ({ key, endsWith: ` ${ELLIPSIS}`, matches: `\\S ${ELLIPSIS}$`, note: 'a blank and the ellipsis' }),
  ),
  ...CLIENT_ENDS.nbspEllipsis.map(
    (key): ValueFact => ({
      key,
      endsWith: `${NBSP}${ELLIPSIS}`,
      matches: `\\S${NBSP}${ELLIPSIS}$`,
      note: 'a no-break space and the ellipsis',
    }),
  ),
  ...[...CLIENT_ENDS.ellipsisAfterWord, ...COMMAND_ENDS.ellipsisAfterWord].map(
    (key): ValueFact => ({ key, matches: AFTER_WORD_ELLIPSIS, note: 'the ellipsis right after the last word' }),
  ),
  ...[...CLIENT_ENDS.dotsAfterWord, ...COMMAND_ENDS.dotsAfterWord].map(
    (key): ValueFact => ({ key, matches: AFTER_WORD_DOTS, lacks: [ELLIPSIS], note: 'three full stops right after the last word' }),
  ),
  ...[...CLIENT_ENDS.blankDots, ...COMMAND_ENDS.blankDots].map(
    (key): ValueFact => ({ key, matches: '\\S \\.\\.\\.$', lacks: [ELLIPSIS], note: 'a blank and three full stops' }),
  ),
  ...COMMAND_ENDS.neither.map(
    (key): ValueFact => ({
      key,
      matches: '[^.\\u2026]$',
      lacks: [ELLIPSIS, '...'],
      note: 'neither full stops nor the ellipsis at the end',
    }),
  ),
];
/** Keys of which exactly one of key and value ends in three full stops. */
const DOTS_DIFFER = [
  ...CLIENT_DOTS.filter((k) => !CLIENT_ENDS.dotsAfterWord.includes(k) && !CLIENT_ENDS.blankDots.includes(k)),
  ...COMMAND_DOTS.filter((k) => !COMMAND_ENDS.dotsAfterWord.includes(k) && !COMMAND_ENDS.blankDots.includes(k)),
];

// --- Markup --------------------------------------------------------------------------------

const markup: ValueFact[] = [
  ...MARKUP.map((key): ValueFact => ({ key, group: 'client', contains: tagsOf(key), differsFromKey: true })),
  ...[DOWNLOAD_STARTED, CLIPBOARD_HELP, ON_SCREEN].map(
    (key): ValueFact => ({
      key,
      startsWith: '<p> ',
      endsWith: ' </p>',
      matches: '^<p> \\S(?:(?!<p>|</p>).)*\\S </p>(?: <p> \\S(?:(?!<p>|</p>).)*\\S </p>)?$',
      note: 'a blank just inside each paragraph tag',
    }),
  ),
  { key: CLIPBOARD_HELP, contains: [' </p> <p> ', '%productName'], note: 'a blank between the two paragraphs' },
  {
    key: SHORTCUTS,
    startsWith: '<p>',
    endsWith: ' </li></ul></p>',
    matches: '^<p>\\S.*<b> \\S',
    contains: ['Ctrl+C', 'Ctrl+X', 'Ctrl+V'],
    note: 'a blank after the first bold tag and before the last closing list-item tag, none inside the paragraph tags',
  },
  {
    key: SHORTCUTS,
    matches: '^<p>[^<]*<ul><li><b> [^ <][^<]*</b>[^<]*</li><li><b>[^ <][^<]*</b>[^<]*</li><li><b>[^ <][^<]*</b>[^<]*[^ <] </li></ul></p>$',
    note: 'only those two blanks stand next to the tags',
  },
];

// --- Named values ----------------------------------------------------------------------------

/** The placeholders of a key in the order they stand in it. */
const inOrder = (key: string): string[] => key.match(/%[A-Za-z]+%|%[A-Za-z]+|%[0-9]|\$[0-9]/g) ?? [];

/**
 * The command group is left out. For each of these 27 keys `inOrder` reads the placeholders from
 * left to right, trying %name% before %name so that a closing percent sign is not lost. "Invalid
 * link: '%url'" gives ['%url'], and the value must keep that order.
 */
const PLACEHOLDER_KEYS = sized(
  'keys with placeholders',
  [...held('client'), ...held('engine')].filter((k) => placeholdersOf(k).length > 0),
  27,
);

/**
 * One key may have several facts, and they must hold together; CLIPBOARD_HELP, for instance, has
 * facts here on its quotation marks and others in `markup` on its blanks and tags. A fact on a key
 * held twice needs `group` to say which of the two values is meant. 'Centered Text' is filtered
 * out of ADDED_MARKS because it is an engine string and has a fact of its own, while the other
 * four get the command group.
 */
const values: ValueFact[] = [
  // Blanks at the ends.
  ...UNITS.map((key): ValueFact => ({ key, group: 'client', startsWith: ' ', matches: '^ \\S(?:.*\\S)?$' })),
  { key: OOPS, endsWith: ' ', matches: '\\S $', contains: ['Zorvik Online'], differsFromKey: true },

  // Addresses, names and placeholders kept from the keys.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },
  { key: HOST_URL, contains: ['zorvwsd'], differsFromKey: true, note: 'the server daemon named as in the key' },
  ...PLACEHOLDER_KEYS.map((key): ValueFact => ({ key, placeholderOrder: inOrder(key), differsFromKey: true })),
  { key: "Invalid link: '%url'", contains: ["'%url'"] },

  // Straight quotation marks.
  { key: SLOW_PROXY, matches: '^"[^"]+"$', differsFromKey: true, note: 'the text between straight double quotation marks' },
  {
    key: CLIPBOARD_HELP,
    matches: '^(?:[^"]*"[^"]+"){2}[^"]*$',
    note: 'two button names between straight double quotation marks',
  },
  {
    key: 'Server returned this reason:',
    endsWith: ': "',
    differsFromKey: true,
    note: 'a blank and a straight double quotation mark after the colon',
  },

  // Signs kept.
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, contains: ['90°'], marks: 1 })),
  ...BULLETS.map((key): ValueFact => ({ key, endsWith: key.slice('Bullet '.length), differsFromKey: true })),

  // Entries of their own: equal or different values.
  { key: 'Comme~nt', sameAs: 'Comm~ent', marks: 1, differsFrom: ['Comment'] },
  { key: 'Comment', group: 'client', differsFromKey: true, marks: 0 },
  { key: 'A~rrange', sameAs: '~Arrange', marks: 1, sameWordingAs: 'Arrange' },
  { key: 'Arrange', group: 'command', marks: 0, differsFromKey: true },
  { key: 'H~ide', sameAs: '~Hide', marks: 1 },
  { key: 'User Name', sameAs: 'User name', differsFromKey: true },
  ...(
    [
      ['ABC', 'abc'],
      ['IVX', 'ivx'],
    ] as const
  ).flatMap(([upper, lower]): ValueFact[] => [
    { key: `Numbering ${upper}`, contains: [upper], lacks: [lower], differsFrom: [`Numbering ${lower}`], differsFromKey: true },
    { key: `Numbering ${lower}`, contains: [lower], lacks: [upper], differsFromKey: true },
  ]),
  { key: 'Insert hyperlink', group: 'client', differsFromKey: true },
  { key: 'Insert Hyperlink', group: 'command', differsFromKey: true },

  // Keys of two groups.
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, group: 'engine', differsFromKey: true, note: 'the engine string is yielded' })),
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, group: 'client', differsFromKey: true })),
  { key: 'Sum', group: 'client', equals: 'Sum' },
  { key: 'Sum', group: 'engine', equals: 'Sum' },
  { key: 'Background Color', group: 'client', sameAs: 'Background Color', differsFromKey: true },
  { key: 'Outline', group: 'command', sameAs: 'Outline', differsFromKey: true },

  // Marks.
  { key: 'F~ormat', equals: 'F~ormat' },
  { key: '~Data', equals: 'Data', note: "the key's text without the mark" },
  { key: 'Centered Text', group: 'engine', marks: 1, markBefore: 'letter' },
  ...ADDED_MARKS.filter((k) => k !== 'Centered Text').map((key): ValueFact => ({ key, group: 'command', marks: 1 })),
  ...MISSING_MARKS.map((key): ValueFact => ({ key, group: 'command', marks: 0 })),
  ...MARKED_COMMANDS.filter((k) => !MISSING_MARKS.includes(k)).map((key): ValueFact => ({ key, group: 'command', marks: 1 })),

  ...ends,
  ...markup,
];

/**
 * Counts the values that match, by group; a group left out has no expectation. The first pattern
 * is a double negation: a character that is not a non-letter and not Latin, thus a letter of
 * another script. The ellipsis figures follow from the lists above: client 2 + 2 + 1 and 'Sign
 * document' make 6, command 79 + 2 and 'He~ader and Footer' make 82. Marks in commands are 154
 * kept and 4 added, 158.
 */
const patternCounts: PatternCount[] = [
  { value: '[^\\P{L}\\p{Script=Latin}]', counts: { client: 0, command: 0, engine: 0 }, note: 'only Latin letters' },
  { value: `${ELLIPSIS}$`, counts: { client: 6, command: 82, engine: 0 }, note: 'values ending in the ellipsis character' },
  { value: `${ELLIPSIS}.`, counts: { client: 0, command: 0, engine: 0 }, note: 'the ellipsis only at the end' },
  { value: '\\.\\.\\.', counts: { engine: 0 }, note: 'no engine string holds three full stops' },
  { value: '~[\\p{L}\\p{N}]', counts: { client: 0, command: 158, engine: 1 }, note: 'values with a mark' },
  { value: '\\t|\\n|\\r', counts: { client: 0, command: 0, engine: 0 }, note: 'no tab or line break' },
];

/** Percent and dollar signs: only where the key holds them, as often. */
const signCount = (sign: string): { keys: string[]; occurrences: number } => {
  // The Set keeps a key that stands in two groups from being counted twice. Only the client list
  // of LACKING is consulted, which is enough as long as the other two are empty.
  const keys = [
    ...new Set(
      Object.values(INVENTORY)
        .flat()
        .filter((k) => k.includes(sign) && !LACKING.client.includes(k)),
    ),
  ];
  // Splitting at the sign gives one part more than there are signs: a key with a single '%url'
  // splits in two and counts 1, and a %name% counts 2. The total comes from the keys, so a
  // translation that drops or doubles a sign no longer agrees with it.
  return { keys, occurrences: keys.reduce((n, k) => n + k.split(sign).length - 1, 0) };
};

/**
 * Which group's value a key gives once the groups are merged. Engine is expected for the keys held
 * twice, except 'Background Color', which stands in client and command and yields the command
 * value. `self` marks a key that comes back unchanged, so 'Sum' has both an `engine` and a `self`
 * fact. Keys must match exactly: 'Align' without its mark is absent, though 'Alig~n' is there.
 */
const lookups: LookupFact[] = [
  ...LACKING.client.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: ' s', yields: 'self' },
  { key: 'F~ormat', yields: 'self' },
  { key: 'Sum', yields: 'self' },
  ...['Comment', 'User name', 'User Name', 'Insert hyperlink'].map((key): LookupFact => ({ key, yields: 'client' })),
  ...['Arrange', 'Comme~nt', 'Comm~ent', 'A~rrange', '~Arrange', 'Insert Hyperlink', 'Alig~n', 'H~ide', '~Hide'].map(
    (key): LookupFact => ({ key, yields: 'command' }),
  ),
  ...['Numbering ABC', 'Numbering abc', 'Numbering IVX', 'Numbering ivx', 'Centered Text'].map(
    (key): LookupFact => ({ key, yields: 'engine' }),
  ),
  ...BULLETS.map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: ' hrs', yields: 'client' },
  { key: 'hrs', yields: 'absent' },
  { key: 'Align', yields: 'absent' },
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: SLOW_PROXY, yields: 'client' },
  { key: 'Slow Proxy', yields: 'absent' },
  { key: IE11_SENTENCE, yields: 'absent' },
];

/** Pages that get this table: the language code, whatever LANG says, since the branch stands before every later full-tag one. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'nb' },
  ...['nb-NO', 'nb_NO', 'nb', 'zh-TW', 'pt-BR', 'zh-CN'].map((LANG): PageLanguageFact => ({ onlylang: 'nb', LANG })),
];

/** Pages that do not: Nynorsk, the bare code "no", the code in capitals, a Bokmål LANG alone. */
const notSelectedBy: PageLanguageFact[] = [
  ...['nn', 'no', 'NB', 'Nb', 'nb-NO', 'nb_NO', 'nob', ' nb', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  { onlylang: 'nn', LANG: 'nn-NO' },
  { onlylang: 'no', LANG: 'no-NO' },
  { onlylang: 'NB', LANG: 'NB-NO' },
  ...['nb', 'nb-NO', 'nb_NO'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  { onlylang: 'ko', LANG: 'nb-NO' },
];

/**
 * The figures depend on one another and must be changed together. 308 + 382 + 665 entries make
 * 1355; the 14 keys of TWICE_HELD count once, which leaves 1341 distinct. The 88 ellipses are the
 * 6 client and 82 command values of `patternCounts`. The 7 double quotation marks are 2 in
 * SLOW_PROXY, 4 in CLIPBOARD_HELP and 1 in the server's reason.
 */
const facts: LocaleFacts = {
  locale: 'nb',
  onlylang: ['nb'],
  selectedBy,
  notSelectedBy,
  entries: { client: 308, command: 382, engine: 665 },
  distinct: 1341,
  lacking: LACKING,
  lackingCount: { client: 4, command: 0, engine: 0 },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  identityCount: { client: 25, command: 1, engine: 125 },
  marks: {
    onlyIn: ['command', 'engine'],
    added: ADDED_MARKS,
    missing: MISSING_MARKS,
    appended: false,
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
    '\u2009',
    '\u202F',
    '\u2007',
    '\u200A',
    '\u2002',
    '\u2003',
    '\u3000',
    '，',
    '。',
    '：',
    '；',
    '！',
    '？',
    '（',
    '）',
    '、',
    '\t',
    '\n',
  ],
  characters: [
    { character: NBSP, keys: CLIENT_ENDS.nbspEllipsis, occurrences: 2, note: 'only before the ellipsis of two progress messages' },
    { character: ELLIPSIS, values: 88, occurrences: 88, groups: ['client', 'command'], note: 'once, at the end' },
    { character: '\u2019', keys: ['Juǀ’hoan'], occurrences: 1, note: 'only in the language name kept as in its key' },
    { character: '°', keys: ['Rotate 90° ~Left', 'Rotate 90° ~Right'], occurrences: 2 },
    ...BULLETS.map((key) => ({
      character: key.slice('Bullet '.length),
      keys: [key],
      occurrences: 1,
      note: 'the bullet of its own key, once',
    })),
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_HELP, 'Server returned this reason:'], occurrences: 7 },
    { character: '%', ...signCount('%'), note: 'percent signs only where the key holds them' },
    { character: '$', ...signCount('$'), note: 'dollar signs only where the key holds them' },
  ],
  blankEnds: [...UNITS, OOPS],
  trailingDotsDiffer: DOTS_DIFFER,
  patternCounts,
  values,
  lookups,
};

/**
 * loadAllFacts reads the default export of each module whose file name ends in '.facts.ts', so the
 * record must stay the default export and the file must keep that ending.
 */
export default facts;
