/*
 * Makes backups through the Settings page, saves the downloaded archives to a temporary folder and
 * restores them, checking what comes back. One test wipes the site between the two and compares
 * the storage before and after; one covers a missing recording file and a declined profile; one
 * feeds in broken files and expects no change. `siteState` is the common measure, a snapshot of
 * the preferences and files. Stored data is often written behind the running app's back, so a
 * reload follows for the app to read it.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openApp, seedRecordings, stored, storedFileContents, profileInWeek } from './support/app';
import { baseUrl, launchBrowser, openPhonePage, screenshot } from './support/browser';
import { tone, wavBytes } from './support/wavFixtures';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
let browser: Browser;
/**
 * A fresh folder for each run. The archives live outside the browser, so they outlast the clearing
 * of its storage.
 */
const scratch = mkdtempSync(join(tmpdir(), 'vellio-backup-e2e-'));

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Uses the local date, not UTC, so a time near midnight falls on the user's own day. Months count
 * from zero, hence the + 1: 5 March 2025 has month 2 and gives 2025-03-05.
 */
const dayKey = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The moment of onboarding differs between callers: Anna's lies ten days back and Nova's is now,
 * so a restored onboarding date can be told from the one it replaced.
 */
const profile = (motherName: string, babyName: string, onboarding: number) =>
  profileInWeek(20, { at: onboarding, motherName, babyName });

/** Every preference and every file the app keeps, for comparing before and after. */
async function siteState(page: Page): Promise<{ preferences: Record<string, string>; files: Record<string, string> }> {
  // Runs inside the page and returns a plain object. Values stay the raw stored strings, type tag
  // included.
  const preferences = await page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key)!;
    }
    return out;
  });
  // A digest would do; the full bytes as text keep the comparison exact.
  return { preferences, files: await storedFileContents(page) };
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'BACKUP' }).waitFor();
}

async function restoreFile(page: Page, path: string): Promise<void> {
  // Listening starts before the click, as the chooser could open before a later listener was in
  // place. The promise is awaited only after the click; awaiting it here would wait forever.
  // Downloads below follow the same order.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a backup' }).click();
  await (await chooser).setFiles(path);
}

describe('backup and restore', () => {
  it('brings back every recording, the profile, kicks and moods after the site storage is cleared', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Read once, so the stored days, the expected file name and the profile dates all come from
    // the same moment.
    const now = Date.now();
    await openApp(page, {
      ...profile('Anna', 'Mia', now - 10 * DAY),
      kick_records: stored.string(
        JSON.stringify([
          { dateKey: dayKey(now - DAY), count: 4, lastKickTime: now - DAY },
          { dateKey: dayKey(now), count: 7, lastKickTime: now },
        ]),
      ),
      mood_entries: stored.string(JSON.stringify([{ date: dayKey(now), mood: 3 }])),
    });
    await seedRecordings(page, [
      {
        fileName: 'recording_a.wav',
        createdAt: now - 2 * DAY,
        durationSeconds: 2,
        bytes: Array.from(wavBytes(tone(2, 440, 0.2))),
      },
      {
        fileName: 'recording_b.wav',
        createdAt: now - DAY,
        durationSeconds: 3,
        bytes: Array.from(wavBytes(tone(3, 220, 0.3))),
      },
    ]);
    // The recordings were put in storage after the app had started, so it has to start again to
    // list them.
    await page.reload();
    const original = await siteState(page);

    await openSettings(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back up everything' }).click();
    const file = await download;
    // The date in the name is the local day, in the same form as the keys of kicks and moods.
    expect(file.suggestedFilename()).toBe(`vellio-backup-${dayKey(now)}.zip`);
    const archive = join(scratch, file.suggestedFilename());
    await file.saveAs(archive);
    await page.getByText('Your backup is ready.').waitFor();
    await screenshot(page, 'settings-backup-ready');

    // A new start on a cleared site, through onboarding to a profile of its own.
    const cdp = await page.context().newCDPSession(page);
    // Empties everything the browser stores for the app's origin, so whatever is found after the
    // restore can only come from the archive or the new profile.
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseUrl()).origin, storageTypes: 'all' });
    // A different profile makes the restore meet a conflict, which is what brings up the question
    // about replacing it.
    await openApp(page, profile('Nova', 'Kai', now));
    await openSettings(page);
    await page.getByText('Nova').waitFor();

    await restoreFile(page, archive);
    await page.getByText('Replace your profile?').waitFor();
    await screenshot(page, 'settings-restore-replace-profile');
    await page.getByRole('button', { name: 'Replace' }).click();
    await page.getByText('Backup restored').waitFor();
    // The counts follow from the data above: two recordings, kicks on yesterday and today, and a
    // mood for today alone.
    for (const line of [
      'Recordings added: 2',
      'Days of kicks added: 2',
      'Days of moods added: 1',
      'Profile replaced with the one from the backup',
    ]) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await page.getByText('Anna', { exact: true }).waitFor();
    await screenshot(page, 'settings-restored');

    const restored = await siteState(page);
    // Each file must return under its old path with the same content.
    for (const [path, bytes] of Object.entries(original.files)) expect(restored.files[path]).toBe(bytes);
    for (const key of [
      'mother_name',
      'baby_name',
      'onboarding_date',
      'expected_due_date',
      'kick_records',
      'mood_entries',
    ]) {
      // Parsed before comparing, so a different order of properties in the JSON does not count as
      // a change. The recordings list is not among these keys; the cards on Home are checked for
      // it below.
      expect(JSON.parse(restored.preferences[key]!)).toEqual(JSON.parse(original.preferences[key]!));
    }

    await page.getByRole('tab', { name: 'Home' }).click();
    // The cards read their stored values after they are drawn.
    await page.getByTestId('kick-count').filter({ hasText: /^7$/ }).waitFor();
    await page.getByRole('radio', { name: 'Good', checked: true }).waitFor();
    // Picks the recording cards out of the other buttons by how their names begin: a three-letter
    // month, a day and a year, as in "Mar 5, 2025 ".
    const cards = page.getByRole('button', { name: /^\w{3} \d+, \d{4} / });
    // `count` does not wait, so the second card is awaited before counting.
    await cards.nth(1).waitFor();
    await expect(cards.count()).resolves.toBe(2);
    await cards.first().click();
    const section = page.getByTestId('playback-section');
    await section.waitFor();
    // Shows the time played and the time left, such as 00:00 and -00:03. One digit for the seconds
    // is enough, as the recordings last two and three seconds.
    await expect(section.innerText()).resolves.toMatch(/00:0\d\s+-00:0\d/);
    // The section goes away by itself when playback ends; ten seconds leaves room beyond the
    // longest recording.
    await section.waitFor({ state: 'detached', timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  it('keeps each rate through a backup and restore, says which file it left out, and that a declined profile was kept', async () => {
    const { page, errors } = await openPhonePage(browser);
    const now = Date.now();
    await openApp(page, profile('Anna', 'Mia', now - 10 * DAY));
    await seedRecordings(page, [
      {
        fileName: 'recording_a.wav',
        createdAt: now - DAY,
        durationSeconds: 2,
        bytes: Array.from(wavBytes(tone(2, 440, 0.2))),
      },
    ]);
    // The entry carries the rate heard; a second entry's file is gone.
    await page.evaluate((at) => {
      // This code runs in the page, where DAY does not exist, so a day is written out in
      // milliseconds and the time is passed in as `at`. The second entry lies an hour back.
      const list = [
        JSON.stringify({ fileName: 'recording_a.wav', createdAt: at - 86_400_000, durationSeconds: 2, bpm: 140 }),
        JSON.stringify({ fileName: 'recording_gone.wav', createdAt: at - 3_600_000, durationSeconds: 1 }),
      ];
      localStorage.setItem('recordings_list', JSON.stringify({ t: 'stringList', v: list }));
    }, now);
    await page.reload();
    await openSettings(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back up everything' }).click();
    const archive = join(scratch, 'with-rate.zip');
    await (await download).saveAs(archive);
    await page.getByText("recording_gone.wav couldn't be added to this backup.").waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseUrl()).origin, storageTypes: 'all' });
    await openApp(page, profile('Nova', 'Kai', now));
    await openSettings(page);
    await restoreFile(page, archive);
    await page.getByText('Replace your profile?').waitFor();
    // Cancel declines the profile alone. The rest of the restore goes on, as the added recording
    // below shows.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Backup restored').waitFor();
    await page.getByText('Your profile was kept.', { exact: true }).waitFor();
    // The list had two entries, but only one had a file to put in the backup.
    await page.getByText('Recordings added: 1', { exact: true }).waitFor();
    await expect(page.getByText('Everything in this backup was already here.').count()).resolves.toBe(0);

    await page.getByRole('tab', { name: 'Home' }).click();
    // The card's text ends with the length and rate from the entry: 2 seconds and bpm 140 give " ·
    // 00:02 · 140 BPM".
    await page.getByText(/ · 00:02 · 140 BPM$/).waitFor();
    expect(errors).toEqual([]);
  });

  it('restoring a damaged or foreign file says why and changes nothing', async () => {
    const { page, errors } = await openPhonePage(browser);
    const now = Date.now();
    await openApp(page, {
      ...profile('Anna', 'Mia', now),
      kick_records: stored.string(JSON.stringify([{ dateKey: dayKey(now), count: 2, lastKickTime: now }])),
    });
    await seedRecordings(page, [
      {
        fileName: 'recording_a.wav',
        createdAt: now - DAY,
        durationSeconds: 2,
        bytes: Array.from(wavBytes(tone(2, 440, 0.2))),
      },
    ]);
    await page.reload();
    await openSettings(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back up everything' }).click();
    const good = join(scratch, 'good.zip');
    await (await download).saveAs(good);
    await page.getByText('Your backup is ready.').waitFor();

    // The phone moves on after the backup, so a restore that went through would show.
    await page.evaluate(() => localStorage.removeItem('kick_records'));
    await page.reload();
    await openSettings(page);
    // Taken after the reload, so anything the app writes as it starts is already part of the
    // comparison.
    const before = await siteState(page);

    const bytes = readFileSync(good);
    const truncated = join(scratch, 'truncated.zip');
    // Keeps the first 70 percent, so 1000 bytes become 700. A zip ends with the record that
    // locates its directory, so the cut loses that while the beginning still looks like a zip.
    writeFileSync(truncated, bytes.subarray(0, Math.floor(bytes.length * 0.7)));
    const photo = join(scratch, 'photo.zip');
    // Named .zip although it is none, so the content and not the file name has to be what gives it
    // away.
    writeFileSync(photo, Buffer.from('\x89PNG\r\n\x1a\n not a zip at all, only a picture of the sea'));

    for (const [path, message] of [
      [truncated, 'This backup is damaged or incomplete, so nothing was changed.'],
      [photo, 'This file is not a Vellio backup.'],
    ] as const) {
      await restoreFile(page, path);
      await page.getByText(message).waitFor();
      // Compared once the message is shown, when the attempt is over. Both files are tried on the
      // same page, so the second also shows that a failed restore can be followed by another.
      expect(await siteState(page)).toEqual(before);
    }
    await screenshot(page, 'settings-restore-failed');
    expect(errors).toEqual([]);
  });
});
