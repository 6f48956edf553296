// The recording fake stands in for the kit in the sidebar's unit tests; these
// check the parts of it that behave rather than record.
import { expect, test } from 'vitest';
import { Bounds, FakeView, Point } from '../support/fake-kit.ts';

// The fake clock moves only through advance, so the due times are exact: at 249 nothing may run
// yet.
test('one-shot timers run once, in due order, including timers set while the clock advances', () => {
  const view = new FakeView();
  const ran: string[] = [];
  // Runs at 250 and sets two more timers from there, so c is due at 350 and d at 550.
  view.setTimer(250, () => {
    ran.push(`a@${view.now}`);
    view.setTimer(100, () => ran.push(`c@${view.now}`));
    view.setTimer(300, () => ran.push(`d@${view.now}`));
  });
  view.setTimer(250, () => ran.push(`b@${view.now}`));
  view.advance(249);
  expect(ran).toEqual([]);
  // The clock now stands at 449. Timers a, b and c have run, each seeing its own due time as the
  // current time, and d is still pending.
  view.advance(200);
  expect(ran).toEqual(['a@250', 'b@250', 'c@350']);
  expect(view.pendingTimers()).toBe(1);
  view.advance(1000);
  expect(ran).toEqual(['a@250', 'b@250', 'c@350', 'd@550']);
  view.advance(1000);
  expect(ran.length).toBe(4);
});

test('the fake view scrolls on "scrollby" and extends or resets its scrollable area on "updatemaxbounds"', () => {
  const view = new FakeView();
  view.setZoom(2);
  const scrolled: number[] = [];
  view.onScrolled = () => scrolled.push(view.visibleArea().min.y);
  // The negative y passes through unclamped, and the zoom of 2 does not scale the offset.
  view.fire('scrollby', { x: 5, y: -38 });
  expect(view.visibleArea().min).toEqual(new Point(5, -38));
  expect(scrolled).toEqual([-38]);
  const doc = view.documentArea();
  expect(doc.max).toEqual(new Point(1600, 2200));
  view.fire('updatemaxbounds', { sizeChanged: true, extraSize: new Point(58, 0) });
  expect(view.scrollableArea().max).toEqual(new Point(1658, 2200));
  // Put in place to show that an update without an extra size clears an override too.
  view.scrollableOverride = new Bounds(new Point(0, 0), new Point(10, 10));
  view.fire('updatemaxbounds', { sizeChanged: true });
  expect(view.scrollableArea()).toEqual(doc);
});

test('fake widgets keep the highlight on the view exactly while shown, and report bounds from their size', () => {
  const view = new FakeView();
  view.layerOrigin = new Point(24, 24);
  const shape = view.areaShape([[new Point(0, 0), new Point(1, 0), new Point(1, 1)]], {});
  const widget = view.makeCommentWidget(new Point(100, 50), { id: '1', textSelected: shape });
  view.addLayer(widget);
  expect(view.hasLayer(shape)).toBe(false);
  widget.show();
  expect(view.hasLayer(shape)).toBe(true);
  // The new record has no highlight, so the old one must leave the view although the widget is
  // still shown.
  widget.setRecord({ id: '1' });
  expect(view.hasLayer(shape)).toBe(false);
  widget.size = new Point(290, 80);
  // The layer origin is added to the position: 24 + 100 = 124 and 24 + 50 = 74. Adding the size of
  // 290 by 80 gives 414 and 154.
  const b = widget.bounds();
  expect([b.min.x, b.min.y, b.max.x, b.max.y]).toEqual([124, 74, 414, 154]);
});
