// The one audio format inside the app: what the microphone delivers, what the chain
// assumes in every time constant and coefficient, and what is saved.

/** Samples per second. */
export const SAMPLE_RATE = 44100;
export const CHANNELS = 1;
export const BITS_PER_SAMPLE = 16;
/** Bytes of one sample frame, signed 16-bit little-endian. */
export const BYTES_PER_FRAME = (CHANNELS * BITS_PER_SAMPLE) / 8;
/** 88200: what a second of listening adds to a recording. */
export const BYTES_PER_SECOND = SAMPLE_RATE * BYTES_PER_FRAME;
/** The canonical PCM WAV header in front of the samples. */
export const WAV_HEADER_BYTES = 44;
