import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useL10n } from '../../l10n/useL10n';
import type { Recording } from '../../models/recording';
import { announcer } from '../../platform/announcer';
import { useServices } from '../../services/appServices';
import { StorageKeys } from '../../services/storageKeys';
import { useChangedElsewhere } from '../../services/useChangedElsewhere';
import { useOverlays } from '../../ui/overlays';

const LIST_KEYS = [StorageKeys.recordingsList];

export interface RecordingList {
  recordings: Recording[];
  /** The first read is done (an unreadable list leaves it empty). */
  loaded: boolean;
  /** Opens the share sheet with the text and the recording's WAV; a missing file does nothing. */
  shareRecording(recording: Recording, text: string): Promise<void>;
  /** Asks first; on confirmation removes the file and the entry, then reloads the list. */
  deleteRecording(recording: Recording, beforeDelete?: () => Promise<void>): Promise<void>;
  /** Ref for a recording's play control, which takes the focus when the card above it goes. */
  playControlRef(fileName: string): (node: unknown) => void;
  /** Ref for what the list shows when it is empty; takes the focus after the last deletion. */
  emptyStateRef: RefObject<unknown>;
}

/**
 * The saved recordings as a screen shows them: read when the screen is built and again after
 * a deletion or another tab's change; `beforeDelete` lets the screen stop the recording if it is the one playing.
 */
export function useRecordingList(): RecordingList {
  const l10n = useL10n();
  const { recordings: store, share } = useServices();
  const { showBottomSheetConfirmation } = useOverlays();
  const [recordings, setRecordings] = useState<Recording[]>([]);
  const [loaded, setLoaded] = useState(false);
  const shownRef = useRef(true);
  const playControls = useRef(new Map<string, unknown>());
  const emptyStateRef = useRef<unknown>(null);
  // Where the deleted card stood, so the focus goes to the card that took its place.
  const deletedIndex = useRef<number | null>(null);

  const loadRecordings = useCallback(async () => {
    const list = await store.loadAll().catch(() => null);
    if (list && shownRef.current) setRecordings(list);
    if (shownRef.current) setLoaded(true);
  }, [store]);

  useEffect(() => {
    shownRef.current = true;
    void loadRecordings();
    return () => {
      shownRef.current = false;
    };
  }, [loadRecordings]);
  useChangedElsewhere(LIST_KEYS, () => void loadRecordings());

  // A listening saved as the list opened (leaving Listen saves it) comes in when it lands.
  useEffect(() => store.onChange(() => void loadRecordings()), [store, loadRecordings]);

  const shareRecording = useCallback(
    async (recording: Recording, text: string) => {
    const path = await store.file(recording);
      if (!path) return;
      await share.shareFile({ text, fileName: recording.fileName, path, mimeType: 'audio/wav' });
    },
    [store, share],
  );

  const deleteRecording = useCallback(
    async (recording: Recording, beforeDelete?: () => Promise<void>) => {
      const confirmed = await showBottomSheetConfirmation({
        title: l10n.deleteRecordingTitle,
        message: l10n.deleteRecordingMessage,
        confirmLabel: l10n.delete,
      });
      if (!confirmed) return;
      await beforeDelete?.();
      await store.delete(recording);
      deletedIndex.current = recordings.indexOf(recording);
      await loadRecordings();
    },
    [l10n, loadRecordings, recordings, store, showBottomSheetConfirmation],
  );

  useEffect(() => {
    const index = deletedIndex.current;
    if (index === null) return;
    deletedIndex.current = null;
    const next = recordings[Math.min(index, recordings.length - 1)];
    const target = next ? playControls.current.get(next.fileName) : emptyStateRef.current;
    if (target) announcer.focus({ current: target });
  }, [recordings]);

  const playControlRef = useCallback(
    (fileName: string) => (node: unknown) => {
      if (node) playControls.current.set(fileName, node);
      else playControls.current.delete(fileName);
    },
    [],
  );

  return { recordings, loaded, shareRecording, deleteRecording, playControlRef, emptyStateRef };
}
