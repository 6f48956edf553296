// The comment and tracked-change sidebar: one ordered list of items (comment
// boxes), grouped into threads, kept in step with the server's lists and
// notifications, turned into commands by the user's actions, and laid out
// beside the document.
//
// Threads: a thread is a maximal run of consecutive items in which each item
// after the first has a `parent` equal to the `id` of the item just before
// it. The sidebar rewrites `parent` to keep the runs intact when items arrive
// and leave. Identifiers are compared exactly, as text, and every lookup takes
// the first item in list order.
//
// No operation throws to its caller: malformed server data is skipped or
// taken at a harmless default.

import {
  type Bounds,
  Point,
  commandArguments,
  type AnnotationRecord,
  type AreaStyle,
  type CommandName,
  type CommandValues,
  type CommentNotification,
  type CommentWidget,
  type DocumentView,
  type LineShape,
  type MeasuredSizes,
  type Sidebar,
  type SidebarOptions,
  type ViewEventPayload,
} from '../../platform/kit/interface.ts';
import { hiddenCount, indexOfId, runEndOf, runStartOf } from './item-list.ts';
import * as placement from './placement.ts';
import * as scaling from './scaling.ts';
import { anchorBounds, commandText, hasParent, isBounds, isRecord, textOf } from './records.ts';

/** The option record; given options override these defaults key by key. */
export type AnnotationManagerOptions = SidebarOptions;

function defaultOptions(): AnnotationManagerOptions {
  return { marginX: 40, marginY: 10, offset: 5, extraSize: new Point(290, 0) };
}

/** Delay of the deferred layout, in milliseconds. */
export const LAYOUT_DELAY = 250;

/** Style class on the element of the selected thread's root. */
export const ACTIVE_CLASS = 'annotation-active';

/** Highlight colour of an author without a view. */
export const DEFAULT_AUTHOR_COLOR = '#43ACE8';

const PLACEHOLDER_ID = 'new';
const CHANGE_PREFIX = 'change-';

/** The index text that accept and reject send: the event's "change-<index>" less its first seven characters (not checked). */
function changeIndexText(payload: ViewEventPayload): string {
  return commandText(payload?.id).substring(CHANGE_PREFIX.length);
}

/** What `adjustParentAdd` re-linked, so that `add` can undo it when the reply sorts apart. */
interface PendingRelink {
  record: AnnotationRecord;
  parentItem: CommentWidget;
  follower: CommentWidget;
}

export class AnnotationManager implements Sidebar {
  /** The document view, for the sidebar's whole life. */
  view!: DocumentView;
  options!: AnnotationManagerOptions;
  /** The item list: comments and tracked changes, in sort order. */
  _items!: CommentWidget[];
  /** The root item of the selected thread, or null; only ever a listed item. */
  _selected!: CommentWidget | null;
  /** The selection for which a layout last decided the one-time scroll, or null. */
  _lastSelected!: CommentWidget | null;
  /** The line joining the selected thread to its anchor. */
  _arrow!: LineShape;
  /** Whether resolved comments are shown. */
  _showResolved!: boolean;
  /** true while a deferred layout is pending. */
  _layoutTimer: boolean | undefined;
  /** The measured full box sizes (phones and tablets), once measured. */
  _initialLayoutData: MeasuredSizes | undefined;

  private _pendingRelink: PendingRelink | undefined;

  constructor(view: DocumentView, options?: Partial<AnnotationManagerOptions>) {
    this.initialize(view, options);
  }

  initialize(view: DocumentView, options?: Partial<AnnotationManagerOptions>): this {
    this.view = view;
    this._items = [];
    this._selected = null;
    this._lastSelected = null;

    const merged = defaultOptions();
    if (isRecord(options)) {
      for (const [key, value] of Object.entries(options)) {
        if (value !== undefined) merged[key] = value;
      }
    }
    this.options = merged;

    this._arrow = view.lineShape({ color: 'darkblue', weight: 1 });

    view.on('zoomend', this._onAnnotationZoom, this);
    view.on('AnnotationCancel', this._onAnnotationCancel, this);
    view.on('AnnotationClick', this._onAnnotationClick, this);
    view.on('AnnotationReply', this._onAnnotationReply, this);
    view.on('AnnotationSave', this._onAnnotationSave, this);
    view.on('RedlineAccept', this._onRedlineAccept, this);
    view.on('RedlineReject', this._onRedlineReject, this);

    this._showResolved = false;
    return this;
  }

  /**
   * The number of listed items hidden as resolved: those whose `resolved` is
   * "true" while resolved comments are hidden, and 0 while they are shown.
   * Counted from the list, so it is up to date after every operation.
   */
  get _hiddenItems(): number {
    return hiddenCount(this._items, this._showResolved);
  }

  // ---------------------------------------------------------------------------
  // Preparing records

  /** Prepares a comment record as received, in place. */
  adjustComment(record: AnnotationRecord): void {
    const view = this.view;
    record.trackchange = false;

    // The highlight comes from the text form of the anchor, before it is replaced by its bounds.
    const range = textOf(record.textRange);
    let rectangles: Bounds[];
    if (range !== '') {
      rectangles = view.parseRectangles(range);
    } else if (isBounds(record.anchorPos)) {
      rectangles = [record.anchorPos];
    } else {
      rectangles = view.parseRectangles(textOf(record.anchorPos));
    }
    const outlines = view.outlinesOf(rectangles);

    if (!isBounds(record.anchorPos)) record.anchorPos = view.parseBounds(textOf(record.anchorPos));
    record.anchorPix = view.twipsToPixels(anchorBounds(record).min);

    const viewId = view.viewIdOfUser(textOf(record.author));
    const color = viewId >= 0 ? view.colorToHex(view.viewColor(viewId)) : DEFAULT_AUTHOR_COLOR;

    if (outlines.length > 0) {
      this._makeHighlight(record, outlines, {
        fillColor: color,
        fillOpacity: 0.25,
        weight: 2,
        opacity: 0.25,
        pointerEvents: 'all',
        interactive: false,
      });
    }
  }

  /** Prepares a tracked-change record as received, in place; false when it has no text range. */
  adjustRedLine(record: AnnotationRecord): boolean {
    const view = this.view;
    const range = textOf(record.textRange);
    if (range === '') {
      view.warn('Redline received has invalid textRange');
      return false;
    }
    record.id = CHANGE_PREFIX + String(record.index);
    record.anchorPos = view.parseBounds(range);
    record.anchorPix = view.twipsToPixels(anchorBounds(record).min);
    record.trackchange = true;
    record.text = record.comment;

    const outlines = view.outlinesOf(view.parseRectangles(range));
    if (outlines.length > 0) {
      this._makeHighlight(record, outlines, {
        fillOpacity: 0,
        opacity: 0,
        pointerEvents: 'all',
        interactive: false,
      });
    }
    return true;
  }

  private _makeHighlight(record: AnnotationRecord, outlines: Point[][], style: AreaStyle): void {
    const shape = this.view.areaShape(outlines, style);
    shape.forwardEventsTo(this.view);
    // The record's identifier at the time of the click.
    shape.onClick(() => this.selectById(record.id));
    record.textSelected = shape;
  }

  /** Sets the record's `avatar` when the view information knows its author. */
  private _takeAvatar(record: AnnotationRecord): void {
    if (typeof record.author !== 'string') return;
    const info = this.view.userInfo(record.author);
    if (info) record.avatar = info.extraInfo?.avatar;
  }

  // ---------------------------------------------------------------------------
  // Lookups

  getItem(id: string): CommentWidget | undefined {
    const index = this.getIndexOf(id);
    return index < 0 ? undefined : this._items[index];
  }

  getIndexOf(id: string): number {
    return indexOfId(this._items, id);
  }

  getRootIndexOf(id: string): number {
    return runStartOf(this._items, this.getIndexOf(id));
  }

  getLastChildIndexOf(id: string): number {
    return runEndOf(this._items, this.getIndexOf(id));
  }

  /** Takes the first item with the identifier out of the list; it stays on the view and in any selection. */
  removeItem(id: string): CommentWidget | undefined {
    const index = this.getIndexOf(id);
    if (index < 0) return undefined;
    const [item] = this._items.splice(index, 1);
    return item;
  }

  // ---------------------------------------------------------------------------
  // Adding and re-linking

  /** Makes an item for a prepared record, inserts it and sorts the list; does not lay out. */
  add(record: AnnotationRecord): CommentWidget {
    const view = this.view;
    // The kit's placeholder comes with its anchor as bounds only.
    if (!isBounds(record.anchorPos)) {
      record.anchorPos = typeof record.anchorPos === 'string' ? view.parseBounds(record.anchorPos) : anchorBounds(record);
    }
    if (!isRecord(record.anchorPix) || !Number.isFinite(record.anchorPix.x) || !Number.isFinite(record.anchorPix.y)) {
      record.anchorPix = view.twipsToPixels(anchorBounds(record).min);
    }

    const at = view.twipsToView(anchorBounds(record).getTopRight());
    const item = record.id === PLACEHOLDER_ID ? view.makeCommentWidget(at, record, { noMenu: true }) : view.makeCommentWidget(at, record);
    view.addLayer(item);

    const relink = this._pendingRelink?.record === record ? this._pendingRelink : undefined;
    this._pendingRelink = undefined;

    if (hasParent(record.parent)) {
      const parentIndex = this.getIndexOf(record.parent);
      this._items.splice(parentIndex + 1, 0, item);
      this.updateResolvedState(item);
      this.showHideComment(item);
    } else {
      this._items.push(item);
    }
    this._sort();

    // A reply that sorted away from its parent must not take the parent's
    // former follower with it: give the follower its parent back.
    if (relink) {
      const index = this._items.indexOf(item);
      if (this._items[index - 1] !== relink.parentItem && relink.follower.record.parent === record.id) {
        relink.follower.record.parent = relink.parentItem.record.id;
      }
    }
    return item;
  }

  /** Re-links the parent's current follower to the arriving reply. */
  adjustParentAdd(record: AnnotationRecord): void {
    this._pendingRelink = undefined;
    const parent = record.parent;
    if (!hasParent(parent)) return;
    const parentIndex = this.getIndexOf(parent);
    const parentItem = this._items[parentIndex];
    if (!parentItem) {
      this.view.warn(
        'adjustParentAdd: No parent comment to attach received comment to. ' +
          'Parent comment ID sought is :' +
          parent +
          ' for current comment with ID : ' +
          String(record.id),
      );
      return;
    }
    const follower = this._items[parentIndex + 1];
    if (follower && follower.record.parent === parentItem.record.id) {
      follower.record.parent = record.id;
      this._pendingRelink = { record, parentItem, follower };
    }
  }

  /** Re-links the follower of an item about to leave to the item's parent. */
  adjustParentRemove(item: CommentWidget): void {
    const parent = item.record.parent;
    const newParent = typeof parent === 'string' && this.getIndexOf(parent) >= 0 ? parent : '0';
    const index = this._items.indexOf(item);
    if (index < 0) return;
    const next = this._items[index + 1];
    if (next && next.record.parent === item.record.id) next.record.parent = newParent;
  }

  /**
   * Stable sort by |anchor min y|, then |anchor min x|, in twips. The keys
   * are taken once into two number arrays; a list already in order (a full
   * list that was sorted before, or an arrival that stands where it sorts)
   * is left as it is after one pass over them.
   */
  private _sort(): void {
    const items = this._items;
    const n = items.length;
    const ys = new Float64Array(n);
    const xs = new Float64Array(n);
    let sorted = true;
    for (let i = 0; i < n; i++) {
      const min = anchorBounds((items[i] as CommentWidget).record).min;
      ys[i] = Math.abs(min.y);
      xs[i] = Math.abs(min.x);
      if (i > 0 && (ys[i - 1]! > ys[i]! || (ys[i - 1] === ys[i] && xs[i - 1]! > xs[i]!))) sorted = false;
    }
    if (sorted) return;
    const order = Array.from({ length: n }, (_, i) => i);
    order.sort((a, b) => ys[a]! - ys[b]! || xs[a]! - xs[b]! || a - b);
    this._items = order.map((i) => items[i] as CommentWidget);
  }

  // ---------------------------------------------------------------------------
  // Resolved state

  /** Copies the resolved state of the item's thread root to the item. */
  updateResolvedState(item: CommentWidget): void {
    this._takeStateOf(item, this._items[this.getRootIndexOf(item.record.id)]);
  }

  /** `updateResolvedState` with the root already found. */
  private _takeStateOf(item: CommentWidget, root: CommentWidget | undefined): void {
    if (!root) return;
    if (root.record.resolved !== item.record.resolved) {
      item.record.resolved = root.record.resolved;
      item.refresh();
      this.update();
    }
  }

  /**
   * true when no item of the item's thread is unresolved ("false"); an absent
   * flag counts as resolved. The walk follows `parent` links and stops at an
   * item it has seen before, so malformed links cannot make it loop. An item
   * that is not listed is judged alone.
   */
  _isThreadResolved(item: CommentWidget): boolean {
    if (!item) return true;
    let current = this._items[this.getLastChildIndexOf(item.record.id)];
    if (!current) return item.record.resolved !== 'false';
    const seen = new Set<CommentWidget>([current]);
    // The first item of each identifier, made once for the whole walk instead of a search per step.
    let firstById: Map<string, CommentWidget> | undefined;
    const firstWithId = (id: string | undefined): CommentWidget | undefined => {
      if (id === undefined || id === null) return undefined;
      if (!firstById) {
        firstById = new Map();
        for (const listed of this._items) {
          const listedId = listed.record.id;
          if (listedId !== undefined && listedId !== null && !firstById.has(listedId)) firstById.set(listedId, listed);
        }
      }
      return firstById.get(id);
    };
    while (current.record.parent !== '0') {
      if (current.record.resolved === 'false') return false;
      const next: CommentWidget | undefined = firstWithId(current.record.parent);
      if (!next || seen.has(next)) break;
      seen.add(next);
      current = next;
    }
    return current.record.resolved !== 'false';
  }

  // ---------------------------------------------------------------------------
  // Full lists

  /** Drops every comment item (the unsaved placeholder stays: it is the user's, not the server's). */
  clear(): void {
    const kept: CommentWidget[] = [];
    for (const item of this._items) {
      if (item.record.trackchange === true || item.record.id === PLACEHOLDER_ID) {
        kept.push(item);
      } else {
        this.view.removeLayer(item);
      }
    }
    this._items = kept;
    this._dropSelection();
  }

  /** Drops every tracked-change item. */
  clearChanges(): void {
    const kept: CommentWidget[] = [];
    let selectedRemoved = false;
    for (const item of this._items) {
      if (item.record.trackchange === true) {
        this.view.removeLayer(item);
        if (item === this._selected) selectedRemoved = true;
      } else {
        kept.push(item);
      }
    }
    this._items = kept;
    if (selectedRemoved) this._dropSelection();
  }

  /** The selection goes, with its mark and the arrow; no layout is asked for. */
  private _dropSelection(): void {
    if (this._selected) this.view.removeClass(this._selected.element, ACTIVE_CLASS);
    this._selected = null;
    this.view.removeLayer(this._arrow);
  }

  /** Replaces the comments by the server's full comment list. */
  fill(list: unknown): void {
    if (!Array.isArray(list)) return;
    this.clear();
    const wasEmpty = this._items.length === 0;
    // Each arriving item takes the state of the root of the first item with
    // its identifier. Items are only appended here, so the first index of an
    // identifier and the start of the run at each index stay what they were
    // when noted: the root is found without a search of the list or a walk
    // along the thread (either would make a long list, or a long thread,
    // cost the square of its length).
    const firstIndex = new Map<string, number>();
    const runStart: number[] = [];
    const note = (index: number): void => {
      const item = this._items[index] as CommentWidget;
      const previous = this._items[index - 1];
      runStart.push(previous && previous.record.id === item.record.parent ? (runStart[index - 1] as number) : index);
      const id = item.record.id;
      if (id !== undefined && id !== null && !firstIndex.has(id)) firstIndex.set(id, index);
    };
    for (let i = 0; i < this._items.length; i++) note(i);
    const corner = this.view.documentBounds().getBottomRight();
    for (const entry of list) {
      if (!isRecord(entry)) continue;
      const record = entry as AnnotationRecord;
      this.adjustComment(record);
      this._takeAvatar(record);
      const item = this._appendListed(record, corner);
      note(this._items.length - 1);
      const first = record.id === undefined || record.id === null ? undefined : firstIndex.get(record.id);
      this._takeStateOf(item, first === undefined ? undefined : this._items[runStart[first] as number]);
    }
    this._finishList(wasEmpty);
  }

  /** Replaces the tracked changes by the server's full tracked-change list. */
  fillChanges(list: unknown): void {
    if (!Array.isArray(list)) return;
    this.clearChanges();
    const wasEmpty = this._items.length === 0;
    const corner = this.view.documentBounds().getBottomRight();
    for (const entry of list) {
      if (!isRecord(entry)) continue;
      const record = entry as AnnotationRecord;
      if (!this.adjustRedLine(record)) continue;
      this._takeAvatar(record);
      this._appendListed(record, corner);
    }
    this._finishList(wasEmpty);
  }

  /** An item of a full list: made at the document's bottom-right corner (`corner`, taken once per list), on the view, appended. */
  private _appendListed(record: AnnotationRecord, corner: Point): CommentWidget {
    const item = this.view.makeCommentWidget(corner.clone(), record);
    this.view.addLayer(item);
    this._items.push(item);
    return item;
  }

  /** The server's order stands when there was nothing to merge with. */
  private _finishList(wasEmpty: boolean): void {
    if (this._items.length === 0) return;
    if (!wasEmpty) this._sort();
    this.layout();
  }

  // ---------------------------------------------------------------------------
  // Single notifications

  onACKComment(notification: CommentNotification): void {
    if (!isRecord(notification)) return;
    const isChange = notification.redline !== undefined && notification.redline !== null;
    const raw: unknown = isChange ? notification.redline : notification.comment;
    if (!isRecord(raw)) return;
    const record = raw as AnnotationRecord;
    const action = record.action;

    this._takeAvatar(record);

    switch (action) {
      case 'Add':
        this._onAdd(record, isChange);
        break;
      case 'Remove':
        this._onRemove(record, isChange);
        break;
      case 'Modify':
        this._onModify(record, isChange, false);
        break;
      case 'Resolve':
        this._onModify(record, isChange, true);
        break;
      default:
        break;
    }
  }

  private _notifiedId(record: AnnotationRecord, isChange: boolean): string {
    return isChange ? CHANGE_PREFIX + String(record.index) : record.id;
  }

  private _onAdd(record: AnnotationRecord, isChange: boolean): void {
    if (isChange) {
      if (!this.adjustRedLine(record)) return;
      this.add(record);
    } else {
      this.adjustComment(record);
      this.adjustParentAdd(record);
      this.add(record);
    }
    if (this._selected && !this._selected.isEdited()) this.view.focusDocument();
    this.layout();
  }

  private _onRemove(record: AnnotationRecord, isChange: boolean): void {
    const id = this._notifiedId(record, isChange);
    const item = this.getItem(id);
    if (item) {
      this.adjustParentRemove(item);
      this.removeItem(id);
      this.view.removeLayer(item);
      if (item === this._selected) this.unselect();
      else this.layout();
    }
    this.updateDocBounds();
  }

  private _onModify(record: AnnotationRecord, isChange: boolean, resolve: boolean): void {
    const item = this.getItem(this._notifiedId(record, isChange));
    if (!item) return;
    if (isChange) {
      if (!this.adjustRedLine(record)) return;
    } else {
      this.adjustComment(record);
    }
    const old = item.record;
    // The run links are the sidebar's: the fresh record keeps the parent the
    // sidebar gave the item, so that a modified reply stays in its thread.
    if (old.trackchange !== true && !isChange) {
      if (old.parent === undefined) delete record.parent;
      else record.parent = old.parent;
    }
    // What the user is typing into this box is not lost to the server's version.
    if (item.isEdited()) {
      if ('text' in old) record.text = old.text;
      if ('reply' in old) record.reply = old.reply;
    }
    item.setRecord(record);
    item.refresh();
    if (resolve) this.showHideComment(item);
    this.update();
  }

  // ---------------------------------------------------------------------------
  // Resolved comments shown or hidden

  /** Hides or shows one item whose resolved state may have changed. */
  showHideComment(item: CommentWidget): void {
    if (this._showResolved) return;
    const resolved = item.record.resolved;
    if (item.isVisible() && resolved === 'true') {
      if (item === this._selected) this.unselect();
      item.hide();
      item.refresh();
    } else if (!item.isVisible() && resolved === 'false') {
      item.show();
      item.refresh();
    }
    this.layout();
    this.update();
    this.updateDocBounds();
  }

  /** true shows resolved comments, false hides them. */
  setViewResolved(show: boolean): void {
    const flag = show === true;
    this._showResolved = flag;
    for (const item of [...this._items]) {
      if (item.record.resolved === 'true') {
        if (flag) {
          item.show();
        } else {
          if (item === this._selected) this.unselect();
          item.hide();
        }
      }
      item.refresh();
    }
    this.layout();
    this.update();
    if (!flag) this.updateDocBounds();
  }

  // ---------------------------------------------------------------------------
  // Commands

  /** Sends a command with its argument values; the command table gives their order and type names. */
  private _send<N extends CommandName>(name: N, values: CommandValues<N>): void {
    this.view.sendCommand(name, commandArguments(name, values));
  }

  _onAnnotationSave(payload: ViewEventPayload): void {
    const item = payload?.annotation;
    if (!item) return;
    const record = item.record;
    if (record.id === PLACEHOLDER_ID) {
      this._send('.qarn:InsertAnnotation', { Text: commandText(record.text), Author: commandText(record.author) });
      const removed = this.removeItem(PLACEHOLDER_ID);
      if (removed) this.view.removeLayer(removed);
    } else if (record.trackchange === true) {
      this._send('.qarn:CommentChangeTracking', {
        ChangeTrackingId: record.index as number | string,
        Text: commandText(record.text),
      });
    } else {
      this._send('.qarn:EditAnnotation', { Id: commandText(record.id), Text: commandText(record.text) });
    }
    this.unselect();
    this.view.focusDocument();
  }

  _onAnnotationCancel(payload: ViewEventPayload): void {
    const item = payload?.annotation;
    if (!item) return;
    let removed: CommentWidget | undefined;
    if (item.record.id === PLACEHOLDER_ID) {
      removed = this.removeItem(PLACEHOLDER_ID);
      if (removed) this.view.removeLayer(removed);
      this.updateDocBounds();
    }
    // The selection never outlives its item in the list.
    if (item === this._selected || (removed !== undefined && removed === this._selected)) this.unselect();
    else this.layout();
    this.view.focusDocument();
  }

  _onAnnotationClick(payload: ViewEventPayload): void {
    this.select(payload?.annotation);
  }

  _onAnnotationReply(payload: ViewEventPayload): void {
    const item = payload?.annotation;
    if (!item) return;
    this._send('.qarn:ReplyComment', { Id: commandText(item.record.id), Text: commandText(item.record.reply) });
    this.unselect();
    this.view.focusDocument();
  }

  _onRedlineAccept(payload: ViewEventPayload): void {
    this._send('.qarn:AcceptTrackedChange', { AcceptTrackedChange: changeIndexText(payload) });
    this.unselect();
    this.view.focusDocument();
  }

  _onRedlineReject(payload: ViewEventPayload): void {
    this._send('.qarn:RejectTrackedChange', { RejectTrackedChange: changeIndexText(payload) });
    this.unselect();
    this.view.focusDocument();
  }

  /** A box outside the item list, opened for editing (never laid out or removed by the sidebar). */
  edit(record: AnnotationRecord): void {
    if (!isRecord(record)) return;
    const view = this.view;
    const widget = view.makeCommentWidget(view.twipsToView(anchorBounds(record).getTopRight()), record);
    view.addLayer(widget);
    widget.edit();
    widget.focus();
  }

  modify(item: CommentWidget): void {
    if (!item) return;
    item.edit();
    this.select(item);
    item.focus();
  }

  reply(item: CommentWidget): void {
    if (!item) return;
    const mode = this.view.deviceMode();
    if (mode === 'phone' || mode === 'tablet') {
      this.view.openReplyDialog(item, item.onReplyConfirmed, true, '');
    } else {
      item.openReply();
      this.select(item);
      item.focus();
    }
  }

  resolve(item: CommentWidget): void {
    if (!item) return;
    this._send('.qarn:ResolveComment', { Id: commandText(item.record.id) });
  }

  resolveThread(item: CommentWidget): void {
    if (!item) return;
    this._send('.qarn:ResolveCommentThread', { Id: commandText(item.record.id) });
  }

  remove(id: string): void {
    this._send('.qarn:DeleteComment', { Id: commandText(id) });
    this.unselect();
    this.view.focusDocument();
  }

  removeThread(id: string): void {
    this._send('.qarn:DeleteCommentThread', { Id: commandText(id) });
    this.unselect();
    this.view.focusDocument();
  }

  // ---------------------------------------------------------------------------
  // Selection

  /** Selects the thread that holds the item (its root); none when the item is not listed. */
  select(item: CommentWidget | undefined): void {
    if (!item) return;
    this._selectRootOf(item.record.id);
  }

  /** Selects the thread that holds the identifier (a click on a highlight). */
  selectById(id: string): void {
    this._selectRootOf(id);
  }

  private _selectRootOf(id: string): void {
    const root = this._items[this.getRootIndexOf(id)];
    if (this._selected) this.view.removeClass(this._selected.element, ACTIVE_CLASS);
    this._selected = root ?? null;
    if (this._selected) this.view.addClass(this._selected.element, ACTIVE_CLASS);
    this.update();
  }

  unselect(): void {
    if (!this._selected) return;
    this.view.removeClass(this._selected.element, ACTIVE_CLASS);
    this._selected = null;
    this.update();
  }

  // ---------------------------------------------------------------------------
  // Asking for a layout

  update(): void {
    if (!this._selected) this.view.removeLayer(this._arrow);
    this.layout();
  }

  /** With `zoom` true lays out at once; otherwise once, 250 ms after the first of the requests. */
  layout(zoom?: boolean): void {
    if (zoom === true) {
      this.doLayout(true);
      return;
    }
    if (this._layoutTimer) return;
    this._layoutTimer = true;
    this.view.setTimer(LAYOUT_DELAY, () => {
      this._layoutTimer = undefined;
      this.doLayout(false);
    });
  }

  _onAnnotationZoom(): void {
    this.view.fire('updatemaxbounds', { sizeChanged: true });
    this.layout(true);
  }

  /** Resets the scrollable area when no item is left visible. */
  updateDocBounds(): void {
    if (this._items.length === 0 || this._hiddenItems === this._items.length) {
      this.view.fire('updatemaxbounds', { sizeChanged: true });
    }
  }

  // ---------------------------------------------------------------------------
  // Placement and scaling

  /** Lays out every item; `zoom` true after a zoom (pixel anchors are refreshed). */
  doLayout(zoom: boolean): void {
    this._updateScaling();
    // The first layout to see a selection decides its one-time scroll; a
    // layout of a list without a selection makes the next selection new.
    const newSelection = this._selected !== this._lastSelected;
    if (this._selected || this._items.length > 0) this._lastSelected = this._selected;
    placement.placeAll(this._placementState(), zoom, newSelection);
  }

  /** Places a run of items above the occupied band, growing the band. */
  layoutUp(run: CommentWidget[], natural: Point, band: Bounds): void {
    placement.layoutUp(this._placementState(), run, natural, band);
  }

  /** Places a run of items below the occupied band, growing the band. */
  layoutDown(run: CommentWidget[], natural: Point, band: Bounds): void {
    placement.layoutDown(this._placementState(), run, natural, band);
  }

  /** The union of the visible items' bounds in layer points, or undefined. */
  getBounds(): Bounds | undefined {
    return placement.getBounds(this._placementState());
  }

  /** Asks the view for more scrollable room when the items reach beyond it. */
  _checkBounds(): void {
    placement.checkBounds(this._placementState());
  }

  /** What a layout reads of the sidebar. */
  private _placementState(): placement.PlacementState {
    return {
      view: this.view,
      options: this.options,
      items: this._items,
      selected: this._selected,
      showResolved: this._showResolved,
      arrow: this._arrow,
    };
  }

  _updateScaling(): void {
    scaling.updateScaling(this);
  }

  _getScaleFactor(): number {
    return scaling.getScaleFactor(this);
  }
}
