// Runs a generated catalogue script in a fresh vm context whose global
// object stands in for the page's window, and counts what the chain does:
// its reads of `onlylang` (by bare name) and of `window.LANG`, and its
// writes of `window.LOCALIZATIONS`.

import vm from 'node:vm';

export interface PageLanguage {
  /** Left out: the page declares no onlylang. */
  onlylang?: string;
  /** Left out: the page sets no LANG. */
  LANG?: string;
}

export interface ChainRun {
  /** What LOCALIZATIONS holds afterwards, copied into a plain record; undefined if it was never set. */
  table: Record<string, string> | undefined;
  /** The installed object itself (from the script's realm). */
  installed: unknown;
  /** onlylang as the chain saw it, after what stands before the chain. */
  onlylang: unknown;
  reads: { onlylang: number; LANG: number };
  writes: number;
  /** Globals that exist after the run and were not there before, in order of creation. */
  newGlobals: string[];
  sandbox: Record<string, unknown>;
}

export function copyTable(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const copy: Record<string, string> = {};
  for (const key of Object.getOwnPropertyNames(value)) {
    const v = (value as Record<string, unknown>)[key];
    if (typeof v !== 'string') throw new Error(`entry ${JSON.stringify(key)} is not text`);
    Object.defineProperty(copy, key, { value: v, enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

/** A fresh context with `window` as a view of its global object. */
export function pageContext(language: PageLanguage): {
  sandbox: Record<string, unknown>;
  context: vm.Context;
  counts: { LANG: number; writes: number };
} {
  const sandbox: Record<string, unknown> = {};
  if (language.onlylang !== undefined) sandbox.onlylang = language.onlylang;
  if (language.LANG !== undefined) sandbox.LANG = language.LANG;
  const counts = { LANG: 0, writes: 0 };
  // Reads and writes through `window` go to the global object's properties,
  // as on a page; the proxy only counts them.
  sandbox.window = new Proxy(sandbox, {
    get(target, key) {
      if (key === 'LANG') counts.LANG++;
      return Reflect.get(target, key);
    },
    set(target, key, value) {
      if (key === 'LOCALIZATIONS') counts.writes++;
      return Reflect.set(target, key, value);
    },
  });
  return { sandbox, context: vm.createContext(sandbox), counts };
}

/**
 * Runs `source`, whose first `prefix.length` characters are the statements
 * before the chain, as two scripts in one context: the prefix, then the
 * rest with the counters reset, so that the counts are the chain's own.
 */
export function runChain(source: string, prefix: string, language: PageLanguage): ChainRun {
  if (!source.startsWith(prefix)) throw new Error('script does not begin with the expected prefix');
  const { sandbox, context, counts } = pageContext(language);
  const before = new Set(Object.keys(sandbox));
  vm.runInContext(prefix, context);
  let onlylangReads = 0;
  const seen = sandbox.onlylang;
  if (Object.prototype.hasOwnProperty.call(sandbox, 'onlylang')) {
    Object.defineProperty(sandbox, 'onlylang', {
      get: () => {
        onlylangReads++;
        return seen;
      },
      enumerable: true,
      configurable: true,
    });
  }
  counts.LANG = 0;
  counts.writes = 0;
  vm.runInContext(source.slice(prefix.length), context);
  return {
    table: copyTable(sandbox.LOCALIZATIONS),
    installed: sandbox.LOCALIZATIONS,
    onlylang: seen,
    reads: { onlylang: onlylangReads, LANG: counts.LANG },
    writes: counts.writes,
    newGlobals: Object.keys(sandbox).filter((k) => !before.has(k)),
    sandbox,
  };
}

/** Runs a whole script in one go on a fresh page; returns the context's global object. */
export function runWhole(source: string, language: PageLanguage): Record<string, unknown> {
  const { sandbox, context } = pageContext(language);
  vm.runInContext(source, context);
  return sandbox;
}
