// Danish: every engine string, all command labels but three, and all client
// messages but fifteen, in Danish wording with the informal "du", sentence
// case, straight quotation marks and a decimal comma. Marks stand only in
// command labels: 173 values carry one of their own and 30 carry none, and no
// value adds one. The table is selected by the language code alone.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { ENGINE_LANGUAGE_NAMES, escape, inventoryLookups } from './support.ts';

/**
 * Both helpers are bound to this locale. keyStartingWith finds a long key from its opening words,
 * so the rest need not be copied here. sized takes a description, a list and the length expected
 * of that list, and hands the list on to the code that builds facts from it.
 */
const { keyStartingWith, sized } = inventoryLookups('da');

/**
 * Keys are spelled exactly as in the inventory, marks included, since held compares whole strings.
 * "Function Wizard" is left out of the client group alone; the engine group still has it, so a
 * lookup finds a value. The lengths 15, 3 and 0 are stated again in lackingCount, and an edit here
 * also shifts entries and distinct.
 */
const LACKING: Record<GroupName, string[]> = {
  client: [
    'Cell borders',
    'Clear the search field',
    'Delete tabstop',
    'Font Size',
    'Function Wizard',
    'Hide the search bar',
    'Insert Shape',
    'Insert tabstop',
    'Log',
    'Remove Thread',
    'Resolve Thread',
    'Select range',
    'Show the search bar',
    'Unresolve',
    'Unresolve Thread',
  ],
  command: ['Apply Suggestion', 'Ignore', 'IgnoreAll'],
  engine: [],
};
/**
 * Gives the keys that the table has for one group, in inventory order. Lists built from it skip
 * keys without a value, which a fact about the value could not describe. For engine nothing is
 * lacking, so the whole group comes back.
 */
const held = (group: GroupName): string[] => INVENTORY[group].filter((k) => !LACKING[group].includes(k));

/** Keys of two groups that the table holds in both ("Function Wizard" stands once, as an engine string). */
const TWICE_HELD = [
  'Average',
  'Background Color',
  'Count',
  'CountA',
  'Default Style',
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
 * Must stay a subset of TWICE_HELD; the other eight of the thirteen have equal values in both
 * groups. For these five it matters which entry wins, so each also gets a fact about its engine
 * value further down.
 */
const TWICE_DIFFER = ['Average', 'Count', 'CountA', 'Page Setup', 'Outline'];

/**
 * These names come back letter for letter, yet they still pass through the language-name patterns
 * below, so a name added here has to fit those as well: "Mari, Hill" keeps its comma and capital.
 * The 128 names and the nine other engine strings make the 137 of identityCount.
 */
const IDENTITY_LANGUAGES = [
  'Afrikaans (Namibia)',
  'Aka (Congo)',
  'Akan',
  'Apatani',
  'Assamese',
  'Avar',
  'Bafia',
  'Bambara',
  'Beembe',
  'Bekwel',
  'Bodo',
  'Bushi',
  'Cornish',
  'Cree, Plains, Latin',
  'Cree, Plains, Syllabics',
  'Dhivehi',
  'Dibole',
  'Dogri',
  'Doondo',
  'Dzongkha',
  'Erzya',
  'Esperanto',
  'Ganda',
  'Gikuyu',
  'Guarani (Paraguay)',
  'Gujarati',
  'Hausa (Ghana)',
  'Hausa (Nigeria)',
  'Hiligaynon',
  'Hindi',
  'Iloko',
  'Interlingua',
  'Juǀ’hoan',
  'Kaamba',
  'Kabardian',
  'Kabyle Latin',
  'Kalaallisut',
  'Kannada',
  'Kashmiri (Kashmir)',
  'Kashubian',
  'Khanty',
  'Khmer',
  'Kinyarwanda (Rwanda)',
  'Kituba (Congo)',
  'Komi-Permyak',
  'Komi-Zyrian',
  'Konkani',
  'Koongo (Congo)',
  'Kumyk',
  'Kunyi',
  'Kven Finnish',
  'Ladin',
  'Lari',
  'Latgalian',
  'Lengo',
  'Limbu',
  'Lingala',
  'Livonian',
  'Lojban',
  'Maithili',
  'Manchu',
  'Manipuri',
  'Maore',
  'Marathi',
  'Mari, Hill',
  'Moksha',
  'Moore',
  "N'ko",
  'Naro',
  'Nenets',
  'Nganasan',
  'Ngungwel',
  'Ngäbere',
  'Njyem (Congo)',
  'Nogai',
  'Nyanja',
  'Odia',
  'Oromo',
  'Pali Latin',
  'Papiamento (Aruba)',
  'Papiamento (Bonaire)',
  'Papiamento (Curaçao)',
  'Pitjantjatjara',
  'Puinave',
  'Punjabi',
  'Punu',
  'Quechua (Ecuador)',
  'Sami, Inari (Finland)',
  'Sami, Skolt (Finland)',
  'Sango',
  'Sanskrit',
  'Santali',
  'Shuswap',
  'Sidama',
  'Sindhi, Devanagari',
  'Sinhala',
  'Somali',
  'Suundi',
  'Swahili (Kenya)',
  'Swahili (Tanzania)',
  'Swazi',
  'Tagalog',
  'Tajik',
  'Teke-Ibali',
  'Teke-Kukuya',
  'Teke-Tyee',
  'Telugu',
  'Thai',
  'Tigrigna (Eritrea)',
  'Tsaangi',
  'Tsonga',
  'Tswana (Botswana)',
  'Udmurt',
  'Urdu (Pakistan)',
  'Uyghur',
  'Venda',
  'Veps',
  'Vili',
  'Võro',
  'Xhosa',
  'Xibe',
  'Yaka',
  'Yiddish (Israel)',
  'Yiddish (USA)',
  'Yombe (Congo)',
  'Yoruba',
  'Zulu',
  'Éwé',
];

/**
 * Equal means equal to the last character, marks and closing dots included, as in "~Hyperlink...".
 * The lists also act as filters: "Rich Text (.rtf)" counts as title case and keeps its second
 * capital, so without its entry here it would be given a sentence-case fact that its value cannot
 * meet.
 */
const IDENTITY: Record<GroupName, string[]> = {
  client: [
    'BB',
    'EB',
    'EPUB (.epub)',
    'Ellipsoid',
    'GB',
    'MB',
    'Minimum',
    'N/A',
    'OK',
    'PB',
    'PID',
    'Radial',
    'Rich Text (.rtf)',
    'Status:',
    'Sum',
    'TB',
    'Type',
    'Type:',
    'YB',
    'ZB',
    'kB',
  ],
  command: ['Animation', 'Layout', 'Top', '~Data', '~Hyperlink...'],
  engine: ['A0', 'A4', 'Definition', 'HTML', 'Illustration', 'KeyID', 'Median', 'OLE', 'Sum', ...IDENTITY_LANGUAGES],
};

/** Command labels with a mark in the key whose value carries none. */
const MISSING_MARKS = [
  'Alig~n',
  'Cle~ar Cells...',
  'Columns ~After',
  'Columns ~Before',
  'C~onditional',
  'E~dit Style...',
  'First ~Author',
  'For~matting Marks',
  'Insert Columns ~After',
  'Insert Page ~Break',
  'Insert X Error ~Bars...',
  'Insert ~Table...',
  'Lis~ts',
  'Pr~evious',
  'Slide Tit~le',
  'Slide ~Count',
  'S~lide',
  'S~oft hyphen',
  'Table of Contents and Inde~x',
  'Table of Contents, ~Index or Bibliography...',
  'Te~xt',
  'To Cell (~resize with cell)',
  '~Endnote',
  '~Image...',
  '~Manage...',
  '~Properties...',
  '~Remove Outline',
  '~Reset Filter',
  '~Slide Number',
  '~Word Count...',
];

/**
 * The double quotation marks are part of the key itself, so they have to stand inside the string.
 */
const SLOW_PROXY = '"Slow Proxy"';
/**
 * This is only the opening of a longer key, and a lookup of it alone is expected to find nothing.
 * It must stay verbatim, because its length decides where the full key is cut.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
/**
 * What follows the sentence in this key must close the Danish value unchanged. With a shorter
 * sentence the slice would begin earlier, and the fact would demand English words at the end of a
 * Danish text.
 */
const IE11 = keyStartingWith('client', IE11_SENTENCE);
/**
 * Facts for this key come from three places: its tags through MARKUP, its placeholder, and a
 * quotation pattern that admits exactly four straight double marks, in two pairs.
 */
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
/**
 * The Danish text keeps the key name Ctrl, so the three combinations are tested together with
 * their bold tags.
 */
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
/**
 * Taken from the whole client group rather than through held, which works because no lacking
 * client key begins with a paragraph tag. The two long help texts above begin with one and are
 * therefore included.
 */
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
/**
 * The blank at the end of the prefix matters: cutting the same prefix off a key then leaves the
 * bare bullet, with no blank in front.
 */
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
/**
 * The leading blank belongs to each key; "hrs" without it is expected to be absent. The same list
 * feeds blankEnds, so a unit added here is declared there too.
 */
const UNITS = [' hrs', ' mins', ' s'];
/**
 * The key has a blank on either side of its colon. The Danish value drops the first and keeps the
 * last, and the key without its last blank is not found.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * The blank before the question mark is the key's own spelling and must stay here, while the value
 * is required to have none.
 */
const SHEET_QUESTION = 'Are you sure you want to delete sheet, %sheet% ?';

// --- Sentence case -------------------------------------------------------------

/** Words that a title-case key leaves in small letters. */
const SMALL_WORDS = new Set(['a', 'an', 'and', 'as', 'by', 'for', 'in', 'of', 'on', 'or', 'the', 'to', 'with']);

/** A key in title case: two words or more (those that begin with a letter), each capitalised but for small words, the first always. */
function inTitleCase(key: string): boolean {
  // Marks go first, or "~After" would not count as beginning with a letter. Parts that begin with
  // a digit or a bracket are then dropped: "Rotate 90° ~Left" leaves "Rotate" and "Left", which is
  // title case.
  const words = key
    .replace(/~/g, '')
    .split(' ')
    .filter((w) => /^\p{L}/u.test(w));
  // The index counts the words that are left after filtering. "To Cell (~resize with cell)" leaves
  // "To", "Cell", "with" and "cell)"; the last is neither capitalised nor a small word, so the key
  // is not in title case. A single word such as "Top" fails on length.
  return words.length >= 2 && words.every((w, i) => /^\p{Lu}/u.test(w) || (i > 0 && SMALL_WORDS.has(w)));
}

/**
 * The first word may hold any capitals; from the first blank on there may be none. The optional
 * group lets a value of one word pass.
 */
const NO_CAPITAL_AFTER_FIRST_WORD = '^\\S*(?:\\s\\P{Lu}*)?$';
/**
 * The counterpart of the pattern above: a value on one line matches exactly one of the two, so
 * moving a key into or out of CAPITALS_KEPT turns its expectation round.
 */
const CAPITAL_AFTER_FIRST_WORD = '^\\S*\\s.*\\p{Lu}';

/** Title-case keys, per group, whose values keep a capital after the first word. */
const CAPITALS_KEPT: Partial<Record<GroupName, string[]>> = {
  client: ['Online Help', 'Passport: N/A'],
  command: [
    'Format X Error Bars...',
    'Format Y Error Bars...',
    'Insert X Error ~Bars...',
    'Insert Y Error ~Bars...',
    'Number Format: Currency',
    'Number Format: Percent',
    '~Capitalize Every Word',
    'Insert ~Table...',
    '~Hide AutoFilter',
  ],
};
/**
 * Counted after lacking and identical keys are taken out, so a change to LACKING, IDENTITY or the
 * inventory can shift these numbers. There is no engine entry because the facts below cover two
 * groups only.
 */
const TITLE_CASE_SIZES: Partial<Record<GroupName, number>> = { client: 40, command: 244 };

/**
 * Each title-case key gets exactly one fact, either a kept capital or sentence case. The loop
 * starts from the keys, not from CAPITALS_KEPT, so an entry there that is misspelled or not in
 * title case has no effect. The non-null assertions rely on both groups having an entry in both
 * tables.
 */
const sentenceCase: ValueFact[] = (['client', 'command'] as const).flatMap((group) =>
  sized(
    `${group} keys in title case with a value of their own`,
    held(group).filter((k) => inTitleCase(k) && !IDENTITY[group].includes(k)),
    TITLE_CASE_SIZES[group]!,
  ).map(
    (key): ValueFact =>
      CAPITALS_KEPT[group]!.includes(key)
        ? { key, group, matches: CAPITAL_AFTER_FIRST_WORD, note: 'a capital after the first word' }
        : { key, group, matches: NO_CAPITAL_AFTER_FIRST_WORD, note: 'sentence case' },
  ),
);

// --- Commands that name an action ------------------------------------------------

/** The Danish imperative for the English verb that begins a label. */
const IMPERATIVES: Record<string, string> = {
  Insert: 'Indsæt',
  Delete: 'Slet',
  Format: 'Formatér',
  Hide: 'Skjul',
  Show: 'Vis',
  Select: 'Markér',
};
/** The word, with a mark allowed before any of its letters, and no letter after it. */
const wordWithMark = (word: string): string => `^${[...word].map((c) => `~?${escape(c)}`).join('')}(?!\\p{L})`;
/**
 * Reads the whole run of letters, so "Formatting Mark" gives "Formatting" and is not taken for
 * "Format". A mark inside the word does not split it. A key that opens with a digit, such as "~3D
 * View...", gives an empty string, which names no verb.
 */
const firstWord = (key: string): string => /^\p{L}+/u.exec(key.replace(/~/g, ''))?.[0] ?? '';

/**
 * For a label beginning with "Show" the pattern becomes ^~?V~?i~?s followed by no letter, so
 * "Visning" would not pass as "Vis". The filter has already proved that the verb is in the table,
 * which is what the assertion on the lookup rests on.
 */
const imperatives: ValueFact[] = sized(
  'command labels that begin with an action verb',
  held('command').filter((k) => firstWord(k) in IMPERATIVES),
  97,
).map((key) => ({ key, group: 'command', matches: wordWithMark(IMPERATIVES[firstWord(key)]!), note: 'the imperative first' }));

// --- Language names -----------------------------------------------------------------

const WITH_PARENTHESES = sized(
  'language names ending in a part in parentheses',
  ENGINE_LANGUAGE_NAMES.filter((k) => / \([^()]+\)$/.test(k)),
  187,
);
/**
 * Only a comma ahead of any opening bracket counts. A name can be in this list and in the one
 * above: "Sami, Inari (Finland)" is in both.
 */
const WITH_COMMA = sized(
  'language names with a qualifier after a comma',
  ENGINE_LANGUAGE_NAMES.filter((k) => /^[^(]*, /.test(k)),
  41,
);
/** The five Kurdish names but "Kurdish, Southern (Iran)", and "Mari, Meadow": the qualifier becomes an adjective in front. */
const QUALIFIER_FIRST = [...INVENTORY.engine.filter((k) => k.startsWith('Kurdish, ') && k !== 'Kurdish, Southern (Iran)'), 'Mari, Meadow'];
/** Names whose value adds a region in parentheses. */
const REGION_ADDED = ['Mbochi', 'Olonets', 'Teke-Eboo'];
/** A script after the language, without a comma. */
const SCRIPT_AFTER_BLANK = ENGINE_LANGUAGE_NAMES.filter((k) => /^\p{Lu}\p{Ll}+ (?:Arabic|Cyrillic|Latin|Mongolian)(?: \(|$)/u.test(k));
/**
 * Split off because the Danish value joins language and script with a hyphen, which the general
 * pattern for a script after a blank would reject.
 */
const MALAY_ARABIC = SCRIPT_AFTER_BLANK.filter((k) => k.startsWith('Malay Arabic'));

/**
 * One name can collect several facts, and the filters keep these from contradicting each other.
 * "Sami, Inari (Finland)" gets three: a capital, the parentheses and the comma. "Mari, Meadow" is
 * taken out of the comma facts, as its value has none, and "Mbochi" out of the last-but-one
 * exclusion on regions, as its value gains parentheses.
 */
const languageNames: ValueFact[] = [
  ...ENGINE_LANGUAGE_NAMES.map((key): ValueFact => ({ key, group: 'engine', matches: '^\\p{Lu}', note: 'a capital first' })),
  ...WITH_PARENTHESES.map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: '^\\p{Lu}[^()]* \\([^()]+\\)$',
      note: 'language, blank, qualifier in parentheses',
    }),
  ),
  ...WITH_COMMA.filter((k) => !QUALIFIER_FIRST.includes(k)).map(
    (key): ValueFact => ({ key, group: 'engine', matches: '^\\p{Lu}[^,()]*, [^,]', note: 'language, comma, qualifier' }),
  ),
  ...sized('names with the qualifier first', QUALIFIER_FIRST, 6).map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      lacks: [','],
      matches: '^\\p{Lu}\\p{Ll}+(?: \\([^()]+\\))?$',
      note: 'one word, no comma',
    }),
  ),
  ...REGION_ADDED.map((key): ValueFact => ({ key, group: 'engine', matches: '^\\p{Lu}[^()]* \\([^()]+\\)$', note: 'a region added' })),
  ...ENGINE_LANGUAGE_NAMES.filter((k) => !k.includes('(') && !REGION_ADDED.includes(k)).map(
    (key): ValueFact => ({ key, group: 'engine', lacks: ['('], note: 'no region added' }),
  ),
  ...SCRIPT_AFTER_BLANK.filter((k) => !MALAY_ARABIC.includes(k)).map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: '^\\p{Lu}\\p{Ll}+ \\p{L}+(?: \\([^()]+\\))?$',
      contains: key.includes('Cyrillic') ? ['kyrillisk'] : [],
      note: 'language, blank, script',
    }),
  ),
  ...sized('Malay Arabic names', MALAY_ARABIC, 2).map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: '^\\p{Lu}\\p{Ll}+-\\p{Ll}+ \\([^()]+\\)$',
      note: 'language and script joined by a hyphen',
    }),
  ),
];

// --- Format names --------------------------------------------------------------------

const FORMAT_NAME = /^(Excel|ODF|PDF|PowerPoint|Word)( \d{4})? .* (\(\.[a-z]+\))$/;
/**
 * Format keys with other openings, such as "EPUB (.epub)", do not match the pattern and so get no
 * fact here.
 */
const FORMAT_NAMES = sized(
  'format names with a maker or standard',
  held('client').filter((k) => FORMAT_NAME.test(k) && !IDENTITY.client.includes(k)),
  11,
);
const formatNames: ValueFact[] = FORMAT_NAMES.map((key): ValueFact => {
  // The filter used the same expression, so exec cannot return null here; with no global flag, it
  // also carries no position over from the earlier test. The year group includes the blank before
  // it and is undefined when the key has no year.
  const [, name, year, extension] = FORMAT_NAME.exec(key)!;
  // For "PDF Document (.pdf)" this gives PDF, a hyphen or a blank, one word in small letters, and
  // then the extension with its dot and brackets taken literally.
  return {
    key,
    group: 'client',
    matches: `^${escape(`${name}${year ?? ''}`)}[- ]\\p{Ll}+ ${escape(extension!)}$`,
    note: 'the name as in the key, a Danish noun, the extension',
  };
});

// --- Named values ----------------------------------------------------------------------

const values: ValueFact[] = [
  // Blanks at the ends.
  ...UNITS.map((key): ValueFact => ({ key, group: 'client', startsWith: ' ', matches: '^ \\p{L}', differsFromKey: true })),
  { key: OOPS, endsWith: ': ', contains: ['Zorvik Online'], lacks: [' :'], differsFromKey: true },

  // Addresses, names and placeholders kept from the keys.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },
  { key: keyStartingWith('client', 'The host URL is empty.'), contains: ['zorvwsd'] },
  ...[...held('client'), ...held('engine')]
    .filter((key) => placeholdersOf(key).some((p) => key.startsWith(p)))
    .map((key): ValueFact => {
      // The filter has just found such a placeholder, so find cannot come back empty. Keys with a
      // placeholder further in are not covered, since Danish word order may place it elsewhere.
      const first = placeholdersOf(key).find((p) => key.startsWith(p))!;
      return { key, startsWith: first, note: 'the placeholder that opens the key opens the value' };
    }),

  // Markup: the tags of the key, the shortcuts as the key writes them.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), differsFromKey: true })),
  { key: CLIPBOARD_HELP, contains: ['%productName'] },
  { key: SHORTCUTS, contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },

  // Straight quotation marks.
  { key: SLOW_PROXY, matches: '^"[^"\']+"$', note: 'wrapped in straight double quotation marks' },
  {
    key: CLIPBOARD_HELP,
    matches: '^(?:[^"]*"[^"]+"){2}[^"]*$',
    lacks: ["'"],
    note: 'two button names in straight double quotation marks, no apostrophe',
  },
  { key: "Invalid link: '%url'", contains: ["'%url'"] },

  // Closing punctuation.
  { key: 'Cl~ear Contents...', endsWith: '\u2026', lacks: ['...'], marks: 1 },
  { key: SHEET_QUESTION, endsWith: '?', lacks: [' ?'], contains: ['%sheet%'] },
  ...['Login', 'Search'].map((key): ValueFact => ({ key, endsWith: ':', note: 'a colon that the key lacks' })),

  // Numbers and signs.
  { key: 'Line Spacing: 1.5', contains: ['1,5', ' :'], lacks: ['1.5'], note: 'decimal comma, blank before the colon' },
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, contains: ['90°'] })),
  ...BULLETS.map((key): ValueFact => {
    // Cuts off the English word and its blank.
    const bullet = key.slice('Bullet '.length);
    // The bullet is escaped so that it stands for itself in the pattern, and the anchors leave no
    // room for anything after it.
    return { key, matches: `^\\p{Lu}\\p{Ll}+ ${escape(bullet)}$`, note: 'a Danish word, a blank, the bullet' };
  }),

  // Case.
  { key: 'Passport: N/A', matches: '^\\p{Ll}', contains: ['N/A'], note: 'a small letter first' },
  { key: 'Toggle Numbered List', matches: '^\\p{Ll}', note: 'a small letter first' },
  { key: '~UPPERCASE', matches: '^[^\\p{Ll}]+$', marks: 1 },
  { key: '~lowercase', matches: '^~?\\p{Lu}', marks: 1, note: 'a capital first' },
  { key: '~Capitalize Every Word', matches: '^~?\\p{Lu}\\S*(?: ~?\\p{Lu}\\S*)*$', note: 'every word capitalised' },
  { key: '~tOGGLE cASE', matches: '^~?\\p{Ll}[^\\p{Ll}\\s]*(?: ~?\\p{Ll}[^\\p{Ll}\\s]*)*$', note: 'inverted case' },

  // Entries of their own: equal or different values.
  { key: 'User Name', sameAs: 'User name' },
  { key: 'Insert hyperlink', sameAs: 'Insert Hyperlink' },
  { key: 'Comme~nt', sameAs: 'Comm~ent' },
  ...(
    [
      ['ABC', 'abc'],
      ['IVX', 'ivx'],
    ] as const
  ).flatMap(([upper, lower]): ValueFact[] => [
    { key: `Numbering ${upper}`, endsWith: ` ${upper}`, sameAsIgnoringCase: `Numbering ${lower}`, differsFrom: [`Numbering ${lower}`] },
    { key: `Numbering ${lower}`, endsWith: ` ${lower}` },
  ]),

  // Keys of two groups: the later entry is yielded.
  ...TWICE_DIFFER.map((key): ValueFact => ({ key, group: 'engine', differsFromKey: true, note: 'the engine string is yielded' })),
  { key: 'Sum', group: 'client', equals: 'Sum' },
  { key: 'Sum', group: 'engine', equals: 'Sum' },

  // Marks.
  ...['Alig~n', '~Word Count...'].map((key): ValueFact => ({ key, marks: 0 })),
  { key: '~3D View...', markBefore: 'digit', endsWith: '...' },

  ...sentenceCase,
  ...imperatives,
  ...languageNames,
  ...formatNames,
];

/**
 * Each count is the number of matching values in a group, narrowed to certain keys where a key
 * pattern is given. The lookarounds replace \b, which does not treat æ, ø and å as letters. The
 * third pattern is a double negative: a letter that is not Latin. The two small initials are
 * "Passport: N/A" and "Toggle Numbered List"; of the eleven format names, ten take the hyphen.
 */
const patternCounts: PatternCount[] = [
  {
    value: '(?<!\\p{L})(?:[Dd]u|[Dd]ig|[Dd]in|[Dd]it|[Dd]ine)(?!\\p{L})',
    counts: { client: 24, command: 0, engine: 0 },
    note: 'the informal pronouns',
  },
  { value: '(?<!\\p{L})(?:De|Dem|Deres)(?!\\p{L})', counts: { client: 0, command: 0, engine: 0 }, note: 'no formal pronoun' },
  { value: '[^\\P{L}\\p{Script=Latin}]', counts: { client: 0, command: 0, engine: 0 }, note: 'only Latin letters' },
  {
    key: '^~?\\p{Lu}',
    value: '^~?\\p{Ll}',
    counts: { client: 1, command: 1, engine: 0 },
    note: 'small letter where the key has a capital',
  },
  {
    key: FORMAT_NAME.source,
    value: '(?:Excel|ODF|PDF|PowerPoint|Word)(?: \\d{4})?-\\p{Ll}+ \\(\\.[a-z]+\\)$',
    counts: { client: 10 },
    note: 'the noun joined by a hyphen',
  },
];

/**
 * "Function Wizard" is lacking in client but found in engine, so it is taken out of the absent
 * keys. "Background Color" is the one doubled key that ends in command. "Sum" is listed as engine
 * and as self, and both hold: the engine entry wins and equals its key.
 */
const lookups: LookupFact[] = [
  ...(['client', 'command'] as const).flatMap((group) =>
    LACKING[group].filter((k) => k !== 'Function Wizard').map((key): LookupFact => ({ key, yields: 'absent' })),
  ),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Function Wizard', yields: 'engine' },
  { key: 'Background Color', yields: 'command' },
  { key: 'Sum', yields: 'self' },
  ...['Comment', 'User name', 'Insert hyperlink'].map((key): LookupFact => ({ key, yields: 'client' })),
  ...['Comme~nt', 'Comm~ent', 'Insert Hyperlink', 'Alig~n'].map((key): LookupFact => ({ key, yields: 'command' })),
  { key: 'hrs', yields: 'absent' },
  { key: 'Oops, there is a problem connecting to Zorvik Online :', yields: 'absent' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: '~toggle case', yields: 'absent' },
];

/** Pages that get this table: the language code, whatever LANG says, since the branch stands before every full-tag one. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'da' },
  ...['da', 'da-DK', 'da_DK', 'en-GB', 'en_GB', 'pt-BR', 'zh-CN', 'zh_Hant_TW'].map((LANG): PageLanguageFact => ({ onlylang: 'da', LANG })),
];

/** Pages that do not: the code in capitals or with a region, a Danish LANG alone, or a page of the cs branch before it. */
const notSelectedBy: PageLanguageFact[] = [
  ...['DA', 'Da', 'dA', 'da-DK', 'da_DK', 'dan', ' da', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['da', 'da-DK', 'da_DK'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  { onlylang: 'cs', LANG: 'da' },
];

/**
 * The totals depend on one another: 297, 379 and 665 make 1341 entries, and the 13 doubled keys
 * bring that down to 1328 distinct ones. The places of the marks, 87, 30 and 56, add up to the 173
 * marked labels. The right single quotation mark is missing from noValueHolds because "Juǀ’hoan"
 * contains it, and the ellipsis character because one value ends in it; both are counted under
 * characters instead.
 */
const facts: LocaleFacts = {
  locale: 'da',
  onlylang: ['da'],
  selectedBy,
  notSelectedBy,
  entries: { client: 297, command: 379, engine: 665 },
  distinct: 1328,
  lacking: LACKING,
  lackingCount: { client: 15, command: 3, engine: 0 },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  identityCount: { client: 21, command: 5, engine: 137 },
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: MISSING_MARKS,
    appended: false,
    sameLetter: 54,
    places: { start: 87, afterBlank: 30, inside: 56 },
    beforeDigit: ['~3D View...'],
    beforeNonAscii: ['æ', 'æ', 'å'],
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
  ],
  characters: [
    { character: '\u2026', keys: ['Cl~ear Contents...'], occurrences: 1, note: 'the one value that ends in the ellipsis character' },
    { character: '\u2019', keys: ['Juǀ’hoan'], occurrences: 1, note: 'only in the language name kept as in its key' },
    ...BULLETS.map((key) => ({
      character: key.slice('Bullet '.length),
      keys: [key],
      occurrences: 1,
      note: 'the bullet of its own key, once',
    })),
  ],
  blankEnds: [...UNITS, OOPS],
  trailingDotsDiffer: ['Cl~ear Contents...'],
  sameParenthesis: { client: 13, engine: 101 },
  patternCounts,
  values,
  lookups,
};

export default facts;
