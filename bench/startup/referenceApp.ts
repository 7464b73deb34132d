import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const RECIPE = join('bench', 'reference');
const CACHE = join('bench', '.cache', 'reference');
const RECIPE_FILES = ['package.json', 'vite.config.js', 'index.html', 'src'];

/**
 * The bare tabs app the start-up figures are compared with, built from the recipe beside this
 * file. Its packages are installed once into a cache folder that git ignores, and again only when
 * the recipe's package list changes; the build is redone every run, as it takes about a second.
 */
export function buildReferenceApp(): string {
  mkdirSync(CACHE, { recursive: true });
  const wanted = readFileSync(join(RECIPE, 'package.json'), 'utf8');
  const installedList = join(CACHE, '.installed-package.json');
  const installed = existsSync(installedList) ? readFileSync(installedList, 'utf8') : '';
  for (const file of RECIPE_FILES) cpSync(join(RECIPE, file), join(CACHE, file), { recursive: true });
  if (wanted !== installed || !existsSync(join(CACHE, 'node_modules'))) {
    console.log('installing the reference app (once)…');
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock', '--loglevel=error'], { cwd: CACHE, stdio: 'inherit' });
    cpSync(join(RECIPE, 'package.json'), installedList);
  }
  execFileSync(join('node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], { cwd: CACHE, stdio: 'inherit' });
  return join(CACHE, 'dist');
}
