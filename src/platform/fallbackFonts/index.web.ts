// Web sibling of index.native.ts: a @font-face rule without a load lets the browser fetch the
// face only when a glyph calls for it, unlike a font loader, which fetches at once.
import { Asset } from 'expo-asset';

import type { FallbackFontsApi } from './types';

export type { FallbackFontsApi } from './types';

const STYLE_ID = 'vellio-fallback-fonts';

export function declareFallbackFonts(fonts: Record<string, number | string>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(fonts)
    .map(
      ([family, module]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export const fallbackFonts = { declareFallbackFonts } satisfies FallbackFontsApi;
