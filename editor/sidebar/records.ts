// Small helpers on the records that the sidebar's items hold: the shapes of
// server data the sidebar relies on, checked where it arrives.

import { Bounds, Point, type AnnotationRecord } from '../../platform/kit/interface.ts';
import { isRecord } from '../shared/is-record.ts';

export { isRecord };

function isFinitePoint(value: unknown): value is Point {
  return isRecord(value) && Number.isFinite(value.x) && Number.isFinite(value.y);
}

/** Whether a value is bounds with finite corners (a prepared `anchorPos`). */
export function isBounds(value: unknown): value is Bounds {
  return value instanceof Bounds && isFinitePoint(value.min) && isFinitePoint(value.max);
}

/**
 * The prepared anchor of a record in twips. Corners given as a plain record
 * are taken as bounds; anything else (text not yet parsed, nothing, NaN
 * corners) yields the empty bounds at (0, 0), so that the record sorts to the
 * top and converts to finite positions instead of NaN.
 */
export function anchorBounds(record: AnnotationRecord): Bounds {
  const anchor: unknown = record.anchorPos;
  if (isBounds(anchor)) return anchor;
  if (isRecord(anchor) && isFinitePoint(anchor.min) && isFinitePoint(anchor.max)) {
    return new Bounds(new Point(anchor.min.x, anchor.min.y), new Point(anchor.max.x, anchor.max.y));
  }
  return new Bounds(new Point(0, 0));
}

/** Text fields as they go into a command: absent text is sent as the empty text. */
export function commandText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return String(value);
}

/** A server field that should be text, or the empty text when it is not. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a `parent` names a parent: text greater than "0" in character order. */
export function hasParent(parent: unknown): parent is string {
  return typeof parent === 'string' && parent > '0';
}
