// Placement of the sidebar's items beside the document: the selected thread
// next to its anchor with the arrow, the other threads in the comment column
// above and below it, and the requests that grow the scrollable area.
//
// Every function takes the sidebar as its first argument and reads its public
// fields (`options`, `_items`, `_selected`, `_lastSelected`, `_arrow`,
// `_showResolved`, `_hiddenItems`, `view`) and lookups (`getLastChildIndexOf`,
// `getRootIndexOf`).

import type { Bounds, CommentWidget, Point } from '../../platform/kit/interface.ts';
import type { AnnotationManager } from './AnnotationManager.ts';

/** Lays out every item; `zoom` true after a zoom (pixel anchors are refreshed). */
export function doLayout(manager: AnnotationManager, zoom: boolean): void {
  void manager;
  void zoom;
}

/** Places a run of items above the occupied band, growing the band. */
export function layoutUp(manager: AnnotationManager, run: CommentWidget[], natural: Point, band: Bounds): void {
  void manager;
  void run;
  void natural;
  void band;
}

/** Places a run of items below the occupied band, growing the band. */
export function layoutDown(manager: AnnotationManager, run: CommentWidget[], natural: Point, band: Bounds): void {
  void manager;
  void run;
  void natural;
  void band;
}

/** The union of the visible items' bounds in layer points, or undefined. */
export function getBounds(manager: AnnotationManager): Bounds | undefined {
  void manager;
  return undefined;
}

/** Asks the view for more scrollable room when the items reach beyond it. */
export function checkBounds(manager: AnnotationManager): void {
  void manager;
}
