// Marks for a drawing of the page that a later visit shows before the app has started. React
// Native for the web writes them as data attributes; phones ignore them.

/** A text that goes stale within the day (the countdown's digits): the drawing leaves it blank. */
export const clockBound: object = { dataSet: { clock: 'true' } };

/** Something on screen for a moment only (a snack bar): no drawing is made while it shows. */
export const passing: object = { dataSet: { passing: 'true' } };
