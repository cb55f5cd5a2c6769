// The status dialog's item and view: the dismiss button first, extra options after it, the order
// reversed in a vertical layout, and nothing shown without a title or while hidden.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MessagingContextProvider, useMessaging, type DialogItem } from '@velqaone/vds';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  StatusDialog,
  getStatusDialogItem,
  type StatusDialogProps,
} from '@velqaone/payments/status-dialogs';

// The rest of expo-font stays real; isLoaded alone is replaced, so code that asks for any font is
// told it is loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * These spies live in the module and are shared through `base`, so their calls add up until they
 * are cleared.
 */
const dismiss = jest.fn();
const retry = jest.fn();
const remove = jest.fn();

/**
 * Neither a dismiss title nor a layout is set, so the tests below start from the default "OK" and
 * the unreversed order.
 */
const base: StatusDialogProps = {
  title: 'Card declined',
  message: 'Try another card',
  status: 'error',
  onDismissButtonPress: dismiss,
  additionalOptions: [
    { text: 'Retry', style: 'primary', onPress: retry },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ],
};

/**
 * A null item gives undefined here, so a wrong null fails the comparison instead of throwing.
 */
const texts = (item: DialogItem | null) => item?.buttons?.map((button) => button.text);

describe('getStatusDialogItem', () => {
  it.each([
    ['no props', undefined],
    ['null', null],
    ['no title', { message: 'only a message' }],
    ['an empty title', { title: '', message: 'x' }],
  ])('gives null for %s', (_name, props) => {
    expect(getStatusDialogItem(props as StatusDialogProps | null | undefined)).toBeNull();
  });

  // The vertical row reverses the whole list, dismiss button included: OK, Retry, Remove becomes
  // Remove, Retry, OK.
  it.each([
    ['side by side', undefined, ['OK', 'Retry', 'Remove']],
    ['vertical', 'vertical' as const, ['Remove', 'Retry', 'OK']],
  ])('orders the buttons %s', (_name, buttonLayout, expected) => {
    const item = getStatusDialogItem({ ...base, buttonLayout });
    expect(texts(item)).toEqual(expected);
    expect(item?.buttonLayout).toBe(buttonLayout);
  });

  it('takes the dismiss title when given and the default status icon otherwise', () => {
    const item = getStatusDialogItem({ ...base, dismissButtonTitle: 'Close' });
    expect(texts(item)?.[0]).toBe('Close');
    // Compared by identity: the item carries the caller's function itself, not a wrapper.
    expect(item?.buttons?.[0].onPress).toBe(dismiss);
    expect(item?.icon).toBeTruthy();
    const own = <Text>own icon</Text>;
    expect(getStatusDialogItem({ ...base, icon: own })?.icon).toBe(own);
    // The default icon comes from the status; with neither a status nor an own icon the field is
    // null.
    expect(getStatusDialogItem({ title: 'Plain' })?.icon).toBeNull();
  });
});

describe('StatusDialog', () => {
  // Resets the recorded calls of the shared spies, which the exact counts of 1 below depend on.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['hidden', false, base],
    ['without a title', true, { ...base, title: undefined }],
  ])('shows nothing while %s', (_name, visible, props) => {
    render(<StatusDialog visible={visible} {...props} />);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('vds-dialog')).toBeNull();
  });

  it('shows title, message and buttons, and each button calls its own handler', () => {
    render(<StatusDialog visible {...base} />);
    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(screen.getByText('Try another card')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('OK'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  it('calls onDismiss on a tap beside the panel', () => {
    const onDismiss = jest.fn();
    render(<StatusDialog visible {...base} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('vds-dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Both dialogs sit under one messaging provider. Without the replaced hideDialog in
  // StatusDialog, a press on its button could clear the slot that AppDialog filled.
  it('leaves the app’s own dialog up when one of its buttons is pressed', () => {
    function AppDialog() {
      const { showDialog, dialog } = useMessaging();
      useEffect(() => showDialog({ title: 'App dialog' }), [showDialog]);
      return <Text>{dialog ? 'app dialog shown' : 'no app dialog'}</Text>;
    }
    render(
      <MessagingContextProvider>
        <AppDialog />
        <StatusDialog visible {...base} />
      </MessagingContextProvider>,
    );
    // Checked before the press as well, so that the last line proves the app's dialog survived it.
    expect(screen.getByText('app dialog shown')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('app dialog shown')).toBeTruthy();
  });
});
