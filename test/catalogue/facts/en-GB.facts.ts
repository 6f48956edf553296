// British English: nearly every value is its key; 28 entries (27 keys) carry
// a British spelling, a hyphenated compound, the ellipsis character, another
// notation of an axis letter or a small change of wording. The table is
// selected by the full tag alone: no `onlylang` code leads to it, and a page
// whose `onlylang` is "en" gets it only through LANG.
import { INVENTORY, placeholdersOf, tagsOf } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, ValueFact } from './types.ts';
import { inventoryLookups } from './support.ts';

/** The client messages that the table leaves out. */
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

/** Keys of two groups; every one stands twice here, with one value in both places. */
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

/** Every value that is not its key, whole, group by group. */
const CHANGED: ReadonlyArray<readonly [GroupName, string, string]> = [
  ['client', 'Background Color', 'Background Colour'],
  ['client', 'Fullscreen presentation', 'Full-screen presentation'],
  ['client', 'Initializing...', 'Initialising…'],
  ['client', 'Loading...', 'Loading…'],
  ['client', 'No color', 'No colour'],
  [
    'client',
    'Unauthorized WOPI host. Please try again later and report to your administrator if the issue persists.',
    'Unauthorised WOPI host. Please try again later and report to your administrator if the issue persists.',
  ],
  ['command', 'Align Center', 'Align Centre'],
  ['command', 'Background Color', 'Background Colour'],
  ['command', 'Center', 'Centre'],
  ['command', 'Center Horizontal', 'Centre Horizontally'],
  ['command', 'Centered', 'Centred'],
  ['command', 'Clone Formatting (double click for multi-selection)', 'Clone Formatting (double-click for multi-selection)'],
  ['command', 'Color Scale...', 'Colour Scale...'],
  ['command', 'Delete C~ontents...', 'Delete C~ontent...'],
  ['command', 'Font Color', 'Font Colour'],
  ['command', 'Format X Error Bars...', 'Format x-Error Bars...'],
  ['command', 'Format Y Error Bars...', 'Format y-Error Bars...'],
  ['command', 'Highlight Color', 'Highlight Colour'],
  ['command', 'Insert X Error ~Bars...', 'Insert x-Error ~Bars...'],
  ['command', 'Insert Y Error ~Bars...', 'Insert y-Error ~Bars...'],
  ['command', 'M~erge and Center Cells', 'M~erge and Centre Cells'],
  ['command', 'Properties...', 'Properties…'],
  ['command', '~3D View...', '~3-D View...'],
  ['command', '~Capitalize Every Word', '~Capitalise Every Word'],
  ['command', '~UPPERCASE', '~UPPER-CASE'],
  ['command', '~lowercase', '~lower-case'],
  ['engine', '3D Objects', '3-D Objects'],
  ['engine', 'Centered Text', 'Centred Text'],
];

const ELLIPSIS = '\u2026';

const { keyStartingWith } = inventoryLookups('en-GB');

const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
const IE11 = keyStartingWith('client', IE11_SENTENCE);
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
const SLOW_PROXY = '"Slow Proxy"';
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));

/** Values the table gives for named keys, beyond the whole changed values. */
const values: ValueFact[] = [
  ...CHANGED.map(([group, key, value]): ValueFact => ({ key, group, equals: value, differsFromKey: true })),

  // Background Color: both entries carry the -our form, and the later one wins.
  { key: 'Background Color', equals: 'Background Colour', note: 'the command label entry is the one yielded' },

  // The ellipsis character replaces the three full stops in three values only.
  { key: 'Initializing...', group: 'client', endsWith: ELLIPSIS, lacks: ['...', 'iz'], contains: ['is'] },
  { key: 'Loading...', group: 'client', endsWith: ELLIPSIS, lacks: ['...'] },
  { key: 'Properties...', group: 'command', endsWith: ELLIPSIS, lacks: ['...'] },
  { key: '~Properties...', group: 'command', equals: '~Properties...', endsWith: '...', lacks: [ELLIPSIS] },

  // Marks: kept before the same character as in the key, in changed values too.
  { key: '~UPPERCASE', group: 'command', startsWith: '~U', marks: 1, markBefore: 'letter', contains: ['-'] },
  { key: '~lowercase', group: 'command', startsWith: '~l', marks: 1, markBefore: 'letter' },
  { key: 'Delete C~ontents...', group: 'command', contains: ['C~o'], endsWith: '...', marks: 1, lacks: ['Contents'] },
  { key: 'M~erge and Center Cells', group: 'command', startsWith: 'M~e', marks: 1, contains: ['Centre'] },
  { key: 'Insert X Error ~Bars...', group: 'command', contains: ['~B', 'x-Error'], marks: 1 },
  { key: 'Insert Y Error ~Bars...', group: 'command', contains: ['~B', 'y-Error'], marks: 1 },
  { key: '~3D View...', group: 'command', startsWith: '~3', markBefore: 'digit', contains: ['3-D'] },
  { key: '~Capitalize Every Word', group: 'command', startsWith: '~C', marks: 1, lacks: ['ize'] },

  // Forms that the table leaves as they are.
  { key: 'F~ull Screen', group: 'command', equals: 'F~ull Screen' },
  {
    key: 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)',
    group: 'command',
    equals: 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)',
    note: 'left with its American spelling and open compound',
  },
  { key: 'Are you sure you want to delete sheet, %sheet% ?', group: 'client', equals: 'Are you sure you want to delete sheet, %sheet% ?' },

  // Blanks at the ends are kept.
  ...[' hrs', ' mins', ' s'].map((key): ValueFact => ({ key, group: 'client', equals: key, startsWith: ' ' })),
  { key: OOPS, group: 'client', equals: OOPS, endsWith: ' ' },
  { key: SLOW_PROXY, group: 'client', equals: SLOW_PROXY },

  // The IE11 message ends in its key's address; the product and daemon names stand as in their keys.
  { key: IE11, group: 'client', equals: IE11, endsWith: IE11.slice(IE11_SENTENCE.length) },
  (() => {
    const key = keyStartingWith('client', 'The host URL is empty.');
    return { key, group: 'client', equals: key } satisfies ValueFact;
  })(),

  // Markup messages keep their tags; placeholders stand in the key's place and order.
  ...MARKUP.map((key): ValueFact => ({ key, group: 'client', equals: key, contains: tagsOf(key) })),
  ...(['client', 'engine'] as const).flatMap((group) =>
    INVENTORY[group]
      .filter((key) => placeholdersOf(key).length > 0)
      .map((key): ValueFact => ({ key, group, equals: key, placeholderOrder: placeholdersOf(key) })),
  ),

  // Special characters of the keys stand unchanged.
  ...BULLETS.map((key): ValueFact => ({ key, group: 'engine', equals: key, endsWith: key.slice(-1) })),
  { key: 'Rotate 90° ~Left', group: 'command', equals: 'Rotate 90° ~Left' },
  { key: 'Rotate 90° ~Right', group: 'command', equals: 'Rotate 90° ~Right' },

  // The 13 other keys of two groups read as their keys in both entries.
  ...TWICE_HELD.filter((k) => k !== 'Background Color').flatMap((key) =>
    (['client', 'command', 'engine'] as const)
      .filter((group) => INVENTORY[group].includes(key))
      .map((group): ValueFact => ({ key, group, equals: key })),
  ),
];

const lookups: LookupFact[] = [
  // Lacking keys find no entry.
  ...LACKING_CLIENT.map((key): LookupFact => ({ key, yields: 'absent' })),
  // A key written with the ellipsis character is not the key.
  { key: 'Initializing…', yields: 'absent' },
  { key: 'Loading…', yields: 'absent' },
  { key: 'Properties…', yields: 'absent' },
  // Identity entries are entries.
  { key: 'Page %1 of %2 (Page %3 of %4 to print)', yields: 'self' },
  { key: 'Yoruba', yields: 'self' },
  { key: '~Properties...', yields: 'self' },
  { key: 'F~ull Screen', yields: 'self' },
  { key: 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)', yields: 'self' },
  { key: 'Are you sure you want to delete sheet, %sheet% ?', yields: 'self' },
  // Keys of two groups yield the later entry.
  { key: 'Background Color', yields: 'command' },
  { key: 'Outline', yields: 'engine' },
  ...TWICE_HELD.filter((k) => k !== 'Background Color' && k !== 'Outline').map((key): LookupFact => ({ key, yields: 'engine' })),
  // Exact keys: case, marks, blanks and ends all count.
  { key: 'Insert hyperlink', yields: 'client' },
  { key: 'Insert Hyperlink', yields: 'command' },
  { key: 'insert hyperlink', yields: 'absent' },
  { key: 'INSERT HYPERLINK', yields: 'absent' },
  { key: 'Comment', yields: 'client' },
  { key: 'Comme~nt', yields: 'command' },
  { key: 'Comm~ent', yields: 'command' },
  { key: ' hrs', yields: 'self' },
  { key: 'hrs', yields: 'absent' },
  { key: ' s', yields: 'self' },
  { key: 's', yields: 'absent' },
  { key: OOPS, yields: 'self' },
  { key: OOPS.trimEnd(), yields: 'absent' },
  { key: IE11, yields: 'self' },
  { key: IE11_SENTENCE, yields: 'absent' },
  { key: 'Documents', yields: 'self' },
  { key: 'Documents:', yields: 'self' },
  { key: 'Type', yields: 'self' },
  { key: 'Type:', yields: 'self' },
  { key: 'User Name', yields: 'self' },
  { key: 'User name', yields: 'self' },
  { key: 'Heading1', yields: 'self' },
  { key: 'Heading 1', yields: 'self' },
  { key: 'Numbering abc', yields: 'self' },
  { key: 'Numbering ABC', yields: 'self' },
  { key: 'Graphic', yields: 'self' },
  { key: 'Graphics', yields: 'self' },
  { key: 'Bullet', yields: 'absent' },
  ...BULLETS.map((key): LookupFact => ({ key, yields: 'self' })),
];

const facts: LocaleFacts = {
  locale: 'en-GB',
  // No language-only test leads here: "en", "en-US", "en-gb" and "EN-GB" pages get the empty table.
  lang: ['en-GB', 'en_GB'],
  entries: { client: 298, command: 382, engine: 665 },
  distinct: 1331,
  lacking: { client: LACKING_CLIENT, command: [], engine: [] },
  twiceHeld: TWICE_HELD,
  twiceDiffer: [],
  // The values that differ are named whole above; every other entry is its key.
  identityCount: { client: 292, command: 362, engine: 663 },
  marks: { onlyIn: ['command'], added: [], missing: [], appended: false },
  placeholderReorders: [],
  noValueHolds: ['\u00a0', '\u2009'],
  values,
  lookups,
};

export default facts;
