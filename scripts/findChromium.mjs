// Finds a Chromium for the browser tests: CHROMIUM_PATH, else one on PATH, else installs
// Debian's package when this machine can; prints the path, or one line saying how to get one.
import { execSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Folders are searched in PATH order and names only within a folder: google-chrome in the first
 * folder wins over chromium in the second.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function tryInstall() {
  const isRoot = process.getuid?.() === 0;
  // With -n, sudo fails instead of asking for a password, so an unattended run cannot hang on a
  // prompt.
  const hasSudo = !isRoot && spawnSync('sudo', ['-n', 'true']).status === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (!hasApt || (!isRoot && !hasSudo)) return false;
  const sudo = isRoot ? '' : 'sudo -n ';
  // Goes to stderr, and apt's own stdout is dropped below, because stdout carries the path printed
  // at the end.
  console.error('Installing Debian chromium for the browser tests…');
  try {
    // Package lists are refreshed only when the first install fails, as it can with stale lists.
    execSync(`${sudo}apt-get install -y chromium || (${sudo}apt-get update && ${sudo}apt-get install -y chromium)`, {
      stdio: ['ignore', 'ignore', 'inherit'],
      shell: '/bin/sh',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return true;
  } catch {
    return false;
  }
}

export function findChromium({ install = true } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    // A CHROMIUM_PATH that cannot be run throws instead of falling back to PATH, so a wrong
    // setting shows.
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file.`);
  }
  const found = onPath();
  if (found) return found;
  if (install && tryInstall()) {
    // apt's success does not prove that a known name is on PATH, so look again; otherwise the
    // result is null.
    const installed = onPath();
    if (installed) return installed;
  }
  return null;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = findChromium();
  if (!path) {
    console.error(
      'No Chromium found: install one (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log(path);
}
