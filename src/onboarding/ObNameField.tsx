import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, TextInput, type View } from 'react-native';

import { trimName } from '../l10n/names';
import { AppStyles } from '../theme/appStyles';
import { AppTheme } from '../theme/appTheme';
import { PAGE_SLIDE_MS } from './pageSlide';
import { useTheme } from '../theme/theme';
import { useServices } from '../services/appServices';

export interface ObNameFieldProps {
  ref: RefObject<TextInput | null>;
  value: string;
  onChangeText: (value: string) => void;
  placeholder: string;
  /** Takes the focus as the page arrives. */
  autoFocus?: boolean;
  /** The page's next control, which Enter moves the focus to. */
  next?: RefObject<View | null>;
}

/** The large centred name field of the question pages. */
export function ObNameField({ ref, value, onChangeText, placeholder, autoFocus = false, next }: ObNameFieldProps) {
  const theme = useTheme();
  const { platform, announcer } = useServices();
  const [focused, setFocused] = useState(false);

  // A browser scrolls a focused field into view, which would drag the sliding page
  // sideways; there the focus waits for the page to arrive.
  useEffect(() => {
    if (!autoFocus || !platform.isWeb) return;
    const timer = setTimeout(() => ref.current?.focus(), PAGE_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [autoFocus, ref, platform]);

  return (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      autoFocus={autoFocus && !platform.isWeb}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholder={placeholder}
      placeholderTextColor={AppTheme.inputHint(theme.colors)}
      autoCapitalize="words"
      autoCorrect={false}
      returnKeyType="done"
      // Enter goes on to the page's button, as Tab would, rather than leaving the focus nowhere.
      blurOnSubmit={false}
      onSubmitEditing={() => {
        if (next) announcer.focus(next);
      }}
      accessibilityLabel={placeholder}
      style={[AppTheme.textInput(theme.colors, focused), AppStyles.font(theme.colors.textDark, 600, 18), styles.field]}
    />
  );
}

/**
 * A name field's text, handed on trimmed of spaces and unseen characters at every keystroke, and `leaving(then)`: a handler that
 * leaves the field before `then` slides the page on, so the keyboard does not ride along.
 */
export function useNameField(onTyped: (trimmed: string) => void) {
  const ref = useRef<TextInput>(null);
  const next = useRef<View>(null);
  const [text, setText] = useState('');
  const onChangeText = (value: string) => {
    setText(value);
    onTyped(trimName(value));
  };
  const leaving = (then: () => void) => () => {
    ref.current?.blur();
    Keyboard.dismiss();
    then();
  };
  return { field: { ref, value: text, onChangeText }, next, text, leaving };
}

const styles = StyleSheet.create({
  // The focused look is the accent outline of the theme, not the browser's focus ring; where a
  // keyboard ring is drawn all the same, the side margins keep it clear of the page's clipped edge.
  field: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 32,
    marginHorizontal: 6,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
