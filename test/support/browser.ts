// Launches the system's chromium (never a downloaded browser) for browser tests.
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
// @ts-expect-error plain JS helper shared with the install scripts
import { findChromium } from '../../scripts/chromium-path.mjs';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const path = (findChromium as () => string | null)();
  if (!path) {
    throw new Error('chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  }
  return path;
}

export async function launchBrowser(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    args: FLAGS,
    // Chromium refuses to start as root with its sandbox on; users keep it.
    chromiumSandbox: !isRoot,
  });
}

/** A page in a fresh context; console lines are collected in order. */
export async function openPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; consoleLines: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  return { page, consoleLines, close: () => context.close() };
}
