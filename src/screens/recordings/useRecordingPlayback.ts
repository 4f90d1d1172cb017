import { useCallback, useEffect, useRef, useState } from 'react';

import type { Recording } from '../../models/recording';
import type { AudioPlayerHandle } from '../../platform/audioPlayer/types';
import { useServices } from '../../services/appServices';

export interface RecordingPlayback {
  playingFileName: string | null;
  positionMs: number;
  lengthMs: number;
  /** Plays the recording, or stops it when it is the one playing; switching stops the other first. */
  toggle(recording: Recording): Promise<void>;
}

/**
 * One player per screen, one recording at a time. Any failure to open or play, and the end
 * of the file, bring the card back to its idle look without a message.
 */
export function useRecordingPlayback(): RecordingPlayback {
  const { audioPlayer, recordings } = useServices();
  const [playingFileName, setPlayingFileName] = useState<string | null>(null);
  const [positionMs, setPositionMs] = useState(0);
  const [lengthMs, setLengthMs] = useState(0);

  const playerRef = useRef<AudioPlayerHandle | null>(null);
  const subscriptionsRef = useRef<(() => void)[]>([]);
  const playingRef = useRef<string | null>(null);
  const mountedRef = useRef(true);

  const player = useCallback((): AudioPlayerHandle => {
    playerRef.current ??= audioPlayer.createPlayer();
    return playerRef.current;
  }, [audioPlayer]);

  const cancelSubscriptions = useCallback(() => {
    subscriptionsRef.current.forEach((unsubscribe) => unsubscribe());
    subscriptionsRef.current = [];
  }, []);

  const stopPlayback = useCallback(() => {
    cancelSubscriptions();
    playingRef.current = null;
    if (!mountedRef.current) return;
    setPlayingFileName(null);
    setPositionMs(0);
    setLengthMs(0);
  }, [cancelSubscriptions]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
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
      const path = await recordings.file(recording);
      if (!path) return;
      await current.stop().catch(() => undefined);
      cancelSubscriptions();
      try {
        const duration = (await current.open(path)) ?? 0;
        if (!mountedRef.current) return;
        playingRef.current = recording.fileName;
        setPlayingFileName(recording.fileName);
        setPositionMs(0);
        setLengthMs(duration);
        subscriptionsRef.current = [
          current.onPosition((ms) => {
            if (mountedRef.current) setPositionMs(ms);
          }),
          current.onState((state) => {
            if (state === 'completed' && mountedRef.current) stopPlayback();
          }),
        ];
        await current.play();
      } catch {
        stopPlayback();
      }
    },
    [cancelSubscriptions, player, stopPlayback, recordings],
  );

  return { playingFileName, positionMs, lengthMs, toggle };
}
