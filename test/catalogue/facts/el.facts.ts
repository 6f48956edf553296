// Greek: every key of the inventory but nine client messages (the comment
// threads, the sheet scrolling and the server's reason), in monotonic Greek
// with the polite plural, sentence case, straight quotation marks, the
// semicolon as the question mark and a decimal comma. Latin letters stand only
// where the keys lend them names, units, formats and placeholders. Marks stand
// only in command labels: every marked label carries exactly one of its own,
// in the Greek wording (before the digit in "~3D View..."), and no other
// label gains one. The table is selected by the language code alone; the full
// language tag plays no part in it.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { escape, inventoryLookups, placeholdersInKeyOrder, withoutMark } from './support.ts';

const { keyStartingWith, keysMatching, sized: counted } = inventoryLookups('el');

// --- Keys ------------------------------------------------------------------------

const LACKING_CLIENT = counted(
  'lacking client messages',
  [
    'Remove Thread',
    'Resolve Thread',
    'Scroll left',
    'Scroll right',
    'Scroll to the first sheet',
    'Scroll to the last sheet',
    'Server returned this reason:',
    'Unresolve',
    'Unresolve Thread',
  ],
  9,
);

/** All fourteen keys of two groups stand twice. */
const TWICE_HELD = counted(
  'keys of two groups',
  [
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
  ],
  14,
);
/** The three pairs that differ in wording; the table yields the engine string for all three. */
const TWICE_DIFFER = ['Outline', 'Page Setup', 'Selection count'];
const TWICE_SAME = counted(
  'keys of two groups with one value',
  TWICE_HELD.filter((k) => !TWICE_DIFFER.includes(k)),
  11,
);

/** Language names that stay in Latin letters. */
const LATIN_LANGUAGE_NAMES = ['Fon', 'Hiligaynon', 'Latgalian', 'Moore', 'Nyanja', 'Odia', 'Pitjantjatjara', 'Éwé'];

const IDENTITY: Record<GroupName, string[]> = {
  client: ['BB', 'EB', 'EPUB (.epub)', 'GB', 'MB', 'PB', 'PID', 'Rich Text (.rtf)', 'TB', 'YB', 'ZB', 'kB'],
  command: [],
  engine: ['A0', 'A4', 'HTML', ...LATIN_LANGUAGE_NAMES, '[None]'],
};
counted('identity entries', [...IDENTITY.client, ...IDENTITY.command, ...IDENTITY.engine], 24);
const IDENTITY_KEYS = new Set([...IDENTITY.client, ...IDENTITY.engine]);

const SLOW_PROXY = '"Slow Proxy"';
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
const IE11_LINK = IE11.slice(IE11_SENTENCE.length + 1);
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
const MARKUP = keysMatching('client', /^<p>/, 4);
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
const INACTIVE = 'Inactive document - please click to resume editing';
const DELETE_SHEET = 'Are you sure you want to delete sheet, %sheet% ?';
const INVALID_LINK = "Invalid link: '%url'";
const TO_PASTE = "To paste outside %productName, please first click the 'download' button";
const CLONE_CMD = 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)';
const JU_HOAN = 'Ju\u01C0\u2019hoan';
const BULLETS = keysMatching('engine', /^Bullet /, 5);
const PRIVATE_BULLET = 'Bullet \uE4C4';

/** The seven questions. */
const QUESTIONS = keysMatching('client', /\?$/, 7);
/** Client messages with a hyphen between blanks. */
const SPACED_HYPHEN = keysMatching('client', / - /, 5);
/** The two Azerbaijani names: language and script joined by a spaced hyphen. */
const AZERBAIJANI = keysMatching('engine', /^Azerbaijani /, 2);
/** The thirteen file-type labels, each ending in an extension in parentheses. */
const FILE_TYPES = keysMatching('client', / \(\.[a-z]+\)$/, 13);
/** The ten list and numbering styles whose keys end in "Cont.". */
const CONTINUED = keysMatching('engine', / Cont\.$/, 10);
/** Two of the eight client values that add a closing full stop. */
const ADDED_FULL_STOP = ['Enter new sheet name', 'Signed but document modified'];
const LINE_SPACING_SPACED_COLON = ['Line Spacing: 1.5', 'Line Spacing: 2'];

// --- Mnemonic marks -----------------------------------------------------------------

/** Sets of keys that differ only in whether or where they carry the mark. */
const MARK_SETS: string[][] = (() => {
  const byWording = new Map<string, Set<string>>();
  for (const key of [...INVENTORY.client, ...INVENTORY.command, ...INVENTORY.engine]) {
    const wording = withoutMark(key);
    if (!byWording.has(wording)) byWording.set(wording, new Set());
    byWording.get(wording)!.add(key);
  }
  const sets = [...byWording.values()].filter((s) => s.size > 1).map((s) => [...s]);
  return counted('sets of keys that differ only in the mark', sets, 23);
})();
/** The pairs of such keys that share one value, mark included. */
const SHARED_VALUE: Array<[string, string]> = [
  ['A~rrange', '~Arrange'],
  ['E~dit Style...', '~Edit Style...'],
  ['H~ide', '~Hide'],
];
const sharesValue = (a: string, b: string): boolean => SHARED_VALUE.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

/** Marked words that begin with an accented vowel: the mark stands before the word's second letter. */
const ACCENTED_WORD_MARKS = ['Anc~hor', 'Clear ~Direct Formatting', 'Select ~All', 'T~ime (variable)', '~Time'];

const GREEK_VOWELS = 'αεηιουωΑΕΗΙΟΥΩ';
const GREEK_CONSONANTS = 'βγδζθκλμνξπρσςτφχψΒΓΔΖΘΚΛΜΝΞΠΡΣΤΦΧΨ';
const ACCENTED = 'ΆΈΉΊΌΎΏάέήίόύώΐΰ';
const ACCENTED_CAPITALS = 'ΆΈΉΊΌΎΏ';

// --- Latin letters --------------------------------------------------------------------

/** Latin-letter texts that a value takes over from its key, each as it stands there. */
const LATIN_NAMES = [
  'Ctrl+C',
  'Ctrl+X',
  'Ctrl+V',
  'Ctrl',
  'Cmd',
  'Bytes',
  'CPU',
  'PIN',
  'SMS',
  'QR',
  'URL',
  'jwt',
  'WOPISrc',
  'WOPI',
  'IE11',
  'ABC',
  'abc',
  'IVX',
  'ivx',
  'Bokmål',
  'Nynorsk',
  'Szekely-Hungarian Rovas',
  'OED',
  'Clipart',
  'Zorvik Online',
  'zorvwsd',
];
/** Units, kept in the memory and file-size limits and in the statistics intervals. */
const LATIN_UNITS = ['KB', 'MB', 'ms'];
const FORMAT_NAMES = ['ODF', 'PDF', 'Word', 'Excel', 'PowerPoint'];

const wordIn = (key: string, word: string): boolean => new RegExp(`(?:^|[^A-Za-z])${escape(word)}(?:$|[^A-Za-z])`).test(key);

/** The Latin-letter texts that a key lends its value. */
function latinLent(key: string): string[] {
  return [
    ...placeholdersOf(key),
    ...tagsOf(key),
    ...LATIN_NAMES.filter((name) => wordIn(key, name)),
    ...LATIN_UNITS.filter((unit) => key.includes(`(in ${unit})`)),
    ...(FILE_TYPES.includes(key) ? [...FORMAT_NAMES.filter((name) => wordIn(key, name)), /\(\.[a-z]+\)$/.exec(key)![0]] : []),
    ...(key === IE11 ? [IE11_LINK] : []),
    ...(key === 'CountA' ? ['A'] : []),
    ...(key === 'English, OED spelling (UK)' ? ['UK'] : []),
  ];
}

/** A pattern that a value matches when its only Latin letters are those its key lends it. */
function latinAsInKey(key: string): string {
  const lent = [...new Set(latinLent(key))]
    .sort((a, b) => b.length - a.length)
    .map((t) => (t === 'A' ? '(?<=\\p{Script=Greek})A$' : escape(t)));
  return `^(?:${[...lent, '[^\\p{Script=Latin}]'].join('|')})*$`;
}

const held = (group: GroupName): string[] => INVENTORY[group].filter((k) => group !== 'client' || !LACKING_CLIENT.includes(k));
/** Every entry but the identity entries: its value holds Latin letters only as its key lends them. */
const NOT_IDENTITY = (['client', 'command', 'engine'] as const).flatMap((group) =>
  held(group)
    .filter((key) => !IDENTITY_KEYS.has(key))
    .map((key) => [group, key] as const),
);

// --- Language names ---------------------------------------------------------------------

/** Engine strings with parentheses that name no language. */
const NOT_LANGUAGES = [
  'None (Do not check spelling)',
  'Page %1 of %2 (Page %3 of %4 to print)',
  'Page %1 of %2 (Page %3)',
  'Slide %1 of %2 (%3)',
];
/** The 187 language names with a parenthesised part. */
const WITH_PARENTHESES = counted(
  'language names with parentheses',
  INVENTORY.engine.filter((k) => k.includes('(') && !NOT_LANGUAGES.includes(k)),
  187,
);
/** Qualifiers in small letters or Latin letters; every other parenthesised part is a place. */
const SMALL_PARTS = ['Chinese (simplified)', 'Chinese (traditional)'];
const LATIN_PARTS: Array<[string, string]> = [
  ['Hungarian (Szekely-Hungarian Rovas)', ' (Szekely-Hungarian Rovas)'],
  ['English, OED spelling (UK)', ' (UK)'],
];
/** The thirty names that give the place in the genitive: the language of that place. */
const GENITIVE_PLACES = counted(
  'names with the place in the genitive',
  [
    'Afrikaans (Namibia)',
    'Afrikaans (South Africa)',
    'Arpitan (France)',
    'Arpitan (Italy)',
    'Arpitan (Switzerland)',
    'Dutch (Belgium)',
    'Dutch (Netherlands)',
    'Gaelic (Scotland)',
    'Hausa (Ghana)',
    'Hausa (Nigeria)',
    'Italian (Italy)',
    'Italian (Switzerland)',
    'Kyrgyz (China)',
    'Portuguese (Angola)',
    'Portuguese (Brazil)',
    'Portuguese (Portugal)',
    'Romanian (Moldova)',
    'Romanian (Romania)',
    'Rusyn (Slovakia)',
    'Rusyn (Ukraine)',
    'Swahili (Kenya)',
    'Swahili (Tanzania)',
    'Swedish (Finland)',
    'Swedish (Sweden)',
    'Tibetan (India)',
    'Tibetan (PR China)',
    'Tigrigna (Eritrea)',
    'Tigrigna (Ethiopia)',
    'Tswana (Botswana)',
    'Tswana (South Africa)',
  ],
  30,
);
/** Language names with a variety (or script) after a comma, outside the parentheses or inside them. */
const COMMA_NAMES = [
  ...counted(
    'language names with a comma outside parentheses',
    INVENTORY.engine.filter((k) => k.split('(')[0]!.includes(',') && !/^(?:Vertical )?Title\b/.test(k)),
    41,
  ),
  ...keysMatching('engine', /^Quechua \(Bolivia, /, 2),
];
/** A script written after the language name without a comma. */
const SCRIPT_AFTER_NAME = keysMatching('engine', /^[A-Z][a-z]+ (?:Arabic|Cyrillic|Latin|Mongolian)(?: \(|$)/, 18);
const MALAY_ARABIC = keysMatching('engine', /^Malay Arabic /, 2);
const MONGOLIAN_SCRIPT = 'Mongolian Mongolian';
/** Names that the keys abbreviate and the values write out. */
const WRITTEN_OUT = ['Arabic (UAE)', 'Korean (RoK)', 'Spanish (Dom. Rep.)', 'English (UK)'];

const languageNames: ValueFact[] = [
  ...WITH_PARENTHESES.map((key): ValueFact => {
    const latin = LATIN_PARTS.find(([k]) => k === key);
    if (latin) return { key, endsWith: latin[1], note: 'the Latin part as in the key' };
    if (SMALL_PARTS.includes(key)) return { key, matches: '^\\p{Lu}\\p{Ll}+ \\(\\p{Ll}+\\)$', note: 'an adjective in small letters' };
    return { key, matches: '^\\p{Lu}[^()]* \\(\\p{Lu}[^()]*\\)$', note: 'the name, a blank and the place, capitalised, in parentheses' };
  }),
  ...GENITIVE_PLACES.map(
    (key): ValueFact => ({ key, matches: '\\((?:[^()]* )?\\p{Lu}\\p{Ll}*(?:ας|άς|ης|ής|ου|ού|ών)\\)$', note: 'the place in the genitive' }),
  ),
  ...COMMA_NAMES.map((key): ValueFact => {
    const commas = key.split(',').length - 1;
    return { key, matches: `^[^,]+(?:, [^,]+){${commas}}$`, note: 'each variety after a comma, as in the key' };
  }),
  ...SCRIPT_AFTER_NAME.map((key): ValueFact => {
    if (AZERBAIJANI.includes(key)) return { key, matches: '^\\p{Lu}\\p{Ll}+ - \\p{Ll}+$', note: 'language, spaced hyphen, script' };
    if (MALAY_ARABIC.includes(key)) {
      return { key, startsWith: 'Αραβικά ', matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+ \\(\\p{Lu}[^()]*\\)$', note: 'the script first' };
    }
    if (key === MONGOLIAN_SCRIPT) return { key, matches: '^(?!\\p{Lu}\\p{Ll}+ \\p{Ll}+$)\\p{Lu}[^()]*$', note: 'no script adjective' };
    return {
      key,
      matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+(?: \\(\\p{Lu}[^()]*\\))?$',
      contains: key.includes('Cyrillic') ? [' κυριλλικά'] : [' λατινικά'],
      note: 'the script as a small-letter adjective after the name',
    };
  }),
  ...['English (USA)', 'Yiddish (USA)'].map((key): ValueFact => ({ key, endsWith: ' (ΗΠΑ)' })),
  { key: 'Tibetan (PR China)', contains: [' (ΛΔ '] },
  ...WRITTEN_OUT.map(
    (key): ValueFact => ({ key, matches: '\\(\\p{Lu}\\p{Ll}+(?: \\p{L}\\p{Ll}+)+\\)$', note: 'written out as a Greek name' }),
  ),
  { key: JU_HOAN, matches: '^\\p{Lu}[\\p{Script=Greek}\u2019]+$', contains: ['\u2019'], note: 'transliterated, the apostrophe kept' },
  { key: "N'ko", matches: '^\\p{Lu}\\p{Script=Greek}+$' },
];

// --- Named values ---------------------------------------------------------------------------

const values: ValueFact[] = [
  // Units and blanks at the ends.
  ...[' hrs', ' mins', ' s'].map((key): ValueFact => ({ key, matches: '^ \\p{Ll}+$', note: 'a Greek word after the blank' })),
  { key: OOPS, endsWith: ' : ', contains: ['Zorvik Online'], differsFromKey: true },
  { key: HOST_URL, contains: ['zorvwsd', 'URL'], differsFromKey: true },
  { key: IE11, endsWith: ` ${IE11_LINK}`, contains: ['IE11'], differsFromKey: true },
  ...held('client')
    .filter((key) => /\(in (?:KB|MB|ms)\)/.test(key))
    .map((key): ValueFact => ({ key, contains: [/\(in (KB|MB|ms)\)/.exec(key)![1]!], note: 'the unit as in the key' })),
  ...['Bytes received', 'Bytes sent'].map((key): ValueFact => ({ key, contains: ['Bytes'] })),
  { key: CLONE_CMD, contains: ['Ctrl', 'Cmd'], note: 'the key names as in the key' },

  // Quotation marks and apostrophes.
  { key: SLOW_PROXY, matches: '^"[^"\']+"$', differsFromKey: true, note: 'straight double quotation marks around it' },
  {
    key: CLIPBOARD_HELP,
    contains: ['%productName'],
    matches: '^(?:[^"]*"\\p{Lu}[^"]*"){2}[^"]*$',
    lacks: ["'"],
    note: 'both button names between straight double quotation marks, capitalised',
  },
  { key: INVALID_LINK, contains: ["'%url'"] },
  { key: TO_PASTE, contains: ['%productName'], matches: "^[^']*'\\p{Lu}[^']*'[^']*$", note: 'the button name in straight single quotes' },

  // Questions end in the Greek question mark, the semicolon.
  ...QUESTIONS.map((key): ValueFact => ({ key, endsWith: ';', lacks: ['?'], differsFromKey: true })),
  { key: DELETE_SHEET, endsWith: '%sheet%;', lacks: [' ;'] },

  // Colons, hyphens, parentheses and closing full stops.
  { key: 'Line Spacing: 1.5', contains: ['1,5', ' :'], lacks: ['1.5'] },
  { key: 'Line Spacing: 2', contains: [' :'] },
  { key: 'Line Spacing: 1', lacks: [' :'], contains: [':'] },
  ...SPACED_HYPHEN.map((key): ValueFact => ({ key, contains: [' - '], lacks: ['\u2013'] })),
  { key: INACTIVE, matches: '^[^()]*\\([^()]+\\)[^()]*$', note: 'a parenthesised gloss that the key lacks' },
  ...ADDED_FULL_STOP.map((key): ValueFact => ({ key, endsWith: '.' })),
  ...CONTINUED.map((key): ValueFact => ({ key, lacks: ['.', 'Cont'], note: 'the word written out, without a point' })),
  { key: 'Find & Rep~lace...', lacks: ['&'], contains: [' και '], endsWith: '...' },
  { key: '~Manage...', lacks: ['...'], marks: 1 },
  { key: 'Manage...', endsWith: '...', marks: 0 },

  // Numbers and abbreviations.
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map(
    (key): ValueFact => ({ key, matches: '90° ~?\\p{Ll}', note: '90° before the direction' }),
  ),
  { key: '3D Objects', contains: ['3Δ'], lacks: ['3D'] },
  { key: '~3D View...', contains: [' ~3Δ'], lacks: ['3D'], markBefore: 'digit', endsWith: '...' },
  ...['N/A', 'Passport: N/A'].map((key): ValueFact => ({ key, contains: ['Δ/Υ'], lacks: ['N/A'] })),
  { key: 'OLE', matches: '^[Α-Ω]{3}$', note: 'a Greek abbreviation of three capitals' },

  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), differsFromKey: true })),
  { key: SHORTCUTS, contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },

  // Placeholders in the key's order; Greek words before a leading placeholder.
  ...(['client', 'engine'] as const).flatMap((group) =>
    INVENTORY[group]
      .filter((key) => placeholdersOf(key).length > 0)
      .map((key): ValueFact => ({ key, group, placeholderOrder: placeholdersInKeyOrder(key), differsFromKey: true })),
  ),
  ...['%d minutes ago', '%d seconds ago'].map((key): ValueFact => ({ key, startsWith: 'πριν ', matches: '^[^%]+ %d \\p{Ll}' })),
  ...['%user has joined', '%user has left'].map((key): ValueFact => ({ key, startsWith: 'Ο %user ' })),
  { key: 'Page %1 of %2 (Page %3 of %4 to print)', placeholderOrder: ['%1', '%2', '%3', '%4'] },
  { key: '$1 of $2 records found', startsWith: '$1 ', placeholderOrder: ['$1', '$2'] },

  // Bullets: the Greek word for bullet, a blank and the key's character.
  ...BULLETS.map((key): ValueFact => ({ key, equals: `Κουκκίδα ${key.slice('Bullet '.length)}` })),
  { key: PRIVATE_BULLET, endsWith: ' \uE4C4', note: 'the same private-use character at the end' },

  // File types: the kind of document, the format name (and year), the extension.
  ...FILE_TYPES.filter((key) => !IDENTITY_KEYS.has(key)).map((key): ValueFact => {
    const [, name, year, extension] = /^(Excel|ODF|PDF|PowerPoint|Word)( \d{4})? .*( \(\.[a-z]+\))$/.exec(key)!;
    return {
      key,
      matches: `^\\p{Lu}[\\p{Script=Greek} ]* ${escape(`${name}${year ?? ''}${extension}`)}$`,
      note: 'the kind of document, then the format name, then the extension',
    };
  }),

  // Case: sentence case, the second label after a slash or colon, the case-changing labels.
  { key: 'Insert/Delete Axes...', matches: '^\\p{Lu}[^/]*/\\p{Lu}' },
  ...['Number Format: Currency', 'Number Format: Percent'].map((key): ValueFact => ({ key, matches: '^\\p{Lu}[^:]*: \\p{Lu}' })),
  { key: '~UPPERCASE', matches: `^[^\\p{Ll}${ACCENTED}]+$`, marks: 1, note: 'capitals without accents' },
  { key: '~lowercase', matches: '^~\\p{Ll}[^\\p{Lu}]*$', marks: 1 },
  {
    key: '~tOGGLE cASE',
    matches: `^~?\\p{Ll}[^\\p{Ll} ${ACCENTED}]*(?: \\p{Ll}[^\\p{Ll} ${ACCENTED}]*)*$`,
    marks: 1,
    note: 'each word small, then capitals',
  },
  ...['~Capitalize Every Word', '~Sentence case'].map(
    (key): ValueFact => ({ key, matches: '^~?\\p{Lu}[^\\p{Lu}]*$', marks: 1, note: 'sentence case' }),
  ),
  ...[
    'Blank Slide',
    'Complimentary Close',
    'Curves and Polygons',
    'Extending selection',
    'Four Slides',
    'Main Index Entry',
    'Object with no fill and no line',
    'Outlined Yellow',
    'Preformatted Text',
    'Stars and Banners',
    'Strong Emphasis',
    'Table Index Heading',
    'Text Body Indent',
    'Title, Content and 2 Content',
    'Vertical Title, Vertical Text',
    'Visited Internet Link',
  ].map((key): ValueFact => ({ key, group: 'engine', matches: '^\\p{Lu}[^\\p{Lu}]*$', note: 'sentence case' })),
  ...(['ABC', 'abc', 'IVX', 'ivx'] as const).map((letters): ValueFact => ({ key: `Numbering ${letters}`, contains: [` ${letters}`] })),
  ...(['client', 'engine'] as const).map(
    (group): ValueFact => ({ key: 'CountA', group, matches: '^\\p{Script=Greek}+A$', note: 'the Greek word and the capital A' }),
  ),

  // Formal address.
  { key: 'You', equals: 'Εσείς', note: 'the polite plural' },
  ...[
    'Please enter the PIN Code',
    'Please scan the code',
    'Hit Cancel to open in view-only mode.',
    'Wrong password provided. Please try again.',
    'Document has been changed in storage. What would you like to do with your unsaved changes?',
  ].map(
    (key): ValueFact => ({
      key,
      matches: '\\p{Ll}(?:ετε|είτε|άτε|ήστε|άστε|ίστε|ύστε|έστε|όστε|ώστε)(?!\\p{L})',
      note: 'a verb in the polite plural',
    }),
  ),

  // Keys of their own.
  { key: 'User Name', sameAs: 'User name' },
  { key: 'Insert hyperlink', sameAs: 'Insert Hyperlink' },
  { key: 'Heading1', differsFrom: ['Heading 1'] },
  { key: 'Numbering abc', differsFrom: ['Numbering ABC'] },
  { key: 'Numbering ivx', differsFrom: ['Numbering IVX'] },
  { key: 'Graphic', differsFrom: ['Graphics'] },
  { key: 'Quotation', differsFrom: ['Quotations'] },
  { key: 'Result', differsFrom: ['Result2'] },

  // Keys of two groups.
  ...TWICE_SAME.map(
    (key): ValueFact => ({
      key,
      group: 'client',
      sameAs: key,
      differsFromKey: true,
      note: 'one value in both entries',
    }),
  ),
  { key: 'Outline', group: 'command', differsFrom: ['Outline'], sameWordingAs: '~Contour', note: 'the word of "~Contour"' },
  ...['Page Setup', 'Selection count'].map((key): ValueFact => ({ key, group: 'client', differsFrom: [key], differsFromKey: true })),

  // Marks.
  ...MARK_SETS.flatMap((set) =>
    set.map((key): ValueFact => {
      const others = set.filter((other) => other !== key);
      const same = others.find((other) => sharesValue(key, other));
      const differ = others.filter((other) => !sharesValue(key, other));
      return { key, ...(same !== undefined ? { sameAs: same } : {}), ...(differ.length > 0 ? { differsFrom: differ } : {}) };
    }),
  ),
  ...['Comme~nt', 'Comm~ent'].map((key): ValueFact => ({ key, matches: '^\\p{L}+~\\p{L}+$', note: 'one word, the mark inside it' })),
  { key: 'Comme~nt', sameWordingAs: 'Comm~ent', note: 'the marks on different letters of one word' },
  ...ACCENTED_WORD_MARKS.map(
    (key): ValueFact => ({ key, matches: `(?:^|[\\s(])[${ACCENTED}]~\\p{Ll}`, marks: 1, note: 'the mark after the accented first letter' }),
  ),
  { key: 'Anc~hor', matches: `^[${ACCENTED_CAPITALS}]~\\p{Ll}` },
  { key: '~UPPERCASE', matches: '\\p{Lu}~\\p{Lu}', note: 'the mark inside the word, before a capital' },
  ...['~lowercase', '~tOGGLE cASE'].map(
    (key): ValueFact => ({ key, matches: '^~\\p{Ll}', note: 'the mark at the start, before a small letter' }),
  ),

  ...languageNames,

  // Latin letters only as the key lends them.
  ...NOT_IDENTITY.map(
    ([group, key]): ValueFact => ({
      key,
      group,
      matches: latinAsInKey(key),
      note: latinLent(key).length > 0 ? 'Latin letters only as the key has them' : 'Greek letters only',
    }),
  ),
];

/**
 * Command labels whose values may hold capitals beyond the first letter, or none: a second label after a slash or
 * colon, the key names, the case-changing labels and the axis letters and 3D.
 */
const SENTENCE_CASE_EXCEPTIONS = /[/:]|Ctrl|~UPPERCASE|~lowercase|~tOGGLE|\b[XY]\b|3D/;

// --- Counts over the values -------------------------------------------------------------------

const patternCounts: PatternCount[] = [
  // Where the marks stand, and before what.
  { value: '~[\\p{L}\\p{N}]', counts: { client: 0, command: 203, engine: 0 }, note: 'values with a mark' },
  { value: '~\\p{Script=Greek}', counts: { command: 202 }, note: 'marks before a Greek letter' },
  { value: '~\\p{Lu}', counts: { command: 41 }, note: 'marks before a capital' },
  { value: '~\\p{Ll}', counts: { command: 161 }, note: 'marks before a small letter' },
  { value: `~[${GREEK_VOWELS}]`, counts: { command: 37 }, note: 'marks before an unaccented vowel' },
  { value: `~[${GREEK_CONSONANTS}]`, counts: { command: 165 }, note: 'marks before a consonant' },
  { value: '^~\\p{Lu}', counts: { command: 40 }, note: 'marks at the start, before a capital' },
  { value: '^~\\p{Ll}', counts: { command: 2 }, note: 'marks at the start, before a small letter' },
  { value: ' ~\\p{Ll}', counts: { command: 41 }, note: 'marks at the start of a later word' },
  { value: ' ~\\p{N}', counts: { command: 1 }, note: 'the digit at the start of a later word' },
  { value: '\\p{L}~\\p{Ll}', counts: { command: 118 }, note: 'marks inside a word, before a small letter' },
  { value: '\\p{L}~\\p{Lu}', counts: { command: 1 }, note: 'marks inside a word, before a capital' },

  // Closing full stops.
  { key: '\\.\\.\\.$', value: '\\.\\.\\.$', counts: { client: 12, command: 91, engine: 0 }, note: 'three full stops kept' },
  { key: '[^.]$', value: '\\.$', counts: { client: 8 }, note: 'a closing full stop that the key lacks' },

  // Parentheses: each opened one closed.
  { value: '^(?:[^()]|\\([^()]*\\))*$', counts: { client: 303, command: 382, engine: 665 }, note: 'balanced parentheses' },

  // Letters: precomposed monotonic Greek; accents only where the spelling puts them.
  { value: '\\p{M}', counts: { client: 0, command: 0, engine: 0 }, note: 'combining marks' },
  { value: '[\\u1F00-\\u1FFF\\u0384\\u0385]', counts: { client: 0, command: 0, engine: 0 }, note: 'polytonic letters and spacing accents' },
  { value: `\\p{L}[${ACCENTED_CAPITALS}]`, counts: { client: 0, command: 0, engine: 0 }, note: 'an accented capital inside a word' },
  {
    value: '(?<![\\p{L}~])~?(?:[α-ωϊϋ]~?){6,}(?![\\p{L}~])',
    counts: { client: 0, command: 0, engine: 0 },
    note: 'a small-letter word of six letters or more without its accent',
  },

  // Initials: small where the key begins with a small letter (%user aside), capital elsewhere.
  {
    value: '^(?:[^\\p{L}%$<]|%[A-Za-z]+%?|\\$\\d|<[^>]+>)*\\p{Ll}',
    counts: { client: 10, command: 2, engine: 1 },
    note: 'values whose first letter is small: the time suffixes, the two "ago" and three user counts, (current), kB; ~lowercase, ~tOGGLE cASE; the records found',
  },
  {
    key: `^(?!.*(?:${SENTENCE_CASE_EXCEPTIONS.source}))`,
    value: '^~?[^\\p{L}]*\\p{Lu}[^\\p{Lu}]*$',
    counts: { command: INVENTORY.command.filter((k) => !SENTENCE_CASE_EXCEPTIONS.test(k)).length },
    note: 'command labels in sentence case: one capital, the first letter',
  },
];

const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  ...['Delete tabstop', 'Log', ' hrs', OOPS, IE11, 'Insert hyperlink', 'Comment'].map((key): LookupFact => ({ key, yields: 'client' })),
  ...['Rich Text (.rtf)', '[None]', 'kB', 'MB', 'BB', 'A4', 'Éwé'].map((key): LookupFact => ({ key, yields: 'self' })),
  ...['A~rrange', '~Arrange', 'Comme~nt', 'Comm~ent', 'Manage...', '~Manage...', 'Insert Hyperlink', '~3D View...'].map(
    (key): LookupFact => ({ key, yields: 'command' }),
  ),
  ...BULLETS.map((key): LookupFact => ({ key, yields: 'engine' })),
  ...['hrs', 'Bullet', OOPS.trimEnd(), IE11_SENTENCE, '~toggle case', 'Manage', 'Rotate 90 ~Left'].map(
    (key): LookupFact => ({ key, yields: 'absent' }),
  ),
];

/** Pages whose onlylang is "el": every region alike, whatever LANG names, en-GB included (its branch comes later). */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'el' },
  ...['el', 'el-GR', 'el_GR', 'el-CY', 'en-GB', 'en_GB', 'pt-BR', 'zh-CN', 'de-DE'].map(
    (LANG): PageLanguageFact => ({ onlylang: 'el', LANG }),
  ),
];
/** The code in capitals, with a region, with blanks, or only in LANG beside another onlylang. */
const notSelectedBy: PageLanguageFact[] = [
  { onlylang: 'EL' },
  { onlylang: 'El', LANG: 'el-GR' },
  { onlylang: 'el-GR', LANG: 'el-GR' },
  { onlylang: 'el_GR' },
  { onlylang: 'el ' },
  { onlylang: 'gr' },
  { onlylang: 'ell' },
  { onlylang: 'de', LANG: 'el' },
  ...['el', 'el-GR', 'el_GR'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
];

const facts: LocaleFacts = {
  locale: 'el',
  onlylang: ['el'],
  lang: [],
  selectedBy,
  notSelectedBy,
  entries: { client: 303, command: 382, engine: 665 },
  distinct: 1336,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: false,
    sameLetter: 0,
    sameMark: 1,
    sameMarkAtStart: 0,
    places: { start: 42, afterBlank: 42, inside: 119 },
    atStart: 42,
    beforeDigit: ['~3D View...'],
    beforeAccented: false,
  },
  placeholderReorders: [],
  noValueHolds: [
    '?',
    '\u037E',
    '\u0387',
    '\u00B7',
    '\u2026',
    '\u00A0',
    '\u2009',
    '\u202F',
    '\u00AB',
    '\u00BB',
    '\u201C',
    '\u201D',
    '\u201E',
    '\u2018',
    '\u201A',
    '\u2039',
    '\u203A',
    '&',
    '\\',
  ],
  characters: [
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_HELP], occurrences: 6 },
    { character: "'", keys: [SHORTCUTS, INVALID_LINK, TO_PASTE], occurrences: 5, note: 'one elision and two pairs of quotes' },
    { character: '\u2019', keys: [JU_HOAN], occurrences: 1 },
    { character: ';', keys: QUESTIONS, occurrences: 7, note: 'the Greek question mark' },
    { character: ' :', keys: [...LINE_SPACING_SPACED_COLON, OOPS], note: 'a blank before a colon' },
    { character: ' - ', keys: [...SPACED_HYPHEN, ...AZERBAIJANI], note: 'a spaced hyphen' },
    { character: '\u2013', keys: ['Bullet \u2013'], occurrences: 1 },
    { character: '\u00B0', keys: ['Rotate 90° ~Left', 'Rotate 90° ~Right'], occurrences: 2 },
    ...['\uE20B', '\uE49E', '\uE4C4'].map((character) => ({ character, keys: [`Bullet ${character}`], occurrences: 1 })),
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: ['~Manage...'],
  initialCapitalKept: true,
  sameParenthesis: { client: 13, command: 0, engine: 2 },
  patternCounts,
  values,
  lookups,
};

export default facts;
