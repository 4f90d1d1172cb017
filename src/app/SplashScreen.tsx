import { ActivityIndicator, View } from 'react-native';

import { makeStyles, useTheme } from '../theme/theme';

/** Shown while the start-up reads are pending: a centred spinner on the plain background. */
export function SplashScreen() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.page} testID="splash">
      <ActivityIndicator color={theme.colors.main} size="large" />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
}));
