/*
 * Checks the TIPS table, which holds one row per tip with its Chinese, English and Vietnamese text
 * in that order. The table is flattened so that each text gets its own test, compared with the
 * length at the same row and column of LENGTHS. The later tests go by language, for numbering and
 * for punctuation.
 */
import { describe, expect, test } from 'vitest';
import { TIPS } from '../../netcheck/tips.ts';

// Lengths in characters, per text: [Chinese, English, Vietnamese].
const LENGTHS = [
  [8, 34, 38],
  [40, 135, 136],
  [46, 180, 185],
  [54, 189, 202],
  [45, 126, 127],
];

const entries = TIPS.flatMap((texts, tip) => texts.map((text, lang) => ({ tip, lang, text })));

describe('network check tips', () => {
  test.each(entries)('tips$tip[$lang] has its length, NFC form and plain characters', ({ tip, lang, text }) => {
    // Spreading counts code points, so a character outside the BMP counts once where text.length
    // would give two.
    expect([...text].length).toBe(LENGTHS[tip]![lang]);
    expect(text.normalize('NFC')).toBe(text);
    expect(text).not.toMatch(/[<>&]/);
    expect(text).not.toMatch(/\s$/);
    expect(text).not.toMatch(/^\s/);
  });

  test.each([1, 2, 3, 4])('tip %i is numbered in each language', (n) => {
    const [zh, en, vi] = TIPS[n]!;
    expect(zh.startsWith(`${n}、`)).toBe(true);
    expect(zh[2]).not.toBe(' ');
    expect(en.startsWith(`${n}. `)).toBe(true);
    expect(vi.startsWith(`${n}. `)).toBe(true);
  });

  test('Chinese texts use full-width punctuation, the others ASCII punctuation', () => {
    const zh = TIPS.map((t) => t[0]);
    expect(zh[0]!.endsWith('\uFF1A')).toBe(true);
    for (const text of zh) expect(text).not.toMatch(/[,:;()]/);
    // Exactly one Chinese text, that of tip 3, holds a full-width semicolon.
    expect(zh.filter((t) => t.includes('\uFF1B'))).toEqual([zh[3]]);
    for (const text of TIPS.flatMap((t) => [t[1], t[2]])) {
      expect(text).not.toMatch(/[\u3000-\u303F\uFF00-\uFFEF]/);
    }
  });
});
