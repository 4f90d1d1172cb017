/*
 * Checks that the address, the screen shown and the way Back agree as a user moves through the
 * app, opens an address directly or reloads. Each test opens a page of its own, and those about a
 * returning user first go through `openOnboarded`. Both kinds of Back are exercised: the app's own
 * button and the browser's, which steps through the history entries. The last group launches a
 * separate browser with a heartbeat for a microphone, since it has to leave Listen in the middle
 * of a listening.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, stored } from './support/app';
import { baseUrl, launchBrowser, openPhonePage, screenshot } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const fixtures = writeFixtures({ beat: heartbeat(20, 140) });

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Reads the address once, without waiting, so callers first wait for the screen they expect. Host,
 * port and query are left out of the comparison.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Stores the onboarding flag as the app opens; without it the first-run story would come before
 * any screen. The wait for the Home tab means that callers can click at once.
 */
async function openOnboarded(page: Page) {
  await openApp(page, { hasSeenOnboarding: stored.bool(true) });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * The text is awaited first because the two checks after it read the page a single time. In the
 * other order they could still see the screen being left.
 */
async function expectListen(page: Page) {
  await page.getByText('Ready to Listen').waitFor();
  await expect(page.getByRole('tab', { name: 'Listen' }).getAttribute('aria-selected')).resolves.toBe('true');
  expect(path(page)).toBe('/listen');
}

describe('addresses and Back', () => {
  it('gives every screen its own address', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openOnboarded(page);
    expect(path(page)).toBe('/');

    await page.getByRole('tab', { name: 'Listen' }).click();
    await expectListen(page);
    await page.getByRole('button', { name: 'Recording History' }).click();
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    expect(path(page)).toBe('/listen/history');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectListen(page);

    await page.getByRole('button', { name: 'How to Listen' }).click();
    await page.getByText('Find a Quiet Spot').waitFor();
    expect(path(page)).toBe('/listen/tutorial');

    // The history was left by the app's own button; the tutorial is left by the browser's, and
    // both must end on Listen.
    await page.goBack();
    await expectListen(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    expect(path(page)).toBe('/settings');
    expect(errors).toEqual([]);
  });

  it.each([
    ['history', 'Recording History', /Recording History/],
    ['tutorial', 'How to Listen', /Find a Quiet Spot/],
  ])('returns from the %s to Listen with the browser Back, the app still open', async (_, opener, shown) => {
    const { page } = await openPhonePage(browser);
    await openOnboarded(page);
    await page.getByRole('tab', { name: 'Listen' }).click();
    await expectListen(page);
    await page.getByRole('button', { name: opener }).click();
    // The pattern may match more than one element, and waiting on several at once is an error in
    // Playwright, so the first is taken.
    await page.getByText(shown).first().waitFor();

    await page.goBack();
    await expectListen(page);
    // getByText looks at text content and not at accessible names, so an opener button labelled
    // with the same words does not count unless it draws them.
    await expect(page.getByText(shown).count()).resolves.toBe(0);
  });

  it('goes back through the tabs visited, then leaves the app', async () => {
    const { page } = await openPhonePage(browser);
    // Puts a known entry beneath the app. The history then reads about:blank, Home, Listen,
    // Settings, so the third Back below has to land on about:blank.
    await page.goto('about:blank');
    await openOnboarded(page);
    await page.getByRole('tab', { name: 'Listen' }).click();
    await expectListen(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();

    await page.goBack();
    await expectListen(page);
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).resolves.toBe('true');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('opens the screen of the address on a reload, and Back there leads to Listen', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openOnboarded(page);
    // Loads the address afresh instead of clicking through. Listen has not been visited in this
    // page, so Back cannot rely on an earlier entry for it.
    await page.goto(`${baseUrl()}/listen/history`);
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    await page.reload();
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    // The heading alone would not prove that the page works after a reload; with nothing recorded,
    // the empty message shows its content has come too.
    await page.getByText('No recordings yet').waitFor();
    await screenshot(page, 'address-history-reloaded');

    await page.getByRole('button', { name: 'Back' }).click();
    await expectListen(page);

    await page.goto(`${baseUrl()}/settings`);
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the Privacy page from Settings at its own address, and after a reload Back leads to Settings', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openOnboarded(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Privacy', exact: true }).click();
    await page.getByRole('heading', { name: 'Where it is kept' }).waitFor();
    expect(path(page)).toBe('/settings/privacy');
    // A browser is told about its own storage, not about a phone's backup.
    await page.getByText(/this browser's storage for Vellio/).waitFor();
    await expect(page.getByText(/cloud backup/).count()).resolves.toBe(0);

    // The reload drops what the app held in memory, so Back has to find Settings from the address
    // or from what the browser kept.
    await page.reload();
    await page.getByRole('heading', { name: 'Where it is kept' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    expect(path(page)).toBe('/settings');
    expect(errors).toEqual([]);
  });

  // Each row holds a short address, the title of its page and the full address it must turn into:
  // /history ends as /listen/history.
  it.each([
    ['/history', 'Recording History', '/listen/history'],
    ['/tutorial', 'How to Listen', '/listen/tutorial'],
  ])('opens %s as the page it names, with Listen beneath it', async (address, title, canonical) => {
    const { page, errors } = await openPhonePage(browser);
    await openOnboarded(page);
    await page.goto(`${baseUrl()}${address}`);
    await page.getByRole('heading', { name: title, level: 1 }).waitFor();
    // The address may change after the heading is drawn, so this polls instead of reading once.
    // The function runs inside the page and cannot see the test's variables, so the wanted path is
    // passed in.
    await page.waitForFunction((wanted) => location.pathname === wanted, canonical);
    // The two pages are left by different buttons: the history has Back, the tutorial has Close.
    await page.getByRole('button', { name: address === '/history' ? 'Back' : 'Close' }).click();
    await expectListen(page);
    expect(errors).toEqual([]);
  });

  it('shows the first-run story first on any address for a new user, and the address follows it', async () => {
    const { page } = await openPhonePage(browser);
    // Goes straight to a deep address with no onboarding flag stored, unlike the tests that use
    // `openOnboarded`.
    await page.goto(`${baseUrl()}/listen/history`);
    await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    await expect(page.getByRole('heading', { name: 'Recording History' }).count()).resolves.toBe(0);
    await page.waitForFunction(() => location.pathname === '/welcome');
  });
});

describe('Back while listening', () => {
  let listening: Browser;
  beforeAll(async () => {
    // The sound is a launch option, so the shared browser above, started without one, cannot serve
    // here.
    listening = await launchBrowser({ microphoneWav: fixtures.beat });
  });
  afterAll(async () => listening.close());

  it('saves the listening as the history opens, and the browser Back returns to a Listen ready to start', async () => {
    const { page, errors } = await openPhonePage(listening);
    await openOnboarded(page);
    await page.getByRole('tab', { name: 'Listen' }).click();
    await expectListen(page);
    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    // Two seconds or more: a shorter listening is not kept.
    await page.getByText('00:03').waitFor({ timeout: 8000 });
    // Stop is never pressed: opening the history is itself what ends the listening, and the notice
    // below confirms that it was saved.
    await page.getByRole('button', { name: 'Recording History' }).click();
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    await page.getByText('Listening stopped when you left Listen. What was heard was saved.').waitFor();

    await page.goBack();
    // Listen is idle again: the button starts a new listening (the last one's result may still show).
    await page.getByRole('button', { name: 'Tap to Start Listening' }).waitFor();
    // `count` does not wait, so it comes after the start button is back; by then a listening still
    // running would show its heading.
    await expect(page.getByRole('heading', { name: 'Listening…' }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
