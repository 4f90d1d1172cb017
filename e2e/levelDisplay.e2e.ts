import type { Browser, Page } from 'playwright-core';

import { openApp, stored } from './support/app';
import { launchBrowser, openPhonePage } from './support/browser';
import { until } from './support/settle';
import { withStrictScriptPolicy } from './support/strictScripts';
import { heartbeat, writeFixtures } from './support/wavFixtures';
import { present } from '../src/test/present';

const fixtures = writeFixtures({ beat: heartbeat(40, 140) });

const barsPicture = async (page: Page) => (await page.getByTestId('wave-bars').screenshot()).toString('base64');

/**
 * The heights in pixels of the accent-coloured bars in a picture of the display, left to
 * right: whatever draws them, this is what the eye sees.
 */
async function listeningBarHeights(page: Page): Promise<number[]> {
  return page.evaluate(
    async (png) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      // The card behind is white to pale pink; a listening bar is the accent at half opacity or more.
      const isBar = (x: number, y: number) =>
        (data[(y * width + x) * 4] ?? 0) - (data[(y * width + x) * 4 + 1] ?? 0) > 25;
      const bars: number[] = [];
      let current = 0;
      for (let x = 0; x < width; x += 1) {
        let column = 0;
        for (let y = 0; y < height; y += 1) if (isBar(x, y)) column += 1;
        if (column > 0) current = Math.max(current, column);
        else if (current > 0) {
          bars.push(current);
          current = 0;
        }
      }
      if (current > 0) bars.push(current);
      return bars;
    },
    await barsPicture(page),
  );
}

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

    // At rest the display holds still: a look now and then, the gaps being the behaviour.
    const rest = await barsPicture(page);
    for (let i = 0; i < 3; i += 1) {
      await page.waitForTimeout(250);
      expect(await barsPicture(page)).toBe(rest);
    }

    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    await page.getByText('00:01').waitFor({ timeout: 5000 });
    // Frames a little apart in time: the gap is the behaviour.
    const frames: number[][] = [];
    for (let i = 0; i < 8; i += 1) {
      frames.push(await listeningBarHeights(page));
      await page.waitForTimeout(120);
    }
    expect(new Set(frames.map((frame) => frame.join(','))).size).toBeGreaterThanOrEqual(6);
    // Every bar is drawn, and the triangle lifts the middle above both ends in every frame.
    for (const frame of frames) {
      expect(frame.length).toBeGreaterThan(40);
      const centre = frame[Math.floor(frame.length / 2)];
      expect(centre).toBeGreaterThan(present(frame[0]));
      expect(centre).toBeGreaterThan(present(frame.at(-1)));
    }

    // The button pulses while listening, so it never holds still for the stability check.
    await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await page.getByTestId('result-card').waitFor();
    // Settled: no bar in the listening colour, or the bars gave their room to the result card.
    // (Where they stay, the card behind has grown to the result's height, so its tint is not the
    // picture taken before.)
    await until(
      async () => ((await page.getByTestId('wave-bars').count()) === 0 ? [] : listeningBarHeights(page)),
      (bars) => bars.length === 0,
    );
    expect(errors).toEqual([]);
  });

  it("listens under a Content-Security-Policy of script-src 'self', the bars drawn by their own worker", async () => {
    // The app's worker would answer the page from its cache, out of the route's sight.
    const { page, errors } = await openPhonePage(browser, { serviceWorkers: 'block' });
    const refused = await withStrictScriptPolicy(page);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByText('Ready to Listen').waitFor();
    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    await page.getByText('00:02').waitFor({ timeout: 10000 });

    // The page no longer holds the canvas: a worker took it over and draws the moving bars.
    const handedOver = await page
      .getByTestId('wave-bars')
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        try {
          canvas.getContext('2d');
          return false;
        } catch {
          return true;
        }
      });
    expect(handedOver).toBe(true);
    expect(page.workers().map((worker) => new URL(worker.url()).pathname)).toEqual(
      expect.arrayContaining([expect.stringMatching(/barDrawingWorker/), expect.stringMatching(/listeningWorker/)]),
    );
    const frame = await listeningBarHeights(page);
    expect(frame.length).toBeGreaterThan(40);
    expect(frame[Math.floor(frame.length / 2)]).toBeGreaterThan(present(frame[0]));

    await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await page.getByTestId('result-card').waitFor();
    await expect(refused()).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });
});
