// The command channel to the stand-in document server: one WebSocket, one
// JSON text per message. Commands travel as {type, name, args} with the
// argument record as structured data. Messages sent before the socket is open
// wait in order.

import type { CommandArgumentsOf, CommandChannel, CommandName } from './interface.ts';
import type { ClientMessage, ServerMessage } from './protocol.ts';

export interface SocketChannelHandlers {
  onMessage(message: ServerMessage): void;
  onOpen?(): void;
  onClose?(): void;
}

const SERVER_TYPES = new Set(['document', 'users', 'comments', 'redlines', 'notification', 'error']);

export class SocketChannel implements CommandChannel {
  private socket: WebSocket | undefined;
  private readonly queue: string[] = [];

  constructor(
    readonly url: string,
    private readonly handlers: SocketChannelHandlers,
  ) {}

  connect(): void {
    const socket = new WebSocket(this.url);
    this.socket = socket;
    socket.addEventListener('open', () => {
      for (const text of this.queue.splice(0)) socket.send(text);
      this.handlers.onOpen?.();
    });
    socket.addEventListener('message', (event) => {
      if (typeof event.data !== 'string') return;
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        console.warn('Ignored a message from the server that is not JSON');
        return;
      }
      if (!isServerMessage(message)) {
        console.warn('Ignored a message from the server of unknown type');
        return;
      }
      this.handlers.onMessage(message);
    });
    socket.addEventListener('close', () => this.handlers.onClose?.());
  }

  sendCommand<N extends CommandName>(name: N, args: CommandArgumentsOf<N>): void {
    this.send({ type: 'command', name, args });
  }

  send(message: ClientMessage): void {
    const text = JSON.stringify(message);
    if (this.socket && this.socket.readyState === WebSocket.OPEN) this.socket.send(text);
    else this.queue.push(text);
  }

  close(): void {
    this.socket?.close();
  }
}

function isServerMessage(value: unknown): value is ServerMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string' &&
    SERVER_TYPES.has((value as { type: string }).type)
  );
}

/** The WebSocket address of the server that served the page. */
export function socketAddressFor(location: Location, path: string): string {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${location.host}${path}`;
}
