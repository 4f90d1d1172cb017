import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/appColors';

/** Shown while the start-up reads are pending: a centred spinner on the plain background. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash">
      <ActivityIndicator color={AppColors.main} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
});
