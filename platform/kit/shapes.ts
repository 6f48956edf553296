// SVG shapes of the document view: area shapes (text highlights) and the
// line shape (the arrow). Both are drawn in view coordinates inside the
// view's zoomed overlay, so they stay over their text at every zoom.

import type { AreaShape, AreaStyle, EventBus, LineShape, LineStyle } from './interface.ts';
import { Point } from './geometry.ts';
import { safeHexColor } from './safety.ts';

/**
 * Builds each SVG element once in its constructor, from copied geometry and checked style values;
 * the view then attaches and detaches it through `svgElement`. An area keeps its outlines for
 * life, while a line starts without points and draws nothing until `setPoints` is called. A click
 * on an area passes from the DOM listener through `click()` to its handlers and then to the
 * registered buses.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
const DEFAULT_AREA_COLOR = '#3388FF';
/** Named colours (letters only) are accepted for the kit's own lines, as well as "#" + six hex digits. */
const NAMED_COLOR = /^[A-Za-z]{3,20}$/;

/**
 * A value of 1.7 gives "1" and -0.5 gives "0"; a missing or non-finite value gives the fallback,
 * which is not clamped itself.
 */
function clampOpacity(value: number | undefined, fallback: number): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : fallback;
  return String(n);
}

/**
 * Each outline becomes one closed subpath: (0,0), (10,0), (10,5) gives "M0 0 L10 0 L10 5 Z". Empty
 * outlines are dropped because a "Z" with no "M" before it is invalid path data.
 */
function pathData(outlines: readonly (readonly Point[])[]): string {
  return outlines
    .filter((outline) => outline.length > 0)
    .map((outline) => outline.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ') + ' Z')
    .join(' ');
}

/** Common part: an SVG element that the view attaches to its overlay. */
export interface SvgShape {
  readonly svgElement: SVGElement;
}

export class SvgAreaShape implements AreaShape, SvgShape {
  readonly kind = 'area' as const;
  readonly outlines: readonly (readonly Point[])[];
  readonly style: Readonly<AreaStyle>;
  readonly svgElement: SVGPathElement;
  private readonly buses: EventBus[] = [];
  private readonly clickHandlers: (() => void)[] = [];

  constructor(doc: Document, outlines: readonly (readonly Point[])[], style: AreaStyle) {
    // Copied, so that later changes to the caller's arrays cannot make `outlines` differ from the
    // drawn path.
    this.outlines = outlines.map((o) => o.map((p) => new Point(p.x, p.y)));
    this.style = { ...style };
    const path = doc.createElementNS(SVG_NS, 'path');
    path.setAttribute('class', 'zorvweb-area-shape');
    path.setAttribute('d', pathData(this.outlines));
    // Where rectangles wound the same way overlap, the overlap stays filled; "evenodd" would leave
    // a hole there.
    path.setAttribute('fill-rule', 'nonzero');
    // The inner call settles the fallback first: fill colour, then stroke colour, then the
    // default.
    path.setAttribute('fill', safeHexColor(style.fillColor, safeHexColor(style.color, DEFAULT_AREA_COLOR)));
    path.setAttribute('fill-opacity', clampOpacity(style.fillOpacity, 0.2));
    path.setAttribute('stroke', safeHexColor(style.color, DEFAULT_AREA_COLOR));
    path.setAttribute('stroke-opacity', clampOpacity(style.opacity, 1));
    const weight = typeof style.weight === 'number' && Number.isFinite(style.weight) ? Math.max(0, style.weight) : 3;
    path.setAttribute('stroke-width', String(weight));
    path.setAttribute('vector-effect', 'non-scaling-stroke');
    path.setAttribute('pointer-events', style.pointerEvents === 'none' ? 'none' : style.pointerEvents === 'all' ? 'all' : 'visiblePainted');
    if (style.interactive) path.classList.add('zorvweb-interactive');
    path.addEventListener('click', (event) => {
      event.stopPropagation();
      this.click();
    });
    this.svgElement = path;
  }

  forwardEventsTo(view: EventBus): void {
    // A view registered twice still gets one "click" per click; handlers in `onClick` are not
    // deduplicated.
    if (!this.buses.includes(view)) this.buses.push(view);
  }

  onClick(handler: () => void): void {
    this.clickHandlers.push(handler);
  }

  /** A click: the handlers run, then the views it forwards to fire "click". */
  click(): void {
    for (const handler of this.clickHandlers) handler();
    for (const bus of this.buses) bus.fire('click', { layer: this });
  }
}

export class SvgLineShape implements LineShape, SvgShape {
  readonly kind = 'line' as const;
  readonly style: Readonly<LineStyle>;
  readonly svgElement: SVGPolylineElement;
  private points: Point[] = [];

  constructor(doc: Document, style: LineStyle) {
    this.style = { ...style };
    const line = doc.createElementNS(SVG_NS, 'polyline');
    line.setAttribute('class', 'zorvweb-line-shape');
    // A name is checked only for its form; text such as "rgb(0,0,0)" fails both tests and gives
    // #00008B.
    const color = NAMED_COLOR.test(style.color) ? style.color : safeHexColor(style.color, '#00008B');
    line.setAttribute('stroke', color);
    line.setAttribute('stroke-width', String(Number.isFinite(style.weight) ? Math.max(0, style.weight) : 1));
    line.setAttribute('fill', 'none');
    line.setAttribute('vector-effect', 'non-scaling-stroke');
    // The view draws lines above the areas, so without this the arrow would catch clicks meant for
    // a highlight below it.
    line.setAttribute('pointer-events', 'none');
    this.svgElement = line;
  }

  getPoints(): Point[] {
    // Clones, so a caller can alter them without changing the line; only `setPoints` redraws it.
    return this.points.map((p) => p.clone());
  }

  setPoints(points: readonly Point[]): void {
    this.points = points.map((p) => new Point(p.x, p.y));
    this.svgElement.setAttribute('points', this.points.map((p) => `${p.x},${p.y}`).join(' '));
  }
}
