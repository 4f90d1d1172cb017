// Bundles the listening harness (a test-only page: the real web recorder feeding the real
// listening core through the real worker) into a folder of its own, to serve beside the build.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleTypeScript } from '../../scripts/bundleTypeScript.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const ROOT = join(here, '..', '..');

/** The page, its worker and the microphone's audio-thread tap, each one script; returns the folder. */
export async function buildHarness() {
  const outDir = mkdtempSync(join(tmpdir(), 'vellio-harness-'));
  const scripts = {
    'listenHarness.js': join(here, 'listenHarness.ts'),
    'listenWorker.js': join(here, 'listenWorker.ts'),
    'pcmTapWorklet.js': join(ROOT, 'src', 'platform', 'microphone', 'pcmTapWorklet.ts'),
  };
  for (const [name, entry] of Object.entries(scripts))
    writeFileSync(join(outDir, name), await bundleTypeScript(entry, { platform: 'web' }));
  writeFileSync(join(outDir, 'index.html'), readFileSync(join(here, 'index.html')));
  return outDir;
}
