import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { ThemeContext } from '@velqaone/vds';
import { appThemes } from '@common/features/theme';

import { renderRightActions } from '../renderRightActions';

const task = { id: 'T-0007', objectId: 'PO-4507', description1: 'PO-4507 Copperline Supply' };

function show() {
  const onAction = jest.fn();
  const swipeable = { close: jest.fn() };
  const drag = new Animated.Value(0);
  render(
    <ThemeContext.Provider value={appThemes.light.vdsTheme}>
      {renderRightActions(drag, drag, swipeable, task, onAction)}
    </ThemeContext.Provider>,
  );
  return { onAction, swipeable };
}

describe('the swipe actions of a task row', () => {
  it.each([
    [
      'Approve',
      'zorpa-approve-T-0007',
      { action: 'Approve', objectId: 'PO-4507', taskId: 'T-0007', description1: task.description1 },
    ],
    ['Reject', 'zorpa-reject-T-0007', { action: 'Reject', objectId: 'PO-4507', taskId: 'T-0007' }],
  ])('%s records its action and closes the row', (_name, testID, recorded) => {
    const { onAction, swipeable } = show();
    fireEvent.press(screen.getByTestId(testID));
    expect(onAction).toHaveBeenCalledWith(recorded);
    expect(onAction.mock.calls[0][0]).toStrictEqual(recorded);
    expect(swipeable.close).toHaveBeenCalledTimes(1);
  });
});
