import { ListeningProcessor, type PublishedLevel } from './listeningProcessor';
import { chunked, heartbeatPcm } from './testSignals';

// 140 per minute, 45 dB below full level: the reading must come from the raw samples, since
// the chain's envelope of so quiet a sound is a slow peak follower.
const quietBaby = heartbeatPcm({ bpm: 140, amplitude: 0.5 * 10 ** (-45 / 20), noise: 2e-4, seconds: 14 });

function readings(chunks: Uint8Array[], week: number | null): PublishedLevel['reading'][] {
  const processor = new ListeningProcessor(week);
  return chunks.flatMap((chunk) => processor.process(chunk).levels.map((level) => level.reading));
}

/** The same bytes, each chunk copied to an odd offset of its own buffer, as a recorder may hand them. */
const atOddOffsets = (chunks: Uint8Array[]) =>
  chunks.map((chunk) => {
    const buffer = new Uint8Array(chunk.length + 1);
    buffer.set(chunk, 1);
    return buffer.subarray(1);
  });

describe('ListeningProcessor', () => {
  it('reads a quiet baby from the raw samples, the same at any byte offset and chunking', () => {
    const tenMs = readings(chunked(quietBaby, 882), 30);
    expect(tenMs[tenMs.length - 1]).toEqual({ kind: 'baby', bpm: 140 });
    expect(readings(atOddOffsets(chunked(quietBaby, 882)), 30)).toEqual(tenMs);
    expect(readings(chunked(quietBaby, 3 * 4410 + 2), 30)).toEqual(tenMs);
  });

  it('before week 20 reads "too early" and never a number', () => {
    expect(new Set(readings(chunked(quietBaby, 882), 16).map((r) => r.kind))).toEqual(new Set(['tooEarly']));
  });
});
