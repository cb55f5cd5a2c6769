import { NativeUIKitDarkTheme } from '@velqaone/vds';

const kitDark = NativeUIKitDarkTheme.colors;

/** The inspection's one dark palette: its secondary texts in the kit's dark colours. */
export const Colors = {
  background: '#161718',
  surfaceLight: '#FFFFFF14',
  chipBackground: '#222324',
  buttonDisabled: '#383838',
  buttonSecondary: '#383838',
  primary: '#0A84FF',
  /** A filled button's background: white text on it keeps the contrast of small text. */
  buttonPrimary: '#006ADB',
  secondary: '#3E6BE2',
  textPrimary: '#f6f6f6',
  textSecondary: kitDark.foregroundLowContrast,
  textDisabled: '#606060',
  textGray: kitDark.foregroundLowContrast,
  textLight: '#eeeeee',
  border: '#454546',
  borderInactive: '#2d2d2d',
  chipBorderDefault: 'rgba(255,255,255,0.1)',
  chipBorderSelected: '#0A84FF',
  invalidBorder: '#FF0000',
  iconPlus: '#5f85e7',
  iconMinus: kitDark.foregroundLowContrast,
  alertYellow: '#ffc107',
  moveCloserHint: '#fff67c',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  captureOverlayBg: 'rgba(196,196,196,0.32)',
  captureButtonBorder: '#a3a3a3',
} as const;

export const CAPTURE_BUTTON_SIZE = 70;
export const ACTION_BUTTON_WIDTH = 139;
export const ACTION_BUTTON_HEIGHT = 40;
export const GALLERY_COLUMNS = 3;
export const IMAGE_MAX_DIMENSION = 2048;
export const IMAGE_QUALITY = 80;
export const DEFAULT_FILE_TYPE = 'checkinInspection';
