/** Position and length are whole milliseconds; the bar fills position ÷ length within 0…1. */
export function playbackFraction(positionMs: number, lengthMs: number): number {
  if (lengthMs < 1) return 0;
  return Math.min(1, Math.max(0, positionMs / lengthMs));
}

/** "mm:ss" from whole milliseconds, seconds within the minute. */
export function formatPlaybackTime(ms: number): string {
  const totalSeconds = Math.floor(Math.max(0, ms) / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export function formatRemainingTime(positionMs: number, lengthMs: number): string {
  return `-${formatPlaybackTime(lengthMs - positionMs)}`;
}
