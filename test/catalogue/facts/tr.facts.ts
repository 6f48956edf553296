// Turkish: the facts cover the table from its first entry through the command
// label "He~ader and Footer" (all client messages but fourteen, the first 114
// command labels but "Apply Suggestion"); the table goes on with more command
// labels and engine strings, which these facts leave open. Straight quotation
// marks, one typographic apostrophe, no ellipsis character, the Turkish letters
// (dotted İ and dotless ı among them) and the combining diaeresis of one value.
// Every marked label carries one mark of its own, none is added. The table is
// selected by the language code.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { inventoryLookups, escape } from './support.ts';

const { keyStartingWith, sized } = inventoryLookups('tr');

/** The facts end at this command label. */
const LAST = 'He~ader and Footer';
const ALL_COMMANDS = sized(
  'command labels up to the last one covered',
  INVENTORY.command.slice(0, INVENTORY.command.indexOf(LAST) + 1),
  114,
);
const LACKING_COMMAND = ['Apply Suggestion'];
const COMMANDS = ALL_COMMANDS.filter((k) => !LACKING_COMMAND.includes(k));

const LACKING_CLIENT = [
  'Delete tabstop',
  'Log',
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
const CLIENTS = sized(
  'client messages held',
  INVENTORY.client.filter((k) => !LACKING_CLIENT.includes(k)),
  298,
);
const COVERED = [...CLIENTS, ...COMMANDS];

const SLOW_PROXY = keyStartingWith('client', '"');
const CLIPBOARD_DOWNLOAD = keyStartingWith('client', '<p>If you would like');
const IE11 = keyStartingWith('client', 'IE11 ');
const IE11_LINK = /https?:\/\/\S+$/.exec(IE11)?.[0];
if (!IE11_LINK) throw new Error('tr facts: the IE11 message ends in no link');
const OOPS = keyStartingWith('client', 'Oops, there is a problem connecting to ');
const PIN_FROM_MAIL = 'Please enter the PIN code from the EMail or SMS';
const PARSE_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
const TEMPLATE = 'Creating new file from template...';
const MARKUP = sized(
  'markup messages',
  CLIENTS.filter((k) => k.startsWith('<p>')),
  4,
);

const IDENTITY: Record<GroupName, string[]> = {
  client: [' s', 'BB', 'EB', 'EPUB (.epub)', 'GB', 'MB', 'PB', 'PID', 'TB', 'YB', 'ZB', 'kB'],
  command: [],
  engine: [],
};

/** Marked labels whose mark stands before a letter beyond ASCII, and that letter. */
const MARK_BEYOND_ASCII: Array<[string, string]> = [
  ['Anc~hor', '\u00c7'],
  ['Columns ~Before', '\u00d6'],
  ['C~ell', '\u00fc'],
  ['He~ader', '\u00dc'],
];

const MARKED = sized(
  'marked command labels covered',
  COMMANDS.filter((k) => /~[\p{L}\p{N}]/u.test(k)),
  35,
);
sized(
  'keys ending in three dots',
  COVERED.filter((k) => k.endsWith('...')),
  47,
);
const DOTS_CLIENT = sized(
  'client keys ending in three dots',
  CLIENTS.filter((k) => k.endsWith('...')),
  12,
);
const DOTS_COMMAND = sized(
  'command keys ending in three dots',
  COMMANDS.filter((k) => k.endsWith('...')),
  35,
);
const QUESTION = sized(
  'keys ending in a question mark',
  COVERED.filter((k) => k.endsWith('?')),
  7,
);
const STOP = sized(
  'keys ending in one full stop',
  COVERED.filter((k) => /[^.]\.$/.test(k)),
  37,
);
const COLON = sized(
  'keys ending in a colon',
  COVERED.filter((k) => k.endsWith(':')),
  7,
);
const WITH_PLACEHOLDERS = sized(
  'keys with placeholders',
  COVERED.filter((k) => placeholdersOf(k).length > 0),
  20,
);
sized(
  'keys with %0',
  WITH_PLACEHOLDERS.filter((k) => k.includes('%0')),
  6,
);

/** How many of the keys lie in each group. */
function perGroup(keys: string[]): Partial<Record<GroupName, number>> {
  return {
    client: keys.filter((k) => CLIENTS.includes(k)).length,
    command: keys.filter((k) => COMMANDS.includes(k)).length,
  };
}

/** The placeholders of a text in the order in which they stand there. */
function inOrder(text: string): string[] {
  const from = new Map<string, number>();
  const found: Array<[number, string]> = [];
  for (const p of placeholdersOf(text)) {
    const at = text.indexOf(p, from.get(p) ?? 0);
    from.set(p, at + p.length);
    found.push([at, p]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, p]) => p);
}

/** A pattern for a markup value: the key's tags in their order, with only text (no tag) between them. */
function markupShape(key: string): string {
  return `^${tagsOf(key).map(escape).join('[^<>]*')}$`;
}

const values: ValueFact[] = [
  // Blanks at the ends.
  ...[' hrs', ' mins'].map((key): ValueFact => ({ key, startsWith: ' ', matches: '^ \\S', differsFromKey: true })),
  { key: ' s', equals: ' s' },
  { key: OOPS, endsWith: ' ', matches: '\\S $', differsFromKey: true },
  // Placeholders: each once, spelled as in the key, in the key's order but for one.
  ...WITH_PLACEHOLDERS.filter((key) => key !== PARSE_ERROR).map(
    (key): ValueFact => ({ key, group: 'client', placeholderOrder: inOrder(key) }),
  ),
  { key: PARSE_ERROR, placeholderOrder: ['%1', '%0'], endsWith: '.' },
  // Quotation marks and apostrophes.
  { key: SLOW_PROXY, matches: '^"[^"\\s][^"]*[^"\\s]"$', differsFromKey: true },
  { key: CLIPBOARD_DOWNLOAD, matches: '^[^"]*"[^"]+"[^"]+"[^"]+"[^"]*$', note: 'two button names between straight double quotation marks' },
  { key: "Invalid link: '%url'", contains: ["'%url'"] },
  { key: "To paste outside %productName, please first click the 'download' button", matches: "^[^']*'[^'%]+'[^']*$" },
  { key: 'Hit Cancel to open in view-only mode.', matches: "^[^']*\\p{L}'\\p{L}[^']*$" },
  { key: OOPS, matches: "^[^']*\\p{L}'\\p{L}[^']*$" },
  { key: PIN_FROM_MAIL, matches: '^[^\u2019]*\\p{L}\u2019\\p{L}[^\u2019]*$', lacks: ["'"] },
  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, matches: markupShape(key), contains: tagsOf(key), differsFromKey: true })),
  // The link that ends the IE11 message.
  { key: IE11, endsWith: ` ${IE11_LINK}`, differsFromKey: true },
  // Three letters with a combining diaeresis, no precomposed letter.
  { key: 'Overview', matches: '^[^\u0308]*(?:\\p{L}\u0308[^\u0308]*){3}$', lacks: ['\u00f6', '\u00fc', '\u00d6', '\u00dc'] },
  // Marks: one of each marked label's own, before a letter.
  ...MARKED.map((key): ValueFact => ({ key, marks: 1, markBefore: 'letter', differsFromKey: true })),
  ...MARK_BEYOND_ASCII.map(([key, letter]): ValueFact => ({ key, contains: [`~${letter}`] })),
  // Dots.
  { key: TEMPLATE, matches: '[^ .] \\.\\.\\.$' },
  // Shared values.
  { key: 'Loading...', sameAs: 'Uploading...' },
  { key: 'Delete', sameAs: 'Remove' },
  { key: 'Comme~nt', sameAs: 'Comm~ent', marks: 1 },
  // Keys that differ only in case or in the mark.
  { key: 'User Name', sameAsIgnoringCase: 'User name', differsFrom: ['User name'] },
  { key: 'Clear Direct Formatting', sameWordingAs: 'Clear ~Direct Formatting', differsFrom: ['Clear ~Direct Formatting'], marks: 0 },
  { key: 'Comment', group: 'client', marks: 0, differsFrom: ['Comme~nt'] },
  { key: 'Arrange', marks: 0, differsFrom: ['A~rrange'] },
  // "Background Color": one value in both groups.
  { key: 'Background Color', group: 'client', sameAs: 'Background Color', differsFromKey: true },
  { key: 'Background Color', group: 'command', differsFromKey: true },
];

const TURKISH_BEYOND_ASCII = '\u00e7\u011f\u0131\u00f6\u015f\u00fc\u00c7\u0130\u00d6\u015e\u00dc\u0308\u2019';

const patternCounts: PatternCount[] = [
  { value: '~[\\p{L}\\p{N}]', counts: { client: 0, command: MARKED.length }, note: 'values with a mark' },
  {
    key: '\\.\\.\\.$',
    value: '[^ .]\\.\\.\\.$',
    counts: { client: DOTS_CLIENT.length - 1, command: DOTS_COMMAND.length },
    note: 'three full stops right after the text',
  },
  { key: '\\.\\.\\.$', value: ' \\.\\.\\.$', counts: { client: 1, command: 0 }, note: 'a blank before the three full stops' },
  {
    value: '\\.\\.\\.$',
    counts: { client: DOTS_CLIENT.length, command: DOTS_COMMAND.length },
    note: 'only keys with three dots end in dots',
  },
  { value: '\\.\\.\\.\\.$', counts: { client: 0, command: 0 }, note: 'never four full stops' },
  { key: '\\?$', value: '\\?$', counts: perGroup(QUESTION), note: 'question marks kept' },
  { key: '[^.]\\.$', value: '[^.]\\.$', counts: perGroup(STOP), note: 'full stops kept' },
  { key: ':$', value: ':$', counts: perGroup(COLON), note: 'colons kept' },
  {
    value: `[^\\x20-\\x7E${TURKISH_BEYOND_ASCII}]`,
    counts: { client: 0, command: 0 },
    note: 'nothing beyond ASCII but the Turkish letters, U+0308 and U+2019',
  },
  {
    value: '[%$](?:user|url|time|productName|storageserver|sheet%|[nd]|\\d)',
    counts: { client: 20, command: 0 },
    note: 'values with placeholders',
  },
  { value: '<', counts: { client: 4, command: 0 }, note: 'only the markup messages hold tags' },
];

const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  ...LACKING_COMMAND.map((key): LookupFact => ({ key, yields: 'absent' })),
  { key: 'Background Color', yields: 'command' },
  { key: ' s', yields: 'self' },
  { key: 's', yields: 'absent' },
  { key: 'PID', yields: 'self' },
  { key: 'EPUB (.epub)', yields: 'self' },
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: 'User Name', yields: 'client' },
  { key: 'User name', yields: 'client' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: 'Arrange', yields: 'command' },
  { key: 'A~rrange', yields: 'command' },
  { key: 'Clear Direct Formatting', yields: 'command' },
  { key: 'Clear ~Direct Formatting', yields: 'command' },
  { key: 'Loading...', yields: 'client' },
  { key: 'Uploading...', yields: 'client' },
  { key: 'Overview', yields: 'client' },
  { key: TEMPLATE, yields: 'client' },
  { key: PARSE_ERROR, yields: 'client' },
  { key: LAST, yields: 'command' },
];

/** Pages that get this table: the language code, with a LANG of no earlier full-tag branch. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'tr' },
  ...['tr', 'tr-TR', 'tr_TR', 'en-US', 'pt', 'pt-PT', 'zh-CN', 'zh_Hans_CN', 'zh-TW', 'zh_Hant_TW'].map(
    (LANG): PageLanguageFact => ({ onlylang: 'tr', LANG }),
  ),
];

/** Pages that do not: the code in another case or with a region, a Turkish LANG alone, earlier branches. */
const notSelectedBy: PageLanguageFact[] = [
  ...['TR', 'Tr', 'tR', 'tr-TR', 'tr_TR', 'tur', ' tr', 'tr ', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['tr', 'tr-TR', 'tr_TR'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  { onlylang: 'sv', LANG: 'tr-TR' },
  { onlylang: 'uk', LANG: 'tr' },
  // A full-tag branch placed before tr wins over the language code.
  { onlylang: 'tr', LANG: 'en-GB' },
  { onlylang: 'tr', LANG: 'en_GB' },
];

const facts: LocaleFacts = {
  locale: 'tr',
  through: { group: 'command', key: LAST },
  onlylang: ['tr'],
  selectedBy,
  notSelectedBy,
  entries: { client: 298, command: 113, engine: 0 },
  distinct: 410,
  lacking: { client: LACKING_CLIENT, command: LACKING_COMMAND, engine: [] },
  twiceHeld: ['Background Color'],
  twiceDiffer: [],
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: false,
    addedAtStart: 0,
    beforeDigit: [],
    beforeNonAscii: MARK_BEYOND_ASCII.map(([, letter]) => letter),
  },
  placeholderReorders: [PARSE_ERROR],
  noValueHolds: [
    '\u2026',
    '\u00a0',
    '\u2009',
    '\u202f',
    '\u201c',
    '\u201d',
    '\u201e',
    '\u2018',
    '\u00ab',
    '\u00bb',
    '\t',
    '\n',
    '\u2028',
    '\u2029',
  ],
  characters: [
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_DOWNLOAD], occurrences: 6 },
    {
      character: "'",
      keys: [
        "Invalid link: '%url'",
        "To paste outside %productName, please first click the 'download' button",
        'Hit Cancel to open in view-only mode.',
        OOPS,
      ],
      occurrences: 6,
    },
    { character: '\u2019', keys: [PIN_FROM_MAIL], occurrences: 1 },
    { character: '\u0308', keys: ['Overview'], occurrences: 3 },
    { character: '<', keys: MARKUP, groups: ['client'] },
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: [],
  values,
  patternCounts,
  lookups,
};

export default facts;
