import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { withOpacity } from '../../theme/appColors';
import { makeStyles, useTheme } from '../../theme/theme';
import { decorative } from '../../ui/decorative';
import { Ionicons } from '../../ui/icons';

/**
 * Laid over the lower edge of a part that scrolls while more of it lies below: what is cut
 * there fades out over a small arrow, so it reads as "more below", not as a broken line.
 * Only a picture: it takes no tap, and what it points at is reached by scrolling.
 */
export function ScrollCue() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View {...decorative} pointerEvents="none" style={styles.cue} testID="scroll-cue">
      <LinearGradient
        colors={[withOpacity(theme.colors.background, 0), theme.colors.background]}
        locations={[0, 0.5]}
        style={styles.fade}
      />
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textGrey} style={styles.arrow} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  cue: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 32, alignItems: 'center' },
  fade: { position: 'absolute', start: 0, end: 0, top: 0, bottom: 0 },
  // The icon set's forward chevron, turned to point down.
  arrow: { position: 'absolute', bottom: 2, transform: [{ rotate: '90deg' }] },
}));
