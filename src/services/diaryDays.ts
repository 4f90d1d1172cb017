/** The local calendar date as year-MM-dd, the year unpadded; kick and mood days share it. */
export function dateKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** How long kicks and moods are kept: 30 × 24 hours of absolute time, not 30 calendar days. */
export const DIARY_RETENTION_MS = 2_592_000_000;
