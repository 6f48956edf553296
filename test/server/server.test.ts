import { connect } from 'node:net';
import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildTempDist, type TempDist } from './fixture.ts';
import { startServer, type RunningServer } from '../../platform/server/server.ts';
import { portSetting } from '../../platform/server/main.ts';

/**
 * Written only to the file outside dist, so finding it in a reply body proves that the server left
 * its folder.
 */
const SECRET = 'outside-dist-secret-7f3a';

let built: TempDist;
let server: RunningServer;
let secretPath: string;
const logLines: string[] = [];

interface Reply {
  status: number;
  /**
   * Names are stored in lower case. If a header is repeated, the last value wins.
   */
  headers: Record<string, string>;
  body: string;
}

/** Sends the request target exactly as given, which an HTTP client would normalise; Host names the server. */
function request(target: string, method = 'GET', host = `127.0.0.1:${server.port}`): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', reject);
    socket.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      const split = raw.indexOf('\r\n\r\n');
      const [statusLine, ...headerLines] = raw.slice(0, split).split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of headerLines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({ status: Number(statusLine!.split(' ')[1]), headers, body: raw.slice(split + 4) });
    });
    socket.write(`${method} ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
  });
}

beforeAll(async () => {
  built = await buildTempDist();
  secretPath = join(built.root, 'secret.txt');
  await writeFile(secretPath, SECRET);
  await mkdir(join(built.dist, 'sub'));
  // Has the same name as the secret but lies inside dist: '/sub/secret.txt' is legitimate, while
  // climbing two levels up from sub reaches the other file.
  await writeFile(join(built.dist, 'sub', 'secret.txt'), 'inside');
  await writeFile(join(built.editorDir, 'extra.js'), 'console.log(1);\n');
  // An extension without a known type, expected below to be served as application/octet-stream.
  await writeFile(join(built.editorDir, 'blob.bin'), 'x');
  // The link's own path lies inside dist while its target does not, so checking the path text
  // alone would let it through.
  await symlink(secretPath, join(built.dist, 'link-out.txt'));
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    distDir: built.dist,
    signingUrl: undefined,
    log: (line) => logLines.push(line),
  });
});
afterAll(async () => {
  await server?.close();
  await built?.remove();
});

describe('paths outside dist/', () => {
  // A function and not a plain array, because secretPath is set in beforeAll, which runs after the
  // describe body has been evaluated.
  const targets = () => [
    '/../secret.txt',
    '/sub/../../secret.txt',
    '/zorvweb/42/../../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret.txt',
    '/.%2e/secret.txt',
    '/%2e./secret.txt',
    '/sub/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/sub%2F..%2F..%2Fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..\\secret.txt',
    '/sub\\..\\..\\secret.txt',
    '/..%5csecret.txt',
    '/..%5Csecret.txt',
    '/%5C..%5Csecret.txt',
    `/${secretPath}`,
    `//${secretPath.slice(1)}`,
    `/${encodeURIComponent(secretPath)}`,
    `/%2F${secretPath.slice(1)}`,
    `http://127.0.0.1${secretPath}`,
    'http://127.0.0.1/../secret.txt',
    '/C:%5Csecret.txt',
    '/link-out.txt',
    '/secret.txt%00.html',
    '/%',
    '/',
    '/sub',
    '/sub/',
    '/zorvweb/42/',
  ];

  test('every target is refused with 404 and nothing of the outside file', async () => {
    for (const target of targets()) {
      const reply = await request(target);
      // Pairing the status with its target makes a failure name the target that caused it.
      expect([target, reply.status]).toEqual([target, 404]);
      expect(reply.body).not.toContain(SECRET);
    }
  });

  test('a file inside dist/ is still served, plain or percent-encoded', async () => {
    expect((await request('/sub/secret.txt')).body).toBe('inside');
    expect((await request('/sub/secret%2Etxt')).body).toBe('inside');
    // A dot segment is refused even where it stays inside dist; the server does not resolve it to
    // the file.
    expect((await request('/sub/./secret.txt')).status).toBe(404);
  });
});

describe('serving', () => {
  test.each([
    ['/netcheckpage.html', 'netcheckpage.html', 'text/html; charset=utf-8'],
    ['/framed.doc.html?a=1', 'framed.doc.html', 'text/html; charset=utf-8'],
    ['/zorvweb/42/zorvweb.html?doc=1#x', 'zorvweb/42/zorvweb.html', 'text/html; charset=utf-8'],
    ['/zorvweb/42/bundle.css', 'zorvweb/42/bundle.css', 'text/css; charset=utf-8'],
    ['/zorvweb/42/signing-identities.html', 'zorvweb/42/signing-identities.html', 'text/html; charset=utf-8'],
    ['/zorvweb/42/extra.js', 'zorvweb/42/extra.js', 'text/javascript; charset=utf-8'],
    ['/zorvweb/42/blob.bin', 'zorvweb/42/blob.bin', 'application/octet-stream'],
  ])('%s', async (target, file, type) => {
    // Three of these targets differ from a plain path in nothing but query or fragment or none at
    // all, and the file is found by the path part alone.
    const reply = await request(target);
    const content = await readFile(join(built.dist, file), 'utf8');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    // The header counts bytes, which differ from characters as soon as a page holds non-ASCII
    // text.
    expect(reply.headers['content-length']).toBe(String(Buffer.byteLength(content)));
    expect(reply.body).toBe(content);
  });

  test('HEAD sends the headers without a body; other methods are refused', async () => {
    const head = await request('/netcheckpage.html', 'HEAD');
    expect(head.status).toBe(200);
    // The length is announced although no body follows.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body).toBe('');
    const post = await request('/netcheckpage.html', 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  test('one log line per request, with the path and status but not the query', async () => {
    const before = logLines.length;
    await request('/netcheckpage.html?access_token=tok-91c2');
    await request('/nothing-here');
    // Polled because a log line may be written after the client has seen its reply end.
    await expect.poll(() => logLines.length).toBe(before + 2);
    const [ok, missing] = logLines.slice(before);
    expect(ok).toMatch(/^GET \/netcheckpage\.html 200 /);
    // A query can carry an access token, so it must stay out of the log.
    expect(ok).not.toContain('tok-91c2');
    expect(missing).toMatch(/^GET \/nothing-here 404 /);
  });
});

describe('start-up', () => {
  test('port 0 picks a free port; attach sees the server before it listens', async () => {
    let attached: { listening: boolean; server: unknown } | undefined;
    const running = await startServer({
      port: 0,
      host: '127.0.0.1',
      distDir: built.dist,
      signingUrl: undefined,
      log: () => {},
      attach: (s) => {
        // The flag is copied at the moment of the call. Read from the server object later, it
        // would already be true.
        attached = { listening: s.listening, server: s };
      },
    });
    expect(running.port).toBeGreaterThan(0);
    expect(running.url).toBe(`http://127.0.0.1:${running.port}`);
    expect(attached).toEqual({ listening: false, server: running.server });
    expect(running.server.listening).toBe(true);
    await running.close();
    expect(running.server.listening).toBe(false);
  });

  test.each(['0.0.0.0', '192.168.1.10', '::'])('refuses to bind %s', async (host) => {
    await expect(startServer({ port: 0, host, distDir: built.dist, signingUrl: undefined, log: () => {} })).rejects.toThrow(/loopback/);
  });

  test('port setting: default 9980, a number, or an error', () => {
    expect(portSetting(undefined)).toBe(9980);
    expect(portSetting('')).toBe(9980);
    expect(portSetting('8080')).toBe(8080);
    // '80a' would slip through parseInt as 80, and 65536 is one above the highest port.
    for (const bad of ['80a', '-1', '65536', '1.5']) expect(() => portSetting(bad)).toThrow(/ZORVWEB_PORT/);
  });
});
