// Native sibling of index.web.ts: the stores' own review prompt exists only inside the phone apps.
import * as StoreReview from 'expo-store-review';

import { openUrl } from '../links';
import { isIOS } from '../platformInfo';
import { appStoreReviewUrl, playStoreUrl } from './storeUrls';
import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

export async function isAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}

export function openStorePage(): Promise<boolean> {
  const url = StoreReview.storeUrl() ?? (isIOS ? appStoreReviewUrl() : playStoreUrl());
  return openUrl(url);
}

export const storeReview = { isAvailable, requestReview, openStorePage } satisfies StoreReviewApi;
