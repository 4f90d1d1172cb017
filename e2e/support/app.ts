import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

type StoredValue = { t: 'string'; v: string } | { t: 'bool'; v: boolean } | { t: 'int'; v: number } | { t: 'stringList'; v: string[] };

/** The preferences as the app stores them in the browser: kind-tagged JSON per key. */
export const stored = {
  bool: (v: boolean): StoredValue => ({ t: 'bool', v }),
  string: (v: string): StoredValue => ({ t: 'string', v }),
  int: (v: number): StoredValue => ({ t: 'int', v }),
  stringList: (v: string[]): StoredValue => ({ t: 'stringList', v }),
};

/** Opens the app with the given preferences already stored, as after an earlier session. */
export async function openApp(page: Page, preferences: Record<string, StoredValue> = {}): Promise<void> {
  await page.goto(baseUrl());
  if (Object.keys(preferences).length > 0) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    }, preferences);
    await page.reload();
  }
}

/** The preferences a finished onboarding leaves: the flag, the names, the week and its two moments. */
export function storedProfile(profile: {
  motherName: string;
  babyName?: string;
  week: number;
  onboardingDate: number;
  dueDate: number;
}): Record<string, StoredValue> {
  return {
    hasSeenOnboarding: stored.bool(true),
    mother_name: stored.string(profile.motherName),
    ...(profile.babyName === undefined ? {} : { baby_name: stored.string(profile.babyName) }),
    pregnancy_week: stored.int(profile.week),
    onboarding_date: stored.int(profile.onboardingDate),
    expected_due_date: stored.int(profile.dueDate),
    confirmed_by_doctor: stored.bool(false),
  };
}

export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : JSON.parse(raw);
}

/** Stores WAV files in the browser's file store and their entries in the recordings list. */
export async function seedRecordings(page: Page, recordings: { fileName: string; createdAt: number; durationSeconds: number; bytes: number[] }[]) {
  await page.evaluate(async (items) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vellio-files');
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('files', 'readwrite');
      const files = tx.objectStore('files');
      files.put({ kind: 'directory' }, '/documents/recordings');
      for (const item of items) {
        files.put({ kind: 'file', bytes: new Uint8Array(item.bytes) }, `/documents/recordings/${item.fileName}`);
      }
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
    const list = items.map(({ fileName, createdAt, durationSeconds }) => JSON.stringify({ fileName, createdAt, durationSeconds }));
    localStorage.setItem('recordings_list', JSON.stringify({ t: 'stringList', v: list }));
  }, recordings);
}
