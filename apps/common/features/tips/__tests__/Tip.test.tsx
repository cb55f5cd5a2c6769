/*
 * Checks what the anchor hands to the tip store after a layout. The native measurement is replaced
 * by a stub that answers with `measured`, and layout events are fired by hand. Each test sets the
 * rectangle, renders, fires the layout, advances the clock and reads the outcome from `getTips`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Tip } from '../Tip';
import { getTips, resetTipsForTests } from '../tipStore';

/**
 * Window x, y, width and height, in that order. The stub reads it when the anchor measures, so it
 * must be set before the delay runs out.
 */
let measured: [number, number, number, number] = [0, 0, 0, 0];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetTipsForTests();
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(...measured),
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Tip', () => {
  it('registers the tip 100 ms after a layout with the measured place and the props of its first render', () => {
    measured = [12, 300, 80, 40];
    render(
      <Tip id="001.common.home.widget" text="First text" isHighlighted offsetY={8}>
        <View />
      </Tip>,
    );
    // Drops `isHighlighted` and `offsetY` as well as changing the text; the record below still has
    // true and 8, because the anchor keeps its first props in state.
    screen.rerender(
      <Tip id="001.common.home.widget" text="Later text">
        <View />
      </Tip>,
    );
    fireEvent(screen.getByTestId('001.common.home.widget'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 40 } },
    });
    // One millisecond short of the delay nothing is registered; the next one fires the timer.
    act(() => jest.advanceTimersByTime(99));
    expect(getTips()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(getTips()).toEqual([
      {
        id: '001.common.home.widget',
        text: 'First text',
        x: 12,
        y: 300,
        width: 80,
        height: 40,
        enabled: true,
        isHighlighted: true,
        offsetX: 0,
        offsetY: 8,
      },
    ]);
  });

  it('skips a measurement of a part not on screen yet', () => {
    // The width of 80 shows that it plays no part in the test for being off screen: x, y and
    // height of 0 are enough.
    measured = [0, 0, 80, 0];
    render(<Tip id="001.common.home.hidden" text="Hidden" />);
    fireEvent(screen.getByTestId('001.common.home.hidden'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    act(() => jest.advanceTimersByTime(100));
    expect(getTips()).toEqual([]);
  });
});
