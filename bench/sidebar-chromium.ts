// The chromium half of the sidebar benchmark: bundles sidebar-page.ts with the
// stand-in kit, opens it with the kit's stylesheet in the system's chromium
// and runs the workload there.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { launchBrowser, openPage } from '../test/support/browser.ts';
import { kitStylesheet } from '../platform/kit/build.ts';
import type { Timings } from './sidebar-workload.ts';
import type { PageBenchOptions } from './sidebar-page.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Restates by hand the signature of the function that sidebar-page.ts puts on `window`; the cast
 * in `evaluate` hides any mismatch, so change both together.
 */
type PageBench = (size: number, runs: number, options: PageBenchOptions) => Timings;

/**
 * Returns one entry per size, in the order of `sizes`, which `report` relies on when it pairs them
 * by index.
 */
export async function timeInChromium(
  sizes: readonly number[],
  runsFor: (size: number) => number,
  options: PageBenchOptions,
): Promise<Timings[]> {
  // Kept in memory; the iife form lets it run as a classic script tag.
  const bundle = await build({
    entryPoints: [join(ROOT, 'bench', 'sidebar-page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  });
  const script = bundle.outputFiles[0]?.text ?? '';
  const css = (await kitStylesheet()) + '\n#bench { position: absolute; inset: 0; }';
  const browser = await launchBrowser();
  try {
    const { page, close } = await openPage(browser, { viewport: { width: 1280, height: 800 } });
    await page.setContent(`<!doctype html><html><head><style>${css}</style></head><body><div id="bench"></div></body></html>`);
    await page.addScriptTag({ content: script });
    const timings: Timings[] = [];
    for (const size of sizes) {
      // `runsFor` is a function and cannot be serialized into the page, so only its result crosses
      // over.
      const args = [size, runsFor(size), options] as const;
      // Awaited one size at a time, so that no two workloads share the page's thread or its #bench
      // container.
      timings.push(await page.evaluate((a) => (window as unknown as { benchSidebar: PageBench }).benchSidebar(...a), args));
    }
    await close();
    return timings;
  } finally {
    await browser.close();
  }
}
