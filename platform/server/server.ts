// Stand-in document server: serves the built pages from dist/ on loopback and
// writes the signing-service address into the editor page. It answers only
// requests that name it by a loopback name and its port (see host-rules.ts),
// holds each served file once in memory, and caps its open connections.
import http from 'node:http';
import { createReadStream, type Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
import { EDITOR_FOLDER, EDITOR_PAGE, SIGNING_URL_PLACEHOLDER } from '../../editor/pages/constants.ts';
import { isLoopbackHost } from './host-rules.ts';
import { LIMITS, type ServerLimits } from './limits.ts';

export interface ServerOptions {
  /** Port to listen on; 0 picks any free port. */
  port: number;
  /** Loopback address to bind; default 127.0.0.1. Other addresses are refused. */
  host?: string;
  /** The built tree; nothing outside it is served. */
  distDir: string;
  /** Signing-service address for the editor page; undefined leaves the placeholder in the page. */
  signingUrl?: string | undefined;
  /** Receives one line per request; default console.log. */
  log?: (line: string) => void;
  /** Called with the server before it listens, for services that share it (such as a WebSocket). */
  attach?: (server: http.Server) => void;
  /** The connection cap and the header time; LIMITS by default. */
  limits?: Partial<Pick<ServerLimits, 'connections' | 'headersMs'>>;
}

export interface RunningServer {
  server: http.Server;
  /** Base address, such as http://127.0.0.1:9980 */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 9980;
export const DEFAULT_HOST = '127.0.0.1';

const EDITOR_PAGE_PATH = `${EDITOR_FOLDER}/${EDITOR_PAGE}`;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/**
 * Escapes text for the inside of a single-quoted JavaScript string that
 * stands in an HTML script element: quotes, backslashes, line terminators and
 * other control characters become escapes, and "<" and ">" become \x3C and
 * \x3E so that no "</script>" or "<!--" can appear. Surrogates are escaped
 * one by one, which keeps even an unpaired one exact.
 */
function escapeScriptString(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const ch = value[i]!;
    const code = value.charCodeAt(i);
    if (ch === '\\') out += '\\\\';
    else if (ch === "'") out += "\\'";
    else if (ch === '"') out += '\\"';
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '<') out += '\\x3C';
    else if (ch === '>') out += '\\x3E';
    else if (code < 0x20 || code === 0x7f) out += `\\x${code.toString(16).padStart(2, '0')}`;
    else if (code === 0x2028 || code === 0x2029 || (code >= 0xd800 && code <= 0xdfff)) {
      out += `\\u${code.toString(16).padStart(4, '0')}`;
    } else out += ch;
  }
  return out;
}

/**
 * The decoded path segments of a request target, or null when the target
 * could reach outside the served tree or is not an origin-form path: "." and
 * ".." segments (raw or percent-encoded), encoded slashes, backslashes, NUL,
 * colons (drive letters), empty segments ("//" starts an absolute path) and
 * malformed percent escapes are all refused.
 */
function pathSegments(target: string | undefined): string[] | null {
  if (!target?.startsWith('/')) return null;
  const end = target.search(/[?#]/);
  const rawPath = end === -1 ? target : target.slice(0, end);
  const segments: string[] = [];
  for (const raw of rawPath.slice(1).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[/\\\0:]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/** Request target for the log: the path only, since queries may carry tokens; control characters escaped. */
function loggedPath(target: string | undefined): string {
  const path = (target ?? '').split('?')[0]!;
  return path.replace(/[\x00-\x1f\x7f]/g, (c) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

/** Files at most this large are held in memory once read; larger ones are streamed. */
const CACHED_FILE_BYTES = 16 * 1024 * 1024;
/** What the held files may take together; the oldest go first past it. */
const CACHE_BYTES = 64 * 1024 * 1024;

/** A file's identity on disk: a rebuilt file gets a new one. */
function versionOf(stats: Stats): string {
  return `${stats.ino}:${stats.size}:${stats.mtimeMs}`;
}

/**
 * The served files' bodies, each read once per version and shared by every
 * request for it (also by requests that come in while it is being read).
 */
class FileCache {
  private readonly entries = new Map<string, { version: string; body: Promise<Buffer>; bytes: number }>();
  private bytes = 0;

  constructor(private readonly prepare: (real: string, body: Buffer) => Buffer) {}

  body(real: string, stats: Stats): Promise<Buffer> {
    const version = versionOf(stats);
    const held = this.entries.get(real);
    if (held?.version === version) return held.body;
    this.drop(real);
    const entry = { version, body: readFile(real).then((b) => this.prepare(real, b)), bytes: stats.size };
    this.entries.set(real, entry);
    this.bytes += entry.bytes;
    entry.body.then(
      (b) => {
        if (this.entries.get(real) !== entry) return;
        this.bytes += b.length - entry.bytes;
        entry.bytes = b.length;
        this.trim();
      },
      () => this.entries.get(real) === entry && this.drop(real),
    );
    return entry.body;
  }

  private drop(real: string): void {
    const held = this.entries.get(real);
    if (!held) return;
    this.entries.delete(real);
    this.bytes -= held.bytes;
  }

  private trim(): void {
    for (const real of this.entries.keys()) {
      if (this.bytes <= CACHE_BYTES) return;
      this.drop(real);
    }
  }
}

/** What a request is answered with: a held body, or a file streamed from disk. */
type Found = { type: string; body: Buffer } | { type: string; stream: string; size: number };

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  if (!isLoopback(host)) throw new Error(`the stand-in server binds loopback addresses only, not ${host}`);
  const log = options.log ?? ((line: string) => console.log(line));
  const limits = { ...LIMITS, ...options.limits };
  const root = await realpath(resolve(options.distDir));
  const signingUrl = options.signingUrl;

  const cache = new FileCache((real, body) => {
    if (signingUrl === undefined || relative(root, real).split(sep).join('/') !== EDITOR_PAGE_PATH) return body;
    // split/join rather than replace(), whose replacement text treats "$" specially.
    return Buffer.from(body.toString('utf8').split(SIGNING_URL_PLACEHOLDER).join(escapeScriptString(signingUrl)), 'utf8');
  });

  async function load(segments: string[]): Promise<Found | null> {
    const file = join(root, ...segments);
    let real: string;
    let stats: Stats;
    try {
      real = await realpath(file);
      stats = await stat(real);
      if (!real.startsWith(root + sep) || !stats.isFile()) return null;
    } catch {
      return null;
    }
    const type = contentTypeOf(real);
    if (stats.size > CACHED_FILE_BYTES) return { type, stream: real, size: stats.size };
    return { type, body: await cache.body(real, stats) };
  }

  const server = http.createServer(
    { headersTimeout: limits.headersMs, requestTimeout: limits.headersMs * 3, connectionsCheckingInterval: 1_000 },
    (req, res) => {
      const started = process.hrtime.bigint();
      res.once('close', () => {
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        const sent = res.writableFinished ? String(res.statusCode) : `${res.statusCode} (aborted)`;
        log(`${req.method ?? '-'} ${loggedPath(req.url)} ${sent} ${ms.toFixed(1)} ms`);
      });
      respond(req, res).catch((err: unknown) => {
        if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', Buffer.from('Internal error\n'), req.method === 'HEAD');
        else res.destroy();
        log(`error serving ${loggedPath(req.url)}: ${err instanceof Error ? err.message : String(err)}`);
      });
    },
  );
  server.maxConnections = limits.connections;

  async function respond(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const head = req.method === 'HEAD';
    const port = (server.address() as { port: number } | null)?.port ?? options.port;
    if (!isLoopbackHost(req.headers.host, port)) {
      send(
        res,
        421,
        'text/plain; charset=utf-8',
        Buffer.from('Misdirected request: this server answers to its loopback address only\n'),
        head,
      );
      return;
    }
    if (req.method !== 'GET' && !head) {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'text/plain; charset=utf-8', Buffer.from('Method not allowed\n'), false);
      return;
    }
    const segments = pathSegments(req.url);
    const found = segments && (await load(segments));
    if (!found) {
      send(res, 404, 'text/plain; charset=utf-8', Buffer.from('Not found\n'), head);
      return;
    }
    if ('body' in found) send(res, 200, found.type, found.body, head);
    else stream(res, found.type, found.stream, found.size, head);
  }

  options.attach?.(server);
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    server,
    url,
    port,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((err) => (err ? reject(err) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}

function headers(type: string, length: number): http.OutgoingHttpHeaders {
  return { 'Content-Type': type, 'Content-Length': length, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
}

function send(res: http.ServerResponse, status: number, type: string, body: Buffer, headOnly: boolean): void {
  res.writeHead(status, headers(type, body.length));
  res.end(headOnly ? undefined : body);
}

/** A file too large to hold, sent from disk as the client takes it. */
function stream(res: http.ServerResponse, type: string, file: string, size: number, headOnly: boolean): void {
  res.writeHead(200, headers(type, size));
  if (headOnly) {
    res.end();
    return;
  }
  const input = createReadStream(file, { start: 0, end: Math.max(0, size - 1) });
  input.once('error', () => res.destroy());
  res.once('close', () => input.destroy());
  input.pipe(res);
}
