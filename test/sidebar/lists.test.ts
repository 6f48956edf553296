// The server's full lists and single notifications, and hiding or showing
// resolved comments.

import { describe, expect, test } from 'vitest';
import type { AnnotationManager } from '../../editor/sidebar/AnnotationManager.ts';
import type { AnnotationRecord, CommentNotification } from '../../platform/kit/interface.ts';
import { Bounds, type FakeView, type FakeWidget, Point } from '../support/fake-kit.ts';
import { change, comment, ids, item, marked, parents, recordOf, replyTo, sidebar, timersSet } from './model-fixture.ts';

/** Fires the deferred layout so that items are placed and shown. */
function settle(view: FakeView): void {
  // The layout waits 250 ms after the first request, so a full second is sure to run it. Tests
  // that count timers afterwards clear the logs first or include the earlier timers in their
  // count.
  view.advance(1000);
}

/**
 * The record of an unsaved comment, recognised by the identifier `new`. `y` is in document units,
 * as in the server's records, so it sorts directly against them.
 */
function placeholder(y: number): AnnotationRecord {
  return { id: 'new', parent: '0', resolved: 'false', author: 'Ann', anchorPos: Bounds.fromRect(1500, y, 150, 300) };
}

describe('fill', () => {
  // With an empty list there is nothing to merge into, so `b` at 3000 stays ahead of `a` at 1000.
  // One call asks for one layout, however many items it brings.
  test("keeps the server's order when nothing is listed, and asks for one layout", () => {
    const { view, manager } = sidebar();
    manager.fill([comment('b', 3000), comment('a', 1000)]);
    expect(ids(manager)).toEqual(['b', 'a']);
    expect(timersSet(view)).toBe(1);
  });

  // As soon as something is listed, the whole list is sorted by anchor height: 1000, 2000, 3000,
  // 4000. The server's order of `b` before `a` is then given up.
  test('merges the comments with the listed tracked changes by the sort', () => {
    const { manager } = sidebar();
    manager.fillChanges([change(1, 2000), change(2, 4000)]);
    manager.fill([comment('b', 3000), comment('a', 1000)]);
    expect(ids(manager)).toEqual(['a', 'change-1', 'b', 'change-2']);
  });

  // New widgets are all made at one corner, because their real place is known only after a layout.
  // They are on the view from the start but not yet visible.
  test('makes each item at the bottom-right of the document bounds, with no options, on the view, with its avatar', () => {
    const { view, manager } = sidebar();
    // The user has to be known before `fill`, since the avatar is written into the record while
    // the item is being made.
    view.addUser('Ann', { viewId: 1, avatar: 'https://example.test/ann.png' });
    const records = [comment('1', 1000), comment('2', 2000, { author: 'Stranger' })];
    manager.fill(records);
    const made = view.callsOf('makeCommentWidget');
    expect(made.map((c) => c.args)).toEqual([
      [new Point(800, 1100), records[0], undefined],
      [new Point(800, 1100), records[1], undefined],
    ]);
    expect(manager._items.every((listed) => view.hasLayer(listed))).toBe(true);
    expect(recordOf(manager, '1').avatar).toBe('https://example.test/ann.png');
    // For an author the view doesn't know, the key must be absent, not present with an undefined
    // value; `not.toHaveProperty` tells the two apart.
    expect(recordOf(manager, '2')).not.toHaveProperty('avatar');
    // Not visible until a layout places them.
    expect(manager._items.some((listed) => listed.isVisible())).toBe(false);
  });

  // The reply arrives unresolved but follows its root, and the change is written into the reply's
  // own record. Otherwise it would stay visible without the comment it answers.
  test("a reply takes its root's resolved state and is hidden while resolved comments are", () => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1000, { resolved: 'true' }), replyTo('1', '2', 1000, { resolved: 'false' }), comment('3', 2000)]);
    expect(recordOf(manager, '2').resolved).toBe('true');
    // The count is 2, root and reply, and it is right before any layout has run. Hiding the items
    // on the view follows with the layout.
    expect(manager._hiddenItems).toBe(2);
    settle(view);
    expect(item(manager, '2').isVisible()).toBe(false);
    expect(item(manager, '3').isVisible()).toBe(true);
  });

  // A full list stands for the comments alone. The old ones leave the list and the view, even if
  // nothing replaces them, while tracked changes keep their items.
  test('replaces the comments, leaving the tracked changes, the selection dropped and the arrow off', () => {
    const { view, manager } = sidebar();
    manager.fillChanges([change(1, 2000)]);
    manager.fill([comment('1', 1000), comment('2', 3000)]);
    const old = item(manager, '1');
    manager.select(old);
    // The layout draws the arrow for the selected item. Without this step the final check that the
    // arrow is gone would prove nothing.
    settle(view);
    expect(view.hasLayer(manager._arrow)).toBe(true);

    manager.fill([comment('9', 500)]);
    expect(ids(manager)).toEqual(['9', 'change-1']);
    expect(view.hasLayer(old)).toBe(false);
    expect(manager._selected).toBeNull();
    expect(marked(view)).toEqual([]);
    expect(view.hasLayer(manager._arrow)).toBe(false);
  });

  // With no items before or after, there is nothing to place, so not even a timer is started.
  test('an empty list on an empty sidebar leaves it empty and asks for no layout', () => {
    const { view, manager } = sidebar();
    manager.fill([]);
    expect(ids(manager)).toEqual([]);
    expect(timersSet(view)).toBe(0);
  });

  // An empty list from the server isn't a no-op when tracked changes are present: the remaining
  // items are still sorted and laid out.
  test('an empty list with tracked changes listed sorts them and asks for a layout', () => {
    const { view, manager } = sidebar();
    manager.fillChanges([change(1, 1000), change(2, 2000)]);
    // Moves change-2 from 2000 to 500 directly in its record. It now belongs above change-1 at
    // 1000, which makes the sort visible in the order.
    item(manager, 'change-2').record.anchorPos = Bounds.fromRect(0, 500, 10, 10);
    // The first timer must have run, or the request made by `fill` would join it. The logs aren't
    // cleared, so the count of 2 below is one timer for each fill.
    view.advance(1000);
    manager.fill([]);
    expect(ids(manager)).toEqual(['change-2', 'change-1']);
    expect(timersSet(view)).toBe(2);
  });

  // The user's unsaved words live only in the placeholder, so a full list must not throw it away.
  // At 3000 it sorts between comment 3 at 2000 and comment 4 at 6000, while comment 2 is gone.
  test('the unsaved placeholder survives a full list and is sorted in with the new comments', () => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1000), comment('2', 5000)]);
    const written = manager.add(placeholder(3000));
    written.edit();
    (written as FakeWidget).typeText('half a sentence');
    manager.fill([comment('1', 1000), comment('3', 2000), comment('4', 6000)]);
    expect(ids(manager)).toEqual(['1', '3', 'new', '4']);
    expect(view.hasLayer(written)).toBe(true);
    // Typed text is held in the record before any save, which is why keeping the item is enough to
    // keep the half-written sentence.
    expect(written.record.text).toBe('half a sentence');
  });

  // A value that isn't a list is ignored and comment 1 stays. A real list with bad entries counts
  // as a list: it replaces comment 1, and the good record in it is used.
  test('entries that are not records are skipped; a list that is not a list changes nothing', () => {
    const { manager } = sidebar();
    manager.fill([comment('1', 1000)]);
    expect(() => manager.fill('nonsense' as never)).not.toThrow();
    expect(ids(manager)).toEqual(['1']);
    // The nested list is skipped as a whole; the comment `z` inside it is not unpacked.
    expect(() => manager.fill([null, 5, 'x', [comment('z', 0)], comment('2', 2000)] as never)).not.toThrow();
    expect(ids(manager)).toEqual(['2']);
    expect(() => manager.fillChanges([null, undefined, 7, change(3, 3000)] as never)).not.toThrow();
    expect(ids(manager)).toEqual(['2', 'change-3']);
  });
});

describe('fillChanges', () => {
  // Each call replaces the tracked changes and doesn't add to them. The comment between the two at
  // 1500 keeps its place through both calls.
  test('twice with the same list leaves each change once, and the comments stay', () => {
    const { manager } = sidebar();
    manager.fill([comment('1', 1500)]);
    manager.fillChanges([change(1, 1000), change(2, 2000)]);
    manager.fillChanges([change(1, 1000), change(2, 2000)]);
    expect(ids(manager)).toEqual(['change-1', '1', 'change-2']);
  });

  // A change without a range has no place in the document. It is left out with a single warning,
  // and the changes before and after it are still taken.
  test('skips a change without a text range after the warning', () => {
    const { view, manager } = sidebar();
    manager.fillChanges([change(1, 1000), { ...change(2, 2000), textRange: '' }, change(3, 3000)]);
    expect(ids(manager)).toEqual(['change-1', 'change-3']);
    expect(view.warnings()).toEqual(['Redline received has invalid textRange']);
  });

  // Two separate sidebars are needed, because the result depends on whether the list was empty
  // before the call. The same two changes keep their order in the first and are sorted around
  // comment 1 in the second.
  test("keeps the server's order when nothing is listed, sorts into the comments otherwise", () => {
    const a = sidebar().manager;
    a.fillChanges([change(2, 3000), change(1, 1000)]);
    expect(ids(a)).toEqual(['change-2', 'change-1']);
    const b = sidebar().manager;
    b.fill([comment('1', 2000)]);
    b.fillChanges([change(2, 3000), change(1, 1000)]);
    expect(ids(b)).toEqual(['change-1', '1', 'change-2']);
  });

  // The selection must not outlive its item. Since the widget is already off the list, the mark is
  // checked on its element and not through the list.
  test('dropping the selected change drops the selection, its mark and the arrow', () => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1500)]);
    manager.fillChanges([change(1, 1000)]);
    const selected = item(manager, 'change-1');
    manager.select(selected);
    settle(view);
    expect(view.hasLayer(manager._arrow)).toBe(true);

    manager.fillChanges([]);
    expect(ids(manager)).toEqual(['1']);
    expect(view.hasLayer(selected)).toBe(false);
    expect(manager._selected).toBeNull();
    expect(selected.element.classes.has('annotation-active')).toBe(false);
    expect(view.hasLayer(manager._arrow)).toBe(false);
  });

  // Only the tracked changes are replaced, so a selection on a comment isn't affected. No layout
  // runs before the last check, which shows that the arrow was never taken off.
  test('a selected comment stays selected', () => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1500)]);
    manager.fillChanges([change(1, 1000)]);
    manager.select(item(manager, '1'));
    settle(view);
    manager.fillChanges([change(2, 500)]);
    expect(manager._selected).toBe(item(manager, '1'));
    expect(view.hasLayer(manager._arrow)).toBe(true);
  });
});

describe('notifications', () => {
  // The list is 1, 5, change-4, 9, already placed, with the logs cleared. Notifications below can
  // thus be judged by the calls and timers they cause themselves.
  function withThread(): { view: FakeView; manager: AnnotationManager } {
    const s = sidebar();
    s.view.addUser('Ann', { viewId: 1, avatar: 'a.png' });
    s.manager.fill([comment('1', 1000), replyTo('1', '5', 1000), comment('9', 3000)]);
    s.manager.fillChanges([change(4, 2000)]);
    settle(s.view);
    s.view.clearLogs();
    return s;
  }

  // The parameter is `unknown` so that malformed notifications can be passed as well as proper
  // ones; the cast satisfies the declared type.
  const notify = (manager: AnnotationManager, n: unknown): void => manager.onACKComment(n as CommentNotification);

  describe('"Add"', () => {
    // The record handed in is itself completed with avatar and pixel anchor, so the test keeps a
    // reference to it. At 2500 it belongs between change-4 at 2000 and comment 9 at 3000.
    test('of a root: prepared, with avatar, inserted by the sort, and a layout asked for', () => {
      const { view, manager } = withThread();
      const record = { ...comment('7', 2500), action: 'Add' };
      notify(manager, { comment: record });
      expect(ids(manager)).toEqual(['1', '5', 'change-4', '7', '9']);
      expect(record.avatar).toBe('a.png');
      // Document units divide by 15 to give pixels: 1500 / 15 is 100 across, and 2500 / 15 is
      // about 166.7 down.
      expect(record.anchorPix).toEqual(new Point(100, 2500 / 15));
      expect(timersSet(view)).toBe(1);
      expect(view.hasLayer(item(manager, '7'))).toBe(true);
    });

    // The new reply goes straight after the root, and reply 5 is re-linked to answer 6. The
    // parents read 0, 1, 6, so a thread is a chain in which each item names the one above it.
    test('of a reply: re-linked into its thread', () => {
      const { manager } = withThread();
      notify(manager, { comment: { ...replyTo('1', '6', 1000), action: 'Add' } });
      expect(ids(manager).slice(0, 3)).toEqual(['1', '6', '5']);
      expect(parents(manager).slice(0, 3)).toEqual(['0', '1', '6']);
    });

    test('of a tracked change', () => {
      const { manager } = withThread();
      notify(manager, { redline: { ...change(8, 4000), action: 'Add' } });
      expect(ids(manager).at(-1)).toBe('change-8');
    });

    // The same rule as for a full list holds for a single change. As nothing was added, no layout
    // is asked for.
    test('of a tracked change without a text range adds nothing and asks for no layout', () => {
      const { view, manager } = withThread();
      notify(manager, { redline: { ...change(8, 4000), textRange: undefined, action: 'Add' } });
      expect(ids(manager)).toEqual(['1', '5', 'change-4', '9']);
      expect(timersSet(view)).toBe(0);
      expect(view.warnings()).toEqual(['Redline received has invalid textRange']);
    });

    // An arriving comment hands the focus back to the document when a thread is selected, but it
    // must not take the focus from a box in which the user is writing.
    test.each([
      ['not being edited: focus goes back to the document', false, 'document'],
      ['being edited: the focus stays', true, undefined],
    ])('with a thread selected %s', (_name, editing, focused) => {
      const { view, manager } = withThread();
      const root = item(manager, '9');
      manager.select(root);
      if (editing) root.edit();
      // Selecting and editing move the focus too. After this reset, undefined means that the
      // notification left the focus alone.
      view.focused = undefined;
      notify(manager, { comment: { ...comment('7', 2500), action: 'Add' } });
      expect(view.focused).toBe(focused);
    });

    test('with nothing selected the focus stays', () => {
      const { view, manager } = withThread();
      notify(manager, { comment: { ...comment('7', 2500), action: 'Add' } });
      expect(view.callsOf('focusDocument')).toEqual([]);
    });
  });

  describe('"Remove"', () => {
    // The notification carries little more than the identifier. The thread survives the loss of
    // its root: reply 5 gets parent 0 and so becomes a root, and the bounds aren't reset because
    // other items are still visible.
    test('of a root hands its first reply root status, takes it off the view and asks for a layout', () => {
      const { view, manager } = withThread();
      const root = item(manager, '1');
      notify(manager, { comment: { id: '1', author: 'Ann', action: 'Remove' } });
      expect(ids(manager)).toEqual(['5', 'change-4', '9']);
      expect(recordOf(manager, '5').parent).toBe('0');
      expect(view.hasLayer(root)).toBe(false);
      expect(timersSet(view)).toBe(1);
      expect(view.eventsNamed('updatemaxbounds')).toEqual([]);
    });

    test('of the selected root unselects', () => {
      const { view, manager } = withThread();
      // Selecting reply 5 selects root 1, the item removed next. The selection is dropped and
      // isn't passed on to reply 5, the new root.
      manager.select(item(manager, '5'));
      const root = item(manager, '1');
      notify(manager, { comment: { id: '1', action: 'Remove' } });
      expect(manager._selected).toBeNull();
      expect(root.element.classes.has('annotation-active')).toBe(false);
      expect(view.hasLayer(manager._arrow)).toBe(false);
    });

    // A tracked change is named by its numeric index 4, which has to be matched to the listed
    // identifier `change-4`.
    test('of a tracked change, by its index', () => {
      const { manager } = withThread();
      notify(manager, { redline: { index: 4, action: 'Remove' } });
      expect(ids(manager)).toEqual(['1', '5', '9']);
    });

    // Nothing is removed, yet the check for visible items still runs. It has no effect on the
    // filled sidebar and fires one reset on the empty one.
    test('of an identifier that is not listed only resets the bounds when nothing is visible', () => {
      const { view, manager } = withThread();
      notify(manager, { comment: { id: 'nope', action: 'Remove' } });
      expect(ids(manager)).toEqual(['1', '5', 'change-4', '9']);
      expect(view.eventsNamed('updatemaxbounds')).toEqual([]);
      expect(timersSet(view)).toBe(0);

      const empty = sidebar();
      notify(empty.manager, { comment: { id: 'nope', action: 'Remove' } });
      expect(empty.view.eventsNamed('updatemaxbounds').map((e) => e.payload)).toEqual([{ sizeChanged: true }]);
    });

    // Comment 2 is still listed but hidden as resolved. The reset depends on there being no
    // visible item, not on the list being empty.
    test('of the last visible item resets the scrollable area', () => {
      const { view, manager } = sidebar();
      manager.fill([comment('1', 1000), comment('2', 2000, { resolved: 'true' })]);
      notify(manager, { comment: { id: '1', action: 'Remove' } });
      expect(view.eventsNamed('updatemaxbounds').map((e) => e.payload)).toEqual([{ sizeChanged: true }]);
    });
  });

  describe('"Modify"', () => {
    // The anchor moves from 3000 to 500, which would put item 9 first if the list were sorted. It
    // keeps its last place, and the change of height is left to the layout.
    test('replaces the record in its item, refreshes it and asks for a layout, without sorting again', () => {
      const { view, manager } = withThread();
      const target = item(manager, '9');
      const fresh = { ...comment('9', 500), text: 'changed', action: 'Modify' };
      // The count is read beforehand because filling and laying out may already have refreshed the
      // widget. The check is for exactly one more.
      const refreshes = target.refreshCount;
      notify(manager, { comment: fresh });
      // The item now holds the very object that arrived, and its anchor has been turned into
      // `Bounds` in place.
      expect(target.record).toBe(fresh);
      expect(fresh.anchorPos).toEqual(Bounds.fromRect(1500, 500, 150, 300));
      expect(target.refreshCount).toBe(refreshes + 1);
      expect(ids(manager)).toEqual(['1', '5', 'change-4', '9']);
      expect(timersSet(view)).toBe(1);
    });

    // A change brings its words in `comment`, while the item reads `text`. The replacement record
    // has to go through the same preparation as a new one, or the text and the `trackchange` flag
    // would be missing.
    test('of a tracked change prepares the fresh record', () => {
      const { manager } = withThread();
      notify(manager, { redline: { ...change(4, 2000), comment: 'new words', action: 'Modify' } });
      expect(recordOf(manager, 'change-4').text).toBe('new words');
      expect(recordOf(manager, 'change-4').trackchange).toBe(true);
    });

    // Looking up the avatar is allowed before the item is searched for, so `userInfo` calls are
    // filtered out. No other call may reach the view.
    test('of an identifier that is not listed changes nothing', () => {
      const { view, manager } = withThread();
      const fresh = { ...comment('77', 500), action: 'Modify' };
      notify(manager, { comment: fresh });
      expect(ids(manager)).toEqual(['1', '5', 'change-4', '9']);
      expect(view.calls.filter((c) => c.method !== 'userInfo')).toEqual([]);
    });

    // The server names the root as the parent of 5, while the sidebar has linked 5 under 6. Taking
    // the server's value would leave both replies answering 1 and break the chain, so the
    // sidebar's parent is kept and the new text is taken.
    test('a reply keeps the place in its thread that the sidebar gave it', () => {
      const { manager } = withThread();
      notify(manager, { comment: { ...replyTo('1', '6', 1000), action: 'Add' } });
      expect(parents(manager).slice(0, 3)).toEqual(['0', '1', '6']);
      // The server still says that 5 answers 1.
      notify(manager, { comment: { ...replyTo('1', '5', 1000), text: 'edited', action: 'Modify' } });
      expect(ids(manager).slice(0, 3)).toEqual(['1', '6', '5']);
      expect(parents(manager).slice(0, 3)).toEqual(['0', '1', '6']);
      expect(manager.getLastChildIndexOf('1')).toBe(2);
      expect(recordOf(manager, '5').text).toBe('edited');
    });

    // Replacing the record would wipe out typed text, because that text is stored in it. Both the
    // comment and the reply are therefore carried over to the fresh record while the box is open.
    test.each(['Modify', 'Resolve'])('"%s" of a box being edited keeps what the user typed', (action) => {
      const { manager } = withThread();
      const target = item(manager, '9');
      target.edit();
      target.typeText('my unsaved words');
      target.typeReply('my unsaved reply');
      notify(manager, { comment: { ...comment('9', 3000), text: 'their words', action } });
      expect(target.record.text).toBe('my unsaved words');
      expect(target.record.reply).toBe('my unsaved reply');
      // Saving afterwards proves that the kept words are what is sent, not just what is displayed.
      target.save();
      expect(target.view.commands.at(-1)?.args.Text).toEqual({ type: 'string', value: 'my unsaved words' });
    });

    // The counterpart of the case above: with no editing in progress there is nothing to protect,
    // so the server's text wins.
    test('of a box not being edited takes the server text', () => {
      const { manager } = withThread();
      notify(manager, { comment: { ...comment('9', 3000), text: 'their words', action: 'Modify' } });
      expect(recordOf(manager, '9').text).toBe('their words');
    });
  });

  describe('"Resolve"', () => {
    // Everything here happens within the notification. No timer is run, so the item is hidden,
    // counted and unselected without waiting for a layout.
    test('marking the selected root resolved while resolved comments are hidden unselects and hides it', () => {
      const { view, manager } = withThread();
      const root = item(manager, '9');
      manager.select(root);
      notify(manager, { comment: { ...comment('9', 3000), resolved: 'true', action: 'Resolve' } });
      expect(manager._selected).toBeNull();
      expect(root.isVisible()).toBe(false);
      expect(manager._hiddenItems).toBe(1);
      expect(view.hasLayer(manager._arrow)).toBe(false);
    });

    // With resolved comments shown, the new state is stored but hides nothing, so the count of
    // hidden items stays at 0 and the selection may remain.
    test('the same while resolved comments are shown keeps the item visible and selected', () => {
      const { view, manager } = withThread();
      manager.setViewResolved(true);
      const root = item(manager, '9');
      manager.select(root);
      settle(view);
      const fresh = { ...comment('9', 3000), resolved: 'true', action: 'Resolve' };
      notify(manager, { comment: fresh });
      expect(root.record).toBe(fresh);
      expect(manager._selected).toBe(root);
      expect(root.isVisible()).toBe(true);
      expect(manager._hiddenItems).toBe(0);
    });

    // The way back: the item is shown again as soon as the notification arrives, and the count
    // falls from 1 to 0.
    test('un-resolving a hidden comment shows it', () => {
      const { view, manager } = sidebar();
      manager.fill([comment('1', 1000, { resolved: 'true' }), comment('2', 2000)]);
      settle(view);
      expect(item(manager, '1').isVisible()).toBe(false);
      notify(manager, { comment: { ...comment('1', 1000), resolved: 'false', action: 'Resolve' } });
      expect(item(manager, '1').isVisible()).toBe(true);
      expect(manager._hiddenItems).toBe(0);
    });

    // The reply arrived unresolved and was marked by `fill` to match its root. A later
    // notification changes the one item it names, so the reply stays resolved and hidden until it
    // is told otherwise.
    test("un-resolving a root leaves the reply that a full list resolved with it (kept as the list's work)", () => {
      const { view, manager } = sidebar();
      manager.fill([comment('1', 1000, { resolved: 'true' }), replyTo('1', '2', 1000, { resolved: 'false' })]);
      settle(view);
      notify(manager, { comment: { ...comment('1', 1000), resolved: 'false', action: 'Resolve' } });
      expect(item(manager, '1').isVisible()).toBe(true);
      expect(recordOf(manager, '2').resolved).toBe('true');
      expect(item(manager, '2').isVisible()).toBe(false);
    });
  });

  // The avatar is filled in before the action is looked at, hence the one `userInfo` call. An
  // action that isn't known leaves the listed record and its text as they were.
  test('another action changes nothing but the avatar', () => {
    const { view, manager } = withThread();
    const record = { ...comment('9', 3000), text: 'x', action: 'Frobnicate' };
    notify(manager, { comment: record });
    expect(record.avatar).toBe('a.png');
    expect(recordOf(manager, '9').text).toBe('text of 9');
    expect(view.calls.map((c) => c.method)).toEqual(['userInfo']);
  });

  // These inputs must neither throw nor change the list. In the row with a numeric redline the
  // comment beside it is well formed, yet it is ignored: a redline that is present decides how the
  // notification is read.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 5],
    ['an empty record', {}],
    ['a null comment', { comment: null }],
    ['a comment that is text', { comment: 'Add' }],
    ['a comment that is a list', { comment: [] }],
    ['a redline that is a number', { redline: 3, comment: { ...comment('7', 2500), action: 'Add' } }],
    ['a record without an action', { comment: comment('7', 2500) }],
  ])('a notification with %s does nothing', (_name, n) => {
    const { view, manager } = withThread();
    expect(() => notify(manager, n)).not.toThrow();
    expect(ids(manager)).toEqual(['1', '5', 'change-4', '9']);
    expect(view.calls.filter((c) => c.method !== 'userInfo')).toEqual([]);
  });
});

describe('resolved comments hidden or shown', () => {
  // Two of the four items are resolved and hidden after the layout, with an open comment and a
  // tracked change left visible. The hidden count therefore starts at 2.
  function mixed(): { view: FakeView; manager: AnnotationManager } {
    const s = sidebar();
    s.manager.fill([comment('1', 1000, { resolved: 'true' }), comment('2', 2000), comment('3', 3000, { resolved: 'true' })]);
    s.manager.fillChanges([change(1, 4000)]);
    settle(s.view);
    return s;
  }

  test('showing them shows every resolved comment, refreshes every item and counts none hidden', () => {
    const { view, manager } = mixed();
    // The counters are copied before the switch, so that exactly one further refresh can be
    // checked for each item, whatever came before.
    const refreshes = manager._items.map((listed) => (listed as FakeWidget).refreshCount);
    view.clearLogs();
    manager.setViewResolved(true);
    expect(manager._showResolved).toBe(true);
    expect(manager._items.every((listed) => listed.isVisible())).toBe(true);
    expect(manager._items.map((listed) => (listed as FakeWidget).refreshCount)).toEqual(refreshes.map((n) => n + 1));
    expect(manager._hiddenItems).toBe(0);
    expect(timersSet(view)).toBe(1);
    expect(view.eventsNamed('updatemaxbounds')).toEqual([]);
  });

  // The count is worked out afresh and not added to. Hiding twice gives 2 for comments 1 and 3,
  // where adding up would give 4.
  test('hiding them twice counts the resolved comments once', () => {
    const { manager } = mixed();
    manager.setViewResolved(true);
    manager.setViewResolved(false);
    manager.setViewResolved(false);
    expect(manager._hiddenItems).toBe(2);
    expect(ids(manager).filter((id) => item(manager, id).isVisible())).toEqual(['2', 'change-1']);
  });

  // Item 3 can be selected only while it is shown. Hiding it must drop the selection, or the mark
  // would stay on an item out of sight.
  test('hiding them unselects a selected resolved root', () => {
    const { view, manager } = mixed();
    manager.setViewResolved(true);
    manager.select(item(manager, '3'));
    manager.setViewResolved(false);
    expect(manager._selected).toBeNull();
    expect(marked(view)).toEqual([]);
  });

  // The reset is the final call on the view, so it comes after the item has been hidden and not
  // while it is still on display.
  test('hiding them when all are resolved resets the scrollable area, last', () => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1000, { resolved: 'true' })]);
    manager.setViewResolved(true);
    view.clearLogs();
    manager.setViewResolved(false);
    expect(view.calls.at(-1)?.method).toBe('fire');
    expect(view.eventsNamed('updatemaxbounds').map((e) => e.payload)).toEqual([{ sizeChanged: true }]);
  });

  // Whether resolved comments are shown is the user's setting, not part of the server's lists. The
  // resolved comment in the new list is accordingly not counted as hidden.
  test('the choice survives full lists', () => {
    const { manager } = mixed();
    manager.setViewResolved(true);
    manager.fill([comment('1', 1000, { resolved: 'true' })]);
    manager.fillChanges([]);
    expect(manager._showResolved).toBe(true);
    expect(manager._hiddenItems).toBe(0);
  });

  // Setting the state by hand gives the method something it would hide in the other mode. An
  // untouched call log shows that it returns early, without asking for a layout.
  test('showHideComment does nothing at all while resolved comments are shown', () => {
    const { view, manager } = mixed();
    manager.setViewResolved(true);
    settle(view);
    view.clearLogs();
    const target = item(manager, '2');
    target.record.resolved = 'true';
    manager.showHideComment(target);
    expect(view.calls).toEqual([]);
  });

  // The first pair of values is the resolved state before and after, the second is the visibility
  // expected before and after. Comment 2 stays open, so the sidebar always has a visible item.
  test.each([
    ['a visible item now resolved is hidden', 'false', 'true', true, false],
    ['a hidden item now unresolved is shown', 'true', 'false', false, true],
    ['a visible unresolved item stays', 'false', 'false', true, true],
  ])('showHideComment: %s', (_name, before, after, visibleBefore, visibleAfter) => {
    const { view, manager } = sidebar();
    manager.fill([comment('1', 1000, { resolved: before }), comment('2', 2000)]);
    settle(view);
    const target = item(manager, '1');
    expect(target.isVisible()).toBe(visibleBefore);
    // The method reads the state from the item's record, so changing the record in place is enough
    // to prepare the call.
    target.record.resolved = after;
    view.clearLogs();
    manager.showHideComment(target);
    expect(target.isVisible()).toBe(visibleAfter);
    // One layout is asked for in all three rows, including the last, where the visibility doesn't
    // change.
    expect(timersSet(view)).toBe(1);
  });
});
