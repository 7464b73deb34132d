import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { androidProblems, checkAndroidProject, declaredPermissions, PLUGIN_PERMISSIONS, unregisteredAppPlugins } from './checkAndroid.mjs';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The Capacitor Android plugins among the app's dependencies, as the check finds them. */
function appPlugins(): string[] {
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
  return Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter(
    (name) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } }).capacitor?.android !== undefined,
  );
}

const pluginsJsonOf = (names: readonly string[]) => JSON.stringify(names.map((pkg) => ({ pkg, classpath: `${pkg}.Plugin` })));
const settingsOf = (names: readonly string[]) =>
  [`include ':capacitor-android'`, ...names.map((name) => `project(':${name}').projectDir = new File('../node_modules/${name}/android')`)].join('\n');

describe('the Android check over the synced project', () => {
  const plugins = appPlugins();
  const manifestXml = read('android/app/src/main/AndroidManifest.xml');
  const sound = { plugins, pluginsJson: pluginsJsonOf(plugins), settingsGradle: read('android/capacitor.settings.gradle'), manifestXml };
  const without = (list: readonly string[], name: string) => list.filter((entry) => entry !== name);

  it("passes the committed manifest and Gradle settings with every plugin of package.json synced", () => {
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/keyboard', '@capacitor-firebase/messaging', '@capacitor/camera']));
    expect(androidProblems(sound)).toEqual([]);
  });

  it.each([
    ['a plugin dropped from the synced list', { pluginsJson: pluginsJsonOf(without(plugins, '@capacitor/keyboard')) }, ['@capacitor/keyboard is missing from the synced plugin list']],
    ['a plugin dropped from the Gradle settings', { settingsGradle: settingsOf(without(plugins, '@capacitor/haptics')) }, ['@capacitor/haptics is missing from the Gradle settings']],
    ['a synced plugin package.json no longer has', { pluginsJson: pluginsJsonOf([...plugins, '@capacitor/share']) }, ['@capacitor/share is synced but no longer in package.json']],
    ['no sync yet', { pluginsJson: undefined }, ['has not been synced']],
    ['a plugin package.json lists that is not installed', { missing: ['@capacitor/keyboard'] }, ['@capacitor/keyboard is in package.json but not installed']],
  ])('fails for %s', (_case, change, expected) => {
    const problems = androidProblems({ ...sound, ...change });
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });

  it.each([
    ['android.permission.POST_NOTIFICATIONS', ['@capacitor-firebase/messaging', '@capacitor/local-notifications']],
    ['android.permission.CAMERA', ['@capacitor/camera']],
    ['android.permission.USE_BIOMETRIC', ['@aparajita/capacitor-biometric-auth']],
    ['android.permission.VIBRATE', ['@capacitor/haptics']],
  ])('fails when the manifest lacks %s, naming each plugin that needs it', (permission, needers) => {
    const stripped = manifestXml.replace(new RegExp(`<uses-permission android:name="${permission}" />`), '');
    expect(stripped).not.toBe(manifestXml);
    expect(androidProblems({ ...sound, manifestXml: stripped })).toEqual(needers.map((name) => `The manifest lacks ${permission}, which ${name} needs`));
  });

  it('does not count a permission that the manifest takes out of the merge', () => {
    const removed = manifestXml.replace('<uses-permission android:name="android.permission.USE_BIOMETRIC" />', '<uses-permission android:name="android.permission.USE_BIOMETRIC" tools:node="remove" />');
    expect(declaredPermissions(manifestXml).has('android.permission.SCHEDULE_EXACT_ALARM')).toBe(false);
    expect(androidProblems({ ...sound, manifestXml: removed })).toEqual(['The manifest lacks android.permission.USE_BIOMETRIC, which @aparajita/capacitor-biometric-auth needs']);
  });

  it('does not count a permission that is only in a comment', () => {
    const commented = manifestXml.replace('<uses-permission android:name="android.permission.VIBRATE" />', '<!-- <uses-permission android:name="android.permission.VIBRATE" /> -->');
    expect(declaredPermissions(commented).has('android.permission.VIBRATE')).toBe(false);
    expect(androidProblems({ ...sound, manifestXml: commented })).toEqual(['The manifest lacks android.permission.VIBRATE, which @capacitor/haptics needs']);
  });

  it('fails for a plugin whose permissions nobody has reviewed yet', () => {
    const table = { ...PLUGIN_PERMISSIONS };
    delete table['@capacitor/clipboard'];
    expect(androidProblems({ ...sound, table })).toEqual([expect.stringContaining('@capacitor/clipboard has no entry in PLUGIN_PERMISSIONS')]);
  });
});

describe("the app's own plugins", () => {
  const java = 'android/app/src/main/java/com/norvade/firm';
  const sources = [read(`${java}/SaveFilePlugin.java`), read(`${java}/CachedFiles.java`), read(`${java}/MainActivity.java`)];
  const mainActivity = read(`${java}/MainActivity.java`);

  it.each([
    ['registered by MainActivity', mainActivity, []],
    ['left out of MainActivity', mainActivity.replace(/registerPlugin\(SaveFilePlugin\.class\);/, ''), ['SaveFilePlugin']],
    ['only in a comment of MainActivity', mainActivity.replace(/registerPlugin\(SaveFilePlugin\.class\);/, '// registerPlugin(SaveFilePlugin.class);'), ['SaveFilePlugin']],
  ])('SaveFile %s', (_case, activity, expected) => {
    expect(unregisteredAppPlugins(sources, activity)).toEqual(expected);
  });
});

describe('checkAndroidProject', () => {
  const roots: string[] = [];
  afterEach(() => {
    for (const dir of roots.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  function project(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'android-check-'));
    roots.push(dir);
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  const plugin = JSON.stringify({ capacitor: { android: { src: 'android' } } });
  const base = {
    'package.json': JSON.stringify({ dependencies: { '@capacitor/haptics': '1', '@capacitor/app': '1', dequal: '1' }, devDependencies: { '@capacitor/cli': '1' } }),
    'node_modules/@capacitor/haptics/package.json': plugin,
    'node_modules/@capacitor/app/package.json': plugin,
    'node_modules/dequal/package.json': '{}',
    'node_modules/@capacitor/cli/package.json': '{}',
    'android/capacitor.settings.gradle': settingsOf(['@capacitor/haptics', '@capacitor/app']),
    'android/app/src/main/AndroidManifest.xml':
      '<manifest><uses-permission android:name="android.permission.INTERNET" /><uses-permission android:name="android.permission.VIBRATE" /></manifest>',
  };

  it('reads the plugins from package.json and the installed packages, and the synced files', () => {
    const synced = { ...base, 'android/app/src/main/assets/capacitor.plugins.json': pluginsJsonOf(['@capacitor/haptics', '@capacitor/app']) };
    expect(checkAndroidProject(project(synced))).toEqual([]);
  });

  it('fails when a plugin was removed from the sync', () => {
    const synced = { ...base, 'android/app/src/main/assets/capacitor.plugins.json': pluginsJsonOf(['@capacitor/app']) };
    expect(checkAndroidProject(project(synced))).toEqual([expect.stringContaining('@capacitor/haptics is missing from the synced plugin list')]);
  });

  it("fails when one of the app's own plugins is not registered by its MainActivity", () => {
    const synced = {
      ...base,
      'android/app/src/main/assets/capacitor.plugins.json': pluginsJsonOf(['@capacitor/haptics', '@capacitor/app']),
      'android/app/src/main/java/a/b/MainActivity.java': 'public class MainActivity extends BridgeActivity { void f() { registerPlugin(One.class); } }',
      'android/app/src/main/java/a/b/One.java': '@CapacitorPlugin(name = "One")\npublic class One extends Plugin {}',
      'android/app/src/main/java/a/b/c/Two.java': '@CapacitorPlugin(name = "Two")\npublic class Two extends Plugin {}',
    };
    expect(checkAndroidProject(project(synced))).toEqual([expect.stringContaining('Two is one of the app\'s plugins but MainActivity does not register it')]);
  });
});
