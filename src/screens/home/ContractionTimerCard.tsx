import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { makeStyles, useTheme } from '../../theme/theme';
import { AppCard } from '../../ui/AppCard';
import { breakLongWords } from '../../ui/breakLongWords';
import { decorative, useMirrorInRightToLeft } from '../../ui/decorative';
import { MaterialIcons } from '../../ui/icons';
import { useNarrowWindow } from '../../ui/useNarrowWindow';
import { usePregnancyOutcome } from '../care/useCare';
import type { RootStackParamList } from '../navigationTypes';

/** From this week on the home offers the contraction timer. */
const CONTRACTION_CARD_FROM_WEEK = 28;

/**
 * The way to the contraction timer, for the last weeks of a pregnancy that goes on: hidden
 * until the pregnancy's end is known not to have been marked, so it never flashes up after.
 */
export function ContractionTimerCard({ week }: { week: number | null }) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const mirror = useMirrorInRightToLeft();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { ended, loaded } = usePregnancyOutcome();
  // Both icons only decorate: on a narrow window (200 % zoom) the title takes their room.
  const icons = !useNarrowWindow();
  if (!loaded || ended || week === null || week < CONTRACTION_CARD_FROM_WEEK) return null;
  return (
    <AppCard
      onTap={() => navigation.navigate('Contractions')}
      accessibilityLabel={l10n.contractionTimer}
      testID="contraction-timer-card"
    >
      <View style={styles.row}>
        {icons && <MaterialIcons {...decorative} name="history" size={22} color={theme.colors.main} />}
        <View style={styles.texts}>
          <Text style={[theme.text.h3, styles.title]}>{l10n.contractionTimer}</Text>
          <Text style={theme.text.caption}>{l10n.contractionTimerHint}</Text>
        </View>
        {icons && (
          <MaterialIcons {...decorative} name="chevron-right" size={22} color={theme.colors.textLight} style={mirror} />
        )}
      </View>
    </AppCard>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { ...breakLongWords },
}));
