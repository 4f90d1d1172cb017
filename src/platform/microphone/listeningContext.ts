/**
 * The browser's audio context of the microphone while it streams, so that live playback
 * runs on the same clock and output; null while not listening.
 */
export const listeningContext: { current: AudioContext | null } = { current: null };
