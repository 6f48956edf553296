/*
 * Looks up a key in the table held by the global LOCALIZATIONS, falls back to the key, and puts
 * given values in place of placeholders. Tests of translate set up that global themselves, and a
 * hook deletes it after each test so that no table reaches the next one. Tests that call
 * fillPlaceholders directly pass their text in and install nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fillPlaceholders, translate } from '../../platform/kit/translate.ts';

/**
 * Another name for the global object, not a copy, so what is set here is what translate reads. The
 * unknown type admits faulty tables, such as one with a number for a text.
 */
const page = globalThis as { LOCALIZATIONS?: unknown };

/**
 * Replaces the table as a whole; entries of an earlier install are gone, not merged.
 */
function install(table: unknown): void {
  page.LOCALIZATIONS = table;
}

afterEach(() => {
  delete page.LOCALIZATIONS;
});

const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';

describe('lookup', () => {
  it("yields the installed table's own entry for the exact key", () => {
    // Keys match exactly: "Comment" and "Comme~nt" are two entries, and a lost blank, another
    // capital or a moved mark finds nothing.
    install({ ' hrs': ' h', Comment: 'Komentář', 'Comme~nt': 'Kome~ntář', 'Insert hyperlink': 'Vložit odkaz' });
    expect(translate(' hrs')).toBe(' h');
    expect(translate('Comme~nt')).toBe('Kome~ntář');
    expect(translate('Comment')).toBe('Komentář');
    expect(translate('hrs')).toBe('hrs');
    expect(translate('Insert Hyperlink')).toBe('Insert Hyperlink');
    expect(translate('Comm~ent')).toBe('Comm~ent');
  });

  it('yields the key itself where the table has no entry, under the empty table, or with none installed', () => {
    install({ About: 'O aplikaci' });
    expect(translate('Save')).toBe('Save');
    install({});
    expect(translate('About')).toBe('About');
    delete page.LOCALIZATIONS;
    expect(translate('About')).toBe('About');
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'])(
    'never yields an inherited member for %j',
    (key) => {
      install({ About: 'O aplikaci' });
      expect(translate(key)).toBe(key);
      // The inherited value is a text here, so a check of the type alone would let it through; the
      // entry has to be the table's own property.
      install(Object.create({ [key]: 'inherited' }));
      expect(translate(key)).toBe(key);
    },
  );

  it('yields an own entry even for a key that names an inherited member', () => {
    const table = {};
    // Plain assignment to __proto__ would run the inherited setter, which ignores a string, and
    // leave no own entry.
    Object.defineProperty(table, '__proto__', { value: 'proto text', enumerable: true });
    Object.defineProperty(table, 'constructor', { value: 'constructor text', enumerable: true });
    install(table);
    expect(translate('__proto__')).toBe('proto text');
    expect(translate('constructor')).toBe('constructor text');
  });

  it('yields the key where an entry is not text', () => {
    install({ About: 7, Save: null });
    expect(translate('About')).toBe('About');
    expect(translate('Save')).toBe('Save');
  });

  it('reads the table installed at call time', () => {
    install({ Save: 'Uložit' });
    expect(translate('Save')).toBe('Uložit');
    install({ Save: 'Mentés' });
    expect(translate('Save')).toBe('Mentés');
  });
});

describe('placeholders', () => {
  // Values are matched by placeholder name, signs included, not by position: with %1 as 3, %2 as
  // 12 and %3 as 4, the Korean text starts with 12 and ends with 3.
  it.each([
    [
      'client, from 0, in the key order',
      SERVER_ERROR,
      'Server narazil na chybu %0 při zpracování příkazu %1.',
      { '%0': 500, '%1': 'load' },
      'Server narazil na chybu 500 při zpracování příkazu load.',
    ],
    [
      'client, from 0, reordered',
      SERVER_ERROR,
      'Při zpracování příkazu %1 nastala chyba %0.',
      { '%0': 500, '%1': 'load' },
      'Při zpracování příkazu load nastala chyba 500.',
    ],
    ['engine, from 1, reordered', 'Page %1 of %2 (Page %3)', '%2쪽 중 %3쪽 (%1)', { '%1': 3, '%2': 12, '%3': 4 }, '12쪽 중 4쪽 (3)'],
    ['dollar-numbered, reordered', '$1 of $2 records found', '$2 rekordból $1 található', { $1: 4, $2: 9 }, '9 rekordból 4 található'],
    ['named', '%user has joined', '%user se připojil', { '%user': 'Eva' }, 'Eva se připojil'],
    ['named, twice', '%n users', '%n uživatelů (%n)', { '%n': 3 }, '3 uživatelů (3)'],
    [
      'delimited, both signs',
      'Are you sure you want to delete sheet, %sheet% ?',
      'Smazat list %sheet% ?',
      { '%sheet%': 'Q1' },
      'Smazat list Q1 ?',
    ],
    [
      'a letter right after',
      'The file of type: %0 cannot be uploaded to server since the file is empty',
      '%0유형의 파일',
      { '%0': 'PDF' },
      'PDF유형의 파일',
    ],
  ])('%s', (_what, key, value, fill, expected) => {
    install({ [key]: value });
    expect(translate(key, fill)).toBe(expected);
  });

  it('fills the key itself where the table has no entry', () => {
    install({});
    expect(translate(SERVER_ERROR, { '%1': 'save', '%0': 404 })).toBe('The server encountered a 404 error while parsing the save command.');
  });

  it('leaves placeholders it is not given, and fills nothing without a fill', () => {
    install({ 'Page %1 of %2': 'Strana %1 z %2' });
    expect(translate('Page %1 of %2', { '%1': 1 })).toBe('Strana 1 z %2');
    expect(translate('Page %1 of %2')).toBe('Strana %1 z %2');
    expect(translate('Page %1 of %2', {})).toBe('Strana %1 z %2');
  });

  it('fills in one pass: a filled-in text is never expanded again', () => {
    // Replacing one name after the other would turn "%0 and %1" into "%1 and %1" and then into "%0
    // and %0".
    expect(fillPlaceholders('%0 and %1', { '%0': '%1', '%1': '%0' })).toBe('%1 and %0');
    expect(fillPlaceholders('visit %url?', { '%url': 'https://x/?q=%user', '%user': 'Eva' })).toBe('visit https://x/?q=%user?');
    expect(fillPlaceholders('$1 of $2', { $1: '$2', $2: '$1' })).toBe('$2 of $1');
  });

  it('writes "$&" and other replacement signs in a value as plain text', () => {
    // As a replacement string for String.replace, "$&" would stand for the match and bring "%user"
    // back.
    expect(fillPlaceholders('%user has left', { '%user': '$&' })).toBe('$& has left');
    expect(fillPlaceholders('%user has left', { '%user': "$' $` $$ $1" })).toBe("$' $` $$ $1 has left");
  });

  it('prefers the longer of two placeholders that begin alike', () => {
    // The shorter name comes first in the fill; tried first, it would give "A% / A".
    expect(fillPlaceholders('%sheet% / %sheet', { '%sheet': 'A', '%sheet%': 'B' })).toBe('B / A');
  });

  it('treats signs of regular expressions in a placeholder name as plain text', () => {
    // Read as a pattern, the dot would match the plus sign too and give "X X".
    expect(fillPlaceholders('a.b a+b', { 'a.b': 'X' })).toBe('X a+b');
  });
});
