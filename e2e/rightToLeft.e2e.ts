/*
 * Opens the app in Arabic and checks the mirrored layout by measuring boxes and reading CSS
 * transforms, screen after screen, with screenshots along the way. Labels are looked up through
 * the ar locale table, so the tests follow the wording of the translation. Positions are compared
 * with a neighbour's or with 195, the middle of the 390 px wide page. Screens are awaited until
 * steady before anything on them is measured, because a box read during a transition would give a
 * passing position.
 */
import type { Browser, Locator } from 'playwright-core';

import { ar } from '../src/l10n/locales/ar';
import { openApp, profileInWeek } from './support/app';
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
 * Takes the time as an argument, so that week 20 is reckoned from the moment the test opens the
 * app.
 */
const profile = (now: number) => profileInWeek(20, { at: now, motherName: 'سارة', babyName: 'ليلى' });

/** True when the element's drawing is turned round left to right. */
const mirrored = (locator: Locator) =>
  locator.evaluate((el) => {
    // Climbs to the root because the flip may sit on a wrapper and not on the element itself. A
    // computed scaleX(-1) reads "matrix(-1, 0, 0, 1, 0, 0)", and the first such ancestor answers
    // true.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform.startsWith('matrix(-1')) return true;
    }
    return false;
  });

const centreX = async (locator: Locator) => {
  // An element that is not visible has no box, and the next line then throws, which fails the
  // test.
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
};

describe('right to left, in Arabic', () => {
  it('mirrors home, listen, history, tutorial and settings: arrows turned, icons before their labels on the right', async () => {
    const { page, errors } = await openPhonePage(browser, { locale: 'ar' });
    await openApp(page, profile(Date.now()));
    await untilSteady(page.getByTestId('hero-card'));
    await screenshot(page, 'rtl-home');
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    // A card header reads from the right: its icon stands to the right of its title, with the gap kept.
    const kickCard = page.getByTestId('kick-counter-card');
    const title = kickCard.getByText(ar.kickCounter, { exact: true });
    const titleBox = (await title.boundingBox())!;
    const iconBox = (await kickCard.locator('[aria-hidden="true"]').first().boundingBox())!;
    // A box's x is its left edge, so a title reaching from 200 to 280 needs its icon to start at
    // 286 or further right.
    expect(iconBox.x).toBeGreaterThanOrEqual(titleBox.x + titleBox.width + 6);

    await page.getByRole('tab', { name: ar.tabListen }).click();
    await untilSteady(page.getByText(ar.readyToListen));
    await screenshot(page, 'rtl-listen');
    const banner = page.getByRole('button', { name: ar.howToListen });
    // Document order does not change with the reading direction, so the last hidden drawing in the
    // banner is still its trailing one.
    const chevron = banner.locator('[aria-hidden="true"]').last();
    await expect(mirrored(chevron)).resolves.toBe(true);
    // The chevron points on, to the reading end: the left.
    expect(await centreX(chevron)).toBeLessThan(await centreX(banner.getByText(ar.howToListen)));
    // The history button sits at the trailing end of the bar.
    expect(await centreX(page.getByRole('button', { name: ar.recordingHistory }))).toBeLessThan(195);

    await page.getByRole('button', { name: ar.recordingHistory }).click();
    await untilSteady(page.getByRole('heading', { name: ar.recordingHistory }));
    await screenshot(page, 'rtl-history');
    const back = page.getByRole('button', { name: ar.back });
    // Back belongs to the leading side, which is the right half in this direction, and its arrow
    // has to be flipped to point that way.
    expect(await centreX(back)).toBeGreaterThan(195);
    await expect(mirrored(back.locator('[aria-hidden="true"]'))).resolves.toBe(true);
    await back.click();

    await page.getByRole('button', { name: ar.howToListen }).click();
    await untilSteady(page.getByRole('heading', { name: ar.tutorialStep1Title }));
    await screenshot(page, 'rtl-tutorial');
    expect(await centreX(page.getByRole('button', { name: ar.close }))).toBeGreaterThan(195);
    await page.getByRole('button', { name: ar.next, exact: true }).click();
    await untilSteady(page.getByRole('heading', { name: ar.tutorialStep2Title }), { inView: true });
    await screenshot(page, 'rtl-tutorial-2');
    // The second page has slid into the window.
    const step2 = (await page.getByRole('heading', { name: ar.tutorialStep2Title }).boundingBox())!;
    // Together with the next line this asks for the whole title between 0 and 390 px. A pager that
    // slid the wrong way would leave it outside.
    expect(step2.x).toBeGreaterThanOrEqual(0);
    expect(step2.x + step2.width).toBeLessThanOrEqual(390);
    await page.getByRole('button', { name: ar.close }).click();

    await page.getByRole('tab', { name: ar.settingsTitle }).click();
    await untilSteady(page.getByRole('heading', { name: ar.settingsTitle }));
    await screenshot(page, 'rtl-settings');
    const row = page.getByRole('button', { name: ar.settingsHelpCenter });
    const [rowIcon, rowChevron] = [
      row.locator('[aria-hidden="true"]').first(),
      row.locator('[aria-hidden="true"]').last(),
    ];
    const label = row.getByText(ar.settingsHelpCenter, { exact: true });
    const labelBox = (await label.boundingBox())!;
    expect((await rowIcon.boundingBox())!.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width + 6);
    // The chevron's centre lies left of the label's left edge, so from right to left the row runs
    // icon, label, chevron.
    expect(await centreX(rowChevron)).toBeLessThan(labelBox.x);
    await expect(mirrored(rowChevron)).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('lays out an onboarding step from the right, its back arrow turned', async () => {
    const { page } = await openPhonePage(browser, { locale: 'ar' });
    // Opened without a profile, so the app starts with onboarding.
    await openApp(page);
    await page.getByTestId('onboarding-page-0').waitFor();
    await page.getByRole('button', { name: ar.continueButton, exact: true }).click();
    await untilSteady(page.getByTestId('onboarding-page-1'));
    await screenshot(page, 'rtl-onboarding-hook');
    const back = page.getByTestId('ob-back');
    expect(await centreX(back)).toBeGreaterThan(195);
    await expect(mirrored(back.locator('[aria-hidden="true"]'))).resolves.toBe(true);
  });
});
