import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { trimName } from '../../l10n/names';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { AppStyles } from '../../theme/appStyles';
import { AppTheme } from '../../theme/appTheme';
import { BottomSheet } from '../../ui/BottomSheet';
import { useKeyboardHeight } from '../../ui/useKeyboardHeight';
import { makeStyles, useTheme } from '../../theme/theme';
import { heading } from '../../ui/heading';

export interface NameEditorSheetProps {
  readonly title: string;
  readonly initialValue: string;
  /** The baby's name may be cleared; the mother's may not. */
  readonly allowEmpty: boolean;
  /** Runs with the trimmed text when Save is pressed and the value is valid. */
  readonly onSave: (value: string) => void;
  /** Any other way of closing; nothing changes. */
  readonly onDismiss: () => void;
}

/** A sheet with one name field and a Save button. */
export function NameEditorSheet({ title, initialValue, allowEmpty, onSave, onDismiss }: NameEditorSheetProps) {
  const theme = useTheme();
  const { announcer } = useServices();
  const styles = useStyles();
  const l10n = useL10n();
  const keyboardHeight = useKeyboardHeight({ inModal: true });
  const [value, setValue] = useState(initialValue);
  const [focused, setFocused] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const saveButton = useRef<View>(null);

  const save = () => {
    const trimmed = trimName(value);
    if (!allowEmpty && trimmed === '') {
      setError(l10n.settingsNameEmpty);
      return;
    }
    onSave(trimmed);
  };

  return (
    <BottomSheet onDismiss={onDismiss} title={title} testID="name-editor-sheet">
      <View style={[styles.content, { paddingBottom: 24 + keyboardHeight }]}>
        <Text style={theme.text.h2} {...heading(2)}>
          {title}
        </Text>
        <TextInput
          value={value}
          onChangeText={(text) => {
            setValue(text);
            if (error !== null) setError(null);
          }}
          // Enter goes on to Save, as Tab would, rather than leaving the focus nowhere.
          blurOnSubmit={false}
          onSubmitEditing={() => announcer.focus(saveButton)}
          autoFocus
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="done"
          placeholder={title}
          placeholderTextColor={AppTheme.inputHint(theme.colors)}
          accessibilityLabel={title}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[AppTheme.textInput(theme.colors, focused), error !== null && styles.invalid, styles.field]}
        />
        {error !== null && (
          <Text style={[AppStyles.font(theme.colors.red, 500, 12), styles.error]} accessibilityLiveRegion="polite">
            {error}
          </Text>
        )}
        <Pressable
          ref={saveButton}
          onPress={save}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={AppStyles.font(theme.colors.onMain, 600, 15)}>{l10n.settingsSave}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'stretch' },
  // The field's own accent border marks focus; the browser's focus ring would draw over it.
  field: { marginTop: 16, outlineStyle: 'solid', outlineWidth: 0 },
  invalid: { borderColor: theme.colors.red },
  error: { marginTop: 6, marginStart: 12 },
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 10,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
}));
