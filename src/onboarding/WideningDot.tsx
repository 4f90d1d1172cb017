/*
 * Draws a single dot whose width and colour both follow one animated value, which runs to 1 while
 * `on` and back to 0 otherwise.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { makeStyles, useTheme } from '../theme/theme';

/** A dot of a row of steps or cards that widens and takes the accent colour while `on`. */
export function WideningDot({ on, durationMs }: { on: boolean; durationMs: number }) {
  const theme = useTheme();
  const styles = useStyles();
  // Starts at its end value, so a dot mounted with `on` set is wide at once instead of growing.
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping keeps the value reached, so a flip halfway carries on from 16 points wide.
    return () => animation.stop();
  }, [on, durationMs, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 24] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.stepPending, theme.colors.main],
  });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} />;
}

const useStyles = makeStyles(() => ({
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4 },
}));
