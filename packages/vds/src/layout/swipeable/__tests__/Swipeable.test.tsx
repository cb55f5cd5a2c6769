/*
 * Mounts a whole row and drives it through its pan gesture's handlers, then checks the resting
 * offset and the order of the reported events. renderRow supplies the offset and height as shared
 * values and hands them back, so tests read the row's position directly instead of through styles.
 * drag leaves the release animation unplayed. A test therefore calls settle afterwards when it
 * wants the final position, and skips it when it wants the position at the moment of release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { Icon } from '../../../core/Icon';
import { iconEdit, iconTrash } from '../../../core/icons';
import { NativeUIKitDarkTheme as theme } from '../../../theme/themes';
import { Swipeable, type SwipeableHandle, type SwipeableProps } from '../Swipeable';
import type { SwipeActionRecord } from '../types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The gesture found by its test id does not expose its callbacks in its type, so drag casts it to
 * this shape and calls them itself.
 */
type Handlers = {
  onStart: (event: unknown) => void;
  onUpdate: (event: unknown) => void;
  onEnd: (event: unknown, success: boolean) => void;
  onFinalize: (event: unknown, success: boolean) => void;
};

/**
 * Two seconds of fake time is meant to outlast the row's springs, so an offset read afterwards is
 * a resting one.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

/** One drag: start with a velocity, move to a translation, let the spring catch up, release. */
function drag(translationX: number, velocityX = Math.sign(translationX) * 500) {
  // Without an explicit velocity the drag moves at 500 in the direction of its translation, so
  // drag(-60) starts with -500.
  const pan = getByGestureTestId('swipeable-pan') as unknown as { handlers: Handlers };
  // The translation is still 0 here, so what the start reports can depend only on the velocity and
  // on the offset the row already has.
  act(() => pan.handlers.onStart({ velocityX, translationX: 0 }));
  act(() => pan.handlers.onUpdate({ velocityX, translationX }));
  settle();
  // The end comes before the finalize, as the gesture library orders them. No time passes
  // afterwards, so a spring back to rest has not moved the row yet.
  act(() => {
    pan.handlers.onEnd({ velocityX, translationX }, true);
    pan.handlers.onFinalize({ velocityX, translationX }, true);
  });
}

function renderRow(props: Partial<SwipeableProps> = {}) {
  const offset = makeMutable(0);
  // Undefined stands for a row that is not measured yet; the layout event below makes the row fill
  // it in.
  const height = makeMutable<number | undefined>(undefined);
  const ref = createRef<SwipeableHandle>();
  render(
    <Swipeable
      ref={ref}
      maxPan={100}
      translateXAnimatedValue={offset}
      heightAnimatedValue={height}
      {...props}
    >
      <Text>Row</Text>
    </Swipeable>,
  );
  // The test renderer performs no layout, so the event is sent by hand. Its height of 64 is what
  // later limits the tiles.
  fireEvent(screen.getByTestId('swipeable-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 64 } },
  });
  act(() => jest.advanceTimersByTime(50));
  return { offset, height, ref };
}

/**
 * Each run is logged with the name and the parameter it received, so a wrong action, a lost
 * parameter or a second run all change the log. Fields in extra replace the defaults.
 */
const action = (log: string[], name: string, extra: Partial<SwipeActionRecord<never>> = {}) =>
  ({
    icon: <Icon data={iconTrash} />,
    onAction: (param: string) => log.push(`action ${name} ${param}`),
    actionParamObject: 'row-7',
    ...extra,
  }) as unknown as SwipeActionRecord<never>;

describe('Swipeable', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function reporting(log: string[]) {
    return {
      onSwipeableWillOpen: (side: string) => log.push(`open ${side}`),
      onSwipeableWillClose: (side: string) => log.push(`close ${side}`),
    };
  }

  it('a full swipe past the threshold fires the single action once, opening and closing the same side', () => {
    const log: string[] = [];
    const { offset, height } = renderRow({
      rightActions: [action(log, 'delete')],
      ...reporting(log),
    });
    expect(height.get()).toBe(64);
    // With maxPan 100 this is a ratio of 0.6, enough to fire. A drag from rest reports nothing
    // when it starts, so "open right" comes from the release.
    drag(-60);
    settle();
    expect(log).toEqual(['open right', 'action delete row-7', 'close right']);
    expect(offset.get()).toBe(0);
  });

  it('a release short of the threshold closes the row without firing', () => {
    const log: string[] = [];
    const { offset } = renderRow({ rightActions: [action(log, 'delete')], ...reporting(log) });
    drag(-40);
    // Read before settle: the row is still where the finger left it, at a ratio of 0.4, and only
    // the following settle brings it back to 0.
    expect(offset.get()).toBe(-40);
    settle();
    expect(offset.get()).toBe(0);
    expect(log).toEqual([]);
  });

  it('left actions fire on a swipe to the right, named "left"', () => {
    const log: string[] = [];
    renderRow({ leftActions: [action(log, 'archive')], ...reporting(log) });
    drag(80);
    settle();
    expect(log).toEqual(['open left', 'action archive row-7', 'close left']);
  });

  it('two actions stay open where released; drags on the open row report the same side', () => {
    const log: string[] = [];
    const { offset, ref } = renderRow({
      rightActions: [action(log, 'edit'), action(log, 'delete')],
      ...reporting(log),
    });
    // With two actions on the side, a release picks neither of them, so the row stays at -70 and
    // nothing is reported.
    drag(-70);
    settle();
    expect(offset.get()).toBe(-70);
    expect(log).toEqual([]);

    // further out, then back in: both reports name the side whose actions show
    drag(-10);
    // The row goes from -70 to -80 with the drag before, then to -60 with this one. The velocity
    // points outward first and inward second, hence "open" and then "close", both for the right
    // side.
    drag(20);
    expect(log).toEqual(['open right', 'close right']);
    expect(offset.get()).toBeCloseTo(-60);

    act(() => ref.current?.close());
    settle();
    expect(offset.get()).toBe(0);
  });

  it.each([
    ['only right actions: cannot move right', { rightActions: [action([], 'x')] }, 50, 0],
    ['no actions: does not move', {}, -50, 0],
    [
      'friction 2 halves a 100-point drag',
      { friction: 2, rightActions: [action([], 'a'), action([], 'b')] },
      -100,
      -50,
    ],
  ])('%s', (_name, props, translation, expected) => {
    // The limits show in the offset straight after the drag: 50 is held at 0 without left actions,
    // and -100 with friction 2 gives -100 / 2 = -50.
    const { offset } = renderRow(props);
    drag(translation);
    expect(offset.get()).toBe(expected);
  });

  it('draws the tiles of the side that is open, each half the width but never wider than the row is tall', () => {
    const log: string[] = [];
    renderRow({
      rightActions: [action(log, 'edit'), action(log, 'delete')],
      leftActions: [action(log, 'pin')],
      shadowOffset: 20,
    });
    // At rest neither side is revealed, so its tiles are not mounted at all.
    expect(screen.queryByTestId('swipeable-right-action-0')).toBeNull();
    drag(-100);
    settle();
    const tile = getAnimatedStyle(screen.getByTestId('swipeable-right-action-0') as never);
    // 100 / 2 = 50 is clamped to 64 - 20 - 1 unit
    expect(tile).toMatchObject({ width: 64 - 20 - theme.size.baseSize, height: 64 - 20 });
    expect(screen.queryByTestId('swipeable-left-action-0')).toBeNull();
  });

  it('pressing a tile closes the row and runs its action once', () => {
    const log: string[] = [];
    const { offset } = renderRow({
      rightActions: [
        action(log, 'edit', { icon: <Icon data={iconEdit} /> }),
        action(log, 'delete'),
      ],
    });
    drag(-80);
    settle();
    fireEvent.press(screen.getByTestId('swipeable-right-action-1-press'));
    settle();
    // One entry proves both that the neighbouring "edit" tile did not run and that closing the row
    // did not fire the action again.
    expect(log).toEqual(['action delete row-7']);
    expect(offset.get()).toBe(0);
  });
});
