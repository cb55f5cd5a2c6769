/*
 * Checks the press feedback and the disabled look of both builds of the pressable, the animated
 * one and the browser one. Each suite has a render helper that attaches fresh mock handlers under
 * the test id 't' and returns them, and an opacity reader suited to where that build keeps the
 * value. The animated suite runs on fake timers, so a test lets time pass after a press event
 * before it reads the opacity, while the browser suite reads it straight away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PRESSED_OPACITY } from '../../hooks/useAnimatedOpacity';
import { NativeUIKitDarkTheme } from '../../theme/themes';
import { Touchable, type TouchableProps } from '../Touchable';
import { Touchable as WebTouchable } from '../Touchable.web';

/**
 * The animated value is not in the plain style prop, so it is read through Reanimated's own test
 * helper.
 */
const opacity = () => getAnimatedStyle(screen.getByTestId('t') as never).opacity;

/**
 * The given props are spread after the mocks, so a handler passed in props replaces its mock and
 * the returned mock then records nothing.
 */
function renderTouchable(props: Partial<TouchableProps> = {}) {
  const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
  render(
    <Touchable testID="t" {...handlers} {...props}>
      <Text>Go</Text>
    </Touchable>,
  );
  return handlers;
}

/**
 * Moves the fake clock 500 ms inside act, so that animation frames and the updates they cause are
 * flushed before the next read.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('Touchable', () => {
  // nextTick stays real so that work queued on it can still run while the other timers are faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('dims while held and comes back to full opacity on release', () => {
    const handlers = renderTouchable();
    expect(opacity()).toBe(1);

    fireEvent(screen.getByTestId('t'), 'pressIn');
    settle();
    expect(opacity()).toBe(PRESSED_OPACITY);
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('t'), 'pressOut');
    // fireEvent.press runs the onPress handler without the pressIn and pressOut ones, so each
    // event is fired by hand.
    fireEvent.press(screen.getByTestId('t'));
    settle();
    expect(opacity()).toBe(1);
    expect(handlers.onPressOut).toHaveBeenCalled();
    expect(handlers.onPress).toHaveBeenCalled();
  });

  it('with animationDisabled still calls onPress but never changes opacity', () => {
    const handlers = renderTouchable({ animationDisabled: true });
    fireEvent(screen.getByTestId('t'), 'pressIn');
    settle();
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('t'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the name, the props, the opacity expected both at rest and after pressIn, and
  // whether onPress should be called.
  it.each([
    ['disabled', { disabled: true }, NativeUIKitDarkTheme.buttonDisabledOpacity, false],
    ['disabled but not faded', { disabled: true, faded: false }, 1, false],
    ['faded but enabled', { faded: true }, NativeUIKitDarkTheme.buttonDisabledOpacity, true],
  ])('%s: opacity and whether presses arrive', (_name, props, expected, pressArrives) => {
    const handlers = renderTouchable(props);
    expect(opacity()).toBe(expected);
    fireEvent.press(screen.getByTestId('t'));
    expect(handlers.onPress).toHaveBeenCalledTimes(pressArrives ? 1 : 0);
    fireEvent(screen.getByTestId('t'), 'pressIn');
    settle();
    // the faded look wins over the press dip
    expect(opacity()).toBe(expected);
  });

  it('passes other props on and applies the caller style', () => {
    renderTouchable({ accessibilityLabel: 'Open', hitSlop: 8, style: { marginTop: 3 } });
    const node = screen.getByTestId('t');
    expect(node.props.accessibilityLabel).toBe('Open');
    expect(node).toHaveStyle({ marginTop: 3 });
  });
});

describe('Touchable in the browser', () => {
  // The browser build writes opacity into the ordinary style array as its last entry, so
  // flattening gives the value that applies.
  const webOpacity = () => StyleSheet.flatten(screen.getByTestId('t').props.style).opacity;

  const renderWeb = (props: Partial<TouchableProps> = {}) => {
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    render(
      <WebTouchable testID="t" {...handlers} {...props}>
        <Text>Go</Text>
      </WebTouchable>,
    );
    return handlers;
  };

  // Fading and disabling are separate: the faded but enabled row keeps the disabled opacity yet
  // its handlers run, while the disabled but not faded row stays at 1 and its handlers stay
  // silent.
  it.each([
    ['enabled', {}, 1, PRESSED_OPACITY, true],
    ['without animation', { animationDisabled: true }, 1, 1, true],
    [
      'disabled',
      { disabled: true },
      NativeUIKitDarkTheme.buttonDisabledOpacity,
      NativeUIKitDarkTheme.buttonDisabledOpacity,
      false,
    ],
    ['disabled but not faded', { disabled: true, faded: false }, 1, 1, false],
    [
      'faded but enabled',
      { faded: true },
      NativeUIKitDarkTheme.buttonDisabledOpacity,
      NativeUIKitDarkTheme.buttonDisabledOpacity,
      true,
    ],
  ])(
    '%s: opacity at rest and held, and whether presses arrive',
    (_name, props, atRest, whileHeld, pressArrives) => {
      const handlers = renderWeb(props);
      expect(webOpacity()).toBe(atRest);
      fireEvent(screen.getByTestId('t'), 'pressIn');
      // No clock step is needed, because the held flag is React state and fireEvent wraps the
      // event in act, so the new style is already rendered.
      expect(webOpacity()).toBe(whileHeld);
      expect(handlers.onPressIn).toHaveBeenCalledTimes(pressArrives ? 1 : 0);
      fireEvent(screen.getByTestId('t'), 'pressOut');
      expect(webOpacity()).toBe(atRest);
      expect(handlers.onPressOut).toHaveBeenCalledTimes(pressArrives ? 1 : 0);
      fireEvent.press(screen.getByTestId('t'));
      expect(handlers.onPress).toHaveBeenCalledTimes(pressArrives ? 1 : 0);
    },
  );

  it('eases the opacity by a transition and keeps the caller style and props', () => {
    renderWeb({ accessibilityLabel: 'Open', style: { marginTop: 3 } });
    const node = screen.getByTestId('t');
    expect(node.props.accessibilityLabel).toBe('Open');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      marginTop: 3,
      transitionProperty: 'opacity',
    });
  });
});
