// The payment theme kit.
export { AppTheme, type AppThemeName } from './styles/themes';
