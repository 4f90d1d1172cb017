/*
 * Shows the fixed advice on when to call the maternity unit, with the call button directly under
 * the first paragraph. The screen reads no data itself: its words come from the localisation and
 * the button looks after the unit's number, so the text is there from the first render.
 */
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/useL10n';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { CallMaternityUnitButton } from './CallMaternityUnitButton';
import { PushedPageBar } from '../../ui/PushedPageBar';

/** When to call, right now, and the one button that calls; nothing here waits on a measurement. */
export function WorriedScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  // The texts and the button sit in a scroll view, so enlarged text can still be reached on a
  // small screen, while the bar above stays in place.
  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top', 'bottom']}>
      <PushedPageBar title={l10n.worriedTitle} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[AppStyles.weighted(theme.text.bodyLarge, 600), styles.callNow]}>{l10n.worriedCallNow}</Text>
        <CallMaternityUnitButton style={styles.call} />
        <Text style={[theme.text.bodyLarge, styles.paragraph]}>{l10n.worriedNotACheck}</Text>
        <Text style={[theme.text.bodyLarge, styles.paragraph]}>{l10n.worriedEmergency}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  callNow: { color: theme.colors.textDark, lineHeight: 24 },
  call: { marginTop: 20, marginBottom: 8 },
  paragraph: { marginTop: 16, color: theme.colors.textDark, lineHeight: 24 },
}));
