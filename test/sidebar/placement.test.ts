/*
 * Plants items in a fake view, runs the manager's layout and compares the resulting positions,
 * moves, arrow points and view events with exact numbers. Most tests call `doLayout(false)`
 * themselves and see the outcome at once; those that go through `select`, `layout` or
 * `setViewResolved` must advance the fake clock by 250 for the deferred layout to run. A scene has
 * its own view and manager, so nothing is shared between tests. Within a test, the manager's
 * `_lastSelected` carries over from one layout to the next and decides whether a selection still
 * gets its scroll.
 */
import { describe, expect, test } from 'vitest';
import { Bounds, Point } from '../support/fake-kit.ts';
import { at, makeSidebar, movesOf, overlaps, plant, selectNow } from './placement-fixture.ts';

// The fake view's defaults: document bounds (0, 0)-(800, 1100) in view
// coordinates, visible area (0, 0)-(1000, 700), boxes 200 x 100, zoom 1, so
// the document edge is x 800 and the comment column x 840.

describe('threads without a selection', () => {
  // The thread of `a` fills 100 to 300, so `b`, which would like to stand at 105, is pushed to 300
  // + 10 = 310. It ends at 410, well before 600, and `c` keeps its own height.
  test('stack downwards with marginY between threads; a thread with room stands at its anchor', () => {
    const { view, manager } = makeSidebar();
    const [a, a1, b, c] = plant(manager, view, [
      { id: 'a', y: 100 },
      { id: 'a1', parent: 'a', y: 100 },
      { id: 'b', y: 105 },
      { id: 'c', y: 600 },
    ]);
    manager.doLayout(false);

    expect([a, a1, b, c].map((w) => at(w!))).toEqual([
      [840, 100],
      [840, 200],
      [840, 310],
      [840, 600],
    ]);
    expect([a, a1, b, c].every((w) => w!.isVisible())).toBe(true);
    // A run's first item is measured at its natural place first; every other item moves once.
    expect([a, a1, b, c].map((w) => movesOf(view, w!))).toEqual([2, 1, 2, 2]);
    expect(view.layers.has(manager._arrow)).toBe(false);
  });

  // The column is the document edge plus marginX, 800 + 60 = 860, and `b` starts at 100 + 200 + 25
  // = 325. The second row makes sure that a margin of 0 is taken as given and not replaced by the
  // default.
  test.each([
    { options: { marginX: 60, marginY: 25 }, x: 860, b: 325 },
    { options: { marginX: 0, marginY: 0 }, x: 800, b: 300 },
  ])('the column and gaps follow the options $options', ({ options, x, b }) => {
    const { view, manager } = makeSidebar(options);
    const [first, second] = plant(manager, view, [
      { id: 'a', y: 100, size: [200, 200] },
      { id: 'b', y: 105 },
    ]);
    manager.doLayout(false);
    expect(at(first!)).toEqual([x, 100]);
    expect(at(second!)).toEqual([x, b]);
  });

  test('a thread whose middle reply is hidden as resolved is placed as one run, the hidden reply left alone', () => {
    const { view, manager } = makeSidebar();
    const [r, r1, r2, b] = plant(manager, view, [
      { id: 'r', y: 100 },
      { id: 'r1', parent: 'r', y: 100, resolved: 'true' },
      { id: 'r2', parent: 'r1', y: 100 },
      { id: 'b', y: 105 },
    ]);
    // The hidden reply already has a position from being planted. Comparing with it shows that the
    // layout passed the reply over, not merely that it is invisible.
    const before = at(r1!);
    manager.doLayout(false);

    expect(at(r!)).toEqual([840, 100]);
    expect(at(r2!)).toEqual([840, 200]);
    expect(at(b!)).toEqual([840, 310]);
    expect(at(r1!)).toEqual(before);
    expect(movesOf(view, r1!)).toBe(0);
    expect(r1!.isVisible()).toBe(false);

    // With resolved comments shown it takes its place in the run.
    manager._showResolved = true;
    manager.doLayout(false);
    // The reply now takes 200 to 300, so `r2` and `b` each move down by its height of 100, from
    // 200 to 300 and from 310 to 410.
    expect([r, r1, r2, b].map((w) => at(w!)[1])).toEqual([100, 200, 300, 410]);
    expect(r1!.isVisible()).toBe(true);
  });

  test('a thread hidden as a whole is not placed and takes no room', () => {
    const { view, manager } = makeSidebar();
    const [h, b, c] = plant(manager, view, [
      { id: 'h', y: 100, resolved: 'true' },
      { id: 'b', y: 105 },
      { id: 'c', y: 90 + 105 },
    ]);
    manager.doLayout(false);
    expect(movesOf(view, h!)).toBe(0);
    expect(h!.isVisible()).toBe(false);
    // Had the hidden thread taken room, `b` would start at 210. It stands at its own 105 instead
    // and ends at 205, which pushes `c` from 195 to 215.
    expect(at(b!)).toEqual([840, 105]);
    expect(at(c!)).toEqual([840, 215]);
  });
});

describe('the selected thread', () => {
  // Five items around a selected thread: `q` far above, `p` close above, `r` anchored level with
  // the thread's own boxes. Anchors alone would make `p` and `r` overlap the selection, so both
  // directions of stacking are exercised.
  function selectedScene() {
    const { view, manager } = makeSidebar();
    // Layer points differ from document pixels, so a mixed-up space shows.
    view.layerOrigin = new Point(30, 50);
    const widgets = plant(manager, view, [
      { id: 'q', y: 0 },
      { id: 'p', y: 250 },
      { id: 's', x: 300, y: 300 },
      { id: 's1', parent: 's', y: 300 },
      { id: 'r', y: 320 },
    ]);
    const [q, p, s, s1, r] = widgets;
    return { view, manager, widgets, q: q!, p: p!, s: s!, s1: s1!, r: r! };
  }

  test('stands at the document edge beside its anchor; threads above stack upwards, threads below downwards', () => {
    const { view, manager, widgets, q, p, s, s1, r } = selectedScene();
    selectNow(manager, s);
    manager.doLayout(false);

    // Layer point = document pixels + (30, 50).
    expect(at(s)).toEqual([830, 350]);
    expect(at(s1)).toEqual([830, 450]);
    // Anchored at 250 + 50 = 300, `p` would end at 400, inside the selected thread. It must end at
    // 350 - 10 = 340 and so starts at 240. For `q` the limit is 240 - 10 - 100 = 130, and its
    // anchor at 50 already satisfies that.
    expect(at(p)).toEqual([870, 240]); // ends marginY above the selected thread
    expect(at(q)).toEqual([870, 50]); // room enough: at its anchor
    expect(at(r)).toEqual([870, 560]); // starts marginY below the selected thread
    expect(overlaps(widgets)).toEqual([]);
    expect(widgets.every((w) => w.isVisible())).toBe(true);
    // The selected thread's position is known beforehand and takes one move for each box. The
    // others are the heads of their runs and are moved twice, to be measured first.
    expect(widgets.map((w) => movesOf(view, w))).toEqual([2, 2, 1, 1, 2]);
    expect(manager._lastSelected).toBe(s);
  });

  test('the arrow joins the anchor to the box, in view coordinates', () => {
    const { view, manager, s } = selectedScene();
    selectNow(manager, s);
    manager.doLayout(false);
    expect(view.layers.has(manager._arrow)).toBe(true);
    // The offset of (30, 50) must not appear here: the same box corner reads (830, 350) in layer
    // points and (800, 300) in view coordinates.
    expect(manager._arrow.getPoints()).toEqual([new Point(300, 300), new Point(800, 300)]);
    expect(s.getPosition()).toEqual(new Point(800, 300));
  });

  test('the root is placed even when hidden as resolved, and shown unless it is being edited', () => {
    for (const edited of [false, true]) {
      const { view, manager } = makeSidebar();
      const [s] = plant(manager, view, [{ id: 's', x: 300, y: 300, resolved: 'true' }]);
      if (edited) s!.edit();
      selectNow(manager, s!);
      manager.doLayout(false);
      expect(at(s!)).toEqual([800, 300]);
      // Placing and showing are separate steps. Both rounds end at the same position, and only the
      // visibility depends on the editing state.
      expect(s!.isVisible()).toBe(!edited);
    }
  });

  test('replies hidden as resolved are skipped; the others close up under the root', () => {
    const { view, manager } = makeSidebar();
    const [s, s1, s2] = plant(manager, view, [
      { id: 's', x: 300, y: 300 },
      { id: 's1', parent: 's', y: 300, resolved: 'true' },
      { id: 's2', parent: 's1', y: 300 },
    ]);
    selectNow(manager, s!);
    manager.doLayout(false);
    expect(movesOf(view, s1!)).toBe(0);
    expect(s1!.isVisible()).toBe(false);
    // The root ends at 400, and the second reply starts right there even though its parent is the
    // hidden one in between.
    expect(at(s2!)).toEqual([800, 400]);
  });

  test('a reply that arrives in the selected thread while resolved comments are shown is shown when placed', () => {
    const { view, manager } = makeSidebar();
    // Unlike planted items, these records go in through `fill` and `onACKComment`, with the anchor
    // as text in twips: 4500 / 15 puts it at 300, 300, and it is 10 by 20 pixels.
    const record = (id: string, parent: string) => ({
      id,
      parent,
      author: 'Ann',
      text: id,
      anchorPos: '4500, 4500, 150, 300',
      resolved: 'false',
    });
    manager.fill([record('1', '0')]);
    manager.setViewResolved(true);
    view.advance(250);
    const root = manager.getItem('1')!;
    // The thread is selected and laid out before the reply exists, so the reply has to be both
    // placed and made visible by the later layout.
    manager.select(root);
    view.advance(250);

    manager.onACKComment({ comment: { ...record('2', '1'), action: 'Add' } });
    view.advance(250);
    const reply = manager.getItem('2')!;
    expect(reply.isVisible()).toBe(true);
    expect(reply.bounds().min).toEqual(root.bounds().getBottomLeft());
  });
});

describe('the one-time scroll of a new selection', () => {
  // Visible area (100, 500)-(1100, 1200): anchors are tested against x 100 and y 500 + 22.
  test.each([
    { anchor: [300, 400], scroll: [0, -138], why: '100 px above the top' },
    { anchor: [300, 510], scroll: [0, -28], why: '10 px below the top still counts as above' },
    { anchor: [70, 700], scroll: [-78, 0], why: '30 px left' },
    { anchor: [70, 400], scroll: [-78, -138], why: 'left and above' },
    { anchor: [99.5, 499.5], scroll: [-48, -38], why: 'halves round upwards' },
  ])('$why: scrolls by $scroll and places nothing', ({ anchor, scroll }) => {
    // The expected scrolls add a margin to the distance: 16 vertically and 48 horizontally. An
    // anchor at 400 is 122 above the limit of 522 and gives -122 - 16 = -138; x 70 is 30 short of
    // 100 and gives -30 - 48 = -78. For 99.5 and 499.5 the sums are -48.5 and -38.5, rounded to
    // -48 and -38.
    const { view, manager } = makeSidebar();
    view.visible = new Bounds(new Point(100, 500), new Point(1100, 1200));
    const [s, b] = plant(manager, view, [
      { id: 's', x: anchor[0]!, y: anchor[1]! },
      { id: 'b', y: 900 },
    ]);
    selectNow(manager, s!);
    manager.doLayout(false);

    expect(view.eventsNamed('scrollby').map((e) => e.payload)).toEqual([{ x: scroll[0], y: scroll[1] }]);
    // The layout stops after asking for the scroll, so no box moves, no arrow is drawn and the
    // other thread stays hidden. The selection is nevertheless remembered, which is what lets the
    // next layout go on to place things.
    expect(view.moves).toEqual([]);
    expect(view.callsOf('setPoints')).toEqual([]);
    expect(view.layers.has(manager._arrow)).toBe(false);
    expect(view.eventsNamed('updatemaxbounds')).toEqual([]);
    expect(b!.isVisible()).toBe(false);
    expect(manager._lastSelected).toBe(s);
  });

  test('an anchor at the window top edge is in view: no scroll', () => {
    const { view, manager } = makeSidebar();
    view.visible = new Bounds(new Point(100, 500), new Point(1100, 1200));
    // Both coordinates lie exactly on the limits of 100 and 522, so a comparison that counted
    // equality as outside would scroll here.
    const [s] = plant(manager, view, [{ id: 's', x: 100, y: 522 }]);
    selectNow(manager, s!);
    manager.doLayout(false);
    expect(view.eventsNamed('scrollby')).toEqual([]);
    expect(at(s!)).toEqual([800, 522]);
  });

  test('the layout the view asks for after scrolling places the thread; the same selection never scrolls again', () => {
    const { view, manager } = makeSidebar();
    view.visible = new Bounds(new Point(100, 500), new Point(1100, 1200));
    // Closes the loop between view and manager: the scroll calls for another deferred layout. That
    // is why the clock is advanced twice, once for the layout that scrolls from 500 to 362 and
    // once for the one that places the boxes.
    view.onScrolled = () => manager.layout();
    const [s, b] = plant(manager, view, [
      { id: 's', x: 300, y: 400 },
      { id: 'b', y: 420 },
    ]);
    manager.select(s);
    view.advance(250);
    expect(view.eventsNamed('scrollby')).toHaveLength(1);
    expect(view.visibleArea().min).toEqual(new Point(100, 362));

    view.advance(250);
    expect(at(s!)).toEqual([800, 400]);
    expect(at(b!)).toEqual([840, 510]);
    expect(view.layers.has(manager._arrow)).toBe(true);

    // Scrolled away again: the thread keeps its place beside its anchor, no scroll.
    view.visible = new Bounds(new Point(100, 2000), new Point(1100, 2700));
    manager.doLayout(false);
    expect(view.eventsNamed('scrollby')).toHaveLength(1);
    expect(at(s!)).toEqual([800, 400]);
  });

  test('a layout without a selection makes the same thread new again', () => {
    const { view, manager } = makeSidebar();
    // The view has to stay where it is. If the first request moved it to 362, the limit would be
    // 384, the anchor at 400 would be in view, and selecting the thread again would ask for
    // nothing.
    view.handlesViewEvents = false;
    view.visible = new Bounds(new Point(100, 500), new Point(1100, 1200));
    const [s] = plant(manager, view, [{ id: 's', x: 300, y: 400 }]);
    selectNow(manager, s!);
    manager.doLayout(false);
    manager.doLayout(false);
    expect(view.eventsNamed('scrollby')).toHaveLength(1);

    // Going through a layout with no selection is what clears `_lastSelected`. Clearing
    // `_selected` and setting it again without that layout would leave the thread remembered.
    manager._selected = null;
    manager.doLayout(false);
    expect(manager._lastSelected).toBeNull();
    selectNow(manager, s!);
    manager.doLayout(false);
    expect(view.eventsNamed('scrollby')).toHaveLength(2);
  });
});

// Horizontally, a box that reaches too far right ends 16 inside: 1000 - 16 - 300 = 684.
// Vertically, the target end is 16 below the visible bottom, 716, so the fit is the box's bottom
// minus 716: 750 gives 34, 710 gives -6, and the fit is subtracted from the top. Halves round
// upwards, -2.5 to -2 and 2.5 to 3. The left and top limits of 16 win afterwards: the tall box
// would go to 100 - 184 = -84 and stops at 16.
describe('the fit of the selected box into the visible area', () => {
  test.each([
    {
      why: 'a box reaching 200 px beyond the right edge moves left to end 16 px inside',
      docRight: 900,
      size: [300, 100],
      anchor: [300, 300],
      at: [684, 300],
      line: '0',
      arrow: [300, 300],
    },
    {
      why: 'a box pulled over its anchor moves below the anchor line, the arrow from its bottom',
      docRight: 900,
      size: [300, 100],
      anchor: [680, 300],
      at: [684, 340],
      line: '0',
      arrow: [680, 320],
    },
    {
      why: 'a box 50 px below the bottom moves up by 34, ending 16 px below the visible bottom',
      size: [200, 100],
      anchor: [300, 650],
      at: [800, 616],
      line: '34',
      arrow: [300, 650],
    },
    {
      why: 'a box 10 px below the bottom moves down by 6',
      size: [200, 100],
      anchor: [300, 610],
      at: [800, 616],
      line: '-6',
      arrow: [300, 610],
    },
    {
      why: 'a fit of -2.5 rounds to -2',
      size: [200, 100],
      anchor: [300, 613.5],
      at: [800, 615.5],
      line: '-2',
      arrow: [300, 613.5],
    },
    {
      why: 'a fit of 2.5 rounds to 3',
      size: [200, 100],
      anchor: [300, 618.5],
      at: [800, 615.5],
      line: '3',
      arrow: [300, 618.5],
    },
    {
      why: 'a box wider than the visible area stops 16 px inside its left edge',
      visible: [0, 0, 500, 700],
      docRight: 400,
      size: [600, 100],
      anchor: [100, 300],
      at: [16, 340],
      line: '0',
      arrow: [100, 320],
    },
    {
      why: 'a box taller than the visible area stops 16 px below its top',
      size: [200, 800],
      anchor: [100, 100],
      at: [800, 16],
      line: '184',
      arrow: [100, 100],
    },
    {
      why: 'an anchor at the lower edge of the window is in view',
      size: [200, 100],
      anchor: [300, 722],
      at: [800, 616],
      line: '106',
      arrow: [300, 722],
    },
    {
      why: 'an anchor below the window is not fitted',
      size: [200, 100],
      anchor: [300, 723],
      at: [800, 723],
      line: undefined,
      arrow: [300, 723],
    },
  ])('$why', (c) => {
    const { view, manager } = makeSidebar();
    if (c.docRight !== undefined) view.docBounds = new Bounds(new Point(0, 0), new Point(c.docRight, 1100));
    if (c.visible) view.visible = new Bounds(new Point(c.visible[0]!, c.visible[1]!), new Point(c.visible[2]!, c.visible[3]!));
    // The planted anchor is 10 pixels wide and 20 high. At x 680 it spans 680 to 690, so a box
    // pulled left to 684 covers it and goes down to 340, while the arrow starts at the anchor's
    // bottom, 320.
    const [s] = plant(manager, view, [{ id: 's', x: c.anchor[0]!, y: c.anchor[1]!, line: 20, size: c.size as [number, number] }]);
    selectNow(manager, s!);
    manager.doLayout(false);

    // An anchor below the window does not scroll the view either, not even at 723, one pixel past
    // the last height that is still fitted.
    expect(view.eventsNamed('scrollby')).toEqual([]);
    expect(at(s!)).toEqual(c.at);
    expect(manager._arrow.getPoints()).toEqual([new Point(c.arrow[0]!, c.arrow[1]!), new Point(c.at[0]!, c.at[1]!)]);
    // The logged number is the rounded vertical fit before the top limit is applied, so it can
    // differ from the distance the box really moved. It is logged as 0 when no fit is needed and
    // not at all when the anchor is below the window.
    expect(view.plainLines()).toEqual(c.line === undefined ? [] : [`doLayout: scrollY 2: ${c.line}`]);
  });
});

describe('the scrollable area', () => {
  test.each([
    { why: 'beyond the right edge only', y: 100, extra: [58, 0] },
    { why: 'beyond the right and the bottom edge', y: 1050, extra: [58, 58] },
  ])("items $why ask for that much more room, with the first item's margin", ({ y, extra }) => {
    const { view, manager } = makeSidebar();
    // The narrow box spans 840 to 850, and with the margin of 8 it needs 858, which is 58 more
    // than the document's 800. At y 1050 the bottom needs 1050 + 100 + 8 = 1158 against 1100,
    // again 58.
    view.widgetSize = new Point(10, 100);
    view.widgetMargin = new Point(8, 8);
    plant(manager, view, [{ id: 'a', y }]);
    manager.doLayout(false);
    expect(view.eventsNamed('updatemaxbounds').map((e) => e.payload)).toEqual([
      { sizeChanged: true, extraSize: new Point(extra[0]!, extra[1]!) },
    ]);

    // The view has grown its area: the last box can be scrolled to, and no more is asked.
    expect(view.scrollableArea().contains(manager.getBounds()!)).toBe(true);
    // A repeated layout must stay quiet once the area contains the boxes, or each layout would
    // resize the view again.
    manager.doLayout(false);
    expect(view.eventsNamed('updatemaxbounds')).toHaveLength(1);
  });

  test('items inside the document but outside the scrollable area ask for an extra size of 0, 0', () => {
    const { view, manager } = makeSidebar();
    // Two different comparisons are at work: the scrollable area decides whether to ask, the
    // document area how much to ask for. The box ends at 1040, 200, outside the first and inside
    // the second, so the excess is 0 and not negative.
    view.documentAreaOverride = new Bounds(new Point(0, 0), new Point(2000, 2000));
    view.scrollableOverride = new Bounds(new Point(0, 0), new Point(500, 500));
    plant(manager, view, [{ id: 'a', y: 100 }]);
    manager.doLayout(false);
    expect(view.eventsNamed('updatemaxbounds').map((e) => e.payload)).toEqual([{ sizeChanged: true, extraSize: new Point(0, 0) }]);
  });

  test('nothing is asked while a zoom animation runs', () => {
    const { view, manager } = makeSidebar();
    view.zoomAnimating = true;
    plant(manager, view, [{ id: 'a', y: 100 }]);
    manager.doLayout(false);
    expect(view.eventsNamed('updatemaxbounds')).toEqual([]);
  });

  test("the items' bounds cover the visible items only, and are none when every item is hidden", () => {
    const { view, manager } = makeSidebar();
    const [a, b, c] = plant(manager, view, [
      { id: 'a', y: 100 },
      { id: 'b', y: 400, resolved: 'true' },
      { id: 'c', y: 700 },
    ]);
    expect(manager.getBounds()).toBeUndefined(); // nothing shown yet
    manager.doLayout(false);
    expect(manager.getBounds()).toEqual(new Bounds(new Point(840, 100), new Point(1040, 800)));

    // No layout runs before the next check, so the bounds have to follow the records' resolved
    // state at the moment of the call.
    c!.record.resolved = 'true';
    a!.record.resolved = 'true';
    void b;
    expect(manager.getBounds()).toBeUndefined();
  });

  test('is reset once no item is visible', () => {
    const { view, manager } = makeSidebar();
    const widgets = plant(manager, view, [
      { id: 'a', y: 100 },
      { id: 'b', y: 1050 },
    ]);
    manager.doLayout(false);
    // The boxes end at x 1040 and y 1150, which is 240 and 50 past the document. The fake's
    // default margin adds nothing here.
    expect(view.extraSize).toEqual(new Point(240, 50));

    for (const w of widgets) w.record.resolved = 'true';
    view.clearLogs();
    manager.setViewResolved(false);
    // The reset comes at once, before the clock moves, and its payload has no `extraSize`. The
    // deferred layout that runs afterwards finds no visible item and must not send a second one.
    expect(view.eventsNamed('updatemaxbounds').map((e) => e.payload)).toEqual([{ sizeChanged: true }]);
    expect(view.extraSize).toEqual(new Point(0, 0));
    view.advance(250);
    expect(view.eventsNamed('updatemaxbounds')).toHaveLength(1);
  });
});

describe('the zoom layout', () => {
  test('lays out at once at the new zoom: pixel anchors refreshed, the arrow in view coordinates', () => {
    const { view, manager } = makeSidebar();
    const [a, s, b] = plant(manager, view, [
      { id: 'a', y: 40 },
      { id: 's', x: 300, y: 100 },
      { id: 'b', y: 800 },
    ]);
    selectNow(manager, s!);
    manager.doLayout(false);
    expect(at(b!)).toEqual([840, 800]);

    view.setZoom(0.5);
    // Drops the events of the first layout, so that the first one found below belongs to the zoom.
    // The clock is not advanced after `zoomend`: this layout is not deferred.
    view.clearLogs();
    view.fire('zoomend');

    expect(view.eventsNamed('updatemaxbounds')[0]?.payload).toEqual({ sizeChanged: true });
    expect([a, s, b].map((w) => w!.record.anchorPix)).toEqual([new Point(50, 20), new Point(150, 50), new Point(50, 400)]);
    // Document edge at zoom 0.5: x 400; the column: 440.
    expect(at(s!)).toEqual([400, 50]);
    // Boxes keep their 100 pixels while the anchors move closer together. The selected thread
    // starts at 50, so `a` must end at 40 and starts at -60, although its anchor is at 20.
    expect(at(a!)).toEqual([440, -60]);
    expect(at(b!)).toEqual([440, 400]);
    // View coordinates do not change with the zoom.
    expect(manager._arrow.getPoints()).toEqual([new Point(300, 100), new Point(800, 100)]);
  });

  test('a zoom layout that ends at the one-time scroll still refreshes every pixel anchor', () => {
    const { view, manager } = makeSidebar();
    const [a, s, s1, b] = plant(manager, view, [
      { id: 'a', y: 100 },
      { id: 's', x: 100, y: 300 },
      { id: 's1', parent: 's', y: 300, resolved: 'true' },
      { id: 'b', y: 500 },
    ]);
    manager.doLayout(false);

    // Select, then zoom in before the deferred layout ran: the zoom layout sees the new selection.
    selectNow(manager, s!);
    view.setZoom(2);
    // At zoom 2 the selected anchor is at y 600, above the limit of 700 + 22, so this layout stops
    // at the scroll: 600 - 722 - 16 = -138.
    view.visible = new Bounds(new Point(0, 700), new Point(1000, 1400));
    view.fire('zoomend');
    expect(view.eventsNamed('scrollby').map((e) => e.payload)).toEqual([{ x: 0, y: -138 }]);
    // The hidden reply `s1` is included, since it may be shown later without another zoom. If the
    // refresh came after the scroll check, these values would still be those of zoom 1.
    expect([a, s, s1, b].map((w) => w!.record.anchorPix!.y)).toEqual([200, 600, 600, 1000]);

    // The layout that follows the scroll places the other threads at their new heights.
    manager.doLayout(false);
    expect(at(a!)).toEqual([1640, 200]);
    expect(at(b!)).toEqual([1640, 1000]);
  });
});
