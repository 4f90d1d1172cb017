/*
 * Gives the result card its working buttons for one listening outcome. A recording exists only
 * when the outcome is a saved one, and the play, share and delete handlers each return at once
 * without it, so the same card can show the other outcomes. Playing goes through the recordings'
 * shared hook, while sharing and deleting go to the app services.
 */
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { formatDate } from '../../l10n/dateFormat';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { useOverlays } from '../../ui/overlays';
import { useRecordingPlayback } from '../recordings/useRecordingPlayback';
import { ResultCard, type ListeningOutcome } from './ResultCard';

/**
 * The result card wired to what it does: plays with the history's player, shares the WAV,
 * and deletes after the same question the history asks. `onDeleted` clears the card.
 */
export function ListenResult({
  outcome,
  onDeleted,
  onWordsLayout,
  compact,
}: {
  outcome: ListeningOutcome;
  compact?: boolean;
  onDeleted: () => void;
  onWordsLayout?: (event: LayoutChangeEvent) => void;
}) {
  const l10n = useL10n();
  const { recordings, share } = useServices();
  const { showBottomSheetConfirmation } = useOverlays();
  const playback = useRecordingPlayback();
  const recording = outcome.kind === 'saved' ? outcome.recording : null;

  const togglePlay = useCallback(() => {
    if (recording) void playback.toggle(recording);
  }, [playback, recording]);

  const shareIt = useCallback(async () => {
    if (!recording) return;
    // The path is looked up at each tap; when there is none, no share sheet is opened.
    const path = await recordings.file(recording);
    if (path)
      await share.shareFile({ text: l10n.shareHeartbeat, fileName: recording.fileName, path, mimeType: 'audio/wav' });
  }, [l10n, recording, recordings, share]);

  const deleteIt = useCallback(async () => {
    if (!recording) return;
    const confirmed = await showBottomSheetConfirmation({
      title: l10n.deleteRecordingOfTitle(formatDate(recording.createdAt, 'MMMdjm', l10n.localeName)),
      message: l10n.deleteRecordingMessage,
      confirmLabel: l10n.delete,
    });
    if (!confirmed) return;
    // Playback is stopped before the recording is deleted, and the card is cleared last: if either
    // step rejects, `onDeleted` is not called and the card stays.
    await playback.stopIfPlaying(recording);
    await recordings.delete(recording);
    onDeleted();
  }, [l10n, onDeleted, playback, recording, recordings, showBottomSheetConfirmation]);

  // The playing state is matched by file name, not by object identity. Sharing and deleting are
  // started without waiting, so their rejections end in the empty catches here.
  return (
    <ResultCard
      outcome={outcome}
      isPlaying={recording !== null && playback.playingFileName === recording.fileName}
      onTogglePlay={togglePlay}
      onShare={() => void shareIt().catch(() => undefined)}
      onDelete={() => void deleteIt().catch(() => undefined)}
      onWordsLayout={onWordsLayout}
      compact={compact}
    />
  );
}
