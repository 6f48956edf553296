// The catalogue's build: checks the locale tables in locales/, generates the
// catalogue texts and writes l10n-all.js into the editor directory. The two
// bundle texts are returned for the build to put before the client code.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generateCatalogue, type CatalogueTexts } from './generate.ts';
import { loadLocaleTables, LOCALES_DIR } from './tables.ts';
import { assertValidTables } from './validate.ts';

/** The file of the standalone catalogue in the editor directory. */
const STANDALONE_FILE = 'l10n-all.js';

export async function buildCatalogue(target: {
  editorDir: string;
  /** Where the locale tables are read from; the project's own by default. */
  localesDir?: string;
}): Promise<CatalogueTexts> {
  const tables = loadLocaleTables(target.localesDir ?? LOCALES_DIR);
  assertValidTables(tables);
  const texts = generateCatalogue(tables);
  if (texts.missing.length > 0) {
    console.warn(
      `catalogue: ${texts.missing.length} of ${texts.missing.length + texts.included.length} locales ` +
        `${texts.missing.length === 1 ? 'has no table yet and is' : 'have no table yet and are'} left out: ${texts.missing.join(', ')}`,
    );
  }
  await writeFile(join(target.editorDir, STANDALONE_FILE), texts.standalone, 'utf8');
  return texts;
}
