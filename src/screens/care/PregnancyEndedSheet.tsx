/*
 * Asks in a bottom sheet how a pregnancy ended, with two equal choices and a cancel button below
 * them. It keeps no state and saves nothing: a press on a choice hands its outcome to onChoose,
 * while the cancel button and a dismissal of the sheet both end in onClose. Storing the outcome
 * and taking the sheet off the screen are left to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import type { PregnancyOutcome } from '../../services/careStore';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { BottomSheet } from '../../ui/BottomSheet';

/** The two endings, offered alike: neither is the default, neither stands out. */
export function PregnancyEndedSheet({
  onChoose,
  onClose,
}: {
  /**
   * Called on the first press of a choice, with no confirming step in between; onClose is not
   * called after it.
   */
  onChoose: (outcome: PregnancyOutcome) => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  // Pairs the value handed to onChoose with its label. Both buttons are mapped from this list with
  // one shared style, which keeps them alike, and the outcome doubles as the React key, so it may
  // appear only once.
  const choices: [PregnancyOutcome, string][] = [
    ['born', l10n.babyWasBorn],
    ['lost', l10n.weLostOurBaby],
  ];
  return (
    <BottomSheet onDismiss={onClose} title={l10n.pregnancyEnded} testID="pregnancy-ended-sheet">
      <View style={styles.content}>
        <Text style={theme.text.h2} accessibilityRole="header">
          {l10n.pregnancyEnded}
        </Text>
        {choices.map(([outcome, label]) => (
          <Pressable
            key={outcome}
            onPress={() => onChoose(outcome)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <Text style={[AppStyles.weighted(theme.text.bodyLarge, 600), styles.label]}>{label}</Text>
          </Pressable>
        ))}
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.cancel}>
          <Text style={[AppStyles.weighted(theme.text.body, 600), styles.cancelLabel]}>{l10n.cancel}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Heights are minimums, so a button grows when a translated label wraps or the text size is
 * raised.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, alignItems: 'stretch' },
  choice: {
    marginTop: 16,
    minHeight: 52,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', color: theme.colors.textDark },
  pressed: { backgroundColor: theme.colors.accentPale },
  cancel: { marginTop: 12, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { color: theme.colors.textGrey },
}));
