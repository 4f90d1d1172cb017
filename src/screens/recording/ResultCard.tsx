import { memo } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { formatMinutesSeconds } from '../../models/duration';
import type { Recording } from '../../models/recording';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { cappedFont } from '../../theme/textSize';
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
  /** Short of room (zoom, large text): smaller type, the title beside the length, no heart. */
  compact?: boolean;
  /** The card's words, from its title to its care lines, as laid out. */
  onWordsLayout?: (event: LayoutChangeEvent) => void;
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
  onWordsLayout,
  compact = false,
}: ResultCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();

  if (outcome.kind === 'tooShort') {
    return (
      <View style={styles.column} testID="result-card" onLayout={onWordsLayout}>
        <MaterialIcons {...decorative} name="info-outline" size={28} color={theme.colors.textGrey} />
        <Text style={[theme.text.h2, styles.center]} {...heading(2)}>
          {l10n.tooShortToKeep}
        </Text>
      </View>
    );
  }

  const { bpm, seconds } = outcome;
  // Where room is short the type grows only so far with the text size, as the fixed parts do.
  const bodyType = [theme.text.body, compact && cappedFont(14)];
  const rateType = [AppStyles.weighted(theme.text.bodyLarge, 700), compact && cappedFont(15)];
  return (
    <View style={[styles.column, compact && styles.compactColumn]} testID="result-card">
      {/* The words first, the care lines under the rate: where the room is short only the buttons scroll. */}
      <View style={[styles.column, compact && styles.compactColumn]} onLayout={onWordsLayout}>
        <View style={compact ? styles.titleRow : styles.column}>
          <Text
            style={[compact ? theme.text.h3 : theme.text.h2, compact && cappedFont(15), styles.center]}
            {...heading(2)}
          >
            {l10n.recordingSaved}
          </Text>
          <Text
            style={[
              AppStyles.font(theme.colors.textDark, 800, compact ? 17 : 26, 2),
              compact && cappedFont(17),
              styles.center,
            ]}
            accessibilityLabel={formatMinutesSeconds(seconds)}
          >
            {formatMinutesSeconds(seconds)}
          </Text>
        </View>
        {bpm !== undefined ? (
          <View style={styles.rateRow}>
            {compact ? null : <Ionicons {...decorative} name="heart" size={20} color={theme.colors.main} />}
            <Text style={[rateType, styles.rate]}>{`${l10n.bpmReading(bpm)} · ${l10n.babyRhythmCaption}`}</Text>
          </View>
        ) : (
          <Text style={[rateType, styles.center]}>{l10n.resultNoRhythm}</Text>
        )}
        {/* Care lines under every result: a rhythm heard says nothing about how the baby is. */}
        <Text style={[bodyType, styles.care]}>
          {bpm === undefined ? l10n.resultNoRhythmCare : l10n.resultNotWellness}
        </Text>
        {bpm === undefined ? <Text style={[bodyType, styles.care]}>{l10n.resultNotWellness}</Text> : null}
      </View>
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
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  compactColumn: { gap: 4 },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    columnGap: 10,
    alignSelf: 'stretch',
  },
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
