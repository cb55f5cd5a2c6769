/*
 * Builds the dark and light themes once, at import, as frozen objects. Each colour set starts as a
 * token set plus an Appearance, which holds the values that the tokens lack or that a theme
 * overrides; buildColors maps the two onto the slots that components read. buildTheme then adds
 * the sizes, typography and shimmer timing, which are the same in both themes. Components reach
 * the result through ThemeContext, while scrimLight serves code that has no component around it.
 */
import { darkTokens, lightTokens, type ColorTokens } from './tokens';
import type {
  FontWeightMap,
  Theme,
  ThemeColors,
  TypographyCategory,
  TypographyEntry,
} from './types';

/**
 * These strings become the `theme` field of the two themes, so code can tell the themes apart by
 * comparing that field with an entry here.
 */
export const ThemeNames = Object.freeze({
  nativeUIKitDark: 'NativeUIKitDarkTheme',
  nativeUIKitLight: 'NativeUIKitLightTheme',
});

/**
 * What a colour set needs beyond its tokens. Every field is required, so a new theme has to decide
 * on each one before it compiles.
 */
type Appearance = {
  scrimType: 'light' | 'dark';
  shimmerBackground: string;
  /**
   * The nine full-strength hues, spread as they are into the colour set; their pastel partners
   * come from the tokens instead. The two groups share no key, so neither overwrites the other.
   */
  statusStrong: Pick<
    ThemeColors,
    | 'statusColorGrey'
    | 'statusColorGreen'
    | 'statusColorTeal'
    | 'statusColorBlue'
    | 'statusColorPurple'
    | 'statusColorMagenta'
    | 'statusColorRed'
    | 'statusColorOrange'
    | 'statusColorYellow'
  >;
  /**
   * Contrasts with the page: near-black in the light set, white in the dark one.
   */
  highlight: string;
  shadow: string;
  inputBackgroundReadOnly: string;
  /**
   * The page colour family at 85% opacity, white for light and black for dark, so a little of what
   * lies beneath shows through.
   */
  backgroundTransparentPrimary: string;
  /** Link and error text: a lighter tone where the token's own is too dark to read on the page. */
  foregroundPrimary: string;
  foregroundNegative: string;
};

/** The strong hues both themes share. */
const strongStatus = {
  statusColorGrey: '#8e8e8e',
  statusColorGreen: '#02b028',
  statusColorTeal: '#3eade1',
  statusColorBlue: '#3e6be2',
  statusColorPurple: '#863ee1',
  statusColorMagenta: '#e13e8c',
  statusColorOrange: '#f29137',
  statusColorYellow: '#ffc107',
};

/**
 * The strong red is also the apps' failure text, so each theme has its own: dark enough to read
 * on the light pages and containers (white on it reads too), light enough to read on the dark
 * ones (white marks on it keep 3:1).
 */
const strongStatusLight = { ...strongStatus, statusColorRed: '#c8321f' };
/**
 * Differs from the light set in the red alone; the other eight hues come from the shared spread.
 * The red is added after the spread and has no entry in strongStatus, so both themes must name
 * their own.
 */
const strongStatusDark = { ...strongStatus, statusColorRed: '#fa5a48' };

/**
 * Many slots share one token: vdsThemePrimary fills primary, buttonBackgroundPrimary, inputCursor,
 * selectorCardPrimary, accentPrimary and brandPrimary, so editing it moves them all. To change one
 * slot alone, give it another source here. Negative colours have two sources: accentDanger and
 * secondaryNegative take the token, while foregroundNegative comes from the Appearance. In the
 * dark theme that means '#b74134' for the first two and '#ff7b6e' for text.
 */
function buildColors(t: ColorTokens, a: Appearance): Readonly<ThemeColors> {
  // One shallow freeze is enough, since each slot holds a plain string. The declared return type
  // makes a forgotten slot a compile error.
  return Object.freeze({
    backgroundPrimary: t.vdsThemeBackground,
    backgroundSecondary: t.vdsThemeBackgroundContainer,
    backgroundTertiary: t.vdsThemeBackgroundContainerHighlight,
    backgroundTransparentPrimary: a.backgroundTransparentPrimary,
    backgroundTransparentSecondary: t.vdsThemeBackgroundContainerAlt,
    highlight: a.highlight,
    shadow: a.shadow,
    shimmerBackground: a.shimmerBackground,
    transparent: 'transparent',

    foreground: t.vdsThemeForeground,
    foregroundHighContrast: t.vdsThemeForegroundHighContrast,
    foregroundLowContrast: t.vdsThemeForegroundLowContrast,
    foregroundNegative: a.foregroundNegative,
    foregroundOnPrimary: t.vdsThemeForegroundOnPrimary,
    foregroundPrimary: a.foregroundPrimary,
    badgeForeground: t.vdsThemeForegroundOnPrimary,

    primary: t.vdsThemePrimary,
    secondaryNegative: t.vdsThemeSecondaryNegative,
    secondaryPositive: t.vdsThemeSecondaryPositive,
    secondaryWarning: t.vdsThemeSecondaryWarning,
    border: t.vdsThemeBorder,

    buttonBackgroundPrimary: t.vdsThemePrimary,
    buttonBackgroundSecondary: t.vdsThemeBackgroundContainerAlt,
    buttonBackgroundTertiary: t.vdsThemeBackgroundContainer,
    buttonBorderTertiary: t.vdsThemeBorder,
    buttonForegroundPrimary: t.vdsThemeForegroundOnPrimary,
    buttonForegroundSecondary: t.vdsThemeForegroundHighContrast,
    buttonForegroundTertiary: t.vdsThemeForegroundHighContrast,

    inputBackground: t.vdsThemeBackgroundContainer,
    inputBackgroundReadOnly: a.inputBackgroundReadOnly,
    inputBorderColor: t.vdsThemeBorder,
    inputCursor: t.vdsThemePrimary,
    inputForeground: t.vdsThemeForegroundHighContrast,
    inputPlaceholder: t.vdsThemeForegroundLowContrast,

    choiceBackground: t.vdsThemeBackgroundContainer,
    choiceBorder: t.vdsThemeBorder,
    choiceForeground: t.vdsThemeForegroundHighContrast,

    selectorCardPrimary: t.vdsThemePrimary,
    selectorBorderSecondary: t.vdsThemeBorderLowContrast,

    ...a.statusStrong,
    statusColorGreyPastel: t.vdsThemeStatusGreyPastel,
    statusColorGreenPastel: t.vdsThemeStatusGreenPastel,
    statusColorTealPastel: t.vdsThemeStatusTealPastel,
    statusColorBluePastel: t.vdsThemeStatusBluePastel,
    statusColorPurplePastel: t.vdsThemeStatusPurplePastel,
    statusColorMagentaPastel: t.vdsThemeStatusMagentaPastel,
    statusColorRedPastel: t.vdsThemeStatusRedPastel,
    statusColorOrangePastel: t.vdsThemeStatusOrangePastel,
    statusColorYellowPastel: t.vdsThemeStatusYellowPastel,

    scrimType: a.scrimType,

    accentPrimary: t.vdsThemePrimary,
    accentDanger: t.vdsThemeSecondaryNegative,
    backgroundHighlight: t.vdsThemeBackgroundContainerAltHighlight,
    borderSecondary: t.vdsThemeBorderLowContrast,
    borderHighlight: t.vdsThemePrimaryHighlight,
    borderHighContrast: t.vdsThemeForegroundHighContrast,
    borderLowContrast: t.vdsThemeBorderLowContrast,
    brandPrimary: t.vdsThemePrimary,
    foregroundSecondary: t.vdsThemeForegroundLowContrast,
    surfaceSecondary: t.vdsThemeBackgroundContainer,
    surfaceTertiary: t.vdsThemeBackgroundContainerHighlight,
  });
}

/**
 * The spacing unit that style sheets multiply: the shared container uses baseSize * 4, which gives
 * a padding of 16.
 */
const BASE_SIZE = 4;

/**
 * Turns the weight names used by typography entries into style fields. No fontFamily is set, so
 * getFontStyle adds none and the text keeps the platform's default typeface.
 */
const fontWeightMap: FontWeightMap = Object.freeze({
  regular: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
});

/**
 * Letter spacing defaults to 0 so that getFontStyle can return a number for it in every case. Each
 * entry is frozen here because freezing the table below does not reach the objects inside it.
 */
const entry = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TypographyEntry['fontWeight'],
  letterSpacing = 0,
): TypographyEntry => Object.freeze({ fontSize, lineHeight, fontWeight, letterSpacing });

/**
 * Arguments run font size, line height, weight, spacing. Through getFontStyle, h1 becomes fontSize
 * 32, lineHeight 40, letterSpacing 0 and fontWeight '500'. A label category differs from its plain
 * partner in weight only, so swapping body for bodyLabel keeps the line height.
 */
const typographySize: Readonly<Record<TypographyCategory, TypographyEntry>> = Object.freeze({
  h1: entry(32, 40, 'medium'),
  h2: entry(28, 36, 'medium'),
  h3: entry(24, 32, 'medium'),
  h4: entry(20, 28, 'medium'),
  h5: entry(17, 24, 'medium'),
  body: entry(14, 20, 'regular'),
  bodyLabel: entry(14, 20, 'medium'),
  caption: entry(12, 16, 'regular'),
  captionLabel: entry(12, 16, 'medium'),
  link: entry(14, 20, 'medium'),
  p3: entry(10, 12, 'regular', 0.2),
});

/**
 * Only the name and the colours vary; a size changed here changes in both themes.
 */
function buildTheme(name: string, colors: Readonly<ThemeColors>): Theme {
  // Object.freeze is shallow, so the nested size, iconSize and shimmer objects are frozen one by
  // one.
  return Object.freeze({
    theme: name,
    colors,
    size: Object.freeze({
      baseSize: BASE_SIZE,
      borderRadius: 4,
      fontSizeSmall: 12,
      fontSizeMedium: 14,
      fontSizeLarge: 17,
    }),
    borderRadius: 4,
    borderRadius2x: 8,
    borderWidth: 1,
    buttonBorderWidth: 2,
    buttonDisabledOpacity: 0.4,
    iconSize: Object.freeze({ small: 16, default: 24, medium: 32, large: 40 }),
    typographySize,
    FontWeightMap: fontWeightMap,
    shimmer: Object.freeze({ restOpacity: 0.4, brightOpacity: 1, durationSec: 1.2 }),
  });
}

/** The light colour set on its own, for style sheets built outside any component. */
export const scrimLight: Readonly<ThemeColors> = buildColors(lightTokens, {
  scrimType: 'light',
  shimmerBackground: '#e2e3e3',
  statusStrong: strongStatusLight,
  highlight: '#171a20',
  shadow: '#000000',
  inputBackgroundReadOnly: '#f4f4f4',
  backgroundTransparentPrimary: 'rgba(255,255,255,0.85)',
  foregroundPrimary: lightTokens.vdsThemeForegroundPrimary,
  foregroundNegative: lightTokens.vdsThemeSecondaryNegative,
});

/**
 * Leaves the module only as the colours of the dark theme, unlike its light counterpart, which is
 * exported on its own too.
 */
const scrimDark: Readonly<ThemeColors> = buildColors(darkTokens, {
  scrimType: 'dark',
  // A plain six-digit hex: screens append an alpha ("CC") to it.
  shimmerBackground: '#393c41',
  statusStrong: strongStatusDark,
  highlight: '#ffffff',
  shadow: '#000000',
  inputBackgroundReadOnly: '#171a20',
  backgroundTransparentPrimary: 'rgba(0,0,0,0.85)',
  // The tokens' blue and red read at under 4.5:1 on the dark containers (#222222).
  foregroundPrimary: '#7aa2ff',
  foregroundNegative: '#ff7b6e',
});

/**
 * Built once and reused, which matters because useThemedStyle compares themes by identity: a fresh
 * but equal object would make it rebuild its style sheets.
 */
export const NativeUIKitDarkTheme: Theme = buildTheme(ThemeNames.nativeUIKitDark, scrimDark);
/**
 * Holds the very object exported as scrimLight, so sheets built outside components match those
 * built from this theme.
 */
export const NativeUIKitLightTheme: Theme = buildTheme(ThemeNames.nativeUIKitLight, scrimLight);
