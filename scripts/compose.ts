// Joins what the parts build into the files that more than one part makes:
// the editor bundle, the catalogue's texts followed by the client code, in
// its readable and minified forms; and the editor's stylesheet, the host
// pages' base rules followed by the kit's.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CatalogueTexts } from '../editor/catalogue/generate.ts';
import { baseStylesheet } from '../editor/pages/build.ts';
import { kitStylesheet, type ClientCode } from '../platform/kit/build.ts';

/** The two forms of the editor bundle, with their files in the editor directory. */
const BUNDLE_FILES = { bundleSrc: 'bundle.src.js', bundle: 'bundle.js' } as const;
const STYLESHEET_FILE = 'bundle.css';

export type EditorBundle = Readonly<Record<keyof typeof BUNDLE_FILES, string>>;

/** The catalogue runs first, so that the client code finds LOCALIZATIONS installed. */
export function editorBundle(catalogue: Pick<CatalogueTexts, 'formatted' | 'minified'>, client: ClientCode): EditorBundle {
  return {
    bundleSrc: catalogue.formatted + client.formatted,
    bundle: catalogue.minified + client.minified,
  };
}

/** The text of bundle.css. */
export async function editorStylesheet(): Promise<string> {
  const [base, kit] = await Promise.all([baseStylesheet(), kitStylesheet()]);
  return base + '\n' + kit;
}

export async function writeEditorBundle(
  editorDir: string,
  catalogue: Pick<CatalogueTexts, 'formatted' | 'minified'>,
  client: ClientCode,
): Promise<void> {
  const bundle = editorBundle(catalogue, client);
  await Promise.all(
    (Object.keys(BUNDLE_FILES) as (keyof typeof BUNDLE_FILES)[]).map((form) =>
      writeFile(join(editorDir, BUNDLE_FILES[form]), bundle[form], 'utf8'),
    ),
  );
}

export async function writeEditorStylesheet(editorDir: string): Promise<void> {
  await writeFile(join(editorDir, STYLESHEET_FILE), await editorStylesheet(), 'utf8');
}
