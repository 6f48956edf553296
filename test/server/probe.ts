// The stand-in server with its comment socket over a temporary dist/, and
// the clients that probe it: a WebSocket client that keeps what it gets, raw
// sockets for what no client library sends, and the check that the server
// is still whole after an attack (it answers, the clients connected before go
// on working, and the comments stored before are all served to a new client).
import { connect, type Socket } from 'node:net';
import { randomBytes } from 'node:crypto';
import { expect } from 'vitest';
import { until } from '../support/settle.ts';
import { WebSocket } from 'ws';
import { startServer, type RunningServer, type ServerOptions } from '../../platform/server/server.ts';
import { attachComments, type CommentServer } from '../../platform/server/comment-socket.ts';
import type { ServerLimits } from '../../platform/server/limits.ts';
import type { CommentRecord } from '../../platform/kit/interface.ts';
import type { ServerMessage } from '../../platform/kit/protocol.ts';

export interface Probed {
  running: RunningServer;
  comments: CommentServer;
  port: number;
  url: string;
  socketUrl: string;
  log: string[];
  close(): Promise<void>;
}

export async function startProbed(distDir: string, options: { limits?: Partial<ServerLimits>; signingUrl?: string } = {}): Promise<Probed> {
  let comments: CommentServer | undefined;
  const log: string[] = [];
  const serverOptions: ServerOptions = {
    port: 0,
    distDir,
    signingUrl: options.signingUrl,
    log: (line) => log.push(line),
    attach: (server) => {
      comments = attachComments(server, { limits: options.limits ?? {}, log: (line) => log.push(line) });
    },
  };
  if (options.limits) serverOptions.limits = options.limits;
  const running = await startServer(serverOptions);
  return {
    running,
    comments: comments!,
    port: running.port,
    url: running.url,
    socketUrl: `ws://127.0.0.1:${running.port}/ws`,
    log,
    close: async () => {
      await comments!.close();
      await running.close();
    },
  };
}

export const S = (value: string) => ({ type: 'string' as const, value });

/** A WebSocket client that keeps every message it gets and can wait for the next of a kind. */
export interface Client {
  ws: WebSocket;
  messages: ServerMessage[];
  /** The next message of the type (that passes the test) after those already taken. */
  next<T extends ServerMessage['type']>(
    type: T,
    test?: (m: Extract<ServerMessage, { type: T }>) => boolean,
  ): Promise<Extract<ServerMessage, { type: T }>>;
  /** The next message that passes the test, after those already taken. */
  nextMatching(test: (m: ServerMessage) => boolean): Promise<ServerMessage>;
  /** Resolves with the close code once the connection is closed. */
  closed: Promise<number>;
  command(name: string, args: Record<string, unknown>): void;
  send(message: unknown): void;
}

export async function openClient(url: string, headers: Record<string, string> = {}): Promise<Client> {
  const ws = new WebSocket(url, { headers });
  const messages: ServerMessage[] = [];
  let taken = 0;
  const waiters: (() => void)[] = [];
  ws.on('message', (data) => {
    messages.push(JSON.parse(data.toString()) as ServerMessage);
    for (const wake of waiters.splice(0)) wake();
  });
  ws.on('error', () => {});
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  closed.then(() => {
    for (const wake of waiters.splice(0)) wake();
  });
  const nextMatching = (test: (m: ServerMessage) => boolean) =>
    new Promise<ServerMessage>((resolve, reject) => {
      const look = (): void => {
        for (let i = taken; i < messages.length; i++) {
          const m = messages[i]!;
          if (test(m)) {
            taken = i + 1;
            resolve(m);
            return;
          }
        }
        if (ws.readyState === ws.CLOSED) reject(new Error('closed before the message came'));
        else waiters.push(look);
      };
      look();
    });
  const next = <T extends ServerMessage['type']>(type: T, test?: (m: Extract<ServerMessage, { type: T }>) => boolean) =>
    nextMatching((m) => m.type === type && (!test || test(m as Extract<ServerMessage, { type: T }>))) as Promise<
      Extract<ServerMessage, { type: T }>
    >;
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('unexpected-response', (_req, res) => reject(new Error(`handshake answered ${res.statusCode}`)));
    ws.once('close', () => reject(new Error('closed before it opened')));
  });
  // Every client gets the lists first.
  await next('redlines');
  return {
    ws,
    messages,
    next,
    nextMatching,
    closed,
    command: (name, args) => ws.send(JSON.stringify({ type: 'command', name, args })),
    send: (message) => ws.send(typeof message === 'string' ? message : JSON.stringify(message)),
  };
}

/** Inserts comments at the given selections from the client and waits until each is notified back. */
export async function insertComments(client: Client, texts: string[], y = 3000): Promise<CommentRecord[]> {
  const added: CommentRecord[] = [];
  for (const [i, text] of texts.entries()) {
    client.send({ type: 'selection', textRange: `1440, ${y + i * 300}, 2000, 280` });
    client.command('.qarn:InsertAnnotation', { Text: S(text), Author: S('x') });
    const n = await client.next('notification', (m) => m.comment?.text === text);
    added.push(n.comment!);
  }
  return added;
}

// ---------------------------------------------------------------------------
// Raw sockets

export interface Raw {
  socket: Socket;
  /** Everything received so far. */
  received(): Buffer;
  /** Resolves once the server has closed the connection (end or close). */
  ended: Promise<void>;
}

export function rawConnect(port: number): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', () => {});
    const ended = new Promise<void>((done) => {
      socket.once('end', () => done());
      socket.once('close', () => done());
    });
    socket.once('connect', () => resolve({ socket, received: () => Buffer.concat(chunks), ended }));
    socket.once('error', reject);
  });
}

/** The request head of a WebSocket handshake. */
export function handshakeRequest(port: number, path = '/ws', headers: Record<string, string> = {}): string {
  const all: Record<string, string> = {
    Host: `127.0.0.1:${port}`,
    Upgrade: 'websocket',
    Connection: 'Upgrade',
    'Sec-WebSocket-Key': randomBytes(16).toString('base64'),
    'Sec-WebSocket-Version': '13',
    ...headers,
  };
  const lines = Object.entries(all)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k}: ${v}\r\n`);
  return `GET ${path} HTTP/1.1\r\n${lines.join('')}\r\n`;
}

/** Waits until the bytes received hold a whole response head; its status. */
export async function responseStatus(raw: Raw): Promise<number> {
  await until(() => raw.received().includes('\r\n\r\n') || raw.socket.destroyed, 'a response head');
  const head = raw.received().toString('latin1');
  const status = /^HTTP\/1\.1 (\d{3})/.exec(head);
  if (!status) throw new Error(`no response: ${JSON.stringify(head.slice(0, 80))}`);
  return Number(status[1]);
}

/** A raw connection through a completed handshake to the comment socket. */
export async function rawSocketClient(port: number, headers: Record<string, string> = {}): Promise<Raw> {
  const raw = await rawConnect(port);
  raw.socket.write(handshakeRequest(port, '/ws', headers));
  const status = await responseStatus(raw);
  if (status !== 101) throw new Error(`handshake answered ${status}`);
  return raw;
}

/** One WebSocket frame as a client sends it (masked unless told otherwise). */
export function frame(
  opcode: number,
  payload: Buffer | string,
  options: { fin?: boolean; rsv?: number; mask?: boolean; claimedLength?: bigint } = {},
): Buffer {
  const data = typeof payload === 'string' ? Buffer.from(payload) : payload;
  const { fin = true, rsv = 0, mask = true } = options;
  const length = options.claimedLength ?? BigInt(data.length);
  const first = (fin ? 0x80 : 0) | rsv | opcode;
  let head: Buffer;
  if (length < 126n) head = Buffer.from([first, (mask ? 0x80 : 0) | Number(length)]);
  else if (length < 65536n) {
    head = Buffer.alloc(4);
    head[0] = first;
    head[1] = (mask ? 0x80 : 0) | 126;
    head.writeUInt16BE(Number(length), 2);
  } else {
    head = Buffer.alloc(10);
    head[0] = first;
    head[1] = (mask ? 0x80 : 0) | 127;
    head.writeBigUInt64BE(length, 2);
  }
  if (!mask) return Buffer.concat([head, data]);
  // A zero mask leaves the payload as it is.
  return Buffer.concat([head, Buffer.alloc(4), data]);
}

// ---------------------------------------------------------------------------
// Waiting and checking

export async function httpStatus(probed: Probed, path = '/netcheckpage.html'): Promise<number> {
  const res = await fetch(`${probed.url}${path}`);
  await res.arrayBuffer();
  return res.status;
}

/**
 * The server is whole: it serves a page, the client connected before the
 * attack still has its commands carried out and notified, and a new client
 * gets exactly the comments stored before (with the observer's change).
 */
export async function expectWhole(probed: Probed, observer: Client, stored: CommentRecord[]): Promise<void> {
  expect(await httpStatus(probed)).toBe(200);
  const target = stored.find((c) => c.parent === '0')!;
  observer.command('.qarn:ResolveComment', { Id: S(target.id) });
  const resolved = await observer.next('notification', (m) => m.comment?.id === target.id);
  expect(resolved.comment!.resolved).toBe(target.resolved === 'true' ? 'false' : 'true');
  observer.command('.qarn:ResolveComment', { Id: S(target.id) });
  await observer.next('notification', (m) => m.comment?.id === target.id);
  const fresh = await openClient(probed.socketUrl);
  const list = fresh.messages.find((m) => m.type === 'comments') as { comments: CommentRecord[] };
  expect(list.comments).toEqual(stored);
  fresh.ws.close();
}
