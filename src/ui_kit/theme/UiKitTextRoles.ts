import type { UiKitTextStyle } from './UiKitTextStyle';

/** The standard type-scale roles that some views are written against, filled from the kit's styles. */
export interface UiKitTextRoles {
  readonly displayLarge: UiKitTextStyle;
  readonly displayMedium: UiKitTextStyle;
  readonly displaySmall: UiKitTextStyle;
  readonly headlineMedium: UiKitTextStyle;
  readonly headlineSmall: UiKitTextStyle;
  readonly titleLarge: UiKitTextStyle;
  readonly bodyLarge: UiKitTextStyle;
  readonly bodyMedium: UiKitTextStyle;
  readonly bodySmall: UiKitTextStyle;
  readonly labelLarge: UiKitTextStyle;
}
