import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';

const PULSE_MS = 1800;

/** The big round button; while recording its disc swells to 1.08 and back every 3.6 s. */
export function RecordButton({
  isRecording,
  onPress,
  accessibilityLabel,
}: {
  isRecording: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isRecording) {
      pulse.stopAnimation();
      return;
    }
    const swell = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    swell.start();
    return () => swell.stop();
  }, [isRecording, pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });

  return (
    <View style={styles.area}>
      <View style={styles.ring} />
      <View style={styles.halo} />
      <Animated.View style={{ transform: [{ scale: isRecording ? scale : 1 }] }}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={[styles.disc, AppStyles.buttonShadow(0.15)]}
          testID="record-button"
        >
          <MaterialIcons name={isRecording ? 'stop' : 'graphic-eq'} size={44} color={AppColors.textDark} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  ring: {
    position: 'absolute',
    width: 170,
    height: 170,
    borderRadius: 85,
    borderWidth: 1,
    borderColor: AppColors.accentPale,
  },
  halo: {
    position: 'absolute',
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: withOpacity(AppColors.accentPale, 0.5),
  },
  disc: {
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
