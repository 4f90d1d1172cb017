// Web sibling of index.native.ts: index.html may carry the first page as the export drew it;
// the app's own page is drawn beneath it, so it is taken away only once that page is complete.
import type { FirstPageApi } from './types';

export type { FirstPageApi } from './types';

/** The drawing and its style sheet, as scripts/prerenderFirstPage.mjs names them. */
export const FIRST_PAGE_IDS = ['first-page', 'first-page-style'] as const;

export function firstScreenShown(): void {
  if (typeof document === 'undefined' || !document.getElementById(FIRST_PAGE_IDS[0])) return;
  // Two frames: the page's last update (a picture arriving) is then painted, not only committed.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      for (const id of FIRST_PAGE_IDS) document.getElementById(id)?.remove();
    }),
  );
}

export const firstPage = { firstScreenShown } satisfies FirstPageApi;
