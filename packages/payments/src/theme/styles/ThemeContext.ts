import { createContext } from 'react';

import { AppTheme, Themes, type PaymentTheme } from './themes';

/** The current payment theme; views outside any provider get the complete DARK record. */
export const ThemeContext = createContext<PaymentTheme>(Themes[AppTheme.DARK]);
ThemeContext.displayName = 'PaymentThemeContext';
