// The dialer against the local back end: a call pressed while the back end is away says so and
// keeps the typed number; a press again once it is back starts one call.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { END_REASON } from '../constants';
import { getAllCalls } from '../context/callList';
import { removeCall } from '../context/callRemoval';
import { DialerScreen } from '../dialer/DialerScreen';
import { YenvoAppContextProvider } from '../root/YenvoAppContext';
import { withYenvoBackEnd } from '../testSupport/yenvoTestBackEnd';

/** Bounds the waits for an answer; they end as soon as it has come. */
const EVENT_WAIT = { timeout: 15_000 };

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ key: 'DIALER_PAD', name: 'DIALER_PAD', params: undefined }),
}));

const backEnd = withYenvoBackEnd();

it('keeps the number of a call the back end did not answer, and a press again starts one call', async () => {
  const view = render(
    <YenvoAppContextProvider>
      <DialerScreen />
    </YenvoAppContextProvider>,
  );
  await screen.findByTestId('yenvo-call-key', {}, EVENT_WAIT);
  for (const key of '5550123') fireEvent.press(screen.getByTestId(`yenvo-key-${key}`));
  expect(screen.getByTestId('yenvo-dialer-number')).toHaveTextContent('+15550123');

  await backEnd().stop();
  try {
    await act(async () => {
      fireEvent.press(screen.getByTestId('yenvo-call-key'));
    });
    expect(await screen.findByTestId('yenvo-dialer-error', {}, EVENT_WAIT)).toHaveTextContent(
      'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    );
  } finally {
    await backEnd().resume();
  }
  expect(screen.getByTestId('yenvo-dialer-number')).toHaveTextContent('+15550123');

  await act(async () => {
    fireEvent.press(screen.getByTestId('yenvo-call-key'));
  });
  // The call under way takes the dialer's place.
  await waitFor(
    async () => expect((await getAllCalls()).map(({ status }) => status)).toEqual(['active']),
    EVENT_WAIT,
  );
  expect(screen.queryByTestId('yenvo-dialer')).toBeNull();
  const { outboundCalls } = await backEnd().records();
  expect(outboundCalls).toEqual([expect.objectContaining({ phoneNumber: '+15550123' })]);
  // Hung up: the dialer comes back with the field cleared.
  const [call] = await getAllCalls();
  await act(() => removeCall(call!.id, END_REASON.ADVISOR_ENDED));
  expect(await screen.findByTestId('yenvo-dialer-number', {}, EVENT_WAIT)).toHaveTextContent('+1');
  view.unmount();
});

it('names the status control for a screen reader while the status loads and once it is known', async () => {
  const view = render(
    <YenvoAppContextProvider>
      <DialerScreen />
    </YenvoAppContextProvider>,
  );
  // First drawn while the advisor's settings load: the control has no text of its own yet.
  expect(screen.getByTestId('yenvo-status-loading')).toBeTruthy();
  expect(screen.getByTestId('yenvo-status-area')).toHaveProp(
    'accessibilityLabel',
    'Your status, loading',
  );
  await screen.findByTestId('yenvo-status-text', {}, EVENT_WAIT);
  expect(screen.getByTestId('yenvo-status-area')).not.toHaveProp('accessibilityLabel');
  view.unmount();
});

it('reads Online for the advisor whom the calls reach, as her state is at the back end', async () => {
  await backEnd().signIn('mary');
  const view = render(
    <YenvoAppContextProvider>
      <DialerScreen />
    </YenvoAppContextProvider>,
  );
  expect(await screen.findByTestId('yenvo-status-text', {}, EVENT_WAIT)).toHaveTextContent(
    'Online',
  );
  // The state read is pushed back as it was: the back end keeps her taking calls.
  await waitFor(
    async () =>
      expect((await backEnd().records()).userStates).toEqual([{ userId: 'mary', state: 'READY' }]),
    EVENT_WAIT,
  );
  view.unmount();
});
