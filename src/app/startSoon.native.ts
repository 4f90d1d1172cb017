// Phone sibling of startSoon.web.tsx: the root component must be registered while the bundle
// loads, before the native side asks for it, and the native splash covers the first build.
import type { ComponentType } from 'react';

export function startSoon(start: () => void): void {
  start();
}

export function builtInTransition(App: ComponentType): ComponentType {
  return App;
}
