import type { Ref } from 'react';

/** What the bar display asks of the platform's drawing of its bars. */
export interface BarRowHandle {
  /** Moves every bar towards its new level (40 values) over the display's short ease-out. */
  show(levels: readonly number[]): void;
}

export interface BarRowProps {
  count: number;
  isRecording: boolean;
  ref?: Ref<BarRowHandle>;
}

export const MAX_BAR_HEIGHT = 64;
export const BAR_MOTION_MS = 100;

/** A bar's opacity while listening rises with its level; at rest the pale bars are opaque. */
export function barOpacity(level: number, isRecording: boolean): number {
  return isRecording ? level * 0.5 + 0.5 : 1;
}
