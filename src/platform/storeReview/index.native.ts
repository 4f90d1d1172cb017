// Native sibling of index.web.ts: the stores' own review prompt exists only inside the phone apps.
import * as StoreReview from 'expo-store-review';

import type { LinksApi } from '../links/types';
import { platformInfo } from '../platformInfo';
import { appStoreReviewUrl, playStoreUrl } from './storeUrls';
import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

async function isAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** The store prompt, and the store page opened through the app's link opener. */
export function createStoreReview(links: Pick<LinksApi, 'openUrl'>): StoreReviewApi {
  return {
    isAvailable,
    requestReview: () => StoreReview.requestReview(),
    openStorePage: () =>
      links.openUrl(StoreReview.storeUrl() ?? (platformInfo.isIOS ? appStoreReviewUrl() : playStoreUrl())),
  };
}
