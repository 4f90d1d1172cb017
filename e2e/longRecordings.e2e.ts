/*
 * Puts a WAV of some 240 MiB straight into the app's storage, then shares it, backs it up, wipes
 * the origin and restores it from the archive, measuring page memory during each step.
 * `peakDuring` wraps a step: it takes a settled baseline with `held`, samples `inUse` while the
 * step runs, and reports the highest and the remaining use above that baseline. The steps build on
 * each other, since the restore reads the archive that the backup saved. `checkStoredFile` finally
 * compares the restored bytes with the pattern that `seedLongRecording` wrote.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { openApp, stored } from './support/app';
import { baseUrl, launchBrowser, openPhonePage } from './support/browser';

// About 45 minutes of audio: far more than the page could hold twice without it showing.
const PAGE_BYTES = 1 << 20;
const PAGES = 240;
/**
 * Falls 333 bytes short of a full last page, so the size is no multiple of the page size and a
 * partial page has to be handled: 251,657,907 bytes in all.
 */
const WAV_BYTES = PAGES * PAGE_BYTES - 333;
const FILE_NAME = 'recording_2026-03-01_10-00-00.wav';
const PATH = `/documents/recordings/${FILE_NAME}`;
// A whole copy of the file in the page would be 240 MiB; a bounded path holds a few pieces.
const MOST_ABOVE_BASELINE = 100 * PAGE_BYTES;
const scratch = mkdtempSync(join(tmpdir(), 'vellio-long-e2e-'));
const mib = (bytes: number) => `${(bytes / PAGE_BYTES).toFixed(1)} MiB`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/**
 * Stores one long recording as the app's file store keeps it (an entry naming its 1 MiB Blob
 * pages) and lists it. Byte `i` of the audio is `(i >> 10) & 0xff`, so any page out of place shows.
 */
async function seedLongRecording(page: Page) {
  // The function runs in the page and cannot see this module's constants, so they are passed in as
  // its argument.
  await page.evaluate(
    async ({ path, fileName, pageBytes, pages, size }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('vellio-files');
        // Runs only when the database does not exist yet; if the app has already made it, its
        // store is used as it is.
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // Resolves when the transaction completes rather than when the request succeeds, so each
      // value is committed before the next is written.
      const put = (key: string, value: unknown) =>
        new Promise<void>((resolve, reject) => {
          const tx = db.transaction('files', 'readwrite');
          tx.objectStore('files').put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      await put('/documents/recordings', { kind: 'directory' });
      // One buffer serves all the pages. A Blob takes a copy of the bytes it is given, so
      // refilling the buffer does not change pages already stored.
      const buffer = new Uint8Array(pageBytes);
      for (let p = 0; p < pages; p++) {
        // Fills one KiB at a time with its number in the file, modulo 256: in page 0, KiB 5 is all
        // 5 and KiB 300 is all 44.
        for (let k = 0; k < pageBytes >> 10; k++)
          buffer.fill((p * (pageBytes >> 10) + k) & 0xff, k << 10, (k + 1) << 10);
        if (p === 0) {
          // The 44-byte header of 16-bit mono audio at 44100 Hz.
          const view = new DataView(buffer.buffer);
          const ascii = (at: number, text: string) =>
            [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
          ascii(0, 'RIFF');
          // WAV numbers are little-endian, hence `true`. This length leaves out the first 8 bytes
          // of the file; the one at offset 40 leaves out the whole 44-byte header.
          view.setUint32(4, size - 8, true);
          ascii(8, 'WAVEfmt ');
          view.setUint32(16, 16, true);
          view.setUint16(20, 1, true);
          view.setUint16(22, 1, true);
          view.setUint32(24, 44100, true);
          // Bytes a second: 44100 samples of 2 bytes on one channel. It has to agree with the
          // fields around it.
          view.setUint32(28, 88200, true);
          view.setUint16(32, 2, true);
          view.setUint16(34, 16, true);
          ascii(36, 'data');
          view.setUint32(40, size - 44, true);
        }
        // Full pages except the last, which gets what remains: 1,048,243 bytes.
        const length = p === pages - 1 ? size - p * pageBytes : pageBytes;
        // The key is the path, the generation and the page number in six digits, joined by NUL
        // characters; the last page ends in 000239. `checkStoredFile` builds its keys the same
        // way.
        await put(`${path}\u0000seed.1\u0000${String(p).padStart(6, '0')}`, new Blob([buffer.subarray(0, length)]));
      }
      // Written after the pages, so the entry never names a page that is not there yet.
      await put(path, { kind: 'file', size, pages, generation: 'seed.1' });
      db.close();
      const entry = JSON.stringify({
        fileName,
        createdAt: Date.now() - 60_000,
        durationSeconds: Math.floor((size - 44) / 88200),
      });
      // The list holds strings, so each recording is JSON inside the outer JSON. This one is
      // listed with 2,853 s.
      localStorage.setItem('recordings_list', JSON.stringify({ t: 'stringList', v: [entry] }));
    },
    { path: PATH, fileName: FILE_NAME, pageBytes: PAGE_BYTES, pages: PAGES, size: WAV_BYTES },
  );
}

/** The stored file's length, and whether every byte past the header follows the seeded pattern. */
function checkStoredFile(page: Page): Promise<{ size: number; intact: boolean } | null> {
  return page.evaluate(async (path) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vellio-files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const get = (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('files').objectStore('files').get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const entry = (await get(path)) as { size: number; pages: number; generation: string } | undefined;
    // No entry means nothing was restored; null then fails the caller's comparison.
    if (!entry) return null;
    let at = 0;
    let intact = true;
    for (let p = 0; p < entry.pages && intact; p++) {
      // Takes the generation from the entry, because a restored file need not carry the seeded
      // one. Pages are read one by one, so the check never loads the whole file.
      const blob = (await get(`${path}\u0000${entry.generation}\u0000${String(p).padStart(6, '0')}`)) as Blob;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      for (let i = 0; i < bytes.length; i++, at++) {
        // `at` runs on across pages, so the expected value comes from the place in the whole file:
        // byte 5,120 must be 5. The first 44 bytes are skipped because the header replaced the
        // pattern there.
        if (at >= 44 && bytes[i] !== ((at >> 10) & 0xff)) {
          intact = false;
          break;
        }
      }
    }
    db.close();
    // The bytes read must also add up to the size in the entry, so a page that is too short or too
    // long fails even when its content matches.
    return { size: entry.size, intact: intact && at === entry.size };
  }, PATH);
}

/** The page's JS heap and array-buffer storage. */
async function inUse(cdp: CDPSession): Promise<number> {
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
  // Counting a missing figure as zero would hide a whole copy of the file kept in array buffers.
  if (usage.backingStorageSize === undefined) throw new Error('this Chromium does not report array-buffer storage');
  return usage.usedSize + usage.backingStorageSize;
}

async function held(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  // Array buffers are freed a moment after the collection that found them unreachable.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await cdp.send('HeapProfiler.collectGarbage');
  return inUse(cdp);
}

/** The highest use, garbage included, while `action` runs, above what the page held before it. */
async function peakDuring(cdp: CDPSession, action: () => Promise<void>): Promise<{ peak: number; held: number }> {
  // Measured after collection, so garbage from earlier steps is not charged to this one.
  const baseline = await held(cdp);
  let peak = 0;
  let running = true;
  // Started without waiting for it, so that it samples alongside the action until `running` goes
  // false.
  const sampling = (async () => {
    while (running) peak = Math.max(peak, await inUse(cdp));
  })();
  try {
    await action();
  } finally {
    // Also reached when the action throws; otherwise the loop would go on sampling. Waiting for it
    // lets the last sample finish before the final measurement.
    running = false;
    await sampling;
  }
  return { peak: peak - baseline, held: (await held(cdp)) - baseline };
}

describe('a recording of most of an hour', () => {
  it(
    'is shared, backed up and restored without the page ever holding it whole',
    async () => {
      const { page, errors } = await openPhonePage(browser);
      // The share sheet, where the browser has one, gets the File; this one notes what it got.
      await page.addInitScript(() => {
        const shared: { name: string; size: number; type: string; head: string }[] = [];
        Object.assign(window, { sharedFiles: shared });
        Object.assign(navigator, {
          canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
          share: async (data: ShareData) => {
            for (const file of data.files ?? []) {
              // Reads four bytes only, enough to recognise a WAV by its "RIFF"; reading the whole
              // file here would add to the very memory being measured.
              const head = new TextDecoder().decode(await file.slice(0, 4).arrayBuffer());
              shared.push({ name: file.name, size: file.size, type: file.type, head });
            }
          },
        });
      });
      await openApp(page, { hasSeenOnboarding: stored.bool(true) });
      await seedLongRecording(page);
      // The recording was stored behind the running app's back, so the app is started again to
      // read the list afresh.
      await page.reload();
      const cdp = await page.context().newCDPSession(page);

      await page.getByText('Recordings').first().waitFor();
      const sharing = await peakDuring(cdp, async () => {
        await page.getByRole('button', { name: 'Share' }).first().click();
        await page.waitForFunction(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length > 0);
      });
      const shared = await page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles);
      expect(shared).toEqual([{ name: FILE_NAME, size: WAV_BYTES, type: 'audio/wav', head: 'RIFF' }]);

      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('heading', { name: 'BACKUP' }).waitFor();
      const archive = join(scratch, 'backup.zip');
      const backingUp = await peakDuring(cdp, async () => {
        // The wait is set up before the click, or a download that starts quickly could be missed.
        const download = page.waitForEvent('download');
        await page.getByRole('button', { name: 'Back up everything' }).click();
        await (await download).saveAs(archive);
        await page.getByText('Your backup is ready.').waitFor({ timeout: 120_000 });
      });
      // The audio is stored as it is, so the archive is the file plus its list and the zip's own records.
      expect(statSync(archive).size).toBeGreaterThan(WAV_BYTES);
      // Allows 64 KiB on top of the audio, so a second copy of the recording in the archive would
      // fail here.
      expect(statSync(archive).size).toBeLessThan(WAV_BYTES + 64 * 1024);

      // Empties the app's storage, so the recording found after the restore can only have come
      // from the archive.
      await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseUrl()).origin, storageTypes: 'all' });
      await openApp(page, { hasSeenOnboarding: stored.bool(true) });
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('heading', { name: 'BACKUP' }).waitFor();
      const restoreCdp = await page.context().newCDPSession(page);
      const restoring = await peakDuring(restoreCdp, async () => {
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Restore from a backup' }).click();
        await (await chooser).setFiles(archive);
        await page.getByText('Backup restored').waitFor({ timeout: 180_000 });
      });
      await expect(checkStoredFile(page)).resolves.toEqual({ size: WAV_BYTES, intact: true });

      console.log(
        [
          `a ${mib(WAV_BYTES)} recording; page heap + array buffers above the level before each step, garbage included:`,
          `share (up to the File handed to the share sheet): highest ${mib(sharing.peak)}, held after ${mib(sharing.held)}`,
          `backup (archive ${mib(statSync(archive).size)}): highest ${mib(backingUp.peak)}, held after ${mib(backingUp.held)}`,
          `restore: highest ${mib(restoring.peak)}, held after ${mib(restoring.held)}`,
        ].join('\n'),
      );
      // Checked after the figures are printed, so a step over the limit still shows its numbers.
      // Only the peaks are judged; what stays held is just reported.
      for (const step of [sharing, backingUp, restoring]) expect(step.peak).toBeLessThan(MOST_ABOVE_BASELINE);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    10 * 60_000,
  );
});
