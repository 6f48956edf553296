// Cost of the sidebar's placement: `fill`, the first layout after it, one
// later full layout (without and with a selected thread) and one "Add"
// notification, for 100, 1,000 and 10,000 comments in threads of 1 to 5,
// against the recording kit in Node and against the stand-in kit in
// chromium (desktop and tablet; on the desktop also with the view's animated
// move replaced by a bare transform write, to show the animation's share).
// Prints milliseconds (median of the runs), each operation's ratio to the
// floor (the same number of boxes made, shown and placed by the kit in one
// batch, without the sidebar) and the growth factor between sizes: linear
// cost grows about x10. A benchmark, not a test: it prints the aims beside
// the numbers and fails on none.

import { performance } from 'node:perf_hooks';
import { AnnotationManager } from '../editor/sidebar/AnnotationManager.ts';
import { FakeView, Point } from '../test/support/fake-kit.ts';
import { TIMING_KEYS, report, timeSidebar, type Timings } from './sidebar-workload.ts';
import { timeInChromium } from './sidebar-chromium.ts';

const SIZES = [100, 1000, 10000];

function runsFor(size: number): number {
  return size >= 10000 ? 5 : size >= 1000 ? 15 : 40;
}

/** Fewer runs in chromium, where 10,000 boxes take seconds to make (an odd number, for a true median). */
function chromiumRunsFor(size: number): number {
  return size >= 10000 ? 3 : size >= 1000 ? 7 : 15;
}

function benchFake(): Timings[] {
  const timings: Timings[] = [];
  for (const size of SIZES) {
    let view: FakeView | undefined;
    // Calls counted since the last reset; the logs themselves are cleared
    // after every operation and every repeated layout, or they would grow
    // over the runs and the repeats.
    let calls = 0;
    const clear = (): void => {
      calls += view?.calls.length ?? 0;
      view?.clearLogs();
    };
    timings.push(
      timeSidebar(
        {
          makeSidebar() {
            const fresh = new FakeView();
            view = fresh;
            calls = 0;
            const manager = new AnnotationManager(fresh);
            return {
              view: fresh,
              manager,
              reset: () => {
                clear();
                calls = 0;
              },
            };
          },
          makeFloor() {
            const floorView = new FakeView();
            const x = floorView.documentBounds().max.x + 40;
            return (list) => {
              list.forEach((record, i) => {
                const widget = floorView.makeCommentWidget(new Point(x, i * 90), { ...record });
                widget.show();
                floorView.addLayer(widget);
              });
            };
          },
          now: () => performance.now(),
          flush: clear,
          kitCalls: () => calls + (view?.calls.length ?? 0),
        },
        size,
        runsFor(size),
      ),
    );
  }
  return timings;
}

/** The growth of each operation from 1,000 to 10,000 comments. */
function growthLine(name: string, timings: readonly Timings[]): string {
  const at = (size: number) => timings[SIZES.indexOf(size)] as Timings;
  const parts = TIMING_KEYS.map((key) => `${key} x${(at(10000)[key] / at(1000)[key]).toFixed(1)}`);
  const worst = Math.max(...TIMING_KEYS.map((key) => at(10000)[key] / at(1000)[key]));
  return `  growth 1,000→10,000 (${name}): ${parts.join(', ')}; the largest x${worst.toFixed(1)} (aim: at most x11)`;
}

export default async function main(): Promise<void> {
  // Warm the engine up once before measuring.
  benchFake();
  const fake = benchFake();
  for (const line of report('recording kit (Node)', SIZES, fake)) console.log(line);

  const chromium = await timeInChromium(SIZES, chromiumRunsFor, { mode: 'desktop', animatedMoves: true });
  for (const line of report('stand-in kit (chromium, desktop)', SIZES, chromium)) console.log(line);
  const bare = await timeInChromium(SIZES, chromiumRunsFor, { mode: 'desktop', animatedMoves: false });
  for (const line of report('stand-in kit (chromium, desktop), moves as bare transform writes without animation', SIZES, bare)) {
    console.log(line);
  }
  const tablet = await timeInChromium(SIZES, chromiumRunsFor, { mode: 'tablet', animatedMoves: true });
  for (const line of report('stand-in kit (chromium, tablet: boxes scaled before each layout)', SIZES, tablet)) console.log(line);

  const frame = 16;
  const at1000 = (t: Timings[]) => t[SIZES.indexOf(1000)] as Timings;
  for (const [name, t] of [
    ['desktop', at1000(chromium)],
    ['desktop, bare moves', at1000(bare)],
    ['tablet', at1000(tablet)],
  ] as const) {
    const worst = Math.max(t.layout, t.layoutSelected);
    console.log(
      `  1,000-comment layout in chromium (${name}): ${t.layout.toFixed(2)} ms without a selection, ` +
        `${t.layoutSelected.toFixed(2)} ms with one; the slower is ${(worst / frame).toFixed(2)} of a ${frame} ms frame`,
    );
  }

  const desktop = at1000(chromium);
  const open = desktop.fill + desktop.firstLayout;
  console.log(
    `  1,000 comments in chromium (desktop): fill + first layout ${open.toFixed(1)} ms (aim: at most 60 ms), ` +
      `x${(open / desktop.floor).toFixed(2)} the floor of ${desktop.floor.toFixed(1)} ms (aim: at most x2); ` +
      `layout with a selected thread ${desktop.layoutSelected.toFixed(2)} ms (aim: at most 4 ms); ` +
      `tablet, with a selected thread ${at1000(tablet).layoutSelected.toFixed(2)} ms (aim: at most 8 ms)`,
  );
  console.log(growthLine('recording kit', fake));
  console.log(growthLine('chromium, desktop', chromium));
  console.log(growthLine('chromium, tablet', tablet));
}
