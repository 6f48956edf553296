/*
 * Pins the generated catalogue scripts down to the byte in three layouts: formatted bundle,
 * minified bundle and standalone file. Each layout is first compared whole against text written
 * out by hand for the three small tables, then checked by pattern on the 25-locale fixture tables,
 * where every line must fit a known form and the forms must come in a fixed order. The minified
 * chain is tied to the formatted one by comparing what a scan yields for both. Two describe blocks
 * split their chain into a shared line list that their first test shortens, so the tests in them
 * run in order.
 */
import { describe, expect, it } from 'vitest';
import { BUNDLE_PREFIX, MINIFIED_PREFIX, STANDALONE_PREAMBLE, bundleKey, quoteBundleText } from '../../editor/catalogue/generate.ts';
import type { LocaleTable } from '../../editor/catalogue/types.ts';
import { FAKE_CLIENT_CODE, FAKE_TABLES, catalogueScripts } from './fixtures.ts';
import { scan } from './scan.ts';

/**
 * Named because in a literal it would look like an ordinary blank; the layouts must pass it
 * through raw.
 */
const NBSP = '\u00a0';
/**
 * Small enough to write the output by hand, yet each entry forces a choice: keys with quotation
 * marks, an apostrophe or a non-ASCII letter, values with differing numbers of each mark, and a
 * locale code with a region. "Outline" stands in both the command and the engine group of en-GB,
 * and both entries must be written; in an object literal the later one wins, so a lookup gives
 * "Outline 2".
 */
const TINY: LocaleTable[] = [
  {
    locale: 'cs',
    client: [
      ['"Slow Proxy"', '\u201ePomal\u00fd proxy\u201c'],
      ['About', 'O aplikaci'],
      ["Couldn't get the QR code image.", 'He said "don\'t" and "go"'],
    ],
    command: [['~Undo', "\"x\" \"y\" it's 'z' 'w'"]],
    engine: [
      ['A4', 'A4'],
      ["N'ko", "N'ko"],
      ['\u00c9w\u00e9', `Eve${NBSP}x`],
    ],
  },
  {
    locale: 'en-GB',
    client: [['About', '"a" \'b\'']],
    command: [['Outline', 'Outline']],
    engine: [['Outline', 'Outline 2']],
  },
  {
    locale: 'zh-CN',
    client: [['About', '\u5173\u4e8e']],
    command: [['~Undo', '\u64a4\u9500']],
    engine: [['Text', '\u6587\u672c']],
  },
];
/**
 * The formatted code ends in a line feed and the minified code does not, which is why the expected
 * texts below end differently.
 */
const CLIENT = { formatted: '/* client */\n', minified: '/*c*/' };
const tiny = catalogueScripts(TINY, CLIENT);

const ZH_CN_TEST = 'window.LANG == "zh-CN" || window.LANG == "zh-Hans-CN" || window.LANG == "zh_CN" || window.LANG == "zh_Hans_CN"';

describe('bundle layout (bundle.src.js)', () => {
  it('is the 241-byte prefix, the chain, and the client code, byte for byte', () => {
    // The groups follow one another as client, command, engine, with no mark between them in this
    // layout. In the value with "don't" and "go", four double marks outnumber one apostrophe, so
    // single marks enclose it and only the apostrophe is escaped.
    const expected = [
      'if (false) {} else if (onlylang == "cs") {',
      '    window.LOCALIZATIONS = {',
      `        '"Slow Proxy"': "\u201ePomal\u00fd proxy\u201c",`,
      '        About: "O aplikaci",',
      `        "Couldn't get the QR code image.": 'He said "don\\'t" and "go"',`,
      `        "~Undo": "\\"x\\" \\"y\\" it's 'z' 'w'",`,
      '        A4: "A4",',
      `        "N'ko": "N'ko",`,
      `        "\u00c9w\u00e9": "Eve${NBSP}x"`,
      '    }',
      '} else if (window.LANG == "en-GB" || window.LANG == "en_GB") {',
      '    window.LOCALIZATIONS = {',
      `        About: "\\"a\\" 'b'",`,
      '        Outline: "Outline",',
      '        Outline: "Outline 2"',
      '    }',
      `} else if (${ZH_CN_TEST}) {`,
      '    window.LOCALIZATIONS = {',
      '        About: "\u5173\u4e8e",',
      '        "~Undo": "\u64a4\u9500",',
      '        Text: "\u6587\u672c"',
      '    }',
      '} else {',
      '    window.LOCALIZATIONS = {}',
      '}',
      '/* client */',
      '',
    ].join('\n');
    expect(tiny.bundleSrc).toBe(BUNDLE_PREFIX + expected);
  });

  it('puts the catalogue at byte 241, after a prefix that ends in a line feed', () => {
    // Offsets are taken on the UTF-8 buffer, since string indexes count UTF-16 units and would
    // drift from bytes after any non-ASCII character.
    const bytes = Buffer.from(catalogueScripts(FAKE_TABLES, FAKE_CLIENT_CODE).bundleSrc, 'utf8');
    expect(Buffer.byteLength(BUNDLE_PREFIX)).toBe(241);
    expect(bytes.subarray(0, 241).toString('utf8')).toBe(BUNDLE_PREFIX);
    expect(bytes[240]).toBe(0x0a);
    // The opening line is 42 ASCII characters and its line feed, hence 43 bytes.
    expect(bytes.subarray(241, 241 + 43).toString('utf8')).toBe('if (false) {} else if (onlylang == "cs") {\n');
    // These three bytes are the UTF-8 byte order mark, which must not occur anywhere in the
    // script, not just at its start.
    expect(bytes.includes(Buffer.from([0xef, 0xbb, 0xbf]))).toBe(false);
  });

  describe('with all 25 locales', () => {
    // Built once while the tests are being collected, then shared by all the tests of this block.
    const full = catalogueScripts(FAKE_TABLES, FAKE_CLIENT_CODE).bundleSrc;
    const catalogue = full.slice(BUNDLE_PREFIX.length, full.length - FAKE_CLIENT_CODE.formatted.length);
    const lines = catalogue.split('\n');

    it('ends in the fallback, each line ending in one line feed', () => {
      expect(catalogue.endsWith('\n} else {\n    window.LOCALIZATIONS = {}\n}\n')).toBe(true);
      // The final line feed leaves one empty string at the end of the split. Removing it here
      // changes the shared array, and the form test below relies on that: an empty line fits none
      // of its forms.
      expect(lines.pop()).toBe('');
      expect(lines.every((l) => l.length > 0 && !l.endsWith(' ') && !l.includes('\t') && !l.includes('\r'))).toBe(true);
    });

    it('writes every line in one of its forms, in order, with indents of 0, 4 or 8 blanks', () => {
      // A text in either kind of mark, in which a backslash takes the next character with it, so
      // an escaped mark does not end the text.
      const STR = String.raw`(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')`;
      // The patterns exclude one another, so the order of the search does not matter: "table" ends
      // in an open brace where "empty" has a closed pair, and "close" differs from "last" by its
      // indent.
      const forms: [string, RegExp][] = [
        ['opening', /^if \(false\) \{\} else if \((.*)\) \{$/],
        ['branch', /^\} else if \((.*)\) \{$/],
        ['table', /^ {4}window\.LOCALIZATIONS = \{$/],
        ['entry', new RegExp(String.raw`^ {8}(?:[A-Za-z][A-Za-z0-9]*|${STR}): ${STR},?$`)],
        ['close', /^ {4}\}$/],
        ['fallback', /^\} else \{$/],
        ['empty', /^ {4}window\.LOCALIZATIONS = \{\}$/],
        ['last', /^\}$/],
      ];
      const kinds = lines.map((line) => {
        const form = forms.find(([, re]) => re.test(line));
        expect(form, line).toBeDefined();
        return form![0];
      });
      // Turns the line kinds into one string and folds each run of entries into a single E, so
      // tables of any length compare alike: table, three entries, close becomes "[table]E[close]".
      // A table without entries would have no E and fail.
      const shape = kinds
        .map((k) => (k === 'entry' ? '.' : `[${k}]`))
        .join('')
        .replace(/\.+/g, 'E');
      // The opening line already carries the first locale, so 24 branches follow for 25 tables.
      expect(shape).toBe('[opening][table]E[close]' + '[branch][table]E[close]'.repeat(24) + '[fallback][empty][last]');
      expect(new Set(lines.map((l) => /^ */.exec(l)![0].length))).toEqual(new Set([0, 4, 8]));
    });

    it('gives the 25 branches their tests in chain order', () => {
      // The pattern takes both the opening line and the later branch lines; other lines give
      // undefined and are filtered out.
      const tests = lines.map((l) => /^(?:if \(false\) \{\}|\}) else if \((.*)\) \{$/.exec(l)?.[1]).filter(Boolean);
      expect(tests).toEqual([
        ...['cs', 'da', 'de', 'el'].map((c) => `onlylang == "${c}"`),
        'window.LANG == "en-GB" || window.LANG == "en_GB"',
        ...['es', 'fr', 'hu', 'is', 'it', 'ja', 'ko', 'nb', 'nl', 'nn', 'pl'].map((c) => `onlylang == "${c}"`),
        'window.LANG == "pt-BR" || window.LANG == "pt_BR"',
        ...['pt', 'ru', 'sk', 'sv', 'tr', 'uk'].map((c) => `onlylang == "${c}"`),
        ZH_CN_TEST,
        'window.LANG == "zh-TW" || window.LANG == "zh-Hant-TW" || window.LANG == "zh_TW" || window.LANG == "zh_Hant_TW"',
      ]);
    });

    it('leaves the comma off the last entry of every table only', () => {
      lines.forEach((line, i) => {
        // Eight blanks mark an entry. It is the last of its table exactly when the next line is
        // the closing brace at four blanks.
        if (!line.startsWith('        ')) return;
        const last = lines[i + 1] === '    }';
        expect(line.endsWith(','), line).toBe(!last);
      });
    });

    it('holds no semicolon and no comment outside its texts, though the texts do', () => {
      const { code, literals } = scan(catalogue);
      expect(code).not.toMatch(/;|\/\/|\/\*/);
      // Gives the check above its weight: at least one text holds all three marks, so a scan that
      // let texts through into the code would fail.
      expect(literals.some((l) => l.includes(';') && l.includes('//') && l.includes('/*'))).toBe(true);
    });

    it('writes characters beyond ASCII raw, with no \\u escape', () => {
      // The escapes here are resolved by this source, so the search is for the characters
      // themselves; the next line looks for a literal backslash and "u".
      expect(catalogue).toContain('"Bullet \uE20B": "\u27E6cs engine\u27E7 Bullet \uE20B"');
      expect(catalogue).not.toContain('\\u');
    });
  });
});

describe('keys and quotation marks of the bundle layout', () => {
  // Only an ASCII letter followed by ASCII letters and digits stays bare. "a_b" and the accented
  // key are quoted although JavaScript would accept them as plain property names.
  it.each([
    ['About', 'About'],
    ['A4', 'A4'],
    ['Heading1', 'Heading1'],
    ['kB', 'kB'],
    ['3D Objects', '"3D Objects"'],
    ['\u00c9w\u00e9', '"\u00c9w\u00e9"'],
    [' hrs', '" hrs"'],
    ['~Undo', '"~Undo"'],
    ['a_b', '"a_b"'],
    ['$1 of $2 records found', '"$1 of $2 records found"'],
    ['"Slow Proxy"', `'"Slow Proxy"'`],
    ["N'ko", `"N'ko"`],
  ])('key %j is written %s', (key, written) => {
    expect(bundleKey(key)).toBe(written);
  });

  // Double marks enclose the text unless it holds more double than single ones; a tie stays with
  // double. Four double against five single therefore gives double marks with four escapes, while
  // two against one gives single marks with one escape.
  it.each([
    ['no quotation mark', 'plain', '"plain"'],
    ['more double than single', 'a "b" c\'s', `'a "b" c\\'s'`],
    ['as many of each', `"a" 'b'`, `"\\"a\\" 'b'"`],
    ['four double, five single', `"x" "y" it's 'z' 'w'`, `"\\"x\\" \\"y\\" it's 'z' 'w'"`],
    ['only apostrophes', "it's", `"it's"`],
    ['typographic marks stay raw', '\u201ex\u201c \u2019', '"\u201ex\u201c \u2019"'],
    ['no-break and thin space raw', `a${NBSP}b\u2009c`, `"a${NBSP}b\u2009c"`],
  ])('%s: %j is written %s', (_what, text, written) => {
    expect(quoteBundleText(text)).toBe(written);
  });

  // The last case combines both rules: two double marks against one apostrophe choose single marks
  // outside, then the backslash is doubled and the apostrophe gets its own.
  it.each([
    ['backslash', 'a\\b', '"a\\\\b"'],
    ['line feed', 'a\nb', '"a\\u000ab"'],
    ['tab', 'a\tb', '"a\\u0009b"'],
    ['line separator', 'a\u2028b', '"a\\u2028b"'],
    ['paragraph separator', 'a\u2029b', '"a\\u2029b"'],
    ['lone surrogate', 'a\ud800b', '"a\\ud800b"'],
    ['surrogate pair stays raw', 'a\ud83d\ude00b', '"a\ud83d\ude00b"'],
    ['backslash before the enclosing mark', `"\\'"`, `'"\\\\\\'"'`],
  ])('escapes what no table holds: %s', (_what, text, written) => {
    expect(quoteBundleText(text)).toBe(written);
    // Reading the literal back as JavaScript shows that the escapes restore the text, which the
    // comparison of spellings alone would not.
    expect(eval(written)).toBe(text);
  });
});

describe('minified bundle (bundle.js)', () => {
  it('is the same chain with no blank or line break outside texts but the one of "else if"', () => {
    // One line feed stands between the chain and the client code, and nothing follows the client
    // code.
    expect(tiny.bundle).toBe(
      MINIFIED_PREFIX +
        'if(false){}else if(onlylang=="cs"){window.LOCALIZATIONS={' +
        `'"Slow Proxy"':"\u201ePomal\u00fd proxy\u201c",About:"O aplikaci","Couldn't get the QR code image.":'He said "don\\'t" and "go"',` +
        `"~Undo":"\\"x\\" \\"y\\" it's 'z' 'w'",A4:"A4","N'ko":"N'ko","\u00c9w\u00e9":"Eve${NBSP}x"` +
        '}}else if(window.LANG=="en-GB"||window.LANG=="en_GB"){window.LOCALIZATIONS={' +
        `About:"\\"a\\" 'b'",Outline:"Outline",Outline:"Outline 2"` +
        '}}else if(window.LANG=="zh-CN"||window.LANG=="zh-Hans-CN"||window.LANG=="zh_CN"||window.LANG=="zh_Hans_CN"){window.LOCALIZATIONS={' +
        'About:"\u5173\u4e8e","~Undo":"\u64a4\u9500",Text:"\u6587\u672c"' +
        '}}else{window.LOCALIZATIONS={}}\n/*c*/',
    );
  });

  it('carries exactly the tokens of the formatted chain, for all 25 locales', () => {
    const scripts = catalogueScripts(FAKE_TABLES, FAKE_CLIENT_CODE);
    // The negative end cuts off the client code, which must not be empty: an end of 0 would leave
    // nothing to scan.
    const formatted = scan(scripts.bundleSrc.slice(BUNDLE_PREFIX.length, -FAKE_CLIENT_CODE.formatted.length));
    // One more than the client code's length, to drop the line feed before it as well.
    const minified = scan(scripts.bundle.slice(MINIFIED_PREFIX.length, -(FAKE_CLIENT_CODE.minified.length + 1)));
    expect(minified.literals).toEqual(formatted.literals);
    // Derives the minified code from the formatted one: a gap shrinks to one blank between two
    // word characters and vanishes elsewhere. "else if (" becomes "else if(", and the line feed
    // ending the chain goes because a brace stands before it.
    expect(minified.code).toBe(
      formatted.code.replace(/\s+/g, (gap, at: number, all: string) =>
        /\w/.test(all[at - 1]!) && /\w/.test(all[at + gap.length]!) ? ' ' : '',
      ),
    );
    // One blank for each locale's "else if"; the next line shows that no blank stands anywhere
    // else.
    expect(minified.code.match(/ /g)).toHaveLength(25);
    expect(minified.code.match(/\w* \w*/g)).toEqual(Array(25).fill('else if'));
    expect(minified.code).not.toMatch(/[\n;]/);
    expect(minified.code).not.toContain('elseif');
    expect(minified.code.endsWith('}else{window.LOCALIZATIONS={}}')).toBe(true);
  });
});

describe('standalone layout (l10n-all.js)', () => {
  it('is the 245-byte preamble and the chain, byte for byte', () => {
    // Here the groups differ in form. Client entries share one line, with a blank after colons and
    // commas and non-ASCII characters escaped; command and engine entries take a line each,
    // without blanks and raw. A line with a lone comma joins those two groups. Keys are all
    // quoted, and double marks enclose every text whatever it holds.
    const expected = [
      'if (false) {',
      '    ;',
      "} else if (onlylang == 'cs') {",
      '    window.LOCALIZATIONS = {"\\"Slow Proxy\\"": "\\u201ePomal\\u00fd proxy\\u201c", "About": "O aplikaci", ' +
        '"Couldn\'t get the QR code image.": "He said \\"don\'t\\" and \\"go\\"",',
      `"~Undo":"\\"x\\" \\"y\\" it's 'z' 'w'"`,
      ',',
      '"A4":"A4",',
      `"N'ko":"N'ko",`,
      `"\u00c9w\u00e9":"Eve${NBSP}x"`,
      '};',
      "} else if (window.LANG == 'en-GB' || window.LANG == 'en_GB') {",
      `    window.LOCALIZATIONS = {"About": "\\"a\\" 'b'",`,
      '"Outline":"Outline"',
      ',',
      '"Outline":"Outline 2"',
      '};',
      "} else if (window.LANG == 'zh-CN' || window.LANG == 'zh-Hans-CN' || window.LANG == 'zh_CN' || window.LANG == 'zh_Hans_CN'  ) {",
      '    window.LOCALIZATIONS = {"About": "\\u5173\\u4e8e",',
      '"~Undo":"\u64a4\u9500"',
      ',',
      '"Text":"\u6587\u672c"',
      '};',
      '} else {',
      '    window.LOCALIZATIONS = {};',
      '}',
      '',
    ].join('\n');
    expect(tiny.l10nAll).toBe(STANDALONE_PREAMBLE + expected);
  });

  describe('with all 25 locales', () => {
    const file = catalogueScripts(FAKE_TABLES, FAKE_CLIENT_CODE).l10nAll;
    const bytes = Buffer.from(file, 'utf8');
    const chain = file.slice(STANDALONE_PREAMBLE.length);
    const lines = chain.split('\n');

    it('begins the chain at byte 245 and ends with the fallback and a line feed', () => {
      expect(Buffer.byteLength(STANDALONE_PREAMBLE)).toBe(245);
      expect(bytes.subarray(0, 245).toString('utf8')).toBe(STANDALONE_PREAMBLE);
      expect(bytes[244]).toBe(0x0a);
      expect(bytes.subarray(245).toString('utf8').startsWith("if (false) {\n    ;\n} else if (onlylang == 'cs') {\n")).toBe(true);
      expect(file.endsWith('};\n} else {\n    window.LOCALIZATIONS = {};\n}\n')).toBe(true);
      // As in the bundle block, this drops the empty string after the final line feed from the
      // shared array, which the form test below needs.
      expect(lines.pop()).toBe('');
    });

    it('writes each branch as branch line, client line, command lines, separator, engine lines, closing line', () => {
      // Only double marks count as a text in this layout, so a single-quoted entry would fit no
      // form.
      const STR = String.raw`"(?:[^"\\]|\\.)*"`;
      const forms: [string, RegExp][] = [
        ['head', /^if \(false\) \{$/],
        ['empty', /^ {4};$/],
        ['branch', /^\} else if \((.*)\) \{$/],
        ['client', new RegExp(String.raw`^ {4}window\.LOCALIZATIONS = \{(?:${STR}: ${STR}, )*${STR}: ${STR},$`)],
        ['entry', new RegExp(String.raw`^${STR}:${STR},?$`)],
        ['separator', /^,$/],
        ['close', /^\};$/],
        ['fallback', /^\} else \{$/],
        ['fallback-body', /^ {4}window\.LOCALIZATIONS = \{\};$/],
        ['last', /^\}$/],
      ];
      const kinds = lines.map((line) => {
        const form = forms.find(([, re]) => re.test(line));
        expect(form, line).toBeDefined();
        return form![0];
      });
      const shape = kinds
        .map((k) => (k === 'entry' ? '.' : `[${k}]`))
        .join('')
        .replace(/\.+/g, 'E');
      // The E on both sides of the separator requires at least one command entry and one engine
      // entry in each of the 25 tables.
      expect(shape).toBe('[head][empty]' + '[branch][client]E[separator]E[close]'.repeat(25) + '[fallback][fallback-body][last]');
      lines.forEach((line, i) => {
        // An entry has a comma only when another entry follows. The last command entry has none
        // because the separator line supplies it, and the last engine entry has none because the
        // table closes.
        if (kinds[i] === 'entry') expect(line.endsWith(','), line).toBe(kinds[i + 1] === 'entry');
      });
    });

    it('gives the branches single-quoted tests, with two blanks at the end of the zh-CN test only', () => {
      // The prefix leaves out the head and the fallback, so index 0 is cs and index 24 is zh-TW.
      const heads = lines.filter((l) => l.startsWith('} else if ('));
      expect(heads).toHaveLength(25);
      expect(heads.filter((l) => / {2}\) \{$/.test(l))).toEqual([
        "} else if (window.LANG == 'zh-CN' || window.LANG == 'zh-Hans-CN' || window.LANG == 'zh_CN' || window.LANG == 'zh_Hans_CN'  ) {",
      ]);
      expect(heads[4]).toBe("} else if (window.LANG == 'en-GB' || window.LANG == 'en_GB') {");
      expect(heads[16]).toBe("} else if (window.LANG == 'pt-BR' || window.LANG == 'pt_BR') {");
      expect(heads[24]).toBe(
        "} else if (window.LANG == 'zh-TW' || window.LANG == 'zh-Hant-TW' || window.LANG == 'zh_TW' || window.LANG == 'zh_Hant_TW') {",
      );
      expect(heads[0]).toBe("} else if (onlylang == 'cs') {");
      expect(heads.filter((l) => l.includes('"'))).toEqual([]);
    });

    it('writes client lines in ASCII with lower-case \\u escapes and \\", the other groups raw', () => {
      // The mark after the brace keeps the fallback's empty table out of the selection.
      const client = lines.filter((l) => l.startsWith('    window.LOCALIZATIONS = {"'));
      expect(client).toHaveLength(25);
      for (const line of client) {
        expect(/^[\x20-\x7e]*$/.test(line), line).toBe(true);
        expect(line).not.toMatch(/\\u[0-9a-f]{0,3}[A-F]/);
        expect(line).toContain('"\\"Slow Proxy\\"": "\\u27e6');
        expect(line).toContain('"Couldn\'t get the QR code image.": ');
      }
      // Command and engine lines start with a quotation mark at the margin, while client lines are
      // indented.
      const raw = lines.filter((l) => l.startsWith('"'));
      expect(raw.every((l) => !l.includes('\\u'))).toBe(true);
      // On an array this asks for a whole equal line, so the commas count: this entry has another
      // after it, and the one below closes its table.
      expect(raw).toContain('"Bullet \uE20B":"\u27E6cs engine\u27E7 Bullet \uE20B",');
      expect(raw).toContain('"\u00c9w\u00e9":"\u27E6cs engine\u27E7 \u00c9w\u00e9"');
    });

    it('has semicolons outside texts in three kinds of place only: the empty head body, each table end, the fallback', () => {
      const { code, literals } = scan(chain);
      // Keeps whole lines of the scanned code, so the comparison fixes the order and surroundings
      // of each semicolon as well as the number.
      const places = code.split('\n').filter((l) => l.includes(';'));
      expect(places).toEqual(['    ;', ...Array(25).fill('};'), '    window.LOCALIZATIONS = {};']);
      expect(literals.some((l) => l.includes(';'))).toBe(true);
    });
  });
});
