import type { Browser, Page } from 'playwright-core';

import type { AppLocalizations } from '../src/l10n/appLocalizations';
import { de } from '../src/l10n/locales/de';
import { en } from '../src/l10n/locales/en';
import { ru } from '../src/l10n/locales/ru';
import { ar } from '../src/l10n/locales/ar';
import { openApp, seedRecordings, stored, storedProfile } from './support/app';
import { silence, wavBytes } from './support/wavFixtures';
import { launchBrowser, screenshot, setBrowserTextSize } from './support/browser';
import { untilSteady } from './support/settle';
import { brokenWords, cutTexts } from './support/words';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const WEEK = 7 * 24 * 60 * 60 * 1000;

function profile(now: number) {
  return storedProfile({
    motherName: 'Anna',
    babyName: 'Mia',
    week: 20,
    onboardingDate: now,
    dueDate: now + 20 * WEEK,
  });
}

// 200 % zoom halves the CSS pixels a phone offers; the smallest phone still in use is 320 × 568.
// The browser's text size comes on top: twice the default on the small phone, and the largest
// of the browser's own choices (24 px, "very large") with the zoom.
const screens = [
  { name: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, textPx: 16 },
  { name: 'zoom200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 4, textPx: 16 },
  { name: '320x568-text32', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, textPx: 32 },
  { name: 'zoom200-text24', viewport: { width: 195, height: 422 }, deviceScaleFactor: 4, textPx: 24 },
];
const languages: { code: string; t: AppLocalizations }[] = [
  { code: 'en-US', t: en },
  { code: 'de-DE', t: de },
  { code: 'ru-RU', t: ru },
  // Long words, and a layout that runs from the right.
  { code: 'ar', t: ar },
];

async function openPage(
  locale: string,
  screen: Pick<(typeof screens)[number], 'viewport' | 'deviceScaleFactor' | 'textPx'>,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: screen.viewport,
    deviceScaleFactor: screen.deviceScaleFactor,
    locale,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (screen.textPx !== 16) await setBrowserTextSize(page, screen.textPx);
  return page;
}

/** Tab labels that are not whole: cut to an ellipsis, or reaching out of their tab or the window. */
async function cutTabLabels(page: Page): Promise<string[]> {
  const cut = await cutTexts(page, '[role="tablist"]');
  const outOfTab = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.flatMap((tab) => {
      const label = Array.from(tab.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
        (el) => el.innerText.trim() !== '' && !el.closest('[aria-hidden="true"]'),
      );
      if (!label) return ['(no label)'];
      const box = label.getBoundingClientRect();
      const outer = tab.getBoundingClientRect();
      const inside =
        box.left >= outer.left - 0.5 &&
        box.right <= outer.right + 0.5 &&
        box.top >= outer.top - 0.5 &&
        box.bottom <= Math.min(outer.bottom, window.innerHeight) + 0.5;
      return inside ? [] : [label.innerText.trim()];
    }),
  );
  return [...cut, ...outOfTab];
}

const localDay = (moment: number) => {
  const date = new Date(moment);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Texts of the mood strip's days that reach out of their own day or into another day: a mark
 * clips nothing, so it would lie over its neighbours unseen by `cutTexts`.
 */
async function daysOutOfTheirCells(page: Page): Promise<string[]> {
  return page.getByTestId('mood-days').evaluate((strip) => {
    const cells = Array.from(strip.children).map((cell) => ({ cell, box: cell.getBoundingClientRect() }));
    const overlap = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    return cells.flatMap(({ cell, box }, i) => {
      const out = Array.from(cell.querySelectorAll<HTMLElement>('[dir="auto"]')).flatMap((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const inked = range.getBoundingClientRect();
        return inked.left < box.left - 0.5 || inked.right > box.right + 0.5 ? [text.innerText] : [];
      });
      const into = cells.some((other, j) => j !== i && overlap(box, other.box)) ? [`day ${i + 1} overlaps`] : [];
      return [...out, ...into];
    });
  });
}

/** The element is inside the window, above the tab bar, and is what a tap at its centre hits. */
async function fullyReachable(page: Page, testIdOrText: { testId?: string; text?: string }): Promise<boolean> {
  const locator = testIdOrText.testId
    ? page.getByTestId(testIdOrText.testId)
    : page.getByText(testIdOrText.text!, { exact: true });
  const box = (await locator.boundingBox())!;
  const bar = (await page.getByRole('tablist').boundingBox()) ?? (await page.getByRole('navigation').boundingBox())!;
  const viewport = page.viewportSize()!;
  const inside =
    box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= bar.y + 0.5;
  const hit = await locator.evaluate(
    (el, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return !!top && (el === top || el.contains(top) || top.contains(el));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  return inside && hit;
}

describe.each(screens)('on a $name screen', (screen) => {
  it.each(languages)(
    '$code: the record button and its hint stay above the tab bar and nothing is cut',
    async ({ code, t }) => {
      const page = await openPage(code, screen);
      // Today's mood, so the weekday strip shows a mark, its widest content, beside the names.
      await openApp(page, {
        ...profile(Date.now()),
        mood_entries: stored.string(JSON.stringify([{ date: localDay(Date.now()), mood: 4 }])),
      });
      // A recording, so the history and the home show a card with its date, time and buttons.
      await seedRecordings(page, [
        {
          fileName: 'recording_2026-01-04_10-19-00.wav',
          createdAt: new Date(2026, 0, 4, 10, 19).getTime(),
          durationSeconds: 42,
          bytes: [...wavBytes(silence(0.1))],
        },
      ]);
      await page.reload();
      await untilSteady(page.getByTestId('hero-card'));
      await screenshot(page, `small-${screen.name}-${code}-home`);
      expect(await cutTexts(page)).toEqual([]);
      expect(await daysOutOfTheirCells(page)).toEqual([]);
      expect(await cutTabLabels(page)).toEqual([]);

      await page.getByRole('tab', { name: t.tabListen }).click();
      await untilSteady(page.getByText(t.readyToListen));
      await screenshot(page, `small-${screen.name}-${code}-listen`);
      expect(await fullyReachable(page, { testId: 'record-button' })).toBe(true);
      expect(await fullyReachable(page, { text: t.tapToStartListening })).toBe(true);
      expect(await cutTexts(page)).toEqual([]);
      // The disclaimer stands under the button while it fits there; once it gives way it scrolls,
      // in a region that ends above the button.
      const disclaimer = page.getByText(t.recordingDisclaimer);
      const scrollBottom = await disclaimer.evaluate((el) => {
        let node: HTMLElement | null = el.parentElement;
        while (node && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll')
          node = node.parentElement;
        return node ? node.getBoundingClientRect().bottom : null;
      });
      const button = (await page.getByTestId('record-button').boundingBox())!;
      if (scrollBottom === null) {
        expect((await disclaimer.boundingBox())!.y).toBeGreaterThanOrEqual(button.y + button.height - 1);
        expect(await fullyReachable(page, { text: t.recordingDisclaimer })).toBe(true);
      } else {
        expect(scrollBottom).toBeLessThanOrEqual(button.y + 1);
      }
      await disclaimer.scrollIntoViewIfNeeded();
      await expect(disclaimer.isVisible()).resolves.toBe(true);

      await page.getByRole('button', { name: t.recordingHistory }).click();
      await untilSteady(page.getByRole('heading', { name: t.recordingHistory }));
      await screenshot(page, `small-${screen.name}-${code}-history`);
      expect(await cutTexts(page)).toEqual([]);
      const back = (await page.getByRole('button', { name: t.back }).boundingBox())!;
      const title = (await page.getByRole('heading', { name: t.recordingHistory }).boundingBox())!;
      expect(
        back.x + back.width <= title.x + 0.5 ||
          title.x + title.width <= back.x + 0.5 ||
          back.y + back.height <= title.y,
      ).toBe(true);
      await page.getByRole('button', { name: t.back }).click();

      // Tapped on its words: with large text only part of the banner may show above the button.
      await page.getByRole('button', { name: t.howToListen }).getByText(t.howToListen, { exact: true }).click();
      await untilSteady(page.getByRole('heading', { name: t.tutorialStep1Title }));
      await screenshot(page, `small-${screen.name}-${code}-tutorial`);
      expect(await cutTexts(page)).toEqual([]);
      const message = page.getByText(t.tutorialStep1Message);
      await message.scrollIntoViewIfNeeded();
      await expect(message.isVisible()).resolves.toBe(true);
      await page.getByRole('button', { name: t.close }).click();

      await page.getByRole('tab', { name: t.settingsTitle }).click();
      await page.getByRole('heading', { name: t.settingsTitle, level: 1 }).waitFor();
      await page.waitForTimeout(400);
      // The profile has loaded once her name is there, in view or further down.
      await page.getByText('Anna', { exact: true }).waitFor({ state: 'attached' });
      await screenshot(page, `small-${screen.name}-${code}-settings`);
      expect(await cutTexts(page)).toEqual([]);
      await page.context().close();
    },
  );
});

/** The button is inside the window and is what a tap at its centre hits. */
async function reachable(page: Page, name: string): Promise<boolean> {
  const button = page.getByRole('button', { name, exact: true });
  const box = (await button.boundingBox())!;
  const viewport = page.viewportSize()!;
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5;
  const hit = await button.evaluate(
    (el, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return !!top && (el === top || el.contains(top));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  return inside && hit;
}

describe.each(screens.filter((screen) => screen.textPx > 16))('onboarding on a $name screen', (screen) => {
  it.each(languages)(
    '$code: every page shows its words whole, with its button in reach',
    async ({ code, t }) => {
      const page = await openPage(code, screen);
      await openApp(page);
      const cutOnPages: string[] = [];
      for (let step = 0; step < 10; step++) {
        await untilSteady(page.getByTestId(`onboarding-page-${step}`), { inView: true });
        const last = step === 9;
        const action = last ? t.letsBegin : t.continueButton;
        if (step === 2) await page.getByRole('textbox', { name: t.obYourName }).fill('Anna');
        if (step === 3) await page.getByRole('textbox', { name: t.obBabyNameHint }).fill('Mia');
        if (step === 5 || step === 7) await screenshot(page, `small-${screen.name}-${code}-onboarding-${step}`);
        cutOnPages.push(...(await cutTexts(page)).map((text) => `${step}: ${text}`));
        expect(await reachable(page, action)).toBe(true);
        await page.getByRole('button', { name: action, exact: true }).click();
      }
      await page.getByRole('tab', { name: t.tabHome }).waitFor({ timeout: 15_000 });
      expect(cutOnPages).toEqual([]);
      await page.context().close();
    },
    90_000,
  );
});

describe("the browser's text size", () => {
  /** Font sizes on the Listen screen with the browser's text size at `textPx`. */
  async function listenFontSizes(textPx: number) {
    const page = await openPage('en-US', { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, textPx });
    await openApp(page, profile(Date.now()));
    await page.getByRole('tab', { name: en.tabListen }).click();
    // The line under the idle headline: the headline itself steps down a size on a window short for its text.
    const heading = page.getByText(en.tapToStartAmplifying, { exact: true });
    await heading.waitFor();
    const px = (locator: ReturnType<Page['getByText']>) =>
      locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const sizes = {
      heading: await px(heading),
      hint: await px(page.getByText(en.tapToStartListening, { exact: true })),
      tabLabel: await px(page.getByRole('tab', { name: en.tabHome }).getByText(en.tabHome, { exact: true })),
    };
    await page.context().close();
    return sizes;
  }

  it('sets the size of the text, and of the fixed labels up to their ceiling', async () => {
    const normal = await listenFontSizes(16);
    const large = await listenFontSizes(32);
    expect(large.heading / normal.heading).toBeCloseTo(2, 2);
    // The hint above the tab bar and the tab labels stop at one and a half times their size.
    expect(large.hint / normal.hint).toBeCloseTo(1.5, 2);
    expect(large.tabLabel / normal.tabLabel).toBeCloseTo(1.5, 2);
  });
});

describe('the pushed pages on a small phone at 200 % zoom', () => {
  const zoom = screens.find((screen) => screen.name === 'zoom200')!;
  const pages = [
    { path: '/contractions', title: (t: AppLocalizations) => t.contractionTimer },
    { path: '/report', title: (t: AppLocalizations) => t.reportForMidwife },
    { path: '/worried', title: (t: AppLocalizations) => t.worriedTitle },
    { path: '/history', title: (t: AppLocalizations) => t.recordingHistory },
  ];
  it.each(languages)(
    '$code: the back button is a finger wide, the title keeps its words whole and the report fits',
    async ({ code, t }) => {
      const page = await openPage(code, zoom);
      // Late in the pregnancy, so the home offers the contraction timer's card.
      const now = Date.now();
      await openApp(
        page,
        storedProfile({ motherName: 'Anna', babyName: 'Mia', week: 32, onboardingDate: now, dueDate: now + 8 * WEEK }),
      );
      await untilSteady(page.getByTestId('contraction-timer-card'));
      // Only the titles are asked about: a 24-letter word in the report's text may still have to break.
      const brokenIn = async (title: string) =>
        (await brokenWords(page)).filter((word) => word.endsWith(` in "${title}"`));
      expect(await brokenIn(t.contractionTimer)).toEqual([]);
      for (const { path, title } of pages) {
        await page.goto(new URL(path, page.url()).href);
        await untilSteady(page.getByRole('heading', { name: title(t) }).first());
        await screenshot(page, `small-zoom200-${code}-${path.slice(1)}`);
        const back = (await page.getByRole('button', { name: t.back }).boundingBox())!;
        expect([path, Math.min(back.width, back.height) >= 44]).toEqual([path, true]);
        expect([path, await brokenIn(title(t))]).toEqual([path, []]);
        if (path === '/report') {
          const preview = page.getByTestId('report-preview');
          await preview.waitFor();
          expect(await preview.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
        }
      }
      await page.context().close();
    },
    60_000,
  );
});
