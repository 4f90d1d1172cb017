// Phone sibling of index.web.ts: native text falls back to the system's fonts by itself, and
// the text styles name no fallback family there, so there is nothing to declare.
import type { FallbackFontsApi } from './types';

export type { FallbackFontsApi } from './types';

export function declareFallbackFonts(_fonts: Record<string, number | string>): void {}

export const fallbackFonts = { declareFallbackFonts } satisfies FallbackFontsApi;
