/*
 * Checks what the app opens on, the first-run story or the tabs, by seeding the stored
 * hasSeenOnboarding flag: missing or false leads to the story, true to Home. The last test then
 * goes on through the tab bar and watches that only a tab press changes the page. One browser
 * serves the file, and each test opens its own page with its own stored values.
 */
import type { Browser } from 'playwright-core';

import { openApp, stored, storedPreference } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('root gate', () => {
  // Walking the whole story to the tabs, and restarting afterwards, is onboarding.e2e.ts.
  it('shows the first-run story on a fresh install', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page);

    await expect(page.title()).resolves.toBe('Vellio');
    await page.getByRole('heading', { name: 'Vellio' }).waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    // count() does not wait and would also give 0 on a page still loading, so the story's heading
    // and button are awaited first.
    await expect(page.getByRole('tab', { name: 'Home' }).count()).resolves.toBe(0);
    // Showing the story does not set the flag by itself.
    await expect(storedPreference(page, 'hasSeenOnboarding')).resolves.toBeNull();
    expect(errors).toEqual([]);
  });

  it('treats a stored false like a missing flag', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, { hasSeenOnboarding: stored.bool(false) });
    await page.getByRole('heading', { name: 'Vellio' }).waitFor();
    await expect(page.getByRole('tab', { name: 'Home' }).count()).resolves.toBe(0);
  });

  it('opens on Home and switches pages only through the tab bar', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });

    const home = page.getByRole('tab', { name: 'Home' });
    const listen = page.getByRole('tab', { name: 'Listen' });
    const settings = page.getByRole('tab', { name: 'Settings' });
    await home.waitFor();
    await expect(home.getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByText('Recordings', { exact: true }).waitFor();
    await screenshot(page, 'tab-bar-home');

    // A horizontal swipe over the page changes nothing.
    await page.mouse.move(350, 400);
    await page.mouse.down();
    // Ten steps of 31 px carry the pointer 310 px to the left, so the page sees a long drag and
    // not a single jump.
    await page.mouse.move(40, 400, { steps: 10 });
    await page.mouse.up();
    await expect(home.getAttribute('aria-selected')).resolves.toBe('true');

    await listen.click();
    // The new heading is awaited before the count below, which would otherwise be taken while the
    // old page may still be there.
    await page.getByRole('heading', { name: 'Listen' }).waitFor();
    await expect(listen.getAttribute('aria-selected')).resolves.toBe('true');
    // The page left behind is unmounted, not kept alive off screen.
    await expect(page.getByText('Recordings', { exact: true }).count()).resolves.toBe(0);

    await settings.click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await screenshot(page, 'tab-bar-settings');
    expect(errors).toEqual([]);
  });
});
