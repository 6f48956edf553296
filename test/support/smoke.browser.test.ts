/*
 * Checks that one shared Chromium launches and that a page's console output reaches the test.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here.
  await browser?.close();
});

test('chromium runs a page script', async () => {
  const { page, consoleLines, close } = await openPage(browser);
  // The product is computed in the page, so '42' proves the script ran.
  await page.setContent('<script>console.log(String(6 * 7))</script>');
  expect(consoleLines).toEqual(['42']);
  await close();
});
