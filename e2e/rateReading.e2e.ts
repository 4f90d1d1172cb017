/*
 * Plays a synthetic heartbeat to the browser as its microphone and checks what the Listen page
 * says about it. The samples are made and written while the module loads, because describe.each
 * needs the fixtures when it builds its table. The microphone is chosen at launch, so each level
 * gets a browser of its own, and each test opens a page there and starts listening through
 * listenAtWeek.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, stored, profileInWeek } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const beat140 = heartbeat(40, 140);
// The same file 45 dB down, as a phone held loosely or a quiet baby gives it.
const quiet140 = beat140.map((v) => Math.round(v * 10 ** (-45 / 20)));
/**
 * At 45 dB down the factor is about 0.0056, so a sample of 10,000 is written as 56.
 */
const fixtures = writeFixtures({ beat140, quiet140 });

/**
 * A null week stores only the onboarding flag, so the app opens on its tabs with no profile. It
 * returns once listening has begun, so the callers' time limits run from there.
 */
async function listenAtWeek(page: Page, week: number | null) {
  const now = Date.now();
  await openApp(
    page,
    week === null ? { hasSeenOnboarding: stored.bool(true) } : profileInWeek(week, { at: now, babyName: null }),
  );
  await page.getByRole('tab', { name: 'Listen' }).click();
  await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
  await page.getByRole('heading', { name: 'Listening…' }).waitFor();
}

describe.each([
  ['at full level', fixtures.beat140],
  ['45 dB quieter', fixtures.quiet140],
])('thumps at 140 per minute %s', (level, wav) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ microphoneWav: wav });
  });
  afterAll(async () => browser.close());

  it('read "140 BPM" with the baby line', async () => {
    const { page, errors } = await openPhonePage(browser);
    await listenAtWeek(page, null);
    await page.getByText('140 BPM', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText("Sounds like your baby's rhythm").waitFor();
    if (level !== 'at full level') await screenshot(page, 'listen-quiet-140');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Run at full level only, so that a missing number comes from the week and not from a faint
  // signal.
  if (level === 'at full level') {
    it('at week 16 show the early text and no number', async () => {
      const { page, errors } = await openPhonePage(browser);
      await listenAtWeek(page, 16);
      await page.getByText("It's still early for a phone to hear your baby's heartbeat.", { exact: false }).waitFor();
      // Long enough for the rhythm to have read as a number at a later week.
      await page.getByText('00:12').waitFor({ timeout: 20_000 });
      await expect(page.getByText(/BPM/).count()).resolves.toBe(0);
      await expect(page.getByText("Sounds like your baby's rhythm").count()).resolves.toBe(0);
      await screenshot(page, 'listen-week-16');
      expect(errors).toEqual([]);
      await page.context().close();
    });
  }
});
