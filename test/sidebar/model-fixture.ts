// Records as the server sends them, and a sidebar on the recording fake, for
// the model tests. Anchors are given in twips as rectangle text.

import { AnnotationManager, type AnnotationManagerOptions } from '../../editor/sidebar/AnnotationManager.ts';
import type { AnnotationRecord, CommentRecord, RedlineRecord } from '../../platform/kit/interface.ts';
import { FakeView, type FakeWidget } from '../support/fake-kit.ts';

export function sidebar(options?: Partial<AnnotationManagerOptions>): { view: FakeView; manager: AnnotationManager } {
  const view = new FakeView();
  const manager = new AnnotationManager(view, options);
  return { view, manager };
}

/** Rectangle text of one rectangle in twips. */
export function rect(x: number, y: number, width = 150, height = 300): string {
  return `${x}, ${y}, ${width}, ${height}`;
}

/** A comment as received; anchored at (x, y) twips (x 1500 unless given). */
export function comment(id: string, y: number, extra: Partial<CommentRecord> & { x?: number } = {}): CommentRecord {
  const { x = 1500, ...rest } = extra;
  return {
    id,
    parent: '0',
    author: 'Ann',
    text: `text of ${id}`,
    anchorPos: rect(x, y),
    resolved: 'false',
    ...rest,
  };
}

/** A reply as received: same anchor as its thread unless given. */
export function replyTo(parent: string, id: string, y: number, extra: Partial<CommentRecord> = {}): CommentRecord {
  return comment(id, y, { parent, ...extra });
}

/** A tracked change as received. */
export function change(index: number | string, y: number, extra: Partial<RedlineRecord> = {}): RedlineRecord {
  return {
    index,
    textRange: rect(1500, y, 600, 300),
    author: 'Bob',
    comment: `comment of change ${index}`,
    ...extra,
  };
}

export function ids(manager: AnnotationManager): string[] {
  return manager._items.map((item) => item.record.id);
}

export function parents(manager: AnnotationManager): (string | undefined)[] {
  return manager._items.map((item) => item.record.parent);
}

export function item(manager: AnnotationManager, id: string): FakeWidget {
  const found = manager.getItem(id);
  if (!found) throw new Error(`no item ${id}`);
  return found as FakeWidget;
}

/** The listed item's record. */
export function recordOf(manager: AnnotationManager, id: string): AnnotationRecord {
  return item(manager, id).record;
}

/** Elements of the view's widgets that carry the active mark. */
export function marked(view: FakeView): FakeWidget[] {
  return view.widgets.filter((w) => w.element.classes.has('annotation-active'));
}

/** Number of deferred layouts asked for (timers set). */
export function timersSet(view: FakeView): number {
  return view.callsOf('setTimer').length;
}
