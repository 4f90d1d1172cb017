// The phone's bars; BarRow.web.tsx is the browser's. Here the native driver runs the motion,
// so a level costs the JavaScript thread one animation start per level, not a frame loop.
import { useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { BAR_MOTION_MS, MAX_BAR_HEIGHT, barOpacity, type BarRowProps } from './barRowContract';
import { IDLE_LEVEL, WAVE_LEVEL_COUNT, levelIndexForBar } from './waveLevels';
import { useTheme } from '../../theme/theme';

const EASE_OUT = Easing.out(Easing.ease);

export function BarRow({ count, isRecording, ref }: BarRowProps) {
  const theme = useTheme();
  // Bars that show the same level share its value, so one animation moves them all.
  const [levels] = useState(() => Array.from({ length: WAVE_LEVEL_COUNT }, () => new Animated.Value(IDLE_LEVEL)));
  const opacities = useMemo(
    () =>
      levels.map((level) =>
        level.interpolate({ inputRange: [0, 1], outputRange: [barOpacity(0, true), barOpacity(1, true)] }),
      ),
    [levels],
  );

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        levels.forEach((level, k) => {
          const value = next[k];
          if (value === undefined) return;
          Animated.timing(level, {
            toValue: value,
            duration: BAR_MOTION_MS,
            easing: EASE_OUT,
            useNativeDriver: true,
          }).start();
        });
      },
    }),
    [levels],
  );

  const color = isRecording ? theme.colors.main : theme.colors.accentPale;
  return Array.from({ length: count }, (_, i) => {
    const k = levelIndexForBar(i, count);
    const level = levels[k];
    const opacity = opacities[k];
    if (!level || !opacity) return null;
    return (
      <Animated.View
        key={i}
        style={[
          styles.bar,
          { backgroundColor: color, opacity: isRecording ? opacity : 1, transform: [{ scaleY: level }] },
        ]}
      />
    );
  });
}

const styles = StyleSheet.create({
  bar: { width: 3, height: MAX_BAR_HEIGHT, marginHorizontal: 1.5, borderRadius: 2 },
});
