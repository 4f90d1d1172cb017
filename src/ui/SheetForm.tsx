import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useServices } from '../services/appServices';
import { AppStyles } from '../theme/appStyles';
import { AppTheme } from '../theme/appTheme';
import { makeStyles, useTheme } from '../theme/theme';
import { BottomSheet } from './BottomSheet';
import { heading } from './heading';
import { useKeyboardHeight } from './useKeyboardHeight';

/** A sheet that edits a few values: its title, its fields and its button, kept above the keyboard. */
export function SheetForm({
  title,
  onDismiss,
  testID,
  children,
}: {
  title: string;
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const keyboardHeight = useKeyboardHeight({ inModal: true });
  return (
    <BottomSheet onDismiss={onDismiss} title={title} testID={testID}>
      <View style={[styles.content, { paddingBottom: 24 + keyboardHeight }]}>
        <Text style={theme.text.h2} {...heading(2)}>
          {title}
        </Text>
        {children}
      </View>
    </BottomSheet>
  );
}

type FieldInputProps = Omit<
  TextInputProps,
  'placeholder' | 'accessibilityLabel' | 'style' | 'onFocus' | 'onBlur' | 'blurOnSubmit' | 'aria-invalid'
>;

export interface SheetFieldProps extends FieldInputProps {
  ref?: Ref<TextInput>;
  /** Its hint while empty, and its name for screen readers. */
  label: string;
  /** Shown under the field, which is then outlined as refused. */
  error?: string | null;
  /** The sheet's next control: Enter moves the focus there, as Tab would. */
  next?: RefObject<unknown>;
}

/** One field of a sheet, outlined in the accent colour while focused and in red while refused. */
export function SheetField({ ref, label, error = null, next, onSubmitEditing, autoFocus, ...input }: SheetFieldProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { announcer } = useServices();
  const [focused, setFocused] = useState(autoFocus === true);
  return (
    <>
      <TextInput
        ref={ref}
        {...input}
        autoFocus={autoFocus}
        // Leaving the field on Enter would leave the focus nowhere.
        blurOnSubmit={next === undefined}
        onSubmitEditing={(event) => {
          if (next) announcer.focus(next);
          onSubmitEditing?.(event);
        }}
        placeholder={label}
        placeholderTextColor={AppTheme.inputHint(theme.colors)}
        accessibilityLabel={label}
        aria-invalid={error !== null}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[AppTheme.textInput(theme.colors, focused), error !== null && styles.invalid, styles.field]}
      />
      {error !== null && (
        <Text
          style={[AppStyles.font(theme.colors.red, 500, 12), styles.error]}
          accessibilityLiveRegion="polite"
          role="alert"
        >
          {error}
        </Text>
      )}
    </>
  );
}

/** The sheet's button, across its width. */
export function SheetButton({ ref, label, onPress }: { ref?: Ref<View>; label: string; onPress: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={AppStyles.font(theme.colors.onMain, 600, 15)}>{label}</Text>
    </Pressable>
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
