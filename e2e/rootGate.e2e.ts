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
  it('shows the first-run page on a fresh install and the tabs once it is done', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page);

    await expect(page.title()).resolves.toBe('Vellio');
    const begin = page.getByRole('button', { name: "Let's begin" });
    await begin.waitFor();
    await begin.click();

    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(storedPreference(page, 'hasSeenOnboarding')).resolves.toEqual({ t: 'bool', v: true });

    // A later start goes straight to the tabs.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(page.getByRole('button', { name: "Let's begin" }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('treats a stored false like a missing flag', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, { hasSeenOnboarding: stored.bool(false) });
    await page.getByRole('button', { name: "Let's begin" }).waitFor();
  });

  it('opens on Home and switches pages only through the tab bar', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });

    const home = page.getByRole('tab', { name: 'Home' });
    const listen = page.getByRole('tab', { name: 'Listen' });
    const settings = page.getByRole('tab', { name: 'Settings' });
    await home.waitFor();
    await expect(home.getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.getByRole('heading', { name: 'Home' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'tab-bar-home');

    // A horizontal swipe over the page changes nothing.
    await page.mouse.move(350, 400);
    await page.mouse.down();
    await page.mouse.move(40, 400, { steps: 10 });
    await page.mouse.up();
    await expect(home.getAttribute('aria-selected')).resolves.toBe('true');

    await listen.click();
    await page.getByRole('heading', { name: 'Listen' }).waitFor();
    await expect(listen.getAttribute('aria-selected')).resolves.toBe('true');
    // The page left behind is unmounted, not kept alive off screen.
    await expect(page.getByRole('heading', { name: 'Home' }).count()).resolves.toBe(0);

    await settings.click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await screenshot(page, 'tab-bar-settings');
    expect(errors).toEqual([]);
  });
});
