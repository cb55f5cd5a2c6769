/*
 * Tests the handle arithmetic on its own, then the whole control through its rendered output. The
 * component tests fire a layout event to give the rail a width, since the handle stays 0 wide
 * without one, and read the handle's style back. Slides are checked by the arguments given to
 * `Animated.timing` rather than by watching the handle move. Timers are faked around each
 * component test, and the layout direction is put back to left-to-right afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NativeUIKitDarkTheme } from '../../../theme/themes';
import { ToggleSelector } from '../ToggleSelector';
import { toggleHandleOffset, toggleHandleWidth } from '../toggleHandle';

const options = [
  { label: 'Morning', value: 'am' },
  { label: 'Noon', value: 'noon' },
  { label: 'Evening', value: 'pm' },
];

/**
 * Reads the handle's width and current `translateX` from its flattened style; the offset is
 * undefined if there is no transform.
 */
function handleStyle() {
  const style = StyleSheet.flatten(screen.getByTestId('toggle-selector-handle').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return { width: style.width, offset: transform[0]?.translateX };
}

/**
 * Stands in for the native layout pass. It finds the control by the test id `toggle`, so the test
 * must render it with that id.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('toggle'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

describe('toggle handle position', () => {
  // One slot is 300 / 3 = 100, so index 2 gives 200, or -200 mirrored. The last two rows cover a
  // rail not yet measured and an empty option list, where dividing by 0 is avoided. A mirrored
  // index 0 would give -0, which `toBe` tells apart from 0.
  it.each([
    [300, 3, 0, false, 0],
    [300, 3, 2, false, 200],
    [300, 3, 2, true, -200],
    [300, 3, -1, false, -100],
    [0, 3, 2, false, 0],
    [300, 0, 1, false, 0],
  ])('rail %d, %d options, index %d, rtl %s: offset %d', (width, count, index, rtl, offset) => {
    expect(toggleHandleOffset(width, count, index, rtl)).toBe(offset);
  });

  it('gives each option an equal share of the rail, rounded down', () => {
    // 301 / 3 is 100.33, cut to 100.
    expect(toggleHandleWidth(301, 3)).toBe(100);
    expect(toggleHandleWidth(0, 3)).toBe(0);
  });
});

describe('ToggleSelector', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    // `isRTL` is a global that the right-to-left test sets; left on, it would mirror the offsets
    // in the tests after it.
    I18nManager.isRTL = false;
  });

  it('draws a 0-wide handle at 0 before the first layout, then jumps into place', () => {
    render(<ToggleSelector testID="toggle" options={options} selectedIndex={2} />);
    expect(handleStyle()).toEqual({ width: 0, offset: 0 });
    layOut(300);
    // No timers are advanced between the layout and this check, so the offset of 200 must have
    // been set directly and not by the slide.
    expect(handleStyle()).toEqual({ width: 100, offset: 200 });
  });

  it('slides to a new selection over 330 ms on the native driver', () => {
    // The spy still calls through to the real function.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <ToggleSelector testID="toggle" options={options} selectedIndex={0} />,
    );
    layOut(300);
    // Drops the calls made on mount and after the layout, leaving just the one for the new
    // selection to be counted.
    timing.mockClear();
    rerender(<ToggleSelector testID="toggle" options={options} selectedIndex={1} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({ toValue: 100, duration: 330, useNativeDriver: true }),
    );
    timing.mockRestore();
  });

  it('reports the pressed option and its index, also for the selected one', () => {
    const onSelectChange = jest.fn();
    render(<ToggleSelector options={options} selectedIndex={1} onSelectChange={onSelectChange} />);
    fireEvent.press(screen.getByText('Evening'));
    fireEvent.press(screen.getByText('Noon'));
    // Noon is already selected and is reported all the same; a parent that wants to ignore such
    // presses has to compare the index itself.
    expect(onSelectChange.mock.calls).toEqual([
      [options[2], 2],
      [options[1], 1],
    ]);
  });

  it('dims a pressed option but not the selected one', () => {
    render(<ToggleSelector options={options} selectedIndex={1} />);
    // Skips the first button: the buttons come in option order, so these are Noon, the selected
    // one, and Evening.
    const [, noon, evening] = screen.getAllByRole('button') as Parameters<
      typeof getAnimatedStyle
    >[0][];
    fireEvent(noon as never, 'pressIn');
    fireEvent(evening as never, 'pressIn');
    // Neither button gets a `pressOut`, so both are still held down when the opacities are read.
    act(() => jest.advanceTimersByTime(500));
    expect(getAnimatedStyle(noon).opacity).toBe(1);
    expect(getAnimatedStyle(evening).opacity).toBeLessThan(1);
  });

  it('colours the selected label high-contrast and the others low-contrast', () => {
    render(<ToggleSelector options={options} selectedIndex={1} />);
    // No theme provider is rendered here; the expected colours are those of the dark theme.
    const { colors } = NativeUIKitDarkTheme;
    expect(screen.getByText('Noon')).toHaveStyle({ color: colors.foregroundHighContrast });
    expect(screen.getByText('Morning')).toHaveStyle({ color: colors.foregroundLowContrast });
  });

  it('moves the handle left for higher indices in a right-to-left layout', () => {
    // Must be set before the render, because the component reads the flag while rendering.
    I18nManager.isRTL = true;
    render(<ToggleSelector testID="toggle" options={options} selectedIndex={1} />);
    layOut(300);
    expect(handleStyle().offset).toBe(-100);
  });

  it('puts the handle one slot before the rail for index -1', () => {
    render(<ToggleSelector testID="toggle" options={options} selectedIndex={-1} />);
    layOut(300);
    // 300 / 3 * -1 = -100: the index is used as it is, without clamping.
    expect(handleStyle().offset).toBe(-100);
  });

  it('when disabled dims the whole control and ignores presses, the handle still following', () => {
    const onSelectChange = jest.fn();
    const { rerender } = render(
      <ToggleSelector
        testID="toggle"
        disabled
        options={options}
        selectedIndex={0}
        onSelectChange={onSelectChange}
      />,
    );
    expect(screen.getByTestId('toggle')).toHaveStyle({
      opacity: NativeUIKitDarkTheme.buttonDisabledOpacity,
    });
    fireEvent.press(screen.getByText('Evening'));
    expect(onSelectChange).not.toHaveBeenCalled();
    // Laid out before the spy is installed, so the calls it records come from the rerender.
    layOut(300);
    const timing = jest.spyOn(Animated, 'timing');
    rerender(
      <ToggleSelector
        testID="toggle"
        disabled
        options={options}
        selectedIndex={2}
        onSelectChange={onSelectChange}
      />,
    );
    // The last call aims at 300 / 3 * 2 = 200: being disabled blocks presses, not a selection made
    // by the parent.
    expect(timing.mock.calls.at(-1)?.[1]).toEqual(expect.objectContaining({ toValue: 200 }));
    timing.mockRestore();
  });
});
