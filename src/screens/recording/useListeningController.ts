import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { AppLocalizations } from '../../l10n/appLocalizations';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import type { EndReason, ListeningController, ListeningSnapshot } from '../../services/listeningController';
import { useOverlays } from '../../ui/overlays';

const IDLE: ListeningSnapshot = {
  state: 'idle',
  reading: { kind: 'listening' },
  result: null,
  endReason: null,
  startProblem: null,
  warning: null,
};
const nothingToWatch = () => () => undefined;
const idle = () => IDLE;

/** What the snack bar says when a listening ended; null when nothing is worth saying. */
export function endMessage(
  l10n: AppLocalizations,
  reason: EndReason | null,
  saved: boolean,
): { text: string; ok: boolean; ms: number } | null {
  switch (reason) {
    case 'interrupted':
      return saved
        ? { text: l10n.interruptedListeningSaved, ok: true, ms: 5000 }
        : { text: l10n.microphoneStopped, ok: false, ms: 4000 };
    case 'microphone':
      return saved
        ? { text: l10n.microphoneStoppedSaved, ok: true, ms: 4000 }
        : { text: l10n.microphoneStopped, ok: false, ms: 4000 };
    case 'background':
      // Told when the app is back in front.
      return null;
    case 'left':
      return saved ? { text: l10n.listeningStoppedWhenLeft, ok: true, ms: 4000 } : null;
    case 'full':
      return saved ? { text: l10n.deviceFullListeningStopped, ok: true, ms: 6000 } : null;
    case 'limit':
      return saved ? { text: l10n.listeningLimitReached, ok: true, ms: 6000 } : null;
    default:
      return saved ? { text: l10n.recordingSaved, ok: true, ms: 2000 } : null;
  }
}

/**
 * One controller for as long as the screen is shown. Leaving disposes it, which saves a
 * listening in progress; the message about it shows on whatever screen she went to.
 */
export function useListeningController(): ListeningController | null {
  const { createListeningController } = useServices();
  const { showSnackBar } = useOverlays();
  const l10n = useL10n();
  const [controller, setController] = useState<ListeningController | null>(null);
  // The newest texts for a message told after the screen is gone.
  const tell = useRef({ showSnackBar, l10n });
  useEffect(() => {
    tell.current = { showSnackBar, l10n };
  }, [showSnackBar, l10n]);

  useEffect(() => {
    const created = createListeningController();
    // Made by the effect that disposes it, so a screen mounted again gets a fresh one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(created);
    return () => {
      // The outcome the screen has already told, if any; one that comes after (leaving while
      // listening, or while a stop was saving) is told here, on whatever screen she went to.
      const told = created.getSnapshot().result;
      void created.dispose().then(() => {
        const { result, endReason } = created.getSnapshot();
        if (!result || result === told) return;
        const { l10n: texts } = tell.current;
        // A save refused to the end: whether the safe copy still holds it for the next start.
        const message =
          result.kind === 'keptForLater'
            ? { text: texts.unsavedRecordingKeptForLater, ok: false, ms: 8000 }
            : result.kind === 'notKept'
              ? { text: texts.unsavedRecordingNotKept, ok: false, ms: 8000 }
              : endMessage(texts, endReason, result.kind === 'saved');
        if (message)
          tell.current.showSnackBar(message.text, { icon: message.ok ? 'success' : 'error', durationMs: message.ms });
      });
    };
  }, [createListeningController]);
  return controller;
}

/** The controller's state, rendering only when it changes. */
export function useListeningSnapshot(controller: ListeningController | null): ListeningSnapshot {
  return useSyncExternalStore(
    controller ? controller.subscribe : nothingToWatch,
    controller ? controller.getSnapshot : idle,
  );
}
