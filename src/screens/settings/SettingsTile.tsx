import { Pressable, Text, View } from 'react-native';

import { withOpacity } from '../../theme/appColors';
import { SwitchRow } from '../../ui/SwitchRow';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import type { SettingsIcon, SettingsRowData } from './settingsRowData';
import { decorative, useMirrorInRightToLeft } from '../../ui/decorative';
import { makeStyles, useTheme } from '../../theme/theme';
import { breakLongWords, hyphenated } from '../../ui/breakLongWords';
import { useNarrowWindow } from '../../ui/useNarrowWindow';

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
  return (
    <MaterialIcons
      {...decorative}
      name="chevron-right"
      size={24}
      color={theme.colors.textLight}
      style={[styles.chevron, mirror]}
    />
  );
}

/** One row of a settings card: icon, label, and either a switch or an optional value and a chevron. */
export const _SettingsTile = function SettingsTile({ row }: { row: SettingsRowData }) {
  const theme = useTheme();
  const styles = useStyles();
  // On a narrow window the words take the room of the chevron and of some padding.
  const narrow = useNarrowWindow();
  if ('onSwitch' in row) {
    return (
      <SwitchRow
        icon={<RowIcon icon={row.icon} />}
        label={row.label}
        value={row.isOn}
        onValueChange={row.onSwitch}
        style={[styles.row, narrow && styles.rowNarrow]}
      />
    );
  }
  return (
    <Pressable
      onPress={row.onTap}
      accessibilityRole="button"
      android_ripple={{ color: withOpacity(theme.colors.main, 0.12) }}
      style={({ pressed }) => [styles.row, narrow && styles.rowNarrow, pressed && styles.pressed]}
    >
      <RowIcon icon={row.icon} />
      {/* Label and value share a line while they fit; on a narrow window the value moves under the label. */}
      <View style={styles.words}>
        <Text style={[theme.text.bodyLarge, styles.label]} {...hyphenated}>
          {row.label}
        </Text>
        {row.trailing != null && <View style={styles.trailing}>{row.trailing}</View>}
      </View>
      {!narrow && <Chevron />}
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
  rowNarrow: { paddingHorizontal: 12 },
  pressed: { backgroundColor: withOpacity(theme.colors.main, 0.06) },
  label: { flexShrink: 1, color: theme.colors.textDark, ...breakLongWords },
  words: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    marginStart: 12,
  },
  trailing: { flexShrink: 1, maxWidth: '100%' },
  chevron: { marginStart: 8 },
}));
