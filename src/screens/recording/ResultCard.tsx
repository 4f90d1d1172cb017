import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { formatMinutesSeconds } from '../../models/duration';
import type { Recording } from '../../models/recording';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { breakLongWords } from '../../ui/breakLongWords';
import { decorative } from '../../ui/decorative';
import { heading } from '../../ui/heading';
import { Ionicons, MaterialIcons } from '../../ui/icons';

/** How a listening ended, as the card after it shows it. */
export type ListeningOutcome =
  | { kind: 'saved'; recording: Recording; seconds: number; bpm?: number }
  // Under two seconds: nothing was kept.
  | { kind: 'tooShort' };

export interface ResultCardProps {
  outcome: ListeningOutcome;
  isPlaying: boolean;
  onTogglePlay: () => void;
  onShare: () => void;
  onDelete: () => void;
}

/**
 * What the last listening left, in place of the idle words until the next one starts: its
 * length, the baby's rate if one was confident, play, share and delete, and what a heartbeat
 * does not mean.
 */
export const ResultCard = memo(function ResultCard({
  outcome,
  isPlaying,
  onTogglePlay,
  onShare,
  onDelete,
}: ResultCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();

  if (outcome.kind === 'tooShort') {
    return (
      <View style={styles.column} testID="result-card">
        <MaterialIcons {...decorative} name="info-outline" size={28} color={theme.colors.textGrey} />
        <Text style={[theme.text.h2, styles.center]} {...heading(2)}>
          {l10n.tooShortToKeep}
        </Text>
      </View>
    );
  }

  const { bpm, seconds } = outcome;
  return (
    <View style={styles.column} testID="result-card">
      <Text style={[theme.text.h2, styles.center]} {...heading(2)}>
        {l10n.recordingSaved}
      </Text>
      <Text
        style={[AppStyles.font(theme.colors.textDark, 800, 26, 2), styles.center]}
        accessibilityLabel={formatMinutesSeconds(seconds)}
      >
        {formatMinutesSeconds(seconds)}
      </Text>
      {bpm !== undefined ? (
        <View style={styles.rateRow}>
          <Ionicons {...decorative} name="heart" size={20} color={theme.colors.main} />
          <Text style={[AppStyles.weighted(theme.text.bodyLarge, 700), styles.rate]}>
            {`${l10n.bpmReading(bpm)} · ${l10n.babyRhythmCaption}`}
          </Text>
        </View>
      ) : (
        <Text style={[AppStyles.weighted(theme.text.bodyLarge, 700), styles.center]}>{l10n.resultNoRhythm}</Text>
      )}
      <View style={styles.actions}>
        <Pressable
          onPress={onTogglePlay}
          accessibilityRole="button"
          style={({ pressed }) => [styles.play, pressed && styles.pressed]}
          testID="result-play"
        >
          <Ionicons {...decorative} name={isPlaying ? 'stop' : 'play'} size={20} color={theme.colors.onMain} />
          <Text style={AppStyles.font(theme.colors.onMain, 600, 15)}>
            {isPlaying ? l10n.stopPlayback : l10n.playRecording}
          </Text>
        </Pressable>
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={l10n.share}
          style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
        >
          <Ionicons {...decorative} name="share-outline" size={20} color={theme.colors.textDark} />
        </Pressable>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={l10n.delete}
          style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
        >
          <Ionicons {...decorative} name="trash-outline" size={20} color={theme.colors.red} />
        </Pressable>
      </View>
      {/* Care lines under every result: a rhythm heard says nothing about how the baby is. */}
      <Text style={[theme.text.body, styles.care]}>
        {bpm === undefined ? l10n.resultNoRhythmCare : l10n.resultNotWellness}
      </Text>
      {bpm === undefined ? <Text style={[theme.text.body, styles.care]}>{l10n.resultNotWellness}</Text> : null}
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  center: { textAlign: 'center', ...breakLongWords },
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, flexWrap: 'wrap' },
  rate: { textAlign: 'center', flexShrink: 1, ...breakLongWords },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 4 },
  // As wide as its words: a button never stretches past its content.
  play: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: theme.colors.main,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  pressed: { opacity: 0.8 },
  care: { textAlign: 'center', color: theme.colors.textDark, ...breakLongWords },
}));
