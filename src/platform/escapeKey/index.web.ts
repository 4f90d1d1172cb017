// Web sibling of index.native.ts: the browser reports Escape as a key event on the document.
import type { EscapeKeyApi } from './types';

export const escapeKey = {
  subscribe(handler: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      // A sheet over the page closes first, on its own handling of the same key.
      if (event.key === 'Escape' && !event.defaultPrevented) handler();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
} satisfies EscapeKeyApi;
