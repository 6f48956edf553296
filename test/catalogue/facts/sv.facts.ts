// Swedish: the facts cover the table from its first entry through the command
// label "IgnoreAll" (all client messages but six, the first 122 command
// labels); the table goes on with the rest of the command labels and the
// engine strings, which these facts leave open. Straight quotation marks
// only, no ellipsis character, no character beyond ASCII but å, ä, ö and their
// capitals. Thirteen marked labels carry no mark, "Accept All" adds one, and
// no client message carries one. The table is selected by the language code.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { escape, inventoryLookups } from './support.ts';

const { keyStartingWith, sized } = inventoryLookups('sv');

/** The facts end at this command label. */
const LAST = 'IgnoreAll';
const COMMANDS = INVENTORY.command.slice(0, INVENTORY.command.indexOf(LAST) + 1);
sized('command labels up to the last one covered', COMMANDS, 122);

const LACKING_CLIENT = ['Delete tabstop', 'Log', 'Remove Thread', 'Resolve Thread', 'Unresolve', 'Unresolve Thread'];
const CLIENTS = INVENTORY.client.filter((k) => !LACKING_CLIENT.includes(k));
const COVERED = [...CLIENTS, ...COMMANDS];

const SLOW_PROXY = keyStartingWith('client', '"');
const CLIPBOARD_DOWNLOAD = keyStartingWith('client', '<p>If you would like');
const IE11 = keyStartingWith('client', 'IE11 ');
const IE11_LINK = /https?:\/\/\S+$/.exec(IE11)?.[0];
if (!IE11_LINK) throw new Error('sv facts: the IE11 message ends in no link');
const OOPS = keyStartingWith('client', 'Oops, there is a problem connecting to ');
const LEAVING = 'You are leaving the editor, are you sure you want to visit %url?';
const MARKUP = sized(
  'markup messages',
  CLIENTS.filter((k) => k.startsWith('<p>')),
  4,
);

const IDENTITY: Record<GroupName, string[]> = {
  client: [
    'Axial',
    'BB',
    'EB',
    'EPUB (.epub)',
    'Ellipsoid',
    'GB',
    'MB',
    'OK',
    'PB',
    'PID',
    'PowerPoint 2003 Presentation (.ppt)',
    'PowerPoint Presentation (.pptx)',
    'Rich Text (.rtf)',
    'Solid',
    'Status:',
    'TB',
    'Text',
    'YB',
    'ZB',
    'kB',
  ],
  command: ['Animation', 'C~ell', 'F~ormat'],
  engine: [],
};

/** Marked labels whose values carry no mark. */
const MISSING_MARK = [
  'Alig~n',
  'Anc~hor',
  'Clear ~Direct Formatting',
  'Cle~ar Cells...',
  'Cl~ear Contents...',
  'Cop~y',
  'Current ~Index',
  'C~haracter...',
  'Duplicate ~Slide',
  'E~dit Style...',
  'Find & Rep~lace...',
  'Foote~r',
  'He~ader',
];

/** Keys ending in three dots whose values end without them. */
const DOTS_DROPPED = ['Creating copy...', 'Share...', 'Cl~ear Contents...'];
/** Keys ending in one full stop whose values end without it. */
const STOP_DROPPED = [
  "Couldn't get the QR code image.",
  'Document cannot be saved due to expired or invalid access token.',
  'Error at login.',
];

const MARKED = sized(
  'marked command labels covered',
  COMMANDS.filter((k) => /~[\p{L}\p{N}]/u.test(k)),
  38,
);
sized(
  'keys ending in three dots',
  COVERED.filter((k) => k.endsWith('...')),
  48,
);
sized(
  'client keys ending in three dots',
  CLIENTS.filter((k) => k.endsWith('...')),
  12,
);
sized(
  'keys ending in a question mark',
  COVERED.filter((k) => k.endsWith('?')),
  7,
);
sized(
  'keys ending in one full stop',
  COVERED.filter((k) => /[^.]\.$/.test(k)),
  39,
);
sized(
  'keys ending in a colon',
  COVERED.filter((k) => k.endsWith(':')),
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

/** A pattern for a markup value: the key's tags in their order, text only where the key has text, no blank beside a tag. */
function markupShape(key: string): string {
  const parts = key.split(/(<[^<>]+>)/).filter((part) => part !== '');
  return `^${parts.map((part) => (part.startsWith('<') ? escape(part) : '[^<>\\s](?:[^<>]*[^<>\\s])?')).join('')}$`;
}

const values: ValueFact[] = [
  // Blanks at the ends.
  ...[' hrs', ' mins', ' s'].map((key): ValueFact => ({ key, startsWith: ' ', matches: '^ \\S', differsFromKey: true })),
  { key: OOPS, endsWith: ' ', matches: '\\S $' },
  // Placeholders: each once, spelled as in the key, in the key's order.
  ...WITH_PLACEHOLDERS.map((key): ValueFact => ({ key, group: 'client', placeholderOrder: inOrder(key) })),
  { key: LEAVING, contains: ["'%url'"], endsWith: '?' },
  { key: "Invalid link: '%url'", contains: ["'%url'"] },
  { key: "To paste outside %productName, please first click the 'download' button", matches: "'[^'%]+'" },
  // Quotation marks around the words and the two button names.
  { key: SLOW_PROXY, matches: '^"[^"\\s][^"]*[^"\\s]"$', differsFromKey: true },
  { key: CLIPBOARD_DOWNLOAD, matches: '"[^"]+"[^"]+"[^"]+"', note: 'two button names between straight double quotation marks' },
  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, matches: markupShape(key), contains: tagsOf(key), differsFromKey: true })),
  // The link that ends the IE11 message.
  { key: IE11, endsWith: ` ${IE11_LINK}`, differsFromKey: true },
  // Marks.
  { key: 'Accept All', startsWith: '~', marks: 1, markBefore: 'letter' },
  { key: 'Auto~Filter', equals: `~${'Auto~Filter'.replace('~', '')}` },
  { key: 'C~ell', equals: 'C~ell' },
  { key: 'F~ormat', equals: 'F~ormat' },
  { key: 'H~ide Rows', contains: ['~\u00f6'], marks: 1 },
  ...MISSING_MARK.map((key): ValueFact => ({ key, marks: 0, differsFromKey: true })),
  // Dots and closing marks.
  { key: 'Chart T~ype...', matches: '[^ .] \\.\\.\\.$' },
  ...DOTS_DROPPED.map((key): ValueFact => ({ key, matches: '[^.]$' })),
  ...STOP_DROPPED.map((key): ValueFact => ({ key, matches: '[^.]$' })),
  { key: 'Line style:', matches: '[^:]$' },
  // Keys that differ only in case or in the mark.
  { key: 'User Name', sameAs: 'User name' },
  { key: 'Comment', group: 'client', marks: 0, differsFrom: ['Comme~nt', 'Comm~ent'] },
  { key: 'Comme~nt', marks: 1, sameWordingAs: 'Comment', differsFrom: ['Comm~ent'] },
  { key: 'Comm~ent', marks: 1, sameWordingAs: 'Comment' },
  { key: 'Arrange', wordingDiffersFrom: ['A~rrange'] },
  { key: 'Clear Direct Formatting', wordingDiffersFrom: ['Clear ~Direct Formatting'] },
  // "Background Color": one value in both groups.
  { key: 'Background Color', group: 'client', sameAs: 'Background Color', differsFromKey: true },
  { key: 'Background Color', group: 'command', differsFromKey: true },
];

const patternCounts: PatternCount[] = [
  {
    key: '~[\\p{L}\\p{N}]',
    value: '~[\\p{L}\\p{N}]',
    counts: { client: 0, command: MARKED.length - MISSING_MARK.length },
    note: 'marked labels whose values carry a mark',
  },
  { value: '~[\\p{L}\\p{N}]', counts: { client: 0, command: MARKED.length - MISSING_MARK.length + 1 }, note: 'values with a mark' },
  { key: '\\.\\.\\.$', value: '[^ .]\\.\\.\\.$', counts: { client: 10, command: 34 }, note: 'three full stops right after the text' },
  { key: '\\.\\.\\.$', value: ' \\.\\.\\.$', counts: { client: 0, command: 1 }, note: 'a blank before the three full stops' },
  { value: '\\.\\.\\.\\.$', counts: { client: 0, command: 0 }, note: 'never four full stops' },
  { key: '\\?$', value: '\\?$', counts: { client: 7, command: 0 }, note: 'question marks kept' },
  { key: '[^.]\\.$', value: '[^.]\\.$', counts: { client: 36, command: 0 }, note: 'full stops kept' },
  { key: ':$', value: ':$', counts: { client: 7, command: 0 }, note: 'colons kept' },
  {
    value: '[^\\x20-\\x7E\u00e5\u00e4\u00f6\u00c5\u00c4\u00d6]',
    counts: { client: 0, command: 0 },
    note: 'nothing beyond ASCII but å, ä, ö, Å, Ä, Ö, precomposed',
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
  { key: 'Background Color', yields: 'command' },
  { key: 'C~ell', yields: 'self' },
  { key: 'F~ormat', yields: 'self' },
  { key: 'Accept All', yields: 'command' },
  { key: 'Auto~Filter', yields: 'command' },
  { key: 'Alig~n', yields: 'command' },
  { key: 'Cop~y', yields: 'command' },
  { key: ' s', yields: 'client' },
  { key: 's', yields: 'absent' },
  { key: 'hrs', yields: 'absent' },
  { key: OOPS, yields: 'client' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: 'Share...', yields: 'client' },
  { key: 'Share', yields: 'absent' },
  { key: 'User Name', yields: 'client' },
  { key: 'User name', yields: 'client' },
  { key: 'USER NAME', yields: 'absent' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: 'Arrange', yields: 'command' },
  { key: 'A~rrange', yields: 'command' },
  { key: 'Clear Direct Formatting', yields: 'command' },
  { key: 'Clear ~Direct Formatting', yields: 'command' },
  { key: LEAVING, yields: 'client' },
];

/** Pages that get this table: the language code, with a LANG of no earlier full-tag branch. */
const selectedBy: PageLanguageFact[] = [
  { onlylang: 'sv' },
  ...['sv', 'sv-SE', 'sv_SE', 'sv-FI', 'pt', 'pt-PT', 'en-US', 'zh-CN', 'zh_Hans_CN', 'zh-TW', 'zh_Hant_TW'].map(
    (LANG): PageLanguageFact => ({ onlylang: 'sv', LANG }),
  ),
];

/** Pages that do not: the code in another case or with a region, a Swedish LANG alone, earlier branches. */
const notSelectedBy: PageLanguageFact[] = [
  ...['SV', 'Sv', 'sV', 'sv-SE', 'sv_SE', 'swe', ' sv', 'sv ', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['sv', 'sv-SE', 'sv_SE'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  { onlylang: 'sk', LANG: 'sv-SE' },
  { onlylang: 'da', LANG: 'sv' },
  { onlylang: 'tr', LANG: 'sv' },
  // A full-tag branch placed before sv wins over the language code.
  { onlylang: 'sv', LANG: 'en-GB' },
  { onlylang: 'sv', LANG: 'en_GB' },
];

const facts: LocaleFacts = {
  locale: 'sv',
  through: { group: 'command', key: LAST },
  onlylang: ['sv'],
  selectedBy,
  notSelectedBy,
  entries: { client: 306, command: 122, engine: 0 },
  distinct: 427,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: ['Background Color'],
  twiceDiffer: [],
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: ['Accept All'],
    missing: MISSING_MARK,
    appended: false,
    addedAtStart: 1,
    beforeDigit: [],
    beforeNonAscii: ['\u00f6'],
  },
  placeholderReorders: [],
  noValueHolds: [
    '\u2026',
    '\u00a0',
    '\u2009',
    '\u202f',
    '\u201c',
    '\u201d',
    '\u201e',
    '\u2018',
    '\u2019',
    '\u00ab',
    '\u00bb',
    '\u0308',
    '\t',
  ],
  characters: [
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_DOWNLOAD], occurrences: 6 },
    {
      character: "'",
      keys: ["Invalid link: '%url'", "To paste outside %productName, please first click the 'download' button", LEAVING],
      occurrences: 6,
    },
    { character: '<', keys: MARKUP, groups: ['client'] },
  ],
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  trailingDotsDiffer: DOTS_DROPPED,
  values,
  patternCounts,
  lookups,
};

export default facts;
