export { ThemeProvider, useProvidedTheme } from './ThemeProvider';
