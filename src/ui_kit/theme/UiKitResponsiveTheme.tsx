import { useMemo, type ReactNode } from 'react';
import { buildThemeCss } from './buildThemeCss';
import type { UiKitThemeColorMode } from './UiKitEnums';
import { UiKitTheme } from './UiKitTheme';
import { UiKitThemeData } from './UiKitThemeData';
import './fonts';
import '../text/phraseBreaks.css';

export interface UiKitResponsiveThemeProps {
  /** The app passes `light`, the only mode there is. */
  readonly colorMode: UiKitThemeColorMode;
  readonly children?: ReactNode;
}

export const themeStyleHref = 'ui-kit-theme';

/**
 * The root of the kit's look: installs the theme for every view and its stylesheet (colour
 * variables, Ionic's variables, text-style classes) in the document head. Every colour mode and
 * screen size gets the same light theme.
 */
export function UiKitResponsiveTheme({ children }: UiKitResponsiveThemeProps) {
  const data = useMemo(() => UiKitThemeData.regular(), []);
  const css = useMemo(() => buildThemeCss(data), [data]);
  return (
    <UiKitTheme data={data}>
      {/* React hoists this into <head> once, however many roots render it. */}
      <style href={themeStyleHref} precedence="low">
        {css}
      </style>
      {children}
    </UiKitTheme>
  );
}
