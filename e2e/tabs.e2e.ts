/*
 * Opens the app in two tabs of one browser context and checks that a change made in one reaches
 * the other: counted kicks, a new recording, a restored backup. The tests share one browser,
 * launched with a generated heartbeat as its microphone, while `twoTabs` gives each test its own
 * pair of pages and one list for the errors of both. A test acts in one tab, waits for the result
 * on the page, compares what the other shows or has stored, and closes the context at the end.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, stored, storedPreference, profileInWeek } from './support/app';
import { baseUrl, launchBrowser, openPhonePage } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const DAY = 86_400_000;
const fixtures = writeFixtures({ beat140: heartbeat(20, 140) });
/**
 * A directory of its own for each run, so a `backup.zip` from another run is never picked up.
 */
const scratch = mkdtempSync(join(tmpdir(), 'vellio-tabs-e2e-'));
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser({ microphoneWav: fixtures.beat140 });
});
afterAll(async () => browser.close());

/**
 * Built from local date parts because `toISOString()` gives the UTC day, which differs from the
 * local one near midnight. Months count from 0, so March's 2 becomes `03`.
 */
const dayKey = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The app in two tabs of one browser profile, both on Home, after the first has stored `preferences`. */
async function twoTabs(
  preferences: Parameters<typeof openApp>[1] = {},
): Promise<{ first: Page; second: Page; context: BrowserContext; errors: string[] }> {
  const now = Date.now();
  const { page: first, errors } = await openPhonePage(browser);
  // The spread order matters: `preferences` come last, so a test's own keys replace the profile's.
  await openApp(first, {
    ...profileInWeek(24, { at: now }),
    ...preferences,
  });
  // Pages of one context share `localStorage`; a page from another context would see none of the
  // first one's data.
  const context = first.context();
  const second = await context.newPage();
  // Added to the first page's list, and before `goto`, so errors thrown while the second tab loads
  // count too.
  second.on('pageerror', (error) => errors.push(error.message));
  await second.goto(baseUrl());
  for (const page of [first, second]) await page.getByTestId('kick-count').waitFor();
  return { first, second, context, errors };
}

const kickButton = (page: Page) => page.getByRole('button', { name: 'Add a kick' });
/**
 * The pattern is anchored at both ends, so waiting for 1 is not satisfied by 10 or 21.
 */
const showsKicks = (page: Page, count: number) =>
  page
    .getByTestId('kick-count')
    .filter({ hasText: new RegExp(`^${count}$`) })
    .waitFor();
/**
 * Unwraps the stored value, whose `v` is itself a JSON string holding one record per day.
 */
const storedKicks = async (page: Page) =>
  JSON.parse(((await storedPreference(page, 'kick_records')) as { v: string }).v) as {
    dateKey: string;
    count: number;
  }[];

describe('two tabs of the app', () => {
  it('keep every kick counted in either, and each shows the stored count', async () => {
    const { first, second, context, errors } = await twoTabs();
    for (let count = 1; count <= 3; count++) {
      await kickButton(first).click();
      await showsKicks(first, count);
    }
    // The other tab was not built again, yet counts on from what the first stored.
    await showsKicks(second, 3);
    // Starts at 4: a tab that counted from its own opening state would show 1 after this click.
    for (let count = 4; count <= 5; count++) {
      await kickButton(second).click();
      await showsKicks(second, count);
    }
    await showsKicks(first, 5);
    // 3 + 2 kicks on one day make a single record of 5, not one record per tab.
    expect((await storedKicks(first)).map((r) => r.count)).toEqual([5]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("list a recording made in one tab in the other's recordings at once", async () => {
    const { first, second, context, errors } = await twoTabs();
    await second.getByText('No recordings yet').waitFor();
    await first.getByRole('tab', { name: 'Listen' }).click();
    await first.getByRole('button', { name: 'Tap to Start Listening' }).click();
    await first.getByText('00:03').waitFor({ timeout: 6000 });
    // The button pulses while listening, so it never holds still for the stability check.
    await first.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await first.getByText('Recording saved').waitFor();
    const card = second.getByRole('button', { name: /^\w{3} \d+, \d{4} / });
    await card.waitFor();
    await expect(card.count()).resolves.toBe(1);
    await expect(second.getByText('No recordings yet').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('do not undo a restore in one tab with a kick in the other', async () => {
    const now = Date.now();
    const earlier = [{ dateKey: dayKey(now - 2 * DAY), count: 4, lastKickTime: now - 2 * DAY }];
    const { first, second, context, errors } = await twoTabs({ kick_records: stored.string(JSON.stringify(earlier)) });
    await first.getByRole('tab', { name: 'Settings' }).click();
    // Listening starts before the click; a download that began sooner would be missed.
    const download = first.waitForEvent('download');
    await first.getByRole('button', { name: 'Back up everything' }).click();
    const archive = join(scratch, 'backup.zip');
    await (await download).saveAs(archive);
    await first.getByText('Your backup is ready.').waitFor();

    // The kicks are gone from this profile, in both tabs, before the restore brings them back.
    await first.evaluate(() => localStorage.removeItem('kick_records'));
    for (const page of [first, second]) await page.reload();
    await first.getByRole('tab', { name: 'Settings' }).click();
    await showsKicks(second, 0);
    const chooser = first.waitForEvent('filechooser');
    await first.getByRole('button', { name: 'Restore from a backup' }).click();
    await (await chooser).setFiles(archive);
    await first.getByText('Days of kicks added: 1', { exact: true }).waitFor();

    // This tab loaded while no kicks were stored. If it wrote back only what it knew then, the
    // restored day would vanish.
    await kickButton(second).click();
    await showsKicks(second, 1);
    expect(await storedKicks(second)).toEqual([
      { ...earlier[0], lastKickTime: earlier[0]!.lastKickTime },
      { dateKey: dayKey(Date.now()), count: 1, lastKickTime: expect.any(Number) },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
