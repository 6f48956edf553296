// The seam between the comment sidebar and the editor client kit, as types:
// everything the sidebar calls on the kit, the commands it sends (the table
// in commands.ts, re-exported here), and the sidebar's own surface that the
// kit calls. The DOM kit (platform/kit/) and the recording fake
// (test/support/fake-kit.ts) both implement the kit's side; the sidebar is
// written against this module only.
//
// Coordinate spaces (all positions are `Point`s, all extents `Bounds`):
// - twips: the server's document coordinates (anchors arrive as rectangle text);
// - document pixels: the whole document drawn at the current zoom; changes
//   with every zoom, never with scrolling;
// - view coordinates: zoom-independent positions of items, shapes and the
//   document bounds; only converted, never computed with;
// - layer points: pixels relative to the origin of the layer that holds the
//   comment boxes; item bounds, animated moves, scrollable and document area.

import { Bounds, Point } from './geometry.ts';
import type { CommandArgumentType, CommandArgumentsOf, CommandName } from './commands.ts';

export { Bounds, Point };
export * from './commands.ts';

/** How the client runs; boxes are scaled on phones and tablets only. */
export type DeviceMode = 'desktop' | 'tablet' | 'phone';

// ---------------------------------------------------------------------------
// Records

/**
 * A comment or tracked-change record as the widget holds it: the server's
 * fields as received, plus what the sidebar adds while preparing it. The
 * widget reads and writes the same object in place; fields nobody here knows
 * travel unchanged.
 */
export interface AnnotationRecord extends RecordFields {
  /** Identifier; "new" for the client's unsaved placeholder, "change-<index>" for a tracked change. */
  id: string;
}

/** The fields of a record other than its identifier. */
export interface RecordFields {
  /** "0" for a thread root, else the `id` of the item this one follows. */
  parent?: string;
  author?: string;
  /** Comment text (the widget writes the typed text here while editing). */
  text?: string;
  /** Rectangle text of the commented text (optional for comments, required for tracked changes). */
  textRange?: string;
  /** Rectangle text as received; after preparation its bounds in twips. */
  anchorPos?: string | Bounds;
  /** `anchorPos` min in document pixels (set by the sidebar). */
  anchorPix?: Point;
  /** "true" / "false", kept as text. */
  resolved?: string;
  /** Only in a single notification: "Add", "Remove", "Modify", "Resolve". */
  action?: string;
  /** true for a tracked change, false for a comment (set by the sidebar). */
  trackchange?: boolean;
  /** The highlight over the text; the widget puts it on the view exactly while the box is shown. */
  textSelected?: AreaShape;
  /** Image address of the author's avatar (the widget uses only safe addresses). */
  avatar?: string;
  /** The reply being written (the widget writes it; the reply command sends it). */
  reply?: string;
  /** Tracked change only: its index as received. */
  index?: number | string;
  /** Tracked change only: its comment text as received. */
  comment?: string;
  /** Date and time of the comment (ISO 8601), shown by the widget when present. */
  dateTime?: string;
  [field: string]: unknown;
}

/** A comment as the server sends it (before preparation). */
export interface CommentRecord extends AnnotationRecord {
  parent: string;
  author: string;
  text: string;
  anchorPos: string;
  resolved: string;
}

/** A tracked change as the server sends it; `id` is only set by the sidebar's preparation. */
export interface RedlineRecord extends RecordFields {
  id?: string;
  index: number | string;
  textRange: string;
  author: string;
  comment: string;
}

/** Argument of the sidebar's `onACKComment`: one of the two is present; `redline` wins. */
export interface CommentNotification {
  comment?: CommentRecord;
  redline?: RedlineRecord;
}

// ---------------------------------------------------------------------------
// Commands

export interface CommandArgument {
  type: CommandArgumentType;
  value: string | number;
}

/** Any command's argument record: argument name → {type, value}; the insertion order is the order sent. */
export type CommandArguments = Record<string, CommandArgument>;

export interface CommandChannel {
  /**
   * Sends a command of the command table to the document server. The
   * arguments travel as structured data, in their order, with their type
   * names; no answer is awaited (results come back as notifications).
   */
  sendCommand<N extends CommandName>(name: N, args: CommandArgumentsOf<N>): void;
}

// ---------------------------------------------------------------------------
// Events

/** Payload of a view event; each event uses a few of these fields. */
export interface ViewEventPayload {
  /** "AnnotationSave", "AnnotationCancel", "AnnotationClick", "AnnotationReply": the item concerned. */
  annotation?: CommentWidget;
  /** "RedlineAccept", "RedlineReject": the "change-<index>" identifier. */
  id?: string;
  /** "updatemaxbounds": always true. */
  sizeChanged?: boolean;
  /** "updatemaxbounds": extend the scrollable area by this much (layer pixels) right and down; absent = reset. */
  extraSize?: Point;
  /** "scrollby": whole pixels, negative = left / up. */
  x?: number;
  y?: number;
  /** Events forwarded from a shape ("click"): the shape that received them. */
  layer?: AreaShape;
}

export type ViewEventHandler<T = unknown> = (this: T, payload: ViewEventPayload) => void;

export interface EventBus {
  /**
   * Subscribes; the handler runs with `context` as `this` and the payload,
   * every time the event is fired, in subscription order. Never removed.
   */
  on<T>(event: string, handler: ViewEventHandler<T>, context?: T): void;
  /**
   * Fires an event. The view itself handles "scrollby" (scrolls its visible
   * area by x, y, then asks the sidebar for a layout) and "updatemaxbounds"
   * (with `extraSize`: extends the scrollable area beyond the document area
   * to the right and downwards; without: resets it to the document area).
   */
  fire(event: string, payload?: ViewEventPayload): void;
}

// ---------------------------------------------------------------------------
// Shapes

/** Style of an area shape (text highlight). */
export interface AreaStyle {
  /** Outline colour; the shape's default when absent. */
  color?: string;
  /** "#" + six hex digits. */
  fillColor?: string;
  fillOpacity?: number;
  /** Outline weight in pixels. */
  weight?: number;
  /** Outline opacity. */
  opacity?: number;
  /** "all" lets the shape take clicks even where it is transparent. */
  pointerEvents?: 'all' | 'none';
  /** false: no hover or cursor styling, not focusable (it still takes clicks with pointerEvents "all"). */
  interactive?: boolean;
}

/** An area shape over the text, made from polygon outlines in view coordinates. */
export interface AreaShape {
  readonly kind: 'area';
  readonly outlines: readonly (readonly Point[])[];
  readonly style: Readonly<AreaStyle>;
  /** From now on its events (a click) are fired on that view too, as "click" with `layer` = this shape. */
  forwardEventsTo(view: EventBus): void;
  /** The handler runs on every click on the shape. */
  onClick(handler: () => void): void;
}

export interface LineStyle {
  color: string;
  weight: number;
}

/** A line (the arrow); its points can be replaced while it stands on the view. */
export interface LineShape {
  readonly kind: 'line';
  readonly style: Readonly<LineStyle>;
  /** Points in view coordinates; none at first. */
  getPoints(): Point[];
  setPoints(points: readonly Point[]): void;
}

/** What can be put on the view. */
export type ViewLayer = CommentWidget | AreaShape | LineShape;

// ---------------------------------------------------------------------------
// Element query facility, timer, console

/** A page element, as far as the sidebar touches it (an HTMLElement in the browser). */
export interface KitElement {
  readonly classList: {
    contains(cls: string): boolean;
    add(cls: string): void;
    remove(cls: string): void;
  };
}

export type ComputedProperty = 'width' | 'height' | 'font-size';

export interface ElementQuery {
  hasClass(element: KitElement, cls: string): boolean;
  addClass(element: KitElement, cls: string): void;
  removeClass(element: KitElement, cls: string): void;
  /** Number of page elements carrying the class. */
  countByClass(cls: string): number;
  /**
   * The computed value (e.g. "250.7px") of the property on the first page
   * element with the class; undefined when there is none.
   */
  computedOfFirst(cls: string, property: ComputedProperty): string | undefined;
}

export interface OneShotTimer {
  /** The callback runs once, after the delay in milliseconds. */
  setTimer(ms: number, callback: () => void): void;
}

export interface KitConsole {
  /** A console warning. */
  warn(text: string): void;
  /** A plain console line. */
  log(text: string): void;
}

// ---------------------------------------------------------------------------
// Users

export interface UserInfo {
  name: string;
  /** The user's view identifier (>= 0). */
  viewId: number;
  /** The extra user information; `avatar` is an image address. */
  extraInfo: { avatar?: string };
}

// ---------------------------------------------------------------------------
// Comment widget

export interface CommentWidgetOptions {
  /** true: the box has no menu (the unsaved placeholder). */
  noMenu?: boolean;
}

/**
 * Full sizes of a box's parts, measured once from the page (whole pixels);
 * undefined = no value (the element did not exist when measured).
 */
export interface MeasuredSizes {
  wrapperWidth?: number;
  wrapperFontSize?: number;
  authorContentHeight?: number;
  dateFontSize?: number;
  menuWidth?: number;
  menuHeight?: number;
}

/**
 * One box per comment or tracked change (and the box `edit` opens). Made by
 * `DocumentView.makeCommentWidget`. Not visible until shown.
 *
 * Of its own, the widget: writes typed text into `record.text` while editing
 * and into `record.reply` while replying; fires on its view "AnnotationSave",
 * "AnnotationCancel", "AnnotationClick", "AnnotationReply" with
 * `{annotation: widget}` and, for a tracked change, "RedlineAccept" /
 * "RedlineReject" with `{id: record.id}`; keeps `record.textSelected` on the
 * view exactly while it is shown and on the view itself.
 */
export interface CommentWidget {
  /** The record it holds: the very object given (read and written in place). */
  readonly record: AnnotationRecord;
  /** Its page element (carries "annotation-active" while it is the selected root). */
  readonly element: KitElement;

  show(): void;
  hide(): void;
  isVisible(): boolean;
  /** The element shows the record's current fields. */
  refresh(): void;
  /** Holds the new record from now on (the old highlight goes off the view, the new one on when shown). */
  setRecord(record: AnnotationRecord): void;

  /** Its view coordinate. */
  getPosition(): Point;
  /**
   * Its view coordinate becomes `viewCoord`. With `animated` true the element's
   * move is left to the animated move started just before; otherwise the
   * element jumps there.
   */
  setPosition(viewCoord: Point, animated: boolean): void;
  /**
   * Bounds in layer points at its current view coordinate, from the sizes it
   * keeps: valid as soon as the position is set, also during an animation.
   */
  bounds(): Bounds;
  /** Its margin, as a point of pixels. */
  margin(): Point;

  /** Opens its editor. */
  edit(): void;
  /** Opens its reply input. */
  openReply(): void;
  /** Takes the keyboard focus. */
  focus(): void;
  /** Whether its editor (or reply input) is open. */
  isEdited(): boolean;
  /** true when the next item's record has a `parent` equal to this item's `id`. */
  isParentOf(next: CommentWidget): boolean;
  /** Sizes content, author line, date and menu by the factor from the measured full sizes. */
  scale(factor: number, sizes: MeasuredSizes): void;
  /**
   * The handler for a confirmed reply from the view's reply dialog: writes the
   * text into `record.reply` and fires "AnnotationReply". Callable detached.
   */
  readonly onReplyConfirmed: (replyText: string) => void;
}

// ---------------------------------------------------------------------------
// Document view

export interface DocumentView extends EventBus, CommandChannel, ElementQuery, OneShotTimer, KitConsole {
  /** Puts an item or shape on the view (again: nothing). */
  addLayer(layer: ViewLayer): void;
  /** Takes it off; removing what is not on the view does nothing. */
  removeLayer(layer: ViewLayer): void;
  hasLayer(layer: ViewLayer): boolean;
  /** Keyboard input goes to the document again. */
  focusDocument(): void;

  /** A new comment box at a view coordinate, holding the record (same object); not on the view yet. */
  makeCommentWidget(viewCoord: Point, record: AnnotationRecord, options?: CommentWidgetOptions): CommentWidget;

  /** The user's view identifier; negative when the user has no view. */
  viewIdOfUser(name: string): number;
  /** The colour of a view as a 24-bit RGB number. */
  viewColor(viewId: number): number;
  /** A colour as "#" + six hex digits (upper case). */
  colorToHex(color: number): string;
  /** The view information of a user, or undefined when it does not know the user. */
  userInfo(name: string): UserInfo | undefined;

  /** The document's extent in view coordinates. */
  documentBounds(): Bounds;
  /** Rectangle text → bounds in twips (empty bounds at (0, 0) for empty or malformed text; never throws). */
  parseBounds(text: string): Bounds;
  /** Rectangle text → rectangles in twips (none for empty or malformed text; never throws). */
  parseRectangles(text: string): Bounds[];
  /** Rectangles in twips → polygon outlines in view coordinates (empty rectangles give none). */
  outlinesOf(rectangles: readonly Bounds[]): Point[][];
  areaShape(outlines: readonly (readonly Point[])[], style: AreaStyle): AreaShape;
  lineShape(style: LineStyle): LineShape;

  /** Twips point → document pixels at the current zoom. */
  twipsToPixels(twips: Point): Point;
  /** Twips point → view coordinate. */
  twipsToView(twips: Point): Point;
  /** View coordinate → document pixels at the current zoom. */
  project(viewCoord: Point): Point;
  /** Document pixels at the current zoom → view coordinate. */
  unproject(pixels: Point): Point;
  /** View coordinate → layer point. */
  viewToLayer(viewCoord: Point): Point;
  /** Layer point → view coordinate. */
  layerToView(layerPoint: Point): Point;

  /** Bounds in document pixels of the part of the document on screen. */
  visibleArea(): Bounds;
  /** Bounds in layer points of what can be scrolled to. */
  scrollableArea(): Bounds;
  /** The document's bounds in layer points. */
  documentArea(): Bounds;

  configuredZoom(): number;
  currentZoom(): number;
  /** How many times larger lengths are drawn at zoom `a` than at zoom `b`. */
  zoomScale(a: number, b: number): number;
  /** Whether a zoom animation is running. */
  isZoomAnimating(): boolean;

  /** Moves the element (animated) to a layer point. */
  animateMove(element: KitElement, layerPoint: Point): void;

  /**
   * Phones and tablets: a dialog that collects a reply to the item. On
   * confirmation it calls `onConfirm(text)` (the item's `onReplyConfirmed`).
   * `multiline` true gives a multi-line input; `text` is the initial text.
   */
  openReplyDialog(item: CommentWidget, onConfirm: (replyText: string) => void, multiline: boolean, text: string): void;

  deviceMode(): DeviceMode;
}

// ---------------------------------------------------------------------------
// The sidebar's surface: what the kit calls on the comment sidebar

/** The sidebar's options; a key given to the constructor overrides its default. */
export interface SidebarOptions {
  /** Pixels between the document's right edge and the comment column (40). */
  marginX: number;
  /** Pixels kept free above and below each thread placed in the column (10). */
  marginY: number;
  /** Not read by the sidebar; kept for its holder (5). */
  offset: number;
  /** Not read by the sidebar; kept for its holder ((290, 0)). */
  extraSize: Point;
  [key: string]: unknown;
}

export interface Sidebar {
  /** Replaces the comments by the server's full comment list. */
  fill(list: CommentRecord[]): void;
  /** Replaces the tracked changes by the server's full tracked-change list. */
  fillChanges(list: RedlineRecord[]): void;
  /** One notification of the server: a comment or tracked change added, removed, modified or resolved. */
  onACKComment(notification: CommentNotification): void;
  /** Lists a prepared record (the kit's placeholder "new", anchored by twips bounds); does not lay out. */
  add(record: AnnotationRecord): CommentWidget;
  /** Opens a box for a prepared record outside the list. */
  edit(record: AnnotationRecord): void;
  /** With `zoom` true lays out at once; otherwise once, shortly after the first of the requests. */
  layout(zoom?: boolean): void;
  // The box menu's actions.
  modify(item: CommentWidget): void;
  reply(item: CommentWidget): void;
  resolve(item: CommentWidget): void;
  resolveThread(item: CommentWidget): void;
  remove(id: string): void;
  removeThread(id: string): void;
  /** Whether no item of the item's thread is unresolved (labels the menu's thread entry). */
  _isThreadResolved(item: CommentWidget): boolean;
  /** true shows resolved comments, false hides them. */
  setViewResolved(show: boolean): void;
}

export type SidebarConstructor = new (view: DocumentView, options?: Partial<SidebarOptions>) => Sidebar;
