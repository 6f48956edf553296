// The comment side of the stand-in document server.
//
// `CommentStore` keeps one demo document's comments and tracked changes in
// memory and executes the comment commands by name and argument record.
// `attachComments` serves it over a WebSocket on an HTTP server: every
// connection of one server shares the same store (so two windows see each
// other's changes); on connect a client gets the document, the users and
// both full lists; after each command every client gets the notifications.
// A malformed message or command is refused with an error message to its
// sender only, and changes nothing.

import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { CommandArgumentType, CommentRecord, RedlineRecord } from '../kit/interface.ts';
import type { DocumentDescription, ServerMessage, UserDescription } from '../kit/protocol.ts';
import { SOCKET_PATH } from '../kit/protocol.ts';
import { parseRectangleText } from '../kit/geometry.ts';
import { demoComments, demoDocument, demoRedlines, demoUsers, replyAnchor } from './demo-document.ts';

/**
 * Argument names paired with their wire types. `checkArguments` walks the pairs in order, so the
 * order decides which bad or missing argument is reported first.
 */
type Schema = readonly (readonly [name: string, type: CommandArgumentType])[];

/** The commands and their arguments, in order. */
export const COMMAND_SCHEMAS: Readonly<Record<string, Schema>> = {
  '.qarn:InsertAnnotation': [
    ['Text', 'string'],
    ['Author', 'string'],
  ],
  '.qarn:EditAnnotation': [
    ['Id', 'string'],
    ['Text', 'string'],
  ],
  '.qarn:ReplyComment': [
    ['Id', 'string'],
    ['Text', 'string'],
  ],
  '.qarn:DeleteComment': [['Id', 'string']],
  '.qarn:DeleteCommentThread': [['Id', 'string']],
  '.qarn:ResolveComment': [['Id', 'string']],
  '.qarn:ResolveCommentThread': [['Id', 'string']],
  '.qarn:CommentChangeTracking': [
    ['ChangeTrackingId', 'long'],
    ['Text', 'string'],
  ],
  '.qarn:AcceptTrackedChange': [['AcceptTrackedChange', 'unsigned short']],
  '.qarn:RejectTrackedChange': [['RejectTrackedChange', 'unsigned short']],
};

/** What a command leads to: notifications for everyone, or a refusal. */
export type CommandResult =
  | { ok: true; notifications: ({ comment: CommentRecord } | { redline: RedlineRecord })[] }
  | { ok: false; message: string };

/**
 * What `execute` needs to know about the sender. Each field may be absent: the anchor then falls
 * back to `defaultAnchor`, the reply author to 'Guest' and the date to the current time.
 */
export interface CommandContext {
  /** Rectangle text of the sender's last selection; new comments anchor there. */
  selection?: string | undefined;
  /** The sender's user name (author of replies). */
  user?: string | undefined;
  /** When the command runs (for new comments' dates). */
  now?: Date;
}

const INTEGER = /^-?\d+$/;

/**
 * Accepts whole numbers and plain decimal text, with spaces around it ignored: " 12 " gives 12,
 * while "", "1.5" and "1e3" give undefined. Ids and redline indexes go through here as well as
 * command arguments.
 */
function integerValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && INTEGER.test(value.trim())) return Number(value.trim());
  return undefined;
}

type Args = Record<string, string | number>;

/** Checks an argument record against a schema; the values by name, or the reason for refusing. */
export function checkArguments(schema: Schema, args: unknown): { ok: true; values: Args } | { ok: false; message: string } {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    return { ok: false, message: 'the arguments are not a record' };
  }
  const record = args as Record<string, unknown>;
  // Extra arguments are refused before missing ones are looked for, so a misspelt name is reported
  // as unexpected rather than as missing.
  const expected = new Set(schema.map(([name]) => name));
  for (const key of Object.keys(record)) {
    if (!expected.has(key)) return { ok: false, message: `unexpected argument ${JSON.stringify(key)}` };
  }
  const values: Args = {};
  for (const [name, type] of schema) {
    const arg = record[name];
    if (typeof arg !== 'object' || arg === null) return { ok: false, message: `missing argument ${name}` };
    const { type: givenType, value } = arg as { type?: unknown; value?: unknown };
    // Each argument arrives as a record of `type` and `value`. The type must equal the schema's
    // text exactly; a number sent as "long" is refused where "unsigned short" is expected, even if
    // it would fit.
    if (givenType !== type) return { ok: false, message: `argument ${name} must have the type "${type}"` };
    if (type === 'string') {
      if (typeof value !== 'string') return { ok: false, message: `argument ${name} must be a text` };
      values[name] = value;
    } else {
      const n = integerValue(value);
      // "long" means a signed 32-bit range and "unsigned short" means 0 to 65535, so 70000 passes
      // as the first but not as the second.
      const fits = type === 'long' ? n !== undefined && n >= -2147483648 && n <= 2147483647 : n !== undefined && n >= 0 && n <= 65535;
      if (n === undefined || !fits) return { ok: false, message: `argument ${name} is not a valid ${type}` };
      values[name] = n;
    }
  }
  return { ok: true, values };
}

/**
 * Reading order: top edge first, then left edge, with a negative result when `a` comes first. Only
 * the first rectangle of each text counts, and a text without one sorts as if it stood at 0, 0.
 */
function compareAnchors(a: string, b: string): number {
  const ra = parseRectangleText(a)[0];
  const rb = parseRectangleText(b)[0];
  const ay = Math.abs(ra?.min.y ?? 0);
  const by = Math.abs(rb?.min.y ?? 0);
  if (ay !== by) return ay - by;
  return Math.abs(ra?.min.x ?? 0) - Math.abs(rb?.min.x ?? 0);
}

/**
 * A thread is not an object of its own. It is a run of neighbouring records in `comments`, where a
 * root has the parent '0' and each reply names the record directly above it. `threadOf` depends on
 * that chain, so code that inserts or removes a record must also relink its follower.
 */
export class CommentStore {
  readonly document: DocumentDescription;
  /** Comments in server order: threads sorted by anchor, each reply right after the record its `parent` names. */
  comments: CommentRecord[];
  /**
   * Commands address a tracked change by its `index` field, not by its place in this array, so
   * removing one leaves the others' indexes valid.
   */
  redlines: RedlineRecord[];
  readonly users: UserDescription[];
  /**
   * Only ever counts up, so the id of a deleted comment is not given out again by this store.
   */
  private nextId: number;

  constructor(seed?: { document?: DocumentDescription; comments?: CommentRecord[]; redlines?: RedlineRecord[]; users?: UserDescription[] }) {
    this.document = seed?.document ?? demoDocument();
    // The lists are cloned because commands edit records in place; a caller's seed arrays stay as
    // they were. The document is kept by reference and only read here.
    this.comments = structuredClone(seed?.comments ?? demoComments(this.document));
    this.redlines = structuredClone(seed?.redlines ?? demoRedlines(this.document));
    this.users = structuredClone(seed?.users ?? demoUsers());
    // One above the highest numeric id: the demo comments end at 6, so the next is 7. An empty
    // list gives 1, which keeps new ids clear of '0', the parent value of roots. Ids that are not
    // whole numbers count as 0.
    this.nextId = Math.max(0, ...this.comments.map((c) => integerValue(c.id) ?? 0)) + 1;
  }

  /** Deep copies of the full lists. */
  commentList(): CommentRecord[] {
    return structuredClone(this.comments);
  }

  redlineList(): RedlineRecord[] {
    return structuredClone(this.redlines);
  }

  /** Index of the comment with the id, or -1. */
  private indexOf(id: string): number {
    return this.comments.findIndex((c) => c.id === id);
  }

  /** First and last index of the run (thread) holding the comment at `index`. */
  private threadOf(index: number): [number, number] {
    // Walks up while the record above is the current one's parent, then down while the next record
    // answers the current one. In the demo list, starting from comment 4 at index 3 gives [2, 4],
    // that is comments 3, 4 and 5; comment 6 has the parent '0' and ends the run.
    let first = index;
    while (first > 0 && this.comments[first - 1]!.id === this.comments[first]!.parent) first--;
    let last = index;
    while (last + 1 < this.comments.length && this.comments[last + 1]!.parent === this.comments[last]!.id) last++;
    return [first, last];
  }

  private redlineIndexOf(index: number): number {
    return this.redlines.findIndex((r) => integerValue(r.index) === index);
  }

  /**
   * The action is set on a deep copy, so it never ends up in the stored record and later edits
   * cannot alter a notification already built.
   */
  private notice(record: CommentRecord, action: string): { comment: CommentRecord } {
    return { comment: { ...structuredClone(record), action } };
  }

  private redlineNotice(record: RedlineRecord, action: string): { redline: RedlineRecord } {
    return { redline: { ...structuredClone(record), action } };
  }

  /** Executes one command; on refusal nothing has changed. */
  execute(name: unknown, args: unknown, context: CommandContext = {}): CommandResult {
    // The own-property test keeps inherited names such as "toString" from passing as commands.
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(COMMAND_SCHEMAS, name)) {
      return { ok: false, message: `unknown command ${JSON.stringify(name)}` };
    }
    // Everything that can refuse a command, here and in the cases below, runs before the first
    // change to the lists. New cases must keep that order, since nothing is rolled back.
    const checked = checkArguments(COMMAND_SCHEMAS[name]!, args);
    if (!checked.ok) return checked;
    const v = checked.values;
    const now = (context.now ?? new Date()).toISOString();
    const missing = (id: unknown): CommandResult => ({ ok: false, message: `no comment with the id ${JSON.stringify(id)}` });

    switch (name) {
      case '.qarn:InsertAnnotation': {
        // A selection without a readable rectangle is treated like no selection at all.
        const selection = context.selection && parseRectangleText(context.selection).length > 0 ? context.selection : this.defaultAnchor();
        const record: CommentRecord = {
          id: String(this.nextId++),
          parent: '0',
          author: String(v.Author),
          text: String(v.Text),
          anchorPos: selection,
          textRange: selection,
          resolved: 'false',
          dateTime: now,
        };
        // Before the first thread whose root anchor sorts after the new one.
        let at = this.comments.length;
        // Only roots are compared, so a new thread never lands inside another one. The strict
        // comparison places it after threads with an equal anchor. In the demo, an anchor at y
        // 3300 passes comments 1 and 2 and stops at comment 3 (y 3960), giving position 2.
        for (let i = 0; i < this.comments.length; i++) {
          const c = this.comments[i]!;
          if (c.parent === '0' && compareAnchors(c.anchorPos, selection) > 0) {
            at = i;
            break;
          }
        }
        this.comments.splice(at, 0, record);
        return { ok: true, notifications: [this.notice(record, 'Add')] };
      }
      case '.qarn:EditAnnotation': {
        const i = this.indexOf(String(v.Id));
        if (i < 0) return missing(v.Id);
        const record = this.comments[i]!;
        record.text = String(v.Text);
        return { ok: true, notifications: [this.notice(record, 'Modify')] };
      }
      case '.qarn:ReplyComment': {
        const i = this.indexOf(String(v.Id));
        if (i < 0) return missing(v.Id);
        const parent = this.comments[i]!;
        const reply: CommentRecord = {
          id: String(this.nextId++),
          parent: parent.id,
          author: this.senderName(context),
          text: String(v.Text),
          anchorPos: replyAnchor(parent.anchorPos),
          resolved: 'false',
          dateTime: now,
        };
        // The new reply stands right under the comment it answers; the former follower follows it.
        const follower = this.comments[i + 1];
        // Without this relinking the chain would break at the new reply. Answering comment 3 in
        // the demo creates 7 with the parent 3 and moves 4 from parent 3 to parent 7, so the run
        // reads 3, 7, 4, 5.
        if (follower && follower.parent === parent.id) follower.parent = reply.id;
        this.comments.splice(i + 1, 0, reply);
        return { ok: true, notifications: [this.notice(reply, 'Add')] };
      }
      case '.qarn:DeleteComment': {
        const i = this.indexOf(String(v.Id));
        if (i < 0) return missing(v.Id);
        const [removed] = this.comments.splice(i, 1) as [CommentRecord];
        const follower = this.comments[i];
        // After the splice, index `i` holds the former follower, which takes over the removed
        // record's parent. Deleting 4 from 3, 4, 5 hangs 5 under 3. Deleting the root 3 finds no
        // comment with the id '0', so 4 becomes a root itself.
        if (follower && follower.parent === removed.id) follower.parent = this.indexOf(removed.parent) >= 0 ? removed.parent : '0';
        return { ok: true, notifications: [{ comment: { id: removed.id, author: removed.author, action: 'Remove' } as CommentRecord }] };
      }
      case '.qarn:DeleteCommentThread': {
        const i = this.indexOf(String(v.Id));
        if (i < 0) return missing(v.Id);
        // Any comment's id selects its whole thread, not just the replies below it. The removals
        // are then announced from the bottom up, each reply before the comment it answers.
        const [first, last] = this.threadOf(i);
        const removed = this.comments.splice(first, last - first + 1);
        return {
          ok: true,
          notifications: removed
            .reverse()
            .map((r) => ({ comment: { id: r.id, author: r.author, action: 'Remove' } as CommentRecord })),
        };
      }
      case '.qarn:ResolveComment': {
        const i = this.indexOf(String(v.Id));
        if (i < 0) return missing(v.Id);
        const record = this.comments[i]!;
        // A toggle on text values, not booleans: anything other than 'true' becomes 'true'.
        record.resolved = record.resolved === 'true' ? 'false' : 'true';
        return { ok: true, notifications: [this.notice(record, 'Resolve')] };
      }
      case '.qarn:ResolveCommentThread': {
        const i = this.indexOf(String(v.Id));
        if (i < 0) return missing(v.Id);
        const [first, last] = this.threadOf(i);
        const thread = this.comments.slice(first, last + 1);
        // The thread is reopened only when all of it is resolved; otherwise the rest is resolved
        // too. With one of three comments resolved, the value is 'true' and two records change.
        const value = thread.every((c) => c.resolved === 'true') ? 'false' : 'true';
        // Must be collected before the loop assigns the new value, or the filter would find
        // nothing to announce.
        const changed = thread.filter((c) => c.resolved !== value);
        for (const c of changed) c.resolved = value;
        return { ok: true, notifications: changed.map((c) => this.notice(c, 'Resolve')) };
      }
      case '.qarn:CommentChangeTracking': {
        const r = this.redlineIndexOf(Number(v.ChangeTrackingId));
        if (r < 0) return { ok: false, message: `no tracked change with the index ${v.ChangeTrackingId}` };
        const record = this.redlines[r]!;
        record.comment = String(v.Text);
        return { ok: true, notifications: [this.redlineNotice(record, 'Modify')] };
      }
      case '.qarn:AcceptTrackedChange':
      case '.qarn:RejectTrackedChange': {
        // The two commands name their argument after themselves, hence the choice. Both then drop
        // the record from the list and send the same kind of removal notice; the document's lines
        // are not touched.
        const index = Number(name === '.qarn:AcceptTrackedChange' ? v.AcceptTrackedChange : v.RejectTrackedChange);
        const r = this.redlineIndexOf(index);
        if (r < 0) return { ok: false, message: `no tracked change with the index ${index}` };
        const [removed] = this.redlines.splice(r, 1) as [RedlineRecord];
        return {
          ok: true,
          notifications: [{ redline: { index: removed.index, author: removed.author, action: 'Remove' } as RedlineRecord }],
        };
      }
    }
    // Reached only if a name is in `COMMAND_SCHEMAS` but has no case above, so a new command needs
    // both.
    return { ok: false, message: `unknown command ${JSON.stringify(name)}` };
  }

  private senderName(context: CommandContext): string {
    return context.user ?? 'Guest';
  }

  /** Top of the first text line: where a comment goes when the sender selected nothing. */
  private defaultAnchor(): string {
    const line = this.document.lines[0];
    // Zero width marks a point rather than a stretch of text. The demo's first line, size 360 at
    // 1440, 1440, gives "1440, 1440, 0, 450".
    return line ? `${line.x}, ${line.y}, 0, ${Math.round(line.size * 1.25)}` : '0, 0, 0, 0';
  }
}

export interface CommentServer {
  readonly store: CommentStore;
  readonly sockets: WebSocketServer;
  close(): Promise<void>;
}

export interface AttachCommentsOptions {
  /** WebSocket path; "/ws" by default. */
  path?: string;
  store?: CommentStore;
}

/**
 * State of one socket. The selection stays in force for later commands until the client sends
 * another valid one.
 */
interface Connection {
  user: string;
  viewId: number;
  selection: string | undefined;
}

const PALETTE = [0x1565c0, 0x6a1b9a, 0xef6c00, 0x00838f, 0xad1457, 0x558b2f];

/** Serves the comment store over a WebSocket on the HTTP server. */
export function attachComments(server: Server, options: AttachCommentsOptions = {}): CommentServer {
  const path = options.path ?? SOCKET_PATH;
  const store = options.store ?? new CommentStore();
  const sockets = new WebSocketServer({ noServer: true });
  const connections = new Map<WebSocket, Connection>();
  // Both counters only grow, so a guest number or view id is not reused after a disconnect. View
  // ids start at 10, above those of the demo users.
  let guests = 0;
  let nextViewId = 10;

  const send = (socket: WebSocket, message: ServerMessage): void => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  const broadcast = (message: ServerMessage): void => {
    for (const socket of connections.keys()) send(socket, message);
  };
  // Sent socket by socket instead of through `broadcast`, because `you` differs for each receiver.
  const broadcastUsers = (): void => {
    const users = userList();
    connections.forEach((c, socket) => send(socket, { type: 'users', users, you: c.user }));
  };
  const userList = (): UserDescription[] => {
    // Connected users are added to a copy, so they never accumulate in the store. A name already
    // listed is not added twice: two windows with the same name show as one user, with the first
    // entry's view id and color.
    const list = structuredClone(store.users);
    connections.forEach((c) => {
      if (!list.some((u) => u.name === c.user)) {
        list.push({ name: c.user, viewId: c.viewId, color: PALETTE[c.viewId % PALETTE.length]!, extraInfo: {} });
      }
    });
    return list;
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    // The request carries only a path, so a base is needed to parse it; the host given here has no
    // effect. A query string does not disturb the path comparison.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== path) return;
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  };
  server.on('upgrade', onUpgrade);

  sockets.on('connection', (ws: WebSocket) => {
    const connection: Connection = { user: `Guest ${++guests}`, viewId: nextViewId++, selection: undefined };
    // Registered before `broadcastUsers`, so the newcomer appears in the list and receives it. The
    // handler runs without a pause, so no command can slip in between this and the full lists
    // below.
    connections.set(ws, connection);
    send(ws, { type: 'document', document: store.document });
    broadcastUsers();
    send(ws, { type: 'comments', comments: store.commentList() });
    send(ws, { type: 'redlines', redlines: store.redlineList() });

    ws.on('message', (data, isBinary) => {
      const refuse = (message: string, command?: string): void => {
        const error: ServerMessage = { type: 'error', message };
        if (command !== undefined) error.command = command;
        send(ws, error);
      };
      if (isBinary) return refuse('malformed message: not a text');
      let message: unknown;
      try {
        message = JSON.parse(data.toString());
      } catch {
        return refuse('malformed message: not JSON');
      }
      if (typeof message !== 'object' || message === null) return refuse('malformed message: not a record');
      const m = message as Record<string, unknown>;
      // Renames the connection. An empty or overlong name is ignored without an error, and the
      // guest name stays.
      if (m.type === 'hello') {
        if (typeof m.user === 'string' && m.user.trim() !== '' && m.user.length <= 100) {
          connection.user = m.user.trim();
          broadcastUsers();
        }
        return;
      }
      if (m.type === 'selection') {
        if (typeof m.textRange !== 'string' || parseRectangleText(m.textRange).length === 0) {
          return refuse('malformed selection');
        }
        connection.selection = m.textRange;
        return;
      }
      if (m.type !== 'command') return refuse('malformed message: unknown type');
      // Runs synchronously, so commands from different clients take effect one after another and
      // their notifications go out in the same order.
      const result = store.execute(m.name, m.args, { selection: connection.selection, user: connection.user });
      if (!result.ok) return refuse(result.message, typeof m.name === 'string' ? m.name : undefined);
      // The sender is among the receivers and gets no separate confirmation; its own change
      // reaches it as a notification.
      for (const notification of result.notifications) broadcast({ type: 'notification', ...notification });
    });
    ws.on('close', () => {
      connections.delete(ws);
      broadcastUsers();
    });
  });

  return {
    store,
    sockets,
    // The listener goes first so that no new client joins during shutdown. The remaining sockets
    // are then dropped without a closing handshake, and the promise resolves once the WebSocket
    // server has closed. The HTTP server itself keeps running and is left to its owner.
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade);
        for (const ws of connections.keys()) ws.terminate();
        sockets.close(() => resolve());
      }),
  };
}
