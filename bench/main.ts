// One benchmark process: run by bench/run.mjs, once per engine mode; prints one JSON line.
import { benchBackup } from './backup';
import { benchDetector, benchProcessChunk, benchRateConfidence } from './dsp';
import { benchListening } from './session';

async function main(): Promise<void> {
  // Memory first, while the process holds nothing else that a collection could still free.
  const stop = await benchListening();
  const backup = await benchBackup();
  const processChunk = benchProcessChunk();
  const detector = benchDetector();
  const confidence = benchRateConfidence();
  process.stdout.write(`${JSON.stringify({ processChunk, detector, confidence, stop, backup })}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
