// Web sibling of index.native.ts: the exported build ships sw.js, which precaches that
// export; the development server has no such file, so nothing is registered there.
import { log } from '../logger';
import type { OfflineApi } from './types';

export type { OfflineApi } from './types';

export const offline = {
  async enable() {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // After the page has loaded, so that precaching does not compete with the first paint.
    if (document.readyState !== 'complete') {
      await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
    }
    try {
      // updateViaCache 'none': the browser always asks the server for a new worker, never its HTTP cache.
      await navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' });
    } catch (error) {
      log(`Offline start unavailable: ${error instanceof Error ? error.message : String(error)}`);
    }
  },
} satisfies OfflineApi;
