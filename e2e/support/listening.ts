import type { Page } from 'playwright-core';

import { storedFileContents, storedPreference } from './app';

export const startButton = (page: Page) => page.getByRole('button', { name: 'Tap to Start Listening' });

// The button pulses while listening, so it never holds still for the stability check.
export const stopListening = (page: Page) =>
  page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });

/** The recordings list as stored, in its order. */
export async function storedRecordings(
  page: Page,
): Promise<{ fileName: string; durationSeconds: number; bpm?: number }[]> {
  const entry = (await storedPreference(page, 'recordings_list')) as { v: string[] } | null;
  return (entry?.v ?? []).map((text) => JSON.parse(text));
}

/** Each saved WAV by name: its length, and the audio length its header states. */
export async function storedWavs(page: Page): Promise<Record<string, { bytes: number; headerAudioBytes: number }>> {
  const out: Record<string, { bytes: number; headerAudioBytes: number }> = {};
  for (const [path, hex] of Object.entries(await storedFileContents(page))) {
    if (!path.endsWith('.wav')) continue;
    // The data chunk's length: little-endian, at byte 40 of the 44-byte header.
    const word = hex.slice(80, 88);
    const headerAudioBytes = word.length === 8 ? parseInt(word.match(/../g)!.reverse().join(''), 16) : 0;
    out[path.slice(path.lastIndexOf('/') + 1)] = { bytes: hex.length / 2, headerAudioBytes };
  }
  return out;
}

/** How many pages the listening journal holds. */
export function journalPages(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vellio-journal');
      request.onupgradeneeded = () => request.result.createObjectStore('pages');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const count = await new Promise<number>((resolve, reject) => {
      const request = db.transaction('pages').objectStore('pages').count();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return count;
  });
}

/**
 * Makes the journal's page writes fail while `refuseJournalWrites(page, true)` holds, as with a
 * full disk. Call before the app opens: it wraps IndexedDB's put for the page.
 */
export const armJournalRefusal = (page: Page) =>
  page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.name === 'pages' && (window as unknown as { refuseJournal?: boolean }).refuseJournal) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });

export const refuseJournalWrites = (page: Page, refuse: boolean) =>
  page.evaluate((value) => ((window as unknown as { refuseJournal: boolean }).refuseJournal = value), refuse);
