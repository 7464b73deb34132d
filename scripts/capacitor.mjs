// Runs the Capacitor command-line tools (`node scripts/capacitor.mjs sync android`). They refuse Node
// versions before 22 while the rest of the toolchain runs on 20, so an older Node gets the Node 22 locked
// in `scripts/node22/` for them alone, installed there on first use. Plain Node, like installIfStale.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { needsInstall } from './installIfStale.mjs';

export const CLI_NODE_MAJOR = 22;

/** True when a Node of this version (`process.versions.node`) can run the Capacitor tools itself. */
export function runsCapacitorTools(version) {
  return Number(version.split('.')[0]) >= CLI_NODE_MAJOR;
}

function npm() {
  const execPath = process.env.npm_execpath;
  // Under npm, reuse the very npm that runs this script; otherwise the one on the PATH.
  return execPath ? [process.execPath, [execPath]] : [process.platform === 'win32' ? 'npm.cmd' : 'npm', []];
}

/** The Node to run the tools with: this one when it is new enough, else the locked one (installed when missing or stale). */
function toolsNode(root) {
  if (runsCapacitorTools(process.versions.node)) return process.execPath;
  const dir = join(root, 'scripts', 'node22');
  const node = join(dir, 'node_modules', 'node', 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
  if (needsInstall(dir) || !existsSync(node)) {
    console.log(`Node ${process.versions.node} is too old for the Capacitor tools: installing Node ${CLI_NODE_MAJOR} for them (npm ci in scripts/node22)…`);
    const [command, args] = npm();
    const result = spawnSync(command, [...args, 'ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
    if (result.status !== 0 || !existsSync(node)) process.exit(result.status || 1);
  }
  return node;
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const node = toolsNode(root);
  const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  // The tools start Node themselves now and then: the same one comes first on their PATH.
  const env = { ...process.env, PATH: [dirname(node), process.env.PATH ?? ''].join(delimiter) };
  const result = spawnSync(node, [cli, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  process.exit(result.status ?? 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
