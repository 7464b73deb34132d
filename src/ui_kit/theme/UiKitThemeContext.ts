import { createContext } from 'react';
import { UiKitThemeData } from './UiKitThemeData';

// The default is the app's one theme, so a view drawn outside the root holder (a test, a story)
// still draws correctly instead of failing.
export const UiKitThemeContext = createContext<UiKitThemeData>(UiKitThemeData.regular());
