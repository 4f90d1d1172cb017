/*
 * Runs the wired services end to end, with memory in place of the disk, the journal and the locks,
 * and a fake native recorder. Audio goes in as float frames through the recorder, and `stop` turns
 * it into a WAV file. That file is decoded by an independent library and compared, sample by
 * sample, with what `DspProcessor` makes of the same input.
 */
import { decode } from 'node-wav';

import { DspProcessor } from '../../audio/dspProcessor';
import { heartbeatSamples, toPcmBytes } from '../../audio/testSignals';
import { createWebFileStore, memoryBackend } from '../../platform/files/webFileStore';
import type { AudioApiFake, FakeAudioRecorder } from '../../platform/microphone/audioApiFake';
import { memoryLocks } from '../../platform/locks/memoryLocks';
import { createPagedJournal } from '../../platform/recordingJournal/pagedJournal';
import { createAppServices } from './createAppServices';
import { present } from '../../test/present';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('react-native-audio-api', () =>
  jest.requireActual('../../platform/microphone/audioApiFake').createAudioApiFake(),
);

const api = jest.requireMock<AudioApiFake>('react-native-audio-api');

function memoryFiles() {
  const map = new Map<string, unknown>();
  return createWebFileStore(memoryBackend(map));
}

afterEach(() => jest.restoreAllMocks());

describe('createAppServices', () => {
  it('wires a session that listens through the device recorder and saves a WAV that a real decoder reads back as the conditioned audio', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const files = memoryFiles();
    const services = createAppServices({
      files,
      journal: createPagedJournal(memoryBackend()),
      locks: memoryLocks(),
      storageSpace: { freeBytes: async () => null },
      clock: { now: () => new Date(2025, 0, 31, 14, 5, 9) },
    });
    const controller = services.createListeningController();

    await controller.start(null);
    expect(controller.state).toBe('listening');
    expect(api.AudioManager.sessionOptions[0]).toMatchObject({ iosCategory: 'playAndRecord', iosMode: 'measurement' });
    const native = api.AudioRecorder.instances.at(-1) as FakeAudioRecorder;

    // Six seconds of heartbeat as the phone delivers it: float frames from a 16-bit microphone.
    const input = toPcmBytes(heartbeatSamples({ bpm: 120, seconds: 6 }));
    const view = new DataView(input.buffer);
    // A 16-bit value divided by 32768 fits a 32-bit float exactly, so this step loses nothing.
    const frames = Float32Array.from({ length: input.length / 2 }, (_, i) => view.getInt16(2 * i, true) / 32768);
    // `subarray` stops at the end of the data, so the last frame may be shorter than 1024.
    for (let offset = 0; offset < frames.length; offset += 1024) native.emit([frames.subarray(offset, offset + 1024)]);
    const result = await controller.stop();
    const name = result?.kind === 'saved' ? result.recording.fileName : null;
    // The clock stands still at 14:05:09, so the 15 in the name is the start plus six seconds of
    // audio.
    expect(name).toBe('recording_2025-01-31_14-05-15.wav');
    expect(native.stops).toBe(1);
    expect(lines).toContain(`[Journal] saved ${name} (6.0s, ${input.length + 44} bytes)`);

    const bytes = await files.readFile(`${files.documentsDirectory()}/recordings/${name}`);
    const { sampleRate, channelData } = decode(Buffer.from(bytes!));
    expect([sampleRate, channelData.length]).toEqual([44100, 1]);
    // Undoes the decoder's uneven scaling: -1 becomes -32768 and 1 becomes 32767.
    const saved = Int16Array.from(present(channelData[0]), (v) => Math.round(v < 0 ? v * 32768 : v * 32767));
    const expected = new DspProcessor().processChunk(input).pcm;
    expect(saved.length).toBe(expected.length);
    // Gives the index of the first difference, or -1 for none. The length check before it matters,
    // because a shortened recording would also match up to its end.
    expect(saved.findIndex((v, i) => v !== expected[i])).toBe(-1);
    await controller.dispose();
  });
});
