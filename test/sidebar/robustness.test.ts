// Seeded random sequences of full lists, notifications and user actions, with
// the sidebar's invariants checked after every step. Two kinds of sequence:
// well-formed server data, where every thread must stay one run; and chaos,
// with malformed records, duplicate and cyclic identifiers, where the sidebar
// must only never throw, never hang and keep its list, view and selection
// consistent.

import { describe, expect, test } from 'vitest';
import { AnnotationManager } from '../../editor/sidebar/AnnotationManager.ts';
import type { AnnotationRecord, CommentNotification, CommentWidget, DeviceMode } from '../../platform/kit/interface.ts';
import { Bounds, FakeAreaShape, FakeLineShape, FakeView, FakeWidget } from '../support/fake-kit.ts';
import { rect } from './model-fixture.ts';

/** mulberry32: a small deterministic generator. */
class Rng {
  /**
   * Kept as an unsigned 32-bit integer. Each draw moves it on, so an added, removed or reordered
   * draw changes the rest of a seeded sequence.
   */
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    // The increment is odd, so the state passes through all 2^32 values before it repeats,
    // whatever the seed.
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    // Math.imul keeps the low 32 bits of the product. A plain * would round large products and
    // lose the very bits being mixed.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before dividing by 2^32, so the result lies in [0,
    // 1) and `int(n)` cannot return n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(list: readonly T[]): T {
    // An empty list yields undefined behind the cast, so callers with a possibly empty list test
    // its length first. An entry repeated in a list is simply drawn more often.
    return list[this.int(list.length)] as T;
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

const MODES: DeviceMode[] = ['desktop', 'tablet', 'phone'];

class Harness {
  readonly view = new FakeView();
  readonly manager: AnnotationManager;
  /** Boxes opened by `edit`: on the view, never listed. */
  readonly editBoxes = new Set<CommentWidget>();

  constructor(readonly rng: Rng) {
    this.manager = new AnnotationManager(this.view);
    // The kit lays out again once the view has scrolled.
    this.view.onScrolled = () => this.manager.layout();
    // Ann and Bob are known to the view, but `Server.record` also draws 'Cy', so comments by an
    // unregistered author occur too.
    this.view.addUser('Ann', { viewId: 0, color: 0x336699, avatar: 'ann.png' });
    this.view.addUser('Bob', { viewId: 1, color: 0x993366 });
  }

  edit(record: AnnotationRecord): void {
    // Boxes appended past this count are taken to be those opened by the call. They are remembered
    // because `check` rejects any box on the view that is neither listed nor in `editBoxes`.
    const before = this.view.widgets.length;
    this.manager.edit(record);
    for (const made of this.view.widgets.slice(before)) this.editBoxes.add(made);
  }

  /**
   * Unlike `listedWidget`, this draws from all the widgets the view holds, so the result may be a
   * box that is not in the list.
   */
  anyWidget(): FakeWidget | undefined {
    const widgets = this.view.widgets;
    return widgets.length === 0 ? undefined : this.rng.pick(widgets);
  }

  listedWidget(): FakeWidget | undefined {
    const items = this.manager._items;
    return items.length === 0 ? undefined : (this.rng.pick(items) as FakeWidget);
  }

  /**
   * Compares the manager's internal state with what is on the view, and throws through `ensure` at
   * the first mismatch. The step label goes into the message, so a failure names the action that
   * came just before it.
   */
  check(step: string): void {
    const { view, manager } = this;
    const items = manager._items;
    // The set compares objects, not ids. Two different items with the same id are allowed here,
    // but the same item twice makes the set smaller than the list.
    const listed = new Set<CommentWidget>(items);
    const where = `after ${step}`;

    // Every listed item is on the view, once.
    ensure(listed.size === items.length, `${where}: an item listed twice`);
    for (const item of items) ensure(view.hasLayer(item), `${where}: listed item ${String(item.record.id)} off the view`);

    // Nothing else of the sidebar's is on the view.
    const widgetsOnView = new Set<FakeWidget>();
    for (const layer of view.layers) {
      if (layer instanceof FakeWidget) {
        ensure(listed.has(layer) || this.editBoxes.has(layer), `${where}: unlisted box ${String(layer.record.id)} on the view`);
        widgetsOnView.add(layer);
      } else if (layer instanceof FakeLineShape) {
        ensure(layer === manager._arrow, `${where}: a line that is not the arrow`);
        ensure(manager._selected !== null, `${where}: the arrow without a selection`);
      }
    }
    // This needs a second pass: a highlight may come before its box in `layers`, and
    // `widgetsOnView` is complete only after the first loop.
    for (const layer of view.layers) {
      if (layer instanceof FakeAreaShape) {
        // The highlight must be the very shape object held in the record of a box that is on the
        // view and visible. A hidden box does not count as an owner.
        const owner = [...widgetsOnView].some((w) => w.record.textSelected === layer && w.isVisible());
        ensure(owner, `${where}: a highlight without its shown box`);
      }
    }

    // The selection is a listed item and carries the only mark.
    ensure(manager._selected === null || listed.has(manager._selected), `${where}: selection not listed`);
    for (const widget of widgetsOnView) {
      // Works in both directions: the selected box must have the class and every other box must
      // lack it, including those opened by `edit`. With no selection, no box may have it.
      ensure(widget.element.classes.has('annotation-active') === (widget === manager._selected), `${where}: stray mark`);
    }

    // The hidden count as defined.
    const hidden = manager._showResolved ? 0 : items.filter((item) => item.record.resolved === 'true').length;
    ensure(manager._hiddenItems === hidden, `${where}: _hiddenItems ${manager._hiddenItems}, not ${hidden}`);

    // Thread lookups and the resolved walk end, on every item.
    items.forEach((item, index) => {
      const id = item.record.id;
      const first = manager.getIndexOf(id);
      const root = manager.getRootIndexOf(id);
      const last = manager.getLastChildIndexOf(id);
      // Ids can repeat in chaos, so the first match may lie before this item. With id '3' at
      // positions 2 and 5, the item at 5 may get 2 as its first index; demanding equality would
      // fail wrongly.
      ensure(root <= first && first <= index && last >= first, `${where}: lookups of ${String(id)}`);
      // The point is that the call returns at all: parents may form a cycle, and a walk that did
      // not stop would hang the test here.
      ensure(typeof manager._isThreadResolved(item) === 'boolean', `${where}: resolved walk`);
    });
    // Reached only when every invariant held. The tests compare the count with the number of steps
    // plus one final check.
    this.checks++;
  }

  checks = 0;
}

/** A failed invariant fails the test with its message (cheaper than an expect per item). */
function ensure(condition: boolean, message: string): void {
  // `expect.fail` throws, so the code after a failed `ensure` can rely on the condition.
  if (!condition) expect.fail(message);
}

// ---------------------------------------------------------------------------
// Well-formed server data: every thread keeps one run.

interface ServerThread {
  /**
   * Also serves as the thread's identity: `newY` never repeats a value, so `checkRuns` can tell
   * threads apart by anchor alone.
   */
  y: number;
  /** Comment ids in the server's reply order (the first is the root). */
  ids: string[];
}

/**
 * Model of what the server knows. Steps update it along with the notification they send, so a
 * later full list agrees with what the sidebar has already been told.
 */
class Server {
  threads: ServerThread[] = [];
  changes: { index: number; y: number }[] = [];
  /**
   * A comment without an entry counts as 'false'. Entries outlive removed comments, which has no
   * effect because `newId` never hands out an id again.
   */
  resolved = new Map<string, string>();
  private nextId = 1;
  private nextIndex = 1;
  private nextY = 1000;

  constructor(readonly rng: Rng) {}

  newIndex(): number {
    return this.nextIndex++;
  }

  newId(): string {
    return String(this.nextId++);
  }

  newY(): number {
    // Gives 1100, 1200, 1300 and so on. Threads, changes and placeholders all draw from this one
    // counter, so no two of them start out at the same height.
    this.nextY += 100;
    return this.nextY;
  }

  threadOf(id: string): ServerThread | undefined {
    return this.threads.find((t) => t.ids.includes(id));
  }

  /**
   * Author and text are drawn anew on each call, so the same comment can come back with different
   * content in the next list or notification. Id, anchor and resolved state stay those of the
   * model.
   */
  record(id: string, parent: string, thread: ServerThread): AnnotationRecord {
    return {
      id,
      parent,
      author: this.rng.pick(['Ann', 'Bob', 'Cy']),
      text: `text ${id} ${this.rng.int(100)}`,
      anchorPos: rect(1500, thread.y),
      resolved: this.resolved.get(id) ?? 'false',
    };
  }

  fullList(): AnnotationRecord[] {
    const list: AnnotationRecord[] = [];
    // Sorts a copy, because sort works in place and would otherwise reorder the model.
    for (const thread of [...this.threads].sort((a, b) => a.y - b.y)) {
      // Replies form a chain rather than all pointing at the root: ids 1, 4, 6 are sent with
      // parents '0', '1', '4'.
      thread.ids.forEach((id, i) => list.push(this.record(id, i === 0 ? '0' : thread.ids[i - 1]!, thread)));
    }
    return list;
  }

  changeRecord(index: number, y: number): AnnotationRecord {
    return { index, textRange: rect(1500, y, 600, 300), author: 'Bob', comment: `change ${index}` } as AnnotationRecord;
  }

  changeList(): AnnotationRecord[] {
    return [...this.changes].sort((a, b) => a.y - b.y).map((c) => this.changeRecord(c.index, c.y));
  }

  removeComment(id: string): void {
    const thread = this.threadOf(id);
    if (!thread) return;
    // Parents are derived from position, so removal relinks the chain by itself. From 1, 4, 6,
    // removing 4 leaves 6 with parent '1'; removing 1 makes 4 the root with parent '0'.
    thread.ids = thread.ids.filter((x) => x !== id);
    if (thread.ids.length === 0) this.threads = this.threads.filter((t) => t !== thread);
  }
}

function anchorY(item: CommentWidget): number {
  // Relies on each listed item having Bounds as its anchor, so it suits the well-formed sequence
  // only; chaos anchors may be text, numbers or undefined.
  return (item.record.anchorPos as Bounds).min.y;
}

/** Items of one anchor form one run; different anchors are different runs. Returns the longest run. */
function checkRuns(manager: AnnotationManager, step: string): number {
  const items = manager._items;
  // Anchors of the runs met so far. Meeting one again after a different anchor means that a thread
  // lies in two places.
  const seen = new Set<number>();
  let run = 0;
  let longest = 0;
  items.forEach((item, i) => {
    const y = anchorY(item);
    const previous = items[i - 1];
    if (previous && anchorY(previous) === y) {
      // The parent must be the item directly above, not just some comment of the thread. Heights
      // 1100, 1100, 1200 with ids 1, 4, 5 and parents '0', '1', '0' pass and give a longest run of
      // 2.
      ensure(item.record.parent === previous.record.id, `after ${step}: run broken at ${item.record.id}`);
      run++;
    } else {
      ensure(!seen.has(y), `after ${step}: thread split`);
      if (previous) ensure(item.record.parent !== previous.record.id, `after ${step}: runs joined at ${item.record.id}`);
      run = 1;
    }
    longest = Math.max(longest, run);
    seen.add(y);
  });
  return longest;
}

/**
 * Performs one random action and returns its label. An action that lacks what it needs, such as a
 * reply with no comment listed, returns 'skip' and still counts as a step.
 */
function wellFormedStep(h: Harness, server: Server): string {
  const { rng, view, manager } = h;
  // Tracked changes and the unsaved placeholder are left out, since the server's threads know
  // neither.
  const listedComments = manager._items.filter((item) => item.record.trackchange !== true && item.record.id !== 'new') as FakeWidget[];
  const listedComment = (): FakeWidget | undefined => (listedComments.length === 0 ? undefined : rng.pick(listedComments));
  const notify = (n: CommentNotification): void => manager.onACKComment(n);

  switch (rng.int(20)) {
    case 0: {
      manager.fill(server.fullList());
      return 'fill';
    }
    case 1: {
      manager.fillChanges(server.changeList());
      return 'fillChanges';
    }
    case 2:
    case 3: {
      // Past 40 items these additions stop, which bounds the cost of checking every item after
      // every step.
      if (manager._items.length > 40) return 'skip';
      const thread: ServerThread = { y: server.newY(), ids: [server.newId()] };
      server.threads.push(thread);
      notify({ comment: { ...server.record(thread.ids[0]!, '0', thread), action: 'Add' } as never });
      return 'Add root';
    }
    case 4:
    case 5:
    case 6: {
      const parent = listedComment();
      const thread = parent && server.threadOf(parent.record.id);
      if (!parent || !thread || manager._items.length > 40) return 'skip';
      const id = server.newId();
      // The new id goes to the end of the thread even when the parent is in its middle. If 7
      // answers 1 in the thread 1, 4, 6, the notification says parent '1' while the next full list
      // says '6'; `checkRuns` demands a single chain after both.
      thread.ids.push(id);
      notify({ comment: { ...server.record(id, parent.record.id, thread), action: 'Add' } as never });
      return `Add reply ${id} to ${parent.record.id}`;
    }
    case 7: {
      const target = listedComment();
      if (!target) return 'skip';
      // Without this the next full list would bring the removed comment back.
      server.removeComment(target.record.id);
      notify({ comment: { id: target.record.id, author: 'Ann', action: 'Remove' } as never });
      return `Remove ${target.record.id}`;
    }
    case 8:
    case 9: {
      const target = listedComment();
      const thread = target && server.threadOf(target.record.id);
      if (!target || !thread) return 'skip';
      const id = target.record.id;
      const action = rng.pick(['Modify', 'Resolve']);
      // Must come before `record` is called below, which reads the resolved state from this map. A
      // 'Modify' sends the state unchanged.
      if (action === 'Resolve') server.resolved.set(id, rng.pick(['true', 'false']));
      // The server's idea of the parent: its chain, the root, or anything of the thread.
      const index = thread.ids.indexOf(id);
      // For 6 in the thread 1, 4, 6 this may be '4', '1' or any id of the thread, 6 itself
      // included. The root always keeps '0'.
      const parent = index === 0 ? '0' : rng.pick([thread.ids[index - 1]!, thread.ids[0]!, rng.pick(thread.ids)]);
      notify({ comment: { ...server.record(id, parent, thread), action } as never });
      return `${action} ${id}`;
    }
    case 10: {
      const change = { index: server.newIndex(), y: server.newY() };
      server.changes.push(change);
      notify({ redline: { ...server.changeRecord(change.index, change.y), action: 'Add' } as never });
      return 'Add change';
    }
    case 11: {
      const change = server.changes.length === 0 ? undefined : rng.pick(server.changes);
      if (!change) return 'skip';
      const action = rng.pick(['Remove', 'Modify']);
      // Only the model's list loses the change; the object itself is still used to build the
      // notification below.
      if (action === 'Remove') server.changes = server.changes.filter((c) => c !== change);
      notify({ redline: { ...server.changeRecord(change.index, change.y), action } as never });
      return `${action} change-${change.index}`;
    }
    case 12: {
      // The kit's placeholder flow; a save comes back as a new thread.
      const written = manager.getItem('new') as FakeWidget | undefined;
      // At most one placeholder exists in this sequence: the first visit creates it, and later
      // visits cancel or save it with equal odds.
      if (!written) {
        const y = server.newY();
        const placeholder = manager.add({
          id: 'new',
          parent: '0',
          resolved: 'false',
          author: 'Ann',
          anchorPos: Bounds.fromRect(1500, y, 150, 300),
        });
        placeholder.edit();
        return 'placeholder';
      }
      if (rng.chance(0.5)) {
        written.cancel();
        return 'cancel placeholder';
      }
      written.typeText('fresh');
      // The saved comment returns under a new id at the placeholder's height. A placeholder still
      // listed next to it would fail `checkRuns`, as both would share one anchor without being
      // parent and child.
      const y = anchorY(written);
      written.save();
      const thread: ServerThread = { y, ids: [server.newId()] };
      server.threads.push(thread);
      notify({ comment: { ...server.record(thread.ids[0]!, '0', thread), action: 'Add' } as never });
      return 'save placeholder';
    }
    case 13:
      // Mostly a comment the server may know, otherwise any listed item, which can also be a
      // tracked change or the placeholder.
      return userStep(h, rng.chance(0.7) ? listedComment() : h.listedWidget());
    case 14:
      manager.setViewResolved(rng.chance(0.5));
      return 'setViewResolved';
    case 15:
      view.setZoom(rng.pick([0.5, 1, 1.5, 2]));
      view.fire('zoomend');
      return 'zoom';
    default:
      view.advance(rng.int(400));
      return 'advance';
  }
}

// ---------------------------------------------------------------------------
// Chaos: malformed and conflicting data.

const IDS: unknown[] = ['1', '2', '3', '4', '5', 'new', '0', '', 'change-1', 'change-2', undefined, 7];
/**
 * The first two entries are equal but separate objects, so unrelated comments often share an
 * anchor. The rest cover negative and distant positions, anchors given as text, and values that
 * are no anchor at all.
 */
const ANCHORS: unknown[] = [
  rect(1500, 1000),
  rect(1500, 1000),
  rect(900, 2000),
  rect(-300, -1500),
  rect(1500, 30000, 10, 10),
  '1500, 1000, 150, 300; 1500, 1400, 150, 300',
  'bad text',
  '',
  undefined,
  12,
  { min: 1 },
];

function chaosComment(rng: Rng): unknown {
  if (rng.chance(0.05)) return rng.pick([null, 5, 'x', [], undefined, true]);
  const record: Record<string, unknown> = {};
  // One time in twenty the key is missing altogether, which differs from a drawn id of undefined,
  // where the key exists.
  if (!rng.chance(0.05)) record.id = rng.pick(IDS);
  // Adding the record's own id makes self-parenting likelier: for id '3', two of the 13 entries
  // are '3'. Longer cycles arise when records drawn separately name each other.
  record.parent = rng.chance(0.4) ? '0' : rng.pick([...IDS, record.id]);
  record.author = rng.pick(['Ann', 'Bob', '', undefined, 3]);
  record.text = rng.pick(['t', '', undefined, 42]);
  record.anchorPos = rng.pick(ANCHORS);
  record.textRange = rng.pick([undefined, undefined, '', rect(1500, 1000), 'junk', 5]);
  record.resolved = rng.pick(['true', 'false', 'false', undefined, 'yes']);
  return record;
}

function chaosChange(rng: Rng): unknown {
  if (rng.chance(0.05)) return rng.pick([null, 'x', 9, []]);
  // The few possible indexes make repeated and conflicting changes common, and '4' comes as text
  // where the others are numbers.
  return {
    index: rng.pick([1, 2, 3, '4', undefined, -1]),
    textRange: rng.pick([rect(1500, 1200, 600, 300), rect(1500, 1000), '', undefined, 'junk', 7]),
    author: rng.pick(['Bob', undefined]),
    comment: rng.pick(['c', undefined]),
    resolved: rng.pick([undefined, 'true']),
  };
}

function chaosNotification(rng: Rng): unknown {
  const action = rng.pick(['Add', 'Add', 'Remove', 'Modify', 'Resolve', 'Bogus', undefined]);
  // Only plain objects receive the action. Spreading the string 'x' would turn it into an object
  // with a key '0', and the malformed value would never reach the manager as it is.
  const withAction = (r: unknown): unknown => (r && typeof r === 'object' && !Array.isArray(r) ? { ...r, action } : r);
  switch (rng.int(6)) {
    case 0:
      return rng.pick([null, undefined, 3, 'Add', {}, [], { comment: null }, { redline: 0 }]);
    case 1:
    case 2:
      return { redline: withAction(chaosChange(rng)) };
    default:
      return { comment: withAction(chaosComment(rng)) };
  }
}

function chaosList<T>(rng: Rng, make: (rng: Rng) => T): unknown {
  if (rng.chance(0.05)) return rng.pick([null, undefined, 'list', 4, {}]);
  // Holds 0 to 9 entries, so an empty list is among the cases.
  return Array.from({ length: rng.int(10) }, () => make(rng));
}

/**
 * Shared by both sequences, so each action here has to keep the well-formed runs intact as well.
 * An undefined target is a skip.
 */
function userStep(h: Harness, target: FakeWidget | undefined): string {
  const { rng, view, manager } = h;
  if (!target) return 'skip';
  switch (rng.int(16)) {
    case 0:
      target.click();
      return 'click';
    case 1:
      manager.modify(target);
      return 'modify';
    case 2:
      // The mode is set before `reply` and stays in force for later steps. Outside desktop mode
      // the reply dialog is confirmed only half the time, once with text and once empty on
      // average; otherwise it is left unanswered.
      view.mode = rng.pick(MODES);
      manager.reply(target);
      if (view.mode !== 'desktop' && rng.chance(0.5)) view.confirmReplyDialog(rng.pick(['ok', '']));
      return 'reply';
    case 3:
      manager.resolve(target);
      return 'resolve';
    case 4:
      manager.resolveThread(target);
      return 'resolveThread';
    case 5:
      // Goes by id rather than by widget, so with duplicate ids in chaos the call does not say
      // which item was meant.
      manager.remove(target.record.id);
      return 'remove';
    case 6:
      manager.removeThread(target.record.id);
      return 'removeThread';
    case 7:
      target.typeText(rng.pick(['typed', '']));
      target.save();
      return 'save';
    case 8:
      target.cancel();
      return 'cancel';
    case 9:
      target.typeReply('r');
      target.confirmReply();
      return 'confirm reply';
    case 10:
      if (rng.chance(0.5)) target.accept();
      else target.reject();
      return 'accept or reject';
    case 11: {
      const shape = target.record.textSelected as FakeAreaShape | undefined;
      // An item without a highlight makes this a step that does nothing.
      shape?.click();
      return 'highlight click';
    }
    case 12:
      expect(typeof manager._isThreadResolved(target)).toBe('boolean');
      return '_isThreadResolved';
    case 13:
      manager.unselect();
      return 'unselect';
    case 14:
      manager.selectById(target.record.id);
      return 'selectById';
    default:
      // Scrolls by -10 to 10 across and -20 to 20 down, so both directions and zero occur.
      view.fire('scrollby', { x: rng.int(21) - 10, y: rng.int(41) - 20 });
      return 'scroll';
  }
}

function chaosStep(h: Harness): string {
  const { rng, view, manager } = h;
  switch (rng.int(22)) {
    case 0:
    case 1:
      manager.fill(chaosList(rng, chaosComment) as never);
      return 'fill';
    case 2:
      manager.fillChanges(chaosList(rng, chaosChange) as never);
      return 'fillChanges';
    case 3:
    case 4:
    case 5:
    case 6:
    case 7:
      // Caps growth from notifications, as the check after each step visits every item. Full lists
      // are not held back by it.
      if (manager._items.length > 60) return 'skip';
      manager.onACKComment(chaosNotification(rng) as never);
      return 'notification';
    case 8: {
      if (manager._items.length > 60) return 'skip';
      const anchorPos = rng.pick([Bounds.fromRect(1500, rng.int(4000), 150, 300), rect(1500, 900), undefined]);
      const made = manager.add({
        id: 'new',
        parent: rng.pick(['0', '1', undefined]),
        resolved: 'false',
        author: 'Ann',
        anchorPos,
      } as AnnotationRecord);
      // Some placeholders stay out of edit mode. Nothing here looks for an existing one first, so
      // several items with id 'new' can be requested.
      if (rng.chance(0.7)) made.edit();
      return 'placeholder';
    }
    case 9: {
      const record = chaosComment(rng);
      if (record && typeof record === 'object' && !Array.isArray(record)) {
        manager.adjustComment(record as AnnotationRecord);
        // Goes through the harness rather than straight to the manager, so that the new box is
        // recorded and `check` accepts it although it is not listed.
        h.edit(record as AnnotationRecord);
      } else {
        h.edit(record as never);
      }
      return 'edit';
    }
    case 10:
      manager.setViewResolved(rng.chance(0.5));
      return 'setViewResolved';
    case 11:
      view.setZoom(rng.pick([0.3, 0.5, 1, 2, 4]));
      view.fire('zoomend');
      return 'zoom';
    case 12: {
      // Handlers reached with odd payloads.
      const handlers = [
        manager._onAnnotationSave,
        manager._onAnnotationCancel,
        manager._onAnnotationClick,
        manager._onAnnotationReply,
        manager._onRedlineAccept,
        manager._onRedlineReject,
      ];
      // The handlers were read off the manager as plain functions, so `call` has to supply `this`.
      rng.pick(handlers).call(manager, rng.pick([undefined, {}, { id: 5 }, { annotation: undefined }]) as never);
      return 'odd payload';
    }
    case 13:
    case 14:
    case 15:
      // One time in five the target may be a box no longer listed, to exercise actions on stale
      // widgets.
      return userStep(h, rng.chance(0.8) ? h.listedWidget() : h.anyWidget());
    case 16:
      manager.selectById(rng.pick(IDS) as string);
      return 'selectById';
    default:
      view.advance(rng.int(400));
      return 'advance';
  }
}

// ---------------------------------------------------------------------------

const SEEDS = [1, 2, 3, 4, 5, 6];
const STEPS = 1500;

describe('random sequences', () => {
  test.each(SEEDS)('well-formed server data keeps every thread one run (seed %i)', (seed) => {
    const rng = new Rng(seed);
    const h = new Harness(rng);
    // Harness and server share one generator, so a single seed fixes both the choice of actions
    // and the data in them.
    const server = new Server(rng);
    let longestRun = 0;
    for (let i = 0; i < STEPS; i++) {
      const step = `${i}: ${wellFormedStep(h, server)}`;
      h.check(step);
      longestRun = Math.max(longestRun, checkRuns(h.manager, step));
      h.view.clearLogs();
    }
    // Lets work still waiting on the view's clock run before the last check, which brings the
    // count to `STEPS` + 1.
    h.view.advance(1000);
    h.check('the end');
    expect(h.checks).toBe(STEPS + 1);
    // The sequence did real work: threads with several replies were listed.
    expect(longestRun).toBeGreaterThan(3);
  });

  test.each(SEEDS)('malformed and conflicting data never throws and keeps the list consistent (seed %i)', (seed) => {
    // Multiplying keeps these streams apart from those of the well-formed test: seed 1 becomes
    // 7919.
    const rng = new Rng(seed * 7919);
    const h = new Harness(rng);
    let maxListed = 0;
    for (let i = 0; i < STEPS; i++) {
      const step = `${i}: ${chaosStep(h)}`;
      h.check(step);
      maxListed = Math.max(maxListed, h.manager._items.length);
      h.view.clearLogs();
    }
    h.view.advance(1000);
    h.check('the end');
    expect(h.checks).toBe(STEPS + 1);
    // A manager that ignored all input would satisfy every invariant with an empty list. Needing
    // at least six listed items at some point rules that out.
    expect(maxListed).toBeGreaterThan(5);
  });

  test('the same seed gives the same sequence', () => {
    // Builds the generator and harness afresh, so nothing carries over between the two runs. A
    // dependence on anything but the seed can then show up as a difference.
    const run = (): string[] => {
      const rng = new Rng(42);
      const h = new Harness(rng);
      const steps: string[] = [];
      for (let i = 0; i < 300; i++) steps.push(chaosStep(h));
      // The final ids are compared too, because labels such as 'fill' or 'notification' would
      // match even if the resulting lists differed.
      return [...steps, ...h.manager._items.map((item) => String(item.record.id))];
    };
    expect(run()).toEqual(run());
  });
});
