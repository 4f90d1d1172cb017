/*
 * Drives the home screen in a real browser: greeting, countdown, size card, kick counter, mood row
 * and recordings list, with the size card repeated for several weeks in English and Hebrew. The
 * tests share one browser, started with a generated sound as its microphone, and open a page each.
 * Profiles are computed from the current time, so the week and the countdown come out as fixed
 * numbers. openHome waits for the hero card first, because isVisible and count read the page at
 * once, without retrying.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, seedRecordings, stored, storedPreference, storedProfile } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { untilSteady } from './support/settle';
import { heartbeat, tone, wavBytes, writeFixtures } from './support/wavFixtures';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

let browser: Browser;
let microphone: string;

beforeAll(async () => {
  // The sound has to be written before the launch, since the browser is given it as a start
  // option.
  microphone = writeFixtures({ beat: heartbeat(6, 140) }).beat;
  browser = await launchBrowser({ microphoneWav: microphone });
});

afterAll(async () => {
  await browser.close();
});

/**
 * The six entries a saved profile leaves, written as the profile's own save writes them:
 * picked week 20 three weeks and two days ago, so the current week is 23.
 */
function profile(now: number, babyName: string | null = 'Mia') {
  // 23 days hold three full weeks, which added to the picked week 20 make 23. The two days left
  // over keep the result clear of a week boundary while the test runs.
  const onboarding = now - 3 * WEEK - 2 * DAY;
  return storedProfile({
    motherName: 'Anna',
    babyName: babyName ?? undefined,
    week: 20,
    onboardingDate: onboarding,
    // 117 days, 5 hours and 30¾ minutes from now: the minutes hold for the next 45 seconds.
    dueDate: now + 117 * DAY + 5 * HOUR + 30.75 * MINUTE,
  });
}

/**
 * Opens a fresh page with the given stored entries and returns once the hero card is there. The
 * errors list comes from openPhonePage and is handed on, so a test can check at its end that it
 * stayed empty.
 */
async function openHome(preferences: Parameters<typeof openApp>[1]): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser);
  await openApp(opened.page, preferences);
  await opened.page.getByTestId('hero-card').waitFor();
  return opened;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Unit number of the countdown ("117" of "117\ndays"). */
async function countdownValue(page: Page, unit: 'days' | 'hours' | 'minutes'): Promise<string> {
  // The number and its unit are separate lines of the inner text, so the first piece is the
  // number. Splitting gives at least one piece; the fallback is there for the type checker.
  return (await text(page, `countdown-${unit}`)).split('\n')[0] ?? '';
}

describe('home screen', () => {
  it('shows the no-profile form: app name, generic greeting, zero countdown, no week', async () => {
    // This one entry gets past onboarding while leaving the profile unset.
    const { page, errors } = await openHome({ hasSeenOnboarding: stored.bool(true) });
    await expect(page.getByRole('heading', { name: 'Vellio' }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('Meeting your baby in').isVisible()).resolves.toBe(true);
    for (const unit of ['days', 'hours', 'minutes'] as const) {
      await expect(countdownValue(page, unit)).resolves.toBe('0');
    }
    // A missing element has nothing to wait for, so its count is read once. This holds because the
    // hero card has already been drawn.
    await expect(page.getByText(/^Week \d+$/).count()).resolves.toBe(0);
    await expect(page.getByTestId('baby-size-card').count()).resolves.toBe(0);
    await expect(page.getByText('No recordings yet').isVisible()).resolves.toBe(true);
    await page.getByText('How are you feeling?').waitFor();
    await page.getByText('Kick Counter').waitFor();
    await screenshot(page, 'home-no-profile');
    await page.getByTestId('kick-counter-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-no-profile-bottom');
    expect(errors).toEqual([]);
  });

  it("greets with the baby's name and shows the week, countdown and size card of the current week", async () => {
    // Taken before the page opens, so loading time eats into the 45 seconds for which the minutes
    // still read 30.
    const now = Date.now();
    const { page, errors } = await openHome(profile(now));
    await expect(page.getByRole('heading', { name: 'Mia' }).isVisible()).resolves.toBe(true);
    // The name sits between U+2068 and U+2069, the Unicode marks that isolate its writing
    // direction from the sentence around it. The expected text has to contain them too.
    await page.getByText('Meeting \u2068Mia\u2069 in').waitFor();
    await expect(page.getByText('Week 23', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(countdownValue(page, 'days')).resolves.toBe('117');
    await expect(countdownValue(page, 'hours')).resolves.toBe('5');
    await expect(countdownValue(page, 'minutes')).resolves.toBe('30');
    // Formatted by the test process, so it matches the page only while both agree on the time zone
    // and the day.
    const expectedDate = new Intl.DateTimeFormat('en', { weekday: 'short', month: 'short', day: 'numeric' }).format(
      new Date(),
    );
    await expect(page.getByTestId('hero-card').innerText()).resolves.toContain(expectedDate);

    const sizeCard = page.getByTestId('baby-size-card');
    await expect(sizeCard.innerText()).resolves.toContain('Size of a Grapefruit');
    await expect(sizeCard.innerText()).resolves.toContain('28.9 cm');
    await expect(sizeCard.innerText()).resolves.toContain('500 g');
    await screenshot(page, 'home-profile');
    await page.getByTestId('kick-counter-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-profile-bottom');
    expect(errors).toEqual([]);
  });

  it('treats an empty baby name as none', async () => {
    // The empty string passes through the helper's ?? unchanged, as that replaces only null and
    // undefined. The app therefore really gets an empty name to deal with.
    const { page } = await openHome(profile(Date.now(), ''));
    await page.getByText('Meeting your baby in').waitFor();
    await expect(page.getByRole('heading', { name: 'Vellio' }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('Week 23', { exact: true }).isVisible()).resolves.toBe(true);
  });

  it('keeps the greeting and the countdown in order around a name with an override left open', async () => {
    // U+202E forces right-to-left drawing until it is closed, and this name never closes it.
    const { page, errors } = await openHome(profile(Date.now(), '\u202EMia'));
    const greeting = page.getByText(/^Meeting .*Mia.* in$/);
    await greeting.waitFor();
    // Where each word is drawn: without isolation the override would turn "Mia in" into "ni aiM".
    const drawn = await greeting.evaluate((element) => {
      // Range offsets count characters only within a text node, so the node itself is looked up
      // rather than the element.
      const node = Array.from(element.childNodes).find((child) => child.nodeType === Node.TEXT_NODE);
      const text = node?.textContent ?? '';
      // Gives the horizontal extent of a stretch of characters as drawn, which can differ from
      // their order in the string. Inside its isolation the name may be drawn reversed, yet the
      // box still spans the same three letters.
      const box = (from: number, length: number) => {
        const range = document.createRange();
        range.setStart(node as Node, from);
        range.setEnd(node as Node, from + length);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      };
      return {
        meeting: box(text.indexOf('Meeting'), 7),
        name: box(text.indexOf('Mia'), 3),
        in: box(text.lastIndexOf(' in') + 1, 2),
      };
    });
    // Reading left to right, "Meeting" must end before the name starts, and the name must end
    // before "in" starts.
    expect(drawn.meeting.right).toBeLessThanOrEqual(drawn.name.left);
    expect(drawn.name.right).toBeLessThanOrEqual(drawn.in.left);
    const lefts = await Promise.all(
      (['days', 'hours', 'minutes'] as const).map(
        async (unit) => (await page.getByTestId(`countdown-${unit}`).boundingBox())?.x ?? NaN,
      ),
    );
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and always match.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    await expect(countdownValue(page, 'days')).resolves.toBe('117');
    expect(errors).toEqual([]);
  });

  it('keeps ten kicks across a reload and shows only the count', async () => {
    const { page, errors } = await openHome(profile(Date.now()));
    const card = page.getByTestId('kick-counter-card');
    await card.scrollIntoViewIfNeeded();
    await expect(text(page, 'kick-count')).resolves.toBe('0');
    await expect(card.getByText('kicks today').isVisible()).resolves.toBe(true);

    const tap = card.getByRole('button', { name: 'Add a kick' });
    await tap.click();
    // The label is plural at zero and singular at one, so this text shows that the first tap was
    // counted.
    await card.getByText('kick today', { exact: true }).waitFor();
    // Quick taps while the circle still pulses: none may be lost.
    for (let i = 2; i <= 9; i++) await tap.click({ force: true });
    // The first tap plus the eight of the loop (2 to 9) make nine. The tenth is an ordinary click,
    // which waits for the circle to hold still.
    await page.waitForFunction(() => document.querySelector('[data-testid="kick-count"]')?.textContent === '9');
    await tap.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="kick-count"]')?.textContent === '10');
    await card.scrollIntoViewIfNeeded();
    await untilSteady(tap);
    await screenshot(page, 'home-kicks-ten');

    await page.reload();
    await page.getByTestId('kick-counter-card').scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelector('[data-testid="kick-count"]')?.textContent === '10');
    await expect(page.getByText(/Great activity/).count()).resolves.toBe(0);
    // The stored value is itself a JSON string inside the entry, hence the second parse below. Ten
    // taps on one day must end up in a single record with a count of 10, not in ten records.
    const records = (await storedPreference(page, 'kick_records')) as { v: string };
    expect(JSON.parse(records.v)).toEqual([
      { dateKey: expect.stringMatching(/^\d+-\d\d-\d\d$/), count: 10, lastKickTime: expect.any(Number) },
    ]);
    expect(errors).toEqual([]);
  });

  it('shows a picked mood in the last of the seven day columns', async () => {
    const { page, errors } = await openHome(profile(Date.now()));
    const days = page.getByTestId('mood-days');
    await days.scrollIntoViewIfNeeded();
    // A function rather than a value, so that the column is read anew at the time of the call.
    const lastColumn = () => days.evaluate((row) => (row.lastElementChild as HTMLElement).innerText);
    const today = new Intl.DateTimeFormat('en', { weekday: 'short' }).format(new Date());
    await expect(lastColumn()).resolves.toBe(`·\n${today}`);

    await page.getByRole('radio', { name: 'Good' }).click();
    // Polls until the emoji has replaced the dot, as the row is redrawn some time after the click.
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="mood-days"]');
      return (row?.lastElementChild as HTMLElement | undefined)?.innerText.startsWith('\u{1F60A}');
    });
    await expect(page.getByRole('radio', { name: 'Good' }).getAttribute('aria-checked')).resolves.toBe('true');
    // The other six days stay empty.
    const others = await days.evaluate((row) =>
      Array.from(row.children)
        .slice(0, 6)
        .map((c) => (c as HTMLElement).innerText.split('\n')[0]),
    );
    expect(others).toEqual(Array(6).fill('·'));
    await untilSteady(page.getByRole('radio', { name: 'Good' }));
    await screenshot(page, 'home-mood-picked');
    expect(errors).toEqual([]);
  });

  it('lists a recording made on Listen first and plays it inline', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, profile(Date.now()));
    await page.getByTestId('hero-card').waitFor();
    // Two days back gives the seeded recording a date different from today's, which lets the test
    // tell the two cards apart and check their order.
    const older = Date.now() - 2 * DAY;
    await seedRecordings(page, [
      {
        fileName: 'recording_older.wav',
        createdAt: older,
        durationSeconds: 3,
        bytes: Array.from(wavBytes(tone(3, 440, 0.2))),
      },
    ]);
    // The recording was put into storage behind the running app's back; the reload makes the app
    // read it.
    await page.reload();
    await page.getByTestId('hero-card').waitFor();
    const olderDate = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(
      new Date(older),
    );
    await page.getByText(olderDate, { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Listen' }).click();
    const start = page.getByRole('button', { name: 'Tap to Start Listening' });
    await start.click({ force: true });
    const stop = page.getByRole('button', { name: 'Tap to Stop Listening' });
    // Waiting for the timer to reach two seconds makes sure there is sound to save before
    // stopping.
    await page.getByText('00:02').waitFor();
    // The button pulses while listening, so it never holds still for an ordinary click.
    await stop.click({ force: true });
    await page.getByText('Recording saved').waitFor();

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('hero-card').waitFor();
    // The message is given time to leave, so that it is not lying over the list during the clicks
    // and the screenshot.
    await page.getByText('Recording saved').waitFor({ state: 'detached', timeout: 10_000 });
    const todayDate = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(
      new Date(),
    );
    // Card names begin with the date and a space, for example "Jun 3, 2025 ", which keeps the
    // Delete buttons out. The locator is looked up again at each use, so the same one serves after
    // a deletion.
    const cards = page.getByRole('button', { name: new RegExp(`^(${todayDate}|${olderDate}) `) });
    await expect(cards.count()).resolves.toBe(2);
    await expect(cards.first().getByText(todayDate, { exact: true }).count()).resolves.toBe(1);

    // Inline playback: the section opens at the start and closes by itself at the end.
    await cards.nth(1).click();
    const section = page.getByTestId('playback-section');
    await section.waitFor();
    await expect(section.innerText()).resolves.toMatch(/00:0\d\s+-00:0\d/);
    await untilSteady(section);
    await screenshot(page, 'home-recording-playing');
    await section.waitFor({ state: 'detached', timeout: 10_000 });

    // Declining the sheet keeps the recording; confirming removes it.
    await page.getByRole('button', { name: 'Delete' }).nth(1).click();
    await page.getByText(/^Delete the recording of /).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(cards.count()).resolves.toBe(2);
    await page.getByRole('button', { name: 'Delete' }).nth(1).click();
    // While the sheet is open its own Delete button comes after those of the cards, so the last
    // one confirms.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText(olderDate, { exact: true }).waitFor({ state: 'detached' });
    await expect(cards.count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows a name changed on Settings when Home is chosen again', async () => {
    const { page, errors } = await openHome(profile(Date.now()));
    await page.getByText('Meeting \u2068Mia\u2069 in').waitFor();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: "Baby's Name" }).click();
    await page.getByPlaceholder("Baby's Name").fill('Luna');
    await page.getByRole('button', { name: 'Save' }).click();
    // The field disappearing shows that the edit has closed; changing tabs sooner could race with
    // the save.
    await page.getByPlaceholder("Baby's Name").waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Meeting \u2068Luna\u2069 in').waitFor();
    await expect(page.getByRole('heading', { name: 'Luna' }).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});

/** A profile whose current week is `week`, started an hour ago. */
function profileInWeek(now: number, week: number) {
  // One hour completes no week, so the picked week is also the current one. The due date counts to
  // week 40: week 38 puts it two weeks ahead.
  return storedProfile({
    motherName: 'Anna',
    babyName: 'Mia',
    week,
    onboardingDate: now - HOUR,
    dueDate: now + (40 - week) * WEEK,
  });
}

// Each week's picture shows what its words name; the drawn ones are the app's own, where
// Unicode has no emoji of the produce.
describe.each([
  ['en-US', 'en', ['Size of a Grape', 'Size of a Kiwi', 'Size of a Papaya', 'Size of a Cauliflower', 'Size of a Leek']],
  ['he-IL', 'he', ['בגודל של ענב', 'בגודל של קיווי', 'בגודל של פפאיה', 'בגודל של כרובית', 'בגודל של כרישה']],
] as const)('size card in %s', (locale, name, texts) => {
  // Runs once per week within each locale, ten tests in all. A week has either an emoji or a
  // drawing, and the key present tells which one to look for.
  it.each([
    [8, { emoji: '\u{1F347}' }],
    [12, { emoji: '\u{1F95D}' }],
    [22, { drawing: 'papaya' }],
    [25, { drawing: 'cauliflower' }],
    [38, { drawing: 'leek' }],
  ] as const)('week %i', async (week, picture) => {
    const opened = await openPhonePage(browser, { locale });
    await openApp(opened.page, profileInWeek(Date.now(), week));
    const card = opened.page.getByTestId('baby-size-card');
    await card.waitFor();
    // The position of the week picks the text: 22 stands at index 2, which is the papaya. This
    // list, the table of weeks and the texts must therefore keep the same order.
    await expect(card.innerText()).resolves.toContain(texts[[8, 12, 22, 25, 38].indexOf(week)]);
    if ('emoji' in picture) await card.getByText(picture.emoji, { exact: true }).waitFor();
    else await expect(card.getByTestId(`size-drawing-${picture.drawing}`).isVisible()).resolves.toBe(true);
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: `e2e/.artifacts/size-card-week${week}-${name}.png` });
    expect(opened.errors).toEqual([]);
    // Ten pages would otherwise stay open in the shared browser until the end.
    await opened.page.context().close();
  });
});
