import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StatusSelectionSheet } from '../StatusSelectionSheet';

// The sheet's frame is the kit's; its content is what is under test.
jest.mock('@velqaone/vds/sheets', () => ({
  // Draws the content only while open, with no animation or native frame to wait for.
  Sheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));

describe('the status sheet', () => {
  it('updates only once a status is chosen, with that status’s value', () => {
    const onSelectStatus = jest.fn();
    const onClose = jest.fn();
    render(
      <StatusSelectionSheet
        visible
        onClose={onClose}
        onSelectStatus={onSelectStatus}
        packageCount={1}
      />,
    );
    expect(screen.getByText('Change status for 1 package')).toBeTruthy();
    expect(screen.getByText('Package is in transit between locations')).toBeTruthy();
    // Nothing is chosen yet, so the button is disabled and the press must not reach the callback.
    fireEvent.press(screen.getByTestId('status-sheet-update'));
    expect(onSelectStatus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('status-2'));
    fireEvent.press(screen.getByTestId('status-sheet-update'));
    // The value arrives as the text '2', not as a number or a label.
    expect(onSelectStatus).toHaveBeenCalledWith('2');
    fireEvent.press(screen.getByTestId('status-sheet-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
