/*
 * Drives a task row through a left swipe and checks which callback its revealed buttons reach.
 * `showSwiped` renders the row, supplies a layout and calls the pan gesture's handlers in the
 * order a real drag would, advancing fake timers in between. It therefore depends on the fake
 * timers that `beforeEach` installs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ThemeContext } from '@velqaone/vds';
import { appThemes } from '@common/features/theme';

import { TaskRowView } from '../TaskRowView';

// Every font counts as loaded, so rendering does not have to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const task = { id: 'T-0007', objectId: 'PO-4507', description1: 'PO-4507 Copperline Supply' };

type PanHandlers = Record<
  'onStart' | 'onUpdate' | 'onEnd' | 'onFinalize',
  (event: unknown) => void
>;

/** Renders the row and drags it to the left until its two actions show. */
function showSwiped() {
  const onAction = jest.fn();
  const onOpen = jest.fn();
  render(
    <ThemeContext.Provider value={appThemes.light.vdsTheme}>
      <TaskRowView task={task} onOpen={onOpen} onAction={onAction} />
    </ThemeContext.Provider>,
  );
  // The test renderer computes no layout, so the row's size has to be reported by hand before the
  // drag.
  fireEvent(screen.getByTestId('zorpa-swipe-T-0007-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } },
  });
  const pan = getByGestureTestId('zorpa-swipe-T-0007-pan') as unknown as { handlers: PanHandlers };
  // Negative values mean leftward: 160 points across a row 390 wide.
  const move = { velocityX: -500, translationX: -160 };
  act(() => pan.handlers.onStart({ velocityX: -500, translationX: 0 }));
  act(() => pan.handlers.onUpdate(move));
  // Lets animations started by the move run out before the finger is lifted; the same wait after
  // the release lets the row settle open.
  act(() => jest.advanceTimersByTime(2000));
  act(() => {
    pan.handlers.onEnd(move);
    pan.handlers.onFinalize(move);
  });
  act(() => jest.advanceTimersByTime(2000));
  return { onAction, onOpen };
}

describe('the swipe actions of a task row', () => {
  // `nextTick` stays real so that work queued through it still runs without advancing the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The approve record carries `description1` and the reject record does not. `toStrictEqual`
  // would also fail on a `description1` key that is present but undefined.
  it.each([
    [
      'Approve',
      'zorpa-approve-T-0007',
      { action: 'Approve', objectId: 'PO-4507', taskId: 'T-0007', description1: task.description1 },
    ],
    ['Reject', 'zorpa-reject-T-0007', { action: 'Reject', objectId: 'PO-4507', taskId: 'T-0007' }],
  ])(
    'a drag reveals "%s", whose press records its action once and not the row press',
    (label, testID, recorded) => {
      const { onAction, onOpen } = showSwiped();
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.press(screen.getByTestId(testID));
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(onAction.mock.calls[0][0]).toStrictEqual(recorded);
      // The button belongs to the same row as the press that opens the task, so its press must not
      // count as both.
      expect(onOpen).not.toHaveBeenCalled();
    },
  );

  it('shows no actions before the row is dragged', () => {
    render(
      <ThemeContext.Provider value={appThemes.light.vdsTheme}>
        <TaskRowView task={task} onOpen={jest.fn()} onAction={jest.fn()} />
      </ThemeContext.Provider>,
    );
    // Before a drag the buttons are missing from the tree altogether, not just covered by the row.
    expect(screen.queryByTestId('zorpa-approve-T-0007')).toBeNull();
  });
});
