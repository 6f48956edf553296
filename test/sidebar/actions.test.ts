// The user's actions: commands with their argument records, selection and
// focus, the deferred layout and the zoom layout, and the road of a new
// comment from the placeholder to its place beside the anchor.

import { describe, expect, test, vi } from 'vitest';
import type { AnnotationManager } from '../../editor/sidebar/AnnotationManager.ts';
import {
  COMMANDS,
  isCommandName,
  type AnnotationRecord,
  type CommentNotification,
  type CommentWidget,
} from '../../platform/kit/interface.ts';
import { checkArguments } from '../../platform/server/command-arguments.ts';
import { Bounds, type FakeView, type FakeWidget, Point } from '../support/fake-kit.ts';
import { change, comment, ids, item, marked, recordOf, replyTo, sidebar, timersSet } from './model-fixture.ts';

/**
 * Gives a sidebar in the order 1, 5, change-12, 9, where 5 answers 1 and the change at 2000 sorts
 * between the comments at 1000 and 3000. Tests below rely on this exact order and on the logs
 * being empty.
 */
function listed(): { view: FakeView; manager: AnnotationManager } {
  const s = sidebar();
  s.manager.fill([comment('1', 1000), replyTo('1', '5', 1000), comment('9', 3000)]);
  s.manager.fillChanges([change(12, 2000)]);
  // The two fills leave a deferred layout pending. Running it here places the items and leaves no
  // timer waiting, so a timer counted later comes from the action under test.
  s.view.advance(1000);
  s.view.clearLogs();
  return s;
}

/**
 * A record with the identifier `new` and parent `0` is an unsaved root comment. Its anchor is a
 * ready-made `Bounds`, and `extra` is spread last so that a case can override any default. A new
 * object is built per call, so tests don't share state.
 */
function placeholder(y: number, extra: Partial<AnnotationRecord> = {}): AnnotationRecord {
  return { id: 'new', parent: '0', resolved: 'false', author: 'Ann', anchorPos: Bounds.fromRect(1500, y, 150, 300), ...extra };
}

// One table serves two tests: the first runs each action and compares the command sent, the second
// checks the table itself against the command list. The actions run later, inside the test, on a
// sidebar of their own.
describe('commands', () => {
  // Each case: what the user does, and the one command it sends.
  const cases: [string, (s: { view: FakeView; manager: AnnotationManager }) => void, string, unknown][] = [
    [
      'saving the placeholder',
      ({ manager }) => {
        // `add` is typed to return the kit's widget, and the cast reaches the fake's `save`. The
        // identifier `new` is what turns this save into an insert, which carries the author and no
        // identifier.
        const w = manager.add(placeholder(2500, { text: 'hello' })) as FakeWidget;
        w.save();
      },
      '.qarn:InsertAnnotation',
      { Text: { type: 'string', value: 'hello' }, Author: { type: 'string', value: 'Ann' } },
    ],
    [
      'saving the comment of a tracked change',
      ({ manager }) => {
        // The list knows the item as `change-12`, but the command must carry the bare index 12. It
        // goes out as a number here, whereas accepting and rejecting send the same index as text.
        const w = item(manager, 'change-12');
        w.typeText('why');
        w.save();
      },
      '.qarn:CommentChangeTracking',
      { ChangeTrackingId: { type: 'long', value: 12 }, Text: { type: 'string', value: 'why' } },
    ],
    [
      'saving any other comment',
      ({ manager }) => {
        // Item 5 is neither the placeholder nor a tracked change, so its save falls through to the
        // edit command. Being a reply makes no difference.
        const w = item(manager, '5');
        w.typeText('edited');
        w.save();
      },
      '.qarn:EditAnnotation',
      { Id: { type: 'string', value: '5' }, Text: { type: 'string', value: 'edited' } },
    ],
    [
      'confirming a reply',
      ({ manager }) => {
        // The reply text is kept apart from the comment's own text, so confirming sends `me too`
        // under the identifier of the comment being answered.
        const w = item(manager, '5');
        w.typeReply('me too');
        w.confirmReply();
      },
      '.qarn:ReplyComment',
      { Id: { type: 'string', value: '5' }, Text: { type: 'string', value: 'me too' } },
    ],
    ['resolve', ({ manager }) => manager.resolve(item(manager, '5')), '.qarn:ResolveComment', { Id: { type: 'string', value: '5' } }],
    [
      'resolveThread',
      ({ manager }) => manager.resolveThread(item(manager, '1')),
      '.qarn:ResolveCommentThread',
      { Id: { type: 'string', value: '1' } },
    ],
    ['remove', ({ manager }) => manager.remove('5'), '.qarn:DeleteComment', { Id: { type: 'string', value: '5' } }],
    ['removeThread', ({ manager }) => manager.removeThread('1'), '.qarn:DeleteCommentThread', { Id: { type: 'string', value: '1' } }],
    [
      'accepting a tracked change',
      ({ manager }) => item(manager, 'change-12').accept(),
      '.qarn:AcceptTrackedChange',
      { AcceptTrackedChange: { type: 'unsigned short', value: '12' } },
    ],
    [
      'rejecting a tracked change',
      ({ manager }) => item(manager, 'change-12').reject(),
      '.qarn:RejectTrackedChange',
      { RejectTrackedChange: { type: 'unsigned short', value: '12' } },
    ],
  ];

  // The length check comes first: it catches an action that sends twice, and it justifies the
  // non-null assertion on the first command.
  test.each(cases)('%s', (_name, act, name, args) => {
    const s = listed();
    act(s);
    expect(s.view.commands).toHaveLength(1);
    const sent = s.view.commands[0]!;
    expect(sent.name).toBe(name);
    // Same arguments, in the same order.
    expect(sent.args).toEqual(args);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own. `Text`
    // before `Author` would otherwise pass either way round.
    expect(Object.keys(sent.args)).toEqual(Object.keys(args as object));
    // The stand-in server takes it as it is.
    expect(isCommandName(sent.name) && checkArguments(sent.name, sent.args)).toMatchObject({ ok: true });
  });

  // Both name lists are sorted and compared whole, so a command without a case fails, and so does
  // one with two cases. Adding a command to the table therefore means adding exactly one case
  // above.
  test('the cases cover every command of the command table', () => {
    expect(cases.map(([, , name]) => name).sort()).toEqual(Object.keys(COMMANDS).sort());
  });

  // Leading zeros show whether the index is converted on the way: a round trip through a number
  // would turn `0012` into `12`. The save types no text and still sends its command, and the
  // change stays listed, so it can then be accepted as the second command.
  test('the index of a tracked change travels as received', () => {
    const { view, manager } = sidebar();
    manager.fillChanges([change('0012', 1000)]);
    item(manager, 'change-0012').save();
    expect(view.commands[0]?.args.ChangeTrackingId).toEqual({ type: 'long', value: '0012' });
    item(manager, 'change-0012').accept();
    expect(view.commands[1]?.args.AcceptTrackedChange).toEqual({ type: 'unsigned short', value: '0012' });
  });

  // The event is fired straight on the view, with nothing typed before it, so the record holds no
  // reply from the user. The argument must still be present, as an empty string rather than
  // undefined.
  test('a reply with no text written sends the empty text', () => {
    const { view, manager } = listed();
    view.fire('AnnotationReply', { annotation: item(manager, '9') });
    expect(view.commands[0]?.args).toEqual({ Id: { type: 'string', value: '9' }, Text: { type: 'string', value: '' } });
  });

  // Comments and tracked changes are mixed on purpose: both kinds share one outgoing sequence,
  // without grouping or delay.
  test('commands leave in the order of the events', () => {
    const { view, manager } = listed();
    manager.resolve(item(manager, '1'));
    item(manager, 'change-12').reject();
    manager.remove('9');
    expect(view.commands.map((c) => c.name)).toEqual(['.qarn:ResolveComment', '.qarn:RejectTrackedChange', '.qarn:DeleteComment']);
  });

  // These calls are requests to the server. The items stay until a notification or a fresh list
  // arrives, so even the removed 5 and the removed thread 1 are still listed here.
  test('no command changes the list by itself', () => {
    const { manager } = listed();
    manager.remove('5');
    manager.removeThread('1');
    manager.resolve(item(manager, '9'));
    item(manager, 'change-12').accept();
    expect(ids(manager)).toEqual(['1', '5', 'change-12', '9']);
  });
});

describe('selection and focus after an action', () => {
  // The two flags are whether the selection survives and whether focus goes to the document. In
  // these rows they are opposites: resolving leaves both alone, and the other actions drop the
  // selection and hand the focus back.
  test.each([
    ['resolve keeps the selection and the focus', (m: AnnotationManager) => m.resolve(item(m, '5')), true, false],
    ['resolveThread keeps the selection and the focus', (m: AnnotationManager) => m.resolveThread(item(m, '5')), true, false],
    ['remove drops the selection and focuses the document', (m: AnnotationManager) => m.remove('5'), false, true],
    ['removeThread drops the selection and focuses the document', (m: AnnotationManager) => m.removeThread('1'), false, true],
    ['saving an edit drops both', (m: AnnotationManager) => item(m, '5').save(), false, true],
    ['confirming a reply drops both', (m: AnnotationManager) => item(m, '5').confirmReply(), false, true],
    ['accepting drops both', (m: AnnotationManager) => item(m, 'change-12').accept(), false, true],
    ['rejecting drops both', (m: AnnotationManager) => item(m, 'change-12').reject(), false, true],
  ])('%s', (_name, act, keepsSelection, focusesDocument) => {
    const { view, manager } = listed();
    const root = item(manager, '1');
    // Selecting the reply selects its root, which is why the checks below look at item 1. The rows
    // acting on `change-12` thus also show that a selection elsewhere in the list is dropped.
    manager.select(item(manager, '5'));
    // Selecting may itself move the focus. Clearing it here means that whatever is found
    // afterwards was set by the action.
    view.focused = undefined;
    act(manager);
    expect(manager._selected).toBe(keepsSelection ? root : null);
    expect(root.element.classes.has('annotation-active')).toBe(keepsSelection);
    expect(view.focused).toBe(focusesDocument ? 'document' : undefined);
  });

  // Here the list does change at once, because the placeholder exists in the sidebar alone. The
  // saved comment isn't shown in its stead; it comes later as a separate item through an "Add"
  // notification.
  test('saving the placeholder removes it from the list and the view and adds nothing', () => {
    const { view, manager } = listed();
    const w = manager.add(placeholder(2500, { text: 'hello' })) as FakeWidget;
    manager.select(w);
    w.save();
    expect(ids(manager)).toEqual(['1', '5', 'change-12', '9']);
    expect(view.hasLayer(w)).toBe(false);
    expect(manager._selected).toBeNull();
    expect(view.focused).toBe('document');
  });

  // The placeholder is the sole item of this sidebar, so cancelling it leaves nothing visible.
  // That is the condition for the single `updatemaxbounds` event, which tells the view that the
  // size has changed.
  test('cancelling the selected placeholder drops the selection and resets the bounds when nothing is visible', () => {
    const { view, manager } = sidebar();
    const w = manager.add(placeholder(2500)) as FakeWidget;
    manager.select(w);
    w.cancel();
    expect(manager._items).toEqual([]);
    expect(view.hasLayer(w)).toBe(false);
    expect(manager._selected).toBeNull();
    expect(view.eventsNamed('updatemaxbounds').map((e) => e.payload)).toEqual([{ sizeChanged: true }]);
    expect(view.focused).toBe('document');
  });

  // Cancelling an edit ends the editing but not the selection, unlike saving, and the focus still
  // returns to the document.
  test('cancelling the edit of a reply keeps the selection and asks for a layout', () => {
    const { view, manager } = listed();
    manager.modify(item(manager, '5'));
    // `modify` selects the thread and may leave a layout pending. Running it and clearing the logs
    // makes the one timer counted below the work of the cancel.
    view.advance(1000);
    view.clearLogs();
    item(manager, '5').cancel();
    expect(manager._selected).toBe(item(manager, '1'));
    expect(timersSet(view)).toBe(1);
    expect(view.focused).toBe('document');
  });

  // Removal goes by the identifier `new`, not by the widget in the event. The listed placeholder
  // disappears although another box was cancelled, so the selection has to go with the item that
  // was really removed.
  test('cancelling a placeholder that is not the event item still never leaves the selection on an unlisted item', () => {
    const { manager, view } = listed();
    const listedPlaceholder = manager.add(placeholder(2500));
    manager.select(listedPlaceholder);
    // Another box with the placeholder's identifier (one `edit` opened) is cancelled.
    const other = view.makeCommentWidget(new Point(0, 0), placeholder(2500));
    view.fire('AnnotationCancel', { annotation: other });
    expect(manager.getItem('new')).toBeUndefined();
    expect(manager._selected).toBeNull();
  });

  // The stray box was never added to the list. Its save must still send the insert command with
  // the user's text, its cancel sends nothing, and neither may disturb the other items.
  test('saving or cancelling when no placeholder is listed only skips the removal', () => {
    const { view, manager } = listed();
    const stray = view.makeCommentWidget(new Point(0, 0), placeholder(2500, { text: 't' }));
    view.fire('AnnotationSave', { annotation: stray });
    view.fire('AnnotationCancel', { annotation: stray });
    expect(ids(manager)).toEqual(['1', '5', 'change-12', '9']);
    expect(view.commands.map((c) => c.name)).toEqual(['.qarn:InsertAnnotation']);
  });

  // Selection and focus part ways here: the selection belongs to the root of the thread, while the
  // focus goes to the very reply being edited.
  test('modify opens the editor, selects the thread and focuses the item', () => {
    const { view, manager } = listed();
    const reply = item(manager, '5');
    manager.modify(reply);
    expect(reply.isEdited()).toBe(true);
    expect(manager._selected).toBe(item(manager, '1'));
    expect(view.focused).toBe(reply);
  });

  // The second value says whether the reply is written in a dialog. On a desktop it is written in
  // the item itself, which is then opened, focused and its thread selected.
  test.each([
    ['tablet', true],
    ['phone', true],
    ['desktop', false],
  ] as const)('reply on a %s', (mode, dialog) => {
    const { view, manager } = listed();
    view.mode = mode;
    const target = item(manager, '5');
    manager.reply(target);
    if (dialog) {
      // The dialog is given the item's own `onReplyConfirmed` as its callback, and it starts
      // empty. Since the box in the list isn't used for writing, it is neither opened nor
      // selected.
      expect(view.replyDialogs).toEqual([{ item: target, onConfirm: target.onReplyConfirmed, multiline: true, text: '' }]);
      expect(manager._selected).toBeNull();
      expect(target.isEdited()).toBe(false);
    } else {
      expect(view.replyDialogs).toEqual([]);
      expect(target.isEdited()).toBe(true);
      expect(manager._selected).toBe(item(manager, '1'));
      expect(view.focused).toBe(target);
    }
  });

  // This closes the loop of the dialog: its text passes through the callback and leaves as the
  // same command, with the same arguments, as a reply written in the item.
  test('a reply confirmed in the dialog comes back as the reply command', () => {
    const { view, manager } = listed();
    view.mode = 'tablet';
    manager.reply(item(manager, '9'));
    view.confirmReplyDialog('from the dialog');
    expect(view.commands).toEqual([
      { name: '.qarn:ReplyComment', args: { Id: { type: 'string', value: '9' }, Text: { type: 'string', value: 'from the dialog' } } },
    ]);
  });

  // The record reuses identifier 1, which is already listed, to show that `edit` makes a second,
  // separate box instead of opening the listed one.
  test('edit opens a box outside the list, focused, selecting nothing', () => {
    const { view, manager } = listed();
    const record = { ...comment('1', 3000), anchorPos: Bounds.fromRect(1500, 3000, 150, 300) };
    manager.edit(record);
    const box = view.widgets.at(-1)!;
    expect(box.record).toBe(record);
    // The box stands at the anchor's top-right corner. With 15 document units to a pixel, (1500 +
    // 150) / 15 gives 110 and 3000 / 15 gives 200.
    expect(box.getPosition()).toEqual(new Point(110, 200));
    expect(box.options).toBeUndefined();
    expect(view.hasLayer(box)).toBe(true);
    expect(box.isEdited()).toBe(true);
    expect(view.focused).toBe(box);
    expect(manager._items).not.toContain(box);
    expect(manager._selected).toBeNull();
  });

  // An event may come without its `annotation`. Each of the four handlers must then return before
  // it sends a command or touches the selection.
  test('handlers given no item do nothing', () => {
    const { view, manager } = listed();
    for (const name of ['AnnotationSave', 'AnnotationCancel', 'AnnotationClick', 'AnnotationReply']) view.fire(name, {});
    expect(view.commands).toEqual([]);
    expect(manager._selected).toBeNull();
  });
});

describe('selection', () => {
  // `marked` lists the items bearing the selection mark. Comparing the whole list proves that the
  // mark has left the old root, not merely that the new one has gained it.
  test('clicking a reply selects its root; clicking another highlight moves the mark', () => {
    const { view, manager } = listed();
    item(manager, '5').click();
    expect(manager._selected).toBe(item(manager, '1'));
    expect(marked(view)).toEqual([item(manager, '1')]);
    // The highlight in the text is held in the record as `textSelected`. Its declared type shows
    // no `click`, hence the cast through `unknown`.
    (recordOf(manager, '9').textSelected as unknown as { click(): void }).click();
    expect(manager._selected).toBe(item(manager, '9'));
    expect(marked(view)).toEqual([item(manager, '9')]);
  });

  // The two inputs differ: undefined returns before anything on the view is called, while an item
  // that isn't listed clears the current selection and its mark.
  test('select with nothing given does nothing; with an unlisted item drops the selection', () => {
    const { view, manager } = listed();
    manager.select(item(manager, '9'));
    view.clearLogs();
    manager.select(undefined);
    expect(view.calls).toEqual([]);
    manager.select(view.makeCommentWidget(new Point(0, 0), comment('x', 0)));
    expect(manager._selected).toBeNull();
    expect(marked(view)).toEqual([]);
  });

  // With nothing to drop, no layout may be requested either; an empty call log covers both.
  test('unselect with nothing selected asks for nothing', () => {
    const { view, manager } = listed();
    manager.unselect();
    expect(view.calls).toEqual([]);
  });

  test('update without a selection takes the arrow off and asks for a layout', () => {
    const { view, manager } = listed();
    manager.select(item(manager, '9'));
    // The arrow is put on the view by the layout, not by `select`, so the timer has to run before
    // there is an arrow to take off.
    view.advance(1000);
    expect(view.hasLayer(manager._arrow)).toBe(true);
    manager.unselect();
    expect(view.hasLayer(manager._arrow)).toBe(false);
    // The field holds `true` while a layout is pending and goes back to undefined once it has run.
    // The arrow, by contrast, is gone at once.
    expect(manager._layoutTimer).toBe(true);
  });
});

describe('asking for a layout', () => {
  // The wait counts from the first request and isn't restarted by later ones. Requests at 0 and
  // 100 ms lead to a layout at 250 ms; a restarted timer would hold it back until 350 ms.
  test('requests within 250 ms lead to one layout, 250 ms after the first', () => {
    const { view, manager } = listed();
    // The spy still calls the real method, so the layout truly runs and clears the pending flag
    // that is checked further down.
    const doLayout = vi.spyOn(manager, 'doLayout');
    const n = (record: AnnotationRecord): CommentNotification => ({ comment: { ...record, action: 'Add' } as never });
    manager.onACKComment(n(comment('20', 4000)));
    view.advance(100);
    manager.onACKComment(n(comment('21', 5000)));
    manager.update();
    expect(timersSet(view)).toBe(1);
    // The clock now stands at 249 ms, the last moment at which the layout may not have run.
    view.advance(149);
    expect(doLayout).not.toHaveBeenCalled();
    view.advance(1);
    expect(doLayout.mock.calls).toEqual([[false]]);
    expect(manager._layoutTimer).toBeUndefined();
    // The next request starts a new timer.
    manager.layout();
    view.advance(250);
    expect(doLayout.mock.calls).toEqual([[false], [false]]);
  });

  // The zoom passes `true` to `doLayout` and the timer passes `false`. The zoom doesn't cancel the
  // pending timer, so both layouts take place.
  test('a zoom lays out at once, and the pending layout still runs', () => {
    const { view, manager } = listed();
    const doLayout = vi.spyOn(manager, 'doLayout');
    manager.layout();
    view.fire('zoomend');
    // The first event logged is the zoom itself. The bounds reset must come directly after it;
    // events beyond these two are not checked.
    expect(view.events.slice(0, 2).map((e) => [e.name, e.payload])).toEqual([
      ['zoomend', undefined],
      ['updatemaxbounds', { sizeChanged: true }],
    ]);
    expect(doLayout.mock.calls).toEqual([[true]]);
    view.advance(250);
    expect(doLayout.mock.calls).toEqual([[true], [false]]);
  });

  // Item 20 arrives while the timer is already running. It becomes visible at 250 ms because the
  // list is read when the timer fires, not when the layout was asked for.
  test('the deferred layout works on the list as it is when the timer fires', () => {
    const { view, manager } = listed();
    manager.layout();
    manager.onACKComment({ comment: { ...comment('20', 4000), action: 'Add' } as never });
    view.advance(250);
    expect(item(manager, '20').isVisible()).toBe(true);
  });

  // The last value is the number of bounds resets expected. No layout has run here, so an item
  // counts as visible when it is listed and not hidden as resolved, even though its widget isn't
  // on display yet.
  test.each([
    ['empty', [], [], 1],
    ['every item hidden as resolved', [comment('1', 1000, { resolved: 'true' })], [], 1],
    ['an item visible', [comment('1', 1000, { resolved: 'true' }), comment('2', 2000)], [], 0],
    ['only a tracked change', [], [change(1, 1000)], 0],
  ])('updateDocBounds with a list %s', (_name, comments, changes, fired) => {
    const { view, manager } = sidebar();
    manager.fill(comments);
    manager.fillChanges(changes);
    manager.updateDocBounds();
    expect(view.eventsNamed('updatemaxbounds')).toHaveLength(fired);
  });
});

describe('the road of one request', () => {
  // Plays the whole exchange up to the first layout of the new comment. `server` turns the typed
  // text into the record that comes back, so a caller decides whether the answer is a root or a
  // reply.
  function road(server: (text: string) => AnnotationRecord): { view: FakeView; manager: AnnotationManager; added: CommentWidget } {
    const { view, manager } = sidebar();
    view.addUser('Ann', { viewId: 0, color: 0x00ff00, avatar: 'ann.png' });
    // The thread at 1500 and the comment at 9000 leave room for a new one at 6000, so its place in
    // the sorted list can be told from both ends.
    manager.fill([comment('1', 1500), replyTo('1', '2', 1500), comment('3', 9000)]);
    view.advance(1000);
    view.clearLogs();

    // The kit adds the placeholder and opens it; the user writes and saves.
    const written = manager.add(placeholder(6000)) as FakeWidget;
    written.edit();
    written.typeText('A new remark');
    written.save();
    expect(view.commands).toEqual([
      {
        name: '.qarn:InsertAnnotation',
        args: { Text: { type: 'string', value: 'A new remark' }, Author: { type: 'string', value: 'Ann' } },
      },
    ]);
    // At this point the remark is nowhere in the sidebar: the placeholder is gone and the answer
    // has not come. The checks below hold for that gap.
    expect(manager.getItem('new')).toBeUndefined();
    expect(view.hasLayer(written)).toBe(false);
    expect(manager._selected).toBeNull();
    expect(view.focused).toBe('document');

    // The server's comment arrives; the timer lays it out.
    view.advance(1000);
    // Drops the positions set by earlier layouts, so that an empty `setPosition` log means the new
    // comment's layout hasn't run.
    view.clearLogs();
    // The record is copied with its action added, so the sidebar works on this copy. Its avatar is
    // found from the author `Ann`, registered above.
    manager.onACKComment({ comment: { ...server('A new remark'), action: 'Add' } as never });
    const added = view.widgets.at(-1)!;
    expect(added.record.avatar).toBe('ann.png');
    // Made at its anchor's top-right corner.
    expect(added.getPosition()).toEqual(view.twipsToView((added.record.anchorPos as Bounds).getTopRight()));
    view.advance(249);
    expect(view.callsOf('setPosition')).toEqual([]);
    view.advance(1);
    expect(added.isVisible()).toBe(true);
    return { view, manager, added };
  }

  test('a new comment stands beside its anchor at most 250 ms after its "Add"', () => {
    const { view, manager, added } = road((text) => comment('42', 6000, { text }));
    expect(ids(manager)).toEqual(['1', '2', '42', '3']);
    // The comment column: the document's right edge plus marginX, at the anchor's height.
    const column = view.project(view.documentBounds().getTopRight()).x + manager.options.marginX;
    // 6000 / 15 puts the box at pixel height 400, the height of its own anchor. The thread far
    // above doesn't push it down.
    expect(added.getPosition()).toEqual(view.unproject(new Point(column, 6000 / 15)));
  });

  // The newest reply goes right after the root and before the older reply 2, so the list reads 1,
  // 42, 2, 3 and the last child of the thread sits at index 2.
  test('a new reply stands in its thread, directly under the comment it answers', () => {
    const { manager, added } = road((text) => replyTo('1', '42', 1500, { text }));
    expect(ids(manager)).toEqual(['1', '42', '2', '3']);
    expect(manager.getLastChildIndexOf('1')).toBe(2);
    const root = item(manager, '1');
    // The boxes of a thread touch: each starts exactly where the one above ends. An older reply is
    // therefore moved down by the height of the new one.
    expect(added.bounds().min.y).toBe(root.bounds().max.y);
    expect(item(manager, '2').bounds().min.y).toBe(added.bounds().max.y);
  });
});
