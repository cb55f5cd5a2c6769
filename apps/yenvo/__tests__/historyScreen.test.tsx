// The history tab against the local back end: the first page, then the next ones as the list
// reaches its end, each page at the offset of the rows already loaded.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CallHistoryScreen } from '../history/CallHistoryScreen';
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
}));

const backEnd = withYenvoBackEnd();

it('loads the pages one after another at the offset of the rows loaded', async () => {
  render(
    <YenvoAppContextProvider>
      <CallHistoryScreen />
    </YenvoAppContextProvider>,
  );
  const offsets = async () =>
    (await backEnd().records()).historyRequests.map(({ offset }) => offset);
  await screen.findByTestId('yenvo-history-row-hist-01', {}, EVENT_WAIT);
  await waitFor(async () => expect(await offsets()).toEqual([0]), EVENT_WAIT);
  const list = screen.getByTestId('yenvo-history-list');
  for (const expected of [
    [0, 10],
    [0, 10, 20],
  ]) {
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    await waitFor(async () => expect(await offsets()).toEqual(expected), EVENT_WAIT);
  }
  // The third page was short: the end of the list asks for nothing more.
  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  expect(await offsets()).toEqual([0, 10, 20]);
});
