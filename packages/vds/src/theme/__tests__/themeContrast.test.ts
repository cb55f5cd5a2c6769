import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../../../tools/testing/contrast';
import { NativeUIKitDarkTheme, NativeUIKitLightTheme } from '../themes';
import type { ThemeColors } from '../types';

type ColorName = keyof ThemeColors;

// The text roles that screens draw on the page and on its containers and panels.
const TEXT_ROLES: ColorName[] = [
  'foreground',
  'foregroundHighContrast',
  'foregroundLowContrast',
  'foregroundPrimary',
  'foregroundNegative',
  'inputForeground',
];
const SURFACES: ColorName[] = ['backgroundPrimary', 'backgroundSecondary', 'inputBackground'];

const cases = [NativeUIKitLightTheme, NativeUIKitDarkTheme].flatMap((theme) =>
  TEXT_ROLES.flatMap((text) =>
    SURFACES.map((surface) => ({ theme: theme.theme, colors: theme.colors, text, surface })),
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
