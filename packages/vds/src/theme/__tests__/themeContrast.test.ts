import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../../../tools/testing/contrast';
import { NativeUIKitDarkTheme, NativeUIKitLightTheme } from '../themes';
import type { ThemeColors } from '../types';

type ColorName = keyof ThemeColors;

const THEMES = [NativeUIKitLightTheme, NativeUIKitDarkTheme];

// The text roles that screens draw on the page and on its containers and panels.
const TEXT_ROLES: ColorName[] = [
  'foreground',
  'foregroundHighContrast',
  'foregroundLowContrast',
  'foregroundPrimary',
  'foregroundNegative',
  'inputForeground',
];
// The page (and the sheets drawn on it), the containers (cards, dialogs) and the inputs.
const SURFACES: ColorName[] = ['backgroundPrimary', 'backgroundSecondary', 'inputBackground'];

const cases = THEMES.flatMap((theme) =>
  TEXT_ROLES.flatMap((text) =>
    SURFACES.map((surface) => ({ theme: theme.theme, colors: theme.colors, text, surface })),
  ),
);

/**
 * The failure and hint colours, each with the backgrounds it is drawn on: a failure line under a
 * form or in a sheet, a field's error label and feedback, a hint or placeholder in a field.
 */
const FAILURE_AND_HINT: [ColorName, ColorName[]][] = [
  ['foregroundNegative', SURFACES],
  ['statusColorRed', SURFACES],
  ['foregroundLowContrast', SURFACES],
  ['foregroundSecondary', SURFACES],
  ['inputPlaceholder', ['inputBackground', 'inputBackgroundReadOnly']],
];

const failureAndHintCases = THEMES.flatMap((theme) =>
  FAILURE_AND_HINT.flatMap(([text, surfaces]) =>
    surfaces.map((surface) => ({
      theme: theme.theme,
      text,
      surface,
      ratio:
        Math.round(contrastRatio(String(theme.colors[text]), String(theme.colors[surface])) * 100) /
        100,
    })),
  ),
);

describe("the kit's text colours", () => {
  it.each(cases)('$theme: $text reads on $surface', ({ colors, text, surface }) => {
    const ratio = contrastRatio(String(colors[text]), String(colors[surface]));
    expect(ratio).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('keeps the light theme on the designed tokens for links and errors', () => {
    expect(NativeUIKitLightTheme.colors.foregroundPrimary).toBe('#3457b1');
    expect(NativeUIKitLightTheme.colors.foregroundNegative).toBe('#b74134');
  });
});

describe("the kit's failure and hint colours", () => {
  it.each(failureAndHintCases)('$theme: $text on $surface reads at 4.5:1 ($ratio)', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // A row or tile with white text on a red fill (low storage, a broken photo) takes this red.
  it.each(THEMES)('$theme: white text on the failure fill reads at 4.5:1', ({ colors }) => {
    expect(contrastRatio('#ffffff', colors.secondaryNegative)).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });

  // A mark drawn on the strong red (the stop of a recording, a swipe's delete) is no text: 3:1.
  it.each(THEMES)('$theme: a white mark on the strong red keeps 3:1', ({ colors }) => {
    expect(contrastRatio('#ffffff', colors.statusColorRed)).toBeGreaterThanOrEqual(3);
  });
});
