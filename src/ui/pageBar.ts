import { useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { LINE_HEIGHT_RATIO, textSize } from '../theme/textSize';
import { breakLongWords } from './breakLongWords';

/** Below this width (a small phone at 200 % zoom) a centred title leaves too little room for one long word. */
const NARROW_WIDTH = 300;

/** The title's size there, a step under the usual 17: "Aufnahmeverlauf" then fits whole. */
const NARROW_TITLE_PX = 15;

/**
 * The top bar of a pushed page: a finger-sized back button at the start and the page's title.
 * The title is centred clear of the button on both sides; on a narrow window it starts beside the
 * button, a size smaller, and takes the room to the far edge, so "Datenschutz" fits whole instead of breaking.
 */
export function usePageBarStyles(): { bar: ViewStyle; title: TextStyle; back: ViewStyle } {
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return {
    bar: {
      minHeight: 56,
      paddingVertical: 8,
      paddingStart: narrow ? 50 : 52,
      paddingEnd: narrow ? 8 : 52,
      alignItems: narrow ? 'flex-start' : 'center',
      justifyContent: 'center',
    },
    title: narrow
      ? {
          textAlign: 'auto',
          fontSize: textSize(NARROW_TITLE_PX),
          lineHeight: textSize(NARROW_TITLE_PX * LINE_HEIGHT_RATIO),
          ...breakLongWords,
        }
      : { textAlign: 'center', ...breakLongWords },
    back: {
      position: 'absolute',
      start: 5,
      top: 0,
      bottom: 0,
      width: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}
