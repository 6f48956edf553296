/*
 * Pins the catalogue's branch list exactly, then feeds faulty lists to its checker. The first test
 * compares locales and tags in order, so adding, removing or moving a branch means changing the
 * expectations here as well. The second hands plain data straight to the checker and expects each
 * fault to be refused with its own message.
 */
import { describe, expect, it } from 'vitest';
import { BRANCHES, LOCALES, checkBranches } from '../../editor/catalogue/branches.ts';

describe('branch list', () => {
  it('holds the 25 locales in chain order: 21 codes and 4 full-tag branches with 12 tags', () => {
    expect(LOCALES).toEqual([
      'cs',
      'da',
      'de',
      'el',
      'en-GB',
      'es',
      'fr',
      'hu',
      'is',
      'it',
      'ja',
      'ko',
      'nb',
      'nl',
      'nn',
      'pl',
      'pt-BR',
      'pt',
      'ru',
      'sk',
      'sv',
      'tr',
      'uk',
      'zh-CN',
      'zh-TW',
    ]);
    expect(BRANCHES.filter((b) => b.code !== undefined)).toHaveLength(21);
    // Branches with a code add nothing here. The other four give 2 + 2 + 4 + 4 = 12 tags, and 21 +
    // 4 makes the 25 locales.
    expect(BRANCHES.flatMap((b) => b.tags ?? [])).toEqual([
      'en-GB',
      'en_GB',
      'pt-BR',
      'pt_BR',
      'zh-CN',
      'zh-Hans-CN',
      'zh_CN',
      'zh_Hans_CN',
      'zh-TW',
      'zh-Hant-TW',
      'zh_TW',
      'zh_Hant_TW',
    ]);
    expect(BRANCHES.filter((b) => b.standaloneTestPadding !== undefined).map((b) => [b.locale, b.standaloneTestPadding])).toEqual([
      ['zh-CN', '  '],
    ]);
  });

  it.each([
    ['not a list', { locale: 'cs', code: 'cs' }, /array/],
    ['code and tags', [{ locale: 'cs', code: 'cs', tags: ['cs-CZ'] }], /either code or tags/],
    ['neither', [{ locale: 'cs' }], /either code or tags/],
    ['a quotation mark in a tag', [{ locale: 'pt-BR', tags: ["pt'BR"] }], /bad tag/],
    ['a blank in a code', [{ locale: 'cs', code: 'c s' }], /bad code/],
    ['no tags', [{ locale: 'pt-BR', tags: [] }], /non-empty/],
    [
      'a locale twice',
      [
        { locale: 'cs', code: 'cs' },
        { locale: 'cs', code: 'cz' },
      ],
      /twice/,
    ],
    ['padding that is not blanks', [{ locale: 'cs', code: 'cs', standaloneTestPadding: ')' }], /blanks only/],
    ['an unknown field', [{ locale: 'cs', code: 'cs', region: 'CZ' }], /unknown field region/],
  ])('refuses %s', (_what, data, message) => {
    // Matching the message keeps a row from passing because some other check refused it.
    expect(() => checkBranches(data)).toThrow(message);
  });
});
