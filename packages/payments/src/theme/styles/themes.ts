/** The theme names that hosts pass and that theme records carry. */
export const AppTheme = Object.freeze({
  LIGHT: 0,
  DARK: 1,
  /** The pickup-truck vehicle line. */
  RANVIK: 2,
  /** Second-generation themes of the ride-service app. */
  SARNES_DARK: 3,
  SARNES_LIGHT: 4,
});

/**
 * The union of the numbers 0 to 4. Themes is keyed by it, so a new name needs a record there
 * before the code compiles.
 */
export type AppThemeName = (typeof AppTheme)[keyof typeof AppTheme];

export type StatusBarContentStyle = 'light-content' | 'dark-content';

/** The colours and names of one payment theme. */
export interface PaymentTheme {
  /**
   * Lets code that holds just the record tell which theme is active. LIGHT is 0 and therefore
   * falsy, so compare with AppTheme members instead of testing for truth.
   */
  theme: AppThemeName;
  /**
   * Names the colour of the bar's content, not of the bar: the dark records use 'light-content' so
   * that the clock and symbols stand out.
   */
  statusBarStyle: StatusBarContentStyle;
  backgroundColor: string;
  textColor: string;
  textColorLight: string;
  /**
   * Texts with the Error status are coloured from Colors.red, so a change here does not reach
   * them.
   */
  textColorError: string;
  /**
   * For text and icons of the 'alternative' appearance, which sit on a surface that contrasts with
   * the page background.
   */
  reverseTextColor: string;
  dividerColor: string;
  /**
   * Equal to textInputBorderColor in LIGHT, DARK and RANVIK, but not in the two SARNES records,
   * where this one matches the divider and the text input has its own shade.
   */
  inputBorderColor: string;
  textInputBorderColor: string;
  buttonIconColorUnselected: string;
  /**
   * Fills the filled button; its border and title take the next two fields, so the three have to
   * be chosen together to keep the title readable.
   */
  buttonWalletPrimary: string;
  buttonWalletPrimaryBorder: string;
  buttonWalletPrimaryText: string;
  modalBackgroundColor: string;
  modalBorderColor: string;
  cartIconColor: string;
  primaryBackgroundLine: string;
}

const LIGHT: PaymentTheme = Object.freeze({
  theme: AppTheme.LIGHT,
  statusBarStyle: 'dark-content',
  backgroundColor: '#FFFFFF',
  textColor: '#171A20',
  textColorLight: '#5C5E62',
  textColorError: '#B74134',
  reverseTextColor: '#FFFFFF',
  dividerColor: '#E2E3E3',
  inputBorderColor: '#D0D1D2',
  textInputBorderColor: '#D0D1D2',
  buttonIconColorUnselected: '#8E8E8E',
  buttonWalletPrimary: '#3E6AE1',
  buttonWalletPrimaryBorder: '#3E6AE1',
  buttonWalletPrimaryText: '#FFFFFF',
  modalBackgroundColor: '#FFFFFF',
  modalBorderColor: '#E2E3E3',
  cartIconColor: '#171A20',
  primaryBackgroundLine: '#F4F4F4',
});

/**
 * Besides being a theme of its own, this is the fallback record: getThemeRecord returns it for
 * unknown names, and ThemeContext starts with it.
 */
const DARK: PaymentTheme = Object.freeze({
  theme: AppTheme.DARK,
  statusBarStyle: 'light-content',
  backgroundColor: '#171A20',
  textColor: '#FFFFFF',
  textColorLight: '#A2A3A5',
  textColorError: '#F26B5B',
  reverseTextColor: '#171A20',
  dividerColor: '#393C41',
  inputBorderColor: '#5C5E62',
  textInputBorderColor: '#5C5E62',
  buttonIconColorUnselected: '#A2A3A5',
  buttonWalletPrimary: '#3E6AE1',
  buttonWalletPrimaryBorder: '#3E6AE1',
  buttonWalletPrimaryText: '#FFFFFF',
  modalBackgroundColor: '#222429',
  modalBorderColor: '#393C41',
  cartIconColor: '#FFFFFF',
  primaryBackgroundLine: '#222429',
});

/**
 * Wallet buttons are inverted here: the fill is the text colour and the title is the page
 * background colour, where LIGHT and DARK use a blue fill with white text.
 */
const RANVIK: PaymentTheme = Object.freeze({
  theme: AppTheme.RANVIK,
  statusBarStyle: 'light-content',
  backgroundColor: '#0B0C0E',
  textColor: '#F2F2F2',
  textColorLight: '#9B9C9F',
  textColorError: '#FF6A4D',
  reverseTextColor: '#0B0C0E',
  dividerColor: '#2A2C31',
  inputBorderColor: '#3A3D43',
  textInputBorderColor: '#3A3D43',
  buttonIconColorUnselected: '#9B9C9F',
  buttonWalletPrimary: '#F2F2F2',
  buttonWalletPrimaryBorder: '#F2F2F2',
  buttonWalletPrimaryText: '#0B0C0E',
  modalBackgroundColor: '#16181C',
  modalBorderColor: '#2A2C31',
  cartIconColor: '#F2F2F2',
  primaryBackgroundLine: '#1D1F24',
});

const SARNES_DARK: PaymentTheme = Object.freeze({
  theme: AppTheme.SARNES_DARK,
  statusBarStyle: 'light-content',
  backgroundColor: '#000000',
  textColor: '#FFFFFF',
  textColorLight: '#8F9299',
  textColorError: '#FF5C5C',
  reverseTextColor: '#000000',
  dividerColor: '#26282C',
  inputBorderColor: '#26282C',
  textInputBorderColor: '#3B3E44',
  buttonIconColorUnselected: '#8F9299',
  buttonWalletPrimary: '#FFFFFF',
  buttonWalletPrimaryBorder: '#FFFFFF',
  buttonWalletPrimaryText: '#000000',
  modalBackgroundColor: '#131416',
  modalBorderColor: '#26282C',
  cartIconColor: '#FFFFFF',
  primaryBackgroundLine: '#131416',
});

/**
 * The page is slightly grey while modals are pure white, so reverseTextColor follows the modal
 * colour rather than backgroundColor.
 */
const SARNES_LIGHT: PaymentTheme = Object.freeze({
  theme: AppTheme.SARNES_LIGHT,
  statusBarStyle: 'dark-content',
  backgroundColor: '#F7F7F8',
  textColor: '#000000',
  textColorLight: '#6B6E75',
  textColorError: '#D12C2C',
  reverseTextColor: '#FFFFFF',
  dividerColor: '#E4E5E7',
  inputBorderColor: '#E4E5E7',
  textInputBorderColor: '#CDD0D4',
  buttonIconColorUnselected: '#6B6E75',
  buttonWalletPrimary: '#000000',
  buttonWalletPrimaryBorder: '#000000',
  buttonWalletPrimaryText: '#FFFFFF',
  modalBackgroundColor: '#FFFFFF',
  modalBorderColor: '#E4E5E7',
  cartIconColor: '#000000',
  primaryBackgroundLine: '#EEEFF1',
});

/** The theme record of each theme name. */
export const Themes: Readonly<Record<AppThemeName, PaymentTheme>> = Object.freeze({
  [AppTheme.LIGHT]: LIGHT,
  [AppTheme.DARK]: DARK,
  [AppTheme.RANVIK]: RANVIK,
  [AppTheme.SARNES_DARK]: SARNES_DARK,
  [AppTheme.SARNES_LIGHT]: SARNES_LIGHT,
});

/** The record of a theme name; the DARK record for a name that `Themes` lacks. */
export function getThemeRecord(theme: unknown): PaymentTheme {
  // Object keys are strings, so 2 and '2' both find RANVIK. The type check stops values such as
  // [2] from being turned into a key, and the own-property check rejects inherited names such as
  // 'toString'.
  if (
    (typeof theme === 'number' || typeof theme === 'string') &&
    Object.prototype.hasOwnProperty.call(Themes, theme)
  ) {
    return Themes[theme as AppThemeName];
  }
  return Themes[AppTheme.DARK];
}

/** Whether the theme is one of the two second-generation themes. */
export function getIsV2Theme(theme: unknown): boolean {
  // Strict comparison with the numbers: 3 and 4 give true, while the string '3' gives false
  // although getThemeRecord accepts it.
  return theme === AppTheme.SARNES_DARK || theme === AppTheme.SARNES_LIGHT;
}
