/**
 * How much larger than designed the user asked text to be: the system text size on phones,
 * the browser's text-size setting on the web (zoom is not part of it: it enlarges everything).
 */
export type UseTextScale = () => number;

/** The browser's default root font size, at which the designed sizes hold. */
export const DEFAULT_ROOT_PX = 16;
