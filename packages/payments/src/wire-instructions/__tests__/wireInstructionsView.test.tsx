// The wire-instructions screen: what a reply's instructions show, copying, closing and hiding.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { WireInstructionsView, wireInstructionRows } from '@velqaone/payments/wire-instructions';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const instructions = {
  formFields: [
    { label: 'bank_name', value: 'Preview Bank' },
    { name: 'iban', value: 'DE89370400440532013000' },
    { key: 'empty', value: '' },
  ],
  instructions: ['Transfer the amount within 7 days.', 'Quote the reference number.'],
  rnNumber: 'RN-1234',
};

describe('WireInstructionsView', () => {
  it('shows the texts, the reference and each field, with server texts for field names', () => {
    render(
      <WireInstructionsView
        visible
        currencyCode="EUR"
        i18n={{ bank_name: 'Bank' }}
        wireInstructionsProps={instructions}
      />,
    );
    expect(screen.getByText('Wire instructions')).toBeTruthy();
    expect(
      screen.getAllByTestId('wire_instructions_text').map((node) => node.props.children),
    ).toEqual(instructions.instructions);
    expect(screen.getByText('Bank')).toBeTruthy();
    expect(screen.getByText('Preview Bank')).toBeTruthy();
    expect(screen.getByText('iban')).toBeTruthy();
    expect(screen.getByText('RN-1234')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.queryByText('empty')).toBeNull();
  });

  it('copies a value, closes by its button and hides after the closing time', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const onHide = jest.fn();
    const view = (visible: boolean) => (
      <WireInstructionsView
        visible={visible}
        onClose={onClose}
        onHide={onHide}
        wireInstructionsProps={instructions}
      />
    );
    render(view(true));
    fireEvent.press(screen.getByText('RN-1234'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RN-1234');
    fireEvent.press(screen.getByTestId('wire_instructions_close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    screen.rerender(view(false));
    expect(screen.queryByTestId('wire_instructions')).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onHide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('draws nothing without instructions', () => {
    render(<WireInstructionsView visible wireInstructionsProps={null} />);
    expect(screen.queryByTestId('wire_instructions')).toBeNull();
  });
});

describe('wireInstructionRows', () => {
  it.each([
    ['a record of names and values', { swift: 'ABCDEF', account: 12345 }, ['swift', 'account']],
    ['a list of label records', [{ label: 'a', value: 'x' }, { value: 'no name' }, 'bare'], ['a']],
    ['values that are not texts', { nested: { x: 1 }, nothing: null }, []],
    ['no fields', undefined, []],
  ])('%s', (_name, fields, labels) => {
    expect(wireInstructionRows(fields, (key) => key).map((row) => row.label)).toEqual(labels);
  });
});
