// Web sibling of index.native.ts: index.html may carry the first page as the export drew it;
// the app's own page is drawn beneath it, so it is taken away only once that page is complete.
import { Image } from 'react-native';

import { FIRST_PAGE_IDS } from './drawnPageRule';
import type { FirstPageApi } from './types';

export type { FirstPageApi } from './types';

/** The picture files the drawing shows, which its page has already fetched. */
function drawnPictures(): string[] {
  const drawing = typeof document === 'undefined' ? null : document.getElementById(FIRST_PAGE_IDS.page);
  if (!drawing) return [];
  return Array.from(drawing.querySelectorAll<HTMLElement>('[style*="background-image"]')).flatMap((element) => {
    const url = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1];
    return url ? [url] : [];
  });
}

export async function picturesReady(): Promise<void> {
  // A prefetched address is one the app's Image draws in its first frame.
  await Promise.all(drawnPictures().map((url) => Image.prefetch(url).catch(() => undefined)));
}

export function firstScreenShown(): void {
  if (typeof document === 'undefined' || !document.getElementById(FIRST_PAGE_IDS.page)) return;
  // Two frames: the page's last update (a picture arriving) is then painted, not only committed.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      for (const id of [FIRST_PAGE_IDS.page, FIRST_PAGE_IDS.style]) document.getElementById(id)?.remove();
    }),
  );
}

export const firstPage = { picturesReady, firstScreenShown } satisfies FirstPageApi;
