// The colours of the setup app's connecting screens.
export const connectingPalette = {
  vdsBlack: '#000000',
  vdsGrey30: '#5c5e62',
  vdsGrey40: '#a2a3a5',
  vdsGrey50: '#d0d1d2',
  vdsGrey60: '#e2e3e3',
  vdsGrey65: '#eeeeee',
  vdsGrey70: '#f4f4f4',
  vdsWhite: '#ffffff',
  vdsBlue30: '#3e6ae1',
  vdsRed10: '#ed4e3b',
  vdsGreen10: '#12bb00',
  vdsColorPrimary: '#3865e0',
  vdsToggleBackground: 'rgba(150, 150, 150, 0.1)',
} as const;
