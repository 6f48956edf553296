// Writes the editor host pages into dist/: the editor page (with the
// signing-service placeholder left for the server), the signing-identity
// fragment and the embedding page. The editor's stylesheet, bundle.css, is
// written by the build from this part's base rules and the kit's.
//
// Build setting: ZORVWEB_LOOPBACK_HOST, the loopback host of the editor
// address in the embedding page (default 127.0.0.1). It is applied here, at
// build time, because the embedding page ships in the app package as a static
// file and is not always served by the document server.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_LOOPBACK_HOST, EDITOR_PAGE, SIGNING_URL_PLACEHOLDER } from './constants.ts';
import { compilePageScript, inlineScripts } from '../../scripts/inline.ts';

export interface PagesBuildTarget {
  dist: string;
  editorDir: string;
  /** Overrides ZORVWEB_LOOPBACK_HOST. */
  loopbackHost?: string;
}

const HERE = dirname(fileURLToPath(import.meta.url));

/** A host name, a dotted IPv4 address or a bracketed IPv6 address: nothing that could end the host part of the address. */
const HOST_FORM = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])$/;

export function loopbackHostSetting(value: string | undefined): string {
  const host = value === undefined || value === '' ? DEFAULT_LOOPBACK_HOST : value;
  if (!HOST_FORM.test(host)) {
    throw new Error(`ZORVWEB_LOOPBACK_HOST: "${host}" is not a host name or an IP address`);
  }
  return host;
}

export async function buildPages(target: PagesBuildTarget): Promise<void> {
  const host = loopbackHostSetting(target.loopbackHost ?? process.env.ZORVWEB_LOOPBACK_HOST);
  await mkdir(target.editorDir, { recursive: true });

  const stylesheet = await compilePageScript(join(HERE, 'stylesheet.ts'));
  const signing = singleQuotedPlaceholder(await compilePageScript(join(HERE, 'signing-url.ts')));
  const editorPage = inlineScripts(
    await readFile(join(HERE, 'zorvweb.html'), 'utf8'),
    // The page language (LANG) is set in the last start-up script's element, after the signing address.
    { stylesheet, 'signing-url': `${signing.trimEnd()}\n${await compilePageScript(join(HERE, 'lang.ts'))}` },
    EDITOR_PAGE,
  );
  await writeFile(join(target.editorDir, EDITOR_PAGE), editorPage);

  await copyFile(join(HERE, 'signing-identities.html'), join(target.editorDir, 'signing-identities.html'));

  const embed = await compilePageScript(join(HERE, 'embed.ts'), { LOOPBACK_HOST: JSON.stringify(host) });
  const embeddingPage = inlineScripts(await readFile(join(HERE, 'framed.doc.html'), 'utf8'), { embed }, 'framed.doc.html');
  await writeFile(join(target.dist, 'framed.doc.html'), embeddingPage);
}

/** The base rules of the editor's stylesheet, which the kit's rules follow in bundle.css. */
export async function baseStylesheet(): Promise<string> {
  return readFile(join(HERE, 'bundle.css'), 'utf8');
}

/**
 * The server writes the address as the content of a single-quoted string, so
 * the placeholder must stand in one, exactly once. The compiler writes string
 * literals in double quotes; this puts the placeholder's back in single ones.
 */
function singleQuotedPlaceholder(code: string): string {
  const doubleQuoted = `"${SIGNING_URL_PLACEHOLDER}"`;
  const parts = code.split(doubleQuoted);
  if (parts.length !== 2 || code.split(SIGNING_URL_PLACEHOLDER).length !== 2) {
    throw new Error(`signing-url.ts: the placeholder must stand exactly once, as a whole string literal`);
  }
  return parts.join(`'${SIGNING_URL_PLACEHOLDER}'`);
}
