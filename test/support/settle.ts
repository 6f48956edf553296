// Waiting in browser tests: for a condition, never for a fixed time.
//
// `settle` waits until a page stands still: no animation or transition runs,
// no document view zooms and no sidebar layout waits to run, for a few
// animation frames in a row. It finds the views on the editor page's kit
// (window.zorvwebKit) and the kit test page's views (window.kit.views).
// `until` polls a condition on the test's side, e.g. on the stand-in server's
// store; a condition in the page is waited for with page.waitForFunction.
import type { Page } from 'playwright-core';
import { vi } from 'vitest';

export interface SettleOptions {
  /** Animation frames in a row that must pass with nothing moving. */
  frames?: number;
  /** Milliseconds after which waiting fails, naming what still moves. */
  timeout?: number;
}

/** Waits until nothing on the page moves or waits to be laid out. */
export async function settle(page: Page, { frames = 3, timeout = 10_000 }: SettleOptions = {}): Promise<void> {
  const busy = await page.evaluate(
    ({ frames, timeout }) => {
      type View = { isZoomAnimating(): boolean };
      const w = window as unknown as {
        zorvwebKit?: { view?: View; sidebar?: { _layoutTimer?: unknown } };
        kit?: { views?: View[] };
      };
      const moving = (): string[] => {
        const found: string[] = [];
        const running = document.getAnimations().filter((a) => a.pending || a.playState === 'running').length;
        if (running > 0) found.push(`${running} animations running`);
        const views = [w.zorvwebKit?.view, ...(w.kit?.views ?? [])].filter((v): v is View => v !== undefined);
        if (views.some((v) => v.isZoomAnimating())) found.push('a view zooming');
        if (w.zorvwebKit?.sidebar?._layoutTimer !== undefined) found.push('a sidebar layout waiting');
        return found;
      };
      return new Promise<string[]>((resolve) => {
        let quiet = 0;
        let done = false;
        // Also ends the wait should the page draw no more frames.
        const deadline = setTimeout(() => {
          done = true;
          resolve([...moving(), `${quiet} quiet frames of ${frames}`]);
        }, timeout);
        const check = () => {
          if (done) return;
          quiet = moving().length === 0 ? quiet + 1 : 0;
          if (quiet < frames) {
            requestAnimationFrame(check);
            return;
          }
          done = true;
          clearTimeout(deadline);
          resolve([]);
        };
        requestAnimationFrame(check);
      });
    },
    { frames, timeout },
  );
  if (busy.length > 0) throw new Error(`the page did not settle within ${timeout} ms: ${busy.join(', ')}`);
}

/**
 * Polls `read` until `ok` (by default: truthiness) holds for what it returns,
 * and returns that; fails naming `what` after `timeout` ms.
 */
export async function until<T>(
  read: () => T | Promise<T>,
  what: string,
  ok: (value: T) => boolean = Boolean,
  { timeout = 5_000, interval = 20 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  let last: T | undefined;
  try {
    await vi.waitUntil(
      async () => {
        last = await read();
        return ok(last);
      },
      { timeout, interval },
    );
  } catch (error) {
    // vi.waitUntil rejects with its own error on a timeout, and with the error
    // of `read` or `ok` when one throws: only the timeout is worded anew.
    if (error instanceof Error && /^Timed out in waitUntil/.test(error.message)) {
      throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    }
    throw error;
  }
  return last as T;
}
