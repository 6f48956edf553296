// Spanish: the largest table of the catalogue and the only one whose client
// message group is whole, comment threads included. It lacks the command
// label "IgnoreAll" and the language names "Juǀ’hoan" and "Naro". Values are
// in sentence case; they quote with « and », open questions with ¿, write the
// single ellipsis character in every client message and in 50 command labels,
// and use a decimal comma. Marks stand only in command labels: 179 values
// carry one of their own, 24 leave the key's mark out, none adds one. The
// table is selected by the language code alone, whatever region LANG names.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { escape, inventoryLookups, placeholdersInKeyOrder } from './support.ts';

/**
 * Long messages are picked out of the inventory by their opening words, so their full text, tails
 * included, need not be copied here. This line has to stand above the constants that call it,
 * because they run as the module loads.
 */
const { keyStartingWith } = inventoryLookups('es');

/**
 * The escapes spell out two characters that are easily mistaken for a vertical bar and a straight
 * apostrophe. Keys are compared exactly, and a lookalike would be absent from the table as well,
 * so the lookup fact for this name would still hold while testing a key that does not exist.
 */
const JU_HOAN = 'Ju\u01C0\u2019hoan';
/**
 * The straight double quotes belong to the key itself. The value may not keep them, since
 * `noValueHolds` bans that character: it uses guillemets around the whole and curly quotes around
 * one word.
 */
const SLOW_PROXY = '"Slow Proxy"';
/**
 * The blank after the colon is part of the key and must stay. `lookups` expects the trimmed form
 * to be absent and `blankEnds` lists the full form, so without the blank both would speak of one
 * key and contradict each other.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * Only the beginning of the key, used in three ways: to find the full key, to measure where its
 * tail starts, and as a lookup that must find nothing. The last two need it to remain shorter than
 * the key.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
/**
 * The value must end with `IE11.slice(IE11_SENTENCE.length)`, the part of the key after the
 * sentence. That keeps the tail untranslated without writing it out. Were the key no longer than
 * the sentence, the tail would be empty and the ending check would accept any value.
 */
const IE11 = keyStartingWith('client', IE11_SENTENCE);
/**
 * This key begins with `<p>`, so it is also in `MARKUP` and has its tags checked there. Its own
 * fact adds two guillemet pairs, which is why the character table counts 8 opening guillemets in
 * only 7 values.
 */
const CLIPBOARD_HELP = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
/**
 * Its value holds three shortcuts, for C, X and V, each with a no-break space on both sides of the
 * plus sign. Three times two gives the 6 occurrences of U+00A0 in the character table, where this
 * is the only key listed.
 */
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
/**
 * Chosen by the opening tag alone, so a client message with a tag further in is not picked up. A
 * new message that starts with `<p>` joins the tag checks without an edit here.
 */
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
/**
 * The blank in the prefix keeps out longer words such as "Bulleted" and matches the seven
 * characters that are cut off later: for a key "Bullet x", slicing leaves "x" and the expected
 * value is "Viñeta x".
 */
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
/**
 * Found by its first sentence, since the fact needs the whole key. What is checked is that the
 * daemon name later in the message survives translation.
 */
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
/**
 * Written in full because another command label also starts with "Clone Formatting (double click".
 * The value turns "Ctrl or Cmd" into "Ctrl/" and the U+2318 sign, and this is the one key where
 * the character table allows that sign.
 */
const CLONE_CMD = 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)';
/**
 * The straight quotes around the button name are part of the key, hence the double-quoted literal.
 * The value must show exactly one guillemet pair in their place.
 */
const TO_PASTE = "To paste outside %productName, please first click the 'download' button";
/**
 * The quotes enclose the placeholder, so the value is checked for `«%url»` as one piece: a blank
 * or another character between guillemet and placeholder would fail.
 */
const INVALID_LINK = "Invalid link: '%url'";
/**
 * The blank before the question mark is in the key and has to be kept for the lookup to match, but
 * the value must drop it. The placeholder has a percent sign at both ends, and the value quotes it
 * whole as `«%sheet%»`.
 */
const DELETE_SHEET = 'Are you sure you want to delete sheet, %sheet% ?';
/**
 * The key has a single question mark but opens with a statement, so its value is expected to place
 * ¿ in the middle. The letter after ¿ may be small here, unlike in messages that are questions
 * from the start.
 */
const LEAVING = 'You are leaving the editor, are you sure you want to visit %url?';
/**
 * Two sentences, of which only the second asks. It must be listed in `QUESTION_AFTER_STATEMENT`;
 * otherwise the general rule would demand ¿ as the first character of the value.
 */
const CHANGED_IN_STORAGE = 'Document has been changed in storage. What would you like to do with your unsaved changes?';
/**
 * Two facts reach this key: its own, which wants `«cookie»` in guillemets, and one from
 * `KEPT_NAMES`, because "jwt" stands in it as a separate word.
 */
const JWT = 'Failed to set jwt authentication cookie over insecure connection';
/**
 * The only label whose value has its mark right after an opening parenthesis. The pattern counts
 * list it separately with 1, while `marks.places` adds it to the 53 marks inside words, giving 54.
 */
const TO_CELL = 'To Cell (~resize with cell)';
/**
 * Shared by `MISSING_MARKS` and a named value, because this label loses both its mark and its
 * closing dots in translation. The value may end neither in three full stops nor in the ellipsis
 * character.
 */
const INSERT_TABLE = 'Insert ~Table...';

/**
 * The lengths must agree with `lackingCount` (0, 1 and 2), and `entries` falls by one for each key
 * added. `lookups` names the same three keys by hand, so a change here has to be repeated there.
 */
const LACKING: Record<GroupName, string[]> = {
  client: [],
  command: ['IgnoreAll'],
  engine: [JU_HOAN, 'Naro'],
};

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
 * A plain lookup of these keys reaches the engine entry, so the earlier entry can be checked only
 * by a fact that names its group. That is why each has two facts in `values`, one per group.
 */
const TWICE_DIFFER = ['Count', 'CountA', 'Outline'];
/**
 * 14 keys less the 3 that differ leaves 11. The fact made from each names the client entry, so a
 * key held by command and engine alone, as "Outline" is, would not fit this list.
 */
const TWICE_SAME = TWICE_HELD.filter((k) => !TWICE_DIFFER.includes(k));

/**
 * Values equal to their keys, which still count as entries: looking one up yields "self", not
 * "absent". The lengths must match `identityCount`, 14, 0 and 74, and a key listed here cannot
 * also carry a `differsFromKey` fact. The blank in " s" is part of the key.
 */
const IDENTITY: Record<GroupName, string[]> = {
  client: [' s', 'Axial', 'BB', 'EB', 'EPUB (.epub)', 'GB', 'MB', 'PB', 'PID', 'Radial', 'TB', 'YB', 'ZB', 'kB'],
  command: [],
  engine: [
    'A0',
    'A4',
    'Aka (Congo)',
    'Bafia',
    'Bambara',
    'Bekwel',
    'Bodo',
    'Bushi',
    'Dibole',
    'Dogri',
    'Doondo',
    'Erzya',
    'Esperanto',
    'Fon',
    'Ganda',
    'HTML',
    'Hausa (Ghana)',
    'Hausa (Nigeria)',
    'Hindi',
    'Interlingua',
    'Kaamba',
    'KeyID',
    'Kituba (Congo)',
    'Konkani',
    'Koongo (Congo)',
    'Kunyi',
    'Lao',
    'Lari',
    'Lengo',
    'Lingala',
    'Lojban',
    'Manipuri',
    'Mari, Hill',
    'Mari, Meadow',
    'Mbochi',
    'Moksha',
    'Nenets',
    'Nganasan',
    'Ngungwel',
    'Njyem (Congo)',
    'Nogai',
    'OLE',
    'Olonets',
    'Oromo',
    'Papiamento (Aruba)',
    'Papiamento (Bonaire)',
    'Papiamento (Curaçao)',
    'Pitjantjatjara',
    'Puinave',
    'Punu',
    'Quechua (Ecuador)',
    'Sango',
    'Santali',
    'Shuswap',
    'Sidama',
    'Suundi',
    'Tamil',
    'Teke-Ibali',
    'Teke-Kukuya',
    'Teke-Tyee',
    'Telugu',
    'Tetun (Indonesia)',
    'Tsaangi',
    'Tsonga',
    'Var',
    'Variable',
    'Veps',
    'Vili',
    'Võro',
    'Xhosa',
    'Xibe',
    'Yaka',
    'Yombe (Congo)',
    'Yoruba',
  ],
};

/** Command labels whose value leaves the key's mark out. */
const MISSING_MARKS = [
  'Clear ~Direct Formatting',
  'Current ~Index',
  'C~haracter...',
  'For~matting Marks',
  'Insert Columns ~After',
  'Insert Columns ~Before',
  INSERT_TABLE,
  'Pr~evious',
  'Slide Tit~le',
  'Slide ~Count',
  'S~pecial Character...',
  'Table of Contents and Inde~x',
  'Track Chan~ges',
  '~Automatic Spell Checking',
  '~Bulleted List',
  '~Delete Sheet...',
  '~Edit Style...',
  '~Endnote',
  '~Footnote',
  '~Header and Footer...',
  '~Headers and Footers...',
  '~Manage...',
  '~Numbered List',
  '~Slide Number',
];

/** The client messages that ask a question. */
const QUESTIONS = INVENTORY.client.filter((k) => k.includes('?'));
/** Questions that follow a first statement in the value. */
const QUESTION_AFTER_STATEMENT = [CHANGED_IN_STORAGE, LEAVING];

/** Keys that join two parts with a hyphen-minus between blanks; the values join them with a semicolon. */
const HYPHEN_JOINED = INVENTORY.client.filter((k) => k.includes(' - '));
/** Keys whose comma between two clauses becomes a semicolon. */
const COMMA_TO_SEMICOLON = [
  'Failed to download clipboard, please re-copy',
  'No disk space left on server, please contact the server administrator to continue.',
  'Uploading file to server failed, file not found.',
  'Uploading file to server failed, the file is too large.',
  'Wrong or missing WOPISrc parameter, please contact support.',
];

/** Client messages and engine strings with placeholders. */
const WITH_PLACEHOLDERS = (['client', 'engine'] as const).flatMap((group) =>
  INVENTORY[group].filter((k) => placeholdersOf(k).length > 0).map((key) => [group, key] as const),
);

/** Names and abbreviations that stand in the values as in the keys. */
const KEPT_NAMES = ['ODF', 'PDF', 'IE11', 'WOPI', 'WOPISrc', 'jwt', 'CPU', 'QR', 'PIN', 'SMS', 'MB'];
/**
 * Makes one fact for each pair of name and client key, so a key holding two names is checked
 * twice. A name counts only with no ASCII letter or digit next to it: "WOPI" is not found inside
 * "WOPISrc", which is why both are listed. A name found in no key simply produces no fact.
 */
const keptNames: ValueFact[] = KEPT_NAMES.flatMap((name) =>
  INVENTORY.client
    .filter((key) => new RegExp(`(?:^|[^A-Za-z0-9])${escape(name)}(?:$|[^A-Za-z0-9])`).test(key))
    .map((key): ValueFact => ({ key, group: 'client', contains: [name], note: `${name} as in the key` })),
);

/** Client messages naming a file format with its extension. */
const FORMAT_NAMES = INVENTORY.client.filter((k) => / \(\.[a-z]+\)$/.test(k));
/**
 * Traced for "EPUB (.epub)": the extension is "(.epub)", no program name is found, and the value
 * has only to end in " (.epub)".
 */
const formatNames: ValueFact[] = FORMAT_NAMES.map((key) => {
  // The outer capture takes the parentheses but not the blank before them. The non-null assertions
  // hold because `FORMAT_NAMES` was filtered with the same pattern. If that filter were widened
  // alone, for instance to digits in the extension, `exec` could return null and loading the
  // module would throw.
  const extension = / (\(\.[a-z]+\))$/.exec(key)![1]!;
  // Takes the leftmost match only, so a key naming two of these would have just the first one
  // checked. The optional chaining leaves `program` undefined when there is none.
  const program = /\b(Excel|PowerPoint|Word|ODF|PDF)\b/.exec(key)?.[1];
  // The template puts back the blank that the capture left out, so a value with the extension
  // joined to the last word fails. An empty `contains` asks for nothing, which keeps keys without
  // a program name in the list for the sake of their ending.
  return { key, group: 'client', endsWith: ` ${extension}`, contains: program ? [program] : [], note: 'extension and program name kept' };
});

// --- Language names -------------------------------------------------------------

/** Engine strings with a part in parentheses that are no language names. */
const NOT_LANGUAGES = new Set([
  'None (Do not check spelling)',
  'Page %1 of %2 (Page %3 of %4 to print)',
  'Page %1 of %2 (Page %3)',
  'Slide %1 of %2 (%3)',
]);
/**
 * Parentheses at the end mark a language with a region, so "Hausa (Ghana)" is taken and "Mari,
 * Hill" is not. Page and slide counters have the same shape and are removed by name; a new string
 * of that kind must be added to `NOT_LANGUAGES`. Lacking keys are left out because they have no
 * value to test.
 */
const WITH_REGION = INVENTORY.engine.filter((k) => / \([^()]+\)$/.test(k) && !NOT_LANGUAGES.has(k) && !LACKING.engine.includes(k));

/** Language names whose key names a script after the language, with or without a comma. */
const SCRIPTS = 'Arabic|Cyrillic|Devanagari|Latin|Mongolian|Syllabics';
/**
 * Two shapes are accepted: one capitalised word, a blank and the script, followed by the end or a
 * region; or a comma and the script at the end. A key that starts with a script word, such as one
 * for Arabic with a region, does not match, as a name must come first.
 */
const WITH_SCRIPT = INVENTORY.engine.filter(
  (k) => new RegExp(`^[A-Z][a-z]+ (?:${SCRIPTS})(?: \\(|$)`).test(k) || new RegExp(`, (?:${SCRIPTS})$`).test(k),
);
/**
 * Its shape puts it in `WITH_SCRIPT`, yet its value has no parentheses. It is filtered out of the
 * general script fact and given its own, as the two patterns could not both hold.
 */
const PALI = 'Pali Latin';

/**
 * A key with script and region is in both lists and must satisfy both patterns. A value shaped
 * like "Xxx (latino, Yyy)" does: the first asks for one closing pair of parentheses, the second
 * for a small letter, a comma and the region inside it. The ending of the key decides whether a
 * region is expected. Backslashes are doubled because the patterns are strings.
 */
const languageNames: ValueFact[] = [
  ...WITH_REGION.map(
    (key): ValueFact => ({ key, group: 'engine', matches: '^\\p{Lu}[^()]* \\([^()]+\\)$', note: 'name, blank, part in parentheses' }),
  ),
  ...WITH_SCRIPT.filter((k) => k !== PALI).map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      matches: key.endsWith(')') ? '^\\p{Lu}[^(),]* \\(\\p{Ll}[^(),]*, [^()]+\\)$' : '^\\p{Lu}[^(),]* \\(\\p{Ll}[^(),]*\\)$',
      note: 'the script in small letters inside the parentheses, before the region',
    }),
  ),
  { key: PALI, group: 'engine', matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+$', lacks: ['('], note: 'the script after the name' },
  ...['Sami, Northern (Norway)', 'Kurdish, Central (Iraq)'].map(
    (key): ValueFact => ({
      key,
      group: 'engine',
      lacks: [','],
      matches: '^\\p{Lu}\\p{Ll}+ \\p{Ll}+ \\([^()]+\\)$',
      note: 'the qualifier as an adjective after the name',
    }),
  ),
  { key: "N'ko", group: 'engine', contains: ['\u2019'], lacks: ["'"] },
  { key: 'Yiddish (USA)', group: 'engine', matches: '\\(\\p{Lu}+\\.\u2009\\p{Lu}+\\.\\)$', note: 'thin space inside the abbreviation' },
  { key: 'English (USA)', group: 'engine', matches: '\\(\\p{Lu}+\\. \\p{Lu}+\\.\\)$', lacks: ['\u2009'], differsFrom: ['Yiddish (USA)'] },
];

// --- Named values -----------------------------------------------------------------

const values: ValueFact[] = [
  // Blanks at the ends, units.
  { key: ' hrs', group: 'client', equals: ' h' },
  { key: ' mins', group: 'client', equals: ' min' },
  { key: ' s', group: 'client', equals: ' s' },
  { key: OOPS, group: 'client', endsWith: ' ', contains: ['Zorvik Online'], differsFromKey: true },
  { key: HOST_URL, group: 'client', contains: ['zorvwsd'] },
  { key: IE11, group: 'client', endsWith: IE11.slice(IE11_SENTENCE.length), contains: ['IE11'], differsFromKey: true },

  // Quotation marks.
  { key: SLOW_PROXY, group: 'client', matches: '^«[^«»“”]*“\\p{L}+”[^«»“”]*»$', note: 'in guillemets whole, one word in curly quotes' },
  {
    key: CLIPBOARD_HELP,
    group: 'client',
    contains: ['%productName'],
    matches: '^(?:[^«»]*«[^«»]+»){2}[^«»]*$',
    lacks: ['"', '“', '”'],
    note: 'both button names in guillemets',
  },
  { key: TO_PASTE, group: 'client', contains: ['%productName'], matches: '^[^«»]*«[^«»]+»[^«»]*$', note: 'the button name in guillemets' },
  { key: INVALID_LINK, group: 'client', contains: ['«%url»'] },
  { key: DELETE_SHEET, group: 'client', startsWith: '¿', contains: ['«%sheet%»'], endsWith: '?', lacks: [' ?'] },
  { key: LEAVING, group: 'client', contains: ['«%url»'] },
  { key: JWT, group: 'client', contains: ['jwt', '«cookie»'], note: 'the English word it takes over, in guillemets' },

  // Questions.
  ...QUESTIONS.map(
    (key): ValueFact =>
      QUESTION_AFTER_STATEMENT.includes(key)
        ? { key, group: 'client', matches: '^\\p{Lu}[^¿?]+ ¿\\p{L}[^¿?]+\\?$', note: 'the question after a first statement' }
        : { key, group: 'client', matches: '^¿\\p{Lu}[^¿?]+\\?$', note: 'the question from the start' },
  ),

  // Semicolons.
  ...HYPHEN_JOINED.map((key): ValueFact => ({ key, group: 'client', contains: [';'], lacks: [' - '] })),
  ...COMMA_TO_SEMICOLON.map((key): ValueFact => ({ key, group: 'client', contains: [';'] })),

  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, group: 'client', contains: tagsOf(key), differsFromKey: true })),
  {
    key: SHORTCUTS,
    group: 'client',
    contains: ['C', 'X', 'V'].map((letter) => `<b>Ctrl\u00A0+\u00A0${letter}</b>`),
    note: 'a no-break space on either side of each plus sign',
  },

  // Placeholders in the key's order; the minutes and seconds after a leading word.
  ...WITH_PLACEHOLDERS.map(([group, key]): ValueFact => ({ key, group, placeholderOrder: placeholdersInKeyOrder(key) })),
  ...['%d minutes ago', '%d seconds ago'].map((key): ValueFact => ({ key, group: 'client', matches: '^\\p{Lu}\\p{Ll}* %d ' })),
  { key: 'Page %1 of %2 (Page %3 of %4 to print)', group: 'engine', placeholderOrder: ['%1', '%2', '%3', '%4'] },

  // Numbers, signs and other characters.
  { key: 'Line Spacing: 1.5', group: 'command', contains: ['1,5'], lacks: ['1.5'] },
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, group: 'command', contains: ['90°'] })),
  { key: CLONE_CMD, group: 'command', contains: ['Ctrl/\u2318'], lacks: ['Cmd'] },
  ...BULLETS.map(
    (key): ValueFact => ({ key, group: 'engine', equals: `Viñeta ${key.slice('Bullet '.length)}`, note: 'the word, a blank, the bullet' }),
  ),
  ...keptNames,
  ...formatNames,

  // Case.
  { key: '~UPPERCASE', group: 'command', matches: '^[^\\p{Ll}]+$', marks: 1 },
  { key: '~lowercase', group: 'command', matches: '^[^\\p{Lu}]+$', marks: 1 },
  {
    key: '~tOGGLE cASE',
    group: 'command',
    matches: '^(?:~?\\p{Ll}~?[^\\p{Ll} ]*(?: |$))+$',
    marks: 1,
    note: 'each word small, then capitals',
  },
  { key: '~Capitalize Every Word', group: 'command', matches: '^(?:~?\\p{Lu}[^\\p{Lu} ]*(?: |$))+$', marks: 1 },
  { key: '~Sentence case', group: 'command', matches: '^~?\\p{Lu}[^\\p{Lu}]*$', marks: 1 },
  ...(['ABC', 'abc', 'IVX', 'ivx'] as const).map(
    (letters): ValueFact => ({ key: `Numbering ${letters}`, group: 'engine', contains: [letters] }),
  ),
  { key: 'Numbering abc', group: 'engine', differsFrom: ['Numbering ABC'] },
  { key: 'Numbering ivx', group: 'engine', differsFrom: ['Numbering IVX'] },
  { key: 'User Name', group: 'client', sameAs: 'User name' },
  { key: 'Insert hyperlink', group: 'client', sameAs: 'Insert Hyperlink' },
  ...['Delete All Comments by This Author', 'Format Chart Area...', 'Insert Special Character', 'Optimal Row Height'].map(
    (key): ValueFact => ({ key, group: 'command', matches: '^\\p{Lu}[^\\p{Lu}]*$', note: 'sentence case' }),
  ),

  // Keys of their own.
  { key: 'Heading1', group: 'engine', differsFrom: ['Heading 1'] },
  { key: 'Graphic', group: 'engine', differsFrom: ['Graphics'] },
  { key: 'Comment', group: 'client', differsFrom: ['Comme~nt', 'Comm~ent'] },

  // Keys of two groups.
  ...TWICE_SAME.map((key): ValueFact => ({ key, group: 'client', sameAs: key, differsFromKey: true, note: 'one value in both entries' })),
  { key: 'Outline', group: 'command', matches: '^\\p{Lu}\\p{Ll}+$', differsFromKey: true },
  { key: 'Outline', group: 'engine', matches: '^\\p{Lu}\\p{Ll}+$', differsFromKey: true, note: 'another word than the command label' },
  { key: 'Count', group: 'client', matches: '^\\p{Lu}\\p{Ll}+$', note: 'a noun' },
  { key: 'Count', group: 'engine', matches: '^\\p{Lu}\\p{Ll}+$', note: 'another noun' },
  { key: 'CountA', group: 'client', matches: '^\\p{Lu}\\p{Ll}+2$', note: 'the noun and the digit 2' },
  { key: 'CountA', group: 'engine', matches: '^\\p{Lu}\\p{Ll}+A$', note: 'the noun and the letter A' },

  // Marks.
  { key: 'Clear Direct Formatting', group: 'command', sameAs: 'Clear ~Direct Formatting', marks: 0 },
  { key: '~Clear Direct Formatting', group: 'command', marks: 1, differsFrom: ['Clear Direct Formatting', 'Clear ~Direct Formatting'] },
  { key: INSERT_TABLE, group: 'command', marks: 0, lacks: ['...', '\u2026'] },
  { key: '~Numbered List', group: 'command', marks: 0 },
  { key: '~3D View...', group: 'command', markBefore: 'digit', contains: ['~3'] },
  { key: TO_CELL, group: 'command', matches: '\\(~[a-z]', markBefore: 'letter' },

  ...languageNames,
];

/** Counts over the values. */
const patternCounts: PatternCount[] = [
  // Where the marks stand, and before what.
  { value: '^~[\\p{L}\\p{N}]', counts: { command: 89 }, note: 'mark at the start' },
  { value: ' ~[\\p{L}\\p{N}]', counts: { command: 36 }, note: 'mark at the start of a later word' },
  { value: '\\p{L}~[\\p{L}\\p{N}]', counts: { command: 53 }, note: 'mark inside a word' },
  { value: '\\(~[\\p{L}\\p{N}]', counts: { command: 1 }, note: 'mark after an opening parenthesis' },
  { value: '~\\p{Lu}', counts: { client: 0, command: 91, engine: 0 }, note: 'mark before a capital' },
  { value: '~\\p{Ll}', counts: { client: 0, command: 87, engine: 0 }, note: 'mark before a small letter' },
  { value: '~[A-Za-z0-9]', counts: { command: 179 }, note: 'unaccented letters and digits only' },
  // Closing dots.
  { key: '\\.\\.\\.$', value: '\\p{L}\u2026$', counts: { client: 12, command: 50 }, note: 'the ellipsis right after the last word' },
  { key: '\\.\\.\\.$', value: '\\.\\.\\.$', counts: { client: 0, command: 41, engine: 0 }, note: 'three full stops kept' },
  { value: '\\.\\.\\.$', counts: { client: 0, command: 41, engine: 0 } },
  // Values that begin with a small letter (a mark, a tag, a quotation mark or ¿ before it aside).
  { value: '^[~«“¿]*(?:<[a-z]+>)*\\p{Ll}', counts: { client: 1, command: 2, engine: 0 }, note: 'kB, ~lowercase, ~tOGGLE cASE' },
];

/**
 * These facts give no group, so they test what a bare key finds: nothing, its own text, or the
 * entry of the named group. For keys of two groups the later one wins, command over client and
 * engine over both. Near misses such as "hrs" without its blank or "~toggle case" in other
 * capitals must find nothing, which shows that matching is exact.
 */
const lookups: LookupFact[] = [
  ...['IgnoreAll', JU_HOAN, 'Naro'].map((key): LookupFact => ({ key, yields: 'absent' })),
  ...['Remove Thread', 'Resolve Thread', 'Unresolve', 'Unresolve Thread'].map((key): LookupFact => ({ key, yields: 'client' })),
  ...TWICE_HELD.filter((k) => k !== 'Background Color').map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  ...[' s', 'Yoruba', 'kB', 'A4'].map((key): LookupFact => ({ key, yields: 'self' })),
  { key: ' hrs', yields: 'client' },
  { key: 'hrs', yields: 'absent' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: '~toggle case', yields: 'absent' },
  { key: 'Comment', yields: 'client' },
  ...['Comme~nt', 'Comm~ent', 'Insert Hyperlink'].map((key): LookupFact => ({ key, yields: 'command' })),
  { key: 'Insert hyperlink', yields: 'client' },
  { key: 'Bullet', yields: 'absent' },
  ...BULLETS.map((key): LookupFact => ({ key, yields: 'engine' })),
];

/** Pages with the Spanish code in `onlylang`: every region alike, and a LANG of another language too. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'es' },
  ...['es', 'es-ES', 'es_ES', 'es-MX', 'es_AR', 'es-419', 'fr-FR', 'ES-es'].map((LANG): PageLanguageFact => ({ onlylang: 'es', LANG })),
];

/** Pages that do not get this table: the code in capitals or with a region, a Spanish LANG alone, or an en-GB LANG first. */
const notSelectedBy: PageLanguageFact[] = [
  ...['ES', 'Es', 'es-ES', 'es_MX', 'spa', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['es', 'es-ES', 'es_MX'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  ...['en-GB', 'en_GB'].map((LANG): PageLanguageFact => ({ onlylang: 'es', LANG })),
];

/**
 * The totals depend on one another. Entries add up to 1356, and taking off the 14 keys held twice
 * gives the 1342 distinct ones. Marks by place, 89 + 36 + 54, make 179, the same as 91 before
 * capitals, 87 before small letters and 1 before a digit. The ellipsis stands in 12 client and 50
 * command values, hence 62. A changed translation can therefore require edits to several numbers.
 */
const facts: LocaleFacts = {
  locale: 'es',
  onlylang: ['es'],
  // No full-tag branch leads here.
  lang: [],
  selectedBy,
  notSelectedBy,
  entries: { client: 312, command: 381, engine: 663 },
  distinct: 1342,
  lacking: LACKING,
  lackingCount: { client: 0, command: 1, engine: 2 },
  twiceHeld: TWICE_HELD,
  twiceDiffer: TWICE_DIFFER,
  identity: IDENTITY,
  identityCount: { client: 14, command: 0, engine: 74 },
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: MISSING_MARKS,
    appended: false,
    // 60 marks stand before the key's own character: 59 letters and the digit of "~3D View...".
    sameLetter: 59,
    sameMark: 60,
    // "After any other character": 53 inside a word and one after an opening parenthesis.
    places: { start: 89, afterBlank: 36, inside: 54 },
    beforeDigit: ['~3D View...'],
    beforeAccented: false,
  },
  placeholderReorders: [],
  noValueHolds: [
    '"',
    "'",
    '!',
    '¡',
    '\\',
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
    { character: '\u00AB', values: 7, occurrences: 8, groups: ['client'], note: 'opening guillemet' },
    { character: '\u00BB', values: 7, occurrences: 8, groups: ['client'], note: 'closing guillemet' },
    { character: '\u201C', occurrences: 1, keys: [SLOW_PROXY] },
    { character: '\u201D', occurrences: 1, keys: [SLOW_PROXY] },
    { character: '¿', occurrences: 7, keys: QUESTIONS },
    { character: ';', occurrences: 10, keys: [...HYPHEN_JOINED, ...COMMA_TO_SEMICOLON] },
    { character: '\u2026', values: 62, occurrences: 62, groups: ['client', 'command'] },
    { character: '\u00A0', values: 1, occurrences: 6, keys: [SHORTCUTS] },
    { character: '\u2009', values: 1, occurrences: 1, keys: ['Yiddish (USA)'] },
    { character: '\u2318', occurrences: 1, keys: [CLONE_CMD] },
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  initialCapitalKept: true,
  patternCounts,
  values,
  lookups,
};

/**
 * The lists filtered from `INVENTORY` are rebuilt at each load and follow changes to it, but the
 * counts above are fixed numbers and have to be brought up to date by hand.
 */
export default facts;
