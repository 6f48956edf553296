// The build writes the same dist/ wherever it is started from: two builds,
// one from the repository root and one from a folder outside it, into two
// temporary trees, compared file by file.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { ROOT } from '../../scripts/build.ts';

const run = promisify(execFile);
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const BUILD = join(ROOT, 'scripts', 'build.ts');

/** sha256 of every file below the folder, by path relative to it. */
async function hashes(dir: string): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    out[relative(dir, file)] = createHash('sha256')
      .update(await readFile(file))
      .digest('hex');
  }
  return out;
}

let scratch: string;
beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'zorvweb-build-'));
});
afterAll(async () => {
  await rm(scratch, { recursive: true, force: true });
});

test('a build from another working directory writes the same dist/, byte for byte', async () => {
  const fromRoot = join(scratch, 'from-root');
  const fromOutside = join(scratch, 'from-outside');
  await Promise.all([run(TSX, [BUILD, fromRoot], { cwd: ROOT }), run(TSX, [BUILD, fromOutside], { cwd: scratch })]);
  const [a, b] = await Promise.all([hashes(fromRoot), hashes(fromOutside)]);
  expect(Object.keys(a)).toEqual(expect.arrayContaining(['netcheckpage.html', join('zorvweb', '42', 'bundle.src.js')]));
  expect(b).toEqual(a);
}, 60_000);
