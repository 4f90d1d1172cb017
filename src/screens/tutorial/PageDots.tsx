/*
 * Draws the tutorial's page indicator. `PageDots` makes one `Dot` per page and marks the one at
 * `current`; each `Dot` then runs its own animation, in which a single value between 0 and 1 sets
 * both size and colour, so the two change in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { useTheme } from '../../theme/theme';

function Dot({ active }: { active: boolean }) {
  const theme = useTheme();
  // Starts at its target, so a dot does not grow or fade when first drawn.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Width, height and background colour are not supported by the native driver, so this runs in
    // JavaScript.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [active, progress]);

  // Halfway through, at 0.5, the dot is 9 wide.
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 10] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.textLight, theme.colors.main],
  });
  return <Animated.View style={[styles.dot, { width: size, height: size, borderRadius: 5, backgroundColor }]} />;
}

/** One dot per page; the current one is larger and in the accent colour. */
export function PageDots({ count, current }: { count: number; current: number }) {
  const l10n = useL10n();
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.tutorialProgress}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 10 },
  dot: { marginHorizontal: 4 },
});
