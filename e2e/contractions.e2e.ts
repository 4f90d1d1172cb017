/*
 * Checks the contraction timer, its warnings and the midwife's report by setting the page's clock
 * instead of waiting for real minutes. Times are offsets from the fixed start T0: openTimer holds
 * the clock there, `at` moves it, and `contraction` presses start and end around such a move. The
 * warning tests build a pattern of contractions that crosses a limit and, in places, first check
 * that nothing shows just below it. The report tests seed finished records dated before T0, so the
 * printed dates and durations are known in advance. The tests share one browser and each opens its
 * own page.
 */
import { mkdirSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { openApp, stored, storedPreference, profileInWeek } from './support/app';
import { axeFindings } from './support/axe';
import { baseUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'e2e/.artifacts/contractions';
// Runs when the module loads, before the tests. With `recursive`, missing parents are created and
// an existing folder is not an error.
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });

/**
 * Months count from zero, so this is 4 January 2027, 8:00 in the local time of the test process.
 * The report's expected times, such as 8:00 AM, therefore need the browser to use the same time
 * zone.
 */
const T0 = new Date(2027, 0, 4, 8, 0, 0).getTime();
const MIN = 60_000;

/** A profile whose week, at T0, is `week`. */
const profileAt = (week: number) => profileInWeek(week, { at: T0 });

/**
 * Opens the timer's own address with the page's clock held at T0: every moment the app reads is
 * the one the test sets, while its timers (the one-second tick among them) keep running.
 */
async function openTimer(page: Page, preferences: Parameters<typeof openApp>[1]) {
  // Set before the app opens, so that its first reading of the time is already T0.
  await page.clock.setFixedTime(T0);
  await openApp(page, preferences);
  // The path has no leading slash, so it is resolved below the base address and not from the root
  // of the host.
  await page.goto(new URL('contractions', baseUrl()).href);
  await page.getByRole('heading', { name: 'Contraction timer' }).waitFor();
}

/**
 * `ms` counts from T0, not from the previous call. Fixing the time fires no timers, so the page
 * shows the change at its next tick or press.
 */
const at = (page: Page, ms: number) => page.clock.setFixedTime(T0 + ms);

/**
 * The timer's button changes between this name and "Contraction ended", so waiting for one of the
 * two tells which state the timer is in.
 */
const startButton = (page: Page) => page.getByRole('button', { name: 'Contraction started', exact: true });
const endButton = (page: Page) => page.getByRole('button', { name: 'Contraction ended', exact: true });

/** One contraction from `startMs` after T0, `lengthMs` long. */
async function contraction(page: Page, startMs: number, lengthMs: number) {
  // The clock is moved before each press because the app records the time of the press. With
  // startMs of 5 minutes and a length of 65,000, the start is 8:05:00 and the end 8:06:05.
  await at(page, startMs);
  await startButton(page).click();
  // The start must have taken effect before the clock moves on, or it could be recorded with the
  // later time.
  await endButton(page).waitFor();
  await at(page, startMs + lengthMs);
  await endButton(page).click();
  // Leaves the timer idle, so calls can follow one another directly. Each startMs must lie after
  // the previous end.
  await startButton(page).waitFor();
}

/**
 * allTextContents() does not wait, so callers first wait for something that shows the list is up
 * to date.
 */
const texts = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();
const FIVE_ONE_ONE = /^Contractions about 5 minutes apart, each about 1 minute, for an hour\./;

describe('the contraction timer', () => {
  it('shows 5:00 intervals, 1:05 durations and, once the first is an hour old, the 5-1-1 message', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openTimer(page, profileAt(38));
    // Thirteen starts at 0, 5, up to 60 minutes. The last one ends at 61:05, by when the pattern
    // spans the full hour.
    for (let i = 0; i < 13; i++) {
      await contraction(page, i * 5 * MIN, 65_000);
      if (i === 11) {
        // The twelfth has ended and the first began 56 minutes ago: not an hour yet.
        await expect(page.getByText(FIVE_ONE_ONE).count()).resolves.toBe(0);
      }
    }
    await page.getByText(FIVE_ONE_ONE).waitFor();
    // The clock stands still between presses, so the durations are exact: 65 seconds reads as
    // 1:05.
    expect(await texts(page, 'contraction-duration')).toEqual(Array(13).fill('1:05'));
    // Intervals run from start to start: 5:00, although just 3:55 lies between one end and the
    // next start. The newest row comes first, so the dash of the oldest, which has none before it,
    // is last.
    expect(await texts(page, 'contraction-interval')).toEqual([...Array(12).fill('5:00'), '—']);
    // textContent joins the label and its value without a space.
    await expect(page.getByTestId('contraction-last-hour').textContent()).resolves.toContain('Average interval5:00');
    await shot(page, 'timer-five-one-one');
    // The everyday palette keeps its soft greys by design; the higher-contrast check is below.
    await expect(axeFindings(page, { ignore: ['color-contrast'] })).resolves.toEqual([]);
    // Screenshots cover just the viewport, so the list has to be scrolled into it.
    await page.getByTestId('contraction-list').scrollIntoViewIfNeeded();
    await shot(page, 'timer-list');
    expect(errors).toEqual([]);
  });

  it('alerts at once when a running contraction passes 2:00, and keeps it running through a reload', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openTimer(page, profileAt(38));
    await startButton(page).click();
    // 1:59 is one second short of the limit. Waiting for that text below proves the page has
    // ticked, so the missing alert is a real result.
    await at(page, 119_000);
    // The running time moves on with the page's one-second tick.
    await page.getByTestId('contraction-running').getByText('1:59').waitFor();
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await shot(page, 'timer-running');

    // At 121 seconds the contraction is past two minutes while still running; the alert must not
    // wait for the end press.
    await at(page, 121_000);
    const alert = page.getByRole('alert');
    await alert.getByText('Call your maternity unit now.').waitFor();
    // Without a stored number the alert offers to add one.
    await alert.getByRole('button', { name: "Add your maternity unit's number" }).waitFor();
    // Reads the announcement from the live region's attribute, since a message on screen alone
    // does not show that a screen reader is told of it.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="live-region"]')?.getAttribute('data-announcement') ===
        'Call your maternity unit now.',
    );
    await shot(page, 'timer-over-two-minutes');
    await expect(axeFindings(page, { ignore: ['color-contrast'] })).resolves.toEqual([]);

    await page.reload();
    await endButton(page).waitFor();
    // The clock is still held at 2:01, so seeing the same time after a reload shows that it is
    // worked out from the stored start and not from a counter in memory.
    await page.getByTestId('contraction-running').getByText('2:01').waitFor();
    const saved = (await storedPreference(page, 'contractions')) as { v: string };
    // A null endedAt marks the contraction as running, and its start is still the moment of the
    // first press.
    expect(JSON.parse(saved.v)).toEqual([{ startedAt: T0, endedAt: null, endsSession: false }]);
    expect(errors).toEqual([]);
  });

  it('tells her to call before 37 weeks from the third in an hour, and at once on the sixth in 10 minutes', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openTimer(page, profileAt(30));
    // Starts at 0, 10 and 20 minutes, 40 seconds each: three within an hour, but too few in ten
    // minutes for the alert.
    for (let i = 0; i < 3; i++) await contraction(page, i * 10 * MIN, 40_000);
    await page.getByText('Regular contractions before 37 weeks: call your maternity unit now.').waitFor();
    // This advice is plain text. The alert role is kept for the urgent case reached further down.
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await shot(page, 'timer-preterm');

    // The third began at 20:00; five more every 1:30 make six within 7:30.
    for (let i = 1; i <= 5; i++) await contraction(page, 20 * MIN + i * 90_000, 30_000);
    await page.getByRole('alert').getByText('Call your maternity unit now.').waitFor();
    await shot(page, 'timer-six-in-ten-minutes');
    expect(errors).toEqual([]);
  });

  it('undoes the last press and deletes an entry after asking', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openTimer(page, profileAt(38));
    await contraction(page, 0, 50_000);
    await contraction(page, 5 * MIN, 70_000);
    // One Undo takes back one press, not a whole contraction: first the end, then, with the next
    // Undo, the start.
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    // The end is taken back: the second runs again.
    await endButton(page).waitFor();
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    await startButton(page).waitFor();
    // The 1:10 contraction is gone completely, and the first is left with its 50 seconds.
    expect(await texts(page, 'contraction-duration')).toEqual(['0:50']);
    // The first ended minutes ago: it is not still going, so Undo has nothing more to take back.
    await expect(page.getByRole('button', { name: 'Undo', exact: true }).count()).resolves.toBe(0);

    // The sheet slides in over time: from here on the clock flows again.
    await page.clock.setSystemTime(T0 + 7 * MIN);
    await page.getByRole('button', { name: /^Delete the contraction that started at/ }).click();
    await page.getByText('Delete this contraction?').waitFor();
    // Limited to the sheet, because the name matches by substring and the row's own button also
    // begins with "Delete".
    await page.getByTestId('confirmation-sheet').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Tap the button when a contraction starts.').waitFor();
    const saved = (await storedPreference(page, 'contractions')) as { v: string };
    // Deleting the last entry stores an empty list.
    expect(JSON.parse(saved.v)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the ways in', () => {
  it('opens the timer from its home card at week 30 and the report from Settings, each at its own address', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, profileAt(30));
    await page.getByRole('button', { name: 'Contraction timer' }).click();
    // The address is read once, without waiting, so the screen's heading must have appeared first.
    await page.getByRole('heading', { name: 'Contraction timer' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/contractions');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Report for your midwife' }).click();
    await page.getByTestId('report-preview').waitFor();
    expect(new URL(page.url()).pathname).toBe('/report');
    expect(errors).toEqual([]);
  });
});

describe('asked for more contrast', () => {
  it('passes every axe rule on the timer with an alert, a list and a running contraction', async () => {
    const { page, errors } = await openPhonePage(browser, { contrast: 'more' });
    await openTimer(page, profileAt(30));
    // Three contractions at week 30 bring up the list and the advice for before 37 weeks, so more
    // of the screen is present for the check.
    for (let i = 0; i < 3; i++) await contraction(page, i * 10 * MIN, 40_000);
    await at(page, 21 * MIN);
    await startButton(page).click();
    // The fourth began at 21:00, so 23:01 makes it 2:01 long and raises the alert while it still
    // runs.
    await at(page, 23 * MIN + 1000);
    await page.getByRole('alert').waitFor();
    // No rule is ignored here: the colour contrast left out of the everyday checks has to pass in
    // this mode.
    await expect(axeFindings(page, { anyImpact: true })).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the report for her midwife', () => {
  // Two contractions from 6:00 and 6:05 on the day of T0, lasting 1:05 and 1:02. The second closes
  // its session through endsSession.
  const contractions = JSON.stringify([
    { startedAt: T0 - 2 * 3_600_000, endedAt: T0 - 2 * 3_600_000 + 65_000, endsSession: false },
    { startedAt: T0 - 2 * 3_600_000 + 5 * MIN, endedAt: T0 - 2 * 3_600_000 + 5 * MIN + 62_000, endsSession: true },
  ]);
  // Gives the report something for each of its four sections. The second movement session stopped
  // at seven, so its timeToTenMs is null and the report must show a dash.
  const seeded = {
    ...profileAt(38),
    contractions: stored.string(contractions),
    kick_records: stored.string(JSON.stringify([{ dateKey: '2027-01-03', count: 12, lastKickTime: T0 - 86_400_000 }])),
    mood_entries: stored.string(JSON.stringify([{ date: '2027-01-02', mood: 3 }])),
    movement_sessions: stored.string(
      JSON.stringify([
        {
          startedAt: T0 - 2 * 86_400_000,
          count: 10,
          timeToTenMs: 23 * MIN + 10_000,
          endedAt: T0 - 2 * 86_400_000 + 23 * MIN + 10_000,
        },
        { startedAt: T0 - 86_400_000, count: 7, timeToTenMs: null, endedAt: T0 - 86_400_000 + 30 * MIN },
      ]),
    ),
  };

  async function openReport(page: Page) {
    await page.clock.setFixedTime(T0);
    // An init script runs before the page's own scripts on each load, so the replacement is in
    // place when the app asks to print.
    await page.addInitScript(() => {
      // The print dialog would hold the test; what matters is what the page hands the printer.
      window.print = () => {
        window.dispatchEvent(new Event('beforeprint'));
        // The text is copied between the two events because the print element is expected to be
        // gone after printing. The body's dataset carries it to the test.
        document.body.dataset.printed = document.getElementById('vellio-report-print')?.textContent ?? '';
        window.dispatchEvent(new Event('afterprint'));
      };
    });
    await openApp(page, seeded);
    await page.goto(new URL('report', baseUrl()).href);
    await page.getByTestId('report-preview').waitFor();
  }

  /** The print style sheet's first page, as the browser lays it out on A4. */
  async function printedFirstPage(page: Page, name: string) {
    // A4 at 96 pixels to the inch: 210 by 297 mm is about 794 by 1123.
    await page.setViewportSize({ width: 794, height: 1123 });
    // The app prepares its print content on this event, so it must come before the switch to print
    // media and the screenshot. The steps after the screenshot undo both.
    await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
    await page.emulateMedia({ media: 'print' });
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
    await page.emulateMedia({ media: 'screen' });
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
  }

  it('lists the contractions and movement sessions logged, carries the footer and prints only the report', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openReport(page);
    const preview = page.getByTestId('report-preview');
    // The order matters as well as the names, since the tables below are picked by position: 0 is
    // the movement sessions and 2 the contractions.
    await expect(preview.locator('h2').allTextContents()).resolves.toEqual([
      'Movement sessions',
      'Movements counted each day',
      'Contractions',
      'Moods',
    ]);
    const rowsOf = (table: number) =>
      preview
        .locator('table.entries')
        .nth(table)
        .locator('tbody tr')
        .evaluateAll((trs) => trs.map((tr) => Array.from(tr.querySelectorAll('td'), (td) => td.textContent)));
    // 23 minutes and 10 seconds reads as 23:10. The unfinished session keeps its count of 7 but
    // has no time to ten.
    await expect(rowsOf(0)).resolves.toEqual([
      ['Jan 2, 2027', '8:00 AM', '10', '23:10'],
      ['Jan 3, 2027', '8:00 AM', '7', '—'],
    ]);
    // Oldest first here, the reverse of the timer's list, so the dash for a missing interval is in
    // the first row.
    await expect(rowsOf(2)).resolves.toEqual([
      ['Jan 4, 2027', '6:00 AM', '1:05', '—'],
      ['Jan 4, 2027', '6:05 AM', '1:02', '5:00'],
    ]);
    await expect(preview.locator('tfoot').textContent()).resolves.toBe(
      'Recorded by Anna with Vellio. Not a medical record or diagnosis.',
    );

    await page.getByRole('button', { name: 'Print or save as PDF' }).click();
    // Waits for the copied text, which proves that the report was in the print element at the
    // moment of printing.
    await page.waitForFunction(() => (document.body.dataset.printed ?? '').includes('Recorded by Anna with Vellio.'));
    await expect(page.locator('#vellio-report-print').count()).resolves.toBe(0);
    await page.screenshot({ path: `${SHOTS}/report-page-en.png` });
    await expect(axeFindings(page, { ignore: ['color-contrast'] })).resolves.toEqual([]);
    await printedFirstPage(page, 'report-first-page-en');
    expect(errors).toEqual([]);
  });

  it('is laid out right to left in Arabic', async () => {
    const { page, errors } = await openPhonePage(browser, { locale: 'ar' });
    await openReport(page);
    const report = page.getByTestId('report-preview').locator('.vellio-report');
    // The direction is read from the report element itself, so the check does not depend on the
    // page around it.
    await expect(report.getAttribute('dir')).resolves.toBe('rtl');
    await expect(report.locator('tfoot').textContent()).resolves.toBe(
      'سجّلتها Anna باستخدام Vellio. ليس سجلًا طبيًا ولا تشخيصًا.',
    );
    await printedFirstPage(page, 'report-first-page-ar');
    expect(errors).toEqual([]);
  });
});
