import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../../l10n/appLocalizations';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { AppStyles } from '../../theme/appStyles';
import { breakLongWords } from '../../ui/breakLongWords';
import { PushedPageBar } from '../../ui/PushedPageBar';
import { useNarrowWindow } from '../../ui/useNarrowWindow';
import { makeStyles, useTheme } from '../../theme/theme';

/** The page's parts, each a heading and its paragraph; where it is kept depends on the platform. */
function privacySections(l10n: AppLocalizations, isWeb: boolean): readonly { title: string; body: string }[] {
  return [
    { title: l10n.privacyStoredTitle, body: l10n.privacyStored },
    // A browser keeps the data in its own storage, which no device backup takes.
    { title: l10n.privacyWhereTitle, body: isWeb ? l10n.privacyWhereWeb : l10n.privacyWhere },
    { title: l10n.privacyMicrophoneTitle, body: l10n.privacyMicrophone },
    { title: l10n.privacySharingTitle, body: l10n.privacySharing },
  ];
}

/** What Vellio keeps, where, and when anything leaves the device, in plain words. */
export function PrivacyScreen() {
  const theme = useTheme();
  const styles = useStyles();
  // A narrow window gives the words the room of the margins.
  const narrow = useNarrowWindow();
  const l10n = useL10n();
  const { platform } = useServices();

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top']}>
      <PushedPageBar title={l10n.settingsPrivacy} />
      <ScrollView contentContainerStyle={[styles.content, narrow && styles.contentNarrow]}>
        <Text style={[theme.text.bodyLarge, styles.summary]}>{l10n.privacySummary}</Text>
        <View style={[styles.card, narrow && styles.cardNarrow, AppStyles.cardBorder(theme.colors)]}>
          {privacySections(l10n, platform.isWeb).map(({ title, body }, index) => (
            <View key={title} style={index > 0 ? styles.sectionGap : undefined}>
              <Text style={[theme.text.h3, styles.title]} accessibilityRole="header">
                {title}
              </Text>
              <Text style={[theme.text.body, styles.body]}>{body}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  summary: { marginBottom: 16 },
  contentNarrow: { paddingHorizontal: 10 },
  card: { backgroundColor: theme.colors.white, borderRadius: 16, padding: 20 },
  cardNarrow: { padding: 14 },
  sectionGap: { marginTop: 20 },
  title: breakLongWords,
  body: { marginTop: 6, ...breakLongWords },
}));
