// Installs node modules from the lock file when they are missing or older than the lock,
// so `npm start` and `npm test` work on a fresh clone with no other step.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = join(root, 'package-lock.json');
const stampFile = join(root, 'node_modules', '.vellio-lock-hash');

const lockHash = createHash('sha256').update(readFileSync(lockFile)).digest('hex');
const hiddenLock = join(root, 'node_modules', '.package-lock.json');

// npm writes its own copy of the lock into node_modules on every install; one newer than
// package-lock.json means a plain `npm ci` already ran (as CI does before the tests).
if (!existsSync(stampFile) && existsSync(hiddenLock) && statSync(hiddenLock).mtimeMs >= statSync(lockFile).mtimeMs) {
  writeFileSync(stampFile, lockHash);
}
const installedHash = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : null;

if (installedHash !== lockHash || !existsSync(join(root, 'node_modules', 'expo'))) {
  console.log('Installing node modules from package-lock.json…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  writeFileSync(stampFile, lockHash);
}
