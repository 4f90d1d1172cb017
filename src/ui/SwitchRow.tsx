import type { ReactNode } from 'react';
import { Pressable, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../theme/appColors';
import { makeStyles, useTheme } from '../theme/theme';
import { breakLongWords } from './breakLongWords';
import { decorative } from './decorative';
import { switchColors } from './switchColors';

/** The row's least height: a finger high whatever the label. */
export const SWITCH_ROW_HEIGHT = 48;

export interface SwitchRowProps {
  icon: ReactNode;
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader says after the label, when the row needs more than its name. */
  hint?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A labelled on/off row that is one switch from edge to edge: the whole row takes the tap,
 * so the target is a finger's size though the drawn switch is small. The drawn switch only
 * shows the state; the row is what a screen reader and the keyboard reach.
 */
export function SwitchRow({ icon, label, value, onValueChange, hint, style }: SwitchRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      android_ripple={{ color: withOpacity(theme.colors.main, 0.12) }}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[theme.text.bodyLarge, styles.label]}>{label}</Text>
      <View {...decorative} pointerEvents="none">
        {/* Disabled, so the browser leaves its own checkbox out of the Tab order. */}
        <Switch value={value} disabled {...switchColors(theme.colors)} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: SWITCH_ROW_HEIGHT },
  label: { flex: 1, marginStart: 12, marginEnd: 8, color: theme.colors.textDark, ...breakLongWords },
  pressed: { backgroundColor: withOpacity(theme.colors.main, 0.06) },
}));
