import { StyleSheet, Text, View } from 'react-native';

import type { RateReading } from '../../audio/rateConfidence';
import type { AppLocalizations } from '../../l10n/appLocalizations';
import { useL10n } from '../../l10n/useL10n';
import { breakLongWords } from '../../ui/breakLongWords';
import { decorative } from '../../ui/decorative';
import { Ionicons } from '../../ui/icons';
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
}

/** The card's headline and the line under it for a reading; null while not listening. */
function readingWords(
  l10n: AppLocalizations,
  reading: RateReading | null,
  longWithoutBaby: boolean,
): { headline: string; hint: string } {
  if (reading === null) return { headline: l10n.readyToListen, hint: l10n.tapToStartAmplifying };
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
export function spokenReading(l10n: AppLocalizations, reading: RateReading | null, longWithoutBaby: boolean): SpokenReading | null {
  if (reading === null) return null;
  const { headline, hint } = readingWords(l10n, reading, longWithoutBaby);
  const headlineEnds = /[.!?…。！？]$/.test(headline);
  const text = `${headline}${headlineEnds ? '' : '.'} ${hint}`;
  return { kind: reading.kind === 'baby' ? 'baby' : `${reading.kind}:${hint}`, text };
}

/** The main card's words: ready, listening with a hint, the baby's rate, or the mother's own heartbeat. */
export function ReadingDisplay({ reading, longWithoutBaby, week = null }: Props) {
  const theme = useTheme();
  const l10n = useL10n();
  const { headline, hint } = readingWords(l10n, reading, longWithoutBaby);
  const quietWeeks = reading !== null && week !== null && week >= QUIET_WEEKS.from && week <= QUIET_WEEKS.to;
  const note = quietWeeks ? <Text style={[theme.text.caption, styles.center, styles.note]}>{l10n.tooQuietBeforeWeek26}</Text> : null;

  if (reading?.kind === 'baby') {
    return (
      <>
        <View style={styles.rateRow}>
          <Ionicons {...decorative} name="heart" size={20} color={theme.colors.main} />
          <Text style={[theme.text.h1, styles.rate]}>{headline}</Text>
        </View>
        <Text style={[theme.text.caption, styles.caption]}>{hint}</Text>
        {note}
      </>
    );
  }
  return (
    <>
      <Text style={[theme.text.h1, styles.center]}>{headline}</Text>
      <Text style={[theme.text.body, styles.center, styles.hint]}>{hint}</Text>
      {note}
    </>
  );
}

const styles = StyleSheet.create({
  // Large text in the narrow card: long words break rather than run past its edge.
  center: { textAlign: 'center', ...breakLongWords },
  hint: { marginTop: 6 },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rate: { flexShrink: 1 },
  caption: { marginTop: 4 },
  note: { marginTop: 8 },
});
