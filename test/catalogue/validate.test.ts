/*
 * Feeds locale tables to the validator and checks the faults it reports. Most tests start from one
 * sound table: a helper clones it, applies a small change and may add allowances, and the
 * validator returns a list of error texts. A shared check then demands exactly one error that
 * names the locale, the group and the key. Keys and their order come from the inventory, so the
 * sound table must follow it. The last tests hand several tables to the asserting form, which
 * throws one error for them together.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_KEYS, KEY_POSITIONS } from '../../editor/catalogue/inventory.ts';
import { loadLocaleTables } from '../../editor/catalogue/tables.ts';
import type { GroupName, LocaleAllowances, LocaleTable } from '../../editor/catalogue/types.ts';
import { assertValidTables, validateTable } from '../../editor/catalogue/validate.ts';

/**
 * Long keys are found by how they begin, so the fixture holds the inventory's exact text. If no
 * key began this way, the next line would throw on undefined.
 */
const IE11 = CLIENT_KEYS.find((k) => k.startsWith('IE11'))!;
/**
 * The part after the key's last blank, reused in the translated value so that the two cannot drift
 * apart.
 */
const IE11_ADDRESS = IE11.slice(IE11.lastIndexOf(' ') + 1);
const SHORTCUTS = CLIENT_KEYS.find((k) => k.startsWith('<p>Your browser'))!;
/**
 * The tag cases below swap one literal piece of this text through replace, which returns the text
 * unchanged when the piece is not found. Rewording a piece they look for would leave such a case
 * without its fault.
 */
const SHORTCUTS_CS =
  '<p>Váš prohlížeč má velmi omezený přístup ke schránce, použijte proto tyto klávesové zkratky:<ul><li><b>Ctrl+C</b>: Kopírování.</li><li><b>Ctrl+X</b>: Vyjmutí.</li><li><b>Ctrl+V</b>: Vložení.</li></ul></p>';
const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';

// A small sound table; each bad table below changes one thing in it.
const GOOD: Record<GroupName, [string, string][]> = {
  client: [
    [' hrs', ' hod'],
    ['"Slow Proxy"', '„Pomalá proxy“'],
    ['%user has joined', '%user se připojil(a)'],
    [SHORTCUTS, SHORTCUTS_CS],
    ['Are you sure you want to delete sheet, %sheet% ?', 'Opravdu chcete smazat list %sheet%?'],
    [IE11, `IE11 dosáhl maximálního počtu spojení. Pro zvýšení limitu viz: ${IE11_ADDRESS}`],
    ['Text', 'Text'],
    [SERVER_ERROR, 'Při zpracování příkazu %1 došlo na serveru k chybě %0.'],
  ],
  command: [
    ['Alig~n', 'Zarov~nat'],
    ['Bold', 'Tučné'],
    ['Find & Rep~lace...', 'Na~jít a nahradit...'],
    ['Italic', 'Kurzíva'],
    ['Outline', 'Obrys'],
    ['~3D View...', '~3D pohled...'],
    ['~Record', '~Zaznamenávat'],
    ['~tOGGLE cASE', 'zA~MĚNIT vELIKOST'],
  ],
  engine: [
    ['$1 of $2 records found', 'Nalezeno $1 z $2 záznamů'],
    ['Bullet •', 'Odrážka •'],
    ['Outline', 'Osnova'],
    ['Page %1 of %2 (Page %3)', 'Strana %2, %3 / %1'],
    ['Text', 'Text'],
    ['Éwé', 'Eweština'],
  ],
};

/**
 * The change function edits the cloned groups in place, and whatever it returns is ignored.
 * Passing undefined for it selects the default that does nothing, which is how tests reach the
 * later parameters.
 */
function table(
  change: (groups: Record<GroupName, [string, string][]>) => void = () => {},
  allow?: LocaleAllowances,
  locale = 'cs',
): LocaleTable {
  // The clone has to be deep: setValue writes into the pairs themselves, so with a shallow copy
  // the fault of one case would stay in GOOD and show up in later tests.
  const groups = structuredClone(GOOD);
  change(groups);
  const result: LocaleTable = { locale, client: groups.client, command: groups.command, engine: groups.engine };
  if (allow) result.allow = allow;
  return result;
}

function setValue(groups: Record<GroupName, [string, string][]>, group: GroupName, key: string, value: string): void {
  // find returns the pair held in the table, not a copy, so the assignment below changes the
  // table.
  const entry = groups[group].find(([k]) => k === key);
  // A key missing from the fixture stops the test here, so that it does not go on to validate an
  // unchanged table.
  if (!entry) throw new Error(`fixture lacks ${group} ${key}`);
  entry[1] = value;
}

/**
 * Returns the change without carrying it out, so the case lists can be built before there is a
 * table; table later applies it to its clone.
 */
function setTo(group: GroupName, key: string, v: string) {
  return (g: Record<GroupName, [string, string][]>): void => setValue(g, group, key, v);
}

/**
 * The count comes first, so a change that breaks a second rule as well fails the case. The key is
 * looked for in its JSON form, with quotes around it and inner quotes escaped, and the fragment
 * ties the error to the rule that the case is about.
 */
function expectOneFault(errors: string[], locale: string, group: string, key: string, fragment: string): void {
  expect(errors).toHaveLength(1);
  const [error] = errors as [string];
  expect(error.startsWith(`${locale}: `), error).toBe(true);
  expect(error).toContain(group);
  expect(error).toContain(JSON.stringify(key));
  expect(error).toContain(fragment);
}

describe('validateTable', () => {
  it('passes a sound table, in inventory order', () => {
    for (const group of ['client', 'command', 'engine'] as const) {
      // Works out the order without the validator, so a misplaced fixture entry shows up here. A
      // key unknown to the inventory gives undefined, and since comparing with undefined yields
      // false, that fails as well.
      const positions = GOOD[group].map(([k]) => KEY_POSITIONS[group].get(k)!);
      expect(
        positions.every((p, i) => i === 0 || p > positions[i - 1]!),
        group,
      ).toBe(true);
    }
    expect(validateTable(table())).toEqual([]);
  });

  it('passes an empty table', () => {
    // Inventory keys without an entry are no fault, so a table may be partial or hold nothing.
    expect(validateTable({ locale: 'nb', client: [], command: [], engine: [] })).toEqual([]);
  });

  // The key is the one the error must name, which need not be the only one touched. When "Bullet
  // •" and "Outline" swap places, the fault falls on "Bullet •", the entry that now follows one
  // with a later position.
  type Case = [name: string, group: GroupName, key: string, fragment: string, change: (g: Record<GroupName, [string, string][]>) => void];
  // Inserted keys are put where they cause no order fault beside the intended one; the second
  // "Bold", for instance, directly follows the first. Placeholder fragments show what is compared:
  // "%10" counts as one placeholder, not as %1 with a 0 after it, and a repeated %user is listed
  // twice. A tilde before a blank is not a mark, so "~ Zaznamenávat" counts as having none.
  const cases: Case[] = [
    ['a key outside the inventory', 'client', 'Hello', 'not a client message key', (g) => g.client.push(['Hello', 'Ahoj'])],
    ['a key of another group', 'client', 'Alig~n', 'command', (g) => g.client.splice(1, 0, ['Alig~n', 'Zarov~nat'])],
    [
      'a key in a changed case',
      'command',
      'Insert hyperlink',
      'not a command label key',
      (g) => g.command.splice(4, 0, ['Insert hyperlink', 'Vložit odkaz']),
    ],
    ['a key without its leading blank', 'client', 'hrs', 'not a client message key', (g) => (g.client[0] = ['hrs', ' hod'])],
    ['a key standing twice', 'command', 'Bold', 'twice', (g) => g.command.splice(2, 0, ['Bold', 'Tučně'])],
    [
      'entries out of order',
      'engine',
      'Bullet •',
      'out of inventory order',
      (g) => ([g.engine[1], g.engine[2]] = [g.engine[2]!, g.engine[1]!]),
    ],
    ['an empty value', 'command', 'Bold', 'empty', setTo('command', 'Bold', '')],
    ['a line feed', 'client', ' hrs', 'line break', setTo('client', ' hrs', ' ho\nd')],
    ['a carriage return', 'client', ' hrs', 'line break', setTo('client', ' hrs', ' hod\r')],
    ['a tab', 'command', 'Italic', 'tab', setTo('command', 'Italic', 'Kur\tzíva')],
    ['a backslash', 'engine', 'Éwé', 'backslash', setTo('engine', 'Éwé', 'Ewe\\')],
    ['a control character', 'engine', 'Éwé', 'control character U+0007', setTo('engine', 'Éwé', 'Ewe\u0007')],
    ['a C1 control character', 'engine', 'Éwé', 'control character U+0085', setTo('engine', 'Éwé', 'Ewe\u0085')],
    ['a line separator', 'command', 'Bold', 'U+2028', setTo('command', 'Bold', 'Tuč\u2028né')],
    ['a paragraph separator', 'command', 'Bold', 'U+2029', setTo('command', 'Bold', 'Tučné\u2029')],
    ['a character beyond U+FFFF', 'engine', 'Éwé', 'U+1F600', setTo('engine', 'Éwé', 'Ewe \u{1F600}')],
    ['a lone surrogate', 'engine', 'Éwé', 'lone surrogate U+D83D', setTo('engine', 'Éwé', 'Ewe \uD83D')],
    ['a placeholder left out', 'client', '%user has joined', "the key's %user", setTo('client', '%user has joined', 'Někdo se připojil')],
    [
      'a placeholder translated',
      'client',
      '%user has joined',
      "the key's %user",
      setTo('client', '%user has joined', '%uživatel se připojil'),
    ],
    [
      'a placeholder in other capitals',
      'client',
      '%user has joined',
      "the key's %user",
      setTo('client', '%user has joined', '%User se připojil'),
    ],
    [
      'a placeholder doubled',
      'client',
      '%user has joined',
      '%user %user',
      setTo('client', '%user has joined', '%user (%user) se připojil'),
    ],
    [
      '%sheet% without its closing sign',
      'client',
      'Are you sure you want to delete sheet, %sheet% ?',
      "the key's %sheet%",
      setTo('client', 'Are you sure you want to delete sheet, %sheet% ?', 'Smazat list %sheet?'),
    ],
    [
      'a numbered placeholder the key lacks',
      'client',
      SERVER_ERROR,
      '%0 %1 %2',
      setTo('client', SERVER_ERROR, 'Chyba %0 v příkazu %1 (%2).'),
    ],
    [
      'an engine counter numbered from 0',
      'engine',
      'Page %1 of %2 (Page %3)',
      '%0 %1 %2',
      setTo('engine', 'Page %1 of %2 (Page %3)', 'Strana %0 z %1 (%2)'),
    ],
    ['a two-digit number', 'engine', 'Page %1 of %2 (Page %3)', '%10', setTo('engine', 'Page %1 of %2 (Page %3)', 'Strana %10 z %2 (%3)')],
    [
      'dollar placeholders as percent',
      'engine',
      '$1 of $2 records found',
      "the key's $1 $2",
      setTo('engine', '$1 of $2 records found', 'Nalezeno %1 z %2'),
    ],
    ['a placeholder added to a plain key', 'command', 'Bold', "the key's (none)", setTo('command', 'Bold', 'Tučné %d')],
    ['a tag left out', 'client', SHORTCUTS, 'tags', setTo('client', SHORTCUTS, SHORTCUTS_CS.replace('<b>Ctrl+X</b>', 'Ctrl+X'))],
    [
      'tags in another order',
      'client',
      SHORTCUTS,
      'tags',
      setTo('client', SHORTCUTS, SHORTCUTS_CS.replace('<b>Ctrl+C</b>', '</b>Ctrl+C<b>')),
    ],
    ['a tag in capitals', 'client', SHORTCUTS, '<P>', setTo('client', SHORTCUTS, SHORTCUTS_CS.replace('<p>', '<P>'))],
    [
      'a tag with an attribute',
      'client',
      SHORTCUTS,
      '<ul class="keys">',
      setTo('client', SHORTCUTS, SHORTCUTS_CS.replace('<ul>', '<ul class="keys">')),
    ],
    ['a tag added to a plain key', 'command', 'Italic', '<i>', setTo('command', 'Italic', '<i>Kurzíva</i>')],
    ['two marks in a value', 'command', 'Alig~n', '2 marks', setTo('command', 'Alig~n', '~Zarov~nat')],
    ['a marked key whose value lacks the mark', 'command', 'Alig~n', 'carries no mark', setTo('command', 'Alig~n', 'Zarovnat')],
    ['a mark before a blank is no mark', 'command', '~Record', 'carries no mark', setTo('command', '~Record', '~ Zaznamenávat')],
    ['a mark where the key has none', 'command', 'Bold', 'its key has none', setTo('command', 'Bold', '~Tučné')],
    ['a mark in an engine string', 'engine', 'Outline', 'its key has none', setTo('engine', 'Outline', 'Os~nova')],
    ['the appended form without the allowance', 'command', 'Alig~n', 'appendedMark', setTo('command', 'Alig~n', '整列(~N)')],
  ];

  // The fifth element is a function and is run inside the test, so each case works on its own
  // clone.
  it.each(cases)('fails on %s, naming locale, group and key', (_name, group, key, fragment, change) => {
    expectOneFault(validateTable(table(change)), 'cs', group, key, fragment);
  });

  it('reports every fault of a table, not only the first', () => {
    const errors = validateTable(
      table((g) => {
        setValue(g, 'client', ' hrs', '');
        setValue(g, 'command', 'Bold', '~Tučné');
        setValue(g, 'engine', 'Éwé', 'E\twe');
      }),
    );
    // Three also means one error per change: the empty value brings no further fault with it.
    expect(errors).toHaveLength(3);
  });

  it('lets placeholders change their order and a letter follow them', () => {
    const errors = validateTable(
      table((g) => {
        // $2 now stands before $1, which passes because order is not compared, just which
        // placeholders occur and how often.
        setValue(g, 'engine', '$1 of $2 records found', '$2 rekordból $1 található');
        g.client.push(['The file of type: %0 cannot be uploaded to server since the file is empty', '%0유형의 파일은 비어 있습니다']);
        // push left the new entry at the end, where it could break the inventory order; sorting by
        // position puts it in its place, so the placeholder is the only thing under test.
        g.client.sort(([a], [b]) => KEY_POSITIONS.client.get(a)! - KEY_POSITIONS.client.get(b)!);
      }),
    );
    expect(errors).toEqual([]);
  });
});

describe('mark allowances', () => {
  // Two marked keys lose their mark together, so allowing one of them must leave exactly the other
  // as a fault.
  const missingBoth = (g: Record<GroupName, [string, string][]>): void => {
    setValue(g, 'command', 'Alig~n', 'Zarovnat');
    setValue(g, 'command', '~Record', 'Zaznamenávat');
  };

  it('missingMark lets only the keys it names go without their mark', () => {
    expectOneFault(validateTable(table(missingBoth, { missingMark: ['Alig~n'] })), 'cs', 'command', '~Record', 'carries no mark');
    expect(validateTable(table(missingBoth, { missingMark: ['Alig~n', '~Record'] }))).toEqual([]);
  });

  it('addedMark lets only the keys it names carry a mark of their own', () => {
    // The reverse of missingMark: two keys without a mark get values that carry one, and naming
    // "Bold" alone leaves "Italic" as the fault.
    const addedBoth = (g: Record<GroupName, [string, string][]>): void => {
      setValue(g, 'command', 'Bold', '~Tučné');
      setValue(g, 'command', 'Italic', '~Kurzíva');
    };
    expectOneFault(validateTable(table(addedBoth, { addedMark: ['Bold'] })), 'cs', 'command', 'Italic', 'its key has none');
    expect(validateTable(table(addedBoth, { addedMark: ['Bold', 'Italic'] }))).toEqual([]);
  });

  it('no allowance lets a value carry two marks', () => {
    // "Bold" is named in addedMark and the appended form is switched on, yet the second mark is
    // still a fault, and the only one reported.
    const two = setTo('command', 'Bold', '~Tuč~né');
    expectOneFault(validateTable(table(two, { addedMark: ['Bold'], appendedMark: true })), 'cs', 'command', 'Bold', '2 marks');
  });

  describe('appendedMark', () => {
    // Builds a table that mixes the forms: a mark group at the end, one before closing dots, and a
    // mark inside the wording. The letter in the group is the one after the tilde in the key, as a
    // capital: "Alig~n" asks for (~N), "~tOGGLE cASE" for (~T), and "Find & Rep~lace..." for (~L)
    // ahead of its dots.
    const ja = (alig: string, toggle = '大文字と小文字を入れ替え(~T)'): LocaleTable =>
      table(
        (g) => {
          setValue(g, 'command', 'Alig~n', alig);
          setValue(g, 'command', '~tOGGLE cASE', toggle);
          setValue(g, 'command', 'Find & Rep~lace...', '検索と置換(~L)...');
          setValue(g, 'command', '~3D View...', '~3D ビュー...');
        },
        { appendedMark: true },
        'ja',
      );

    it("passes the key's mnemonic, a small letter as a capital, at the end or before closing dots", () => {
      expect(validateTable(ja('整列(~N)'))).toEqual([]);
      expect(validateTable(ja('整列(~N)', '~大文字'))).toEqual([]); // the wording form stays allowed
    });

    // In the first two rows the fragment is the group the validator expected, not the one it
    // found.
    it.each([
      ['another letter', '整列(~A)', '"(~N)"'],
      ['the small letter', '整列(~n)', '"(~N)"'],
      ['a blank before the parenthesis', '整列 (~N)', 'without a blank'],
    ])('fails on %s', (_name, alig, fragment) => {
      expectOneFault(validateTable(ja(alig)), 'ja', 'command', 'Alig~n', fragment);
    });

    it('passes one blank before the group only for the keys that allow.blankBeforeAppendedMark names', () => {
      const spaced = ja('整列 (~N)');
      // This replaces the whole object that ja had set, so appendedMark has to be given again.
      spaced.allow = { appendedMark: true, blankBeforeAppendedMark: ['Alig~n'] };
      expect(validateTable(spaced)).toEqual([]);
      // The value has no blank, so the allowance covers nothing, and an allowance without use is
      // itself a fault.
      const unused = ja('整列(~N)');
      unused.allow = { appendedMark: true, blankBeforeAppendedMark: ['Alig~n'] };
      expectOneFault(validateTable(unused), 'ja', 'allow.blankBeforeAppendedMark', 'Alig~n', 'nothing is allowed');
      const twoBlanks = ja('整列  (~N)');
      twoBlanks.allow = { appendedMark: true, blankBeforeAppendedMark: ['Alig~n'] };
      // The allowance covers one blank, not two. How many errors that brings is left open; there
      // must be at least one.
      expect(validateTable(twoBlanks).length).toBeGreaterThan(0);
    });

    it('does not let a key without a mark carry an appended one', () => {
      const t = ja('整列(~N)');
      // ja has no parameter for this key, so the finished table is edited through a cast. "Bold"
      // has no tilde and therefore no letter that an appended group could repeat.
      setValue(t as unknown as Record<GroupName, [string, string][]>, 'command', 'Bold', '太字(~B)');
      expectOneFault(validateTable(t), 'ja', 'command', 'Bold', 'its key has none');
    });
  });

  // An allowance must name an inventory key that the table holds and whose value needs the
  // exception. "~Undo" fails for the missing entry, not as an unknown key, so its message differs
  // from the one for "Boldly".
  it.each([
    ['a key outside the inventory', { addedMark: ['Boldly'] }, 'addedMark', 'Boldly', 'not a key of the inventory'],
    ['addedMark on a marked key', { addedMark: ['Alig~n'] }, 'addedMark', 'Alig~n', 'has a mark already'],
    ['missingMark on an unmarked key', { missingMark: ['Bold'] }, 'missingMark', 'Bold', 'has no mark'],
    ['a key the table does not hold', { missingMark: ['~Undo'] }, 'missingMark', '~Undo', 'no entry'],
    ['addedMark on a value without a mark', { addedMark: ['Italic'] }, 'addedMark', 'Italic', 'nothing is allowed'],
    ['missingMark on a value with its mark', { missingMark: ['Alig~n'] }, 'missingMark', 'Alig~n', 'nothing is allowed'],
  ])('fails on an allowance naming %s', (_name, allow, field, key, fragment) => {
    // Errors about allowances give the field, such as allow.addedMark, where other errors give the
    // group.
    expectOneFault(validateTable(table(undefined, allow)), 'cs', `allow.${field}`, key, fragment);
  });
});

describe('assertValidTables', () => {
  it('passes sound tables', () => {
    expect(() => assertValidTables([table(), table(undefined, undefined, 'da')])).not.toThrow();
  });

  it('throws one error that lists the faults of every table', () => {
    // Three tables with one fault apiece: an empty value, a backslash, and a third table that is
    // sound in itself but repeats the locale "de".
    const bad = [
      table(setTo('command', 'Bold', '')),
      table(setTo('engine', 'Éwé', 'a\\b'), undefined, 'de'),
      table(undefined, undefined, 'de'),
    ];
    // If nothing is thrown, the message keeps this starting value and the checks below fail.
    let message = '';
    try {
      assertValidTables(bad);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('3 fault(s)');
    expect(message).toContain('cs: command "Bold": value is empty');
    expect(message).toContain('de: engine "Éwé": value holds a backslash');
    expect(message).toContain('de: two tables for one locale');
  });

  it('passes the locale tables of the repository', () => {
    // Called without a directory, the loader reads the repository's tables, so a rule broken in
    // one of them fails this test.
    const tables = loadLocaleTables();
    expect(() => assertValidTables(tables)).not.toThrow();
  });
});
