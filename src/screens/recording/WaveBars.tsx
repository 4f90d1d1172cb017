import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../theme/appColors';
import { barCount, levelIndexForBar } from './waveLevels';

const MAX_BAR_HEIGHT = 64;
const ANIMATION_MS = 100;

const Bar = memo(function Bar({ value, isRecording }: { value: number; isRecording: boolean }) {
  const [height] = useState(() => new Animated.Value(MAX_BAR_HEIGHT * value));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(height, {
        toValue: MAX_BAR_HEIGHT * value,
        duration: ANIMATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: isRecording ? value * 0.5 + 0.5 : 1,
        duration: ANIMATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]).start();
  }, [height, opacity, value, isRecording]);

  return (
    <Animated.View
      style={[
        styles.bar,
        { height, opacity, backgroundColor: isRecording ? AppColors.main : AppColors.accentPale },
      ]}
    />
  );
});

/** The live level display: as many 3-point bars as fit, each showing one of the 40 levels. */
export function WaveBars({ levels, isRecording }: { levels: readonly number[]; isRecording: boolean }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const count = barCount(width);

  return (
    <View style={styles.row} onLayout={onLayout} testID="wave-bars" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, i) => (
        <Bar key={i} value={levels[levelIndexForBar(i, count)]} isRecording={isRecording} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { width: 3, marginHorizontal: 1.5, borderRadius: 2 },
});
