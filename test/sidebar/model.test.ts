// The sidebar's records and thread list: construction, preparing records,
// lookups, arrival and departure re-linking, sort order and resolved state.

import { describe, expect, test } from 'vitest';
import type { AnnotationManager } from '../../editor/sidebar/AnnotationManager.ts';
import type { AnnotationRecord } from '../../platform/kit/interface.ts';
import { Bounds, FakeAreaShape, FakeLineShape, type FakeView, Point } from '../support/fake-kit.ts';
import { change, comment, ids, item, parents, rect, recordOf, replyTo, sidebar, timersSet } from './model-fixture.ts';

describe('construction', () => {
  // The handlers are handed over as plain methods, so without the sidebar as the third argument
  // they would run with the wrong this. The order of the subscriptions is fixed here too.
  test('subscribes the seven handlers in order, with the sidebar as context', () => {
    const { view, manager } = sidebar();
    const ons = view.callsOf('on');
    expect(ons.map((c) => c.args[0])).toEqual([
      'zoomend',
      'AnnotationCancel',
      'AnnotationClick',
      'AnnotationReply',
      'AnnotationSave',
      'RedlineAccept',
      'RedlineReject',
    ]);
    expect(ons.map((c) => c.args[1])).toEqual([
      manager._onAnnotationZoom,
      manager._onAnnotationCancel,
      manager._onAnnotationClick,
      manager._onAnnotationReply,
      manager._onAnnotationSave,
      manager._onRedlineAccept,
      manager._onRedlineReject,
    ]);
    expect(ons.every((c) => c.args[2] === manager)).toBe(true);
  });

  // The undefined timer shows that construction asks for no layout. The arrow exists from the
  // start, without points, so later code can put it on the view or take it off without checking
  // for it.
  test('starts empty, unselected, resolved comments hidden, with the arrow made but not on the view', () => {
    const { view, manager } = sidebar();
    expect(manager.view).toBe(view);
    expect(manager._items).toEqual([]);
    expect(manager._hiddenItems).toBe(0);
    expect(manager._selected).toBeNull();
    expect(manager._lastSelected).toBeNull();
    expect(manager._showResolved).toBe(false);
    expect(manager._layoutTimer).toBeUndefined();
    expect(manager._initialLayoutData).toBeUndefined();
    expect(manager._arrow).toBeInstanceOf(FakeLineShape);
    expect(manager._arrow.style).toEqual({ color: 'darkblue', weight: 1 });
    expect(manager._arrow.getPoints()).toEqual([]);
    expect(view.hasLayer(manager._arrow)).toBe(false);
  });

  // Options are merged key by key: giving marginX as 60 leaves the other three at their defaults.
  // Keys that the sidebar does not know are kept, so a holder can store its own values there.
  test.each([
    ['no options', undefined, { marginX: 40, marginY: 10, offset: 5, extraSize: new Point(290, 0) }],
    ['only marginX', { marginX: 60 }, { marginX: 60, marginY: 10, offset: 5, extraSize: new Point(290, 0) }],
    [
      'every option',
      { marginX: 1, marginY: 2, offset: 3, extraSize: new Point(4, 5) },
      { marginX: 1, marginY: 2, offset: 3, extraSize: new Point(4, 5) },
    ],
    ['a key of the holder', { other: 'kept' }, { marginX: 40, marginY: 10, offset: 5, extraSize: new Point(290, 0), other: 'kept' }],
  ])('options: %s', (_name, given, expected) => {
    const { manager } = sidebar(given as never);
    expect(manager.options).toEqual(expected);
  });

  // The size is an object and is changed in place here. If the default were one shared Point,
  // setting x to 1 on the first sidebar would also turn the second one's 290 into 1.
  test('the defaults are not shared between sidebars', () => {
    const a = sidebar().manager;
    const b = sidebar().manager;
    a.options.extraSize.x = 1;
    expect(b.options.extraSize).toEqual(new Point(290, 0));
  });
});

describe('preparing a comment', () => {
  test('sets the anchor bounds, the pixel anchor at the current zoom and the highlight', () => {
    const { view, manager } = sidebar();
    // The zoom is set first because the pixel anchor is worked out at the zoom of the moment. At
    // the starting zoom, 15 twips make a pixel, so (1500, 3000) is (100, 200); at zoom 2 it
    // doubles to (200, 400).
    view.setZoom(2);
    view.addUser('Ann', { viewId: 3, color: 0x12ab34 });
    const record: AnnotationRecord = comment('1', 3000, { x: 1500 });
    manager.adjustComment(record);

    expect(record.trackchange).toBe(false);
    expect(record.anchorPos).toEqual(Bounds.fromRect(1500, 3000, 150, 300));
    expect(record.anchorPix).toEqual(new Point(200, 400));
    const shape = record.textSelected as FakeAreaShape;
    expect(shape).toBeInstanceOf(FakeAreaShape);
    // The user's colour is a number and has to become text, 0x12ab34 giving '#12AB34' in capitals.
    // The remaining values are the fixed look of a comment highlight.
    expect(shape.style).toEqual({
      fillColor: '#12AB34',
      fillOpacity: 0.25,
      weight: 2,
      opacity: 0.25,
      pointerEvents: 'all',
      interactive: false,
    });
    // The highlight lies over the document, so its events are also forwarded to the view, while
    // its own click selects the thread.
    expect(shape.forwardedTo).toEqual([view]);
    expect(shape.clickable).toBe(true);
  });

  // An empty range counts the same as a missing one, and the anchor is used instead. In pixels the
  // anchor's corner (1500, 3000) is (100, 200) and the range's corner (3000, 6000) is (200, 400),
  // which tells the two sources apart.
  test.each([
    ['textRange absent: from the anchor', undefined, [100, 200]],
    ['textRange empty: from the anchor', '', [100, 200]],
    ['textRange given: from the range', rect(3000, 6000), [200, 400]],
  ])('highlight outline, %s', (_name, textRange, [x, y]) => {
    const { manager } = sidebar();
    const record: AnnotationRecord = comment('1', 3000, { textRange, x: 1500 });
    manager.adjustComment(record);
    const shape = record.textSelected as FakeAreaShape;
    expect(shape.outlines[0]?.[0]).toEqual(new Point(x!, y!));
  });

  // No user is registered under this name, so there is no colour to take from the view. The
  // highlight is still drawn.
  test('an author without a view is drawn in the default colour', () => {
    const { manager } = sidebar();
    const record: AnnotationRecord = comment('1', 3000, { author: 'Nobody' });
    manager.adjustComment(record);
    expect((record.textSelected as FakeAreaShape).style.fillColor).toBe('#43ACE8');
  });

  // A range that is given but has no size still takes precedence: the anchor, which would give an
  // outline, is not used in its place. The shape is not even created, so later code must expect
  // textSelected to be undefined.
  test('rectangles that give no outline give no highlight', () => {
    const { view, manager } = sidebar();
    const record: AnnotationRecord = comment('1', 3000, { textRange: '1500, 3000, 0, 0' });
    manager.adjustComment(record);
    expect(record.textSelected).toBeUndefined();
    expect(view.callsOf('areaShape')).toEqual([]);
  });

  // Server data may be anything, so a bad anchor must not throw. It is replaced by bounds of the
  // single point (0, 0), which keeps the sort and the pixel anchor working, but such bounds have
  // no area to highlight.
  test.each([
    ['missing', undefined],
    ['malformed', 'not, a, rectangle'],
    ['not text', 42],
  ])('an anchor that is %s gives the empty bounds at (0, 0) and no highlight', (_name, anchorPos) => {
    const { manager } = sidebar();
    const record = { ...comment('1', 0), anchorPos } as unknown as AnnotationRecord;
    expect(() => manager.adjustComment(record)).not.toThrow();
    expect(record.anchorPos).toEqual(new Bounds(new Point(0, 0)));
    expect(record.anchorPix).toEqual(new Point(0, 0));
    expect(record.textSelected).toBeUndefined();
  });

  // The tracked change is listed first so that the fill sorts; on an empty sidebar the server's
  // order would stay. The bad anchor counts as (0, 0), which puts 2 before 1 at 3000 and change-1
  // at 6000.
  test('a comment with a bad anchor stays listed, at the top', () => {
    const { manager } = sidebar();
    manager.fillChanges([change(1, 6000)]);
    manager.fill([comment('1', 3000), { ...comment('2', 0), anchorPos: 'garbage' }]);
    expect(ids(manager)).toEqual(['2', '1', 'change-1']);
  });

  // Clicking the highlight of reply 2 selects root 1, since selection belongs to whole threads.
  // The second half changes the identifier after the highlight was made: had the click remembered
  // '3', the lookup would find nothing.
  test("a click on the highlight selects the thread of the record's id at the time of the click", () => {
    const { manager } = sidebar();
    manager.fill([comment('1', 3000), replyTo('1', '2', 3000), comment('3', 6000)]);
    (recordOf(manager, '2').textSelected as FakeAreaShape).click();
    expect(manager._selected).toBe(item(manager, '1'));
    const third = item(manager, '3');
    third.record.id = '3b';
    (third.record.textSelected as FakeAreaShape).click();
    expect(manager._selected).toBe(third);
  });
});

describe('preparing a tracked change', () => {
  // The identifier is built from the index, 12 giving 'change-12', and the text is taken from the
  // comment field. The return value true tells the caller that the record can be listed.
  test('gets its identifier, anchor, text and an invisible clickable highlight', () => {
    const { view, manager } = sidebar();
    const record = change(12, 3000) as unknown as AnnotationRecord;
    expect(manager.adjustRedLine(record)).toBe(true);
    expect(record.id).toBe('change-12');
    expect(record.anchorPos).toEqual(Bounds.fromRect(1500, 3000, 600, 300));
    expect(record.anchorPix).toEqual(new Point(100, 200));
    expect(record.trackchange).toBe(true);
    expect(record.text).toBe('comment of change 12');
    const shape = record.textSelected as FakeAreaShape;
    // Both opacities are 0, yet pointer events stay on: the area cannot be seen but still answers
    // to a click.
    expect(shape.style).toEqual({ fillOpacity: 0, opacity: 0, pointerEvents: 'all', interactive: false });
    expect(shape.forwardedTo).toEqual([view]);
    expect(shape.clickable).toBe(true);
    expect(view.warnings()).toEqual([]);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a text range that is %s: warning, false, record untouched', (_name, textRange) => {
    const { view, manager } = sidebar();
    const record = { ...change(12, 3000), textRange } as unknown as AnnotationRecord;
    // A copy is needed because preparing works on the record in place. The comparison shows that
    // the range is checked before anything is written, so a refused change has not even got an
    // identifier.
    const before = { ...record };
    expect(manager.adjustRedLine(record)).toBe(false);
    expect(record).toEqual(before);
    expect(record.id).toBeUndefined();
    expect(view.warnings()).toEqual(['Redline received has invalid textRange']);
  });
});

describe('lookups and thread runs', () => {
  // Server order: thread 1 = [1, 5, 7], thread 9 = [9, 11], tracked change, and a duplicate 5.
  function threads(): AnnotationManager {
    const { manager } = sidebar();
    manager.fill([
      comment('1', 1000),
      replyTo('1', '5', 1000),
      replyTo('5', '7', 1000),
      comment('9', 2000),
      replyTo('9', '11', 2000),
      comment('5', 3000),
    ]);
    return manager;
  }

  // The root and the last index are the same for every member of a thread. For 7 at index 2, the
  // links lead over 5 to 1, which gives root 0, and the run ends at 7 itself. An identifier that
  // is missing or empty gives -1 three times, and getItem gives undefined.
  test.each([
    ['1', 0, 0, 2],
    ['5', 1, 0, 2],
    ['7', 2, 0, 2],
    ['9', 3, 3, 4],
    ['11', 4, 3, 4],
    ['missing', -1, -1, -1],
    ['', -1, -1, -1],
  ])('%s: index %i, root %i, last %i', (id, index, root, last) => {
    const manager = threads();
    expect(manager.getIndexOf(id)).toBe(index);
    expect(manager.getRootIndexOf(id)).toBe(root);
    expect(manager.getLastChildIndexOf(id)).toBe(last);
    expect(manager.getItem(id)).toBe(index < 0 ? undefined : manager._items[index]);
  });

  // The second item called '5' stands at index 5 as a root of its own. Lookups stop at the first
  // match, so it cannot be reached by its identifier while the one at index 1 is listed.
  test('a duplicate identifier finds the first item', () => {
    const manager = threads();
    expect(manager.getItem('5')).toBe(manager._items[1]);
  });

  // Removal touches the list alone. A caller that wants the item gone must also unselect it, take
  // it off the view and hand on its parent. A second removal finds nothing and returns undefined
  // rather than throwing.
  test('removeItem takes the first match out of the list but leaves it on the view and selected', () => {
    const manager = threads();
    const view = manager.view as FakeView;
    manager.select(manager._items[0]);
    const root = manager._items[0]!;
    expect(manager.removeItem('1')).toBe(root);
    expect(ids(manager)).toEqual(['5', '7', '9', '11', '5']);
    expect(view.hasLayer(root)).toBe(true);
    expect(manager._selected).toBe(root);
    expect(manager.removeItem('1')).toBeUndefined();
  });
});

describe('arrival: add and adjustParentAdd', () => {
  test('a reply to a comment with replies stands directly under it, before the older replies', () => {
    const { manager } = sidebar();
    manager.fill([comment('1', 1000), replyTo('1', '5', 1000), replyTo('5', '7', 1000)]);
    // The order of the three calls matters: adjustComment prepares the anchor, adjustParentAdd
    // re-links the thread, and add then places the item. Reply 20 goes directly under 5, and 7
    // changes its parent from 5 to 20, giving the chain 0, 1, 5, 20.
    const arriving = replyTo('5', '20', 1000);
    manager.adjustComment(arriving);
    manager.adjustParentAdd(arriving);
    manager.add(arriving);
    expect(ids(manager)).toEqual(['1', '5', '20', '7']);
    expect(parents(manager)).toEqual(['0', '1', '5', '20']);
    for (const id of ['1', '5', '20', '7']) {
      expect(manager.getRootIndexOf(id)).toBe(0);
      expect(manager.getLastChildIndexOf(id)).toBe(3);
    }
  });

  // All four forms mean a root. Parents are compared as text, which is why '-1' counts as one: the
  // minus sign comes before "0". The value itself is left as received, as the middle parent in the
  // result shows.
  test.each([
    ['"0"', '0'],
    ['empty', ''],
    ['absent', undefined],
    ['below "0" in character order', '-1'],
  ])('a record whose parent is %s is appended and sorted', (_name, parent) => {
    const { manager } = sidebar();
    manager.fill([comment('1', 1000), comment('3', 3000)]);
    const record: AnnotationRecord = { ...comment('2', 2000), parent };
    manager.adjustComment(record);
    manager.adjustParentAdd(record);
    manager.add(record);
    expect(ids(manager)).toEqual(['1', '2', '3']);
    expect(parents(manager)).toEqual(['0', parent, '0']);
  });

  // Parent 42 may have been removed or not have arrived. The reply is not lost: it keeps its '42',
  // goes between 1 and 3 by its anchor at 2000, and the warning names both identifiers.
  test('a reply whose parent is not listed: warning, no re-link, placed by its anchor', () => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1000), comment('3', 3000)]);
    const record = replyTo('42', '9', 2000);
    manager.adjustComment(record);
    manager.adjustParentAdd(record);
    manager.add(record);
    expect(view.warnings()).toEqual([
      'adjustParentAdd: No parent comment to attach received comment to. Parent comment ID sought is :42 for current comment with ID : 9',
    ]);
    expect(ids(manager)).toEqual(['1', '9', '3']);
    expect(parents(manager)).toEqual(['0', '42', '0']);
  });

  // Comment 3 shares the y of the thread but lies at x 9000 instead of 1500, so it sorts behind
  // the whole run. Within the run all keys are equal and the sort keeps the given order, so 4
  // stays directly after 2 and the thread ends at index 3.
  test('a reply with the anchor of its thread keeps its place in the run after the sort', () => {
    const { manager } = sidebar();
    manager.fill([comment('0a', 500), comment('1', 1000), replyTo('1', '2', 1000), comment('3', 1000, { x: 9000 })]);
    const record = replyTo('2', '4', 1000);
    manager.adjustComment(record);
    manager.adjustParentAdd(record);
    manager.add(record);
    expect(ids(manager)).toEqual(['0a', '1', '2', '4', '3']);
    expect(manager.getLastChildIndexOf('1')).toBe(3);
  });

  // The starting point is the anchor's top-right corner: x is (1500 + 150) / 15 = 110 and y is
  // 3000 / 15 = 200. A full list starts its items elsewhere, at the bottom-right of the document
  // bounds.
  test('the item is made at the anchor top-right, on the view; only the placeholder has no menu', () => {
    const { view, manager } = sidebar();
    const record: AnnotationRecord = comment('1', 3000);
    manager.adjustComment(record);
    const made = manager.add(record);
    expect(view.callsOf('makeCommentWidget').at(-1)?.args).toEqual([new Point(110, 200), record, undefined]);
    expect(view.hasLayer(made)).toBe(true);
    expect(made.record).toBe(record);

    const placeholder: AnnotationRecord = {
      id: 'new',
      parent: '0',
      resolved: 'false',
      anchorPos: Bounds.fromRect(1500, 3000, 150, 300),
    };
    manager.add(placeholder);
    expect(view.callsOf('makeCommentWidget').at(-1)?.args[2]).toEqual({ noMenu: true });
  });

  // The placeholder goes straight to add, without adjustComment before it, so add has to supply
  // the missing pixel anchor. Zoom 2 shows that the current zoom is used: (200, 400) instead of
  // (100, 200).
  test('a placeholder without a pixel anchor gets one from its anchor', () => {
    const { view, manager } = sidebar();
    view.setZoom(2);
    const placeholder: AnnotationRecord = { id: 'new', parent: '0', resolved: 'false', anchorPos: Bounds.fromRect(1500, 3000, 150, 300) };
    manager.add(placeholder);
    expect(placeholder.anchorPix).toEqual(new Point(200, 400));
  });

  // Also without adjustComment, but with the anchor still as text. It must be parsed before the
  // pixel anchor is worked out and before the sort compares positions.
  test('a placeholder with its anchor given as rectangle text gets parsed bounds', () => {
    const { manager } = sidebar();
    const placeholder: AnnotationRecord = { id: 'new', parent: '0', resolved: 'false', anchorPos: rect(1500, 3000) };
    manager.add(placeholder);
    expect(placeholder.anchorPos).toEqual(Bounds.fromRect(1500, 3000, 150, 300));
    expect(placeholder.anchorPix).toEqual(new Point(100, 200));
  });

  // Re-linking first makes 5 follow 9, as if 9 stood directly under 1. The sort then carries 9 at
  // 9000 past 20 at 5000, away from the thread. Item 5 must end up naming 1 again, or its link
  // would point to an item that no longer stands above it; the run of 1 thus still ends at index
  // 1.
  test('a reply that sorts apart from its thread leaves the former follower in the thread', () => {
    const { manager } = sidebar();
    manager.fill([comment('1', 1000), replyTo('1', '5', 1000), comment('20', 5000)]);
    const arriving = replyTo('1', '9', 9000);
    manager.adjustComment(arriving);
    manager.adjustParentAdd(arriving);
    manager.add(arriving);
    expect(ids(manager)).toEqual(['1', '5', '20', '9']);
    expect(parents(manager)).toEqual(['0', '1', '0', '1']);
    expect(manager.getLastChildIndexOf('1')).toBe(1);
  });

  // The state comes from the root, not from the message, and it has to be in place before the box
  // could be shown. The hidden count rises from 1 to 2, so the reply is counted like any other
  // hidden item.
  test('a reply arriving in a resolved thread takes its state and is hidden', () => {
    const { manager } = sidebar();
    manager.fill([comment('1', 1000, { resolved: 'true' })]);
    const arriving = replyTo('1', '2', 1000, { resolved: 'false' });
    manager.adjustComment(arriving);
    manager.adjustParentAdd(arriving);
    const made = manager.add(arriving);
    expect(arriving.resolved).toBe('true');
    expect(made.isVisible()).toBe(false);
    expect(manager._hiddenItems).toBe(2);
  });
});

describe('sort order', () => {
  test.each([
    [
      'by |y|, then |x|',
      [
        ['a', 3000, 10],
        ['b', 1000, 50],
        ['c', 1000, 20],
      ],
      ['c', 'b', 'a'],
    ],
    [
      'absolute values',
      [
        ['a', 2000, 0],
        ['b', -1000, 0],
        ['c', 1500, -3000],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'equal keys keep their order',
      [
        ['a', 1000, 5],
        ['b', 1000, 5],
        ['c', 500, 5],
        ['d', 1000, 5],
      ],
      ['c', 'a', 'b', 'd'],
    ],
  ] as const)('%s', (_name, anchors, expected) => {
    const { manager } = sidebar();
    manager.fillChanges([change('x', 99999)]);
    manager.fill(anchors.map(([id, y, x]) => comment(id, y, { x })));
    expect(ids(manager).filter((id) => id !== 'change-x')).toEqual(expected);
  });
});

describe('departure: adjustParentRemove', () => {
  // The leaving item's follower takes over its parent. When 1 leaves, 5 gets '0' and becomes the
  // root; when 5 leaves, 7 gets '1'. With no follower in the thread, nothing needs to change.
  test.each([
    ['a root hands its first reply root status', ['1', '5', '7'], '1', ['0', '5']],
    ['a middle reply hands its follower its parent', ['1', '5', '7'], '5', ['0', '1']],
    ['the last reply changes nothing', ['1', '5', '7'], '7', ['0', '1']],
  ])('%s', (_name, chain, leaving, expected) => {
    const { manager } = sidebar();
    manager.fill(chain.map((id, i) => (i === 0 ? comment(id, 1000) : replyTo(chain[i - 1]!, id, 1000))));
    const leavingItem = item(manager, leaving);
    // Has to come before removeItem: the follower is found from the place of the leaving item,
    // which is lost once the item is out of the list.
    manager.adjustParentRemove(leavingItem);
    manager.removeItem(leaving);
    expect(parents(manager)).toEqual(expected);
  });

  // Handing on 'gone' would leave 7 hanging on a parent that cannot be found. With '0' it becomes
  // a proper root instead.
  test('an item whose parent is not listed hands the follower "0"', () => {
    const { manager } = sidebar();
    manager.fill([replyTo('gone', '5', 1000), replyTo('5', '7', 1000)]);
    manager.adjustParentRemove(item(manager, '5'));
    expect(recordOf(manager, '7').parent).toBe('0');
  });
});

describe('resolved state', () => {
  test("updateResolvedState copies the root's state, refreshes and asks for a layout", () => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1000, { resolved: 'true' }), replyTo('1', '2', 1000, { resolved: 'true' })]);
    const reply = item(manager, '2');
    reply.record.resolved = 'false';
    const refreshes = reply.refreshCount;
    // Lets the layout asked for by the fill run first, so that the timer counted below is the one
    // set by updateResolvedState.
    view.advance(1000);
    const timers = timersSet(view);
    manager.updateResolvedState(reply);
    expect(reply.record.resolved).toBe('true');
    expect(reply.refreshCount).toBe(refreshes + 1);
    expect(timersSet(view)).toBe(timers + 1);
  });

  // Two reasons to do nothing. The reply already has its root's state, and the stray box has no
  // place in the list and so no root to copy from. The stray keeps its 'true', and neither case
  // costs a refresh or a layout.
  test('updateResolvedState does nothing for an equal state or an unlisted item', () => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1000), replyTo('1', '2', 1000)]);
    view.advance(1000);
    const reply = item(manager, '2');
    const stray = view.makeCommentWidget(new Point(0, 0), { ...comment('x', 0), resolved: 'true' });
    const refreshes = reply.refreshCount;
    const timers = timersSet(view);
    manager.updateResolvedState(reply);
    manager.updateResolvedState(stray);
    expect(reply.refreshCount).toBe(refreshes);
    expect(stray.record.resolved).toBe('true');
    expect(timersSet(view)).toBe(timers);
  });

  // A single 'false' anywhere in the thread makes the whole thread unresolved, whether at the
  // root, in the middle or at the end. An absent flag is not 'false' and so does not count against
  // it.
  test.each([
    ['all resolved', ['true', 'true', 'true'], true],
    ['the root unresolved', ['false', 'true', 'true'], false],
    ['the last reply unresolved', ['true', 'true', 'false'], false],
    ['a middle reply unresolved', ['true', 'false', 'true'], false],
    ['absent flags count as resolved', [undefined, undefined, 'true'], true],
  ])('_isThreadResolved: %s', (_name, flags, expected) => {
    const { manager } = sidebar();
    manager.fill([comment('1', 1000), replyTo('1', '2', 1000), replyTo('2', '3', 1000)]);
    // Flags set after the list, since the list copies the root's state to its replies.
    flags.forEach((flag, i) => (manager._items[i]!.record.resolved = flag));
    // Asked from the root, the middle and the end, the answer must be the same, so the check has
    // to cover the whole thread and not just the part below the item given.
    for (const id of ['1', '2', '3']) expect(manager._isThreadResolved(item(manager, id))).toBe(expected);
  });

  // The fixture's change carries no resolved flag, so this is the rule for absent flags applied to
  // a thread of one item.
  test('_isThreadResolved of a tracked change is true', () => {
    const { manager } = sidebar();
    manager.fillChanges([change(1, 1000)]);
    expect(manager._isThreadResolved(item(manager, 'change-1'))).toBe(true);
  });

  test.each([
    ['a record that names itself', [comment('a', 1000, { parent: 'a', resolved: 'true' })], true],
    [
      'two records naming each other',
      [comment('a', 1000, { parent: 'b', resolved: 'true' }), comment('b', 1000, { parent: 'a', resolved: 'true' })],
      true,
    ],
    [
      'a three-cycle with an unresolved item',
      [
        comment('a', 1000, { parent: 'c', resolved: 'true' }),
        comment('b', 2000, { parent: 'a', resolved: 'true' }),
        comment('c', 3000, { parent: 'b', resolved: 'false' }),
      ],
      false,
    ],
  ])('_isThreadResolved ends on cyclic links: %s', (_name, list, expected) => {
    const { manager } = sidebar();
    const flags = list.map((record) => record.resolved);
    manager.fill(list);
    // fill copies states along the runs; put the server's flags back.
    flags.forEach((flag, i) => (manager._items[i]!.record.resolved = flag));
    for (const listed of manager._items) expect(manager._isThreadResolved(listed)).toBe(expected);
  });

  // The box is made by the view but not listed, so there is no thread to walk. The listed comment
  // is unresolved on purpose: a result of true shows that it has no influence on the stray box.
  test.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['absent', undefined, true],
  ])('_isThreadResolved of an unlisted item is its own flag: %s', (_name, resolved, expected) => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1000, { resolved: 'false' })]);
    const box = view.makeCommentWidget(new Point(0, 0), { ...comment('elsewhere', 0), resolved });
    expect(manager._isThreadResolved(box)).toBe(expected);
  });
});
