import type { Page } from 'playwright-core';

import type { DrawnHome } from '../../src/platform/drawnHome/drawnHomeRule';
import { DRAWN_HOME_STORE } from '../../src/platform/drawnHome/homeReads';

/**
 * The drawing of the home the app has kept in this page's browser, or null where there is none
 * or what is there is no drawing. A database not there yet is made as the app makes it.
 */
export function savedDrawnHome(page: Page): Promise<DrawnHome | null> {
  return page.evaluate(
    ({ database, store, key }) =>
      new Promise<DrawnHome | null>((resolve) => {
        const opening = indexedDB.open(database);
        opening.onupgradeneeded = () => opening.result.createObjectStore(store);
        opening.onerror = () => resolve(null);
        opening.onsuccess = () => {
          const db = opening.result;
          const reading = db.transaction(store).objectStore(store).get(key);
          reading.onsuccess = () => {
            db.close();
            const saved = reading.result as Partial<DrawnHome> | undefined;
            resolve(typeof saved?.markup === 'string' ? (saved as DrawnHome) : null);
          };
          reading.onerror = () => {
            db.close();
            resolve(null);
          };
        };
      }),
    DRAWN_HOME_STORE,
  );
}
