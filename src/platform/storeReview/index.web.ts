// Web sibling of index.native.ts: a browser has no in-app review prompt; the store page opens as a web page.
import type { LinksApi } from '../links/types';
import { playStoreUrl } from './storeUrls';
import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

/** No prompt; the store page opens through the app's link opener. */
export function createStoreReview(links: Pick<LinksApi, 'openUrl'>): StoreReviewApi {
  return {
    isAvailable: async () => false,
    // Unavailable here: resolves without showing anything (callers ask `isAvailable` first).
    requestReview: async () => {},
    openStorePage: () => links.openUrl(playStoreUrl()),
  };
}
