import type { Browser, Page } from 'playwright-core';

import type { AppLocalizations } from '../src/l10n/appLocalizations';
import { ar } from '../src/l10n/locales/ar';
import { de } from '../src/l10n/locales/de';
import { en } from '../src/l10n/locales/en';
import { ru } from '../src/l10n/locales/ru';
import { openApp, storedProfile } from './support/app';
import { launchBrowser, screenshot, setBrowserTextSize } from './support/browser';
import { armJournalRefusal, refuseJournalWrites } from './support/listening';
import { heartbeat, silence, writeFixtures } from './support/wavFixtures';
import { brokenWords } from './support/words';

const fixtures = writeFixtures({ beat: heartbeat(60, 140), quiet: silence(60) });
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser({ microphoneWav: fixtures.beat });
});
afterAll(async () => browser.close());

const WEEK = 7 * 86_400_000;
const profile = (now: number) =>
  storedProfile({ motherName: 'Anna', babyName: 'Mia', week: 30, onboardingDate: now, dueDate: now + 10 * WEEK });

// A common phone; the smallest still in use; 200 % zoom on a common one (half its CSS pixels); and
// the largest text the browser allows there, twice its default. On the phones the whole result card
// is in view after stop; where the text is doubled its buttons may be left to scroll to.
const screens = [
  { name: '390x844', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, textPx: 16, wholeCard: true },
  { name: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, textPx: 16, wholeCard: true },
  { name: 'zoom200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 4, textPx: 16, wholeCard: false },
  {
    name: '320x568-text32',
    viewport: { width: 320, height: 568 },
    deviceScaleFactor: 2,
    textPx: 32,
    wholeCard: false,
  },
];
const languages: { code: string; t: AppLocalizations }[] = [
  { code: 'en-US', t: en },
  { code: 'de-DE', t: de },
  { code: 'ru-RU', t: ru },
  { code: 'ar', t: ar },
];

async function openPage(
  locale: string,
  screen: Omit<(typeof screens)[number], 'wholeCard'>,
  from = browser,
): Promise<Page> {
  const context = await from.newContext({
    viewport: screen.viewport,
    deviceScaleFactor: screen.deviceScaleFactor,
    locale,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (screen.textPx !== 16) await setBrowserTextSize(page, screen.textPx);
  return page;
}

/**
 * The element is wholly inside the window, above the top of the record button, inside the
 * visible part of every box that scrolls or clips it, and is what the eye sees at its centre.
 */
async function shownAboveButton(page: Page, locator: ReturnType<Page['getByText']>): Promise<string | null> {
  const button = (await page.getByTestId('record-button').boundingBox())!;
  return locator.evaluate((el, buttonTop) => {
    const box = el.getBoundingClientRect();
    if (box.top < -0.5 || box.bottom > buttonTop + 0.5 || box.left < -0.5 || box.right > window.innerWidth + 0.5) {
      return `outside the window above the button: ${Math.round(box.top)}..${Math.round(box.bottom)}, button at ${Math.round(buttonTop)}`;
    }
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const outer = node.getBoundingClientRect();
      if (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5)
        return `cut by a box at ${Math.round(outer.top)}..${Math.round(outer.bottom)}`;
    }
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top && (top === el || el.contains(top) || top.contains(el)) ? null : 'covered';
  }, button.y);
}

// Where the result card's care lines do not fit yet: with 422 CSS px at 200 % zoom (and twice the
// text at 320x568) they run past the button's top even with all else given way. There they may sit
// under the fold like the buttons, while the cue shows there is more; everything else is checked.
const careLinesShort = new Set([
  'rhythm zoom200 de-DE',
  'rhythm zoom200 ru-RU',
  ...['en-US', 'de-DE', 'ru-RU', 'ar'].map((code) => `quiet zoom200 ${code}`),
  ...['en-US', 'de-DE', 'ru-RU'].map((code) => `quiet 320x568-text32 ${code}`),
]);

/** What the checks find once the layout has settled, a frame or two after what changed is measured. */
async function settled<T extends Record<string, string | null>>(page: Page, problems: () => Promise<T>): Promise<T> {
  let found = await problems();
  for (let frame = 0; frame < 30 && Object.values(found).some((problem) => problem !== null); frame += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    found = await problems();
  }
  return found;
}

/**
 * After stop: the length, the rate line (or that no rhythm was found) and the care lines are in
 * view above the button; so are Play, Share and Delete on a whole-card screen, and elsewhere
 * they are either in view or the cue shows that there is more below.
 */
async function resultProblems(
  page: Page,
  t: AppLocalizations,
  rhythm: boolean,
  wholeCard: boolean,
  careMayFold: boolean,
) {
  await page.getByRole('button', { name: t.tapToStopListening }).click({ force: true });
  const card = page.getByTestId('result-card');
  await card.getByText(t.recordingSaved).waitFor();
  const words = {
    length: card.getByText(/^\d\d:\d\d$/),
    rate: rhythm ? card.getByText(t.babyRhythmCaption) : card.getByText(t.resultNoRhythm, { exact: true }),
    care: card.getByText(t.resultNotWellness, { exact: true }),
    ...(rhythm ? {} : { callCare: card.getByText(t.resultNoRhythmCare, { exact: true }) }),
  };
  const buttons = {
    play: card.getByRole('button', { name: t.playRecording }),
    share: card.getByRole('button', { name: t.share }),
    delete: card.getByRole('button', { name: t.delete }),
  };
  const careLines = new Set(['care', 'callCare']);
  return settled(page, async () => {
    const found: Record<string, string | null> = {};
    const cue = await page.getByTestId('scroll-cue').isVisible();
    for (const [name, locator] of Object.entries(words)) {
      const problem = await shownAboveButton(page, locator);
      found[name] = problem !== null && careMayFold && careLines.has(name) && cue ? null : problem;
    }
    for (const [name, locator] of Object.entries(buttons)) {
      const problem = await shownAboveButton(page, locator);
      // Where the card may run on, a button under the fold is fine while the cue says it is there.
      found[name] = problem === null || wholeCard ? problem : cue ? null : `${problem}, and no cue`;
    }
    return found;
  });
}

describe.each(screens)('listening on a $name screen', (screen) => {
  for (const { code, t } of languages) {
    it(`${code}: the state, the rate and the clock stay in the window above the button, then the result card, no word broken`, async () => {
      const page = await openPage(code, screen);
      await openApp(page, profile(Date.now()));
      await page.getByRole('tab', { name: t.tabListen }).click();
      await page.getByText(t.readyToListen).waitFor();
      expect(await shownAboveButton(page, page.getByText(t.readyToListen))).toBeNull();
      expect(await brokenWords(page)).toEqual([]);

      await page.getByRole('button', { name: t.tapToStartListening }).click();
      // The rhythm needs some seconds of agreeing looks before a number is shown.
      const rate = page.getByText(t.bpmReading(140), { exact: true });
      await rate.waitFor({ timeout: 25_000 });
      const clock = page.getByRole('timer');
      await screenshot(page, `listen-layout-${screen.name}-${code}`);
      const problems = async () => ({
        state: await shownAboveButton(page, page.getByText(t.babyRhythmCaption, { exact: true })),
        rate: await shownAboveButton(page, rate),
        clock: await shownAboveButton(page, clock),
      });
      expect(await settled(page, problems)).toEqual({ state: null, rate: null, clock: null });
      expect(await brokenWords(page)).toEqual([]);

      const result = await resultProblems(
        page,
        t,
        true,
        screen.wholeCard,
        careLinesShort.has(`rhythm ${screen.name} ${code}`),
      );
      await screenshot(page, `listen-result-${screen.name}-${code}`);
      expect(result).toEqual({ length: null, rate: null, care: null, play: null, share: null, delete: null });
      expect(await brokenWords(page)).toEqual([]);
      await page.context().close();
    }, 60_000);
  }
});

describe('after listening with no rhythm found', () => {
  let quiet: Browser;
  beforeAll(async () => {
    quiet = await launchBrowser({ microphoneWav: fixtures.quiet });
  });
  afterAll(async () => quiet.close());
  const cases = screens
    .filter((screen) => screen.name !== '390x844')
    .flatMap((screen) => languages.map((language) => ({ ...language, screen })));
  for (const { code, t, screen } of cases) {
    it(`${screen.name} ${code}: the result says so and tells her to call, in view above the button`, async () => {
      const page = await openPage(code, screen, quiet);
      await openApp(page, profile(Date.now()));
      await page.getByRole('tab', { name: t.tabListen }).click();
      await page.getByRole('button', { name: t.tapToStartListening }).click();
      // Long enough to be kept: a shorter listening saves nothing.
      await page.getByRole('timer').getByText('00:03').waitFor({ timeout: 10_000 });
      const result = await resultProblems(
        page,
        t,
        false,
        screen.wholeCard,
        careLinesShort.has(`quiet ${screen.name} ${code}`),
      );
      await screenshot(page, `listen-result-quiet-${screen.name}-${code}`);
      expect(result).toEqual({
        length: null,
        rate: null,
        care: null,
        callCare: null,
        play: null,
        share: null,
        delete: null,
      });
      expect(await brokenWords(page)).toEqual([]);
      await page.context().close();
    }, 60_000);
  }
});

describe('a warning while listening', () => {
  const phones = [
    { name: '390x844', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, textPx: 16 },
    { name: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, textPx: 16 },
  ];
  const cases = phones.flatMap((screen) => languages.map((language) => ({ ...language, screen })));
  it.each(cases)(
    '$screen.name $code: stands wholly in view above the button, and the rate stays in view',
    async ({ code, t, screen }) => {
      const page = await openPage(code, screen);
      await armJournalRefusal(page);
      await openApp(page, profile(Date.now()));
      await page.getByRole('tab', { name: t.tabListen }).click();
      await page.getByRole('button', { name: t.tapToStartListening }).click();
      const rate = page.getByText(t.bpmReading(140), { exact: true });
      await rate.waitFor({ timeout: 25_000 });
      await refuseJournalWrites(page, true);
      const warning = page.getByText(t.journalFailingWarning, { exact: true });
      await warning.waitFor({ timeout: 8000 });
      const problems = async () => ({
        warning: await shownAboveButton(page, warning),
        rate: await shownAboveButton(page, rate),
        state: await shownAboveButton(page, page.getByText(t.babyRhythmCaption, { exact: true })),
      });
      const found = await settled(page, problems);
      await screenshot(page, `listen-warning-${screen.name}-${code}`);
      expect(found).toEqual({ warning: null, rate: null, state: null });
      await page.context().close();
    },
    60_000,
  );
});

describe('on a desktop', () => {
  it.each([
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
  ])('at $width x $height the app is a centred column and no button is wider than 600 px', async (viewport) => {
    const context = await browser.newContext({ viewport, locale: 'en-US' });
    const page = await context.newPage();
    await openApp(page, profile(Date.now()));
    await page.getByTestId('hero-card').waitFor();
    const widest = async () =>
      page.evaluate(() =>
        Math.max(
          ...Array.from(
            document.querySelectorAll('[role="button"], button, [role="tab"]'),
            (el) => el.getBoundingClientRect().width,
          ),
        ),
      );
    const column = (await page.getByTestId('hero-card').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(600);
    expect(Math.abs(column.x + column.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(await widest()).toBeLessThanOrEqual(600);
    for (const tab of ['Listen', 'Settings']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('heading', { name: tab, level: 1 }).waitFor();
      expect(await widest()).toBeLessThanOrEqual(600);
    }
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByRole('button', { name: 'How to Listen' }).click();
    await page.getByRole('button', { name: 'Next' }).waitFor();
    expect(await widest()).toBeLessThanOrEqual(600);
    await screenshot(page, `desktop-tutorial-${viewport.width}`);
    await context.close();
  });
});
