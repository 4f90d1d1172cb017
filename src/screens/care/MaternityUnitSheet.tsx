/*
 * Shows a form for the maternity unit's name and phone number, filled from the care service when
 * that answers. Saving checks the number first, closes the sheet, and then writes in the
 * background, so a failed write is reported through the app's overlays rather than in the form.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { parsePhoneNumber } from '../../shared/phoneNumber';
import { useServices } from '../../services/appServices';
import { errorText } from '../../shared/errorText';
import { tellChangeNotSaved } from '../../ui/changeNotSaved';
import { useOverlays } from '../../ui/overlays';
import { SheetButton, SheetField, SheetForm } from '../../ui/SheetForm';

/**
 * Her maternity unit's name and number, edited in one sheet; Settings opens it, and so does
 * every call button while no number is stored. Saving writes both, trimmed.
 */
export function MaternityUnitSheet({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const { care, log } = useServices();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [invalid, setInvalid] = useState(false);
  const phoneField = useRef<TextInput>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a closed sheet.
    let shown = true;
    // Both reads must succeed: if either rejects, neither field is filled.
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
    // A blank number skips the check and goes on to `saveUnit`; anything else must parse, so "0800
    // CALL" keeps the sheet open with the error.
    if (phone.trim() !== '' && parsePhoneNumber(phone) === null) {
      setInvalid(true);
      return;
    }
    onClose();
    // The closure holds the name and phone from this press, so a retry writes the same values even
    // though the sheet is gone. A retry that fails offers another.
    const write = () =>
      care.saveUnit(name, phone).catch((error: unknown) => {
        log(`[Care] could not save the maternity unit: ${errorText(error)}`);
        tellChangeNotSaved(overlays, l10n, () => void write());
      });
    void write();
  };

  return (
    <SheetForm title={l10n.maternityUnit} onDismiss={onClose} testID="maternity-unit-sheet">
      <SheetField
        label={l10n.maternityUnitName}
        value={name}
        onChangeText={setName}
        next={phoneField}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
      />
      <SheetField
        ref={phoneField}
        label={l10n.maternityUnitPhone}
        value={phone}
        onChangeText={(text) => {
          setPhone(text);
          // The error goes at the first edit and the number is not checked again until the next
          // save.
          if (invalid) setInvalid(false);
        }}
        error={invalid ? l10n.maternityUnitPhoneInvalid : null}
        onSubmitEditing={save}
        autoFocus
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="done"
      />
      <SheetButton label={l10n.settingsSave} onPress={save} />
    </SheetForm>
  );
}
