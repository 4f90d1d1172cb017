/*
 * Checks in a real browser that the higher contrast look can be switched on in Settings, survives
 * a reload, and follows the browser's own contrast request. Both tests share one browser but open
 * a page each. They judge the look by the computed colours of the version line and the keyboard
 * focus ring, so Settings must be showing when those are read. After a switch, versionTurns waits
 * for the new colour before the tests go on.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, profileInWeek, storedPreference } from './support/app';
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
 * Date.UTC counts months from zero, so this is 1 June 2025 at 09:00 UTC.
 */
const PROFILE = profileInWeek(24, { at: Date.UTC(2025, 5, 1, 9) });

// The version line is drawn in the secondary grey: #6C6C71 everyday, #5C5C61 in higher contrast.
const EVERYDAY_GREY = 'rgb(108, 108, 113)';
const DEEPER_GREY = 'rgb(92, 92, 97)';

// The keyboard focus ring is drawn in the accent: #B24A68 everyday, #A3405C in higher contrast.
const EVERYDAY_RING = 'rgb(178, 74, 104)';
const DEEPER_RING = 'rgb(163, 64, 92)';

const contrastSwitch = (page: Page) => page.getByRole('switch', { name: 'Higher contrast' });
const versionColour = (page: Page) =>
  page.getByText('Vellio · v1.0.0').evaluate((element) => getComputedStyle(element).color);
/** The ring's colour on the next control the Tab key brings a ring to. */
async function ringColour(page: Page) {
  // The first stops may show no ring, so up to five presses are tried. If none brings one, the
  // null returned fails the comparison with a colour string.
  for (let presses = 0; presses < 5; presses++) {
    await page.keyboard.press('Tab');
    const colour = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.matches(':focus-visible') ? getComputedStyle(focused).outlineColor : null;
    });
    if (colour !== null) return colour;
  }
  return null;
}
/** Waits until the version line is redrawn in the given colour. */
const versionTurns = (page: Page, colour: string) =>
  page.waitForFunction((wanted) => {
    // Runs inside the page, where this module's constants are out of reach; hence the colour comes
    // in as an argument. An enclosing div with more text does not equal the string, so it is
    // passed over.
    const line = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === 'Vellio · v1.0.0');
    return line !== undefined && getComputedStyle(line).color === wanted;
  }, colour);

async function showSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

/** Home, Listen and Settings as they look now, saved under the given name. */
async function screenshots(page: Page, look: string) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await untilSteady(page.getByTestId('hero-card'));
  await screenshot(page, `contrast-${look}-home`);
  await page.getByRole('tab', { name: 'Listen' }).click();
  await untilSteady(page.getByText('Ready to listen'));
  await screenshot(page, `contrast-${look}-listen`);
  // Settings comes last so that callers can read the switch and the version line straight
  // afterwards.
  await showSettings(page);
  await untilSteady(page.getByRole('heading', { name: 'Settings' }));
  await screenshot(page, `contrast-${look}-settings`);
}

describe('higher contrast', () => {
  it('the Settings switch changes the look and the choice outlasts a reload', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, PROFILE);
    await screenshots(page, 'everyday');
    expect(await contrastSwitch(page).isChecked()).toBe(false);
    expect(await versionColour(page)).toBe(EVERYDAY_GREY);
    expect(await ringColour(page)).toBe(EVERYDAY_RING);

    await contrastSwitch(page).click();
    await versionTurns(page, DEEPER_GREY);
    expect(await storedPreference(page, 'higher_contrast')).toEqual({ t: 'string', v: 'on' });

    // The reload drops what the page held in memory, and this page was opened without a contrast
    // request, so the deeper colours afterwards must come from the stored choice.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await screenshots(page, 'higher');
    expect(await contrastSwitch(page).isChecked()).toBe(true);
    expect(await versionColour(page)).toBe(DEEPER_GREY);
    expect(await ringColour(page)).toBe(DEEPER_RING);
    expect(errors).toEqual([]);
  });

  it('follows the browser asking for more contrast, also when it changes its mind', async () => {
    const { page, errors } = await openPhonePage(browser, { contrast: 'more' });
    await openApp(page, PROFILE);
    await showSettings(page);
    expect(await contrastSwitch(page).isChecked()).toBe(true);
    expect(await versionColour(page)).toBe(DEEPER_GREY);
    expect(await ringColour(page)).toBe(DEEPER_RING);

    // No reload here: the open page must react to the changed media feature by itself.
    await page.emulateMedia({ contrast: 'no-preference' });
    await versionTurns(page, EVERYDAY_GREY);
    expect(await contrastSwitch(page).isChecked()).toBe(false);
    expect(await ringColour(page)).toBe(EVERYDAY_RING);
    // Following the browser is no choice of the user's: nothing is stored.
    expect(await storedPreference(page, 'higher_contrast')).toBeNull();
    expect(errors).toEqual([]);
  });
});
