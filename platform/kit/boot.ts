// Starts the editor client on the editor page: the toolbar, the document
// view, the connection to the document server and the comment sidebar, and
// the user's comment actions (new comment, the box menus, showing resolved
// comments).

import type {
  AnnotationRecord,
  CommentNotification,
  CommentRecord,
  CommentWidget,
  DeviceMode,
  DocumentView,
  RedlineRecord,
} from './interface.ts';
import { Bounds, Point, boundsOfRectangles, formatRectangleText } from './geometry.ts';
import { DomDocumentView } from './view.ts';
import { SocketChannel, socketAddressFor } from './channel.ts';
import { SOCKET_PATH, type ServerMessage } from './protocol.ts';
import { translate } from './translate.ts';

/** What the kit calls on the sidebar. */
export interface Sidebar {
  fill(list: CommentRecord[]): void;
  fillChanges(list: RedlineRecord[]): void;
  /**
   * Gets either a tracked change or a comment in the notification, never both: `receive` fills
   * just one of the two fields.
   */
  onACKComment(notification: CommentNotification): void;
  add(record: AnnotationRecord): CommentWidget;
  layout(zoom?: boolean): void;
  modify(item: CommentWidget): void;
  reply(item: CommentWidget): void;
  resolve(item: CommentWidget): void;
  resolveThread(item: CommentWidget): void;
  remove(id: string): void;
  removeThread(id: string): void;
  setViewResolved(show: boolean): void;
  _isThreadResolved(item: CommentWidget): boolean;
}

/**
 * The sidebar class is handed to `startKit` as a value, so the kit depends on this interface alone
 * and not on an implementation.
 */
export type SidebarConstructor = new (view: DocumentView, options?: Record<string, unknown>) => Sidebar;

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

const CHANGE_MARK = 'zorvweb-change';

/**
 * Builds the page parts, wires view, channel and sidebar to each other and connects last. The
 * handlers given to the channel refer to `view` and `sidebar`, which are created after it, so no
 * message may arrive before both exist.
 */
export function startKit(container: HTMLElement, settings: KitSettings, SidebarClass: SidebarConstructor): Kit {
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

  let me = settings.user ?? '';
  // Current tracked changes by their index as text. It is kept beside the sidebar's own data so
  // that the marks can be redrawn when a document or a single change arrives.
  const redlines = new Map<string, RedlineRecord>();
  // True from the moment a new comment's box is requested until that box is saved or cancelled; at
  // most one such box is open at a time.
  let placeholderOpen = false;
  let lastClick: Point | undefined;

  const status = doc.createElement('span');
  status.className = 'zorvweb-status';
  status.textContent = translate('Connecting...');

  const channel = new SocketChannel(settings.socketUrl, {
    onMessage: (message) => receive(message),
    onOpen: () => {
      status.textContent = '';
      // The channel sends its waiting messages before it calls `onOpen`, so this greeting follows
      // anything queued earlier. Without a name from the page nothing is sent, and the name comes
      // from the 'users' message.
      if (settings.user) channel.send({ type: 'hello', user: settings.user });
    },
    onClose: () => {
      status.textContent = translate('Connection error');
    },
  });
  const view = new DomDocumentView({ container: viewHost, channel, deviceMode: settings.deviceMode });
  const sidebar = new SidebarClass(view, {});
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
  // The placeholder is gone once saved or cancelled (the sidebar drops it).
  const placeholderDone = (payload: { annotation?: CommentWidget }): void => {
    // Saving or cancelling any box fires these events, replies and edits of old comments included,
    // so the id decides whether it was the placeholder.
    if (payload.annotation?.record.id === 'new') placeholderOpen = false;
  };
  view.on('AnnotationSave', placeholderDone);
  view.on('AnnotationCancel', placeholderDone);

  view.pagesElement.addEventListener('pointerdown', (event) => {
    lastClick = view.clientToTwips(event.clientX, event.clientY).round();
  });

  // Groups the text ranges by mark class and hands each group to the view. "Delete" in any letter
  // case gives the delete class, and every other type, a missing one included, counts as an
  // insertion.
  const redrawChangeMarks = (): void => {
    const byType = new Map<string, string[]>();
    for (const r of redlines.values()) {
      const cls = `${CHANGE_MARK}-${String(r.type).toLowerCase() === 'delete' ? 'delete' : 'insert'}`;
      byType.set(cls, [...(byType.get(cls) ?? []), String(r.textRange)]);
    }
    // Both classes are set each time, with an empty list where no change is left; otherwise the
    // marks of the last removed change would never be replaced.
    for (const cls of [`${CHANGE_MARK}-insert`, `${CHANGE_MARK}-delete`]) view.setMarks(cls, byType.get(cls) ?? []);
  };

  function receive(message: ServerMessage): void {
    switch (message.type) {
      case 'document':
        view.setDocument(message.document);
        doc.title = message.document.title || doc.title;
        // The map may have been filled before this document came, so its ranges are applied again
        // here.
        redrawChangeMarks();
        return;
      case 'users':
        view.setUsers(message.users);
        // The server's name replaces the one from the page, and new comments carry it as author
        // from then on.
        if (message.you) me = message.you;
        return;
      case 'comments':
        sidebar.fill(Array.isArray(message.comments) ? message.comments : []);
        return;
      case 'redlines': {
        const list = Array.isArray(message.redlines) ? message.redlines : [];
        redlines.clear();
        // Stores shallow copies, because the sidebar receives the same record objects below and
        // may set fields on them.
        for (const r of list) redlines.set(String(r.index), { ...r });
        redrawChangeMarks();
        sidebar.fillChanges(list);
        return;
      }
      case 'notification': {
        if (message.redline) {
          const r = message.redline;
          // Removal and storing both go by the index as text, so 7 and "7" name the same change.
          // Any other action leaves the map alone but still reaches the sidebar.
          if (r.action === 'Remove') redlines.delete(String(r.index));
          else if (r.action === 'Add' || r.action === 'Modify') redlines.set(String(r.index), { ...r });
          redrawChangeMarks();
          sidebar.onACKComment({ redline: r });
        } else if (message.comment) {
          sidebar.onACKComment({ comment: message.comment });
        }
        return;
      }
      case 'error':
        view.warn(`The server refused ${message.command ?? 'a message'}: ${message.message}`);
        return;
    }
  }

  // Opens a placeholder box with the id 'new'. The comment itself is not sent from here; only the
  // selected range goes to the server, and the box then waits for the user's text.
  function newComment(): void {
    if (placeholderOpen) return;
    let rectangles = view.selectionInTwips();
    if (rectangles.length === 0) {
      // With no selection the last click is used, already in twips. Before any click, a point 40
      // units right of and below the corner of the visible area is converted to twips, so the box
      // still opens in view.
      const at = lastClick ?? view.unproject(view.visibleArea().min.add(new Point(40, 40))).multiplyBy(15 / view.configuredZoom()).round();
      // A place without selected text becomes a bar without width, 300 twips high: (1000, 2000)
      // gives the corners (1000, 2000) and (1000, 2300).
      rectangles = [new Bounds(at, at.add(new Point(0, 300)))];
    }
    const anchor: Bounds = boundsOfRectangles(rectangles);
    // The channel keeps its order, so the range arrives ahead of any command sent through it
    // later.
    channel.send({ type: 'selection', textRange: formatRectangleText(rectangles) });
    // The flags are text, as in server records: the box compares `resolved` with 'true', and a
    // `parent` of '0' means that there is no parent.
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
    // Set before the box is added, so that a second press of the button returns early instead of
    // opening another placeholder.
    placeholderOpen = true;
    const item = sidebar.add(record);
    item.show();
    sidebar.modify(item);
  }

  // --- toolbar -------------------------------------------------------------------------
  const button = (label: string, cls: string, run: () => void): HTMLButtonElement => {
    // Buttons join the toolbar in the order of the calls, so moving a call moves its button.
    const b = doc.createElement('button');
    b.type = 'button';
    b.className = `zorvweb-tool ${cls}`;
    b.textContent = label;
    b.addEventListener('click', run);
    toolbar.appendChild(b);
    return b;
  };
  const zoomLabel = doc.createElement('span');
  zoomLabel.className = 'zorvweb-zoom-label';
  const showZoom = (): void => {
    // The zoom is a factor, shown in whole percent: 0.85 gives "85%".
    zoomLabel.textContent = `${Math.round(view.currentZoom() * 100)}%`;
  };
  button('\u2212', 'zorvweb-zoom-out', () => view.zoomOut()).title = translate('Zoom Out');
  toolbar.appendChild(zoomLabel);
  button('+', 'zorvweb-zoom-in', () => view.zoomIn()).title = translate('Zoom In');
  button(translate('Reset zoom'), 'zorvweb-zoom-reset', () => view.zoomTo(view.configuredZoom()));
  view.on('zoomend', showZoom);
  // No 'zoomend' has fired yet, so the starting zoom is written once by hand.
  showZoom();
  const insert = button(translate('Insert Comment'), 'zorvweb-insert-comment', () => newComment());
  // Keep the text selection when the button is pressed.
  insert.addEventListener('pointerdown', (event) => event.preventDefault());
  const toggle = doc.createElement('label');
  toggle.className = 'zorvweb-tool zorvweb-show-resolved';
  const checkbox = doc.createElement('input');
  checkbox.type = 'checkbox';
  checkbox.addEventListener('change', () => sidebar.setViewResolved(checkbox.checked));
  toggle.append(checkbox, doc.createTextNode(translate('Resolved Comments')));
  toolbar.appendChild(toggle);
  toolbar.appendChild(status);

  // Comes after all wiring, since from here on messages can reach `receive`.
  channel.connect();
  // `userName` is a function because `me` can change with every 'users' message; a plain value
  // would stay at the starting name.
  return { view, channel, sidebar, newComment, userName: () => me };
}
