// The locale selection chain as data: one branch per locale, in chain order.
// A language-only branch compares `onlylang` with its code; a full-tag branch
// compares `LANG` with each of its tags in turn. The fallback branch, which
// installs the empty table, is not listed: every chain ends in it.

import branchData from './branches.json' with { type: 'json' };

export interface LanguageBranch {
  readonly locale: string;
  readonly code: string;
  readonly tags?: undefined;
  readonly standaloneTestPadding?: string;
}

export interface FullTagBranch {
  readonly locale: string;
  readonly code?: undefined;
  readonly tags: readonly string[];
  /** Blanks that l10n-all.js writes between the last tag and the closing parenthesis. */
  readonly standaloneTestPadding?: string;
}

export type Branch = LanguageBranch | FullTagBranch;

// Codes and tags are written between quotation marks as they stand, so they
// are held to a form that needs no escape.
const CODE_OR_TAG = /^[A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*$/;

/** Checks a branch list and returns it frozen; throws on anything the generator could not write as it stands. */
export function checkBranches(data: unknown): readonly Branch[] {
  if (!Array.isArray(data)) throw new Error('branch list: expected an array of branches');
  const seen = new Set<string>();
  const branches = data.map((raw: unknown, i): Branch => {
    const where = `branch list, entry ${i + 1}`;
    if (typeof raw !== 'object' || raw === null) throw new Error(`${where}: expected an object`);
    const { locale, code, tags, standaloneTestPadding, ...rest } = raw as Record<string, unknown>;
    if (Object.keys(rest).length > 0) throw new Error(`${where}: unknown field ${Object.keys(rest).join(', ')}`);
    if (typeof locale !== 'string' || !CODE_OR_TAG.test(locale)) throw new Error(`${where}: bad locale ${JSON.stringify(locale)}`);
    if (seen.has(locale)) throw new Error(`${where}: locale ${locale} listed twice`);
    seen.add(locale);
    if (standaloneTestPadding !== undefined && (typeof standaloneTestPadding !== 'string' || !/^ *$/.test(standaloneTestPadding))) {
      throw new Error(`${where} (${locale}): standaloneTestPadding must be blanks only`);
    }
    const padding = standaloneTestPadding === undefined ? {} : { standaloneTestPadding };
    if ((code === undefined) === (tags === undefined)) throw new Error(`${where} (${locale}): give either code or tags`);
    if (code !== undefined) {
      if (typeof code !== 'string' || !CODE_OR_TAG.test(code)) throw new Error(`${where} (${locale}): bad code ${JSON.stringify(code)}`);
      return Object.freeze({ locale, code, ...padding });
    }
    if (!Array.isArray(tags) || tags.length === 0) throw new Error(`${where} (${locale}): tags must be a non-empty array`);
    for (const tag of tags) {
      if (typeof tag !== 'string' || !CODE_OR_TAG.test(tag)) throw new Error(`${where} (${locale}): bad tag ${JSON.stringify(tag)}`);
    }
    return Object.freeze({ locale, tags: Object.freeze([...(tags as string[])]), ...padding });
  });
  return Object.freeze(branches);
}

/** The 25 locale branches of the catalogue, in chain order. */
export const BRANCHES: readonly Branch[] = checkBranches(branchData);

/** The locales of the chain, in chain order. */
export const LOCALES: readonly string[] = Object.freeze(BRANCHES.map((b) => b.locale));
