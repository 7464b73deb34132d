// Runs before `npm start`, `npm test`, `npm run dev` and `npm run bench`: a fresh clone, or one whose
// lock file changed since the last install, gets the locked dependencies first. Plain Node on
// purpose: nothing may be needed from node_modules to decide whether node_modules is usable.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** npm writes this file at the end of every install, so its age is the install's age. */
const INSTALL_MARKER = join('node_modules', '.package-lock.json');

function modifiedAt(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

/** True when the dependencies are missing, or older than the lock file. */
export function needsInstall(root) {
  const installed = modifiedAt(join(root, INSTALL_MARKER));
  if (installed === undefined) return true;
  const locked = modifiedAt(join(root, 'package-lock.json'));
  return locked !== undefined && locked > installed;
}

function main() {
  const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
  if (!needsInstall(root)) return;
  console.log('Installing the locked dependencies (npm ci)…');
  const npm = process.env.npm_execpath;
  // Under npm, reuse the very npm that runs this script; otherwise the one on the PATH.
  const [command, args] = npm ? [process.execPath, [npm]] : [process.platform === 'win32' ? 'npm.cmd' : 'npm', []];
  const result = spawnSync(command, [...args, 'ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
