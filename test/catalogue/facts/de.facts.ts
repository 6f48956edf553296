// German: every key of the inventory but four comment-thread messages, in
// German wording with the formal address, German capitalisation, straight
// quotation marks and a decimal comma. Marks stand only in command labels:
// 88 labels without a mark gain one, and "To Cell (~resize with cell)" loses
// its own. All fourteen keys of two groups stand twice; five of them differ.
// The table is selected by the language code alone, for every German-speaking
// region alike.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, ValueFact } from './types.ts';
import { escape, inventoryLookups, withoutMark } from './support.ts';

/**
 * keysMatching takes a group, a pattern and the number of keys expected, so the lists built with
 * it below state their size where they are defined. keyStartingWith finds a long message by its
 * opening words.
 */
const { keyStartingWith, keysMatching } = inventoryLookups('de');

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
/**
 * "Outline" is the pair from command and engine: its command value carries a mark and its engine
 * value none. "Index" differs because the client entry equals the key and the engine entry does
 * not.
 */
const TWICE_DIFFER = ['Default Style', 'Index', 'Page Setup', 'Selection count', 'Outline'];
/**
 * Leaves nine keys. The facts built from them ask for the client entry, so a doubled key that
 * stands only in command and engine, as "Outline" does, would not fit this list.
 */
const TWICE_SAME = TWICE_HELD.filter((k) => !TWICE_DIFFER.includes(k));

/**
 * The order counts at the top: the first three names are also used as lookups that must give back
 * the key itself. Names with a comma, parentheses or a script are tested by the patterns further
 * down as well, so "Malagasy, Plateau" has to satisfy both.
 */
const IDENTITY_LANGUAGES = [
  'Afrikaans (Namibia)',
  'Akan',
  'Apatani',
  'Aragonese',
  'Bafia',
  'Bambara',
  'Beembe',
  'Bekwel',
  'Bodo',
  'Bushi',
  'Dhivehi',
  'Dogri',
  'Dzongkha',
  'Erzya',
  'Esperanto',
  'Fon',
  'Ganda',
  'Gikuyu',
  'Gujarati',
  'Hausa (Ghana)',
  'Hausa (Nigeria)',
  'Hiligaynon',
  'Hindi',
  'Interlingua',
  'Juǀ’hoan',
  'Kaamba',
  'Kalaallisut',
  'Kannada',
  'Kashmiri (Kashmir)',
  'Khmer',
  'Komi-Permyak',
  'Komi-Zyrian',
  'Konkani',
  'Kunyi',
  'Kyrgyz (China)',
  'Lari',
  'Lengo',
  'Limbu',
  'Lingala',
  'Lojban',
  'Maithili',
  'Malagasy, Plateau',
  'Malayalam',
  'Manipuri',
  'Maore',
  'Marathi',
  'Mari, Hill',
  'Mari, Meadow',
  'Moore',
  "N'ko",
  'Naro',
  'Ngungwel',
  'Ngäbere',
  'Nyanja',
  'Odia',
  'Oromo',
  'Pali Latin',
  'Pitjantjatjara',
  'Plautdietsch',
  'Puinave',
  'Punjabi',
  'Punu',
  'Quechua (Ecuador)',
  'Sango',
  'Sanskrit',
  'Santali',
  'Shuswap',
  'Sidama',
  'Sindhi, Devanagari',
  'Sinhala',
  'Somali',
  'Southern Sotho',
  'Suundi',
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
  'Udmurt',
  'Urdu (Pakistan)',
  'Venda',
  'Vili',
  'Võro',
  'Xhosa',
  'Yaka',
  'Yoruba',
  'Zulu',
];

/**
 * A mark counts as part of the value, so "Te~xt" and "~Endnote" are identical with the mark on the
 * same letter. "Index" is listed under client but not engine, while "Text" is under both. The
 * client list also decides which format names are treated as translated.
 */
const IDENTITY: Record<GroupName, string[]> = {
  client: [
    'Axial',
    'BB',
    'EB',
    'EPUB (.epub)',
    'GB',
    'Index',
    'Linear',
    'MB',
    'Maximum',
    'Minimum',
    'OK',
    'PB',
    'Radial',
    'Rich Text (.rtf)',
    'Status:',
    'TB',
    'Text',
    'YB',
    'ZB',
    'kB',
  ],
  command: ['Layout', 'Te~xt', '~Endnote'],
  engine: [
    ...IDENTITY_LANGUAGES,
    'A0',
    'A4',
    'Definition',
    'Endnote',
    'HTML',
    'KeyID',
    'Max',
    'Median',
    'Min',
    'OLE',
    'Text',
    'Text A0',
    'Text A4',
    'Var',
    'Variable',
  ],
};

/** Command labels without a mark in the key whose value carries one. */
const ADDED_MARKS = [
  'Accept All',
  'Animation',
  'Back One',
  'Bold',
  'Bottom',
  'Center',
  'Centered',
  'Color Scale...',
  'Condition...',
  'Continue previous numbering',
  'Currency',
  'Cycle Case',
  'Data Bar...',
  'Date...',
  'Decrease Size',
  'Delete All Comments',
  'Delete All Comments by This Author',
  'Delete Comment',
  'Demote One Level',
  'Demote One Level With Subpoints',
  'Double Underline',
  'For All Text',
  'For Paragraph',
  'For Selection',
  'Format Selection...',
  'Formatting Mark',
  'Forward One',
  'Hide Comment',
  'Icon Set...',
  'Increase Size',
  'Insert Column Break',
  'Insert Row Above',
  'Insert Row Below',
  'Insert Unnumbered Entry',
  'Italic',
  'Justified',
  'Language',
  'Left',
  'Line Spacing: 1',
  'Line Spacing: 1.5',
  'Line Spacing: 2',
  'Manage...',
  'Merge Cells',
  'Move Down',
  'Move Down with Subpoints',
  'Move Up',
  'Move Up with Subpoints',
  'Next',
  'Number Format: Currency',
  'Number Format: Percent',
  'Optimal Column Width',
  'Optimal Row Height',
  'Outline',
  'Overline',
  'Percent',
  'Promote One Level',
  'Promote One Level With Subpoints',
  'Properties...',
  'Reject All',
  'Reply Comment',
  'Restart Numbering',
  'Right',
  'Set Background Image...',
  'Shadow',
  'Show Comment',
  'Sidebar',
  'Slide Transition',
  'Small capitals',
  'Sort Ascending',
  'Sort Descending',
  'Split Cells',
  'Split Cells...',
  'Strikethrough',
  'Subscript',
  'Superscript',
  'Time Field',
  'To Background',
  'To Foreground',
  'To Next Paragraph in Level',
  'To Previous Paragraph in Level',
  'Top',
  'Underline',
  'Watermark...',
  'Wrap Left',
  'Wrap Off',
  'Wrap Right',
  'Wrap Text',
  'Zoom Out',
];
/**
 * The key keeps its mark, and a lookup has to include it, although the value found has none.
 */
const MISSING_MARK = 'To Cell (~resize with cell)';

/**
 * The single character, as opposed to three full stops. Two values use it while their keys are
 * written with three dots, so "Edit Hyperlink" followed by this character is not a key.
 */
const ELLIPSIS = '\u2026';
/**
 * Used both as a prefix to find the full key and as a length to cut it, so the wording, the colon
 * and the missing blank at the end all matter. On its own it is not a key.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
/**
 * The part after the sentence has to reappear unchanged at the end of the German value.
 */
const IE11 = keyStartingWith('client', IE11_SENTENCE);
/**
 * The German value must hold exactly two quoted pieces and no apostrophe, which accounts for four
 * of the eight double quotation marks counted at the end.
 */
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
/**
 * German writes the control key as "Strg", so this text is tested for the three combinations under
 * that name and for the absence of "Ctrl".
 */
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
/**
 * The key quotes its button name with apostrophes, but the value must use one pair of straight
 * double marks instead. The string is in double quotes here because of those apostrophes.
 */
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
/**
 * Includes the two help texts above, which begin with the same tag. Each value must repeat the
 * tags of its key.
 */
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
/**
 * The prefix ends in a blank, so what is left after cutting it off is the bullet alone. "Bullet"
 * by itself is not a key.
 */
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
/**
 * Ends in a blank that is part of the key; the trimmed form is looked up below and must be absent.
 * The value keeps exactly one blank at its end and none before the colon.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * The key includes its quotation marks. The value must have the same pair around it, and the
 * English word "Slow" must be gone.
 */
const SLOW_PROXY = '"Slow Proxy"';
/**
 * The blank before the question mark is copied from the key and is not allowed in the value.
 */
const SHEET_DELETE = 'Are you sure you want to delete sheet, %sheet% ?';

/** Command labels that name an action by its verb; all but four end in the infinitive. */
const ACTIONS = INVENTORY.command.filter((k) => /^(?:Insert|Delete|Format|Hide|Show|Select)\b/.test(withoutMark(k)));
// The count is checked by hand because the pattern runs on the label without its mark, so that
// "F~ormat" is recognised. A different number throws while the module loads, before any fact is
// built. The word boundary in the pattern keeps "Formatting Mark" out.
if (ACTIONS.length !== 97) throw new Error(`de facts: ${ACTIONS.length} action labels, expected 97`);
/**
 * These four are taken out of the infinitive rule, which leaves 93 labels under it, and get the
 * opposite pattern: their last letter, before any closing dots, must not be n.
 */
const NOT_INFINITIVE = ['F~ormat', 'Insert Column Break', 'Insert Row Above', 'Insert Row Below'];

/** The last word ends in the infinitive ending (a mark may stand in it), before closing dots. */
const ENDS_IN_INFINITIVE = '(?:^|[ /])~?\\p{L}(?:~?\\p{Ll})*~?(?:e|l|r)~?n(?:\\.\\.\\.| ?…)?$';

/** Format names with a file extension in parentheses. */
const FORMAT_NAMES = keysMatching('client', / \(\.[a-z]+\)$/, 13);
/**
 * Drops "EPUB (.epub)" and "Rich Text (.rtf)", which are the same in German, so eleven of the
 * thirteen remain. They would also fail the maker-or-standard pattern that is run on this list
 * later.
 */
const FORMAT_TRANSLATED = FORMAT_NAMES.filter((k) => !IDENTITY.client.includes(k));
/**
 * The exceptions to the hyphen. The small p in the second key is its real spelling, and includes
 * compares exactly, so a capital there would silently move the key to the hyphen rule.
 */
const FORMAT_SPACED = ['ODF Drawing (.odg)', 'ODF presentation (.odp)'];

/** Language names with a qualifier after a comma, and the eight that make one word of it. */
const COMMA_NAMES = keysMatching('engine', /^(?!(?:Vertical )?Title, )[^(,]+, /, 41);
/**
 * The second item of each pair is a piece that the value must contain, not the whole value. "Süd-"
 * brings its own hyphen, which the one-word pattern allows, since it forbids only blanks and
 * commas before an optional part in parentheses.
 */
const ONE_WORD: ReadonlyArray<readonly [string, string]> = [
  ['Armenian, Eastern (Armenia)', 'Ost'],
  ['Armenian, Eastern (Iran)', 'Ost'],
  ['Armenian, Eastern (Russia)', 'Ost'],
  ['Armenian, Western (Armenia)', 'West'],
  ['Greek, Ancient', 'Alt'],
  ['Ndebele, South', 'Süd-'],
  ['Sorbian, Lower', 'Nieder'],
  ['Sorbian, Upper', 'Ober'],
];
/**
 * Takes the eight names above out of the 41, which leaves 33. A name in both lists would be
 * required to have a comma and to lack one.
 */
const COMMA_KEPT = COMMA_NAMES.filter((k) => !ONE_WORD.some(([key]) => key === k));

/** Language names that add a script name without a comma. */
const SCRIPT_NAMES = keysMatching('engine', /^\p{L}+ (?:Cyrillic|Latin|Arabic)\b/u, 17);
/**
 * A third way of writing the script, kept apart because the general rule for scripts expects a
 * comma.
 */
const SCRIPT_IN_PARENTHESES = ['Karakalpak Latin', 'Mongolian Cyrillic', 'Uzbek Cyrillic'];
/**
 * "Pali Latin" is the same in German and is covered by the identity list; "Kabyle Latin" changes
 * only its first word and has a fact of its own.
 */
const SCRIPT_AS_IN_KEY = ['Kabyle Latin', 'Pali Latin'];
/**
 * What remains of the 17 once the three and the two names above are taken out: twelve. "Mongolian
 * Mongolian" is not among the 17, because the pattern does not know that script, and is described
 * separately.
 */
const SCRIPT_AFTER_COMMA = SCRIPT_NAMES.filter((k) => !SCRIPT_IN_PARENTHESES.includes(k) && !SCRIPT_AS_IN_KEY.includes(k));

/** Language names of the form language, blank, qualifier in parentheses. */
const PARENTHESISED = keysMatching('engine', /^[^()%]+ \([^()]+\)$/, 188).filter((k) => k !== 'None (Do not check spelling)');

/** Values that repeat their key's wording with the mark on another letter. */
const MARK_MOVED = ['Auto~Filter', 'F~ormat', '~Hyperlink...', '~Thesaurus...'];

/** The key's wording with a mark allowed between any two characters, but not where the key has it. */
function markMovedPattern(key: string): string {
  // Positions are counted in the wording without the mark, so that they can be compared with the
  // place of the mark in the key.
  const plain = withoutMark(key);
  // Once the mark is removed, the letter that followed it moves up to this very index. For
  // "F~ormat" it is 1, the "o" of "Format". A key without a mark gives -1, which equals no
  // position, so a mark would then be allowed before every letter.
  const marked = key.indexOf('~');
  // Each character may have a mark before it except the one that has it in the key. "F~ormat"
  // becomes ~?Fo~?r~?m~?a~?t, which accepts "~Format" and rejects "F~ormat".
  const chars = [...plain].map((ch, i) => (i === marked ? escape(ch) : `~?${escape(ch)}`));
  // The pattern alone would also accept no mark or several, so the facts that use it demand
  // exactly one as well.
  return `^${chars.join('')}$`;
}

/** Address in the formal way; no informal pronoun anywhere. */
const FORMAL = '(?<!\\p{L})(?:Sie|Ihnen|Ihr(?:e[mnrs]?)?)(?!\\p{L})';
/**
 * Only the small "ihr" is listed, because the capitalised form is the formal possessive counted
 * above. The other pronouns are caught with either initial. The lookarounds keep "du" from being
 * found inside a word such as "Produkt".
 */
const INFORMAL = '(?<!\\p{L})(?:[Dd]u|[Dd]ich|[Dd]ir|[Dd]ein(?:e[mnrs]?)?|[Ee]uch|[Ee]uer|[Ee]ure[mnrs]?|ihr)(?!\\p{L})';

/** Characters beyond ASCII other than the German letters and the ellipsis character. */
const OTHER_THAN_GERMAN = '[^\\u0020-\\u007E\\u00C4\\u00D6\\u00DC\\u00E4\\u00F6\\u00FC\\u00DF\\u2026]';

/**
 * A fact without a group describes the value that a lookup yields; one with a group describes that
 * group's own entry. "Index" shows the difference: its client entry equals the key, while the
 * yielded one must not. A key can have several facts, and they add up: "%d minutes ago" has to
 * keep its placeholder and also put a small word before it. The mark in "1,~5" sits on the 5,
 * which keeps it apart from the "~1" of the single spacing.
 */
const values: ValueFact[] = [
  // Blanks at the ends; the units written out in full.
  { key: ' hrs', equals: ' Stunden' },
  { key: ' mins', equals: ' Minuten' },
  { key: ' s', equals: ' Sekunden' },
  { key: OOPS, contains: ['Zorvik Online'], endsWith: ': ', lacks: [' :', ':  '] },

  // Addresses, names and placeholders kept from the keys.
  { key: IE11, endsWith: IE11.slice(IE11_SENTENCE.length), differsFromKey: true },
  { key: keyStartingWith('client', 'The host URL is empty.'), contains: ['zorvwsd'], differsFromKey: true },
  ...(['client', 'engine'] as const).flatMap((group) =>
    INVENTORY[group]
      .filter((key) => placeholdersOf(key).length > 0)
      .map((key): ValueFact => ({ key, group, placeholderOrder: placeholdersOf(key), differsFromKey: true })),
  ),
  ...['%d minutes ago', '%d seconds ago'].map(
    (key): ValueFact => ({ key, matches: '^\\p{Ll}+ %d ', note: 'a preposition before the number' }),
  ),
  { key: 'Uploading file to server failed with status: %0', matches: '%0 \\p{L}', note: 'the status inside the sentence' },
  { key: SHEET_DELETE, contains: ['%sheet%'], endsWith: '?', lacks: [' ?'] },

  // Markup: the tags of the key, the German name of the control key.
  ...MARKUP.map((key): ValueFact => ({ key, contains: tagsOf(key), differsFromKey: true })),
  { key: SHORTCUTS, contains: ['Strg+C', 'Strg+X', 'Strg+V'], lacks: ['Ctrl'] },
  {
    key: 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)',
    contains: ['Strg oder Befehl'],
    lacks: ['Ctrl', 'Cmd'],
  },

  // Quotation marks: straight ones only, never both kinds in one value.
  { key: SLOW_PROXY, matches: '^"[^"]+"$', lacks: ["'", 'Slow'] },
  {
    key: CLIPBOARD_HELP,
    contains: ['%productName'],
    matches: '^(?:[^"]*"[^"]+"){2}[^"]*$',
    lacks: ["'"],
    note: 'the two button names in straight double quotation marks',
  },
  { key: PASTE_OUTSIDE, contains: ['%productName'], matches: '^[^"]*"[^"]+"[^"]*$', lacks: ["'"] },
  { key: "Invalid link: '%url'", contains: ["'%url'"] },

  // Ellipses: the character in two values, the second after a blank.
  { key: 'Edit Hyperlink...', endsWith: ELLIPSIS, lacks: ['...', ` ${ELLIPSIS}`] },
  { key: 'Insert Image...', endsWith: ` ${ELLIPSIS}`, lacks: ['...'] },

  // Numbers, units and signs.
  { key: 'Line Spacing: 1.5', contains: ['1,~5'], lacks: ['1.5'], markBefore: 'digit' },
  { key: 'Line Spacing: 1', contains: ['~1'], markBefore: 'digit' },
  { key: 'Line Spacing: 2', contains: ['~2'], markBefore: 'digit' },
  { key: '~3D View...', contains: ['~3'], markBefore: 'digit', endsWith: '...' },
  { key: keyStartingWith('client', 'Maximum Document process stack memory'), contains: ['kB'], lacks: ['KB'] },
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, contains: ['90°'], marks: 1 })),
  ...BULLETS.map((key): ValueFact => {
    // Takes away the English word and the blank, leaving what the German value must end with.
    const bullet = key.slice('Bullet '.length);
    // The word before the blank must be a single one, with a capital first and small letters after
    // it, umlauts included; a hyphen or a second word would not match.
    return { key, matches: `^\\p{Lu}\\p{Ll}+ ${escape(bullet)}$`, note: 'the German word, a blank, the bullet' };
  }),

  // Capitalisation and word order.
  { key: 'IgnoreAll', contains: [' Ignorieren'], marks: 0, note: 'the one value whose verb is capitalised' },
  ...ACTIONS.filter((k) => !NOT_INFINITIVE.includes(k)).map(
    (key): ValueFact => ({ key, matches: ENDS_IN_INFINITIVE, note: 'verb last, in the infinitive' }),
  ),
  ...NOT_INFINITIVE.map((key): ValueFact => ({ key, matches: '[^n~ ](?:\\.\\.\\.| ?…)?$', note: 'a noun or adverb phrase' })),
  { key: '~UPPERCASE', matches: '^[^\\p{Ll}]+$', marks: 1 },
  { key: '~lowercase', matches: '^~?\\p{Ll}[^\\p{Lu}]*$', marks: 1 },
  { key: '~Capitalize Every Word', matches: '^~?\\p{Lu}[^ ]*(?: ~?\\p{Lu}[^ ]*)+$', marks: 1 },
  {
    key: '~tOGGLE cASE',
    matches: '^~?\\p{Ll}(?:~?\\p{Lu})*(?:[ /-]+~?\\p{Ll}(?:~?\\p{Lu})*)+$',
    marks: 1,
    note: 'every letter in the inverted case: small at the start of each part of a word, capitals after',
  },
  { key: 'Numbering abc', contains: ['abc'], sameAsIgnoringCase: 'Numbering ABC', differsFrom: ['Numbering ABC'] },
  { key: 'Numbering ivx', contains: ['ivx'], sameAsIgnoringCase: 'Numbering IVX', differsFrom: ['Numbering IVX'] },
  { key: 'Numbering ABC', contains: ['ABC'] },
  { key: 'Numbering IVX', contains: ['IVX'] },

  // Format names: the maker's or standard's name and the extension as in the key.
  ...FORMAT_TRANSLATED.map((key): ValueFact => {
    // Every key that reaches this point must open with one of the five names. A translated format
    // with another opening would make exec return null, and taking the result apart would then
    // throw while the module loads. The year is captured without its blank, unlike in the Danish
    // facts, so that the pattern can choose what stands before it.
    const [, name, year, extension] = /^(Excel|ODF|PDF|PowerPoint|Word)(?: (\d{4}))? .* (\(\.[a-z]+\))$/.exec(key)!;
    // Concerns only the join before the noun; a year may follow the name after a hyphen or a blank
    // in either case.
    const joined = FORMAT_SPACED.includes(key) ? ' ' : '-';
    // "PDF Document (.pdf)" yields ^PDF- with a capitalised noun and the literal extension, and
    // "ODF Drawing (.odg)" the same with a blank after ODF. The noun needs a capital here, where
    // the Danish pattern asks for small letters.
    return {
      key,
      matches: `^${name}${year ? `[- ]${year}` : ''}${escape(joined)}\\p{Lu}\\p{Ll}+ ${escape(extension!)}$`,
      note: FORMAT_SPACED.includes(key) ? 'the noun after a blank' : 'the noun joined by a hyphen',
    };
  }),
  { key: 'PDF Document (.pdf)', contains: ['-Dokument'] },

  // Language names.
  ...PARENTHESISED.map(
    (key): ValueFact => ({ key, matches: '^\\p{Lu}[^()]* \\([^()]+\\)$', note: 'language, blank, qualifier in parentheses' }),
  ),
  ...ONE_WORD.map(
    ([key, fragment]): ValueFact => ({
      key,
      contains: [fragment],
      lacks: [','],
      matches: '^\\p{Lu}[^ ,]*(?: \\([^()]+\\))?$',
      note: 'the qualifier made part of one word',
    }),
  ),
  ...COMMA_KEPT.map((key): ValueFact => ({ key, matches: '^\\p{Lu}[^,()]*, ', note: 'a comma after the language name' })),
  ...SCRIPT_AFTER_COMMA.map(
    (key): ValueFact => ({
      key,
      matches: '^\\p{Lu}\\p{Ll}+, \\p{Ll}+(?: \\([^()]+\\))?$',
      contains: key.includes('Cyrillic') ? [', kyrillisch'] : [],
      note: 'the script after a comma',
    }),
  ),
  ...SCRIPT_IN_PARENTHESES.map(
    (key): ValueFact => ({ key, matches: '^\\p{Lu}\\p{Ll}+ \\(\\p{Ll}+\\)$', note: 'the script in parentheses' }),
  ),
  { key: 'Kabyle Latin', matches: '^\\p{Lu}\\p{Ll}+ Latin$', differsFromKey: true, note: 'the script name as in the key' },
  { key: 'Mongolian Mongolian', matches: '^\\p{Lu}\\p{Ll}+ \\([^()]+\\)$', note: 'parentheses that the key lacks' },

  // Entries of their own, with equal or different values.
  { key: 'User Name', sameAs: 'User name' },
  { key: 'Insert hyperlink', sameAs: 'Insert Hyperlink' },
  { key: 'Comme~nt', sameAs: 'Comm~ent', differsFrom: ['Comment'], marks: 1 },
  { key: 'Heading1', differsFrom: ['Heading 1'] },
  { key: 'Graphic', differsFrom: ['Graphics'] },
  { key: 'Documents', differsFrom: ['Documents:'] },
  { key: 'Type', differsFrom: ['Type:'] },

  // The doubled keys: the later entry is yielded.
  ...TWICE_SAME.map((key): ValueFact => ({ key, group: 'client', sameAs: key, note: 'the earlier entry equals the yielded one' })),
  { key: 'Index', group: 'client', equals: 'Index' },
  { key: 'Index', differsFromKey: true, note: 'the engine string is yielded, a German word' },
  { key: 'Outline', group: 'command', marks: 1 },
  { key: 'Outline', group: 'engine', marks: 0, differsFromKey: true },
  ...['Default Style', 'Page Setup', 'Selection count'].map((key): ValueFact => ({ key, differsFromKey: true })),

  // Marks.
  { key: 'Bold', marks: 1, markBefore: 'letter' },
  { key: MISSING_MARK, marks: 0 },
  { key: 'Te~xt', equals: 'Te~xt' },
  { key: '~Endnote', equals: '~Endnote' },
  ...MARK_MOVED.map((key): ValueFact => ({ key, matches: markMovedPattern(key), marks: 1, differsFromKey: true })),
];

/**
 * Many entries come in pairs of a real key and a near miss, which shows that a key is matched
 * exactly: a missing blank, another case, a dropped degree sign or the ellipsis character all lead
 * to nothing. "Text" is taken out of the engine list because both of its entries equal the key, so
 * the result is the key itself, and "Background Color" because its later entry is the command one.
 */
const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...['Delete tabstop', 'Log', 'Select range', 'Scroll left', 'Server returned this reason:', 'The document could not be locked.'].map(
    (key): LookupFact => ({ key, yields: 'client' }),
  ),
  ...TWICE_HELD.filter((k) => k !== 'Background Color' && k !== 'Text').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: 'Text', yields: 'self' },
  { key: 'Insert hyperlink', yields: 'client' },
  { key: 'Insert Hyperlink', yields: 'command' },
  { key: 'insert hyperlink', yields: 'absent' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: 'User Name', yields: 'client' },
  { key: 'User name', yields: 'client' },
  { key: 'Documents:', yields: 'client' },
  { key: 'Type:', yields: 'client' },
  { key: ' hrs', yields: 'client' },
  { key: 'hrs', yields: 'absent' },
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: IE11, yields: 'client' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: '~tOGGLE cASE', yields: 'command' },
  { key: '~Toggle Case', yields: 'absent' },
  { key: 'Rotate 90° ~Left', yields: 'command' },
  { key: 'Rotate 90 ~Left', yields: 'absent' },
  { key: 'IgnoreAll', yields: 'command' },
  { key: 'Edit Hyperlink...', yields: 'command' },
  { key: `Edit Hyperlink${ELLIPSIS}`, yields: 'absent' },
  { key: 'Bold', yields: 'command' },
  { key: MISSING_MARK, yields: 'command' },
  { key: 'Heading1', yields: 'engine' },
  { key: 'Heading 1', yields: 'engine' },
  { key: 'Numbering abc', yields: 'engine' },
  { key: 'Numbering ABC', yields: 'engine' },
  { key: 'Bullet', yields: 'absent' },
  ...BULLETS.map((key): LookupFact => ({ key, yields: 'engine' })),
  ...IDENTITY_LANGUAGES.slice(0, 3).map((key): LookupFact => ({ key, yields: 'self' })),
];

/** The language code selects the table for every German-speaking region, and wins over the en-GB tag. */
const SELECTED_BY: PageLanguageFact[] = [
  { onlylang: 'de', LANG: 'en-GB' },
  ...['de-DE', 'de-AT', 'de-CH', 'de_LI', 'de-LU', 'de-BE'].map((LANG): PageLanguageFact => ({ onlylang: 'de', LANG })),
];
/** The code in capitals, with a region or with blanks does not; no full tag leads here. */
const NOT_SELECTED_BY: PageLanguageFact[] = [
  ...['DE', 'De', 'de-DE', 'de_DE', 'de-AT', ' de', 'de ', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['de', 'de-DE', 'de_DE', 'de-AT'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
];

/**
 * The entries add up to 1355, and the 14 doubled keys reduce them to 1341 distinct ones. The eight
 * double quotation marks are two in the proxy message, four in the clipboard help and two in the
 * paste message. noValueHolds leaves out the right single quotation mark and the ellipsis
 * character, since a few values do hold them; these are listed under characters with their keys. A
 * new value with such a character has to be entered there.
 */
const facts: LocaleFacts = {
  locale: 'de',
  onlylang: ['de'],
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
    added: ADDED_MARKS,
    missing: [MISSING_MARK],
    appended: false,
    beforeDigit: ['~3D View...', 'Line Spacing: 1', 'Line Spacing: 1.5', 'Line Spacing: 2'],
    atStart: 103,
    addedAtStart: 27,
    beforeNonAscii: ['ä', 'Ä', 'ö', 'ö', 'ü', 'ß'],
  },
  placeholderReorders: [],
  noValueHolds: [
    '\\',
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
    '\uFEFF',
    '„',
    '“',
    '”',
    '‚',
    '‘',
    '«',
    '»',
    '‹',
    '›',
    // Two blanks in a row.
    '  ',
  ],
  characters: [
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_HELP, PASTE_OUTSIDE], occurrences: 8 },
    { character: ELLIPSIS, keys: ['Edit Hyperlink...', 'Insert Image...'], occurrences: 2 },
    { character: '\u2019', keys: ['Juǀ’hoan'], note: 'in the identity entry only' },
    { character: '°', keys: ['Rotate 90° ~Left', 'Rotate 90° ~Right'] },
  ],
  patternCounts: [
    { value: FORMAL, counts: { client: 39, command: 0, engine: 0 }, note: 'Sie and the forms of Ihr' },
    { value: INFORMAL, counts: { client: 0, command: 0, engine: 0 }, note: 'no informal pronoun' },
    {
      value: OTHER_THAN_GERMAN,
      counts: { client: 0, command: 2, engine: 10 },
      note: 'the two rotation labels; the five bullet values and five language names',
    },
    { value: '~[\\p{L}\\p{N}].*~[\\p{L}\\p{N}]', counts: { client: 0, command: 0, engine: 0 }, note: 'no value with two marks' },
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: ['Edit Hyperlink...', 'Insert Image...'],
  initialCapitalKept: true,
  sameParenthesis: { engine: 72 },
  values,
  lookups,
};

export default facts;
