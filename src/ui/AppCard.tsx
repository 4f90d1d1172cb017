/*
 * Draws the card as a plain View, or as a Pressable with the button role when onTap is given. Both
 * forms share one surface style, so a card looks the same at rest either way; only the pressable
 * one adds clipping, a ripple on Android and a fade while held.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../theme/appColors';
import { makeStyles, useTheme } from '../theme/theme';

export interface AppCardProps {
  children: ReactNode;
  /** A number for all sides, or separate horizontal and vertical space. */
  padding?: number | { paddingHorizontal?: number; paddingVertical?: number };
  onTap?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the screen reader only on a card with onTap; the plain View is not given it.
   */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<View>;
}

/** The white rounded card that frames every block of content. */
export function AppCard({
  children,
  padding = 16,
  onTap,
  color,
  style,
  accessibilityLabel,
  testID,
  ref,
}: AppCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // An object is used as it stands: { paddingHorizontal: 8 } adds no vertical padding, as the
  // default of 16 applies only when padding is left out.
  const paddingStyle: ViewStyle = typeof padding === 'number' ? { padding } : padding;
  // Later entries win, so a backgroundColor in style beats color, which beats the palette's white.
  const surface = [styles.card, { backgroundColor: color ?? theme.colors.white }, paddingStyle, style];

  if (!onTap) {
    return (
      <View ref={ref} style={surface} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: withOpacity(theme.colors.main, 0.12), borderless: false, foreground: true }}
      style={({ pressed }) => [surface, styles.clip, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  // Keeps the ripple inside the rounded outline.
  clip: { overflow: 'hidden' },
  pressed: { opacity: 0.85 },
}));
