/*
 * Drives the app in a browser through the screens a worried or bereaved user meets: the maternity
 * unit's number and the worried page, a count to ten movements, and the home after a loss, with
 * several of these drawn again in Arabic. One browser serves all the tests; each test opens its
 * own page and passes its starting preferences to openApp. It then acts through roles and labels,
 * and compares what the page shows and, in some tests, what the app stored. Waiting for a known
 * element before counting others matters throughout, because count() and isVisible() answer at
 * once.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, stored, storedPreference, profileInWeek } from './support/app';
import { axeFindings } from './support/axe';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const WEEK = 7 * DAY;

let browser: Browser;

beforeAll(async () => {
  // The sound has to be given at launch, since it belongs to the browser and not to a page; the
  // listening test relies on it.
  browser = await launchBrowser({ microphoneWav: writeFixtures({ beat: heartbeat(20, 140) }).beat });
});

afterAll(async () => {
  await browser.close();
});

/**
 * The profile is in week 20 at a moment two weeks before `now`, so the app, reading the present
 * time, sees week 22.
 */
const profile = (now: number) => profileInWeek(20, { at: now - 2 * WEEK });

/** Three earlier sessions that reached ten, so her pattern and its chart show. */
function history(now: number) {
  // The session ends at the tenth movement, so its length equals timeToTenMs: reached(3, 14)
  // starts three days ago and ends 14 minutes (840,000 ms) later.
  const reached = (daysAgo: number, minutes: number) => ({
    startedAt: now - daysAgo * DAY,
    count: 10,
    timeToTenMs: minutes * MINUTE,
    endedAt: now - daysAgo * DAY + minutes * MINUTE,
  });
  // Oldest first, the order the chart's label is expected to read. The times are uneven on purpose
  // for the check: the middle of 9, 11 and 14 is 11, while their mean would be 11:20.
  return stored.string(JSON.stringify([reached(3, 14), reached(2, 9), reached(1, 11)]));
}

/**
 * Returns once the hero card is drawn, so callers can press tabs and cards straight away. The
 * returned `errors` is checked at the end of the tests that keep it.
 */
async function openHome(options: { locale?: string; preferences?: Parameters<typeof openApp>[1] } = {}) {
  const opened = await openPhonePage(browser, { locale: options.locale });
  // The caller's preferences are spread last, so a key given there replaces the same key of the
  // profile.
  await openApp(opened.page, { ...profile(Date.now()), ...options.preferences });
  await opened.page.getByTestId('hero-card').waitFor();
  return opened;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

describe('safe when she is worried', () => {
  it('stores her unit in Settings, and the worried page reached while listening dials it', async () => {
    const { page, errors } = await openHome();
    await tab(page, 'Settings');
    await page.getByRole('button', { name: 'Maternity unit' }).click();
    await page.getByLabel('Name (optional)').fill('St Mary');
    // The trailing x makes the number invalid. Saving must show the message and leave the form
    // open, because the next step refills the same field.
    await page.getByLabel('Phone number').fill('+44 20 7946 0000x');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Enter a phone number using digits, spaces and + - ( )').waitFor();
    // The outer spaces must be gone from the stored value, while the inner space, brackets and
    // hyphen stay as typed.
    await page.getByLabel('Phone number').fill(' +44 (20) 7946-0000 ');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('St Mary').waitFor();
    await expect(storedPreference(page, 'maternity_unit_phone')).resolves.toEqual({
      t: 'string',
      v: '+44 (20) 7946-0000',
    });

    await tab(page, 'Listen');
    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    // A running time of one second shows that listening is under way, so the link below is found
    // during a session and not before it.
    await page.getByText('00:01').waitFor({ timeout: 5000 });
    const entry = page.getByRole('link', { name: 'Worried about your baby?' });
    await expect(entry.isVisible()).resolves.toBe(true);
    await screenshot(page, 'care-listening-en');
    await entry.click();

    await page.waitForURL(/\/worried$/);
    await page.getByRole('heading', { name: "If you're worried" }).waitFor();
    // \W? lets one non-word character, such as a quotation mark or an invisible direction mark,
    // stand on either side of the name.
    const call = page.getByRole('link', { name: /^Call \W?St Mary\W?$/ });
    // The dialled form keeps the plus sign and the digits and drops the spaces, brackets and
    // hyphen of the stored one.
    await expect(call.getAttribute('href')).resolves.toBe('tel:+442079460000');
    await screenshot(page, 'care-worried-en');
    await expect(axeFindings(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });

  it('counts ten movements in a session and shows her pattern', async () => {
    const { page, errors } = await openHome({ preferences: { movement_sessions: history(Date.now()) } });
    await page.getByRole('button', { name: 'Count to 10' }).click();
    await page.waitForURL(/\/movements$/);
    await page.getByText('Usually about 11:00').waitFor();
    await page
      .getByRole('img', { name: /Time to 10 movements in your last sessions, oldest first: 14:00, 09:00, 11:00/ })
      .waitFor();
    const movement = page.getByRole('button', { name: 'Movement' });
    // Stops at three so that the screenshot and the axe check see a session half done; the later
    // loop adds seven more to reach ten.
    for (let i = 1; i <= 3; i++) await movement.click();
    await screenshot(page, 'care-session-en');
    await expect(axeFindings(page)).resolves.toEqual([]);
    for (let i = 4; i <= 10; i++) await movement.click();
    // The clock is real here, so the elapsed time varies and just its shape is matched.
    await page.getByText(/^10 movements in \d\d:\d\d$/).waitFor();
    await page
      .getByText(
        "If your baby's movements have slowed down or changed, call your maternity unit now, whatever this count shows.",
      )
      .waitFor();
    await screenshot(page, 'care-chart-en');
    await expect(axeFindings(page)).resolves.toEqual([]);
    // The stored value is itself JSON text inside the typed wrapper, hence the second parse.
    const sessions = JSON.parse(((await storedPreference(page, 'movement_sessions')) as { v: string }).v) as {
      count: number;
    }[];
    // Three seeded sessions and the new one: a fourth 10 shows that the session closed at ten and
    // that the earlier ones were kept.
    expect(sessions.map((s) => s.count)).toEqual([10, 10, 10, 10]);
    expect(errors).toEqual([]);
  });

  it('ends an open session with the call message once the clock has moved two hours on', async () => {
    const opened = await openPhonePage(browser);
    const { page, errors } = opened;
    // The clock is replaced before the app loads, so the timers the app sets are ones that
    // fastForward can move.
    await page.clock.install();
    await openApp(page, profile(Date.now()));
    await page.getByRole('button', { name: 'Count to 10' }).click();
    await page.getByRole('button', { name: 'Movement' }).click();
    // The session must have its first movement on screen before the clock jumps.
    await page.getByTestId('movement-count').getByText('1').waitFor();
    // One second beyond two hours, so the limit has passed and the result does not hang on the
    // exact boundary.
    await page.clock.fastForward('02:00:01');
    await page.getByText('Fewer than 10 movements in 2 hours. Call your maternity unit now.').waitFor();
    await expect(page.getByRole('button', { name: "Add your maternity unit's number" }).isVisible()).resolves.toBe(
      true,
    );
    expect(errors).toEqual([]);
  });

  it('"We lost our baby" takes the countdown and the size card from the home, and Undo brings them back', async () => {
    const { page, errors } = await openHome();
    // Both must be seen first; otherwise finding none of them later would prove nothing.
    await page.getByTestId('countdown-days').waitFor();
    await page.getByTestId('baby-size-card').waitFor();
    await tab(page, 'Settings');
    await page.getByRole('button', { name: 'My pregnancy has ended' }).click();
    await page.getByRole('button', { name: 'We lost our baby' }).click();
    await expect(storedPreference(page, 'pregnancy_outcome')).resolves.toEqual({ t: 'string', v: 'lost' });

    await tab(page, 'Home');
    await page.getByTestId('hero-card').waitFor();
    // This card stays after a loss. Once it is drawn, the zero counts below describe a finished
    // home and not an empty page.
    await page.getByTestId('mood-tracker-card').waitFor();
    for (const gone of ['countdown-days', 'baby-size-card', 'kick-counter-card']) {
      await expect(page.getByTestId(gone).count()).resolves.toBe(0);
    }
    await expect(page.getByText(/Meeting|Worried about your baby|capture your first heartbeat/).count()).resolves.toBe(
      0,
    );
    // A returning visit draws no countdown either, not even from the saved drawing of the home.
    await page.reload();
    await page.getByTestId('mood-tracker-card').waitFor();
    await expect(page.getByTestId('countdown-days').count()).resolves.toBe(0);
    await screenshot(page, 'care-ended-home-en');

    await tab(page, 'Settings');
    // The choice now appears in Settings as a button containing these words, and pressing it takes
    // the choice back.
    await page.getByRole('button', { name: /We lost our baby/ }).click();
    await tab(page, 'Home');
    await page.getByTestId('countdown-days').waitFor();
    expect(errors).toEqual([]);
  });

  it('draws the worried page, a session, the chart and the ended home in Arabic', async () => {
    const now = Date.now();
    const ar = { locale: 'ar' };
    let { page } = await openHome({ ...ar, preferences: { maternity_unit_phone: stored.string('0123 456 789') } });
    // Resolving against the current address keeps the origin and replaces the path.
    await page.goto(new URL('/worried', page.url()).href);
    await page.getByRole('heading', { name: 'إذا كنتِ قلقة' }).waitFor();
    await screenshot(page, 'care-worried-ar');

    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as an assignment to the existing `page`.
    ({ page } = await openHome({ ...ar, preferences: { movement_sessions: history(now) } }));
    await page.goto(new URL('/movements', page.url()).href);
    await page.getByTestId('movement-chart').waitFor();
    await page.getByRole('button', { name: 'حركة' }).click();
    await page.getByRole('button', { name: 'حركة' }).click();
    await screenshot(page, 'care-session-ar');
    // Starts at three because two movements were already pressed for the session screenshot, which
    // makes ten in total.
    for (let i = 3; i <= 10; i++) await page.getByRole('button', { name: 'حركة' }).click();
    await page.getByTestId('movement-session-end').waitFor();
    await screenshot(page, 'care-chart-ar');

    ({ page } = await openHome({ ...ar, preferences: { pregnancy_outcome: stored.string('lost') } }));
    await page.getByTestId('mood-tracker-card').waitFor();
    await expect(page.getByTestId('countdown-days').count()).resolves.toBe(0);
    await screenshot(page, 'care-ended-home-ar');
  });
});
