/*
 * Pins how the sidebar scales its comment boxes with the zoom, against a fake view that does no
 * rendering. The first group checks the number `_getScaleFactor` derives from the zoom ratio. The
 * second runs `doLayout` and reads two results: the factor and sizes each fake widget recorded in
 * `scaleCalls`, and the full sizes the manager keeps in `_initialLayoutData`. Mode and page
 * elements have to be set on the view before a layout, because that is when they are read; the
 * kept sizes then carry over into later layouts of the same manager.
 */
import { describe, expect, test } from 'vitest';
import type { FakeView, FakeWidget } from '../support/fake-kit.ts';
import { makeSidebar, plant, selectNow } from './placement-fixture.ts';

const WRAPPER = 'zorvweb-annotation-content-wrapper';
const REDLINE_WRAPPER = 'zorvweb-annotation-redline-content-wrapper';
const AUTHOR = 'zorvweb-annotation-content-author';
const DATE = 'zorvweb-annotation-date';
const MENU = 'zorvweb-annotation-menu';
const REDLINE_MENU = 'zorvweb-annotation-menu-redline';

/** A drawn comment box: its parts with their computed full sizes. */
function drawCommentBox(view: FakeView): void {
  // The 3 is only the number of elements reported for the class; the computed values stand for the
  // first of them.
  view.setElements(WRAPPER, 3, { width: '250.7px', 'font-size': '13px' });
  view.setElements(AUTHOR, 3, { height: '18.4px' });
  view.setElements(DATE, 3, { 'font-size': '11px' });
}

/**
 * Fractions are cut off, not rounded: 250.7px gives 250, where rounding would give 251.
 */
const COMMENT_SIZES = { wrapperWidth: 250, wrapperFontSize: 13, authorContentHeight: 18, dateFontSize: 11 };

function lastFactor(widget: FakeWidget): number | undefined {
  // Undefined when the widget was never scaled, so a missing call fails a comparison with a
  // number.
  return widget.scaleCalls[widget.scaleCalls.length - 1]?.factor;
}

describe('the scale factor follows the zoom in steps', () => {
  // The rows sit on both sides of each step. Below 0.4 the factor is 0.4; from 0.4 up to 0.6 the
  // rows fit 0.5 + (s - 0.4) / 2, so 0.59 gives 0.595; then 0.8 holds until s reaches 0.8, and 1
  // up to and including 2. Above 2 they fit 1 + (s - 1) / 10, so 2.01 jumps to 1.101, and 1.5 is
  // the ceiling.
  test.each([
    { s: 0.3, factor: 0.4 },
    { s: 0.399, factor: 0.4 },
    { s: 0.4, factor: 0.5 },
    { s: 0.5, factor: 0.55 },
    { s: 0.59, factor: 0.595 },
    { s: 0.6, factor: 0.8 },
    { s: 0.7, factor: 0.8 },
    { s: 0.8, factor: 1 },
    { s: 1, factor: 1 },
    { s: 2, factor: 1 },
    { s: 2.01, factor: 1.101 },
    { s: 3, factor: 1.2 },
    { s: 6, factor: 1.5 },
    { s: 10, factor: 1.5 },
  ])('drawn $s times the configured size: $factor', ({ s, factor }) => {
    const { view, manager } = makeSidebar();
    view.setZoom(s, 1);
    expect(manager._getScaleFactor()).toBeCloseTo(factor, 10);
  });

  test('s compares the current zoom with the configured one, not their values', () => {
    const { view, manager } = makeSidebar();
    view.setZoom(1, 2); // drawn at half the configured size
    expect(manager._getScaleFactor()).toBeCloseTo(0.55, 10);
  });
});

describe('scaling the items before each layout', () => {
  test('on a tablet the selected thread stays at full size and every other item gets the factor', () => {
    const { view, manager } = makeSidebar();
    view.mode = 'tablet';
    // The configured zoom stays at 1, so the ratio is 0.5 and the factor 0.55.
    view.setZoom(0.5);
    drawCommentBox(view);
    // s2 answers s1, not s, so the thread is a chain and full size has to reach replies of
    // replies.
    const widgets = plant(manager, view, [
      { id: 'a', y: 100 },
      { id: 's', y: 300 },
      { id: 's1', parent: 's', y: 300 },
      { id: 's2', parent: 's1', y: 300 },
      { id: 'b', y: 500 },
    ]);
    selectNow(manager, widgets[1]!);
    manager.doLayout(false);

    const factors = widgets.map(lastFactor);
    expect(factors.slice(1, 4)).toEqual([1, 1, 1]);
    expect(factors[0]).toBeCloseTo(0.55, 10);
    expect(factors[4]).toBeCloseTo(0.55, 10);
    // The boxes receive the unscaled sizes along with the factor, even those that stay at full
    // size.
    for (const w of widgets) expect(w.scaleCalls[0]?.sizes).toEqual(COMMENT_SIZES);

    // Once the selection goes, the thread follows the zoom at the next layout.
    manager._selected = null;
    manager.doLayout(false);
    for (const w of widgets) expect(lastFactor(w)).toBeCloseTo(0.55, 10);
  });

  test.each([
    { mode: 'desktop' as const, scaled: false },
    { mode: 'tablet' as const, scaled: true },
    { mode: 'phone' as const, scaled: true },
  ])('$mode: scaled $scaled', ({ mode, scaled }) => {
    const { view, manager } = makeSidebar();
    view.mode = mode;
    // A ratio of 3 calls for 1.2, so an unscaled desktop box cannot be explained by a factor of 1.
    view.setZoom(3);
    drawCommentBox(view);
    const widgets = plant(manager, view, [
      { id: 'a', y: 100 },
      { id: 'b', y: 300 },
    ]);
    manager.doLayout(false);
    if (scaled) {
      for (const w of widgets) expect(lastFactor(w)).toBeCloseTo(1.2, 10);
      expect(manager._initialLayoutData).toEqual(COMMENT_SIZES);
    } else {
      // On a desktop `scale` is not called at all, not even with 1, and the page is not queried
      // for sizes.
      for (const w of widgets) expect(w.scaleCalls).toEqual([]);
      expect(view.callsOf('countByClass')).toEqual([]);
      expect(view.callsOf('computedOfFirst')).toEqual([]);
      expect(manager._initialLayoutData).toBeUndefined();
    }
  });

  test('an empty list measures nothing', () => {
    const { view, manager } = makeSidebar();
    view.mode = 'tablet';
    // Elements to measure do exist here, so only the empty list can be what prevents the
    // measuring.
    drawCommentBox(view);
    manager.doLayout(false);
    expect(view.callsOf('computedOfFirst')).toEqual([]);
    expect(manager._initialLayoutData).toBeUndefined();
  });

  test('nothing is scaled until a box was drawn; the full sizes are measured once', () => {
    const { view, manager } = makeSidebar();
    view.mode = 'tablet';
    view.setZoom(0.3);
    const [a] = plant(manager, view, [{ id: 'a', y: 100 }]);
    manager.doLayout(false);
    // No class has been registered on the view yet, so there is nothing to measure, and without
    // sizes `scale` is not called.
    expect(a!.scaleCalls).toEqual([]);
    expect(manager._initialLayoutData).toBeUndefined();

    drawCommentBox(view);
    manager.doLayout(false);
    // Exactly one call: the layout before the box was drawn left none behind.
    expect(a!.scaleCalls).toEqual([{ factor: 0.4, sizes: COMMENT_SIZES }]);

    // The boxes are smaller now; what was measured stays.
    view.setElements(WRAPPER, 3, { width: '100px', 'font-size': '5px' });
    manager.doLayout(false);
    // A second measuring would give a width of 100 and a font size of 5, and the boxes would
    // shrink further from sizes already scaled.
    expect(manager._initialLayoutData).toEqual(COMMENT_SIZES);
  });

  test('a computed value that is not a number gives no value', () => {
    const { view, manager } = makeSidebar();
    view.mode = 'tablet';
    // Neither "auto" nor an empty string starts with a number, and the date class has no element
    // at all. `toEqual` ignores undefined properties, so the check below accepts such a size as
    // absent or as undefined.
    view.setElements(WRAPPER, 1, { width: 'auto', 'font-size': '' });
    view.setElements(AUTHOR, 1, { height: '18.4px' });
    plant(manager, view, [{ id: 'a', y: 100 }]);
    manager.doLayout(false);
    expect(manager._initialLayoutData).toEqual({ authorContentHeight: 18 });
  });

  test('with a tracked change first in the list, its classes give the sizes, which then serve every item', () => {
    const { view, manager } = makeSidebar();
    view.mode = 'tablet';
    drawCommentBox(view);
    view.setElements(REDLINE_WRAPPER, 1, { width: '300px', 'font-size': '12px' });
    view.setElements(REDLINE_MENU, 1, { width: '40px', height: '60px' });
    view.setElements(MENU, 1, { width: '30px', height: '90px' });
    const [change, comment] = plant(manager, view, [
      { id: 'change-1', y: 100, trackchange: true },
      { id: 'c', y: 300 },
    ]);
    manager.doLayout(false);
    // Wrapper and menu come from the tracked change's own classes: 300 and not 250, 40 by 60 and
    // not 30 by 90. Author height and date font size have no separate class here and come from the
    // shared ones.
    const sizes = { wrapperWidth: 300, wrapperFontSize: 12, authorContentHeight: 18, dateFontSize: 11, menuWidth: 40, menuHeight: 60 };
    expect(manager._initialLayoutData).toEqual(sizes);
    expect(comment!.scaleCalls[0]?.sizes).toEqual(sizes);

    // The comment is first now: nothing is measured again.
    manager._items.reverse();
    manager.doLayout(false);
    // With the comment first, a new measuring would give 250 and 13 for the wrapper and 30 by 90
    // for the menu.
    expect(manager._initialLayoutData).toEqual(sizes);
    void change;
  });

  test("the menu is measured once a menu element first exists, by the first item's kind at that moment", () => {
    const { view, manager } = makeSidebar();
    view.mode = 'tablet';
    drawCommentBox(view);
    plant(manager, view, [
      { id: 'c', y: 100 },
      { id: 'change-1', y: 300, trackchange: true },
    ]);
    manager.doLayout(false);
    // No menu element exists yet, so the menu sizes are still open while the others are already
    // fixed.
    expect(manager._initialLayoutData).toEqual(COMMENT_SIZES);

    view.setElements(REDLINE_MENU, 1, { width: '40px', height: '60px' });
    view.setElements(MENU, 1, { width: '30.5px', height: '90px' });
    manager.doLayout(false);
    // Both menu classes appear together; the comment is first in the list, so its class wins:
    // 30.5px is cut to 30, and the 40 by 60 of the tracked change is not used.
    expect(manager._initialLayoutData).toEqual({ ...COMMENT_SIZES, menuWidth: 30, menuHeight: 90 });

    view.setElements(MENU, 1, { width: '10px', height: '10px' });
    manager.doLayout(false);
    expect(manager._initialLayoutData?.menuWidth).toBe(30);
  });
});
