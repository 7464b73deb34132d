import type { UiKitTextRoles } from './UiKitTextRoles';
import type { UiKitTextThemeData } from './UiKitTextThemeData';

/**
 * The app's root mapping of the kit's styles onto the type-scale roles: what components that fall
 * back on "the platform theme" get (a button's default caption is label large, for instance).
 */
export function appTextRoles(textTheme: UiKitTextThemeData): UiKitTextRoles {
  return {
    displayLarge: textTheme.h1,
    displayMedium: textTheme.h2,
    displaySmall: textTheme.h3,
    headlineMedium: textTheme.h4,
    headlineSmall: textTheme.h5,
    titleLarge: textTheme.h6,
    bodyLarge: textTheme.bodyLarge,
    bodyMedium: textTheme.paragraph,
    bodySmall: textTheme.label,
    labelLarge: textTheme.btn.copyWith({ fontSize: 16, fontWeight: 600, lineHeight: 1.25, color: undefined }),
  };
}
