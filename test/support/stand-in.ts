// The stand-in document server with its comment side, and the editor page it
// serves opened in chromium, as the browser tests of the kit and the sidebar
// use them. The browser project builds dist/ before any test runs.
import type { Browser, Page } from 'playwright-core';
import { test } from 'vitest';
import { DIST } from '../../scripts/build.ts';
import { startServer } from '../../platform/server/server.ts';
import { attachComments, type CommentServer } from '../../platform/server/comment-socket.ts';
import { openPage } from './browser.ts';

export interface StandIn {
  url: string;
  comments: CommentServer;
  close(): Promise<void>;
}

/** Starts the stand-in server on a free loopback port over dist/. */
export async function startStandIn(): Promise<StandIn> {
  let comments: CommentServer | undefined;
  const running = await startServer({
    port: 0,
    distDir: DIST,
    log: () => {},
    attach: (server) => {
      comments = attachComments(server);
    },
  });
  return {
    url: running.url,
    comments: comments!,
    close: async () => {
      await comments!.close();
      await running.close();
    },
  };
}

export interface StandInFixtures {
  /** A stand-in server of the test's own. */
  standIn: StandIn;
  /** Has `close` run once the test ends (the last handed over first), before the test's stand-in server closes. */
  closeAfter(close: () => unknown): void;
}

/**
 * A test with a stand-in server of its own, closed once the test ends together
 * with whatever the test handed to closeAfter; such tests share no state and
 * can run side by side (describe.concurrent).
 */
export const standInTest = test.extend<StandInFixtures>({
  standIn: async ({}, use) => {
    const standIn = await startStandIn();
    try {
      await use(standIn);
    } finally {
      await standIn.close();
    }
  },
  // Set up after the server it depends on, and so closed before it.
  closeAfter: async ({ standIn }, use) => {
    void standIn;
    const closers: (() => unknown)[] = [];
    try {
      await use((close) => closers.push(close));
    } finally {
      for (const close of closers.reverse()) await close();
    }
  },
});

export interface EditorPage {
  page: Page;
  consoleLines: string[];
  /** Uncaught errors of the page. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens the editor page of a running stand-in in a fresh browser context. */
export async function openEditorPage(
  browser: Browser,
  standIn: StandIn,
  query = '',
  viewport = { width: 1300, height: 850 },
): Promise<EditorPage> {
  const opened = await openPage(browser, { viewport });
  const errors: string[] = [];
  opened.page.on('pageerror', (e) => errors.push(e.message));
  await opened.page.goto(`${standIn.url}/zorvweb/42/zorvweb.html${query}`);
  return { ...opened, errors };
}
