// Slovak: the facts cover the table from its first entry through the command
// label "Format Trend Line..." (all client messages but six, the first 102
// command labels); the table goes on with the rest of the command labels and
// the engine strings, which these facts leave open. Latin letters with Slovak
// diacritics, the ellipsis character in four progress messages, low-9 opening
// quotation marks around the two button names and otherwise straight ones; no
// other character beyond ASCII. Every marked label keeps one mark, none is
// added. The table is selected by the language code alone.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, PageLanguageFact, PatternCount, ValueFact } from './types.ts';
import { inventoryLookups, escape } from './support.ts';

const { keyStartingWith, sized } = inventoryLookups('sk');

/** The facts end at this command label. */
const LAST = 'Format Trend Line...';
const COMMANDS = sized('command labels up to the last one covered', INVENTORY.command.slice(0, INVENTORY.command.indexOf(LAST) + 1), 102);

const LACKING_CLIENT = ['Delete tabstop', 'Log', 'Remove Thread', 'Resolve Thread', 'Unresolve', 'Unresolve Thread'];
const CLIENTS = sized(
  'client messages held',
  INVENTORY.client.filter((k) => !LACKING_CLIENT.includes(k)),
  306,
);
const COVERED = [...CLIENTS, ...COMMANDS];

const SLOW_PROXY = keyStartingWith('client', '"');
const CLIPBOARD_DOWNLOAD = keyStartingWith('client', '<p>If you would like to share larger elements of your document');
const SHORTCUTS = keyStartingWith('client', '<p>Your browser has very limited access to the clipboard');
const IE11 = keyStartingWith('client', 'IE11 has reached its maximum number of connections.');
const IE11_LINK = /https?:\/\/\S+$/.exec(IE11)?.[0];
if (!IE11_LINK) throw new Error('sk facts: the IE11 message ends in no link');
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const HOST_URL = keyStartingWith('client', 'The host URL is empty.');
const SERVER_NAME = /^The host URL is empty\. The (\S+) server /.exec(HOST_URL)?.[1];
if (!SERVER_NAME) throw new Error('sk facts: the host message names no server');
const INVALID_LINK = "Invalid link: '%url'";
const PASTE_OUTSIDE = "To paste outside %productName, please first click the 'download' button";
const MARKUP = sized(
  'markup messages',
  CLIENTS.filter((k) => k.startsWith('<p>')),
  4,
);

const IDENTITY: Record<GroupName, string[]> = {
  client: [
    ' s',
    'EB',
    'EPUB (.epub)',
    'GB',
    'MB',
    'Maximum',
    'Minimum',
    'N/A',
    'OK',
    'PB',
    'PID',
    'Rich Text (.rtf)',
    'TB',
    'Text',
    'YB',
    'ZB',
    'kB',
  ],
  command: [],
  engine: [],
};

/** Client messages whose values end in the ellipsis character instead of three full stops. */
const ELLIPSIS = ['Connecting...', 'Downloading...', 'Loading...', 'Uploading...'];
/** Command labels ending in three dots whose values end without dots. */
const DOTS_DROPPED = [
  'Format Major Grid...',
  'Format Minor Grid...',
  'Format Single Data Label...',
  'Format Stock Gain...',
  'Format Title...',
  'Format Trend Line Equation...',
];
const TWO_DOTS = 'Format Data Labels...';

const MARKED = sized(
  'marked command labels covered',
  COMMANDS.filter((k) => /~[\p{L}\p{N}]/u.test(k)),
  30,
);
const CLIENT_DOTS = sized(
  'client keys ending in three dots',
  CLIENTS.filter((k) => k.endsWith('...')),
  12,
);
const COMMAND_DOTS = sized(
  'command keys ending in three dots',
  COMMANDS.filter((k) => k.endsWith('...')),
  32,
);
const WITH_PLACEHOLDERS = sized(
  'keys with placeholders',
  COVERED.filter((k) => placeholdersOf(k).length > 0),
  20,
);
const BLANK_ENDS = sized(
  'keys with a blank at an end',
  COVERED.filter((k) => /^ | $/.test(k)),
  4,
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

/** A pattern for a markup value: the key's tags in their order, text where the key has text, a blank beside a tag only where one is allowed. */
function markupShape(key: string, blankAfterFirstTag: boolean): string {
  const parts = key.split(/(<[^<>]+>)/).filter((part) => part !== '');
  const text = '[^<>\\s](?:[^<>]*[^<>\\s])?';
  return `^${parts.map((part, i) => (part.startsWith('<') ? escape(part) : i === 1 && blankAfterFirstTag ? ` ${text}` : text)).join('')}$`;
}

/** The characters a value may hold: ASCII, the letters of Slovak with diacritics, the ellipsis and the low-9 quotation mark. */
const ALLOWED = '\\x20-\\x7E' + 'áäčďéíĺľňóôŕšťúýžÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ' + '\u2026\u201E';

const values: ValueFact[] = [
  // Blanks at the ends.
  ...[' hrs', ' mins'].map((key): ValueFact => ({ key, matches: '^ \\S+$', differsFromKey: true })),
  { key: ' s', equals: ' s' },
  { key: OOPS, endsWith: ' ', matches: '\\S $', contains: ['Zorvik Online'], differsFromKey: true },
  // Names and the link kept from the keys.
  { key: HOST_URL, contains: [SERVER_NAME], differsFromKey: true },
  { key: IE11, endsWith: ` ${IE11_LINK}`, differsFromKey: true },
  // Placeholders: each as in the key, in the key's order.
  ...WITH_PLACEHOLDERS.map((key): ValueFact => ({ key, group: 'client', placeholderOrder: inOrder(key), differsFromKey: true })),
  // Quotation marks.
  { key: SLOW_PROXY, matches: '^"[^"\\s][^"]*[^"\\s]"$', differsFromKey: true },
  {
    key: CLIPBOARD_DOWNLOAD,
    matches: '^[^„"]*„[^„"]+"[^„"]*„[^„"]+"[^„"]*$',
    note: 'two button names, each opened by „ and closed by a straight mark',
  },
  { key: INVALID_LINK, contains: ["'%url'"] },
  { key: PASTE_OUTSIDE, matches: "^[^']*'[^'%]+'[^']*$" },
  // Markup.
  ...MARKUP.map((key): ValueFact => ({ key, matches: markupShape(key, key === SHORTCUTS), contains: tagsOf(key), differsFromKey: true })),
  { key: SHORTCUTS, startsWith: '<p> ', contains: ['<b>Ctrl+C</b>', '<b>Ctrl+X</b>', '<b>Ctrl+V</b>'] },
  // Dots at the end, right after the last word.
  ...ELLIPSIS.map((key): ValueFact => ({ key, matches: '[^\\s.…]…$' })),
  ...CLIENT_DOTS.filter((k) => !ELLIPSIS.includes(k)).map((key): ValueFact => ({ key, matches: '[^\\s.]\\.\\.\\.$', lacks: ['…'] })),
  ...COMMAND_DOTS.filter((k) => k !== TWO_DOTS && !DOTS_DROPPED.includes(k)).map(
    (key): ValueFact => ({ key, matches: '[^\\s.]\\.\\.\\.$', lacks: ['…'] }),
  ),
  { key: TWO_DOTS, matches: '[^\\s.]\\.\\.$' },
  ...DOTS_DROPPED.map((key): ValueFact => ({ key, matches: '[^\\s.…]$' })),
  // Marks: one in each marked label, before an ASCII letter.
  ...MARKED.map((key): ValueFact => ({ key, marks: 1, markBefore: 'letter', matches: '~[A-Za-z]' })),
  // Keys that differ only in case or in the mark.
  { key: 'User Name', sameAs: 'User name' },
  { key: 'Comment', group: 'client', marks: 0, sameWordingAs: 'Comme~nt', differsFrom: ['Comme~nt', 'Comm~ent'] },
  { key: 'Comme~nt', sameWordingAs: 'Comm~ent', differsFrom: ['Comm~ent'] },
  { key: 'Arrange', marks: 0, sameWordingAs: 'A~rrange', differsFrom: ['A~rrange'] },
  { key: 'Clear Direct Formatting', marks: 0, sameWordingAs: 'Clear ~Direct Formatting', differsFrom: ['Clear ~Direct Formatting'] },
  // The key held twice in the covered part: equal values.
  { key: 'Background Color', group: 'client', sameAs: 'Background Color', differsFromKey: true },
  // Units: one of its own for BB, the others as the keys.
  { key: 'BB', differsFromKey: true },
];

const patternCounts: PatternCount[] = [
  { value: `[^${ALLOWED}]`, counts: { client: 0, command: 0 }, note: 'no character beyond ASCII but Slovak letters, … and „' },
  { value: '[“”‘’«»‚]', counts: { client: 0, command: 0 }, note: 'no other typographic quotation mark' },
  { key: '\\.\\.\\.$', value: '\\.\\.\\.$', counts: { client: 8, command: 25 } },
];

const lookups: LookupFact[] = [
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  { key: 'Background Color', yields: 'command' },
  { key: ' s', yields: 'self' },
  { key: 'Maximum', yields: 'self' },
  { key: 'N/A', yields: 'self' },
  ...['hrs', 'mins', 's'].map((key): LookupFact => ({ key, yields: 'absent' })),
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: 'Co~mment', yields: 'absent' },
  { key: 'Clear Direct Formatting', yields: 'command' },
  { key: 'Clear ~Direct Formatting', yields: 'command' },
  { key: 'Clear Direct ~Formatting', yields: 'absent' },
  { key: 'User Name', yields: 'client' },
  { key: 'User name', yields: 'client' },
  { key: 'Connecting...', yields: 'client' },
  { key: 'Connecting', yields: 'absent' },
];

const selectedBy: PageLanguageFact[] = [
  { onlylang: 'sk' },
  ...['sk', 'sk-SK', 'sk_SK', 'zh-CN', 'zh_Hant_TW'].map((LANG): PageLanguageFact => ({ onlylang: 'sk', LANG })),
];

const notSelectedBy: PageLanguageFact[] = [
  ...['SK', 'Sk', 'sk-SK', 'sk_SK', 'slk', ''].map((onlylang): PageLanguageFact => ({ onlylang })),
  ...['sk', 'sk-SK'].map((LANG): PageLanguageFact => ({ onlylang: 'en', LANG })),
  { onlylang: 'ru', LANG: 'sk' },
  { onlylang: 'cs', LANG: 'sk-SK' },
  // The full-tag branches of en-GB and pt-BR come before the sk branch.
  ...['en-GB', 'en_GB', 'pt-BR', 'pt_BR'].map((LANG): PageLanguageFact => ({ onlylang: 'sk', LANG })),
];

const facts: LocaleFacts = {
  locale: 'sk',
  through: { group: 'command', key: LAST },
  onlylang: ['sk'],
  selectedBy,
  notSelectedBy,
  entries: { client: 306, command: 102, engine: 0 },
  distinct: 407,
  lacking: { client: LACKING_CLIENT, command: [] },
  twiceHeld: ['Background Color'],
  twiceDiffer: [],
  identity: IDENTITY,
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: false,
    sameLetter: 9,
    beforeAccented: false,
  },
  placeholderReorders: [],
  noValueHolds: ['\u00A0', '\u2009', '\u202F', '\u2013', '\u2014', '\u201C', '\u201D', '\u2018', '\u2019', '\\'],
  characters: [
    { character: '\u2026', keys: ELLIPSIS, occurrences: 4 },
    { character: '\u201E', keys: [CLIPBOARD_DOWNLOAD], occurrences: 2 },
    { character: '"', keys: [SLOW_PROXY, CLIPBOARD_DOWNLOAD], occurrences: 4 },
    { character: "'", keys: [INVALID_LINK, PASTE_OUTSIDE], occurrences: 4 },
  ],
  blankEnds: BLANK_ENDS,
  trailingDotsDiffer: [...ELLIPSIS, TWO_DOTS, ...DOTS_DROPPED],
  patternCounts,
  values,
  lookups,
};

export default facts;
