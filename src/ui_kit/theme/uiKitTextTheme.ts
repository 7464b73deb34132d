import { UiKitColorsData } from './UiKitColorsData';
import type { UiKitTextRoles } from './UiKitTextRoles';
import { UiKitTextThemeData } from './UiKitTextThemeData';

/**
 * The kit's own fixed mapping onto the type-scale roles, for views written against roles (the
 * workflow tiles take body medium from it). Unlike the app's root mapping, headline small, title
 * large and label large are white here.
 */
export function uiKitTextTheme(): UiKitTextRoles {
  const colors = UiKitColorsData.regular;
  const styles = UiKitTextThemeData.regular(colors);
  return {
    displayLarge: styles.h1,
    displayMedium: styles.h2,
    displaySmall: styles.h3,
    headlineMedium: styles.h4,
    headlineSmall: styles.h5.copyWith({ color: colors.neutral0 }),
    titleLarge: styles.h6,
    bodyLarge: styles.paragraph,
    bodyMedium: styles.paragraph,
    bodySmall: styles.label,
    labelLarge: styles.btn.copyWith({ color: colors.neutral0 }),
  };
}
