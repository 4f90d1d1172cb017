// Web half of focusRing.native.ts: the page's stylesheet draws the keyboard focus ring, so the
// palette reaches it through a CSS variable.
export function applyFocusRingColour(colour: string): void {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('--focus-ring', colour);
}
