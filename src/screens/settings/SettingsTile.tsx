import { Pressable, Switch, Text, View } from 'react-native';

import { withOpacity } from '../../theme/appColors';
import { switchColors } from '../../ui/switchColors';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import type { SettingsIcon, SettingsRowData } from './settingsRowData';
import { decorative, useMirrorInRightToLeft } from '../../ui/decorative';
import { makeStyles, useTheme } from '../../theme/theme';

function RowIcon({ icon }: { icon: SettingsIcon }) {
  const theme = useTheme();
  return icon.set === 'material' ? (
    <MaterialIcons {...decorative} name={icon.name} size={20} color={theme.colors.main} />
  ) : (
    <MaterialCommunityIcons {...decorative} name={icon.name} size={20} color={theme.colors.main} />
  );
}

/** Points the way the row leads: to the reading end, left in right-to-left languages. */
function Chevron() {
  const theme = useTheme();
  const styles = useStyles();
  const mirror = useMirrorInRightToLeft();
  return <MaterialIcons {...decorative} name="chevron-right" size={24} color={theme.colors.textLight} style={[styles.chevron, mirror]} />;
}

/** One row of a settings card: icon, label, and either a switch or an optional value and a chevron. */
export const _SettingsTile = function SettingsTile({ row }: { row: SettingsRowData }) {
  const theme = useTheme();
  const styles = useStyles();
  if ('onSwitch' in row) {
    return (
      <View style={styles.row}>
        <RowIcon icon={row.icon} />
        <Text style={[theme.text.bodyLarge, styles.label]}>{row.label}</Text>
        <Switch
          value={row.isOn}
          onValueChange={row.onSwitch}
          accessibilityLabel={row.label}
          {...switchColors(theme.colors)}
          style={styles.trailing}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={row.onTap}
      accessibilityRole="button"
      android_ripple={{ color: withOpacity(theme.colors.main, 0.12) }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RowIcon icon={row.icon} />
      <Text style={[theme.text.bodyLarge, styles.label]}>{row.label}</Text>
      {row.trailing != null && <View style={styles.trailing}>{row.trailing}</View>}
      <Chevron />
    </Pressable>
  );
};

const useStyles = makeStyles((theme) => ({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(theme.colors.main, 0.06) },
  label: { flex: 1, marginStart: 12, color: theme.colors.textDark },
  trailing: { maxWidth: '50%', flexShrink: 1, marginStart: 8 },
  chevron: { marginStart: 8 },
}));
