// The comment socket against hostile and careless clients: each attack is
// made for real (raw frames, floods, huge or foreign requests), and after
// each the server must still be whole: it serves pages, a client connected
// before goes on working, and every comment stored before is served to a
// new client.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildTempDist, type TempDist } from './fixture.ts';
import { until } from '../support/settle.ts';
import {
  S,
  expectWhole,
  frame,
  handshakeRequest,
  insertComments,
  openClient,
  rawConnect,
  rawSocketClient,
  responseStatus,
  startProbed,
  type Client,
  type Probed,
} from './probe.ts';
import { LIMITS } from '../../platform/server/limits.ts';
import { CommentStore } from '../../platform/server/comments.ts';
import type { CommentRecord } from '../../platform/kit/interface.ts';

const MiB = 1024 * 1024;

let built: TempDist;
beforeAll(async () => {
  built = await buildTempDist();
});
afterAll(async () => {
  await built?.remove();
});

let probed: Probed;
let observer: Client;
/** The comments stored before the attack: the demo's and three added over the socket. */
let stored: CommentRecord[];
const opened: Client[] = [];

beforeEach(async () => {
  probed = await startProbed(built.dist);
  observer = await openClient(probed.socketUrl);
  opened.push(observer);
  await insertComments(observer, ['first', 'second', 'third']);
  stored = probed.comments.store.commentList();
});
afterEach(async () => {
  for (const c of opened.splice(0)) c.ws.terminate();
  await probed.close();
});

async function client(headers: Record<string, string> = {}): Promise<Client> {
  const c = await openClient(probed.socketUrl, headers);
  opened.push(c);
  return c;
}

describe('protocol faults close that connection only', () => {
  // Frames as a careless or hostile client sends them, after a good handshake.
  const faults: [string, () => Buffer][] = [
    ['text that is not UTF-8', () => frame(0x1, Buffer.from([0xff, 0xfe]))],
    ['a reserved bit set', () => frame(0x1, 'hi', { rsv: 0x40 })],
    ['an unmasked frame', () => frame(0x1, 'hi', { mask: false })],
    ['an unknown opcode', () => frame(0x3, 'hi')],
    ['a close frame with an invalid code', () => frame(0x8, Buffer.from([0x03, 0xe7]))],
    ['a fragmented control frame', () => frame(0x9, 'p', { fin: false })],
    ['a continuation frame with nothing to continue', () => frame(0x0, 'x')],
    ['a new message inside a fragmented one', () => Buffer.concat([frame(0x1, 'a', { fin: false }), frame(0x1, 'b')])],
    ['a frame that claims just over the message limit', () => frame(0x1, 'x', { claimedLength: BigInt(LIMITS.messageBytes + 1) })],
    ['a frame whose length has its top bit set', () => frame(0x1, 'x', { claimedLength: 1n << 63n })],
  ];

  test.each(faults)('%s', async (_name, make) => {
    const raw = await rawSocketClient(probed.port);
    await until(() => probed.comments.clientCount() === 2, 'the raw client to be welcomed');
    raw.socket.write(make());
    await raw.ended;
    await until(() => probed.comments.clientCount() === 1, 'the server to drop the raw client');
    await expectWhole(probed, observer, stored);
  });

  test('a message just over the limit closes the connection with 1009, and nothing of it is stored', async () => {
    const big = await client();
    big.command('.qarn:InsertAnnotation', { Text: S('B'.repeat(LIMITS.messageBytes)), Author: S('x') });
    expect(await big.closed).toBe(1009);
    await expectWhole(probed, observer, stored);
  });

  test('a message just under the limit is read (and refused for its text length)', async () => {
    const c = await client();
    const text = 'B'.repeat(LIMITS.messageBytes - 200);
    c.command('.qarn:InsertAnnotation', { Text: S(text), Author: S('x') });
    const error = await c.next('error');
    expect(error.message).toBe(`argument Text is longer than ${LIMITS.textLength} characters`);
    await expectWhole(probed, observer, stored);
  });
});

describe('what a command may carry', () => {
  test.each([
    ['Text', '.qarn:InsertAnnotation', { Text: S('t'.repeat(LIMITS.textLength + 1)), Author: S('x') }],
    ['Author', '.qarn:InsertAnnotation', { Text: S('t'), Author: S('a'.repeat(LIMITS.userLength + 1)) }],
    ['Text', '.qarn:EditAnnotation', { Id: S('1'), Text: S('t'.repeat(LIMITS.textLength + 1)) }],
    ['Text', '.qarn:ReplyComment', { Id: S('1'), Text: S('t'.repeat(LIMITS.textLength + 1)) }],
    ['Id', '.qarn:DeleteComment', { Id: S('1'.repeat(LIMITS.idLength + 1)) }],
    ['Text', '.qarn:CommentChangeTracking', { ChangeTrackingId: { type: 'long', value: 1 }, Text: S('t'.repeat(LIMITS.textLength + 1)) }],
  ])('%s over its limit in %s is refused with the error the client logs; nothing is stored', async (argument, name, args) => {
    const c = await client();
    const redlines = probed.comments.store.redlineList();
    c.command(name, args);
    const error = await c.next('error');
    expect(error).toEqual({
      type: 'error',
      command: name,
      message: expect.stringMatching(new RegExp(`^argument ${argument} is longer than \\d+ characters$`)),
    });
    expect(probed.comments.store.redlineList()).toEqual(redlines);
    await expectWhole(probed, observer, stored);
  });

  test('a text at its limit is stored whole', async () => {
    const text = 'ü'.repeat(LIMITS.textLength);
    const [added] = await insertComments(observer, [text], 9000);
    expect(probed.comments.store.comments.find((c) => c.id === added!.id)!.text).toBe(text);
  });

  test('a selection of more rectangles than the limit is refused, and the next comment anchors at the last good one', async () => {
    const rectangles = (n: number, y: number) =>
      Array.from({ length: n }, (_, i) => `${1440 + (i % 50) * 10}, ${y + Math.floor(i / 50) * 5}, 8, 4`).join('; ');
    const good = rectangles(LIMITS.rectangles, 6000);
    observer.send({ type: 'selection', textRange: good });
    observer.send({ type: 'selection', textRange: rectangles(LIMITS.rectangles + 1, 7000) });
    const error = await observer.next('error');
    expect(error.message).toBe(`a selection holds at most ${LIMITS.rectangles} rectangles`);
    observer.command('.qarn:InsertAnnotation', { Text: S('anchored'), Author: S('x') });
    const added = await observer.next('notification', (m) => m.comment?.text === 'anchored');
    expect(added.comment!.anchorPos).toBe(good);
  });

  test('the store refuses what would take it past its size, and a new client still gets all of it', async () => {
    // Half-length texts, so that one can still grow by an edit.
    const half = LIMITS.textLength / 2;
    let error: string | undefined;
    let i = 0;
    for (; error === undefined && i < 4 * (LIMITS.storeBytes / half); i++) {
      observer.command('.qarn:InsertAnnotation', { Text: S(`${i} ${'f'.repeat(half)}`), Author: S('x') });
      const answer = await observer.nextMatching(
        (m) => m.type === 'error' || (m.type === 'notification' && m.comment?.text?.startsWith(`${i} `) === true),
      );
      if (answer.type === 'error') error = answer.message;
    }
    expect(error).toMatch(/^the comment store is full \(\d+ bytes\)/);
    const full = probed.comments.store;
    expect(full.usedBytes()).toBeLessThanOrEqual(LIMITS.storeBytes);
    expect(full.usedBytes()).toBeGreaterThan(LIMITS.storeBytes - 2 * LIMITS.textLength);
    // Edits that make a comment longer are refused too; shorter ones go through.
    const last = full.comments.find((c) => c.text.startsWith(`${i - 2} `))!;
    observer.command('.qarn:EditAnnotation', { Id: S(last.id), Text: S(`${last.text}${'g'.repeat(half - 10)}`) });
    expect((await observer.next('error')).message).toMatch(/full/);
    observer.command('.qarn:EditAnnotation', { Id: S(last.id), Text: S('short now') });
    await observer.next('notification', (m) => m.comment?.id === last.id);
    const fresh = await client();
    const list = fresh.messages.find((m) => m.type === 'comments') as { comments: CommentRecord[] };
    expect(list.comments).toEqual(full.commentList());
    expect(fresh.ws.readyState).toBe(fresh.ws.OPEN);
  });
});

describe('who may connect', () => {
  test.each<[string, number, string, Record<string, string>]>([
    ['a page of another origin', 403, '/ws', { Origin: 'http://evil.example' }],
    ['a page of another loopback port', 403, '/ws', { Origin: 'http://127.0.0.1:1' }],
    ['an opaque origin', 403, '/ws', { Origin: 'null' }],
    ['the same host over https', 403, '/ws', { Origin: 'https://127.0.0.1:PORT' }],
    ['a rebound host name', 403, '/ws', { Host: 'rebind.attacker.example:PORT' }],
    ['a rebound host name with its own origin', 403, '/ws', { Host: 'rebind.example:PORT', Origin: 'http://rebind.example:PORT' }],
    ['a loopback host on another port', 403, '/ws', { Host: '127.0.0.1:1' }],
    ['another path', 404, '/not-ws', {}],
    ['the path with a slash', 404, '/ws/', {}],
    ["the server's own page", 101, '/ws', { Origin: 'http://127.0.0.1:PORT' }],
    ['the own page by the name localhost', 101, '/ws', { Host: 'localhost:PORT', Origin: 'http://localhost:PORT' }],
    ['a program that sends no Origin', 101, '/ws', {}],
  ])('%s: answered %i', async (_name, status, path, given) => {
    const headers = Object.fromEntries(Object.entries(given).map(([k, v]) => [k, v.replace('PORT', String(probed.port))]));
    const raw = await rawConnect(probed.port);
    raw.socket.write(handshakeRequest(probed.port, path, headers));
    expect(await responseStatus(raw)).toBe(status);
    if (status !== 101) {
      // Answered and closed: no document, no comment of anyone reaches it.
      await raw.ended;
      expect(raw.received().toString()).not.toContain('first');
      expect(probed.comments.clientCount()).toBe(1);
    }
    raw.socket.destroy();
    await expectWhole(probed, observer, stored);
  });

  test('a page of another origin cannot remove threads', async () => {
    const raw = await rawConnect(probed.port);
    raw.socket.write(handshakeRequest(probed.port, '/ws', { Origin: 'http://evil.example' }));
    const root = stored.find((c) => c.parent === '0')!;
    raw.socket.write(frame(0x1, JSON.stringify({ type: 'command', name: '.qarn:DeleteCommentThread', args: { Id: S(root.id) } })));
    expect(await responseStatus(raw)).toBe(403);
    await raw.ended;
    await expectWhole(probed, observer, stored);
  });

  test('upgrade requests to other paths are answered and closed, and leave no socket behind', async () => {
    const count = () => new Promise<number>((resolve) => probed.running.server.getConnections((_e, n) => resolve(n)));
    const before = await count();
    const raws = await Promise.all(Array.from({ length: 50 }, () => rawConnect(probed.port)));
    for (const [i, raw] of raws.entries())
      raw.socket.write(handshakeRequest(probed.port, i % 2 ? '/not-ws' : '/ws/', { 'Sec-WebSocket-Key': '' }));
    // The client does not close: the server does.
    await Promise.all(raws.map((raw) => raw.ended));
    for (const raw of raws) expect(raw.received().toString('latin1')).toMatch(/^HTTP\/1\.1 404 /);
    await until(count, 'the sockets to be gone', (n) => n === before);
    await expectWhole(probed, observer, stored);
  });
});

describe('a flood of output and of users', () => {
  test('a client that reads nothing is closed once its output passes the bound; the others go on', async () => {
    const silent = await rawSocketClient(probed.port);
    silent.socket.pause();
    await until(() => probed.comments.clientCount() === 2, 'the silent client to be welcomed');
    const target = stored.find((c) => c.parent === '0')!;
    const text = (i: number) => `${i} ${'e'.repeat(LIMITS.textLength - 10)}`;
    // The kernel's socket buffers take some megabytes before the server's own output piles up.
    const most = Math.ceil((LIMITS.pendingOutputBytes + 64 * MiB) / LIMITS.textLength);
    let i = 0;
    while (probed.comments.clientCount() === 2 && i < most) {
      for (const end = i + 50; i < end; i++) observer.command('.qarn:EditAnnotation', { Id: S(target.id), Text: S(text(i)) });
      await observer.next('notification', (m) => m.comment?.text === text(i - 1));
    }
    expect(probed.comments.clientCount()).toBe(1);
    expect(probed.log.some((line) => /output waiting/.test(line))).toBe(true);
    observer.command('.qarn:EditAnnotation', { Id: S(target.id), Text: S(target.text) });
    await observer.next('notification', (m) => m.comment?.text === target.text);
    silent.socket.destroy();
    await expectWhole(probed, observer, stored);
  });

  test('hello floods and many connections: a cap, and a user list only when it changes', async () => {
    const usersBefore = observer.messages.filter((m) => m.type === 'users').length;
    // Silent raw clients up to the cap and past it.
    const raws = await Promise.all(Array.from({ length: LIMITS.sockets + 8 }, () => rawConnect(probed.port)));
    for (const raw of raws) raw.socket.write(handshakeRequest(probed.port));
    const statuses = await Promise.all(raws.map((raw) => responseStatus(raw)));
    expect(statuses.filter((s) => s === 101)).toHaveLength(LIMITS.sockets - 1);
    expect(statuses.filter((s) => s === 503)).toHaveLength(9);
    const accepted = raws.filter((_r, i) => statuses[i] === 101);
    for (const raw of accepted) raw.socket.pause();
    await until(() => {
      const last = observer.messages.filter((m) => m.type === 'users').at(-1) as { users: unknown[] } | undefined;
      return last !== undefined && last.users.length === probed.comments.store.users.length + LIMITS.sockets;
    }, 'the user list of every client');
    const joined = observer.messages.filter((m) => m.type === 'users').length;
    // One list for each client that joined at most, not one for each client for each join.
    expect(joined - usersBefore).toBeLessThanOrEqual(LIMITS.sockets - 1);

    // 3,000 hello messages from one client, two names in turn, then a command that the observer sees.
    const flooder = accepted[0]!;
    const hellos = Array.from({ length: 3000 }, (_, i) => frame(0x1, JSON.stringify({ type: 'hello', user: `n${i % 2}` })));
    const root = stored.find((c) => c.parent === '0')!;
    flooder.socket.write(
      Buffer.concat([...hellos, frame(0x1, JSON.stringify({ type: 'command', name: '.qarn:ResolveComment', args: { Id: S(root.id) } }))]),
    );
    await observer.next('notification', (m) => m.comment?.id === root.id);
    await until(() => observer.messages.some((m) => m.type === 'users' && m.users.some((u) => u.name === 'n0')), "the flooder's name");
    const named = observer.messages.filter((m) => m.type === 'users').length - joined;
    expect(named).toBe(1);
    expect(observer.messages.filter((m) => m.type === 'users' && m.users.some((u) => u.name === 'n1'))).toEqual([]);
    observer.command('.qarn:ResolveComment', { Id: S(root.id) });
    await observer.next('notification', (m) => m.comment?.id === root.id);
    for (const raw of raws) raw.socket.destroy();
    await until(() => probed.comments.clientCount() === 1, 'the raw clients to be gone');
    await expectWhole(probed, observer, stored);
  });
});

describe('authors', () => {
  test("a new comment is by the connection's user, whatever its Author argument says", async () => {
    const guest = await client();
    const you = (guest.messages.find((m) => m.type === 'users') as { you: string }).you;
    guest.command('.qarn:InsertAnnotation', { Text: S('Approved.'), Author: S('Ada Lindqvist') });
    const added = await guest.next('notification', (m) => m.comment?.text === 'Approved.');
    expect(added.comment!.author).toBe(you);
    expect(you).toMatch(/^Guest \d+$/);

    const rita = await client();
    rita.send({ type: 'hello', user: 'Rita' });
    await rita.next('users', (m) => m.you === 'Rita');
    rita.command('.qarn:InsertAnnotation', { Text: S('Mine.'), Author: S('Ada Lindqvist') });
    rita.command('.qarn:ReplyComment', { Id: S(added.comment!.id), Text: S('Agreed.') });
    expect((await rita.next('notification', (m) => m.comment?.text === 'Mine.')).comment!.author).toBe('Rita');
    expect((await rita.next('notification', (m) => m.comment?.text === 'Agreed.')).comment!.author).toBe('Rita');
    // A second hello renames no one.
    rita.send({ type: 'hello', user: 'Ada Lindqvist' });
    expect((await rita.next('error')).message).toBe('the user name is given once, first');
  });
});

describe('inserting costs a search, not a walk over the list', () => {
  test('4,000 inserts over the socket, each at its own selection, take a few seconds at most and keep the threads in anchor order', async () => {
    const n = 4000;
    const started = Date.now();
    for (let i = 0; i < n; i++) {
      observer.send({ type: 'selection', textRange: `1440, ${2000 + ((i * 7919) % n)}, 100, 200` });
      observer.command('.qarn:InsertAnnotation', { Text: S(`c${i}`), Author: S('x') });
    }
    await observer.next('notification', (m) => m.comment?.text === `c${n - 1}`);
    // The list walk this replaces took about 19 s for these.
    expect(Date.now() - started).toBeLessThan(5_000);
    const roots = probed.comments.store.comments.filter((c) => c.parent === '0');
    const keyOf = (c: CommentRecord) => {
      const [x, y] = c.anchorPos.split(',').map((f) => Math.abs(Number(f)));
      return [y!, x!] as const;
    };
    for (let i = 1; i < roots.length; i++) {
      const [a, b] = [keyOf(roots[i - 1]!), keyOf(roots[i]!)];
      expect(a[0] < b[0] || (a[0] === b[0] && a[1] <= b[1]), `${roots[i - 1]!.anchorPos} before ${roots[i]!.anchorPos}`).toBe(true);
    }
  });

  test('the store puts each new thread after every thread that sorts before or with it', () => {
    const store = new CommentStore({ comments: [], redlines: [], users: [] });
    const expected: { id: string; y: number; x: number }[] = [];
    let seed = 7;
    const random = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
    for (let i = 0; i < 10_000; i++) {
      const [y, x] = [random(300), random(5)];
      const result = store.execute(
        '.qarn:InsertAnnotation',
        { Text: S(`t${i}`), Author: S('x') },
        { selection: `${x}, ${y}, 10, 10`, user: 'u' },
      );
      expect(result.ok).toBe(true);
      const added = result.ok ? result.notifications[0] : undefined;
      if (added && 'comment' in added) expected.push({ id: added.comment.id, y, x });
      if (i % 50 === 0) store.execute('.qarn:ReplyComment', { Id: S(expected[random(expected.length)]!.id), Text: S('r') }, { user: 'u' });
    }
    // A stable sort by (y, x): equal anchors keep the order they came in.
    expected.sort((a, b) => a.y - b.y || a.x - b.x);
    expect(store.comments.filter((c) => c.parent === '0').map((c) => c.id)).toEqual(expected.map((e) => e.id));
    // Every reply stands in its thread's run.
    for (const [i, c] of store.comments.entries()) if (c.parent !== '0') expect(store.comments[i - 1]!.id).toBe(c.parent);
  });
});

describe('nothing committed is lost when connections die', () => {
  test('connections killed mid-frame, mid-handshake and mid-welcome; every committed comment is served afterwards', async () => {
    const writer = await client();
    const committed = await insertComments(writer, ['kept 1', 'kept 2'], 12000);
    // Half a frame header, half a payload, half a handshake.
    const halfHeader = await rawSocketClient(probed.port);
    halfHeader.socket.end(frame(0x1, 'x'.repeat(300)).subarray(0, 3));
    const halfPayload = await rawSocketClient(probed.port);
    const command = frame(0x1, JSON.stringify({ type: 'command', name: '.qarn:DeleteCommentThread', args: { Id: S(committed[0]!.id) } }));
    halfPayload.socket.write(command.subarray(0, command.length - 5));
    halfPayload.socket.destroy();
    const halfHandshake = await rawConnect(probed.port);
    halfHandshake.socket.end(handshakeRequest(probed.port).slice(0, 40));
    // A client killed right after its command, and one killed while its welcome is on the way.
    const killed = await client();
    killed.command('.qarn:InsertAnnotation', { Text: S('sent, then killed'), Author: S('x') });
    killed.ws.terminate();
    const welcomed = await rawConnect(probed.port);
    welcomed.socket.write(handshakeRequest(probed.port));
    welcomed.socket.once('data', () => welcomed.socket.destroy());
    await Promise.all([halfHeader.ended, halfHandshake.ended, welcomed.ended]);
    await until(() => probed.comments.clientCount() === 2, 'the killed clients to be gone');

    const fresh = await client();
    const list = (fresh.messages.find((m) => m.type === 'comments') as { comments: CommentRecord[] }).comments;
    for (const c of [...stored, ...committed])
      expect(list.find((l) => l.id === c.id)).toEqual(expect.objectContaining({ text: c.text, author: c.author }));
    // The command of the killed client either took effect whole or not at all.
    expect(list.filter((c) => c.text === 'sent, then killed').length).toBeLessThanOrEqual(1);
    expect(list).toEqual(probed.comments.store.commentList());
    expect(writer.ws.readyState).toBe(writer.ws.OPEN);
  });
});
