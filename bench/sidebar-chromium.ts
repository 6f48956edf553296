// The chromium half of the sidebar benchmark: bundles sidebar-page.ts with the
// stand-in kit, opens it in the system's chromium and runs the workload there.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { launchBrowser, openPage } from '../test/support/browser.ts';
import type { Timings } from './sidebar-workload.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The editor's stylesheet when it styles the comment boxes; else a plain box style. */
function stylesheet(): string {
  const built = join(ROOT, 'dist', 'zorvweb', '42', 'bundle.css');
  if (existsSync(built)) {
    const css = readFileSync(built, 'utf8');
    if (css.includes('zorvweb-annotation')) return css;
  }
  console.log('  (no comment box styles in dist/zorvweb/42/bundle.css: boxes get a plain style)');
  return `
    .zorvweb-scroller { position: relative; width: 1280px; height: 800px; overflow: auto; }
    .zorvweb-content, .zorvweb-zoomed { position: relative; }
    .zorvweb-zoomed { position: absolute; transform-origin: 0 0; }
    .zorvweb-page { position: absolute; background: #fff; }
    .zorvweb-comment-layer { position: absolute; left: 0; top: 0; }
    .zorvweb-annotation { position: absolute; left: 0; top: 0; width: 250px; padding: 6px; font: 13px sans-serif; }
    .zorvweb-annotation-hidden { visibility: hidden; }
  `;
}

export async function timeInChromium(
  sizes: readonly number[],
  runsFor: (size: number) => number,
): Promise<Timings[]> {
  const bundle = await build({
    entryPoints: [join(ROOT, 'bench', 'sidebar-page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  });
  const script = bundle.outputFiles[0]?.text ?? '';
  const browser = await launchBrowser();
  try {
    const { page, close } = await openPage(browser, { viewport: { width: 1280, height: 800 } });
    await page.setContent(`<!doctype html><html><head><style>${stylesheet()}</style></head><body><div id="bench"></div></body></html>`);
    await page.addScriptTag({ content: script });
    const timings: Timings[] = [];
    for (const size of sizes) {
      const reps = size >= 10000 ? 3 : size >= 1000 ? 10 : 50;
      timings.push(
        await page.evaluate(
          ([s, runs, r]) =>
            (window as unknown as { benchSidebar: (size: number, runs: number, reps: number, mode: string) => Timings }).benchSidebar(
              s,
              runs,
              r,
              'desktop',
            ),
          [size, runsFor(size), reps] as const,
        ),
      );
    }
    await close();
    return timings;
  } finally {
    await browser.close();
  }
}
