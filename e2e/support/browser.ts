import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

/**
 * How the tests and the web bench start Chromium: quiet, offline-minded, sound without a tap.
 * @public bench/web.mjs loads it from this file's source, which knip cannot follow.
 */
export const BASE_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`.');
  return url;
}

/**
 * One browser per microphone file: the fake-capture flag is process-wide, so a test that
 * needs another sound starts its own browser.
 */
export async function launchBrowser(options: { microphoneWav?: string } = {}): Promise<Browser> {
  const args = [...BASE_FLAGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  if (options.microphoneWav) {
    args.push(
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${options.microphoneWav}`,
    );
  }
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args });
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
