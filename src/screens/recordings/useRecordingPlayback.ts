/*
 * Plays saved recordings through one lazily created player and mirrors its progress into React
 * state. A toggle resolves the recording's file, stops the player, opens the file, subscribes to
 * position and state events, then starts playing; those events move the position or end the
 * playback. The ref naming the current recording is what the async code tests, while the state
 * copy of it drives rendering. A stop by tap, the end of the file and a failure all pass through
 * the same reset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Recording } from '../../models/recording';
import type { AudioPlayerHandle } from '../../platform/audioPlayer/types';
import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { useOverlays } from '../../ui/overlays';
import { useStillShown } from '../../ui/useLoad';

export interface RecordingPlayback {
  playingFileName: string | null;
  positionMs: number;
  lengthMs: number;
  /** Plays the recording, or stops it when it is the one playing; switching stops the other first. */
  toggle(recording: Recording): Promise<void>;
  /** Stops the player when it plays this recording, as before the file goes away. */
  stopIfPlaying(recording: Recording): Promise<void>;
}

/**
 * One player per screen, one recording at a time. The end of the file brings the card back
 * to its idle look; a file that cannot be opened or played does too, and says so.
 */
export function useRecordingPlayback(): RecordingPlayback {
  const l10n = useL10n();
  const { showSnackBar } = useOverlays();
  const { audioPlayer, recordings } = useServices();
  const [playingFileName, setPlayingFileName] = useState<string | null>(null);
  const [positionMs, setPositionMs] = useState(0);
  const [lengthMs, setLengthMs] = useState(0);

  const playerRef = useRef<AudioPlayerHandle | null>(null);
  const subscriptionsRef = useRef<(() => void)[]>([]);
  // The callbacks read this instead of playingFileName, whose value inside a callback belongs to
  // the render that created it and may be out of date after an await.
  const playingRef = useRef<string | null>(null);
  const stillShown = useStillShown();

  const player = useCallback((): AudioPlayerHandle => {
    playerRef.current ??= audioPlayer.createPlayer();
    return playerRef.current;
  }, [audioPlayer]);

  const cancelSubscriptions = useCallback(() => {
    subscriptionsRef.current.forEach((unsubscribe) => unsubscribe());
    subscriptionsRef.current = [];
  }, []);

  // Resets the bookkeeping without touching the player, so a caller that interrupts sound must
  // stop the player first. The ref is cleared even after the screen has gone; the state setters
  // are skipped then.
  const stopPlayback = useCallback(() => {
    cancelSubscriptions();
    playingRef.current = null;
    if (!stillShown()) return;
    setPlayingFileName(null);
    setPositionMs(0);
    setLengthMs(0);
  }, [cancelSubscriptions, stillShown]);

  const fail = useCallback(() => {
    stopPlayback();
    if (stillShown()) showSnackBar(l10n.playbackFailed, { icon: 'error', durationMs: 4000 });
  }, [l10n, showSnackBar, stopPlayback, stillShown]);

  useEffect(() => {
    return () => {
      cancelSubscriptions();
      playerRef.current?.release();
      playerRef.current = null;
    };
  }, [cancelSubscriptions]);

  const toggle = useCallback(
    async (recording: Recording) => {
      const current = player();
      if (playingRef.current === recording.fileName) {
        await current.stop().catch(() => undefined);
        stopPlayback();
        return;
      }
      // Looked up before anything is stopped, so a recording without a file leaves the current one
      // playing.
      const path = await recordings.file(recording);
      if (!path) return;
      await current.stop().catch(() => undefined);
      cancelSubscriptions();
      try {
        const duration = (await current.open(path)) ?? 0;
        if (!stillShown()) return;
        playingRef.current = recording.fileName;
        setPlayingFileName(recording.fileName);
        setPositionMs(0);
        setLengthMs(duration);
        // Subscribed before play is called, so a completion or failure that comes early is still
        // heard.
        subscriptionsRef.current = [
          current.onPosition((ms) => {
            if (stillShown()) setPositionMs(ms);
          }),
          current.onState((state) => {
            if (!stillShown()) return;
            if (state === 'completed') stopPlayback();
            if (state === 'failed') fail();
          }),
        ];
        await current.play();
      } catch {
        // When opening fails during a switch, the ref and the card still name the previous
        // recording; this clears both.
        fail();
      }
    },
    [cancelSubscriptions, player, stopPlayback, recordings, fail, stillShown],
  );

  const stopIfPlaying = useCallback(
    async (recording: Recording) => {
      if (playingRef.current !== recording.fileName) return;
      await playerRef.current?.stop().catch(() => undefined);
      stopPlayback();
    },
    [stopPlayback],
  );

  return { playingFileName, positionMs, lengthMs, toggle, stopIfPlaying };
}
