/*
 * Drives a comment box in a real browser page and checks what it shows, which events it fires and
 * how it measures itself. Live objects can't cross from the page to the test process, so
 * pageWithBox leaves the view, the box and the list of fired events on window.t, and later
 * page.evaluate calls pick them up there and return plain values. One browser serves the whole
 * run, while each test opens its own page and closes it at the end, so window.t doesn't carry over
 * from one test to the next.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../support/browser.ts';
import { settle } from '../support/settle.ts';
import { openKitPage, type KitWindow } from './kit-page.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Each hostile string would set window.pwned to its own number, so a failure tells which one ran:
 * 1 for the image's error handler here, 2 for the script below. The ampersand and the quotes show
 * whether text is escaped twice, since textContent must give back exactly this string.
 */
const HOSTILE_TEXT = '<img src=x onerror="window.pwned=1"><b>bold</b> & "quotes"';
const HOSTILE_AUTHOR = '<script>window.pwned=2</script>Eve';

/** A view with one shown comment box (window.t = {view, fired, box}). */
async function pageWithBox(page: Page, record: Record<string, unknown>, options?: { noMenu?: boolean }, deviceMode = 'desktop') {
  await page.evaluate(
    ([record, options, deviceMode]) => {
      const w = window as unknown as KitWindow;
      const t = w.kit.makeTestView({
        deviceMode: deviceMode as 'desktop',
        events: ['AnnotationSave', 'AnnotationCancel', 'AnnotationClick', 'AnnotationReply', 'RedlineAccept', 'RedlineReject'],
      });
      // Options left out cross over as null and turn back into undefined here.
      const box = t.view.makeCommentWidget(new w.kit.Point(850, 100), record as { id: string }, options ?? undefined);
      t.view.addLayer(box);
      box.show();
      // A second call on the same page replaces window.t, fired list included, so firedNames then
      // reports only what the newest view has fired.
      w.t = { ...t, box };
    },
    [record, options ?? null, deviceMode] as const,
  );
}

type T = {
  view: import('../../platform/kit/view.ts').DomDocumentView;
  box: import('../../platform/kit/comment-widget.ts').CommentBox;
  fired: { name: string; payload: { annotation?: unknown; id?: string } }[];
};
/**
 * Turns each fired event into a pair that can leave the page. The payload's annotation is compared
 * by identity in the page itself: the pair ends in 'box' only when it is the very box on window.t,
 * and otherwise in the payload's id. A saved comment gives ['AnnotationSave', 'box'], a rejected
 * change ['RedlineReject', 'change-12'].
 */
const firedNames = (page: Page) =>
  page.evaluate(() => {
    const t = (window as unknown as KitWindow).t as T;
    return t.fired.map((f) => [f.name, f.payload.annotation === t.box ? 'box' : (f.payload.id ?? '')]);
  });

test('text, author and reply holding markup are shown as text', async () => {
  const { page, close } = await openKitPage(browser, { viewport: { width: 1200, height: 800 } });
  await pageWithBox(page, { id: '1', author: HOSTILE_AUTHOR, text: HOSTILE_TEXT, parent: '0' }, undefined, 'phone');
  await page.evaluate(() => {
    const t = (window as unknown as KitWindow).t as T;
    // The reply input exists only after the first openReply, so it has to be opened before the
    // fill below can find its textarea. The dialog is opened over the same box, which puts both
    // ways of replying under check at once.
    t.box.openReply();
    t.view.openReplyDialog(t.box, t.box.onReplyConfirmed, true, '');
  });
  await page.fill('.zorvweb-annotation-reply textarea', HOSTILE_TEXT);
  await page.fill('.zorvweb-dialog-input', HOSTILE_TEXT);
  // An image's error handler runs some time after the markup is parsed, so window.pwned read
  // straight after the fills could still be unset.
  await settle(page);
  const shown = await page.evaluate(() => {
    const t = (window as unknown as KitWindow).t as T;
    const el = t.box.element;
    const dialog = document.querySelector('.zorvweb-reply-dialog')!;
    // Text must come back unchanged through textContent, and no element may have come out of it.
    // The avatar's own img is left out of the count because the box may rightly hold one.
    return {
      author: el.querySelector('.zorvweb-annotation-author-name')!.textContent,
      text: el.querySelector('.zorvweb-annotation-content')!.textContent,
      dialogAuthor: dialog.querySelector('.zorvweb-dialog-author')!.textContent,
      dialogText: dialog.querySelector('.zorvweb-dialog-text')!.textContent,
      reply: t.box.record.reply,
      markupInside:
        el.querySelectorAll('script, b, img:not(.zorvweb-annotation-avatar img)').length + dialog.querySelectorAll('script, b, img').length,
      pwned: (window as unknown as KitWindow).pwned ?? null,
    };
  });
  expect(shown).toEqual({
    author: HOSTILE_AUTHOR,
    text: HOSTILE_TEXT,
    dialogAuthor: HOSTILE_AUTHOR,
    dialogText: HOSTILE_TEXT,
    reply: HOSTILE_TEXT,
    markupInside: 0,
    pwned: null,
  });
  await page.click('.zorvweb-dialog-confirm');
  expect(await firedNames(page)).toEqual([['AnnotationReply', 'box']]);
  expect(await page.evaluate(() => ((window as unknown as KitWindow).t as T).box.record.reply)).toBe(HOSTILE_TEXT);
  await close();
});

// The last column is the src the avatar image must have, with null for no image source at all.
test.each([
  ['javascript:', 'javascript:window.pwned=3', null],
  ['data:text/html', 'data:text/html,<script>window.pwned=4</script>', null],
  ['https', 'https://example.org/ada.png', 'https://example.org/ada.png'],
])('an avatar with a %s address', async (_name, avatar, expected) => {
  const { page, close } = await openKitPage(browser);
  // Answers the https address within the test, so nothing is fetched from outside. It has to be in
  // place before the box is made, since the image may be requested from then on. The src attribute
  // stays readable although the load ends in a 404.
  await page.route('https://example.org/**', (route) => route.fulfill({ status: 404, body: '' }));
  await pageWithBox(page, { id: '1', author: 'Ada', text: 'hi', avatar });
  const slot = await page.evaluate(() => {
    const el = ((window as unknown as KitWindow).t as T).box.element;
    const img = el.querySelector('.zorvweb-annotation-avatar img');
    return { src: img?.getAttribute('src') ?? null, letter: el.querySelector('.zorvweb-annotation-avatar')!.textContent };
  });
  expect(slot.src).toBe(expected);
  if (expected === null) expect(slot.letter).toBe('A');
  await close();
});

test('the highlight stands on the view exactly while the box is shown; a new record swaps it', async () => {
  const { page, close } = await openKitPage(browser);
  const steps = await page.evaluate(() => {
    const w = window as unknown as KitWindow;
    // The view is made by hand here because both highlight shapes must come from it before the box
    // that takes the first one exists.
    const { view } = w.kit.makeTestView();
    const shape = (text: string) =>
      view.areaShape(view.outlinesOf(view.parseRectangles(text)), { fillColor: '#43ACE8', fillOpacity: 0.25 });
    const first = shape('1440, 1440, 900, 300');
    const second = shape('1440, 2880, 900, 300');
    const box = view.makeCommentWidget(new w.kit.Point(850, 100), { id: '1', author: 'Ada', text: 'x', textSelected: first });
    const state = () => [first.svgElement.isConnected, second.svgElement.isConnected];
    const out: Record<string, boolean[]> = {};
    view.addLayer(box);
    out.madeNotShown = state();
    box.show();
    out.shown = state();
    box.hide();
    out.hidden = state();
    box.show();
    box.setRecord({ id: '1', author: 'Ada', text: 'y', textSelected: second });
    out.replaced = state();
    box.hide();
    // A hidden box only takes note of the new highlight; it must not put it on the view before the
    // next show.
    box.setRecord({ id: '1', author: 'Ada', text: 'z', textSelected: first });
    out.replacedWhileHidden = state();
    box.show();
    // The box is still shown when it leaves the view, so removal alone, without hide, has to take
    // the highlight along.
    view.removeLayer(box);
    out.boxOffView = state();
    return out;
  });
  expect(steps).toEqual({
    madeNotShown: [false, false],
    shown: [true, false],
    hidden: [false, false],
    replaced: [false, true],
    replacedWhileHidden: [false, false],
    boxOffView: [false, false],
  });
  await close();
});

test('the editor writes the typed text into the record and saves; cancelling brings the old text back', async () => {
  const { page, close } = await openKitPage(browser);
  await pageWithBox(page, { id: '7', author: 'Ada', text: 'old text', parent: '0' });
  await page.evaluate(() => {
    const t = (window as unknown as KitWindow).t as T;
    t.box.edit();
    // The keyboard calls below go to whatever has the focus, so without this the typing would miss
    // the editor.
    t.box.focus();
  });
  expect(await page.evaluate(() => ((window as unknown as KitWindow).t as T).box.isEdited())).toBe(true);
  await page.keyboard.press('Control+A');
  await page.keyboard.type('typed {"x": 1}');
  // The record follows the typing and already holds the new text before save is clicked.
  expect(await page.evaluate(() => ((window as unknown as KitWindow).t as T).box.record.text)).toBe('typed {"x": 1}');
  await page.click('.zorvweb-annotation-save');
  expect(await firedNames(page)).toEqual([['AnnotationSave', 'box']]);
  const saved = await page.evaluate(() => {
    const t = (window as unknown as KitWindow).t as T;
    return {
      edited: t.box.isEdited(),
      text: t.box.record.text,
      shown: t.box.element.querySelector('.zorvweb-annotation-content')!.textContent,
    };
  });
  expect(saved).toEqual({ edited: false, text: 'typed {"x": 1}', shown: 'typed {"x": 1}' });

  // Opening the editor anew sets what cancel returns to: the text saved last, not the 'old text'
  // the box began with.
  await page.evaluate(() => ((window as unknown as KitWindow).t as T).box.edit());
  await page.fill('.zorvweb-annotation-edit textarea', 'discarded');
  await page.click('.zorvweb-annotation-edit .zorvweb-annotation-cancel');
  // The save event from before is still in the list, so only the newest entry is looked at.
  expect((await firedNames(page)).at(-1)).toEqual(['AnnotationCancel', 'box']);
  expect(await page.evaluate(() => ((window as unknown as KitWindow).t as T).box.record.text)).toBe('typed {"x": 1}');
  await close();
});

test('the reply input writes the reply into the record and fires "AnnotationReply"; a click on the box fires "AnnotationClick"', async () => {
  const { page, close } = await openKitPage(browser);
  await pageWithBox(page, { id: '7', author: 'Ada', text: 'question', parent: '0' });
  await page.click('.zorvweb-annotation-content');
  await page.evaluate(() => ((window as unknown as KitWindow).t as T).box.openReply());
  await page.fill('.zorvweb-annotation-reply textarea', 'an answer');
  expect(await page.evaluate(() => ((window as unknown as KitWindow).t as T).box.record.reply)).toBe('an answer');
  await page.click('.zorvweb-annotation-reply-confirm');
  // The click on the confirm button must not add a second "AnnotationClick" beside the reply
  // event; comparing the whole list makes sure of it.
  expect(await firedNames(page)).toEqual([
    ['AnnotationClick', 'box'],
    ['AnnotationReply', 'box'],
  ]);
  expect(await page.evaluate(() => ((window as unknown as KitWindow).t as T).box.isEdited())).toBe(false);
  await close();
});

test('menu entries carry translated labels and call the actions; a tracked change offers accept and reject', async () => {
  const table = {
    Modify: 'Ändern',
    Reply: 'Antworten',
    Resolve: 'Lösen',
    'Resolve Thread': 'Thema lösen',
    Remove: 'Entfernen',
    'Remove Thread': 'Thema entfernen',
    'Accept change': 'Annehmen',
    'Reject change': 'Ablehnen',
  };
  const { page, close } = await openKitPage(browser, {}, `window.LOCALIZATIONS = ${JSON.stringify(table)};`);
  await pageWithBox(page, { id: '7', author: 'Ada', text: 'x', parent: '0', resolved: 'false' });
  await page.evaluate(() => {
    const w = window as unknown as KitWindow;
    const t = w.t as T;
    const calls: string[] = [];
    w.calls = calls;
    // The modify, reply and resolve actions get the box itself, the remove ones its id. Identity
    // is checked in the page and only the result is recorded, as in 'reply true' or 'removeThread
    // 7'.
    t.view.commentActions = {
      modify: (item) => calls.push(`modify ${item === t.box}`),
      reply: (item) => calls.push(`reply ${item === t.box}`),
      resolve: (item) => calls.push(`resolve ${item === t.box}`),
      resolveThread: (item) => calls.push(`resolveThread ${item === t.box}`),
      remove: (id) => calls.push(`remove ${id}`),
      removeThread: (id) => calls.push(`removeThread ${id}`),
      isThreadResolved: () => false,
    };
    // A neighbour right below: the open menu must stand above it.
    const below = t.view.makeCommentWidget(t.view.layerToView(t.box.bounds().getBottomLeft()), { id: '8', author: 'Mei', text: 'below' });
    t.view.addLayer(below);
    below.show();
  });
  // The neighbour can have a menu button as well, so the first match is picked, which belongs to
  // the box on window.t.
  await page.click('.zorvweb-annotation-menu >> nth=0');
  const labels = await page.locator('.zorvweb-annotation-menu-entry').allTextContents();
  expect(labels).toEqual(['Ändern', 'Antworten', 'Lösen', 'Thema lösen', 'Entfernen', 'Thema entfernen']);
  // Playwright clicks only when the entry itself would receive the click, so a neighbour lying
  // over the open list would make this time out.
  await page.click('text=Thema entfernen');
  await page.click('.zorvweb-annotation-menu >> nth=0');
  await page.click('.zorvweb-annotation-menu-list:not([hidden]) >> text=Antworten');
  expect(await page.evaluate(() => (window as unknown as KitWindow).calls)).toEqual(['removeThread 7', 'reply true']);

  await pageWithBox(page, { id: 'change-12', author: 'Mei', text: '', trackchange: true, index: 12 });
  await page.click('.zorvweb-annotation-menu-redline');
  expect((await page.locator('.zorvweb-annotation-menu-entry').allTextContents()).slice(0, 2)).toEqual(['Annehmen', 'Ablehnen']);
  await page.click('text=Ablehnen');
  expect(await firedNames(page)).toEqual([['RedlineReject', 'change-12']]);
  await close();
});

test('the placeholder box has no menu', async () => {
  const { page, close } = await openKitPage(browser);
  await pageWithBox(page, { id: 'new', author: 'Ada', text: '' }, { noMenu: true });
  expect(await page.locator('.zorvweb-annotation-menu, .zorvweb-annotation-menu-redline').count()).toBe(0);
  await close();
});

test('bounds come from kept sizes, valid as soon as the position is set; refresh measures again', async () => {
  const { page, close } = await openKitPage(browser);
  await pageWithBox(page, { id: '1', author: 'Ada', text: 'short' });
  const result = await page.evaluate(() => {
    const w = window as unknown as KitWindow;
    const t = w.t as T;
    const size = () => {
      const b = t.box.bounds();
      return [b.min.x, b.min.y, b.getSize().x, b.getSize().y];
    };
    const first = size();
    t.box.setPosition(new w.kit.Point(10, 20), true);
    const moved = size();
    // The position is set in view coordinates while bounds are in layer coordinates, so the target
    // is converted before comparing.
    const target = t.view.viewToLayer(new w.kit.Point(10, 20));
    // Changing the record alone leaves the kept size as it was; only refresh makes the box show
    // the new text and measure itself.
    t.box.record.text = 'a much longer text that needs several lines in the box to be shown in full, and more';
    const beforeRefresh = size();
    t.box.refresh();
    const afterRefresh = size();
    return {
      first,
      moved,
      target: [target.x, target.y],
      beforeRefresh,
      afterRefresh,
      height: t.box.element.offsetHeight,
      margin: t.box.margin(),
    };
  });
  expect(result.moved.slice(0, 2)).toEqual(result.target);
  expect(result.moved.slice(2)).toEqual(result.first.slice(2));
  expect(result.beforeRefresh).toEqual(result.moved);
  expect(result.afterRefresh[3]).toBe(result.height);
  expect(result.afterRefresh[3]).toBeGreaterThan(result.moved[3]!);
  expect(result.margin).toEqual({ x: 10, y: 10 });
  await close();
});

test('a box measures itself again only when what it shows or its scale has changed', async () => {
  const { page, close } = await openKitPage(browser);
  await pageWithBox(page, { id: '1', author: 'Ada', text: 'short' });
  const steps = await page.evaluate(() => {
    const t = (window as unknown as KitWindow).t as T;
    const proto = HTMLElement.prototype;
    const height = Object.getOwnPropertyDescriptor(proto, 'offsetHeight')!;
    let reads = 0;
    // Reading offsetHeight is how a box measures itself, so the getter is wrapped for the whole
    // page to count the reads. Only reads on the box's own element count, and other elements still
    // get their real value.
    Object.defineProperty(proto, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        if (this === t.box.element) reads++;
        return height.get!.call(this);
      },
    });
    const sizes = { wrapperWidth: 240, wrapperFontSize: 13, authorContentHeight: 32, dateFontSize: 11 };
    const out: [string, number, number][] = [];
    const step = (name: string, change: () => void) => {
      change();
      // Asking for the bounds after each change makes a measurement put off until needed fall into
      // the step that caused it.
      const kept = t.box.bounds().getSize().y;
      out.push([name, reads, kept]);
    };
    try {
      step('first measure', () => {});
      step('refresh, nothing changed', () => t.box.refresh());
      step('scaled', () => t.box.scale(0.5, sizes));
      step('scaled the same again', () => t.box.scale(0.5, sizes));
      step('scaled back', () => t.box.scale(1, sizes));
      step('a longer text', () => {
        t.box.record.text = 'a much longer text that needs several lines in the box to be shown in full, and more';
        t.box.refresh();
      });
      step('refresh, nothing changed', () => t.box.refresh());
    } finally {
      // The original getter goes back even when a step throws, so the height read after it goes
      // through the browser's own property.
      Object.defineProperty(proto, 'offsetHeight', height);
    }
    return { out, height: t.box.element.offsetHeight };
  });
  // The counts are running totals: a step that measures raises the number by one, and a step that
  // changes nothing repeats it. Half scale takes it from 1 to 2, the same scale again stays at 2,
  // and going back to full scale needs a third read.
  expect(steps.out.map(([name, reads]) => [name, reads])).toEqual([
    ['first measure', 1],
    ['refresh, nothing changed', 1],
    ['scaled', 2],
    ['scaled the same again', 2],
    ['scaled back', 3],
    ['a longer text', 4],
    ['refresh, nothing changed', 4],
  ]);
  // Each kept size is the box's size at the time.
  expect(steps.out.at(-1)![2]).toBe(steps.height);
  expect(steps.out[2]![2]).toBeLessThan(steps.out[0]![2]);
  expect(steps.out[4]![2]).toBe(steps.out[0]![2]);
  await close();
});

test('the editor, the reply input and the menu list are made when first opened, each in its place', async () => {
  const { page, close } = await openKitPage(browser);
  await pageWithBox(page, { id: '1', author: 'Ada', text: 'x', parent: '0' });
  const parts = await page.evaluate(() => {
    const t = (window as unknown as KitWindow).t as T;
    const el = t.box.element;
    const wrapperParts = () =>
      Array.from(el.firstElementChild!.children).map((c) => `${c.className}${(c as HTMLElement).hidden ? ' (hidden)' : ''}`);
    const out: Record<string, unknown> = { made: [wrapperParts(), el.querySelectorAll('textarea, .zorvweb-annotation-menu-list').length] };
    t.box.openReply();
    out.replying = wrapperParts();
    // Cancelling hides the reply input but keeps it, which is why it appears as hidden while
    // editing. The editor, though made later, must stand before it.
    t.box.cancelReply();
    t.box.edit();
    out.editing = wrapperParts();
    t.box.toggleMenu();
    out.menu = Array.from(el.children).map((c) => c.className);
    return out;
  });
  expect(parts).toEqual({
    made: [['zorvweb-annotation-content-author', 'zorvweb-annotation-description (hidden)', 'zorvweb-annotation-content'], 0],
    replying: [
      'zorvweb-annotation-content-author',
      'zorvweb-annotation-description (hidden)',
      'zorvweb-annotation-content',
      'zorvweb-annotation-reply',
    ],
    editing: [
      'zorvweb-annotation-content-author',
      'zorvweb-annotation-description (hidden)',
      'zorvweb-annotation-content (hidden)',
      'zorvweb-annotation-edit',
      'zorvweb-annotation-reply (hidden)',
    ],
    menu: ['zorvweb-annotation-content-wrapper', 'zorvweb-annotation-menu', 'zorvweb-annotation-menu-list'],
  });
  await close();
});

test('scaling sizes the parts from the measured full sizes, the menu only once its sizes are known', async () => {
  const { page, close } = await openKitPage(browser);
  await pageWithBox(page, { id: '1', author: 'Ada', text: 'x' });
  const result = await page.evaluate(() => {
    const t = (window as unknown as KitWindow).t as T;
    const el = t.box.element;
    const read = () => {
      const css = (sel: string, prop: string) => getComputedStyle(el.querySelector(sel)!).getPropertyValue(prop);
      return [
        css('.zorvweb-annotation-content-wrapper', 'width'),
        css('.zorvweb-annotation-content-wrapper', 'font-size'),
        css('.zorvweb-annotation-content-author', 'height'),
        css('.zorvweb-annotation-date', 'font-size'),
        css('.zorvweb-annotation-menu', 'width'),
      ];
    };
    // These are the sizes at full scale, and each is multiplied by the factor. At 0.5 the width
    // 240 becomes 120px, the font 13 becomes 6.5px, the author row 32 becomes 16px and the date
    // font 11 becomes 5.5px.
    const sizes = { wrapperWidth: 240, wrapperFontSize: 13, authorContentHeight: 32, dateFontSize: 11 };
    t.box.scale(0.5, sizes);
    const withoutMenu = read();
    // Before this the menu had no full size to scale from and kept its 24px; with menuWidth 24 the
    // same factor gives 12px.
    t.box.scale(0.5, { ...sizes, menuWidth: 24, menuHeight: 24 });
    const withMenu = read();
    const b = t.box.bounds();
    return { withoutMenu, withMenu, width: b.getSize().x, offsetWidth: el.offsetWidth };
  });
  expect(result.withoutMenu).toEqual(['120px', '6.5px', '16px', '5.5px', '24px']);
  expect(result.withMenu[4]).toBe('12px');
  expect(result.width).toBe(result.offsetWidth);
  await close();
});
