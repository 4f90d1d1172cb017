import { formatMinutesSeconds } from '../../models/duration';

/** Position and length are whole milliseconds; the bar fills position ÷ length within 0…1. */
export function playbackFraction(positionMs: number, lengthMs: number): number {
  if (lengthMs < 1) return 0;
  return Math.min(1, Math.max(0, positionMs / lengthMs));
}

/** "mm:ss" from whole milliseconds, seconds within the minute. */
export function formatPlaybackTime(ms: number): string {
  return formatMinutesSeconds(ms / 1000);
}

export function formatRemainingTime(positionMs: number, lengthMs: number): string {
  return `-${formatPlaybackTime(lengthMs - positionMs)}`;
}
