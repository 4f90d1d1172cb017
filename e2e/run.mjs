// The browser suite: export the web build once, serve it on 127.0.0.1 and run every
// `*.e2e.ts` in Jest against it with a real Chromium.
import { execSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServiceWorker } from '../scripts/buildServiceWorker.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { prerenderFirstPage } from '../scripts/prerenderFirstPage.mjs';
import { serveStatic } from '../scripts/serveWeb.mjs';
import { buildHarness } from './harness/buildHarness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Several checkouts or sessions may export at once; each can name its own output folder.
const outDir = resolve(root, process.env.E2E_OUT_DIR ?? 'dist');
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found: install one (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  console.log('Exporting the web build…');
  execSync(`npx expo export --platform web --output-dir "${outDir}"`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  await prerenderFirstPage(outDir);
  await buildServiceWorker(outDir);
}

const { server, url } = await serveStatic(outDir);
// The listening harness, a test-only page, on a server of its own: never part of the build.
const harnessDir = await buildHarness();
const harness = await serveStatic(harnessDir);
console.log(`Serving the web build at ${url} (the listening harness at ${harness.url}), browser ${chromium}`);

function runJest(args) {
  return new Promise((resolveRun) => {
    const child = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', ...args], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: url,
        E2E_HARNESS_URL: harness.url,
        E2E_EXPORT_DIR: outDir,
        CHROMIUM_PATH: chromium,
      },
    });
    child.on('exit', (code) => resolveRun(code ?? 1));
  });
}

// Timings are not tests: `npm run bench:web` measures the build on its own.
const filters = process.argv.slice(2);
const code = await runJest(filters.length > 0 ? ['--runInBand', ...filters] : []);
server.close();
harness.server.close();
rmSync(harnessDir, { recursive: true, force: true });
process.exit(code);
