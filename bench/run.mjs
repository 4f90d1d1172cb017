// `npm run bench`: compiles the listening core and the benchmarks with the project's own
// TypeScript, then runs them twice, under Node's optimising compiler and under `--jitless`
// (the phone's engine interprets), and prints one table. Needs nothing beyond `typescript`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one resolves packages from the project, starting at
 * this folder.
 */
const require = createRequire(import.meta.url);

let ts;
try {
  ts = require('typescript');
} catch {
  console.error('The benchmark compiles with the `typescript` package: run `npm install` first.');
  process.exit(1);
}

/**
 * Lists one folder without descending, so a subfolder needs its own entry in compile. Tests are
 * left out because they call globals such as `it` that plain Node lacks; declaration files hold
 * nothing to run.
 */
const sources = (folder) =>
  readdirSync(join(root, folder))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
    .map((name) => join(root, folder, name));

/**
 * Each file is transpiled alone, without type checking. A folder that the benchmarks start
 * importing from must be added to this list, or the child process fails when it requires the
 * module.
 */
function compile(outDir) {
  const folders = [
    'src/audio',
    'src/shared',
    'src/backup',
    'src/models',
    'src/services',
    'src/platform/files',
    'src/platform/recordingJournal',
    'src/platform/locks',
    'src/platform/preferences',
    'bench',
  ];
  for (const file of folders.flatMap(sources)) {
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    // The path below the project root is kept, so relative imports still resolve:
    // src/audio/ports.ts becomes src/audio/ports.js under outDir.
    const target = join(outDir, relative(root, file)).replace(/\.ts$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
  }
}

/**
 * Each mode gets its own process, because `--jitless` is given to the engine at start and memory
 * figures should not inherit another run's heap. `--expose-gc` is required by settle, which throws
 * without it.
 */
function runMode(outDir, jitless) {
  const args = [...(jitless ? ['--jitless'] : []), '--expose-gc', join(outDir, 'bench', 'main.js')];
  // The compiled files live in a scratch folder; libraries still come from the project.
  const env = { ...process.env, NODE_PATH: join(root, 'node_modules') };
  const child = spawnSync(process.execPath, args, { encoding: 'utf8', maxBuffer: 1 << 20, env });
  // A child ended by a signal has a null status, so it fails here too.
  if (child.status !== 0) {
    process.stderr.write(child.stderr || child.stdout);
    throw new Error(`benchmark ${jitless ? 'under --jitless ' : ''}exited with ${child.status}`);
  }
  // The result is the last line of stdout; anything printed before it is ignored.
  return JSON.parse(child.stdout.trim().split('\n').pop());
}

const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
// 441 samples: what the recorder delivers every 10 ms.
const microsPerChunk = (r) => (441 / r.samplesPerSecond) * 1e6;
const rate = (r) => `${(r.samplesPerSecond / 1e6).toFixed(2)} M samples/s, ${r.realtimeFactor.toFixed(0)}× real time`;

/**
 * Each row pairs a label with a function that formats one mode's result, so another mode adds a
 * column without changing the rows.
 */
function printTable(modes) {
  const rows = [
    ['DspProcessor.processChunk (1 min, 441-sample chunks)', (m) => rate(m.processChunk)],
    ['HeartbeatDetector.addEnvelopeSamples (same)', (m) => rate(m.detector)],
    ['RateConfidence.addPcmSamples (same, raw samples)', (m) => rate(m.confidence)],
    [
      'per 10 ms chunk: chain, rate confidence (share)',
      (m) => {
        // At 44.1 M samples/s a 441-sample chunk costs 10 µs; a layer costing 0.5 µs beside it
        // would show as 5.0 %.
        const chain = microsPerChunk(m.processChunk);
        const layer = microsPerChunk(m.confidence);
        return `${chain.toFixed(1)} µs, ${layer.toFixed(2)} µs (${((100 * layer) / chain).toFixed(1)} %)`;
      },
    ],
    ['60 min of listening: stop to saved WAV', (m) => `${m.stop.stopMs.toFixed(0)} ms (${mib(m.stop.fileBytes)})`],
    [
      '60 min of listening to saved: peak memory held above baseline',
      (m) => `${mib(m.stop.livePeakBytes)} (of ${mib(m.stop.audioBytes)} of audio)`,
    ],
    ['  the same, with garbage not yet collected', (m) => mib(m.stop.peakBytes)],
    ['  the same while listening, before the stop', (m) => mib(m.stop.listeningPeakBytes)],
    [
      'backup of 60 min of recordings: time',
      (m) => `${m.backup.backupMs.toFixed(0)} ms (${mib(m.backup.audioBytes)} into ${mib(m.backup.archiveBytes)})`,
    ],
    ['backup: peak memory above baseline', (m) => mib(m.backup.backupPeakBytes)],
    ['restore of the same archive: time', (m) => `${m.backup.restoreMs.toFixed(0)} ms`],
    ['restore: peak memory above baseline', (m) => mib(m.backup.restorePeakBytes)],
  ];
  const header = ['', ...modes.map((m) => m.label)];
  const body = rows.map(([name, cell]) => [name, ...modes.map((m) => cell(m.result))]);
  // A column is as wide as its longest cell, header included; the header's blank first cell stands
  // above the labels.
  const widths = header.map((_, c) => Math.max(...[header, ...body].map((row) => row[c].length)));
  const line = (row) => row.map((cell, c) => cell.padEnd(widths[c])).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const row of body) console.log(line(row));
}

const outDir = mkdtempSync(join(tmpdir(), 'vellio-bench-'));
try {
  compile(outDir);
  const modes = [];
  for (const [label, jitless] of [
    ['optimising (node)', false],
    ['interpreted (node --jitless)', true],
  ]) {
    // Progress goes to stderr, leaving stdout to the table.
    console.error(`Running ${label}…`);
    modes.push({ label, result: runMode(outDir, jitless) });
  }
  printTable(modes);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
