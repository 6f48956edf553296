// Norwegian Nynorsk: every engine string, every command label but four, and
// 238 client messages, in Latin script. 139 entries keep their keys. Marks
// stand in command labels only: every marked label keeps one of its own but
// two, which write an underscore instead, and three chart-format labels add
// one. Labels that end in three full stops mostly end in a blank and the
// ellipsis character; three end in a no-break space and the ellipsis, and a
// few keep the full stops or drop them. Guillemets stand in two client
// messages, and no value holds a straight quotation mark or apostrophe.
// Selected by the language code alone, apart from the Bokmål table.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { CharacterFact, LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { ENGINE_LANGUAGE_NAMES, escape, inventoryLookups, placeholdersInKeyOrder } from './support.ts';

/**
 * The whole table of facts is built while the module loads, from the top down: these helpers come
 * first, then LACKING, then held, and everything after them filters what held returns. Moving a
 * constant above the ones it reads would fail at load, because a const cannot be read before its
 * line has run.
 */
const { keyStartingWith, sized } = inventoryLookups('nn');

/**
 * The quotation marks belong to the key. This table lacks the message, and a lookup of the bare
 * words Slow Proxy is expected to find nothing either. That is why the straight quotation mark can
 * stand in noValueHolds.
 */
const SLOW_PROXY = '"Slow Proxy"';
/**
 * Long messages are found by their opening words, so the constant holds the full key as the
 * inventory spells it. This one and CLIPBOARD_HELP are in LACKING; ON_SCREEN and SHORTCUTS are the
 * two markup messages that are held.
 */
const DOWNLOAD_STARTED = keyStartingWith('client', '<p>A download due to a large copy/paste operation');
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document with other applications');
const ON_SCREEN = '<p>Please use the copy/paste buttons on your on-screen keyboard.</p>';
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
/**
 * Ends at the colon, without the blank that follows it in the key. The same text serves as a
 * lookup that must find nothing, since only the full key with its address has an entry.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
/**
 * The extra 1 steps over the blank between the colon and the address, leaving the address alone.
 * The value must hold it exactly once with letters on both sides, although the key has it at the
 * very end.
 */
const IE11_LINK = IE11.slice(IE11_SENTENCE.length + 1);
/**
 * The leading blank is part of each key: the lookups expect ' hrs' to be found and 'hrs' to be
 * absent. Only ' s' keeps its key as its value; the other two must differ from theirs.
 */
const UNITS = [' hrs', ' mins', ' s'];
/**
 * The blank at the end is part of the key and must survive in the value. The trimmed key has no
 * entry, so an editor that strips trailing blanks inside strings would break the lookup.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * The key ends in a full stop, but its value ends in a blank, so this key stands in blankEnds
 * beside the keys that have a blank of their own. The key with a blank added is not an entry.
 */
const NO_DISK = 'No disk space left on server, please contact the server administrator to continue.';
/**
 * The apostrophes around %url become guillemets in the value, and no apostrophe may remain. This
 * message has one pair and UNDO_CONFLICT has two, which makes the three occurrences of each
 * guillemet in the character facts.
 */
const INVALID_LINK = "Invalid link: '%url'";
const UNDO_CONFLICT = 'Conflict Undo/Redo with multiple users. Please use document repair to resolve';
const PARSE_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
/**
 * The key has a blank before its question mark and the value must not: '%sheet%?' is required and
 * '%sheet% ?' is ruled out.
 */
const DELETE_SHEET = 'Are you sure you want to delete sheet, %sheet% ?';
/**
 * Cutting the prefix 'Bullet ' off a key leaves the bullet itself. The value facts expect it at
 * the end after a letter, with at most one blank between, and the character facts expect each
 * bullet once, in its own entry only.
 */
const BULLETS = sized(
  'bullet keys',
  INVENTORY.engine.filter((k) => k.startsWith('Bullet ')),
  5,
);

// --- Keys held --------------------------------------------------------------------------------

const LACKING: Record<GroupName, string[]> = {
  client: sized(
    'lacking client messages',
    [
      SLOW_PROXY,
      DOWNLOAD_STARTED,
      CLIPBOARD_HELP,
      'Axial',
      'BB',
      'Background Color',
      'Cell borders',
      'Clear the search field',
      'Columns',
      'Default Style',
      'Delete',
      'Delete tabstop',
      'EB',
      'EPUB (.epub)',
      'Ellipsoid',
      'Export as',
      'Failed to authenticate this session over protocol %0',
      'Failed to load the document. This document is either malformed or is taking more resources than allowed. Please contact the administrator.',
      'Failed to set jwt authentication cookie over insecure connection',
      'Fixed size',
      'Font Name',
      'Font Size',
      'From',
      'Function Wizard',
      'Gradient End',
      'Gradient Start',
      'Hide the search bar',
      'I understand the risks',
      'Insert Shape',
      'Insert hyperlink',
      'Insert tabstop',
      'Latest Updates',
      'Line style:',
      'Linear',
      'Link',
      'Log',
      'No color',
      'ODF Drawing (.odg)',
      'OK',
      'Online Help',
      'PB',
      'Page Setup',
      'Quadratic',
      'Radial',
      'Remove Thread',
      'Report an issue',
      'Resolve Thread',
      'Rows',
      'Scroll left',
      'Scroll right',
      'Scroll to the first sheet',
      'Scroll to the last sheet',
      'Select range',
      'Served by:',
      'Server returned this reason:',
      'Show the search bar',
      'Solid',
      'Square',
      'Start cross copy/paste',
      'Text',
      'The document could not be locked, and is opened in read-only mode.',
      'The document could not be locked.',
      'The file of type: %0 cannot be uploaded to server since the file has no name',
      'The file of type: %0 cannot be uploaded to server since the file is empty',
      'To',
      "To paste outside %productName, please first click the 'download' button",
      'Unresolve',
      'Unresolve Thread',
      'Uploading file to server failed with status: %0',
      'Uploading file to server failed, file not found.',
      'Uploading file to server failed, the file is too large.',
      'We are sorry, the information about the latest updates is not available.',
      'YB',
      'ZB',
    ],
    74,
  ),
  command: ['Apply Suggestion', 'Ignore', 'IgnoreAll', 'Master Slides'],
  engine: [],
};
/**
 * Takes the lacking keys out of a group and keeps the inventory's order. A misspelt key in LACKING
 * would remove nothing and raise no error here, so the counts below are what reveal it: one wrong
 * client key would give 239 instead of 238.
 */
const held = (group: GroupName): string[] => INVENTORY[group].filter((k) => !LACKING[group].includes(k));
// The result is dropped; the call matters for its count alone. The inventory's 312 client messages
// less the 74 lacking leave 238, the same number that facts.entries states by hand, so the two
// must change together.
sized('held client messages', held('client'), 238);
// 382 labels less the four in LACKING.command.
sized('held command labels', held('command'), 378);
// LACKING.engine is empty, so this is the whole engine group.
sized('held engine strings', held('engine'), 665);

/** Keys that the table lacks in every group: a lookup finds nothing. */
const LACKING_EVERYWHERE = sized(
  'lacking keys without an entry in another group',
  [...LACKING.client, ...LACKING.command].filter((k) => !held('command').includes(k) && !held('engine').includes(k)),
  73,
);

/**
 * Keys this table holds in two groups: Outline as a command label and an engine string, the other
 * eight as a client message and an engine string. A lookup yields the engine string for all nine.
 * They are also why distinct is 1272: 238 + 378 + 665 makes 1281 entries, less nine keys counted
 * twice.
 */
const TWICE_HELD = [
  'Average',
  'Count',
  'CountA',
  'Index',
  'None (Do not check spelling)',
  'Outline',
  'Overwrite',
  'Selection count',
  'Sum',
];
/**
 * The keys whose two values are not the same. For each, a value fact on the client or command
 * entry says that it differs from what a lookup of the key yields. Sum shows the effect: the
 * engine string is 'Sum' itself, while the client message differs from its key.
 */
const TWICE_DIFFER = ['Count', 'CountA', 'Index', 'Outline', 'Overwrite', 'Sum'];
/**
 * Nine less six leaves Average, 'None (Do not check spelling)' and 'Selection count', whose client
 * message must equal the engine string.
 */
const TWICE_EQUAL = TWICE_HELD.filter((k) => !TWICE_DIFFER.includes(k));
/** Keys of two groups that stand once, in the group named. */
const HELD_ONCE: Array<[string, GroupName]> = [
  ['Background Color', 'command'],
  ['Default Style', 'engine'],
  ['Function Wizard', 'engine'],
  ['Page Setup', 'engine'],
  ['Text', 'engine'],
];

// --- Identity entries -------------------------------------------------------------------------

const IDENTITY_LANGUAGES = sized(
  'language names kept as in their keys',
  [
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
    'Interlingue Occidental',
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
    'Livonian',
    'Lojban',
    'Maithili',
    'Malagasy, Plateau',
    'Malayalam',
    'Manipuri',
    'Maori',
    'Marathi',
    'Mari, Hill',
    'Mbochi',
    'Moksha',
    'Moore',
    'Naro',
    'Nenets',
    'Nepali (India)',
    'Nepali (Nepal)',
    'Nganasan',
    'Ngungwel',
    'Ngäbere',
    'Nyanja',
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
    'Rusyn (Slovakia)',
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
  ],
  114,
);
/**
 * The count of 114 cannot tell a misspelt name from a right one, as the list would be just as
 * long. Comparing with the engine's language names closes that gap.
 */
const notLanguages = IDENTITY_LANGUAGES.filter((k) => !ENGINE_LANGUAGE_NAMES.includes(k));
// Stops the module from loading and prints the wrong names in JSON, where stray blanks and
// quotation marks show.
if (notLanguages.length > 0) throw new Error(`nn facts: not language names: ${JSON.stringify(notLanguages)}`);

/**
 * A key is listed under the group whose entry keeps it, which matters for keys of two groups: Sum
 * stands under engine only, because its client message is translated. The counts 14, 2 and 123 are
 * repeated in identityCount, and the 123 is nine short strings plus the 114 language names.
 */
const IDENTITY: Record<GroupName, string[]> = {
  client: sized(
    'client messages kept as in their keys',
    [
      ' s',
      'GB',
      'Login',
      'MB',
      'Minimum',
      'PID',
      'PowerPoint 2003 Presentation (.ppt)',
      'Status:',
      'TB',
      'Type',
      'Type:',
      'Word 2003 Document (.doc)',
      'Word Document (.docx)',
      'kB',
    ],
    14,
  ),
  command: ['F~ormat', '~Data'],
  engine: sized(
    'engine strings kept as in their keys',
    ['A0', 'A4', 'HTML', 'Median', 'Min', 'OLE', 'Sum', 'Teletype', 'Var', ...IDENTITY_LANGUAGES],
    123,
  ),
};
/**
 * The Set would drop a key listed under two groups. Since 14 + 2 + 123 is already 139, the
 * expected count also says that no key is repeated. Each of these must be what a lookup yields, so
 * a client key overridden by a differing engine string could not stand here.
 */
const IDENTITY_KEYS = sized('keys that yield themselves', [...new Set(Object.values(IDENTITY).flat())], 139);

// --- Marks ------------------------------------------------------------------------------------

const MARKED_COMMANDS = sized(
  'marked command labels',
  INVENTORY.command.filter((k) => /~[\p{L}\p{N}]/u.test(k)),
  203,
);
/** Marked labels whose value writes an underscore before one letter instead of the mark. */
const MISSING_MARKS = ['In ~Background', 'S~oft hyphen'];
/**
 * Keys without a mark whose values have one. With the two in MISSING_MARKS they explain the
 * pattern count for marked values: 203 marked keys, less 2, plus 3, gives 204.
 */
const ADDED_MARKS = ['Format Trend Line Equation...', 'Format X Error Bars...', 'Format Y Error Bars...'];

// --- How values end where keys end in three full stops ---------------------------------------

const ELLIPSIS = '\u2026';
/**
 * Written as an escape because it looks just like a blank in an editor. In a JavaScript pattern \s
 * matches it too, so the patterns below that must tell the two apart write a literal blank or this
 * character, never \s.
 */
const NBSP = '\u00A0';

/**
 * Only held keys count, as a lacking one has no value whose ending could be described. The twelve
 * are divided among four kinds of ending: three named in CLIENT_ENDS and the remainder.
 */
const CLIENT_DOTS = sized(
  'held client keys ending in three full stops',
  held('client').filter((k) => k.endsWith('...')),
  12,
);
/**
 * Divided in the same way as the client keys, with COMMAND_ENDS naming the exceptions.
 */
const COMMAND_DOTS = sized(
  'held command keys ending in three full stops',
  held('command').filter((k) => k.endsWith('...')),
  92,
);
// No engine key ends this way, so there is no list of engine endings, and the pattern counts below
// expect 0 for engine in each row about dots or the ellipsis.
sized(
  'engine keys ending in three full stops',
  INVENTORY.engine.filter((k) => k.endsWith('...')),
  0,
);

/**
 * Only the exceptions are written out; a held client key with three full stops that is not named
 * here is taken to end in a blank and the ellipsis. A key belongs in one list only, since the
 * facts of two kinds contradict each other.
 */
const CLIENT_ENDS = {
  nbspEllipsis: ['Downloading...', 'Saving...'],
  blankDots: ['Loading...', 'Uploading...'],
  neither: ['More...'],
};
/**
 * The five exceptions among the command labels. '~Validity...' is the only one that keeps its full
 * stops, directly after the word, whereas the client messages that keep them have a blank in
 * between.
 */
const COMMAND_ENDS = {
  nbspEllipsis: ['Manage...'],
  dotsAfterWord: ['~Validity...'],
  neither: ['Format Axis...', 'Format Trend Line Equation...', 'Insert ~Table...'],
};
const namedClient = Object.values(CLIENT_ENDS).flat();
const namedCommand = Object.values(COMMAND_ENDS).flat();
/**
 * Twelve less the five named. A new client key ending in three full stops would land here
 * unnoticed by name, and the count of 7 would no longer fit.
 */
const CLIENT_BLANK_ELLIPSIS = sized(
  'client messages ending in a blank and the ellipsis',
  CLIENT_DOTS.filter((k) => !namedClient.includes(k)),
  7,
);
/**
 * 92 less the five named gives 87. With 'Manage...' that makes the 88 command values ending in the
 * ellipsis, and with the nine client ones the 97 in the character facts.
 */
const COMMAND_BLANK_ELLIPSIS = sized(
  'command labels ending in a blank and the ellipsis',
  COMMAND_DOTS.filter((k) => !namedCommand.includes(k)),
  87,
);
// Catches what the remainder cannot show. If 'Saving...' were listed under two kinds, the filter
// above would still leave 7, but this count would rise to 6.
sized(
  'named client endings among the keys with three full stops',
  namedClient.filter((k) => CLIENT_DOTS.includes(k)),
  5,
);
// The same check for the command labels, where a misspelt name would bring the count down to 4.
sized(
  'named command endings among the keys with three full stops',
  namedCommand.filter((k) => COMMAND_DOTS.includes(k)),
  5,
);
/**
 * Two client messages and one command label. The lookups pick out 'Manage...' by name to expect a
 * command label and take the others for client messages, so another command label added here needs
 * a change there as well.
 */
const NBSP_KEYS = [...CLIENT_ENDS.nbspEllipsis, ...COMMAND_ENDS.nbspEllipsis];

/**
 * Gives each held key that ends in three full stops one fact about its value: 94 with a blank and
 * the ellipsis, 3 with a no-break space, 2 with a blank and full stops, 1 with full stops alone
 * and 4 with neither, 104 in all, which is 12 + 92. The lacks entries rule out the neighbouring
 * kinds, so a value cannot pass with a mixture of endings.
 */
const ends: ValueFact[] = [
  ...[...CLIENT_BLANK_ELLIPSIS, ...COMMAND_BLANK_ELLIPSIS].map(
    (key): ValueFact => ({
      key,
      endsWith: ` ${ELLIPSIS}`,
      matches: `[^\\s.]+ ${ELLIPSIS}$`,
      lacks: ['...'],
      note: 'a blank and the ellipsis',
    }),
  ),
  ...NBSP_KEYS.map(
    (key): ValueFact => ({
      key,
      endsWith: `${NBSP}${ELLIPSIS}`,
      matches: `[^\\s.]${NBSP}${ELLIPSIS}$`,
      lacks: [` ${ELLIPSIS}`, '...'],
      note: 'a no-break space, not a blank, before the ellipsis',
    }),
  ),
  ...CLIENT_ENDS.blankDots.map(
    (key): ValueFact => ({ key, matches: '[^\\s.] \\.\\.\\.$', lacks: [ELLIPSIS, NBSP], note: 'a blank and three full stops' }),
  ),
  ...COMMAND_ENDS.dotsAfterWord.map(
    (key): ValueFact => ({
      key,
      matches: '\\p{L}\\.\\.\\.$',
      lacks: [ELLIPSIS, ' ...'],
      note: 'three full stops right after the last word',
    }),
  ),
  ...[...CLIENT_ENDS.neither, ...COMMAND_ENDS.neither].map(
    (key): ValueFact => ({ key, matches: '[^.\\s\\u2026]$', lacks: [ELLIPSIS, '...'], note: 'no dots and no ellipsis' }),
  ),
];
/** Keys of which exactly one of key and value ends in three full stops. */
const DOTS_DIFFER = [
  ...CLIENT_DOTS.filter((k) => !CLIENT_ENDS.blankDots.includes(k)),
  ...COMMAND_DOTS.filter((k) => !COMMAND_ENDS.dotsAfterWord.includes(k)),
];

// --- Placeholders -----------------------------------------------------------------------------

const PLACEHOLDER_KEYS: Record<'client' | 'engine', string[]> = {
  client: sized(
    'client messages with placeholders',
    held('client').filter((k) => placeholdersOf(k).length > 0),
    14,
  ),
  engine: sized(
    'engine strings with placeholders',
    held('engine').filter((k) => placeholdersOf(k).length > 0),
    7,
  ),
};
// This zero is why PLACEHOLDER_KEYS covers only client and engine. A command label with a
// placeholder would otherwise go without a fact about its order.
sized(
  'command labels with placeholders',
  held('command').filter((k) => placeholdersOf(k).length > 0),
  0,
);

// --- Markup -----------------------------------------------------------------------------------

/** A pattern for a markup value: the key's tags, in its order, with words wherever the key has text between two tags. */
function markupPattern(key: string): string {
  // These must be the same tags, in the same order, as the ones the split below cuts at; the two
  // lists are matched by index alone.
  const tags = tagsOf(key);
  // Splitting at n tags gives n + 1 texts, with an empty one wherever two tags touch or a tag
  // opens or closes the key. For ON_SCREEN that is an empty text, the sentence and another empty
  // text.
  const texts = key.split(/<\/?[a-z]+>/);
  const parts: string[] = [];
  texts.forEach((text, i) => {
    // An empty text adds nothing, so the value may not put even a blank between tags that touch in
    // the key. Any other text becomes a run without angle brackets that has at least one letter,
    // which keeps extra tags and empty translations out.
    if (text !== '') parts.push('[^<>]*\\p{L}[^<>]*');
    // The last text has no tag after it, hence the bound. ON_SCREEN yields its opening tag at
    // index 0, the words and then the closing tag at index 1, and nothing at index 2.
    if (i < tags.length) parts.push(escape(tags[i]!));
  });
  // The anchors make the pattern cover the whole value, so nothing may stand before the first tag
  // or after the last unless the key has text there.
  return `^${parts.join('')}$`;
}
/**
 * Chosen by having tags, not by name, so a further markup message that becomes held shows up as a
 * count other than 2.
 */
const HELD_MARKUP = sized(
  'held markup messages',
  held('client').filter((k) => tagsOf(k).length > 0),
  2,
);
// The count alone would accept two other messages, so this compares the keys themselves. The order
// matters too: held keeps the inventory's order, and the on-screen keyboard message has to come
// first.
if (HELD_MARKUP.join('\n') !== [ON_SCREEN, SHORTCUTS].join('\n')) {
  throw new Error('nn facts: the held markup messages are the on-screen keyboard message and the keyboard-shortcut list');
}

// --- Named values -----------------------------------------------------------------------------

const values: ValueFact[] = [
  // Blanks at the ends.
  ...UNITS.map((key): ValueFact => ({ key, group: 'client', startsWith: ' ', matches: '^ \\S(?:.*\\S)?$' })),
  { key: ' s', equals: ' s' },
  ...[' hrs', ' mins'].map((key): ValueFact => ({ key, differsFromKey: true })),
  { key: OOPS, endsWith: ' ', matches: '^\\S.*\\S $', differsFromKey: true, note: 'the trailing blank of the key kept' },
  { key: NO_DISK, endsWith: ' ', matches: '^\\S.*\\S $', differsFromKey: true, note: 'a trailing blank its key lacks' },

  // The documentation address inside the sentence.
  {
    key: IE11,
    contains: [IE11_LINK],
    matches: `\\p{L}.*${escape(IE11_LINK)}.*\\p{L}`,
    differsFromKey: true,
    note: 'the address with words on both sides of it',
  },
  { key: IE11, matches: `^(?:(?!${escape(IE11_LINK)}).)*${escape(IE11_LINK)}(?:(?!${escape(IE11_LINK)}).)*$`, note: 'the address once' },

  // Placeholders in the key's order.
  ...[...PLACEHOLDER_KEYS.client, ...PLACEHOLDER_KEYS.engine].map(
    (key): ValueFact => ({ key, placeholderOrder: placeholdersInKeyOrder(key), differsFromKey: true }),
  ),
  { key: PARSE_ERROR, matches: '%0-\\p{L}.*%1-\\p{L}', note: 'each placeholder joined by a hyphen to the word after it' },
  { key: DELETE_SHEET, contains: ['%sheet%?'], lacks: ['%sheet% ?'], note: 'the question mark directly after the placeholder' },

  // Guillemets.
  { key: INVALID_LINK, contains: ['\u00AB%url\u00BB'], lacks: ["'"] },
  {
    key: UNDO_CONFLICT,
    matches: '^[^\\u00AB\\u00BB]*\\u00AB[^\\u00AB\\u00BB]+\\u00BB[^\\u00AB\\u00BB]*\\u00AB[^\\u00AB\\u00BB]+\\u00BB[^\\u00AB\\u00BB]*$',
    note: 'the names of the two commands between guillemets',
  },

  // Markup: the key's tags tag for tag.
  ...HELD_MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), matches: markupPattern(key), differsFromKey: true })),

  // Signs kept.
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, contains: ['90°'], marks: 1 })),
  ...BULLETS.map(
    (key): ValueFact => ({
      key,
      matches: `\\p{L} ?${escape(key.slice('Bullet '.length))}$`,
      differsFromKey: true,
      note: 'the bullet after the word',
    }),
  ),

  // Entries of their own with equal values.
  { key: 'User Name', sameAs: 'User name', differsFromKey: true },
  { key: 'Comme~nt', sameAs: 'Comm~ent', marks: 1 },
  { key: 'A~rrange', sameAs: '~Arrange', marks: 1 },
  { key: 'H~ide', sameAs: '~Hide', marks: 1 },
  { key: 'Clear ~Direct Formatting', sameAs: '~Clear Direct Formatting', marks: 1 },
  { key: 'Comment', group: 'client', differsFromKey: true, marks: 0, differsFrom: ['Comme~nt'] },
  { key: 'Insert Hyperlink', group: 'command', differsFromKey: true },

  // Keys of two groups.
  ...TWICE_EQUAL.map((key): ValueFact => ({ key, group: 'client', sameAs: key, differsFromKey: true, note: 'equal to the engine string' })),
  ...TWICE_DIFFER.filter((k) => k !== 'Outline').map(
    (key): ValueFact => ({ key, group: 'client', differsFromKey: true, differsFrom: [key], note: 'not the value the table yields' }),
  ),
  { key: 'Outline', group: 'command', differsFromKey: true, differsFrom: ['Outline'], note: 'not the value the table yields' },
  { key: 'Sum', group: 'engine', equals: 'Sum' },

  // Marks.
  { key: 'F~ormat', equals: 'F~ormat' },
  { key: '~Data', equals: '~Data' },
  { key: '~3D View...', marks: 1, markBefore: 'digit' },
  ...MISSING_MARKS.map(
    (key): ValueFact => ({
      key,
      marks: 0,
      lacks: ['~'],
      matches: '^[^_]*_\\p{L}[^_]*$',
      note: 'an underscore before one letter instead of a mark',
    }),
  ),
  ...ADDED_MARKS.map((key): ValueFact => ({ key, marks: 1, markBefore: 'letter' })),
  ...MARKED_COMMANDS.filter((k) => !MISSING_MARKS.includes(k) && k !== '~3D View...').map(
    (key): ValueFact => ({ key, group: 'command', marks: 1, markBefore: 'letter' }),
  ),

  ...ends,
];

// --- Characters -------------------------------------------------------------------------------

const characters: CharacterFact[] = [
  { character: NBSP, keys: NBSP_KEYS, occurrences: 3, note: 'only directly before the final ellipsis' },
  { character: ELLIPSIS, values: 97, occurrences: 97, groups: ['client', 'command'], note: 'once, at the end' },
  { character: '\u00AB', keys: [INVALID_LINK, UNDO_CONFLICT], occurrences: 3 },
  { character: '\u00BB', keys: [INVALID_LINK, UNDO_CONFLICT], occurrences: 3 },
  { character: '\u2019', keys: ['Juǀ’hoan'], occurrences: 1, note: 'only in the language name kept as in its key' },
  { character: '\u01C0', keys: ['Juǀ’hoan'], occurrences: 1 },
  ...BULLETS.map(
    (key): CharacterFact => ({
      character: key.slice('Bullet '.length),
      keys: [key],
      occurrences: 1,
      note: 'the bullet of its own key, once',
    }),
  ),
];

/**
 * Several rows are sums of others and must move with them: the 9 client values ending in the
 * ellipsis are 7 after a blank and 2 after a no-break space, and the 88 command ones are 87 and 1.
 * In the rows with a key pattern, '(?<!\.\.\.)$' picks the keys that do not end in three full
 * stops, so their zeros say that no value gains such an ending.
 */
const patternCounts: PatternCount[] = [
  { value: '[^\\P{L}\\p{Script=Latin}]', counts: { client: 0, command: 0, engine: 0 }, note: 'only Latin letters' },
  {
    value: '[^\\u0020-\\u00FF\\u2026\\u2013\\u2022\\uE20B\\uE49E\\uE4C4\\u01C0\\u2019]',
    counts: { client: 0, command: 0, engine: 0 },
    note: 'beyond U+0020..U+00FF only the ellipsis, the bullets and the letters of one language name',
  },
  { value: `\\S ${ELLIPSIS}$`, counts: { client: 7, command: 87, engine: 0 }, note: 'a blank and the ellipsis at the end' },
  { value: `\\S\\u00A0${ELLIPSIS}$`, counts: { client: 2, command: 1, engine: 0 }, note: 'a no-break space and the ellipsis at the end' },
  { value: `${ELLIPSIS}$`, counts: { client: 9, command: 88, engine: 0 }, note: 'values ending in the ellipsis' },
  { value: `${ELLIPSIS}.`, counts: { client: 0, command: 0, engine: 0 }, note: 'the ellipsis only at the end' },
  { value: '\\S \\.\\.\\.$', counts: { client: 2, command: 0, engine: 0 }, note: 'a blank and three full stops at the end' },
  { value: '[^\\s.]\\.\\.\\.$', counts: { client: 0, command: 1, engine: 0 }, note: 'three full stops right after a word' },
  {
    key: '(?<!\\.\\.\\.)$',
    value: '(?:\\.\\.\\.|\\u2026)$',
    counts: { client: 0, command: 0, engine: 0 },
    note: 'no value whose key lacks the three full stops ends in them or in the ellipsis',
  },
  { key: '(?<!\\.\\.\\.)$', value: ELLIPSIS, counts: { client: 0, command: 0, engine: 0 }, note: 'nor holds the ellipsis' },
  { value: '~[\\p{L}\\p{N}]', counts: { client: 0, command: 204, engine: 0 }, note: 'values with a mark' },
  { value: '%[A-Za-z0-9]|\\$[0-9]', counts: { client: 14, command: 0, engine: 7 }, note: 'values with placeholders' },
  { value: '</?(?:p|ul|li|b)>', counts: { client: 2, command: 0, engine: 0 }, note: 'values with tags' },
];

// --- Lookups ----------------------------------------------------------------------------------

const lookups: LookupFact[] = [
  ...LACKING_EVERYWHERE.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.map((key): LookupFact => ({ key, yields: 'engine' })),
  ...HELD_ONCE.map(([key, yields]): LookupFact => ({ key, yields })),
  ...IDENTITY_KEYS.map((key): LookupFact => ({ key, yields: 'self' })),
  // Case, the mark and its place make keys of their own.
  { key: 'Insert Hyperlink', yields: 'command' },
  { key: 'Comment', yields: 'client' },
  ...['Comme~nt', 'Comm~ent', 'A~rrange', '~Arrange', 'H~ide', '~Hide'].map((key): LookupFact => ({ key, yields: 'command' })),
  ...UNITS.map((key): LookupFact => ({ key, yields: 'client' })),
  ...UNITS.map((key): LookupFact => ({ key: key.trimStart(), yields: 'absent' })),
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: `${NO_DISK} `, yields: 'absent' },
  { key: IE11, yields: 'client' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: 'Slow Proxy', yields: 'absent' },
  ...NBSP_KEYS.map((key): LookupFact => ({ key, yields: key === 'Manage...' ? 'command' : 'client' })),
];

// --- Selection --------------------------------------------------------------------------------

/** Pages that get this table: the language code, with any LANG of a full-tag branch after it or of none. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'nn' },
  ...['nn-NO', 'nn_NO', 'nn', 'nb-NO', 'no', 'pt-BR', 'pt_BR', 'zh-CN', 'zh_Hant_TW'].map(
    (LANG): PageLanguageFact => ({ onlylang: 'nn', LANG }),
  ),
];

/** Pages that do not: Bokmål, the bare code "no", the code in capitals or with a region, a Nynorsk LANG alone, en-GB before it. */
const notSelectedBy: PageLanguageFact[] = [
  ...['nb', 'no', 'NN', 'Nn', 'nN', 'nn-NO', 'nn_NO', 'nno', ' nn', 'nn ', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  { onlylang: 'nb', LANG: 'nn-NO' },
  { onlylang: 'nb', LANG: 'nn' },
  { onlylang: 'no', LANG: 'no-NO' },
  { onlylang: 'no', LANG: 'nn-NO' },
  { onlylang: 'NN', LANG: 'NN-NO' },
  ...['nn', 'nn-NO', 'nn_NO'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  { onlylang: 'nl', LANG: 'nn-NO' },
  { onlylang: 'pl', LANG: 'nn' },
  ...['en-GB', 'en_GB'].map((LANG): PageLanguageFact => ({ onlylang: 'nn', LANG })),
];

/**
 * The numbers here are written by hand beside the lists they describe, so moving a key between
 * held and lacking changes entries, lackingCount and perhaps distinct together. Characters that do
 * occur, such as the guillemets, the no-break space and U+2019, are left out of noValueHolds and
 * pinned to their keys in characters instead. DOTS_DIFFER comes to 101 keys: 10 client messages
 * and 91 command labels.
 */
const facts: LocaleFacts = {
  locale: 'nn',
  onlylang: ['nn'],
  selectedBy,
  notSelectedBy,
  entries: { client: 238, command: 378, engine: 665 },
  distinct: 1272,
  lacking: LACKING,
  lackingCount: { client: 74, command: 4, engine: 0 },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  identityCount: { client: 14, command: 2, engine: 123 },
  marks: {
    onlyIn: ['command'],
    added: ADDED_MARKS,
    missing: MISSING_MARKS,
    appended: false,
    beforeDigit: ['~3D View...'],
  },
  placeholderReorders: [],
  noValueHolds: [
    '"',
    "'",
    '\\',
    '\u201C',
    '\u201D',
    '\u201E',
    '\u2018',
    '\u201A',
    '\u2039',
    '\u203A',
    '\u2009',
    '\u202F',
    '\u2007',
    '\u200A',
    '\u2002',
    '\u2003',
    '\u3000',
    '\u2014',
    '\uFF0C',
    '\u3002',
    '\uFF1A',
    '\uFF1B',
    '\uFF01',
    '\uFF1F',
    '\uFF08',
    '\uFF09',
    '\t',
    '\n',
  ],
  characters,
  blankEnds: [...UNITS, OOPS, NO_DISK],
  trailingDotsDiffer: DOTS_DIFFER,
  patternCounts,
  values,
  lookups,
};

export default facts;
