// Opens a chromium page holding the editor's stylesheet and the test entry
// (window.kit), over an empty host element that fills the window.
import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { openPage } from '../support/browser.ts';
import { editorStylesheet } from '../../scripts/compose.ts';
import type { KitTestApi } from './fixtures/kit-entry.ts';

const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Holds the promise, not the finished text, so calls made while the build is running share that
 * one build.
 */
let cached: Promise<string> | undefined;

function testBundle(): Promise<string> {
  // The result stays in memory, and the iife format lets it run in a plain script element.
  cached ??= build({
    entryPoints: [join(HERE, 'fixtures', 'kit-entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0]!.text);
  return cached;
}

export type KitWindow = Window & { kit: KitTestApi; LOCALIZATIONS?: Record<string, string> } & Record<string, unknown>;

export async function openKitPage(
  browser: Browser,
  options: BrowserContextOptions = {},
  beforeKit = '',
): Promise<{ page: Page; consoleLines: string[]; errors: string[]; close: () => Promise<void> }> {
  const [bundle, css] = await Promise.all([testBundle(), editorStylesheet()]);
  // The caller's options come last and can replace the default viewport.
  const opened = await openPage(browser, { viewport: { width: 1200, height: 800 }, ...options });
  const errors: string[] = [];
  // Attached before the content is set, so errors thrown while the scripts load are recorded.
  opened.page.on('pageerror', (e) => errors.push(e.message));
  // The beforeKit script runs ahead of the bundle and can set globals such as LOCALIZATIONS. A
  // '</script' inside the bundle would end the element early; the added backslash prevents that
  // and leaves a string's value the same.
  await opened.page.setContent(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${css}</style></head>` +
      `<body><div id="host" style="position:absolute;inset:0"></div>` +
      `<script>${beforeKit}</script><script>${bundle.replace(/<\/script/gi, '<\\/script')}</script></body></html>`,
  );
  return { ...opened, errors };
}
