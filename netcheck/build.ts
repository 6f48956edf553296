// Writes the network check page into dist/netcheckpage.html: the template with
// its page script inlined, the tip arrays defined first. The template's write
// slots stand without white space between or after them, so each written text
// is a text node of its own in the page_faq division.
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertInlineSafe, compilePageScript, inlineScripts } from '../scripts/inline.ts';
import { TIPS } from './tips.ts';

const HERE = dirname(fileURLToPath(import.meta.url));

export async function buildNetcheck(target: { dist: string }): Promise<void> {
  const tipArrays = TIPS.map((texts, i) => `var tips${i} = ${JSON.stringify(texts)};`).join('\n');
  assertInlineSafe(tipArrays, 'tips.ts');
  const pageScript = `${tipArrays}\n${await compilePageScript(join(HERE, 'page-script.ts'))}`;
  const page = inlineScripts(await readFile(join(HERE, 'netcheckpage.html'), 'utf8'), { 'page-script': pageScript }, 'netcheckpage.html');
  await writeFile(join(target.dist, 'netcheckpage.html'), page);
}
