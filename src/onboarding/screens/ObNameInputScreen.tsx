import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { isWeb } from '../../platform/platformInfo';
import { AppColors } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { AppTheme } from '../../theme/appTheme';
import { ObRaisedColumn, ObStepScaffold, PrimaryActionButton } from '../ObStepScaffold';
import { PAGE_SLIDE_MS } from '../pageSlide';

export interface ObNameInputScreenProps {
  onNext: () => void;
  onBack: () => void;
  currentStep: number;
  totalSteps: number;
  onNameChanged: (name: string) => void;
}

/** "Who's listening?": the mother's name, reported trimmed on every keystroke. */
export function ObNameInputScreen({ onNext, onBack, currentStep, totalSteps, onNameChanged }: ObNameInputScreenProps) {
  const l10n = useL10n();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [hasName, setHasName] = useState(false);
  const [focused, setFocused] = useState(false);

  // A browser scrolls a focused field into view, which would drag the sliding page
  // sideways; there the focus waits for the page to arrive.
  useEffect(() => {
    if (!isWeb) return;
    const timer = setTimeout(() => input.current?.focus(), PAGE_SLIDE_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    const trimmed = value.trim();
    const nonEmpty = trimmed.length > 0;
    if (nonEmpty !== hasName) setHasName(nonEmpty);
    onNameChanged(trimmed);
  };

  const onContinue = () => {
    input.current?.blur();
    Keyboard.dismiss();
    onNext();
  };

  return (
    <ObStepScaffold
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      content={
        <ObRaisedColumn>
          <Text style={[AppStyles.h1, styles.title]} accessibilityRole="header">
            {l10n.obWhosListening}
          </Text>
          <Text style={[AppStyles.body, styles.subtitle]}>{l10n.obWhosListeningSubtitle}</Text>
          <TextInput
            ref={input}
            value={text}
            onChangeText={onChangeText}
            autoFocus={!isWeb}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={l10n.obYourName}
            placeholderTextColor={AppTheme.inputHint}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="done"
            accessibilityLabel={l10n.obYourName}
            style={[AppTheme.textInput(focused), nameFieldText(), styles.field]}
          />
        </ObRaisedColumn>
      }
      footer={<PrimaryActionButton label={l10n.continueButton} onPressed={onContinue} enabled={hasName} />}
    />
  );
}

/** The large centred text of both name fields. */
export function nameFieldText() {
  return { ...AppStyles._font(AppColors.textDark, 600, 18), textAlign: 'center' as const };
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 24 * 1.35, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 8 },
  // The focused look is the accent outline of the theme, not the browser's focus ring.
  field: { alignSelf: 'stretch', marginTop: 32, outlineStyle: 'solid', outlineWidth: 0 },
});
