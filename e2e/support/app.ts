import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

type StoredValue =
  { t: 'string'; v: string } | { t: 'bool'; v: boolean } | { t: 'int'; v: number } | { t: 'stringList'; v: string[] };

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

/** Opens the app past onboarding, on the Listen tab, ready to listen. */
export async function openListenTab(page: Page): Promise<void> {
  await openApp(page, { hasSeenOnboarding: stored.bool(true) });
  await page.getByRole('tab', { name: 'Listen' }).click();
  await page.getByText('Ready to Listen').waitFor();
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

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * A finished onboarding at `week` on the moment `at` (now unless given), due 40 − week weeks
 * after it; Anna and Mia unless other names are given, and no baby's name for null.
 */
export function profileInWeek(
  week: number,
  {
    at = Date.now(),
    motherName = 'Anna',
    babyName = 'Mia',
  }: { at?: number; motherName?: string; babyName?: string | null } = {},
): Record<string, StoredValue> {
  return storedProfile({
    motherName,
    babyName: babyName ?? undefined,
    week,
    onboardingDate: at,
    dueDate: at + (40 - week) * WEEK_MS,
  });
}

export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : JSON.parse(raw);
}

/** Stores WAV files in the browser's file store and their entries in the recordings list. */
export async function seedRecordings(
  page: Page,
  recordings: { fileName: string; createdAt: number; durationSeconds: number; bytes: number[] }[],
) {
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
    const list = items.map(({ fileName, createdAt, durationSeconds }) =>
      JSON.stringify({ fileName, createdAt, durationSeconds }),
    );
    localStorage.setItem('recordings_list', JSON.stringify({ t: 'stringList', v: list }));
  }, recordings);
}

/**
 * Every entry of the app's file store as the app would read it: a directory, or a file's bytes
 * as hex joined from its pages (the older one-value layout is read too).
 */
export async function storedFileContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vellio-files');
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const [keys, values] = await new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
      const store = db.transaction('files').objectStore('files');
      const keyRequest = store.getAllKeys();
      const valueRequest = store.getAll();
      valueRequest.onsuccess = () => resolve([keyRequest.result, valueRequest.result]);
      valueRequest.onerror = () => reject(valueRequest.error);
    });
    db.close();
    const byKey = new Map(keys.map((key, i) => [String(key), values[i]]));
    const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    const out: Record<string, string> = {};
    for (const [key, value] of byKey) {
      if (key.includes('\u0000')) continue;
      const entry = value as { kind: string; bytes?: Uint8Array; pages?: number; generation?: string };
      if (entry.kind !== 'file') {
        out[key] = 'directory';
      } else if (entry.bytes) {
        out[key] = hex(entry.bytes);
      } else {
        let text = '';
        for (let i = 0; i < (entry.pages ?? 0); i++) {
          const stored = byKey.get(`${key}\u0000${entry.generation}\u0000${String(i).padStart(6, '0')}`);
          text += hex(stored instanceof Blob ? new Uint8Array(await stored.arrayBuffer()) : (stored as Uint8Array));
        }
        out[key] = text;
      }
    }
    return out;
  });
}
