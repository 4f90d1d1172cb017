// Native sibling of FittedLabel.web.tsx: phones shrink a line to its width themselves.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { MAX_FONT_SCALE } from '../theme/textSize';

export interface FittedLabelProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** The smallest share of its size the text may shrink to. */
  minimumScale: number;
}

/** One line of text that shrinks to fit its width rather than being cut, and grows only so far. */
export function FittedLabel({ text, style, minimumScale }: FittedLabelProps) {
  return (
    <Text
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumScale}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    >
      {text}
    </Text>
  );
}
