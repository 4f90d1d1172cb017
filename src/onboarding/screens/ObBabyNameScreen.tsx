/*
 * Asks for the baby's name as an optional step: heading and text field go in the step scaffold's
 * content, Continue and a skip link in its footer. `useNameField` supplies the field's props, the
 * `next` ref shared by the field and Continue, and `leaving`, which wraps both ways forward. Names
 * go up to the parent through `onBabyNameChanged` and moving on goes through `onNext`; the
 * component declares no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { AppStyles } from '../../theme/appStyles';
import { ObRaisedColumn, ObStepScaffold, PrimaryActionButton, type ObStepProps } from '../ObStepScaffold';
import { ObNameField, useNameField } from '../ObNameField';
import { stepTitle } from '../stepTitle';
import { useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

export interface ObBabyNameScreenProps extends ObStepProps {
  /**
   * Null stands for no name; this screen does not pass an empty string.
   */
  onBabyNameChanged: (name: string | null) => void;
}

/** The baby's name, optional: reported trimmed, or as no name when the field is blank. */
export function ObBabyNameScreen({
  onNext,
  onBack,
  currentStep,
  totalSteps,
  onBabyNameChanged,
}: ObBabyNameScreenProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // A blank field means no name.
  const { field, next, leaving } = useNameField((name) => onBabyNameChanged(name.length > 0 ? name : null));
  // Skipping drops whatever was typed: null is reported before `onNext` runs, so a name reported
  // by earlier typing is withdrawn before the flow moves on.
  const onSkip = leaving(() => {
    onBabyNameChanged(null);
    onNext();
  });

  return (
    <ObStepScaffold
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      content={
        <ObRaisedColumn>
          <Text style={[theme.text.h1, styles.title]} {...heading(1)}>
            {l10n.obBabyNameTitle}
          </Text>
          <Text style={[theme.text.body, styles.subtitle]}>{l10n.obBabyNameSubtitle}</Text>
          <ObNameField {...field} next={next} placeholder={l10n.obBabyNameHint} />
        </ObRaisedColumn>
      }
      footer={
        <View>
          <PrimaryActionButton ref={next} label={l10n.continueButton} onPressed={leaving(onNext)} />
          <Pressable
            onPress={onSkip}
            accessibilityRole="button"
            style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
          >
            <Text style={AppStyles.font(theme.colors.textGrey, 600, 14)}>{l10n.skipForNow}</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: stepTitle(24),
  subtitle: { textAlign: 'center', marginTop: 8 },
  skip: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 12, marginTop: 4 },
  pressed: { opacity: 0.6 },
});
