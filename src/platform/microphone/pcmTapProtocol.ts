// What the page and the audio-thread tap (pcmTapWorklet.ts) agree on. Imported by both, so it
// holds types and constants only.

/** The name the tap registers and the page creates its node under. */
export const PCM_TAP_NAME = 'vellio-pcm-tap';

export interface PcmTapOptions {
  /** Frames in one posted block. */
  blockFrames: number;
  /** The context runs at the wanted rate: blocks come as 16-bit little-endian bytes. */
  pcm16: boolean;
}
