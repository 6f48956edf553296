// Builds every page and script into dist/. Each subsystem owns its build step.
import { mkdir, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPages } from '../editor/pages/build.ts';
import { buildNetcheck } from '../netcheck/build.ts';
import { buildClientCode } from '../platform/kit/build.ts';
import { buildCatalogue } from '../editor/catalogue/build.ts';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = join(ROOT, 'dist');
export const EDITOR_DIR = join(DIST, 'zorvweb', '42');

export async function buildAll(dist: string = DIST): Promise<void> {
  // Starting from an empty tree keeps files of an earlier build out of this one; force makes a
  // dist that does not exist yet no error.
  await rm(dist, { recursive: true, force: true });
  const editorDir = join(dist, 'zorvweb', '42');
  await mkdir(editorDir, { recursive: true });
  await buildPages({ dist, editorDir });
  await buildNetcheck({ dist });
  // The client code comes back as a value and is handed to the catalogue step, so it has to be
  // built first.
  const clientCode = await buildClientCode();
  await buildCatalogue({ editorDir, clientCode });
}

// Importing ROOT, DIST or EDITOR_DIR, as the browser test does, must not start a build.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  buildAll().then(
    () => console.log(`built ${DIST}`),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
