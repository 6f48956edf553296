// The sidebar workload shared by the benchmark's two halves (the recording
// kit in Node, the stand-in kit in chromium): server comment lists in threads
// of 1 to 5, and timings of `fill`, one full layout and one "Add", each set
// against a floor: the same number of boxes made and placed by the kit in one
// batch, without the sidebar.

import type { AnnotationManager } from '../editor/sidebar/AnnotationManager.ts';
import type { CommentNotification, CommentRecord, DocumentView } from '../platform/kit/interface.ts';

/** A server comment list of `count` comments in threads of 1, 2, 3, 4, 5, 1, 2, ... comments. */
export function commentList(count: number): CommentRecord[] {
  const list: CommentRecord[] = [];
  let thread = 0;
  while (list.length < count) {
    const size = (thread % 5) + 1;
    // Anchors 2 lines (600 twips) apart, in a column of text lines.
    const y = 1440 + thread * 600;
    const x = 1440 + (thread % 7) * 900;
    let parent = '0';
    for (let k = 0; k < size && list.length < count; k++) {
      const id = String(list.length + 1);
      list.push({
        id,
        parent,
        author: `User ${thread % 3}`,
        text: `Comment ${id} of thread ${thread}`,
        anchorPos: `${x}, ${y}, 1200, 280`,
        textRange: `${x}, ${y}, 1200, 280`,
        resolved: 'false',
      });
      parent = id;
    }
    thread++;
  }
  return list;
}

/** A reply to the middle thread's root, as the server notifies it. */
export function addNotification(list: readonly CommentRecord[]): CommentNotification {
  const middle = list[Math.floor(list.length / 2)] as CommentRecord;
  return {
    comment: {
      id: String(list.length + 1000),
      parent: middle.id,
      author: 'User 1',
      text: 'A new reply',
      anchorPos: middle.anchorPos,
      textRange: middle.anchorPos,
      resolved: 'false',
      action: 'Add',
    },
  };
}

export interface Timings {
  /** Milliseconds, median of the runs. */
  fill: number;
  /** The layout right after `fill`: shows every box and measures it once. */
  firstLayout: number;
  /** A later full layout without a selection. */
  layout: number;
  /** A later full layout with the middle thread selected. */
  layoutSelected: number;
  /** One "Add" notification (a reply into the middle thread), without its deferred layout. */
  add: number;
  /**
   * The floor: as many boxes as the list has comments, made by the kit for
   * the same records, shown and placed one under the other in one batch,
   * without the sidebar (no preparation, no lists, no measuring).
   */
  floor: number;
  /**
   * Calls on the kit per operation (per layout for the repeated ones), where
   * the kit counts them (the recording kit): the same for every run, so
   * their growth from size to size shows the work's order without the
   * noise of the clock.
   */
  kitCalls?: Partial<Record<keyof Timings, number>>;
}

/**
 * Layouts timed per run for `layout` and `layoutSelected`, averaged: the
 * same number at every size. The first layout after the selection moves the
 * other threads and the later ones find them in place, so a number that
 * differed by size would weigh the two differently and distort the growth.
 */
export const LAYOUT_REPS = 10;

type TimedKey = Exclude<keyof Timings, 'kitCalls'>;

/** The sidebar's operations, in the order of the workload. */
export const TIMING_KEYS: Exclude<TimedKey, 'floor'>[] = ['fill', 'firstLayout', 'layout', 'layoutSelected', 'add'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export interface Bench {
  makeSidebar(): { view: DocumentView; manager: AnnotationManager; reset(): void };
  /**
   * A fresh view without a sidebar, and the work of the floor on it: a box
   * for each record, shown and placed in one batch.
   */
  makeFloor(): (list: readonly CommentRecord[]) => void;
  now(): number;
  /** Makes the page do the style and layout work the script left behind (nothing in Node). */
  flush(): void;
  /** The calls on the kit since the sidebar's last `reset`, where the kit counts them. */
  kitCalls?(): number;
}

/**
 * Times `fill` with `count` comments (a fresh sidebar each run), the first
 * layout after it, later full layouts without and with a selected thread
 * (LAYOUT_REPS of them per run, averaged, for a clock of coarse resolution),
 * one "Add" notification, and the floor.
 */
export function timeSidebar(bench: Bench, count: number, runs: number): Timings {
  const samples: Record<TimedKey, number[]> = { fill: [], firstLayout: [], layout: [], layoutSelected: [], add: [], floor: [] };
  const kitCalls: Partial<Record<keyof Timings, number>> = {};
  const time = (key: TimedKey, times: number, work: () => void): void => {
    const t = bench.now();
    for (let i = 0; i < times; i++) {
      work();
      bench.flush();
    }
    samples[key].push((bench.now() - t) / times);
    if (bench.kitCalls && key !== 'floor') kitCalls[key] = bench.kitCalls() / times;
  };
  const reps = LAYOUT_REPS;
  for (let run = 0; run < runs; run++) {
    const { manager, reset } = bench.makeSidebar();
    const list = commentList(count);
    bench.flush();

    time('fill', 1, () => manager.fill(list));
    reset();
    time('firstLayout', 1, () => manager.doLayout(false));
    reset();
    time('layout', reps, () => manager.doLayout(false));

    const middle = manager._items[Math.floor(manager._items.length / 2)];
    if (middle) {
      manager._selected = middle;
      manager._lastSelected = middle;
    }
    reset();
    time('layoutSelected', reps, () => manager.doLayout(false));
    manager._selected = null;

    reset();
    const notification = addNotification(list);
    time('add', 1, () => manager.onACKComment(notification));
    reset();

    const floor = bench.makeFloor();
    const records = commentList(count);
    bench.flush();
    time('floor', 1, () => floor(records));
  }
  const result = {} as Timings;
  for (const key of [...TIMING_KEYS, 'floor'] as const) result[key] = median(samples[key]);
  if (bench.kitCalls) result.kitCalls = kitCalls;
  return result;
}

/**
 * Lines of a table of timings by size: each operation in milliseconds with its
 * ratio to the floor of the same size, the growth factor between neighbouring
 * sizes, and "fill + first layout" (what opening a document costs) as a row
 * of its own.
 */
export function report(title: string, sizes: readonly number[], timings: readonly Timings[]): string[] {
  const rows: [string, (t: Timings) => number][] = [
    ...TIMING_KEYS.map((key) => [key, (t: Timings) => t[key]] as [string, (t: Timings) => number]),
    ['fill+first', (t) => t.fill + t.firstLayout],
    ['floor', (t) => t.floor],
  ];
  const lines = [title];
  for (const [name, value] of rows) {
    const parts = sizes.map((size, i) => {
      const t = timings[i] as Timings;
      const ms = `${size}: ${value(t).toFixed(3)} ms`;
      return name === 'floor' ? ms.padEnd(24) : `${ms} (x${(value(t) / t.floor).toFixed(2)} floor)`.padEnd(38);
    });
    const growth = sizes.slice(1).map((size, i) => {
      const ratio = value(timings[i + 1] as Timings) / value(timings[i] as Timings);
      return `x${ratio.toFixed(1)} (${sizes[i]}→${size})`;
    });
    lines.push(`  ${name.padEnd(15)} ${parts.join(' ')}  growth ${growth.join(' ')}`);
  }
  if (timings.every((t) => t.kitCalls)) {
    const calls = (t: Timings, key: keyof Timings): number => t.kitCalls?.[key] ?? 0;
    const parts = TIMING_KEYS.map((key) => {
      const counts = timings.map((t) => calls(t, key));
      const growth = counts.slice(1).map((n, i) => `x${(n / (counts[i] as number)).toFixed(2)}`);
      return `${key} ${counts.map((n) => Math.round(n)).join(' / ')} (${growth.join(' ')})`;
    });
    lines.push(`  kit calls per operation at ${sizes.join(' / ')}, with their growth: ${parts.join('; ')}`);
  }
  return lines;
}
