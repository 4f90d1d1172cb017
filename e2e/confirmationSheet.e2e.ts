import type { Browser, Page } from 'playwright-core';

import { openApp, stored } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { until, untilSteady } from './support/settle';

// Without the fake-UI flag headless Chromium refuses the microphone, so the listen button
// opens the (non-destructive) confirmation sheet: a handy way to reach it as a user would.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
  // After the slide-up, so drags and taps land where a person's would.
  await untilSteady(page.getByText('Microphone access required'));
}

const sheetGone = (page: Page) => page.getByText('Microphone access required').waitFor({ state: 'detached' });

describe('confirmation sheet', () => {
  let page: Page;
  beforeAll(async () => {
    ({ page } = await openPhonePage(browser));
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByText('Ready to Listen').waitFor();
  });

  it('shows the title, message and, where settings cannot be opened, one button above the safe area', async () => {
    await openSheet(page);
    await page.getByRole('button', { name: 'Got It' }).waitFor();
    await expect(page.getByRole('dialog').getByRole('button').count()).resolves.toBe(1);
    await screenshot(page, 'confirmation-sheet');
    const box = await page.getByRole('button', { name: 'Got It' }).boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(844 - 16);
    // The title is a heading in the text colour, not the grey of the message.
    const [title, message] = await Promise.all(
      [
        page.getByRole('heading', { name: 'Microphone access required' }),
        page.getByText(/^Please allow microphone access/),
      ].map((l) => l.evaluate((el) => getComputedStyle(el).color)),
    );
    expect(title).toBe('rgb(51, 51, 51)');
    expect(message).not.toBe(title);
    await page.getByRole('button', { name: 'Got It' }).click();
    await sheetGone(page);
  });

  it('closes on a tap on the dimmed area', async () => {
    await openSheet(page);
    await page.mouse.click(195, 120);
    await sheetGone(page);
  });

  it('closes on Escape', async () => {
    await openSheet(page);
    await page.keyboard.press('Escape');
    await sheetGone(page);
  });

  it('closes when dragged down and stays when dragged only a little', async () => {
    await openSheet(page);
    const title = await page.getByText('Microphone access required').boundingBox();
    if (!title) throw new Error('sheet title not laid out');
    const x = title.x + title.width / 2;
    const y = title.y;

    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 30, { steps: 6 });
    await page.mouse.up();
    // It springs back to exactly where it was: the spring ends on its target.
    const back = await until(
      () => page.getByText('Microphone access required').boundingBox(),
      (box) => box !== null && box.y === title.y,
    );
    expect(back).not.toBeNull();

    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 200, { steps: 12 });
    await page.mouse.up();
    await sheetGone(page);
  });
});
