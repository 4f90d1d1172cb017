import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RateReading } from '../../audio/rateConfidence';
import type { AppLocalizations } from '../../l10n/appLocalizations';
import { useL10n } from '../../l10n/useL10n';
import { AppStyles } from '../../theme/appStyles';
import { breakLongWords } from '../../ui/breakLongWords';
import { decorative } from '../../ui/decorative';
import { Ionicons, MaterialIcons } from '../../ui/icons';
import type { SpokenReading } from './announcementPacer';
import { useTheme } from '../../theme/theme';

/** After this long without the baby's rhythm the hint suggests moving the phone. */
export const STILL_LISTENING_AFTER_SECONDS = 30;

/** From week 20 a rate may be shown, but until about week 26 a phone often cannot hear one. */
const QUIET_WEEKS = { from: 20, to: 25 };

interface Props {
  /** Null while not listening. */
  reading: RateReading | null;
  /** True once `STILL_LISTENING_AFTER_SECONDS` have passed without the baby's rhythm shown. */
  longWithoutBaby: boolean;
  /** The pregnancy week of the listening; null when unknown. */
  week?: number | null;
  /** A window narrow or short for its text: the headline and rate a size smaller, so they keep their words whole. */
  compact?: boolean;
  /** Her pregnancy has ended: the idle hint no longer speaks of the baby. */
  ended?: boolean;
}

/** The card's headline and the line under it for a reading; null while not listening. */
function readingWords(
  l10n: AppLocalizations,
  reading: RateReading | null,
  longWithoutBaby: boolean,
  ended = false,
): { headline: string; hint: string } {
  if (reading === null)
    return { headline: l10n.readyToListen, hint: ended ? l10n.tapToStartListeningPlain : l10n.tapToStartAmplifying };
  if (reading.kind === 'baby') return { headline: l10n.bpmReading(reading.bpm), hint: l10n.babyRhythmCaption };
  if (reading.kind === 'mother') return { headline: l10n.ownHeartbeatTitle, hint: l10n.ownHeartbeatAdvice };
  if (reading.kind === 'tooEarly') return { headline: l10n.listeningEllipsis, hint: l10n.tooEarlyToHear };
  const hint = longWithoutBaby ? l10n.stillListeningHint : l10n.keepPhonePressed;
  return { headline: l10n.listeningEllipsis, hint };
}

/**
 * What a screen reader should hear of the card while listening: the same words, with a new
 * state whenever anything but the baby's rate itself changes.
 */
export function spokenReading(
  l10n: AppLocalizations,
  reading: RateReading | null,
  longWithoutBaby: boolean,
): SpokenReading | null {
  if (reading === null) return null;
  const { headline, hint } = readingWords(l10n, reading, longWithoutBaby);
  const headlineEnds = /[.!?…。！？]$/.test(headline);
  const text = `${headline}${headlineEnds ? '' : '.'} ${hint}`;
  return { kind: reading.kind === 'baby' ? 'baby' : `${reading.kind}:${hint}`, text };
}

/**
 * The main card's words, each state in a look of its own: ready; searching (the header says
 * "Listening…", so the card only says what to do); the baby's rate large in the accent with a
 * heart; the mother's own heartbeat with its own mark and the advice in body size. In the
 * quiet weeks the week's line stays under every listening state.
 */
export function ReadingDisplay({ reading, longWithoutBaby, week = null, compact = false, ended = false }: Props) {
  const theme = useTheme();
  const l10n = useL10n();
  const { headline, hint } = readingWords(l10n, reading, longWithoutBaby, ended);
  const quietWeeks = reading !== null && week !== null && week >= QUIET_WEEKS.from && week <= QUIET_WEEKS.to;
  const note = quietWeeks ? (
    <Text style={[theme.text.caption, styles.center, styles.note]}>{l10n.tooQuietBeforeWeek26}</Text>
  ) : null;

  if (reading === null) {
    return (
      <>
        <Text style={[compact ? theme.text.h3 : theme.text.h1, styles.center]}>{headline}</Text>
        <Text style={[theme.text.body, styles.center, styles.hint]}>{hint}</Text>
      </>
    );
  }
  if (reading.kind === 'baby') {
    return (
      <>
        <View style={styles.rateRow} testID="reading-baby">
          <Ionicons {...decorative} name="heart" size={compact ? 16 : 24} color={theme.colors.main} />
          <Text style={[AppStyles.font(theme.colors.main, 800, compact ? 17 : 26, -0.2), styles.rateWords]}>
            {headline}
          </Text>
        </View>
        <Text style={[theme.text.bodyLarge, styles.center, styles.hint]}>{hint}</Text>
        {note}
      </>
    );
  }
  if (reading.kind === 'mother') {
    return (
      <>
        <View style={styles.rateRow} testID="reading-mother">
          <MaterialIcons {...decorative} name="person-outline" size={26} color={theme.colors.textDark} />
          <Text style={[compact ? theme.text.h3 : theme.text.h2, styles.rate]}>{headline}</Text>
        </View>
        <Text style={[theme.text.bodyLarge, styles.center, styles.hint]}>{hint}</Text>
        {note}
      </>
    );
  }
  return (
    <View style={styles.searching} testID="reading-searching">
      {/* Only a picture of searching: the words beside it say what is happening. */}
      <View {...decorative}>
        <ActivityIndicator color={theme.colors.main} size="small" />
      </View>
      <Text style={[theme.text.bodyLarge, styles.center]}>{hint}</Text>
      {note}
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text in the narrow card: long words break rather than run past its edge.
  center: { textAlign: 'center', ...breakLongWords },
  hint: { marginTop: 4 },
  // The mark stays beside the words; the words wrap.
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  rate: { flexShrink: 1, textAlign: 'center', ...breakLongWords },
  // "140 Schläge/Min." wraps at its space or slash, never inside the unit.
  rateWords: { flexShrink: 1, textAlign: 'center' },
  searching: { alignItems: 'center', gap: 10 },
  note: { marginTop: 8 },
});
