// The comment side of the stand-in document server: `CommentStore` keeps one
// demo document's comments and tracked changes in memory and executes the
// comment commands by name and argument record (comment-socket.ts serves it
// to the clients). A refused command changes nothing.

import { isCommandName, type CommandName, type CommentRecord, type RedlineRecord } from '../kit/interface.ts';
import type { DocumentDescription, UserDescription } from '../kit/protocol.ts';
import { parseRectangleText } from '../kit/geometry.ts';
import { demoComments, demoDocument, demoRedlines, demoUsers, replyAnchor } from './demo-document.ts';
import { checkArguments, integerValue, type CheckedValues } from './command-arguments.ts';

/** What a command leads to: notifications for everyone, or a refusal. */
export type CommandResult =
  | { ok: true; notifications: ({ comment: CommentRecord } | { redline: RedlineRecord })[] }
  | { ok: false; message: string };

export interface CommandContext {
  /** Rectangle text of the sender's last selection; new comments anchor there. */
  selection?: string | undefined;
  /** The sender's user name (author of replies). */
  user?: string | undefined;
  /** When the command runs (for new comments' dates). */
  now?: Date;
}

/** Runs one command whose arguments have passed the check. */
type CommandHandler<N extends CommandName> = (values: CheckedValues<N>, context: CommandContext) => CommandResult;

type CommandHandlers = { [N in CommandName]: CommandHandler<N> };

function compareAnchors(a: string, b: string): number {
  const ra = parseRectangleText(a)[0];
  const rb = parseRectangleText(b)[0];
  const ay = Math.abs(ra?.min.y ?? 0);
  const by = Math.abs(rb?.min.y ?? 0);
  if (ay !== by) return ay - by;
  return Math.abs(ra?.min.x ?? 0) - Math.abs(rb?.min.x ?? 0);
}

function dateOf(context: CommandContext): string {
  return (context.now ?? new Date()).toISOString();
}

function noComment(id: string): CommandResult {
  return { ok: false, message: `no comment with the id ${JSON.stringify(id)}` };
}

function noChange(index: number): CommandResult {
  return { ok: false, message: `no tracked change with the index ${index}` };
}

function notice(record: CommentRecord, action: string): { comment: CommentRecord } {
  return { comment: { ...structuredClone(record), action } };
}

function redlineNotice(record: RedlineRecord, action: string): { redline: RedlineRecord } {
  return { redline: { ...structuredClone(record), action } };
}

/** The notification of a removed comment: its identifier and author only. */
function removalNotice(record: CommentRecord): { comment: CommentRecord } {
  return { comment: { id: record.id, author: record.author, action: 'Remove' } as CommentRecord };
}

export class CommentStore {
  readonly document: DocumentDescription;
  /** Comments in server order: threads sorted by anchor, each reply right after the record its `parent` names. */
  comments: CommentRecord[];
  redlines: RedlineRecord[];
  readonly users: UserDescription[];
  private nextId: number;

  /** What each command does; its arguments have been checked against the command table. */
  private readonly handlers: CommandHandlers = {
    '.qarn:InsertAnnotation': (v, context) => this.insertComment(v.Text, v.Author, context),
    '.qarn:EditAnnotation': (v) => this.editComment(v.Id, v.Text),
    '.qarn:ReplyComment': (v, context) => this.reply(v.Id, v.Text, context),
    '.qarn:DeleteComment': (v) => this.deleteComment(v.Id),
    '.qarn:DeleteCommentThread': (v) => this.deleteThread(v.Id),
    '.qarn:ResolveComment': (v) => this.resolveComment(v.Id),
    '.qarn:ResolveCommentThread': (v) => this.resolveThread(v.Id),
    '.qarn:CommentChangeTracking': (v) => this.commentChange(v.ChangeTrackingId, v.Text),
    '.qarn:AcceptTrackedChange': (v) => this.dropChange(v.AcceptTrackedChange),
    '.qarn:RejectTrackedChange': (v) => this.dropChange(v.RejectTrackedChange),
  };

  constructor(seed?: { document?: DocumentDescription; comments?: CommentRecord[]; redlines?: RedlineRecord[]; users?: UserDescription[] }) {
    this.document = seed?.document ?? demoDocument();
    this.comments = structuredClone(seed?.comments ?? demoComments(this.document));
    this.redlines = structuredClone(seed?.redlines ?? demoRedlines(this.document));
    this.users = structuredClone(seed?.users ?? demoUsers());
    this.nextId = Math.max(0, ...this.comments.map((c) => integerValue(c.id) ?? 0)) + 1;
  }

  /** Deep copies of the full lists. */
  commentList(): CommentRecord[] {
    return structuredClone(this.comments);
  }

  redlineList(): RedlineRecord[] {
    return structuredClone(this.redlines);
  }

  /** Executes one command; on refusal nothing has changed. */
  execute(name: unknown, args: unknown, context: CommandContext = {}): CommandResult {
    if (!isCommandName(name)) return { ok: false, message: `unknown command ${JSON.stringify(name)}` };
    const checked = checkArguments(name, args);
    if (!checked.ok) return checked;
    return this.run(name, checked.values, context);
  }

  private run<N extends CommandName>(name: N, values: CheckedValues<N>, context: CommandContext): CommandResult {
    const handler: CommandHandler<N> = this.handlers[name];
    return handler(values, context);
  }

  // --- comments ------------------------------------------------------------------

  /** Index of the comment with the id, or -1. */
  private indexOf(id: string): number {
    return this.comments.findIndex((c) => c.id === id);
  }

  /** First and last index of the run (thread) holding the comment at `index`. */
  private threadOf(index: number): [number, number] {
    let first = index;
    while (first > 0 && this.comments[first - 1]!.id === this.comments[first]!.parent) first--;
    let last = index;
    while (last + 1 < this.comments.length && this.comments[last + 1]!.parent === this.comments[last]!.id) last++;
    return [first, last];
  }

  /** A new thread at the sender's selection, before the first thread whose root anchor sorts after it. */
  private insertComment(text: string, author: string, context: CommandContext): CommandResult {
    const selection = context.selection && parseRectangleText(context.selection).length > 0 ? context.selection : this.defaultAnchor();
    const record: CommentRecord = {
      id: String(this.nextId++),
      parent: '0',
      author,
      text,
      anchorPos: selection,
      textRange: selection,
      resolved: 'false',
      dateTime: dateOf(context),
    };
    let at = this.comments.findIndex((c) => c.parent === '0' && compareAnchors(c.anchorPos, selection) > 0);
    if (at < 0) at = this.comments.length;
    this.comments.splice(at, 0, record);
    return { ok: true, notifications: [notice(record, 'Add')] };
  }

  private editComment(id: string, text: string): CommandResult {
    const record = this.comments[this.indexOf(id)];
    if (!record) return noComment(id);
    record.text = text;
    return { ok: true, notifications: [notice(record, 'Modify')] };
  }

  /** The new reply stands right under the comment it answers; the former follower follows it. */
  private reply(id: string, text: string, context: CommandContext): CommandResult {
    const i = this.indexOf(id);
    const parent = this.comments[i];
    if (!parent) return noComment(id);
    const reply: CommentRecord = {
      id: String(this.nextId++),
      parent: parent.id,
      author: this.senderName(context),
      text,
      anchorPos: replyAnchor(parent.anchorPos),
      resolved: 'false',
      dateTime: dateOf(context),
    };
    const follower = this.comments[i + 1];
    if (follower && follower.parent === parent.id) follower.parent = reply.id;
    this.comments.splice(i + 1, 0, reply);
    return { ok: true, notifications: [notice(reply, 'Add')] };
  }

  /** Removes one comment; its follower takes its parent (or becomes a root). */
  private deleteComment(id: string): CommandResult {
    const i = this.indexOf(id);
    if (i < 0) return noComment(id);
    const [removed] = this.comments.splice(i, 1) as [CommentRecord];
    const follower = this.comments[i];
    if (follower && follower.parent === removed.id) follower.parent = this.indexOf(removed.parent) >= 0 ? removed.parent : '0';
    return { ok: true, notifications: [removalNotice(removed)] };
  }

  /** Removes the whole run holding the comment, notified last item first. */
  private deleteThread(id: string): CommandResult {
    const i = this.indexOf(id);
    if (i < 0) return noComment(id);
    const [first, last] = this.threadOf(i);
    const removed = this.comments.splice(first, last - first + 1);
    return { ok: true, notifications: removed.reverse().map(removalNotice) };
  }

  /** Toggles one comment's resolved flag. */
  private resolveComment(id: string): CommandResult {
    const record = this.comments[this.indexOf(id)];
    if (!record) return noComment(id);
    record.resolved = record.resolved === 'true' ? 'false' : 'true';
    return { ok: true, notifications: [notice(record, 'Resolve')] };
  }

  /** Resolves every item of the run, or unresolves them all when all are resolved; notifies those that changed. */
  private resolveThread(id: string): CommandResult {
    const i = this.indexOf(id);
    if (i < 0) return noComment(id);
    const [first, last] = this.threadOf(i);
    const thread = this.comments.slice(first, last + 1);
    const value = thread.every((c) => c.resolved === 'true') ? 'false' : 'true';
    const changed = thread.filter((c) => c.resolved !== value);
    for (const c of changed) c.resolved = value;
    return { ok: true, notifications: changed.map((c) => notice(c, 'Resolve')) };
  }

  private senderName(context: CommandContext): string {
    return context.user ?? 'Guest';
  }

  /** Top of the first text line: where a comment goes when the sender selected nothing. */
  private defaultAnchor(): string {
    const line = this.document.lines[0];
    return line ? `${line.x}, ${line.y}, 0, ${Math.round(line.size * 1.25)}` : '0, 0, 0, 0';
  }

  // --- tracked changes -----------------------------------------------------------

  private redlineIndexOf(index: number): number {
    return this.redlines.findIndex((r) => integerValue(r.index) === index);
  }

  private commentChange(index: number, text: string): CommandResult {
    const record = this.redlines[this.redlineIndexOf(index)];
    if (!record) return noChange(index);
    record.comment = text;
    return { ok: true, notifications: [redlineNotice(record, 'Modify')] };
  }

  /** Accepting and rejecting both take the change out of the list. */
  private dropChange(index: number): CommandResult {
    const r = this.redlineIndexOf(index);
    if (r < 0) return noChange(index);
    const [removed] = this.redlines.splice(r, 1) as [RedlineRecord];
    return {
      ok: true,
      notifications: [{ redline: { index: removed.index, author: removed.author, action: 'Remove' } as RedlineRecord }],
    };
  }
}
