import { createContext } from 'react';

import { NativeUIKitDarkTheme } from './themes';
import type { Theme } from './types';

/** Carries the current theme down the tree; a subtree without a provider is drawn dark. */
export const ThemeContext = createContext<Theme>(NativeUIKitDarkTheme);
ThemeContext.displayName = 'ThemeContext';
