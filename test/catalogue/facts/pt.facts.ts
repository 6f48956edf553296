// European Portuguese: the facts cover the table from its first entry through
// the command label "Format X Error Bars..." (every client message but thirteen,
// the first 104 command labels); the table goes on with the other 278 command
// labels and all 665 engine strings, which these facts leave open but for the
// doubled keys whose later entry lies there. Straight quotation marks only, one
// ellipsis character, no ordinal indicator. Every marked label keeps one mark
// of its own and no other value carries one. The table is selected by the
// language code, after the Brazilian full tags.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { inventoryLookups, escape } from './support.ts';

const { keyStartingWith, sized } = inventoryLookups('pt');

/** The facts end at this command label. */
const LAST = 'Format X Error Bars...';
const COMMANDS = sized('command labels up to the last one covered', INVENTORY.command.slice(0, INVENTORY.command.indexOf(LAST) + 1), 104);

const LACKING_CLIENT = [
  'Delete tabstop',
  'Log',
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
const CLIENTS = sized(
  'client messages held',
  INVENTORY.client.filter((k) => !LACKING_CLIENT.includes(k)),
  299,
);
const COVERED = [...CLIENTS, ...COMMANDS];

const SLOW_PROXY = keyStartingWith('client', '"');
const CLIPBOARD_DOWNLOAD = keyStartingWith('client', '<p>If you would like');
const IE11 = keyStartingWith('client', 'IE11 ');
const IE11_LINK = /https?:\/\/\S+$/.exec(IE11)?.[0];
if (!IE11_LINK) throw new Error('pt facts: the IE11 message ends in no link');
const OOPS = keyStartingWith('client', 'Oops, there is a problem connecting to ');
const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
const TOKEN = 'Document cannot be saved due to expired or invalid access token.';
const MARKUP = sized(
  'markup messages',
  CLIENTS.filter((k) => k.startsWith('<p>')),
  4,
);
const LOCAL_IMAGE = 'Local Image...';
const CLEAR_CELLS = 'Cle~ar Cells...';
const UNITS = [' hrs', ' mins', ' s'];
const SHARED: Array<[string, string]> = [
  ['Accept', 'OK'],
  ['Back One', 'Find Previous'],
  ['User Name', 'User name'],
];
/** The twelve keys that are also engine strings, held here once among the covered entries. */
const ALSO_ENGINE = [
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

const IDENTITY: Record<GroupName, string[]> = {
  client: ['Axial', 'BB', 'EB', 'EPUB (.epub)', 'GB', 'Linear', 'MB', 'PB', 'PID', 'Radial', 'TB', 'YB', 'ZB', 'kB'],
  command: [],
  engine: [],
};

/** Keys ending without a closing mark whose values end in a full stop. */
const STOP_ADDED = [
  'Conflict Undo/Redo with multiple users. Please use document repair to resolve',
  'Login from email or mobile number',
  'Restoring older revision. Any unsaved changes will be available in version history',
  'Server is recycling and will be available shortly',
  'The file of type: %0 cannot be uploaded to server since the file has no name',
  'The file of type: %0 cannot be uploaded to server since the file is empty',
  'The signature is OK, but the document is only partially signed',
  'The signature was valid, but the document has been modified',
];

const MARKED = sized(
  'marked command labels covered',
  COMMANDS.filter((k) => /~[\p{L}\p{N}]/u.test(k)),
  30,
);
sized(
  'keys ending in three dots',
  COVERED.filter((k) => k.endsWith('...')),
  46,
);
sized(
  'client keys ending in three dots',
  CLIENTS.filter((k) => k.endsWith('...')),
  12,
);
sized(
  'keys ending in a question mark',
  CLIENTS.filter((k) => k.endsWith('?')),
  7,
);
sized(
  'keys ending in one full stop',
  CLIENTS.filter((k) => /[^.]\.$/.test(k)),
  37,
);
sized(
  'keys ending in a colon',
  CLIENTS.filter((k) => k.endsWith(':')),
  7,
);
const WITH_PLACEHOLDERS = sized(
  'keys with placeholders',
  COVERED.filter((k) => placeholdersOf(k).length > 0),
  20,
);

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

/** A pattern for a markup value: the key's tags in their order, text only where the key has text. */
function markupShape(key: string): string {
  const parts = key.split(/(<[^<>]+>)/).filter((part) => part !== '');
  return `^${parts.map((part) => (part.startsWith('<') ? escape(part) : '[^<>]+')).join('')}$`;
}

const values: ValueFact[] = [
  // Blanks at the ends.
  ...UNITS.map((key): ValueFact => ({ key, startsWith: ' ', matches: '^ \\S', differsFromKey: true })),
  { key: OOPS, endsWith: ' ', matches: '\\S $', differsFromKey: true },
  { key: 'Double Underline', matches: '\\S $', differsFromKey: true },
  // Placeholders: each once, spelled as in the key, in the key's order.
  ...WITH_PLACEHOLDERS.map((key): ValueFact => ({ key, group: 'client', placeholderOrder: inOrder(key) })),
  { key: SERVER_ERROR, contains: ["'%0'"], lacks: ["'%1'"] },
  { key: "Invalid link: '%url'", contains: ["'%url'"] },
  { key: "To paste outside %productName, please first click the 'download' button", matches: "'[^'%]+'" },
  // Quotation marks.
  { key: SLOW_PROXY, matches: '^[^"\\s][^"]*[^"\\s]$', differsFromKey: true, note: 'the translated words without quotation marks' },
  { key: CLIPBOARD_DOWNLOAD, matches: '"[^"]+"[^"]+"[^"]+"', note: 'two button names between straight double quotation marks' },
  { key: TOKEN, matches: "'[^'\\s]+'", differsFromKey: true, note: 'a borrowed word between straight single quotation marks' },
  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, matches: markupShape(key), contains: tagsOf(key), differsFromKey: true })),
  // The link that ends the IE11 message.
  { key: IE11, endsWith: ` ${IE11_LINK}`, differsFromKey: true },
  // Dots and closing marks.
  { key: LOCAL_IMAGE, matches: '[^.\\s]\u2026$' },
  { key: CLEAR_CELLS, matches: '[^.\u2026]$', marks: 1, markBefore: 'letter' },
  ...STOP_ADDED.map((key): ValueFact => ({ key, matches: '[^.]\\.$' })),
  // Keys that differ only in case or in the mark, and values two keys share.
  ...SHARED.map(([key, other]): ValueFact => ({ key, sameAs: other, differsFromKey: true })),
  { key: 'Comment', group: 'client', marks: 0, sameWordingAs: 'Comme~nt', differsFrom: ['Comme~nt', 'Comm~ent'] },
  { key: 'Comme~nt', marks: 1, markBefore: 'letter', sameWordingAs: 'Comm~ent', differsFrom: ['Comm~ent', 'Comment'] },
  { key: 'Comm~ent', marks: 1, markBefore: 'letter', sameWordingAs: 'Comment' },
  { key: 'Arrange', marks: 0, sameWordingAs: 'A~rrange', differsFrom: ['A~rrange'] },
  { key: 'Clear Direct Formatting', marks: 0, sameWordingAs: 'Clear ~Direct Formatting', differsFrom: ['Clear ~Direct Formatting'] },
  // "Background Color": both entries hold one value, the command label's is yielded.
  { key: 'Background Color', group: 'client', differsFromKey: true, sameAs: 'Background Color' },
  { key: 'Background Color', group: 'command', differsFromKey: true },
  // The keys that are also engine strings stand here as client messages.
  ...ALSO_ENGINE.map((key): ValueFact => ({ key, group: 'client', differsFromKey: true, marks: 0 })),
];

const patternCounts: PatternCount[] = [
  {
    key: '~[\\p{L}\\p{N}]',
    value: '^[^~]*~[\\p{L}][^~]*$',
    counts: { client: 0, command: MARKED.length },
    note: 'each marked label: one mark, before a letter',
  },
  { value: '~', counts: { client: 0, command: MARKED.length }, note: 'no other value holds a tilde' },
  { key: '\\.\\.\\.$', value: '[^.\\s]\\.\\.\\.$', counts: { client: 11, command: 33 }, note: 'three full stops right after the text' },
  { key: '\\.\\.\\.$', value: '\u2026$', counts: { client: 1, command: 0 }, note: 'the one ellipsis character' },
  { key: '\\.\\.\\.$', value: '[^.\u2026]$', counts: { client: 0, command: 1 }, note: 'the one value without an ellipsis' },
  {
    key: '(?<!\\.\\.\\.)$',
    value: '(?:\\.\\.\\.|\u2026)$',
    counts: { client: 0, command: 0 },
    note: 'no other value ends in dots or an ellipsis',
  },
  { value: '\\.\\.\\.\\.$', counts: { client: 0, command: 0 }, note: 'never four full stops' },
  { key: '\\?$', value: '\\?$', counts: { client: 7, command: 0 }, note: 'question marks kept' },
  { key: ':$', value: ':$', counts: { client: 7, command: 0 }, note: 'colons kept' },
  { key: '[^.]\\.$', value: '[^.]\\.$', counts: { client: 37, command: 0 }, note: 'full stops kept' },
  { key: '[^.?:\\s]$', value: '[^.]\\.$', counts: { client: STOP_ADDED.length, command: 0 }, note: 'full stops added' },
  { value: '[^\\x20-\\x7E\\p{L}\u2026]', counts: { client: 0, command: 0 }, note: 'letters, printable ASCII and the ellipsis only' },
  { value: '\\p{M}', counts: { client: 0, command: 0 }, note: 'accented letters precomposed' },
  {
    value: '[\\uE000-\\uF8FF\\uFF01-\\uFF5E\\u3000-\\u303F]',
    counts: { client: 0, command: 0 },
    note: 'no private-use or full-width characters',
  },
  {
    value: '[%$](?:user|url|time|productName|storageserver|sheet%|[nd]|\\d)',
    counts: { client: 20, command: 0 },
    note: 'values with placeholders',
  },
  { value: '<', counts: { client: 4, command: 0 }, note: 'only the markup messages hold tags' },
  { value: '^~', counts: { client: 0, command: 4 }, note: 'marks that open the value' },
];

const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  { key: 'Background Color', yields: 'command' },
  { key: 'Outline', yields: 'engine' },
  { key: LAST, yields: 'command' },
  ...UNITS.map((key): LookupFact => ({ key, yields: 'client' })),
  ...UNITS.map((key): LookupFact => ({ key: key.trimStart(), yields: 'absent' })),
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: SLOW_PROXY, yields: 'client' },
  { key: SLOW_PROXY.replace(/"/g, ''), yields: 'absent' },
  { key: 'User Name', yields: 'client' },
  { key: 'User name', yields: 'client' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: 'Arrange', yields: 'command' },
  { key: 'A~rrange', yields: 'command' },
  { key: 'Clear Direct Formatting', yields: 'command' },
  { key: 'Clear ~Direct Formatting', yields: 'command' },
  { key: LOCAL_IMAGE, yields: 'client' },
  { key: CLEAR_CELLS, yields: 'command' },
  { key: 'OK', yields: 'client' },
];

/** Pages that get this table: the language code, with any tag but the two Brazilian spellings. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'pt' },
  ...[
    'pt-PT',
    'pt_PT',
    'pt',
    'pt-br',
    'pt_br',
    'PT-BR',
    'pt-Br',
    'pt-AO',
    'pt-Latn-BR',
    'ptBR',
    'pt-BR ',
    ' pt-BR',
    '',
    'zh-CN',
    'zh-TW',
  ].map((LANG): PageLanguageFact => ({ onlylang: 'pt', LANG })),
];

/** Pages that do not: the Brazilian full tags, other spellings of the code, and codes of other branches. */
const notSelectedBy: PageLanguageFact[] = [
  ...['pt-BR', 'pt_BR'].map((LANG): PageLanguageFact => ({ onlylang: 'pt', LANG })),
  ...['pt-BR', 'pt_BR'].map((LANG): PageLanguageFact => ({ LANG })),
  // A full tag of an earlier branch wins over the code.
  { onlylang: 'pt', LANG: 'en-GB' },
  ...['PT', 'pt-PT', 'pt_PT', 'pt-BR', 'por', ' pt', 'pt ', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['pl', 'ru', 'es'].map((onlylang): PageLanguageFact => ({ onlylang, LANG: 'pt-PT' })),
];

const facts: LocaleFacts = {
  locale: 'pt',
  through: { group: 'command', key: LAST },
  onlylang: ['pt'],
  selectedBy,
  notSelectedBy,
  entries: { client: 299, command: 104, engine: 0 },
  distinct: 402,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: ['Background Color'],
  twiceDiffer: [],
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: false,
    sameLetter: 23,
    sameMark: 23,
    atStart: 4,
    beforeDigit: [],
    beforeAccented: false,
    beforeNonAscii: [],
  },
  placeholderReorders: [],
  noValueHolds: [
    '\u00a0',
    '\u2007',
    '\u2009',
    '\u200a',
    '\u200b',
    '\u202f',
    '\u3000',
    '\u00ab',
    '\u00bb',
    '\u00ba',
    '\u00aa',
    '\u201c',
    '\u201d',
    '\u201e',
    '\u2018',
    '\u2019',
    '\u2039',
    '\u203a',
    '\t',
    '\n',
    '\\',
  ],
  characters: [
    { character: '"', keys: [CLIPBOARD_DOWNLOAD], occurrences: 4 },
    {
      character: "'",
      keys: [SERVER_ERROR, TOKEN, "Invalid link: '%url'", "To paste outside %productName, please first click the 'download' button"],
      occurrences: 8,
    },
    { character: '\u2026', keys: [LOCAL_IMAGE], occurrences: 1 },
    { character: '<', keys: MARKUP, groups: ['client'] },
  ],
  blankEnds: [...UNITS, OOPS, 'Double Underline'],
  trailingDotsDiffer: [LOCAL_IMAGE, CLEAR_CELLS],
  values,
  patternCounts,
  lookups,
};

export default facts;
