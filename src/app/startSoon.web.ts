// Web sibling of startSoon.native.ts: the app starts in a task of its own after the bundle's
// compile and module definitions, so a phone-class browser is not held for both in one go.
export function startSoon(start: () => void): void {
  setTimeout(start, 0);
}
