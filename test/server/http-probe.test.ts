// The stand-in server's HTTP side against hostile and careless clients: Host
// names other than its loopback ones (DNS rebinding), many concurrent
// downloads of a large file, and more connections than it takes. After each,
// the server must still be whole (see probe.ts).
import { createHash } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { buildTempDist, type TempDist } from './fixture.ts';
import { until } from '../support/settle.ts';
import {
  expectWhole,
  httpStatus,
  insertComments,
  openClient,
  rawConnect,
  startProbed,
  type Client,
  type Probed,
  type Raw,
} from './probe.ts';
import { isLoopbackHost } from '../../platform/server/host-rules.ts';
import type { ServerLimits } from '../../platform/server/limits.ts';
import type { CommentRecord } from '../../platform/kit/interface.ts';

const MiB = 1024 * 1024;
const SIGNING_URL = 'https://sign.example/?token=T-4471';
const BIG = 4 * MiB;
const HUGE = 17 * MiB;

let built: TempDist;
let huge: Buffer;
beforeAll(async () => {
  built = await buildTempDist();
  await writeFile(join(built.dist, 'big.js'), Buffer.alloc(BIG, 'b'));
  huge = Buffer.alloc(HUGE);
  for (let i = 0; i < HUGE; i += 4096) huge.writeUInt32BE(i, i);
  await writeFile(join(built.dist, 'huge.bin'), huge);
});
afterAll(async () => {
  await built?.remove();
});

let probed: Probed | undefined;
let observer: Client;
let stored: CommentRecord[];
const raws: Raw[] = [];

async function start(limits?: Partial<ServerLimits>): Promise<Probed> {
  probed = await startProbed(built.dist, { signingUrl: SIGNING_URL, ...(limits ? { limits } : {}) });
  observer = await openClient(probed.socketUrl);
  await insertComments(observer, ['kept']);
  stored = probed.comments.store.commentList();
  return probed;
}
afterEach(async () => {
  for (const raw of raws.splice(0)) raw.socket.destroy();
  observer?.ws.terminate();
  await probed?.close();
  probed = undefined;
});

/** A request as given, Host and all; the status and body of the answer. */
async function request(p: Probed, head: string): Promise<{ status: number; body: string }> {
  const raw = await rawConnect(p.port);
  raws.push(raw);
  raw.socket.write(head);
  await raw.ended;
  const text = raw.received().toString('utf8');
  return { status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1]), body: text.slice(text.indexOf('\r\n\r\n') + 4) };
}

describe('the Host must name the server on loopback', () => {
  const page = '/zorvweb/42/zorvweb.html';

  test.each<[string, number]>([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['LocalHost:PORT', 200],
    ['[::1]:PORT', 200],
    ['127.0.0.2:PORT', 200],
    ['rebind.attacker.example:PORT', 421],
    ['127.0.0.1', 421],
    ['localhost', 421],
    ['127.0.0.1:OTHER', 421],
    ['localhost.:PORT', 421],
    ['127.0.0.1.rebind.example:PORT', 421],
    ['127.0.0.1:PORT.example', 421],
    ['256.0.0.1:PORT', 421],
    ['[::1]', 421],
    ['[::2]:PORT', 421],
    ['user@127.0.0.1:PORT', 421],
  ])('Host %s: %i', async (host, status) => {
    const p = await start();
    const value = host.replace('PORT', String(p.port)).replace('OTHER', String(p.port + 1));
    const reply = await request(p, `GET ${page} HTTP/1.1\r\nHost: ${value}\r\nConnection: close\r\n\r\n`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toContain(SIGNING_URL);
    else expect(reply.body).not.toContain('token');
    await expectWhole(p, observer, stored);
  });

  test('a request without a Host is refused too', async () => {
    const p = await start();
    const reply = await request(p, `GET ${page} HTTP/1.0\r\n\r\n`);
    expect(reply.status).toBe(421);
    expect(reply.body).not.toContain('token');
  });

  test('the rule by itself', () => {
    expect(isLoopbackHost('localhost', 80)).toBe(true);
    expect(isLoopbackHost('localhost:80', 80)).toBe(true);
    expect(isLoopbackHost(undefined, 80)).toBe(false);
    expect(isLoopbackHost('127.0.0.1:9980', 9980)).toBe(true);
    expect(isLoopbackHost('127.0.0.1:9980 ', 9980)).toBe(false);
  });
});

describe('static files', () => {
  test('many concurrent downloads of a large file share one copy of it', async () => {
    const p = await start();
    // Warm: the file is read once.
    expect(await httpStatus(p, '/big.js')).toBe(200);
    const before = process.memoryUsage().arrayBuffers;
    const clients = await Promise.all(Array.from({ length: 100 }, () => rawConnect(p.port)));
    raws.push(...clients);
    for (const raw of clients) {
      // The clients take in the answer's start, then stop reading.
      raw.socket.once('data', () => raw.socket.pause());
      raw.socket.write(`GET /big.js HTTP/1.1\r\nHost: 127.0.0.1:${p.port}\r\n\r\n`);
    }
    await until(() => clients.every((raw) => raw.received().length > 0), 'the start of every answer');
    // A copy per request would hold 100 × 4 MiB here.
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(40 * MiB);
    for (const raw of clients) raw.socket.destroy();
    await expectWhole(p, observer, stored);
  });

  test('a file too large to hold is streamed whole, and HEAD gives its length', async () => {
    const p = await start();
    const res = await fetch(`${p.url}/huge.bin`);
    expect(res.headers.get('content-length')).toBe(String(HUGE));
    const body = Buffer.from(await res.arrayBuffer());
    expect(createHash('sha256').update(body).digest('hex')).toBe(createHash('sha256').update(huge).digest('hex'));
    const head = await fetch(`${p.url}/huge.bin`, { method: 'HEAD' });
    expect([head.status, head.headers.get('content-length')]).toEqual([200, String(HUGE)]);
  });

  test('a file rewritten while the server runs is served as it is now', async () => {
    const p = await start();
    const file = join(built.dist, 'changing.txt');
    await writeFile(file, 'first version');
    expect(await (await fetch(`${p.url}/changing.txt`)).text()).toBe('first version');
    await writeFile(file, 'second, longer version');
    expect(await (await fetch(`${p.url}/changing.txt`)).text()).toBe('second, longer version');
  });
});

describe('connections', () => {
  test('past the cap a new connection is closed at once; service comes back when the others go', async () => {
    const p = await start({ connections: 20 });
    const count = () => new Promise<number>((resolve) => p.running.server.getConnections((_e, n) => resolve(n)));
    // The observer's socket is one of the 20; idle partial requests take the rest.
    const held = await Promise.all(Array.from({ length: 20 - (await count()) }, () => rawConnect(p.port)));
    raws.push(...held);
    for (const raw of held) raw.socket.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${p.port}\r\n`);
    await until(() => held.every((raw) => !raw.socket.destroyed), 'the partial requests');
    await until(count, 'twenty connections', (n) => n === 20);
    const extra = await rawConnect(p.port);
    raws.push(extra);
    extra.socket.write(`GET /netcheckpage.html HTTP/1.1\r\nHost: 127.0.0.1:${p.port}\r\n\r\n`);
    await extra.ended;
    expect(extra.received().length).toBe(0);
    for (const raw of held) raw.socket.destroy();
    await until(count, 'the held connections to be gone', (n) => n === 1);
    await expectWhole(p, observer, stored);
  });

  test('a request whose headers never end is closed after the header time', async () => {
    const p = await start({ headersMs: 200 });
    const slow = await rawConnect(p.port);
    raws.push(slow);
    slow.socket.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${p.port}\r\n`);
    const started = Date.now();
    await slow.ended;
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(slow.received().toString('latin1')).toMatch(/^HTTP\/1\.1 408 /);
    await expectWhole(p, observer, stored);
  });
});
