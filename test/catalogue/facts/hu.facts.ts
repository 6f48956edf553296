// Hungarian: every key of the inventory but the four comment-thread client
// messages and five command labels, in Hungarian wording with the formal
// address, sentence case, object-first command labels with a verbal noun,
// the Hungarian quotation marks „…”, en dashes, a decimal comma and ordinals
// before their noun. Marks stand only in command labels: all 203 marked
// labels keep exactly one, placed on an unaccented letter of the Hungarian
// wording, and no label gains one. The table is selected by the language
// code alone.
import { INVENTORY, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, ValueFact } from './types.ts';
import { escape, inventoryLookups } from './support.ts';

/**
 * Both helpers come bound to this locale's code, and the constants below call them while the
 * module loads, so this line has to stay above the first of those calls.
 */
const { keyStartingWith, keysMatching } = inventoryLookups('hu');

/**
 * These keys have no entry in the table, so no fact about wording may name them. The list feeds
 * three places: ALL_KEYS leaves the keys out, `lookups` expects each to be absent, and
 * `facts.lacking` passes the list on. `lookups` spreads the client and command arrays alone,
 * because the engine array is empty; a key added there would need a spread of its own.
 */
const LACKING: Record<GroupName, string[]> = {
  client: ['Remove Thread', 'Resolve Thread', 'Unresolve', 'Unresolve Thread'],
  command: ['Apply Suggestion', 'Ignore', 'IgnoreAll', 'Master Slides', 'Resolved Comments'],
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
/** The five whose client and engine entries differ; the engine entry is yielded. */
const TWICE_DIFFER = ['Count', 'CountA', 'Function Wizard', 'Index', 'Page Setup'];

/**
 * Names whose Hungarian value equals the key, spread into the engine part of IDENTITY. Some fall
 * under pattern facts further down as well: 'Papiamento (Aruba)' and 'Urdu (India)' must still
 * read as language, blank, capitalised place in parentheses, and they do so unchanged.
 */
const IDENTITY_LANGUAGES = [
  'Akan',
  'Apatani',
  'Avar',
  'Bafia',
  'Bambara',
  'Beembe',
  'Bekwel',
  'Bodo',
  'Breton',
  'Bushi',
  'Dibole',
  'Dogri',
  'Doondo',
  'Dzongkha',
  'Fon',
  'Ganda',
  'Gikuyu',
  'Guarani (Paraguay)',
  'Hiligaynon',
  'Hindi',
  'Iloko',
  'Interlingua',
  'Interlingue Occidental',
  'Juǀ’hoan',
  'Kaamba',
  'Kalaallisut',
  'Kannada',
  'Khmer',
  'Konkani',
  'Kunyi',
  'Ladin',
  'Lao',
  'Lari',
  'Latin',
  'Lengo',
  'Limbu',
  'Lingala',
  'Lojban',
  'Maithili',
  'Manipuri',
  'Maore',
  'Maori',
  'Mbochi',
  "N'ko",
  'Naro',
  'Nganasan',
  'Ngungwel',
  'Ngäbere',
  'Odia',
  'Oromo',
  'Papiamento (Aruba)',
  'Papiamento (Bonaire)',
  'Papiamento (Curaçao)',
  'Pitjantjatjara',
  'Plautdietsch',
  'Puinave',
  'Punu',
  'Shuswap',
  'Sidama',
  'Suundi',
  'Tagalog',
  'Tamil',
  'Teke-Eboo',
  'Teke-Ibali',
  'Teke-Kukuya',
  'Teke-Tyee',
  'Telugu',
  'Thai',
  'Tsaangi',
  'Udmurt',
  'Urdu (India)',
  'Venda',
  'Veps',
  'Vili',
  'Võro',
  'Xibe',
  'Yaka',
  'Zulu',
];
// The check runs at import, so adding or dropping a name without changing 78 stops the module
// before any fact can be used. The engine identity list then holds 78 + 4 = 82 entries.
if (IDENTITY_LANGUAGES.length !== 78) throw new Error(`hu facts: ${IDENTITY_LANGUAGES.length} identity language names`);

/**
 * Split by group because one key can be an identity in one group and not in another: the client
 * entry of 'Index' equals the key while its engine entry differs, so 'Index' stands under client
 * alone.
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
    'OK',
    'PB',
    'PID',
    'Rich Text (.rtf)',
    'TB',
    'YB',
    'ZB',
    'kB',
  ],
  command: [],
  engine: [...IDENTITY_LANGUAGES, 'A0', 'A4', 'HTML', 'KeyID'],
};

/**
 * The sentence is just the beginning of the key. It has to stop right after the colon, since
 * `values` cuts this many characters off the full key and requires the Hungarian value to end with
 * what is left. A shorter sentence would push English words into that required ending.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
/**
 * Found by the opening tag, so CLIPBOARD_HELP and SHORTCUTS are matched as well and get the tag
 * sequence fact on top of their own facts.
 */
const MARKUP = keysMatching('client', /^<p>/, 4);
/**
 * The trailing blank is part of the key. The value must end in a colon and a blank but lose the
 * blank before the colon, and `lookups` expects the trimmed text to be absent, so tidying this
 * literal would name a different key.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * The straight quotation marks belong to the key and become one Hungarian pair in the value. With
 * two pairs in CLIPBOARD_HELP and one each in INVALID_LINK and PASTE_OUTSIDE that makes 1 + 2 + 1
 * + 1 = 5, the occurrences given for either mark in `facts.characters`.
 */
const SLOW_PROXY = '"Slow Proxy"';
const VISIT_URL = 'You are leaving the editor, are you sure you want to visit %url?';
const INVALID_LINK = "Invalid link: '%url'";
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
const DELETE_SHEET = 'Are you sure you want to delete sheet, %sheet% ?';
/**
 * Hungarian has "a" before a consonant and "az" before a vowel, and the text that will fill a
 * placeholder is not known in the table. The value therefore carries "a(z)", and the last entry of
 * `patternCounts` rules out a bare article before a placeholder.
 */
const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
const POWERED_BY = 'This version of %productName is powered by';
const FILE_OF_TYPE = keysMatching('client', /^The file of type: %0 /, 2);
/**
 * The blanks in the pattern keep hyphens inside words out of the list. The same array is the
 * complete key list for the en dash with blanks around it in `facts.characters`.
 */
const SPACED_HYPHEN = keysMatching('client', / - /, 5);
/**
 * What follows the first seven characters is the bullet itself: 'Bullet –' gives '–'. That value
 * begins with its dash, so it is listed under the plain en dash but not under the one with a blank
 * on both sides.
 */
const BULLETS = keysMatching('engine', /^Bullet /, 5);
const ROTATE = keysMatching('command', /^Rotate 90° /, 2);
/**
 * The pattern has no end anchor, so longer counters with a part in parentheses match too. Their
 * values must begin with '%1.', the dot included.
 */
const COUNTERS = keysMatching('engine', /^(Page|Sheet|Slide) %1 of %2/, 6);
/**
 * Both keys match COUNTERS as well, so they need the ordinal dot twice: after %1 at the start and
 * after %3 inside.
 */
const PAGE_COUNTERS_WITH_3 = ['Page %1 of %2 (Page %3 of %4 to print)', 'Page %1 of %2 (Page %3)'];
/**
 * The part after 'Numbering ' is copied in its own case: 'Numbering IVX' must end in ': IVX' and
 * 'Numbering ivx' in ': ivx'. Case is all that tells such a pair apart, hence the two differsFrom
 * facts.
 */
const NUMBERING_SCHEMES = ['Numbering 123', 'Numbering ABC', 'Numbering abc', 'Numbering IVX', 'Numbering ivx'];
/**
 * The number moves to the front, so 'User Index 3' must begin with '3. '. NUMBERED_STYLES has to
 * shut these keys out, since its fact wants the number after the name.
 */
const USER_INDEX = keysMatching('engine', /^User Index \d+$/, 10);
/**
 * Takes a capitalised name of letters and blanks, a blank, a number and at most one of three
 * suffix words. 'Heading 1' fits; 'Heading1' does not, for want of the blank. 'Numbering 123' fits
 * too and so meets two facts, which agree because `\D*` in the second lets the colon through.
 */
const NUMBERED_STYLES = INVENTORY.engine.filter((k) => /^(?!User Index)\p{Lu}[\p{L} ]* \d+(?: (?:Start|End|Cont\.))?$/u.test(k));
const ELLIPSIS_CLIENT = ['Downloading...', 'Initializing...', 'Loading...', 'Saving...', 'Uploading...'];
const ELLIPSIS_COMMAND = [
  'Cle~ar Cells...',
  'Cl~ear Contents...',
  'Color Scale...',
  'Condition...',
  'C~haracter...',
  'Data Bar...',
  'Date...',
  'E~dit Style...',
  'Icon Set...',
  'Insert Image...',
  'Insert ~Table...',
  'Set Background Image...',
  'Table of Contents, ~Index or Bibliography...',
  'Watermark...',
  '~Data Table...',
  '~Delete Sheet...',
  '~Edit Style...',
  '~Headers and Footers...',
  '~Manage...',
  '~Properties...',
  '~Show Sheet...',
];
/**
 * 5 client and 21 command keys make 26. The length doubles as the expected number of U+2026
 * characters, which leaves one for each listed value and none for the rest of the table.
 */
const ELLIPSIS = [...ELLIPSIS_CLIENT, ...ELLIPSIS_COMMAND];
/**
 * Lacking keys go out group by group before the merge, and the Set then joins the two entries of a
 * doubled key. That is how `facts.distinct` comes about: 308 + 377 + 665 = 1350 entries, less 14
 * doubled ones, gives 1336.
 */
const ALL_KEYS = [
  ...new Set((['client', 'command', 'engine'] as const).flatMap((g) => INVENTORY[g].filter((k) => !LACKING[g].includes(k)))),
];
/**
 * The 104 keys split three ways: the 26 in ELLIPSIS change to U+2026, 'Format Legend...' loses its
 * dots, and the other 77 must keep three dots.
 */
const THREE_DOTS = ALL_KEYS.filter((k) => k.endsWith('...'));
// Those 77 are found by subtraction and have no list of their own. The fixed total makes a changed
// inventory stop the import, where it would otherwise move a key into the remainder unnoticed.
if (THREE_DOTS.length !== 104) throw new Error(`hu facts: ${THREE_DOTS.length} keys end in three dots`);

// Language names with a country or region in parentheses: all parenthesised
// language names but the four whose parentheses hold no place.
const NOT_A_PLACE = ['Catalan (Valencian)', 'Chinese (simplified)', 'Chinese (traditional)', 'Hungarian (Szekely-Hungarian Rovas)'];
/**
 * Engine keys that can end in parentheses without being language names. The counters go in whole;
 * one without parentheses would not match the next pattern anyway.
 */
const NOT_A_LANGUAGE = ['None (Do not check spelling)', ...COUNTERS, 'Slide %1 of %2 (%3)'];
const WITH_PLACE = INVENTORY.engine.filter((k) => / \([^()]+\)$/.test(k) && !NOT_A_LANGUAGE.includes(k) && !NOT_A_PLACE.includes(k));
if (WITH_PLACE.length !== 183) throw new Error(`hu facts: ${WITH_PLACE.length} language names with a place`);
/**
 * Two scripts times two countries give four keys. Their values hold two parts in parentheses,
 * script then country, which the COUNTRY_AFTER pattern would refuse because it allows a single
 * pair.
 */
const SERBIAN_ONE_COUNTRY = keysMatching('engine', /^Serbian (Cyrillic|Latin) \((Serbia|Montenegro)\)$/, 4);
/**
 * The country is dropped from these two values, and what stays in parentheses is a script in small
 * letters, where COUNTRY_AFTER wants a capital.
 */
const SERBIAN_TWO_COUNTRIES = keysMatching('engine', /^Serbian (Cyrillic|Latin) \(Serbia and Montenegro\)$/, 2);
/**
 * 183 names less the six Serbian ones leaves 177.
 */
const COUNTRY_AFTER = WITH_PLACE.filter((k) => !SERBIAN_ONE_COUNTRY.includes(k) && !SERBIAN_TWO_COUNTRIES.includes(k));
/**
 * These values keep the comma and go on in small letters. The next two lists take the keys whose
 * comma disappears; the three patterns exclude one another, so a key can stand in one list only.
 */
const VARIETY_AFTER_COMMA = INVENTORY.engine.filter((k) => /^(Armenian|Kurdish|Sami), /.test(k));
const VARIETY_FIRST = ['Greek, Ancient', 'Sorbian, Lower', 'Sorbian, Upper'];
const VARIETY_IN_PARENTHESES = ['Ndebele, South', 'Norwegian, Bokmål', 'Norwegian, Nynorsk'];
const SCRIPT_IN_PARENTHESES = [
  'Mongolian Cyrillic',
  'Mongolian Mongolian',
  'Uzbek Cyrillic',
  'Uzbek Latin',
  'Karakalpak Latin',
  'Pali Latin',
  'Serbian Latin',
];
/**
 * One letter keeps these apart from the list above: their script begins with a capital, which the
 * `\p{Ll}+` used there would refuse.
 */
const SCRIPT_CAPITALISED = ['Azerbaijani Cyrillic', 'Azerbaijani Latin'];
const MALAY_ARABIC = keysMatching('engine', /^Malay Arabic /, 2);

/** Names that stand in the values as in the keys ("Word" as the name of a file format only). */
const KEPT_NAMES = ['Excel', 'PowerPoint', 'Word', 'ODF', 'PDF', 'IE11', 'WOPI', 'WOPISrc', 'jwt', 'CPU'];
/**
 * The last part is copied from the key, so 'Rich Text (.rtf)' needs a value ending in ' (.rtf)'.
 * The list also limits the name 'Word': outside these keys it may be the ordinary noun and is free
 * to be translated.
 */
const FILE_FORMATS = INVENTORY.client.filter((k) => / \(\.[a-z]+\)$/.test(k));

/**
 * Puts bracket-free text before, between and after the key's tags. Tags `<p>` and `</p>` give
 * `^[^<>]*<p>[^<>]*</p>[^<>]*$`. As the gaps admit no angle bracket, a tag that is added, dropped
 * or moved breaks the match.
 */
const tagSequence = (key: string): string => `^[^<>]*${tagsOf(key).map(escape).join('[^<>]*')}[^<>]*$`;

/**
 * Several facts may name the same key, and the value has to meet them all. A fact without `group`
 * speaks of the entry that a lookup yields; for a doubled key, `group` picks one of its two
 * entries.
 */
const values: ValueFact[] = [
  // Blanks at the ends, and the blank that "(current)" gains.
  ...[' hrs', ' mins'].map(
    (key): ValueFact => ({ key, matches: '^ \\p{Ll}+$', differsFromKey: true, note: 'a Hungarian word after the blank' }),
  ),
  { key: '(current)', matches: '^ \\S', differsFromKey: true },
  { key: OOPS, endsWith: ': ', lacks: [' :'], contains: ['Zorvik Online'] },

  // The documentation link, the server and the product.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },
  { key: keyStartingWith('client', 'The host URL is empty.'), contains: ['zorvwsd'], differsFromKey: true },
  { key: POWERED_BY, startsWith: '%productName' },

  // Quotation marks: the Hungarian pair in place of straight ones.
  { key: SLOW_PROXY, matches: '^\u201E[^\u201E\u201D]+\u201D$', differsFromKey: true },
  {
    key: CLIPBOARD_HELP,
    matches: '^(?:[^\u201E\u201D]*\u201E[^\u201E\u201D]+\u201D){2}[^\u201E\u201D]*$',
    note: 'two quoted button names',
  },
  { key: INVALID_LINK, contains: ['\u201E%url\u201D'] },
  { key: PASTE_OUTSIDE, matches: '^[^\u201E\u201D]*\u201E[^\u201E\u201D]+\u201D[^\u201E\u201D]*$', note: 'one quoted button name' },

  // Markup: the key's tags, tag for tag and in order; the key combinations unchanged.
  ...MARKUP.map((key): ValueFact => ({ key, matches: tagSequence(key), differsFromKey: true })),
  { key: SHORTCUTS, contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },

  // Placeholders against their neighbours.
  { key: DELETE_SHEET, endsWith: '%sheet%?', lacks: [' ?'] },
  { key: VISIT_URL, endsWith: '%url?' },
  ...FILE_OF_TYPE.map((key): ValueFact => ({ key, contains: ['(%0)'] })),
  { key: SERVER_ERROR, contains: ['a(z) %'], placeholderOrder: ['%0', '%1'], note: 'the article that covers both forms' },
  { key: '$1 of $2 records found', placeholderOrder: ['$2', '$1'] },
  ...COUNTERS.map((key): ValueFact => ({ key, startsWith: '%1.', note: 'an ordinal before its noun' })),
  ...PAGE_COUNTERS_WITH_3.map((key): ValueFact => ({ key, contains: ['%3.'] })),
  { key: 'Slide %1 of %2 (%3)', contains: ['(%3)'] },

  // Dashes and numbers.
  ...SPACED_HYPHEN.map((key): ValueFact => ({ key, contains: [' \u2013 '], lacks: [' - '] })),
  { key: 'Line Spacing: 1.5', contains: ['1,5'], lacks: ['1.5'], note: 'decimal comma' },
  ...ROTATE.map((key): ValueFact => ({ key, contains: ['90°-kal'], marks: 1 })),
  { key: '0 users', matches: '^\\D+$', differsFromKey: true, note: 'no digit' },
  ...NUMBERING_SCHEMES.map(
    (key): ValueFact => ({
      key,
      matches: `^\\p{Lu}\\p{Ll}+: ${escape(key.slice('Numbering '.length))}$`,
      note: 'the Hungarian word, a colon, the scheme in its own case',
    }),
  ),
  ...USER_INDEX.map((key): ValueFact => ({ key, startsWith: `${key.slice('User Index '.length)}. `, note: 'an ordinal first' })),
  ...NUMBERED_STYLES.map((key): ValueFact => {
    // The filter behind NUMBERED_STYLES guarantees a digit, so `exec` cannot return null here. For
    // 'Heading 1' the number is '1', and the value must be a digit-free name, a blank, '1' and at
    // most some digit-free words after it.
    const n = /\d+/.exec(key)![0];
    return { key, matches: `^\\p{Lu}\\D* ${n}(?: \\D+)?$`, note: 'the number after the name' };
  }),

  // Bullets: the key's character first, a blank, the word.
  ...BULLETS.map(
    (key): ValueFact => ({
      key,
      matches: `^${escape(key.slice('Bullet '.length))} \\p{Lu}\\p{Ll}+$`,
    }),
  ),

  // Ellipses.
  ...ELLIPSIS.map((key): ValueFact => ({ key, endsWith: '\u2026', lacks: ['...'] })),
  ...THREE_DOTS.filter((k) => !ELLIPSIS.includes(k) && k !== 'Format Legend...').map((key): ValueFact => ({ key, endsWith: '...' })),
  { key: 'Format Legend...', lacks: ['...', '\u2026'] },

  // Names and formats kept.
  ...ALL_KEYS.flatMap((key) =>
    KEPT_NAMES.filter((name) => name !== 'Word' || FILE_FORMATS.includes(key))
      .filter((name) => new RegExp(`(?:^|[^\\p{L}])${name}(?:$|[^\\p{L}\\d])`, 'u').test(key))
      .map((name): ValueFact => ({ key, contains: [name], note: `${name} as in the key` })),
  ),
  ...FILE_FORMATS.map((key): ValueFact => ({ key, endsWith: key.slice(key.lastIndexOf(' (')) })),

  // Case and word order.
  ...['Delete Column', 'Insert Chart'].map(
    (key): ValueFact => ({
      key,
      matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+(?:ása|ése)$',
      note: 'the object, then the action as a verbal noun',
    }),
  ),
  { key: '~UPPERCASE', matches: '^[^\\p{Ll}]+$', marks: 1 },
  { key: '~lowercase', matches: '^[^\\p{Lu}]+$', marks: 1 },
  { key: '~tOGGLE cASE', matches: '^~?\\p{Ll}[^\\p{Ll}]+$', marks: 1, note: 'sentence case with every letter inverted' },
  { key: '~Capitalize Every Word', matches: '^~?\\p{Lu}\\p{Ll}*(?: \\p{Lu}\\p{Ll}*)+$', marks: 1 },

  // Keys that differ only in case or in the place of the mark.
  { key: 'User Name', sameAs: 'User name' },
  { key: 'Insert hyperlink', sameAs: 'Insert Hyperlink' },
  { key: 'Comme~nt', sameAs: 'Comm~ent' },
  { key: 'H~ide', sameAs: '~Hide' },
  { key: 'T~able', sameAs: '~Table' },
  { key: 'A~rrange', sameAs: '~Arrange' },
  { key: 'Numbering ABC', differsFrom: ['Numbering abc'] },
  { key: 'Numbering IVX', differsFrom: ['Numbering ivx'] },

  // Language names.
  ...COUNTRY_AFTER.map(
    (key): ValueFact => ({
      key,
      matches: '^\\p{Lu}[^()]* \\(\\p{Lu}[^()]*\\)$',
      note: 'language, then the country in parentheses, both capitalised',
    }),
  ),
  ...SERBIAN_ONE_COUNTRY.map(
    (key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\(\\p{Ll}+\\) \\(\\p{Lu}[^()]*\\)$', note: 'script, then country' }),
  ),
  ...SERBIAN_TWO_COUNTRIES.map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\(\\p{Ll}+\\)$', note: 'the script alone' })),
  ...VARIETY_AFTER_COMMA.map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+, \\p{Ll}' })),
  ...VARIETY_FIRST.map((key): ValueFact => ({ key, matches: '^\\p{Lu}[\\p{Ll}-]+$', note: 'one noun phrase' })),
  ...VARIETY_IN_PARENTHESES.map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\(\\p{Ll}+\\)$' })),
  ...SCRIPT_IN_PARENTHESES.map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\(\\p{Ll}+\\)$' })),
  ...SCRIPT_CAPITALISED.map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\(\\p{Lu}\\p{Ll}+\\)$' })),
  { key: 'Kabyle Latin', matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+$' },
  ...MALAY_ARABIC.map((key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+ \\(\\p{Lu}[^()]*\\)$' })),

  // The doubled keys whose entries differ.
  { key: 'Index', group: 'client', equals: 'Index' },
  { key: 'Index', differsFromKey: true, note: 'the engine entry is yielded' },
  { key: 'Page Setup', group: 'client', matches: 'k$', note: 'plural' },
  { key: 'Page Setup', group: 'engine', matches: '[^k]$', note: 'singular' },
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, group: 'engine', differsFromKey: true })),

  // Marks.
  { key: '~3D View...', markBefore: 'letter', marks: 1 },
];

/**
 * 'self' stands for an entry whose value equals its key, 'absent' for no entry at all. The doubled
 * keys show the order of the groups: engine wins over the others, and 'Background Color', which
 * has no engine entry, comes from command. Lookups are exact, so 'hrs' without its leading blank
 * finds nothing.
 */
const lookups: LookupFact[] = [
  ...[...LACKING.client, ...LACKING.command].map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: 'Scroll left', yields: 'client' },
  { key: 'kB', yields: 'self' },
  { key: 'KeyID', yields: 'self' },
  { key: ' s', yields: 'self' },
  { key: 'hrs', yields: 'absent' },
  { key: '(current)', yields: 'client' },
  { key: 'Loading...', yields: 'client' },
  { key: 'Format Legend...', yields: 'command' },
  { key: '~3D View...', yields: 'command' },
  { key: '$1 of $2 records found', yields: 'engine' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  ...BULLETS.map((key): LookupFact => ({ key, yields: 'engine' })),
];

/**
 * The figures support one another and have to be changed together. The marks before capitals and
 * small letters, 125 + 78, make the 203 marked labels, and the 127 at the start appear both in
 * `marks.atStart` and in the '^~' count.
 */
const facts: LocaleFacts = {
  locale: 'hu',
  // Only the language code leads here, whatever the region.
  onlylang: ['hu'],
  selectedBy: [
    { onlylang: 'hu', LANG: 'hu-HU' },
    { onlylang: 'hu', LANG: 'hu_RO' },
    { onlylang: 'hu', LANG: 'hu' },
  ],
  // The code in capitals or with a region does not match, a Hungarian LANG
  // alone does not either, and the en-GB branch, which comes first, wins.
  notSelectedBy: [
    { onlylang: 'HU' },
    { onlylang: 'Hu', LANG: 'hu-HU' },
    { onlylang: 'hu-HU', LANG: 'hu-HU' },
    { onlylang: 'hu_HU' },
    { onlylang: 'en', LANG: 'hu-HU' },
    { onlylang: 'hu', LANG: 'en-GB' },
    { onlylang: 'hu', LANG: 'en_GB' },
  ],
  entries: { client: 308, command: 377, engine: 665 },
  distinct: 1336,
  lacking: LACKING,
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: false,
    sameLetter: 25,
    sameMark: 25,
    sameMarkAtStart: 16,
    atStart: 127,
    beforeDigit: [],
    beforeAccented: false,
    beforeNonAscii: [],
  },
  placeholderReorders: ['$1 of $2 records found'],
  noValueHolds: ['"', '\u201C', '\u00AB', '\u00BB', '\u2018', '\u201A', '\u00A0', '\u2009', '\\', ' :', ' ?'],
  characters: [
    { character: '\u201E', keys: [SLOW_PROXY, CLIPBOARD_HELP, INVALID_LINK, PASTE_OUTSIDE], occurrences: 5 },
    { character: '\u201D', keys: [SLOW_PROXY, CLIPBOARD_HELP, INVALID_LINK, PASTE_OUTSIDE], occurrences: 5 },
    { character: "'", keys: ["N'ko"], occurrences: 1 },
    { character: '\u2019', keys: ['Juǀ’hoan'] },
    { character: '\u2013', keys: [...SPACED_HYPHEN, 'Bullet \u2013'] },
    { character: ' \u2013 ', keys: SPACED_HYPHEN },
    { character: '\u2026', keys: ELLIPSIS, occurrences: ELLIPSIS.length },
    { character: '°', keys: ROTATE },
    { character: '%productName-', keys: [CLIPBOARD_HELP, PASTE_OUTSIDE], note: 'a case ending after a hyphen' },
    { character: '%productName-on', values: 1 },
    { character: '%productName-ból', values: 1 },
    // 35 colons, and the scheme colon of the documentation link.
    { character: ':', occurrences: 35 + 1 },
    // The en dash of "Bullet –" is counted above with the five messages.
    ...BULLETS.filter((k) => k !== 'Bullet \u2013').map((key) => ({ character: key.slice('Bullet '.length), keys: [key], occurrences: 1 })),
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS, '(current)'],
  trailingDotsDiffer: [...ELLIPSIS, 'Format Legend...'],
  initialCapitalKept: true,
  patternCounts: [
    { value: '~[A-Z]', counts: { client: 0, command: 125, engine: 0 }, note: 'marks before a capital' },
    { value: '~[a-z]', counts: { client: 0, command: 78, engine: 0 }, note: 'marks before a small letter' },
    { value: '^~', counts: { client: 0, command: 127, engine: 0 }, note: 'marks at the start' },
    // Colons: 7 among the command labels and 7 among the engine strings, one in each value that has one.
    { value: ':', counts: { command: 7, engine: 7 } },
    { value: ':.*:', counts: { command: 0, engine: 0 } },
    { value: '^~?\\p{Ll}', counts: { client: 1, command: 2, engine: 0 }, note: 'kB and two case labels begin with a small letter' },
    { value: '(?:^|[\\s(])[Aa]z? [%$]', counts: { client: 0, command: 0, engine: 0 }, note: 'before a placeholder the article is a(z)' },
  ],
  values,
  lookups,
};

export default facts;
