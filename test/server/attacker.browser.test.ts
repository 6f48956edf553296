// Pages as attackers of the stand-in server, in chromium: a page of another
// loopback origin reaching for the comment socket, a page of the server's own
// origin sending a message over the limit, and a page under a host name that
// points at 127.0.0.1 (DNS rebinding). Each time the editor page that was
// open before goes on working and the stored comments are intact.
import http from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, launchBrowser, openPage } from '../support/browser.ts';
import { DIST } from '../../scripts/build.ts';
import { startServer, type RunningServer } from '../../platform/server/server.ts';
import { attachComments, type CommentServer } from '../../platform/server/comment-socket.ts';
import { LIMITS } from '../../platform/server/limits.ts';

const SIGNING_URL = 'https://sign.example/?token=T-rebind-58';
const REBOUND = 'rebind.test';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

let running: RunningServer;
let comments: CommentServer;
const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const close of closers.splice(0).reverse()) await close();
});

async function start(): Promise<void> {
  running = await startServer({
    port: 0,
    distDir: DIST,
    signingUrl: SIGNING_URL,
    log: () => {},
    attach: (server) => {
      comments = attachComments(server);
    },
  });
  closers.push(async () => {
    await comments.close();
    await running.close();
  });
}

const shownBoxes = (page: Page) => page.locator('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').count();

/** The editor page of the stand-in, open in its own context with all its boxes. */
async function openVictim(): Promise<Page> {
  const opened = await openPage(browser, { viewport: { width: 1300, height: 850 } });
  closers.push(opened.close);
  await opened.page.goto(`${running.url}/zorvweb/42/zorvweb.html`);
  await opened.page.waitForFunction(() => document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').length === 7);
  return opened.page;
}

/** The victim page still has its commands carried out: it resolves a thread and sees it go. */
async function expectVictimWorks(page: Page, before: string): Promise<void> {
  expect(JSON.stringify(comments.store.comments)).toBe(before);
  const box = page.locator('.zorvweb-annotation', { hasText: 'Saturdays' });
  await box.locator('.zorvweb-annotation-menu').click();
  await page.click('.zorvweb-annotation-menu-resolve');
  await page.waitForFunction(() => document.querySelectorAll('.zorvweb-annotation:not(.zorvweb-annotation-hidden)').length === 6);
  expect(comments.store.comments.find((c) => c.text.includes('Saturdays'))!.resolved).toBe('true');
}

/** What a page's own WebSocket to the address met: its messages, and how it closed. */
async function trySocket(page: Page, url: string, send?: number): Promise<{ messages: string[]; opened: boolean; code: number }> {
  return page.evaluate(
    ({ url, send }) =>
      new Promise<{ messages: string[]; opened: boolean; code: number }>((resolve) => {
        const messages: string[] = [];
        let opened = false;
        const ws = new WebSocket(url);
        ws.onopen = () => {
          opened = true;
          if (send !== undefined) ws.send('x'.repeat(send));
          else
            ws.send(JSON.stringify({ type: 'command', name: '.qarn:DeleteCommentThread', args: { Id: { type: 'string', value: '1' } } }));
        };
        ws.onmessage = (e) => messages.push(String(e.data).slice(0, 40));
        ws.onclose = (e) => resolve({ messages, opened, code: e.code });
      }),
    { url, send },
  );
}

describe('pages as attackers', () => {
  test('a page of another loopback origin gets no socket: it reads and removes nothing', async () => {
    await start();
    const victim = await openVictim();
    const before = JSON.stringify(comments.store.comments);
    const other = http.createServer((_req, res) => res.end('<!DOCTYPE html><title>other</title>'));
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    closers.push(() => new Promise((resolve) => other.close(() => resolve())));
    const attacker = await openPage(browser);
    closers.push(attacker.close);
    await attacker.page.goto(`http://127.0.0.1:${(other.address() as { port: number }).port}/`);
    const met = await trySocket(attacker.page, `${running.url.replace('http', 'ws')}/ws`);
    expect(met).toEqual({ messages: [], opened: false, code: 1006 });
    expect(await shownBoxes(victim)).toBe(7);
    await expectVictimWorks(victim, before);
  });

  test("a page of the server's own origin that sends just over 1 MiB loses its own connection only", async () => {
    await start();
    const victim = await openVictim();
    const before = JSON.stringify(comments.store.comments);
    const sender = await openPage(browser);
    closers.push(sender.close);
    await sender.page.goto(`${running.url}/netcheckpage.html`);
    const met = await trySocket(sender.page, `${running.url.replace('http', 'ws')}/ws`, LIMITS.messageBytes + 1);
    expect(met.opened).toBe(true);
    expect(met.code).toBe(1009);
    expect(met.messages[0]).toMatch(/^\{"type":"document"/);
    await expectVictimWorks(victim, before);
  });

  test('a page under a name rebound to 127.0.0.1 gets neither the editor page nor the socket', async () => {
    await start();
    const victim = await openVictim();
    const before = JSON.stringify(comments.store.comments);
    const rebinding = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--headless', '--disable-gpu', '--no-first-run', `--host-resolver-rules=MAP ${REBOUND} 127.0.0.1`],
      chromiumSandbox: process.getuid?.() !== 0,
    });
    closers.push(() => rebinding.close());
    const page = await rebinding.newPage();
    // The same browser is served under the loopback address, signing address and all.
    const own = await page.goto(`${running.url}/zorvweb/42/zorvweb.html`);
    expect(own!.status()).toBe(200);
    expect(await page.evaluate(() => (window as unknown as { documentSigningURL?: string }).documentSigningURL)).toBe(SIGNING_URL);
    const rebound = await page.goto(`http://${REBOUND}:${running.port}/zorvweb/42/zorvweb.html`);
    expect(rebound!.status()).toBe(421);
    const text = await rebound!.text();
    expect(text).toMatch(/^Misdirected request/);
    expect(text).not.toContain('token');
    const met = await trySocket(page, `ws://${REBOUND}:${running.port}/ws`);
    expect(met).toEqual({ messages: [], opened: false, code: 1006 });
    await expectVictimWorks(victim, before);
  });
});
