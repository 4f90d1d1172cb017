/*
 * Draws the full page of saved recordings. The list hook and the playback hook are called once
 * here and their results handed to each card, so the cards work on the same list and share one
 * playback state. An empty list swaps the scrolling list for a centred message that holds the ref
 * the list hook gives out. Deleting the last recording therefore moves the page from one branch to
 * the other on the next render.
 */
import type { RefObject } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/useL10n';
import { MaterialIcons } from '../../ui/icons';
import { ListedRecordingCard } from '../recordings/RecordingCard';
import { useRecordingList } from '../recordings/useRecordingList';
import { useRecordingPlayback } from '../recordings/useRecordingPlayback';
import { PushedPageBar } from '../../ui/PushedPageBar';
import { decorative } from '../../ui/decorative';
import { makeStyles, useTheme } from '../../theme/theme';

/** Every saved recording, newest first: play one at a time, share, delete after asking. */
export function HistoryScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const list = useRecordingList();
  // The ref has a text to point at only while the empty branch is on screen; with recordings
  // present nothing is attached to it.
  const { recordings, emptyStateRef } = list;
  // Also passed to the FlatList as `extraData`: starting or stopping playback leaves `recordings`
  // as it was, so the list has to be told that its rows depend on something besides its data.
  const playback = useRecordingPlayback();

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top']}>
      <PushedPageBar title={l10n.recordingHistory} />
      {recordings.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons {...decorative} name="graphic-eq" size={48} color={theme.colors.accentPale} />
          <Text ref={emptyStateRef as RefObject<Text>} style={[theme.text.h2, styles.emptyTitle]}>
            {l10n.noRecordingsYet}
          </Text>
          <Text style={[theme.text.caption, styles.emptyHint]}>{l10n.noRecordingsHint}</Text>
        </View>
      ) : (
        // Only the cards near the window are drawn, so thousands of recordings scroll as a few do.
        <FlatList
          data={recordings}
          keyExtractor={(recording, index) => `${recording.fileName}-${index}`}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item: recording, index }) => (
            <View style={index > 0 ? styles.gap : undefined}>
              <ListedRecordingCard
                recording={recording}
                list={list}
                playback={playback}
                shareText={l10n.shareHeartbeat}
              />
            </View>
          )}
          extraData={playback}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `gap` is given from the second row on, so the first card sits 8 points below the bar and each
 * later one 12 below its neighbour.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: { marginTop: 12, textAlign: 'center' },
  emptyHint: { marginTop: 4, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  gap: { marginTop: 12 },
}));
