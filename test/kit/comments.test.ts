/*
 * Tests the comment store on its own and then behind a WebSocket. The store tests run one or more
 * commands through execute on a fresh small store and compare the returned notifications and the
 * lists left behind. A table of bad commands checks that a refusal leaves both lists as they were.
 * The socket tests attach such a store to a local HTTP server and pick messages by type with the
 * helper that connect returns. The server variables sit outside connect so that afterEach can
 * close them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import http from 'node:http';
import { WebSocket } from 'ws';
import { CommentStore } from '../../platform/server/comments.ts';
import { attachComments, type CommentServer } from '../../platform/server/comment-socket.ts';
import type { CommentRecord, RedlineRecord } from '../../platform/kit/interface.ts';
import type { ServerMessage } from '../../platform/kit/protocol.ts';

/**
 * Builds the { type, value } pair in which execute takes an argument. Tests that need a long or an
 * unsigned short write the pair out themselves.
 */
const S = (value: string) => ({ type: 'string' as const, value });

/**
 * The y becomes the second number of anchorPos, so 900 gives '100, 900, 50, 20'. The extra fields
 * are spread last and therefore replace the defaults. Note that resolved is the text 'false', not
 * a boolean.
 */
function comment(id: string, parent: string, y: number, extra: Partial<CommentRecord> = {}): CommentRecord {
  return { id, parent, author: 'Ada', text: `text ${id}`, anchorPos: `100, ${y}, 50, 20`, resolved: 'false', ...extra };
}

/** A thread 1 ← 2 ← 3, a lone comment 4 below it, and two tracked changes. */
function smallStore(): CommentStore {
  // The indexes 7 and 8 differ from the array positions 0 and 1, so a command that mistook one for
  // the other would not find its record.
  const redlines: RedlineRecord[] = [
    { index: 7, author: 'Mei', comment: '', textRange: '10, 10, 5, 5' },
    { index: 8, author: 'Mei', comment: 'old', textRange: '10, 40, 5, 5' },
  ];
  return new CommentStore({
    comments: [comment('1', '0', 100), comment('2', '1', 100), comment('3', '2', 100), comment('4', '0', 900)],
    redlines,
    users: [],
  });
}

/**
 * Shows list order and links in one comparison: '2<1' is comment 2 with parent 1, and a root has
 * parent 0.
 */
const ids = (store: CommentStore) => store.comments.map((c) => `${c.id}<${c.parent}`);

describe('comment store: commands', () => {
  test("InsertAnnotation adds a root comment by the sender at the sender's selection, in anchor order", () => {
    const store = smallStore();
    // The Author argument names someone else: the sender is the author.
    const result = store.execute(
      '.qarn:InsertAnnotation',
      { Text: S('Hello'), Author: S('Ada') },
      { selection: '0, 500, 10, 10', user: 'Mei' },
    );
    expect(result.ok).toBe(true);
    // The expectation above does not narrow the type; this return does, so that notifications can
    // be read below.
    if (!result.ok) return;
    expect(result.notifications).toEqual([
      {
        comment: expect.objectContaining({
          id: '5',
          parent: '0',
          author: 'Mei',
          text: 'Hello',
          anchorPos: '0, 500, 10, 10',
          resolved: 'false',
          action: 'Add',
        }),
      },
    ]);
    // The new root at y 500 lands between the thread at y 100 and the lone comment at y 900,
    // although its id 5 is the highest.
    expect(ids(store)).toEqual(['1<0', '2<1', '3<2', '5<0', '4<0']);
  });

  test('ReplyComment puts the reply right under the comment it answers and re-links the former follower', () => {
    const store = smallStore();
    const result = store.execute('.qarn:ReplyComment', { Id: S('1'), Text: S('Me too') }, { user: 'Tomás' });
    // A refused command makes the left side false, which does not equal the object, so no separate
    // check of ok is needed. The reply's anchor is that of comment 1, '100, 100, 50, 20', with the
    // width set to 0.
    expect(result.ok && result.notifications[0]).toEqual({
      comment: expect.objectContaining({
        id: '5',
        parent: '1',
        author: 'Tomás',
        text: 'Me too',
        anchorPos: '100, 100, 0, 20',
        action: 'Add',
      }),
    });
    // A thread is a chain in which each item names the one just above it. Comment 2 pointed at 1
    // and now points at 5; without that change two items would claim the same parent.
    expect(ids(store)).toEqual(['1<0', '5<1', '2<5', '3<2', '4<0']);
  });

  test('DeleteComment of a root hands the root to its first reply', () => {
    const store = smallStore();
    const result = store.execute('.qarn:DeleteComment', { Id: S('1') });
    // Only the removal is notified. That comment 2 moves from parent 1 to parent 0 shows in the
    // store alone.
    expect(result.ok && result.notifications).toEqual([{ comment: { id: '1', author: 'Ada', action: 'Remove' } }]);
    expect(ids(store)).toEqual(['2<0', '3<2', '4<0']);
  });

  test('DeleteCommentThread from a reply removes the whole run, last item first', () => {
    const store = smallStore();
    const result = store.execute('.qarn:DeleteCommentThread', { Id: S('2') });
    // The command names the middle item, yet the root above it and the reply below it go too. In
    // this order no item is removed while another still points at it. The 'in' test picks comment
    // notifications out of the union with redline ones.
    expect(result.ok && result.notifications.map((n) => 'comment' in n && n.comment.id)).toEqual(['3', '2', '1']);
    expect(ids(store)).toEqual(['4<0']);
  });

  test('EditAnnotation and ResolveComment change one record and notify Modify / Resolve', () => {
    const store = smallStore();
    const edit = store.execute('.qarn:EditAnnotation', { Id: S('3'), Text: S('new text') });
    expect(edit.ok && edit.notifications).toEqual([{ comment: expect.objectContaining({ id: '3', text: 'new text', action: 'Modify' }) }]);
    const resolve = store.execute('.qarn:ResolveComment', { Id: S('3') });
    expect(resolve.ok && resolve.notifications).toEqual([
      { comment: expect.objectContaining({ id: '3', resolved: 'true', action: 'Resolve' }) },
    ]);
    // The command is a toggle: the second call on the same comment sets resolved back to 'false'.
    const again = store.execute('.qarn:ResolveComment', { Id: S('3') });
    expect(again.ok && again.notifications).toEqual([{ comment: expect.objectContaining({ id: '3', resolved: 'false' }) }]);
  });

  test('ResolveCommentThread resolves every unresolved item of the thread, then unresolves all', () => {
    const store = smallStore();
    // Makes the thread mixed before the first command. Comment 2 is resolved already, so only 1
    // and 3 change and are notified.
    store.comments[1]!.resolved = 'true';
    const first = store.execute('.qarn:ResolveCommentThread', { Id: S('3') });
    expect(first.ok && first.notifications.map((n) => 'comment' in n && n.comment.id)).toEqual(['1', '3']);
    expect(store.comments.map((c) => c.resolved)).toEqual(['true', 'true', 'true', 'false']);
    // Now all three items are resolved, so the same command turns them back and notifies three.
    // The first call named the last reply and this one names the root: either id reaches the whole
    // thread. Comment 4 stays 'false' throughout.
    const second = store.execute('.qarn:ResolveCommentThread', { Id: S('1') });
    expect(second.ok && second.notifications.length).toBe(3);
    expect(store.comments.map((c) => c.resolved)).toEqual(['false', 'false', 'false', 'false']);
  });

  test('tracked changes: comment, accept and reject by index', () => {
    const store = smallStore();
    // A long may come as a number, as here, and the unsigned short below comes as text.
    const commented = store.execute('.qarn:CommentChangeTracking', { ChangeTrackingId: { type: 'long', value: 8 }, Text: S('why') });
    expect(commented.ok && commented.notifications).toEqual([
      { redline: expect.objectContaining({ index: 8, comment: 'why', action: 'Modify' }) },
    ]);
    const accepted = store.execute('.qarn:AcceptTrackedChange', { AcceptTrackedChange: { type: 'unsigned short', value: '7' } });
    expect(accepted.ok && accepted.notifications).toEqual([{ redline: { index: 7, author: 'Mei', action: 'Remove' } }]);
    // With 7 gone, change 8 has moved to position 0 but is still found by its index.
    const rejected = store.execute('.qarn:RejectTrackedChange', { RejectTrackedChange: { type: 'unsigned short', value: '8' } });
    expect(rejected.ok).toBe(true);
    expect(store.redlines).toEqual([]);
  });

  test('text holding quotes, braces and markup is stored exactly', () => {
    const store = smallStore();
    // The text contains something shaped like an Id argument for comment 4. That is why comment 4
    // is checked as well as the edited comment 1.
    const text = 'a "quoted" {"Id":{"type":"string","value":"4"}} \'x\' <b>y</b> \\ end';
    store.execute('.qarn:EditAnnotation', { Id: S('1'), Text: S(text) });
    expect(store.comments[0]!.text).toBe(text);
    expect(store.comments[3]!.text).toBe('text 4');
  });
});

describe('comment store: refusals change nothing', () => {
  // Name and arguments are typed unknown so that rows can hold values of the wrong kind. The name
  // 'constructor' exists on plain objects through their prototype, so a bare lookup in a command
  // table would find it. 70000 lies above 65535, the largest 16-bit unsigned number.
  test.each<[string, unknown, unknown]>([
    ['unknown command', '.qarn:Unknown', { Id: S('1') }],
    ['name not a text', 42, { Id: S('1') }],
    ['inherited property as name', 'constructor', {}],
    ['arguments not a record', '.qarn:DeleteComment', 'Id=1'],
    ['arguments an array', '.qarn:DeleteComment', [S('1')]],
    ['missing argument', '.qarn:EditAnnotation', { Id: S('1') }],
    ['extra argument', '.qarn:DeleteComment', { Id: S('1'), Other: S('2') }],
    ['wrong type name', '.qarn:DeleteComment', { Id: { type: 'long', value: 1 } }],
    ['value not a text', '.qarn:EditAnnotation', { Id: S('1'), Text: { type: 'string', value: 5 } }],
    ['argument not a pair', '.qarn:DeleteComment', { Id: '1' }],
    ['unknown id', '.qarn:DeleteComment', { Id: S('99') }],
    ['long not a whole number', '.qarn:CommentChangeTracking', { ChangeTrackingId: { type: 'long', value: '8x' }, Text: S('t') }],
    ['unsigned short out of range', '.qarn:AcceptTrackedChange', { AcceptTrackedChange: { type: 'unsigned short', value: '70000' } }],
    ['unsigned short negative', '.qarn:RejectTrackedChange', { RejectTrackedChange: { type: 'unsigned short', value: -7 } }],
    ['unknown tracked change', '.qarn:AcceptTrackedChange', { AcceptTrackedChange: { type: 'unsigned short', value: '3' } }],
  ])('%s', (_name, name, args) => {
    const store = smallStore();
    // Taken as text before the command, because a kept reference would show any change made in
    // place on both sides of the comparison.
    const before = JSON.stringify([store.comments, store.redlines]);
    const result = store.execute(name, args, { selection: '0, 0, 1, 1' });
    expect(result.ok).toBe(false);
    expect(!result.ok && result.message.length).toBeGreaterThan(0);
    expect(JSON.stringify([store.comments, store.redlines])).toBe(before);
  });
});

describe('comment socket', () => {
  let server: http.Server | undefined;
  let comments: CommentServer | undefined;
  // Runs after a failed test too, when the test's own ws.close() was not reached. The comment
  // socket is closed first, since server.close calls back only once its connections have ended.
  afterEach(async () => {
    await comments?.close();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });

  async function connect(): Promise<{ ws: WebSocket; messages: ServerMessage[]; next: (type: string) => Promise<ServerMessage> }> {
    server = http.createServer((_req, res) => res.end());
    comments = attachComments(server, { store: smallStore() });
    // Port 0 lets the system choose a free port, so the number can be read only after listening
    // has begun.
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const port = (server.address() as { port: number }).port;
    const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`);
    const messages: ServerMessage[] = [];
    const waiters: { type: string; resolve: (m: ServerMessage) => void }[] = [];
    // Position in messages up to which next has read. If 'comments' is at position 2,
    // next('comments') sets this to 3, and messages before that are no longer found.
    let seen = 0;
    // Attached before the wait for 'open', so that what the server sends right on connecting is
    // not lost.
    ws.on('message', (data) => {
      const message = JSON.parse(data.toString()) as ServerMessage;
      messages.push(message);
      const waiter = waiters.findIndex((w) => w.type === message.type);
      if (waiter >= 0) {
        // A message handed to a waiter counts as read; otherwise the following next of the same
        // type would return it again.
        seen = messages.length;
        waiters.splice(waiter, 1)[0]!.resolve(message);
      }
    });
    // Looks first among the messages already received but not yet read, and queues a waiter only
    // if none has the type.
    const next = (type: string) =>
      new Promise<ServerMessage>((resolve) => {
        const found = messages.slice(seen).find((m) => m.type === type);
        if (found) {
          seen = messages.indexOf(found) + 1;
          resolve(found);
        } else waiters.push({ type, resolve });
      });
    await new Promise((resolve) => ws.once('open', resolve));
    return { ws, messages, next };
  }

  test('a client gets document, users and both lists on connect, then notifications after a command', async () => {
    const { ws, next } = await connect();
    const list = (await next('comments')) as { comments: CommentRecord[] };
    expect(list.comments.map((c) => c.id)).toEqual(['1', '2', '3', '4']);
    // Depends on the redlines arriving after the comments, because next passes over whatever came
    // before its match.
    const changes = (await next('redlines')) as { redlines: RedlineRecord[] };
    expect(changes.redlines.map((r) => r.index)).toEqual([7, 8]);
    ws.send(JSON.stringify({ type: 'command', name: '.qarn:ResolveComment', args: { Id: S('4') } }));
    expect(await next('notification')).toEqual({
      type: 'notification',
      comment: expect.objectContaining({ id: '4', action: 'Resolve', resolved: 'true' }),
    });
    ws.close();
  });

  test('malformed messages get an error and change nothing', async () => {
    const { ws, next } = await connect();
    await next('redlines');
    const before = JSON.stringify(comments!.store.comments);
    ws.send('{"type":"command","name":".qarn:DeleteComment","args":{"Id":');
    // Text that cannot be parsed yields no command name, so this error has no command field, while
    // the next one names its command.
    expect(await next('error')).toEqual({ type: 'error', message: expect.stringContaining('JSON') });
    ws.send(JSON.stringify({ type: 'command', name: '.qarn:DeleteComment', args: { Id: S('1'), Text: S('x') } }));
    expect(await next('error')).toEqual({ type: 'error', message: expect.stringContaining('Text'), command: '.qarn:DeleteComment' });
    ws.send(JSON.stringify({ type: 'selection', textRange: 'not a rectangle' }));
    expect(await next('error')).toMatchObject({ type: 'error' });
    expect(JSON.stringify(comments!.store.comments)).toBe(before);
    ws.close();
  });
});
