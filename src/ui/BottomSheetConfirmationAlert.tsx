/*
 * Draws the inside of a confirmation sheet: an icon on a tinted disc, the title, the message and
 * one or two buttons. It keeps no state and closes nothing itself: a press calls onCancel or
 * onConfirm, and the owner has to take the sheet away. The destructive flag switches the disc, the
 * icon and the confirm button together, so the warning does not rest on colour alone.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../theme/appColors';
import { AppStyles } from '../theme/appStyles';
import { decorative } from './decorative';
import { Ionicons } from './icons';
import { makeStyles, useTheme } from '../theme/theme';
import { textSize } from '../theme/textSize';
import { heading } from './heading';

export interface BottomSheetConfirmationAlertProps {
  title: string;
  message: string;
  /** Null for a sheet that only tells: its one button closes it. */
  cancelLabel: string | null;
  confirmLabel: string;
  isDestructive: boolean;
  /**
   * Called by the cancel button alone, so not from here when cancelLabel is null; other ways of
   * dismissing the sheet belong to the frame around it.
   */
  onCancel: () => void;
  /**
   * Also what the single button of a telling sheet calls, so closing that sheet by its button
   * counts as confirming.
   */
  onConfirm: () => void;
}

/** The two-button question of the confirmation sheet; the sheet frame comes from `BottomSheet`. */
export function BottomSheetConfirmationAlert(props: BottomSheetConfirmationAlertProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { title, message, cancelLabel, confirmLabel, isDestructive, onCancel, onConfirm } = props;
  // The sheet reaches the bottom edge of the screen, so the system's inset is added to the
  // column's own 16: an inset of 34 gives 50 points below the buttons.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.column, { paddingBottom: 16 + insets.bottom }]}>
      <View
        style={[
          styles.disc,
          { backgroundColor: isDestructive ? theme.colors.redPale : withOpacity(theme.colors.main, 0.1) },
        ]}
        testID={isDestructive ? 'sheet-icon-warning' : 'sheet-icon-info'}
      >
        <Ionicons
          {...decorative}
          name={isDestructive ? 'warning' : 'information-circle-outline'}
          size={28}
          color={isDestructive ? theme.colors.red : theme.colors.main}
        />
      </View>
      <Text style={[AppStyles.font(theme.colors.textDark, 700, 18), styles.title]} {...heading(2)}>
        {title}
      </Text>
      <Text style={[theme.text.body, styles.message]}>{message}</Text>
      <View style={styles.row}>
        {cancelLabel !== null ? (
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
          >
            <Text style={[AppStyles.font(theme.colors.textDark, 600, 15), styles.label]}>{cancelLabel}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: isDestructive ? theme.colors.red : theme.colors.main },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[AppStyles.font(theme.colors.white, 600, 15), styles.label]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Title and message set their sizes here, after the shared text style in each style array, so
 * these values win. Buttons have a minimum height, not a fixed one, so a label that wraps makes
 * its button taller. In a sheet 400 wide the row is 400 - 2 * 16 = 368: two buttons get (368 - 12)
 * / 2 = 178 each, while a single one stops at 284 and is centred.
 */
const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', paddingTop: 20 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: {
    fontSize: textSize(18),
    lineHeight: textSize(24),
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 8,
  },
  message: {
    fontSize: textSize(14),
    color: theme.colors.textGrey,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', marginHorizontal: 16, gap: 12 },
  // Two share the row; one alone keeps the width of one of two.
  button: {
    flex: 1,
    maxWidth: 284,
    minHeight: 48,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: theme.colors.border, backgroundColor: theme.colors.white },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
}));
