// How every tool of the project starts Chromium: the browser tests, the web bench and the
// export's drawing of the first page. Quiet, offline-minded, sound without a tap; headless.
// CommonJS, so the browser tests (run by Jest) and the ES-module scripts share it.
const BASE_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** The flags for a launch, with `extra` after the shared ones; root may not sandbox. */
function chromiumArgs(extra = []) {
  return [...BASE_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...extra];
}

/** The fake microphone's flags: Chromium plays this WAV file as every capture, without asking. */
function fakeMicrophoneArgs(wavPath) {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-audio-capture=${wavPath}`,
  ];
}

function executable(given) {
  const path = given ?? process.env.CHROMIUM_PATH;
  if (!path) throw new Error('No Chromium given: set CHROMIUM_PATH (scripts/findChromium.mjs finds one).');
  return path;
}

/** A headless Chromium; `microphoneWav` feeds its fake microphone (the flag is process-wide). */
function launchChromium({ executablePath, args = [], microphoneWav } = {}) {
  const { chromium } = require('playwright-core');
  const extra = microphoneWav ? [...fakeMicrophoneArgs(microphoneWav), ...args] : args;
  return chromium.launch({ executablePath: executable(executablePath), headless: true, args: chromiumArgs(extra) });
}

/**
 * A headless Chromium with a profile folder of its own (one that can install apps, or that a
 * tool such as Lighthouse attaches to); `context` holds the page options (viewport, locale).
 */
function launchPersistentChromium(profileDir, { executablePath, args = [], context = {} } = {}) {
  const { chromium } = require('playwright-core');
  return chromium.launchPersistentContext(profileDir, {
    ...context,
    executablePath: executable(executablePath),
    headless: true,
    args: chromiumArgs(args),
  });
}

module.exports = { launchChromium, launchPersistentChromium };
