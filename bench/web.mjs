// `npm run bench:web`: exports the web build (BENCH_SKIP_EXPORT=1 reuses it), serves it with gzip
// on 127.0.0.1 and prints what a phone pays for it: the main thread's busy share on the Listen
// screen, idle and listening, at 1× and 4× CPU throttling; how often the screen renders while
// listening; the bytes a first load transfers; and Lighthouse's mobile figures. Prints, asserts nothing.
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, launchPersistentChromium } from '../scripts/chromium.cjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { serveStatic } from '../scripts/serveWeb.mjs';
import { buildServiceWorker } from '../scripts/buildServiceWorker.mjs';
import { prerenderFirstPage } from '../scripts/prerenderFirstPage.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
/**
 * BENCH_OUT_DIR may be absolute or relative to the project root.
 */
const outDir = resolve(root, process.env.BENCH_OUT_DIR ?? 'dist');
const artifacts = join(root, 'e2e', '.artifacts');
/**
 * Length in seconds of each measuring window, used for the busy shares and for the render count.
 */
const WINDOW_S = Number(process.env.BENCH_WINDOW_S ?? 10);
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US', hasTouch: true };
/**
 * The value is JSON with a type tag in t and the content in v. The same entry is put into
 * localStorage by the browser contexts and by the Lighthouse runs.
 */
const SEEN_ONBOARDING = { name: 'hasSeenOnboarding', value: JSON.stringify({ t: 'bool', v: true }) };
const DAY_MS = 24 * 60 * 60 * 1000;
/** A returning visitor with a profile, as the home tab's returning rows open it. */
function storedProfile(now = Date.now()) {
  const entry = (name, t, v) => ({ name, value: JSON.stringify({ t, v }) });
  // Dates are offsets from now, so the due date lies 120 days ahead whenever the benchmark runs.
  // The baby's name must match the text visitHomeBefore waits for.
  return [
    SEEN_ONBOARDING,
    entry('mother_name', 'string', 'Anna'),
    entry('baby_name', 'string', 'Mia'),
    entry('pregnancy_week', 'int', 20),
    entry('onboarding_date', 'int', now - 24 * DAY_MS),
    entry('expected_due_date', 'int', now + 120 * DAY_MS),
    entry('confirmed_by_doctor', 'bool', false),
  ];
}
// Lighthouse 12's mobile screen (its default screenEmulation).
const LIGHTHOUSE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75, mobile: true };

/**
 * Checked before the export, so a missing browser is reported before the slow build starts.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    'No Chromium found: install one (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

/** A module of the browser tests' TypeScript, loaded with the project's compiler. */
function requireTestSupport(name) {
  const ts = require('typescript');
  // Plain transpiling is enough: the support files and what they import are types and functions.
  require.extensions['.ts'] ??= (module, filename) => {
    // Runs for each .ts file required from here on, including those the support file imports in
    // turn. The output must be CommonJS because module._compile runs it as such.
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    module._compile(outputText, filename);
  };
  return require(join(root, 'e2e', 'support', name));
}

/** The browser tests' heartbeat sound. */
function heartbeatWav() {
  const fixtures = requireTestSupport('wavFixtures.ts');
  const dir = mkdtempSync(join(tmpdir(), 'vellio-bench-web-'));
  const path = join(dir, 'beat140.wav');
  writeFileSync(path, fixtures.wavBytes(fixtures.heartbeat(120, 140)));
  // The folder is returned along with the file, because the final cleanup removes it whole.
  return { path, dir };
}

/**
 * Every call opens a new context with an empty cache and its own storage. With seenOnboarding the
 * flag is in localStorage before the first load, so the app opens on its tabs. The caller closes
 * the context.
 */
async function phonePage(browser, url, { seenOnboarding }) {
  const context = await browser.newContext({
    ...PHONE,
    storageState: seenOnboarding
      ? { cookies: [], origins: [{ origin: url, localStorage: [SEEN_ONBOARDING] }] }
      : undefined,
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * Needs a page whose onboarding flag is set, since the tab is looked up straight after the load.
 * The last wait makes sure the screen is up before anything is measured.
 */
async function openListenTab(page, url) {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Listen' }).click();
  await page.getByText('Ready to Listen').waitFor();
}

/** Share of wall time the renderer's main thread was busy, from the protocol's task counter. */
async function busyShare(cdp, seconds) {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    // Both counters are in seconds and come from the same reading, so the share does not depend on
    // how punctual the timer between the readings was.
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await new Promise((done) => setTimeout(done, seconds * 1000));
  const after = await read();
  // If TaskDuration goes from 3.0 to 4.2 while Timestamp advances by 10.0, the share is 0.12,
  // printed as 12.0 %.
  return (after.task - before.task) / (after.at - before.at);
}

// The button pulses while listening, so it never holds still for Playwright's stability check.
const startListening = async (page) => {
  await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
  // Once the clock shows a second, the start of the microphone stream is over and falls outside
  // the window that follows.
  await page.getByText('00:01').waitFor({ timeout: 10000 });
};
const stopListening = async (page) => {
  await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
  await page.getByText('Ready to Listen').waitFor({ timeout: 10000 });
};

/**
 * Idle and listening are measured on the same page at the same throttling, so they can be compared
 * directly. Each rate starts in a fresh context, so nothing carries over from the one before.
 */
async function mainThreadShares(browser, url) {
  const rows = [];
  for (const rate of [1, 4]) {
    const { context, page } = await phonePage(browser, url, { seenOnboarding: true });
    await openListenTab(page, url);
    const cdp = await context.newCDPSession(page);
    // The task counters are collected once this domain is enabled, so it has to come before the
    // first busyShare.
    await cdp.send('Performance.enable');
    // A rate of 1 is full speed and 4 makes the processor four times slower. It is set after the
    // page has loaded, so loading itself is not slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Gives work left over from loading and the tab change time to finish before the idle window
    // opens.
    await page.waitForTimeout(2000);
    const idle = await busyShare(cdp, WINDOW_S);
    await startListening(page);
    const listening = await busyShare(cdp, WINDOW_S);
    // The picture is taken after the listening window has closed, so capturing it does not add to
    // the figure.
    if (rate === 1) {
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, 'bench-listening.png') });
    }
    await stopListening(page);
    await context.close();
    rows.push({ rate, idle, listening });
  }
  return rows;
}

// React reports every commit to a developer-tools hook when one is present. The Listen tab's
// screen is the first function component below its focus wrapper's own child (views and
// context providers between are other kinds of fiber); each render gives it new hooks.
function countScreenRenders() {
  // This function is serialised and run inside the page, so it cannot use anything from this
  // file's scope; its constants have to be declared within it. React marks function components
  // with tag 0.
  const FUNCTION_COMPONENT = 0;
  // `last` keeps the hook list of the screen's latest counted render, which the commit handler
  // compares by identity.
  const state = { renders: 0, commits: 0, last: undefined };
  window.__screenRenders = state;
  const isFocusWrapper = (fiber) => typeof fiber.type === 'function' && /^Focused\(/.test(fiber.type.displayName ?? '');
  // Searches a fiber, its later siblings and all their descendants, depth first.
  const hasTestId = (fiber, id) => {
    for (let node = fiber; node; node = node.sibling) {
      if (node.memoizedProps?.testID === id) return true;
      if (hasTestId(node.child, id)) return true;
    }
    return false;
  };
  // Returns the first match in the tree, or undefined while the screen is not mounted. A focus
  // wrapper that does not fit is not the end: the search goes on below it and then through its
  // siblings.
  const findScreen = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (isFocusWrapper(node)) {
        let screen = node.child?.child;
        while (screen && screen.tag !== FUNCTION_COMPONENT) screen = screen.child;
        // Other tabs can have focus wrappers as well; the record button is what identifies the
        // Listen screen.
        if (screen && hasTestId(screen.child, 'record-button')) return screen;
      }
      const inner = findScreen(node.child);
      if (inner) return inner;
    }
    return undefined;
  };
  // React looks for this hook when its renderer starts, so it must be in place before the app's
  // scripts run. That is why rendersPerSecond installs it as an init script before opening the
  // page.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    // The number returned is the renderer id, which React passes back as the first argument of the
    // commit callbacks.
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer, root) => {
      state.commits += 1;
      const screen = findScreen(root.current);
      // A commit elsewhere in the app leaves this screen's hook list the same object, so it raises
      // commits but not renders. The first sighting counts as a render, since `last` starts
      // undefined.
      if (screen && screen.memoizedState !== state.last) {
        state.last = screen.memoizedState;
        state.renders += 1;
      }
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

async function rendersPerSecond(browser, url) {
  const { context, page } = await phonePage(browser, url, { seenOnboarding: true });
  await page.addInitScript(countScreenRenders);
  await openListenTab(page, url);
  await startListening(page);
  // The hook list is blanked because the result is serialised on its way out of the page, and
  // hooks can refer to large or cyclic structures. The time comes from the page's own clock, read
  // together with the counts.
  const read = () => page.evaluate(() => ({ ...window.__screenRenders, last: undefined, at: performance.now() }));
  const before = await read();
  await page.waitForTimeout(WINDOW_S * 1000);
  const after = await read();
  await stopListening(page);
  await context.close();
  const seconds = (after.at - before.at) / 1000;
  // Differences between the two readings leave out renders from loading and starting. With 42 more
  // renders over 10.5 seconds the result is 4.0 per second.
  return { renders: (after.renders - before.renders) / seconds, commits: (after.commits - before.commits) / seconds };
}

/** Bytes of a first load with an empty cache, as the protocol counts them on the wire. */
async function firstLoadBytes(browser, url, { seenOnboarding, ready }) {
  const { context, page } = await phonePage(browser, url, { seenOnboarding });
  const cdp = await context.newCDPSession(page);
  // Enabled before the navigation, so the document itself is counted along with what it loads.
  await cdp.send('Network.enable');
  const requests = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    // Sizes start at zero and are filled in by the two handlers below; a request that never
    // finishes keeps a wire size of 0.
    requests.set(requestId, { type, url: response.url, wire: 0, body: 0 });
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const request = requests.get(requestId);
    // dataLength counts bytes after decompression and arrives in pieces, so it is summed. The
    // encoded length below is already a total, so it is assigned.
    if (request) request.body += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) request.wire = encodedDataLength;
  });
  await page.goto(url);
  await ready(page);
  await page.waitForLoadState('networkidle');
  // Extra time for requests that begin only after the network has first gone quiet.
  await page.waitForTimeout(1500);
  await context.close();
  const sum = (list, key) => list.reduce((total, request) => total + request[key], 0);
  const all = [...requests.values()];
  const scripts = all.filter((request) => request.type === 'Script');
  const fonts = all.filter((request) => request.type === 'Font');
  // Drops a 32-digit hash from the file name, so the same font fetched from different folders or
  // under different hashes counts as a repeat.
  const fontNames = fonts.map((font) =>
    decodeURIComponent(font.url.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.'),
  );
  // Fonts named A, B and A give three files, one repeat and a repeated list holding just A.
  return {
    total: sum(all, 'wire'),
    jsWire: sum(scripts, 'wire'),
    jsBody: sum(scripts, 'body'),
    fontWire: sum(fonts, 'wire'),
    fontBody: sum(fonts, 'body'),
    fontFiles: fontNames.length,
    fontRepeats: fontNames.length - new Set(fontNames).size,
    repeated: [...new Set(fontNames.filter((name, i) => fontNames.indexOf(name) !== i))],
  };
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    // Port 0 lets the system choose. The probe has to be closed before the number is handed out,
    // because Chromium will listen on that port itself.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * A returning visitor's earlier visit of the home tab on Lighthouse's own screen: her profile
 * is stored and the offline worker has installed and answers the next visit.
 */
async function visitHomeBefore(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Using Lighthouse's screen makes this visit request what the measured one will, wherever that
  // depends on width or pixel density.
  await cdp.send('Emulation.setDeviceMetricsOverride', LIGHTHOUSE_SCREEN);
  // localStorage belongs to an origin, so some document from the server must be open before the
  // profile can be written. The icon serves without starting the app.
  await page.goto(`${url}/favicon.ico`);
  await page.evaluate(
    (entries) => entries.forEach(({ name, value }) => localStorage.setItem(name, value)),
    storedProfile(),
  );
  await page.goto(url);
  await page.getByText('Meeting Mia in').waitFor();
  // Mapped to undefined because a worker registration cannot be passed out of the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker need not control a page that was loaded before it. Reloading sends the page
  // through the worker, and the next line confirms that it has taken control.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.getByText('Meeting Mia in').waitFor();
  await page.close();
}

/**
 * One Lighthouse mobile run in a fresh profile; the home tab's run starts with onboarding seen,
 * and with `returning` after an earlier visit, so the offline worker answers it.
 */
async function lighthouseRun(url, { seenOnboarding, returning = false, reportName }) {
  let lighthouse;
  try {
    // Imported on demand, so the other measurements work without the package and its absence
    // becomes an error row.
    lighthouse = (await import('lighthouse')).default;
  } catch {
    return { error: 'the `lighthouse` package is missing: run `npm install`' };
  }
  // Lighthouse attaches to the browser through this debugging port, so the number is needed before
  // launch.
  const port = await freePort();
  // A profile on disk shares its storage with the page Lighthouse opens, so a flag or worker
  // stored beforehand is still there.
  const profile = mkdtempSync(join(tmpdir(), 'vellio-lighthouse-'));
  const context = await launchPersistentChromium(profile, {
    executablePath: chromiumPath,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    if (returning) await visitHomeBefore(context, url);
    else if (seenOnboarding) {
      // Any same-origin document that is not the app stores the flag without warming the cache.
      const page = await context.newPage();
      await page.goto(`${url}/favicon.ico`);
      await page.evaluate(({ name, value }) => localStorage.setItem(name, value), SEEN_ONBOARDING);
      await page.close();
    }
    // Lighthouse clears the origin's storage before measuring unless told otherwise. The home tab
    // runs switch that off, or the onboarding flag and the warmed worker would be lost.
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: seenOnboarding,
    });
    const { lhr } = result;
    mkdirSync(artifacts, { recursive: true });
    // Saved before the error check, so a run that fails inside Lighthouse still leaves its report
    // to read.
    writeFileSync(join(artifacts, `${reportName}.json`), JSON.stringify(lhr));
    if (lhr.runtimeError) return { error: lhr.runtimeError.message };
    // An audit that is absent gives undefined, which the table has to cope with.
    const audit = (id) => lhr.audits[id]?.numericValue;
    // Lighthouse scores run from 0 to 1, so 0.87 becomes 87; a missing score is shown as 0.
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: audit('largest-contentful-paint'),
      fcpMs: audit('first-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } catch (error) {
    // Failures are returned as a row instead of thrown, so one bad run does not lose the others.
    return { error: error instanceof Error ? error.message : String(error) };
  } finally {
    // The browser goes first, as it keeps files open in the profile being deleted.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const percent = (share) => `${(share * 100).toFixed(1)} %`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * 2345 ms prints as 2.3 s, and a missing figure as a dash.
 */
const seconds = (ms) => (ms === undefined ? '–' : `${(ms / 1000).toFixed(1)} s`);

/**
 * Cells may be numbers, hence the conversion to text before measuring and padding. Every row needs
 * at least as many cells as the header, because widths are taken by header column.
 */
function table(header, rows) {
  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((row) => String(row[c]).length)));
  const line = (row) => row.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

function printListening(shares, renders = null) {
  console.log('\nMain thread busy share on the Listen screen (Performance.getMetrics TaskDuration / wall time)');
  console.log(
    table(
      ['CPU', 'idle', 'listening'],
      shares.map(({ rate, idle, listening }) => [`${rate}× throttling`, percent(idle), percent(listening)]),
    ),
  );
  // With BENCH_ONLY=listening no renders are counted, and only the shares are printed.
  if (!renders) return;
  console.log(
    `\nListen screen renders while listening: ${renders.renders.toFixed(1)} per second ` +
      `(React commits in the whole app: ${renders.commits.toFixed(1)} per second)`,
  );
}

function printBytes(firstPage, home) {
  console.log('\nFirst load, empty cache, gzip');
  console.log(
    table(
      ['page', 'all transferred', 'JS transferred', 'JS unpacked', 'fonts transferred', 'font files (repeats)'],
      [
        ['first page (onboarding)', firstPage],
        ['home tab', home],
      ].map(([name, b]) => [
        name,
        kb(b.total),
        kb(b.jsWire),
        kb(b.jsBody),
        kb(b.fontWire),
        `${b.fontFiles} (${b.fontRepeats})`,
      ]),
    ),
  );
  for (const [name, b] of [
    ['first page', firstPage],
    ['home tab', home],
  ]) {
    if (b.repeated.length > 0) console.log(`Fonts fetched more than once on the ${name}: ${b.repeated.join(', ')}`);
  }
}

/**
 * The load average is printed with the scores because a busy machine makes the timings worse; its
 * three numbers cover the last 1, 5 and 15 minutes.
 */
function printLighthouse(rows) {
  console.log(
    `\nLighthouse 12, mobile, performance (load average ${loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')})`,
  );
  // A failed run keeps its place: the error fills the score column and blanks fill the rest, so
  // the row still matches the header.
  console.log(
    table(
      ['page', 'score', 'LCP', 'FCP', 'TBT', 'CLS'],
      rows.map(([name, r]) =>
        r.error
          ? [name, `not measured: ${r.error}`, '', '', '', '']
          : [name, r.score, seconds(r.lcpMs), seconds(r.fcpMs), `${r.tbtMs?.toFixed(0)} ms`, r.cls?.toFixed(3)],
      ),
    ),
  );
}

// Skipping the export also skips prerendering and the service worker, so the reused folder must
// already contain their results.
if (process.env.BENCH_SKIP_EXPORT !== '1') {
  console.error('Exporting the web build…');
  execSync(`npx expo export --platform web --output-dir "${outDir}"`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  await prerenderFirstPage(outDir);
  await buildServiceWorker(outDir);
}

const { server, url } = await serveStatic(outDir, 0, { gzip: true });
const wav = heartbeatWav();
const onboardingShown = (page) => page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 20000 });
const homeShown = (page) => page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20000 });
// BENCH_ONLY=lighthouse runs Lighthouse alone; BENCH_LIGHTHOUSE=0 leaves it out.
const onlyLighthouse = process.env.BENCH_ONLY === 'lighthouse';
// BENCH_ONLY=listening measures the busy shares alone, for trying changes to the listening path.
const onlyListening = process.env.BENCH_ONLY === 'listening';
/**
 * BENCH_ONLY=lighthouse wins over BENCH_LIGHTHOUSE=0, while BENCH_ONLY=listening rules Lighthouse
 * out.
 */
const withLighthouse = !onlyListening && (onlyLighthouse || process.env.BENCH_LIGHTHOUSE !== '0');
/**
 * Asking for 0 runs still gives one; leaving Lighthouse out is the job of the switches above.
 */
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 1));
try {
  console.error(`Serving ${outDir} with gzip at ${url}; Chromium ${chromiumPath}`);
  if (!onlyLighthouse) {
    // The heartbeat WAV is supplied as microphone input, so listening is measured on sound with
    // beats in it.
    const browser = await launchChromium({ executablePath: chromiumPath, microphoneWav: wav.path });
    console.error(`Main thread on the Listen screen, ${WINDOW_S} s windows…`);
    const shares = await mainThreadShares(browser, url);
    if (onlyListening) {
      await browser.close();
      printListening(shares);
    } else {
      console.error('Listen screen renders while listening…');
      const renders = await rendersPerSecond(browser, url);
      console.error('First-load bytes…');
      const firstPage = await firstLoadBytes(browser, url, { seenOnboarding: false, ready: onboardingShown });
      const home = await firstLoadBytes(browser, url, { seenOnboarding: true, ready: homeShown });
      // Closed before Lighthouse starts its own browser, so the two do not compete for the
      // processor.
      await browser.close();
      printListening(shares, renders);
      printBytes(firstPage, home);
    }
  }
  if (withLighthouse) {
    console.error(`Lighthouse (mobile), ${lighthouseRuns} run(s) a page…`);
    const rows = [];
    // Each round measures all three cases, so a slow change in machine load is spread across them.
    // The round number in the report names keeps later rounds from overwriting earlier ones.
    for (let run = 1; run <= lighthouseRuns; run += 1) {
      const suffix = lighthouseRuns > 1 ? ` #${run}` : '';
      rows.push([
        `first page (onboarding)${suffix}`,
        await lighthouseRun(url, { seenOnboarding: false, reportName: `lighthouse-first-${run}` }),
      ]);
      rows.push([
        `home tab (flag only, empty cache)${suffix}`,
        await lighthouseRun(url, { seenOnboarding: true, reportName: `lighthouse-home-${run}` }),
      ]);
      rows.push([
        `home tab (returning visitor, offline worker warm)${suffix}`,
        await lighthouseRun(url, {
          seenOnboarding: true,
          returning: true,
          reportName: `lighthouse-home-returning-${run}`,
        }),
      ]);
    }
    printLighthouse(rows);
    console.log(`Reports: ${join('e2e', '.artifacts', 'lighthouse-*.json')}`);
  }
  if (!onlyLighthouse) console.log(`\nScreenshot of listening: ${join('e2e', '.artifacts', 'bench-listening.png')}`);
} finally {
  // A server still listening would keep the process alive, so it is closed whether or not the
  // measurements succeeded.
  server.close();
  rmSync(wav.dir, { recursive: true, force: true });
}
