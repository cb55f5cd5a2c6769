/*
 * Checks three pieces of a page: the hook that posts updates, the text block and the status card.
 * The hook runs against backEnd, which records the requests it gets and can be told to fail a
 * route, so those tests compare what was really sent. The two components are rendered alone from
 * literal props and judged by their text, test IDs and styles.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor as rntlWaitFor,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { logMessages, settle } from '@common/features/login/testSupport';
import { iconWarningFilled } from '@velqaone/vds';

import { useUpdate } from '../../api/pageUpdate';
import { goForwardAndClearStack, TemplateID } from '../../store';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { testProviders } from '../../testSupport/renderWithStore';
import { NetworkRequestStatusCard } from '../NetworkRequestStatusCard';
import { TextArea } from '../TextArea';

/**
 * Allows ten seconds instead of the library's default of one, as the checks wait for answers from
 * backEnd. The comma in <T,> keeps TSX from reading the type parameter as a tag.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();

describe('useUpdate', () => {
  it("posts the caller's body to the update path of the page's template", async () => {
    const { store, client, wrapper } = testProviders();
    // The path comes from the template in the store, so it is chosen before the hook is used;
    // SUMMARY gives the 3 in /api/pages/3/update.
    store.dispatch(goForwardAndClearStack(TemplateID.SUMMARY));
    const { result } = renderHook(() => useUpdate(), { wrapper });
    const onSuccess = jest.fn();
    act(() => result.current.mutate({ body: {}, idempotencyKey: 'update-key-1' }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The first answer is awaited before the second mutate, which keeps the two requests in the
    // order compared below.
    await waitFor(() => expect(result.current.data).toBe(200));
    const body = { metricCompID: 11, date: '2026-03-08', approved: true };
    act(() => result.current.mutate({ body, idempotencyKey: 'update-key-2' }));
    await waitFor(async () => expect((await backEnd.requests()).length).toBe(2));
    const requests = await backEnd.requests();
    expect(requests.map((request) => [request.path, request.body])).toEqual([
      ['/api/pages/3/update', {}],
      ['/api/pages/3/update', body],
    ]);
    client.clear();
  });

  it('a failed update is logged and reaches both error callbacks', async () => {
    const { client, wrapper } = testProviders();
    // Set before the change is sent, so that the request meets the 500.
    await backEnd.scenario({ route: 'update', status: 500 });
    const onHookError = jest.fn();
    const onCallError = jest.fn();
    const { result } = renderHook(() => useUpdate(onHookError), { wrapper });
    act(() =>
      result.current.mutate(
        { body: { approved: false }, idempotencyKey: 'update-key-3' },
        { onError: onCallError },
      ),
    );
    await waitFor(() => expect(onCallError).toHaveBeenCalled());
    expect(onHookError).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.error).toBeTruthy());
    await settle();
    // One entry in the log for one failure, although two error callbacks ran.
    expect(await logMessages('Error: update')).toHaveLength(1);
    client.clear();
  });
});

describe('TextArea', () => {
  // An empty markdown string is falsy, so the second row falls through to the plain text.
  it.each([
    ['markdown over text', { markdown: '**Bold** text', text: 'plain' }, 'Bold', 'plain'],
    ['text when the markdown is empty', { markdown: '', text: 'plain' }, 'plain', 'Bold'],
  ])('shows %s', (_name, data, shown, hidden) => {
    render(<TextArea componentConfig={{ data }} />);
    // With exact off a part of the text is enough, so 'Bold' is found whether or not ' text' sits
    // in the same node.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it('shows nothing without data, an empty text without markdown and text', () => {
    const { toJSON } = render(<TextArea componentConfig={{}} />);
    expect(toJSON()).toBeNull();
    // A font size alone already counts as data, so the block is drawn around an empty string.
    render(<TextArea componentConfig={{ data: { fontSize: 20 } }} />);
    expect(screen.getByTestId('dataviz-text-area')).toBeTruthy();
  });
});

describe('NetworkRequestStatusCard', () => {
  const content = {
    icon: iconWarningFilled,
    iconColor: '#ed4e3b',
    title: 'Access Denied',
    message: 'No access',
  };
  // The link line makes the card 45 taller, from 110 to 155.
  it.each([
    ['without a link', {}, 110],
    ['with a link', { hyperlinkText: 'Try again', hyperlinkOnPress: jest.fn() }, 155],
  ])('the card %s has its height', (_name, link, height) => {
    render(<NetworkRequestStatusCard statusContent={{ ...content, ...link }} />);
    const card = screen.getByTestId('dataviz-status-card');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height, width: '88%' });
    expect(screen.queryByTestId('dataviz-status-card-link') !== null).toBe('hyperlinkText' in link);
    // The check also narrows the type, as the first row has no onPress to read.
    if ('hyperlinkOnPress' in link) {
      fireEvent.press(screen.getByText('Try again', { exact: false }));
      expect(link.hyperlinkOnPress).toHaveBeenCalledTimes(1);
    }
  });
});
