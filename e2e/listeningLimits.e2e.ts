import type { Browser, Page } from 'playwright-core';

import { openListenTab } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startButton, stopListening, storedRecordings } from './support/listening';
import { untilSteady } from './support/settle';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const fixtures = writeFixtures({ beat: heartbeat(60, 130) });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser({ microphoneWav: fixtures.beat });
});
afterAll(async () => browser.close());

const start = (page: Page) => startButton(page).click();

async function savedDurations(page: Page): Promise<number[]> {
  return (await storedRecordings(page)).map((recording) => recording.durationSeconds);
}

/** Flips a flag the init scripts below read. */
const raise = (page: Page, flag: string, value = true) =>
  page.evaluate(([name, on]) => Object.assign(window, { [name as string]: on }), [flag, value] as const);

describe('the limits of a listening', () => {
  it('stops and saves when the device fills up while listening, and says so', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Plenty of room until the flag goes up, then less than a minute of listening.
    await page.addInitScript(() => {
      navigator.storage.estimate = async () => {
        const full = (window as unknown as { deviceFull?: boolean }).deviceFull;
        return { quota: 2_000_000_000, usage: full ? 2_000_000_000 - 5_000_000 : 0 };
      };
    });
    await openListenTab(page);
    await start(page);
    await page.getByText('00:05').waitFor({ timeout: 10_000 });
    await raise(page, 'deviceFull');
    // Free space is looked at once a minute of listening, and the fake microphone plays in real time.
    const full = page.getByText('This device is full, so listening stopped. What was heard was saved.');
    await full.waitFor({ timeout: 90_000 });
    await untilSteady(full);
    await screenshot(page, 'listen-device-full');
    await page.getByText('Recording saved').waitFor();
    const durations = await savedDurations(page);
    expect(durations).toHaveLength(1);
    expect(durations[0]).toBeGreaterThanOrEqual(60);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('stops and saves after three hours on the clock, and says so', async () => {
    const { page, errors } = await openPhonePage(browser);
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await openListenTab(page);
    await start(page);
    await page.getByText('00:03').waitFor({ timeout: 10_000 });
    await page.clock.fastForward('03:00:00');
    const limit = page.getByText('Listening stops after 3 hours. What was heard was saved.');
    await limit.waitFor({ timeout: 10_000 });
    await untilSteady(limit);
    await screenshot(page, 'listen-three-hours');
    const durations = await savedDurations(page);
    expect(durations).toHaveLength(1);
    // What was heard: the fake microphone played only the seconds of real time that passed.
    expect(durations[0]).toBeGreaterThanOrEqual(3);
    expect(durations[0]).toBeLessThan(60);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('leaving Listen while every save is refused', () => {
  it('says on the next screen that the recording is kept, and the next start saves it', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Recordings' files are refused while the flag is up, as on a full disk; the safe copy still lands.
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        const refusing = (window as unknown as { refuseFiles?: boolean }).refuseFiles;
        if (refusing && this.name === 'files' && String(args[1]).startsWith('/documents/recordings/')) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.apply(this, args);
      };
    });
    await openListenTab(page);
    await start(page);
    await page.getByText('00:04').waitFor({ timeout: 10_000 });
    await raise(page, 'refuseFiles');
    await stopListening(page);
    await page.getByText("The recording couldn't be saved.").waitFor();

    await page.getByRole('tab', { name: 'Home' }).click();
    const kept = page.getByText(
      "Your recording couldn't be saved yet. It's kept on this device, and Vellio will save it when it opens again.",
    );
    await kept.waitFor();
    // Both the snack bar and the page it lands on fade in.
    await untilSteady(kept);
    await untilSteady(page.getByText('No recordings yet'));
    await screenshot(page, 'home-recording-kept-for-later');
    expect(await savedDurations(page)).toEqual([]);

    // Room again: the next start of the app saves what the safe copy kept, all of it.
    await raise(page, 'refuseFiles', false);
    await page.reload();
    await page.getByText('A recording that was interrupted was saved.').waitFor({ timeout: 15_000 });
    const durations = await savedDurations(page);
    expect(durations).toHaveLength(1);
    expect(durations[0]).toBeGreaterThanOrEqual(4);
    expect(errors.filter((e) => !e.includes('quota'))).toEqual([]);
    await page.context().close();
  });
});
