import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import type { SettingsIcon, SettingsRowData } from './settingsRowData';
import { decorative, useMirrorInRightToLeft } from '../../ui/decorative';

function RowIcon({ icon }: { icon: SettingsIcon }) {
  return icon.set === 'material' ? (
    <MaterialIcons {...decorative} name={icon.name} size={20} color={AppColors.main} />
  ) : (
    <MaterialCommunityIcons {...decorative} name={icon.name} size={20} color={AppColors.main} />
  );
}

/** Points the way the row leads: to the reading end, left in right-to-left languages. */
function Chevron() {
  const mirror = useMirrorInRightToLeft();
  return <MaterialIcons {...decorative} name="chevron-right" size={24} color={AppColors.textLight} style={[styles.chevron, mirror]} />;
}

/** One tappable row of a settings card: icon, label, optional value and a chevron. */
export function _SettingsTile({ row }: { row: SettingsRowData }) {
  return (
    <Pressable
      onPress={row.onTap}
      accessibilityRole="button"
      android_ripple={{ color: withOpacity(AppColors.main, 0.12) }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RowIcon icon={row.icon} />
      <Text style={[AppStyles.bodyLarge, styles.label]}>{row.label}</Text>
      {row.trailing != null && <View style={styles.trailing}>{row.trailing}</View>}
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(AppColors.main, 0.06) },
  label: { flex: 1, marginStart: 12, color: AppColors.textDark },
  trailing: { maxWidth: '50%', marginStart: 8 },
  chevron: { marginStart: 8 },
});
