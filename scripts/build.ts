// Builds every page and script into dist/. Each part builds its own files;
// the files that two parts make together are joined here (compose.ts).
//
//   tsx scripts/build.ts [DIR]   builds into DIR instead of dist/
import { mkdir, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogue } from '../editor/catalogue/build.ts';
import { buildPages } from '../editor/pages/build.ts';
import { buildNetcheck } from '../netcheck/build.ts';
import { buildClientCode } from '../platform/kit/build.ts';
import { writeEditorBundle, writeEditorStylesheet } from './compose.ts';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = join(ROOT, 'dist');
export const EDITOR_DIR = join(DIST, 'zorvweb', '42');

export async function buildAll(dist: string = DIST): Promise<void> {
  await rm(dist, { recursive: true, force: true });
  const editorDir = join(dist, 'zorvweb', '42');
  await mkdir(editorDir, { recursive: true });
  const [catalogue, clientCode] = await Promise.all([
    buildCatalogue({ editorDir }),
    buildClientCode(),
    buildPages({ dist, editorDir }),
    buildNetcheck({ dist }),
    writeEditorStylesheet(editorDir),
  ]);
  await writeEditorBundle(editorDir, catalogue, clientCode);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.argv[2] === undefined ? DIST : resolve(process.argv[2]);
  buildAll(dist).then(
    () => console.log(`built ${dist}`),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
