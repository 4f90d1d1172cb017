import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium.cjs';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`.');
  return url;
}

/** The listening harness's page, served beside the build by e2e/run.mjs. */
export function harnessUrl(): string {
  const url = process.env.E2E_HARNESS_URL;
  if (!url) throw new Error('E2E_HARNESS_URL is not set: run the browser tests with `npm run test:e2e`.');
  return url;
}

/**
 * One browser per microphone file: the fake-capture flag is process-wide, so a test that
 * needs another sound starts its own browser.
 */
export function launchBrowser(options: { microphoneWav?: string } = {}): Promise<Browser> {
  return launchChromium(options);
}

export interface PhonePageOptions {
  locale?: string;
  /** A phone of this width and the usual height; `viewport` sets both. */
  width?: number;
  viewport?: { width: number; height: number };
  /** The system's request for more contrast, as `prefers-contrast` reports it. */
  contrast?: 'more' | 'no-preference';
  /**
   * 'block' for a test that fails requests with `page.route`: the app's worker would
   * otherwise answer them from its cache, out of the route's sight.
   */
  serviceWorkers?: 'allow' | 'block';
  /** What the browser has stored before the first page opens. */
  storageState?: BrowserContextOptions['storageState'];
}

/** A phone-sized page, with console errors collected so a test can assert there were none. */
export async function openPhonePage(
  browser: Browser,
  options: PhonePageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: options.width ?? 390, height: 844 },
    deviceScaleFactor: 2,
    locale: options.locale ?? 'en-US',
    hasTouch: true,
    contrast: options.contrast ?? 'no-preference',
    serviceWorkers: options.serviceWorkers ?? 'allow',
    storageState: options.storageState,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { page, errors };
}

/**
 * The browser's own text-size setting (its default font size), which the page sees as its
 * root font size; zoom is set by the viewport and device scale instead.
 */
export async function setBrowserTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The session stays attached: the setting lasts as long as it does.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round((px * 13) / 16) } });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/.artifacts/${name}.png` });
}
