import type { Browser } from 'playwright-core';

import { openApp, stored } from './support/app';
import { launchBrowser, openPhonePage } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const fixtures = writeFixtures({ beat: heartbeat(40, 140) });
const LISTEN_SECONDS = 20;

// Measures, in the page, the main-thread time spent on each microphone block (the worklet
// port's handler runs conversion, chain, detector and accumulation), how often the level
// display changes, and any task longer than 50 ms.
function instrument() {
  const perf = { blockMs: [] as number[], longTasks: [] as { start: number; duration: number }[], barUpdates: 0 };
  (window as unknown as { __perf: typeof perf }).__perf = perf;
  const descriptor = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    get() {
      return descriptor?.get?.call(this);
    },
    set(handler) {
      const timed =
        typeof handler === 'function'
          ? function (this: MessagePort, event: MessageEvent) {
              const start = performance.now();
              handler.call(this, event);
              // React's scheduler also runs on a message port; only audio blocks count here.
              if (event.data instanceof Float32Array) perf.blockMs.push(performance.now() - start);
            }
          : handler;
      descriptor?.set?.call(this, timed);
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) perf.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

describe('listening performance in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ microphoneWav: fixtures.beat });
  });
  afterAll(async () => browser.close());

  it(`handles each block briefly and keeps the main thread free over ${LISTEN_SECONDS} s`, async () => {
    const { page } = await openPhonePage(browser);
    await page.addInitScript(instrument);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    await page.getByText('00:01').waitFor();

    // Count changes of the centre bar's height: one per published level.
    await page.getByTestId('wave-bars').evaluate((row) => {
      const perf = (window as unknown as { __perf: { barUpdates: number } }).__perf;
      const centre = row.children[Math.floor(row.children.length / 2)] as HTMLElement;
      let last = centre.style.height;
      const tick = () => {
        if (centre.style.height !== last) {
          last = centre.style.height;
          perf.barUpdates += 1;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const [startCount, startTime] = await page.evaluate(() => [
      (window as unknown as { __perf: { blockMs: number[] } }).__perf.blockMs.length,
      performance.now(),
    ]);
    await page.waitForTimeout(LISTEN_SECONDS * 1000);
    const perf = await page.evaluate(
      () =>
        (window as unknown as { __perf: { blockMs: number[]; longTasks: { start: number; duration: number }[]; barUpdates: number } })
          .__perf,
    );
    // Loading the page and the first render come before listening and do not count.
    const longTasks = perf.longTasks.filter((task) => task.start >= startTime).map((task) => task.duration);

    const blocks = perf.blockMs.slice(startCount).sort((a, b) => a - b);
    const p95 = blocks[Math.floor(blocks.length * 0.95)];
    // Bar heights animate over 100 ms, so a frame-by-frame watch sees several changes per level;
    // the level rate itself is the number of distinct targets, at most one per 50 ms.
    console.log(
      `blocks handled: ${blocks.length}, p50 ${blocks[Math.floor(blocks.length / 2)].toFixed(3)} ms, ` +
        `p95 ${p95.toFixed(3)} ms, max ${blocks[blocks.length - 1].toFixed(3)} ms; ` +
        `centre bar changes per second: ${(perf.barUpdates / LISTEN_SECONDS).toFixed(1)}; ` +
        `long tasks while listening: ${longTasks.length}${longTasks.length ? ` (${longTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
    );
    expect(blocks.length).toBeGreaterThan(LISTEN_SECONDS * 30);
    expect(p95).toBeLessThan(2);
    expect(perf.barUpdates / LISTEN_SECONDS).toBeGreaterThanOrEqual(15);
    expect(longTasks).toEqual([]);
  }, 60000);
});
