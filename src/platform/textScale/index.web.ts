// Web sibling of index.native.ts: react-native-web always reports a font scale of 1, so the
// scale is read from the root font size the browser's text-size setting chooses.
import { useSyncExternalStore } from 'react';

import { DEFAULT_ROOT_PX, type UseTextScale } from './types';

export type { UseTextScale } from './types';

function rootScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? px / DEFAULT_ROOT_PX : 1;
}

let current: number | null = null;
const snapshot = () => (current ??= rootScale());

// The setting can change while the page is open; a box one rem wide resizes when it does.
function subscribe(onChange: () => void): () => void {
  if (typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return () => undefined;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  document.body.appendChild(probe);
  const observer = new ResizeObserver(() => {
    current = rootScale();
    onChange();
  });
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}

export const useTextScale = (() => useSyncExternalStore(subscribe, snapshot, () => 1)) satisfies UseTextScale;
