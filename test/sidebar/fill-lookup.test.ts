// `fill` finds each arriving item's thread root without searching the whole
// list; the result must stay that of the first item with the identifier.
import { expect, test } from 'vitest';
import type { CommentRecord } from '../../platform/kit/interface.ts';
import { makeSidebar } from './placement-fixture.ts';

function comment(id: string | undefined, parent: string, resolved: string): CommentRecord {
  return { id, parent, resolved, author: 'Ann', text: '', anchorPos: '1500, 1500, 150, 300' } as CommentRecord;
}

test.each([
  {
    why: 'a reply takes the state of its root',
    list: [comment('1', '0', 'true'), comment('2', '1', 'false')],
    expected: ['true', 'true'],
  },
  {
    why: 'an identifier listed twice follows the thread of its first item',
    list: [comment('1', '0', 'true'), comment('2', '1', 'false'), comment('2', '0', 'false')],
    expected: ['true', 'true', 'true'],
  },
  {
    why: 'a record without an identifier is left as it came',
    list: [comment('1', '0', 'true'), comment(undefined, '1', 'false')],
    expected: ['true', 'false'],
  },
])('$why', ({ list, expected }) => {
  const { manager } = makeSidebar();
  manager.fill(list);
  expect(manager._items.map((item) => item.record.resolved)).toEqual(expected);
});

test('the state is looked up from an identifier that a kept item already holds', () => {
  const { manager } = makeSidebar();
  // The unsaved placeholder stays through a full list.
  manager.add({ ...comment('new', '0', 'true'), anchorPos: undefined } as unknown as CommentRecord);
  manager.fill([comment('new', '0', 'false')]);
  expect(manager._items.map((item) => item.record.resolved)).toEqual(['true', 'true']);
});
