/*
 * Drives the whole lead flow through its screens, from choosing a product over the details to the
 * review, against a test back end. Both cases share the same walk and differ in the connection at
 * the moment of sending: online the lead must reach the back end, offline it must land in the
 * stored queue instead. Connection changes are made by calling the listeners the app registered.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readStoredQueue } from '../../offline/queueStore';
import { log } from '../../shell';
import {
  pressInFront,
  renderLeadFlow,
  withLeadCaptureBackEnd,
} from '../../testSupport/leadCaptureFlow';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

const netListeners: ((state: { isConnected: boolean }) => void)[] = [];

const backEnd = withLeadCaptureBackEnd();
beforeEach(() => {
  netListeners.length = 0;
  // Keeps the app's own listeners so that a case can announce a lost connection. The list is
  // emptied first, or listeners of an earlier render would be called too.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as never);
    return () => undefined;
  });
});
afterEach(() => jest.mocked(log).mockClear());

/**
 * Also checks the gates on the way: Next is disabled without a product, and again while the e-mail
 * address lacks a valid domain.
 */
async function walkToReview() {
  renderLeadFlow();
  await screen.findByTestId('products_selector');
  expect(screen.getAllByTestId('primary_button').at(-1)).toBeDisabled();
  pressInFront('m3');
  pressInFront('primary_button');
  fireEvent.changeText(await screen.findByTestId('lead_first_name_input'), 'Ada');
  fireEvent.changeText(screen.getByTestId('lead_last_name_input'), 'Byron');
  fireEvent.changeText(screen.getByTestId('lead_email_input'), 'ada@example');
  expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
  expect(screen.getAllByTestId('primary_button').at(-1)).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('lead_email_input'), 'ada@example.com');
  pressInFront('lead_drive_type_none');
  pressInFront('primary_button');
  await screen.findByTestId('products_edit_button');
  await screen.findByTestId('probe_store');
}

describe('the lead flow', () => {
  it('walks products, details and review to the captured lead', async () => {
    await walkToReview();
    await act(async () => pressInFront('primary_button'));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    expect(backEnd().glemora().leads).toHaveLength(1);
    expect(backEnd().glemora().leads[0]).toMatchObject({
      details: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' },
    });
    expect(JSON.stringify(backEnd().glemora().leads[0])).toContain('Model 3');
  });

  it('offline, ends in the saved-offline dialog with the lead queued', async () => {
    await walkToReview();
    // The connection goes only after the walk, so the earlier steps still load online and just the
    // sending is affected.
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await act(async () => pressInFront('primary_button'));
    expect(await screen.findByText('Saved Offline')).toBeTruthy();
    expect(screen.getByText('The lead is sent when the device is back online.')).toBeTruthy();
    await waitFor(async () => expect(await readStoredQueue()).toHaveLength(1));
    expect(backEnd().glemora().leads).toHaveLength(0);
  });
});
