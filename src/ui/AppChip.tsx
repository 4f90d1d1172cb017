import { Text, View } from 'react-native';

import { AppStyles } from '../theme/appStyles';
import { makeStyles, useTheme } from '../theme/theme';
import { textSize } from '../theme/textSize';

/** A small accent pill, as wide as its label; with large text it wraps rather than cut it. */
export function AppChip({ label }: { label: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.chip}>
      <Text style={[AppStyles.font(theme.colors.white, 600, 12), styles.label]}>{label}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  chip: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    backgroundColor: theme.colors.main,
    borderRadius: 28,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { lineHeight: textSize(16) },
}));
