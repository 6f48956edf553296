// Which requests the stand-in server answers: those that name it by a
// loopback name and its own port in their Host header, so that a page whose
// name was made to point at 127.0.0.1 (DNS rebinding) gets nothing from it;
// and, for the comment socket, those whose Origin is none or the server's own.

const LOOPBACK_HOST = /^(localhost|127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})|\[::1\])(?::(\d{1,5}))?$/;

/**
 * Whether a Host header names this server: "localhost", a 127.x.y.z address
 * or "[::1]", with the server's port (which only port 80 may leave out).
 * Case does not matter; anything else, a missing header included, fails.
 */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  if (host === undefined) return false;
  const match = LOOPBACK_HOST.exec(host.toLowerCase());
  if (!match) return false;
  const octets = match.slice(2, 5).filter((o) => o !== undefined);
  if (octets.some((o) => Number(o) > 255)) return false;
  const given = match[5];
  return given === undefined ? port === 80 : Number(given) === port;
}

/**
 * Whether a WebSocket handshake may go on, by its Origin header: browsers
 * always send one, so a page of another origin is refused; a client that
 * sends none is no page (a local program) and is let in. The own origin is
 * "http://" and the request's Host, which must itself pass `isLoopbackHost`.
 */
export function isOwnOrigin(origin: string | undefined, host: string): boolean {
  if (origin === undefined) return true;
  return origin.toLowerCase() === `http://${host.toLowerCase()}`;
}
