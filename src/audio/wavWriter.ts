import {
  BITS_PER_SAMPLE,
  BYTES_PER_FRAME as BLOCK_ALIGN,
  BYTES_PER_SECOND,
  CHANNELS,
  SAMPLE_RATE,
  WAV_HEADER_BYTES as HEADER_SIZE,
} from './audioFormat';

function writeAscii(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
}

/** Canonical 44-byte-header PCM WAV: mono, 44100 Hz, 16-bit. */
export const WavWriter = {
  /**
   * Header followed by a copy of the data. Chunks may be passed as a list so
   * that a long recording is joined exactly once, straight into the file.
   */
  createWav(pcmBytes: Uint8Array | readonly Uint8Array[]): Uint8Array {
    const chunks: readonly Uint8Array[] = pcmBytes instanceof Uint8Array ? [pcmBytes] : pcmBytes;
    let dataLength = 0;
    for (const chunk of chunks) dataLength += chunk.length;

    const out = new Uint8Array(HEADER_SIZE + dataLength);
    out.set(WavWriter.header(dataLength));
    let offset = HEADER_SIZE;
    for (const chunk of chunks) {
      out.set(chunk, offset);
      offset += chunk.length;
    }
    return out;
  },

  /** The 44 bytes that precede `dataLength` bytes of samples in the file. */
  header(dataLength: number): Uint8Array {
    const out = new Uint8Array(HEADER_SIZE);
    const view = new DataView(out.buffer);
    writeAscii(view, 0, 'RIFF');
    // Both sizes keep their low 32 bits, as the format allows no more.
    view.setUint32(4, (dataLength + 36) >>> 0, true);
    writeAscii(view, 8, 'WAVE');
    writeAscii(view, 12, 'fmt ');
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, CHANNELS, true);
    view.setUint32(24, SAMPLE_RATE, true);
    view.setUint32(28, BYTES_PER_SECOND, true);
    view.setUint16(32, BLOCK_ALIGN, true);
    view.setUint16(34, BITS_PER_SAMPLE, true);
    writeAscii(view, 36, 'data');
    view.setUint32(40, dataLength >>> 0, true);
    return out;
  },
};
