/*
 * Renders the check box, the radio button and the switch and compares their resolved styles and
 * props with the theme. Sizes are counted in the theme's base unit and most colours are named by
 * theme key, so new theme values alone do not break those checks. Which side the text stands on is
 * read from the order of the row's children. One radio button test runs under both themes and
 * measures contrast instead of comparing colours.
 */
import { CommonGlyphs } from '../../../core/iconSets';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { iconCheckSmall } from '../../../core/icons';
import { contrastRatio } from '../../../../../../tools/testing/contrast';
import { ThemeContext } from '../../../theme/ThemeContext';
import { NativeUIKitDarkTheme, NativeUIKitLightTheme } from '../../../theme/themes';
import { CheckBox } from '../CheckBox';
import { RadioButton } from '../RadioButton';
import { SwitchToggle } from '../SwitchToggle';

/**
 * Most tests render without a provider, so these have to be the values of the context's default
 * theme.
 */
const { colors, size } = NativeUIKitDarkTheme;
const u = size.baseSize;

/** The views inside the pressable row, in drawing order. */
function rowChildren(testId: string) {
  // Children are typed as instances or strings; the cast opens up the fields the tests read.
  return screen.getByTestId(testId).children as unknown as {
    type: unknown;
    props: { style: unknown };
  }[];
}

describe('CheckBox', () => {
  // Both rows expect the same glyph, since an unselected box keeps its icon and only the colour
  // differs.
  it.each([
    [true, colors.choiceForeground],
    [false, colors.transparent],
  ])('selected %p draws the small check, size small, in %p', (selected, color) => {
    render(<CheckBox testId="c" selected={selected} />);
    // Found by component type, as `CheckBox` gives its icon no test id.
    const glyph = screen.UNSAFE_getByType(CommonGlyphs);
    expect(glyph.props).toEqual(
      expect.objectContaining({
        name: iconCheckSmall.glyph,
        color,
        size: NativeUIKitDarkTheme.iconSize.small,
      }),
    );
  });

  it('without text is only the 4-unit box and does not stretch', () => {
    render(<CheckBox testId="c" />);
    // The row's style is a nested list with `false` for entries not in use; `flatten` merges it
    // and lets later entries win.
    const row = StyleSheet.flatten(screen.getByTestId('c').props.style);
    expect(row.flex).toBeUndefined();
    // The box has no test id, so its width and height identify it. `style?.` covers views without
    // a style, for which `flatten` returns undefined.
    const box = screen.UNSAFE_getAllByType(View).find((view) => {
      const style = StyleSheet.flatten(view.props.style);
      return style?.width === 4 * u && style?.height === 4 * u;
    });
    expect(box).toBeTruthy();
  });

  it('with a leading label stretches the row and puts the box at the far end', () => {
    render(<CheckBox testId="c" label="Address confirmed" />);
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toEqual(
      expect.objectContaining({ flex: 1, justifyContent: 'space-between' }),
    );
    // Leading text is drawn first, so the box is the second child, and the text's `flex: 1` pushes
    // it to the end.
    const [first, second] = rowChildren('c');
    expect(StyleSheet.flatten(second.props.style)).toEqual(
      expect.objectContaining({ width: 4 * u }),
    );
    expect(StyleSheet.flatten(first.props.style)).toEqual(expect.objectContaining({ flex: 1 }));
  });

  it('with a trailing label puts the text 3 units after the box', () => {
    render(<CheckBox testId="c" label="Yes" textLocation="trailing" />);
    // The order is reversed here: box first, then the text with its margin.
    const [first, second] = rowChildren('c');
    expect(StyleSheet.flatten(first.props.style)).toEqual(
      expect.objectContaining({ width: 4 * u }),
    );
    expect(StyleSheet.flatten(second.props.style)).toEqual(
      expect.objectContaining({ marginStart: 3 * u }),
    );
  });

  it('draws a label element unchanged, without labelProps', () => {
    render(
      <CheckBox
        label={<NativeText testID="own">Mine</NativeText>}
        labelProps={{ style: { color: 'red' } }}
      />,
    );
    // undefined shows that neither the red from `labelProps` nor a default text style reached the
    // caller's element.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
  });

  it('when disabled ignores presses and is drawn faded', () => {
    const onPress = jest.fn();
    render(<CheckBox testId="c" label="Yes" disabled onPress={onPress} />);
    // `fireEvent.press` respects the disabled state of the pressable. That is what keeps the mock
    // uncalled, because the handler from `usePressFade` does not check the flag for `onPress`.
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('c')).toHaveStyle({
      opacity: NativeUIKitDarkTheme.buttonDisabledOpacity,
    });
  });

  it('reaches 4 units beyond its edges', () => {
    render(<CheckBox testId="c" />);
    expect(screen.getByTestId('c').props.hitSlop).toEqual({
      top: 4 * u,
      bottom: 4 * u,
      left: 4 * u,
      right: 4 * u,
    });
  });
});

describe('RadioButton', () => {
  // Each row gives the selection, the ring colour and the dot colour. The dot is present in both
  // states, transparent when unselected, so the lookup by test id works for either.
  it.each([
    [false, colors.choiceBorder, colors.transparent],
    [true, colors.choiceForeground, colors.choiceForeground],
  ])('selected %s: ring %s, dot %s, inside transparent', (selected, ring, dot) => {
    render(<RadioButton testId="r" selected={selected} />);
    const [box] = rowChildren('r');
    expect(StyleSheet.flatten(box.props.style)).toEqual(
      expect.objectContaining({
        borderColor: ring,
        backgroundColor: colors.transparent,
        borderRadius: 2 * u,
      }),
    );
    expect(screen.getByTestId('r-dot')).toHaveStyle({ backgroundColor: dot, width: 2 * u });
  });

  // A control's look needs 3:1 against what it is drawn on (WCAG 2.1, non-text contrast).
  it.each([NativeUIKitLightTheme, NativeUIKitDarkTheme].map((theme) => [theme.theme, theme]))(
    '%s: the chosen one shows on the page, its sheets and its cards',
    (_name, theme) => {
      render(
        <ThemeContext.Provider value={theme}>
          <RadioButton testId="r" selected />
        </ThemeContext.Provider>,
      );
      // Without a label the box is the row's only child.
      const [box] = rowChildren('r');
      // Style colours are not typed as plain strings, hence the conversion before the ratio is
      // taken.
      const ring = String(
        (StyleSheet.flatten(box.props.style) as { borderColor?: unknown }).borderColor,
      );
      const dot = String(
        StyleSheet.flatten(screen.getByTestId('r-dot').props.style).backgroundColor,
      );
      // The inside of the ring is transparent, so ring and dot are both measured against the
      // surface behind them: two marks on two surfaces, four ratios per theme. Equal colours would
      // give 1, black on white 21.
      for (const surface of [theme.colors.backgroundPrimary, theme.colors.backgroundSecondary]) {
        expect(contrastRatio(ring, String(surface))).toBeGreaterThanOrEqual(3);
        expect(contrastRatio(dot, String(surface))).toBeGreaterThanOrEqual(3);
      }
    },
  );
});

describe('SwitchToggle', () => {
  it('reports the new value and passes its colours to the platform switch', () => {
    const onValueChange = jest.fn();
    render(
      <SwitchToggle
        testID="s"
        label="Notifications"
        value={false}
        onValueChange={onValueChange}
        onTintColor="#00ff00"
      />,
    );
    // Calls the `onValueChange` handler by event name, with no press simulated. The mock does not
    // pass the value back, so the switch stays at false.
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // On iOS `Switch` hands `trackColor.true` to the native view as `onTintColor`, so this prop
    // shows that the caller's colour replaced the theme's.
    expect(screen.getByTestId('s').props.onTintColor).toBe('#00ff00');
    expect(screen.getByText('Notifications')).toBeTruthy();
  });
});
