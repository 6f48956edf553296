// Runs in chromium: the sidebar with the stand-in DOM kit, timed by the shared
// workload. Bundled by sidebar-chromium.ts.

import { AnnotationManager } from '../editor/sidebar/AnnotationManager.ts';
import type { DeviceMode, KitElement, Point } from '../platform/kit/interface.ts';
import { DomDocumentView } from '../platform/kit/view.ts';
import { timeSidebar, type Timings } from './sidebar-workload.ts';

const PAGE_WIDTH = 11906;
const PAGE_HEIGHT = 16838;
const PAGE_GAP = 300;

export interface PageBenchOptions {
  mode: DeviceMode;
  /**
   * false: the view's animated move replaced by a bare write of the
   * element's transform (no animation, no record of the place), to show
   * what the animation and its bookkeeping add to a layout.
   */
  animatedMoves: boolean;
}

function benchSidebar(size: number, runs: number, reps: number, options: PageBenchOptions): Timings {
  const container = document.getElementById('bench') as HTMLElement;
  // Threads of 1 to 5 comments average 3; anchors stand 600 twips apart.
  const lastAnchor = 1440 + Math.ceil(size / 3 + 1) * 600 + 2000;
  const pages = Math.ceil(lastAnchor / (PAGE_HEIGHT + PAGE_GAP));
  let view: DomDocumentView | undefined;
  return timeSidebar(
    {
      makeSidebar() {
        container.replaceChildren();
        view = new DomDocumentView({ container, channel: { sendCommand() {} }, deviceMode: options.mode });
        view.setDocument({ title: 'bench', pageWidth: PAGE_WIDTH, pageHeight: PAGE_HEIGHT, pageGap: PAGE_GAP, pages, lines: [] });
        if (!options.animatedMoves) {
          view.animateMove = (element: KitElement, layerPoint: Point): void => {
            (element as HTMLElement).style.transform = `translate(${layerPoint.x}px, ${layerPoint.y}px)`;
          };
        }
        const manager = new AnnotationManager(view);
        view.attachSidebar(manager);
        return { view, manager, reset() {} };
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
    reps,
  );
}

(window as unknown as { benchSidebar: typeof benchSidebar }).benchSidebar = benchSidebar;
