// Icelandic: every engine string, all command labels but three and all client
// messages but twenty-three, in Icelandic wording with sentence case, straight
// quotation marks only and the numbers of the keys as they stand there. Marks
// stand only in command labels: 199 of the 203 marked labels carry one of
// their own, four carry none, and no value adds one. The table is selected by
// the language code alone.
import { INVENTORY, isBareKey, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { ENGINE_LANGUAGE_NAMES, escape, inventoryLookups, withoutMark } from './support.ts';

/**
 * `sized` is given a label, a list and a figure, and its result is used as the list, so it can
 * wrap an expression in place. Some calls further down drop the result and are made for the figure
 * alone.
 */
const { keyStartingWith, sized } = inventoryLookups('is');

/**
 * Declared above LACKING because that list uses it while the module loads. The table has no entry
 * for this key, so no value fact may name it.
 */
const SLOW_PROXY = '"Slow Proxy"';
/**
 * Used in three ways: as the prefix that finds the full key, as the length after which the part to
 * be kept begins, and as a lookup of its own that must be absent, since the sentence without its
 * ending is not a key.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
const STACK_LIMIT = keyStartingWith('client', 'Maximum Document process stack memory');
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
/**
 * The leading blank belongs to each key, and each value must repeat it before a small letter. The
 * ' s' entry is translated too, so it is no identity here.
 */
const UNITS = [' hrs', ' mins', ' s'];
/**
 * Here the value keeps the key's blank before the colon. It is the single place where ' :' may
 * occur, as `facts.characters` records with one occurrence.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * The blank before the question mark stays as in the key, so the expected ending is '%sheet% ?'
 * and not '%sheet%?'.
 */
const SHEET_QUESTION = 'Are you sure you want to delete sheet, %sheet% ?';
/**
 * The key names its button without quotation marks, but the value must put straight double ones
 * around it. These 2 marks and the 4 in CLIPBOARD_HELP make up the 6 in `facts.characters`.
 */
const HIT_CANCEL = 'Hit Cancel to open in view-only mode.';
const INVALID_LINK = "Invalid link: '%url'";
/**
 * The button name keeps straight single marks and must be one word without a blank. With
 * INVALID_LINK and the apostrophe of "N'ko" the count is 2 + 2 + 1 = 5.
 */
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";

/**
 * Everything that describes a value goes through `held`, which leaves these keys out.
 * `lackingCount` repeats the sizes 23, 3 and 0 as plain figures, so a change here has to be made
 * there as well, and in `entries` and `distinct`.
 */
const LACKING: Record<GroupName, string[]> = {
  client: [
    SLOW_PROXY,
    'BB',
    'Delete tabstop',
    'EB',
    'Failed to authenticate this session over protocol %0',
    'Failed to set jwt authentication cookie over insecure connection',
    'Log',
    'ODF Drawing (.odg)',
    'PB',
    'Remove Thread',
    'Resolve Thread',
    'Scroll left',
    'Scroll right',
    'Scroll to the first sheet',
    'Scroll to the last sheet',
    'Select range',
    'Server returned this reason:',
    'The document could not be locked, and is opened in read-only mode.',
    'The document could not be locked.',
    'Unresolve',
    'Unresolve Thread',
    'YB',
    'ZB',
  ],
  command: ['Apply Suggestion', 'Ignore', 'IgnoreAll'],
  engine: [],
};
/**
 * Filters one group by its own lacking list and keeps the inventory order. For client that leaves
 * 289 keys. A fact built on INVENTORY directly may have to be limited by hand, because a lacking
 * key has no value to test.
 */
const held = (group: GroupName): string[] => INVENTORY[group].filter((k) => !LACKING[group].includes(k));

/** All fourteen keys of two groups stand twice; two of them differ in wording. */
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
 * The two keys are doubled across different groups: 'Index' stands in client and engine, 'Outline'
 * in command and engine. The facts in `values` therefore choose the other group by key.
 */
const TWICE_DIFFER = ['Index', 'Outline'];

/** The 87 language names whose value equals the key. */
const IDENTITY_LANGUAGES = [
  'Apatani',
  'Avar',
  'Bafia',
  'Beembe',
  'Bekwel',
  'Bodo',
  'Bushi',
  'Chuvash',
  'Cornish',
  'Dhivehi',
  'Dibole',
  'Dogri',
  'Doondo',
  'Dzongkha',
  'Erzya',
  'Ganda',
  'Gikuyu',
  'Hausa (Ghana)',
  'Hiligaynon',
  'Iloko',
  'Interlingua',
  'Juǀ’hoan',
  'Kaamba',
  'Kalaallisut',
  'Khanty',
  'Komi-Permyak',
  'Komi-Zyrian',
  'Kumyk',
  'Kunyi',
  'Ladin',
  'Lari',
  'Lengo',
  'Lingala',
  'Lojban',
  'Maithili',
  'Manchu',
  'Manipuri',
  'Maore',
  'Marathi',
  'Mari, Hill',
  'Mari, Meadow',
  'Mbochi',
  'Moksha',
  'Moore',
  'Naro',
  'Nenets',
  'Ngungwel',
  'Ngäbere',
  'Nogai',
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
  'Rhaeto-Romance',
  'Shuswap',
  'Sidama',
  'Suundi',
  'Swazi',
  'Tagalog',
  'Teke-Eboo',
  'Teke-Ibali',
  'Teke-Kukuya',
  'Teke-Tyee',
  'Telugu',
  'Tetun (Timor-Leste)',
  'Tok Pisin',
  'Tsaangi',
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
  'Yoruba',
  'Éwé',
];

/**
 * Besides being reported in `facts.identity`, the lists act as exceptions: `sentenceCase` and
 * `terms` skip these keys, because a value equal to its English key can follow neither rule. The
 * engine part holds 87 + 6 = 93 names, the figure in `identityCount`.
 */
const IDENTITY: Record<GroupName, string[]> = {
  client: ['EPUB (.epub)', 'GB', 'MB', 'PID', 'Sent', 'TB', 'kB'],
  command: [],
  engine: [...sized('language names kept as in the key', IDENTITY_LANGUAGES, 87), 'A0', 'A4', 'HTML', 'KeyID', 'OLE', 'Var'],
};

/** The four marked labels whose value carries no mark. */
const MISSING_MARKS = ['C~onditional', 'No-width no ~break', 'No-~width optional break', 'S~oft hyphen'];
/** The other formatting-mark labels keep one. */
const MARKED_FORMATTING_MARKS = ['~Non-breaking space', 'Non-br~eaking hyphen', '~Left-to-right mark', '~Right-to-left mark'];

// --- Sentence case -------------------------------------------------------------

/** Words that a title-case key leaves in small letters. */
const SMALL_WORDS = new Set(['a', 'an', 'and', 'as', 'by', 'for', 'in', 'of', 'on', 'or', 'the', 'to', 'with']);

/** A key in title case: two words or more (those that begin with a letter), each capitalised but for small words, the first always. */
function inTitleCase(key: string): boolean {
  // Marks go first, or '~Word Count...' would lose its first word to the filter, which drops
  // whatever does not begin with a letter, such as '90°' or a part in parentheses.
  const words = key
    .replace(/~/g, '')
    .split(' ')
    .filter((w) => /^\p{L}/u.test(w));
  // 'Table of Contents, ~Index or Bibliography...' passes, since 'of' and 'or' are small words.
  // 'User name' fails on 'name', and a single word such as 'Delete' fails on the count, because
  // one capital tells nothing about title case.
  return words.length >= 2 && words.every((w, i) => /^\p{Lu}/u.test(w) || (i > 0 && SMALL_WORDS.has(w)));
}

/** Capitals a later word may begin with: abbreviations and letter codes, an axis letter before its hyphen, names of products and keys. */
const CAPITAL_WORD = '(?:(?:Excel|Word|PowerPoint|Zorvik|Online|Ctrl|Cmd)(?!\\p{L})|\\p{Lu}[\\p{Lu}\\d]+(?!\\p{Ll})|[XY]-)';
/**
 * The first word is free. Each later word, after any signs in front of it, must begin with
 * something other than a capital or with a CAPITAL_WORD. 'Setja inn' passes and 'Setja Inn' does
 * not, while 'PDF-' or 'Y-' may open a later word.
 */
const SENTENCE_CASE = `^\\S*(?:\\s+(?:(?![^\\s\\p{L}]*\\p{Lu})\\S*|[^\\s\\p{L}]*${CAPITAL_WORD}\\S*))*$`;
/**
 * Their values have a capital after the colon, which SENTENCE_CASE would refuse. They are left out
 * below and get a pattern of their own in `values`.
 */
const CAPITALS_AFTER_COLON = ['Number Format: Currency', 'Number Format: Percent'];

/**
 * Language names are left out because the regions in parentheses are capitalised, and '~Capitalize
 * Every Word' because its value shows the very case it names. The fact carries its group, so both
 * entries of a doubled key are tested.
 */
const sentenceCase: ValueFact[] = (['client', 'command', 'engine'] as const).flatMap((group) =>
  held(group)
    .filter((k) => inTitleCase(k) && !ENGINE_LANGUAGE_NAMES.includes(k) && !IDENTITY[group].includes(k))
    .filter((k) => !CAPITALS_AFTER_COLON.includes(k) && k !== '~Capitalize Every Word')
    .map((key): ValueFact => ({ key, group, matches: SENTENCE_CASE, note: 'sentence case' })),
);

/** A value's first letter, placeholders and tags aside, is a capital wherever its key's is, "[None]" aside. */
const firstLetter = (text: string): string => text.replace(/<[^>]*>|%[A-Za-z]+%|%[A-Za-z]+|%\d|\$\d/g, '').match(/\p{L}/u)?.[0] ?? '';
/**
 * The counterpart of `firstLetter` as a pattern: tags, placeholders and signs that are not letters
 * may stand before the capital. Without the tag part, the 'p' of an opening '<p>' would count as
 * the first letter.
 */
const CAPITAL_FIRST = '^(?:<[^>]*>|%[A-Za-z]+%?|[%$]\\d|\\P{L})*\\p{Lu}';
/**
 * The choice depends on the key: '%user has joined' begins with a small 'h' once its placeholder
 * is gone, so it gets no fact. '[None]' is left out because its value has a small letter inside
 * the brackets.
 */
const capitalFirst: ValueFact[] = (['client', 'command', 'engine'] as const).flatMap((group) =>
  held(group)
    .filter((k) => /\p{Lu}/u.test(firstLetter(k)) && k !== '[None]')
    .map((key): ValueFact => ({ key, group, matches: CAPITAL_FIRST, note: "a capital first, as the key's" })),
);

// --- Terms and verb forms -------------------------------------------------------

/** One Icelandic term for each recurring English word (infinitive verbs for commands). */
const TERMS: Array<[RegExp, string]> = [
  [/\bcomments?\b/i, 'athugasemd'],
  [/\brepl(?:y|ies)\b/i, 'svar'],
  [/\bresolved?\b/i, 'leys'],
  [/\bslides?\b/i, 'glær'],
  [/\bsheets?\b/i, 'blað'],
  [/\bpages?\b/i, 'síð'],
  [/\bcells?\b/i, 'reit'],
  [/\bchanges?\b/i, 'breyting'],
];
/** A pattern for the word in either case, letter by letter, a mark allowed between its letters. */
const anyCase = (word: string): string => [...word].map((c) => `[${c.toLowerCase()}${c.toUpperCase()}]`).join('~?');
/**
 * The English word is sought without the mark, which would otherwise split 'Comm~ent' in two. The
 * Icelandic pattern is a stem without anchors, so endings and compounds match. A key with two of
 * the words gets two facts: 'Resolved Comments' needs both 'leys' and 'athugasemd'.
 */
const terms: ValueFact[] = TERMS.flatMap(([english, icelandic]) =>
  (['client', 'command', 'engine'] as const).flatMap((group) =>
    held(group)
      .filter((k) => english.test(withoutMark(k)) && !IDENTITY[group].includes(k))
      .map((key): ValueFact => ({ key, group, matches: anyCase(icelandic), note: `the term ${icelandic}` })),
  ),
);

/** The verb that begins a command label of two words or more. */
const VERBS: Record<string, string> = {
  Insert: 'Setja inn',
  Delete: 'Eyða',
  Hide: 'Fela',
  Show: 'Sýna',
  Select: 'Velja',
  Format: 'Sníða',
};
/** The words, with a mark allowed before any of their letters, and no letter after them. */
const wordsWithMark = (words: string): string => `^${[...words].map((c) => `~?${escape(c)}`).join('')}(?!\\p{L})`;
/**
 * Gives an empty string when the label does not begin with a letter, as with '3D'. That is no key
 * of VERBS, so such a label drops out of the filter below.
 */
const firstWord = (key: string): string => /^\p{L}+/u.exec(withoutMark(key))?.[0] ?? '';
/**
 * The blank is required so that a label of one word is not bound to a verb. 'Insert ~Table...'
 * leads to 'Setja inn', and `wordsWithMark` accepts it with a mark at any letter but not with
 * further letters attached. The filter has already found the word in VERBS, which is what the `!`
 * relies on.
 */
const verbs: ValueFact[] = held('command')
  .filter((k) => firstWord(k) in VERBS && withoutMark(k).includes(' '))
  .map((key) => ({ key, group: 'command', matches: wordsWithMark(VERBS[firstWord(key)]!), note: 'the verb first' }));

// --- Language names -----------------------------------------------------------------

const WITH_PARENTHESES = sized(
  'language names ending in a part in parentheses',
  ENGINE_LANGUAGE_NAMES.filter((k) => / \([^()]+\)$/.test(k)),
  187,
);
/**
 * The comma must come before any parenthesis, so 'Mari, Hill' is in and 'Quechua (Bolivia, North)'
 * is not. The latter is covered by WITH_PARENTHESES and QUECHUA_COMPASS.
 */
const WITH_COMMA = sized(
  'language names with a variant after a comma',
  ENGINE_LANGUAGE_NAMES.filter((k) => /^[^(]*, /.test(k)),
  41,
);
/**
 * Both have a comma in the key and a single word in the value, so they are taken out of the comma
 * rules and get a pattern without one.
 */
const MERGED = ['Ndebele, South', 'Greek, Ancient'];
/**
 * The comma inside the parentheses goes as well: the general pattern allows none there. The
 * compass word moves before the country, which now closes the part.
 */
const QUECHUA_COMPASS = ['Quechua (Bolivia, North)', 'Quechua (Bolivia, South)'];
/** Variants that are proper names keep their capital; three keep the key's word. */
const PROPER_VARIANTS = ['Inari', 'Kildin', 'Lule', 'Pite', 'Skolt'];
/**
 * 'Mari, Hill' and 'Mari, Meadow' are identities as a whole. 'Malagasy, Plateau' is not on that
 * list; only the word after its comma is required to stay.
 */
const KEPT_VARIANTS = ['Malagasy, Plateau', 'Mari, Hill', 'Mari, Meadow'];
/**
 * Cuts the last part in parentheses and the blank before it: 'Urdu (India)' becomes 'Urdu'. The
 * facts below add ' (' again, so the whole language word is compared and not merely its beginning.
 */
const before = (key: string): string => key.replace(/ \([^()]+\)$/, '');
/** The 25 names with a region that keep the key's language word and translate the region, and the 6 identity entries. */
const LANGUAGE_WORD_KEPT = sized(
  "names with a region that keep the key's language word",
  [
    ...INVENTORY.engine.filter((k) =>
      /^(?:Aka|Kituba|Njyem|Yombe|Kinyarwanda|Papiamentu|Arpitan|Guarani|Swahili|Quechua|Tswana|Tigrigna|Rusyn) \(/.test(k),
    ),
    'Hausa (Nigeria)',
    'Urdu (India)',
    'Tetun (Indonesia)',
    ...IDENTITY_LANGUAGES.filter((k) => k.endsWith(')')),
  ],
  31,
);

/**
 * The facts come in layers. Each name needs a capital, those with parentheses a fixed shape, and
 * each of these must then either begin with the key's language word or not contain it before the
 * parenthesis, depending on LANGUAGE_WORD_KEPT. The last three entries settle abbreviations: 'USA'
 * stays for Yiddish and goes for English.
 */
const languageNames: ValueFact[] = [
  ...ENGINE_LANGUAGE_NAMES.map((key): ValueFact => ({ key, group: 'engine', matches: '^\\p{Lu}', note: 'a capital first' })),
  ...WITH_PARENTHESES.map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: '^\\p{Lu}[^()]* \\([^(),]+\\)$',
      note: 'the name, a blank, the region in parentheses',
    }),
  ),
  ...WITH_PARENTHESES.map(
    (key): ValueFact =>
      LANGUAGE_WORD_KEPT.includes(key)
        ? { key, group: 'engine', startsWith: `${before(key)} (`, note: "the key's language word" }
        : { key, group: 'engine', lacks: [`${before(key)} (`], note: 'the language word translated' },
  ),
  ...WITH_COMMA.filter((k) => !MERGED.includes(k)).map((key): ValueFact => {
    // Takes the first word after the comma: 'Mari, Hill' gives 'Hill'. WITH_COMMA lets in only
    // keys with a comma and a blank, so a match is expected. The four branches below are tried in
    // order, and the first that fits decides.
    const variant = /^[^,]+, (\S+)/.exec(key)![1]!;
    // Has to come before the general case, which would demand a small letter where 'Hill' has its
    // capital. It is also the one branch that fixes the whole word after the comma.
    if (KEPT_VARIANTS.includes(key))
      return { key, group: 'engine', matches: `^\\p{Lu}[^,()]*, ${escape(variant)}$`, note: "the key's variant word" };
    // Asks for a capital but not for the key's spelling, so a proper name may take an Icelandic
    // form.
    if (PROPER_VARIANTS.includes(variant))
      return { key, group: 'engine', matches: '^\\p{Lu}[^,()]*, \\p{Lu}', note: 'a proper name after the comma' };
    // The general case would stop at the capital O. Here the abbreviation stays and must run into
    // a small-letter noun through a hyphen.
    if (key.startsWith('English, OED'))
      return { key, group: 'engine', matches: '^\\p{Lu}[^,()]*, OED-\\p{Ll}', note: 'OED joined to its noun' };
    // The remaining names. Parentheses and a second comma are shut out before the variant, but
    // what follows its first small letter is left open.
    return { key, group: 'engine', matches: '^\\p{Lu}[^,()]*, \\p{Ll}', note: 'a descriptive variant in small letters after the comma' };
  }),
  ...MERGED.map((key): ValueFact => ({ key, group: 'engine', matches: '^\\p{Lu}\\p{Ll}+$', note: 'one name, no comma' })),
  ...QUECHUA_COMPASS.map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: '^Quechua \\([^(),]*(?:[Nn]orður|[Ss]uður)[^(),]*Bólivía\\)$',
      note: 'the compass word before the country',
    }),
  ),
  { key: 'Korean (RoK)', group: 'engine', endsWith: ' (RoK)', differsFromKey: true },
  { key: 'Yiddish (USA)', group: 'engine', endsWith: ' (USA)', differsFromKey: true },
  { key: 'English (USA)', group: 'engine', lacks: ['USA'] },
];

// --- Names and abbreviations ------------------------------------------------------------

const FORMAT_NAME = /^(Excel|PowerPoint|Word)( \d{4})? .* (\(\.[a-z]+\))$/;
/**
 * Two ways of joining a name to its noun: Excel, PowerPoint and Word stand apart with a blank,
 * while ODF and PDF take a hyphen. `slice(0, 3)` serves both abbreviations because each has three
 * letters. 'ODF Drawing (.odg)' is lacking and so never reaches the second pattern.
 */
const formatNames: ValueFact[] = [
  ...held('client')
    .filter((k) => FORMAT_NAME.test(k))
    .map((key): ValueFact => {
      // The year group includes its leading blank and is undefined when the key has no year.
      // Joining it straight to the name, with an empty string as the fallback, therefore gives
      // correct spacing in either case.
      const [, name, year, extension] = FORMAT_NAME.exec(key)!;
      // Exactly one small-letter word may stand between the name, with its year if there is one,
      // and the extension, which is copied from the key.
      return {
        key,
        group: 'client',
        matches: `^${escape(`${name}${year ?? ''}`)} \\p{Ll}+ ${escape(extension!)}$`,
        note: 'the name, a blank, the noun',
      };
    }),
  ...held('client')
    .filter((k) => /^(?:ODF|PDF) .* \(\.[a-z]+\)$/.test(k))
    .map(
      (key): ValueFact => ({
        key,
        group: 'client',
        matches: `^${key.slice(0, 3)}-\\p{Ll}+ ${escape(/\(\.[a-z]+\)$/.exec(key)![0])}$`,
        note: 'the abbreviation joined to the noun',
      }),
    ),
  { key: 'Rich Text (.rtf)', matches: '^RTF \\p{Ll}+ \\(\\.rtf\\)$' },
  { key: 'PIN Code', startsWith: 'PIN-' },
  { key: 'Please enter the PIN Code', contains: ['PIN-'] },
  { key: 'Please enter the PIN code from the EMail or SMS', contains: ['PIN-', 'SMS-'] },
  { key: "Couldn't get the QR code image.", contains: ['QR-'], lacks: ["'"] },
  { key: HOST_URL, contains: ['URL-', 'zorvwsd'] },
  { key: keyStartingWith('client', 'Unauthorized WOPI host.'), contains: ['WOPI-'] },
  { key: keyStartingWith('client', 'Wrong or missing WOPISrc parameter'), matches: 'WOPISrc \\p{Ll}' },
  ...INVENTORY.command.filter((k) => / [XY] Error/.test(k)).map((key): ValueFact => ({ key, matches: '(?<!\\p{L})[XY]-\\p{Ll}' })),
];

/** The numbers of a key, placeholders aside. */
const numbersOf = (text: string): string[] => text.replace(/%\d|\$\d/g, '').match(/\d+(?:\.\d+)?/g) ?? [];
/**
 * 'Line Spacing: 1.5' must contain '1.5' with the point, and 'Rotate 90° ~Left' must contain '90'.
 * Digits of placeholders such as %1 are removed beforehand and ask for nothing. '3D Objects' is
 * left out because its value spells the number as a word.
 */
const numbers: ValueFact[] = (['client', 'command', 'engine'] as const).flatMap((group) =>
  held(group)
    .filter((k) => numbersOf(k).length > 0 && k !== '3D Objects')
    .map((key): ValueFact => ({ key, group, contains: numbersOf(key), note: 'the numbers as the key writes them' })),
);

// --- Placeholders -----------------------------------------------------------------------

/** The placeholders of a key in the order they stand in it. */
function inOrder(text: string): string[] {
  // Collects pairs of position and placeholder, because nothing here relies on the order in which
  // `placeholdersOf` returns them.
  const found: Array<[number, string]> = [];
  // For each placeholder, the position from which its next search starts. Without it a placeholder
  // used twice would be found at its first place both times.
  const from = new Map<string, number>();
  for (const p of placeholdersOf(text)) {
    // In '$1 of $2 records found' this gives 0 for $1 and 6 for $2.
    const at = text.indexOf(p, from.get(p) ?? 0);
    // Moves past the occurrence just found; after $1 at 0 the next search for $1 would begin at 2.
    from.set(p, at + p.length);
    found.push([at, p]);
  }
  // The comparison is numeric on purpose: the default sort compares text and would put position 10
  // before position 6.
  return found.sort((a, b) => a[0] - b[0]).map(([, p]) => p);
}
/**
 * Each key stays paired with its group, so that the fact made from it tests the right entry of a
 * doubled key. The command group is not searched. The required order is the key's own, in line
 * with the empty `placeholderReorders`.
 */
const WITH_PLACEHOLDERS = (['client', 'engine'] as const).flatMap((group) =>
  held(group)
    .filter((k) => placeholdersOf(k).length > 0)
    .map((key) => [group, key] as const),
);
// The result is dropped: the list is already in WITH_PLACEHOLDERS, and the figure guards the
// client share of its 19 + 7 = 26 pairs.
sized(
  'client messages with placeholders',
  WITH_PLACEHOLDERS.filter(([g]) => g === 'client'),
  19,
);
sized(
  'engine strings with placeholders',
  WITH_PLACEHOLDERS.filter(([g]) => g === 'engine'),
  7,
);

// --- Bundle form -----------------------------------------------------------------------------

const heldEntries = (['client', 'command', 'engine'] as const).flatMap((group) => held(group));
// Counted as distinct keys, hence the Set: `heldEntries` has both entries of a doubled key.
sized('bare keys', [...new Set(heldEntries)].filter(isBareKey), 312);
// The same filter without the Set. The 8 by which 320 exceeds 312 are bare keys held in two
// groups.
sized('entries with bare keys', heldEntries.filter(isBareKey), 320);

// --- Named values ----------------------------------------------------------------------

const ICELANDIC_LETTERS = 'áéíóúýþæöðÁÉÍÓÚÝÞÆÖÐ';
/**
 * The word boundary keeps out longer words that merely begin with 'Title'. Of the 15 keys, 'Title,
 * Content' keeps the English word at the start of its value, and the other 14 must not contain it.
 */
const TITLE_KEYS = sized(
  'engine keys beginning with Title',
  INVENTORY.engine.filter((k) => /^Title\b/.test(k)),
  15,
);

/**
 * Single cases come first and the lists built above are spread in at the end, so those have to be
 * declared before this array. Where `sameAs` names the fact's own key, as for 'Background Color',
 * it compares the client entry with the one a lookup yields.
 */
const values: ValueFact[] = [
  // Blanks at the ends.
  ...UNITS.map((key): ValueFact => ({ key, group: 'client', matches: '^ \\p{Ll}', differsFromKey: true })),
  { key: OOPS, endsWith: ' : ', contains: ['Zorvik Online'], differsFromKey: true },
  { key: SHEET_QUESTION, endsWith: '%sheet% ?' },
  ...heldEntries.filter((k) => k.endsWith('?')).map((key): ValueFact => ({ key, endsWith: '?', note: 'a question, as the key' })),

  // Address and names kept from the keys.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },

  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), differsFromKey: true })),
  {
    key: CLIPBOARD_HELP,
    contains: ['%productName'],
    matches: '^(?:[^"]*"[^"]+"){2}[^"]*$',
    lacks: ["'"],
    note: 'two button names in straight double quotation marks',
  },
  { key: SHORTCUTS, contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },

  // Quotation marks.
  { key: HIT_CANCEL, matches: '^[^"]*"[^"]+"[^"]*$', lacks: ["'"], note: 'a button name in straight double quotation marks' },
  { key: INVALID_LINK, contains: ["'%url'"] },
  {
    key: PASTE_OUTSIDE,
    matches: "(?:^|\\s)'[^'\\s]+'(?:$|[\\s.,])",
    contains: ['%productName'],
    note: 'the button name in straight single quotation marks',
  },
  { key: "N'ko", contains: ["N'"], differsFromKey: true },

  // Ellipses.
  { key: 'Uploading...', matches: '\\p{L} \\.\\.\\.$', note: 'the dots set apart' },
  ...['Local Image...', '~Image...', '~Word Count...'].map((key): ValueFact => ({ key, lacks: ['.'] })),

  // Numbers, units and signs.
  { key: 'Line Spacing: 1.5', contains: ['1.5'], lacks: ['1,5'] },
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, contains: ['90°'], marks: 1 })),
  { key: '3D Objects', matches: '^\\P{N}+$', note: 'the number as a word' },
  { key: '~3D View...', startsWith: '~3D', markBefore: 'digit', endsWith: '...' },
  { key: STACK_LIMIT, contains: ['kB'], lacks: ['KB'] },
  ...INVENTORY.client.filter((k) => k.includes('(in MB)')).map((key): ValueFact => ({ key, contains: ['MB'] })),
  ...BULLETS.map((key): ValueFact => {
    // Whatever follows 'Bullet ' in the key, so 'Bullet –' gives '–'.
    const bullet = key.slice('Bullet '.length);
    // The word comes first and the bullet closes the value, the reverse of the Hungarian order.
    // Escaping matters because a bullet may be a character with a meaning in patterns.
    return { key, matches: `^\\p{Lu}\\p{Ll}+ ${escape(bullet)}$`, note: 'an Icelandic word, a blank, the bullet' };
  }),

  // Case.
  { key: '~UPPERCASE', matches: '^[^\\p{Ll}]+$', marks: 1 },
  { key: '~lowercase', matches: '^[^\\p{Lu}]+$', marks: 1 },
  { key: '~Capitalize Every Word', matches: '^~?\\p{Lu}\\S*(?: ~?\\p{Lu}\\S*)+$', marks: 1, note: 'every word capitalised' },
  { key: '~tOGGLE cASE', matches: '^~?\\p{Ll}[^\\p{Ll}\\s]*(?: ~?\\p{Ll}[^\\p{Ll}\\s]*)*$', marks: 1, note: 'inverted case' },
  { key: '~Sentence case', matches: '^~?\\p{Lu}[^\\p{Lu}]* [^\\p{Lu}]+$', marks: 1, note: 'sentence case' },
  ...CAPITALS_AFTER_COLON.map((key): ValueFact => ({ key, matches: '^\\p{Lu}[^:]*: \\p{Lu}\\p{Ll}+$', note: 'a capital after the colon' })),
  { key: '[None]', matches: '^\\[\\p{Ll}+\\]$', note: 'a small-letter word in square brackets' },

  // Placeholders.
  ...WITH_PLACEHOLDERS.map(([group, key]): ValueFact => ({ key, group, placeholderOrder: inOrder(key), differsFromKey: true })),
  ...['%d minutes ago', '%d seconds ago'].map(
    (key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}* %d \\p{Ll}', note: 'the number after the first word' }),
  ),
  ...['%n users', '%user has joined', '%user has left', '$1 of $2 records found'].map(
    (key): ValueFact => ({ key, startsWith: inOrder(key)[0]!, note: 'the placeholder first' }),
  ),

  // One English word kept.
  { key: 'Title, Content', startsWith: 'Title, ', differsFromKey: true },
  ...TITLE_KEYS.filter((k) => k !== 'Title, Content').map((key): ValueFact => ({ key, group: 'engine', lacks: ['Title'] })),

  // Keys of two groups.
  ...TWICE_DIFFER.flatMap((key): ValueFact[] => [
    { key, group: key === 'Index' ? 'client' : 'command', matches: '^\\p{Lu}\\p{Ll}+$', differsFrom: [key], note: 'one word of its own' },
    { key, group: 'engine', matches: '^\\p{Lu}\\p{Ll}+$', note: 'one word, the yielded one' },
  ]),
  ...TWICE_HELD.filter((k) => !TWICE_DIFFER.includes(k) && k !== 'Background Color').map(
    (key): ValueFact => ({ key, group: 'client', sameAs: key, differsFromKey: true, note: 'the same text in both entries' }),
  ),
  { key: 'Background Color', group: 'client', sameAs: 'Background Color' },

  // Keys that differ only in the mark or in case.
  { key: 'Comme~nt', sameWordingAs: 'Comm~ent', differsFrom: ['Comm~ent'], note: 'the same words, the mark elsewhere' },
  { key: 'Clear ~Direct Formatting', sameWordingAs: 'Clear Direct Formatting', marks: 1 },
  { key: '~Clear Direct Formatting', sameWordingAs: 'Clear Direct Formatting', differsFrom: ['Clear ~Direct Formatting'], marks: 1 },
  { key: 'Clear Direct Formatting', marks: 0 },

  // Marks.
  ...MISSING_MARKS.map((key): ValueFact => ({ key, marks: 0 })),
  { key: 'S~oft hyphen', startsWith: 'Setja inn ', note: 'worded as an insertion' },
  ...MARKED_FORMATTING_MARKS.map((key): ValueFact => ({ key, marks: 1 })),
  ...['Position and Si~ze...', '~Contour'].map((key): ValueFact => ({ key, contains: ['~ð'] })),

  // Every character beyond ASCII and the Icelandic letters stands in the key too.
  ...(['client', 'command', 'engine'] as const).flatMap((group) =>
    held(group).map((key): ValueFact => {
      // Gathers the key's characters above '~', each once. 'Rotate 90° ~Left' adds '°', and most
      // plain English keys add nothing. Spreading the string goes by code point, so a character
      // outside the basic plane stays in one piece.
      const own = [...new Set([...key].filter((c) => c > '\u007e'))].map(escape).join('');
      // One class for the whole value: printable ASCII, the Icelandic letters and the key's own
      // extras. A curly quotation mark or a one-character ellipsis fails unless the key has it, as
      // do tabs and line breaks, and the `+` refuses an empty value.
      return { key, group, matches: `^[\\u0020-\\u007e${ICELANDIC_LETTERS}${own}]+$`, note: 'Icelandic letters, or characters of the key' };
    }),
  ),

  ...sentenceCase,
  ...capitalFirst,
  ...terms,
  ...verbs,
  ...languageNames,
  ...formatNames,
  ...numbers,
];

/**
 * The mark counts can be checked against each other: 109 before capitals, 89 before small letters
 * and 1 before a digit make 199. By alphabet it is 196 ASCII letters, the digit and the two 'ð'
 * listed in `beforeNonAscii`, again 199, which is 203 marked labels less the four in
 * MISSING_MARKS.
 */
const patternCounts: PatternCount[] = [
  { value: '~\\p{Lu}', counts: { client: 0, command: 109, engine: 0 }, note: 'marks before a capital' },
  { value: '~\\p{Ll}', counts: { client: 0, command: 89, engine: 0 }, note: 'marks before a small letter' },
  { value: '~[A-Za-z]', counts: { command: 196 }, note: 'marks before an ASCII letter' },
  { value: '~\\p{N}', counts: { command: 1 }, note: 'a mark before a digit' },
  {
    value: '(?<!\\p{L})(?:PDF|ODF|PIN|QR|SMS|URL|WOPI|OED|CPU|[XY]) \\p{Ll}',
    counts: { client: 0, command: 0, engine: 0 },
    note: 'an abbreviation is joined to the noun after it by a hyphen',
  },
  {
    value: '(?:Excel|PowerPoint|Word|RTF|WOPISrc)(?: \\d{4})?-',
    counts: { client: 0, command: 0, engine: 0 },
    note: 'these names stand before their noun with a blank',
  },
  { value: '  ', counts: { client: 0, command: 0, engine: 0 }, note: 'no two blanks in a row' },
];

/**
 * Built on `held`, so the lacking 'ODF Drawing (.odg)' is not counted. The length goes into
 * `sameParenthesis.client`, which therefore follows LACKING by itself.
 */
const FORMAT_EXTENSIONS = held('client').filter((k) => / \(\.[a-z]+\)$/.test(k));

/**
 * Lookups are exact in case, marks and blanks. 'Insert hyperlink' yields the client entry, 'Insert
 * Hyperlink' the command entry, and 'insert hyperlink' nothing; likewise 'C~onditional' is found
 * and 'Conditional' is not. Among doubled keys 'Outline' shows that engine also wins over command.
 */
const lookups: LookupFact[] = [
  ...(['client', 'command'] as const).flatMap((group) => LACKING[group].map((key): LookupFact => ({ key, yields: 'absent' }))),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  ...['Sent', 'TB', 'kB', 'Urdu (Pakistan)', 'EPUB (.epub)'].map((key): LookupFact => ({ key, yields: 'self' })),
  ...['Comment', 'User name', 'User Name', 'Insert hyperlink', 'Documents', 'Documents:', 'Type', 'Type:'].map(
    (key): LookupFact => ({ key, yields: 'client' }),
  ),
  ...[
    'Comme~nt',
    'Comm~ent',
    'Insert Hyperlink',
    'Clear Direct Formatting',
    'Clear ~Direct Formatting',
    '~Clear Direct Formatting',
    'C~onditional',
  ].map((key): LookupFact => ({ key, yields: 'command' })),
  ...['Numbering ABC', 'Numbering abc', 'Heading1', 'Heading 1', ...BULLETS].map((key): LookupFact => ({ key, yields: 'engine' })),
  ...UNITS.map((key): LookupFact => ({ key, yields: 'client' })),
  { key: 'hrs', yields: 'absent' },
  { key: 'insert hyperlink', yields: 'absent' },
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: IE11, yields: 'client' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: 'Conditional', yields: 'absent' },
];

/** The language code alone selects the table; LANG matters only when it is an en-GB tag, whose branch stands first. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'is' },
  ...['is', 'is-IS', 'is_IS', 'en-US', 'de-DE', 'pt-BR', 'pt_BR', 'zh-CN', 'zh_Hant_TW'].map(
    (LANG): PageLanguageFact => ({ onlylang: 'is', LANG }),
  ),
];
/**
 * The comparison with the code is exact: capitals, a region, a longer code, a leading blank or an
 * empty string do not match. An Icelandic LANG does not help when the code is another language,
 * and an en-GB tag wins even over the right code.
 */
const notSelectedBy: PageLanguageFact[] = [
  ...['IS', 'Is', 'iS', 'is-IS', 'is_IS', 'isl', ' is', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  { onlylang: 'is', LANG: 'en-GB' },
  { onlylang: 'is', LANG: 'en_GB' },
  ...['is', 'is-IS', 'is_IS'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  { onlylang: 'hu', LANG: 'is' },
];

/**
 * The totals hang together: 289 + 379 + 665 = 1333 entries, less 14 doubled ones, gives 1319
 * distinct keys. In `marks.places`, 109 at the start, 28 after a blank and 62 inside a word add up
 * to the 199 marks. A change to one entry of the table can touch several of these figures.
 */
const facts: LocaleFacts = {
  locale: 'is',
  onlylang: ['is'],
  lang: [],
  selectedBy,
  notSelectedBy,
  entries: { client: 289, command: 379, engine: 665 },
  distinct: 1319,
  lacking: LACKING,
  lackingCount: { client: 23, command: 3, engine: 0 },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  identityCount: { client: 7, command: 0, engine: 93 },
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: MISSING_MARKS,
    appended: false,
    sameMark: 60,
    sameLetter: 59,
    atStart: 109,
    places: { start: 109, afterBlank: 28, inside: 62 },
    beforeDigit: ['~3D View...'],
    beforeAccented: false,
    beforeNonAscii: ['ð', 'ð'],
  },
  placeholderReorders: [],
  noValueHolds: ['\\', '„', '“', '”', '‘', '‚', '‛', '‟', '«', '»', '‹', '›', '\u00A0', '\u2009', '\u2026', '!'],
  characters: [
    { character: '"', keys: [CLIPBOARD_HELP, HIT_CANCEL], occurrences: 6, note: 'straight double quotation marks' },
    {
      character: "'",
      keys: [INVALID_LINK, PASTE_OUTSIDE, "N'ko"],
      occurrences: 5,
      note: 'straight single quotation marks and one apostrophe',
    },
    { character: '\u2019', keys: ['Juǀ’hoan'], occurrences: 1, note: 'only in the language name kept as in its key' },
    { character: '°', keys: ['Rotate 90° ~Left', 'Rotate 90° ~Right'], occurrences: 2 },
    { character: ' :', keys: [OOPS], occurrences: 1, note: 'every other colon follows the text directly' },
    ...BULLETS.map((key) => ({
      character: key.slice('Bullet '.length),
      keys: [key],
      occurrences: 1,
      note: 'the bullet of its own key, once',
    })),
  ],
  blankEnds: [...UNITS, OOPS],
  trailingDotsDiffer: ['Local Image...', '~Image...', '~Word Count...'],
  initialCapitalKept: true,
  sameParenthesis: { client: FORMAT_EXTENSIONS.length, engine: 21 },
  patternCounts,
  values,
  lookups,
};

export default facts;
