// Small sidebars for the placement and scaling tests: items are planted
// straight into the list, prepared as the intake prepares them, so that a test
// states anchors in document pixels at zoom 1 and sizes in pixels.

import { AnnotationManager, type AnnotationManagerOptions } from '../../editor/sidebar/AnnotationManager.ts';
import { Bounds, FakeView, type FakeWidget, Point } from '../support/fake-kit.ts';

export interface ItemSpec {
  id: string;
  /** "0" (a root) when absent. */
  parent?: string;
  /** Anchor's top-left corner in document pixels at zoom 1 (twips / 15). */
  x?: number;
  y: number;
  /** Height of the anchor's line in pixels at zoom 1. */
  line?: number;
  resolved?: 'true' | 'false';
  /** Box size in pixels; the view's default when absent. */
  size?: [number, number];
  trackchange?: boolean;
}

export function makeSidebar(options?: Partial<AnnotationManagerOptions>): { view: FakeView; manager: AnnotationManager } {
  const view = new FakeView();
  const manager = new AnnotationManager(view, options);
  return { view, manager };
}

/** Appends prepared items in the order given (tests give them in sort order). */
export function plant(manager: AnnotationManager, view: FakeView, specs: ItemSpec[]): FakeWidget[] {
  return specs.map((spec) => {
    const x = spec.x ?? 100;
    const anchorPos = Bounds.fromRect(x * 15, spec.y * 15, 150, (spec.line ?? 20) * 15);
    const record = {
      id: spec.id,
      parent: spec.parent ?? '0',
      author: 'Ann',
      text: `text of ${spec.id}`,
      resolved: spec.resolved ?? 'false',
      trackchange: spec.trackchange ?? false,
      anchorPos,
      anchorPix: view.twipsToPixels(anchorPos.min),
    };
    const widget = view.makeCommentWidget(view.twipsToView(anchorPos.getTopRight()), record);
    if (spec.size) widget.size = new Point(spec.size[0], spec.size[1]);
    view.addLayer(widget);
    manager._items.push(widget);
    return widget;
  });
}

/** Selects without asking for a layout (the tests lay out themselves). */
export function selectNow(manager: AnnotationManager, item: FakeWidget): void {
  manager._selected = item;
}

/** The item's top-left corner in layer points. */
export function topLeft(widget: FakeWidget): Point {
  return widget.bounds().min;
}

/** [x, y] of the item's top-left corner in layer points, for compact expectations. */
export function at(widget: FakeWidget): [number, number] {
  const p = topLeft(widget);
  return [p.x, p.y];
}

/** Number of animated moves of the item's element so far. */
export function movesOf(view: FakeView, widget: FakeWidget): number {
  return view.moves.filter((m) => m.widget === widget).length;
}

/**
 * Pairs of visible items whose boxes overlap (touching edges do not count).
 * Empty when the column is sound.
 */
export function overlaps(widgets: readonly FakeWidget[]): [string, string][] {
  const shown = widgets.filter((w) => w.isVisible());
  const found: [string, string][] = [];
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = (shown[i] as FakeWidget).bounds();
      const b = (shown[j] as FakeWidget).bounds();
      if (a.min.x < b.max.x && b.min.x < a.max.x && a.min.y < b.max.y && b.min.y < a.max.y) {
        found.push([(shown[i] as FakeWidget).record.id, (shown[j] as FakeWidget).record.id]);
      }
    }
  }
  return found;
}
