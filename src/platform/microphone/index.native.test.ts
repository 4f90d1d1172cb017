/*
 * Runs the native recorder against a fake of the audio library, so permission, sample conversion,
 * pausing and teardown can be checked without a phone. Most stream tests begin with `started`,
 * which opens a stream and returns the recorder, the fake native recorder behind it, and arrays
 * collecting what subscribers receive. A test then pushes frames or errors in through the fake and
 * reads those arrays. The library fake and the recorded session options are shared by the whole
 * module, so they are reset before each test.
 */
import { RECORDER_CONFIG } from '../../audio/heartbeatSession';
import type { AudioApiFake, FakeAudioRecorder } from './audioApiFake';
import type { IosCategoryOption } from '../../audio/ports';
import { createMicrophone } from './index.native';
import { present } from '../../test/present';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('react-native-audio-api', () => jest.requireActual('./audioApiFake').createAudioApiFake());

/**
 * The same module object that index.native imports, so a state set here is what the recorder sees.
 */
const api = jest.requireMock<AudioApiFake>('react-native-audio-api');
const { AudioManager } = api;
const sessionAdditions: (readonly IosCategoryOption[])[] = [];
const microphone = createMicrophone({ addIosCategoryOptions: (options) => void sessionAdditions.push(options) });

function samplesOf(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Array.from({ length: bytes.length / 2 }, (_, i) => view.getInt16(2 * i, true));
}

async function started() {
  const recorder = microphone.createRecorder();
  const stream = await recorder.startStream(RECORDER_CONFIG);
  // The recorder builds its native counterpart inside startStream, so the newest instance can be
  // picked up once that has resolved.
  const native = api.AudioRecorder.instances.at(-1) as FakeAudioRecorder;
  const chunks: Uint8Array[] = [];
  const errors: unknown[] = [];
  const unsubscribe = stream.subscribe(
    (chunk) => chunks.push(chunk),
    (error) => errors.push(error),
  );
  return { recorder, native, chunks, errors, unsubscribe };
}

beforeEach(() => {
  Object.assign(AudioManager.engine, { state: 'running', canRestart: true });
  api.AudioRecorder.instances = [];
  api.AudioRecorder.nextStartResult = { status: 'success' };
  Object.assign(AudioManager, { permission: 'Granted', afterRequest: 'Granted', requests: 0, sessionOptions: [] });
  // Emptied in place, because the microphone's callback pushes into this very array.
  sessionAdditions.length = 0;
});

describe('native microphone permission', () => {
  // Columns are the status before, the status after asking, the answer, and the number of prompts.
  // An earlier "Denied" is still asked again, since hasPermission skips the request just for
  // "Granted".
  it.each([
    ['Granted', 'Denied', true, 0],
    ['Undetermined', 'Granted', true, 1],
    ['Undetermined', 'Denied', false, 1],
    ['Denied', 'Denied', false, 1],
  ] as const)('already %s, then %s when asked: %p after %d prompts', async (before, after, granted, prompts) => {
    Object.assign(AudioManager, { permission: before, afterRequest: after });
    expect(await microphone.createRecorder().hasPermission()).toBe(granted);
    expect(AudioManager.requests).toBe(prompts);
  });

  it('creating a recorder touches no device', () => {
    microphone.createRecorder();
    expect(api.AudioRecorder.instances).toHaveLength(0);
  });
});

describe('native microphone stream', () => {
  it('asks the library for mono buffers at 44100 Hz and adds its options to the audio session', async () => {
    const { native } = await started();
    // 2205 frames at 44100 Hz are 50 ms.
    expect(native.callbackOptions).toEqual({ sampleRate: 44100, bufferLength: 2205, channelCount: 1 });
    expect(native.recording).toBe(true);
    expect(sessionAdditions).toEqual([['defaultToSpeaker', 'allowBluetoothA2DP']]);
  });

  it('turns float frames into clamped 16-bit little-endian chunks', async () => {
    const { native, chunks } = await started();
    // Scaling is by 32768: 0.5 gives 16384, while 1 would give 32768 and is clamped to 32767. NaN
    // becomes 0.
    native.emit([[0, 0.5, -0.25, 1, 1.7, -1, -2, NaN, 0x1234 / 32768]]);
    expect(chunks).toHaveLength(1);
    expect(samplesOf(present(chunks[0]))).toEqual([0, 16384, -8192, 32767, 32767, -32768, -32768, 0, 0x1234]);
    // The ninth sample sits at bytes 16 and 17, low byte first; this pins the byte order without
    // going through samplesOf.
    expect(Array.from(present(chunks[0]).subarray(16, 18))).toEqual([0x34, 0x12]);
  });

  it('mixes extra channels down and resamples a device that ignores the wished rate', async () => {
    const { native, chunks } = await started();
    native.emit([
      [0.5, 0.5],
      [0, 0.25],
    ]);
    // The frames average to 0.25 and 0.375, which scale to 8192 and 12288.
    expect(samplesOf(present(chunks[0]))).toEqual([8192, 12288]);
    native.emit([new Float32Array(4800).fill(0.25)], 48000);
    // 100 ms at 48 kHz: every output that lies before the last input frame.
    expect(present(chunks[1]).length / 2).toBe(Math.ceil((4799 * 44100) / 48000));
    // A constant input must stay constant through interpolation; a ramp at the start would add a
    // second value.
    expect(new Set(samplesOf(present(chunks[1])))).toEqual(new Set([8192]));
  });

  it('reports native errors on the stream', async () => {
    const { native, errors } = await started();
    native.fail('input overflow');
    expect(errors).toEqual([new Error('input overflow')]);
  });

  it('pauses and resumes, also after the library has marked its engine interrupted first', async () => {
    const { recorder, native } = await started();
    recorder.pause?.();
    expect([native.paused, recorder.isPaused?.()]).toEqual([true, true]);
    expect(recorder.resume?.()).toBe(true);
    expect(native.isRecording()).toBe(true);

    // The engine stops before the app hears of the interruption: the pause is skipped.
    AudioManager.engine.state = 'interrupted';
    recorder.pause?.();
    // The fake's own pause flag stays false, yet the recorder reports paused because of the
    // interrupted engine.
    expect([native.paused, recorder.isPaused?.()]).toEqual([false, true]);
    AudioManager.engine.canRestart = false;
    // A refused restart must come back as false, so that the caller can try again later; the next
    // attempt succeeds.
    expect(recorder.resume?.()).toBe(false);
    AudioManager.engine.canRestart = true;
    expect(recorder.resume?.()).toBe(true);
    expect([AudioManager.engine.state, native.isRecording()]).toEqual(['running', true]);
  });

  it('a failed start rejects with the library message and leaves no callbacks behind', async () => {
    api.AudioRecorder.nextStartResult = { status: 'error', message: 'mic busy' };
    await expect(microphone.createRecorder().startStream(RECORDER_CONFIG)).rejects.toThrow('mic busy');
    // The library reports failure as a status, which startStream turns into an exception after
    // detaching its callbacks.
    expect((api.AudioRecorder.instances[0] as FakeAudioRecorder).hasCallbacks).toBe(false);
  });

  it('stop ends the native recording and delivers nothing afterwards', async () => {
    const { recorder, native, chunks } = await started();
    await recorder.stop();
    native.emit([[0.1]]);
    expect([native.stops, native.recording, native.hasCallbacks, chunks.length]).toEqual([1, false, false, 0]);
    // The first stop let go of the native recorder, so a second one returns before reaching the
    // library.
    await recorder.stop();
    expect(native.stops).toBe(1);
  });

  it('release while streaming stops the recording too', async () => {
    const { recorder, native, chunks } = await started();
    recorder.release();
    native.emit([[0.1]]);
    // release returns no promise to wait for, so the test yields once before reading the counts.
    await Promise.resolve();
    expect([native.stops, native.hasCallbacks, chunks.length]).toEqual([1, false, 0]);
  });

  it('an unsubscribed listener hears nothing more', async () => {
    const { native, chunks, unsubscribe } = await started();
    await unsubscribe();
    native.emit([[0.1]]);
    expect(chunks).toHaveLength(0);
  });
});
