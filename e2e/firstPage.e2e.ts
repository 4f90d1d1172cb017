import type { Browser, Page } from 'playwright-core';

import { stored } from './support/app';
import { baseUrl, launchBrowser, openPhonePage, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const APP_SCRIPTS = '**/_expo/static/js/**';

/** Opens the address with the app's scripts held back, so only the page's own HTML is drawn. */
async function openWithoutAppScripts(page: Page, preferences: Record<string, unknown> = {}) {
  await page.route(APP_SCRIPTS, (route) => route.abort());
  if (Object.keys(preferences).length > 0) {
    // Stored before the first load, as a returning visitor's browser holds it.
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    }, preferences);
  }
  await page.goto(baseUrl());
  await page.waitForLoadState('load');
}

/** Where the first page's parts sit (centre, width, height), found by their text, inside the given layer. */
async function placesOfParts(page: Page, layer: string): Promise<Record<string, number[] | null>> {
  return page.evaluate((layerSelector) => {
    const layerElement = document.querySelector(layerSelector);
    const leaves = Array.from(layerElement?.querySelectorAll('*') ?? []).filter(
      (element) => element.children.length === 0,
    );
    const place = (element: Element | null | undefined) => {
      if (!element) return null;
      const box = element.getBoundingClientRect();
      return [box.x + box.width / 2, box.y + box.height / 2, box.width, box.height];
    };
    const texts = ['Vellio', "A keepsake of your baby's very first sounds.", 'Continue'];
    return {
      ...Object.fromEntries(texts.map((text) => [text, place(leaves.find((element) => element.textContent === text))])),
      heart: place(layerElement?.querySelector('[data-testid="ob-picture"]')),
    };
  }, layer);
}

describe('the first page drawn into index.html', () => {
  it('is what a first visit in English sees before the scripts run, and the app takes over in its place', async () => {
    // Another size than the one it was drawn at: the drawing lays itself out like the app.
    const viewport = { width: 360, height: 700 };
    const { page: before } = await openPhonePage(browser, { viewport, serviceWorkers: 'block' });
    await openWithoutAppScripts(before);
    await before.getByText('Vellio', { exact: true }).waitFor();
    await before.getByText('Continue', { exact: true }).waitFor();
    // The drawing is a picture of the page, out of the reach of taps, keys and screen readers.
    await expect(before.getByRole('button', { name: 'Continue' }).count()).resolves.toBe(0);
    await expect(before.locator('#first-page').evaluate((element) => (element as HTMLElement).inert)).resolves.toBe(
      true,
    );
    const drawn = await placesOfParts(before, '#first-page');
    await screenshot(before, 'first-page-drawn');

    const { page: after, errors } = await openPhonePage(browser, { viewport, serviceWorkers: 'block' });
    await after.goto(baseUrl());
    await after.locator('#first-page').waitFor({ state: 'detached' });
    await after.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    const app = await placesOfParts(after, '#root');
    await screenshot(after, 'first-page-app');

    for (const [part, place] of Object.entries(drawn)) {
      const own = app[part];
      expect([part, place === null, own === null]).toEqual([part, false, false]);
      // The heart pulses from the size it was drawn at, so only its centre must agree.
      const compared = part === 'heart' ? 2 : 4;
      for (let i = 0; i < compared; i += 1)
        expect(Math.abs((own?.[i] ?? NaN) - (place?.[i] ?? NaN))).toBeLessThanOrEqual(1);
    }
    // The app's own page works once it is there.
    await after.getByRole('button', { name: 'Continue', exact: true }).click();
    await after.getByRole('heading', { name: /tiny heart/ }).waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'a returning visitor',
      { locale: 'en-US' },
      { hasSeenOnboarding: stored.bool(true) },
      (page: Page) => page.getByRole('tab', { name: 'Home' }),
    ],
    [
      'a visitor whose browser asks for German',
      { locale: 'de-DE' },
      {},
      (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true }),
    ],
    [
      'a visitor whose system asks for more contrast',
      { locale: 'en-US', contrast: 'more' as const },
      {},
      (page: Page) => page.getByRole('button', { name: 'Continue', exact: true }),
    ],
  ])('is never shown to %s, whose app opens as before', async (_who, options, preferences, firstScreen) => {
    const { page: before } = await openPhonePage(browser, { ...options, serviceWorkers: 'block' });
    await openWithoutAppScripts(before, preferences);
    await expect(before.locator('#first-page').count()).resolves.toBe(0);
    await expect(before.getByText('Continue', { exact: true }).count()).resolves.toBe(0);
    await expect(before.getByText("A keepsake of your baby's very first sounds.").count()).resolves.toBe(0);

    const { page: after, errors } = await openPhonePage(browser, { ...options, serviceWorkers: 'block' });
    if (Object.keys(preferences).length > 0) {
      await after.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
      }, preferences);
    }
    await after.goto(baseUrl());
    await firstScreen(after).waitFor();
    expect(errors).toEqual([]);
  });
});
