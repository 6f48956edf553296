// Starts the editor client on the editor page: the toolbar, the document
// view, the connection to the document server and the comment sidebar, and
// the user's comment actions (new comment, the box menus, showing resolved
// comments).

import type { AnnotationRecord, DeviceMode, RedlineRecord, Sidebar, SidebarConstructor, ViewEventPayload } from './interface.ts';
import { Bounds, Point, boundsOfRectangles, formatRectangleText } from './geometry.ts';
import { DOCUMENT_OFFSET, DomDocumentView, ZOOM_STEPS } from './view.ts';
import { SocketChannel, socketAddressFor } from './channel.ts';
import { SOCKET_PATH, type NotificationMessage, type ServerMessage, type UsersMessage } from './protocol.ts';
import { label } from './translate.ts';

export interface KitSettings {
  deviceMode: DeviceMode;
  /** The server's WebSocket address. */
  socketUrl: string;
  /** The user's name, when the page gives one (otherwise the server's). */
  user?: string | undefined;
}

/**
 * The accepted values of `device`; any other text, or no parameter at all, falls back to
 * 'desktop'.
 */
const DEVICE_MODES: readonly DeviceMode[] = ['desktop', 'tablet', 'phone'];

/** Settings from the page address: `device` (desktop, tablet, phone) and `user`. */
export function settingsFromPage(location: Location): KitSettings {
  const query = new URLSearchParams(location.search);
  const device = query.get('device');
  const user = query.get('user');
  return {
    deviceMode: DEVICE_MODES.includes(device as DeviceMode) ? (device as DeviceMode) : 'desktop',
    socketUrl: socketAddressFor(location, SOCKET_PATH),
    user: user !== null && user.trim() !== '' ? user.trim() : undefined,
  };
}

export interface Kit {
  view: DomDocumentView;
  channel: SocketChannel;
  sidebar: Sidebar;
  /** Starts a new comment at the selected text (or the last place clicked). */
  newComment(): void;
  /** The user's name as the server knows it. */
  userName(): string;
}

/** What the server's messages and the user's comment actions work on. */
interface Client {
  readonly doc: Document;
  readonly view: DomDocumentView;
  readonly sidebar: Sidebar;
  readonly changeMarks: ChangeMarks;
  /** The user's name as the server knows it. */
  me: string;
  /** Whether the start zoom has been chosen for the boxes too (once, when the first lists are in). */
  boxesFitted: boolean;
}

export function startKit(container: HTMLElement, settings: KitSettings, SidebarClass: SidebarConstructor): Kit {
  const { toolbar, viewHost } = buildShell(container);
  const status = statusLine(container.ownerDocument);
  const channel = openChannel(settings, status, (message) => receive(client, message));
  const view = new DomDocumentView({ container: viewHost, channel, deviceMode: settings.deviceMode });
  const sidebar = new SidebarClass(view, {});
  connectSidebar(view, sidebar);
  const client: Client = {
    doc: container.ownerDocument,
    view,
    sidebar,
    changeMarks: new ChangeMarks(view),
    me: settings.user ?? '',
    boxesFitted: false,
  };
  const newComments = new NewCommentFlow(client, channel);
  const newComment = (): void => newComments.start();
  fillToolbar(toolbar, client, newComment, status);

  channel.connect();
  return { view, channel, sidebar, newComment, userName: () => client.me };
}

// ---------------------------------------------------------------------------
// The page's parts

/** The kit's frame in the container: the toolbar above the view's host. */
function buildShell(container: HTMLElement): { toolbar: HTMLElement; viewHost: HTMLElement } {
  const doc = container.ownerDocument;
  const shell = doc.createElement('div');
  shell.className = 'zorvweb-kit';
  container.appendChild(shell);
  const toolbar = doc.createElement('div');
  toolbar.className = 'zorvweb-toolbar';
  toolbar.setAttribute('role', 'toolbar');
  const viewHost = doc.createElement('div');
  viewHost.className = 'zorvweb-view-host';
  shell.append(toolbar, viewHost);
  return { toolbar, viewHost };
}

/** The connection state, shown at the end of the toolbar. */
function statusLine(doc: Document): HTMLElement {
  const status = doc.createElement('span');
  status.className = 'zorvweb-status';
  status.textContent = label('Connecting...');
  return status;
}

/** The channel to the server; it names the user once open and shows a lost connection. */
function openChannel(settings: KitSettings, status: HTMLElement, onMessage: (message: ServerMessage) => void): SocketChannel {
  const channel = new SocketChannel(settings.socketUrl, {
    onMessage,
    onOpen: () => {
      status.textContent = '';
      if (settings.user) channel.send({ type: 'hello', user: settings.user });
    },
    onClose: () => {
      status.textContent = label('Connection error');
    },
  });
  return channel;
}

/** The view asks the sidebar for a layout after a scroll; the box menus call the sidebar's actions. */
function connectSidebar(view: DomDocumentView, sidebar: Sidebar): void {
  view.attachSidebar(sidebar);
  view.commentActions = {
    modify: (item) => sidebar.modify(item),
    reply: (item) => sidebar.reply(item),
    resolve: (item) => sidebar.resolve(item),
    resolveThread: (item) => sidebar.resolveThread(item),
    remove: (id) => sidebar.remove(id),
    removeThread: (id) => sidebar.removeThread(id),
    isThreadResolved: (item) => sidebar._isThreadResolved(item),
  };
}

// ---------------------------------------------------------------------------
// Messages from the server

function receive(client: Client, message: ServerMessage): void {
  switch (message.type) {
    case 'document':
      client.view.setDocument(message.document);
      client.doc.title = message.document.title || client.doc.title;
      client.changeMarks.redraw();
      fitPageWidth(client.view);
      return;
    case 'users':
      takeUsers(client, message);
      return;
    case 'comments':
      client.sidebar.fill(Array.isArray(message.comments) ? message.comments : []);
      return;
    case 'redlines':
      takeRedlines(client, Array.isArray(message.redlines) ? message.redlines : []);
      // Both lists are in (the server sends the comments first).
      if (!client.boxesFitted) fitBoxColumn(client.view);
      client.boxesFitted = true;
      return;
    case 'notification':
      takeNotification(client, message);
      return;
    case 'error':
      client.view.warn(`The server refused ${message.command ?? 'a message'}: ${message.message}`);
      return;
  }
}

// The start zoom on phones and tablets. The view starts at the zoom at which
// a page's width fits it, when the configured zoom is too large for that.
// Once the boxes are in, and they do not fit beside the page there, it goes
// down the zoom steps (to three quarters of that zoom at most) to the first at
// which they do; where none is found, the boxes are a sideways scroll away.
// The boxes scale with the zoom by the sidebar's rules. The desktop keeps the
// configured zoom.

/** Zooms out (never in) to the zoom at which a page's width fits the view. */
function fitPageWidth(view: DomDocumentView): void {
  if (view.deviceMode() === 'desktop') return;
  const room = view.scroller.clientWidth - 2 * DOCUMENT_OFFSET.x;
  // The page's width in pixels at zoom 1.
  const pageWidth = view.twipsToPixels(new Point(view.documentSizeTwips().x, 0)).x / view.currentZoom();
  if (!(room > 0 && pageWidth > 0)) return;
  const zoom = Math.min(view.configuredZoom(), Math.floor((room / pageWidth) * 100) / 100);
  if (zoom > 0 && zoom < view.currentZoom()) view.zoomTo(zoom, false);
}

/** Zooms out a little further where that puts the boxes beside the page; each zoom lays the boxes out at once. */
function fitBoxColumn(view: DomDocumentView): void {
  if (view.deviceMode() === 'desktop') return;
  const fits = (): boolean => view.scrollableArea().max.x + DOCUMENT_OFFSET.x <= view.scroller.clientWidth;
  const start = view.currentZoom();
  view.zoomTo(start, false);
  if (fits()) return;
  // Each zoom keeps the middle of the view in place, so a trial and the way
  // back to the start zoom may leave it scrolled: it goes back to where it was.
  const scrolled = { left: view.scroller.scrollLeft, top: view.scroller.scrollTop };
  for (const zoom of [...ZOOM_STEPS].reverse()) {
    if (zoom >= start || zoom < start * 0.75) continue;
    view.zoomTo(zoom, false);
    if (fits()) return;
  }
  view.zoomTo(start, false);
  view.scroller.scrollTo({ ...scrolled, behavior: 'instant' as ScrollBehavior });
}

function takeUsers(client: Client, message: UsersMessage): void {
  client.view.setUsers(message.users);
  if (message.you) client.me = message.you;
}

function takeRedlines(client: Client, list: RedlineRecord[]): void {
  client.changeMarks.replaceAll(list);
  client.sidebar.fillChanges(list);
}

function takeNotification(client: Client, message: NotificationMessage): void {
  if (message.redline) {
    const redline = message.redline;
    client.changeMarks.apply(redline);
    client.sidebar.onACKComment({ redline });
  } else if (message.comment) {
    client.sidebar.onACKComment({ comment: message.comment });
  }
}

const CHANGE_MARK = 'zorvweb-change';

/** The marks of the tracked changes on the pages, kept in step with the server's list and notifications. */
class ChangeMarks {
  /** Copies of the server's records by index (the sidebar prepares the records it gets in place). */
  private readonly redlines = new Map<string, RedlineRecord>();

  constructor(private readonly view: DomDocumentView) {}

  replaceAll(list: readonly RedlineRecord[]): void {
    this.redlines.clear();
    for (const r of list) this.redlines.set(String(r.index), { ...r });
    this.redraw();
  }

  apply(notified: RedlineRecord): void {
    if (notified.action === 'Remove') this.redlines.delete(String(notified.index));
    else if (notified.action === 'Add' || notified.action === 'Modify') this.redlines.set(String(notified.index), { ...notified });
    this.redraw();
  }

  /** Insertions and deletions each get their own mark class. */
  redraw(): void {
    const byType = new Map<string, string[]>();
    for (const r of this.redlines.values()) {
      const cls = `${CHANGE_MARK}-${String(r.type).toLowerCase() === 'delete' ? 'delete' : 'insert'}`;
      byType.set(cls, [...(byType.get(cls) ?? []), String(r.textRange)]);
    }
    for (const cls of [`${CHANGE_MARK}-insert`, `${CHANGE_MARK}-delete`]) this.view.setMarks(cls, byType.get(cls) ?? []);
  }
}

// ---------------------------------------------------------------------------
// New comments

/**
 * The placeholder flow: a box "new" at the selected text (or where the user
 * last clicked), listed and opened for writing; one at a time.
 */
class NewCommentFlow {
  private open = false;
  private lastClick: Point | undefined;

  constructor(
    private readonly client: Client,
    private readonly channel: SocketChannel,
  ) {
    const view = client.view;
    // The placeholder is gone once saved or cancelled (the sidebar drops it).
    const done = (payload: ViewEventPayload): void => {
      if (payload.annotation?.record.id === 'new') this.open = false;
    };
    view.on('AnnotationSave', done);
    view.on('AnnotationCancel', done);
    view.pagesElement.addEventListener('pointerdown', (event) => {
      this.lastClick = view.clientToTwips(event.clientX, event.clientY).round();
    });
  }

  start(): void {
    if (this.open) return;
    const rectangles = this.anchorRectangles();
    this.channel.send({ type: 'selection', textRange: formatRectangleText(rectangles) });
    const record = this.placeholder(boundsOfRectangles(rectangles));
    this.open = true;
    const item = this.client.sidebar.add(record);
    item.show();
    this.client.sidebar.modify(item);
  }

  /** The selected text; without one, a line's height at the last click or near the visible area's top-left. */
  private anchorRectangles(): Bounds[] {
    const view = this.client.view;
    const rectangles = view.selectionInTwips();
    if (rectangles.length > 0) return rectangles;
    const at =
      this.lastClick ??
      view
        .unproject(view.visibleArea().min.add(new Point(40, 40)))
        .multiplyBy(15 / view.configuredZoom())
        .round();
    return [new Bounds(at, at.add(new Point(0, 300)))];
  }

  /** The placeholder's record, its anchor already as twips bounds. */
  private placeholder(anchor: Bounds): AnnotationRecord {
    const { view, me } = this.client;
    const record: AnnotationRecord = {
      id: 'new',
      parent: '0',
      resolved: 'false',
      author: me,
      text: '',
      anchorPos: anchor,
      anchorPix: view.twipsToPixels(anchor.min),
      dateTime: new Date().toISOString(),
    };
    const avatar = view.userInfo(me)?.extraInfo.avatar;
    if (avatar !== undefined) record.avatar = avatar;
    return record;
  }
}

// ---------------------------------------------------------------------------
// The toolbar

/** Zoom, new comment, the resolved-comments switch, and the connection state last. */
function fillToolbar(toolbar: HTMLElement, client: Client, newComment: () => void, status: HTMLElement): void {
  addZoomTools(toolbar, client.view);
  const insert = toolButton(toolbar, label('Insert Comment'), 'zorvweb-insert-comment', newComment);
  // Keep the text selection when the button is pressed.
  insert.addEventListener('pointerdown', (event) => event.preventDefault());
  addResolvedSwitch(toolbar, client.sidebar);
  toolbar.appendChild(status);
}

function toolButton(toolbar: HTMLElement, label: string, cls: string, run: () => void): HTMLButtonElement {
  const b = toolbar.ownerDocument.createElement('button');
  b.type = 'button';
  b.className = `zorvweb-tool ${cls}`;
  b.textContent = label;
  b.addEventListener('click', run);
  toolbar.appendChild(b);
  return b;
}

/** − (zoom level) + and the reset; the level follows every zoom. */
function addZoomTools(toolbar: HTMLElement, view: DomDocumentView): void {
  const zoomLabel = toolbar.ownerDocument.createElement('span');
  zoomLabel.className = 'zorvweb-zoom-label';
  const showZoom = (): void => {
    zoomLabel.textContent = `${Math.round(view.currentZoom() * 100)}%`;
  };
  toolButton(toolbar, '\u2212', 'zorvweb-zoom-out', () => view.zoomOut()).title = label('Zoom Out');
  toolbar.appendChild(zoomLabel);
  toolButton(toolbar, '+', 'zorvweb-zoom-in', () => view.zoomIn()).title = label('Zoom In');
  toolButton(toolbar, label('Reset zoom'), 'zorvweb-zoom-reset', () => view.zoomTo(view.configuredZoom()));
  view.on('zoomend', showZoom);
  showZoom();
}

function addResolvedSwitch(toolbar: HTMLElement, sidebar: Sidebar): void {
  const doc = toolbar.ownerDocument;
  const toggle = doc.createElement('label');
  toggle.className = 'zorvweb-tool zorvweb-show-resolved';
  const checkbox = doc.createElement('input');
  checkbox.type = 'checkbox';
  checkbox.addEventListener('change', () => sidebar.setViewResolved(checkbox.checked));
  toggle.append(checkbox, doc.createTextNode(label('Resolved Comments')));
  toolbar.appendChild(toggle);
}
