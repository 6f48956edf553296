// Traditional Chinese for Taiwan. These facts cover the table from its first
// entry through the command label "Move Down": every client message but
// fifteen (the comment-thread actions, sheet scrolling, range selection, the
// lock messages, the log, the tab-stop removal, the drawing format and the
// server's reason) and the first 176 command labels. The table goes on with
// the rest of the command labels and all engine strings, left open here.
// Each marked command label appends its mnemonic as "(~X)" behind the Chinese
// wording, before closing dots or the ellipsis character where there are any.
// Chinese sentences take full-width punctuation, every colon but one is the
// full-width colon, and quotations stand between corner brackets. The branch
// compares `LANG` with four full tags; no `onlylang` code leads here.
import { INVENTORY } from '../../../editor/catalogue/inventory.ts';
import type { LocaleFacts, LookupFact, ValueFact } from './types.ts';
import { inventoryLookups } from './support.ts';

/**
 * `sized` takes a label, a list and the number of entries expected, and its result is used as the
 * list. Where a filter or the inventory changes, the number beside it has to change too.
 */
const { keyStartingWith, sized } = inventoryLookups('zh-TW');

/**
 * Feeds the filter below, the `absent` lookups and `lacking.client`. Having "ODF Drawing (.odg)"
 * here also keeps it out of `FORMATS`, so taking it off the list would raise that count of twelve
 * as well as the 297 client entries.
 */
const LACKING_CLIENT = [
  'Delete tabstop',
  'Log',
  'ODF Drawing (.odg)',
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
];
/**
 * The base for the client rules: a message kept here must have a Chinese value unless
 * `IDENTITY_CLIENT` names it.
 */
const HELD_CLIENT = INVENTORY.client.filter((k) => !LACKING_CLIENT.includes(k));

/** The facts end at this command label. */
const LAST = 'Move Down';
/**
 * The slice includes "Move Down" itself. The same boundary appears as `through` in the facts and
 * the same 176 in `entries`, so all three move together when the coverage is extended.
 */
const TOLD_COMMANDS = sized('command labels covered', INVENTORY.command.slice(0, INVENTORY.command.indexOf(LAST) + 1), 176);
/**
 * The 55 returns as `sameMark` under `marks`. Both count labels in which a letter or digit follows
 * the tilde.
 */
const TOLD_MARKED = sized(
  'marked command labels covered',
  TOLD_COMMANDS.filter((k) => /~[\p{L}\p{N}]/u.test(k)),
  55,
);

/**
 * "N/A" is not among them, because its value here is Chinese. It falls under the rule for Chinese
 * values and has its own facts that bar Latin letters and equality with the key.
 */
const IDENTITY_CLIENT = ['BB', 'EB', 'GB', 'MB', 'PB', 'PID', 'TB', 'YB', 'ZB', 'kB'];
/**
 * These yield the client's value here. The engine strings lie beyond the covered part, so no
 * second holder is counted and `twiceHeld` does not list them.
 */
const TWELVE = [
  'Average',
  'Count',
  'CountA',
  'Default Style',
  'Function Wizard',
  'Index',
  'None (Do not check spelling)',
  'Overwrite',
  'Page Setup',
  'Selection count',
  'Sum',
  'Text',
];

/**
 * The key has straight quotation marks, the value corner brackets around Chinese characters;
 * `noValueHolds` bars the straight ones throughout.
 */
const SLOW_PROXY = '"Slow Proxy"';
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
/**
 * Taken by position, so the order of the four paragraphs in the inventory matters. A shift would
 * test each message against another's pattern.
 */
const [MARKUP_DOWNLOADING, MARKUP_SHARE, MARKUP_BUTTONS, MARKUP_SHORTCUTS] = MARKUP as [string, string, string, string];
const IE11 = keyStartingWith('client', 'IE11 has reached its maximum number of connections.');
/**
 * The link is read from the key, so the expected ending "：" plus link stays in step with the
 * inventory.
 */
const IE11_LINK = IE11.slice(IE11.indexOf('https://'));
/**
 * Ends in a blank that the value keeps after its full-width colon. Trimming the constant would
 * turn it into a key that `lookups` expects to be absent.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * The comma of the key turns into one "…" between two runs of Chinese characters, and both kinds
 * of comma are barred. It is one of the two places where the ellipsis character occurs.
 */
const OOPS_DOCUMENT = 'Oops, there is a problem connecting the document';
/**
 * Keeps three ASCII dots and a blank in mid-sentence, then closes with "。". The dots are not at
 * the end, so the rules for trailing dots do not touch it.
 */
const EMBARRASSING = 'Well, this is embarrassing, we cannot connect to your document. Please try again.';
/**
 * Has no stop in the key but gains "。" in the value. `FULL_STOP_KEYS` is chosen by the key's
 * ending and cannot catch it, hence a fact of its own.
 */
const RESTORING = 'Restoring older revision. Any unsaved changes will be available in version history';
const CONFLICT = 'Conflict Undo/Redo with multiple users. Please use document repair to resolve';
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
const WOPI_HOST = keyStartingWith('client', 'Unauthorized WOPI host.');
const WOPISRC = keyStartingWith('client', 'Wrong or missing WOPISrc');
/**
 * The value puts `%1` before `%0`, each between blanks and Chinese characters, and so is named in
 * `placeholderReorders`.
 */
const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
const LIMITED = keyStartingWith('client', 'This service is limited to %0');
/**
 * The key's comma and the blank before its question mark both go: the value has "：%sheet% ", then
 * Chinese characters and "？".
 */
const DELETE_SHEET = 'Are you sure you want to delete sheet, %sheet% ?';
const HIT_CANCEL = 'Hit Cancel to open in view-only mode.';
const INVALID_LINK = "Invalid link: '%url'";
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
/**
 * Both values follow one pattern, with a blank on either side of the bracketed placeholder, so the
 * two need not be told apart by position.
 */
const STORAGE = sized(
  'storage messages',
  INVENTORY.client.filter((k) => k.includes('(%storageserver)')),
  2,
);
const SESSION = sized(
  'session messages',
  INVENTORY.client.filter((k) => k.startsWith('Your session')),
  2,
);
/**
 * The extension is cut from the key at its last bracket and expected after a blank, as in "
 * (.rtf)". "EPUB (.epub)" is the exception: there the bracket follows the Chinese wording
 * directly.
 */
const FORMATS = sized(
  'format names',
  HELD_CLIENT.filter((k) => / \(\.[a-z]+\)$/.test(k)),
  12,
);
/**
 * Order matters: the first entry is tested for " (KB) " and the rest for " (MB) ". If the
 * inventory moved the kilobyte setting, the units would be checked on the wrong messages.
 */
const MAXIMUM = sized(
  'maximum settings',
  HELD_CLIENT.filter((k) => k.startsWith('Maximum ')),
  3,
);
/**
 * Matches one Chinese character and needs the `u` flag once compiled. Blanks, digits and
 * full-width marks fall outside it, so `^${HAN}+：$` leaves no room for anything but characters and
 * the closing colon.
 */
const HAN = '\\p{Script=Han}';

// --- Marks -------------------------------------------------------------------

const CLEAR_CONTENTS = 'Cl~ear Contents...';
/**
 * The value has a blank before its bracketed explanation, which is why the label is also picked
 * out by name in `COMMAND_BLANKS`.
 */
const DATE_VARIABLE = 'Dat~e (variable)';

/** The mark group of a marked key: "(~", its marked character as a capital, ")". */
const group = (key: string) => `(~${/~(.)/u.exec(key)![1]!.toUpperCase()})`;

/**
 * One fact per marked label, decided by the first case that fits. The two named labels differ from
 * the others in their closing dots or their brackets.
 */
const markFacts: ValueFact[] = TOLD_MARKED.map((key): ValueFact => {
  // "Cl~ear Contents..." gives "(~E)": the character after the tilde, raised to a capital.
  const g = group(key);
  // Tested ahead of the three-dot case, which the key would also meet. The value ends in "(~E)…",
  // and three ASCII dots are barred.
  if (key === CLEAR_CONTENTS)
    return { key, group: 'command', endsWith: `${g}…`, marks: 1, lacks: ['...'], note: 'before the ellipsis character' };
  // The two conditions do different work: the pattern forbids a blank before the group, and
  // `endsWith` ties the group to this key's own letter.
  if (key.endsWith('...'))
    return {
      key,
      group: 'command',
      matches: `[^ ]\\(~[A-Z0-9]\\)\\.\\.\\.$`,
      endsWith: `${g}...`,
      marks: 1,
      note: 'before the three dots',
    };
  // The general case would accept this value, as a closing bracket is not a blank. The fuller
  // pattern also fixes the blank before the explanation and the bracket that touches "(~E)".
  if (key === DATE_VARIABLE)
    return { key, group: 'command', matches: `^${HAN}+ \\(${HAN}+\\)\\(~E\\)$`, marks: 1, note: 'right behind the closing parenthesis' };
  // The pattern alone would accept any capital or digit; `endsWith: g` narrows it to the mark the
  // key carries.
  return { key, group: 'command', matches: `[^ ]\\(~[A-Z0-9]\\)$`, endsWith: g, marks: 1, note: 'the group right behind the wording' };
});

/**
 * Besides the shared wording, the marked value must end in its own group. "A~rrange" is thus the
 * value of "Arrange" followed by "(~R)".
 */
const markPairs: ValueFact[] = [
  ['Arrange', 'A~rrange'],
  ['Clear Direct Formatting', 'Clear ~Direct Formatting'],
  ['Insert Comment', 'Insert Co~mment'],
].map(
  ([plain, marked]): ValueFact => ({
    key: marked!,
    group: 'command',
    sameWordingAs: plain,
    endsWith: group(marked!),
    note: 'the unmarked value and the group',
  }),
);

// --- Form of the told values ----------------------------------------------------

const hanValues: ValueFact[] = [
  ...HELD_CLIENT.filter((k) => !IDENTITY_CLIENT.includes(k)).map(
    (key): ValueFact => ({ key, group: 'client', matches: HAN, differsFromKey: true }),
  ),
  ...TOLD_COMMANDS.map((key): ValueFact => ({ key, group: 'command', matches: HAN, differsFromKey: true })),
];

/**
 * A key ending in three dots ends in ".." too and is dropped by the second test. The 37 are fewer
 * than the 45 values holding "。", since a value such as that of `RESTORING` has a stop where its
 * key has none at the end.
 */
const FULL_STOP_KEYS = sized(
  'client keys ending in one full stop',
  HELD_CLIENT.filter((k) => k.endsWith('.') && !k.endsWith('..')),
  37,
);
/**
 * Chosen by the final "?" alone, so the question about leaving the editor is among them: its value
 * has Chinese characters after `%url` and then "？".
 */
const QUESTIONS = sized(
  'questions',
  HELD_CLIENT.filter((k) => k.endsWith('?')),
  7,
);
/**
 * "Line style:" is left out because it keeps the ASCII colon. The IE11 message is left out because
 * its link contains one, which `lacks` would reject.
 */
const COLON_KEYS = ['Documents:', 'Expired:', INVALID_LINK, OOPS, 'Passport: N/A', 'Select identity:', 'Served by:', 'Status:', 'Type:'];
/**
 * The placeholder follows the full-width colon with no blank, although the key has one there.
 */
const COLON_PLACEHOLDER = [
  'The file of type: %0 cannot be uploaded to server since the file has no name',
  'The file of type: %0 cannot be uploaded to server since the file is empty',
  'Uploading file to server failed with status: %0',
];
/**
 * The number is cut from behind ": " and its dot escaped: "Line Spacing: 1.5" gives "1\.5", so the
 * value must be Chinese characters, "：" and 1.5 at the end.
 */
const LINE_SPACING = ['Line Spacing: 1', 'Line Spacing: 1.5', 'Line Spacing: 2'];
/**
 * Four keys and the two session messages make six values, and with six occurrences of each bracket
 * that is one pair per value.
 */
const FULLWIDTH_PARENS = [
  '(current)',
  'Server is shutting down for maintenance (auto-saving)',
  'Time interval of CPU statistics (in ms)',
  'Time interval of memory statistics (in ms)',
  ...SESSION,
];
/**
 * Five keys but six pairs of corner brackets: `MARKUP_SHARE` quotes twice, the others once.
 */
const QUOTING = [SLOW_PROXY, MARKUP_SHARE, INVALID_LINK, PASTE_OUTSIDE, HIT_CANCEL];
/**
 * The ASCII solidus stands directly between Chinese characters in these values; the full-width one
 * is barred from the whole table by `noValueHolds`. The ending "Axes..." singles out the one
 * command label when the group is chosen.
 */
const SOLIDUS = [MARKUP_DOWNLOADING, MARKUP_BUTTONS, 'Start cross copy/paste', CONFLICT, 'Insert/Delete Axes...'];

/**
 * Rules for whole lists stand beside facts for single keys, and a key met twice has to satisfy
 * both: "Passport: N/A" needs a full-width colon and no ASCII one, and also Chinese characters
 * alone on either side. `CLEAR_CONTENTS` is exempt from the three-dot rule because its value ends
 * in "…".
 */
const punctuation: ValueFact[] = [
  ...FULL_STOP_KEYS.map((key): ValueFact => ({ key, group: 'client', endsWith: '。' })),
  { key: RESTORING, group: 'client', endsWith: '。', note: 'a full stop its key lacks' },
  ...QUESTIONS.map((key): ValueFact => ({ key, group: 'client', endsWith: '？', lacks: ['?'] })),
  ...HELD_CLIENT.filter((k) => k.endsWith('...')).map((key): ValueFact => ({ key, group: 'client', endsWith: '...', lacks: ['…'] })),
  ...TOLD_COMMANDS.filter((k) => k.endsWith('...') && k !== CLEAR_CONTENTS).map(
    (key): ValueFact => ({ key, group: 'command', endsWith: '...', lacks: ['…'] }),
  ),
  { key: OOPS_DOCUMENT, group: 'client', matches: `^${HAN}+…${HAN}+$`, lacks: [',', '，'] },
  { key: EMBARRASSING, group: 'client', matches: `^${HAN}+，${HAN}+\\.\\.\\. ${HAN}`, endsWith: '。' },
  ...COLON_KEYS.map((key): ValueFact => ({ key, group: 'client', contains: ['：'], lacks: [':'] })),
  ...['Documents:', 'Expired:', 'Select identity:', 'Served by:', 'Status:', 'Type:'].map(
    (key): ValueFact => ({ key, group: 'client', matches: `^${HAN}+：$` }),
  ),
  { key: 'Line style:', group: 'client', matches: `^${HAN}+:$`, note: 'the one ASCII colon' },
  { key: 'Passport: N/A', group: 'client', matches: `^${HAN}+：${HAN}+$` },
  { key: INVALID_LINK, group: 'client', matches: `^${HAN}+：「%url」$` },
  ...COLON_PLACEHOLDER.map((key): ValueFact => ({ key, group: 'client', contains: ['：%0'], lacks: [':'] })),
  ...LINE_SPACING.map(
    (key): ValueFact => ({ key, group: 'command', matches: `^${HAN}+：${key.slice(key.indexOf(': ') + 2).replace('.', '\\.')}$` }),
  ),
  { key: DELETE_SHEET, group: 'client', matches: `${HAN}：%sheet% ${HAN}+？$`, lacks: [',', '，'] },
  {
    key: MARKUP_SHORTCUTS,
    group: 'client',
    matches: '^<p>[^<:]+：<ul><li><b>Ctrl\\+C</b>：[^<:]+</li><li><b>Ctrl\\+X</b>：[^<:]+</li><li><b>Ctrl\\+V</b>：[^<:]+</li></ul></p>$',
  },
  ...FULLWIDTH_PARENS.map((key): ValueFact => ({ key, group: 'client', contains: ['（', '）'], lacks: ['(', ')'] })),
  { key: LIMITED, group: 'client', matches: `%0 ${HAN}+、%1 `, placeholderOrder: ['%0', '%1'] },
  { key: SLOW_PROXY, group: 'client', matches: `^「${HAN}+」$` },
  { key: MARKUP_SHARE, group: 'client', matches: '^<p>[^<]*「[^」]+」[^<]*「[^」]+」[^<]*</p><p>[^<]*%productName[^<]*</p>$' },
  { key: PASTE_OUTSIDE, group: 'client', matches: `「${HAN}+」` },
  { key: HIT_CANCEL, group: 'client', matches: `「${HAN}+」`, endsWith: '。' },
  ...SOLIDUS.map((key): ValueFact => ({ key, group: key.endsWith('Axes...') ? 'command' : 'client', matches: `${HAN}/${HAN}` })),
  { key: OOPS, group: 'client', contains: [' Zorvik Online '], endsWith: '： ' },
  { key: IE11, group: 'client', startsWith: 'IE11 ', endsWith: `：${IE11_LINK}` },
  ...[' hrs', ' mins', ' s'].map((key): ValueFact => ({ key, group: 'client', matches: `^ ${HAN}+$` })),
  { key: 'EPUB (.epub)', group: 'client', matches: `^EPUB ${HAN}+\\(\\.epub\\)$`, note: 'the one parenthesis behind an ideograph' },
];

// --- Latin words, numbers and placeholders -----------------------------------------

const latin: ValueFact[] = [
  { key: MAXIMUM[0]!, group: 'client', contains: [' (KB) '] },
  ...MAXIMUM.slice(1).map((key): ValueFact => ({ key, group: 'client', contains: [' (MB) '] })),
  ...['CPU Graph', 'Cache size of CPU statistics', 'Time interval of CPU statistics (in ms)'].map(
    (key): ValueFact => ({ key, group: 'client', startsWith: 'CPU ', lacks: ['ms'] }),
  ),
  { key: "Couldn't get the QR code image.", group: 'client', contains: [' QR '] },
  ...['PIN Code', 'Please enter the PIN Code', 'Please enter the PIN code from the EMail or SMS'].map(
    (key): ValueFact => ({ key, group: 'client', contains: ['PIN '] }),
  ),
  { key: 'Please enter the PIN code from the EMail or SMS', group: 'client', contains: [' SMS '], lacks: ['EMail'] },
  ...FORMATS.map(
    (key): ValueFact => ({
      key,
      group: 'client',
      endsWith: key === 'EPUB (.epub)' ? '(.epub)' : ` ${key.slice(key.lastIndexOf('('))}`,
      matches: HAN,
    }),
  ),
  ...FORMATS.filter((k) => /^(ODF|PDF|Word|Excel|PowerPoint) /.test(k)).map(
    (key): ValueFact => ({ key, group: 'client', startsWith: `${key.split(' ')[0]!} ` }),
  ),
  ...FORMATS.filter((k) => k.includes(' 2003 ')).map((key): ValueFact => ({ key, group: 'client', contains: [' 2003 '] })),
  { key: 'Rich Text (.rtf)', group: 'client', startsWith: 'RTF ' },
  { key: HOST_URL, group: 'client', contains: [' URL ', 'zorvwsd '] },
  { key: WOPI_HOST, group: 'client', contains: [' WOPI '] },
  { key: WOPISRC, group: 'client', startsWith: 'WOPISrc ' },
  {
    key: 'Failed to set jwt authentication cookie over insecure connection',
    group: 'client',
    contains: [' jwt ', ' Cookie'],
    lacks: ['JWT', 'cookie'],
  },
  { key: 'Server uptime', group: 'client', endsWith: ' (uptime)' },
  { key: 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)', group: 'command', contains: [' Ctrl ', ' Cmd '] },
  ...TOLD_COMMANDS.filter((k) => / [XY] Error /.test(k)).map(
    (key): ValueFact => ({ key, group: 'command', matches: `(^| )${/ ([XY]) /.exec(key)![1]!} ${HAN}` }),
  ),
  ...['N/A', 'Passport: N/A', 'CountA'].map((key): ValueFact => ({ key, group: 'client', matches: '^[^A-Za-z]+$' })),
  ...(['0 users', '1 user'] as const).map((key): ValueFact => ({ key, group: 'client', startsWith: `${key[0]!} ` })),
  {
    key: SERVER_ERROR,
    group: 'client',
    placeholderOrder: ['%1', '%0'],
    matches: `${HAN} %1 ${HAN}+ %0 ${HAN}`,
    note: 'the command before the error',
  },
  { key: '%n users', group: 'client', startsWith: '%n ' },
  ...['%user has joined', '%user has left'].map((key): ValueFact => ({ key, group: 'client', startsWith: '%user ' })),
  ...['%d minutes ago', '%d seconds ago'].map((key): ValueFact => ({ key, group: 'client', startsWith: '%d ' })),
  ...STORAGE.map((key): ValueFact => ({ key, group: 'client', matches: `${HAN} \\(%storageserver\\) ${HAN}` })),
  { key: 'You are leaving the editor, are you sure you want to visit %url?', group: 'client', matches: `${HAN} %url ${HAN}+？$` },
];

// --- Keys alike, keys twice ----------------------------------------------------------

const alike: ValueFact[] = [
  { key: 'Background Color', group: 'client', sameAs: 'Background Color', note: "equal to the command label's value" },
  { key: 'Comme~nt', group: 'command', endsWith: '(~N)', sameWordingAs: 'Comment' },
  { key: 'Comm~ent', group: 'command', endsWith: '(~E)', sameWordingAs: 'Comme~nt', differsFrom: ['Comme~nt'] },
  { key: 'User Name', group: 'client', sameAs: 'User name' },
  { key: 'Insert hyperlink', group: 'client', sameAs: 'Insert Hyperlink' },
  { key: 'N/A', group: 'client', differsFromKey: true },
];

/** Command labels covered whose values hold a blank: the parenthesised explanations and the error-bar letters. */
const COMMAND_BLANKS = sized(
  'command labels with a blank',
  TOLD_COMMANDS.filter((k) => k.startsWith('Clone Formatting (') || k === DATE_VARIABLE || / [XY] Error /.test(k)),
  7,
);
/** Values holding a blank, over the entries covered. */
const BLANK_VALUES = 62;

/**
 * Keys must match to the character, marks and outer blanks included. "Background Color" is held by
 * both groups and yields the command's value. "N/A" yields the client's, as it has a translation
 * here.
 */
const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...['Align', 'Slow Proxy', 'hrs', OOPS.trimEnd()].map((key): LookupFact => ({ key, yields: 'absent' })),
  ...TWELVE.map((key): LookupFact => ({ key, yields: 'client' })),
  { key: 'Background Color', yields: 'command' },
  ...[' hrs', ' mins', ' s', SLOW_PROXY, OOPS, SERVER_ERROR, 'N/A'].map((key): LookupFact => ({ key, yields: 'client' })),
  ...['Alig~n', CLEAR_CONTENTS, DATE_VARIABLE, LAST].map((key): LookupFact => ({ key, yields: 'command' })),
];

/**
 * Serves as the list of accepted tags and, paired with `onlylang` "zh", as the first four
 * selecting cases.
 */
const LANG_TAGS = ['zh-TW', 'zh-Hant-TW', 'zh_TW', 'zh_Hant_TW'];

/**
 * 297 + 176 entries less the one key held twice gives 472 distinct. The full-width colon's 18
 * values are the nine in `COLON_KEYS`, three with placeholders, three line spacings, the sheet
 * deletion, the shortcuts and IE11; the shortcuts hold four, hence 21 occurrences. Of the 62
 * values with a blank, seven are command labels and 55 client messages. A newly covered entry
 * shifts several of these numbers at once.
 */
const facts: LocaleFacts = {
  locale: 'zh-TW',
  through: { group: 'command', key: LAST },
  lang: LANG_TAGS,
  selectedBy: [...LANG_TAGS.map((LANG) => ({ onlylang: 'zh', LANG })), { LANG: 'zh_Hant_TW' }, { onlylang: 'fi', LANG: 'zh-TW' }],
  notSelectedBy: [
    ...['zh', 'zh-Hans', 'zh-Hant', 'zh-HK', 'zh-SG', 'zh-Hant-HK', 'zh-tw', 'zh_hant_tw', 'zh-Hant_TW', 'zh-CN', 'zh_Hans_CN'].map(
      (LANG) => ({ onlylang: 'zh', LANG }),
    ),
    { onlylang: 'nb', LANG: 'zh-TW' },
    { onlylang: 'pl', LANG: 'zh_TW' },
    { onlylang: 'zh' },
  ],
  entries: { client: 297, command: 176, engine: 0 },
  distinct: 472,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: ['Background Color'],
  twiceDiffer: [],
  identity: { client: IDENTITY_CLIENT, command: [], engine: [] },
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: true,
    sameMark: 55,
  },
  placeholderReorders: [SERVER_ERROR],
  noValueHolds: ['"', "'", '‘', '’', '“', '”', ',', '／', '\u00a0', '\u2009', '\u3000', '\u202f', '\t', '  '],
  characters: [
    { character: '。', occurrences: 71, values: 45, groups: ['client'] },
    { character: '，', occurrences: 31, values: 28, groups: ['client'] },
    { character: '、', occurrences: 1, keys: [LIMITED] },
    { character: '？', occurrences: 7, keys: QUESTIONS },
    { character: '：', occurrences: 21, values: 18 },
    { character: ':', keys: ['Line style:', IE11] },
    { character: '（', occurrences: 6, keys: FULLWIDTH_PARENS },
    { character: '）', occurrences: 6, keys: FULLWIDTH_PARENS },
    { character: '「', occurrences: 6, keys: QUOTING },
    { character: '」', occurrences: 6, keys: QUOTING },
    { character: '…', occurrences: 2, keys: [CLEAR_CONTENTS, OOPS_DOCUMENT] },
  ],
  patternCounts: [
    {
      value: ' ',
      counts: { client: BLANK_VALUES - COMMAND_BLANKS.length, command: COMMAND_BLANKS.length },
      note: 'values holding a blank',
    },
    { key: ' [XY] Error ', value: '(^| )[XY] ', counts: { command: 4 }, note: 'error-bar letters set off by blanks' },
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: [CLEAR_CONTENTS],
  values: [...markFacts, ...markPairs, ...hanValues, ...punctuation, ...latin, ...alike],
  lookups,
};

export default facts;
