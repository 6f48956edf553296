// The comment store served over a WebSocket on the stand-in server's HTTP
// server. Every connection of one server shares the same store (so two
// windows see each other's changes); on connect a client gets the document,
// the users and both full lists; after each command every client gets the
// notifications. A malformed message or command is refused with an error
// message to its sender only, and changes nothing.

import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { ServerMessage, UserDescription } from '../kit/protocol.ts';
import { SOCKET_PATH } from '../kit/protocol.ts';
import { parseRectangleText } from '../kit/geometry.ts';
import { CommentStore } from './comments.ts';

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

/** Serves the comment store over a WebSocket on the HTTP server. */
export function attachComments(server: Server, options: AttachCommentsOptions = {}): CommentServer {
  const path = options.path ?? SOCKET_PATH;
  const store = options.store ?? new CommentStore();
  const sockets = new WebSocketServer({ noServer: true });
  const clients = new Clients(store);

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== path) return;
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  };
  server.on('upgrade', onUpgrade);
  sockets.on('connection', (ws: WebSocket) => welcome(clients, store, ws));

  return {
    store,
    sockets,
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade);
        clients.terminateAll();
        sockets.close(() => resolve());
      }),
  };
}

// ---------------------------------------------------------------------------
// Clients

/** One client: the name it goes by, its view, and its last selection. */
interface Connection {
  user: string;
  viewId: number;
  selection: string | undefined;
}

const PALETTE = [0x1565c0, 0x6a1b9a, 0xef6c00, 0x00838f, 0xad1457, 0x558b2f];

/** The clients of one server, and what goes out to them. */
class Clients {
  private readonly connections = new Map<WebSocket, Connection>();
  private guests = 0;
  private nextViewId = 10;

  constructor(private readonly store: CommentStore) {}

  /** A new client, named "Guest <n>" until it names itself. */
  add(ws: WebSocket): Connection {
    const connection: Connection = { user: `Guest ${++this.guests}`, viewId: this.nextViewId++, selection: undefined };
    this.connections.set(ws, connection);
    return connection;
  }

  remove(ws: WebSocket): void {
    this.connections.delete(ws);
  }

  terminateAll(): void {
    for (const ws of this.connections.keys()) ws.terminate();
  }

  send(socket: WebSocket, message: ServerMessage): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  }

  broadcast(message: ServerMessage): void {
    for (const socket of this.connections.keys()) this.send(socket, message);
  }

  /** Every client gets the user list, with the name it is known by. */
  broadcastUsers(): void {
    const users = this.userList();
    this.connections.forEach((c, socket) => this.send(socket, { type: 'users', users, you: c.user }));
  }

  /** The store's users, then every connected user the store does not know. */
  private userList(): UserDescription[] {
    const list = structuredClone(this.store.users);
    this.connections.forEach((c) => {
      if (!list.some((u) => u.name === c.user)) {
        list.push({ name: c.user, viewId: c.viewId, color: PALETTE[c.viewId % PALETTE.length]!, extraInfo: {} });
      }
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
  clients.send(ws, { type: 'document', document: store.document });
  clients.broadcastUsers();
  clients.send(ws, { type: 'comments', comments: store.commentList() });
  clients.send(ws, { type: 'redlines', redlines: store.redlineList() });

  ws.on('message', (data, isBinary) => receive(session, data, isBinary));
  ws.on('close', () => {
    clients.remove(ws);
    clients.broadcastUsers();
  });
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
  RECEIVERS[type]!(session, message);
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

/** The client's user name; an unusable one is ignored. */
function takeHello(session: Session, message: Record<string, unknown>): void {
  const user = message.user;
  if (typeof user === 'string' && user.trim() !== '' && user.length <= 100) {
    session.connection.user = user.trim();
    session.clients.broadcastUsers();
  }
}

/** Where the client's next new comment anchors. */
function takeSelection(session: Session, message: Record<string, unknown>): void {
  const textRange = message.textRange;
  if (typeof textRange !== 'string' || parseRectangleText(textRange).length === 0) {
    return refuse(session, 'malformed selection');
  }
  session.connection.selection = textRange;
}

/** Runs the command on the store; everyone gets its notifications, the sender alone a refusal. */
function runCommand(session: Session, message: Record<string, unknown>): void {
  const { name, args } = message;
  const { connection, clients } = session;
  const result = session.store.execute(name, args, { selection: connection.selection, user: connection.user });
  if (!result.ok) return refuse(session, result.message, typeof name === 'string' ? name : undefined);
  for (const notification of result.notifications) clients.broadcast({ type: 'notification', ...notification });
}
