// Phone sibling of startSoon.web.ts: the root component must be registered while the bundle
// loads, before the native side asks for it.
export function startSoon(start: () => void): void {
  start();
}
