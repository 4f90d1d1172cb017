// Native half of focusRing.web.ts: phones draw their own focus highlight, there is no ring to colour.
export function applyFocusRingColour(_colour: string): void {}
