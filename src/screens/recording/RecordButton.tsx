import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { decorative } from '../../ui/decorative';
import { MaterialIcons } from '../../ui/icons';
import { PulsingView } from './PulsingView';

/** The big round button; while recording its disc swells to 1.08 and back every 3.6 s. */
export const RecordButton = memo(function RecordButton({
  isRecording,
  onPress,
  accessibilityLabel,
}: {
  isRecording: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.area}>
      <View style={styles.ring} />
      <View style={styles.halo} />
      <PulsingView active={isRecording}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={[styles.disc, AppStyles.buttonShadow(0.15)]}
          testID="record-button"
        >
          <MaterialIcons {...decorative} name={isRecording ? 'stop' : 'graphic-eq'} size={44} color={AppColors.textDark} />
        </Pressable>
      </PulsingView>
    </View>
  );
});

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
