const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
}

/** Whole days, hours and minutes left until `dueDate`; a due date that has passed reads 0 / 0 / 0. */
export function countdownTo(dueDate: Date, now: Date): Countdown {
  const remaining = Math.max(0, dueDate.getTime() - now.getTime());
  return {
    days: Math.floor(remaining / MS_PER_DAY),
    hours: Math.floor(remaining / MS_PER_HOUR) % 24,
    minutes: Math.floor(remaining / MS_PER_MINUTE) % 60,
  };
}

/** The share of the 40 weeks reached, for the progress bar; later weeks keep it full. */
export function weekProgressFraction(week: number): number {
  return Math.min(1, Math.max(0, week / 40));
}
