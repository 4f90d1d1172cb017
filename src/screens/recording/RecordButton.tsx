/*
 * Draws a round button as three concentric layers: a thin ring, a pale halo and the disc that
 * takes the press. Only the disc sits inside the pulsing view, so the ring and the halo stay still
 * while it swells.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { decorative } from '../../ui/decorative';
import { MaterialIcons } from '../../ui/icons';
import { PulsingView } from './PulsingView';
import { makeStyles, useTheme } from '../../theme/theme';

/** The big round button; while recording its disc swells to 1.08 and back every 3.6 s. */
export const RecordButton = memo(function RecordButton({
  isRecording,
  onPress,
  accessibilityLabel,
}: {
  /**
   * Starts the pulse and switches the icon to `stop`; it does not touch the label.
   */
  isRecording: boolean;
  onPress: () => void;
  /**
   * What a screen reader calls the button. The caller has to change it together with
   * `isRecording`.
   */
  accessibilityLabel: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.area}>
      <View style={styles.ring} />
      <View style={styles.halo} />
      <PulsingView active={isRecording}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={[styles.disc, AppStyles.buttonShadow(theme.colors, 0.15)]}
          testID="record-button"
        >
          <MaterialIcons
            {...decorative}
            name={isRecording ? 'stop' : 'graphic-eq'}
            size={44}
            color={theme.colors.onMain}
          />
        </Pressable>
      </PulsingView>
    </View>
  );
});

/**
 * Each radius is half its side, which makes the squares circles. At a swell of 1.08 the 108 disc
 * reaches about 117, still within the 140 halo.
 */
const useStyles = makeStyles((theme) => ({
  area: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  ring: {
    position: 'absolute',
    width: 170,
    height: 170,
    borderRadius: 85,
    borderWidth: 1,
    borderColor: theme.colors.accentPale,
  },
  halo: {
    position: 'absolute',
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: withOpacity(theme.colors.accentPale, 0.5),
  },
  disc: {
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
