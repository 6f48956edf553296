// Korean: 275 client messages, 376 command labels and 637 engine strings.
// The table leaves out 37 client messages (thread actions, sheet scrolling,
// tab stops, locking, five size units, the clipboard-download help and
// more), six command labels and 28 engine strings (the bullet keys, the A0
// and A4 style names but "Title A4", drawing names, seven language names, the
// print counter and "Header and Footer"). Every command label's mnemonic is
// appended as "(~X)" behind the Korean wording, the key's own letter written
// as a capital, and only "Columns ~After" and "Rows ~Below" go without one.
// Korean word order moves some placeholders; the branch tests `onlylang`
// alone.
import { INVENTORY } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { escape, inventoryLookups } from './support.ts';

/**
 * Keys found by their opening words follow the inventory in their later text, but the opening
 * itself must be changed here whenever the inventory changes it. The function returns the key, not
 * the Korean value.
 */
const { keyStartingWith } = inventoryLookups('ko');

const SLOW_PROXY = '"Slow Proxy"';
/**
 * One message in paragraph markup is lacking while MARKUP_SHORTCUTS, which opens with the same
 * tag, is held. The two must therefore be told apart by their first words; a filter on "<p>" would
 * put both on the lacking side.
 */
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
/**
 * Held by the table, with its markup. The value must keep the copy, cut and paste shortcuts
 * together with their bold tags, as `retained` states.
 */
const MARKUP_SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
/**
 * Unlike the Japanese table, this one holds the message, so the whole key yields the client value.
 * The key cut at its last blank must still be absent.
 */
const IE11 = keyStartingWith('client', 'IE11 has reached its maximum number of connections.');
/**
 * The last word of the key, from behind its last blank to the end. The Korean value has to end in
 * the same word with a blank before it, so the address is taken from the key and cannot come to
 * differ from it.
 */
const IE11_ADDRESS = IE11.slice(IE11.lastIndexOf(' ') + 1);
/**
 * The closing blank is part of the key and of the value. In Korean the product name is written in
 * Hangul, so the pattern for this value allows no Latin letter at all, and `characters` expects
 * the Latin name in no value.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
/**
 * Five keys, by the counts: LACKING_ENGINE names 23 others and `lackingCount` gives 28.
 */
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
/**
 * Taken from the whole inventory, so these messages must remain held. Their number goes into two
 * counts, that of double blanks and that of placeholders not set off, which therefore follow if
 * such a message is added.
 */
const FILE_TYPE = INVENTORY.client.filter((k) => k.startsWith('The file of type: %0'));
/**
 * In these values the parenthesis with the placeholder follows a Hangul syllable directly, with no
 * blank. The keys come from the whole inventory, so none of them may be listed as lacking.
 */
const STORAGE_SERVER = INVENTORY.client.filter((k) => k.includes('(%storageserver)'));
/**
 * Its value needs words before %time, which ends up inside the first sentence; the blank demanded
 * after that sentence's full stop means that more text follows.
 */
const SESSION_EXPIRES = keyStartingWith('client', 'Your session will expire in %time.');
/**
 * The opening words end in a full stop, but the whole key does not. That is why it belongs to
 * FULL_STOP_ADDED and is not caught by FULL_STOP_KEPT, which looks at the end of the key.
 */
const RESTORING = keyStartingWith('client', 'Restoring older revision.');
/**
 * Both placeholders keep their English order here, so this key has an order fact but no place in
 * `placeholderReorders`.
 */
const SERVICE_LIMIT = keyStartingWith('client', 'This service is limited to %0');
const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
const RECORDS = '$1 of $2 records found';
/**
 * The only value with three placeholders in a changed order: %2, then %3 inside the parentheses,
 * then %1.
 */
const PAGE_OF_PAGE = 'Page %1 of %2 (Page %3)';
/**
 * Begins like PAGE_OF_PAGE but goes on to a fourth placeholder. The shorter key is held and this
 * one is lacking, so the two must be kept as separate strings.
 */
const PRINT_COUNTER = 'Page %1 of %2 (Page %3 of %4 to print)';
/**
 * In the key the question mark touches %url. In the value a blank and a particle follow the
 * placeholder and the question ends later, so the placeholder is set off there.
 */
const VISIT = 'You are leaving the editor, are you sure you want to visit %url?';
/**
 * The quotation marks around %url stay in the value, so its placeholder touches a character on
 * both sides. This makes it one of the three exceptions in PLACEHOLDER_NOT_SET_OFF.
 */
const INVALID_LINK = "Invalid link: '%url'";
/**
 * The Korean sentence opens with %productName, which stands in the middle of the English one. The
 * apostrophes around the button's name are kept: two here, two in INVALID_LINK and one in each of
 * two language names make the six that `characters` counts.
 */
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
/**
 * The one label whose mark stands before a digit. Here the mark moves to the end as "(~3)" before
 * the dots, and the D of "3D" is the full-width letter, so a search for the ASCII "3D" finds
 * nothing in the value.
 */
const THREE_D = '~3D View...';

// --- Coverage ----------------------------------------------------------------

const LACKING_CLIENT = [
  SLOW_PROXY,
  CLIPBOARD_HELP,
  'BB',
  'Background Color',
  'Cell borders',
  'Delete tabstop',
  'EB',
  'EPUB (.epub)',
  'Failed to authenticate this session over protocol %0',
  'Failed to set jwt authentication cookie over insecure connection',
  'From',
  'Gradient End',
  'Gradient Start',
  'I understand the risks',
  'Insert Shape',
  'Insert tabstop',
  'Latest Updates',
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
  'Solid',
  'The document could not be locked, and is opened in read-only mode.',
  'The document could not be locked.',
  'To',
  'Unresolve',
  'Unresolve Thread',
  'We are sorry, the information about the latest updates is not available.',
  'YB',
  'ZB',
];

/**
 * None of these six keys contains a "~", so leaving them out does not change the number of marks.
 * The lookups expect them to be absent altogether, which also means that no other group may hold
 * one of them.
 */
const LACKING_COMMAND = ['Apply Suggestion', 'Edit Hyperlink...', 'Ignore', 'IgnoreAll', 'Master Slides', 'Resolved Comments'];

/**
 * "Title A4" is missing from this list on purpose: the table holds it, and `retained` and the
 * lookups both count on that. Adding it here would make those facts contradict the list.
 */
const LACKING_ENGINE = [
  'Armenian, Classical (Armenia)',
  'Arrow Line',
  ...BULLETS,
  'Curves and Polygons',
  'Dashed Line',
  'English (Nigeria)',
  'English (Sri Lanka)',
  'English (Zambia)',
  'Graphic',
  'Header and Footer',
  'Heading A0',
  'Heading A4',
  'Kabardian',
  'Lines',
  'Lines and Arrows',
  PRINT_COUNTER,
  'Shapes',
  'Sindhi, Arabic',
  'Sindhi, Devanagari',
  'Stars and Banners',
  'Symbol Shapes',
  'Text A0',
  'Text A4',
  'Title A0',
];

/**
 * Membership is asked for one group at a time. "Background Color" is in the client set alone, so
 * `held('command')` still returns it, and the lookups expect the command label. The sets must
 * exist before the first call of `held`, which comes while the module is still loading.
 */
const LACKING: Record<GroupName, ReadonlySet<string>> = {
  client: new Set(LACKING_CLIENT),
  command: new Set(LACKING_COMMAND),
  engine: new Set(LACKING_ENGINE),
};

/** The keys of a group that the table holds. */
const held = (group: GroupName): string[] => INVENTORY[group].filter((k) => !LACKING[group].has(k));

/** Keys of two groups that the table holds in both; "Background Color" stands only as a command label. */
const TWICE_HELD = [
  'Average',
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
 * Keys whose client and engine values are the same; `twins` states this once for each key, from
 * the client's side. Together with TWICE_DIFFER the list must cover TWICE_HELD without overlap: 6
 * + 7 = 13.
 */
const TWICE_SAME = ['Average', 'CountA', 'Function Wizard', 'Overwrite', 'Page Setup', 'Sum'];
/**
 * For six of these the pair is a client message and an engine string. "Outline" is a command label
 * instead, so `twins` filters it out and states its difference separately under the command group.
 */
const TWICE_DIFFER = ['Count', 'Default Style', 'Index', 'None (Do not check spelling)', 'Outline', 'Selection count', 'Text'];

// --- Identity entries --------------------------------------------------------

const IDENTITY_CLIENT = ['CountA', 'GB', 'MB', 'Maximum', 'Minimum', 'PID', 'TB', 'kB'];
/**
 * The seven engine strings that are kept as they are and are no language names. "CountA" is here
 * and in the client list as well, which agrees with its place in TWICE_SAME.
 */
const IDENTITY_ENGINE_OTHER = ['A0', 'A4', 'CountA', 'HTML', 'KeyID', 'OLE', 'StDev'];
/**
 * The 94 language names whose value is the English key unchanged; with the seven strings above
 * they give the 101 of `identityCount`. The filters for Sami and for the kept commas use this list
 * to leave such names out, since their patterns describe translated values. Names such as "Võro"
 * and "Ngäbere" also bring in letters outside ASCII and Hangul, which the first pattern count has
 * to allow.
 */
const IDENTITY_LANGUAGES = [
  'Aka (Congo)',
  'Apatani',
  'Aranese',
  'Armenian, Eastern (Armenia)',
  'Armenian, Eastern (Iran)',
  'Armenian, Eastern (Russia)',
  'Armenian, Western (Armenia)',
  'Arpitan (France)',
  'Arpitan (Italy)',
  'Arpitan (Switzerland)',
  'Avar',
  'Bafia',
  'Beembe',
  'Bekwel',
  'Bushi',
  'Cornish',
  'Cree, Plains, Latin',
  'Cree, Plains, Syllabics',
  'Dibole',
  'Doondo',
  'English (Botswana)',
  'English (Gambia)',
  'English (Malaysia)',
  'English (Mauritius)',
  'Fon',
  'French (Benin)',
  'French (Burkina Faso)',
  "French (Côte d'Ivoire)",
  'French (Mali)',
  'French (Mauritius)',
  'French (Niger)',
  'French (Senegal)',
  'French (Togo)',
  'Gikuyu',
  'Hungarian (Szekely-Hungarian Rovas)',
  'Iloko',
  'Interlingue Occidental',
  'Juǀ’hoan',
  'Kaamba',
  'Karakalpak Latin',
  'Khanty',
  'Kituba (Congo)',
  'Kituba (Democratic Republic of the Congo)',
  'Koongo (Congo)',
  'Kumyk',
  'Kunyi',
  'Kven Finnish',
  'Ladin',
  'Lari',
  'Latgalian',
  'Lengo',
  'Livonian',
  'Malay Arabic (Brunei Darussalam)',
  'Malay Arabic (Malaysia)',
  'Manchu',
  'Maninkakan, Eastern, Latin',
  'Maore',
  'Mari, Hill',
  'Mbochi',
  'Moksha',
  "N'ko",
  'Naro',
  'Nenets',
  'Nganasan',
  'Ngungwel',
  'Ngäbere',
  'Njyem (Congo)',
  'Nogai',
  'Olonets',
  'Pali Latin',
  'Papiamento (Aruba)',
  'Papiamentu (Netherlands Antilles)',
  'Plautdietsch',
  'Puinave',
  'Punu',
  'Rusyn (Slovakia)',
  'Rusyn (Ukraine)',
  'Sami, Pite (Sweden)',
  'Silesian',
  'Suundi',
  'Teke-Eboo',
  'Teke-Ibali',
  'Teke-Kukuya',
  'Teke-Tyee',
  'Tibetan (India)',
  'Tsaangi',
  'Udmurt',
  'Venetian',
  'Veps',
  'Vili',
  'Võro',
  'Xibe',
  'Yaka',
  'Yombe (Congo)',
];

// --- Marks -------------------------------------------------------------------

const MARK_MISSING = ['Columns ~After', 'Rows ~Below'];
/** The marked labels whose value carries a parenthesised remark of its own before the mark. */
const OWN_REMARK = ['Dat~e (variable)', 'T~ime (variable)', '~Date (fixed)', '~Time (fixed)', 'To Cell (~resize with cell)'];
/**
 * Its value ends in "(~S)" and drops the three dots of the key. It therefore needs an exception in
 * `appendedMarks` and a place in `trailingDotsDiffer`.
 */
const SELECT_DOTS = '~Select...';

/** "(~X)": the key's marked letter as a capital, or its digit. */
const suffixOf = (key: string): string => `(~${/~([\p{L}\p{N}])/u.exec(key)![1]!.toUpperCase()})`;

/**
 * One fact for each marked label that keeps its mark. The inventory has 203 marked labels and two
 * lose theirs, so 201 remain; the pattern counts split them into 144 that end in the mark and 57
 * that have it before the dots.
 */
const appendedMarks: ValueFact[] = held('command')
  .filter((key) => key.includes('~') && !MARK_MISSING.includes(key))
  .map((key): ValueFact => {
    // For "Comme~nt" this is "(~N)", for "Dat~e (variable)" it is "(~E)", and for "~3D View..." it
    // is "(~3)", since a digit has no capital form.
    const suffix = suffixOf(key);
    // Without the second test, "~Select..." would be expected to keep dots that its value does not
    // have.
    if (key.endsWith('...') && key !== SELECT_DOTS) {
      // `endsWith` cannot tell what stands before the mark, so a blank there is ruled out
      // separately under `lacks`, along with a fourth dot behind it. For "A~rea..." the value must
      // end in "(~R)..." and must not hold " (~R)".
      return {
        key,
        group: 'command',
        endsWith: `${suffix}...`,
        lacks: [`${suffix}....`, ` ${suffix}`],
        marks: 1,
        note: 'appended before the three dots',
      };
    }
    // The suffix goes into a regular expression, where bare parentheses would form a group and
    // match "~N" without them; hence the escaping. The class in front wants some character other
    // than a blank, so a value made up of the mark alone fails as well.
    return { key, group: 'command', matches: `[^ ]${escape(suffix)}$`, marks: 1, note: 'appended at the end, no blank before it' };
  });

/**
 * These facts come on top of those in `appendedMarks` for the same labels and cover what the
 * general rule cannot say. The two labels without a mark are set beside their neighbours "Columns
 * ~Before" and "Rows ~Above", which have one. The three spellings of "Clear Direct Formatting" are
 * chained: the first has the wording of the second and the second that of the third, so all three
 * agree apart from their marks. For OWN_REMARK the value shows two closing parentheses, as in
 * "…)(~E)".
 */
const namedMarks: ValueFact[] = [
  ...MARK_MISSING.map((key): ValueFact => ({ key, group: 'command', lacks: ['~', '(~'], differsFromKey: true })),
  { key: 'Columns ~Before', group: 'command', endsWith: '(~B)' },
  { key: 'Rows ~Above', group: 'command', endsWith: '(~A)' },
  { key: THREE_D, group: 'command', endsWith: '(~3)...', contains: ['3\uff24'], lacks: ['3D'], note: 'the digit in the parentheses' },
  { key: SELECT_DOTS, group: 'command', endsWith: '(~S)', lacks: ['...'] },
  { key: 'Alig~n', group: 'command', endsWith: '(~N)' },
  { key: '~tOGGLE cASE', group: 'command', endsWith: '(~T)' },
  ...OWN_REMARK.map(
    (key): ValueFact => ({ key, group: 'command', matches: `\\)${escape(suffixOf(key))}$`, note: "the value's own remark, then the mark" }),
  ),
  { key: 'Comme~nt', group: 'command', endsWith: '(~N)', wordingDiffersFrom: ['Comm~ent'] },
  { key: 'Comm~ent', group: 'command', endsWith: '(~E)' },
  { key: 'Clear Direct Formatting', group: 'command', marks: 0, lacks: ['(~'], sameWordingAs: 'Clear ~Direct Formatting' },
  { key: 'Clear ~Direct Formatting', group: 'command', endsWith: '(~D)', sameWordingAs: '~Clear Direct Formatting' },
  { key: '~Clear Direct Formatting', group: 'command', endsWith: '(~C)' },
  ...['~UPPERCASE', '~lowercase', '~tOGGLE cASE', '~Capitalize Every Word', '~Sentence case'].map(
    (key): ValueFact => ({ key, group: 'command', matches: '^[^A-Za-z]+\\(~[A-Z]\\)$', note: "the only Latin letter is the mark's" }),
  ),
];

// --- Placeholders --------------------------------------------------------------

/** A named, percent-delimited, numbered or dollar-numbered placeholder. */
const PLACEHOLDER = '(?:%sheet%|%[A-Za-z]+(?![A-Za-z%])|%\\d|\\$\\d)';

/**
 * Korean puts the counted noun and the particles behind the placeholder, so many patterns fix what
 * follows it and not just its position. "Page %1 of %2" must read "%1 / %2" and then a Hangul
 * word, while "Slide %1 of %2 (%3)" needs a particle directly on the closing parenthesis. For "0
 * users" and "1 user" the number is literal text in the key, so the digit itself is checked. The
 * file type messages want exactly the double blank after the colon and the object particle on %0
 * with no blank between.
 */
const placeholders: ValueFact[] = [
  { key: SERVER_ERROR, group: 'client', placeholderOrder: ['%1', '%0'], note: 'the command before the error' },
  { key: RECORDS, group: 'engine', placeholderOrder: ['$2', '$1'], note: 'the records in all first' },
  {
    key: PAGE_OF_PAGE,
    group: 'engine',
    placeholderOrder: ['%2', '%3', '%1'],
    matches: '\\([^()]*%3[^()]*\\)',
    note: '%3 inside the parentheses',
  },
  ...['Page %1 of %2', 'Sheet %1 of %2', 'Slide %1 of %2'].map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: '^%1 / %2 \\p{Script=Hangul}+$',
      note: 'a slash with a blank on each side, the noun last',
    }),
  ),
  {
    key: 'Slide %1 of %2 (%3)',
    group: 'engine',
    placeholderOrder: ['%1', '%2', '%3'],
    matches: '\\(%3\\)의 \\p{Script=Hangul}+$',
    note: 'the possessive particle right after the parentheses, the noun last',
  },
  { key: 'Are you sure you want to delete sheet, %sheet% ?', group: 'client', startsWith: '%sheet% ' },
  ...['This version of %productName is powered by', PASTE_OUTSIDE].map(
    (key): ValueFact => ({ key, group: 'client', startsWith: '%productName ' }),
  ),
  {
    key: '%n users',
    group: 'client',
    matches: '^\\p{Script=Hangul}+ %n \\p{Script=Hangul}+$',
    note: 'the word for user, the number, the counter word',
  },
  { key: '0 users', group: 'client', matches: '(?:^| )0\\p{Script=Hangul}+$', note: 'the counter word on the digit' },
  { key: '1 user', group: 'client', matches: '(?:^| )1\\p{Script=Hangul}+$', note: 'the counter word on the digit' },
  { key: SESSION_EXPIRES, group: 'client', matches: '^[^.%]+ %time [^.]+\\. ', note: 'the time in the first sentence, after its subject' },
  { key: VISIT, group: 'client', matches: ' %url \\S+ [^%]+니까\\?$', note: 'a particle after the address, then the question' },
  ...FILE_TYPE.map(
    (key): ValueFact => ({
      key,
      group: 'client',
      matches: '[^ ] [^ ]+:  %0(?:을|를)',
      note: 'two blanks after the colon, the object particle on the placeholder',
    }),
  ),
  ...STORAGE_SERVER.map((key): ValueFact => ({ key, group: 'client', matches: '\\p{Script=Hangul}\\(%storageserver\\)' })),
  ...['%d minutes ago', '%d seconds ago'].map((key): ValueFact => ({ key, group: 'client', startsWith: '%d ' })),
  ...['%user has joined', '%user has left'].map((key): ValueFact => ({ key, group: 'client', startsWith: '%user ' })),
  { key: INVALID_LINK, group: 'client', endsWith: " '%url'" },
  { key: 'Uploading file to server failed with status: %0', group: 'client', endsWith: ' %0' },
  { key: SERVICE_LIMIT, group: 'client', placeholderOrder: ['%0', '%1'] },
];

/** The three values whose placeholder touches a letter or quotation mark; every other placeholder is set off. */
const PLACEHOLDER_NOT_SET_OFF = [...FILE_TYPE, INVALID_LINK];

// --- Language names ------------------------------------------------------------

/** Engine strings that end in a part in parentheses but are no language names. */
const NOT_LANGUAGE = '^(?!None \\(|Page %|Slide %)';
/**
 * The source of a regular expression that is matched against keys, used twice in the pattern
 * counts. "English (India)" passes; "Page %1 of %2 (Page %3)" is stopped by the lookahead at the
 * start. The two counts cover translated names, 102 with the part attached and 47 with a blank,
 * 149 together. The 34 names of this shape in IDENTITY_LANGUAGES hold no Hangul and so fall in
 * neither.
 */
const LANGUAGE_WITH_PART = `${NOT_LANGUAGE}[^()]+ \\([^()]+\\)$`;

/**
 * "Sami, Kildin (Russia)" is taken out because its value is wholly Korean, and "Sami, Pite
 * (Sweden)" because it stays wholly English. The keys left must contain " (": the pattern for them
 * cuts the English part at that point, and without it `indexOf` would give -1 and the cut would
 * lose the last letter of the name.
 */
const SAMI_PARTLY_ENGLISH = held('engine').filter(
  (k) => k.startsWith('Sami, ') && k !== 'Sami, Kildin (Russia)' && !IDENTITY_LANGUAGES.includes(k),
);
/**
 * The comma and blank are part of the prefix here and in the later `slice`, so what is left is
 * just the variant, which the value repeats in English inside parentheses.
 */
const SARDINIAN = held('engine').filter((k) => k.startsWith('Sardinian, '));
/**
 * The Sami names found here overlap with SAMI_PARTLY_ENGLISH, so those keys get two facts, one for
 * the form and one for the comma. "Sami, Kildin (Russia)" is included as well: its value is Korean
 * throughout but still has the comma. "Mari, Hill" is left out, being an identity entry.
 */
const COMMA_KEPT = held('engine').filter((k) => /^(?:Kurdish|Mari|Sami|Sorbian), /.test(k) && !IDENTITY_LANGUAGES.includes(k));

/**
 * Names with a comma go three ways: some keep it, some turn the order round and drop it, as
 * "Greek, Ancient" does with the variant first, and some move the variant into parentheses. Since
 * no single rule covers them, a new name with a comma needs its own entry or a wider prefix in one
 * of the filters above. Parts copied from a key are escaped before they enter a pattern.
 */
const languageNames: ValueFact[] = [
  ...SAMI_PARTLY_ENGLISH.map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: `^${escape(key.slice(0, key.indexOf(' (')))} ?\\(\\p{Script=Hangul}+\\)$`,
      note: 'language and variant in English, the country in Korean',
    }),
  ),
  { key: 'Sami, Kildin (Russia)', group: 'engine', matches: '^[^A-Za-z]+$', note: 'wholly Korean' },
  ...SARDINIAN.map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: `^\\p{Script=Hangul}+\\(${escape(key.slice('Sardinian, '.length))}\\)$`,
      note: 'the language in Korean, the variant in English in parentheses right behind it',
    }),
  ),
  { key: 'English, OED spelling (UK)', group: 'engine', contains: ['OED', ','], matches: '\\p{Script=Hangul}' },
  ...COMMA_KEPT.map((key): ValueFact => ({ key, group: 'engine', contains: [', '], note: 'the comma kept' })),
  ...['Greek, Ancient', 'Ndebele, South'].map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: '^\\p{Script=Hangul}+ \\p{Script=Hangul}+$',
      lacks: [','],
      note: 'the variant first',
    }),
  ),
  { key: 'Malagasy, Plateau', group: 'engine', matches: '^\\p{Script=Hangul}+ ?\\(\\p{Script=Hangul}+\\)$', lacks: [','] },
  ...['Norwegian, Bokmål', 'Norwegian, Nynorsk'].map(
    (key): ValueFact => ({ key, group: 'engine', matches: '^\\p{Script=Hangul}+ \\p{Script=Hangul}+$', lacks: [','] }),
  ),
];

// --- Numbers, retained Latin terms, form -------------------------------------

const HANDOUTS: Array<[string, string]> = [
  ['One Slide', '1'],
  ['Two Slides', '2'],
  ['Three Slides', '3'],
  ['Four Slides', '4'],
  ['Six Slides', '6'],
  ['Nine Slides', '9'],
];

/**
 * Format names that the table holds and that end in a file extension. "PDF Document (.pdf)" yields
 * two demands, "PDF" and "(.pdf)". For the rich text entry just "(.rtf)" is asked for, since its
 * first word need not stay in English.
 */
const DOCUMENT_TYPES = held('client').filter((k) => /^(?:Word|Excel|PowerPoint|ODF|PDF|Rich Text).* \(\.[a-z]+\)$/.test(k));
/**
 * The word boundaries make X or Y a word by itself before "Error". `retained` runs the same
 * pattern with a capture to learn which of the two letters the Korean label must keep; the filter
 * guarantees that this second match succeeds.
 */
const AXIS_LABELS = held('command').filter((k) => /\b[XY] Error\b/.test(k));
/**
 * The abbreviation is written out differently in Korean: the value may hold no full stop anywhere
 * and must not equal the key.
 */
const CONTINUED = held('engine').filter((k) => k.endsWith(' Cont.'));

/**
 * Facts on what stays in Latin letters or digits within Korean wording. The handout names swap an
 * English number word for a digit, so "Six Slides" must read "6", a blank and a Hangul word.
 * `slice(10)` removes "Numbering " from the four numbering keys, leaving for instance "ivx", whose
 * small letters the value must keep. A few keys appear more than once because they retain two
 * things: the CPU interval message needs both "CPU" and "(ms)".
 */
const retained: ValueFact[] = [
  ...HANDOUTS.map(
    ([key, digit]): ValueFact => ({
      key,
      group: 'engine',
      matches: `^${digit} \\p{Script=Hangul}+$`,
      note: 'a digit, a blank and the word for slide',
    }),
  ),
  { key: '3D Objects', group: 'engine', contains: ['3\uff24'], lacks: ['3D'] },
  ...[' hrs', ' mins', ' s'].map((key): ValueFact => ({ key, group: 'client', matches: '^ \\p{Script=Hangul}+$' })),
  ...CONTINUED.map((key): ValueFact => ({ key, group: 'engine', lacks: ['.'], differsFromKey: true })),
  ...DOCUMENT_TYPES.map(
    (key): ValueFact => ({
      key,
      group: 'client',
      contains: [key.slice(key.lastIndexOf(' (') + 1), ...(key.startsWith('Rich') ? [] : [key.split(' ')[0]!])],
      note: 'the format name and the extension in parentheses',
    }),
  ),
  ...AXIS_LABELS.map((key): ValueFact => ({ key, group: 'command', contains: [/\b([XY]) Error/.exec(key)![1]!] })),
  ...['Numbering ABC', 'Numbering abc', 'Numbering IVX', 'Numbering ivx'].map(
    (key): ValueFact => ({ key, group: 'engine', contains: [key.slice(10)] }),
  ),
  { key: 'Title A4', group: 'engine', contains: ['A4'], differsFromKey: true },
  ...['CPU Graph', 'Cache size of CPU statistics', 'Time interval of CPU statistics (in ms)'].map(
    (key): ValueFact => ({ key, group: 'client', contains: ['CPU'] }),
  ),
  { key: 'Time interval of CPU statistics (in ms)', group: 'client', contains: ['(ms)'] },
  { key: 'Time interval of memory statistics (in ms)', group: 'client', contains: ['(ms)'] },
  { key: 'Maximum Document process stack memory (in KB) - reduce only', group: 'client', contains: ['(KB)'] },
  ...[
    'Maximum Document process virtual memory (in MB) - reduce only',
    'Maximum file size allowed to write to disk (in MB) - reduce only',
  ].map((key): ValueFact => ({ key, group: 'client', contains: ['(MB)'] })),
  ...['PIN Code', 'Please enter the PIN Code', 'Please enter the PIN code from the EMail or SMS'].map(
    (key): ValueFact => ({ key, group: 'client', contains: ['PIN'] }),
  ),
  { key: 'Please enter the PIN code from the EMail or SMS', group: 'client', contains: ['SMS'] },
  { key: "Couldn't get the QR code image.", group: 'client', contains: ['QR'] },
  { key: HOST_URL, group: 'client', contains: ['URL', 'zorvwsd'] },
  { key: keyStartingWith('client', 'Unauthorized WOPI host.'), group: 'client', contains: ['WOPI'] },
  { key: keyStartingWith('client', 'Wrong or missing WOPISrc'), group: 'client', contains: ['WOPISrc'] },
  { key: IE11, group: 'client', startsWith: 'IE11', endsWith: ` ${IE11_ADDRESS}` },
  { key: 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)', group: 'command', contains: ['Ctrl', 'Cmd'] },
  { key: MARKUP_SHORTCUTS, group: 'client', contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },
  { key: OOPS, group: 'client', matches: '^[^A-Za-z]+ : $', note: 'the product name in Hangul, then a blank, a colon and a blank' },
  { key: 'Hit Cancel to open in view-only mode.', group: 'client', matches: '\\[\\p{Script=Hangul}+\\]', endsWith: '.' },
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, group: 'command', contains: ['90°'] })),
];

// --- Sentence ends and register ---------------------------------------------------

/** Client values that close with a full stop that their key lacks. */
const FULL_STOP_ADDED = [
  'Conflict Undo/Redo with multiple users. Please use document repair to resolve',
  'Inactive document - please click to resume editing',
  'Oops, there is a problem connecting the document',
  'Server is recycling and will be available shortly',
  'Session terminated by document owner',
  'The signature was valid, but the document has been modified',
  RESTORING,
];
/**
 * These two keys end in a full stop and their values end in a Hangul syllable. FULL_STOP_KEPT has
 * to leave them out, or it would demand the very mark that they drop.
 */
const FULL_STOP_DROPPED = ['Unsupported server version.', 'Wrong password provided. Please try again.'];
/**
 * In these values the full stop comes before the closing remark, so the last character is a
 * parenthesis. They are therefore not among the seven values counted as ending in a full stop that
 * the key lacks.
 */
const REMARK_AFTER = ['Idle document - please click to reload and resume editing', 'Server is shutting down for maintenance (auto-saving)'];
/**
 * Looks for a question mark anywhere in the key, not just at its end. The list also supplies the
 * keys and the number of occurrences for "?" in `characters`, which holds as long as each value
 * has exactly one.
 */
const QUESTIONS = held('client').filter((k) => k.includes('?'));
/**
 * The character before the last dot must not be a dot, which keeps "Connecting..." and other keys
 * with three dots out of this rule.
 */
const FULL_STOP_KEPT = held('client').filter((k) => /[^.]\.$/.test(k) && !FULL_STOP_DROPPED.includes(k));
/** The seven short requests in the softer polite ending. */
const SOFT_REQUESTS = [
  'Please enter the PIN Code',
  'Please enter the PIN code from the EMail or SMS',
  'Please scan the code',
  'Failed to download clipboard, please re-copy',
  PASTE_OUTSIDE,
];

/**
 * A client message gets its ending from one of several lists: full stop added, kept, dropped, or
 * placed before a remark. FULL_STOP_KEPT is the one derived by pattern, so a new message that ends
 * in a full stop is expected to keep it unless it is named as dropped. Questions must close in the
 * formal ending 니까 with an ASCII question mark. The soft requests are told apart by 세요 and may not
 * also use the formal 십시오.
 */
const sentences: ValueFact[] = [
  ...FULL_STOP_ADDED.map(
    (key): ValueFact => ({ key, group: 'client', matches: '\\p{Script=Hangul}\\.$', note: 'a full stop the key lacks' }),
  ),
  ...FULL_STOP_KEPT.map((key): ValueFact => ({ key, group: 'client', matches: '[^. ]\\.$' })),
  ...FULL_STOP_DROPPED.map((key): ValueFact => ({ key, group: 'client', matches: '\\p{Script=Hangul}$', note: 'without the full stop' })),
  ...REMARK_AFTER.map(
    (key): ValueFact => ({
      key,
      group: 'client',
      matches: '\\p{Script=Hangul}\\. \\([^()]+\\)$',
      note: 'a full stop, then a remark in parentheses',
    }),
  ),
  ...QUESTIONS.map((key): ValueFact => ({ key, group: 'client', matches: '\\p{Script=Hangul}니까\\?$' })),
  ...SOFT_REQUESTS.map((key): ValueFact => ({ key, group: 'client', contains: ['세요'], lacks: ['십시오'] })),
];

// --- Keys of two groups and keys that look alike ------------------------------------

const twins: ValueFact[] = [
  ...TWICE_SAME.map((key): ValueFact => ({ key, group: 'client', sameAs: key })),
  ...TWICE_DIFFER.filter((k) => k !== 'Outline').map((key): ValueFact => ({ key, group: 'client', differsFrom: [key] })),
  { key: 'Outline', group: 'command', differsFrom: ['Outline'], note: 'a contour line, not an outline of content' },
  { key: 'Default Style', group: 'engine', equals: '기본 스타일', note: 'the word for default, a blank, the loanword for style' },
  {
    key: 'Default Style',
    group: 'client',
    matches: '^기본\\p{Script=Hangul}+$',
    lacks: ['스타일'],
    note: 'joined to a native word for form',
  },
  { key: 'Text', group: 'engine', equals: '텍스트', note: 'the loanword' },
  { key: 'Text', group: 'client', lacks: ['텍스트'], matches: '^\\p{Script=Hangul}+$' },
  { key: 'Index', group: 'engine', equals: '색인' },
  { key: 'Index', group: 'client', lacks: ['색인'] },
  { key: 'None (Do not check spelling)', group: 'engine', matches: '\\([^()]*십시오\\)$', note: 'a formal request in parentheses' },
  {
    key: 'None (Do not check spelling)',
    group: 'client',
    matches: '\\([^()]+\\)$',
    lacks: ['십시오', '니다', '세요'],
    note: 'a short noun phrase',
  },
  ...(['client', 'engine'] as const).map(
    (group): ValueFact => ({ key: 'Selection count', group, matches: '^선택 \\p{Script=Hangul}+$', note: 'the word for selection first' }),
  ),
  { key: 'Max', group: 'engine', matches: '^\\p{Script=Hangul}+$' },
  { key: 'Min', group: 'engine', matches: '^\\p{Script=Hangul}+$' },
  { key: 'Var', group: 'engine', matches: '^\\p{Script=Hangul}+$' },
  ...['Average', 'Sum'].map((key): ValueFact => ({ key, group: 'client', matches: '^\\p{Script=Hangul}+$' })),
  { key: 'User Name', group: 'client', sameAs: 'User name' },
  { key: 'Heading1', group: 'engine', differsFrom: ['Heading 1'] },
  { key: 'Numbering abc', group: 'engine', differsFrom: ['Numbering ABC'] },
  { key: 'Numbering ivx', group: 'engine', differsFrom: ['Numbering IVX'] },
  { key: 'Quotation', group: 'engine', differsFrom: ['Quotations'] },
  { key: 'Result', group: 'engine', differsFrom: ['Result2'] },
  { key: 'Comment', group: 'client', differsFrom: ['Comme~nt', 'Comm~ent'] },
];

// --- Counts over the values -------------------------------------------------------

const patternCounts: PatternCount[] = [
  {
    value: '[^\\u0020-\\u007e\\uac00-\\ud7a3\\uff24\\u00b0\\u00f4\\u01c0\\u2019\\u00e4\\u00f5]',
    counts: { client: 0, command: 0, engine: 0 },
    note: 'Hangul syllables, ASCII, the full-width D, the degree sign and the letters of four names kept in English',
  },
  { value: '~\\p{Lu}', counts: { client: 0, command: 200, engine: 0 }, note: 'marks before a capital' },
  { key: '~\\p{Lu}', value: '\\(~\\p{Lu}\\)', counts: { command: 140 }, note: 'keys marking a capital' },
  { key: '~\\p{Ll}', value: '\\(~\\p{Lu}\\)', counts: { command: 60 }, note: 'keys marking a small letter, written as a capital' },
  { value: PLACEHOLDER, counts: { client: 18, command: 0, engine: 6 }, note: 'values with placeholders' },
  { value: '~\\p{Ll}', counts: { client: 0, command: 0, engine: 0 }, note: 'no mark before a small letter' },
  { value: '~\\p{N}', counts: { client: 0, command: 1, engine: 0 }, note: 'the digit of "~3D View..."' },
  { value: '~\\p{Script=Hangul}', counts: { client: 0, command: 0, engine: 0 }, note: 'no mark on a Hangul syllable' },
  { value: '\\(~[\\p{Lu}\\p{N}]\\)$', counts: { command: 144 }, note: 'values that end in the mark' },
  { value: '\\(~[\\p{Lu}\\p{N}]\\)\\.\\.\\.$', counts: { command: 57 }, note: 'marks before the closing dots' },
  { key: '\\.\\.\\.$', value: '\\.\\.\\.$', counts: { client: 10, command: 90 }, note: 'three dots kept' },
  { key: '[^.]$', value: '[^.]\\.$', counts: { client: 7 }, note: 'full stops the key lacks' },
  { value: ' [.?]$', counts: { client: 0, command: 0, engine: 0 }, note: 'no blank before a closing full stop or question mark' },
  { value: '십시오', counts: { client: 21, command: 0 }, note: 'requests in the formal imperative' },
  { value: '세요', counts: { client: 7, command: 0, engine: 0 }, note: 'the seven short requests' },
  { value: '니까\\?$', counts: { client: 7, command: 0, engine: 0 }, note: 'questions' },
  {
    key: LANGUAGE_WITH_PART,
    value: '^(?=.*\\p{Script=Hangul})[^()]*[^ (]\\([^()]+\\)$',
    counts: { engine: 102 },
    note: 'translated language names with the part in parentheses attached',
  },
  {
    key: LANGUAGE_WITH_PART,
    value: '^(?=.*\\p{Script=Hangul})[^()]* \\([^()]+\\)$',
    counts: { engine: 47 },
    note: 'translated language names with the part in parentheses after a blank',
  },
  {
    value: `(?<=[^\\s(])${PLACEHOLDER}|${PLACEHOLDER}(?=[^\\s)])`,
    counts: { client: PLACEHOLDER_NOT_SET_OFF.length, command: 0, engine: 0 },
    note: 'placeholders that touch a letter or a quotation mark',
  },
];

// --- Lookups ---------------------------------------------------------------------

const lookups: LookupFact[] = [
  ...[...new Set([...LACKING_CLIENT, ...LACKING_COMMAND, ...LACKING_ENGINE])]
    .filter((k) => k !== 'Background Color')
    .map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWICE_HELD.filter((k) => k !== 'Outline').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Outline', yields: 'engine' },
  { key: 'Background Color', yields: 'command' },
  ...['Maximum', 'Minimum', 'PID', 'kB', 'GB', 'TB', 'MB'].map((key): LookupFact => ({ key, yields: 'self' })),
  ...['Max', 'Min', 'Title A4', 'A0', 'A4'].map((key): LookupFact => ({ key, yields: 'engine' })),
  ...[
    ' hrs',
    ' s',
    'Connecting...',
    'Share...',
    'User Name',
    'User name',
    'Documents',
    'Documents:',
    'Type',
    'Type:',
    'Comment',
    'Insert hyperlink',
    OOPS,
    IE11,
  ].map((key): LookupFact => ({ key, yields: 'client' })),
  ...['Comme~nt', 'Comm~ent', 'Insert Hyperlink', 'Columns ~After', 'Alig~n', THREE_D, SELECT_DOTS].map(
    (key): LookupFact => ({ key, yields: 'command' }),
  ),
  ...['hrs', OOPS.trimEnd(), IE11.slice(0, IE11.lastIndexOf(' ')), '~Toggle Case', 'Rotate 90 ~Left', 'Bullet', 'insert hyperlink'].map(
    (key): LookupFact => ({ key, yields: 'absent' }),
  ),
];

// --- Pages ----------------------------------------------------------------------

/** `onlylang` "ko" selects the table whatever `LANG` names, but for the two en-GB tags, whose branch comes first. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'ko' },
  ...['ko', 'ko-KR', 'ko_KR', 'ko-KP', 'en-US', 'pt-BR', 'zh-CN', 'KO'].map((LANG): PageLanguageFact => ({ onlylang: 'ko', LANG })),
];
/**
 * `onlylang` has to be exactly "ko": a capital, a region, a longer code or a leading blank all
 * fail. A Korean `LANG` beside another `onlylang` does not help either, which shows that `LANG`
 * alone never selects this table. By contrast "KO" is harmless as a `LANG` in the list above,
 * since there `onlylang` already decides.
 */
const notSelectedBy: PageLanguageFact[] = [
  ...['KO', 'Ko', 'ko-KR', 'ko_KR', 'kor', ' ko', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['ko', 'ko-KR', 'ko_KR'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  ...['en-GB', 'en_GB'].map((LANG): PageLanguageFact => ({ onlylang: 'ko', LANG })),
];

/**
 * The figures tie together. Held and lacking keys give 275 + 37 = 312, 376 + 6 = 382 and 637 + 28
 * = 665, the same totals as for the Japanese table. The entries sum to 1288, and thirteen keys
 * held twice leave 1275 distinct ones. All 201 marks stand inside the value, none at its start;
 * 200 of them are letters and one is the digit of "~3D View...". Some counts are taken from the
 * lists by `length`, others are literals that have to be changed by hand along with the lists.
 */
const facts: LocaleFacts = {
  locale: 'ko',
  onlylang: ['ko'],
  lang: [],
  selectedBy,
  notSelectedBy,
  entries: { client: 275, command: 376, engine: 637 },
  distinct: 1275,
  lacking: { client: LACKING_CLIENT, command: LACKING_COMMAND, engine: LACKING_ENGINE },
  lackingCount: { client: 37, command: 6, engine: 28 },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: {
    client: IDENTITY_CLIENT,
    command: [],
    engine: [...IDENTITY_ENGINE_OTHER, ...IDENTITY_LANGUAGES],
  },
  identityCount: { client: 8, command: 0, engine: 101 },
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: MARK_MISSING,
    appended: true,
    sameMark: 201,
    sameLetter: 200,
    places: { start: 0, afterBlank: 0, inside: 201 },
    atStart: 0,
    beforeDigit: [THREE_D],
    beforeAccented: false,
    beforeNonAscii: [],
  },
  placeholderReorders: [SERVER_ERROR, RECORDS, PAGE_OF_PAGE],
  noValueHolds: [
    '"',
    '\u201c',
    '\u201d',
    '\u201e',
    '\u201f',
    '\u00ab',
    '\u00bb',
    '\u301d',
    '\u301e',
    '\uff02',
    '\u2026',
    '\u00a0',
    '\u2009',
    '\u3000',
    '\ue20b',
    '\ue49e',
    '\ue4c4',
  ],
  characters: [
    { character: '\uff24', keys: [THREE_D, '3D Objects'], occurrences: 2, note: 'the full-width capital D of "3D"' },
    { character: "'", keys: [INVALID_LINK, PASTE_OUTSIDE, "French (Côte d'Ivoire)", "N'ko"], occurrences: 6 },
    { character: '?', keys: QUESTIONS, occurrences: QUESTIONS.length },
    { character: '°', keys: ['Rotate 90° ~Left', 'Rotate 90° ~Right'] },
    { character: '  ', keys: FILE_TYPE, occurrences: FILE_TYPE.length, note: 'one double blank in each upload message' },
    { character: '\u00f4', keys: ["French (Côte d'Ivoire)"] },
    { character: '\u01c0', keys: ['Juǀ’hoan'] },
    { character: '\u2019', keys: ['Juǀ’hoan'] },
    { character: '\u00e4', keys: ['Ngäbere'] },
    { character: '\u00f5', keys: ['Võro'] },
    { character: 'Zorvik', keys: [], note: 'the product name of the connection message in Hangul' },
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: ['Connecting...', 'Share...', SELECT_DOTS],
  patternCounts,
  values: [...appendedMarks, ...namedMarks, ...placeholders, ...languageNames, ...retained, ...sentences, ...twins],
  lookups,
};

/**
 * Importing the module builds every list above. `suffixOf` relies on a letter or digit behind the
 * "~", so a label marked before a blank or a sign would throw here, at import, and no Korean fact
 * would be available.
 */
export default facts;
