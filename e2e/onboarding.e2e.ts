import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, storedPreference } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { arriveAt, until, untilSteady } from './support/settle';

const DAY_MS = 24 * 60 * 60 * 1000;
const ROW = 52;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

async function wheelWeek(wheel: Locator): Promise<string | null> {
  return wheel.getAttribute('aria-valuetext');
}

/** A slow drag that ends at rest, so the wheel settles on the nearest row without a throw. */
async function mouseDrag(page: Page, wheel: Locator, dy: number): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 + (dy < 0 ? 100 : -100);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  // The drag's speed is the behaviour: a frame between moves, then a rest before letting go.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

async function touchDrag(page: Page, wheel: Locator, dy: number): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 + (dy < 0 ? 100 : -100);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 20;
  // The drag's speed is the behaviour: a frame between moves, then a rest before letting go.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The week the wheel comes to rest on, once it reads `expected`, or the failure saying where it is. */
const restsOn = (wheel: Locator, expected: string) =>
  until(
    () => wheelWeek(wheel),
    (week) => week === expected,
  );

/** Screenshots of one element a little apart in time (the gap is the behaviour): a moving drawing gives different pictures. */
async function frames(locator: Locator, name: string, count: number, gapMs: number): Promise<Buffer[]> {
  const shots: Buffer[] = [];
  for (let i = 0; i < count; i++) {
    shots.push(await locator.screenshot({ path: `e2e/.artifacts/${name}-${i + 1}.png` }));
    await locator.page().waitForTimeout(gapMs);
  }
  return shots;
}

function allDifferent(shots: Buffer[]): boolean {
  return shots.every((shot, i) => shots.every((other, j) => i === j || !shot.equals(other)));
}

async function longDate(page: Page, daysAhead: number): Promise<string> {
  return page.evaluate(
    (ms) =>
      new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' }).format(
        new Date(Date.now() + ms),
      ),
    daysAhead * DAY_MS,
  );
}

describe('first-run onboarding', () => {
  it('walks the eleven pages, stores the answers and hands over to the tabs for good', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page);
    const historyAtStart = await page.evaluate(() => history.length);

    // 0 — welcome, with a heart that beats and a trace that scrolls.
    await arriveAt(page, 'Vellio');
    await expect(page.getByTestId('ob-back').count()).resolves.toBe(0);
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await screenshot(page, 'onboarding-00-welcome');
    expect(allDifferent(await frames(page.getByTestId('ob-welcome-heart'), 'onboarding-welcome-frame', 4, 150))).toBe(
      true,
    );
    // The next page slides in from the right over 300 ms: watched in the page on every frame
    // from its first appearance, so a slow test machine cannot miss the slide.
    const slide = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const xs: number[] = [];
          const started = performance.now();
          let seenAt: number | null = null;
          const sample = () => {
            const now = performance.now();
            const next = document.querySelector('[data-testid="onboarding-page-1"]');
            if (next) {
              seenAt ??= now;
              xs.push(next.getBoundingClientRect().x);
            }
            const watching = seenAt === null ? now - started < 10_000 : now - seenAt < 600;
            if (watching) requestAnimationFrame(sample);
            else resolve(xs);
          };
          requestAnimationFrame(sample);
        }),
    );
    await tap(page, 'Continue');
    const xs = await slide;
    expect(xs.some((x) => x > 20 && x < 370)).toBe(true);
    expect(xs.at(-1)).toBeLessThan(20);

    // 1 — hook, step 1 of 9.
    await arriveAt(page, /tiny heart/);
    await expect(page.getByRole('progressbar').getAttribute('aria-valuenow')).resolves.toBe('1');
    await screenshot(page, 'onboarding-01-hook');
    await tap(page, 'Continue');

    // 2 — the mother's name; Continue waits for a name.
    await arriveAt(page, "Who's listening?");
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await expect(continueButton.getAttribute('aria-disabled')).resolves.toBe('true');
    const nameField = page.getByRole('textbox', { name: 'Your name' });
    await expect(nameField.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await page.keyboard.type('  Maria  ', { delay: 20 });
    await expect(continueButton.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await screenshot(page, 'onboarding-02-name');
    await tap(page, 'Continue');

    // 3 — the baby's name.
    await arriveAt(page, /who are we/);
    await page.getByRole('textbox', { name: "Baby's name" }).pressSequentially('Lily', { delay: 20 });
    await screenshot(page, 'onboarding-03-baby-name');
    await tap(page, 'Continue');

    // 4 — congratulations by name, with confetti that falls and is gone after three seconds.
    await arriveAt(page, /amazing mom,\s+\u2068Maria\u2069\./);
    const content = page.getByTestId('onboarding-page-4');
    expect(allDifferent(await frames(content, 'onboarding-confetti-frame', 4, 350))).toBe(true);
    await screenshot(page, 'onboarding-04-congratulations');
    await page.locator('[data-testid="ob-confetti"] rect').first().waitFor({ state: 'detached', timeout: 5000 });
    await tap(page, 'Continue');

    // 5 — the week wheel: starts at 20; mouse, touch and keys turn it to 30.
    await arriveAt(page, /How far along/);
    const wheel = page.getByRole('slider');
    await expect(wheelWeek(wheel)).resolves.toBe('Week 20');
    await screenshot(page, 'onboarding-05-week');
    await mouseDrag(page, wheel, -5 * ROW);
    await restsOn(wheel, 'Week 25');
    await touchDrag(page, wheel, -3 * ROW);
    await restsOn(wheel, 'Week 28');
    await mouseDrag(page, wheel, 2 * ROW);
    await restsOn(wheel, 'Week 26');
    await wheel.focus();
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
    await restsOn(wheel, 'Week 30');
    await untilSteady(wheel);
    await screenshot(page, 'onboarding-05-week-30');
    await tap(page, 'Continue');

    // 6 — the due date ten weeks ahead.
    const dueDate = await longDate(page, 70);
    await page.getByText(dueDate, { exact: true }).waitFor();
    await expect(page.getByText('69 days until you meet your baby.', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('progressbar').getAttribute('aria-valuenow')).resolves.toBe('6');
    await untilSteady(page.getByText(dueDate, { exact: true }));
    await screenshot(page, 'onboarding-06-due-date');
    await tap(page, 'Continue');

    // 7 — the dark page, with no heart rate before anything was measured; no way back from here on.
    await arriveAt(page, /Every heartbeat you hear\s+is yours to keep\./);
    await expect(page.getByText(/times a minute/).count()).resolves.toBe(0);
    await expect(page.getByTestId('ob-back').count()).resolves.toBe(0);
    await screenshot(page, 'onboarding-07-dark');
    await tap(page, 'Continue');

    // 8 — rating: the browser has no review prompt, so Continue simply moves on.
    await arriveAt(page, /Made with care for you and your baby/);
    await screenshot(page, 'onboarding-08-rating');
    await tap(page, 'Continue');

    // 9 — final motivation.
    await arriveAt(page, /Your first heartbeat/);
    await screenshot(page, 'onboarding-09-final');
    await tap(page, "Let's begin");

    // 10 — loading, then the tabs.
    await page.getByRole('heading', { name: 'Setting things up' }).waitFor();
    await untilSteady(page.getByText('Tuning the heartbeat engine...', { exact: true }));
    await screenshot(page, 'onboarding-10-loading');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(page.getByTestId('onboarding-flow').count()).resolves.toBe(0);

    await expect(storedPreference(page, 'mother_name')).resolves.toEqual({ t: 'string', v: 'Maria' });
    await expect(storedPreference(page, 'baby_name')).resolves.toEqual({ t: 'string', v: 'Lily' });
    await expect(storedPreference(page, 'pregnancy_week')).resolves.toEqual({ t: 'int', v: 30 });
    await expect(storedPreference(page, 'confirmed_by_doctor')).resolves.toEqual({ t: 'bool', v: false });
    await expect(storedPreference(page, 'hasSeenOnboarding')).resolves.toEqual({ t: 'bool', v: true });
    const onboarded = (await storedPreference(page, 'onboarding_date')) as { v: number };
    const due = (await storedPreference(page, 'expected_due_date')) as { v: number };
    // The due date was fixed when week 30 was chosen, a little before the profile was made.
    expect(due.v - onboarded.v).toBeLessThanOrEqual(70 * DAY_MS);
    expect(due.v - onboarded.v).toBeGreaterThan(70 * DAY_MS - 60_000);

    // The flow left nothing to go back to: the hand-over added no history entry, and going
    // back leaves the app instead of showing the story again.
    await expect(page.evaluate(() => history.length)).resolves.toBe(historyAtStart);
    const appUrl = page.url();
    await page.goBack();
    await expect(page.getByTestId('onboarding-flow').count()).resolves.toBe(0);
    if (page.url() !== appUrl) await page.goForward();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(page.getByTestId('onboarding-flow').count()).resolves.toBe(0);

    // A later start opens the tabs directly.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(page.getByTestId('onboarding-flow').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('stores no baby name after "Skip for now", and draws stand-ins when the pictures fail', async () => {
    const { page, errors } = await openPhonePage(browser, { serviceWorkers: 'block' });
    await page.route('**/onboarding/ob_*', (route) => route.abort());
    await openApp(page);

    await arriveAt(page, 'Vellio');
    await page.getByTestId('ob-heart-fallback').waitFor();
    await screenshot(page, 'onboarding-fallback-00-welcome');
    await tap(page, 'Continue');

    await arriveAt(page, /tiny heart/);
    await page.getByTestId('ob-fetus-fallback').waitFor();
    await screenshot(page, 'onboarding-fallback-01-hook');
    await tap(page, 'Continue');

    await arriveAt(page, "Who's listening?");
    await page.keyboard.type('Ana');
    await tap(page, 'Continue');

    // A name typed and then skipped is not kept.
    await arriveAt(page, /who are we/);
    await page.getByRole('textbox', { name: "Baby's name" }).pressSequentially('Temp');
    await tap(page, 'Skip for now');

    await arriveAt(page, /amazing mom,\s+\u2068Ana\u2069\./);
    await tap(page, 'Continue');

    // The wheel left alone keeps week 20.
    await arriveAt(page, /How far along/);
    await tap(page, 'Continue');
    await page.getByText('139 days until you meet your baby.', { exact: true }).waitFor();
    await untilSteady(page.getByTestId('ob-stork-fallback'));
    await screenshot(page, 'onboarding-fallback-06-due-date');
    await tap(page, 'Continue');

    await arriveAt(page, /Every heartbeat you hear/);
    await page.getByTestId('ob-dark-fallback').waitFor();
    await screenshot(page, 'onboarding-fallback-07-dark');
    await tap(page, 'Continue');

    await arriveAt(page, /Made with care for you and your baby/);
    await tap(page, 'Skip');

    await arriveAt(page, /Your first heartbeat/);
    await page.getByTestId('ob-final-heart-fallback').waitFor();
    await screenshot(page, 'onboarding-fallback-09-final');
    await tap(page, "Let's begin");

    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(storedPreference(page, 'mother_name')).resolves.toEqual({ t: 'string', v: 'Ana' });
    await expect(storedPreference(page, 'baby_name')).resolves.toBeNull();
    await expect(storedPreference(page, 'pregnancy_week')).resolves.toEqual({ t: 'int', v: 20 });
    // Aborted picture requests are the only console errors allowed here.
    expect(errors.filter((e) => !/ERR_FAILED|Failed to load resource/.test(e))).toEqual([]);
  });
});
