/*
 * Tests the field controls through the folder's index: the quantity parser, the plus and minus
 * button with its sheet, the picker and the ellipsis button. The native bottom sheet is replaced
 * by a small component with the same ref methods, so the sheet's content can be queried like any
 * other view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { SelectInput } from '@velqaone/vds';

import { AddRemoveButton, EllipsisMenu, parseWholeQuantity, Select } from '..';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The bottom-sheet modal's native side is not here: a stand-in that shows its content once
// presented and hides it when dismissed.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory loads React and React Native itself
  // instead of using the imported names.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = ReactActual.forwardRef(function FakeModal(
    props: { children: ReactNode; onDismiss?: () => void },
    ref: React.Ref<unknown>,
  ) {
    const [shown, setShown] = ReactActual.useState(false);
    // The sheet is driven through its ref, not through a prop. The handle has no dependency list,
    // so it is rebuilt on each render and `dismiss` calls the current `onDismiss`.
    ReactActual.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => {
        setShown(false);
        props.onDismiss?.();
      },
    }));
    return shown ? ReactActual.createElement(View, { testID: 'modal' }, props.children) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: View,
    BottomSheetBackdrop: View,
  };
});

describe('parseWholeQuantity', () => {
  // The less obvious cases: outer spaces are trimmed; '1e3' is refused although `Number` would
  // read it as 1000, because only digits are accepted; the twenty nines are all digits but exceed
  // the safe integer range.
  it.each([
    ['0', 0],
    ['12', 12],
    [' 7 ', 7],
    ['', undefined],
    ['-1', undefined],
    ['3.5', undefined],
    ['1e3', undefined],
    ['12a', undefined],
    ['99999999999999999999', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(parseWholeQuantity(text)).toBe(expected);
  });
});

describe('AddRemoveButton', () => {
  it('calls onPress on a press, and opens no sheet', () => {
    const onPress = jest.fn();
    render(<AddRemoveButton type="add" onPress={onPress} testID="plus" />);
    fireEvent.press(screen.getByTestId('plus'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter Quantity')).toBeNull();
  });

  it('asks a whole quantity on a long press and confirms only a valid one', async () => {
    const onAdd = jest.fn();
    render(<AddRemoveButton type="add" onAdd={onAdd} modalHeader="Wire Nut" testID="plus" />);
    fireEvent(screen.getByTestId('plus'), 'longPress');
    // Lets pending effects and promises settle, so that the sheet has been presented before its
    // content is queried.
    await act(async () => undefined);
    expect(screen.getByText('Wire Nut')).toBeTruthy();
    const input = screen.getByTestId('plus-sheet-input');
    const confirm = () => fireEvent.press(screen.getByTestId('plus-sheet-confirm'));

    fireEvent.changeText(input, '2.5');
    expect(screen.getByText('Must be a number')).toBeTruthy();
    // The press must have no effect, since '2.5' parses to no quantity.
    confirm();
    expect(onAdd).not.toHaveBeenCalled();

    fireEvent.changeText(input, '40');
    expect(screen.queryByText('Must be a number')).toBeNull();
    confirm();
    expect(onAdd).toHaveBeenCalledWith(40);
    // Lets the closing settle before the input is expected to be gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('plus-sheet-input')).toBeNull();
  });

  it('leaves a long press to the caller when it gives one', () => {
    const onLongPress = jest.fn();
    render(<AddRemoveButton type="remove" onLongPress={onLongPress} testID="minus" />);
    fireEvent(screen.getByTestId('minus'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('minus-sheet-input')).toBeNull();
  });
});

describe('Select', () => {
  const options = [
    { value: 1, text: 'Damaged' },
    { value: 2, text: 'Missing' },
  ];

  it('reports a chosen value only when it differs from the current one', () => {
    const onChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <Select value={1} options={options} onChange={onChange} label="Reason" />,
    );
    const picker = UNSAFE_getByType(SelectInput);
    expect(picker.props.currentValue).toMatchObject({ label: 'Damaged', value: '1' });
    // `setValue` is called directly with objects that lack the `option` key, so this also proves
    // that the choice is looked up by its text. '1' is the current value and stays silent; '2' is
    // reported as the number 2.
    act(() => picker.props.setValue({ label: 'Damaged', value: '1' }));
    expect(onChange).not.toHaveBeenCalled();
    act(() => picker.props.setValue({ label: 'Missing', value: '2' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('EllipsisMenu', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<EllipsisMenu onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ellipsis-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
