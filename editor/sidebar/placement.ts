// Placement of the sidebar's items beside the document: the selected thread
// next to its anchor with the arrow, the other threads in the comment column
// above and below it, and the requests that grow the scrollable area.
//
// Spaces: anchors (`anchorPos`) are twips, `anchorPix` and the visible area are
// document pixels, item positions and arrow points are view coordinates, and
// item bounds, animated moves and the occupied band are layer points.
//
// The functions here work on a `PlacementState`, the few things of the
// sidebar a layout reads, and call each other directly; the sidebar's own
// methods (doLayout, layoutUp, layoutDown, getBounds, _checkBounds) are the
// entry points.

import { Bounds, Point, type CommentWidget, type DocumentView, type LineShape } from '../../platform/kit/interface.ts';
import { hiddenCount, indexOfId, runEndOf, runStartOf } from './item-list.ts';
import { anchorBounds } from './records.ts';

/** Distance kept between a pulled-in box and the visible area's edges. */
const SPACING = 16;
/** The visible area counts as starting this much lower for the scroll and fit tests. */
const GAP_Y = 22;

/** The margins a layout keeps, in pixels. */
export interface PlacementOptions {
  /** Between the document's right edge and the comment column. */
  readonly marginX: number;
  /** Free above and below each thread placed in the column. */
  readonly marginY: number;
}

/** What a layout reads of the sidebar, as it is when the layout starts. */
export interface PlacementState {
  readonly view: DocumentView;
  readonly options: PlacementOptions;
  /** The item list, in sort order. */
  readonly items: readonly CommentWidget[];
  /** The root item of the selected thread, or null. */
  readonly selected: CommentWidget | null;
  /** Whether resolved comments are shown. */
  readonly showResolved: boolean;
  /** The line from the selected thread's anchor to its root. */
  readonly arrow: LineShape;
  /** The box heights a whole layout measured before its first move; absent outside one. */
  readonly heights?: ReadonlyMap<CommentWidget, number>;
}

/** Whether a layout places the item (the selected root is placed in any case). */
function isShownForLayout(state: PlacementState, item: CommentWidget): boolean {
  return state.showResolved || item.record.resolved !== 'true';
}

/** Sets `anchorPix` from the twips anchor at the current zoom. */
function refreshPixelAnchor(view: DocumentView, item: CommentWidget): void {
  item.record.anchorPix = view.twipsToPixels(anchorBounds(item.record).min);
}

/** The anchor in document pixels, as last refreshed. */
function pixelAnchor(item: CommentWidget): Point {
  return item.record.anchorPix as Point;
}

/** x of the document's right edge, in document pixels. */
function documentEdge(view: DocumentView): number {
  return view.project(view.documentBounds().getTopRight()).x;
}

/** Moves an item to a layer point: the animated move of its element, then its view coordinate. */
function moveTo(view: DocumentView, item: CommentWidget, layerPoint: Point): void {
  view.animateMove(item.element, layerPoint);
  item.setPosition(view.layerToView(layerPoint), true);
}

/** Moves an item to a view coordinate, as `moveTo` does. */
function moveToViewCoord(view: DocumentView, item: CommentWidget, viewCoord: Point): void {
  view.animateMove(item.element, view.viewToLayer(viewCoord));
  item.setPosition(viewCoord, true);
}

/** The item's height, as measured at the start of the layout when it was. */
function heightOf(state: PlacementState, item: CommentWidget): number {
  return state.heights?.get(item) ?? item.bounds().getSize().y;
}

// ---------------------------------------------------------------------------
// The whole layout

/**
 * Lays out every item. `zoom`: the layout follows a zoom, so every pixel
 * anchor is refreshed first. `newSelection`: this is the first layout to see
 * the selected thread, so it decides the one-time scroll.
 */
export function placeAll(state: PlacementState, zoom: boolean, newSelection: boolean): void {
  const view = state.view;
  const edge = documentEdge(view);

  // Every pixel anchor changes with the zoom. Refresh them all before anything
  // reads one, so that a layout ending at the one-time scroll, or one that
  // skips hidden items, leaves no anchor at its old zoom for later layouts.
  if (zoom) for (const item of state.items) refreshPixelAnchor(view, item);

  const layout: PlacementState = { ...state, heights: measureBoxes(state) };
  const root = layout.selected;
  const placed = root ? placeSelectedThread(layout, root, edge, newSelection) : placeColumn(layout, edge);
  if (placed) checkBounds(layout);
}

/**
 * Boxes measure themselves once and keep their size. Take every size this
 * layout needs before the first move: a box measured between moves makes
 * the page lay itself out again, once per box. The first item's margin,
 * which the scrollable area's check reads at the end, is one of them.
 * Returns the heights, which the passes then read without asking again.
 */
function measureBoxes(state: PlacementState): Map<CommentWidget, number> {
  const heights = new Map<CommentWidget, number>();
  for (const item of state.items) {
    if (item !== state.selected && !isShownForLayout(state, item)) continue;
    const bounds = item.bounds();
    heights.set(item, bounds.max.y - bounds.min.y);
  }
  state.items[0]?.margin();
  return heights;
}

/** No selection: every run from the top of the list downwards; false when nothing is listed. */
function placeColumn(state: PlacementState, edge: number): boolean {
  const view = state.view;
  const firstItem = state.items[0];
  if (!firstItem) return false;
  const column = edge + state.options.marginX;
  // The band starts at the first item's anchor height, whether or not that item is shown.
  const band = new Bounds(view.viewToLayer(view.unproject(new Point(column, pixelAnchor(firstItem).y))));
  placeRunsBelow(state, 0, column, band);
  return true;
}

// ---------------------------------------------------------------------------
// The selected thread

/**
 * The selected thread beside its anchor, with the arrow, and the other runs
 * above and below it; false when the layout ended at the one-time scroll.
 */
function placeSelectedThread(state: PlacementState, root: CommentWidget, edge: number, newSelection: boolean): boolean {
  const { view, items, options } = state;
  const first = items.indexOf(root);
  const last = runEndOf(items, indexOfId(items, root.record.id));

  const place = rootPlace(view, root, edge, newSelection);
  if (!place) return false;

  const target = view.unproject(place.position);
  state.arrow.setPoints([view.unproject(place.arrowStart), target]);
  view.addLayer(state.arrow);
  moveToViewCoord(view, root, target);

  const band = root.bounds();
  placeReplies(state, first, last, band);
  band.min.x += options.marginX;
  band.max.x += options.marginX;
  band.min.y -= options.marginY;
  band.max.y += options.marginY;

  const column = edge + options.marginX;
  placeRunsAbove(state, first - 1, column, band);
  placeRunsBelow(state, last + 1, column, band);

  if (!root.isEdited()) root.show();
  return true;
}

/** Where the selected root goes and where its arrow starts, in document pixels. */
interface RootPlace {
  position: Point;
  arrowStart: Point;
}

/**
 * The selected root's place: beside the document at its anchor's height,
 * pulled into the visible area while the anchor is in view. Undefined when
 * the one-time scroll of a new selection fired instead.
 */
function rootPlace(view: DocumentView, root: CommentWidget, edge: number, newSelection: boolean): RootPlace | undefined {
  const anchor = pixelAnchor(root);
  const place = { position: new Point(edge, anchor.y), arrowStart: view.twipsToPixels(anchorBounds(root.record).min) };
  const visible = view.visibleArea();
  const bottomRight = place.position.add(root.bounds().getSize());

  if (newSelection && oneTimeScroll(view, anchor, visible)) return undefined;
  if (isInView(anchor, visible)) fitIntoView(view, root, visible, bottomRight, place);
  return place;
}

/**
 * Brings the anchor of a newly selected thread into view (left and upwards
 * only); true when it fired "scrollby": the thread is then placed by the next
 * layout.
 */
function oneTimeScroll(view: DocumentView, anchor: Point, visible: Bounds): boolean {
  const x = Math.round(anchor.x < visible.min.x ? anchor.x - visible.min.x - 3 * SPACING : 0);
  const y = Math.round(anchor.y < visible.min.y + GAP_Y ? anchor.y - visible.min.y - GAP_Y - SPACING : 0);
  if (x === 0 && y === 0) return false;
  view.fire('scrollby', { x, y });
  return true;
}

/** Whether the anchor is in view, for the fit (the visible area counts as starting GAP_Y lower). */
function isInView(anchor: Point, visible: Bounds): boolean {
  return anchor.x >= visible.min.x && anchor.x <= visible.max.x && anchor.y >= visible.min.y + GAP_Y && anchor.y <= visible.max.y + GAP_Y;
}

/**
 * Pulls the root's box, whose bottom-right corner would stand at
 * `bottomRight`, into the visible area; when the box would then cover its
 * anchor it goes below the anchor's line, and so does the arrow's start.
 */
function fitIntoView(view: DocumentView, root: CommentWidget, visible: Bounds, bottomRight: Point, place: RootPlace): void {
  const anchor = pixelAnchor(root);
  const { position, arrowStart } = place;
  const fitX = Math.round(bottomRight.x > visible.max.x ? bottomRight.x - visible.max.x + SPACING : 0);
  const fitY = Math.round(bottomRight.y > visible.max.y ? bottomRight.y - visible.max.y - SPACING : 0);
  view.log('doLayout: scrollY 2: ' + fitY);
  position.x -= fitX;
  if (position.x < visible.min.x) position.x = Math.round(visible.min.x + SPACING);
  position.y -= fitY;
  if (position.y < visible.min.y) position.y = Math.round(visible.min.y + SPACING);
  if (position.x < anchor.x + SPACING) {
    const lineHeight = Math.round(view.twipsToPixels(anchorBounds(root.record).max).y - anchor.y);
    position.y += 2 * lineHeight;
    arrowStart.y += lineHeight;
  }
}

/**
 * Stacks the replies of the selected thread (items first + 1 to last) under
 * the root, in reply order, growing the band (the root's bounds) over them.
 */
function placeReplies(state: PlacementState, first: number, last: number, band: Bounds): void {
  const view = state.view;
  for (let i = first + 1; i <= last; i++) {
    const item = state.items[i];
    if (!item || !isShownForLayout(state, item)) continue;
    moveTo(view, item, band.getBottomLeft());
    // A reply that arrived while resolved comments are shown has never been
    // shown by anyone else; a placed reply must be seen.
    item.show();
    band.max.y += heightOf(state, item);
  }
}

// ---------------------------------------------------------------------------
// The column

/** Upward pass: each run ending at or before `from`, from the nearest upwards. */
function placeRunsAbove(state: PlacementState, from: number, column: number, band: Bounds): void {
  const x = columnX(state);
  let end = from;
  while (end >= 0) {
    const start = runStartOf(state.items, end);
    const run = shownOf(state, start, end);
    const head = run[0];
    if (head) placeUp(state, run, naturalPlace(state.view, column, head), band, x);
    end = start - 1;
  }
}

/** Downward pass: each run starting at or after `from`, from the nearest downwards. */
function placeRunsBelow(state: PlacementState, from: number, column: number, band: Bounds): void {
  const x = columnX(state);
  let start = from;
  while (start < state.items.length) {
    const end = runEndOf(state.items, start);
    const run = shownOf(state, start, end);
    const head = run[0];
    if (head) placeDown(state, run, naturalPlace(state.view, column, head), band, x);
    start = end + 1;
  }
}

/** The items from `start` to `end` that a layout places. */
function shownOf(state: PlacementState, start: number, end: number): CommentWidget[] {
  return state.items.slice(start, end + 1).filter((item) => isShownForLayout(state, item));
}

/** A run's natural place: in the column at its first item's anchor height (view coordinate). */
function naturalPlace(view: DocumentView, column: number, head: CommentWidget): Point {
  return view.unproject(new Point(column, pixelAnchor(head).y));
}

/**
 * Moves the run's first item to its natural place and returns the bounds the
 * whole run would cover there (layer points).
 */
function runAtNaturalPlace(state: PlacementState, run: readonly CommentWidget[], natural: Point): Bounds {
  const view = state.view;
  const head = run[0] as CommentWidget;
  moveToViewCoord(view, head, natural);
  const bounds = head.bounds();
  for (let i = 1; i < run.length; i++) bounds.max.y += heightOf(state, run[i] as CommentWidget);
  return bounds;
}

/** Layer x of the comment column. */
function columnX(state: PlacementState): number {
  const view = state.view;
  return view.viewToLayer(view.unproject(new Point(documentEdge(view) + state.options.marginX, 0))).x;
}

/** Stacks the run from (x, top) downwards and shows every item. */
function stack(state: PlacementState, run: readonly CommentWidget[], x: number, top: number): void {
  const view = state.view;
  let y = top;
  for (const item of run) {
    moveTo(view, item, new Point(x, y));
    item.show();
    y += heightOf(state, item);
  }
}

/** Places a run of items above the occupied band, growing the band. */
export function layoutUp(state: PlacementState, run: readonly CommentWidget[], natural: Point, band: Bounds): void {
  placeUp(state, run, natural, band, columnX(state));
}

/** Places a run of items below the occupied band, growing the band. */
export function layoutDown(state: PlacementState, run: readonly CommentWidget[], natural: Point, band: Bounds): void {
  placeDown(state, run, natural, band, columnX(state));
}

/** `layoutUp` with the column's layer x already known (it is the same for every run of a layout). */
function placeUp(state: PlacementState, run: readonly CommentWidget[], natural: Point, band: Bounds, x: number): void {
  if (run.length === 0) return;
  const runBounds = runAtNaturalPlace(state, run, natural);
  let top: number;
  if (band.min.y <= runBounds.max.y) {
    band.min.y -= runBounds.getSize().y;
    top = band.min.y;
  } else {
    top = runBounds.min.y;
    band.min.y = top;
  }
  band.min.y -= state.options.marginY;
  stack(state, run, x, top);
}

/** `layoutDown` with the column's layer x already known. */
function placeDown(state: PlacementState, run: readonly CommentWidget[], natural: Point, band: Bounds, x: number): void {
  if (run.length === 0) return;
  const runBounds = runAtNaturalPlace(state, run, natural);
  let top: number;
  if (band.max.y >= runBounds.min.y) {
    top = band.max.y;
    band.max.y += runBounds.getSize().y;
  } else {
    top = runBounds.min.y;
    band.max.y = runBounds.max.y;
  }
  band.max.y += state.options.marginY;
  stack(state, run, x, top);
}

// ---------------------------------------------------------------------------
// The scrollable area

/** The union of the visible items' bounds in layer points, or undefined. */
export function getBounds(state: PlacementState): Bounds | undefined {
  const items = state.items;
  if (items.length === 0 || hiddenCount(items, state.showResolved) === items.length) return undefined;
  const union = new Bounds();
  for (const item of items) {
    if (!item.isVisible()) continue;
    const b = item.bounds();
    union.extend(b.min).extend(b.max);
  }
  return union.isValid() ? union : undefined;
}

/** Asks the view for more scrollable room when the items reach beyond it. */
export function checkBounds(state: PlacementState): void {
  const view = state.view;
  const firstItem = state.items[0];
  if (view.isZoomAnimating() || !firstItem) return;
  const bounds = getBounds(state);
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
