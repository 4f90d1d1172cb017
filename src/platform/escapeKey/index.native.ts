// Native sibling of index.web.ts: phones have no Escape key; their back gesture closes pages.
import type { EscapeKeyApi } from './types';

export const escapeKey = {
  subscribe: (_handler: () => void) => () => undefined,
} satisfies EscapeKeyApi;
