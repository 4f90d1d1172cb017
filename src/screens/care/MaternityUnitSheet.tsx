import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { parsePhoneNumber } from '../../shared/phoneNumber';
import { useServices } from '../../services/appServices';
import { errorText } from '../../shared/errorText';
import { AppStyles } from '../../theme/appStyles';
import { AppTheme } from '../../theme/appTheme';
import { makeStyles, useTheme } from '../../theme/theme';
import { BottomSheet } from '../../ui/BottomSheet';
import { tellChangeNotSaved } from '../../ui/changeNotSaved';
import { useOverlays } from '../../ui/overlays';
import { useKeyboardHeight } from '../../ui/useKeyboardHeight';

type Field = 'name' | 'phone';

/**
 * Her maternity unit's name and number, edited in one sheet; Settings opens it, and so does
 * every call button while no number is stored. Saving writes both, trimmed.
 */
export function MaternityUnitSheet({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const overlays = useOverlays();
  const { care, log } = useServices();
  const keyboardHeight = useKeyboardHeight({ inModal: true });
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [focused, setFocused] = useState<Field | null>('phone');
  const [invalid, setInvalid] = useState(false);

  useEffect(() => {
    let shown = true;
    Promise.all([care.loadUnitName(), care.loadUnit()]).then(
      ([storedName, unit]) => {
        if (!shown) return;
        // What she typed meanwhile wins over what was stored.
        setName((typed) => typed || storedName || '');
        setPhone((typed) => typed || unit?.phone || '');
      },
      () => undefined, // unreadable values start the fields empty
    );
    return () => {
      shown = false;
    };
  }, [care]);

  const save = () => {
    if (phone.trim() !== '' && parsePhoneNumber(phone) === null) {
      setInvalid(true);
      return;
    }
    onClose();
    const write = () =>
      care.saveUnit(name, phone).catch((error: unknown) => {
        log(`[Care] could not save the maternity unit: ${errorText(error)}`);
        tellChangeNotSaved(overlays, l10n, () => void write());
      });
    void write();
  };

  const field = (which: Field) => [
    AppTheme.textInput(theme.colors, focused === which),
    which === 'phone' && invalid && styles.invalid,
    styles.field,
  ];

  return (
    <BottomSheet onDismiss={onClose} title={l10n.maternityUnit} testID="maternity-unit-sheet">
      <View style={[styles.content, { paddingBottom: 24 + keyboardHeight }]}>
        <Text style={theme.text.h2} accessibilityRole="header">
          {l10n.maternityUnit}
        </Text>
        <TextInput
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="next"
          placeholder={l10n.maternityUnitName}
          placeholderTextColor={AppTheme.inputHint(theme.colors)}
          accessibilityLabel={l10n.maternityUnitName}
          onFocus={() => setFocused('name')}
          onBlur={() => setFocused(null)}
          style={field('name')}
        />
        <TextInput
          value={phone}
          onChangeText={(text) => {
            setPhone(text);
            if (invalid) setInvalid(false);
          }}
          onSubmitEditing={save}
          autoFocus
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="done"
          placeholder={l10n.maternityUnitPhone}
          placeholderTextColor={AppTheme.inputHint(theme.colors)}
          accessibilityLabel={l10n.maternityUnitPhone}
          aria-invalid={invalid}
          onFocus={() => setFocused('phone')}
          onBlur={() => setFocused(null)}
          style={field('phone')}
        />
        {invalid && (
          <Text
            style={[AppStyles.font(theme.colors.red, 500, 12), styles.error]}
            accessibilityLiveRegion="polite"
            role="alert"
          >
            {l10n.maternityUnitPhoneInvalid}
          </Text>
        )}
        <Pressable
          onPress={save}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={AppStyles.font(theme.colors.onMain, 600, 11, 0.2)}>{l10n.settingsSave}</Text>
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
