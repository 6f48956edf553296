// The document view: a scrollable document area with pages, an SVG overlay
// for area shapes and the line shape, and a layer for the comment boxes.
//
// Spaces:
//   twips            server coordinates
//   view coordinate  = twips / 15 * configured zoom (document pixels at the
//                      configured zoom: zoom-independent)
//   document pixels  = twips / 15 * current zoom
//   layer point      = document pixels + DOCUMENT_OFFSET (the comment layer's
//                      origin is the top-left corner of the scrolled content)
// Pages and the overlay are laid out in view coordinates inside one element
// scaled by current / configured zoom; the comment layer is not scaled.

import type {
  AreaStyle,
  CommandArgumentsOf,
  CommandChannel,
  CommandName,
  CommentWidget,
  CommentWidgetOptions,
  ComputedProperty,
  DeviceMode,
  DocumentView,
  AnnotationRecord,
  KitElement,
  LineStyle,
  UserInfo,
  ViewEventHandler,
  ViewEventPayload,
  ViewLayer,
} from './interface.ts';
import { Bounds, Point, boundsOfRectangles, parseRectangleText } from './geometry.ts';
import { SvgAreaShape, SvgLineShape } from './shapes.ts';
import { CommentBox, type CommentMenuActions } from './comment-widget.ts';
import type { DocumentDescription, UserDescription } from './protocol.ts';
import { label } from './translate.ts';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Room around the document inside the scrolled content, in pixels (layer origin to document origin). */
export const DOCUMENT_OFFSET = new Point(24, 24);
/** Duration of a zoom animation and of an animated move, in milliseconds. */
export const ZOOM_ANIMATION_MS = 250;
export const MOVE_ANIMATION_MS = 200;
export const ZOOM_STEPS = [0.25, 0.33, 0.5, 0.67, 0.75, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4];
const TWIPS_PER_PIXEL = 15;

/**
 * An element's place as the view set it. `at` is where it goes; `written` is
 * what its style holds; `move` is its running animation and where that heads;
 * `from` is where it stood on screen when the first move since the last
 * frame came in (undefined while no move waits for the next frame).
 */
interface Placement {
  at: Point;
  written: Point;
  move: { animation: Animation; from: Point; to: Point } | undefined;
  from: Point | undefined;
  /** Whether the element was shown when `from` was taken: a move from where nobody saw it is not animated. */
  fromShown: boolean;
  subject: MoveSubject | undefined;
}

/**
 * What an element the view places can tell of itself (a comment box does),
 * so that the view animates only the moves somebody sees: a box hidden when
 * it starts moving, or one whose whole way lies outside the visible part of
 * the scrolled content, goes to its place at once. Elements that tell
 * nothing are always animated.
 */
export interface MoveSubject {
  isVisible(): boolean;
  /** Its size in pixels, when known without reading the page. */
  knownSize(): Point | undefined;
}

function samePoint(a: Point, b: Point): boolean {
  return a.x === b.x && a.y === b.y;
}

function translation(p: Point): string {
  return `translate(${p.x}px, ${p.y}px)`;
}

/** The y of the CSS 'ease-out' curve, cubic-bezier(0, 0, 0.58, 1), at time fraction `x`. */
function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // The curve's x(t) = 3(1-t)t²·0.58 + t³ rises monotonically: bisect for t.
  const bx = (t: number): number => 3 * (1 - t) * t * t * 0.58 + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  const t = (lo + hi) / 2;
  // y(t) = 3(1-t)²t·0 + 3(1-t)t²·1 + t³
  return 3 * (1 - t) * t * t + t * t * t;
}

/**
 * Whether anybody sees a move from `from` to `to`: the element was shown
 * where it stood and still is, and its box meets the seen part of the
 * content where the move starts or where it ends. (A box that only crosses
 * the seen part on its way, from far above to far below, would flash
 * through it within a frame or two.) An element of unknown size is taken
 * to be seen.
 */
function isSeenMove(placement: Placement, from: Point, to: Point, seen: Bounds): boolean {
  const subject = placement.subject;
  if (!placement.fromShown || subject?.isVisible() === false) return false;
  const size = subject?.knownSize();
  if (!size) return true;
  return new Bounds(from, from.add(size)).intersects(seen) || new Bounds(to, to.add(size)).intersects(seen);
}

/** Where a placed element stands on screen now: along its move, or at its place. */
function shownPosition(placement: Placement): Point {
  const move = placement.move;
  if (!move) return placement.written;
  const time = move.animation.currentTime;
  if (typeof time !== 'number' || move.animation.playState === 'finished') return move.to;
  const k = easeOut(time / MOVE_ANIMATION_MS);
  const { from, to } = move;
  return new Point(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
}

/** What the view asks of the sidebar: a (deferred) layout after it has scrolled. */
export interface LayoutRequester {
  layout(zoom?: boolean): void;
}

export interface DocumentViewOptions {
  /** The element the view fills (it gets the view's own elements). */
  container: HTMLElement;
  channel: CommandChannel;
  deviceMode?: DeviceMode;
  configuredZoom?: number;
}

interface Subscription {
  handler: ViewEventHandler<unknown>;
  context: unknown;
}

const EMPTY_DOCUMENT: DocumentDescription = {
  title: '',
  pageWidth: 11906,
  pageHeight: 16838,
  pageGap: 300,
  pages: 1,
  lines: [],
};

export class DomDocumentView implements DocumentView {
  readonly root: HTMLElement;
  /** The scrolling element (takes the focus for the document). */
  readonly scroller: HTMLElement;
  /** The scrolled content, sized to the scrollable area; origin of the layer points. */
  readonly content: HTMLElement;
  /** Pages and overlay, in view coordinates, scaled with the zoom. */
  readonly zoomed: HTMLElement;
  readonly pagesElement: HTMLElement;
  readonly marksElement: HTMLElement;
  readonly overlay: SVGSVGElement;
  readonly areaGroup: SVGGElement;
  readonly lineGroup: SVGGElement;
  /** Holds the comment boxes. */
  readonly commentLayer: HTMLElement;
  /** What the boxes' menu entries call (the sidebar's user actions); no entries while unset. */
  commentActions: CommentMenuActions | undefined;

  private readonly doc: Document;
  private readonly channel: CommandChannel;
  private readonly mode: DeviceMode;
  private readonly configured: number;
  private current: number;
  private zoomAnimating = false;
  private zoomTimer: number | undefined;
  private extraSize = new Point(0, 0);
  /** The size written to the scrolled content, in pixels. */
  private contentSize = new Point(0, 0);
  private readonly subscriptions = new Map<string, Subscription[]>();
  private readonly layers = new Set<ViewLayer>();
  private readonly users = new Map<string, UserDescription>();
  private documentDescription: DocumentDescription = EMPTY_DOCUMENT;
  private sidebar: LayoutRequester | undefined;
  private replyDialog: HTMLElement | undefined;
  /** Where the view has put each element it placed or moved, and the move it is in. */
  private readonly placements = new WeakMap<HTMLElement, Placement>();
  /** Elements moved since the last frame; their moves start at the next frame. */
  private readonly movedElements = new Set<HTMLElement>();
  private movesFrame: number | undefined;
  /**
   * The part of the scrolled content on screen, in layer points, as last
   * read; undefined once a scroll, a resize or a smaller content may have
   * changed it. Read when the first move of a frame comes in, which a layout
   * makes after its reads and before its writes.
   */
  private seen: Bounds | undefined;

  constructor(options: DocumentViewOptions) {
    this.doc = options.container.ownerDocument;
    this.channel = options.channel;
    this.mode = options.deviceMode ?? 'desktop';
    this.configured = options.configuredZoom ?? 1;
    this.current = this.configured;

    const el = (tag: string, cls: string, parent: Element): HTMLElement => {
      const e = this.doc.createElement(tag);
      e.className = cls;
      parent.appendChild(e);
      return e;
    };
    this.root = el('div', `zorvweb-view zorvweb-device-${this.mode}`, options.container);
    this.scroller = el('div', 'zorvweb-scroller', this.root);
    this.scroller.tabIndex = 0;
    this.scroller.setAttribute('role', 'document');
    this.content = el('div', 'zorvweb-content', this.scroller);
    this.zoomed = el('div', 'zorvweb-zoomed', this.content);
    this.zoomed.style.left = `${DOCUMENT_OFFSET.x}px`;
    this.zoomed.style.top = `${DOCUMENT_OFFSET.y}px`;
    this.pagesElement = el('div', 'zorvweb-pages', this.zoomed);
    this.marksElement = el('div', 'zorvweb-marks', this.zoomed);
    this.overlay = this.doc.createElementNS(SVG_NS, 'svg');
    this.overlay.setAttribute('class', 'zorvweb-overlay');
    this.zoomed.appendChild(this.overlay);
    this.areaGroup = this.doc.createElementNS(SVG_NS, 'g');
    this.lineGroup = this.doc.createElementNS(SVG_NS, 'g');
    this.overlay.append(this.areaGroup, this.lineGroup);
    this.commentLayer = el('div', 'zorvweb-comment-layer', this.content);

    const forgetSeen = (): void => {
      this.seen = undefined;
    };
    this.scroller.addEventListener('scroll', forgetSeen, { passive: true });
    if (typeof ResizeObserver === 'function') new ResizeObserver(forgetSeen).observe(this.scroller);

    this.setDocument(EMPTY_DOCUMENT);
  }

  /** The sidebar, asked for a layout once the view has handled "scrollby". */
  attachSidebar(sidebar: LayoutRequester): void {
    this.sidebar = sidebar;
  }

  // --- document ---------------------------------------------------------------

  /** Shows a document: its pages and text lines (as text). Resets the scrollable area. */
  setDocument(description: DocumentDescription): void {
    this.documentDescription = description;
    this.pagesElement.replaceChildren();
    const scale = this.configured / TWIPS_PER_PIXEL;
    for (let i = 0; i < description.pages; i++) {
      const page = this.doc.createElement('div');
      page.className = 'zorvweb-page';
      page.style.left = '0px';
      page.style.top = `${i * (description.pageHeight + description.pageGap) * scale}px`;
      page.style.width = `${description.pageWidth * scale}px`;
      page.style.height = `${description.pageHeight * scale}px`;
      this.pagesElement.appendChild(page);
    }
    for (const line of description.lines) {
      const div = this.doc.createElement('div');
      div.className = 'zorvweb-line';
      if (line.bold) div.classList.add('zorvweb-line-bold');
      const top = line.page * (description.pageHeight + description.pageGap) + line.y;
      div.style.left = `${line.x * scale}px`;
      div.style.top = `${top * scale}px`;
      div.style.fontSize = `${line.size * scale}px`;
      div.style.lineHeight = `${line.size * 1.25 * scale}px`;
      div.textContent = line.text;
      this.pagesElement.appendChild(div);
    }
    const size = this.documentSizeTwips().multiplyBy(scale);
    for (const e of [this.pagesElement, this.overlay] as (HTMLElement | SVGSVGElement)[]) {
      e.setAttribute('width', String(size.x));
      e.setAttribute('height', String(size.y));
    }
    this.zoomed.style.width = `${size.x}px`;
    this.zoomed.style.height = `${size.y}px`;
    this.extraSize = new Point(0, 0);
    this.applyZoom();
  }

  /** The document's size in twips. */
  documentSizeTwips(): Point {
    const d = this.documentDescription;
    return new Point(d.pageWidth, d.pages * d.pageHeight + Math.max(0, d.pages - 1) * d.pageGap);
  }

  /**
   * Marks text ranges (rectangle text, twips) on the pages with a style class,
   * e.g. the tracked changes; replaces the marks of the same class.
   */
  setMarks(cls: string, textRanges: readonly string[]): void {
    for (const old of Array.from(this.marksElement.getElementsByClassName(cls))) old.remove();
    for (const text of textRanges) {
      for (const r of parseRectangleText(text)) {
        const min = this.twipsToView(r.min);
        const size = this.twipsToView(r.getSize());
        const mark = this.doc.createElement('div');
        mark.className = `zorvweb-mark ${cls}`;
        mark.style.left = `${min.x}px`;
        mark.style.top = `${min.y}px`;
        mark.style.width = `${size.x}px`;
        mark.style.height = `${size.y}px`;
        this.marksElement.appendChild(mark);
      }
    }
  }

  /** A point on screen (client pixels) in twips. */
  clientToTwips(clientX: number, clientY: number): Point {
    const origin = this.zoomed.getBoundingClientRect();
    return new Point(clientX - origin.left, clientY - origin.top).multiplyBy(TWIPS_PER_PIXEL / this.current);
  }

  /** The rectangles (twips) of the text selected in the pages; none when nothing is selected there. */
  selectionInTwips(): Bounds[] {
    const selection = this.doc.getSelection();
    if (!selection || selection.isCollapsed || selection.rangeCount === 0) return [];
    const range = selection.getRangeAt(0);
    if (!this.pagesElement.contains(range.commonAncestorContainer)) return [];
    const result: Bounds[] = [];
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width <= 0 || rect.height <= 0) continue;
      const a = this.clientToTwips(rect.left, rect.top).round();
      const b = this.clientToTwips(rect.right, rect.bottom).round();
      result.push(new Bounds(a, b));
    }
    return result;
  }

  // --- event bus ---------------------------------------------------------------------

  on<T>(event: string, handler: ViewEventHandler<T>, context?: T): void {
    const list = this.subscriptions.get(event) ?? [];
    list.push({ handler: handler as ViewEventHandler<unknown>, context });
    this.subscriptions.set(event, list);
  }

  fire(event: string, payload: ViewEventPayload = {}): void {
    if (event === 'scrollby') this.scrollBy(payload);
    else if (event === 'updatemaxbounds') this.updateMaxBounds(payload);
    for (const s of [...(this.subscriptions.get(event) ?? [])]) {
      try {
        s.handler.call(s.context, payload);
      } catch (error) {
        console.error(error);
      }
    }
    // The sidebar asks for no layout after its one-time scroll; the view does,
    // so that the thread is placed at the scrolled position.
    if (event === 'scrollby') this.sidebar?.layout();
  }

  private scrollBy(payload: ViewEventPayload): void {
    const x = Number(payload.x) || 0;
    const y = Number(payload.y) || 0;
    this.scroller.scrollBy({ left: x, top: y, behavior: 'instant' as ScrollBehavior });
    this.seen = undefined;
  }

  private updateMaxBounds(payload: ViewEventPayload): void {
    const extra = payload.extraSize;
    this.extraSize =
      extra && Number.isFinite(extra.x) && Number.isFinite(extra.y)
        ? new Point(Math.max(0, extra.x), Math.max(0, extra.y))
        : new Point(0, 0);
    this.updateContentSize();
  }

  // --- layers, focus, commands ----------------------------------------------------------

  addLayer(layer: ViewLayer): void {
    if (this.layers.has(layer)) return;
    this.layers.add(layer);
    if (layer instanceof CommentBox) {
      this.commentLayer.appendChild(layer.element);
      layer.syncHighlight();
    } else if (layer instanceof SvgAreaShape) {
      this.areaGroup.appendChild(layer.svgElement);
    } else if (layer instanceof SvgLineShape) {
      this.lineGroup.appendChild(layer.svgElement);
    }
  }

  removeLayer(layer: ViewLayer): void {
    if (!this.layers.delete(layer)) return;
    if (layer instanceof CommentBox) {
      layer.element.remove();
      layer.syncHighlight();
    } else if (layer instanceof SvgAreaShape || layer instanceof SvgLineShape) {
      layer.svgElement.remove();
    }
  }

  hasLayer(layer: ViewLayer): boolean {
    return this.layers.has(layer);
  }

  focusDocument(): void {
    const active = this.doc.activeElement;
    if (active instanceof HTMLElement && this.commentLayer.contains(active)) active.blur();
    this.scroller.focus({ preventScroll: true });
  }

  sendCommand<N extends CommandName>(name: N, args: CommandArgumentsOf<N>): void {
    this.channel.sendCommand(name, args);
  }

  makeCommentWidget(viewCoord: Point, record: AnnotationRecord, options?: CommentWidgetOptions): CommentBox {
    return new CommentBox(this, viewCoord, record, options);
  }

  areaShape(outlines: readonly (readonly Point[])[], style: AreaStyle): SvgAreaShape {
    return new SvgAreaShape(this.doc, outlines, style);
  }

  lineShape(style: LineStyle): SvgLineShape {
    return new SvgLineShape(this.doc, style);
  }

  // --- users ------------------------------------------------------------------------------

  setUsers(users: readonly UserDescription[]): void {
    this.users.clear();
    for (const user of users) this.users.set(user.name, user);
  }

  viewIdOfUser(name: string): number {
    const user = this.users.get(name);
    return user && Number.isInteger(user.viewId) && user.viewId >= 0 ? user.viewId : -1;
  }

  viewColor(viewId: number): number {
    for (const user of this.users.values()) if (user.viewId === viewId) return user.color;
    return 0;
  }

  colorToHex(color: number): string {
    const n = Number.isFinite(color) ? Math.trunc(color) & 0xffffff : 0;
    return '#' + n.toString(16).toUpperCase().padStart(6, '0');
  }

  userInfo(name: string): UserInfo | undefined {
    const user = this.users.get(name);
    if (!user) return undefined;
    return { name: user.name, viewId: user.viewId, extraInfo: { ...user.extraInfo } };
  }

  // --- geometry ----------------------------------------------------------------------------

  documentBounds(): Bounds {
    return new Bounds(new Point(0, 0), this.twipsToView(this.documentSizeTwips()));
  }

  parseBounds(text: string): Bounds {
    return boundsOfRectangles(parseRectangleText(text));
  }

  parseRectangles(text: string): Bounds[] {
    return parseRectangleText(text);
  }

  outlinesOf(rectangles: readonly Bounds[]): Point[][] {
    const outlines: Point[][] = [];
    for (const r of rectangles) {
      if (!r.isValid()) continue;
      const size = r.getSize();
      if (!(size.x > 0 && size.y > 0)) continue;
      outlines.push([r.min, r.getTopRight(), r.max, r.getBottomLeft()].map((p) => this.twipsToView(p)));
    }
    return outlines;
  }

  twipsToPixels(twips: Point): Point {
    return twips.multiplyBy(this.current / TWIPS_PER_PIXEL);
  }

  twipsToView(twips: Point): Point {
    return twips.multiplyBy(this.configured / TWIPS_PER_PIXEL);
  }

  project(viewCoord: Point): Point {
    return viewCoord.multiplyBy(this.current / this.configured);
  }

  unproject(pixels: Point): Point {
    return pixels.multiplyBy(this.configured / this.current);
  }

  viewToLayer(viewCoord: Point): Point {
    return this.project(viewCoord).add(DOCUMENT_OFFSET);
  }

  layerToView(layerPoint: Point): Point {
    return this.unproject(layerPoint.subtract(DOCUMENT_OFFSET));
  }

  visibleArea(): Bounds {
    const min = new Point(this.scroller.scrollLeft, this.scroller.scrollTop).subtract(DOCUMENT_OFFSET);
    return new Bounds(min, min.add(new Point(this.scroller.clientWidth, this.scroller.clientHeight)));
  }

  documentArea(): Bounds {
    const size = this.twipsToPixels(this.documentSizeTwips());
    return new Bounds(DOCUMENT_OFFSET.clone(), DOCUMENT_OFFSET.add(size));
  }

  scrollableArea(): Bounds {
    const area = this.documentArea();
    return area.extend(area.max.add(this.extraSize));
  }

  private updateContentSize(): void {
    const max = this.scrollableArea().max.add(DOCUMENT_OFFSET);
    const width = Math.ceil(max.x);
    const height = Math.ceil(max.y);
    // Content that grows leaves the scroll position as it is; smaller content may move it.
    if (!(width >= this.contentSize.x && height >= this.contentSize.y)) this.seen = undefined;
    this.contentSize = new Point(width, height);
    this.content.style.width = `${width}px`;
    this.content.style.height = `${height}px`;
  }

  // --- zoom --------------------------------------------------------------------------------

  configuredZoom(): number {
    return this.configured;
  }

  currentZoom(): number {
    return this.current;
  }

  zoomScale(a: number, b: number): number {
    return a / b;
  }

  isZoomAnimating(): boolean {
    return this.zoomAnimating;
  }

  zoomIn(): void {
    const next = ZOOM_STEPS.find((z) => z > this.current + 1e-9);
    if (next !== undefined) this.zoomTo(next);
  }

  zoomOut(): void {
    const previous = [...ZOOM_STEPS].reverse().find((z) => z < this.current - 1e-9);
    if (previous !== undefined) this.zoomTo(previous);
  }

  /**
   * Zooms to a value (1 = 100 %), keeping the middle of the visible area in
   * place. The pages animate; the conversions use the new zoom at once;
   * "zoomend" fires when the animation has ended.
   */
  zoomTo(zoom: number, animate = true): void {
    if (!Number.isFinite(zoom) || zoom <= 0) return;
    const visible = this.visibleArea();
    const centre = this.unproject(visible.getCenter());
    this.current = zoom;
    this.zoomed.style.transition = animate ? `transform ${ZOOM_ANIMATION_MS}ms ease-out` : 'none';
    this.applyZoom();
    const size = visible.getSize();
    const target = this.project(centre).add(DOCUMENT_OFFSET).subtract(size.multiplyBy(0.5));
    this.scroller.scrollTo({ left: Math.max(0, target.x), top: Math.max(0, target.y), behavior: 'instant' as ScrollBehavior });
    this.seen = undefined;
    if (this.zoomTimer !== undefined) clearTimeout(this.zoomTimer);
    if (!animate) {
      this.zoomAnimating = false;
      this.zoomTimer = undefined;
      this.fire('zoomend');
      return;
    }
    this.zoomAnimating = true;
    this.zoomTimer = window.setTimeout(() => {
      this.zoomTimer = undefined;
      this.zoomAnimating = false;
      this.fire('zoomend');
    }, ZOOM_ANIMATION_MS);
  }

  private applyZoom(): void {
    this.zoomed.style.transform = `scale(${this.current / this.configured})`;
    this.root.style.setProperty('--zorvweb-zoom', String(this.current));
    this.updateContentSize();
  }

  // --- moves, dialog, device --------------------------------------------------------------

  /**
   * Moves an element to a layer point with an animation. The view notes the
   * target and where the element stands on screen now, known from its own
   * record of the element's place and running move (no style is read); the
   * moves of one frame start together just before it is drawn (see
   * `startMoves`), so an element moved several times within a frame writes
   * its style and starts an animation once, or not at all when it ends up
   * where it stood. An element the view never placed goes to the target at
   * once, without an animation.
   */
  animateMove(element: KitElement, layerPoint: Point): void {
    if (!(element instanceof HTMLElement)) return;
    const placement = this.placements.get(element);
    if (!placement) {
      this.placeElement(element, layerPoint);
      return;
    }
    if (samePoint(placement.at, layerPoint)) return;
    if (!placement.from) {
      placement.from = shownPosition(placement);
      placement.fromShown = placement.subject?.isVisible() ?? true;
      this.movedElements.add(element);
      if (this.movesFrame === undefined) {
        this.movesFrame = requestAnimationFrame(() => this.startMoves());
        this.seenArea();
      }
    }
    placement.at = new Point(layerPoint.x, layerPoint.y);
  }

  /**
   * Starts the moves made since the last frame: each element's style gets its
   * target, and an animation runs from where the element stood unless its
   * running animation already heads there, or nobody would see the move (see
   * `MoveSubject`). Runs on its own before the next frame; callers that time
   * the work the moves cause call it themselves.
   */
  startMoves(): void {
    if (this.movesFrame !== undefined) cancelAnimationFrame(this.movesFrame);
    this.movesFrame = undefined;
    if (this.movedElements.size === 0) return;
    const seen = this.seenArea();
    for (const element of this.movedElements) {
      const placement = this.placements.get(element);
      const from = placement?.from;
      if (!placement || !from) continue;
      placement.from = undefined;
      const { at, move } = placement;
      if (move && samePoint(move.to, at) && move.animation.playState !== 'finished') continue;
      move?.animation.cancel();
      placement.move = undefined;
      this.writePlace(element, placement);
      if (samePoint(from, at) || !isSeenMove(placement, from, at, seen)) continue;
      const animation = element.animate([{ transform: translation(from) }, { transform: translation(at) }], {
        duration: MOVE_ANIMATION_MS,
        easing: 'ease-out',
      });
      placement.move = { animation, from, to: at };
    }
    this.movedElements.clear();
  }

  /** The part of the scrolled content on screen, in layer points (read once after each change). */
  private seenArea(): Bounds {
    this.seen ??= Bounds.fromRect(this.scroller.scrollLeft, this.scroller.scrollTop, this.scroller.clientWidth, this.scroller.clientHeight);
    return this.seen;
  }

  private writePlace(element: HTMLElement, placement: Placement): void {
    if (samePoint(placement.written, placement.at)) return;
    placement.written = placement.at;
    element.style.transform = translation(placement.at);
  }

  /**
   * Places an element at a layer point at once (no animation). `subject`,
   * given when the view first places the element, tells of the element
   * for later moves.
   */
  placeElement(element: HTMLElement, layerPoint: Point, subject?: MoveSubject): void {
    const at = new Point(layerPoint.x, layerPoint.y);
    const placement = this.placements.get(element);
    if (!placement) {
      this.placements.set(element, { at, written: at, move: undefined, from: undefined, fromShown: true, subject });
      element.style.transform = translation(at);
      return;
    }
    if (subject) placement.subject = subject;
    placement.move?.animation.cancel();
    placement.move = undefined;
    placement.from = undefined;
    this.movedElements.delete(element);
    placement.at = at;
    this.writePlace(element, placement);
  }

  openReplyDialog(item: CommentWidget, onConfirm: (replyText: string) => void, multiline: boolean, text: string): void {
    this.closeReplyDialog();
    const backdrop = this.doc.createElement('div');
    backdrop.className = 'zorvweb-dialog-backdrop';
    const dialog = this.doc.createElement('div');
    dialog.className = 'zorvweb-reply-dialog';
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    const title = this.doc.createElement('div');
    title.className = 'zorvweb-dialog-title';
    title.textContent = label('Reply');
    const quoted = this.doc.createElement('div');
    quoted.className = 'zorvweb-dialog-quote';
    const author = this.doc.createElement('div');
    author.className = 'zorvweb-dialog-author';
    author.textContent = String(item.record.author ?? '');
    const body = this.doc.createElement('div');
    body.className = 'zorvweb-dialog-text';
    body.textContent = String(item.record.text ?? '');
    quoted.append(author, body);
    const input: HTMLTextAreaElement | HTMLInputElement = multiline ? this.doc.createElement('textarea') : this.doc.createElement('input');
    input.className = 'zorvweb-dialog-input';
    input.value = text;
    const buttons = this.doc.createElement('div');
    buttons.className = 'zorvweb-dialog-buttons';
    const cancel = this.doc.createElement('button');
    cancel.type = 'button';
    cancel.className = 'zorvweb-dialog-cancel';
    cancel.textContent = label('Cancel');
    const confirm = this.doc.createElement('button');
    confirm.type = 'button';
    confirm.className = 'zorvweb-dialog-confirm';
    confirm.textContent = label('Reply');
    buttons.append(cancel, confirm);
    dialog.append(title, quoted, input, buttons);
    backdrop.appendChild(dialog);
    cancel.addEventListener('click', () => this.closeReplyDialog());
    confirm.addEventListener('click', () => {
      const value = input.value;
      this.closeReplyDialog();
      onConfirm(value);
    });
    dialog.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.closeReplyDialog();
    });
    this.root.appendChild(backdrop);
    this.replyDialog = backdrop;
    input.focus();
  }

  closeReplyDialog(): void {
    this.replyDialog?.remove();
    this.replyDialog = undefined;
  }

  deviceMode(): DeviceMode {
    return this.mode;
  }

  // --- element query ---------------------------------------------------------------------------

  hasClass(element: KitElement, cls: string): boolean {
    return element.classList.contains(cls);
  }

  addClass(element: KitElement, cls: string): void {
    element.classList.add(cls);
  }

  removeClass(element: KitElement, cls: string): void {
    element.classList.remove(cls);
  }

  countByClass(cls: string): number {
    return this.doc.getElementsByClassName(cls).length;
  }

  computedOfFirst(cls: string, property: ComputedProperty): string | undefined {
    const first = this.doc.getElementsByClassName(cls)[0];
    if (!first) return undefined;
    return this.doc.defaultView?.getComputedStyle(first).getPropertyValue(property);
  }

  // --- timer and console --------------------------------------------------------------------------

  setTimer(ms: number, callback: () => void): void {
    window.setTimeout(callback, ms);
  }

  warn(text: string): void {
    console.warn(text);
  }

  log(text: string): void {
    console.log(text);
  }
}
