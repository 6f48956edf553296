/*
 * Checks the built host pages and the helpers that vet a host setting and put scripts into a page.
 * The page tests read one temporary build, made once and removed at the end, while the helper
 * tests call the functions directly with small inputs.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildTempDist, type TempDist } from '../server/fixture.ts';
import { loopbackHostSetting } from '../../editor/pages/build.ts';
import { assertInlineSafe, inlineScripts } from '../../scripts/inline.ts';

let built: TempDist;
beforeAll(async () => {
  built = await buildTempDist();
});
afterAll(async () => {
  await built?.remove();
});

describe('host pages build', () => {
  test('the editor page carries the placeholder once, as a whole single-quoted string', async () => {
    const page = await readFile(join(built.editorDir, 'zorvweb.html'), 'utf8');
    // Splitting gives one part more than there are occurrences, so two parts mean the placeholder
    // stands there once.
    expect(page.split('%DOCUMENT_SIGNING_URL%')).toHaveLength(2);
    expect(page).toContain("var documentSigningURL = '%DOCUMENT_SIGNING_URL%';");
  });

  test('the pages hold no marker left uninlined', async () => {
    for (const file of ['framed.doc.html', 'netcheckpage.html', 'zorvweb/42/zorvweb.html']) {
      expect(await readFile(join(built.dist, file), 'utf8')).not.toContain('data-inline');
    }
  });

  test.each([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['localhost', 'localhost'],
    ['127.0.0.2', '127.0.0.2'],
    ['[::1]', '[::1]'],
  ])('loopback host setting %j gives %s', (value, host) => {
    // A given name or address comes back unchanged. An IPv6 address needs its brackets: '[::1]'
    // passes here, '::1' is refused below.
    expect(loopbackHostSetting(value)).toBe(host);
  });

  test.each(['127.0.0.1/evil', '127.0.0.1:8080', 'a b', 'host"', '::1', "x'+alert(1)+'", '-bad.example'])(
    'loopback host setting %j is refused',
    (value) => {
      expect(() => loopbackHostSetting(value)).toThrow(/ZORVWEB_LOOPBACK_HOST/);
    },
  );
});

describe('inlining', () => {
  // The HTML parser ends a script at its closing tag even inside a string literal, so such text
  // can't be inlined as it stands.
  test.each(['a = "</script>"', 'a = "<SCRIPT>"', 'a = "<!--"'])('script text %j is refused', (code) => {
    expect(() => assertInlineSafe(code, 'x.ts')).toThrow(/break out/);
  });

  test('every marker needs its script and every script its marker', () => {
    const template = '<script data-inline="a"></script>';
    expect(inlineScripts(template, { a: 'x();' }, 't')).toBe('<script>\nx();\n</script>');
    expect(() => inlineScripts(template, {}, 't')).toThrow(/no script for marker "a"/);
    expect(() => inlineScripts(template, { a: '', b: '' }, 't')).toThrow(/no marker for script "b"/);
  });
});
