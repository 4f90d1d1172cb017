/*
 * Drives the Settings tab in a real browser and checks its name editing, its outgoing links and
 * what ends up in local storage. All tests share one browser, but each opens its own page through
 * `openSettings`, which seeds preferences and hands back live `errors` and `trail` arrays that
 * keep filling while the test acts. Link tests remember the trail's length, click, wait for the
 * last expected line and then compare everything added since, so order counts as well as content.
 * Name tests compare the visible text with the stored value.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, profileInWeek, stored, storedPreference } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { untilSteady } from './support/settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * The month is zero-based, so the moment is 1 June 2025, 09:00 UTC. Because it is fixed, the name
 * test can compare the dates in storage with these same values after saving.
 */
const PROFILE = profileInWeek(24, { at: Date.UTC(2025, 5, 1, 9) });

interface SettingsPage {
  page: Page;
  errors: string[];
  /** Console lines and opened links in the order the page produced them. */
  trail: string[];
}

/**
 * Opens the Settings tab with `window.open` recorded instead of opening a tab; `blockOpen`
 * makes it answer as a blocked pop-up does. E-mail links leave as a navigation request.
 */
async function openSettings(preferences: Parameters<typeof openApp>[1], blockOpen = false): Promise<SettingsPage> {
  const { page, errors } = await openPhonePage(browser);
  const trail: string[] = [];
  // Init scripts run before the page's own scripts on every load, so the replacement must be
  // registered before `openApp` navigates, and it survives a reload. The function runs inside the
  // page and cannot see this scope, which is why `blockOpen` is passed in as an argument.
  await page.addInitScript((block) => {
    window.open = ((url?: string | URL) => {
      // Logging to the console puts opened links into the same stream as the app's own console
      // lines, which lets a test check which came first.
      console.log(`window.open ${String(url)}`);
      return block ? null : ({ opener: null } as unknown as Window);
    }) as typeof window.open;
  }, blockOpen);
  page.on('console', (message) => trail.push(message.text()));
  // A mailto link never passes through the replaced `window.open`, so it is caught as a request
  // and added to the same trail.
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) trail.push(`navigate ${request.url()}`);
  });
  await openApp(page, preferences);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('GENERAL').waitFor();
  // The tab change slides the page in; wait until the title has come to rest 20 points from the edge.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="heading"]')).some(
      (h) => h.textContent === 'Settings' && Math.abs(h.getBoundingClientRect().left - 20) < 0.5,
    ),
  );
  return { page, errors, trail };
}

/** Lines of the trail from the given marker on, skipping start-up lines such as the font choice. */
function trailSince(trail: string[], from: number): string[] {
  // `from` is a trail length taken before the action. With 7 lines already there, slicing at 7
  // starts at the first new one.
  return trail.slice(from).filter((line) => /^(Analytics event|window\.open|navigate|Could not launch)/.test(line));
}

async function waitForTrail(trail: string[], line: string) {
  // Polls up to 50 times, 50 ms apart, so about 2.5 seconds. It does not throw when the line never
  // arrives; the caller's comparison of the trail then fails and shows what was logged instead.
  // The match is on the whole line.
  for (let i = 0; i < 50 && !trail.includes(line); i++) await new Promise((r) => setTimeout(r, 50));
}

/** Waits until the stored value of `key` is `expected` (null: absent); the screen saves without waiting. */
async function storedBecomes(page: Page, key: string, expected: unknown) {
  // Compares the raw stored string with `JSON.stringify(expected)`, so property order matters too.
  // `getItem` returns null for a missing key, which is how an expected null comes to mean absent.
  await page.waitForFunction(([k, want]) => localStorage.getItem(k) === want, [
    key,
    expected === null ? null : JSON.stringify(expected),
  ] as const);
}

// Chromium reports handing an e-mail link to the system as an error line; that is the link opening, not a fault.
const realErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Launched external handler'));

describe('settings screen', () => {
  it('shows the name rows, empty, and the other sections without a profile', async () => {
    const { page, errors } = await openSettings({ hasSeenOnboarding: stored.bool(true) });
    await page.getByText('PREFERENCES').waitFor();
    await expect(page.getByText('PROFILE', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByRole('button', { name: "Mom's Name" }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('Vellio · v1.0.0').isVisible()).resolves.toBe(true);
    await screenshot(page, 'settings-no-profile');
    expect(realErrors(errors)).toEqual([]);
  });

  it("edits both names and stores them trimmed, refusing an empty mother's name", async () => {
    const { page, errors } = await openSettings(PROFILE);
    await page.getByText('PROFILE', { exact: true }).waitFor();
    await expect(page.getByText('Anna', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('Mia', { exact: true }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'settings-profile');

    await page.getByRole('button', { name: "Mom's Name" }).click();
    const motherField = page.getByPlaceholder("Mom's Name");
    await expect(motherField.inputValue()).resolves.toBe('Anna');
    await untilSteady(page.getByTestId('name-editor-sheet'));
    await screenshot(page, 'settings-name-editor');

    // Only spaces, so the refusal has to come from the trimmed value and not from the raw input's
    // length.
    await motherField.fill('    ');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Name cannot be empty').waitFor();
    await expect(motherField.isVisible()).resolves.toBe(true);
    await screenshot(page, 'settings-name-editor-empty');
    // The error message is already showing here, so this proves that the refused save left the old
    // name in storage.
    await expect(storedPreference(page, 'mother_name')).resolves.toEqual({ t: 'string', v: 'Anna' });

    await motherField.fill('  Maria  ');
    await page.getByRole('button', { name: 'Save' }).click();
    await motherField.waitFor({ state: 'detached' });
    await page.getByText('Maria', { exact: true }).waitFor();
    await expect(storedPreference(page, 'mother_name')).resolves.toEqual({ t: 'string', v: 'Maria' });

    await page.getByRole('button', { name: "Baby's Name" }).click();
    // Unlike the mother's name, a blank baby's name is accepted: the editor closes, the row loses
    // its text and the key disappears from storage.
    await page.getByPlaceholder("Baby's Name").fill('   ');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByPlaceholder("Baby's Name").waitFor({ state: 'detached' });
    await expect(page.getByText('Mia', { exact: true }).count()).resolves.toBe(0);
    await storedBecomes(page, 'baby_name', null);

    await page.getByRole('button', { name: "Baby's Name" }).click();
    await expect(page.getByPlaceholder("Baby's Name").inputValue()).resolves.toBe('');
    await page.getByPlaceholder("Baby's Name").fill(' Noah ');
    await page.getByRole('button', { name: 'Save' }).click();
    await storedBecomes(page, 'baby_name', stored.string('Noah'));

    // The rest of the profile is written back unchanged.
    await expect(storedPreference(page, 'pregnancy_week')).resolves.toEqual(PROFILE.pregnancy_week);
    await expect(storedPreference(page, 'onboarding_date')).resolves.toEqual(PROFILE.onboarding_date);
    await expect(storedPreference(page, 'expected_due_date')).resolves.toEqual(PROFILE.expected_due_date);

    // A fresh screen reads the new names back from storage.
    await page.reload();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('Maria', { exact: true }).waitFor();
    await expect(page.getByText('Noah', { exact: true }).isVisible()).resolves.toBe(true);
    expect(realErrors(errors)).toEqual([]);
  });

  it.each([
    ['Rate Us', 'rate_us', 'window.open https://play.google.com/store/apps/details?id=app.vellio'],
    ['Help Center', 'help_center', 'window.open https://vellio.app/help-center'],
    ['Contact Us', 'contact_us', 'navigate mailto:support@vellio.app?subject=Vellio%20Support'],
    ['Privacy Policy', 'privacy', 'window.open https://vellio.app/privacy/'],
    ['Terms of Use', 'terms', 'window.open https://vellio.app/terms/'],
  ])('%s writes its analytics line, then opens its address', async (label, event, opened) => {
    const { page, errors, trail } = await openSettings({ hasSeenOnboarding: stored.bool(true) });
    // Taken after the page has settled and before the click, so analytics lines from start-up and
    // from opening the tab stay out of the comparison.
    const from = trail.length;
    await page.getByRole('button', { name: label }).click();
    await waitForTrail(trail, opened);
    expect(trailSince(trail, from)).toEqual([`Analytics event: ${event} {}`, opened]);
    expect(realErrors(errors)).toEqual([]);
  });

  it('logs a link the browser refuses to open, and the screen stays as it was', async () => {
    const { page, errors, trail } = await openSettings(PROFILE, true);
    const from = trail.length;
    await page.getByRole('button', { name: 'Terms of Use' }).click();
    // The failure line is expected last, so once it has arrived the two lines before it should be
    // in the trail as well.
    await waitForTrail(trail, 'Could not launch https://vellio.app/terms/');
    expect(trailSince(trail, from)).toEqual([
      'Analytics event: terms {}',
      'window.open https://vellio.app/terms/',
      'Could not launch https://vellio.app/terms/',
    ]);
    await expect(page.getByText('Anna', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('heading', { name: 'Settings' }).isVisible()).resolves.toBe(true);
    expect(realErrors(errors)).toEqual([]);
  });
});
