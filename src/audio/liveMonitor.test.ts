/*
 * Checks the batching and the bound on the delay against an output that only counts seconds:
 * `play` adds a batch's length to the queue and `elapse` takes time off it.
 */
import { LiveMonitor, type LiveOutput } from './liveMonitor';
import { present } from '../test/present';

/** An output whose queue drains only when the test says time has passed. */
function fakeOutput() {
  const played: Float32Array[] = [];
  let queued = 0;
  const output: LiveOutput & { played: Float32Array[]; elapse(seconds: number): void } = {
    played,
    queuedSeconds: () => queued,
    play: (samples) => {
      played.push(samples);
      queued += samples.length / 44100;
    },
    close: () => undefined,
    elapse: (seconds) => {
      queued = Math.max(0, queued - seconds);
    },
  };
  return output;
}

describe('LiveMonitor', () => {
  it('plays the samples it is given, scaled to -1 … 1, in batches of 1024', () => {
    const output = fakeOutput();
    const monitor = new LiveMonitor(output);
    const pcm = Int16Array.from({ length: 3000 }, (_, i) => (i % 2 ? -32768 : 16384));
    for (let at = 0; at < pcm.length; at += 256) {
      monitor.push(pcm.subarray(at, at + 256));
      // Time passes as fast as samples arrive, so the queue never holds more than one batch and
      // none is dropped.
      output.elapse(256 / 44100);
    }
    // 3000 samples make two batches of 1024; the other 952 wait in the monitor for more.
    expect(output.played.map((b) => b.length)).toEqual([1024, 1024]);
    expect(Array.from(present(output.played[1]).subarray(0, 4))).toEqual([0.5, -1, 0.5, -1]);
    expect(monitor.droppedBatches).toBe(0);
  });

  it('drops batches instead of letting the delay grow past 100 ms when the output falls behind', () => {
    const output = fakeOutput();
    const monitor = new LiveMonitor(output);
    // A second of audio arrives while the output plays nothing at all.
    monitor.push(new Int16Array(44100));
    expect(output.queuedSeconds()).toBeLessThanOrEqual(0.1);
    // Four batches last 92.9 ms; a fifth would make 116.1 ms.
    expect(output.played.length).toBe(4);
    // 44100 samples fill 43 batches, 4 played and 39 dropped, with 68 samples left over. Those 68
    // open the batch that the later push completes.
    expect(monitor.droppedBatches).toBe(39);

    // Once it catches up, playing resumes.
    output.elapse(1);
    monitor.push(new Int16Array(1024));
    expect(output.played.length).toBe(5);
  });
});
