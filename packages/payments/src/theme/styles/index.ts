// The kit's styles: the themed wrapper, the theme definitions, constants and style generators.
// The control-button styles are imported from their own module.
export {
  getThemedStyle,
  styled,
  type StyledComponentProps,
  type StyledComponentType,
} from './styled';
export { ThemeContext } from './ThemeContext';
export {
  AppTheme,
  getIsV2Theme,
  getThemeRecord,
  Themes,
  type AppThemeName,
  type PaymentTheme,
  type StatusBarContentStyle,
} from './themes';
export { Colors, Gray, Gutter, RanvikTypography, Specifications, Typography } from './constants';
export {
  generateTextThemedStyles,
  TextAppearance,
  TextCategory,
  TextStatus,
  type TextAppearanceName,
  type TextCategoryName,
  type TextStatusName,
  type TextStyleProps,
} from './text';
export {
  ButtonAppearance,
  generateButtonThemedStyles,
  type ButtonAppearanceName,
  type ButtonThemedStyle,
} from './button';
export {
  generateIconThemedStyles,
  getIconSizeStyle,
  IconAppearance,
  IconSize,
  tintColor,
  type IconAppearanceName,
  type IconSizeName,
} from './icon';
