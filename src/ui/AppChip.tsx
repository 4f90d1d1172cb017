import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/appColors';
import { AppStyles } from '../theme/appStyles';

/** A small accent pill, as wide as its label. */
export function AppChip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={[AppStyles._font(AppColors.white, 600, 12), styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.main,
    borderRadius: 28,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { lineHeight: 16 },
});
