/*
 * Works the app in a real browser with mouse, wheel and keyboard, and checks how the page answers:
 * the week wheel's value, a sheet that closes, the text selection and the focus ring. One browser
 * is launched for the file and each test opens its own page in it. The wheel test reaches the
 * slider by walking through onboarding, while the other three open the app with a stored profile
 * and go to Settings. Wheel turns and the sheet drag are paced with short waits, because their
 * timing is part of the input.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, profileInWeek } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { arriveAt, until, untilSteady } from './support/settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Date.UTC counts months from 0, so this instant is 1 June 2025, 09:00 UTC.
 */
const PROFILE = profileInWeek(24, { at: Date.UTC(2025, 5, 1, 9), babyName: null });

/**
 * Each arrival is awaited before the next click, because Continue bears the same name on all these
 * pages and an early click could land on the page that is leaving. The name is typed without
 * clicking a field, so it relies on the name field already having the focus.
 */
async function openWeekWheel(page: Page): Promise<Locator> {
  const next = () => page.getByRole('button', { name: 'Continue', exact: true }).click();
  await openApp(page);
  await arriveAt(page, 'Vellio');
  await next();
  await arriveAt(page, /tiny heart/);
  await next();
  await arriveAt(page, "Who's listening?");
  await page.keyboard.type('Ana');
  await next();
  await arriveAt(page, /who are we/);
  await next();
  await arriveAt(page, /amazing mom/);
  await next();
  await arriveAt(page, /How far along/);
  return page.getByRole('slider');
}

const week = (wheel: Locator) => wheel.getAttribute('aria-valuetext');

async function wheelOver(page: Page, wheel: Locator, deltas: number[]) {
  const box = (await wheel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest on the wheel before the
  // first delta.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The turns' pace is the behaviour: a burst of wheel events, as a mouse wheel sends them.
  for (const delta of deltas) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(10);
  }
}

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

describe('pointer habits', () => {
  it('turns the week wheel one week per mouse-wheel notch, and by accumulated trackpad scrolling', async () => {
    const { page, errors } = await openPhonePage(browser);
    const wheel = await openWeekWheel(page);
    await until(
      () => week(wheel),
      (shown) => shown === 'Week 20',
    );

    await wheelOver(page, wheel, Array(10).fill(100));
    // Ten deltas of 100 take it from week 20 to 30, so each one counts as a full notch.
    await until(
      () => week(wheel),
      (shown) => shown === 'Week 30',
    );
    // Negative deltas turn it back: three notches from 30 give 27.
    await wheelOver(page, wheel, [-100, -100, -100]);
    await until(
      () => week(wheel),
      (shown) => shown === 'Week 27',
    );
    // A trackpad sends many small deltas, which add up: at this screen density the page
    // receives 20 × 12.5 px, five notches' worth.
    await wheelOver(page, wheel, Array(20).fill(25));
    await until(
      () => week(wheel),
      (shown) => shown === 'Week 32',
    );
    // Past the end it stays on the last week.
    await wheelOver(page, wheel, Array(30).fill(100));
    // Thirty more notches from week 32 would lead to 62 if nothing held the wheel at 40.
    await until(
      () => week(wheel),
      (shown) => shown === 'Week 40',
    );
    await screenshot(page, 'pointer-wheel');
    expect(errors).toEqual([]);
  });

  it('closes a sheet on a mouse drag of its handle, selecting no text', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, PROFILE);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: "Mom's Name" }).click();
    const sheet = page.getByTestId('name-editor-sheet');
    await untilSteady(sheet);

    // Read only once the sheet is steady: a box measured while it slides in would put the press
    // beside the handle.
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 14);
    await page.mouse.down();
    // The drag's speed is the behaviour: a frame between moves.
    for (let i = 1; i <= 15; i++) {
      // The last move, i = 15, ends 225 px below the press, after roughly 15 × 16 = 240 ms.
      await page.mouse.move(x, box.y + 14 + i * 15);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    expect(await selectedText(page)).toBe('');
    expect(errors).toEqual([]);
  });

  it('selects no text when a drag runs across the page', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, PROFILE);
    await page.getByRole('tab', { name: 'Settings' }).click();
    const from = (await page.getByText('Help Center').boundingBox())!;
    const to = (await page.getByText('Terms of Use').boundingBox())!;
    await page.mouse.move(from.x + 2, from.y + from.height / 2);
    await page.mouse.down();
    // The intermediate steps make the page see a drag passing over the text between the two
    // labels, which a browser would normally select.
    await page.mouse.move(to.x + to.width, to.y + to.height / 2, { steps: 10 });
    await page.mouse.up();
    expect(await selectedText(page)).toBe('');
  });

  it('rings the focus for the keyboard only, in the accent colour', async () => {
    const { page } = await openPhonePage(browser);
    await openApp(page, PROFILE);
    const ringOfFocused = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return style.outlineStyle === 'none' || style.outlineWidth === '0px'
          ? 'none'
          : `${style.outlineWidth} ${style.outlineColor}`;
      });

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await expect(page.evaluate(() => document.activeElement?.getAttribute('role'))).resolves.toBe('tab');
    // The check above has shown that the tab holds the focus, so "none" here speaks of the ring
    // and not of a missing focus.
    await expect(ringOfFocused()).resolves.toBe('none');

    // The tab bar comes last on the page: back one step is the Listen tab.
    await page.keyboard.press('Shift+Tab');
    await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).resolves.toBe('Listen');
    await expect(ringOfFocused()).resolves.toBe('3px rgb(178, 74, 104)');
    await screenshot(page, 'pointer-keyboard-focus');
  });
});
