// The two colour-token sets of the kit. The strings are kept exactly as designed; never normalise them.

export type ColorTokenName =
  | 'vdsThemeBackground'
  | 'vdsThemeBackgroundContainer'
  | 'vdsThemeBackgroundContainerAlt'
  | 'vdsThemeBackgroundContainerAltHighlight'
  | 'vdsThemeBackgroundContainerHighlight'
  | 'vdsThemeBackgroundDialog'
  | 'vdsThemeBorder'
  | 'vdsThemeBorderLowContrast'
  | 'vdsThemeForeground'
  | 'vdsThemeForegroundHighContrast'
  | 'vdsThemeForegroundInverse'
  | 'vdsThemeForegroundLowContrast'
  | 'vdsThemeForegroundOnPrimary'
  | 'vdsThemeForegroundPrimary'
  | 'vdsThemePrimary'
  | 'vdsThemePrimaryHighlight'
  | 'vdsThemeSecondaryNegative'
  | 'vdsThemeSecondaryPositive'
  | 'vdsThemeSecondaryWarning'
  | 'vdsThemeStatusGreyPastel'
  | 'vdsThemeStatusGreenPastel'
  | 'vdsThemeStatusTealPastel'
  | 'vdsThemeStatusBluePastel'
  | 'vdsThemeStatusPurplePastel'
  | 'vdsThemeStatusPurplePuzzo'
  | 'vdsThemeStatusMagentaPastel'
  | 'vdsThemeStatusRedPastel'
  | 'vdsThemeStatusOrangePastel'
  | 'vdsThemeStatusYellowPastel';

/**
 * Both sets must define every name in the union: a missing or misspelt token fails to compile.
 * Readonly blocks writes in typed code, and the freeze on each set blocks them at run time.
 */
export type ColorTokens = Readonly<Record<ColorTokenName, string>>;

/**
 * Translucent values take their final look from the surface beneath. White at 0.135 over the black
 * page gives 0.135 * 255, about 34 per channel, which matches the opaque container '#222222'; over
 * that container it comes out lighter still. The dark theme's link and error text do not come from
 * this set: themes.ts passes lighter values for them, so editing vdsThemeForegroundPrimary here
 * leaves foregroundPrimary as it is.
 */
export const darkTokens: ColorTokens = Object.freeze({
  vdsThemeBackground: '#000000',
  vdsThemeBackgroundContainer: '#222222',
  vdsThemeBackgroundContainerAlt: 'rgba(255,255,255,0.135)',
  vdsThemeBackgroundContainerAltHighlight: 'rgba(255,255,255,0.25)',
  vdsThemeBackgroundContainerHighlight: '#393c41',
  vdsThemeBackgroundDialog: '#222222',
  vdsThemeBorder: '#5c5e62',
  vdsThemeBorderLowContrast: '#444444',
  vdsThemeForeground: '#eeeeee',
  vdsThemeForegroundHighContrast: '#ffffff',
  vdsThemeForegroundInverse: '#ffffff',
  vdsThemeForegroundLowContrast: '#d0d1d2',
  vdsThemeForegroundOnPrimary: '#ffffff',
  vdsThemeForegroundPrimary: '#3368ff',
  vdsThemePrimary: '#3e6ae1',
  vdsThemePrimaryHighlight: '#3457b1',
  vdsThemeSecondaryNegative: '#b74134',
  vdsThemeSecondaryPositive: '#12bb00',
  vdsThemeSecondaryWarning: '#fbb01b',
  vdsThemeStatusGreyPastel: 'rgba(93, 94, 98, 0.25)',
  vdsThemeStatusGreenPastel: 'rgba(2, 176, 40, 0.25)',
  vdsThemeStatusTealPastel: 'rgba(62, 173, 225, 0.25)',
  vdsThemeStatusBluePastel: 'rgba(62, 107, 226, 0.275)',
  vdsThemeStatusPurplePastel: 'rgba(134, 62, 225, 0.275)',
  vdsThemeStatusPurplePuzzo: 'rgb(102, 51, 153)',
  vdsThemeStatusMagentaPastel: 'rgba(225, 62, 140, 0.25)',
  vdsThemeStatusRedPastel: 'rgba(235, 67, 47, 0.25)',
  vdsThemeStatusOrangePastel: 'rgba(242, 145, 55, 0.225)',
  vdsThemeStatusYellowPastel: 'rgba(255, 193, 7, 0.225)',
});

/**
 * The primary and secondary colours equal the dark set's, so a change to one usually belongs in
 * both. Each pastel keeps the dark set's red, green and blue but has a lower alpha, for example
 * 0.175 against 0.25 for green. Black at 0.05 over the white container gives 0.95 * 255, about 242
 * per channel. Unlike in the dark theme, link and error text are read straight from this set, so
 * editing vdsThemeSecondaryNegative also recolours error text.
 */
export const lightTokens: ColorTokens = Object.freeze({
  vdsThemeBackground: '#f4f4f4',
  vdsThemeBackgroundContainer: '#ffffff',
  vdsThemeBackgroundContainerAlt: 'rgba(0,0,0,0.05)',
  vdsThemeBackgroundContainerAltHighlight: 'rgba(0,0,0,0.075)',
  vdsThemeBackgroundContainerHighlight: '#eeeeee',
  vdsThemeBackgroundDialog: '#ffffff',
  vdsThemeBorder: '#d0d1d2',
  vdsThemeBorderLowContrast: '#e2e3e3',
  vdsThemeForeground: '#393c41',
  vdsThemeForegroundHighContrast: '#171a20',
  vdsThemeForegroundInverse: '#000000',
  vdsThemeForegroundLowContrast: '#5c5e62',
  vdsThemeForegroundOnPrimary: '#ffffff',
  vdsThemeForegroundPrimary: '#3457b1',
  vdsThemePrimary: '#3e6ae1',
  vdsThemePrimaryHighlight: '#3457b1',
  vdsThemeSecondaryNegative: '#b74134',
  vdsThemeSecondaryPositive: '#12bb00',
  vdsThemeSecondaryWarning: '#fbb01b',
  vdsThemeStatusGreyPastel: 'rgba(93, 94, 98, 0.175)',
  vdsThemeStatusGreenPastel: 'rgba(2, 176, 40, 0.175)',
  vdsThemeStatusTealPastel: 'rgba(62, 173, 225, 0.15)',
  vdsThemeStatusBluePastel: 'rgba(62, 107, 226, 0.175)',
  vdsThemeStatusPurplePastel: 'rgba(134, 62, 225, 0.175)',
  vdsThemeStatusPurplePuzzo: 'rgb(102, 51, 153)',
  vdsThemeStatusMagentaPastel: 'rgba(225, 62, 140, 0.175)',
  vdsThemeStatusRedPastel: 'rgba(235, 67, 47, 0.175)',
  vdsThemeStatusOrangePastel: 'rgba(242, 145, 55, 0.2)',
  vdsThemeStatusYellowPastel: 'rgba(255, 193, 7, 0.2)',
});
