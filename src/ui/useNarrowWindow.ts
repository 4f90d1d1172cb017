import { useWindowDimensions } from 'react-native';

import { useServices } from '../services/appServices';

// Below this width, counted in text at its default size, a row of an icon, words and a control
// leaves the words a few letters: 200 % zoom on a phone, or large text on a small one.
const NARROW_TEXT_WIDTH = 300;

/** A window where rows give their words the room their margins and marks took. */
export function useNarrowWindow(): boolean {
  const { width } = useWindowDimensions();
  const textScale = useServices().useTextScale();
  return width / textScale < NARROW_TEXT_WIDTH;
}
