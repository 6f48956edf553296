/*
 * Loads locale tables from JSON files and checks what comes back or which error is thrown. The
 * files are written to a temporary directory that is made before each test and removed after it,
 * and most tests hand that directory to the loaders. Malformed content goes through both the
 * single-table loader and the directory loader, which must report the same fault. One test leaves
 * the directory out and so reads the repository's own tables.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadLocaleTable, loadLocaleTables } from '../../editor/catalogue/tables.ts';

/**
 * Set anew before each test, so helpers have to read it when they are called, not when they are
 * defined.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'locales-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A string reaches the disk untouched, which lets a case write broken JSON; other content is
 * serialized first.
 */
const write = (name: string, content: unknown): void => {
  writeFileSync(join(dir, name), typeof content === 'string' ? content : JSON.stringify(content), 'utf8');
};

/**
 * The three groups are present though empty, so a case that spreads this record and changes one
 * field has one fault.
 */
const minimal = (locale: string): Record<string, unknown> => ({ locale, client: [], command: [], engine: [] });

describe('loadLocaleTables', () => {
  it('reads every .json file of the directory, sorted by locale, and ignores other files', () => {
    // Written first but expected last, so the order of writing cannot pass for the sorted order.
    write('zh-TW.json', { ...minimal('zh-TW'), engine: [['Zulu', '祖魯語']] });
    write('cs.json', {
      locale: 'cs',
      allow: { addedMark: ['Bold'], missingMark: ['Alig~n'] },
      client: [
        [' hrs', ' hod'],
        ['"Slow Proxy"', '„Pomalá proxy“'],
      ],
      command: [
        ['Alig~n', 'Zarovnat'],
        ['Bold', '~Tučné'],
      ],
      engine: [],
    });
    write('en-GB.json', minimal('en-GB'));
    write('README.md', '# not a table');

    const tables = loadLocaleTables(dir);
    expect(tables.map((t) => t.locale)).toEqual(['cs', 'en-GB', 'zh-TW']);
    expect(tables[0]).toEqual({
      locale: 'cs',
      allow: { addedMark: ['Bold'], missingMark: ['Alig~n'] },
      client: [
        [' hrs', ' hod'],
        ['"Slow Proxy"', '„Pomalá proxy“'],
      ],
      command: [
        ['Alig~n', 'Zarovnat'],
        ['Bold', '~Tučné'],
      ],
      engine: [],
    });
    // toEqual treats a property holding undefined as absent, so the missing field needs a check of
    // its own.
    expect(tables[1]).not.toHaveProperty('allow');
    expect(tables[2]!.engine).toEqual([['Zulu', '祖魯語']]);
  });

  it('keeps every character of keys and values as written, blanks at the ends included', () => {
    // Key and value both end in a blank, and the value has a no-break space before its colon;
    // trimming or evening out the spaces would break the comparison.
    write('fr.json', { ...minimal('fr'), client: [['Oops, there is a problem connecting to Zorvik Online : ', 'Oups\u00a0: ']] });
    expect(loadLocaleTable('fr', dir).client).toEqual([['Oops, there is a problem connecting to Zorvik Online : ', 'Oups\u00a0: ']]);
  });

  it('finds no table in an empty directory', () => {
    expect(loadLocaleTables(dir)).toEqual([]);
  });

  it('reads the tables of the repository without a shape error', () => {
    for (const table of loadLocaleTables()) expect(typeof table.locale).toBe('string');
  });
});

describe('loadLocaleTable refuses a malformed file, naming it', () => {
  // Entry numbers in the messages count from 1: the pair with the 7 stands at index 1 and is
  // reported as entry 2.
  it.each([
    ['not JSON', '{"locale": "cs",', /cs\.json: .*JSON/],
    ['not an object', '[]', /cs\.json: the file must hold one object/],
    ['a different locale inside', { ...minimal('da') }, /cs\.json: "locale" must be "cs"/],
    ['an unknown field', { ...minimal('cs'), comment: 'x' }, /unknown field "comment"/],
    ['a group missing', { locale: 'cs', client: [], command: [] }, /"engine" must be an array/],
    ['an entry that is no pair', { ...minimal('cs'), client: [['About']] }, /"client" entry 1 must be a pair/],
    [
      'an entry with a number',
      {
        ...minimal('cs'),
        command: [
          ['Bold', 'Tučné'],
          ['Top', 7],
        ],
      },
      /"command" entry 2 must be a pair/,
    ],
    ['an entry as an object', { ...minimal('cs'), engine: [{ Zulu: 'Zulu' }] }, /"engine" entry 1 must be a pair/],
    ['allow not an object', { ...minimal('cs'), allow: ['Bold'] }, /"allow" must be an object/],
    ['an unknown allowance', { ...minimal('cs'), allow: { addedMarks: [] } }, /unknown field "allow.addedMarks"/],
    ['addedMark not a key list', { ...minimal('cs'), allow: { addedMark: 'Bold' } }, /"allow.addedMark" must be an array of keys/],
    ['missingMark with a number', { ...minimal('cs'), allow: { missingMark: [1] } }, /"allow.missingMark" must be an array of keys/],
    ['appendedMark not a flag', { ...minimal('cs'), allow: { appendedMark: 'yes' } }, /"allow.appendedMark" must be true or false/],
  ])('%s', (_name, content, message) => {
    write('cs.json', content);
    expect(() => loadLocaleTable('cs', dir)).toThrow(message);
    // One malformed file makes the whole directory load throw; it is not skipped.
    expect(() => loadLocaleTables(dir)).toThrow(message);
  });

  it.each(['../cs', 'cs/../da', 'CS', '', 'cs.json'])('refuses the locale name %j', (locale) => {
    // No file exists here, so the pattern matters: it tells a refused name from a file not found.
    expect(() => loadLocaleTable(locale, dir)).toThrow(/is not a locale name/);
  });

  it('refuses a file whose name is no locale name', () => {
    // The locale inside agrees with the file name, which leaves the name itself as the fault.
    write('Czech.json', minimal('Czech'));
    expect(() => loadLocaleTables(dir)).toThrow(/"Czech" is not a locale name/);
  });

  it('reports a missing file', () => {
    expect(() => loadLocaleTable('da', dir)).toThrow(/da\.json/);
  });
});
