// Simplified Chinese for mainland China. The table leaves out eleven client
// messages (the comment-thread actions, sheet scrolling, the lock messages and
// the server's reason) and holds every command label and every engine string.
// Each marked command label appends its mnemonic as "(~X)" behind the Chinese
// wording, before closing dots or the ellipsis character where there are any.
// Chinese sentences take full-width punctuation; ASCII parentheses, colons and
// the solidus stay where the values keep Latin text, units, extensions or a
// mark group. No value holds a straight quotation mark. The branch compares
// `LANG` with four full tags; no `onlylang` code leads here.
import { INVENTORY } from '../../../editor/catalogue/inventory.ts';
import type { LocaleFacts, LookupFact, PatternCount, ValueFact } from './types.ts';
import { inventoryLookups } from './support.ts';

/**
 * Long client messages are fetched by group and opening words, so their full English text need not
 * be repeated here. The opening passed has to be specific enough to pick out the one message
 * meant.
 */
const { keyStartingWith } = inventoryLookups('zh-CN');

/**
 * Used three times: to filter `HELD_CLIENT`, to expect `absent` in `lookups`, and as
 * `lacking.client`. The strings are compared whole, so a spelling that differs from the inventory
 * would leave that key in `HELD_CLIENT`, where a Chinese value is then demanded of it.
 */
const LACKING_CLIENT = [
  'Remove Thread',
  'Resolve Thread',
  'Scroll left',
  'Scroll right',
  'Scroll to the first sheet',
  'Scroll to the last sheet',
  'Server returned this reason:',
  'The document could not be locked, and is opened in read-only mode.',
  'The document could not be locked.',
  'Unresolve',
  'Unresolve Thread',
];
/**
 * Keeps the inventory's order. Most client rules below filter this list, so a message added to the
 * inventory falls under them by its shape alone, and the count of 301 in `entries` has to follow.
 */
const HELD_CLIENT = INVENTORY.client.filter((k) => !LACKING_CLIENT.includes(k));

/** The command labels whose values are told one by one: "Accept All" through "Move Up with Subpoints". */
const LAST_TOLD = 'Move Up with Subpoints';
/**
 * The `+ 1` takes in the last told label itself. That label has to exist in the inventory:
 * `indexOf` would otherwise give -1, the slice would end at 0, and the facts mapped from this list
 * would come out empty.
 */
const TOLD_COMMANDS = INVENTORY.command.slice(0, INVENTORY.command.indexOf(LAST_TOLD) + 1);
/**
 * A tilde counts as a mark when a letter or digit follows directly, as in "Dat~e (variable)"; a
 * tilde before a blank does not. The `u` flag is what makes `\p{L}` and `\p{N}` work.
 */
const TOLD_MARKED = TOLD_COMMANDS.filter((k) => /~[\p{L}\p{N}]/u.test(k));

/**
 * These keep their key as their value. They are exempt from the rule that a value holds a Chinese
 * character and get an `equals` fact instead. The list's length is repeated as `identityCount`.
 */
const IDENTITY_CLIENT = ['BB', 'EB', 'GB', 'MB', 'N/A', 'PB', 'PID', 'TB', 'YB', 'ZB', 'kB'];
/**
 * Keys held both as client message and as engine string. `lookups` expects the engine's value to
 * win for them, and `twiceHeld` names them again, so an entry added here also lowers the
 * `distinct` total by one.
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
 * The straight quotation marks belong to the key. `lookups` checks both sides of this: the key
 * with them is found, the bare words are absent.
 */
const SLOW_PROXY = '"Slow Proxy"';
/**
 * Filtered from the whole inventory rather than `HELD_CLIENT`; the result keeps inventory order,
 * on which the next line depends.
 */
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
/**
 * Names are given by position, so they hold only while the inventory lists the four paragraphs in
 * this order. The cast informs the type checker and tests nothing at run time.
 */
const [MARKUP_DOWNLOADING, MARKUP_SHARE, MARKUP_BUTTONS, MARKUP_SHORTCUTS] = MARKUP as [string, string, string, string];
const IE11 = keyStartingWith('client', 'IE11 has reached its maximum number of connections.');
const IE11_LINK = IE11.slice(IE11.indexOf('https://'));
/**
 * The closing blank is part of the key and of the value. It is why the message stands in
 * `blankEnds`, and why `lookups` expects the trimmed text to be absent.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const CONFLICT = 'Conflict Undo/Redo with multiple users. Please use document repair to resolve';
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
const WOPI_HOST = keyStartingWith('client', 'Unauthorized WOPI host.');
const WOPISRC = keyStartingWith('client', 'Wrong or missing WOPISrc');
/**
 * Chinese names the command before the error, so `%1` comes before `%0` in the value. The key
 * therefore also stands in `placeholderReorders`.
 */
const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
const LIMITED = keyStartingWith('client', 'This service is limited to %0');
/**
 * Two messages carry this placeholder; they are told apart below because their values set it off
 * differently.
 */
const STORAGE = INVENTORY.client.filter((k) => k.includes('(%storageserver)'));
/**
 * Depends on the inventory listing the reading message before the saving one. The first value has
 * a blank before "(%storageserver)", the second has none, so swapping them would make both
 * patterns fail.
 */
const [STORAGE_READ, STORAGE_SAVE] = STORAGE as [string, string];
/**
 * Joins `FULLWIDTH_PARENS`, whose total of five values in `characters` counts these as two.
 */
const SESSION = INVENTORY.client.filter((k) => k.startsWith('Your session'));
/**
 * Takes names that end in a blank and a bracketed lower-case extension, such as "EPUB (.epub)".
 * The extension is later cut from the key at the last " (", so the value must end in " (.epub)"
 * with the blank kept.
 */
const FORMATS = HELD_CLIENT.filter((k) => / \(\.[a-z]+\)$/.test(k));
/**
 * Source text for a pattern, hence the doubled backslash; the finished expression needs the `u`
 * flag. Alone it asks for one Chinese character somewhere in the value. Full-width punctuation is
 * not in this script, so patterns name marks like "／" or "」" explicitly.
 */
const HAN = '\\p{Script=Han}';

// --- Marks -------------------------------------------------------------------

const DATE_VARIABLE = 'Dat~e (variable)';
/**
 * The key ends in three dots but its value in the single ellipsis character, so this label needs
 * its own case in `markFacts` and a place in `ELLIPSIS_KEYS`.
 */
const TABLE_ELLIPSIS = 'Insert ~Table...';

/** The mark group of a marked key: "(~", its marked character as a capital, ")". */
const group = (key: string) => `(~${/~(.)/u.exec(key)![1]!.toUpperCase()})`;

/**
 * Gives one fact per marked label. The special cases come before the general one, and the first
 * match decides.
 */
const markFacts: ValueFact[] = TOLD_MARKED.map((key): ValueFact => {
  // For "Insert ~Table..." the character after the tilde is "T", which gives "(~T)"; for "He~ader
  // and Footer" it is "a", raised to "(~A)".
  const g = group(key);
  // Has to stand before the test for three dots, which this key would also pass. The value is
  // expected to end in "(~T)…".
  if (key === TABLE_ELLIPSIS) return { key, group: 'command', endsWith: `${g}…`, marks: 1, note: 'before the ellipsis character' };
  // The group goes between wording and dots, so the value ends in the group followed by "...", not
  // in the group.
  if (key.endsWith('...')) return { key, group: 'command', endsWith: `${g}...`, marks: 1, note: 'before the three dots' };
  // The key has no dots while its value ends in "(~A)...". The general case would fail here
  // because it wants the group at the very end; `trailingDotsDiffer` lists the label for the same
  // reason.
  if (key === 'He~ader and Footer') return { key, group: 'command', endsWith: `${g}...`, marks: 1, note: 'three dots the key lacks' };
  // The wording itself closes with a bracketed explanation, and a blank parts it from "(~E)". The
  // general pattern forbids a blank before the group, so the label cannot fall through to it.
  if (key === DATE_VARIABLE) return { key, group: 'command', matches: `${HAN}\\) \\(~E\\)$`, marks: 1, note: 'one blank before the group' };
  // `[^ ]` asks for a character other than a blank right before the group, which also rules out a
  // value made of the group alone. The class admits capitals and digits, since a digit can be a
  // mark too.
  return { key, group: 'command', matches: `[^ ]\\(~[A-Z0-9]\\)$`, marks: 1, note: 'the group right behind the wording' };
});

/**
 * Each pair becomes one fact on the marked label: with its group set aside, its wording is to
 * equal the value of the unmarked label. Retranslating one of the two means changing the other.
 */
const markPairs: ValueFact[] = [
  ['Arrange', 'A~rrange'],
  ['Clear Direct Formatting', 'Clear ~Direct Formatting'],
  ['Insert Comment', 'Insert Co~mment'],
].flatMap(([plain, marked]) => [{ key: marked!, group: 'command', sameWordingAs: plain, note: 'the unmarked value and the group' }]);

// --- Form of the told values ----------------------------------------------------

const hanValues: ValueFact[] = [
  ...HELD_CLIENT.filter((k) => !IDENTITY_CLIENT.includes(k)).map(
    (key): ValueFact => ({ key, group: 'client', matches: HAN, differsFromKey: true }),
  ),
  ...TOLD_COMMANDS.map((key): ValueFact => ({ key, group: 'command', matches: HAN, differsFromKey: true })),
  ...IDENTITY_CLIENT.map((key): ValueFact => ({ key, group: 'client', equals: key })),
];

/**
 * The second test shuts out keys ending in three dots: "Creating copy..." ends in "." but also in
 * "..", so it is left to the dot rules. For the keys kept, the ASCII stop becomes "。".
 */
const FULL_STOP_KEYS = HELD_CLIENT.filter((k) => k.endsWith('.') && !k.endsWith('..'));
/**
 * The question about leaving the editor begins with other words and so stays out. Its value ends
 * in "%url?" with an ASCII mark, which the `lacks` of this group would reject.
 */
const QUESTIONS = HELD_CLIENT.filter((k) => k.startsWith('Are you sure you want to')).concat(
  'Document has been changed in storage. What would you like to do with your unsaved changes?',
);
/**
 * Keys in three dots whose values use "…". The general dot rules skip them, as those forbid that
 * character. Two are client messages and three command labels, which is why the facts below choose
 * the group by key.
 */
const ELLIPSIS_KEYS = ['Creating copy...', 'Local Image...', 'Date...', 'Icon Set...', TABLE_ELLIPSIS];
/**
 * The bare test for ":" is already met by the link in the IE11 message. The colon before the link
 * is pinned by the separate `endsWith` fact further down.
 */
const ASCII_COLON = [
  'Documents:',
  'Expired:',
  "Invalid link: '%url'",
  'Line style:',
  OOPS,
  'Passport: N/A',
  'Select identity:',
  'Served by:',
  'Status:',
  'Type:',
  IE11,
];
/**
 * Their keys have a colon before `%0`; the values work it into the sentence, so both forms of the
 * colon are barred.
 */
const NO_COLON_CLIENT = [
  'The file of type: %0 cannot be uploaded to server since the file has no name',
  'The file of type: %0 cannot be uploaded to server since the file is empty',
  'Uploading file to server failed with status: %0',
];
/**
 * The number moves to the front or disappears: the first value is Chinese characters alone, the
 * others begin with "1.5 " and "2 " followed by Chinese.
 */
const NO_COLON_COMMAND = ['Line Spacing: 1', 'Line Spacing: 1.5', 'Line Spacing: 2'];
/**
 * Three keys and the two session messages make the five values that `characters` counts for each
 * bracket. ASCII brackets are barred in them.
 */
const FULLWIDTH_PARENS = [
  'Server is shutting down for maintenance (auto-saving)',
  'Time interval of CPU statistics (in ms)',
  'Time interval of memory statistics (in ms)',
  ...SESSION,
];

/**
 * A key may have several facts here, and each adds a condition: `MARKUP_SHARE` is tested once for
 * its two quotations and once for its two paragraphs. In the `LIMITED` pattern the classes that
 * exclude "、" leave room for exactly one, with `%0` before it and `%1` after. The quotation marks
 * also vary by message: curly ones for the slow proxy, corner brackets for the invalid link.
 */
const punctuation: ValueFact[] = [
  ...FULL_STOP_KEYS.map((key): ValueFact => ({ key, group: 'client', endsWith: '。' })),
  ...QUESTIONS.map((key): ValueFact => ({ key, group: 'client', endsWith: '？', lacks: ['?'] })),
  { key: 'You are leaving the editor, are you sure you want to visit %url?', group: 'client', endsWith: ' %url?', lacks: ['？'] },
  ...HELD_CLIENT.filter((k) => k.endsWith('...') && !ELLIPSIS_KEYS.includes(k)).map(
    (key): ValueFact => ({ key, group: 'client', endsWith: '...', lacks: ['…'] }),
  ),
  ...TOLD_COMMANDS.filter((k) => k.endsWith('...') && !ELLIPSIS_KEYS.includes(k)).map(
    (key): ValueFact => ({ key, group: 'command', endsWith: '...', lacks: ['…'] }),
  ),
  ...ELLIPSIS_KEYS.map(
    (key): ValueFact => ({
      key,
      group: key === 'Creating copy...' || key === 'Local Image...' ? 'client' : 'command',
      endsWith: '…',
      lacks: ['...'],
    }),
  ),
  ...ASCII_COLON.map((key): ValueFact => ({ key, group: 'client', contains: [':'], lacks: ['：'] })),
  ...['Documents:', 'Expired:', 'Line style:', 'Select identity:', 'Served by:', 'Status:', 'Type:'].map(
    (key): ValueFact => ({ key, group: 'client', matches: `${HAN}:$` }),
  ),
  { key: 'Passport: N/A', group: 'client', matches: `^${HAN}+: N/A$` },
  ...NO_COLON_CLIENT.map((key): ValueFact => ({ key, group: 'client', lacks: [':', '：'] })),
  ...NO_COLON_COMMAND.map((key): ValueFact => ({ key, group: 'command', lacks: [':', '：'] })),
  { key: 'Line Spacing: 1', group: 'command', matches: `^${HAN}+$`, note: 'no digit' },
  { key: 'Line Spacing: 1.5', group: 'command', matches: `^1\\.5 ${HAN}+$` },
  { key: 'Line Spacing: 2', group: 'command', matches: `^2 ${HAN}+$` },
  ...FULLWIDTH_PARENS.map((key): ValueFact => ({ key, group: 'client', contains: ['（', '）'], lacks: ['(', ')'] })),
  {
    key: LIMITED,
    group: 'client',
    matches: '^[^、]*%0[^、]*、[^、]*%1[^、]*$',
    placeholderOrder: ['%0', '%1'],
    note: 'one ideographic comma, between the two limits',
  },
  { key: SLOW_PROXY, group: 'client', matches: `^“${HAN}+”$` },
  { key: MARKUP_SHARE, group: 'client', matches: '“[^”]+”[^“]+“[^”]+”', lacks: ['"'] },
  { key: 'Hit Cancel to open in view-only mode.', group: 'client', matches: '“[^”]+”', endsWith: '。' },
  { key: "Invalid link: '%url'", group: 'client', matches: `^${HAN}+: 「%url」$` },
  { key: "To paste outside %productName, please first click the 'download' button", group: 'client', matches: `「${HAN}+」`, lacks: ["'"] },
  { key: MARKUP_BUTTONS, group: 'client', matches: `「${HAN}+／${HAN}+」` },
  { key: CONFLICT, group: 'client', matches: `「${HAN}+」「${HAN}+」`, lacks: ['/', '／'] },
  { key: MARKUP_DOWNLOADING, group: 'client', contains: ['／'], startsWith: '<p>', endsWith: '</p>' },
  { key: 'Start cross copy/paste', group: 'client', contains: ['／'], lacks: ['/'] },
  {
    key: MARKUP_SHORTCUTS,
    group: 'client',
    matches: '^<p>[^<:]+：<ul><li><b>Ctrl\\+C</b>：[^<:]+</li><li><b>Ctrl\\+X</b>：[^<:]+</li><li><b>Ctrl\\+V</b>：[^<:]+</li></ul></p>$',
    note: 'full-width colons after the lead-in and after each shortcut',
  },
  { key: MARKUP_SHARE, group: 'client', matches: '^<p>[^<]+</p><p>[^<]*%productName[^<]*</p>$' },
  { key: OOPS, group: 'client', contains: ['Zorvik Online'], endsWith: ': ' },
  { key: IE11, group: 'client', startsWith: 'IE11 ', endsWith: `: ${IE11_LINK}` },
  { key: 'Insert/Delete Axes...', group: 'command', contains: ['/'] },
  { key: DATE_VARIABLE, group: 'command', contains: [' ('] },
  ...[' hrs', ' mins', ' s'].map((key): ValueFact => ({ key, group: 'client', matches: `^ ${HAN}+$` })),
  { key: '(current)', group: 'client', matches: `^\\(${HAN}+\\)$` },
];

// Of the client messages and the command labels through "Move Up with
// Subpoints", only the value of the service limit holds the ideographic comma,
// and once; the later command labels and the engine strings are free to list
// with it.
const ideographicComma: ValueFact[] = TOLD_COMMANDS.map((key): ValueFact => ({ key, group: 'command', lacks: ['、'] }));
/**
 * A count is a total over a group, which suits the client messages. The command labels are bound
 * only as far as the last told one, so they get a `lacks` fact apiece instead.
 */
const patternCounts: PatternCount[] = [{ value: '、', counts: { client: 1 }, note: 'the service limit alone' }];

// --- Latin words, numbers and placeholders -----------------------------------------

const latin: ValueFact[] = [
  ...['Maximum Document process stack memory (in KB) - reduce only'].map(
    (key): ValueFact => ({ key, group: 'client', contains: ['(KB)'] }),
  ),
  ...INVENTORY.client.filter((k) => k.includes('(in MB)')).map((key): ValueFact => ({ key, group: 'client', contains: ['(MB)'] })),
  ...['CPU Graph', 'Cache size of CPU statistics', 'Time interval of CPU statistics (in ms)'].map(
    (key): ValueFact => ({ key, group: 'client', contains: ['CPU '] }),
  ),
  ...FORMATS.map((key): ValueFact => ({ key, group: 'client', endsWith: key.slice(key.lastIndexOf(' (')), matches: HAN })),
  ...FORMATS.filter((k) => /^(ODF|PDF|Word|Excel|PowerPoint) /.test(k)).map(
    (key): ValueFact => ({ key, group: 'client', startsWith: `${key.split(' ')[0]!} ` }),
  ),
  ...FORMATS.filter((k) => k.includes(' 2003 ')).map((key): ValueFact => ({ key, group: 'client', contains: [' 2003 '] })),
  { key: 'EPUB (.epub)', group: 'client', lacks: ['EPUB'] },
  { key: HOST_URL, group: 'client', contains: ['URL', 'zorvwsd'], lacks: [' URL', 'URL ', ' zorvwsd', 'zorvwsd '] },
  { key: WOPI_HOST, group: 'client', contains: ['WOPI'], lacks: [' WOPI', 'WOPI '] },
  { key: WOPISRC, group: 'client', contains: ['WOPISrc'], lacks: [' WOPISrc', 'WOPISrc '] },
  {
    key: 'Failed to set jwt authentication cookie over insecure connection',
    group: 'client',
    contains: [' (JWT) ', 'cookie'],
    lacks: ['jwt'],
  },
  { key: 'Server uptime', group: 'client', endsWith: ' (uptime)' },
  { key: 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)', group: 'command', contains: [' Ctrl ', ' Cmd '] },
  ...TOLD_COMMANDS.filter((k) => / [XY] Error /.test(k)).map(
    (key): ValueFact => ({ key, group: 'command', contains: [` ${/ ([XY]) /.exec(key)![1]!} `] }),
  ),
  { key: 'CountA', group: 'client', contains: ['A'] },
  ...(['0 users', '1 user'] as const).map((key): ValueFact => ({ key, group: 'client', startsWith: `${key[0]!} ` })),
  ...["Couldn't get the QR code image.", 'PIN Code', 'Please enter the PIN Code', 'Please enter the PIN code from the EMail or SMS'].map(
    (key): ValueFact => ({ key, group: 'client', matches: '^[^A-Za-z]+$' }),
  ),
  { key: SERVER_ERROR, group: 'client', placeholderOrder: ['%1', '%0'], note: 'the command before the error' },
  { key: 'Are you sure you want to delete sheet, %sheet% ?', group: 'client', matches: `${HAN} %sheet% ${HAN}` },
  { key: '%n users', group: 'client', startsWith: '%n ' },
  ...['%user has joined', '%user has left'].map((key): ValueFact => ({ key, group: 'client', startsWith: '%user ' })),
  ...['%d minutes ago', '%d seconds ago'].map((key): ValueFact => ({ key, group: 'client', startsWith: '%d ' })),
  { key: STORAGE_READ, group: 'client', matches: `${HAN} \\(%storageserver\\)` },
  { key: STORAGE_SAVE, group: 'client', matches: `${HAN}\\(%storageserver\\)` },
];

// --- Keys alike, keys twice ----------------------------------------------------------

const alike: ValueFact[] = [
  { key: 'Background Color', group: 'client', sameAs: 'Background Color', note: "equal to the command label's value" },
  { key: 'Comme~nt', group: 'command', endsWith: '(~N)', sameWordingAs: 'Comment' },
  { key: 'Comm~ent', group: 'command', endsWith: '(~E)', sameWordingAs: 'Comme~nt', differsFrom: ['Comme~nt'] },
  { key: 'User Name', group: 'client', differsFrom: ['User name'] },
  { key: 'Insert hyperlink', group: 'client', sameAs: 'Insert Hyperlink' },
  { key: 'Heading1', group: 'engine', differsFrom: ['Heading 1'] },
  { key: 'Numbering abc', group: 'engine', differsFrom: ['Numbering ABC'] },
  { key: 'Numbering ivx', group: 'engine', differsFrom: ['Numbering IVX'] },
  { key: 'Graphic', group: 'engine', differsFrom: ['Graphics'] },
];

/**
 * Keys are matched exactly: "Align" is absent because the label is "Alig~n", and "hrs" because the
 * message begins with a blank. Where a key is held twice, the engine's value wins over the
 * client's, and the command's over the client's for "Background Color". In the last list a tilde
 * is enough to tell the group, since marks stand in command labels alone.
 */
const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...['Align', 'Slow Proxy', 'hrs', OOPS.trimEnd()].map((key): LookupFact => ({ key, yields: 'absent' })),
  ...[...TWELVE, 'Outline'].map((key): LookupFact => ({ key, yields: 'engine' })),
  { key: 'Background Color', yields: 'command' },
  { key: 'N/A', yields: 'self' },
  ...[' hrs', ' mins', ' s', SLOW_PROXY, OOPS, SERVER_ERROR, 'Alig~n', DATE_VARIABLE, TABLE_ELLIPSIS].map(
    (key): LookupFact => ({
      key,
      yields: key.includes('~') ? 'command' : 'client',
    }),
  ),
];

/**
 * The totals hang together: 301 + 382 + 665 is 1348 entries, and the fourteen keys in `twiceHeld`
 * count once, which leaves 1334 distinct. Tags are compared exactly, so "zh-cn" and the mixed
 * "zh-Hans_CN" do not select the table. With `onlylang` "pl" even the right tag fails, whereas
 * "fi" lets it through. `trailingDotsDiffer` adds the header label to the ellipsis keys because
 * its value gains dots.
 */
const facts: LocaleFacts = {
  locale: 'zh-CN',
  lang: ['zh-CN', 'zh-Hans-CN', 'zh_CN', 'zh_Hans_CN'],
  selectedBy: [
    { onlylang: 'zh', LANG: 'zh-Hans-CN' },
    { onlylang: 'zh', LANG: 'zh_CN' },
    { LANG: 'zh_Hans_CN' },
    { onlylang: 'fi', LANG: 'zh-CN' },
  ],
  notSelectedBy: [
    ...['zh', 'zh-Hans', 'zh-Hant', 'zh-HK', 'zh-SG', 'zh-Hant-HK', 'zh-cn', 'zh_hans_cn', 'zh-Hans_CN', 'zh-TW', 'zh_Hant_TW'].map(
      (LANG) => ({ onlylang: 'zh', LANG }),
    ),
    { onlylang: 'pl', LANG: 'zh-CN' },
    { onlylang: 'zh' },
  ],
  entries: { client: 301, command: 382, engine: 665 },
  distinct: 1334,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: [...TWELVE, 'Background Color', 'Outline'],
  identityCount: { client: 11 },
  marks: { onlyIn: ['command'], added: [], appended: true },
  noValueHolds: ['"', "'", '‘', '’', ',', '\u00a0', '\u2009', '\u3000', '\u202f', '  '],
  characters: [
    { character: '。', occurrences: 63, values: 45, groups: ['client'] },
    { character: '，', occurrences: 46, values: 39, groups: ['client'] },
    { character: '？', values: 6, keys: QUESTIONS },
    { character: '：', occurrences: 4, keys: [MARKUP_SHORTCUTS] },
    { character: '（', values: 5, keys: FULLWIDTH_PARENS },
    { character: '）', values: 5, keys: FULLWIDTH_PARENS },
    { character: '／', values: 3, keys: [MARKUP_DOWNLOADING, MARKUP_BUTTONS, 'Start cross copy/paste'] },
    {
      character: '「',
      values: 4,
      occurrences: 5,
      keys: ["Invalid link: '%url'", "To paste outside %productName, please first click the 'download' button", MARKUP_BUTTONS, CONFLICT],
    },
    { character: '」', values: 4, occurrences: 5 },
    { character: '“', values: 3, keys: [SLOW_PROXY, MARKUP_SHARE, 'Hit Cancel to open in view-only mode.'] },
    { character: '”', values: 3, occurrences: 4 },
    { character: '…', values: 5, occurrences: 5, keys: ELLIPSIS_KEYS },
  ],
  placeholderReorders: [SERVER_ERROR],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: [...ELLIPSIS_KEYS, 'He~ader and Footer'],
  patternCounts,
  values: [...markFacts, ...markPairs, ...hanValues, ...punctuation, ...ideographicComma, ...latin, ...alike],
  lookups,
};

export default facts;
