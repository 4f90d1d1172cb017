import type { Browser } from 'playwright-core';

import { openApp, stored } from './support/app';
import { launchBrowser, openPhonePage } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const fixtures = writeFixtures({ beat: heartbeat(40, 140) });
const LISTEN_SECONDS = 20;

// Measures, in the page, the main-thread time spent on each microphone block (the worklet
// port's handler runs conversion, chain, detector and accumulation), how often the bar
// display receives new levels, and any task longer than 50 ms.
function instrument() {
  const perf = { blockMs: [] as number[], longTasks: [] as { start: number; duration: number }[], levelUpdates: 0 };
  type Fiber = { memoizedProps?: { levels?: unknown } | null; child: Fiber | null; sibling: Fiber | null };
  const findLevels = (fiber: Fiber | null): unknown => {
    for (let node = fiber; node; node = node.sibling) {
      const levels = node.memoizedProps?.levels;
      if (levels) return levels;
      const inner = findLevels(node.child);
      if (inner) return inner;
    }
    return undefined;
  };
  let lastLevels: unknown;
  (window as unknown as { __perf: typeof perf }).__perf = perf;
  // React reports every commit to a developer-tools hook when one is present.
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    // A redraw counts as a level update when the bar display received a new list of levels.
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      const levels = findLevels(root.current);
      if (levels && levels !== lastLevels) {
        lastLevels = levels;
        perf.levelUpdates += 1;
      }
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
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

    const [startCount, startTime, startLevels] = await page.evaluate(() => {
      const perf = (window as unknown as { __perf: { blockMs: number[]; levelUpdates: number } }).__perf;
      return [perf.blockMs.length, performance.now(), perf.levelUpdates];
    });
    await page.waitForTimeout(LISTEN_SECONDS * 1000);
    const perf = await page.evaluate(
      () =>
        (window as unknown as { __perf: { blockMs: number[]; longTasks: { start: number; duration: number }[]; levelUpdates: number } })
          .__perf,
    );
    // Loading the page and the first render come before listening and do not count.
    const longTasks = perf.longTasks.filter((task) => task.start >= startTime).map((task) => task.duration);

    const blocks = perf.blockMs.slice(startCount).sort((a, b) => a - b);
    const p95 = blocks[Math.floor(blocks.length * 0.95)];
    const levelsPerSecond = (perf.levelUpdates - startLevels) / LISTEN_SECONDS;
    console.log(
      `blocks handled: ${blocks.length}, p50 ${blocks[Math.floor(blocks.length / 2)].toFixed(3)} ms, ` +
        `p95 ${p95.toFixed(3)} ms, max ${blocks[blocks.length - 1].toFixed(3)} ms; ` +
        `level updates per second: ${levelsPerSecond.toFixed(1)}; ` +
        `long tasks while listening: ${longTasks.length}${longTasks.length ? ` (${longTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
    );
    expect(blocks.length).toBeGreaterThan(LISTEN_SECONDS * 30);
    expect(p95).toBeLessThan(2);
    // Levels are published at most every 50 ms, so about 20 a second.
    expect(levelsPerSecond).toBeGreaterThanOrEqual(17);
    expect(levelsPerSecond).toBeLessThanOrEqual(20.5);
    expect(longTasks).toEqual([]);
  }, 60000);
});
