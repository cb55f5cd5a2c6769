/*
 * Measures the contrast of the form's text colours against the theme surfaces they are drawn on.
 * The colours come from formColors for the light and the dark theme, and each ratio must reach the
 * shared minimum.
 */
import { NativeUIKitDarkTheme, NativeUIKitLightTheme } from '@velqaone/vds';

import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../../../../tools/testing/contrast';
import { formColors, type FormColors } from '../formStyles';

// The form's label and value colours, each on the page and in an input, in both modes.
const TEXTS: (keyof FormColors)[] = ['text', 'error', 'disabled', 'autofill'];

/**
 * Two themes, four text colours and two surfaces give 16 cases; a colour added to TEXTS gains four
 * more.
 */
const cases = [NativeUIKitLightTheme, NativeUIKitDarkTheme].flatMap((theme) =>
  TEXTS.flatMap((text) =>
    (['backgroundPrimary', 'inputBackground'] as const).map((surface) => ({
      mode: theme.colors.scrimType,
      theme,
      text,
      surface,
    })),
  ),
);

describe("the form templates' colours", () => {
  it.each(cases)('$mode: the $text colour reads on $surface', ({ theme, text, surface }) => {
    const colour = formColors(theme)[text];
    expect(contrastRatio(colour, String(theme.colors[surface]))).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });

  // The read-only background is not among the surfaces above, so the disabled colour is measured
  // against it here.
  it('draws a read-only value on the read-only background of its mode', () => {
    for (const theme of [NativeUIKitLightTheme, NativeUIKitDarkTheme]) {
      const colours = formColors(theme);
      expect(colours.readOnlyBackground).toBe(theme.colors.inputBackgroundReadOnly);
      expect(contrastRatio(colours.disabled, colours.readOnlyBackground)).toBeGreaterThanOrEqual(
        MIN_TEXT_CONTRAST,
      );
    }
  });
});
