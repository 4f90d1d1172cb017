import type { Browser, CDPSession, Page } from 'playwright-core';

import { openApp, stored } from './support/app';
import { launchBrowser, openPhonePage } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

// Three minutes of listening in real time: the fake microphone plays at the speed of sound.
const LISTEN_MS = 3 * 60_000;
const fixtures = writeFixtures({ beat: heartbeat(60, 130) });
const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MiB`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser({ microphoneWav: fixtures.beat });
});
afterAll(async () => browser.close());

/** The page's JS heap and array-buffer storage. */
async function inUse(cdp: CDPSession): Promise<{ heap: number; buffers: number }> {
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
  if (usage.backingStorageSize === undefined) throw new Error('this Chromium does not report array-buffer storage');
  return { heap: usage.usedSize, buffers: usage.backingStorageSize };
}

/** What the page holds: after full collections, with time for freed buffers to be handed back. */
async function held(cdp: CDPSession): Promise<{ heap: number; buffers: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  // Array buffers are freed a moment after the collection that found them unreachable.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await cdp.send('HeapProfiler.collectGarbage');
  return inUse(cdp);
}

const clockText = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
};

async function waitForClock(page: Page, ms: number) {
  await page.getByText(clockText(ms), { exact: true }).waitFor({ timeout: ms + 30_000 });
}

describe('memory while listening', () => {
  it(
    'holds no more after three minutes of listening than after ten seconds, and saves them all',
    async () => {
      const { page, errors } = await openPhonePage(browser);
      await openApp(page, { hasSeenOnboarding: stored.bool(true) });
      await page.getByRole('tab', { name: 'Listen' }).click();
      await page.getByText('Ready to Listen').waitFor();
      const cdp = await page.context().newCDPSession(page);
      await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
      // The first seconds warm up the worker, the bars and the caches; growth is counted from here.
      await waitForClock(page, 10_000);
      const before = await held(cdp);
      await waitForClock(page, 10_000 + LISTEN_MS);
      const after = await held(cdp);

      // The stop's highest use, garbage included, sampled as it runs: printed, not judged.
      let stopPeak = 0;
      let stopping = true;
      const sampling = (async () => {
        while (stopping) {
          const now = await inUse(cdp);
          stopPeak = Math.max(stopPeak, now.heap + now.buffers);
        }
      })();
      await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
      await page.getByText('Recording saved').waitFor({ timeout: 30_000 });
      stopping = false;
      await sampling;
      const saved = await held(cdp);

      const grown = after.heap + after.buffers - (before.heap + before.buffers);
      console.log(
        [
          `after 10 s: heap ${mib(before.heap)}, array buffers ${mib(before.buffers)}`,
          `after ${clockText(10_000 + LISTEN_MS)}: heap ${mib(after.heap)}, array buffers ${mib(after.buffers)} (grown ${mib(grown)})`,
          `stop: highest ${mib(stopPeak - before.heap - before.buffers)} above the 10-s level; saved, held ${mib(saved.heap + saved.buffers - before.heap - before.buffers)}`,
        ].join('\n'),
      );
      expect(grown).toBeLessThan(4_000_000);
      const list = JSON.parse((await page.evaluate(() => localStorage.getItem('recordings_list'))) ?? '{"v":[]}') as {
        v: string[];
      };
      const durations = list.v.map((text) => (JSON.parse(text) as { durationSeconds: number }).durationSeconds);
      expect(durations).toHaveLength(1);
      expect(durations[0]).toBeGreaterThanOrEqual((10_000 + LISTEN_MS) / 1000);
      expect(errors).toEqual([]);
    },
    LISTEN_MS + 120_000,
  );
});
