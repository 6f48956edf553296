// The command table that ties the sidebar's commands to the stand-in
// server's check: argument records built from it, and records off it, which
// do not compile (tsc checks the tests) and which the server refuses when
// they are sent over the wire all the same.

import { describe, expect, test } from 'vitest';
import {
  commandArguments,
  isCommandName,
  type CommandArguments,
  type CommandChannel,
  type CommandName,
} from '../../platform/kit/interface.ts';
import { CommentStore } from '../../platform/server/comments.ts';

const S = (value: string) => ({ type: 'string' as const, value });

describe('argument records from the table', () => {
  // Values given in another order than the command's: the record follows the command.
  const cases: [CommandName, () => CommandArguments, string][] = [
    [
      '.qarn:InsertAnnotation',
      () => commandArguments('.qarn:InsertAnnotation', { Author: 'Ann', Text: 'hello' }),
      '{"Text":{"type":"string","value":"hello"},"Author":{"type":"string","value":"Ann"}}',
    ],
    [
      '.qarn:CommentChangeTracking',
      () => commandArguments('.qarn:CommentChangeTracking', { Text: 'why', ChangeTrackingId: '0012' }),
      '{"ChangeTrackingId":{"type":"long","value":"0012"},"Text":{"type":"string","value":"why"}}',
    ],
    [
      '.qarn:ReplyComment',
      () => commandArguments('.qarn:ReplyComment', { Text: '', Id: '5' }),
      '{"Id":{"type":"string","value":"5"},"Text":{"type":"string","value":""}}',
    ],
    [
      '.qarn:RejectTrackedChange',
      () => commandArguments('.qarn:RejectTrackedChange', { RejectTrackedChange: 12 }),
      '{"RejectTrackedChange":{"type":"unsigned short","value":12}}',
    ],
  ];

  test.each(cases)("%s: every argument with its type name, in the command's order", (_name, build, sent) => {
    expect(JSON.stringify(build())).toBe(sent);
  });

  test.each<[unknown, boolean]>([
    ['.qarn:DeleteComment', true],
    ['.qarn:deletecomment', false],
    ['.qarn:Nothing', false],
    ['constructor', false],
    [undefined, false],
  ])('%s is a command of the table: %s', (name, known) => {
    expect(isCommandName(name)).toBe(known);
  });
});

describe('records off the table', () => {
  test('do not compile, and the server refuses them when they are sent all the same', () => {
    const sent: [string, CommandArguments][] = [];
    const channel: CommandChannel = { sendCommand: (name, args) => void sent.push([name, args]) };
    // Each call is a type error that tsc reports unless the line above marks it.
    // @ts-expect-error: no such command
    channel.sendCommand('.qarn:Nothing', { Id: S('1') });
    // @ts-expect-error: EditAnnotation needs its Text
    channel.sendCommand('.qarn:EditAnnotation', { Id: S('1') });
    // @ts-expect-error: Id is a "string" argument
    channel.sendCommand('.qarn:DeleteComment', { Id: { type: 'long', value: 1 } });
    // @ts-expect-error: a text argument carries a text
    channel.sendCommand('.qarn:ReplyComment', { Id: S('1'), Text: { type: 'string', value: 2 } });
    // @ts-expect-error: InsertAnnotation has no Id
    channel.sendCommand('.qarn:InsertAnnotation', { Text: S('t'), Author: S('Ann'), Id: S('1') });
    // @ts-expect-error: a command's values take the table's argument names
    commandArguments('.qarn:ResolveComment', { id: '1' });
    expect(sent).toHaveLength(5);

    const store = new CommentStore({
      comments: [{ id: '1', parent: '0', author: 'Ann', text: 'a', anchorPos: '0, 0, 10, 10', resolved: 'false' }],
      redlines: [],
      users: [],
    });
    const before = JSON.stringify(store.comments);
    for (const [name, args] of sent) {
      const result = store.execute(name, args);
      // Refused for the record itself, not for a missing comment.
      expect(result).toMatchObject({ ok: false, message: expect.not.stringContaining('no comment') });
    }
    expect(JSON.stringify(store.comments)).toBe(before);
  });
});
