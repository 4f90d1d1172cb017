/*
 * Drives the app in Chromium, with a heartbeat WAV as its microphone, to check that a listening
 * comes through a second tab and scarce storage whole. The tests share one browser, and each
 * starts a listening, stops it partway and compares the recordings list with the stored WAV files.
 * Waits on the on-screen clock set the pace: the last time seen before stopping is the least audio
 * the saved file must hold. Each test closes its own context at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, stored } from './support/app';
import { baseUrl, launchBrowser, openPhonePage, screenshot } from './support/browser';
import {
  armJournalRefusal,
  journalPages,
  refuseJournalWrites,
  startButton,
  stopListening,
  storedRecordings,
  storedWavs,
} from './support/listening';
import { heartbeat, writeFixtures } from './support/wavFixtures';

/**
 * 44100 samples a second, two bytes each, one channel; 6 s of listening is therefore at least
 * 529,200 bytes of audio.
 */
const BYTES_PER_SECOND = 88_200;
const fixtures = writeFixtures({ beat: heartbeat(60, 130) });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser({ microphoneWav: fixtures.beat });
});
afterAll(async () => browser.close());

async function openListen(page: Page) {
  await page.getByRole('tab', { name: 'Listen' }).click();
  await page.getByText('Ready to Listen').waitFor();
}

/** One saved recording whose file holds at least `seconds` of audio, as its header says. */
async function expectOneWholeRecording(page: Page, seconds: number) {
  const saved = await storedRecordings(page);
  expect(saved).toHaveLength(1);
  const wavs = await storedWavs(page);
  // The stored files must be exactly the listed one, so a leftover or second copy fails here too.
  expect(Object.keys(wavs)).toEqual([saved[0]!.fileName]);
  const wav = wavs[saved[0]!.fileName]!;
  // A header written before the last audio arrived would give a smaller length than the file
  // really has after its 44 header bytes.
  expect(wav.headerAudioBytes).toBe(wav.bytes - 44);
  expect(wav.headerAudioBytes).toBeGreaterThanOrEqual(seconds * BYTES_PER_SECOND);
  // The list keeps whole seconds, rounded down: 573,300 bytes are 6.5 s and are listed as 6.
  expect(saved[0]!.durationSeconds).toBe(Math.floor(wav.headerAudioBytes / BYTES_PER_SECOND));
}

describe('listening in two tabs', () => {
  it("keeps the first tab's listening whole while a second opens and reloads, and tells the second it listens elsewhere", async () => {
    const { page: first, errors } = await openPhonePage(browser);
    await openApp(first, { hasSeenOnboarding: stored.bool(true) });
    await openListen(first);
    await startButton(first).click();
    await first.getByText('00:02').waitFor({ timeout: 6000 });

    // The second tab's start runs recovery over the journals, the first tab's live one among them.
    const second = await first.context().newPage();
    // Page errors are reported per page, so the second tab needs its own listener; sharing the
    // array lets the last check cover both tabs.
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(baseUrl());
    await openListen(second);
    // Sends the second tab through the app's start once more while the first is still recording.
    await second.reload();
    await openListen(second);
    await startButton(second).click();
    await second.getByText('Vellio is listening in another tab.').waitFor();
    await screenshot(second, 'listen-other-tab');
    await second.getByText('Ready to Listen').waitFor();

    await first.getByText('00:06').waitFor({ timeout: 8000 });
    await stopListening(first);
    await first.getByText('Recording saved').waitFor();
    await expectOneWholeRecording(first, 6);
    expect(await journalPages(first)).toBe(0);
    // Had recovery in the second tab taken the live journal for an abandoned one, this message
    // would be the sign of it.
    await expect(second.getByText('A recording that was interrupted was saved.').count()).resolves.toBe(0);

    // The first tab let go of listening: the second may listen now.
    await startButton(second).click();
    await second.getByRole('heading', { name: 'Listening…' }).waitFor();
    await second.getByText('00:02').waitFor({ timeout: 6000 });
    await stopListening(second);
    await second.getByText('Recording saved').waitFor();
    // Two, because tabs of one context share storage: the first tab's recording is in the list as
    // well.
    await expect(storedRecordings(second)).resolves.toHaveLength(2);
    expect(errors).toEqual([]);
    await first.context().close();
  });
});

describe('storage that runs out', () => {
  it('warns at once when the safe copy is refused, clears the warning once writes land, and saves all that was heard', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Put in place before the app opens, but refusing nothing until it is switched on below.
    await armJournalRefusal(page);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await openListen(page);
    await startButton(page).click();
    await page.getByText('00:01').waitFor({ timeout: 5000 });
    const warning = page.getByText(
      "Vellio can't keep a safe copy while listening. Your recording may be lost if the app closes.",
    );
    // Without this check, a warning that is on screen from the start would satisfy the wait that
    // follows.
    await expect(warning.count()).resolves.toBe(0);

    await refuseJournalWrites(page, true);
    await warning.waitFor({ timeout: 5000 });
    await screenshot(page, 'listen-safe-copy-failing');
    await page.getByText('00:05').waitFor({ timeout: 6000 });
    await refuseJournalWrites(page, false);
    await warning.waitFor({ state: 'detached', timeout: 8000 });

    await page.getByText('00:08').waitFor({ timeout: 8000 });
    await stopListening(page);
    await page.getByText('Recording saved').waitFor();
    // Nothing refused was dropped: every second shown is in the file.
    await expectOneWholeRecording(page, 8);
    expect(await journalPages(page)).toBe(0);
    // The refused writes may surface as page errors that mention the quota; any other error still
    // fails the test.
    expect(errors.filter((e) => !e.includes('quota'))).toEqual([]);
    await page.context().close();
  });

  it('says before listening that less than ten minutes fit, and still saves', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Room for about five minutes: a minute needs its journal and its WAV side by side.
    await page.addInitScript(() => {
      // Comes to 52,920,000 bytes, where ten minutes would need 105,840,000. The rate is spelled
      // out because this function runs in the page, where the test's constants do not exist.
      const room = 5 * 2 * 60 * 88_200;
      navigator.storage.estimate = async () => ({ quota: 500_000_000, usage: 500_000_000 - room });
    });
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await openListen(page);
    await startButton(page).click();
    await page.getByText('Less than 10 minutes of listening fit on this device.').waitFor({ timeout: 5000 });
    await screenshot(page, 'listen-low-space');
    await page.getByText('00:02').waitFor({ timeout: 6000 });
    await stopListening(page);
    await page.getByText('Recording saved').waitFor();
    await expectOneWholeRecording(page, 2);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
