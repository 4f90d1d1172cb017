import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, storedProfile } from './support/app';
import { baseUrl, launchBrowser, openPhonePage, screenshot, type PhonePageOptions } from './support/browser';
import { savedDrawnHome } from './support/savedDrawnHome';

const DAY = 24 * 60 * 60 * 1000;
const APP_SCRIPTS = '**/_expo/static/js/**';
const PHONE: PhonePageOptions = { viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const now = Date.now();
const preferences = storedProfile({
  motherName: 'Anna',
  babyName: 'Mia',
  week: 20,
  onboardingDate: now - 3 * 7 * DAY,
  dueDate: now + 120 * DAY,
});

/** The markup of the home's drawing the app has kept in the browser, or null. */
const savedDrawing = async (page: Page) => (await savedDrawnHome(page))?.markup ?? null;

async function waitForSavedDrawing(page: Page, containing: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await savedDrawing(page))?.includes(containing)) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`no drawing of the home with "${containing}" was saved`);
}

/** Waits for the check in the page to delete the drawing it found no longer holds. */
async function waitForDrawingDeleted(page: Page): Promise<void> {
  for (let tries = 0; tries < 50 && (await savedDrawing(page)) !== null; tries += 1) await page.waitForTimeout(100);
  await expect(savedDrawing(page)).resolves.toBeNull();
}

async function reloadWithoutAppScripts(page: Page): Promise<void> {
  await page.route(APP_SCRIPTS, (route) => route.abort());
  await page.reload();
  await page.waitForLoadState('load');
}

/** Where each visible text of the layer sits (x, y, width, height), by its words; the first of equal ones. */
function placesOfTexts(page: Page, layer: string): Promise<Record<string, number[]>> {
  return page.evaluate((selector) => {
    const places: Record<string, number[]> = {};
    for (const element of Array.from(document.querySelector(selector)?.querySelectorAll('*') ?? [])) {
      const text = element.textContent?.trim();
      if (!text || element.children.length > 0 || text in places) continue;
      // The countdown's digits are the app's alone: the drawing leaves them blank.
      if (element.closest('[data-clock]') || getComputedStyle(element).visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.bottom > 0 && box.top < innerHeight) places[text] = [box.x, box.y, box.width, box.height];
    }
    return places;
  }, layer);
}

/** Every text the drawing shows is the app's own, where the app draws it, within 1 px. */
function expectInPlace(drawn: Record<string, number[]>, app: Record<string, number[]>): void {
  for (const [text, place] of Object.entries(drawn)) {
    const own = app[text];
    expect([text, own === undefined]).toEqual([text, false]);
    for (let i = 0; i < 4; i += 1) expect([text, Math.abs((own?.[i] ?? NaN) - (place[i] ?? NaN)) <= 1]).toEqual([text, true]);
  }
}

/** The page's clock runs this far from the real one, as on a visit made at another time. */
function shiftClock(by: number): void {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args: [number?]) {
      if (args.length === 0) super(RealDate.now() + by);
      else super(...(args as [number]));
    }
    static now() {
      return RealDate.now() + by;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}

/** The layout shifts the page has had so far, summed as the browser reports them. */
function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let sum = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) sum += (entry as PerformanceEntry & { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(sum), 100);
      }),
  );
}

/** A returning visitor's browser that has shown her home once, so it keeps a drawing of it. */
async function visitedHome(
  options: PhonePageOptions = PHONE,
  { stored = preferences, greeting = 'Meeting Mia in' } = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const { page, errors } = await openPhonePage(browser, options);
  await openApp(page, stored);
  await page.getByText(greeting).waitFor();
  await waitForSavedDrawing(page, greeting);
  return { page, context: page.context(), errors };
}

describe('the home tab drawn from the last visit', () => {
  it('shows the visitor her own home before the scripts run, and the app takes over in its place', async () => {
    const { page, errors } = await visitedHome();

    await reloadWithoutAppScripts(page);
    const drawing = page.locator('#drawn-home');
    await drawing.getByText('Meeting Mia in').waitFor();
    await drawing.getByText('Kick Counter').waitFor();
    // A picture of the page: nothing in it can be tapped, focused or read out.
    await expect(page.getByRole('button', { name: 'Add a kick' }).count()).resolves.toBe(0);
    await expect(page.getByRole('tab', { name: 'Home' }).count()).resolves.toBe(0);
    await expect(drawing.evaluate((element) => (element as HTMLElement).inert)).resolves.toBe(true);
    // The countdown's digits belong to the hour it was drawn in, so they are left blank.
    await expect(
      drawing.locator('[data-clock]').evaluateAll((digits) => digits.length > 0 && digits.every((d) => getComputedStyle(d).visibility === 'hidden')),
    ).resolves.toBe(true);
    const drawn = await placesOfTexts(page, '#drawn-home');
    await screenshot(page, 'drawn-home');

    await page.unrouteAll();
    errors.length = 0; // the scripts held back above
    await page.reload();
    await drawing.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Add a kick' }).waitFor();
    const app = await placesOfTexts(page, '#root');
    await screenshot(page, 'drawn-home-app');
    expect(Object.keys(drawn)).toEqual(expect.arrayContaining(['Meeting Mia in', 'Recordings', 'Home', 'Listen']));
    expectInPlace(drawn, app);
    expect(errors).toEqual([]);
  });

  it('keeps the drawing of the home while another tab is shown', async () => {
    const { page } = await visitedHome();
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByText('Ready to Listen').waitFor();
    // Longer than the home needs to settle and be drawn again.
    await page.waitForTimeout(2500);
    const kept = await savedDrawnHome(page);
    expect(kept?.context.path).toBe('/');
    expect(kept?.markup).toContain('Meeting Mia in');
    expect(kept?.markup).not.toContain('Ready to Listen');
  });

  it('from yesterday, shows the home with the day\'s parts blank, and the app fills them in place', async () => {
    // Mid-week, so yesterday's visit drew the same pregnancy week.
    const sameWeek = storedProfile({ motherName: 'Anna', babyName: 'Mia', week: 20, onboardingDate: now - 24 * DAY, dueDate: now + 120 * DAY });
    // Tall enough that every card is in view.
    const { page: yesterday } = await openPhonePage(browser, { ...PHONE, viewport: { width: 390, height: 1800 } });
    await yesterday.addInitScript(shiftClock, -DAY);
    await openApp(yesterday, sameWeek);
    await yesterday.getByText('Meeting Mia in').waitFor();
    await yesterday.getByRole('button', { name: 'Add a kick' }).click();
    await yesterday.getByText('kick today').waitFor();
    await yesterday.getByRole('radio', { name: 'Good' }).click();
    await waitForSavedDrawing(yesterday, 'aria-checked="true"');
    await expect(savedDrawing(yesterday)).resolves.toContain('kick today');
    const context = yesterday.context();
    await yesterday.close();

    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(APP_SCRIPTS, (route) => route.abort());
    await page.goto(baseUrl());
    const drawing = page.locator('#drawn-home');
    await drawing.getByText('Meeting Mia in').waitFor();
    const drawn = await placesOfTexts(page, '#drawn-home');
    await screenshot(page, 'drawn-home-yesterday');
    // Yesterday's kick and mood are not today's: their places stay blank until the app fills them.
    expect(Object.keys(drawn)).toEqual(expect.arrayContaining(['Meeting Mia in', 'Week 23', 'Kick Counter', 'Last 7 days', 'Okay']));
    expect(Object.keys(drawn)).not.toContain('kick today');
    expect(Object.keys(drawn)).not.toContain('Good');

    await page.unrouteAll();
    await page.reload();
    await drawing.waitFor({ state: 'detached' });
    await page.getByText('kicks today').waitFor();
    await expect(page.getByTestId('kick-count').textContent()).resolves.toBe('0');
    await expect(page.getByRole('radio', { name: 'Good' }).getAttribute('aria-checked')).resolves.toBe('false');
    expectInPlace(drawn, await placesOfTexts(page, '#root'));
    await expect(layoutShift(page)).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws a name in letters the interface face lacks with the same fallback face as the app', async () => {
    const stored = storedProfile({ motherName: 'Анна', babyName: 'Мила', week: 20, onboardingDate: now - 3 * 7 * DAY, dueDate: now + 120 * DAY });
    const { page } = await visitedHome(PHONE, { stored, greeting: 'Meeting Мила in' });
    const name = (layer: string) => page.locator(layer).getByText('Мила', { exact: true }).first();

    await reloadWithoutAppScripts(page);
    await page.locator('#drawn-home:not(.drawn-home-waiting)').waitFor();
    const drawn = await name('#drawn-home').screenshot();

    await page.unrouteAll();
    await page.reload();
    await page.locator('#drawn-home').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Add a kick' }).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(drawn.equals(await name('#root').screenshot())).toBe(true);
  });

  it('is deleted, not shown, once a value the home shows has changed', async () => {
    const { page } = await visitedHome();
    // As another tab of the app would leave it: today's first kick.
    await page.evaluate(() => localStorage.setItem('kick_records', JSON.stringify({ t: 'string', v: '[]' })));

    await reloadWithoutAppScripts(page);
    await waitForDrawingDeleted(page);
    await expect(page.locator('#drawn-home').count()).resolves.toBe(0);
    await expect(page.getByText('Meeting Mia in').count()).resolves.toBe(0);
  });

  it.each([
    ['a German browser', { ...PHONE, locale: 'de-DE' }],
    ['a system asking for more contrast', { ...PHONE, contrast: 'more' as const }],
    ['a narrower window', { ...PHONE, viewport: { width: 360, height: 844 } }],
  ])('is not shown in %s, which would draw the home otherwise', async (_what, options) => {
    const { context } = await visitedHome();
    // The same stored data and drawing, in a browser that differs in one way.
    const { page } = await openPhonePage(browser, { ...options, storageState: await context.storageState({ indexedDB: true }) });
    await page.route(APP_SCRIPTS, (route) => route.abort());
    await page.goto(baseUrl());
    await page.waitForLoadState('load');
    await waitForDrawingDeleted(page);
    await expect(page.locator('#drawn-home').count()).resolves.toBe(0);
    await expect(page.getByText('Meeting Mia in').count()).resolves.toBe(0);
  });
});
