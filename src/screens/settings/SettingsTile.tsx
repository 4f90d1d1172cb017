import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import type { SettingsIcon, SettingsRowData } from './settingsRowData';

function RowIcon({ icon }: { icon: SettingsIcon }) {
  return icon.set === 'material' ? (
    <MaterialIcons name={icon.name} size={20} color={AppColors.main} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={20} color={AppColors.main} />
  );
}

/** One tappable row of a settings card: icon, label, optional value and a chevron. */
export function _SettingsTile({ row }: { row: SettingsRowData }) {
  return (
    <Pressable
      onPress={row.onTap}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      android_ripple={{ color: withOpacity(AppColors.main, 0.12) }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RowIcon icon={row.icon} />
      <Text style={[AppStyles.bodyLarge, styles.label]} numberOfLines={1} ellipsizeMode="tail">
        {row.label}
      </Text>
      {row.trailing != null && <View style={styles.trailing}>{row.trailing}</View>}
      <MaterialIcons name="chevron-right" size={24} color={AppColors.textLight} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(AppColors.main, 0.06) },
  label: { flex: 1, marginLeft: 12, color: AppColors.textDark },
  trailing: { maxWidth: '50%', marginLeft: 8 },
  chevron: { marginLeft: 8 },
});
