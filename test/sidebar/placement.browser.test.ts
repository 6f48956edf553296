// Placement of the comment boxes on the editor page, with the stand-in kit and
// the stand-in server: the selected thread beside its anchor with the arrow,
// a burst of notifications, zooming, the scrollable area, and box scaling on
// a tablet. Screenshots go to test-artifacts/.

import { afterAll, beforeAll, describe, type ExpectStatic } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { launchBrowser } from '../support/browser.ts';
import { ROOT } from '../../scripts/build.ts';
import { settle } from '../support/settle.ts';
import { openEditorPage, standInTest as test, type StandInFixtures } from '../support/stand-in.ts';
import { rangeOf } from '../../platform/server/demo-document.ts';
import { SOCKET_PATH } from '../../platform/kit/protocol.ts';

/**
 * The screenshots are written here and no test reads them back, so a changed picture alone fails
 * nothing.
 */
const ARTIFACTS = join(ROOT, 'test-artifacts');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // With `recursive` a folder left by an earlier run is accepted instead of raising an error.
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(async () => {
  // The variable is still undefined if the launch threw; the optional call then keeps the cleanup
  // from adding a second error to the real one.
  await browser?.close();
});

/**
 * Opens the page and waits twice: first until more than three boxes are shown, so at least four
 * have been laid out, then until the page has settled. Callers can therefore read positions at
 * once. The `errors` list is passed on, and the tests expect it to be empty as their last step.
 */
async function openEditor(
  { standIn, closeAfter }: StandInFixtures,
  query: string,
  viewport = { width: 1300, height: 850 },
): Promise<{ page: Page; errors: string[] }> {
  const opened = await openEditorPage(browser, standIn, query, viewport);
  // Registered before the waits below, so that a page whose boxes do not appear in time is still
  // handed over for closing.
  closeAfter(opened.close);
  await opened.page.waitForFunction(() => document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').length > 3);
  await settle(opened.page);
  return { page: opened.page, errors: opened.errors };
}

/** Back to the configured zoom, from the smaller one a tablet of this size starts at. */
async function toConfiguredZoom(page: Page): Promise<void> {
  // The click only starts the change. The poll below waits until the view reports exactly the
  // configured zoom, and the settling after it gives the layout that follows time to finish.
  // Measuring earlier could mix sizes from two zooms.
  await page.click('.zorvweb-zoom-reset');
  await page.waitForFunction(() => {
    const view = (window as unknown as { zorvwebKit: { view: { currentZoom(): number; configuredZoom(): number } } }).zorvwebKit.view;
    return view.currentZoom() === view.configuredZoom();
  });
  await settle(page);
}

/** A listed item as it stands on screen (client pixels). */
interface Box {
  id: string;
  parent: string;
  visible: boolean;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** Top-left corner of its highlight, when it has one on the page. */
  anchor: [number, number] | null;
  /**
   * Computed CSS width of the content wrapper, not of the whole box. It is NaN when the item has
   * no wrapper, and NaN fails the comparisons the tablet test makes with it.
   */
  wrapperWidth: number;
}

/**
 * One snapshot of the sidebar. The coordinates are client pixels, so boxes, anchors, arrow and
 * page edges can be compared directly, but two snapshots taken at different scroll positions
 * cannot.
 */
interface Column {
  boxes: Box[];
  selected: string | null;
  /** The arrow's two points on screen, when it is on the view. */
  arrow: [number, number][] | null;
  /** Right edge of the pages on screen. */
  pagesRight: number;
  pagesBottom: number;
  scroller: { left: number; top: number; right: number; bottom: number };
  marked: string[];
}

/**
 * Collects everything in a single `evaluate` call, which runs without a pause in the page. No
 * layout or notification can slip in between reading a box and reading its anchor or the arrow.
 */
function readColumn(page: Page): Promise<Column> {
  return page.evaluate(() => {
    type Item = {
      record: { id: string; parent?: string; textSelected?: { svgElement: SVGGraphicsElement } };
      element: HTMLElement;
      isVisible(): boolean;
    };
    const kit = (
      window as unknown as {
        zorvwebKit: {
          sidebar: { _items: Item[]; _selected: Item | null; _arrow: { svgElement: SVGPolylineElement } };
          view: { hasLayer(x: object): boolean; scroller: HTMLElement; pagesElement: HTMLElement };
        };
      }
    ).zorvwebKit;
    const s = kit.sidebar;
    const boxes = s._items.map((item) => {
      const r = item.element.getBoundingClientRect();
      // A highlight that has been taken out of the page would report a rectangle of zeros, which
      // would look like an anchor in the window's corner. Such an item gets `null` instead, and
      // the column check skips its height test.
      const shape = item.record.textSelected?.svgElement;
      const a = shape?.isConnected ? shape.getBoundingClientRect() : null;
      const wrapper = item.element.querySelector('.zorvweb-annotation-content-wrapper, .zorvweb-annotation-redline-content-wrapper');
      return {
        id: item.record.id,
        parent: item.record.parent ?? '',
        visible: item.isVisible(),
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
        anchor: a ? ([a.left, a.top] as [number, number]) : null,
        wrapperWidth: wrapper ? parseFloat(getComputedStyle(wrapper).width) : NaN,
      };
    });
    let arrow: [number, number][] | null = null;
    // The manager keeps its arrow object even when nothing is selected, so being on the view is
    // what counts. The screen matrix is asked for only in that case, because an element outside
    // the page has none to rely on.
    if (kit.view.hasLayer(s._arrow)) {
      const line = s._arrow.svgElement;
      // The polyline's points are in the SVG's own coordinates. The matrix carries them through
      // scrolling and zoom to client pixels, the space of the box rectangles.
      const ctm = line.getScreenCTM()!;
      arrow = Array.from(line.points).map((p) => {
        const q = new DOMPoint(p.x, p.y).matrixTransform(ctm);
        return [q.x, q.y] as [number, number];
      });
    }
    const pages = Array.from(kit.view.pagesElement.querySelectorAll('.zorvweb-page')).map((p) => p.getBoundingClientRect());
    // Right and bottom are built from the client size instead of the rectangle's own edges, so the
    // scrollbars are left out. A box hidden behind a scrollbar would otherwise pass as scrolled
    // into view.
    const sr = kit.view.scroller.getBoundingClientRect();
    return {
      boxes,
      selected: s._selected ? s._selected.record.id : null,
      arrow,
      pagesRight: Math.max(...pages.map((p) => p.right)),
      pagesBottom: Math.max(...pages.map((p) => p.bottom)),
      scroller: {
        left: sr.left,
        top: sr.top,
        right: sr.left + kit.view.scroller.clientWidth,
        bottom: sr.top + kit.view.scroller.clientHeight,
      },
      marked: Array.from(document.querySelectorAll('.annotation-active')).map(
        (e) => s._items.find((i) => i.element === e)?.record.id ?? '?',
      ),
    };
  });
}

/** Pairs of shown boxes that overlap (a pixel of rounding allowed). */
function overlapping(boxes: Box[]): [string, string][] {
  // Both directions must overlap by more than a pixel. With one box ending at 200.6 and the next
  // starting at 200, the test 200 < 199.6 fails and the pair is not reported; a start at 199 would
  // be.
  const shown = boxes.filter((b) => b.visible);
  const pairs: [string, string][] = [];
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i]!;
      const b = shown[j]!;
      if (a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1) pairs.push([a.id, b.id]);
    }
  }
  return pairs;
}

/** The shown boxes grouped into threads (runs of the list), in list order. */
function threads(boxes: Box[]): Box[][] {
  // A box joins the run when its parent is the box just before it in the list, so a thread is a
  // chain and not a set of replies that all name the root. Hidden boxes take part in the grouping
  // and are dropped afterwards: removing them first would cut the chain at a hidden reply and make
  // the rest look like a new thread.
  const runs: Box[][] = [];
  boxes.forEach((box, i) => {
    const previous = boxes[i - 1];
    if (previous && box.parent === previous.id) runs[runs.length - 1]!.push(box);
    else runs.push([box]);
  });
  return runs.map((run) => run.filter((b) => b.visible)).filter((run) => run.length > 0);
}

/** Threads in the column (no selection): stacked in list order, at least marginY apart, none above its anchor. */
function expectSoundColumn(expect: ExpectStatic, column: Column): void {
  // With a precision of 0, `toBeCloseTo` accepts differences below half a pixel. The 40 and 10
  // used here are the gap between pages and column and the gap between threads; the latter gets
  // one pixel of slack for rounding. Do not call this with a selected thread: it stands at the
  // page edge and pushes the threads before it upwards, possibly above their anchors.
  expect(overlapping(column.boxes)).toEqual([]);
  const runs = threads(column.boxes);
  for (let i = 0; i < runs.length; i++) {
    const run = runs[i]!;
    for (let k = 1; k < run.length; k++) expect(run[k]!.top).toBeCloseTo(run[k - 1]!.bottom, 0);
    const head = run[0]!;
    expect(head.left).toBeCloseTo(column.pagesRight + 40, 0);
    if (head.anchor) expect(head.top).toBeGreaterThanOrEqual(head.anchor[1] - 1);
    const before = runs[i - 1];
    if (before) expect(head.top - before[before.length - 1]!.bottom).toBeGreaterThanOrEqual(10 - 1);
  }
}

/** A second client of the stand-in server, sending commands as the user. */
async function connectClient(
  { standIn, closeAfter }: StandInFixtures,
  user: string,
): Promise<{
  send(name: string, args: Record<string, { type: string; value: string | number }>, selection?: string): void;
  close(): void;
}> {
  // Replacing the leading `http` turns `https` into `wss` as well, because the final letter stays.
  const socket = new WebSocket(standIn.url.replace(/^http/, 'ws') + SOCKET_PATH);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // The user is announced before the client is returned, so this message precedes any command sent
  // through it.
  socket.send(JSON.stringify({ type: 'hello', user }));
  const client = {
    send(name: string, args: Record<string, { type: string; value: string | number }>, selection?: string) {
      // The selection goes first on the same socket, which keeps the order of messages, so the
      // command that follows finds the range it is to work on. Without the argument no selection
      // message is sent.
      if (selection) socket.send(JSON.stringify({ type: 'selection', textRange: selection }));
      socket.send(JSON.stringify({ type: 'command', name, args }));
    },
    close() {
      socket.close();
    },
  };
  closeAfter(() => client.close());
  return client;
}

const text = (value: string) => ({ type: 'string', value });

async function listedCount(page: Page): Promise<number> {
  // Counts the listed items whether shown or hidden, so the number can be larger than that of the
  // boxes on screen.
  return page.evaluate(() => (window as unknown as { zorvwebKit: { sidebar: { _items: unknown[] } } }).zorvwebKit.sidebar._items.length);
}

async function waitForCount(page: Page, count: number): Promise<void> {
  // Waits for at least the given number, so extra items do not make it hang. Items being listed
  // does not mean they are placed, which is why the callers settle the page afterwards.
  await page.waitForFunction(
    (n) => (window as unknown as { zorvwebKit: { sidebar: { _items: unknown[] } } }).zorvwebKit.sidebar._items.length >= n,
    count,
    { timeout: 10_000 },
  );
}

// Each test has its own server and pages: they run side by side.
describe.concurrent('placement on the editor page', () => {
  // `expect` comes from the test's context, as it does in the other tests here, so that assertions
  // made while tests run side by side are credited to the right one.
  test('the selected thread stands beside its anchor at the document edge, joined by the arrow', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const { page, errors } = await openEditor({ standIn, closeAfter }, '?user=Rita');
    await page.locator('.zorvweb-annotation', { hasText: 'Can we confirm this figure' }).locator('.zorvweb-annotation-content').click();
    await settle(page);
    const column = await readColumn(page);

    expect(column.selected).toBe('3');
    expect(column.marked).toEqual(['3']);
    const byId = new Map(column.boxes.map((b) => [b.id, b]));
    const root = byId.get('3')!;
    const [r4, r5] = [byId.get('4')!, byId.get('5')!];
    // The root touches the page edge itself, without the 40 pixels that the other threads keep.
    // The two replies then hang below it with no gap, each starting at the bottom of the one
    // before.
    expect(root.left).toBeCloseTo(column.pagesRight, 0);
    expect(root.top).toBeCloseTo(root.anchor![1], 0);
    expect([r4.left, r4.top]).toEqual([root.left, root.bottom].map((v) => expect.closeTo(v, 0)));
    expect([r5.left, r5.top]).toEqual([root.left, r4.bottom].map((v) => expect.closeTo(v, 0)));

    // From the anchor's top-left corner to the box's.
    expect(column.arrow).toHaveLength(2);
    expect(column.arrow![0]![0]).toBeCloseTo(root.anchor![0], 0);
    expect(column.arrow![0]![1]).toBeCloseTo(root.anchor![1], 0);
    expect(column.arrow![1]![0]).toBeCloseTo(root.left, 0);
    expect(column.arrow![1]![1]).toBeCloseTo(root.top, 0);

    // The other threads keep clear of the selected one, in the column.
    expect(overlapping(column.boxes)).toEqual([]);
    for (const b of column.boxes.filter((b) => b.visible && !['3', '4', '5'].includes(b.id))) {
      expect(b.left).toBeCloseTo(column.pagesRight + 40, 0);
      // A thread must lie wholly above or wholly below the selected one: it ends at least 10
      // pixels over the root's top or starts at least 10 under the last reply's bottom, give or
      // take a pixel. Measuring from the root's bottom would miss boxes lying over the replies.
      expect(b.bottom <= root.top - 10 + 1 || b.top >= r5.bottom + 10 - 1).toBe(true);
    }
    await page.screenshot({ path: join(ARTIFACTS, 'sidebar-desktop-selected.png') });
    expect(errors).toEqual([]);
  });

  test('boxes never overlap after a burst of notifications', async ({ standIn, closeAfter, expect }) => {
    const { page, errors } = await openEditor({ standIn, closeAfter }, '?user=Rita');
    const before = await listedCount(page);
    const doc = standIn.comments.store.document;
    const client = await connectClient({ standIn, closeAfter }, 'Burst');
    // Comments on neighbouring lines and replies into existing threads, as fast as they go.
    for (let i = 0; i < 14; i++) {
      client.send(
        '.qarn:InsertAnnotation',
        { Text: text(`Burst comment ${i}`), Author: text('Burst') },
        rangeOf(doc, 2 + (i % 5), doc.lines[2 + (i % 5)]!.text.slice(0, 12)),
      );
      // This holds for i = 0, 3, 6, 9 and 12, which gives the 5 added to the 14 comments in the
      // counts below. Even values reply to thread 6, odd ones to thread 2.
      if (i % 3 === 0) client.send('.qarn:ReplyComment', { Id: text(i % 2 ? '2' : '6'), Text: text(`Burst reply ${i}`) });
    }
    await waitForCount(page, before + 14 + 5);
    await settle(page);
    const column = await readColumn(page);
    // The count taken before includes hidden items, so one listed item is allowed to be missing on
    // screen.
    expect(column.boxes.filter((b) => b.visible).length).toBeGreaterThanOrEqual(before + 14 + 5 - 1);
    expectSoundColumn(expect, column);
    await page.screenshot({ path: join(ARTIFACTS, 'sidebar-desktop-burst.png') });
    expect(errors).toEqual([]);
  });

  test('zooming in and out lays the column out again beside the pages', async ({ standIn, closeAfter, expect }) => {
    const { page, errors } = await openEditor({ standIn, closeAfter }, '?user=Rita');
    const atStart = await readColumn(page);
    expectSoundColumn(expect, atStart);

    for (const [button, times] of [
      ['.zorvweb-zoom-in', 2],
      ['.zorvweb-zoom-out', 4],
    ] as const) {
      for (let i = 0; i < times; i++) await page.click(button);
      await settle(page);
      const column = await readColumn(page);
      // Guards against clicks that did nothing. Two steps in and then four out end two steps below
      // the start, so the page edge has to differ from the first reading in both rounds.
      expect(column.pagesRight).not.toBeCloseTo(atStart.pagesRight, 0);
      expectSoundColumn(expect, column);
      // The first shown thread has room above it: it stands at its anchor's height.
      const first = threads(column.boxes)[0]![0]!;
      expect(first.top).toBeCloseTo(first.anchor![1], 0);
    }
    expect(errors).toEqual([]);
  });

  test('the scrollable area grows so that the last box can be scrolled to, and is reset once no box is visible', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const { page, errors } = await openEditor({ standIn, closeAfter }, '?user=Rita', { width: 900, height: 650 });
    const doc = standIn.comments.store.document;
    // Text near the foot of the last page, where a stack of boxes reaches past the document.
    const foot = doc.pages * (doc.pageHeight + doc.pageGap) - doc.pageGap - 1400;
    const before = await listedCount(page);
    const client = await connectClient({ standIn, closeAfter }, 'Late');
    for (let i = 0; i < 8; i++) {
      client.send('.qarn:InsertAnnotation', { Text: text(`Near the end ${i}`), Author: text('Late') }, `1440, ${foot}, 2400, 280`);
    }
    await waitForCount(page, before + 8);
    await settle(page);

    await page.evaluate(() => {
      const kit = (window as unknown as { zorvwebKit: { view: { scroller: HTMLElement } } }).zorvwebKit;
      // The huge offsets are clamped by the browser to the end of the scrollable area. An instant
      // jump avoids measuring in the middle of a smooth scroll.
      kit.view.scroller.scrollTo({ left: 1e6, top: 1e6, behavior: 'instant' as ScrollBehavior });
    });
    await settle(page);
    const column = await readColumn(page);
    const shown = column.boxes.filter((b) => b.visible);
    const lowest = shown.reduce((a, b) => (b.bottom > a.bottom ? b : a));
    const rightmost = shown.reduce((a, b) => (b.right > a.right ? b : a));
    // The boxes reach beyond the document, and still the last of them can be scrolled into view.
    expect(lowest.bottom).toBeGreaterThan(column.pagesBottom);
    expect(rightmost.right).toBeGreaterThan(column.pagesRight);
    expect(lowest.bottom).toBeLessThanOrEqual(column.scroller.bottom + 0.5);
    expect(rightmost.right).toBeLessThanOrEqual(column.scroller.right + 0.5);
    await page.screenshot({ path: join(ARTIFACTS, 'sidebar-desktop-scrolled-to-end.png') });

    // Accept every tracked change and resolve every thread: no box is left visible.
    for (const r of standIn.comments.store.redlines)
      client.send('.qarn:AcceptTrackedChange', { AcceptTrackedChange: { type: 'unsigned short', value: String(r.index) } });
    // Only unresolved roots are sent. The loops send without awaiting anything, so the store they
    // walk through cannot change under them.
    for (const c of standIn.comments.store.comments.filter((c) => c.parent === '0' && c.resolved !== 'true'))
      client.send('.qarn:ResolveCommentThread', { Id: text(c.id) });
    await page.waitForFunction(() => {
      const kit = (window as unknown as { zorvwebKit: { sidebar: { _items: { isVisible(): boolean }[] } } }).zorvwebKit;
      return kit.sidebar._items.every((i) => !i.isVisible());
    });
    await settle(page);
    const areas = await page.evaluate(() => {
      type B = { min: { x: number; y: number }; max: { x: number; y: number } };
      const kit = (window as unknown as { zorvwebKit: { view: { scrollableArea(): B; documentArea(): B } } }).zorvwebKit;
      return { scrollable: kit.view.scrollableArea(), document: kit.view.documentArea() };
    });
    expect(areas.scrollable).toEqual(areas.document);
    expect(errors).toEqual([]);
  });

  test('on a tablet the boxes shrink with the zoom while the selected thread keeps its full size', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const { page, errors } = await openEditor({ standIn, closeAfter }, '?user=Rita&device=tablet', { width: 1024, height: 768 });
    await toConfiguredZoom(page);
    const full = await readColumn(page);
    // Box 2 is outside the thread selected below, and its width is read before any zooming out, so
    // it serves as the full size for both groups. The lower bound that follows also rejects NaN.
    const fullWidth = full.boxes.find((b) => b.id === '2')!.wrapperWidth;
    expect(fullWidth).toBeGreaterThan(100);

    await page.locator('.zorvweb-annotation', { hasText: 'Can we confirm this figure' }).locator('.zorvweb-annotation-content').click();
    await settle(page);
    // Four steps out: half the configured zoom, where boxes get 0.55 of their size.
    for (let i = 0; i < 4; i++) await page.click('.zorvweb-zoom-out');
    await settle(page);
    const zoom = await page.evaluate(() =>
      (window as unknown as { zorvwebKit: { view: { currentZoom(): number } } }).zorvwebKit.view.currentZoom(),
    );
    expect(zoom).toBe(0.5);

    const column = await readColumn(page);
    expect(column.selected).toBe('3');
    for (const b of column.boxes.filter((b) => b.visible)) {
      // The width is cut to a whole pixel before scaling: 200.4 would give 200 for the selected
      // thread and 110 for the others. The id is compared along with the width so that a failure
      // names the box.
      const expected = ['3', '4', '5'].includes(b.id) ? Math.trunc(fullWidth) : Math.trunc(fullWidth) * 0.55;
      expect([b.id, b.wrapperWidth]).toEqual([b.id, expect.closeTo(expected, 0)]);
    }
    expect(overlapping(column.boxes)).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS, 'sidebar-tablet-zoomed-out.png') });
    expect(errors).toEqual([]);
  });

  test('screenshot of the demo on a tablet at the configured zoom', async ({ standIn, closeAfter, expect }) => {
    const { page, errors } = await openEditor({ standIn, closeAfter }, '?user=Rita&device=tablet', { width: 1024, height: 768 });
    await toConfiguredZoom(page);
    // The column rules are checked here with touch-sized boxes and no selection, which the
    // previous test does not cover.
    expectSoundColumn(expect, await readColumn(page));
    await page.screenshot({ path: join(ARTIFACTS, 'sidebar-tablet.png') });
    expect(errors).toEqual([]);
  });
});
