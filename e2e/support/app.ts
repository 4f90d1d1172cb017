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

export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : JSON.parse(raw);
}
