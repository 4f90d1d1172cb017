/**
 * Props for a text that goes stale within the day (the countdown's digits): a drawing of the
 * page kept from an earlier visit leaves it blank. React Native for the web writes it as a data
 * attribute; phones ignore it.
 */
export const clockBound: object = { dataSet: { clock: 'true' } };
