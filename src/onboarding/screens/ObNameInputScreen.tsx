/*
 * Asks for the user's name and does not let the flow go on without one. `useNameField` holds the
 * text and reports changes through `onNameChanged`; this component reads the same text to decide
 * whether Continue is enabled. The `next` ref is given to both the field and the button, and the
 * step forward goes through `leaving`.
 */
import { StyleSheet, Text } from 'react-native';

import { trimName } from '../../l10n/names';
import { useL10n } from '../../l10n/useL10n';
import { ObRaisedColumn, ObStepScaffold, PrimaryActionButton, type ObStepProps } from '../ObStepScaffold';
import { ObNameField, useNameField } from '../ObNameField';
import { stepTitle } from '../stepTitle';
import { useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

export interface ObNameInputScreenProps extends ObStepProps {
  onNameChanged: (name: string) => void;
}

/** "Who's listening?": the mother's name, reported trimmed on every keystroke. */
export function ObNameInputScreen({ onNext, onBack, currentStep, totalSteps, onNameChanged }: ObNameInputScreenProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // `text` is tested through `trimName`, so a field holding nothing but spaces leaves Continue
  // disabled. The baby's name step has no such check, as a name is optional there.
  const { field, next, text, leaving } = useNameField(onNameChanged);

  return (
    <ObStepScaffold
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      content={
        <ObRaisedColumn>
          <Text style={[theme.text.h1, styles.title]} {...heading(1)}>
            {l10n.obWhosListening}
          </Text>
          <Text style={[theme.text.body, styles.subtitle]}>{l10n.obWhosListeningSubtitle}</Text>
          <ObNameField {...field} next={next} placeholder={l10n.obYourName} autoFocus />
        </ObRaisedColumn>
      }
      footer={
        <PrimaryActionButton
          ref={next}
          label={l10n.continueButton}
          onPressed={leaving(onNext)}
          enabled={trimName(text).length > 0}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: stepTitle(24),
  subtitle: { textAlign: 'center', marginTop: 8 },
});
