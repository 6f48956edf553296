// The comment store served over a WebSocket on the stand-in server's HTTP
// server. Every connection of one server shares the same store (so two
// windows see each other's changes); on connect a client gets the document,
// the users and both full lists; after each command every client gets the
// notifications. A malformed message or command is refused with an error
// message to its sender only, and changes nothing.
//
// No client can take the server down or starve the others: a handshake is
// answered only on the socket path, for a loopback Host and the server's own
// Origin (or none), and while fewer than `sockets` clients are connected; a
// protocol fault or a message over `messageBytes` closes that connection
// only; a client that lets more than `pendingOutputBytes` of output pile up is
// closed; the user list goes out only when it has changed, and a client names
// itself once.

import { STATUS_CODES, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { ServerMessage, UserDescription } from '../kit/protocol.ts';
import { SOCKET_PATH } from '../kit/protocol.ts';
import { CommentStore, selectionRefusal } from './comments.ts';
import { isLoopbackHost, isOwnOrigin } from './host-rules.ts';
import { LIMITS, type ServerLimits } from './limits.ts';

export interface CommentServer {
  readonly store: CommentStore;
  readonly sockets: WebSocketServer;
  /** How many clients are connected. */
  clientCount(): number;
  close(): Promise<void>;
}

export interface AttachCommentsOptions {
  /** WebSocket path; "/ws" by default. */
  path?: string;
  /** The store; a new demo store with the limits by default. */
  store?: CommentStore;
  /** LIMITS by default. */
  limits?: Partial<ServerLimits>;
  /** Receives a line for each refused handshake and each client closed by the server; none by default. */
  log?: (line: string) => void;
}

/** Serves the comment store over a WebSocket on the HTTP server. */
export function attachComments(server: Server, options: AttachCommentsOptions = {}): CommentServer {
  const path = options.path ?? SOCKET_PATH;
  const limits: ServerLimits = { ...LIMITS, ...options.limits };
  const log = options.log ?? (() => {});
  const store = options.store ?? new CommentStore(undefined, limits);
  const sockets = new WebSocketServer({ noServer: true, maxPayload: limits.messageBytes, perMessageDeflate: false, clientTracking: false });
  const clients = new Clients(store, limits, log);

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const port = (server.address() as { port: number } | null)?.port ?? 0;
    const refusal = handshakeRefusal(request, path, port, clients.size >= limits.sockets);
    if (refusal) {
      log(`refused a WebSocket handshake: ${refusal[0]} ${refusal[1]}`);
      refuseHandshake(socket, refusal[0], refusal[1]);
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => welcome(clients, store, ws));
  };
  server.on('upgrade', onUpgrade);

  return {
    store,
    sockets,
    clientCount: () => clients.size,
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade);
        clients.terminateAll();
        sockets.close(() => resolve());
      }),
  };
}

// ---------------------------------------------------------------------------
// Handshakes

/** The status and reason for refusing a handshake, or undefined to go on. */
function handshakeRefusal(request: IncomingMessage, path: string, port: number, full: boolean): [number, string] | undefined {
  const host = request.headers.host;
  if (!isLoopbackHost(host, port)) return [403, 'the Host is not this server on loopback'];
  if (new URL(request.url ?? '/', 'http://localhost').pathname !== path) return [404, `no WebSocket here; it is at ${path}`];
  if (!isOwnOrigin(request.headers.origin, host!)) return [403, 'the Origin is not this server'];
  if (full) return [503, 'too many clients; try again later'];
  return undefined;
}

/** Answers a handshake with an HTTP error and closes its socket once the answer is out. */
function refuseHandshake(socket: Duplex, status: number, reason: string): void {
  socket.on('error', () => socket.destroy());
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = `${reason}\n`;
  socket.once('finish', () => socket.destroy());
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Type: text/plain; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
  // A peer that takes nothing in still loses the socket.
  setTimeout(() => socket.destroy(), 5_000).unref();
}

// ---------------------------------------------------------------------------
// Clients

/** One client: the name it goes by, its view, its last selection, and the user list it has. */
interface Connection {
  user: string;
  /** Whether it has named itself (once, with its hello). */
  named: boolean;
  viewId: number;
  selection: string | undefined;
  /** The users message it got last, as sent. */
  usersSent: string | undefined;
}

/** How long a faulty client's socket stays for its close frame to go out. */
const CLOSE_GRACE_MS = 500;

const PALETTE = [0x1565c0, 0x6a1b9a, 0xef6c00, 0x00838f, 0xad1457, 0x558b2f];

/** The clients of one server, and what goes out to them. */
class Clients {
  private readonly connections = new Map<WebSocket, Connection>();
  private guests = 0;
  private nextViewId = 10;
  private usersTimer: NodeJS.Immediate | undefined;

  constructor(
    private readonly store: CommentStore,
    readonly limits: ServerLimits,
    readonly log: (line: string) => void,
  ) {}

  get size(): number {
    return this.connections.size;
  }

  /** A new client, named "Guest <n>" until it names itself. */
  add(ws: WebSocket): Connection {
    const connection: Connection = {
      user: `Guest ${++this.guests}`,
      named: false,
      viewId: this.nextViewId++,
      selection: undefined,
      usersSent: undefined,
    };
    this.connections.set(ws, connection);
    return connection;
  }

  remove(ws: WebSocket): void {
    this.connections.delete(ws);
  }

  terminateAll(): void {
    if (this.usersTimer) clearImmediate(this.usersTimer);
    this.usersTimer = undefined;
    for (const ws of this.connections.keys()) ws.terminate();
  }

  send(socket: WebSocket, message: ServerMessage): void {
    this.sendText(socket, JSON.stringify(message));
  }

  broadcast(message: ServerMessage): void {
    const text = JSON.stringify(message);
    for (const socket of this.connections.keys()) this.sendText(socket, text);
  }

  /** Sends unless the client has let too much output pile up; such a client is closed instead. */
  private sendText(socket: WebSocket, text: string): void {
    if (socket.readyState !== socket.OPEN) return;
    if (socket.bufferedAmount + Buffer.byteLength(text) > this.limits.pendingOutputBytes) {
      const connection = this.connections.get(socket);
      this.log(`closed comment client ${connection?.viewId ?? '?'}: more than ${this.limits.pendingOutputBytes} bytes of output waiting`);
      socket.terminate();
      return;
    }
    socket.send(text);
  }

  /** The client gets the user list now, unless it has it already. */
  sendUsers(socket: WebSocket, connection: Connection, users = this.userList()): void {
    const text = JSON.stringify({ type: 'users', users, you: connection.user } satisfies ServerMessage);
    if (text === connection.usersSent) return;
    connection.usersSent = text;
    this.sendText(socket, text);
  }

  /**
   * The user list may have changed: once the messages at hand are handled,
   * every client whose list differs from the one it has gets it (so a burst
   * of changes costs one list per client, and no change costs none).
   */
  usersChanged(): void {
    if (this.usersTimer) return;
    this.usersTimer = setImmediate(() => {
      this.usersTimer = undefined;
      const users = this.userList();
      this.connections.forEach((connection, socket) => this.sendUsers(socket, connection, users));
    });
  }

  /** The store's users, then every connected user the store does not know. */
  private userList(): UserDescription[] {
    const list = structuredClone(this.store.users);
    const known = new Set(list.map((u) => u.name));
    this.connections.forEach((c) => {
      if (known.has(c.user)) return;
      known.add(c.user);
      list.push({ name: c.user, viewId: c.viewId, color: PALETTE[c.viewId % PALETTE.length]!, extraInfo: {} });
    });
    return list;
  }
}

// ---------------------------------------------------------------------------
// One client's messages

/** What a client's messages work on. */
interface Session {
  readonly clients: Clients;
  readonly store: CommentStore;
  readonly ws: WebSocket;
  readonly connection: Connection;
}

/** A new client gets the document, the users and both lists; its messages are served until it goes. */
function welcome(clients: Clients, store: CommentStore, ws: WebSocket): void {
  const session: Session = { clients, store, ws, connection: clients.add(ws) };
  // A protocol fault (bad frame, invalid UTF-8, a message over the size limit)
  // ends this connection only: the socket has sent its close frame with the
  // reason's code and reads no more, and goes shortly after.
  ws.on('error', (error) => {
    clients.log(`closed comment client ${session.connection.viewId}: ${error.message}`);
    setTimeout(() => ws.terminate(), CLOSE_GRACE_MS).unref();
  });
  ws.on('message', (data, isBinary) => receive(session, data, isBinary));
  ws.on('close', () => {
    clients.remove(ws);
    clients.usersChanged();
  });
  clients.send(ws, { type: 'document', document: store.document });
  clients.sendUsers(ws, session.connection);
  clients.usersChanged();
  clients.send(ws, { type: 'comments', comments: store.commentList() });
  clients.send(ws, { type: 'redlines', redlines: store.redlineList() });
}

/** Handles one message by its type, once it is a record at all. */
type Receiver = (session: Session, message: Record<string, unknown>) => void;

const RECEIVERS: Readonly<Record<string, Receiver>> = {
  hello: takeHello,
  selection: takeSelection,
  command: runCommand,
};

function receive(session: Session, data: RawData, isBinary: boolean): void {
  const message = parseMessage(data, isBinary);
  if (typeof message === 'string') return refuse(session, message);
  const type = message.type;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(RECEIVERS, type)) {
    return refuse(session, 'malformed message: unknown type');
  }
  try {
    RECEIVERS[type]!(session, message);
  } catch (error) {
    // A fault of the server's own: the message is refused, the server goes on.
    session.clients.log(`error handling a ${type} message: ${error instanceof Error ? error.message : String(error)}`);
    refuse(session, 'the server could not handle the message');
  }
}

/** The message as a record, or why it is not one. */
function parseMessage(data: RawData, isBinary: boolean): Record<string, unknown> | string {
  if (isBinary) return 'malformed message: not a text';
  let message: unknown;
  try {
    message = JSON.parse(data.toString());
  } catch {
    return 'malformed message: not JSON';
  }
  if (typeof message !== 'object' || message === null) return 'malformed message: not a record';
  return message as Record<string, unknown>;
}

/** An error message to the sender only. */
function refuse(session: Session, message: string, command?: string): void {
  const error: ServerMessage = { type: 'error', message };
  if (command !== undefined) error.command = command;
  session.clients.send(session.ws, error);
}

/** The client's user name, taken once; an unusable one is refused. */
function takeHello(session: Session, message: Record<string, unknown>): void {
  const { connection, clients } = session;
  if (connection.named) return refuse(session, 'the user name is given once, first');
  const user = message.user;
  if (typeof user !== 'string' || user.trim() === '') return refuse(session, 'malformed hello: no user name');
  if (user.length > clients.limits.userLength) return refuse(session, `a user name is at most ${clients.limits.userLength} characters`);
  connection.named = true;
  connection.user = user.trim();
  clients.usersChanged();
}

/** Where the client's next new comment anchors. */
function takeSelection(session: Session, message: Record<string, unknown>): void {
  const refusal = selectionRefusal(message.textRange, session.clients.limits.rectangles);
  if (refusal !== undefined) return refuse(session, refusal);
  session.connection.selection = message.textRange as string;
}

/** Runs the command on the store; everyone gets its notifications, the sender alone a refusal. */
function runCommand(session: Session, message: Record<string, unknown>): void {
  const { name, args } = message;
  const { connection, clients } = session;
  const result = session.store.execute(name, args, { selection: connection.selection, user: connection.user });
  if (!result.ok) return refuse(session, result.message, typeof name === 'string' ? name : undefined);
  for (const notification of result.notifications) clients.broadcast({ type: 'notification', ...notification });
}
