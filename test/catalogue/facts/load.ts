// Loads the facts record of every locale that has one, <locale>.facts.ts in
// this folder, in file name order.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { LocaleFacts } from './types.ts';

const FACTS_DIR = dirname(fileURLToPath(import.meta.url));

export async function loadAllFacts(): Promise<LocaleFacts[]> {
  const files = readdirSync(FACTS_DIR)
    .filter((f) => f.endsWith('.facts.ts'))
    .sort();
  const modules = await Promise.all(
    files.map((file) => import(pathToFileURL(join(FACTS_DIR, file)).href) as Promise<{ default: LocaleFacts }>),
  );
  return modules.map((mod) => mod.default);
}
