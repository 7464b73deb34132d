/** The permissions the app's manifest must declare for each Capacitor plugin. */
export const PLUGIN_PERMISSIONS: Readonly<Record<string, readonly string[]>>;
/** What the app needs whatever its plugins. */
export const APP_PERMISSIONS: readonly string[];
/** The permissions a manifest declares; commented-out and removed (tools:node="remove") entries do not count. */
export function declaredPermissions(manifestXml: string): Set<string>;
/** The plugin packages a Gradle settings file of the sync includes. */
export function includedPluginPackages(settingsGradle: string): Set<string>;
/** Everything wrong with a synced project, as sentences (none when it is sound). */
export function androidProblems(project: {
  readonly plugins: readonly string[];
  readonly missing?: readonly string[];
  readonly pluginsJson: string | undefined;
  readonly settingsGradle: string | undefined;
  readonly manifestXml: string | undefined;
  readonly table?: Readonly<Record<string, readonly string[]>>;
}): string[];
/** Reads the project at `root` and returns its problems. */
export function checkAndroidProject(root: string): string[];
/** The app's own plugin classes (Java sources) that `mainActivity` does not register with the bridge. */
export function unregisteredAppPlugins(sources: readonly string[], mainActivity: string): string[];
