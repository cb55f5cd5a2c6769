import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionSheet } from '../ActionSheet';

const options = [
  { label: 'Front', value: 'front' },
  { label: 'Rear', value: 'rear' },
];

function renderSheet(visible = true) {
  const onSelect = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <ActionSheet
      visible={visible}
      title="Angle"
      options={options}
      onSelect={onSelect}
      onCancel={onCancel}
    />,
  );
  return { onSelect, onCancel, view };
}

describe('the action sheet', () => {
  it('shows nothing while not visible', () => {
    const { view } = renderSheet(false);
    expect(view.toJSON()).toBeNull();
  });

  it('gives the value of the chosen row, and cancels by its row and its backdrop', () => {
    const { onSelect, onCancel } = renderSheet();
    expect(screen.getByText('Angle')).toBeTruthy();
    fireEvent.press(screen.getByText('Rear'));
    expect(onSelect).toHaveBeenCalledWith('rear');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('dravin-action-sheet-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
