/*
 * Exercises the kit's view in a real browser, because scrolling, animation and positions on screen
 * need real layout. The tests share one browser, but each opens its own page, builds a view inside
 * it with `makeTestView` and closes the page at the end. Plain values come back from
 * `page.evaluate` and are compared here; live objects that a later step needs stay in the page
 * under `window.result`. Tests of motion read the state right after the call, wait with `settle`,
 * and read it again, so that both the start and the end are checked.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../support/browser.ts';
import { settle } from '../support/settle.ts';
import { openKitPage, type KitWindow } from './kit-page.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined, and the `?.` keeps this hook from adding a
// second error to the first.
afterAll(async () => {
  await browser?.close();
});

test('conversions round-trip at two zooms, and a layer point lands on its twips on screen', async () => {
  const { page, errors, close } = await openKitPage(browser);
  const results = await page.evaluate(() => {
    const { kit } = window as unknown as KitWindow;
    const { view } = kit.makeTestView();
    const out: Record<string, unknown>[] = [];
    for (const zoom of [1, 1.75]) {
      // The values are read in the same task, so the zoom has to be in force when `zoomTo`
      // returns.
      view.zoomTo(zoom, false);
      // At 15 twips to a view unit this is the point (192, 300), since 2880 / 15 = 192 and 4500 /
      // 15 = 300.
      const twips = new kit.Point(2880, 4500);
      const vc = view.twipsToView(twips);
      const px = view.twipsToPixels(twips);
      const back = view.unproject(view.project(vc));
      const viaLayer = view.layerToView(view.viewToLayer(vc));
      // A box placed at the layer point of the twips point, read back from the screen.
      const probe = document.createElement('div');
      // At left 0 and top 0 the probe has no offset of its own, so its place on screen comes from
      // `placeElement` alone.
      probe.style.cssText = 'position:absolute;left:0;top:0;width:1px;height:1px';
      view.commentLayer.appendChild(probe);
      view.placeElement(probe, view.viewToLayer(vc));
      const rect = probe.getBoundingClientRect();
      // Closes the circle from the screen back to twips; the result is rounded below because a
      // position on screen may carry a fraction of a pixel.
      const onScreen = view.clientToTwips(rect.left, rect.top);
      probe.remove();
      out.push({
        zoom,
        vc: [vc.x, vc.y],
        px: [px.x, px.y],
        projected: [view.project(vc).x, view.project(vc).y],
        back: [back.x, back.y],
        viaLayer: [viaLayer.x, viaLayer.y],
        onScreen: [Math.round(onScreen.x), Math.round(onScreen.y)],
        docBoundsMax: [view.documentBounds().max.x, view.documentBounds().max.y],
      });
    }
    return out;
  });
  // View coordinates and document bounds are the same at both zooms; only the pixel values grow,
  // as 192 × 1.75 = 336 and 300 × 1.75 = 525.
  expect(results).toEqual([
    {
      zoom: 1,
      vc: [192, 300],
      px: [192, 300],
      projected: [192, 300],
      back: [192, 300],
      viaLayer: [192, 300],
      onScreen: [2880, 4500],
      docBoundsMax: [11906 / 15, (2 * 16838 + 300) / 15],
    },
    {
      zoom: 1.75,
      vc: [192, 300],
      px: [336, 525],
      projected: [336, 525],
      back: [192, 300],
      viaLayer: [192, 300],
      onScreen: [2880, 4500],
      docBoundsMax: [11906 / 15, (2 * 16838 + 300) / 15],
    },
  ]);
  expect(errors).toEqual([]);
  await close();
});

test("an invisible area shape's click reaches its click handler and the view", async () => {
  const { page, close } = await openKitPage(browser);
  const centre = await page.evaluate(() => {
    const w = window as unknown as KitWindow;
    const { kit } = w;
    // `fired` collects the view's events of the names given here, each with its payload, in the
    // order they come.
    const { view, fired } = kit.makeTestView({ events: ['click'] });
    const outlines = view.outlinesOf(view.parseRectangles('1440, 1440, 3000, 300'));
    // With both opacities at 0 nothing is painted, and `pointerEvents: 'all'` is what lets the SVG
    // shape still take the mouse.
    const shape = view.areaShape(outlines, { fillOpacity: 0, opacity: 0, pointerEvents: 'all', interactive: false });
    const clicks: string[] = [];
    shape.onClick(() => clicks.push('handler'));
    // The handler belongs to the shape alone; forwarding is what should make the view report the
    // same click.
    shape.forwardEventsTo(view);
    view.addLayer(shape);
    // The shape cannot be sent to the test as a live object, so it stays in the page, where the
    // second step compares it by identity with the event's `layer`.
    w.result = { clicks, fired, shape };
    const rect = shape.svgElement.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, width: rect.width };
  });
  // The rectangle is 3000 twips wide, and 3000 / 15 = 200 pixels. The check also makes sure that
  // the click below has an area to hit.
  expect(centre.width).toBeCloseTo(200, 0);
  // A real mouse click goes through the browser's own hit testing, which an event dispatched on
  // the element would skip.
  await page.mouse.click(centre.x, centre.y);
  const seen = await page.evaluate(() => {
    const r = (window as unknown as KitWindow).result as {
      clicks: string[];
      fired: { name: string; payload: { layer?: unknown } }[];
      shape: unknown;
    };
    return { clicks: r.clicks, events: r.fired.map((f) => [f.name, f.payload.layer === r.shape]) };
  });
  // Exactly one entry in each list: the click must neither get lost nor arrive twice.
  expect(seen).toEqual({ clicks: ['handler'], events: [['click', true]] });
  await close();
});

test('an animated move ends at its layer point, while the bounds report the target at once', async () => {
  const { page, close } = await openKitPage(browser);
  const start = await page.evaluate(() => {
    const w = window as unknown as KitWindow;
    const { kit } = w;
    const { view } = kit.makeTestView();
    const box = view.makeCommentWidget(new kit.Point(100, 100), { id: '1', author: 'Ada', text: 'Hello', parent: '0' });
    view.addLayer(box);
    box.show();
    const target = view.viewToLayer(new kit.Point(900, 400));
    // The move is requested first and the position recorded after it. `setPosition` with `true`
    // must leave the element where it stands, or there would be no motion left to see.
    view.animateMove(box.element, target);
    box.setPosition(view.layerToView(target), true);
    const b = box.bounds();
    // Client rectangles are taken relative to the comment layer, which turns them into layer
    // points that compare directly with `target`.
    const layer = view.commentLayer.getBoundingClientRect();
    const rect = box.element.getBoundingClientRect();
    // The box and the view are kept for the reading after the move, which runs in a separate
    // `evaluate`.
    w.result = { box, view, target };
    return {
      target: [target.x, target.y],
      bounds: [b.min.x, b.min.y, b.getSize().x, b.getSize().y],
      size: [rect.width, rect.height],
      onScreenNow: [rect.left - layer.left, rect.top - layer.top],
    };
  });
  expect(start.bounds.slice(0, 2)).toEqual(start.target);
  // The bounds give the size in whole pixels, while the browser may lay the box out with
  // fractions, hence the rounding.
  expect(start.bounds.slice(2)).toEqual(start.size.map(Math.round));
  // Shows that the element is still on its way while the bounds already name the target; a move
  // done at once would fail here.
  expect(start.onScreenNow).not.toEqual(start.target);
  await settle(page);
  const end = await page.evaluate(() => {
    const { box, view } = (window as unknown as KitWindow).result as {
      box: { element: HTMLElement };
      view: { commentLayer: HTMLElement };
    };
    const layer = view.commentLayer.getBoundingClientRect();
    const rect = box.element.getBoundingClientRect();
    return [Math.round(rect.left - layer.left), Math.round(rect.top - layer.top)];
  });
  expect(end).toEqual(start.target);
  await close();
});

test('"scrollby" scrolls the visible area, then asks the sidebar for a layout', async () => {
  // The window is narrower than the page, 600 pixels against 11906 / 15, about 794, so there is
  // room for the sideways scroll of 30.
  const { page, close } = await openKitPage(browser, { viewport: { width: 600, height: 700 } });
  const result = await page.evaluate(() => {
    const { kit } = window as unknown as KitWindow;
    const { view } = kit.makeTestView();
    // Starts away from the top, because the scroll of -138 below would otherwise be cut off at 0.
    view.scroller.scrollTo(0, 200);
    const before = view.visibleArea();
    const order: string[] = [];
    view.on('scrollby', () => order.push(`subscriber at ${view.scroller.scrollTop}`));
    view.attachSidebar({
      layout: (zoom?: boolean) => order.push(`layout(${zoom ?? ''}) at ${view.scroller.scrollLeft},${view.scroller.scrollTop}`),
    });
    view.fire('scrollby', { x: 30, y: -138 });
    const after = view.visibleArea();
    return { order, moved: [after.min.x - before.min.x, after.min.y - before.min.y], size: [after.getSize().x, after.getSize().y] };
  });
  // From 200 the view scrolls by -138 to 62. The subscriber already sees 62, so scrolling comes
  // before the subscribers, and the layout comes last and without a zoom argument.
  expect(result.order).toEqual(['subscriber at 62', 'layout() at 30,62']);
  // The visible area moves by just the distance in the event, measured in its own coordinates.
  expect(result.moved).toEqual([30, -138]);
  expect(result.size[0]).toBeGreaterThan(0);
  await close();
});

test('"updatemaxbounds" extends the scrollable area beyond the document area and resets it', async () => {
  const { page, close } = await openKitPage(browser);
  const result = await page.evaluate(() => {
    const { kit } = window as unknown as KitWindow;
    const { view } = kit.makeTestView();
    const box = (b: { min: { x: number; y: number }; max: { x: number; y: number } }) => [b.min.x, b.min.y, b.max.x, b.max.y];
    const doc = box(view.documentArea());
    // The scroll width is kept along with the area, so the comparison after the reset covers both
    // what the view reports and what the browser allows.
    const initial = [box(view.scrollableArea()), view.scroller.scrollWidth];
    view.fire('updatemaxbounds', { sizeChanged: true, extraSize: new kit.Point(400, 250) });
    const extended = [box(view.scrollableArea()), view.scroller.scrollWidth, view.scroller.scrollHeight];
    // An event without `extraSize` takes the extension back; it must not add to it or leave it
    // standing.
    view.fire('updatemaxbounds', { sizeChanged: true });
    const reset = [box(view.scrollableArea()), view.scroller.scrollWidth];
    return { doc, initial, extended, reset, offset: [kit.DOCUMENT_OFFSET.x, kit.DOCUMENT_OFFSET.y] };
  });
  const [dx0, dy0, dx1, dy1] = result.doc as [number, number, number, number];
  expect(result.initial[0]).toEqual(result.doc);
  // Only the lower right corner moves, by 400 and 250; the upper left stays with the document.
  expect(result.extended[0]).toEqual([dx0, dy0, dx1 + 400, dy1 + 250]);
  // The browser counts `scrollWidth` from the left edge of the content, so the document offset is
  // added to the area's right edge. It reports whole pixels, hence the `ceil`.
  expect(result.extended[1]).toBe(Math.ceil(dx1 + 400 + result.offset[0]!));
  expect(result.extended[2]).toBe(Math.ceil(dy1 + 250 + result.offset[1]!));
  expect(result.reset).toEqual(result.initial);
  await close();
});

test('the element query facility counts styled elements and reads their computed sizes', async () => {
  const { page, close } = await openKitPage(browser);
  const result = await page.evaluate(() => {
    const { kit } = window as unknown as KitWindow;
    const { view } = kit.makeTestView();
    // These boxes are added but never shown, so the counts and sizes must be available without a
    // call to `show`.
    for (const id of ['1', '2']) view.addLayer(view.makeCommentWidget(new kit.Point(0, 0), { id, author: 'Ada', text: 'x' }));
    view.addLayer(view.makeCommentWidget(new kit.Point(0, 0), { id: 'change-1', trackchange: true, author: 'Mei', text: '' }));
    // Reads one property from the first element of a class; the answer is a CSS text with its
    // unit, such as "240px", not a number.
    const q = (cls: string, prop: 'width' | 'height' | 'font-size') => view.computedOfFirst(cls, prop);
    return {
      wrappers: view.countByClass('zorvweb-annotation-content-wrapper'),
      redlineWrappers: view.countByClass('zorvweb-annotation-redline-content-wrapper'),
      wrapperWidth: q('zorvweb-annotation-content-wrapper', 'width'),
      wrapperFont: q('zorvweb-annotation-content-wrapper', 'font-size'),
      redlineWidth: q('zorvweb-annotation-redline-content-wrapper', 'width'),
      authorHeight: q('zorvweb-annotation-content-author', 'height'),
      dateFont: q('zorvweb-annotation-date', 'font-size'),
      menu: [q('zorvweb-annotation-menu', 'width'), q('zorvweb-annotation-menu', 'height')],
      redlineMenu: q('zorvweb-annotation-menu-redline', 'width'),
      missing: [view.countByClass('no-such-class'), q('no-such-class', 'width') ?? 'none'],
    };
  });
  // Two comments and one tracked change give 2 and 1: a tracked change uses its own wrapper class
  // and is not counted among the comments. A class that no element has counts 0 and yields no
  // size, shown as 'none'.
  expect(result).toEqual({
    wrappers: 2,
    redlineWrappers: 1,
    wrapperWidth: '240px',
    wrapperFont: '13px',
    redlineWidth: '220px',
    authorHeight: '32px',
    dateFont: '11px',
    menu: ['24px', '24px'],
    redlineMenu: '24px',
    missing: [0, 'none'],
  });
  await close();
});

test('zooming animates, then fires "zoomend" once; the pages are drawn at the new zoom', async () => {
  const { page, close } = await openKitPage(browser);
  const during = await page.evaluate(() => {
    const w = window as unknown as KitWindow;
    const { view, fired } = w.kit.makeTestView({ events: ['zoomend'] });
    w.result = { view, fired };
    // The first page's width on screen serves as the measure of the zoom at which the pages are
    // really drawn.
    const page1 = view.pagesElement.querySelector('.zorvweb-page') as HTMLElement;
    const before = page1.getBoundingClientRect().width;
    view.zoomIn();
    return { animating: view.isZoomAnimating(), zoomends: fired.length, zoom: view.currentZoom(), before };
  });
  // `currentZoom` already gives the target, 1.1, while the animation runs, and "zoomend" has not
  // fired yet. Code that needs the finished drawing has to wait for the event.
  expect(during).toMatchObject({ animating: true, zoomends: 0, zoom: 1.1 });
  await settle(page);
  const after = await page.evaluate(() => {
    const { view, fired } = (window as unknown as KitWindow).result as {
      view: { isZoomAnimating(): boolean; pagesElement: HTMLElement; documentArea(): { getSize(): { x: number } } };
      fired: unknown[];
    };
    const page1 = view.pagesElement.querySelector('.zorvweb-page') as HTMLElement;
    return { animating: view.isZoomAnimating(), zoomends: fired.length, width: page1.getBoundingClientRect().width };
  });
  expect(after.animating).toBe(false);
  // Exactly one event for the whole animation, not one for each frame.
  expect(after.zoomends).toBe(1);
  // The pages started at zoom 1, so their width must have grown by the factor 1.1.
  expect(after.width).toBeCloseTo(during.before * 1.1, 1);
  await close();
});

test('animated moves start from where the element stands, once per frame, without reading its style', async () => {
  const { page, errors, close } = await openKitPage(browser);
  type Case = { name: string; steps: ['place' | 'move', number][]; shown: number; animations: number; ends: number };
  // Points are indices into P; `shown` is where the element stands right
  // after the steps (same frame), `ends` where it stands once moves are over.
  const cases: Case[] = [
    { name: 'never placed', steps: [['move', 1]], shown: 1, animations: 0, ends: 1 },
    {
      name: 'placed, then moved in the same frame',
      steps: [
        ['place', 0],
        ['move', 1],
      ],
      shown: 0,
      animations: 1,
      ends: 1,
    },
    {
      name: 'moved to where it stands',
      steps: [
        ['place', 0],
        ['move', 0],
      ],
      shown: 0,
      animations: 0,
      ends: 0,
    },
    {
      name: 'moved away and back in the same frame',
      steps: [
        ['place', 0],
        ['move', 1],
        ['move', 0],
      ],
      shown: 0,
      animations: 0,
      ends: 0,
    },
    {
      name: 'moved twice in the same frame',
      steps: [
        ['place', 0],
        ['move', 1],
        ['move', 2],
      ],
      shown: 0,
      animations: 1,
      ends: 2,
    },
    {
      name: 'placed while moving',
      steps: [
        ['place', 0],
        ['move', 1],
        ['place', 2],
      ],
      shown: 2,
      animations: 0,
      ends: 2,
    },
  ];
  // Three points that differ in both coordinates, so an element standing at the wrong one cannot
  // pass by chance.
  const P = [
    [40, 60],
    [300, 200],
    [120, 420],
  ];
  // The function runs in the page and sees no variables of this module, so `cases` and `P` are
  // handed over as its argument.
  const now = await page.evaluate(
    ({ cases, P }) => {
      const w = window as unknown as KitWindow;
      const { kit } = w;
      const { view } = kit.makeTestView();
      let styleReads = 0;
      const read = window.getComputedStyle;
      // Counts the style reads while still answering them, so the moves run as usual and only the
      // number is observed.
      window.getComputedStyle = (...args: Parameters<typeof read>) => {
        styleReads++;
        return read(...args);
      };
      const elements = cases.map((c) => {
        const e = document.createElement('div');
        e.style.cssText = 'position:absolute;left:0;top:0;width:10px;height:10px';
        view.commentLayer.appendChild(e);
        // Each case's steps run without a frame between them, so they count as one frame's work: a
        // later step replaces an earlier one before anything is drawn.
        for (const [step, i] of c.steps) {
          const p = new kit.Point(P[i]![0]!, P[i]![1]!);
          if (step === 'place') view.placeElement(e, p);
          else view.animateMove(e, p);
        }
        return e;
      });
      // What the next frame starts with.
      view.startMoves();
      // Put back only after `startMoves`, so that reads made while moves are queued and while they
      // start are both counted.
      window.getComputedStyle = read;
      w.result = elements;
      const layer = view.commentLayer.getBoundingClientRect();
      return {
        styleReads,
        seen: elements.map((e) => {
          const r = e.getBoundingClientRect();
          // The number of animations shows whether requests were merged: two moves in one frame
          // must leave one animation, not two.
          return { shown: [r.left - layer.left, r.top - layer.top], animations: e.getAnimations().length };
        }),
      };
    },
    { cases, P },
  );
  expect(now.styleReads).toBe(0);
  // For "moved twice in the same frame" the element still stands at P[0], (40, 60), with one
  // animation; the move to P[1] is never started.
  expect(now.seen).toEqual(cases.map((c) => ({ shown: P[c.shown], animations: c.animations })));
  await settle(page);
  const ends = await page.evaluate(() => {
    const w = window as unknown as KitWindow;
    const layer = (document.querySelector('.zorvweb-comment-layer') as HTMLElement).getBoundingClientRect();
    return (w.result as HTMLElement[]).map((e) => {
      const r = e.getBoundingClientRect();
      return [Math.round(r.left - layer.left), Math.round(r.top - layer.top)];
    });
  });
  // The same case ends at P[2], (120, 420). "Placed while moving" ends at P[2] too, so a placement
  // cancels the waiting move for good.
  expect(ends).toEqual(cases.map((c) => P[c.ends]));
  expect(errors).toEqual([]);
  await close();
});

test('a move that changes target mid-way goes on from where the element stands on screen', async () => {
  const { page, close } = await openKitPage(browser);
  const samples = await page.evaluate(async () => {
    const w = window as unknown as KitWindow;
    const { kit } = w;
    const { view } = kit.makeTestView();
    const e = document.createElement('div');
    w.result = e;
    e.style.cssText = 'position:absolute;left:0;top:0;width:10px;height:10px';
    view.commentLayer.appendChild(e);
    // The first placement gives the move a known start at (0, 0); an element never placed would go
    // to its target without an animation.
    view.placeElement(e, new kit.Point(0, 0));
    view.animateMove(e, new kit.Point(400, 200));
    const layer = view.commentLayer.getBoundingClientRect();
    // Gives the position as drawn at this moment, part-way through an animation included, relative
    // to the layer.
    const at = () => {
      const r = e.getBoundingClientRect();
      return [r.left - layer.left, r.top - layer.top] as const;
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const samples: { before: readonly number[]; after: readonly number[] }[] = [];
    const started = performance.now();
    // Retarget a few times while the move runs; each new move starts where the last one stood.
    const targets = [
      [100, 500],
      [600, 50],
      [250, 250],
    ];
    // A sample waits until the running move has shown on screen, however slowly frames come.
    let from: readonly number[] = at();
    // True once the element has left `from`, the place where the current move began, in at least
    // one coordinate.
    const moved = () => at().some((v, i) => v !== from[i]);
    for (const [x, y] of targets) {
      // The three samples wait for at least 40, 80 and 120 milliseconds from the start. Time alone
      // is not enough: with slow frames the element may not have moved yet.
      while (performance.now() - started < 40 * (samples.length + 1) || !moved()) await frame();
      // From here to the second reading there is no `await`, so no frame comes between them, and a
      // difference can only come from the change of target.
      const before = at();
      view.animateMove(e, new kit.Point(x!, y!));
      // Without this call the new move would wait for the next frame, and `after` would not show
      // where it really starts.
      view.startMoves();
      from = at();
      samples.push({ before, after: from });
    }
    return samples;
  });
  await settle(page);
  const result = await page.evaluate(() => {
    const e = (window as unknown as KitWindow).result as HTMLElement;
    const layer = (document.querySelector('.zorvweb-comment-layer') as HTMLElement).getBoundingClientRect();
    const r = e.getBoundingClientRect();
    return { end: [r.left - layer.left, r.top - layer.top], animations: e.getAnimations().length };
  });
  for (const { before, after } of samples) {
    // Somewhere on the way, not at the start nor at either target.
    expect(before[0]! > 0 && before[1]! > 0).toBe(true);
    // With precision 0 the two readings may differ by less than half a pixel, so a jump back to
    // the start or ahead to the target fails.
    expect(after[0]).toBeCloseTo(before[0]!, 0);
    expect(after[1]).toBeCloseTo(before[1]!, 0);
  }
  // Only the last of the three targets counts in the end.
  expect(result.end).toEqual([250, 250]);
  // The element must stay in place by its own style once the moves are over, not by a finished
  // animation that still holds it.
  expect(result.animations).toBe(0);
  await close();
});

test('a move that nobody would see goes to its place at once; one that starts or ends in view is animated', async () => {
  const { page, errors, close } = await openKitPage(browser);
  // Layer points; the window shows the top 800 pixels of the content.
  type Case = { name: string; shown: boolean; measured: boolean; from: [number, number]; to: [number, number]; animated: boolean };
  // A move is skipped only when it is sure to be unseen. The box with its top at -30 counts as in
  // view because of its height, and the box of unknown size is animated although 1500 and 1900
  // both lie below the window.
  const cases: Case[] = [
    { name: 'in view', shown: true, measured: true, from: [40, 60], to: [300, 200], animated: true },
    { name: 'hidden while it moves', shown: false, measured: true, from: [40, 60], to: [300, 200], animated: false },
    { name: 'below the view all the way', shown: true, measured: true, from: [40, 1500], to: [40, 1900], animated: false },
    { name: 'from below into view', shown: true, measured: true, from: [40, 1500], to: [40, 100], animated: true },
    { name: 'from view to below it', shown: true, measured: true, from: [40, 100], to: [40, 1500], animated: true },
    { name: 'its top above the view, its bottom in it', shown: true, measured: true, from: [40, -30], to: [40, -20], animated: true },
    { name: 'below the view, of a size not yet measured', shown: true, measured: false, from: [40, 1500], to: [40, 1900], animated: true },
  ];
  const seen = await page.evaluate((cases) => {
    const { kit } = window as unknown as KitWindow;
    const { view } = kit.makeTestView();
    const boxes = cases.map((c) => {
      const box = view.makeCommentWidget(new kit.Point(0, 0), { id: c.name, author: 'Ada', text: 'x', parent: '0' });
      view.addLayer(box);
      view.placeElement(box.element, new kit.Point(...c.from));
      if (c.shown) box.show();
      // Asking for the bounds is what makes the box's size known to the view; the last case leaves
      // it out on purpose.
      if (c.measured) box.bounds();
      return box;
    });
    // The moves are requested in a second pass, after every box has been placed, shown and
    // measured, so they all belong to the same frame.
    boxes.forEach((box, i) => view.animateMove(box.element, new kit.Point(...cases[i]!.to)));
    view.startMoves();
    const layer = view.commentLayer.getBoundingClientRect();
    return boxes.map((box) => {
      const r = box.element.getBoundingClientRect();
      return { animations: box.element.getAnimations().length, at: [Math.round(r.left - layer.left), Math.round(r.top - layer.top)] };
    });
  }, cases);
  // An animated box still stands at `from` with one animation, while a skipped one is already at
  // `to` with none: "below the view all the way" reads (40, 1900) at once.
  expect(seen).toEqual(cases.map((c) => ({ animations: c.animated ? 1 : 0, at: c.animated ? c.from : c.to })));
  expect(errors).toEqual([]);
  await close();
});
