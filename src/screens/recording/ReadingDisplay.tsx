import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { RateReading } from '../../audio/rateConfidence';
import { useL10n } from '../../l10n/useL10n';
import { AppColors } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';

/** After this long without the baby's rhythm the hint suggests moving the phone. */
export const STILL_LISTENING_AFTER_SECONDS = 30;

interface Props {
  /** Null while not listening. */
  reading: RateReading | null;
  /** Seconds of this listening since the baby's rhythm was last shown (or since the start). */
  secondsWithoutBaby: number;
}

/** The main card's words: ready, listening with a hint, the baby's rate, or the mother's own heartbeat. */
export function ReadingDisplay({ reading, secondsWithoutBaby }: Props) {
  const l10n = useL10n();

  if (reading?.kind === 'baby') {
    return (
      <>
        <View style={styles.rateRow}>
          <Ionicons name="heart" size={20} color={AppColors.main} />
          <Text style={AppStyles.h1}>{l10n.bpmReading(reading.bpm)}</Text>
        </View>
        <Text style={[AppStyles.caption, styles.caption]}>{l10n.babyRhythmCaption}</Text>
      </>
    );
  }

  let headline: string;
  let hint: string;
  if (reading === null) {
    headline = l10n.readyToListen;
    hint = l10n.tapToStartAmplifying;
  } else if (reading.kind === 'mother') {
    headline = l10n.ownHeartbeatTitle;
    hint = l10n.ownHeartbeatAdvice;
  } else if (reading.kind === 'tooEarly') {
    headline = l10n.listeningEllipsis;
    hint = l10n.tooEarlyToHear;
  } else {
    headline = l10n.listeningEllipsis;
    hint = secondsWithoutBaby >= STILL_LISTENING_AFTER_SECONDS ? l10n.stillListeningHint : l10n.keepPhonePressed;
  }
  return (
    <>
      <Text style={[AppStyles.h1, styles.center]}>{headline}</Text>
      <Text style={[AppStyles.body, styles.center, styles.hint]}>{hint}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  hint: { marginTop: 6 },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { marginTop: 4 },
});
