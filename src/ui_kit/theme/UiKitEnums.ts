/** Screen-size classes of the theme; phones are the only one. */
export const UiKitFormFactor = { regular: 'regular' } as const;
export type UiKitFormFactor = (typeof UiKitFormFactor)[keyof typeof UiKitFormFactor];

/** Colour modes of the theme; the app is light only. */
export const UiKitThemeColorMode = { light: 'light' } as const;
export type UiKitThemeColorMode = (typeof UiKitThemeColorMode)[keyof typeof UiKitThemeColorMode];

/** The platform the theme draws for. The app always draws the Android look, also in a browser. */
export const UiKitPlatform = {
  android: 'android',
  fuchsia: 'fuchsia',
  iOS: 'iOS',
  linux: 'linux',
  macOS: 'macOS',
  windows: 'windows',
} as const;
export type UiKitPlatform = (typeof UiKitPlatform)[keyof typeof UiKitPlatform];

export function describeFormFactor(value: UiKitFormFactor): string {
  return `UiKitFormFactor.${value}`;
}

export function describePlatform(value: UiKitPlatform): string {
  return `TargetPlatform.${value}`;
}
