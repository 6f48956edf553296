// Builds the host pages, the editor's stylesheet and the network check page
// into a temporary tree, so that these tests never race with other builds of
// dist/.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildPages } from '../../editor/pages/build.ts';
import { buildNetcheck } from '../../netcheck/build.ts';
import { writeEditorStylesheet } from '../../scripts/compose.ts';

export interface TempDist {
  /** Parent folder of dist, for files that must lie outside it. */
  root: string;
  dist: string;
  editorDir: string;
  remove(): Promise<void>;
}

export async function buildTempDist(options: { loopbackHost?: string } = {}): Promise<TempDist> {
  const root = await mkdtemp(join(tmpdir(), 'zorvweb-pages-'));
  const dist = join(root, 'dist');
  const editorDir = join(dist, 'zorvweb', '42');
  await buildPages({ dist, editorDir, ...options });
  await buildNetcheck({ dist });
  await writeEditorStylesheet(editorDir);
  return { root, dist, editorDir, remove: () => rm(root, { recursive: true, force: true }) };
}
