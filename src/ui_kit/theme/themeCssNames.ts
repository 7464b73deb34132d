import type { UiKitColorName } from './uiKitColorTokens';
import type { UiKitTextStyleName } from './uiKitTextStyleTokens';

/** The CSS variable of a colour token: `--uk-color-blue500`. */
export function colorVariable(name: UiKitColorName): string {
  return `--uk-color-${name}`;
}

/** `var(--uk-color-blue500)`, for stylesheets and inline styles that should follow the theme. */
export function colorVar(name: UiKitColorName): string {
  return `var(${colorVariable(name)})`;
}

/** The class that applies a text style: `uk-text-paragraph`. */
export function textStyleClass(name: UiKitTextStyleName): string {
  return `uk-text-${name}`;
}

export const uiKitFontFamily = "'Inter', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
