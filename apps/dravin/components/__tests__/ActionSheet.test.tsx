import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dismissOpenSheets } from '../../../../tools/testing/bottomSheetStandIn';
import { ActionSheet } from '../ActionSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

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
    renderSheet(false);
    expect(screen.queryByText('Angle')).toBeNull();
    expect(screen.queryByText('Front')).toBeNull();
  });

  it('gives the value of the chosen row', () => {
    const { onSelect, onCancel } = renderSheet();
    expect(screen.getByText('Angle')).toBeTruthy();
    // "Rear" is row 1, and the sheet turns that index back into the value of options[1], "rear".
    fireEvent.press(screen.getByText('Rear'));
    expect(onSelect).toHaveBeenCalledWith('rear');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The two ways take different paths: the Cancel row arrives as a chosen index, 2 here, equal to
  // the number of options, while a dismissal comes through the kit's own onCancel.
  it.each([
    ['its Cancel row', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap beside it or a pull down', () => act(() => dismissOpenSheets())],
  ])('cancels by %s', (_name, cancelIt) => {
    const { onSelect, onCancel } = renderSheet();
    cancelIt();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
