// Web sibling of FittedLabel.native.tsx: react-native-web does not fit text to its width,
// so the label measures its own overflow and scales its font down.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { scaledTextSize } from '../theme/textSize';
import { breakLongWords } from './breakLongWords';

export interface FittedLabelProps {
  text: string;
  /** On the web the size should carry its own ceiling (`cappedFont`). */
  style: StyleProp<TextStyle>;
  /** The smallest share of its size the text may shrink to. */
  minimumScale: number;
}

/** One line of text that shrinks to fit its width rather than being cut, and grows only so far. */
export function FittedLabel({ text, style, minimumScale }: FittedLabelProps) {
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const scaleRef = useRef(1);
  const [scale, setScale] = useState(1);
  // Even at its smallest the text is wider than its box: it wraps, whole, rather than lose its end.
  const [wraps, setWraps] = useState(false);

  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    const label = textRef.current as unknown as HTMLElement | null;
    if (!box || !label || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      // Width is proportional to the font size, so the width at full size follows from the
      // current one, measured on one line even while the label wraps.
      const whiteSpace = label.style.whiteSpace;
      label.style.whiteSpace = 'nowrap';
      const fullWidth = label.scrollWidth / scaleRef.current;
      label.style.whiteSpace = whiteSpace;
      if (fullWidth <= 0 || box.clientWidth <= 0) return;
      // Widths come rounded to whole pixels: a pixel to spare keeps a fitted label from its ellipsis.
      const fitting = Math.floor(((box.clientWidth - 1) / (fullWidth + 1)) * 100) / 100;
      setWraps(fitting < minimumScale);
      const next = Math.max(minimumScale, Math.min(1, fitting));
      // A margin against rounding, so that a fitted label does not flip between two sizes.
      if (next < scaleRef.current - 0.005 || next > scaleRef.current + 0.02) {
        scaleRef.current = next;
        setScale(next);
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(label);
    // A web font arriving widens the text inside a box already at its widest.
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text, minimumScale]);

  const flat = StyleSheet.flatten(style);
  return (
    <View ref={boxRef} style={styles.box}>
      <Text
        ref={textRef}
        style={[flat, { fontSize: scaledTextSize(flat.fontSize, scale) }, wraps && styles.wrapped]}
        numberOfLines={wraps ? undefined : 1}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  wrapped: { ...breakLongWords, textAlign: 'center' },
});
