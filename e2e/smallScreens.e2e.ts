import type { Browser, Page } from 'playwright-core';

import type { AppLocalizations } from '../src/l10n/appLocalizations';
import { de } from '../src/l10n/locales/de';
import { en } from '../src/l10n/locales/en';
import { ru } from '../src/l10n/locales/ru';
import { openApp, storedProfile } from './support/app';
import { launchBrowser, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const WEEK = 7 * 24 * 60 * 60 * 1000;

function profile(now: number) {
  return storedProfile({ motherName: 'Anna', babyName: 'Mia', week: 20, onboardingDate: now, dueDate: now + 20 * WEEK });
}

// 200 % zoom halves the CSS pixels a phone offers; the smallest phone still in use is 320 × 568.
const screens = [
  { name: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
  { name: 'zoom200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
];
const languages: { code: string; t: AppLocalizations }[] = [
  { code: 'en-US', t: en },
  { code: 'de-DE', t: de },
  { code: 'ru-RU', t: ru },
];

async function openPage(locale: string, screen: (typeof screens)[number]): Promise<Page> {
  const context = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, locale, hasTouch: true });
  return context.newPage();
}

/** Texts inside the shown page that are clipped sideways or stick out of the window. */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role="main"] [dir="auto"], [role="main"] [role="heading"]'))) {
      const text = el.innerText.trim();
      if (!text || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      // Pages a pager keeps beside the shown one lie wholly outside the window.
      if (box.width === 0 || box.left >= width || box.right <= 0) continue;
      if (el.scrollWidth > el.clientWidth + 1 || box.left < -0.5 || box.right > width + 0.5) cut.push(text);
    }
    return cut;
  });
}

/** The element is inside the window, above the tab bar, and is what a tap at its centre hits. */
async function fullyReachable(page: Page, testIdOrText: { testId?: string; text?: string }): Promise<boolean> {
  const locator = testIdOrText.testId ? page.getByTestId(testIdOrText.testId) : page.getByText(testIdOrText.text!, { exact: true });
  const box = (await locator.boundingBox())!;
  const bar = (await page.getByRole('tablist').boundingBox()) ?? (await page.getByRole('navigation').boundingBox())!;
  const viewport = page.viewportSize()!;
  const inside = box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= bar.y + 0.5;
  const hit = await locator.evaluate((el, point) => {
    const top = document.elementFromPoint(point.x, point.y);
    return !!top && (el === top || el.contains(top) || top.contains(el));
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  return inside && hit;
}

describe.each(screens)('on a $name screen', (screen) => {
  it.each(languages)('$code: the record button and its hint stay above the tab bar and nothing is cut', async ({ code, t }) => {
    const page = await openPage(code, screen);
    await openApp(page, profile(Date.now()));
    await page.getByTestId('hero-card').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `small-${screen.name}-${code}-home`);
    expect(await cutTexts(page)).toEqual([]);

    await page.getByRole('tab', { name: t.tabListen }).click();
    await page.getByText(t.readyToListen).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `small-${screen.name}-${code}-listen`);
    expect(await fullyReachable(page, { testId: 'record-button' })).toBe(true);
    expect(await fullyReachable(page, { text: t.tapToStartListening })).toBe(true);
    expect(await cutTexts(page)).toEqual([]);
    // What does not fit scrolls, in a region that ends above the button.
    const disclaimer = page.getByText(t.recordingDisclaimer);
    const scrollBottom = await disclaimer.evaluate((el) => {
      let node: HTMLElement | null = el.parentElement;
      while (node && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll') node = node.parentElement;
      return node!.getBoundingClientRect().bottom;
    });
    const button = (await page.getByTestId('record-button').boundingBox())!;
    expect(scrollBottom).toBeLessThanOrEqual(button.y + 1);
    await disclaimer.scrollIntoViewIfNeeded();
    await expect(disclaimer.isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: t.recordingHistory }).click();
    await page.getByRole('heading', { name: t.recordingHistory }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `small-${screen.name}-${code}-history`);
    expect(await cutTexts(page)).toEqual([]);
    const back = (await page.getByRole('button', { name: t.back }).boundingBox())!;
    const title = (await page.getByRole('heading', { name: t.recordingHistory }).boundingBox())!;
    expect(back.x + back.width <= title.x + 0.5 || title.x + title.width <= back.x + 0.5 || back.y + back.height <= title.y).toBe(true);
    await page.getByRole('button', { name: t.back }).click();

    await page.getByRole('button', { name: t.howToListen }).click();
    await page.getByRole('heading', { name: t.tutorialStep1Title }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `small-${screen.name}-${code}-tutorial`);
    expect(await cutTexts(page)).toEqual([]);
    const message = page.getByText(t.tutorialStep1Message);
    await message.scrollIntoViewIfNeeded();
    await expect(message.isVisible()).resolves.toBe(true);
    await page.context().close();
  });
});
