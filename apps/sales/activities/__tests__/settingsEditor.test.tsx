// The phone number setting against the local back end.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { goBack } from '../../ui/ScreenHeader';
import { SettingsEditor } from '../SettingsEditor';

// goBack is replaced because no navigator is mounted here; its calls show whether the editor
// counted the number as saved.
jest.mock('../../ui/ScreenHeader', () => ({
  ...jest.requireActual('../../ui/ScreenHeader'),
  goBack: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// Clears the recorded calls and the back end's state, so the request counts below start from zero
// in each test.
beforeEach(async () => {
  jest.mocked(goBack).mockClear();
  await backEnd.reset();
});

function Toasts() {
  const { toasts } = useMessaging();
  return (
    <>
      {toasts.map((toast, index) => (
        <Text key={index}>{String(toast.message)}</Text>
      ))}
    </>
  );
}

function show() {
  const Providers = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          <SettingsEditor />
          <Toasts />
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the request log on each call, so waitFor sees requests that arrive while it is waiting.
 */
const updates = () =>
  backEnd.requests().filter((request) => request.path === '/sales/api/updateUser');

describe('the phone number setting', () => {
  it('keeps the digits of what is typed and saves them for the loaded name', async () => {
    show();
    const field = await screen.findByTestId('settings_phone_number');
    // The field first shows the stored number, which proves that the user has loaded before
    // anything is typed.
    expect(field.props.value).toBe('16505550100');
    fireEvent.changeText(field, '(650) 555-0199');
    // The brackets, blank and dash are stripped while typing, so '(650) 555-0199' becomes
    // '6505550199' in the field itself and not just in the request.
    expect(screen.getByTestId('settings_phone_number').props.value).toBe('6505550199');
    fireEvent.press(screen.getByTestId('settings_save'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that a single request was sent. The name in it is the
    // loaded 'Grace Hopper', not the sign-in name.
    expect(updates().map((request) => request.body)).toEqual([
      { userName: 'Grace Hopper', phone: '6505550199' },
    ]);
  });

  // '1234567890' has the ten digits of a North American number, but an area code there can't begin
  // with 1. A check of the length alone would let it through.
  it.each([
    ['too short for the country', '123'],
    ['of the right length but outside the numbering plan', '1234567890'],
  ])('refuses a number %s and sends nothing', async (_case, typed) => {
    show();
    fireEvent.changeText(await screen.findByTestId('settings_phone_number'), typed);
    fireEvent.press(screen.getByTestId('settings_save'));
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(updates()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Both answers arrive without an error status, so the editor has to look at the body before it
  // treats the number as saved.
  it.each([
    ['a list', { kind: 'answer', body: [] }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ] as const)('counts %s as not saved and keeps the number typed', async (_name, answer) => {
    show();
    const field = await screen.findByTestId('settings_phone_number');
    await backEnd.script('/sales/api/updateUser', answer);
    fireEvent.changeText(field, '(650) 555-0142');
    fireEvent.press(screen.getByTestId('settings_save'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The request shows up in the log before its answer is handled. Waiting until the save button
    // is enabled again makes sure that the answer has been dealt with; otherwise the goBack check
    // could pass too early.
    await waitFor(() =>
      expect(screen.getByTestId('settings_save').props.accessibilityState?.disabled).toBe(false),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings_phone_number').props.value).toBe('6505550142');
  });
});
