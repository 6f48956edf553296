// The sidebar on the editor page, with the stand-in kit and the stand-in
// server: a new comment saved, the selected thread's root removed by another
// user, and a reply through the reply dialog on a tablet.

import { afterAll, beforeAll, describe } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../support/browser.ts';
import { settle, until } from '../support/settle.ts';
import { openEditorPage, standInTest as test, type StandInFixtures } from '../support/stand-in.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser, and without the `?.` a second error would be raised
  // here on top of the first.
  await browser?.close();
});

/** The editor page of the test's stand-in server, with its boxes shown and settled. */
async function openEditor({ standIn, closeAfter }: StandInFixtures, query = ''): Promise<{ page: Page; errors: string[] }> {
  const opened = await openEditorPage(browser, standIn, query);
  // Registered before the waits below, so the page is still handed over for closing when its boxes
  // never appear.
  closeAfter(opened.close);
  // Requires at least four boxes that are not hidden; with fewer the wait times out and the test
  // fails.
  await opened.page.waitForFunction(() => document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').length > 3);
  await settle(opened.page);
  return { page: opened.page, errors: opened.errors };
}

/**
 * The locator is looked up again at each use, so it follows boxes that are redrawn. The text
 * matches as a substring in any case, and a click fails when several boxes match, so callers pass
 * text that only one box contains.
 */
const boxWith = (page: Page, text: string) => page.locator('.zorvweb-annotation', { hasText: text });

/** The sidebar's state, as far as the tests read it. */
interface SidebarState {
  /**
   * `ids`, `parents` and `boxes` run parallel in list order: the same index means the same item in
   * all three.
   */
  ids: string[];
  parents: (string | undefined)[];
  selected: string | null;
  /**
   * Counts marked elements in the whole page, so 0 also rules out a mark left behind on another
   * box.
   */
  marked: number;
  arrowShown: boolean;
  /** Listed item bounds in layer points: [id, top, bottom, visible]. */
  boxes: [string, number, number, boolean][];
}

function sidebarState(page: Page): Promise<SidebarState> {
  // The function runs inside the page: it cannot use variables of the test, and its result is
  // serialized on the way back. That is why it returns ids, numbers and flags instead of the
  // widgets. A single call also keeps the fields consistent with each other.
  return page.evaluate(() => {
    type Item = { record: { id: string; parent?: string }; bounds(): { min: { y: number }; max: { y: number } }; isVisible(): boolean };
    const kit = (
      window as unknown as {
        zorvwebKit: { sidebar: { _items: Item[]; _selected: Item | null; _arrow: object }; view: { hasLayer(x: object): boolean } };
      }
    ).zorvwebKit;
    const s = kit.sidebar;
    return {
      ids: s._items.map((i) => i.record.id),
      parents: s._items.map((i) => i.record.parent),
      selected: s._selected ? s._selected.record.id : null,
      marked: document.querySelectorAll('.annotation-active').length,
      arrowShown: kit.view.hasLayer(s._arrow),
      boxes: s._items.map((i) => [i.record.id, i.bounds().min.y, i.bounds().max.y, i.isVisible()] as [string, number, number, boolean]),
    };
  });
}

async function openMenuEntry(page: Page, boxText: string, entry: string): Promise<void> {
  const box = boxWith(page, boxText);
  await box.locator('button[aria-haspopup="menu"]').click();
  // The lookup is limited to this box, so the same entry in another box's menu cannot be hit.
  // `entry` is the end of the class name, such as "reply" or "remove".
  await box.locator(`.zorvweb-annotation-menu-${entry}`).click();
}

// Each test has its own server and pages: they run side by side.
describe.concurrent('the sidebar on the editor page', () => {
  test('saving a new comment: the command reaches the server and the comment stands beside its anchor', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const { page, errors } = await openEditor({ standIn, closeAfter }, '?user=Rita');
    // Taken before the insertion, so the placeholder is not part of the count compared at the end.
    const before = await sidebarState(page);

    // Select a line of the document and insert a comment on it.
    await page.evaluate(() => {
      const line = Array.from(document.querySelectorAll('.zorvweb-line')).find(
        (l) => l.textContent === 'Week 3-5: electrical work and lighting.',
      )!;
      const range = document.createRange();
      range.selectNodeContents(line);
      const selection = document.getSelection()!;
      selection.removeAllRanges();
      selection.addRange(range);
    });
    await page.click('.zorvweb-insert-comment');
    const placeholder = await sidebarState(page);
    // Until it is saved, the comment is listed under the id "new"; the check after saving relies
    // on this name.
    expect(placeholder.ids).toContain('new');

    const editor = page.locator('.zorvweb-annotation-textarea:visible').first();
    // The tags are there to show that the text is stored unchanged and later displayed literally,
    // without becoming a bold element.
    await editor.fill('Lighting needs a <b>second</b> quote');
    await page.locator('.zorvweb-annotation-save:visible').first().click();

    // The click returns before the command has necessarily reached the server, so the store is
    // polled.
    const stored = await until(
      () => standIn.comments.store.comments.find((c) => c.text === 'Lighting needs a <b>second</b> quote'),
      'the stored comment',
    );
    expect(stored!.author).toBe('Rita');
    // A parent of "0" marks a comment that starts a thread.
    expect(stored!.parent).toBe('0');

    const box = boxWith(page, 'Lighting needs a');
    await box.waitFor({ state: 'visible' });
    await settle(page);
    const after = await sidebarState(page);
    expect(after.ids).not.toContain('new');
    expect(after.ids).toContain(stored!.id);
    // Exactly one more than before: the stored comment takes the place of the placeholder instead
    // of standing next to it.
    expect(after.ids.length).toBe(before.ids.length + 1);
    expect(after.selected).toBeNull();
    expect(after.marked).toBe(0);

    // The text is shown as text, the box stands right of the pages, at or below its anchor's height.
    // Both are read at once: the view may have scrolled since the line was selected.
    await expect(box.locator('b').count()).resolves.toBe(0);
    const placed = await page.evaluate(() => {
      const line = Array.from(document.querySelectorAll('.zorvweb-line')).find(
        (l) => l.textContent === 'Week 3-5: electrical work and lighting.',
      )!;
      const pages = document.querySelector('.zorvweb-page')!.getBoundingClientRect();
      const shown = Array.from(document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)'));
      const mineElement = shown.find((b) => b.textContent?.includes('Lighting needs a'))!;
      const mine = mineElement.getBoundingClientRect();
      // Two boxes overlap when they cross both vertically and horizontally. One pixel of vertical
      // overlap is tolerated for fractional positions: with a bottom at 200.5 and the next top at
      // 200, 200 < 199.5 is false, so stacked boxes that touch do not count.
      const overlaps = shown
        .filter((b) => b !== mineElement)
        .map((b) => b.getBoundingClientRect())
        .filter((a) => a.top < mine.bottom - 1 && mine.top < a.bottom - 1 && a.left < mine.right && mine.left < a.right);
      return {
        left: mine.left,
        top: mine.top,
        lineTop: line.getBoundingClientRect().top,
        pagesRight: pages.right,
        overlaps: overlaps.length,
      };
    });
    expect(placed.left).toBeGreaterThanOrEqual(placed.pagesRight);
    // Only a lower limit, since other boxes may push this one further down; the pixel allows for
    // rounding.
    expect(placed.top).toBeGreaterThanOrEqual(placed.lineTop - 1);
    expect(placed.overlaps).toBe(0);
    expect(errors).toEqual([]);
  });

  test('another user removes the selected root: its first reply becomes the root and the selection goes', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const mine = await openEditor({ standIn, closeAfter }, '?user=Rita');
    const theirs = await openEditor({ standIn, closeAfter }, '?user=Sam');

    await boxWith(mine.page, 'Can we confirm this figure').locator('.zorvweb-annotation-content').click();
    await settle(mine.page);
    const selected = await sidebarState(mine.page);
    expect(selected.selected).toBe('3');
    expect(selected.marked).toBe(1);
    expect(selected.arrowShown).toBe(true);

    await openMenuEntry(theirs.page, 'Can we confirm this figure', 'remove');

    // The removal arrives on this page some time after the click on the other, so its state is
    // read repeatedly until id 3 has left the list.
    const after = await until(
      () => sidebarState(mine.page),
      'the removal on the first page',
      (s) => !s.ids.includes('3'),
    );
    const at = after.ids.indexOf('4');
    // Were comment 4 missing, `at` would be -1 and the parent undefined, so this check also proves
    // that it is still listed.
    expect(after.parents[at]).toBe('0');
    expect(after.ids[at + 1]).toBe('5');
    expect(after.parents[at + 1]).toBe('4');
    // The selection is dropped, not passed on to the new root, and the mark and the arrow go with
    // it.
    expect(after.selected).toBeNull();
    expect(after.marked).toBe(0);
    expect(after.arrowShown).toBe(false);
    await expect(boxWith(mine.page, 'Can we confirm this figure').count()).resolves.toBe(0);
    expect(standIn.comments.store.comments.some((c) => c.id === '3')).toBe(false);
    expect(mine.errors).toEqual([]);
    expect(theirs.errors).toEqual([]);
  });

  test('a reply through the reply dialog on a tablet stands directly under the comment it answers', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const { page, errors } = await openEditor({ standIn, closeAfter }, '?device=tablet&user=Rita');

    await openMenuEntry(page, 'Are Saturdays covered', 'reply');
    const dialog = page.locator('.zorvweb-reply-dialog');
    await dialog.waitFor({ state: 'visible' });
    // Replying on a tablet selects nothing.
    expect((await sidebarState(page)).selected).toBeNull();

    await dialog.locator('.zorvweb-dialog-input').fill('Yes, 10:00 to 14:00.');
    await dialog.locator('.zorvweb-dialog-confirm').click();

    const stored = await until(() => standIn.comments.store.comments.find((c) => c.text === 'Yes, 10:00 to 14:00.'), 'the stored reply');
    // The reply is stored under the comment whose menu was used, which has id 2.
    expect(stored!.parent).toBe('2');
    await boxWith(page, 'Yes, 10:00 to 14:00.').waitFor({ state: 'visible' });
    await settle(page);

    const state = await sidebarState(page);
    const at = state.ids.indexOf('2');
    // Directly after in the list is not enough on its own; the bounds below show that it also
    // stands there on screen.
    expect(state.ids[at + 1]).toBe(stored!.id);
    expect(state.parents[at + 1]).toBe('2');
    expect(state.selected).toBeNull();
    // Each entry is [id, top, bottom, visible]: the root gives its bottom edge, the reply its top
    // edge.
    const [, , rootBottom] = state.boxes[at]!;
    const [, replyTop, , replyVisible] = state.boxes[at + 1]!;
    expect(replyVisible).toBe(true);
    // With 0 digits the two edges may differ by less than half a pixel, so there is neither a gap
    // nor an overlap between the boxes.
    expect(replyTop).toBeCloseTo(rootBottom, 0);
    // The dialog has to be gone from the page; one that is merely hidden would still be counted.
    await expect(dialog.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
