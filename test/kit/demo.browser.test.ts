// The kit on the editor page, against the stand-in server: the demo
// document, the sidebar, and commands reaching the server.
import { afterAll, beforeAll, describe } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../support/browser.ts';
import { settle, until } from '../support/settle.ts';
import { openEditorPage, standInTest as test, type StandInFixtures } from '../support/stand-in.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is still unset here if launching it failed.
afterAll(async () => {
  await browser?.close();
});

/**
 * Hands the page's close function to closeAfter before waiting for the boxes, so it is registered
 * even when that wait fails. The seven boxes are those the demo shows at first. The returned store
 * is the server's own object, so tests can read the server's state directly.
 */
async function openEditor({ standIn, closeAfter }: StandInFixtures, query = '', viewport = { width: 1300, height: 850 }) {
  const opened = await openEditorPage(browser, standIn, query, viewport);
  closeAfter(opened.close);
  await shownBoxes(opened.page, 7);
  return { ...opened, store: standIn.comments.store };
}

/** Waits until `count` boxes are shown and their moves have ended. */
async function shownBoxes(page: Page, count: number): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, hence count is passed
  // as an argument. Hidden boxes stay in the DOM and are told apart by their class.
  await page.waitForFunction((n) => document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').length === n, count);
  await settle(page);
}

/**
 * A locator searches anew at each use, so it follows a box that is drawn again, but stops matching
 * once the box no longer holds the text.
 */
const boxWith = (page: Page, text: string) => page.locator('.zorvweb-annotation', { hasText: text });

// Each test has its own server and page: they run side by side.
describe.concurrent('editor page with the stand-in server', () => {
  test('the demo opens with boxes beside the pages; resolved comments can be shown', async ({ standIn, closeAfter, expect }) => {
    const { page, errors, consoleLines, close } = await openEditor({ standIn, closeAfter });
    // Everything is measured in one call, so the numbers belong to the same state of the page.
    const layout = await page.evaluate(() => {
      const pages = document.querySelector('.zorvweb-page')!.getBoundingClientRect();
      const boxes = Array.from(document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)'));
      return {
        allRightOfPages: boxes.every((b) => b.getBoundingClientRect().left >= pages.right),
        highlights: document.querySelectorAll('.zorvweb-area-shape').length,
        changeMarks: document.querySelectorAll('.zorvweb-mark').length,
        lang: (window as unknown as { LANG?: string }).LANG,
        browserLang: navigator.language,
      };
    });
    expect(layout.allRightOfPages).toBe(true);
    // The three unresolved thread roots' highlights (replies have none) and the two tracked changes'.
    expect(layout.highlights).toBe(5);
    expect(layout.changeMarks).toBe(2);
    // Without a lang parameter the page takes the browser's language.
    expect(layout.lang).toBe(layout.browserLang);
    // The resolved comment must not be visible yet. isVisible is also false when nothing matches,
    // so the check after the click is what proves that the box exists.
    await expect(boxWith(page, 'childrens').isVisible()).resolves.toBe(false);
    await page.click('.zorvweb-show-resolved input');
    // Seven boxes plus the one resolved comment.
    await shownBoxes(page, 8);
    await expect(boxWith(page, 'childrens').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    // Read at the end so that lines from the whole run count, including refusals by the server.
    expect(consoleLines.filter((l) => /error|refused/i.test(l))).toEqual([]);
    await close();
  });

  test('the page language comes from the lang parameter', async ({ standIn, closeAfter, expect }) => {
    const { page, close } = await openEditor({ standIn, closeAfter }, '?lang=pt-BR');
    expect(await page.evaluate(() => (window as unknown as { LANG?: string }).LANG)).toBe('pt-BR');
    await close();
  });

  test('a command whose text holds quotes and braces reaches the server with its arguments intact', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const { page, store, close } = await openEditor({ standIn, closeAfter });
    // The middle of the text imitates the end of the argument and a new Id naming comment 3. Were
    // the arguments cut apart at quotes or braces, the edit could hit that comment, which is why
    // it is checked below.
    const text = 'He said "no" }, "Id": {"type": "string", "value": "3"} {{x}} \\" end';
    const box = boxWith(page, 'Saturdays');
    await box.locator('.zorvweb-annotation-menu').click();
    await page.click('.zorvweb-annotation-menu-modify');
    await box.locator('textarea').first().fill(text);
    await box.locator('.zorvweb-annotation-save').click();
    // The command travels over the socket after the click returns, so the test has to wait for the
    // store to change.
    await until(() => store.comments.find((c) => c.id === '2')?.text === text, 'the edited text on the server');
    expect(store.comments.find((c) => c.id === '3')!.text).toBe('Can we confirm this figure with finance before Friday?');
    // The box now shows the new text and is looked up by it, as 'Saturdays' is gone from the
    // comment.
    await expect(boxWith(page, 'He said').locator('.zorvweb-annotation-content').textContent()).resolves.toBe(text);
    await close();
  });

  test('a malformed command changes nothing on the server; the refusal goes to the console', async ({ standIn, closeAfter, expect }) => {
    const { page, store, consoleLines, close } = await openEditor({ standIn, closeAfter });
    const before = JSON.stringify([store.comments, store.redlines]);
    await page.evaluate(() => {
      // Sends through the kit's channel directly, past the sidebar. Both commands name comment 3,
      // which exists, so only their form can get them refused: first a wrong type name, then an
      // extra argument.
      const kit = (window as unknown as { zorvwebKit: { channel: { sendCommand(n: string, a: unknown): void } } }).zorvwebKit;
      kit.channel.sendCommand('.qarn:DeleteComment', { Id: { type: 'long', value: 3 } });
      kit.channel.sendCommand('.qarn:DeleteCommentThread', { Id: { type: 'string', value: '3' }, Extra: { type: 'string', value: 'x' } });
    });
    // Both refusals must have arrived before the store is compared; an earlier comparison could
    // pass simply because the server had not yet handled the commands.
    await until(() => consoleLines.filter((l) => l.startsWith('The server refused')).length === 2, 'two refusals');
    expect(consoleLines.filter((l) => l.startsWith('The server refused'))).toEqual([
      'The server refused .qarn:DeleteComment: argument Id must have the type "string"',
      'The server refused .qarn:DeleteCommentThread: unexpected argument "Extra"',
    ]);
    expect(JSON.stringify([store.comments, store.redlines])).toBe(before);
    await expect(boxWith(page, 'confirm this figure').isVisible()).resolves.toBe(true);
    await close();
  });

  test('a new comment on selected text: the placeholder is written, saved, and comes back from the server', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const { page, store, close } = await openEditor({ standIn, closeAfter });
    await page.evaluate(() => {
      const line = Array.from(document.querySelectorAll('.zorvweb-line')).find((l) => l.textContent!.startsWith('Week 3-5'))!;
      // Range offsets count characters only within a text node, so the line's first child is
      // taken, not the line element.
      const text = line.firstChild!;
      const range = document.createRange();
      range.setStart(text, 10);
      range.setEnd(text, 26);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    });
    await page.click('.zorvweb-insert-comment');
    const placeholder = page.locator('.zorvweb-annotation-placeholder');
    await expect(placeholder.isVisible()).resolves.toBe(true);
    // Types into whatever has the focus, so this works only if the new placeholder has taken it.
    await page.keyboard.type('Who does the electrical work?');
    await placeholder.locator('.zorvweb-annotation-save').click();
    await until(() => store.comments.some((c) => c.text === 'Who does the electrical work?'), 'the new comment on the server');
    const added = store.comments.find((c) => c.text === 'Who does the electrical work?')!;
    const line = store.document.lines.find((l) => l.text.startsWith('Week 3-5'))!;
    // The anchor text begins with x and y; Number ignores the space after each comma.
    const [x, y] = added.anchorPos.split(',').map(Number) as [number, number];
    expect(Math.abs(y - line.y)).toBeLessThan(60);
    // The 10 is the start offset of the selection made above, so x is expected near line.x + 1320,
    // less than 60 away. A comment anchored at the start of the line would fail.
    expect(Math.abs(x - (line.x + 10 * 132))).toBeLessThan(60);
    expect(added.author).toMatch(/^Guest \d+$/);
    await shownBoxes(page, 8);
    // The eighth box must be the comment sent back by the server, with the local placeholder gone,
    // not both side by side.
    await expect(page.locator('.zorvweb-annotation-placeholder').count()).resolves.toBe(0);
    await close();
  });

  test('on a tablet a reply is written in the reply dialog and added to its thread on the server', async ({
    standIn,
    closeAfter,
    expect,
  }) => {
    const { page, store, close } = await openEditor({ standIn, closeAfter }, '?device=tablet');
    const box = boxWith(page, 'Three weeks');
    await box.locator('.zorvweb-annotation-menu').click();
    await page.click('.zorvweb-annotation-menu-reply');
    await page.fill('.zorvweb-dialog-input', 'Agreed, three weeks.');
    await page.click('.zorvweb-dialog-confirm');
    await until(() => store.comments.some((c) => c.text === 'Agreed, three weeks.'), 'the reply on the server');
    const index = store.comments.findIndex((c) => c.text === 'Agreed, three weeks.');
    // The reply stands directly after comment 6 in the list and names it as parent, which keeps
    // the chain of the thread.
    expect(store.comments[index - 1]!.id).toBe('6');
    expect(store.comments[index]!.parent).toBe('6');
    await shownBoxes(page, 8);
    await close();
  });

  test('accepting a tracked change removes it on the server and from the page', async ({ standIn, closeAfter, expect }) => {
    const { page, store, close } = await openEditor({ standIn, closeAfter });
    const box = boxWith(page, 'north windows');
    // The box of a tracked change has a menu button with a class of its own, unlike the comment
    // boxes above.
    await box.locator('.zorvweb-annotation-menu-redline').click();
    await page.click('.zorvweb-annotation-menu-accept');
    await until(() => store.redlines.length === 1, 'the change accepted on the server');
    // The change that is left keeps its index 2 though it is now at position 0.
    expect(store.redlines[0]!.index).toBe(2);
    // Seven boxes less the accepted change; its mark goes too, leaving one of two.
    await shownBoxes(page, 6);
    await expect(page.locator('.zorvweb-mark').count()).resolves.toBe(1);
    await close();
  });
});
