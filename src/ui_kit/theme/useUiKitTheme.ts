import { useContext } from 'react';
import type { UiKitTextThemeData } from './UiKitTextThemeData';
import type { UiKitThemeData } from './UiKitThemeData';
import { UiKitThemeContext } from './UiKitThemeContext';

/** The theme of the nearest holder (the app's one theme when there is none). */
export function useUiKitTheme(): UiKitThemeData {
  return useContext(UiKitThemeContext);
}

export function useTextTheme(): UiKitTextThemeData {
  return useUiKitTheme().textTheme;
}
