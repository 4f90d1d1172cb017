// Web sibling of index.native.ts: the browser states the wish as the `prefers-contrast` media feature.
import type { SystemContrastApi } from './types';

export type { SystemContrastApi } from './types';

const QUERY = '(prefers-contrast: more)';

/** The adapter over a window's media queries; a window without them never asks for more. */
export function createSystemContrast(view: Pick<Window, 'matchMedia'> | undefined): SystemContrastApi {
  const query = typeof view?.matchMedia === 'function' ? view.matchMedia(QUERY) : null;
  return {
    initial: query?.matches ?? false,
    isHigherContrast: async () => query?.matches ?? false,
    onChange(listener) {
      if (!query) return () => undefined;
      const onQueryChange = (event: MediaQueryListEvent) => listener(event.matches);
      query.addEventListener('change', onQueryChange);
      return () => query.removeEventListener('change', onQueryChange);
    },
  } satisfies SystemContrastApi;
}

export const systemContrast = createSystemContrast(typeof window === 'undefined' ? undefined : window);
