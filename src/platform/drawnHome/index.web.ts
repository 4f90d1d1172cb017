// Web sibling of index.native.ts: index.html may open with the home tab as the app drew it on
// the last visit; the app's own home is drawn beneath it, so it goes only once that is complete.
import { createStore, set, type UseStore } from 'idb-keyval';

import { drawHome, DRAWN_HOME_IDS } from './drawHome';
import { CHECK_SCRIPT } from './drawnHomeRule';
import { DRAWN_HOME_STORE, HOME_READS } from './homeReads';
import type { DrawnHomeApi } from './types';

export type { DrawnHomeApi } from './types';

/** The home has settled when nothing in it has changed for this long. */
const SETTLED_MS = 1000;

// Opened on first use, so importing this module never touches IndexedDB.
let idbStore: UseStore | null = null;
const store = () => (idbStore ??= createStore(DRAWN_HOME_STORE.database, DRAWN_HOME_STORE.store));

let lastSaved: string | null = null;

function removeDrawing() {
  for (const id of DRAWN_HOME_IDS) document.getElementById(id)?.remove();
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

function saveDrawing(read: Date) {
  // A failed or refused save is of no consequence: the next visit simply starts undrawn.
  try {
    const drawing = drawHome(window, read);
    const drawn = drawing && JSON.stringify(drawing);
    if (!drawing || drawn === lastSaved) return;
    lastSaved = drawn;
    set(DRAWN_HOME_STORE.key, drawing, store()).catch(() => {
      lastSaved = null;
    });
  } catch {
    lastSaved = null;
  }
}

/**
 * Draws the home each time it has settled, until the returned function is called. Its day's
 * parts (today's kicks and mood) stay as they were read at the start, even past midnight.
 */
function watchHome(read: Date): () => void {
  const root = document.getElementById('root');
  if (!root || typeof MutationObserver === 'undefined') return () => undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelIdle: (() => void) | null = null;
  const settle = () => {
    if (timer !== null) clearTimeout(timer);
    cancelIdle?.();
    cancelIdle = null;
    timer = setTimeout(() => {
      timer = null;
      cancelIdle = whenIdle(() => saveDrawing(read));
    }, SETTLED_MS);
  };
  // The countdown's digits are blank in a drawing: their ticking is no reason to draw again.
  const insideClock = (record: MutationRecord) =>
    (record.target instanceof Element ? record.target : record.target.parentElement)?.closest('[data-clock]') != null;
  const observer = new MutationObserver((records) => {
    if (!records.every(insideClock)) settle();
  });
  const readKeys: readonly (string | null)[] = HOME_READS;
  // Another tab changed what this home shows: this tab's page is no longer the home as stored,
  // and must not be kept under the new values' fingerprint.
  function onStorage(event: StorageEvent) {
    if (event.key === null || readKeys.includes(event.key)) stop();
  }
  function stop() {
    window.removeEventListener('storage', onStorage);
    observer.disconnect();
    if (timer !== null) clearTimeout(timer);
    cancelIdle?.();
  }
  observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  window.addEventListener('storage', onStorage);
  settle();
  return stop;
}

export const drawnHome = {
  homeComplete() {
    if (typeof document === 'undefined') return () => undefined;
    // Two frames: the home's last update is then painted, not only committed.
    if (document.getElementById(DRAWN_HOME_IDS[0])) requestAnimationFrame(() => requestAnimationFrame(removeDrawing));
    // A page without the export's check script (the development server's) would never show one.
    return document.querySelector(CHECK_SCRIPT) ? watchHome(new Date()) : () => undefined;
  },
  dismiss() {
    if (typeof document !== 'undefined') removeDrawing();
  },
} satisfies DrawnHomeApi;
