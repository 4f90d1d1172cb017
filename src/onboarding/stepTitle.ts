import type { TextStyle } from 'react-native';

import { LINE_HEIGHT_RATIO, textSize } from '../theme/textSize';
import { breakLongWords } from '../ui/breakLongWords';

/**
 * A step's title, over the heading text style it is set in: centred across the page's width, so
 * a word longer than a line is hyphenated or broken rather than cut at both sides. Its size, its
 * leading and the room above it are each step's own.
 */
export function stepTitle(
  size: number,
  { leading = LINE_HEIGHT_RATIO, marginTop }: { leading?: number; marginTop?: number } = {},
): TextStyle {
  return {
    fontSize: textSize(size),
    lineHeight: textSize(size * leading),
    textAlign: 'center',
    alignSelf: 'stretch',
    ...(marginTop === undefined ? {} : { marginTop }),
    ...breakLongWords,
  };
}
