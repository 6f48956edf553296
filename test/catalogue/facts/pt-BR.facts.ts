// Brazilian Portuguese: the facts cover the table from its first entry through
// the command label "Format Y Error Bars..." (all client messages but the four
// comment-thread actions, the first 105 command labels); the table goes on with
// every other command label and every engine string, which these facts leave
// open but for "Outline". Straight quotation marks but for one pair of
// guillemets, one ellipsis character, the ordinal indicator in four
// abbreviations. Every marked label keeps one mark of its own and no other
// value carries one. The table is selected by the full tag in LANG, before pt.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { inventoryLookups, escape } from './support.ts';

const { keyStartingWith, sized } = inventoryLookups('pt-BR');

/** The facts end at this command label. */
const LAST = 'Format Y Error Bars...';
const COMMANDS = sized('command labels up to the last one covered', INVENTORY.command.slice(0, INVENTORY.command.indexOf(LAST) + 1), 105);

const LACKING_CLIENT = ['Remove Thread', 'Resolve Thread', 'Unresolve', 'Unresolve Thread'];
const CLIENTS = sized(
  'client messages held',
  INVENTORY.client.filter((k) => !LACKING_CLIENT.includes(k)),
  308,
);
const COVERED = [...CLIENTS, ...COMMANDS];

const SLOW_PROXY = keyStartingWith('client', '"');
const CLIPBOARD_DOWNLOAD = keyStartingWith('client', '<p>If you would like');
const IE11 = keyStartingWith('client', 'IE11 ');
const IE11_LINK = /https?:\/\/\S+$/.exec(IE11)?.[0];
if (!IE11_LINK) throw new Error('pt-BR facts: the IE11 message ends in no link');
const OOPS = keyStartingWith('client', 'Oops, there is a problem connecting to ');
const JWT = 'Failed to set jwt authentication cookie over insecure connection';
const EXPIRE = keyStartingWith('client', 'Your session will expire in %time');
const RESTORING = 'Restoring older revision. Any unsaved changes will be available in version history';
const MARKUP = sized(
  'markup messages',
  CLIENTS.filter((k) => k.startsWith('<p>')),
  4,
);
const NUMBER_OF = ['Number of Documents', 'Number of Pages', 'Number of Sheets', 'Number of Slides'];
const HYPERLINK = 'Edit Hyperlink...';
const SHARED: Array<[string, string]> = [
  ['Font', 'Font Name'],
  ['Insert Shape', 'Insert shapes'],
  ['Loading...', 'Uploading...'],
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
  client: [
    'Axial',
    'BB',
    'EB',
    'EPUB (.epub)',
    'GB',
    'Linear',
    'Link',
    'Login',
    'MB',
    'OK',
    'PB',
    'PID',
    'Radial',
    'Status:',
    'TB',
    'YB',
    'ZB',
    'kB',
  ],
  command: [],
  engine: [],
};

/** Keys ending in one full stop whose values end without it. */
const STOP_DROPPED = ['Document uploaded.', EXPIRE];

const MARKED = sized(
  'marked command labels covered',
  COMMANDS.filter((k) => /~[\p{L}\p{N}]/u.test(k)),
  30,
);
sized(
  'keys ending in three dots',
  COVERED.filter((k) => k.endsWith('...')),
  47,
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
  39,
);
sized(
  'keys ending in a colon',
  CLIENTS.filter((k) => k.endsWith(':')),
  8,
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
  ...[' hrs', ' mins'].map((key): ValueFact => ({ key, startsWith: ' ', matches: '^ \\S', differsFromKey: true })),
  { key: ' s', matches: '^\\S', differsFromKey: true },
  { key: OOPS, endsWith: ' ', matches: '\\S $', differsFromKey: true },
  { key: 'Double Underline', matches: '\\S $', differsFromKey: true },
  // Placeholders: each once, spelled as in the key, in the key's order.
  ...WITH_PLACEHOLDERS.map((key): ValueFact => ({ key, group: 'client', placeholderOrder: inOrder(key) })),
  { key: "Invalid link: '%url'", contains: ["'%url'"] },
  { key: "To paste outside %productName, please first click the 'download' button", matches: "'[^'%]+'" },
  // Quotation marks.
  { key: SLOW_PROXY, matches: '^"[^"\\s][^"]*[^"\\s]"$', differsFromKey: true },
  { key: CLIPBOARD_DOWNLOAD, matches: '"[^"]+"[^"]+"[^"]+"', note: 'two button names between straight double quotation marks' },
  { key: JWT, matches: '\u00ab[^\u00ab\u00bb]+\u00bb', differsFromKey: true },
  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, matches: markupShape(key), contains: tagsOf(key), differsFromKey: true })),
  // The link that ends the IE11 message.
  { key: IE11, endsWith: ` ${IE11_LINK}`, differsFromKey: true },
  // The ordinal indicator in the abbreviated word for number.
  ...NUMBER_OF.map((key): ValueFact => ({ key, contains: ['\u00ba'] })),
  { key: 'Number of views', lacks: ['\u00ba'], differsFromKey: true },
  // Dots and closing marks.
  { key: HYPERLINK, matches: '[^.\\s]\u2026$', marks: 0 },
  ...STOP_DROPPED.map((key): ValueFact => ({ key, matches: '[^.]$' })),
  { key: RESTORING, matches: '[^.]\\.$' },
  // Keys that differ only in case or in the mark, and values two keys share.
  ...SHARED.map(([key, other]): ValueFact => ({ key, sameAs: other, differsFromKey: true })),
  { key: 'Comment', group: 'client', marks: 0, wordingDiffersFrom: ['Comme~nt', 'Comm~ent'] },
  { key: 'Comme~nt', marks: 1, markBefore: 'letter', sameWordingAs: 'Comm~ent', differsFrom: ['Comm~ent', 'Comment'] },
  { key: 'Arrange', marks: 0, sameWordingAs: 'A~rrange', differsFrom: ['A~rrange'] },
  { key: 'Clear Direct Formatting', marks: 0, sameWordingAs: 'Clear ~Direct Formatting', differsFrom: ['Clear ~Direct Formatting'] },
  // "Background Color": the two entries differ; the command label's is yielded.
  { key: 'Background Color', group: 'client', differsFromKey: true, differsFrom: ['Background Color'] },
  { key: 'Background Color', group: 'command', differsFromKey: true },
  // The keys that are also engine strings stand here as client messages.
  ...ALSO_ENGINE.filter((key) => !IDENTITY.client.includes(key)).map(
    (key): ValueFact => ({ key, group: 'client', differsFromKey: true, marks: 0 }),
  ),
];

const patternCounts: PatternCount[] = [
  {
    key: '~[\\p{L}\\p{N}]',
    value: '^[^~]*~[\\p{L}][^~]*$',
    counts: { client: 0, command: MARKED.length },
    note: 'each marked label: one mark, before a letter',
  },
  { value: '~', counts: { client: 0, command: MARKED.length }, note: 'no other value holds a tilde' },
  { key: '\\.\\.\\.$', value: '[^.\\s]\\.\\.\\.$', counts: { client: 12, command: 34 }, note: 'three full stops right after the text' },
  { key: '\\.\\.\\.$', value: '\u2026$', counts: { client: 0, command: 1 }, note: 'the one ellipsis character' },
  {
    key: '(?<!\\.\\.\\.)$',
    value: '(?:\\.\\.\\.|\u2026)$',
    counts: { client: 0, command: 0 },
    note: 'no other value ends in dots or an ellipsis',
  },
  { value: '\\.\\.\\.\\.$', counts: { client: 0, command: 0 }, note: 'never four full stops' },
  { key: '\\?$', value: '\\?$', counts: { client: 7, command: 0 }, note: 'question marks kept' },
  { key: ':$', value: ':$', counts: { client: 8, command: 0 }, note: 'colons kept' },
  { key: '[^.]\\.$', value: '[^.]\\.$', counts: { client: 37, command: 0 }, note: 'full stops kept but two' },
  {
    value: '[^\\x20-\\x7E\\p{L}\u00ab\u00bb\u00ba\u2026]',
    counts: { client: 0, command: 0 },
    note: 'letters, printable ASCII, guillemets, ordinal indicator, ellipsis only',
  },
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
  { value: '^~', counts: { client: 0, command: 5 }, note: 'marks that open the value' },
];

const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  { key: 'Background Color', yields: 'command' },
  { key: 'Outline', yields: 'engine' },
  { key: LAST, yields: 'command' },
  { key: ' s', yields: 'client' },
  { key: ' hrs', yields: 'client' },
  { key: 's', yields: 'absent' },
  { key: 'hrs', yields: 'absent' },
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
  { key: HYPERLINK, yields: 'command' },
  { key: 'Edit Hyperlink', yields: 'absent' },
  { key: 'Status:', yields: 'self' },
  { key: 'OK', yields: 'self' },
];

/** Pages that get this table: one of the two spellings of the full tag, whatever the language code names but an earlier branch. */
const selectedBy: PageLanguageFact[] = [
  ...['pt-BR', 'pt_BR'].map((LANG): PageLanguageFact => ({ LANG })),
  ...['pt', 'pt-BR', 'en', 'zh', 'ru', 'sk', 'sv', 'tr', 'uk', 'no'].flatMap((onlylang) =>
    ['pt-BR', 'pt_BR'].map((LANG): PageLanguageFact => ({ onlylang, LANG })),
  ),
];

/** Pages that do not: other spellings of the tag, another region, and language codes of earlier branches. */
const notSelectedBy: PageLanguageFact[] = [
  ...['pt-br', 'pt_br', 'PT-BR', 'pt-Br', 'pt-BR ', ' pt-BR', 'pt-PT', 'pt', 'pt-AO', 'pt-Latn-BR', 'ptBR', ''].flatMap((LANG) => [
    { LANG } as PageLanguageFact,
    { onlylang: 'pt', LANG } as PageLanguageFact,
  ]),
  { onlylang: 'pt' },
  { onlylang: 'pt-BR' },
  // A language-only branch placed before pt-BR wins over the full tag.
  ...['cs', 'de', 'es', 'it', 'ko', 'nb', 'nl', 'pl'].map((onlylang): PageLanguageFact => ({ onlylang, LANG: 'pt-BR' })),
  { onlylang: 'en', LANG: 'en-GB' },
];

const facts: LocaleFacts = {
  locale: 'pt-BR',
  through: { group: 'command', key: LAST },
  lang: ['pt-BR', 'pt_BR'],
  selectedBy,
  notSelectedBy,
  entries: { client: 308, command: 105, engine: 0 },
  distinct: 412,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: ['Background Color'],
  twiceDiffer: ['Background Color'],
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: false,
    sameLetter: 18,
    sameMark: 18,
    atStart: 5,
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
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_DOWNLOAD], occurrences: 6 },
    {
      character: "'",
      keys: ["Invalid link: '%url'", "To paste outside %productName, please first click the 'download' button"],
      occurrences: 4,
    },
    { character: '\u00ab', keys: [JWT], occurrences: 1 },
    { character: '\u00bb', keys: [JWT], occurrences: 1 },
    { character: '\u2026', keys: [HYPERLINK], occurrences: 1 },
    { character: '\u00ba', keys: NUMBER_OF, occurrences: 4 },
    { character: '<', keys: MARKUP, groups: ['client'] },
  ],
  blankEnds: [' hrs', ' mins', OOPS, 'Double Underline'],
  trailingDotsDiffer: [HYPERLINK],
  values,
  patternCounts,
  lookups,
};

export default facts;
