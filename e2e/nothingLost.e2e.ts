/*
 * Drives the app in a browser and checks that what was listened to ends up as a list entry with a
 * playable file behind it. A group of tests shares one browser, and every test opens a page of its
 * own in it. The listening tests wait for the on-screen counter to reach a given second, stop or
 * interrupt the listening, then compare the visible notices with what storage holds. The
 * damaged-storage tests plant bad values instead of listening. Console errors gathered along the
 * way are compared at the end, so they cover the whole test.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, openListenTab, stored, storedPreference } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { journalPages, startButton, stopListening, storedRecordings, storedWavs } from './support/listening';
import { heartbeat, writeFixtures } from './support/wavFixtures';
import { withStrictScriptPolicy } from './support/strictScripts';
import { present } from '../src/test/present';

const fixtures = writeFixtures({ beat: heartbeat(60, 130) });

/**
 * The button and the heading carry the same words, so the wait on the heading is what tells that
 * the history has replaced the screen with the button.
 */
async function openHistory(page: Page) {
  await page.getByRole('button', { name: 'Recording History' }).click();
  await page.getByRole('heading', { name: 'Recording History' }).waitFor();
}

/** Plays every card in the history to its first position report: each file decodes. */
async function expectEachCardPlays(page: Page, count: number) {
  // A card is recognised by four digits and a space in its accessible name, as in "2025 ", which
  // the other buttons of the page must not contain.
  const cards = page.getByRole('button', { name: /\d{4} / });
  // count() reads the page once and does not retry, so a missing or doubled card fails here before
  // anything is played.
  await expect(cards.count()).resolves.toBe(count);
  for (let i = 0; i < count; i += 1) {
    await cards.nth(i).click();
    await page.getByTestId('playback-section').waitFor();
    // Matches a remaining time below ten seconds, such as -00:02. That suits the recordings of a
    // few seconds made here; one starting at -00:12 would not match until it had played down to
    // -00:09.
    await page.getByText(/^-00:0\d$/).waitFor();
    await cards.nth(i).click();
    // The second click closes the player. Without this wait, the next round could take the section
    // of the card just closed for its own.
    await page.getByTestId('playback-section').waitFor({ state: 'detached' });
  }
}

describe('nothing heard is lost', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ microphoneWav: fixtures.beat });
  });
  afterAll(async () => browser.close());

  // A row gives the words for the title, the way out of Listen, and the steps from there to the
  // history. The first row needs no further steps, because leaving already ends in the history.
  it.each([
    // Saved as the history opened: the open list shows it without being opened again.
    ['opening the history', (page: Page) => openHistory(page), async () => undefined],
    [
      'choosing Home',
      (page: Page) => page.getByRole('tab', { name: 'Home' }).click(),
      async (page: Page) => {
        await page.getByRole('tab', { name: 'Listen' }).click();
        await page.getByText('Ready to Listen').waitFor();
        await openHistory(page);
      },
    ],
  ])('stops and saves on %s while listening, says so, and the history lists it', async (_leaving, leave, toHistory) => {
    const { page, errors } = await openPhonePage(browser);
    await openListenTab(page);
    await startButton(page).click();
    await page.getByText('00:03').waitFor({ timeout: 8000 });
    // Stop is never pressed here: leaving is the action that has to end the listening and store
    // it.
    await leave(page);
    await page.getByText('Listening stopped when you left Listen. What was heard was saved.').waitFor();
    await toHistory(page);
    await expectEachCardPlays(page, 1);
    const saved = await storedRecordings(page);
    expect(saved).toHaveLength(1);
    // A lower bound, because the listening runs on between the counter showing 00:03 and the
    // moment it is left.
    expect(saved[0]?.durationSeconds).toBeGreaterThanOrEqual(3);
    await page.getByRole('button', { name: 'Back' }).click();
    // Back on Listen, idle: with the result card if Listen stayed under the history, afresh if not.
    await page.getByRole('button', { name: 'Tap to Start Listening' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('gives two recordings stopped within one second two files, both playable', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Every moment the app reads is the same second; timers still run.
    await page.clock.setFixedTime(new Date(2025, 5, 1, 9, 30, 15));
    // The clock is fixed before the app opens, so the app never reads a different time in between.
    await openListenTab(page);
    // Two listenings of the same length from the same moment end in the same second.
    for (let i = 0; i < 2; i += 1) {
      await startButton(page).click();
      await page.getByText('00:02').waitFor({ timeout: 5000 });
      await stopListening(page);
      await page.getByTestId('result-card').waitFor();
    }
    const saved = await storedRecordings(page);
    const names = saved.map((r) => r.fileName).sort();
    // A set drops repeats: if both recordings had been given the same name, its size would be 1.
    expect(new Set(names).size).toBe(2);
    // Month 5 counts from zero, hence 06 in the name. The last digit of the seconds is left open,
    // so 15 passes and so does a second moved on by the length heard. The optional _2 is the
    // suffix that keeps a clashing name apart.
    for (const name of names) expect(name).toMatch(/^recording_2025-06-01_09-30-1\d(_2)?\.wav$/);
    const files = await storedWavs(page);
    // Compares both ways: an entry without a file fails, and so does a file without an entry. Both
    // sides are sorted because their order is not what is tested.
    expect(Object.keys(files).sort()).toEqual(names);
    // Each file holds its own listening: at least two seconds of audio after the header.
    for (const name of names) expect(files[name]?.bytes).toBeGreaterThanOrEqual(44 + 2 * 88200);
    await openHistory(page);
    await expectEachCardPlays(page, 2);
    expect(errors).toEqual([]);
  });

  it('offers Try Again when the list cannot be written, and the retried entry survives a reload', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Storage refuses the recordings list while the flag is up, as a full disk would.
    await page.addInitScript(() => {
      // The init script runs before the page's own scripts on every load, so the app meets the
      // replaced method from the start. The real method is kept to serve the other keys and the
      // later retry.
      const setItem = Storage.prototype.setItem;
      // A plain function rather than an arrow, because the real setItem must be called on the
      // Storage object it was invoked on.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'recordings_list' && (window as unknown as { refuseList?: boolean }).refuseList) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    });
    await openListenTab(page);
    // Raised after the app has opened, so the refusal meets the save and not the start-up.
    await page.evaluate(() => ((window as unknown as { refuseList: boolean }).refuseList = true));
    await startButton(page).click();
    await page.getByText('00:02').waitFor({ timeout: 5000 });
    await stopListening(page);
    await page.getByText("The recording couldn't be saved.").waitFor();
    await page.getByText('Ready to Listen').waitFor();
    await screenshot(page, 'listen-save-failed');
    // No file is kept without its entry: the audio waits in the journal for another try.
    expect(await storedWavs(page)).toEqual({});
    expect(await journalPages(page)).toBeGreaterThan(0);

    // Lowered before Try Again is pressed, so the same write that failed can now go through.
    await page.evaluate(() => ((window as unknown as { refuseList: boolean }).refuseList = false));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Recording saved').waitFor();
    await page.getByText("The recording couldn't be saved.").waitFor({ state: 'detached' });
    const written = Object.values(await storedWavs(page));
    expect(written).toHaveLength(1);
    // The 44 bytes of header and 88200 for each second make 176444 bytes for two seconds, so a
    // retry that kept just part of the audio would fall short.
    expect(written[0]?.bytes).toBeGreaterThanOrEqual(44 + 2 * 88200);
    expect(await journalPages(page)).toBe(0);

    // Loading afresh drops whatever was held in memory, the refusal flag included, so the card
    // that follows must come from storage.
    await page.reload();
    await page.getByRole('tab', { name: 'Listen' }).click();
    await openHistory(page);
    await expectEachCardPlays(page, 1);
    // The refusal's own message contains "quota" and may be reported; other errors still fail the
    // test. The match is case-sensitive, so the name QuotaExceededError alone would not be let
    // through.
    expect(errors.filter((e) => !e.includes('quota'))).toEqual([]);
  });

  it('stops the recording that plays when it is deleted', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openListenTab(page);
    await startButton(page).click();
    // Four seconds of audio leave time to press Delete twice while the recording is still playing.
    await page.getByText('00:04').waitFor({ timeout: 8000 });
    await stopListening(page);
    await page.getByText('Recording saved').waitFor();
    await openHistory(page);
    await page
      .getByRole('button', { name: /\d{4} / })
      .first()
      .click();
    await page.getByTestId('playback-section').waitFor();
    await page.getByRole('button', { name: 'Delete' }).first().click();
    // Both buttons are called Delete, so position tells them apart: the first click is on the
    // recording, the second on the confirmation, which comes later in the page.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText('No recordings yet').waitFor();
    await expect(page.getByTestId('playback-section').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('saves a listening cut off by a reload, with its real length, and says so once', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openListenTab(page);
    await startButton(page).click();
    await page.getByText('00:05').waitFor({ timeout: 8000 });
    await page.reload();
    await page.getByText('A recording that was interrupted was saved.').waitFor();
    await screenshot(page, 'interrupted-recording-saved');
    const saved = present((await storedRecordings(page))[0]);
    // The journal is written every two seconds: what was heard up to the last page is kept.
    expect(saved.durationSeconds).toBeGreaterThanOrEqual(4);
    // The counter had just reached 00:05, so with pages written every two seconds the saved length
    // is 4, or 5 if a little more was kept.
    expect(saved.durationSeconds).toBeLessThanOrEqual(5);
    const bytes = present((await storedWavs(page))[saved.fileName]).bytes;
    // The remainder stands for the unfinished last second, so this holds only when the stored
    // length is the number of whole seconds in the file. With 4.5 seconds the file has 396944
    // bytes: 44 + 4 × 88200 + 44100 fits a length of 4, while a length of 5 would not.
    expect(bytes).toBe(44 + saved.durationSeconds * 88200 + ((bytes - 44) % 88200));

    await page.getByRole('tab', { name: 'Listen' }).click();
    await openHistory(page);
    // The length is a single digit here, so 4 gives " · 00:04" at the end of the card's text.
    await page.getByText(new RegExp(` · 00:0${saved.durationSeconds}$`)).waitFor();
    await expectEachCardPlays(page, 1);

    // A reload reopens the page of the address, here the history.
    await page.reload();
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    // The list comes after the start's recovery, whose notice would be up by then.
    await page.getByText(new RegExp(` · 00:0${saved.durationSeconds}$`)).waitFor();
    await expect(page.getByText('A recording that was interrupted was saved.').count()).resolves.toBe(0);
    // Still one entry: a second start must not save the same interrupted listening again.
    await expect(storedRecordings(page)).resolves.toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('under a strict Content-Security-Policy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ microphoneWav: fixtures.beat });
  });
  afterAll(async () => browser.close());

  it("listens and saves with script-src 'self'", async () => {
    const { page, errors } = await openPhonePage(browser);
    // Set before the app is opened, so the policy applies to its first load. The returned function
    // is called after the recording is saved, when the scripts needed for listening have had their
    // chance to be refused.
    const refused = await withStrictScriptPolicy(page);
    await openListenTab(page);
    await startButton(page).click();
    await page.getByText('00:02').waitFor({ timeout: 6000 });
    await stopListening(page);
    await page.getByText('Recording saved').waitFor();
    const saved = present((await storedRecordings(page))[0]);
    expect(saved.durationSeconds).toBeGreaterThanOrEqual(2);
    // The microphone's worklet, the listening worker and the bars' worker are files of the build.
    await expect(refused()).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('damaged storage', () => {
  let browser: Browser;
  beforeAll(async () => {
    // No microphone sound is given, because these tests seed storage and never listen.
    browser = await launchBrowser();
  });
  afterAll(async () => browser.close());

  it('opens with a recording whose moment no date can hold, and lists the others', async () => {
    const { page, errors } = await openPhonePage(browser);
    const good = {
      fileName: 'recording_2025-01-05_15-07-00.wav',
      createdAt: new Date(2025, 0, 5, 15, 7).getTime(),
      durationSeconds: 42,
    };
    // JavaScript dates end at 8640000000000000 milliseconds from 1970, so the moment of far.wav
    // gives an invalid date. It stands first in the list, where a failure on it would also take
    // the entries after it.
    await openApp(page, {
      hasSeenOnboarding: stored.bool(true),
      recordings_list: stored.stringList([
        JSON.stringify({ fileName: 'far.wav', createdAt: 9000000000000000, durationSeconds: 3 }),
        JSON.stringify(good),
        JSON.stringify({ fileName: 'long.wav', createdAt: good.createdAt - 1000, durationSeconds: 9007199254740991 }),
      ]),
    });
    await page.getByRole('tab', { name: 'Listen' }).click();
    await openHistory(page);
    await page.getByText('3:07 PM · 00:42').waitFor();
    // One second before 15:07:00 is 15:06:59, hence 3:06 PM. The huge length is shown as 1439:59,
    // which is 86399 seconds, one short of a full day.
    await page.getByText('3:06 PM · 1439:59').waitFor();
    await screenshot(page, 'history-damaged-entries');
    expect(errors).toEqual([]);
  });

  it('opens with every other damaged value seeded: defaults shown, the names still editable', async () => {
    const { page, errors } = await openPhonePage(browser);
    const today = new Date();
    // Built from local date parts, since the UTC day can differ near midnight and the kick record
    // would then not count as today's. The fifth of March 2025 gives 2025-03-05.
    const todayKey = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The first-run flag is valid, so the app goes on to the tabs. The others have the wrong kind
    // or impossible content, such as a week in words, or a well-formed kick record with a count of
    // -6.
    await openApp(page, {
      hasSeenOnboarding: stored.bool(true),
      mother_name: stored.int(42),
      baby_name: stored.bool(true),
      pregnancy_week: stored.string('twenty'),
      onboarding_date: stored.int(9000000000000000),
      expected_due_date: stored.string('soon'),
      recordings_list: stored.string('not a list'),
      kick_records: stored.string(JSON.stringify([{ dateKey: todayKey, count: -6, lastKickTime: null }])),
      mood_entries: stored.int(3),
    });
    await page.getByText('Week 20').waitFor();
    await page.getByText('kicks today').waitFor();
    // The seeded -6 must not reach the screen; a count below zero reads as 0.
    await expect(page.getByTestId('kick-count').textContent()).resolves.toBe('0');
    await screenshot(page, 'home-damaged-values');

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('PROFILE').waitFor();
    await page.getByRole('button', { name: "Mom's Name" }).click();
    await page.getByPlaceholder("Mom's Name").fill('Ana');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Ana', { exact: true }).waitFor();
    // Saving replaces the number 42 with an entry of the string kind, so the damage does not
    // outlive the edit.
    expect(await storedPreference(page, 'mother_name')).toEqual(stored.string('Ana'));
    expect(errors).toEqual([]);
  });

  it('brings a card whose file cannot be decoded back to idle, and says so', async () => {
    const { page, errors } = await openPhonePage(browser);
    const entry = { fileName: 'bad.wav', createdAt: new Date(2025, 0, 5, 15, 7).getTime(), durationSeconds: 3 };
    await openApp(page, {
      hasSeenOnboarding: stored.bool(true),
      recordings_list: stored.stringList([JSON.stringify(entry)]),
    });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Bytes that claim to be a WAV and are not, where the app keeps its files.
    await page.evaluate(async () => {
      // Opened without a version, the database is taken as it stands. If the app had not made it
      // yet, an empty one would be created and the transaction on "files" would throw, which is
      // why the Home tab is awaited first.
      const open = indexedDB.open('vellio-files');
      const db: IDBDatabase = await new Promise((resolve) => {
        open.onsuccess = () => resolve(open.result);
      });
      const store = db.transaction('files', 'readwrite').objectStore('files');
      store.put({ kind: 'directory' }, '/documents/recordings');
      // The byte pattern starts 0, 37, 74, 111, while a WAV file starts with the letters RIFF, so
      // decoding fails at the header.
      store.put(
        { kind: 'file', bytes: new Uint8Array(4000).map((_, i) => (i * 37) % 256) },
        '/documents/recordings/bad.wav',
      );
      // The writes are certain only once the transaction completes; opening the card earlier could
      // find no file instead of an undecodable one.
      await new Promise((resolve) => {
        store.transaction.oncomplete = resolve;
      });
    });
    await page.getByRole('tab', { name: 'Listen' }).click();
    await openHistory(page);
    await page.getByRole('button', { name: /2025 / }).click();
    await page.getByText("This recording can't be played.").waitFor();
    await expect(page.getByTestId('playback-section').count()).resolves.toBe(0);
    await screenshot(page, 'history-playback-failed');
    expect(errors).toEqual([]);
  });

  it('runs the story again over a first-run flag of the wrong kind, instead of a blank splash', async () => {
    const { page, errors } = await openPhonePage(browser);
    // The flag is normally stored as a boolean. A string, even one that reads as a yes, must count
    // as not seen, so the welcome text appears.
    await openApp(page, { hasSeenOnboarding: stored.string('yes') });
    await page.getByText("A keepsake of your baby's very first sounds.").waitFor();
    expect(errors).toEqual([]);
  });
});
