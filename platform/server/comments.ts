// The comment side of the stand-in document server: `CommentStore` keeps one
// demo document's comments and tracked changes in memory and executes the
// comment commands by name and argument record (comment-socket.ts serves it
// to the clients). A refused command changes nothing. The store holds at most
// `storeBytes` of records (as JSON), so that the full lists a new client gets
// stay bounded; a command that would pass it is refused.

import { isCommandName, type CommandName, type CommentRecord, type RedlineRecord } from '../kit/interface.ts';
import type { DocumentDescription, UserDescription } from '../kit/protocol.ts';
import { parseRectangleText } from '../kit/geometry.ts';
import { demoComments, demoDocument, demoRedlines, demoUsers, replyAnchor } from './demo-document.ts';
import { checkArguments, integerValue, type CheckedValues } from './command-arguments.ts';
import { LIMITS, type ServerLimits } from './limits.ts';

/** What a command leads to: notifications for everyone, or a refusal. */
export type CommandResult =
  { ok: true; notifications: ({ comment: CommentRecord } | { redline: RedlineRecord })[] } | { ok: false; message: string };

/**
 * What `execute` needs to know about the sender. Each field may be absent: the anchor then falls
 * back to `defaultAnchor`, the reply author to 'Guest' and the date to the current time.
 */
export interface CommandContext {
  /** Rectangle text of the sender's last selection; new comments anchor there. */
  selection?: string | undefined;
  /** The sender's user name: the author of its new comments and replies. */
  user?: string | undefined;
  /** When the command runs (for new comments' dates). */
  now?: Date;
}

/** Runs one command whose arguments have passed the check. */
type CommandHandler<N extends CommandName> = (values: CheckedValues<N>, context: CommandContext) => CommandResult;

type CommandHandlers = { [N in CommandName]: CommandHandler<N> };

/** Where a thread sorts: the top-left corner of its anchor's first rectangle, top to bottom, then left to right. */
interface AnchorKey {
  y: number;
  x: number;
}

function anchorKeyOf(anchor: string): AnchorKey {
  const first = parseRectangleText(anchor)[0];
  return { y: Math.abs(first?.min.y ?? 0), x: Math.abs(first?.min.x ?? 0) };
}

function compareKeys(a: AnchorKey, b: AnchorKey): number {
  return a.y !== b.y ? a.y - b.y : a.x - b.x;
}

/** The bytes a record takes in the lists a client gets. */
function sizeOf(record: CommentRecord | RedlineRecord): number {
  return Buffer.byteLength(JSON.stringify(record));
}

/** Why a selection cannot anchor a comment, or undefined when it can. */
export function selectionRefusal(textRange: unknown, rectangles: number = LIMITS.rectangles): string | undefined {
  if (typeof textRange !== 'string') return 'malformed selection';
  const tooMany = `a selection holds at most ${rectangles} rectangles`;
  // Counted before parsing, so that a huge selection costs no more than a scan.
  let separators = 0;
  for (let i = textRange.indexOf(';'); i >= 0; i = textRange.indexOf(';', i + 1)) {
    if (++separators > rectangles) return tooMany;
  }
  const count = parseRectangleText(textRange).length;
  if (count === 0) return 'malformed selection';
  return count > rectangles ? tooMany : undefined;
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
  readonly limits: ServerLimits;
  private nextId: number;
  /** Each comment's anchor key, parsed once. */
  private readonly anchorKeys = new WeakMap<CommentRecord, AnchorKey>();
  /** Each record's size as last counted, and their sum. */
  private readonly sizes = new WeakMap<CommentRecord | RedlineRecord, number>();
  private used = 0;

  /** What each command does; its arguments have been checked against the command table. */
  private readonly handlers: CommandHandlers = {
    // The author is the sender, whatever the command names.
    '.qarn:InsertAnnotation': (v, context) => this.insertComment(v.Text, context),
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

  constructor(
    seed?: { document?: DocumentDescription; comments?: CommentRecord[]; redlines?: RedlineRecord[]; users?: UserDescription[] },
    limits: Partial<ServerLimits> = {},
  ) {
    this.document = seed?.document ?? demoDocument();
    this.comments = structuredClone(seed?.comments ?? demoComments(this.document));
    this.redlines = structuredClone(seed?.redlines ?? demoRedlines(this.document));
    this.users = structuredClone(seed?.users ?? demoUsers());
    this.limits = { ...LIMITS, ...limits };
    this.nextId = this.comments.reduce((max, c) => Math.max(max, integerValue(c.id) ?? 0), 0) + 1;
    for (const record of [...this.comments, ...this.redlines]) this.count(record);
  }

  /** The bytes the store holds, as its lists are sent. */
  usedBytes(): number {
    return this.used;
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
    const checked = checkArguments(name, args, this.limits);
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
    // Walks up while the record above is the current one's parent, then down while the next record
    // answers the current one. In the demo list, starting from comment 4 at index 3 gives [2, 4],
    // that is comments 3, 4 and 5; comment 6 has the parent '0' and ends the run.
    let first = index;
    while (first > 0 && this.comments[first - 1]!.id === this.comments[first]!.parent) first--;
    let last = index;
    while (last + 1 < this.comments.length && this.comments[last + 1]!.parent === this.comments[last]!.id) last++;
    return [first, last];
  }

  /** A new thread at the sender's selection, before the first thread whose root anchor sorts after it. */
  private insertComment(text: string, context: CommandContext): CommandResult {
    const selection =
      context.selection !== undefined && selectionRefusal(context.selection, this.limits.rectangles) === undefined
        ? context.selection
        : this.defaultAnchor();
    const record: CommentRecord = {
      id: String(this.nextId),
      parent: '0',
      author: this.senderName(context),
      text,
      anchorPos: selection,
      textRange: selection,
      resolved: 'false',
      dateTime: dateOf(context),
    };
    if (!this.hasRoom(sizeOf(record))) return this.full();
    this.nextId++;
    this.comments.splice(this.threadIndexAfter(this.anchorKey(record)), 0, record);
    this.count(record);
    return { ok: true, notifications: [notice(record, 'Add')] };
  }

  /**
   * Where a thread with the key goes: after every thread whose key is not
   * greater. A binary search over the records by their own keys (a reply
   * anchors at its parent's corner, so in server order the keys do not go
   * down), moved on past replies should a thread's keys be out of order.
   */
  private threadIndexAfter(key: AnchorKey): number {
    let low = 0;
    let high = this.comments.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareKeys(this.anchorKey(this.comments[middle]!), key) > 0) high = middle;
      else low = middle + 1;
    }
    while (low < this.comments.length && this.comments[low]!.parent !== '0') low++;
    return low;
  }

  private anchorKey(record: CommentRecord): AnchorKey {
    let key = this.anchorKeys.get(record);
    if (!key) {
      key = anchorKeyOf(record.anchorPos);
      this.anchorKeys.set(record, key);
    }
    return key;
  }

  private editComment(id: string, text: string): CommandResult {
    const record = this.comments[this.indexOf(id)];
    if (!record) return noComment(id);
    if (!this.hasRoom(sizeOf({ ...record, text }) - this.sizeCounted(record))) return this.full();
    record.text = text;
    this.count(record);
    return { ok: true, notifications: [notice(record, 'Modify')] };
  }

  /** The new reply stands right under the comment it answers; the former follower follows it. */
  private reply(id: string, text: string, context: CommandContext): CommandResult {
    const i = this.indexOf(id);
    const parent = this.comments[i];
    if (!parent) return noComment(id);
    const reply: CommentRecord = {
      id: String(this.nextId),
      parent: parent.id,
      author: this.senderName(context),
      text,
      anchorPos: replyAnchor(parent.anchorPos),
      resolved: 'false',
      dateTime: dateOf(context),
    };
    // The follower's parent may grow by a few digits as well.
    if (!this.hasRoom(sizeOf(reply) + reply.id.length)) return this.full();
    this.nextId++;
    const follower = this.comments[i + 1];
    if (follower && follower.parent === parent.id) {
      follower.parent = reply.id;
      this.count(follower);
    }
    this.comments.splice(i + 1, 0, reply);
    this.count(reply);
    return { ok: true, notifications: [notice(reply, 'Add')] };
  }

  /** Removes one comment; its follower takes its parent (or becomes a root). */
  private deleteComment(id: string): CommandResult {
    const i = this.indexOf(id);
    if (i < 0) return noComment(id);
    const [removed] = this.comments.splice(i, 1) as [CommentRecord];
    this.uncount(removed);
    const follower = this.comments[i];
    if (follower && follower.parent === removed.id) {
      follower.parent = this.indexOf(removed.parent) >= 0 ? removed.parent : '0';
      this.count(follower);
    }
    return { ok: true, notifications: [removalNotice(removed)] };
  }

  /** Removes the whole run holding the comment, notified last item first. */
  private deleteThread(id: string): CommandResult {
    const i = this.indexOf(id);
    if (i < 0) return noComment(id);
    const [first, last] = this.threadOf(i);
    const removed = this.comments.splice(first, last - first + 1);
    for (const record of removed) this.uncount(record);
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

  // --- what the store holds --------------------------------------------------------

  private hasRoom(added: number): boolean {
    return added <= 0 || this.used + added <= this.limits.storeBytes;
  }

  private full(): CommandResult {
    return { ok: false, message: `the comment store is full (${this.limits.storeBytes} bytes): remove comments to make room` };
  }

  private sizeCounted(record: CommentRecord | RedlineRecord): number {
    return this.sizes.get(record) ?? 0;
  }

  /** Counts a new or changed record at its present size. */
  private count(record: CommentRecord | RedlineRecord): void {
    const size = sizeOf(record);
    this.used += size - this.sizeCounted(record);
    this.sizes.set(record, size);
  }

  private uncount(record: CommentRecord | RedlineRecord): void {
    this.used -= this.sizeCounted(record);
    this.sizes.delete(record);
  }

  /** Top of the first text line: where a comment goes when the sender selected nothing. */
  private defaultAnchor(): string {
    const line = this.document.lines[0];
    // Zero width marks a point rather than a stretch of text. The demo's first line, size 360 at
    // 1440, 1440, gives "1440, 1440, 0, 450".
    return line ? `${line.x}, ${line.y}, 0, ${Math.round(line.size * 1.25)}` : '0, 0, 0, 0';
  }

  // --- tracked changes -----------------------------------------------------------

  private redlineIndexOf(index: number): number {
    return this.redlines.findIndex((r) => integerValue(r.index) === index);
  }

  private commentChange(index: number, text: string): CommandResult {
    const record = this.redlines[this.redlineIndexOf(index)];
    if (!record) return noChange(index);
    if (!this.hasRoom(sizeOf({ ...record, comment: text }) - this.sizeCounted(record))) return this.full();
    record.comment = text;
    this.count(record);
    return { ok: true, notifications: [redlineNotice(record, 'Modify')] };
  }

  /** Accepting and rejecting both take the change out of the list. */
  private dropChange(index: number): CommandResult {
    const r = this.redlineIndexOf(index);
    if (r < 0) return noChange(index);
    const [removed] = this.redlines.splice(r, 1) as [RedlineRecord];
    this.uncount(removed);
    return {
      ok: true,
      notifications: [{ redline: { index: removed.index, author: removed.author, action: 'Remove' } as RedlineRecord }],
    };
  }
}
