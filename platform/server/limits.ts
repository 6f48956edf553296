// What the stand-in server accepts and holds at most. Each limit keeps one
// client from taking the server's memory or time from the others; what
// passes a limit is refused or closed, and nothing stored is touched.

export interface ServerLimits {
  /** Largest WebSocket message a client may send, in bytes; a larger one closes its connection. */
  readonly messageBytes: number;
  /** Longest text argument of a command (a comment's or a tracked change's text), in characters. */
  readonly textLength: number;
  /** Longest user name (the hello message, a command's Author), in characters. */
  readonly userLength: number;
  /** Longest identifier argument (Id), in characters. */
  readonly idLength: number;
  /** Most rectangles in a selection, the anchor of a new comment. */
  readonly rectangles: number;
  /** Most the store holds: its comments and tracked changes as JSON, in bytes. */
  readonly storeBytes: number;
  /** Output waiting to go to one client; a client that lets more pile up is closed. */
  readonly pendingOutputBytes: number;
  /** Most WebSocket clients at once; one more is answered 503. */
  readonly sockets: number;
  /** Most open connections (HTTP and WebSocket); further ones are closed at once. */
  readonly connections: number;
  /** Time a client has to send a request's headers, in milliseconds. */
  readonly headersMs: number;
}

const MiB = 1024 * 1024;

export const LIMITS: ServerLimits = {
  messageBytes: MiB,
  textLength: 10_000,
  userLength: 100,
  idLength: 100,
  rectangles: 1_000,
  storeBytes: 4 * MiB,
  // Twice what a new client gets on connect when the store is full.
  pendingOutputBytes: 8 * MiB,
  sockets: 32,
  connections: 256,
  headersMs: 10_000,
};
