/*
 * Pins the key inventory of the editor's catalogue to exact counts, positions and spellings, so
 * that adding or dropping a key changes a total somewhere. The three group arrays are checked
 * first for size and sort order, then for overlaps between groups, and then for what their keys
 * contain: marks, placeholders, tags and unusual characters. The helper functions are run both
 * over the real keys and over invented strings that cover cases the keys lack. Tests share only
 * lists that none of them needs in a particular order, so each can run alone. A deliberate change
 * to the keys usually means updating several linked numbers together.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_KEYS,
  CLIENT_KEYS,
  COMMAND_KEYS,
  ENGINE_KEYS,
  INVENTORY,
  KEYS_IN_TWO_GROUPS,
  PLACEHOLDERS,
  compareKeys,
  countMarks,
  groupsOf,
  isBareKey,
  markedCharacter,
  placeholdersOf,
  tagsOf,
} from '../../editor/catalogue/inventory.ts';
import { GROUP_NAMES, type GroupName } from '../../editor/catalogue/types.ts';

/**
 * The straight double quotation mark under a name, because tests use it both to build keys and to
 * split and search them.
 */
const Q = '"';
const SLOW_PROXY = `${Q}Slow Proxy${Q}`;
/**
 * The blanks at the joints belong to the key: the first piece ends in one and the piece after each
 * quoted name begins with one. Losing any of them would break both the length of 355 and the
 * equality check.
 */
const CLIPBOARD_DOWNLOAD =
  '<p>If you would like to share larger elements of your document with other applications it is necessary to first download them onto your device. To do that press the ' +
  `${Q}Start download${Q}` +
  ' button below, and when complete click ' +
  `${Q}Confirm copy to clipboard${Q}` +
  '.</p><p>If you are copy and pasting between documents inside %productName, there is no need to download.</p>';
/**
 * Only the sentence, without the address that follows it in the real key. The whole key is fetched
 * through ie11Key, and a later test requires that this sentence alone is not a key.
 */
const IE11_SENTENCE = 'IE11 has reached its maximum number of connections. Please see this document to increase this limit if needed:';
/**
 * Written as escapes because private-use characters have no standard glyph to recognise in an
 * editor. They stand in ascending code order, which the test of adjacent engine keys relies on
 * when it spreads them between "Bullet •" and "Bullets".
 */
const PUA_BULLETS = ['\uE20B', '\uE49E', '\uE4C4'].map((c) => `Bullet ${c}`);
const SHORTCUTS =
  '<p>Your browser has very limited access to the clipboard, so use these keyboard shortcuts:<ul><li><b>Ctrl+C</b>: For copying.</li><li><b>Ctrl+X</b>: For cutting.</li><li><b>Ctrl+V</b>: For pasting.</li></ul></p>';
/**
 * Keys are matched as whole strings, so the missing full stop before the closing tag is part of
 * this one.
 */
const DOWNLOAD_STARTED =
  '<p>A download due to a large copy/paste operation has already started. Please, wait for the current download or cancel it before starting a new one</p>';
const ONSCREEN = '<p>Please use the copy/paste buttons on your on-screen keyboard.</p>';

/**
 * Finds the key by its first four characters and insists on exactly one match, which makes the
 * non-null return sound and stops a second such key from being passed over silently. It is a
 * function so that the assertion runs inside the calling test and not while the module loads.
 */
const ie11Key = (): string => {
  const found = CLIENT_KEYS.filter((k) => k.startsWith('IE11'));
  expect(found).toHaveLength(1);
  return found[0]!;
};

/**
 * Asserts that a stands somewhere before b in the group, not that they are neighbours. Both must
 * be shown to be present first: indexOf gives -1 for an absent key, and -1 is less than every real
 * position, so a missing a would otherwise pass.
 */
function before(group: GroupName, a: string, b: string): void {
  const keys = INVENTORY[group];
  expect(keys, `${a} in ${group}`).toContain(a);
  expect(keys, `${b} in ${group}`).toContain(b);
  expect(keys.indexOf(a), `${a} before ${b}`).toBeLessThan(keys.indexOf(b));
}

/**
 * Asserts that the keys stand next to each other in exactly this order: a slice as long as the
 * list is taken from the first key's position, so an extra key in between shifts the rest and
 * fails. Without the check on the position, an absent first key would give -1 and slice would
 * count from the end, producing a misleading difference.
 */
function run(group: GroupName, keys: string[]): void {
  const list = INVENTORY[group];
  const at = list.indexOf(keys[0]!);
  expect(at, keys[0]).toBeGreaterThanOrEqual(0);
  expect(list.slice(at, at + keys.length)).toEqual(keys);
}

describe('group sizes and ends', () => {
  // The counts add up to 312 + 382 + 665 = 1,359, the total that the next test expects, so a
  // changed count here has to be carried over there.
  it.each([
    ['client', 312, ' hrs', 'kB'],
    ['command', 382, 'Accept All', '~tOGGLE cASE'],
    ['engine', 665, '$1 of $2 records found', 'Éwé'],
  ] as const)('%s: %i keys from %j to %j', (group, count, first, last) => {
    const keys = INVENTORY[group];
    expect(keys).toHaveLength(count);
    // Rules out a key listed twice within one group, which leaves keys shared between groups as
    // the sole reason why there are fewer distinct keys than entries.
    expect(new Set(keys).size).toBe(count);
    expect(keys[0]).toBe(first);
    expect(keys[keys.length - 1]).toBe(last);
  });

  // The difference of 14 is the number of keys that stand in two groups, each counted twice among
  // the entries and once in ALL_KEYS.
  it('has 1,359 group entries of 1,345 distinct keys', () => {
    expect(CLIENT_KEYS.length + COMMAND_KEYS.length + ENGINE_KEYS.length).toBe(1359);
    expect(ALL_KEYS).toHaveLength(1345);
    expect(new Set(ALL_KEYS).size).toBe(1345);
  });

  // Checks identity, not equal content, so tests may use INVENTORY.client and CLIENT_KEYS
  // interchangeably.
  it('exposes the three arrays under their group names', () => {
    expect(INVENTORY.client).toBe(CLIENT_KEYS);
    expect(INVENTORY.command).toBe(COMMAND_KEYS);
    expect(INVENTORY.engine).toBe(ENGINE_KEYS);
  });

  it('cannot be changed by a caller', () => {
    // The cast removes the compile-time protection so that the run-time one is tested. If push
    // succeeded, the extra key would stay in the shared array and upset the counts of later tests.
    expect(() => (CLIENT_KEYS as string[]).push('x')).toThrow();
  });
});

describe('ordering rule', () => {
  // Strict order between neighbours carries over to the whole array and also excludes duplicates,
  // since equal neighbours are not ascending.
  it.each(GROUP_NAMES)('%s keys stand in strictly ascending UTF-16 code-unit order', (group) => {
    const keys = INVENTORY[group];
    for (let i = 1; i < keys.length; i++) {
      // Comparing code units directly, independent of compareKeys.
      const a = keys[i - 1]!;
      const b = keys[i]!;
      let j = 0;
      // Moves j to the first position where the two keys differ, or to the end of the shorter one.
      while (j < a.length && j < b.length && a.charCodeAt(j) === b.charCodeAt(j)) j++;
      // When a is used up, b must be longer: "Heading 1" and "Heading 10" stop at j = 9, and 10 >
      // 9 holds. Otherwise the differing units decide: "Contents 10" and "Contents 2" also stop at
      // 9, where "1" (49) is below "2" (50). If b is used up first, j < b.length fails, so a
      // longer key before its own prefix is rejected.
      const ascending = j === a.length ? b.length > a.length : j < b.length && a.charCodeAt(j) < b.charCodeAt(j);
      expect(ascending, `${JSON.stringify(a)} before ${JSON.stringify(b)}`).toBe(true);
    }
  });

  // A character beyond U+FFFF is stored as two surrogates from U+D800 to U+DFFF. By code units it
  // would sort below the private-use bullets such as U+E20B, but by code points above them, so a
  // single such key could make the two orders disagree.
  it('no key holds a character beyond U+FFFF, so code points and code units order alike', () => {
    for (const key of ALL_KEYS) expect(/[\uD800-\uDFFF]/.test(key), key).toBe(false);
  });

  // Each pair turns on one code-unit comparison that alphabetical sorting might decide
  // differently. "BB" precedes "Background Color" because "B" (0x42) is below "a" (0x61), and
  // "Align Right" precedes "Alig~n" because "n" (0x6E) is below "~" (0x7E).
  it.each([
    ['Accept', 'Accept change'],
    ['Contents 1', 'Contents 10'],
    ['Contents 10', 'Contents 2'],
    ['Heading 9', 'Heading A0'],
    ['Heading A4', 'Heading1'],
    ['BB', 'Background Color'],
    ['Insert Shape', 'Insert hyperlink'],
    ['~UPPERCASE', '~Undo'],
    ['~Wrap Through', '~lowercase'],
    ['Align Right', 'Alig~n'],
    ['Auto~Filter', 'A~rea...'],
    ['Comme~nt', 'Comm~ent'],
    ['Format Trend Line Equation...', 'Format Trend Line...'],
    ['Zulu', '[None]'],
    ['[None]', 'Éwé'],
    ['$1 of $2 records found', '~tOGGLE cASE'],
  ])('compareKeys puts %j before %j', (a, b) => {
    // Both directions and equality are checked because Array.prototype.sort needs a consistent
    // comparator; one that never returned 0 or ignored the argument order would fail here.
    expect(compareKeys(a, b)).toBeLessThan(0);
    expect(compareKeys(b, a)).toBeGreaterThan(0);
    expect(compareKeys(a, a)).toBe(0);
  });

  // Applies the same rule to the real arrays. "Ngungwel" before "Ngäbere" shows that accents are
  // not folded: "u" is 0x75 and "ä" is 0xE4, whereas a language-aware sort would put the second
  // name first.
  it.each([
    ['client', 'Accept', 'Accept change'],
    ['client', 'BB', 'Background Color'],
    ['client', 'Insert Shape', 'Insert hyperlink'],
    ['command', '~UPPERCASE', '~Undo'],
    ['command', '~Wrap Through', '~lowercase'],
    ['command', 'Align Right', 'Alig~n'],
    ['command', 'Delete Table', 'Delete index'],
    ['command', 'Format Y Error Bars...', 'Format as Currency'],
    ['command', 'Format Trend Line Equation...', 'Format Trend Line...'],
    ['command', 'Split Cells', 'Split Cells...'],
    ['command', 'Delete Column', 'Delete Columns'],
    ['command', 'Comme~nt', 'Comm~ent'],
    ['command', 'Cycle Case', 'C~ell'],
    ['engine', 'Contents 1', 'Contents 10'],
    ['engine', 'Contents 10', 'Contents 2'],
    ['engine', 'Heading 9', 'Heading A0'],
    ['engine', 'Heading A4', 'Heading1'],
    ['engine', 'Numbering Symbols', 'Numbering abc'],
    ['engine', 'Title Slide', 'Title and 2 Content'],
    ['engine', 'Ngungwel', 'Ngäbere'],
    ['engine', 'Visited Internet Link', 'Võro'],
  ] as const)('%s: %j stands before %j', (group, a, b) => before(group, a, b));

  // These keys must be direct neighbours, so a new key that sorts between two of them has to be
  // added to its row. The spread in the callback copies the readonly tuple made by "as const",
  // because run takes a mutable array.
  it.each([
    ['command', ['AutoCorr~ect', 'Auto~Filter', 'A~rea...', 'A~rrange', 'Back One']],
    ['command', ['Cop~y', 'Co~lumns...', 'Currency', 'Current ~Index', 'Cycle Case', 'C~ell']],
    ['engine', ['Heading', 'Heading 1', 'Heading 10', 'Heading 2']],
    ['engine', ['Heading 9', 'Heading A0', 'Heading A4', 'Heading1']],
    ['engine', ['Contents 1', 'Contents 10', 'Contents 2']],
    ['engine', ['User Index 1', 'User Index 10', 'User Index 2']],
    ['engine', ['Numbering 1 Start', 'Numbering 123', 'Numbering 2']],
    ['engine', ['Title', 'Title A0', 'Title A4', 'Title Only', 'Title Slide', 'Title and 2 Content', 'Title, 2 Content and Content']],
    ['engine', ['Bulgarian', 'Bullet –', 'Bullet •', ...PUA_BULLETS, 'Bullets']],
    ['engine', ['Zulu', '[None]', 'Éwé']],
  ] as const)('%s: runs of adjacent keys %j', (group, keys) => run(group, [...keys]));

  // A drop in sort order marks each border between groups when they are read one after another.
  // "Accept All" (0x41) sorts below "kB" (0x6B), and "$1 of $2 records found" (0x24) below
  // "~tOGGLE cASE" (0x7E).
  it('a group after the first begins where a key sorts below the one before it', () => {
    for (let g = 1; g < GROUP_NAMES.length; g++) {
      const prev = INVENTORY[GROUP_NAMES[g - 1]!];
      const next = INVENTORY[GROUP_NAMES[g]!];
      expect(compareKeys(next[0]!, prev[prev.length - 1]!)).toBeLessThan(0);
    }
  });

  it('initial characters sort: blank, ", $, %, (, digits, <, capitals, [, small letters, ~, beyond ASCII', () => {
    // The position in this array is the rank, so the patterns must stay in ascending code-unit
    // order of the characters they match.
    const classes = [/^ /, /^"/, /^\$/, /^%/, /^\(/, /^[0-9]/, /^</, /^[A-Z]/, /^\[/, /^[a-z]/, /^~/, /^[^\x00-\x7f]/];
    const rank = (k: string): number => classes.findIndex((re) => re.test(k));
    for (const group of GROUP_NAMES) {
      const ranks = INVENTORY[group].map(rank);
      // findIndex gives -1 for a key that fits no class. At the very start of a group such a rank
      // would pass the ascending check below, so it is excluded separately.
      expect(
        ranks.every((r) => r >= 0),
        group,
      ).toBe(true);
      // Equal ranks are allowed, since many neighbouring keys begin with the same class of
      // character.
      for (let i = 1; i < ranks.length; i++) expect(ranks[i]!).toBeGreaterThanOrEqual(ranks[i - 1]!);
    }
  });
});

describe('keys in two groups', () => {
  // The order inside each pair matters to toEqual and follows the group order client, command,
  // engine; the order of the keys themselves does not matter.
  const expected: Record<string, GroupName[]> = {
    Average: ['client', 'engine'],
    'Background Color': ['client', 'command'],
    Count: ['client', 'engine'],
    CountA: ['client', 'engine'],
    'Default Style': ['client', 'engine'],
    'Function Wizard': ['client', 'engine'],
    Index: ['client', 'engine'],
    'None (Do not check spelling)': ['client', 'engine'],
    Outline: ['command', 'engine'],
    Overwrite: ['client', 'engine'],
    'Page Setup': ['client', 'engine'],
    'Selection count': ['client', 'engine'],
    Sum: ['client', 'engine'],
    Text: ['client', 'engine'],
  };

  it('are exactly the fourteen keys, each in its two groups', () => {
    expect(Object.fromEntries(KEYS_IN_TWO_GROUPS)).toEqual(expected);
  });

  it('groupsOf names one group for every other key and none for a foreign key', () => {
    // The "in" operator also sees names inherited from Object.prototype, so a key spelled like one
    // of those would be dropped here; the expected length of 1,331 would reveal it.
    const single = ALL_KEYS.filter((k) => !(k in expected));
    expect(single).toHaveLength(1345 - 14);
    for (const key of single) expect(groupsOf(key)).toHaveLength(1);
    expect(groupsOf('Outline')).toEqual(['command', 'engine']);
    // The lookup is sensitive to case, and an unknown key yields an empty array, not undefined.
    expect(groupsOf('outline')).toEqual([]);
  });
});

describe('mnemonic marks', () => {
  // Selected with a plain search for "~" and not with countMarks, so that the tests below can
  // check the helper against an independent count.
  const marked = COMMAND_KEYS.filter((k) => k.includes('~'));

  it('only command labels carry a mark: 203 of 382, exactly one each', () => {
    expect(CLIENT_KEYS.filter((k) => k.includes('~'))).toEqual([]);
    expect(ENGINE_KEYS.filter((k) => k.includes('~'))).toEqual([]);
    expect(marked).toHaveLength(203);
    expect(COMMAND_KEYS.length - marked.length).toBe(179);
    for (const key of marked) {
      // Splitting counts every "~", while countMarks counts only one that stands before a letter
      // or digit. That both give 1 shows that no label holds a stray "~".
      expect(key.split('~').length - 1, key).toBe(1);
      expect(countMarks(key), key).toBe(1);
    }
  });

  // The three cases cover every marked label: 142 + 60 + 1 = 203.
  it('the mark stands before a capital 142 times, a small letter 60 times, a digit once', () => {
    const after = marked.map((k) => markedCharacter(k)!);
    expect(after.filter((c) => /[A-Z]/.test(c))).toHaveLength(142);
    expect(after.filter((c) => /[a-z]/.test(c))).toHaveLength(60);
    expect(marked.filter((k) => /~[0-9]/.test(k))).toEqual(['~3D View...']);
    // never before a blank or punctuation, never at the end
    for (const key of marked) expect(/~[A-Za-z0-9]/.test(key), key).toBe(true);
  });

  it('where it stands: 109 at the start, 36 after a blank, 1 after a hyphen, 1 after "(", 56 after a letter', () => {
    // Sorts a key by the character just before its mark. Any unforeseen character gets a bucket of
    // its own that includes it, so the failure message shows what was found.
    const where = (k: string): string => {
      const i = k.indexOf('~');
      if (i === 0) return 'start';
      const prev = k[i - 1]!;
      if (prev === ' ') return 'blank';
      if (prev === '-') return 'hyphen';
      if (prev === '(') return 'paren';
      if (/[A-Za-z]/.test(prev)) return 'letter';
      return `other ${prev}`;
    };
    const counts: Record<string, number> = {};
    for (const key of marked) counts[where(key)] = (counts[where(key)] ?? 0) + 1;
    // The comparison is exact, so an unexpected bucket fails as well. The numbers add up to the
    // 203 marked labels: 109 + 36 + 1 + 1 + 56.
    expect(counts).toEqual({ start: 109, blank: 36, hyphen: 1, paren: 1, letter: 56 });
    expect(marked.filter((k) => where(k) === 'hyphen')).toEqual(['No-~width optional break']);
    expect(marked.filter((k) => where(k) === 'paren')).toEqual(['To Cell (~resize with cell)']);
    // Counted by words: start of a word (key start or after a blank) 145, inside a word 58.
    expect(counts.start! + counts.blank!).toBe(145);
    expect(counts.hyphen! + counts.paren! + counts.letter!).toBe(58);
  });

  // "~" (0x7E) sorts above every ASCII letter, so these labels form one block at the end. It
  // begins at index 382 - 109 = 273, and index 272 holds the last label before it.
  it('the 109 keys that begin with the mark close the group, after "Zoom Out"', () => {
    const tail = COMMAND_KEYS.slice(382 - 109);
    expect(tail.every((k) => k.startsWith('~'))).toBe(true);
    expect(COMMAND_KEYS.slice(0, 382 - 109).some((k) => k.startsWith('~'))).toBe(false);
    expect(tail[0]).toBe('~3D View...');
    expect(COMMAND_KEYS[382 - 110]).toBe('Zoom Out');
    expect(tail.slice(-3)).toEqual(['~Wrap Through', '~lowercase', '~tOGGLE cASE']);
  });

  it('countMarks and markedCharacter read the mark as "~" before a letter or digit', () => {
    expect(countMarks('Alig~n')).toBe(1);
    expect(countMarks('~3D View...')).toBe(1);
    // The letter after the mark need not be ASCII, as this Greek example shows.
    expect(countMarks('Σ~ύνδεση')).toBe(1);
    // Neither "~" counts: the first stands before a blank and the second ends the text.
    expect(countMarks('a ~ b~')).toBe(0);
    expect(countMarks('~A ~b')).toBe(2);
    expect(markedCharacter('~tOGGLE cASE')).toBe('t');
    expect(markedCharacter('Align Left')).toBeUndefined();
  });

  it('23 sets of keys differ only in whether or where they carry the mark', () => {
    // Groups keys by their text without the mark. An unmarked key is its own group name and so
    // joins its marked variants; replace removes just the first "~", which is enough because no
    // key has more than one.
    const sets = new Map<string, string[]>();
    for (const key of ALL_KEYS) {
      const bare = key.replace('~', '');
      sets.set(bare, [...(sets.get(bare) ?? []), key]);
    }
    // Sets of one are keys without a variant. Each remaining set is copied and sorted so that it
    // can be compared member by member.
    const found = [...sets.values()].filter((s) => s.length > 1).map((s) => [...s].sort(compareKeys));
    const expected = [
      ['Arrange', 'A~rrange', '~Arrange'],
      ['Clear Direct Formatting', 'Clear ~Direct Formatting', '~Clear Direct Formatting'],
      ['Columns', '~Columns'],
      ['Comment', 'Comme~nt', 'Comm~ent'],
      ['Delete', '~Delete'],
      ['E~dit Style...', '~Edit Style...'],
      ['Endnote', '~Endnote'],
      ['Footer', 'Foote~r'],
      ['Footnote', '~Footnote'],
      ['Header', 'He~ader'],
      ['Header and Footer', 'He~ader and Footer'],
      ['H~ide', '~Hide'],
      ['Insert', '~Insert'],
      ['Insert Comment', 'Insert Co~mment'],
      ['Manage...', '~Manage...'],
      ['Page Number', '~Page Number'],
      ['Properties...', '~Properties...'],
      ['Refresh', '~Refresh'],
      ['Rows', '~Rows'],
      ['Save', '~Save'],
      ['Table', 'T~able', '~Table'],
      ['Text', 'Te~xt'],
      ['Title', 'T~itle'],
    ].map((s) => s.sort(compareKeys));
    // Both lists are ordered by the first member of each set, so the order in which the map met
    // the keys has no effect on the result.
    expect(found.sort((a, b) => compareKeys(a[0]!, b[0]!))).toEqual(expected.sort((a, b) => compareKeys(a[0]!, b[0]!)));

    // Names the groups a set touches, each once and in alphabetical order. "Text" (client and
    // engine) with "Te~xt" (command) gives "client+command+engine", so it is not counted as wholly
    // command.
    const groupsOfSet = (s: string[]): string => [...new Set(s.flatMap(groupsOf))].sort().join('+');
    // A set is represented by its unmarked key, or by its first member when all are marked, as
    // with "E~dit Style..." and "~Edit Style...".
    const wholly = found.filter((s) => groupsOfSet(s) === 'command').map((s) => s.find((k) => !k.includes('~')) ?? s[0]!);
    expect(wholly.sort(compareKeys)).toEqual(
      ['Arrange', 'Clear Direct Formatting', 'E~dit Style...', 'H~ide', 'Insert Comment', 'Manage...', 'Properties...'].sort(compareKeys),
    );
    // In the other sixteen the marked keys are command labels and the unmarked key a client message, engine string or both.
    const unmarkedGroups = (bare: string): string => groupsOf(bare).join('+');
    // These six, the nine engine keys checked next and "Text" make up the sixteen sets that remain
    // after the seven wholly command ones: 23 - 7 = 16.
    expect(['Columns', 'Comment', 'Delete', 'Refresh', 'Rows', 'Save'].map(unmarkedGroups)).toEqual(Array(6).fill('client'));
    expect(
      ['Endnote', 'Footer', 'Footnote', 'Header', 'Header and Footer', 'Insert', 'Page Number', 'Table', 'Title'].map(unmarkedGroups),
    ).toEqual(Array(9).fill('engine'));
    expect(unmarkedGroups('Text')).toBe('client+engine');
  });

  it('ten engine strings equal a command label once its mark is taken away', () => {
    // A Set, because two labels can lose their mark to the same text: "T~able" and "~Table" both
    // become "Table".
    const unmarkedCommands = new Set(COMMAND_KEYS.filter((k) => k.includes('~')).map((k) => k.replace('~', '')));
    expect(ENGINE_KEYS.filter((k) => unmarkedCommands.has(k))).toEqual([
      'Endnote',
      'Footer',
      'Footnote',
      'Header',
      'Header and Footer',
      'Insert',
      'Page Number',
      'Table',
      'Text',
      'Title',
    ]);
  });
});

describe('bare keys', () => {
  it('321 distinct keys are ASCII letters and digits not beginning with a digit', () => {
    // The pattern below shows that isBareKey admits nothing it should not, and the fixed count
    // shows that it leaves nothing out.
    const bare = ALL_KEYS.filter(isBareKey);
    expect(bare).toHaveLength(321);
    for (const key of bare) expect(/^[A-Za-z][A-Za-z0-9]*$/.test(key), key).toBe(true);
  });

  it.each([
    ['About', true],
    ['IgnoreAll', true],
    ['A4', true],
    ['Heading1', true],
    ['Result2', true],
    ['Éwé', false],
    ['Võro', false],
    ['Ngäbere', false],
    ['3D Objects', false],
    ['Heading 1', false],
    [' s', false],
  ] as const)('%j bare: %s', (key, bare) => {
    // Keeps the examples tied to the real inventory: one that is no longer a key fails here even
    // if isBareKey still judges it correctly.
    expect(ALL_KEYS).toContain(key);
    expect(isBareKey(key)).toBe(bare);
  });

  it('no key is a reserved word, a number, or an identifier with "_" or "$"', () => {
    // Beyond the reserved words proper, the list holds names with a fixed meaning in scripts, such
    // as undefined, NaN, Infinity, eval and arguments.
    const reserved = new Set(
      (
        'break case catch class const continue debugger default delete do else enum export extends false finally for function if ' +
        'implements import in instanceof interface let new null package private protected public return static super switch this ' +
        'throw true try typeof var void while with yield await arguments eval undefined NaN Infinity'
      ).split(' '),
    );
    for (const key of ALL_KEYS) {
      expect(reserved.has(key), key).toBe(false);
      // Both conditions must hold for a key to count as a number. "3D Objects" begins with a
      // digit, but Number turns it into NaN, so it passes.
      expect(/^\s*[+-]?(\d|\.\d)/.test(key) && !Number.isNaN(Number(key)), key).toBe(false);
      // Being an identifier and holding one of the two signs are tested together, so "$1 of $2
      // records found" passes: its blanks keep it from being an identifier.
      expect(/^[A-Za-z_$][\w$]*$/.test(key) && /[_$]/.test(key), key).toBe(false);
    }
  });
});

describe('lengths', () => {
  it('keys run from 2 characters to 355', () => {
    const lengths = ALL_KEYS.map((k) => k.length);
    expect(Math.min(...lengths)).toBe(2);
    expect(Math.max(...lengths)).toBe(355);
  });

  it('the 2-character keys are the listed client messages and A0, A4', () => {
    // The blank in " s" counts towards the length. Sorting is harmless to the inventory because
    // filter returns a new array.
    const two = ALL_KEYS.filter((k) => k.length === 2).sort(compareKeys);
    expect(two).toEqual([' s', 'OK', 'To', 'BB', 'EB', 'GB', 'MB', 'PB', 'TB', 'YB', 'ZB', 'kB', 'A0', 'A4'].sort(compareKeys));
    expect(ENGINE_KEYS.filter((k) => k.length === 2)).toEqual(['A0', 'A4']);
  });

  it('the longest key is the clipboard-download help message', () => {
    expect(ALL_KEYS.filter((k) => k.length === 355)).toEqual([CLIPBOARD_DOWNLOAD]);
  });

  it('the command labels run from "Top" (3) to the clone-formatting label (65)', () => {
    // Checked at 65 characters as well as looked up, so a typing error in this literal shows as a
    // wrong length and not just as a missing key.
    const long = 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)';
    expect(COMMAND_KEYS.filter((k) => k.length <= 3)).toEqual(['Top']);
    expect(long).toHaveLength(65);
    expect(COMMAND_KEYS.filter((k) => k.length >= 65)).toEqual([long]);
  });
});

describe('keys told in words', () => {
  it('the Slow Proxy key: 12 characters in straight double quotation marks, right after the unit keys', () => {
    expect(SLOW_PROXY).toHaveLength(12);
    // A blank (0x20) sorts just ahead of the quotation mark (0x22), which in turn precedes the
    // percent sign (0x25), hence fourth place for this key.
    expect(CLIENT_KEYS.slice(0, 4)).toEqual([' hrs', ' mins', ' s', SLOW_PROXY]);
  });

  it('the clipboard-download help message: 355 characters, four quotation marks around two client keys', () => {
    expect(CLIPBOARD_DOWNLOAD).toHaveLength(355);
    expect(CLIENT_KEYS).toContain(CLIPBOARD_DOWNLOAD);
    expect(CLIPBOARD_DOWNLOAD.split(Q).length - 1).toBe(4);
    // Splitting at four marks gives five parts, numbered 0 to 4, and the quoted texts are those
    // with odd numbers, 1 and 3.
    const quoted = CLIPBOARD_DOWNLOAD.split(Q).filter((_, i) => i % 2 === 1);
    expect(quoted).toEqual(['Start download', 'Confirm copy to clipboard']);
    // The help text quotes labels that are keys themselves, so rewording either label means
    // changing this message too.
    for (const name of quoted) expect(CLIENT_KEYS).toContain(name);
    const [, second] = CLIPBOARD_DOWNLOAD.split('</p><p>');
    expect(second).toContain('%productName');
  });

  it('the IE11 message: the sentence, one blank, and a documentation address that ends the key', () => {
    const key = ie11Key();
    expect(key.startsWith(`${IE11_SENTENCE} `)).toBe(true);
    // The extra 1 steps over the single blank between sentence and address.
    const address = key.slice(IE11_SENTENCE.length + 1);
    // Because \S+ must reach the end, the address may contain no blank and nothing may follow it.
    expect(address).toMatch(/^https:\/\/[a-z0-9.-]+\/\S+$/);
    expect(CLIENT_KEYS).not.toContain(IE11_SENTENCE);
    // "I understand the risks" < IE11 message < "Idle document ..."
    run('client', ['I understand the risks', key, 'Idle document - please click to reload and resume editing']);
  });

  it('the three private-use bullet keys are "Bullet " and U+E20B, U+E49E, U+E4C4', () => {
    const bullets = ENGINE_KEYS.filter((k) => k.startsWith('Bullet '));
    // "Bullet " fills indices 0 to 6, so index 7 holds the symbol. The first two, U+2013 and
    // U+2022, are the dash and dot bullets that sort ahead of the private-use ones.
    expect(bullets.map((k) => k.codePointAt(7)!.toString(16).toUpperCase())).toEqual(['2013', '2022', 'E20B', 'E49E', 'E4C4']);
    expect(bullets.every((k) => k.length === 8)).toBe(true);
  });
});

describe('client message group', () => {
  it('opens with the sixteen keys that begin with a blank, a quotation mark, a sign or a digit', () => {
    expect(CLIENT_KEYS.slice(0, 16)).toEqual([
      ' hrs',
      ' mins',
      ' s',
      SLOW_PROXY,
      '%d minutes ago',
      '%d seconds ago',
      '%n users',
      '%user has joined',
      '%user has left',
      '(current)',
      '0 users',
      '1 user',
      DOWNLOAD_STARTED,
      CLIPBOARD_DOWNLOAD,
      ONSCREEN,
      SHORTCUTS,
    ]);
    // Index 16 is the first key after those sixteen, so a capital there shows that the opening
    // block is complete.
    expect(/^[A-Z]/.test(CLIENT_KEYS[16]!)).toBe(true);
  });

  it('counts its keys by first character as listed', () => {
    const counts: Record<string, number> = {};
    for (const key of CLIENT_KEYS) {
      const c = key[0]!;
      // "other" collects the sixteen opening keys. A letter that begins no key, such as V or X,
      // has no entry, and a first key with it would fail the exact comparison.
      const bucket = /[A-Z]/.test(c) ? c : /[a-z]/.test(c) ? 'small' : 'other';
      counts[bucket] = (counts[bucket] ?? 0) + 1;
    }
    expect(counts).toEqual({
      other: 16,
      A: 14,
      B: 5,
      C: 22,
      D: 21,
      E: 12,
      F: 15,
      G: 4,
      H: 3,
      I: 17,
      J: 1,
      K: 2,
      L: 12,
      M: 12,
      N: 13,
      O: 12,
      P: 13,
      Q: 1,
      R: 21,
      S: 48,
      T: 23,
      U: 11,
      W: 7,
      Y: 5,
      Z: 1,
      small: 1,
    });
    expect(CLIENT_KEYS.filter((k) => /^[a-z]/.test(k))).toEqual(['kB']);
  });

  it('holds the keys that differ from another key only in case, mark or ending', () => {
    for (const key of [
      'Insert hyperlink',
      'User Name',
      'User name',
      'Documents',
      'Documents:',
      'Type',
      'Type:',
      'Columns',
      'Comment',
      'Delete',
      'Refresh',
      'Rows',
      'Save',
      'Text',
    ]) {
      expect(CLIENT_KEYS, key).toContain(key);
    }
    // This pair differs only in the case of "h" and spans two groups, so a lookup that ignored
    // case would confuse a client message with a command label.
    expect(COMMAND_KEYS).toContain('Insert Hyperlink');
    expect(CLIENT_KEYS).not.toContain('Insert Hyperlink');
  });
});

describe('command label group', () => {
  it('counts its keys by first character as listed', () => {
    // The ranges do not overlap and leave out G and Q. Since their counts add up to all 382
    // labels, none begins with either letter, or with a digit or a blank.
    const ranges: [string, RegExp, number][] = [
      ['A to C', /^[A-C]/, 47],
      ['D to F', /^[D-F]/, 65],
      ['H to L', /^[H-L]/, 59],
      ['M to P', /^[M-P]/, 30],
      ['R to S', /^[R-S]/, 42],
      ['T to Z', /^[T-Z]/, 30],
      ['the mark', /^~/, 109],
    ];
    for (const [name, re, n] of ranges)
      expect(
        COMMAND_KEYS.filter((k) => re.test(k)),
        name,
      ).toHaveLength(n);
    expect(ranges.reduce((sum, [, , n]) => sum + n, 0)).toBe(382);
  });

  it('is ASCII but for the degree sign of the two Rotate labels', () => {
    expect(COMMAND_KEYS.filter((k) => /[^\x20-\x7e]/.test(k))).toEqual(['Rotate 90° ~Left', 'Rotate 90° ~Right']);
    // The first pattern finds the two labels; this one also allows the degree sign, and so shows
    // that they hold no other character outside printable ASCII.
    expect(COMMAND_KEYS.filter((k) => /[^\x20-\x7e\u00b0]/.test(k))).toEqual([]);
  });

  it('holds no placeholder, tag, quotation mark or blank at either end', () => {
    for (const key of COMMAND_KEYS) {
      expect(placeholdersOf(key), key).toEqual([]);
      expect(tagsOf(key), key).toEqual([]);
      // Covers the curly quotation marks as well as the straight ones, so no label holds an
      // apostrophe either.
      expect(/["'\u2018\u2019\u201c\u201d]/.test(key), key).toBe(false);
      expect(key.trim(), key).toBe(key);
    }
    expect(COMMAND_KEYS).toContain('Find & Rep~lace...');
  });

  it('92 keys end in three full stops, 58 of them marked; none uses the ellipsis character', () => {
    const dots = COMMAND_KEYS.filter((k) => k.endsWith('...'));
    expect(dots).toHaveLength(92);
    expect(dots.filter((k) => k.includes('~'))).toHaveLength(58);
    // Runs over all groups, not only the command labels, so a key spelled with U+2026 fails
    // wherever it is added.
    expect(ALL_KEYS.some((k) => k.includes('\u2026'))).toBe(false);
  });

  it('five keys name a setting after a colon and a blank; seven hold a part in parentheses', () => {
    expect(COMMAND_KEYS.filter((k) => k.includes(': '))).toEqual([
      'Line Spacing: 1',
      'Line Spacing: 1.5',
      'Line Spacing: 2',
      'Number Format: Currency',
      'Number Format: Percent',
    ]);
    expect(COMMAND_KEYS.filter((k) => k.includes('(')).sort(compareKeys)).toEqual(
      [
        'Clone Formatting (double click and Ctrl or Cmd to alter behavior)',
        'Clone Formatting (double click for multi-selection)',
        'Dat~e (variable)',
        '~Date (fixed)',
        'T~ime (variable)',
        '~Time (fixed)',
        'To Cell (~resize with cell)',
      ].sort(compareKeys),
    );
  });

  it('no two command labels differ only in case; the case-change labels are written in their own case', () => {
    // Marks stay in place while the case is folded, so "Comme~nt" and "Comm~ent" still count as
    // different labels.
    const lower = COMMAND_KEYS.map((k) => k.toLowerCase());
    expect(new Set(lower).size).toBe(COMMAND_KEYS.length);
    for (const key of ['~UPPERCASE', '~lowercase', '~Sentence case', '~Capitalize Every Word', '~tOGGLE cASE', 'Cycle Case', 'IgnoreAll']) {
      expect(COMMAND_KEYS).toContain(key);
    }
  });

  it('keys that differ only in closing full stops are separate keys', () => {
    for (const [a, b] of [
      ['Split Cells', 'Split Cells...'],
      ['~Select', '~Select...'],
      ['~Table', '~Table...'],
    ]) {
      expect(COMMAND_KEYS).toContain(a);
      expect(COMMAND_KEYS).toContain(b);
    }
    // Here the pair spans two groups: the engine has the plain word and the command label has the
    // full stops.
    expect(ENGINE_KEYS).toContain('Watermark');
    expect(COMMAND_KEYS).toContain('Watermark...');
  });
});

describe('engine string group', () => {
  it('opens with the records counter and "3D Objects", before every key that begins with a letter', () => {
    expect(ENGINE_KEYS.slice(0, 2)).toEqual(['$1 of $2 records found', '3D Objects']);
    expect(/^[A-Z]/.test(ENGINE_KEYS[2]!)).toBe(true);
  });

  it('no key begins with a small letter; "Zulu" is the last key with an ASCII capital, then "[None]" and "Éwé"', () => {
    expect(ENGINE_KEYS.filter((k) => /^[a-z]/.test(k))).toEqual([]);
    const capitals = ENGINE_KEYS.filter((k) => /^[A-Z]/.test(k));
    expect(capitals[capitals.length - 1]).toBe('Zulu');
    expect(ENGINE_KEYS.slice(-3)).toEqual(['Zulu', '[None]', 'Éwé']);
  });

  // Each suffix brings its own leading blank, and an empty one stands for the stem itself. The
  // test asks only that these keys exist, so further members of a series would not fail it.
  it.each([
    ['Heading', ['', ...Array.from({ length: 10 }, (_, i) => ` ${i + 1}`)]],
    ['Contents', [...Array.from({ length: 10 }, (_, i) => ` ${i + 1}`), ' Heading']],
    ['User Index', [...Array.from({ length: 10 }, (_, i) => ` ${i + 1}`), ' Heading']],
    ['Index', [' 1', ' 2', ' 3']],
    ['Numbering', [' 123', ' ABC', ' abc', ' IVX', ' ivx']],
    ['Filled', ['', ' Blue', ' Green', ' Red', ' Yellow']],
    ['Outlined', ['', ' Blue', ' Green', ' Red', ' Yellow']],
    ['Header', ['', ' Left', ' Right']],
    ['Footer', ['', ' Left', ' Right']],
  ] as const)('series %j', (stem, suffixes) => {
    for (const suffix of suffixes) expect(ENGINE_KEYS).toContain(stem + suffix);
  });

  it('List and Numbering 1 to 5 each stand alone and with Start, End and Cont. (20 keys each)', () => {
    for (const stem of ['List', 'Numbering']) {
      // Five numbers with four endings each, the bare one included, give 20. The doubled backslash
      // leaves \. in the pattern, which matches the full stop of "Cont." literally.
      const series = ENGINE_KEYS.filter((k) => new RegExp(`^${stem} [1-5]( Start| End| Cont\\.)?$`).test(k));
      expect(series, stem).toHaveLength(20);
    }
  });

  it('A0 and A4 stand alone and behind Title, Heading and Text', () => {
    // The empty stem checks the bare size, so the two sizes and four stems cover eight keys.
    for (const size of ['A0', 'A4']) for (const stem of ['', 'Title ', 'Heading ', 'Text ']) expect(ENGINE_KEYS).toContain(stem + size);
  });

  it('keys that look alike are distinct', () => {
    for (const key of ['Heading 1', 'Heading1', 'Graphic', 'Graphics', 'Quotation', 'Quotations', 'Result', 'Result2', 'Bullets']) {
      expect(ENGINE_KEYS).toContain(key);
    }
  });
});

describe('placeholders', () => {
  it('the placeholder set derived from the keys is the named, delimited, numbered and dollar forms', () => {
    // Both sides are sorted, so only membership counts. A key that brings in a new placeholder
    // must be matched by a new form in this list.
    expect([...PLACEHOLDERS].sort(compareKeys)).toEqual(
      ['%user', '%url', '%time', '%n', '%d', '%productName', '%storageserver', '%sheet%', '%0', '%1', '%2', '%3', '%4', '$1', '$2'].sort(
        compareKeys,
      ),
    );
  });

  // The third item holds the placeholders in the order in which placeholdersOf returns them, which
  // the exact comparison needs.
  const expected: [GroupName, string, string[]][] = [
    ['client', '%user has joined', ['%user']],
    ['client', '%user has left', ['%user']],
    ['client', "Invalid link: '%url'", ['%url']],
    ['client', 'You are leaving the editor, are you sure you want to visit %url?', ['%url']],
    ['client', 'Your session will expire in %time. Please save your work and refresh the session (or webpage) to continue.', ['%time']],
    ['client', '%n users', ['%n']],
    ['client', '%d minutes ago', ['%d']],
    ['client', '%d seconds ago', ['%d']],
    ['client', CLIPBOARD_DOWNLOAD, ['%productName']],
    ['client', 'This version of %productName is powered by', ['%productName']],
    ['client', "To paste outside %productName, please first click the 'download' button", ['%productName']],
    [
      'client',
      'Failed to read document from storage. Please contact your storage server (%storageserver) administrator.',
      ['%storageserver'],
    ],
    [
      'client',
      'Save failed due to no disk space left on storage server. Document will now be read-only. Please contact the server (%storageserver) administrator to continue editing.',
      ['%storageserver'],
    ],
    ['client', 'Are you sure you want to delete sheet, %sheet% ?', ['%sheet%']],
    ['client', 'Failed to authenticate this session over protocol %0', ['%0']],
    ['client', 'The file of type: %0 cannot be uploaded to server since the file has no name', ['%0']],
    ['client', 'The file of type: %0 cannot be uploaded to server since the file is empty', ['%0']],
    ['client', 'Uploading file to server failed with status: %0', ['%0']],
    ['client', 'The server encountered a %0 error while parsing the %1 command.', ['%0', '%1']],
    [
      'client',
      'This service is limited to %0 documents, and %1 connections total by the admin. This limit has been reached. Please try again later.',
      ['%0', '%1'],
    ],
    ['engine', '$1 of $2 records found', ['$1', '$2']],
    ['engine', 'Page %1 of %2', ['%1', '%2']],
    ['engine', 'Page %1 of %2 (Page %3 of %4 to print)', ['%1', '%2', '%3', '%4']],
    ['engine', 'Page %1 of %2 (Page %3)', ['%1', '%2', '%3']],
    ['engine', 'Sheet %1 of %2', ['%1', '%2']],
    ['engine', 'Slide %1 of %2', ['%1', '%2']],
    ['engine', 'Slide %1 of %2 (%3)', ['%1', '%2', '%3']],
  ];

  it('27 keys carry placeholders: 20 client messages and 7 engine strings, exactly as listed', () => {
    const found: [GroupName, string, string[]][] = GROUP_NAMES.flatMap((group) =>
      INVENTORY[group]
        .filter((k) => placeholdersOf(k).length > 0)
        .map((k) => [group, k, placeholdersOf(k)] as [GroupName, string, string[]]),
    );
    // Sorts by group name and key joined together, so that both lists line up. The sort changes
    // the shared expected list in place, which is harmless because the next test only collects its
    // keys into a Set.
    const byKey = (a: [GroupName, string, string[]], b: [GroupName, string, string[]]): number => compareKeys(a[0] + a[1], b[0] + b[1]);
    expect(found.sort(byKey)).toEqual(expected.sort(byKey));
    expect(found.filter(([g]) => g === 'client')).toHaveLength(20);
    expect(found.filter(([g]) => g === 'engine')).toHaveLength(7);
  });

  it('no other client message holds a percent sign, a dollar sign or braces', () => {
    const withPlaceholders = new Set(expected.map(([, k]) => k));
    // A leftover sign would point to a placeholder form that placeholdersOf does not recognise.
    // Only client messages are held to this rule here.
    for (const key of CLIENT_KEYS) if (!withPlaceholders.has(key)) expect(/[%${}]/.test(key), key).toBe(false);
  });

  it('placeholdersOf finds placeholders by exact text, a letter right after one included', () => {
    // A translation may put a letter straight after the digit, with no blank to end the
    // placeholder.
    expect(placeholdersOf('%0유형의 파일')).toEqual(['%0']);
    // The closing percent sign and the exact case are both required, so just the first of the
    // three spellings is found.
    expect(placeholdersOf('%sheet% / %sheet / %Sheet%')).toEqual(['%sheet%']);
    // The result is in sorted order, not in order of appearance, so two texts that place the same
    // placeholders differently give equal lists.
    expect(placeholdersOf('%2 z %1 ($2 / $1)')).toEqual(['$1', '$2', '%1', '%2']);
    // All the digits are taken, so "%10" is not read as "%1" followed by a zero.
    expect(placeholdersOf('%10 and $12')).toEqual(['$12', '%10']);
    expect(placeholdersOf('100 % hotovo')).toEqual([]);
  });
});

describe('markup and special characters', () => {
  it('four client messages hold tags, all beginning with "<p>", with 2, 4, 2 and 16 tags', () => {
    const withTags = ALL_KEYS.filter((k) => /[<>]/.test(k));
    expect(withTags).toEqual([DOWNLOAD_STARTED, CLIPBOARD_DOWNLOAD, ONSCREEN, SHORTCUTS]);
    expect(withTags.map((k) => tagsOf(k).length)).toEqual([2, 4, 2, 16]);
    expect(withTags.every((k) => k.startsWith('<p>') && groupsOf(k).join() === 'client')).toBe(true);
    // Tags come back in order of appearance with repeats kept: two for the paragraph, two for the
    // list and four for each of its three items make 16.
    expect(tagsOf(SHORTCUTS)).toEqual([
      '<p>',
      '<ul>',
      '<li>',
      '<b>',
      '</b>',
      '</li>',
      '<li>',
      '<b>',
      '</b>',
      '</li>',
      '<li>',
      '<b>',
      '</b>',
      '</li>',
      '</ul>',
      '</p>',
    ]);
    expect(tagsOf(CLIPBOARD_DOWNLOAD)).toEqual(['<p>', '</p>', '<p>', '</p>']);
  });

  it('uses no entity', () => {
    // An ampersand counts only when letters or digits and a semicolon follow, so the plain one in
    // "Find & Rep~lace..." is allowed.
    expect(ALL_KEYS.filter((k) => /&[#A-Za-z0-9]+;/.test(k))).toEqual([]);
  });

  it('only the unit keys begin with a blank, only the Zorvik Online key ends in one, none holds two in a row', () => {
    expect(ALL_KEYS.filter((k) => k.startsWith(' '))).toEqual([' hrs', ' mins', ' s']);
    // Together with the three keys above, this makes four whose outer blank is significant;
    // trimming keys anywhere would stop these from being found.
    expect(ALL_KEYS.filter((k) => k.endsWith(' '))).toEqual(['Oops, there is a problem connecting to Zorvik Online : ']);
    expect(ALL_KEYS.filter((k) => k.includes('  '))).toEqual([]);
  });

  it('two keys hold straight double quotation marks, five a straight single one', () => {
    expect(ALL_KEYS.filter((k) => k.includes(Q))).toEqual([SLOW_PROXY, CLIPBOARD_DOWNLOAD]);
    // Only the straight mark is searched for. "Juǀ’hoan" holds the curly U+2019 and so appears in
    // the next test but not here.
    expect(ALL_KEYS.filter((k) => k.includes("'")).sort(compareKeys)).toEqual(
      [
        "Couldn't get the QR code image.",
        "French (Côte d'Ivoire)",
        "Invalid link: '%url'",
        "N'ko",
        "To paste outside %productName, please first click the 'download' button",
      ].sort(compareKeys),
    );
  });

  it('fourteen keys hold characters beyond ASCII, exactly these', () => {
    const expected: Record<string, string[]> = {
      'Rotate 90° ~Left': ['\u00b0'],
      'Rotate 90° ~Right': ['\u00b0'],
      'Bullet –': ['\u2013'],
      'Bullet •': ['\u2022'],
      [PUA_BULLETS[0]!]: ['\ue20b'],
      [PUA_BULLETS[1]!]: ['\ue49e'],
      [PUA_BULLETS[2]!]: ['\ue4c4'],
      "French (Côte d'Ivoire)": ['\u00f4'],
      'Juǀ’hoan': ['\u01c0', '\u2019'],
      Ngäbere: ['\u00e4'],
      'Norwegian, Bokmål': ['\u00e5'],
      'Papiamento (Curaçao)': ['\u00e7'],
      Võro: ['\u00f5'],
      Éwé: ['\u00c9', '\u00e9'],
    };
    // Maps each such key to its characters above 0x7F, in order and with repeats kept, so "Éwé"
    // gives two entries and each Rotate label one.
    const found = Object.fromEntries(ALL_KEYS.filter((k) => /[^\x00-\x7f]/.test(k)).map((k) => [k, [...k].filter((c) => c > '\x7f')]));
    expect(found).toEqual(expected);
    // Twelve engine strings and no client message leave two of the fourteen for the command group,
    // the Rotate labels.
    expect(ENGINE_KEYS.filter((k) => /[^\x00-\x7f]/.test(k))).toHaveLength(12);
    expect(CLIENT_KEYS.filter((k) => /[^\x00-\x7f]/.test(k))).toEqual([]);
  });

  it('no key holds a no-break space, a thin space, a backslash, a line break or another control character', () => {
    // U+2028 and U+2029 are line breaks too, though they lie outside the control ranges. The key
    // is passed through JSON.stringify so that a control character shows as an escape in the
    // failure message.
    for (const key of ALL_KEYS) expect(/[\u00a0\u2009\\\x00-\x1f\x7f-\x9f\u2028\u2029]/.test(key), JSON.stringify(key)).toBe(false);
  });
});
