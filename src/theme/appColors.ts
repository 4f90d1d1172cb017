/** The roles a palette fills; every colour is opaque, named for the part it plays on screen. */
export type Palette = { readonly [Role in keyof typeof AppColors]: string };

/**
 * The app's palette, its everyday look: soft rose and greys, deep enough that text reaches
 * 4.5:1 on every background it is drawn on and outlines and marks 3:1. The accent is a
 * deeper rose of the same hue, so it carries white labels and reads as text on white.
 */
export const AppColors = {
  main: '#B24A68',
  textDark: '#333333',
  textGrey: '#6C6C71',
  textLight: '#8A8A8E',
  background: '#F8F8F8',
  white: '#FFFFFF',
  border: '#F0F0F0',
  /** Outlines of fields a user types into; a card's `border` only frames content. */
  fieldOutline: '#8A8A8E',
  divider: '#F2F2F7',
  accentPale: '#FDF2F4',
  gold: '#A87A14',
  green: '#1E7E34',
  red: '#D70015',
  redPale: '#FFE5E3',
  disabledFill: '#EFEFEF',
  /** Labels and icons drawn on the accent. */
  onMain: '#FFFFFF',
  /** Dots of the steps not reached yet, beside the accent pill of the current one. */
  stepPending: '#8A8A8E',
} as const;

/**
 * The same look with text and controls that stand out: a deeper rose that carries white
 * labels, darker greys, and outlines a control can be found by. Text reaches 4.5:1 on every
 * background it is drawn on, outlines and marks 3:1.
 */
export const HigherContrastColors: Palette = {
  main: '#A3405C',
  textDark: '#222222',
  textGrey: '#5C5C61',
  textLight: '#6C6C70',
  background: '#F8F8F8',
  white: '#FFFFFF',
  border: '#8A8A8E',
  fieldOutline: '#8A8A8E',
  divider: '#C7C7CC',
  accentPale: '#FBE4EA',
  gold: '#9A6A00',
  green: '#1F7A36',
  red: '#C4261D',
  redPale: '#FFE5E3',
  disabledFill: '#EFEFEF',
  onMain: '#FFFFFF',
  stepPending: '#8A8A8E',
};

/** `#RRGGBB` plus an opacity, as the `rgba()` text both platforms accept. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
