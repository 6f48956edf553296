// The item list as runs: lookups by identifier and the walks along a run
// (thread) that the list operations and the placement share. A run is a
// maximal stretch of consecutive items in which each item after the first
// has a `parent` equal to the `id` of the item just before it.
//
// Identifiers are compared exactly, as text, and a lookup takes the first
// item in list order.

import type { CommentWidget } from '../../platform/kit/interface.ts';

/** Index of the first item with the identifier; -1 when none has it (or no identifier is given). */
export function indexOfId(items: readonly CommentWidget[], id: string): number {
  if (id === undefined || id === null) return -1;
  return items.findIndex((item) => item.record.id === id);
}

/** Index of the first item of the run that holds the item at `index`; -1 for -1. */
export function runStartOf(items: readonly CommentWidget[], index: number): number {
  if (index < 0) return -1;
  let start = index;
  for (;;) {
    const current = items[start];
    const previous = items[start - 1];
    if (!current || !previous || previous.record.id !== current.record.parent) return start;
    start--;
  }
}

/** Index of the last item of the run that holds the item at `index`; -1 for -1. */
export function runEndOf(items: readonly CommentWidget[], index: number): number {
  if (index < 0) return -1;
  let end = index;
  for (;;) {
    const current = items[end];
    const next = items[end + 1];
    if (!current || !next || next.record.parent !== current.record.id) return end;
    end++;
  }
}

/** How many listed items are hidden as resolved: those resolved ("true") while resolved comments are hidden. */
export function hiddenCount(items: readonly CommentWidget[], showResolved: boolean): number {
  if (showResolved) return 0;
  let hidden = 0;
  for (const item of items) if (item.record.resolved === 'true') hidden++;
  return hidden;
}
