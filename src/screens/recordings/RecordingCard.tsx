/*
 * Draws one saved recording as a card with a play control, share and delete, and a progress
 * section that unfolds while it plays. The exported wrapper binds the card to a list and a player,
 * working out from the player's current file name whether this card is the playing one. The inner
 * card keeps no playback state of its own: taps go out through callbacks, and the result comes
 * back as props. Its only state is the animated value behind the unfolding.
 */
import { useEffect, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { formatDate } from '../../l10n/dateFormat';
import { useL10n } from '../../l10n/useL10n';
import type { Recording } from '../../models/recording';
import { withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { AppCard } from '../../ui/AppCard';
import { Ionicons } from '../../ui/icons';
import { formatPlaybackTime, formatRemainingTime, playbackFraction } from './playbackTime';
import type { RecordingList } from './useRecordingList';
import type { RecordingPlayback } from './useRecordingPlayback';
import { decorative } from '../../ui/decorative';
import { makeStyles, useTheme } from '../../theme/theme';

/**
 * Height of the open progress section, 32 points: 8 of padding above, the 4-point track, the
 * 4-point gap under it and 16 for the line of times. The animated box clips at this height, so a
 * change to the `section`, `track` or `times` styles needs the same change here.
 */
const SECTION_HEIGHT = 8 + 4 + 4 + 16;

/**
 * Position and length matter only while `isPlaying` is true; on other cards they are passed in but
 * not shown.
 */
interface RecordingCardProps {
  recording: Recording;
  isPlaying: boolean;
  positionMs: number;
  lengthMs: number;
  onToggle: () => void;
  onShare: () => void;
  onDelete: () => void;
  /**
   * Lands on the play control itself, not on the card around it.
   */
  playControlRef?: Ref<View>;
}

/**
 * A recording of a list, wired to the list's share and delete and to the list's one player;
 * `shareText` goes with the shared file.
 */
export function ListedRecordingCard({
  recording,
  list,
  playback,
  shareText,
}: {
  recording: Recording;
  list: RecordingList;
  /**
   * One player serves the cards, so its position and length belong to whichever file is playing.
   * The match on `fileName` decides which card shows them, which relies on file names being unique
   * within the list.
   */
  playback: RecordingPlayback;
  shareText: string;
}) {
  // Delete hands the list a callback that stops the player if it is on this recording, so the list
  // decides at which point of the deletion playback ends.
  return (
    <RecordingCard
      recording={recording}
      playControlRef={list.playControlRef(recording.fileName)}
      isPlaying={playback.playingFileName === recording.fileName}
      positionMs={playback.positionMs}
      lengthMs={playback.lengthMs}
      onToggle={() => void playback.toggle(recording)}
      onShare={() => void list.shareRecording(recording, shareText)}
      onDelete={() => void list.deleteRecording(recording, () => playback.stopIfPlaying(recording))}
    />
  );
}

/** One saved recording: tap to play or stop, share and delete buttons, progress while playing. */
function RecordingCard({
  recording,
  isPlaying,
  positionMs,
  lengthMs,
  onToggle,
  onShare,
  onDelete,
  playControlRef,
}: RecordingCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  // Created once and kept across renders, as a new value each time would lose a running animation.
  // A card mounted while its recording already plays starts at 1, fully open, instead of
  // unfolding.
  const [open] = useState(() => new Animated.Value(isPlaying ? 1 : 0));

  useEffect(() => {
    // A tap during the 250 ms turns the movement round from where it stands, since the timing
    // starts at the current value. The native driver cannot animate `height`, so it has to stay
    // off here.
    Animated.timing(open, {
      toValue: isPlaying ? 1 : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isPlaying, open]);

  const date = formatDate(recording.createdAt, 'yMMMd', l10n.localeName);
  const time = formatDate(recording.createdAt, 'jm', l10n.localeName);
  // Feeds both the fill's width and the value told to screen readers: 0.254 gives a 25.4% wide
  // fill and a spoken value of 25.
  const fraction = playbackFraction(positionMs, lengthMs);

  // The progress section is mounted only while playing, but its box takes 250 ms to fold. On a
  // stop the bar and times go at once and the empty box closes after them.
  return (
    <AppCard padding={{ paddingHorizontal: 16, paddingVertical: 12 }}>
      {/* Play, share and delete are three controls side by side, none inside another. */}
      <View style={styles.row}>
        <Pressable
          ref={playControlRef}
          onPress={onToggle}
          accessibilityRole="button"
          android_ripple={{ color: withOpacity(theme.colors.main, 0.12) }}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          testID="recording-play"
        >
          <View
            style={[
              styles.playBox,
              isPlaying ? styles.playBoxActive : [styles.playBoxIdle, AppStyles.cardBorder(theme.colors)],
            ]}
          >
            <Ionicons
              {...decorative}
              name={isPlaying ? 'stop' : 'play'}
              size={22}
              color={isPlaying ? theme.colors.onMain : theme.colors.textDark}
            />
          </View>
          <View style={styles.texts}>
            <Text style={AppStyles.font(theme.colors.textDark, 700, 14)}>{date}</Text>
            <Text style={[theme.text.caption, styles.subtitle]}>
              {[
                time,
                recording.formattedDuration,
                ...(recording.bpm !== undefined ? [l10n.bpmReading(recording.bpm)] : []),
              ].join(' · ')}
            </Text>
          </View>
        </Pressable>
        {/* On a narrow window the two buttons move under the date rather than squeezing it letter by letter. */}
        <View style={styles.actions}>
          <Pressable
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel={l10n.share}
            hitSlop={8}
            style={styles.iconButton}
          >
            <Ionicons {...decorative} name="share-outline" size={18} color={theme.colors.textGrey} />
          </Pressable>
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={l10n.delete}
            hitSlop={8}
            style={styles.iconButton}
          >
            <Ionicons {...decorative} name="trash-outline" size={18} color={theme.colors.red} />
          </Pressable>
        </View>
      </View>
      <Animated.View
        style={{
          height: open.interpolate({ inputRange: [0, 1], outputRange: [0, SECTION_HEIGHT] }),
          opacity: open,
          overflow: 'hidden',
        }}
      >
        {isPlaying ? (
          <View style={styles.section} testID="playback-section">
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityLabel={l10n.playbackPosition}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(fraction * 100)}
              aria-valuetext={formatPlaybackTime(positionMs)}
            >
              <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
            </View>
            <View style={styles.times}>
              <Text style={theme.text.caption}>{formatPlaybackTime(positionMs)}</Text>
              <Text style={theme.text.caption}>{formatRemainingTime(positionMs, lengthMs)}</Text>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </AppCard>
  );
}

/**
 * The row wraps by the toggle's 150-point basis plus the two 44-point buttons: narrower than 238
 * points inside the card, the buttons drop to a second line, where the automatic start margin
 * still holds them at the end. The 44-point minimums keep the 18-point icons easy to hit. The
 * track clips its fill, so the fill stays within the rounded ends.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  actions: { flexDirection: 'row', marginStart: 'auto' },
  toggle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 150,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
  },
  pressed: { opacity: 0.85 },
  playBox: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  playBoxActive: { backgroundColor: theme.colors.main },
  playBoxIdle: { backgroundColor: theme.colors.accentPale },
  texts: { flex: 1, marginStart: 12 },
  subtitle: { marginTop: 2 },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  section: { paddingTop: 8 },
  track: { height: 4, borderRadius: 2, backgroundColor: theme.colors.accentPale, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: theme.colors.main },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
}));
