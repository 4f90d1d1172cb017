// Phone sibling of index.web.ts: a phone app starts behind its splash screen, with no page
// drawn ahead of the scripts.
import type { DrawnHomeApi } from './types';

export type { DrawnHomeApi } from './types';

export const drawnHome = {
  homeComplete: () => () => undefined,
  dismiss: () => undefined,
} satisfies DrawnHomeApi;
