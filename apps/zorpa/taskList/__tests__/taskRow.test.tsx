/*
 * Exercises one task row through its swipe actions, its own press and its accessibility actions,
 * with mock callbacks recording what reaches the owner. The swipe tests call the pan gesture's
 * handlers directly and move the animations on by advancing the clock, so fake timers must be in
 * place before the row is dragged. The accessibility tests need neither a drag nor a clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ThemeContext } from '@velqaone/vds';
import { appThemes } from '@common/features/theme';

import { TaskRowView } from '../TaskRowView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const task = { id: 'T-0007', objectId: 'PO-4507', description1: 'PO-4507 Copperline Supply' };

type PanHandlers = Record<
  'onStart' | 'onUpdate' | 'onEnd' | 'onFinalize',
  (event: unknown) => void
>;

/** A press as the pointer makes it: down, then up. */
function tap(testID: string) {
  // Firing a press runs the press handler alone, so the pointer going down has to be sent as an
  // event of its own.
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Renders the row and drags it to the left until its two actions show; with `pressed` the
 * pointer went down on the row before the drag, as a mouse does.
 */
function showSwiped(pressed = false) {
  const onAction = jest.fn();
  const onOpen = jest.fn();
  render(
    <ThemeContext.Provider value={appThemes.light.vdsTheme}>
      <TaskRowView task={task} onOpen={onOpen} onAction={onAction} />
    </ThemeContext.Provider>,
  );
  // Nothing is measured under Jest, so the row's content is given its width by hand before the
  // drag.
  fireEvent(screen.getByTestId('zorpa-swipe-T-0007-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } },
  });
  // The test utility's type does not expose the handlers, hence the cast to the four used here.
  const pan = getByGestureTestId('zorpa-swipe-T-0007-pan') as unknown as { handlers: PanHandlers };
  if (pressed) fireEvent(screen.getByTestId('zorpa-task-T-0007'), 'pressIn');
  const move = { velocityX: -500, translationX: -160 };
  // The handlers follow a real gesture's order: start at 0, move to 160 to the left, then end and
  // finalize at that same offset.
  act(() => pan.handlers.onStart({ velocityX: -500, translationX: 0 }));
  act(() => pan.handlers.onUpdate(move));
  act(() => jest.advanceTimersByTime(2000));
  act(() => {
    pan.handlers.onEnd(move);
    pan.handlers.onFinalize(move);
  });
  // Lets the animation that follows the release run out, so that callers get a row at rest.
  act(() => jest.advanceTimersByTime(2000));
  return { onAction, onOpen };
}

describe('the swipe actions of a task row', () => {
  // The process's nextTick stays real, so work queued through it still runs while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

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
      // The strict comparison also fails on a key that is present but undefined, so a rejection
      // must leave out description1 altogether.
      expect(onAction.mock.calls[0][0]).toStrictEqual(recorded);
      expect(onOpen).not.toHaveBeenCalled();
    },
  );

  it('leaves the row open after the press that ends a drag, closes it on the next, then opens the task', () => {
    const { onOpen } = showSwiped(true);
    // Only the press is fired, because the pointer already went down before the drag: this is the
    // release of that same pointer.
    fireEvent.press(screen.getByTestId('zorpa-task-T-0007'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('zorpa-approve-T-0007')).toBeTruthy();
    tap('zorpa-task-T-0007');
    expect(onOpen).not.toHaveBeenCalled();
    // The actions leave the tree only once the closing animation has run, so the clock moves on
    // before the check and before the next tap.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('zorpa-approve-T-0007')).toBeNull();
    tap('zorpa-task-T-0007');
    expect(onOpen).toHaveBeenCalledWith(task);
  });
});

describe('the accessibility actions of a task row', () => {
  it.each([
    [
      'approve',
      'Approve',
      { action: 'Approve', objectId: 'PO-4507', taskId: 'T-0007', description1: task.description1 },
    ],
    ['reject', 'Reject', { action: 'Reject', objectId: 'PO-4507', taskId: 'T-0007' }],
  ])(
    '"%s" (named "%s") records the same action as the swipe, without a drag',
    (name, _label, recorded) => {
      const onAction = jest.fn();
      const onOpen = jest.fn();
      render(
        <ThemeContext.Provider value={appThemes.light.vdsTheme}>
          <TaskRowView task={task} onOpen={onOpen} onAction={onAction} />
        </ThemeContext.Provider>,
      );
      const row = screen.getByTestId('zorpa-task-T-0007');
      // The exact list matters: the names are what the event below sends back, and the labels are
      // what a screen reader offers.
      expect(row.props.accessibilityActions).toEqual([
        { name: 'approve', label: 'Approve' },
        { name: 'reject', label: 'Reject' },
      ]);
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: name } });
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(onAction.mock.calls[0][0]).toStrictEqual(recorded);
      expect(onOpen).not.toHaveBeenCalled();
    },
  );
});
