import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BYTES_PER_SECOND, SAMPLE_RATE, WAV_HEADER_BYTES } from '../../src/audio/audioFormat';

export { SAMPLE_RATE };

/** 16-bit mono PCM WAV with the canonical 44-byte header. */
export function wavBytes(samples: Int16Array): Buffer {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(WAV_HEADER_BYTES + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(BYTES_PER_SECOND, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => buffer.writeInt16LE(sample, WAV_HEADER_BYTES + i * 2));
  return buffer;
}

export function silence(seconds: number): Int16Array {
  return new Int16Array(Math.round(seconds * SAMPLE_RATE));
}

export function tone(seconds: number, frequencyHz: number, amplitude = 0.5): Int16Array {
  const out = new Int16Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < out.length; i += 1) {
    out[i] = Math.round(amplitude * 32767 * Math.sin((2 * Math.PI * frequencyHz * i) / SAMPLE_RATE));
  }
  return out;
}

export interface SecondSound {
  /** Delay of the "dub" after each "lub"; a third of the beat unless told. */
  afterSeconds?: number;
  /** Its gain relative to the "lub". */
  gain?: number;
}

/**
 * Heart-like sound: every beat a low "lub" thump and, a third of the way to the next beat,
 * a softer "dub", each a decaying 60–80 Hz burst, over a faint noise floor.
 */
export function heartbeat(seconds: number, bpm: number, amplitude = 0.6, second: SecondSound = {}): Int16Array {
  const out = new Int16Array(Math.round(seconds * SAMPLE_RATE));
  const period = (60 / bpm) * SAMPLE_RATE;
  let seed = 12345;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff - 0.5;
  };
  const thump = (start: number, gain: number, frequencyHz: number) => {
    const length = Math.round(0.08 * SAMPLE_RATE);
    for (let n = 0; n < length && start + n < out.length; n += 1) {
      const t = n / SAMPLE_RATE;
      const value = gain * Math.exp(-t / 0.02) * Math.sin(2 * Math.PI * frequencyHz * t);
      const index = start + n;
      out[index] = Math.max(-32768, Math.min(32767, (out[index] ?? 0) + Math.round(value * 32767)));
    }
  };
  for (let i = 0; i < out.length; i += 1) out[i] = Math.round(noise() * 0.004 * 32767);
  const dubDelay = second.afterSeconds !== undefined ? second.afterSeconds * SAMPLE_RATE : period / 3;
  for (let beat = 0; beat * period < out.length; beat += 1) {
    const start = Math.round(beat * period);
    thump(start, amplitude, 70);
    thump(start + Math.round(dubDelay), amplitude * (second.gain ?? 0.6), 80);
  }
  return out;
}

/**
 * A mother's own heart as a phone on the belly hears it: her second heart sound 0.30 s after
 * the first and nearly as loud, so a beat counter hears about twice her rate.
 */
export function motherHeartbeat(seconds: number, bpm = 85): Int16Array {
  return heartbeat(seconds, bpm, 0.6, { afterSeconds: 0.3, gain: 0.8 });
}

/** Writes fixtures into a fresh temporary folder and returns their paths by name. */
export function writeFixtures<K extends string>(files: Record<K, Int16Array>): Record<K, string> {
  const dir = mkdtempSync(join(tmpdir(), 'vellio-wav-'));
  const paths = {} as Record<K, string>;
  for (const name of Object.keys(files) as K[]) {
    const path = join(dir, `${name}.wav`);
    writeFileSync(path, wavBytes(files[name]));
    paths[name] = path;
  }
  return paths;
}
