// Writes bundle.src.js, bundle.js and l10n-all.js into the editor directory
// from the locale tables in locales/ and the branch list.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ClientCode } from '../../platform/kit/build.ts';
import { generateCatalogue, type CatalogueScripts } from './generate.ts';
import { loadLocaleTables, LOCALES_DIR } from './tables.ts';
import { assertValidTables } from './validate.ts';

export const CATALOGUE_FILES = {
  bundleSrc: 'bundle.src.js',
  bundle: 'bundle.js',
  l10nAll: 'l10n-all.js',
} as const;

export async function buildCatalogue(target: {
  editorDir: string;
  clientCode: ClientCode;
  /** Where the locale tables are read from; the project's own by default. */
  localesDir?: string;
}): Promise<CatalogueScripts> {
  const tables = loadLocaleTables(target.localesDir ?? LOCALES_DIR);
  assertValidTables(tables);
  const scripts = generateCatalogue(tables, target.clientCode);
  if (scripts.missing.length > 0) {
    console.warn(
      `catalogue: ${scripts.missing.length} of ${scripts.missing.length + scripts.included.length} locales ` +
        `${scripts.missing.length === 1 ? 'has no table yet and is' : 'have no table yet and are'} left out: ${scripts.missing.join(', ')}`,
    );
  }
  await Promise.all(
    (Object.keys(CATALOGUE_FILES) as (keyof typeof CATALOGUE_FILES)[]).map((name) =>
      writeFile(join(target.editorDir, CATALOGUE_FILES[name]), scripts[name], 'utf8'),
    ),
  );
  return scripts;
}
