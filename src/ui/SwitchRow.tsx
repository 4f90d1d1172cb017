import type { ReactNode } from 'react';
import { Platform, Pressable, Switch, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withOpacity } from '../theme/appColors';
import { makeStyles, useTheme } from '../theme/theme';
import { breakLongWords, hyphenated } from './breakLongWords';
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
      {/* The switch moves under the label only when its longest word would not fit beside it. */}
      <View style={styles.words}>
        <Text style={[theme.text.bodyLarge, styles.label]} {...hyphenated}>
          {label}
        </Text>
        <View {...decorative} pointerEvents="none" style={styles.switch}>
          {/* Disabled, so the browser leaves its own checkbox out of the Tab order. */}
          <Switch value={value} disabled {...switchColors(theme.colors)} />
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: SWITCH_ROW_HEIGHT },
  words: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
    marginStart: 12,
  },
  // The label wraps between its words before the switch leaves its side: on the web it counts
  // as wide as its longest word when the row decides whether both fit a line.
  label: {
    flexGrow: 1,
    flexShrink: 1,
    color: theme.colors.textDark,
    ...breakLongWords,
    ...(Platform.OS === 'web' ? ({ flexBasis: 'min-content' } as unknown as TextStyle) : {}),
  },
  switch: { marginStart: 'auto' },
  pressed: { backgroundColor: withOpacity(theme.colors.main, 0.06) },
}));
