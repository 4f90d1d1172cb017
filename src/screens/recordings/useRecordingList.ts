import { useCallback, useEffect, useRef, useState } from 'react';

import { useL10n } from '../../l10n/useL10n';
import type { Recording } from '../../models/recording';
import { useServices } from '../../services/appServices';
import { useOverlays } from '../../ui/overlays';

export interface RecordingList {
  recordings: Recording[];
  /** Opens the share sheet with the text and the recording's WAV; a missing file does nothing. */
  shareRecording(recording: Recording, text: string): Promise<void>;
  /** Asks first; on confirmation removes the file and the entry, then reloads the list. */
  deleteRecording(recording: Recording): Promise<void>;
}

/**
 * The saved recordings as a screen shows them: read when the screen is built and again after
 * a deletion. Deleting the recording that is playing leaves the playback alone.
 */
export function useRecordingList(): RecordingList {
  const l10n = useL10n();
  const { recordings: store, share } = useServices();
  const { showBottomSheetConfirmation } = useOverlays();
  const [recordings, setRecordings] = useState<Recording[]>([]);
  const shownRef = useRef(true);

  const loadRecordings = useCallback(async () => {
    const loaded = await store.loadAll().catch(() => null);
    if (loaded && shownRef.current) setRecordings(loaded);
  }, [store]);

  useEffect(() => {
    shownRef.current = true;
    void loadRecordings();
    return () => {
      shownRef.current = false;
    };
  }, [loadRecordings]);

  const shareRecording = useCallback(
    async (recording: Recording, text: string) => {
    const path = await store.file(recording);
      if (!path) return;
      await share.shareFile({ text, fileName: recording.fileName, path, mimeType: 'audio/wav' });
    },
    [store, share],
  );

  const deleteRecording = useCallback(
    async (recording: Recording) => {
      const confirmed = await showBottomSheetConfirmation({
        title: l10n.deleteRecordingTitle,
        message: l10n.deleteRecordingMessage,
        confirmLabel: l10n.delete,
      });
      if (!confirmed) return;
      await store.delete(recording);
      await loadRecordings();
    },
    [l10n, loadRecordings, store, showBottomSheetConfirmation],
  );

  return { recordings, shareRecording, deleteRecording };
}
