// Marks for a drawing of the page that a later visit shows before the app has started. React
// Native for the web writes them as data attributes; phones ignore them.

/** A text that goes stale within the day (the countdown's digits): the drawing leaves it blank. */
export const clockBound: object = { dataSet: { clock: 'true' } };

/** Something on screen for a moment only (a snack bar): no drawing is made while it shows. */
export const passing: object = { dataSet: { passing: 'true' } };

/** A part that holds for the day it was read (the date, today's kicks and mood): a drawing from an earlier day leaves it blank. */
export const dayBound: object = { dataSet: { day: 'true' } };

/** A part that holds until a moment whatever the day (the pregnancy week): a drawing is not shown from then on. */
export function holdsUntil(moment: number): object {
  return { dataSet: { until: String(moment) } };
}
