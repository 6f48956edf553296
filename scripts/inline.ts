// Build helpers of the pages (the editor host pages, the network check
// page): compiles small page scripts from TypeScript and inlines them into
// page templates as classic scripts. Top-level `var` and `function`
// declarations stay at the top level, so they become page globals, as the
// pages expect.
import { transform } from 'esbuild';
import { readFile } from 'node:fs/promises';

/** Text that would end the script element or change how the parser reads it. */
const SCRIPT_BREAKERS = /<(?:\/script|script|!--)/i;

export async function compilePageScript(file: string, define: Record<string, string> = {}): Promise<string> {
  const source = await readFile(file, 'utf8');
  // The sources are modules for the type checker only (`export {}`); the esm
  // output format drops that marker without wrapping the code in a function.
  const { code } = await transform(source, {
    loader: 'ts',
    format: 'esm',
    target: 'es2015',
    sourcefile: file,
    define,
  });
  if (/^\s*(?:import|export)\b/m.test(code)) {
    throw new Error(`${file}: a page script may not import or export anything`);
  }
  assertInlineSafe(code, file);
  return code;
}

export function assertInlineSafe(code: string, what: string): void {
  if (SCRIPT_BREAKERS.test(code)) {
    throw new Error(`${what}: script text holds markup that would break out of its script element`);
  }
}

/**
 * Replaces each `<script data-inline="NAME"></script>` of the template with a
 * script element holding scripts[NAME]. Every marker must have a script and
 * every script must be used, so a renamed marker fails the build.
 */
export function inlineScripts(template: string, scripts: Record<string, string>, what: string): string {
  const used = new Set<string>();
  const html = template.replace(/<script data-inline="([\w.-]+)"><\/script>/g, (_marker, name: string) => {
    const code = scripts[name];
    if (code === undefined) throw new Error(`${what}: no script for marker "${name}"`);
    used.add(name);
    return `<script>\n${code.trimEnd()}\n</script>`;
  });
  for (const name of Object.keys(scripts)) {
    if (!used.has(name)) throw new Error(`${what}: no marker for script "${name}"`);
  }
  return html;
}
