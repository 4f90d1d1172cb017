/*
 * Drives the Listen tab in a real browser and checks both what the page shows and what is left in
 * storage. The describe blocks differ in what the browser hears: one generated WAV each in the
 * first three, and no microphone sound in the last. A browser is shared by the tests of its block,
 * while each test opens its own page and counts on starting with no recordings stored. The usual
 * path is to open the tab, tap start, wait for the clock or a caption, stop, wait for the outcome
 * text and only then read the store.
 */
import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { openListenTab } from './support/app';
import { audioOnThePage, watchAudioOnThePage } from './support/audioOnThePage';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startButton, stopListening, storedRecordings } from './support/listening';
import { arriveAt } from './support/settle';
import { heartbeat, motherHeartbeat, silence, writeFixtures } from './support/wavFixtures';
import { present } from '../src/test/present';

/**
 * The 140 here is the number the first test waits for as "140 BPM" and compares the stored rate
 * with, so the two have to change together.
 */
const fixtures = writeFixtures({ beat140: heartbeat(40, 140), mother85: motherHeartbeat(40, 85), quiet: silence(40) });

/**
 * Returns the picture of the bars as base64 text, so two looks can be compared as strings. A
 * difference says that something in the picture changed, not which bar or by how much.
 */
async function barHeights(page: Page): Promise<string> {
  return (await page.getByTestId('wave-bars').screenshot()).toString('base64');
}

/**
 * Needs the Listen tab open and idle, and a single-digit number of seconds: 3 waits for "00:03"
 * for up to 6000 ms, but 12 would look for "00:012". Anything under 2 is too short to be saved, so
 * the last wait would time out.
 */
async function recordFor(page: Page, seconds: number) {
  await startButton(page).click();
  await page.getByText(`00:0${seconds}`).waitFor({ timeout: (seconds + 3) * 1000 });
  await stopListening(page);
  await page.getByText('Recording saved').waitFor();
}

describe('listening with a heartbeat at 140 per minute', () => {
  let browser: Browser;
  beforeAll(async () => {
    // The sound is fixed when the browser launches, so a test that needs another one belongs in a
    // block with its own browser.
    browser = await launchBrowser({ microphoneWav: fixtures.beat140 });
  });
  afterAll(async () => browser.close());

  it('shows the rate, counts the time, moves the bars and saves the recording', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Has to come before the app is opened: an init script runs only in documents loaded after it
    // is added, ahead of their own scripts.
    await page.addInitScript(watchAudioOnThePage);
    await openListenTab(page);
    await screenshot(page, 'listen-idle');
    const idleBars = await barHeights(page);

    await startButton(page).click();
    await page.getByRole('heading', { name: 'Listening…' }).waitFor();
    await page.getByText('Keep the phone gently pressed to your belly.').waitFor();
    await page.getByText('00:01').waitFor({ timeout: 5000 });
    // The clock has reached 00:01 by now, so the bars have had sound to react to before they are
    // compared with the idle picture.
    expect(await barHeights(page)).not.toBe(idleBars);
    // Taken once listening is under way, as the baseline for the block count below. The later
    // check is for no increase from here, not for a count of zero.
    const afterOneSecond = await audioOnThePage(page);

    // The rhythm needs some seconds of agreeing looks before a number is shown.
    await page.getByText('140 BPM', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText("Sounds like your baby's rhythm").waitFor();
    // count() looks once and does not wait, so this follows the wait for the caption; on a page
    // that had yet to show a rhythm it would prove nothing.
    await expect(page.getByText('Heartbeat detected').count()).resolves.toBe(0);
    await screenshot(page, 'listen-recording');
    // The raw audio goes from the tap to a worker of its own: while the bars move and the rate
    // comes, not one block reaches the page.
    const whileListening = await audioOnThePage(page);
    expect(whileListening.blocks).toBe(afterOneSecond.blocks);
    expect(whileListening.workers.filter((url) => /listeningWorker/.test(url))).toHaveLength(1);
    expect(await barHeights(page)).not.toBe(idleBars);

    await stopListening(page);
    // The result stays where the idle words were: its length, the rate, and what it does not mean.
    const result = page.getByTestId('result-card');
    await result.getByText('Recording saved').waitFor();
    // Accepts 130 to 149, since the last reading before stop may differ a little from the 140 seen
    // earlier. The anchors make rate and caption the whole text of one element.
    await result.getByText(/^1[34]\d BPM · Sounds like your baby's rhythm$/).waitFor();
    await result.getByText('Hearing a heartbeat does not mean your baby is well.').waitFor();
    await expect(page.getByText('Ready to Listen').count()).resolves.toBe(0);
    await screenshot(page, 'listen-result');
    // Play plays it through with the history's player, then offers to play it again.
    await result.getByRole('button', { name: 'Play' }).click();
    // Nothing taps Stop, so the return of Play means playback ended by itself. The long timeout
    // leaves room for the whole recording to be played.
    await result.getByRole('button', { name: 'Stop' }).waitFor();
    await result.getByRole('button', { name: 'Play' }).waitFor({ timeout: 30_000 });
    const saved = await storedRecordings(page);
    expect(saved).toHaveLength(1);
    expect(saved[0]?.fileName).toMatch(/^recording_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.wav$/);
    expect(saved[0]?.durationSeconds).toBeGreaterThanOrEqual(6);
    // The last rate shown is kept with the recording, and its card shows it.
    expect(Math.abs((saved[0]?.bpm ?? 0) - 140)).toBeLessThanOrEqual(2);
    await page.getByRole('button', { name: 'Recording History' }).click();
    // The pattern is built from the stored rate, so list and store must agree exactly: a stored
    // 139 needs a card ending in "· 139 BPM", even though 140 was on screen earlier.
    await page.getByText(new RegExp(` · \\d\\d:\\d\\d · ${saved[0]?.bpm} BPM$`)).waitFor();
    await screenshot(page, 'history-with-rate');
    expect(errors).toEqual([]);
  });

  it('keeps nothing of a listening under two seconds, and says so', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openListenTab(page);
    await startButton(page).click();
    // Stopping as soon as the clock turns to 00:01 keeps the length under the two-second limit.
    // Further slow steps before the stop could carry it over, and the recording would be saved.
    await page.getByText('00:01').waitFor({ timeout: 5000 });
    await stopListening(page);
    await page.getByText('Too short to keep').waitFor();
    await expect(storedRecordings(page)).resolves.toEqual([]);
    await page.getByRole('button', { name: 'Recording History' }).click();
    await page.getByText('No recordings yet').waitFor();
    expect(errors).toEqual([]);
  });

  it('lists recordings newest first, plays, shares and deletes them', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openListenTab(page);
    // The two lengths differ so that the order of the list can be read from the durations alone.
    await recordFor(page, 2);
    await page.getByTestId('result-card').waitFor();
    await recordFor(page, 3);

    await page.getByRole('button', { name: 'Recording History' }).click();
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    // Built in the form the cards' names begin with, which keeps Play, Share and Delete out of the
    // match. The locator below is evaluated afresh on each use, so later counts see deletions.
    const today = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date());
    const cards = page.getByRole('button', { name: new RegExp(`^${today} `) });
    await expect(cards.count()).resolves.toBe(2);
    // Newest first: the three-second recording tops the list.
    await page
      .getByText(/ · 00:03$/)
      .first()
      .waitFor();
    const subtitles = await page.getByText(/ · 00:0\d$/).allTextContents();
    // The last five characters are the duration: " · 00:03" gives "00:03".
    expect(subtitles.map((text) => text.slice(-5))).toEqual(['00:03', '00:02']);

    // Play the first: its progress section opens, then closes by itself at the end.
    await cards.first().click();
    await page.getByTestId('playback-section').waitFor();
    await screenshot(page, 'history-playing');
    await page.getByText(/^-00:0\d$/).waitFor();
    await page.getByTestId('playback-section').waitFor({ state: 'detached', timeout: 10000 });

    // Share falls back to a download of the WAV in a browser without file sharing.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Share' }).first().click(),
    ]);
    // path() resolves once the download has finished, so the file is complete when read.
    const wav = readFileSync(await download.path());
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(wav.subarray(8, 12).toString('ascii')).toBe('WAVE');
    expect(wav.readUInt32LE(24)).toBe(44100);
    // With a 44-byte header, the data size stored at offset 40 must equal the rest of the file; a
    // size left unfilled or cut short shows up here.
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    // About three seconds of 16-bit mono audio.
    expect(wav.length - 44).toBeGreaterThan(2.5 * 44100 * 2);

    // Delete asks first; Cancel keeps the recording, Delete removes it.
    await page.getByRole('button', { name: 'Delete' }).first().click();
    // The sheet names the recording: the newest card's day and time.
    await page.getByText(/^Delete the recording of [A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d\d [AP]M\?$/).waitFor();
    await screenshot(page, 'history-delete-sheet');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The count below does not wait, so the sheet has to be gone first.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(cards.count()).resolves.toBe(2);

    // Read before the deletion, because afterwards the store no longer holds the name to look for.
    const newest = present((await storedRecordings(page))[0]);
    await page.getByRole('button', { name: 'Delete' }).first().click();
    // The sheet's own Delete comes after those of the cards in the document, so last() confirms
    // while first() above only asked.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    // With two cards listed, the one at index 1 disappears as soon as either is removed.
    await cards.nth(1).waitFor({ state: 'detached' });
    await expect(cards.count()).resolves.toBe(1);
    const remaining = await storedRecordings(page);
    expect(remaining.map((r) => r.fileName)).not.toContain(newest.fileName);
    // The file went with the entry.
    const fileGone = await page.evaluate(async (name) => {
      // This function runs inside the page and cannot see the test's variables, which is why the
      // file name is passed in as an argument. Opening without a version takes the database at its
      // current one.
      const open = indexedDB.open('vellio-files');
      const db: IDBDatabase = await new Promise((resolve) => {
        open.onsuccess = () => resolve(open.result);
      });
      const keys: IDBValidKey[] = await new Promise((resolve) => {
        const request = db.transaction('files').objectStore('files').getAllKeys();
        request.onsuccess = () => resolve(request.result);
      });
      // Only the end of the key is compared, so a key with a folder in front of the file name
      // still counts as a match.
      return !keys.some((key) => String(key).endsWith(name));
    }, newest.fileName);
    expect(fileGone).toBe(true);
    expect(errors).toEqual([]);
  });

  it('starts one session for two quick taps and keeps nothing when the tab is left', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openListenTab(page);
    await startButton(page).dblclick();
    await page.getByText('00:01').waitFor({ timeout: 5000 });
    // Still listening: the second tap did not stop it, nor start another session.
    await page.getByRole('heading', { name: 'Listening…' }).waitFor();

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByText('Ready to Listen').waitFor();
    await expect(storedRecordings(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });

  it('pages through the tutorial and starts afresh on reopening', async () => {
    const { page } = await openPhonePage(browser);
    await openListenTab(page);
    // The second round is the check for starting afresh: reopened on its last page, the tutorial
    // would not show the first title.
    for (let round = 0; round < 2; round += 1) {
      await page.getByRole('button', { name: 'How to Listen' }).click();
      const titles = ['Find a Quiet Spot', 'Place the Phone', 'Start Listening', 'Save & Share', 'Important Note'];
      for (const [index, title] of titles.entries()) {
        // After the slide, before the picture is taken and the next tap lands.
        await arriveAt(page, title);
        // Pictures are taken in the first round only, as the second would write the same names,
        // tutorial-1 to tutorial-5, again.
        if (round === 0) await screenshot(page, `tutorial-${index + 1}`);
        const label = index === titles.length - 1 ? 'Got It' : 'Next';
        await page.getByRole('button', { name: label, exact: true }).click();
      }
      await page.getByText('Ready to Listen').waitFor();
    }
  });
});

describe("listening to the mother's own heartbeat", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ microphoneWav: fixtures.mother85 });
  });
  afterAll(async () => browser.close());

  it('says it may be her own heartbeat, shows no number and saves no rate', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openListenTab(page);
    await startButton(page).click();
    await page.getByText('This may be your own heartbeat').waitFor({ timeout: 20000 });
    await page.getByText('Try moving the phone lower on your belly and keep still.').waitFor();
    // Without an end anchor this finds "BPM" anywhere in a text, so a rate followed by a caption
    // would count too.
    await expect(page.getByText(/BPM/).count()).resolves.toBe(0);
    await screenshot(page, 'listen-mother');

    await stopListening(page);
    await page.getByText('Recording saved').waitFor();
    const [saved] = await storedRecordings(page);
    // The rate must be absent from the entry; a stored 0 or null would fail here.
    expect(saved?.bpm).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

describe('listening to silence', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ microphoneWav: fixtures.quiet });
  });
  afterAll(async () => browser.close());

  it('never shows a rate and still saves the recording', async () => {
    const { page } = await openPhonePage(browser);
    await openListenTab(page);
    await startButton(page).click();
    // Four seconds is past the two-second limit, so the recording is due to be kept even though no
    // rhythm was found.
    await page.getByText('00:04').waitFor({ timeout: 8000 });
    await expect(page.getByText(/BPM$/).count()).resolves.toBe(0);
    await stopListening(page);
    await page.getByText('Recording saved').waitFor();
    await expect(storedRecordings(page)).resolves.toHaveLength(1);
  });
});

describe('without microphone access', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser.close());

  it('explains how to allow it and returns to idle on Cancel', async () => {
    const { page } = await openPhonePage(browser);
    // Drops whatever permissions the context was given, so that the tap on start has to ask for
    // the microphone.
    await page.context().clearPermissions();
    await openListenTab(page);
    // Headless Chromium without the fake-UI flag refuses the prompt, as a user who taps "Block".
    await startButton(page).click();
    await page.getByText('Microphone access required').waitFor();
    await screenshot(page, 'listen-permission-sheet');
    // A browser page cannot open its settings, so there is one button, and it only closes.
    await expect(page.getByRole('dialog').getByRole('button').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Got It' }).click();
    await page.getByText('Microphone access required').waitFor({ state: 'detached' });
    // Closing the sheet must lead back to the idle screen, ready for another try, with no
    // listening begun.
    await page.getByText('Ready to Listen').waitFor();
  });
});
