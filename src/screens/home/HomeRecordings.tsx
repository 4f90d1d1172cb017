import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/useL10n';
import { Recording } from '../../models/recording';
import { share } from '../../platform/share';
import { AppColors, withOpacity } from '../../theme/appColors';
import { AppStyles } from '../../theme/appStyles';
import { AppCard } from '../../ui/AppCard';
import { showBottomSheetConfirmation } from '../../ui/overlays';
import { RecordingCard } from '../recordings/RecordingCard';
import { useRecordingPlayback } from '../recordings/useRecordingPlayback';

/**
 * The saved recordings, newest first, played inline one at a time. The list is read when
 * the home screen is built and again after a deletion.
 */
export function HomeRecordings({ shareName }: { shareName: string }) {
  const l10n = useL10n();
  const [recordings, setRecordings] = useState<Recording[]>([]);
  const playback = useRecordingPlayback();
  const shownRef = useRef(true);

  const loadRecordings = useCallback(async () => {
    const loaded = await Recording.loadAll().catch(() => null);
    if (loaded && shownRef.current) setRecordings(loaded);
  }, []);

  useEffect(() => {
    shownRef.current = true;
    void loadRecordings();
    return () => {
      shownRef.current = false;
    };
  }, [loadRecordings]);

  const shareRecording = async (recording: Recording) => {
    const path = await recording.file();
    if (!path) return;
    await share.shareFile({
      text: l10n.shareHeartbeatWithName(shareName),
      fileName: recording.fileName,
      path,
      mimeType: 'audio/wav',
    });
  };

  // Playback goes on when its recording is deleted; the card simply leaves the list.
  const deleteRecording = async (recording: Recording) => {
    const confirmed = await showBottomSheetConfirmation({
      title: l10n.deleteRecordingTitle,
      message: l10n.deleteRecordingMessage,
      confirmLabel: l10n.delete,
    });
    if (!confirmed) return;
    await Recording.delete(recording);
    await loadRecordings();
  };

  return (
    <View>
      <Text style={[AppStyles._font(withOpacity(AppColors.textDark, 0.85), 600, 14, 0.2), styles.title]}>
        {l10n.recordingsSection}
      </Text>
      {recordings.length === 0 ? (
        <AppCard padding={24} testID="no-recordings">
          <View style={styles.empty}>
            <MaterialIcons name="graphic-eq" size={36} color={AppColors.accentPale} />
            <Text style={[AppStyles._font(AppColors.textDark, 700, 16, -0.1), styles.emptyTitle]}>{l10n.noRecordingsYet}</Text>
            <Text style={[AppStyles.caption, styles.emptyHint]}>{l10n.noRecordingsTapStart}</Text>
          </View>
        </AppCard>
      ) : (
        recordings.map((recording, index) => (
          <View key={`${recording.fileName}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <RecordingCard
              recording={recording}
              isPlaying={playback.playingFileName === recording.fileName}
              positionMs={playback.positionMs}
              lengthMs={playback.lengthMs}
              onToggle={() => void playback.toggle(recording)}
              onShare={() => void shareRecording(recording).catch(() => undefined)}
              onDelete={() => void deleteRecording(recording).catch(() => undefined)}
            />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10, marginLeft: 4 },
  empty: { alignItems: 'center' },
  emptyTitle: { marginTop: 8, textAlign: 'center' },
  emptyHint: { marginTop: 4, textAlign: 'center' },
  gap: { marginTop: 12 },
});
