/*
 * Walks the main screens and the onboarding in four languages on two small viewports, and fails
 * when a word is split between lines or a text is cut. The main-screen test first fills the app
 * with entries, then loads each of the `stops`; a stop's `visit` waits for its content and calls
 * `look`, which takes a screenshot and measures the page. The onboarding test does the same
 * measuring while it clicks through the pages. Findings are gathered in a list that is compared
 * only at the end, so one does not hide those after it.
 */
import type { Browser, Page } from 'playwright-core';

import type { AppLocalizations } from '../src/l10n/appLocalizations';
import { ar } from '../src/l10n/locales/ar';
import { de } from '../src/l10n/locales/de';
import { en } from '../src/l10n/locales/en';
import { ru } from '../src/l10n/locales/ru';
import { openApp, seedRecordings, stored, storedProfile } from './support/app';
import { launchBrowser, screenshot } from './support/browser';
import { untilSteady } from './support/settle';
import { silence, wavBytes } from './support/wavFixtures';
import { brokenWords, cutTexts } from './support/words';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Also closes the context of a test that failed before its own `close()`.
afterAll(async () => browser.close());

const DAY = 24 * 60 * 60 * 1000;
const WEEK = 7 * DAY;

// The smallest phone still in use, and 200 % zoom on a common one (half its CSS pixels).
const screens = [
  { name: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
  { name: 'zoom200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
];
// Long compounds (de), long words (ru) and a script that runs from the right (ar).
const languages: { code: string; t: AppLocalizations }[] = [
  { code: 'en-US', t: en },
  { code: 'de-DE', t: de },
  { code: 'ru-RU', t: ru },
  { code: 'ar', t: ar },
];

/**
 * The local calendar day, as `2` for March padded to `03`; records keyed by the UTC day could land
 * on yesterday or tomorrow near midnight.
 */
const localDay = (moment: number) => {
  const date = new Date(moment);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Week 32, so the home shows every card (the contraction timer's from week 28), with a kick count,
 * a mood, a contraction and two recordings: the history, the home and the report all have entries.
 */
async function openFilledApp(page: Page): Promise<void> {
  // The entries' times derive from this one moment, so they agree with each other: the due date
  // lies 8 weeks on, as 32 + 8 makes the usual 40.
  const now = Date.now();
  await openApp(page, {
    ...storedProfile({ motherName: 'Anna', babyName: 'Mia', week: 32, onboardingDate: now, dueDate: now + 8 * WEEK }),
    kick_records: stored.string(JSON.stringify([{ dateKey: localDay(now), count: 7, lastKickTime: now - 60_000 }])),
    mood_entries: stored.string(
      JSON.stringify([
        { date: localDay(now - DAY), mood: 1 },
        { date: localDay(now), mood: 3 },
      ]),
    ),
    contractions: stored.string(
      JSON.stringify([{ startedAt: now - 30 * 60_000, endedAt: now - 29 * 60_000, endsSession: false }]),
    ),
  });
  // Gives one recording from two minutes ago and one from three days ago, with stated lengths of
  // 42 + 0 × 600 = 42 and 42 + 1 × 600 = 642 seconds, so both a short and a longer duration are
  // laid out.
  await seedRecordings(
    page,
    [now - 2 * 60_000, now - 3 * DAY].map((createdAt, i) => {
      const date = new Date(createdAt);
      const pad = (n: number) => String(n).padStart(2, '0');
      // The index fills the seconds, `00` and `01`, which keeps the two names distinct.
      return {
        fileName: `recording_${localDay(createdAt)}_${pad(date.getHours())}-${pad(date.getMinutes())}-0${i}.wav`,
        createdAt,
        durationSeconds: 42 + i * 600,
        bytes: [...wavBytes(silence(0.1))],
      };
    }),
  );
}

/**
 * One screen to measure. Nothing is checked unless `visit` calls `look`, once for each view; the
 * step it passes is added to the screen's name in findings and screenshots, and an empty one adds
 * nothing.
 */
interface Stop {
  name: string;
  path: string;
  /** Waits until the page's words are laid out; may walk through the page's own steps. */
  visit: (page: Page, t: AppLocalizations, look: (step: string) => Promise<void>) => Promise<void>;
}

/**
 * `first()` is needed because Playwright's strict mode rejects a wait on a locator that matches
 * several headings.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();

/**
 * Each stop is reached by a full page load, so it depends on the stored data but not on what the
 * stop before left on the page.
 */
const stops: Stop[] = [
  {
    name: 'home',
    path: '/',
    visit: async (page, t, look) => {
      await untilSteady(page.getByTestId('contraction-timer-card'));
      await page.getByTestId('mood-days').waitFor();
      // 7 is the count that `openFilledApp` stores for today; change both together, or this wait
      // times out.
      await page.getByText(t.kickToday(7), { exact: true }).waitFor();
      await look('');
    },
  },
  {
    name: 'settings',
    path: '/settings',
    visit: async (page, t, look) => {
      await heading(page, t.settingsTitle).waitFor();
      // The profile has loaded once her name is there, in view or further down.
      await page.getByText('Anna', { exact: true }).waitFor({ state: 'attached' });
      await look('');
    },
  },
  {
    name: 'privacy',
    path: '/settings/privacy',
    visit: async (page, t, look) => {
      await untilSteady(heading(page, t.settingsPrivacy));
      await look('');
    },
  },
  {
    name: 'history',
    path: '/listen/history',
    visit: async (page, t, look) => {
      await untilSteady(heading(page, t.recordingHistory));
      // Waits for a row as well as the heading, so the seeded recordings are on the page when it
      // is measured.
      await page.getByTestId('recording-play').first().waitFor();
      await look('');
    },
  },
  {
    name: 'tutorial',
    path: '/listen/tutorial',
    visit: async (page, t, look) => {
      // Only the shown page is exposed, so each is looked at in turn.
      const titles = [
        t.tutorialStep1Title,
        t.tutorialStep2Title,
        t.tutorialStep3Title,
        t.tutorialStep4Title,
        t.tutorialStep5Title,
      ];
      for (const [index, title] of titles.entries()) {
        // The first page is already open, so five titles take four clicks.
        if (index > 0) await page.getByRole('button', { name: t.next, exact: true }).click();
        await untilSteady(heading(page, title), { inView: true });
        await look(String(index + 1));
      }
    },
  },
  {
    name: 'report',
    path: '/report',
    visit: async (page, t, look) => {
      await untilSteady(heading(page, t.reportForMidwife));
      await page.getByTestId('report-preview').waitFor();
      await look('');
    },
  },
  {
    name: 'worried',
    path: '/worried',
    visit: async (page, t, look) => {
      await untilSteady(heading(page, t.worriedTitle));
      await look('');
    },
  },
  {
    name: 'movements',
    path: '/movements',
    visit: async (page, t, look) => {
      await untilSteady(heading(page, t.countToTen));
      await look('');
    },
  },
  {
    name: 'contractions',
    path: '/contractions',
    visit: async (page, t, look) => {
      await untilSteady(heading(page, t.contractionTimer));
      // The seeded contraction began 30 minutes ago, which puts it inside the last hour.
      await page.getByTestId('contraction-last-hour').waitFor();
      await look('');
    },
  },
];

/**
 * A new context starts with empty storage, so no test sees another's profile. `locale` sets the
 * language the browser reports to the page. The caller closes the context.
 */
async function openPage(locale: string, screen: (typeof screens)[number]): Promise<Page> {
  const context = await browser.newContext({
    viewport: screen.viewport,
    deviceScaleFactor: screen.deviceScaleFactor,
    locale,
    hasTouch: true,
  });
  return context.newPage();
}

describe.each(screens)('on a $name screen', (screen) => {
  it.each(languages)(
    '$code: every main screen keeps its words whole and uncut',
    async ({ code, t }) => {
      const page = await openPage(code, screen);
      await openFilledApp(page);
      const found: string[] = [];
      for (const stop of stops) {
        // The path starts with a slash, so it replaces the current one whole and keeps the origin:
        // from `/listen/history`, `/report` leads to `/report`, not `/listen/report`.
        await page.goto(new URL(stop.path, page.url()).href);
        await stop.visit(page, t, async (step) => {
          // The tutorial's second page becomes `tutorial 2` here and `tutorial-2` in the
          // screenshot's name; the home, with its empty step, stays `home`.
          const where = step ? `${stop.name} ${step}` : stop.name;
          await screenshot(page, `words-${screen.name}-${code}-${where.replace(' ', '-')}`);
          for (const word of await brokenWords(page)) found.push(`${where}: broken ${word}`);
          for (const text of await cutTexts(page)) found.push(`${where}: cut "${text}"`);
        });
      }
      expect(found).toEqual([]);
      await page.context().close();
    },
    120_000,
  );

  it.each(languages)(
    '$code: every onboarding page keeps its words whole and uncut',
    async ({ code, t }) => {
      const page = await openPage(code, screen);
      // No preferences are passed, unlike in `openFilledApp`, and the run begins at onboarding
      // page 0.
      await openApp(page);
      const found: string[] = [];
      for (let step = 0; step < 10; step++) {
        await untilSteady(page.getByTestId(`onboarding-page-${step}`), { inView: true });
        // The names go in before the measuring, so the fields are checked with text in them.
        if (step === 2) await page.getByRole('textbox', { name: t.obYourName }).fill('Anna');
        if (step === 3) await page.getByRole('textbox', { name: t.obBabyNameHint }).fill('Mia');
        await screenshot(page, `words-${screen.name}-${code}-onboarding-${step}`);
        for (const word of await brokenWords(page)) found.push(`${step}: broken ${word}`);
        for (const text of await cutTexts(page)) found.push(`${step}: cut "${text}"`);
        // Clicked last, since it leaves the page just measured. Page 9 ends the onboarding and its
        // button has a different label.
        await page.getByRole('button', { name: step === 9 ? t.letsBegin : t.continueButton, exact: true }).click();
      }
      // Reaching the Home tab shows that the tenth click completed the onboarding.
      await page.getByRole('tab', { name: t.tabHome }).waitFor({ timeout: 15_000 });
      expect(found).toEqual([]);
      await page.context().close();
    },
    90_000,
  );
});
