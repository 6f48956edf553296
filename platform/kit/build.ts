// Bundles the editor client code (kit and sidebar) that follows the catalogue
// in the editor bundle, and provides the kit's stylesheet.
import { build } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ClientCode {
  /** Readable form, for bundle.src.js. */
  formatted: string;
  /** Minified form, for bundle.js. */
  minified: string;
}

const HERE = dirname(fileURLToPath(import.meta.url));
const ENTRY = join(HERE, 'main.ts');
// The bundle names its source files in comments relative to the working
// directory; the repository root keeps them the same wherever the build runs.
const ROOT = join(HERE, '..', '..');

async function bundle(minify: boolean): Promise<string> {
  const result = await build({
    entryPoints: [ENTRY],
    absWorkingDir: ROOT,
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify,
    legalComments: 'none',
    charset: 'utf8',
    logLevel: 'silent',
  });
  const file = result.outputFiles[0];
  if (!file) throw new Error('client code: esbuild wrote no output');
  return file.text;
}

export async function buildClientCode(): Promise<ClientCode> {
  const [formatted, minified] = await Promise.all([bundle(false), bundle(true)]);
  return { formatted, minified };
}

/** The kit's stylesheet, to follow the page's base rules in bundle.css. */
export async function kitStylesheet(): Promise<string> {
  return readFile(join(HERE, 'kit.css'), 'utf8');
}
