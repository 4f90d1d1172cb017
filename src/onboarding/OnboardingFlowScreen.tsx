import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../l10n/useL10n';
import { AppColors } from '../theme/appColors';
import { AppStyles } from '../theme/appStyles';
import { AppTheme } from '../theme/appTheme';

export interface OnboardingFlowScreenProps {
  onComplete: () => void | Promise<void>;
}

/** First-run welcome page; leads straight into the app. */
export function OnboardingFlowScreen({ onComplete }: OnboardingFlowScreenProps) {
  const l10n = useL10n();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text style={[AppStyles.display, styles.center]} accessibilityRole="header">
          {l10n.appTitle}
        </Text>
        <Text style={[AppStyles.body, styles.center]}>{l10n.obWelcomeSubtitle}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => void onComplete()} style={[AppTheme.actionButton, styles.button]}>
        <Text style={AppTheme.actionButtonLabel}>{l10n.letsBegin}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background, padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  center: { textAlign: 'center' },
  button: { marginBottom: 16 },
});
