// A recording, deterministic implementation of the kit interface for unit
// tests in Node: no DOM, no real time.
//
// Conversions (zoom values are scale factors, 1 = 100 %):
//   twips → document pixels   = twips / 15 * currentZoom
//   twips → view coordinate   = twips / 15 * configuredZoom
//   view coordinate → pixels  = vc * currentZoom / configuredZoom
//   view coordinate → layer   = pixels + layerOrigin
// Everything the sidebar does is written to logs: `calls` (every call on the
// view, its widgets and shapes, in order), `commands`, `events` and
// `consoleLines`. One-shot timers run on a virtual clock (`advance(ms)`).

import {
  Bounds,
  Point,
  type AnnotationRecord,
  type AreaShape,
  type AreaStyle,
  type CommandArguments,
  type CommentWidget,
  type CommentWidgetOptions,
  type ComputedProperty,
  type DeviceMode,
  type DocumentView,
  type EventBus,
  type KitElement,
  type LineShape,
  type LineStyle,
  type MeasuredSizes,
  type UserInfo,
  type ViewEventHandler,
  type ViewEventPayload,
  type ViewLayer,
} from '../../platform/kit/interface.ts';
import { boundsOfRectangles, parseRectangleText } from '../../platform/kit/geometry.ts';

export { Bounds, Point };

/** One recorded call: on what, which method, with which arguments. */
export interface KitCall {
  target: FakeView | FakeWidget | FakeAreaShape | FakeLineShape;
  method: string;
  args: unknown[];
}

export interface SentCommand {
  name: string;
  /** A deep copy taken at the moment of sending. */
  args: CommandArguments;
}

export interface FiredEvent {
  name: string;
  payload: ViewEventPayload | undefined;
}

export interface ConsoleLine {
  level: 'warn' | 'log';
  text: string;
}

export interface AnimatedMove {
  element: KitElement;
  /** The widget whose element moved, when it was one of this view's widgets. */
  widget: FakeWidget | undefined;
  to: Point;
}

export interface ReplyDialogCall {
  item: CommentWidget;
  onConfirm: (replyText: string) => void;
  multiline: boolean;
  text: string;
}

/** A page element: a class list and nothing else. */
export class FakeElement implements KitElement {
  readonly classes = new Set<string>();
  readonly classList = {
    contains: (cls: string) => this.classes.has(cls),
    add: (cls: string) => void this.classes.add(cls),
    remove: (cls: string) => void this.classes.delete(cls),
  };
  constructor(...classes: string[]) {
    for (const cls of classes) this.classes.add(cls);
  }
}

interface Timer {
  due: number;
  seq: number;
  callback: () => void;
}

interface Subscription {
  handler: ViewEventHandler<unknown>;
  context: unknown;
}

export interface FakeUser {
  viewId: number;
  /** 24-bit RGB. */
  color?: number;
  avatar?: string;
}

export class FakeView implements DocumentView {
  // --- logs -----------------------------------------------------------------
  readonly calls: KitCall[] = [];
  readonly commands: SentCommand[] = [];
  readonly events: FiredEvent[] = [];
  readonly consoleLines: ConsoleLine[] = [];
  readonly moves: AnimatedMove[] = [];
  readonly replyDialogs: ReplyDialogCall[] = [];
  /** Every widget made, in order. */
  readonly widgets: FakeWidget[] = [];
  /** The widget of each element, for the lookup of every animated move. */
  private readonly widgetByElement = new Map<KitElement, FakeWidget>();
  /** What is on the view now. */
  readonly layers = new Set<ViewLayer>();
  /** Where the keyboard focus is: the document, a widget, or nowhere yet. */
  focused: 'document' | FakeWidget | undefined;

  // --- settings ---------------------------------------------------------------
  configured = 1;
  current = 1;
  zoomAnimating = false;
  mode: DeviceMode = 'desktop';
  /** Layer point of the document origin. */
  layerOrigin = new Point(0, 0);
  /** The document's extent in view coordinates. */
  docBounds = new Bounds(new Point(0, 0), new Point(800, 1100));
  /** The part on screen, in document pixels; "scrollby" shifts it. */
  visible = new Bounds(new Point(0, 0), new Point(1000, 700));
  /** When set, `documentArea()` returns this instead of the layer bounds of `docBounds`. */
  documentAreaOverride: Bounds | undefined;
  /** When set, `scrollableArea()` returns this; any "updatemaxbounds" clears it. */
  scrollableOverride: Bounds | undefined;
  /** Extra room right and below the document area, from the last "updatemaxbounds". */
  extraSize = new Point(0, 0);
  /** Size and margin that new widgets start with. */
  widgetSize = new Point(200, 100);
  widgetMargin = new Point(0, 0);
  /** Whether the view reacts to "scrollby" and "updatemaxbounds" as the real one does. */
  handlesViewEvents = true;
  /** Runs after the view has handled "scrollby" (the kit asks the sidebar for a layout there). */
  onScrolled: (() => void) | undefined;

  private readonly users = new Map<string, FakeUser>();
  private readonly elementsByClass = new Map<string, { count: number; computed: Partial<Record<ComputedProperty, string>> }>();
  private readonly subscriptions = new Map<string, Subscription[]>();
  private timers: Timer[] = [];
  private timerSeq = 0;
  /** Virtual time in milliseconds. */
  now = 0;

  // --- settings helpers -------------------------------------------------------

  /** Registers a user with a view (viewId >= 0), a colour and an avatar. */
  addUser(name: string, user: FakeUser): void {
    this.users.set(name, user);
  }

  /**
   * Pretends `count` page elements carry the class, the first of them with
   * these computed values (e.g. {width: "250.7px", "font-size": "13px"}).
   */
  setElements(cls: string, count: number, computed: Partial<Record<ComputedProperty, string>> = {}): void {
    this.elementsByClass.set(cls, { count, computed });
  }

  setZoom(current: number, configured = this.configured): void {
    this.current = current;
    this.configured = configured;
  }

  // --- virtual clock ------------------------------------------------------------

  /** Moves the clock on; due timers run in order of their due time (ties: in order set). */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due || a.seq - b.seq)[0];
      if (!next || next.due > end) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.now = next.due;
      next.callback();
    }
    this.now = end;
  }

  /** Number of timers that have not run yet. */
  pendingTimers(): number {
    return this.timers.length;
  }

  // --- log helpers --------------------------------------------------------------

  private record(target: KitCall['target'], method: string, args: unknown[]): void {
    this.calls.push({ target, method, args });
  }

  /** The recorded calls of one method name (on any target). */
  callsOf(method: string): KitCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The fired events of one name. */
  eventsNamed(name: string): FiredEvent[] {
    return this.events.filter((e) => e.name === name);
  }

  warnings(): string[] {
    return this.consoleLines.filter((l) => l.level === 'warn').map((l) => l.text);
  }

  plainLines(): string[] {
    return this.consoleLines.filter((l) => l.level === 'log').map((l) => l.text);
  }

  /** Forgets every log entry (settings, layers and widgets stay). */
  clearLogs(): void {
    this.calls.length = 0;
    this.commands.length = 0;
    this.events.length = 0;
    this.consoleLines.length = 0;
    this.moves.length = 0;
    this.replyDialogs.length = 0;
  }

  /** Confirms the last opened reply dialog with a text. */
  confirmReplyDialog(text: string): void {
    const dialog = this.replyDialogs[this.replyDialogs.length - 1];
    if (!dialog) throw new Error('no reply dialog was opened');
    dialog.onConfirm(text);
  }

  /** Internal: a widget or shape logs through its view. */
  logCall(target: KitCall['target'], method: string, args: unknown[]): void {
    this.record(target, method, args);
  }

  // --- EventBus -------------------------------------------------------------------

  on<T>(event: string, handler: ViewEventHandler<T>, context?: T): void {
    this.record(this, 'on', [event, handler, context]);
    const list = this.subscriptions.get(event) ?? [];
    list.push({ handler: handler as ViewEventHandler<unknown>, context });
    this.subscriptions.set(event, list);
  }

  /** Names subscribed to, in subscription order (with repeats). */
  subscribedEvents(): string[] {
    return this.callsOf('on').map((c) => c.args[0] as string);
  }

  fire(event: string, payload?: ViewEventPayload): void {
    this.record(this, 'fire', [event, payload]);
    this.events.push({ name: event, payload });
    if (this.handlesViewEvents) {
      if (event === 'scrollby') {
        const d = new Point(payload?.x ?? 0, payload?.y ?? 0);
        this.visible = new Bounds(this.visible.min.add(d), this.visible.max.add(d));
      } else if (event === 'updatemaxbounds') {
        this.scrollableOverride = undefined;
        this.extraSize = payload?.extraSize ? payload.extraSize.clone() : new Point(0, 0);
      }
    }
    for (const s of [...(this.subscriptions.get(event) ?? [])]) s.handler.call(s.context, payload ?? {});
    if (event === 'scrollby' && this.handlesViewEvents) this.onScrolled?.();
  }

  // --- layers and focus -----------------------------------------------------------

  addLayer(layer: ViewLayer): void {
    this.record(this, 'addLayer', [layer]);
    this.layers.add(layer);
    if (layer instanceof FakeWidget) layer.syncHighlight();
  }

  removeLayer(layer: ViewLayer): void {
    this.record(this, 'removeLayer', [layer]);
    this.layers.delete(layer);
    if (layer instanceof FakeWidget) layer.syncHighlight();
  }

  hasLayer(layer: ViewLayer): boolean {
    return this.layers.has(layer);
  }

  focusDocument(): void {
    this.record(this, 'focusDocument', []);
    this.focused = 'document';
  }

  // --- commands ---------------------------------------------------------------------

  sendCommand(name: string, args: CommandArguments): void {
    this.record(this, 'sendCommand', [name, args]);
    this.commands.push({ name, args: JSON.parse(JSON.stringify(args)) as CommandArguments });
  }

  // --- widgets and shapes ---------------------------------------------------------------

  makeCommentWidget(viewCoord: Point, record: AnnotationRecord, options?: CommentWidgetOptions): FakeWidget {
    const widget = new FakeWidget(this, viewCoord, record, options);
    this.record(this, 'makeCommentWidget', [viewCoord, record, options]);
    this.widgets.push(widget);
    this.widgetByElement.set(widget.element, widget);
    return widget;
  }

  /** The widget holding a record with this id (the last made, when several). */
  widgetById(id: string): FakeWidget | undefined {
    return [...this.widgets].reverse().find((w) => w.record.id === id);
  }

  areaShape(outlines: readonly (readonly Point[])[], style: AreaStyle): FakeAreaShape {
    this.record(this, 'areaShape', [outlines, style]);
    return new FakeAreaShape(this, outlines, style);
  }

  lineShape(style: LineStyle): FakeLineShape {
    this.record(this, 'lineShape', [style]);
    return new FakeLineShape(this, style);
  }

  // --- users -------------------------------------------------------------------------------

  viewIdOfUser(name: string): number {
    this.record(this, 'viewIdOfUser', [name]);
    return this.users.get(name)?.viewId ?? -1;
  }

  viewColor(viewId: number): number {
    this.record(this, 'viewColor', [viewId]);
    for (const user of this.users.values()) if (user.viewId === viewId) return user.color ?? 0;
    return 0;
  }

  colorToHex(color: number): string {
    return '#' + (color & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  }

  userInfo(name: string): UserInfo | undefined {
    this.record(this, 'userInfo', [name]);
    const user = this.users.get(name);
    if (!user) return undefined;
    const extraInfo: { avatar?: string } = {};
    if (user.avatar !== undefined) extraInfo.avatar = user.avatar;
    return { name, viewId: user.viewId, extraInfo };
  }

  // --- geometry ---------------------------------------------------------------------------------

  documentBounds(): Bounds {
    return this.docBounds.clone();
  }

  parseBounds(text: string): Bounds {
    return boundsOfRectangles(parseRectangleText(text));
  }

  parseRectangles(text: string): Bounds[] {
    return parseRectangleText(text);
  }

  outlinesOf(rectangles: readonly Bounds[]): Point[][] {
    return rectangles
      .filter((r) => r.getSize().x > 0 && r.getSize().y > 0)
      .map((r) => [r.min, r.getTopRight(), r.max, r.getBottomLeft()].map((p) => this.twipsToView(p)));
  }

  twipsToPixels(twips: Point): Point {
    return twips.multiplyBy(this.current / 15);
  }

  twipsToView(twips: Point): Point {
    return twips.multiplyBy(this.configured / 15);
  }

  project(viewCoord: Point): Point {
    return viewCoord.multiplyBy(this.current / this.configured);
  }

  unproject(pixels: Point): Point {
    return pixels.multiplyBy(this.configured / this.current);
  }

  viewToLayer(viewCoord: Point): Point {
    return this.project(viewCoord).add(this.layerOrigin);
  }

  layerToView(layerPoint: Point): Point {
    return this.unproject(layerPoint.subtract(this.layerOrigin));
  }

  visibleArea(): Bounds {
    return this.visible.clone();
  }

  documentArea(): Bounds {
    if (this.documentAreaOverride) return this.documentAreaOverride.clone();
    return new Bounds(this.viewToLayer(this.docBounds.min), this.viewToLayer(this.docBounds.max));
  }

  scrollableArea(): Bounds {
    if (this.scrollableOverride) return this.scrollableOverride.clone();
    const area = this.documentArea();
    return area.extend(area.max.add(this.extraSize));
  }

  // --- zoom ------------------------------------------------------------------------------------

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

  animateMove(element: KitElement, layerPoint: Point): void {
    this.record(this, 'animateMove', [element, layerPoint]);
    this.moves.push({ element, widget: this.widgetByElement.get(element), to: layerPoint.clone() });
  }

  openReplyDialog(item: CommentWidget, onConfirm: (replyText: string) => void, multiline: boolean, text: string): void {
    this.record(this, 'openReplyDialog', [item, onConfirm, multiline, text]);
    this.replyDialogs.push({ item, onConfirm, multiline, text });
  }

  deviceMode(): DeviceMode {
    return this.mode;
  }

  // --- element query -----------------------------------------------------------------------------

  hasClass(element: KitElement, cls: string): boolean {
    return element.classList.contains(cls);
  }

  addClass(element: KitElement, cls: string): void {
    this.record(this, 'addClass', [element, cls]);
    element.classList.add(cls);
  }

  removeClass(element: KitElement, cls: string): void {
    this.record(this, 'removeClass', [element, cls]);
    element.classList.remove(cls);
  }

  countByClass(cls: string): number {
    this.record(this, 'countByClass', [cls]);
    return this.elementsByClass.get(cls)?.count ?? 0;
  }

  computedOfFirst(cls: string, property: ComputedProperty): string | undefined {
    this.record(this, 'computedOfFirst', [cls, property]);
    const entry = this.elementsByClass.get(cls);
    if (!entry || entry.count < 1) return undefined;
    return entry.computed[property] ?? '';
  }

  // --- timer and console -------------------------------------------------------------------------

  setTimer(ms: number, callback: () => void): void {
    this.record(this, 'setTimer', [ms]);
    this.timers.push({ due: this.now + ms, seq: this.timerSeq++, callback });
  }

  warn(text: string): void {
    this.consoleLines.push({ level: 'warn', text });
  }

  log(text: string): void {
    this.consoleLines.push({ level: 'log', text });
  }
}

/** A recording comment box. Its size is `size` (settable), whatever the scale. */
export class FakeWidget implements CommentWidget {
  readonly element = new FakeElement();
  private _record: AnnotationRecord;
  private position: Point;
  private visible = false;
  private editing = false;
  private replying = false;
  size: Point;
  marginPoint: Point;
  readonly options: CommentWidgetOptions | undefined;
  /** Every scale call, in order. */
  readonly scaleCalls: { factor: number; sizes: MeasuredSizes }[] = [];
  refreshCount = 0;
  /** The highlight this widget put on the view (so it can take it off again). */
  private shownHighlight: AreaShape | undefined;

  constructor(
    readonly view: FakeView,
    viewCoord: Point,
    record: AnnotationRecord,
    options?: CommentWidgetOptions,
  ) {
    this._record = record;
    this.position = viewCoord.clone();
    this.options = options;
    this.size = view.widgetSize.clone();
    this.marginPoint = view.widgetMargin.clone();
  }

  private log(method: string, args: unknown[] = []): void {
    this.view.logCall(this, method, args);
  }

  get record(): AnnotationRecord {
    return this._record;
  }

  get hasMenu(): boolean {
    return !this.options?.noMenu;
  }

  show(): void {
    this.log('show');
    this.visible = true;
    this.syncHighlight();
  }

  hide(): void {
    this.log('hide');
    this.visible = false;
    this.syncHighlight();
  }

  isVisible(): boolean {
    return this.visible;
  }

  refresh(): void {
    this.log('refresh');
    this.refreshCount++;
  }

  setRecord(record: AnnotationRecord): void {
    this.log('setRecord', [record]);
    this._record = record;
    this.syncHighlight();
  }

  /** Keeps the record's highlight on the view exactly while shown and on the view. */
  syncHighlight(): void {
    const wanted = this.visible && this.view.hasLayer(this) ? this._record.textSelected : undefined;
    if (this.shownHighlight && this.shownHighlight !== wanted) {
      const old = this.shownHighlight;
      this.shownHighlight = undefined;
      this.view.removeLayer(old);
    }
    if (wanted && this.shownHighlight !== wanted) {
      this.shownHighlight = wanted;
      this.view.addLayer(wanted);
    }
  }

  getPosition(): Point {
    return this.position.clone();
  }

  setPosition(viewCoord: Point, animated: boolean): void {
    this.log('setPosition', [viewCoord, animated]);
    this.position = viewCoord.clone();
  }

  bounds(): Bounds {
    const topLeft = this.view.viewToLayer(this.position);
    return new Bounds(topLeft, topLeft.add(this.size));
  }

  margin(): Point {
    return this.marginPoint.clone();
  }

  edit(): void {
    this.log('edit');
    this.editing = true;
  }

  openReply(): void {
    this.log('openReply');
    this.replying = true;
  }

  focus(): void {
    this.log('focus');
    this.view.focused = this;
  }

  isEdited(): boolean {
    return this.editing || this.replying;
  }

  isParentOf(next: CommentWidget): boolean {
    return next.record.parent === this._record.id;
  }

  scale(factor: number, sizes: MeasuredSizes): void {
    this.log('scale', [factor, sizes]);
    this.scaleCalls.push({ factor, sizes: { ...sizes } });
  }

  readonly onReplyConfirmed = (replyText: string): void => {
    this._record.reply = replyText;
    this.replying = false;
    this.view.fire('AnnotationReply', { annotation: this });
  };

  // --- user actions, as the DOM widget performs them -----------------------------------------

  /** The user types into the open editor. */
  typeText(text: string): void {
    this._record.text = text;
  }

  /** The user types into the open reply input. */
  typeReply(text: string): void {
    this._record.reply = text;
  }

  /** The user confirms the editor. */
  save(): void {
    this.editing = false;
    this.view.fire('AnnotationSave', { annotation: this });
  }

  /** The user cancels the editor or the reply input. */
  cancel(): void {
    this.editing = false;
    this.replying = false;
    this.view.fire('AnnotationCancel', { annotation: this });
  }

  /** The user confirms the reply input. */
  confirmReply(): void {
    this.onReplyConfirmed(this._record.reply ?? '');
  }

  /** The user clicks the box. */
  click(): void {
    this.view.fire('AnnotationClick', { annotation: this });
  }

  /** The user accepts / rejects the tracked change from the menu. */
  accept(): void {
    this.view.fire('RedlineAccept', { id: this._record.id });
  }

  reject(): void {
    this.view.fire('RedlineReject', { id: this._record.id });
  }
}

export class FakeAreaShape implements AreaShape {
  readonly kind = 'area' as const;
  readonly outlines: readonly (readonly Point[])[];
  readonly style: Readonly<AreaStyle>;
  readonly forwardedTo: EventBus[] = [];
  private readonly clickHandlers: (() => void)[] = [];

  constructor(
    readonly view: FakeView,
    outlines: readonly (readonly Point[])[],
    style: AreaStyle,
  ) {
    this.outlines = outlines.map((o) => o.map((p) => p.clone()));
    this.style = { ...style };
  }

  forwardEventsTo(view: EventBus): void {
    this.view.logCall(this, 'forwardEventsTo', [view]);
    this.forwardedTo.push(view);
  }

  onClick(handler: () => void): void {
    this.view.logCall(this, 'onClick', [handler]);
    this.clickHandlers.push(handler);
  }

  /** Whether a click handler was given. */
  get clickable(): boolean {
    return this.clickHandlers.length > 0;
  }

  /** The user clicks the highlight: handlers run, then the event reaches the views it forwards to. */
  click(): void {
    for (const handler of this.clickHandlers) handler();
    for (const view of this.forwardedTo) view.fire('click', { layer: this });
  }
}

export class FakeLineShape implements LineShape {
  readonly kind = 'line' as const;
  readonly style: Readonly<LineStyle>;
  private points: Point[] = [];

  constructor(
    readonly view: FakeView,
    style: LineStyle,
  ) {
    this.style = { ...style };
  }

  getPoints(): Point[] {
    return this.points.map((p) => p.clone());
  }

  setPoints(points: readonly Point[]): void {
    this.view.logCall(this, 'setPoints', [points]);
    this.points = points.map((p) => p.clone());
  }
}
