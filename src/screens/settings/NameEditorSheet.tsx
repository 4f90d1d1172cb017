import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { trimName } from '../../l10n/names';
import { useL10n } from '../../l10n/useL10n';
import { SheetButton, SheetField, SheetForm } from '../../ui/SheetForm';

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
  const l10n = useL10n();
  const [value, setValue] = useState(initialValue);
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
    <SheetForm title={title} onDismiss={onDismiss} testID="name-editor-sheet">
      <SheetField
        label={title}
        value={value}
        onChangeText={(text) => {
          setValue(text);
          if (error !== null) setError(null);
        }}
        error={error}
        next={saveButton}
        autoFocus
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="done"
      />
      <SheetButton ref={saveButton} label={l10n.settingsSave} onPress={save} />
    </SheetForm>
  );
}
