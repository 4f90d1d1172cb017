/** One swell of the record button takes 1.8 s, then it ebbs as long. */
export const PULSE_MS = 1800;
export const PULSE_SCALE = 1.08;
