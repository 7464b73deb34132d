// Checks the synced Android project against package.json (`node scripts/checkAndroid.mjs`, after
// `cap sync android`): every Capacitor plugin the app depends on is in the synced plugin list and in the
// Gradle settings, nothing stale is left there, the app's manifest declares each permission that a
// plugin's feature needs, and the app's own plugins are registered with the bridge. Plain Node: it reads files only.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const P = 'android.permission.';

/**
 * The permissions the app's manifest must declare for each Capacitor plugin, reviewed against the
 * plugin's Android notes and what the app does with it. A plugin missing here fails the check until
 * someone has looked at what it needs.
 */
export const PLUGIN_PERMISSIONS = {
  '@aparajita/capacitor-biometric-auth': [`${P}USE_BIOMETRIC`],
  '@aparajita/capacitor-secure-storage': [],
  '@capacitor-firebase/analytics': [`${P}INTERNET`],
  '@capacitor-firebase/crashlytics': [`${P}INTERNET`],
  '@capacitor-firebase/messaging': [`${P}INTERNET`, `${P}POST_NOTIFICATIONS`],
  '@capacitor-firebase/remote-config': [`${P}INTERNET`],
  '@capacitor/app': [],
  // The image picker takes photos; the scanner films through the web view, which needs the same permission.
  '@capacitor/camera': [`${P}CAMERA`],
  '@capacitor/clipboard': [],
  '@capacitor/device': [],
  '@capacitor/filesystem': [],
  '@capacitor/haptics': [`${P}VIBRATE`],
  '@capacitor/keyboard': [],
  '@capacitor/local-notifications': [`${P}POST_NOTIFICATIONS`],
  '@capacitor/preferences': [],
  '@capacitor/screen-orientation': [],
  '@capacitor/status-bar': [],
  '@capawesome/capacitor-app-update': [`${P}INTERNET`],
  '@capawesome/capacitor-file-picker': [],
  '@capgo/capacitor-printer': [],
  '@capgo/capacitor-social-login': [`${P}INTERNET`],
  'capacitor-native-settings': [],
};

/** What the app needs whatever its plugins: its page talks to the platform over the network. */
export const APP_PERMISSIONS = [`${P}INTERNET`];

/**
 * The permissions a manifest declares; commented-out entries do not count, nor do entries that take a
 * library's permission out of the merged manifest (tools:node="remove").
 */
export function declaredPermissions(manifestXml) {
  const live = manifestXml.replace(/<!--[\s\S]*?-->/g, '');
  const declared = new Set();
  for (const [tag] of live.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /\bandroid:name\s*=\s*"([^"]+)"/.exec(tag)?.[1];
    if (name !== undefined && !/\btools:node\s*=\s*"remove"/.test(tag)) declared.add(name);
  }
  return declared;
}

/** The plugin packages a Gradle settings file of the sync includes, by their folder under node_modules. */
export function includedPluginPackages(settingsGradle) {
  return new Set([...settingsGradle.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map((match) => match[1]));
}

/**
 * Everything wrong with a synced project, as sentences (none when it is sound).
 * `plugins`: the Capacitor Android plugins among the app's dependencies (their names); `missing`:
 * dependencies that are not installed; `pluginsJson`, `settingsGradle`, `manifestXml`: the synced files' text,
 * undefined when absent.
 */
export function androidProblems({ plugins, missing = [], pluginsJson, settingsGradle, manifestXml, table = PLUGIN_PERMISSIONS }) {
  const problems = missing.map((name) => `${name} is in package.json but not installed: run npm ci, then the sync`);
  if (pluginsJson === undefined || settingsGradle === undefined) {
    return [...problems, 'The Android project has not been synced: run npm run android'];
  }
  let synced;
  try {
    synced = new Set(JSON.parse(pluginsJson).map((entry) => entry.pkg));
  } catch (error) {
    return [...problems, `The synced plugin list cannot be read: ${error.message}`];
  }
  const included = includedPluginPackages(settingsGradle);
  const wanted = new Set(plugins);
  for (const name of plugins) {
    if (!synced.has(name)) problems.push(`${name} is missing from the synced plugin list (capacitor.plugins.json)`);
    if (!included.has(name)) problems.push(`${name} is missing from the Gradle settings of the sync (capacitor.settings.gradle)`);
  }
  for (const name of synced) if (!wanted.has(name)) problems.push(`${name} is synced but no longer in package.json: sync again`);
  for (const name of included) if (!wanted.has(name)) problems.push(`${name} is in the Gradle settings but no longer in package.json: sync again`);

  if (manifestXml === undefined) return [...problems, 'The app has no AndroidManifest.xml'];
  const declared = declaredPermissions(manifestXml);
  for (const permission of APP_PERMISSIONS) {
    if (!declared.has(permission)) problems.push(`The manifest lacks ${permission}, which the app needs`);
  }
  for (const name of plugins) {
    const needed = Object.hasOwn(table, name) ? table[name] : undefined;
    if (needed === undefined) {
      problems.push(`${name} has no entry in PLUGIN_PERMISSIONS (scripts/checkAndroid.mjs): add the permissions it needs, or none`);
      continue;
    }
    for (const permission of needed) {
      if (!declared.has(permission)) problems.push(`The manifest lacks ${permission}, which ${name} needs`);
    }
  }
  return problems;
}

/**
 * The app's own plugin classes (sources: text of its Java files) that `mainActivity` does not register
 * with the bridge; the sync finds only packaged plugins, so these would answer "not implemented".
 */
export function unregisteredAppPlugins(sources, mainActivity) {
  const classes = sources.flatMap((source) => [...source.matchAll(/@CapacitorPlugin\b[\s\S]*?\bclass\s+(\w+)/g)].map((match) => match[1]));
  const live = mainActivity.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  return classes.filter((name) => !new RegExp(`registerPlugin\\(\\s*${name}\\.class\\s*\\)`).test(live));
}

function javaSources(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.java'))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

function readIfPresent(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

/** Reads the project at `root` and returns its problems. */
export function checkAndroidProject(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const plugins = [];
  const missing = [];
  // The Capacitor tools take plugins from both lists, so both are checked.
  for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    const manifest = readIfPresent(join(root, 'node_modules', name, 'package.json'));
    if (manifest === undefined) missing.push(name);
    // A package that says it has Android sources is a plugin the sync must carry over.
    else if (JSON.parse(manifest).capacitor?.android) plugins.push(name);
  }
  const android = join(root, 'android');
  const java = join(android, 'app', 'src', 'main', 'java');
  const mainActivity = javaSources(java).find((source) => /\bclass\s+MainActivity\b/.test(source)) ?? '';
  const unregistered = unregisteredAppPlugins(javaSources(java), mainActivity).map(
    (name) => `${name} is one of the app's plugins but MainActivity does not register it (registerPlugin(${name}.class))`,
  );
  return [...androidProblems({
    plugins,
    missing,
    pluginsJson: readIfPresent(join(android, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json')),
    settingsGradle: readIfPresent(join(android, 'capacitor.settings.gradle')),
    manifestXml: readIfPresent(join(android, 'app', 'src', 'main', 'AndroidManifest.xml')),
  }), ...unregistered];
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const problems = checkAndroidProject(root);
  if (problems.length === 0) {
    console.log("The Android project carries every Capacitor plugin of package.json, the permissions they need and the app's own plugins.");
    return;
  }
  for (const problem of problems) console.error(`✗ ${problem}`);
  process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
