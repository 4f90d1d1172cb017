import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { formatDate } from '../../l10n/dateFormat';
import { useL10n } from '../../l10n/useL10n';
import type { Recording } from '../../models/recording';
import { useServices } from '../../services/appServices';
import { StorageKeys } from '../../shared/storageKeys';
import { useChangedElsewhere } from '../../services/useChangedElsewhere';
import { useOverlays } from '../../ui/overlays';
import { useLoad, useStillShown } from '../../ui/useLoad';

const LIST_KEYS = [StorageKeys.recordingsList];

/** The recording's day and time, as a sheet names it: "Jan 4, 10:19 AM" in English. */
function recordingMoment(createdAt: Date, localeName: string): string {
  return formatDate(createdAt, 'MMMdjm', localeName);
}

export interface RecordingList {
  recordings: Recording[];
  /**
   * Opens the share sheet with the text and the recording's WAV; a missing file does nothing.
   * A failure is told in a snack bar; it never rejects.
   */
  shareRecording(recording: Recording, text: string): Promise<void>;
  /**
   * Asks first; on confirmation removes the file and the entry, then reloads the list. A
   * failure is told in a snack bar; it never rejects.
   */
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
  const { recordings: store, share, announcer } = useServices();
  const { showBottomSheetConfirmation, showSnackBar } = useOverlays();
  // An unreadable list shows as empty.
  const { value, reload: reloadList } = useLoad(useCallback(() => store.loadAll(), [store]));
  const recordings = value ?? NO_RECORDINGS;
  const stillShown = useStillShown();
  const playControls = useRef(new Map<string, unknown>());
  const emptyStateRef = useRef<unknown>(null);
  // Where the deleted card stood, so the focus goes to the card that took its place.
  const deletedIndex = useRef<number | null>(null);

  useChangedElsewhere(LIST_KEYS, () => void reloadList());

  const tell = useCallback(
    (message: string) => {
      if (stillShown()) showSnackBar(message, { icon: 'error', durationMs: 5000 });
    },
    [showSnackBar, stillShown],
  );

  // A listening saved as the list opened (leaving Listen saves it) comes in when it lands.
  useEffect(() => store.onChange(() => void reloadList()), [store, reloadList]);

  const shareRecording = useCallback(
    async (recording: Recording, text: string) => {
      try {
        const path = await store.file(recording);
        if (!path) return;
        const outcome = await share.shareFile({ text, fileName: recording.fileName, path, mimeType: 'audio/wav' });
        if (outcome === 'unavailable') tell(l10n.couldNotShareRecording);
      } catch {
        tell(l10n.couldNotShareRecording);
      }
    },
    [l10n, store, share, tell],
  );

  const deleteRecording = useCallback(
    async (recording: Recording, beforeDelete?: () => Promise<void>) => {
      const confirmed = await showBottomSheetConfirmation({
        title: l10n.deleteRecordingOfTitle(recordingMoment(recording.createdAt, l10n.localeName)),
        message: l10n.deleteRecordingMessage,
        confirmLabel: l10n.delete,
      });
      if (!confirmed) return;
      try {
        await beforeDelete?.();
        await store.delete(recording);
      } catch {
        // The list is read again: a half-done deletion shows as what is left.
        tell(l10n.couldNotDeleteRecording);
        await reloadList();
        return;
      }
      deletedIndex.current = recordings.indexOf(recording);
      await reloadList();
    },
    [l10n, reloadList, recordings, store, showBottomSheetConfirmation, tell],
  );

  useEffect(() => {
    const index = deletedIndex.current;
    if (index === null) return;
    deletedIndex.current = null;
    const next = recordings[Math.min(index, recordings.length - 1)];
    const target = next ? playControls.current.get(next.fileName) : emptyStateRef.current;
    if (target) announcer.focus({ current: target });
  }, [recordings, announcer]);

  const playControlRef = useCallback(
    (fileName: string) => (node: unknown) => {
      if (node) playControls.current.set(fileName, node);
      else playControls.current.delete(fileName);
    },
    [],
  );

  return { recordings, shareRecording, deleteRecording, playControlRef, emptyStateRef };
}

const NO_RECORDINGS: Recording[] = [];
