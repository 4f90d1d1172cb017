// Web sibling of index.native.ts: a browser has no in-app review prompt; the store page opens as a web page.
import { openUrl } from '../links';
import { playStoreUrl } from './storeUrls';
import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

export async function isAvailable(): Promise<boolean> {
  return false;
}

/** Unavailable here: resolves without showing anything (callers ask `isAvailable` first). */
export async function requestReview(): Promise<void> {}

export function openStorePage(): Promise<boolean> {
  return openUrl(playStoreUrl());
}

export const storeReview = { isAvailable, requestReview, openStorePage } satisfies StoreReviewApi;
