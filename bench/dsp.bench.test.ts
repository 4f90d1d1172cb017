/*
 * Runs the DSP benchmark, logs its throughput and fails unless audio is handled faster than it
 * plays.
 */
import { runDspBenchmark } from './dsp';

it('conditions and analyses a minute of audio faster than real time', () => {
  const { samplesPerSecond, realtimeFactor } = runDspBenchmark();
  console.log(
    `DSP: ${Math.round(samplesPerSecond).toLocaleString('en-US')} samples/s, ${realtimeFactor.toFixed(1)}× real time`,
  );
  expect(realtimeFactor).toBeGreaterThan(1);
});
