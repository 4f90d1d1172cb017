import { useState } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { dialUrl } from '../../shared/phoneNumber';
import { useServices } from '../../services/appServices';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { MaternityUnitSheet } from './MaternityUnitSheet';
import { useMaternityUnit } from './useCare';

/**
 * One tap to her maternity unit: "Call {unit}" dials the stored number (a real tel: link on
 * the web, so the browser hands it to a phone or a calling app); without a number it reads
 * "Add your maternity unit's number" and opens the field for it in place, so she never has
 * to leave a worried moment to look for Settings.
 */
export function CallMaternityUnitButton({
  style,
  testID = 'call-maternity-unit',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { links, log, platform } = useServices();
  const { unit } = useMaternityUnit();
  const [editing, setEditing] = useState(false);

  if (!unit) {
    return (
      <>
        <Pressable
          onPress={() => setEditing(true)}
          accessibilityRole="button"
          testID={testID}
          style={({ pressed }) => [styles.button, styles.add, pressed && styles.pressed, style]}
        >
          <Text style={[AppStyles.weighted(theme.text.bodyLarge, 700), styles.addLabel]}>
            {l10n.addMaternityUnitNumber}
          </Text>
        </Pressable>
        {editing && <MaternityUnitSheet onClose={() => setEditing(false)} />}
      </>
    );
  }

  const label = unit.name ? l10n.callMaternityUnitNamed(unit.name) : l10n.callMaternityUnit;
  const url = dialUrl(unit.phone);
  // React Native Web draws a pressable with an href as a link; phones ask the dialler.
  const target = platform.isWeb
    ? ({ href: url, role: 'link' } as object)
    : {
        accessibilityRole: 'button' as const,
        onPress: () => {
          void links.openUrl(url).then((opened) => {
            if (!opened) log(`[Care] no dialler opened ${url}`);
          });
        },
      };
  return (
    <Pressable
      {...target}
      testID={testID}
      style={({ pressed }) => [styles.button, styles.call, pressed && styles.pressed, style]}
    >
      <Text style={[AppStyles.weighted(theme.text.bodyLarge, 700), styles.callLabel]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { backgroundColor: theme.colors.main },
  add: { backgroundColor: theme.colors.white, borderWidth: 1.5, borderColor: theme.colors.main },
  callLabel: { color: theme.colors.onMain, textAlign: 'center', flexShrink: 1 },
  addLabel: { color: theme.colors.textDark, textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.85 },
}));
