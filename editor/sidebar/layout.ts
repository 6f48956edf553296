// Placement of the sidebar's items beside the document: the selected thread
// next to its anchor with the arrow, the other threads in the comment column
// above and below it, and the requests that grow the scrollable area.
//
// Spaces: anchors (`anchorPos`) are twips, `anchorPix` and the visible area are
// document pixels, item positions and arrow points are view coordinates, and
// item bounds, animated moves and the occupied band are layer points.

import { Bounds, Point, type CommentWidget } from '../../platform/kit/interface.ts';
import type { AnnotationManager } from './AnnotationManager.ts';
import { anchorBounds } from './records.ts';

/** Distance kept between a pulled-in box and the visible area's edges. */
const SPACING = 16;
/** The visible area counts as starting this much lower for the scroll and fit tests. */
const GAP_Y = 22;

/** Whether a layout places the item (the selected root is placed in any case). */
function isShownForLayout(manager: AnnotationManager, item: CommentWidget): boolean {
  return manager._showResolved || item.record.resolved !== 'true';
}

/** Sets `anchorPix` from the twips anchor at the current zoom. */
function refreshPixelAnchor(manager: AnnotationManager, item: CommentWidget): void {
  item.record.anchorPix = manager.view.twipsToPixels(anchorBounds(item.record).min);
}

/** The anchor in document pixels, as last refreshed. */
function pixelAnchor(item: CommentWidget): Point {
  return item.record.anchorPix as Point;
}

/** x of the document's right edge, in document pixels. */
function documentEdge(manager: AnnotationManager): number {
  const view = manager.view;
  return view.project(view.documentBounds().getTopRight()).x;
}

/** Moves an item to a layer point: the animated move of its element, then its view coordinate. */
function moveTo(manager: AnnotationManager, item: CommentWidget, layerPoint: Point): void {
  const view = manager.view;
  view.animateMove(item.element, layerPoint);
  item.setPosition(view.layerToView(layerPoint), true);
}

function heightOf(item: CommentWidget): number {
  return item.bounds().getSize().y;
}

/** Lays out every item; `zoom` true after a zoom (pixel anchors are refreshed). */
export function doLayout(manager: AnnotationManager, zoom: boolean): void {
  manager._updateScaling();

  const view = manager.view;
  const items = manager._items;
  const edge = documentEdge(manager);
  const column = edge + manager.options.marginX;

  // Every pixel anchor changes with the zoom. Refresh them all before anything
  // reads one, so that a layout ending at the one-time scroll, or one that
  // skips hidden items, leaves no anchor at its old zoom for later layouts.
  if (zoom) for (const item of items) refreshPixelAnchor(manager, item);

  const root = manager._selected;
  // Boxes measure themselves once and keep their size. Take every size this
  // layout needs before the first move: a box measured between moves makes
  // the page lay itself out again, once per box.
  for (const item of items) if (item === root || isShownForLayout(manager, item)) item.bounds();
  if (root) {
    const first = items.indexOf(root);
    const last = manager.getLastChildIndexOf(root.record.id);

    const anchor = pixelAnchor(root);
    let posX = edge;
    let posY = anchor.y;
    const arrowStart = view.twipsToPixels(anchorBounds(root.record).min);

    const visible = view.visibleArea();
    const bottomRight = new Point(posX, posY).add(root.bounds().getSize());

    // One-time scroll: brings the anchor of a newly selected thread into view
    // (left and upwards only); the thread is placed by the next layout.
    if (manager._selected !== manager._lastSelected) {
      manager._lastSelected = manager._selected;
      const scrollX = Math.round(anchor.x < visible.min.x ? anchor.x - visible.min.x - 3 * SPACING : 0);
      const scrollY = Math.round(anchor.y < visible.min.y + GAP_Y ? anchor.y - visible.min.y - GAP_Y - SPACING : 0);
      if (scrollX !== 0 || scrollY !== 0) {
        view.fire('scrollby', { x: scrollX, y: scrollY });
        return;
      }
    }

    // Pull the box into the visible area while its anchor is in view.
    if (
      anchor.x >= visible.min.x &&
      anchor.x <= visible.max.x &&
      anchor.y >= visible.min.y + GAP_Y &&
      anchor.y <= visible.max.y + GAP_Y
    ) {
      const fitX = Math.round(bottomRight.x > visible.max.x ? bottomRight.x - visible.max.x + SPACING : 0);
      const fitY = Math.round(bottomRight.y > visible.max.y ? bottomRight.y - visible.max.y - SPACING : 0);
      view.log('doLayout: scrollY 2: ' + fitY);
      posX -= fitX;
      if (posX < visible.min.x) posX = Math.round(visible.min.x + SPACING);
      posY -= fitY;
      if (posY < visible.min.y) posY = Math.round(visible.min.y + SPACING);
      if (posX < anchor.x + SPACING) {
        // The box would cover its anchor: put it below the anchor's line.
        const lineHeight = Math.round(view.twipsToPixels(anchorBounds(root.record).max).y - anchor.y);
        posY += 2 * lineHeight;
        arrowStart.y += lineHeight;
      }
    }

    const target = view.unproject(new Point(posX, posY));
    manager._arrow.setPoints([view.unproject(arrowStart), target]);
    view.addLayer(manager._arrow);

    view.animateMove(root.element, view.viewToLayer(target));
    root.setPosition(target, true);

    // The replies stand under the root, in reply order.
    const band = root.bounds();
    for (let i = first + 1; i <= last; i++) {
      const item = items[i];
      if (!item || !isShownForLayout(manager, item)) continue;
      moveTo(manager, item, band.getBottomLeft());
      // A reply that arrived while resolved comments are shown has never been
      // shown by anyone else; a placed reply must be seen.
      item.show();
      band.max.y += heightOf(item);
    }

    band.min.x += manager.options.marginX;
    band.max.x += manager.options.marginX;
    band.min.y -= manager.options.marginY;
    band.max.y += manager.options.marginY;

    placeRunsAbove(manager, first - 1, column, band);
    placeRunsBelow(manager, last + 1, column, band);

    if (!root.isEdited()) root.show();
  } else if (items.length > 0) {
    manager._lastSelected = null;
    const firstItem = items[0] as CommentWidget;
    const band = new Bounds(view.viewToLayer(view.unproject(new Point(column, pixelAnchor(firstItem).y))));
    placeRunsBelow(manager, 0, column, band);
  } else {
    return;
  }

  manager._checkBounds();
}

/** Upward pass: each run ending at or before `from`, from the nearest upwards. */
function placeRunsAbove(manager: AnnotationManager, from: number, column: number, band: Bounds): void {
  const items = manager._items;
  let end = from;
  while (end >= 0) {
    let start = end;
    while (start > 0 && (items[start - 1] as CommentWidget).record.id === (items[start] as CommentWidget).record.parent) {
      start--;
    }
    const gathered = items.slice(start, end + 1).filter((item) => isShownForLayout(manager, item));
    const head = gathered[0];
    if (head) manager.layoutUp(gathered, manager.view.unproject(new Point(column, pixelAnchor(head).y)), band);
    end = start - 1;
  }
}

/** Downward pass: each run starting at or after `from`, from the nearest downwards. */
function placeRunsBelow(manager: AnnotationManager, from: number, column: number, band: Bounds): void {
  const items = manager._items;
  let start = from;
  while (start < items.length) {
    let end = start;
    while (
      end + 1 < items.length &&
      (items[end + 1] as CommentWidget).record.parent === (items[end] as CommentWidget).record.id
    ) {
      end++;
    }
    const gathered = items.slice(start, end + 1).filter((item) => isShownForLayout(manager, item));
    const head = gathered[0];
    if (head) manager.layoutDown(gathered, manager.view.unproject(new Point(column, pixelAnchor(head).y)), band);
    start = end + 1;
  }
}

/**
 * Moves the run's first item to its natural place and returns the bounds the
 * whole run would cover there (layer points).
 */
function runAtNaturalPlace(manager: AnnotationManager, run: CommentWidget[], natural: Point): Bounds {
  const view = manager.view;
  const head = run[0] as CommentWidget;
  view.animateMove(head.element, view.viewToLayer(natural));
  head.setPosition(natural, true);
  const bounds = head.bounds();
  for (let i = 1; i < run.length; i++) bounds.max.y += heightOf(run[i] as CommentWidget);
  return bounds;
}

/** Layer x of the comment column. */
function columnX(manager: AnnotationManager): number {
  const view = manager.view;
  return view.viewToLayer(view.unproject(new Point(documentEdge(manager) + manager.options.marginX, 0))).x;
}

/** Stacks the run from (x, top) downwards and shows every item. */
function stack(manager: AnnotationManager, run: CommentWidget[], x: number, top: number): void {
  let y = top;
  for (const item of run) {
    moveTo(manager, item, new Point(x, y));
    item.show();
    y += heightOf(item);
  }
}

/** Places a run of items above the occupied band, growing the band. */
export function layoutUp(manager: AnnotationManager, run: CommentWidget[], natural: Point, band: Bounds): void {
  if (run.length === 0) return;
  const runBounds = runAtNaturalPlace(manager, run, natural);
  const x = columnX(manager);
  let top: number;
  if (band.min.y <= runBounds.max.y) {
    band.min.y -= runBounds.getSize().y;
    top = band.min.y;
  } else {
    top = runBounds.min.y;
    band.min.y = top;
  }
  band.min.y -= manager.options.marginY;
  stack(manager, run, x, top);
}

/** Places a run of items below the occupied band, growing the band. */
export function layoutDown(manager: AnnotationManager, run: CommentWidget[], natural: Point, band: Bounds): void {
  if (run.length === 0) return;
  const runBounds = runAtNaturalPlace(manager, run, natural);
  const x = columnX(manager);
  let top: number;
  if (band.max.y >= runBounds.min.y) {
    top = band.max.y;
    band.max.y += runBounds.getSize().y;
  } else {
    top = runBounds.min.y;
    band.max.y = runBounds.max.y;
  }
  band.max.y += manager.options.marginY;
  stack(manager, run, x, top);
}

/** The union of the visible items' bounds in layer points, or undefined. */
export function getBounds(manager: AnnotationManager): Bounds | undefined {
  const items = manager._items;
  if (items.length === 0 || manager._hiddenItems === items.length) return undefined;
  const union = new Bounds();
  for (const item of items) {
    if (!item.isVisible()) continue;
    const b = item.bounds();
    union.extend(b.min).extend(b.max);
  }
  return union.isValid() ? union : undefined;
}

/** Asks the view for more scrollable room when the items reach beyond it. */
export function checkBounds(manager: AnnotationManager): void {
  const view = manager.view;
  const items = manager._items;
  const firstItem = items[0];
  if (view.isZoomAnimating() || !firstItem) return;
  const bounds = manager.getBounds();
  if (!bounds) return;
  if (view.scrollableArea().contains(bounds)) return;

  const margin = firstItem.margin();
  const document = view.documentArea();
  let x = Math.max(bounds.max.x - document.max.x, 0);
  let y = Math.max(bounds.max.y - document.max.y, 0);
  if (x > 0) x += margin.x;
  if (y > 0) y += margin.y;
  view.fire('updatemaxbounds', { sizeChanged: true, extraSize: new Point(x, y) });
}
