// The demo on a phone and on a tablet: it starts at a zoom at which the page's
// width fits the screen, the toolbar fits a 360-pixel-wide screen, the boxes
// are scaled by the sidebar's rules for the zoom, and a sideways scroll brings
// the first box fully into view. Screenshots go to test-artifacts/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../support/browser.ts';
import { settle } from '../support/settle.ts';
import { openEditorPage, standInTest as test } from '../support/stand-in.ts';
import { ROOT } from '../../scripts/build.ts';

const ARTIFACTS = join(ROOT, 'test-artifacts');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

interface KitWindow {
  zorvwebKit: {
    sidebar: { _initialLayoutData?: { wrapperWidth?: number } };
    view: { currentZoom(): number; configuredZoom(): number };
  };
}

/** The box factor of the sidebar's scaling rules for s, how many times larger the page is drawn than at the configured zoom. */
function scaleFactor(s: number): number {
  if (s < 0.4) return 0.4;
  if (s < 0.6) return 0.6 - (0.6 - s) / 2;
  if (s < 0.8) return 0.8;
  if (s <= 2) return 1;
  return Math.min(1.5, 1 + (s - 1) / 10);
}

// Each case has its own server and page: they run side by side. On a phone the
// boxes are a sideways scroll away; on a 1024-pixel tablet they fit beside the page.
describe.concurrent('the demo on small screens: the page fits at start, the toolbar does not overflow, a scroll brings the first box into view', () => {
  test.for([
    ['phone', { width: 360, height: 740 }, '?device=phone', false],
    ['phone-de', { width: 360, height: 740 }, '?device=phone&lang=de', false],
    ['tablet', { width: 1024, height: 768 }, '?device=tablet', true],
  ] as const)('%s', async ([name, viewport, query, beside], { standIn, closeAfter, expect }) => {
    const opened = await openEditorPage(browser, standIn, query, viewport);
    closeAfter(opened.close);
    const { page, errors } = opened;
    await page.waitForFunction(() => document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').length === 7);
    await settle(page);
    await page.screenshot({ path: join(ARTIFACTS, `small-screen-${name}-start.png`) });

    const start = await page.evaluate(() => {
      const kit = (window as unknown as KitWindow).zorvwebKit;
      const rect = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
      const toolbar = document.querySelector('.zorvweb-toolbar')!;
      return {
        width: document.documentElement.clientWidth,
        scroller: rect(document.querySelector('.zorvweb-scroller')!),
        room: document.querySelector('.zorvweb-scroller')!.clientWidth,
        page: rect(document.querySelector('.zorvweb-page')!),
        toolbar: { scrollWidth: toolbar.scrollWidth, clientWidth: toolbar.clientWidth },
        tools: Array.from(toolbar.children).map((t) => ({ ...rect(t), scrollWidth: t.scrollWidth, clientWidth: t.clientWidth })),
        zoom: kit.view.currentZoom(),
        configured: kit.view.configuredZoom(),
        fullWidth: kit.sidebar._initialLayoutData?.wrapperWidth,
        boxes: Array.from(document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)')).map((b) => rect(b)),
        wrappers: Array.from(
          document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden) .zorvweb-annotation-content-wrapper'),
        ).map((w) => parseFloat(getComputedStyle(w).width)),
      };
    });
    // The page's width fits the view, at the zoom at which it just fits (never above the
    // configured one), or at most a quarter below that where it puts the boxes beside the page.
    expect(start.page.left).toBeGreaterThanOrEqual(start.scroller.left);
    expect(start.page.right).toBeLessThanOrEqual(start.scroller.left + start.room);
    const fitting = Math.min(start.configured, (start.room - 2 * 24) / (start.page.width / start.zoom));
    expect(start.zoom).toBeLessThanOrEqual(fitting + 0.005);
    expect(start.zoom).toBeGreaterThanOrEqual(beside ? 0.75 * fitting - 0.005 : fitting - 0.015);
    // Every tool within the screen, none with its text cut.
    expect(start.toolbar.scrollWidth).toBeLessThanOrEqual(start.toolbar.clientWidth);
    for (const tool of start.tools) {
      expect(tool.right).toBeLessThanOrEqual(start.width);
      expect(tool.scrollWidth).toBeLessThanOrEqual(tool.clientWidth);
    }
    if (beside) for (const b of start.boxes) expect(b.right).toBeLessThanOrEqual(start.scroller.left + start.scroller.width);
    // The boxes scaled by the sidebar's rules for this zoom.
    expect(start.fullWidth).toBeGreaterThan(100);
    const factor = scaleFactor(start.zoom / start.configured);
    for (const width of start.wrappers) expect(width).toBeCloseTo(Math.trunc(start.fullWidth!) * factor, 0);

    // The first box (the top-most) comes fully into view by scrolling the view.
    const topMost = await page.evaluate(() => {
      const boxes = Array.from(document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)'));
      return boxes.indexOf(boxes.reduce((a, b) => (b.getBoundingClientRect().top < a.getBoundingClientRect().top ? b : a)));
    });
    const box = page.locator('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').nth(topMost);
    const scrolled = await box.evaluate((element) => {
      const scroller = document.querySelector('.zorvweb-scroller')!;
      const view = scroller.getBoundingClientRect();
      const b = element.getBoundingClientRect();
      const left = Math.max(0, b.right - view.left - scroller.clientWidth + 8);
      const top = Math.max(0, b.bottom - view.top - scroller.clientHeight + 8);
      const before = { x: scroller.scrollLeft, y: scroller.scrollTop };
      scroller.scrollBy({ left, top, behavior: 'instant' as ScrollBehavior });
      return { wanted: { x: left, y: top }, moved: { x: scroller.scrollLeft - before.x, y: scroller.scrollTop - before.y } };
    });
    // The page allows the whole scroll.
    expect(scrolled.moved.x).toBeCloseTo(scrolled.wanted.x, 0);
    expect(scrolled.moved.y).toBeCloseTo(scrolled.wanted.y, 0);
    await settle(page);
    const seen = await box.evaluate((element) => {
      const scroller = document.querySelector('.zorvweb-scroller')!;
      const view = scroller.getBoundingClientRect();
      const b = element.getBoundingClientRect();
      return {
        box: b.toJSON() as DOMRect,
        view: { left: view.left, top: view.top, right: view.left + scroller.clientWidth, bottom: view.top + scroller.clientHeight },
      };
    });
    expect(seen.box.left).toBeGreaterThanOrEqual(seen.view.left);
    expect(seen.box.top).toBeGreaterThanOrEqual(seen.view.top);
    expect(seen.box.right).toBeLessThanOrEqual(seen.view.right);
    expect(seen.box.bottom).toBeLessThanOrEqual(seen.view.bottom);
    await page.screenshot({ path: join(ARTIFACTS, `small-screen-${name}-first-box.png`) });
    expect(errors).toEqual([]);
  });
});
