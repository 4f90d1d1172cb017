import { memo, useMemo, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { formatMinutesSeconds } from '../../models/duration';
import { AppStyles } from '../../theme/appStyles';
import { cappedFont, MAX_FONT_SCALE, textSize } from '../../theme/textSize';
import { useTheme } from '../../theme/theme';

/** Whole seconds of audio heard so far in this listening, as the screen's tick last read them. */
export class SecondsCounter {
  private _seconds = 0;
  private readonly _listeners = new Set<() => void>();

  get seconds(): number {
    return this._seconds;
  }

  set(seconds: number): void {
    if (seconds === this._seconds) return;
    this._seconds = seconds;
    for (const listener of this._listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

const LINE_HEIGHT = 34;
const CAPPED = cappedFont(15);

/**
 * The elapsed time while listening. It follows the counter itself, so a new second renders
 * these few characters and not the screen around them.
 */
export const ListeningClock = memo(function ListeningClock({
  counter,
  compact = false,
}: {
  counter: SecondsCounter;
  compact?: boolean;
}) {
  const theme = useTheme();
  const seconds = useSyncExternalStore(counter.subscribe, () => counter.seconds);
  const font = useMemo(
    () => AppStyles.font(theme.colors.textDark, 800, compact ? 15 : 26, compact ? 1 : 2),
    [compact, theme],
  );
  return (
    <View style={compact ? styles.compactBox : styles.box}>
      {/* Beside the title in the top bar the digits grow only so far, as the title does. */}
      <Text
        style={[font, compact ? CAPPED : styles.text]}
        maxFontSizeMultiplier={compact ? MAX_FONT_SCALE : undefined}
        accessibilityRole="timer"
      >
        {formatMinutesSeconds(seconds)}
      </Text>
    </View>
  );
});

// On the web the digits sit in a box of their own fixed size outside any flex layout, which
// the browser lays out and paints on its own: a new second does not lay out the whole page.
const webBox = { display: 'block', height: textSize(LINE_HEIGHT) } as unknown as ViewStyle;
const webDigits = {
  display: 'block',
  height: textSize(LINE_HEIGHT),
  contain: 'strict',
  textAlign: 'center',
} as unknown as TextStyle;

const styles = StyleSheet.create({
  // Beside the title in the top bar, where a window short for its text keeps it in view.
  compactBox: { justifyContent: 'center', marginEnd: 8 },
  box: { marginTop: 8, alignSelf: 'stretch', alignItems: 'center', ...Platform.select({ web: webBox, default: {} }) },
  text: { lineHeight: textSize(LINE_HEIGHT), ...Platform.select({ web: webDigits, default: {} }) },
});
