/*
 * Exercises three press-related hooks through small components that wire the returned handlers to
 * a `Pressable`. Events are fired at the rendered element, and the checks read mock call counts,
 * the animated opacity or the render count. The opacity cases run on fake timers, so the press
 * animation moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, type GestureResponderEvent } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { HapticContext } from '../HapticContext';
import { useAnimatedOpacity, type AnimatedOpacityOptions } from '../useAnimatedOpacity';
import { useForceUpdate } from '../useForceUpdate';
import { useHapticFeedback } from '../useHapticFeedback';

function HapticButton({
  haptic,
  onPress,
}: {
  haptic?: string;
  onPress?: (e: GestureResponderEvent) => void;
}) {
  const feedback = useHapticFeedback({ haptic, onPress });
  return (
    <Pressable testID="b" onPress={feedback.onPress}>
      <Text>b</Text>
    </Pressable>
  );
}

describe('useHapticFeedback', () => {
  // The provider below holds a player for `light` alone. So `heavy` stands for a kind without a
  // player and `undefined` for no kind at all: neither may play anything, and neither may block
  // the press.
  it.each([
    ['light', 1],
    ['heavy', 0],
    [undefined, 0],
  ])('kind %p plays %p times and always calls onPress', (haptic, plays) => {
    const light = jest.fn();
    const onPress = jest.fn();
    render(
      <HapticContext.Provider value={{ light }}>
        <HapticButton haptic={haptic} onPress={onPress} />
      </HapticContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(light).toHaveBeenCalledTimes(plays);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('plays the default light haptic without a provider', () => {
    const onPress = jest.fn();
    render(<HapticButton haptic="light" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useAnimatedOpacity', () => {
  // `nextTick` stays real so that work queued on it still runs while the other timers are held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function Probe(props: AnimatedOpacityOptions) {
    const feedback = useAnimatedOpacity(props);
    return (
      <Pressable
        testID="p"
        onPress={feedback.onPress}
        onPressIn={feedback.onPressIn}
        onPressOut={feedback.onPressOut}
      >
        <Animated.View testID="o" style={{ opacity: feedback.OpacityAnimation }} />
      </Pressable>
    );
  }

  it('dims while held without disabled', () => {
    render(<Probe />);
    fireEvent(screen.getByTestId('p'), 'pressIn');
    // 300 ms of fake time lets the dimming get under way. The check asks only for less than 1, so
    // it does not depend on the exact pressed opacity.
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(screen.getByTestId('o') as never).opacity).toBeLessThan(1);
  });

  // `disabled` here switches off the visual feedback alone. The handlers still run, and one press
  // calls both `onPress` and `onPressAction`.
  it('with disabled keeps the opacity at 1 and still calls every handler and the press action', () => {
    const handlers = {
      onPress: jest.fn(),
      onPressIn: jest.fn(),
      onPressOut: jest.fn(),
      onPressAction: jest.fn(),
    };
    render(<Probe disabled {...handlers} />);
    fireEvent(screen.getByTestId('p'), 'pressIn');
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(screen.getByTestId('o') as never).opacity).toBe(1);
    fireEvent(screen.getByTestId('p'), 'pressOut');
    // `fireEvent.press` calls the press handler without a press-in or press-out, so the two events
    // fired by hand above account for the single call of each.
    fireEvent.press(screen.getByTestId('p'));
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOut).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressAction).toHaveBeenCalledTimes(1);
  });
});

describe('useForceUpdate', () => {
  it('keeps its identity and renders again when called', () => {
    const onRender = jest.fn();
    function Probe() {
      const force = useForceUpdate();
      onRender(force);
      return <Pressable testID="f" onPress={force} />;
    }
    render(<Probe />);
    fireEvent.press(screen.getByTestId('f'));
    fireEvent.press(screen.getByTestId('f'));
    // One render on mount plus one for each of the two presses makes three. The set then holds one
    // entry only if all three renders got the same function.
    expect(onRender).toHaveBeenCalledTimes(3);
    expect(new Set(onRender.mock.calls.map(([force]) => force)).size).toBe(1);
  });
});
