// Runs in chromium: the sidebar with the stand-in DOM kit, timed by the shared
// workload. Bundled by sidebar-chromium.ts.

import { AnnotationManager } from '../editor/sidebar/AnnotationManager.ts';
import { Point, type CommentRecord, type DeviceMode, type KitElement } from '../platform/kit/interface.ts';
import { DomDocumentView } from '../platform/kit/view.ts';
import { timeSidebar, type Timings } from './sidebar-workload.ts';

const PAGE_WIDTH = 11906;
const PAGE_HEIGHT = 16838;
const PAGE_GAP = 300;
/** Distance between two boxes of the floor, in view coordinates (about a box's height). */
const FLOOR_STEP = 90;

export interface PageBenchOptions {
  mode: DeviceMode;
  /**
   * false: the view's animated move replaced by a bare write of the
   * element's transform (no animation, no record of the place), to show
   * what the animation and its bookkeeping add to a layout.
   */
  animatedMoves: boolean;
}

function benchSidebar(size: number, runs: number, options: PageBenchOptions): Timings {
  const container = document.getElementById('bench') as HTMLElement;
  // Threads of 1 to 5 comments average 3; anchors stand 600 twips apart.
  const lastAnchor = 1440 + Math.ceil(size / 3 + 1) * 600 + 2000;
  const pages = Math.ceil(lastAnchor / (PAGE_HEIGHT + PAGE_GAP));
  let view: DomDocumentView | undefined;
  const freshView = (): DomDocumentView => {
    container.replaceChildren();
    const fresh = new DomDocumentView({ container, channel: { sendCommand() {} }, deviceMode: options.mode });
    fresh.setDocument({ title: 'bench', pageWidth: PAGE_WIDTH, pageHeight: PAGE_HEIGHT, pageGap: PAGE_GAP, pages, lines: [] });
    view = fresh;
    return fresh;
  };
  return timeSidebar(
    {
      makeSidebar() {
        view = freshView();
        if (!options.animatedMoves) {
          view.animateMove = (element: KitElement, layerPoint: Point): void => {
            (element as HTMLElement).style.transform = `translate(${layerPoint.x}px, ${layerPoint.y}px)`;
          };
        }
        const manager = new AnnotationManager(view);
        view.attachSidebar(manager);
        return { view, manager, reset() {} };
      },
      makeFloor() {
        const floorView = freshView();
        // The comment column beside the document, one box every FLOOR_STEP pixels.
        const x = floorView.documentBounds().max.x + 40;
        return (list: readonly CommentRecord[]) => {
          list.forEach((record, i) => {
            const box = floorView.makeCommentWidget(new Point(x, i * FLOOR_STEP), { ...record });
            box.show();
            floorView.addLayer(box);
          });
        };
      },
      now: () => performance.now(),
      // The moves of a frame start just before it is drawn: start them here,
      // so that their style writes and animations are timed too.
      flush: () => {
        view?.startMoves();
        void container.offsetHeight;
      },
    },
    size,
    runs,
  );
}

(window as unknown as { benchSidebar: typeof benchSidebar }).benchSidebar = benchSidebar;
