// Messages between the editor client and the stand-in document server. Each
// message is one JSON text over the WebSocket; a command travels as its name
// and its argument record as structured data, never as assembled text.

import type { CommandArguments, CommentRecord, RedlineRecord } from './interface.ts';

/** Path of the WebSocket on the document server. */
export const SOCKET_PATH = '/ws';

/** A text line of the document, in twips (top-left of the line box). */
export interface DocumentLine {
  page: number;
  x: number;
  y: number;
  /** Font size in twips. */
  size: number;
  text: string;
  bold?: boolean;
}

export interface DocumentDescription {
  title: string;
  /** Page size in twips. */
  pageWidth: number;
  pageHeight: number;
  /** Gap between pages in twips. */
  pageGap: number;
  pages: number;
  lines: DocumentLine[];
}

export interface UserDescription {
  name: string;
  /** >= 0 while the user has a view of the document. */
  viewId: number;
  /** 24-bit RGB. */
  color: number;
  extraInfo: { avatar?: string };
}

// --- client → server -------------------------------------------------------

export interface CommandMessage {
  type: 'command';
  name: string;
  args: CommandArguments;
}

/** Where the user's cursor or selection is (rectangle text, twips); new comments anchor there. */
export interface SelectionMessage {
  type: 'selection';
  textRange: string;
}

/** The client's user name (sent once, first). */
export interface HelloMessage {
  type: 'hello';
  user: string;
}

export type ClientMessage = CommandMessage | SelectionMessage | HelloMessage;

// --- server → client -------------------------------------------------------

export interface DocumentMessage {
  type: 'document';
  document: DocumentDescription;
}

export interface UsersMessage {
  type: 'users';
  users: UserDescription[];
  /** The name under which the receiving client is known. */
  you?: string;
}

export interface CommentListMessage {
  type: 'comments';
  comments: CommentRecord[];
}

export interface RedlineListMessage {
  type: 'redlines';
  redlines: RedlineRecord[];
}

export interface NotificationMessage {
  type: 'notification';
  comment?: CommentRecord;
  redline?: RedlineRecord;
}

/** A refused message; nothing changed on the server. */
export interface ErrorMessage {
  type: 'error';
  message: string;
  command?: string;
}

export type ServerMessage = DocumentMessage | UsersMessage | CommentListMessage | RedlineListMessage | NotificationMessage | ErrorMessage;
