import type { Browser, Page } from 'playwright-core';

import { openApp, stored } from './support/app';
import { launchBrowser, openPhonePage } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const fixtures = writeFixtures({ beat: heartbeat(40, 140) });

/** The bars' drawn heights in points, as the compositor shows them at this moment. */
async function drawnHeights(page: Page): Promise<number[]> {
  return page.getByTestId('wave-bars').evaluate((row) =>
    Array.from(row.querySelectorAll<HTMLElement>('div'))
      .filter((bar) => bar.childElementCount === 0)
      .map((bar) => Math.round(bar.getBoundingClientRect().height * 10) / 10),
  );
}

async function samples(page: Page, count: number, everyMs: number): Promise<number[][]> {
  const taken: number[][] = [];
  for (let i = 0; i < count; i += 1) {
    taken.push(await drawnHeights(page));
    await page.waitForTimeout(everyMs);
  }
  return taken;
}

const distinct = (frames: number[][]) => new Set(frames.map((frame) => frame.join(','))).size;

describe('the level display', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ microphoneWav: fixtures.beat });
  });
  afterAll(async () => browser.close());

  it('rests when idle, moves with the sound while listening and settles again after stop', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByText('Ready to Listen').waitFor();

    // At rest every bar stands at 0.15 of its 64 points, and stays there.
    const idle = await samples(page, 4, 250);
    expect(idle[0].length).toBeGreaterThan(40);
    expect(new Set(idle.flat())).toEqual(new Set([9.6]));

    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    await page.getByText('00:01').waitFor({ timeout: 5000 });
    const listening = await samples(page, 8, 120);
    expect(distinct(listening)).toBeGreaterThanOrEqual(6);
    // The triangle lifts the middle: the centre bar stands above both ends in every frame.
    for (const frame of listening) {
      const centre = frame[Math.floor(frame.length / 2)];
      expect(centre).toBeGreaterThan(frame[0]);
      expect(centre).toBeGreaterThan(frame[frame.length - 1]);
    }

    // The button pulses while listening, so it never holds still for the stability check.
    await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await page.getByText('Ready to Listen').waitFor();
    await page.waitForTimeout(300);
    expect(new Set((await samples(page, 3, 200)).flat())).toEqual(new Set([9.6]));
    expect(errors).toEqual([]);
  });
});
