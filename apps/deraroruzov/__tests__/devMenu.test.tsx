/*
 * Drives the developer tools the way a user does: a long press on the header wrapper opens the
 * sheet, a press on one of its controls follows, and the outcome is read from the app state, the
 * recorded clipboard, the toasts or the log. The bottom sheet, log, clipboard and haptics are
 * replaced, while the app state is written and read through its own functions. Each test starts
 * from the same login profile and no flag override, but the query client and the recorded copies
 * are shared by the whole run. The last test calls the flag helper directly, without rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAppState, setAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';
import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import { DevMenuWrapper } from '../devtools/DevMenuWrapper';
import { editableFlags } from '../devtools/useDeveloperFlags';
import { createDeraroRuzovQueryClient, getDRUVUIBaseUrl } from '../network';
import { ISVFeatureCodes } from '../state/featureCodes';
import { dismissOpenSheets } from '../../../tools/testing/bottomSheetStandIn';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../tools/testing/bottomSheetStandIn'),
);

// Only log and getLogsAsArray are replaced, the rest stays real. The entry's time is built from
// local parts, so it reads 14:03:09 in whatever time zone the test runs. Its message holds a
// backslash before each quote, which the copied text must no longer have.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
  getLogsAsArray: jest.fn(() =>
    Promise.resolve([
      [new Date(2026, 2, 10, 14, 3, 9).getTime(), 'Saved \\"draft\\"', '{}', 1, 'deraroruzov'],
    ]),
  ),
}));

// A recording clipboard; `failNext` makes the next copy fail.
const mockClipboard = { copied: [] as string[], failNext: false };
// The factory may use mockClipboard because Jest lets a lifted factory refer to outer variables
// whose names begin with "mock". The object is read only when a copy is made, long after it has
// been initialised.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn((text: string) => {
    if (mockClipboard.failNext) {
      // Clearing the flag before rejecting limits the failure to one copy, so later tests are not
      // affected.
      mockClipboard.failNext = false;
      return Promise.reject(new Error('Clipboard unavailable'));
    }
    mockClipboard.copied.push(text);
    return Promise.resolve(true);
  }),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success' },
}));

const client = createDeraroRuzovQueryClient();

beforeAll(() => {
  // The intranet's keys are declared before the store opens.
  installMiniApps();
});

beforeEach(async () => {
  // A null override means that no developer flag map is in force, which the header mark test needs
  // at its start. The store is shared, so a map written by one test would otherwise carry over
  // into the next.
  await setAppStates({
    'common.login.isLoggedIn': false,
    'deraroruzov.login.mobileProfile': {
      employeeDetails: { employeeID: '100004' },
      featureFlags: { news: true, 'dev-access': true },
    },
    'deraroruzov.devtools.featureFlags': null,
  });
});

// Emptying the client also drops the clean-up timers of its cached queries, which could otherwise
// keep the test process alive.
afterAll(() => client.clear());

/** The live toasts as texts, as the shell's toast host would show them. */
function Toasts() {
  const { toasts } = useMessaging();
  return (
    <>
      {toasts.map((toast) => (
        <Text key={toast.id}>{String(toast.message)}</Text>
      ))}
    </>
  );
}

/**
 * Toasts sits beside the wrapper under the same messaging provider, so a toast raised by the tools
 * turns into text that the screen queries can find.
 */
function renderWrapper() {
  return render(
    <QueryClientProvider client={client}>
      <MessagingContextProvider>
        <DevMenuWrapper>
          <Text>Header</Text>
        </DevMenuWrapper>
        <Toasts />
      </MessagingContextProvider>
    </QueryClientProvider>,
  );
}

describe('the developer tools', () => {
  // Each closing step is a function, so its query runs only once the sheet is open. The second one
  // needs its own act because it changes the sheet from outside, whereas fireEvent already wraps
  // its handler.
  it.each([
    ['its Close button', () => fireEvent.press(screen.getByTestId('intranet-devtools-close'))],
    ['a pull down or a tap beside the sheet', () => act(() => dismissOpenSheets())],
  ])('open in the kit’s sheet and close by %s', async (_name, closeIt) => {
    renderWrapper();
    // fireEvent calls the long press handler at once, so no test has to wait out the hold.
    fireEvent(screen.getByTestId('intranet-devmenu-wrapper'), 'longPress');
    expect(await screen.findByTestId('intranet-devtools')).toBeOnTheScreen();
    closeIt();
    await waitFor(() => expect(screen.queryByTestId('intranet-devtools')).toBeNull());
  });

  it('open on a long press of one second and toggle all flags into a whole map', async () => {
    renderWrapper();
    expect(screen.queryByTestId('intranet-devtools')).toBeNull();
    fireEvent(screen.getByTestId('intranet-devmenu-wrapper'), 'longPress');
    fireEvent.press(await screen.findByTestId('intranet-devtools-flags'));
    // The section opens once its chevron has turned.
    fireEvent.press(
      await screen.findByTestId('intranet-devtools-toggle-all', {}, { timeout: 5000 }),
    );
    // The press returns before the store has been written, so the key is polled until a map
    // replaces the null set in beforeEach.
    await waitFor(async () =>
      expect(await getAppState('deraroruzov.devtools.featureFlags')).not.toBeNull(),
    );
    const flags = (await getAppState('deraroruzov.devtools.featureFlags')) as Record<
      string,
      boolean
    >;
    // Comparing arrays checks the order as well as the completeness: the stored map names every
    // feature code, not just the two flags in the profile. Both of those start on, and one press
    // leaves them on while turning on the rest, so it does not invert flags one by one.
    expect(Object.keys(flags)).toEqual([...ISVFeatureCodes]);
    expect(flags['dev-access']).toBe(true);
    expect(Object.entries(flags).every(([, on]) => on)).toBe(true);
  });

  it('copy the logs as text, the quotes unescaped, and tell when copying fails', async () => {
    renderWrapper();
    fireEvent(screen.getByTestId('intranet-devmenu-wrapper'), 'longPress');
    fireEvent.press(await screen.findByTestId('intranet-devtools-copy-logs'));
    // The list of copies is not emptied between tests, so only its last item counts. The log row
    // becomes a line with time and message, followed by its '{}' field on a second line.
    await waitFor(() => expect(mockClipboard.copied.at(-1)).toBe('[14:03:09] Saved "draft"\n{}'));
    expect(await screen.findByText('Logs copied to clipboard!')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('intranet-devmenu-wrapper'), 'longPress');
    // Set right before the press, because the very next copy uses the flag up. The rejection has
    // to surface twice: as a log entry carrying the Error and as a toast.
    mockClipboard.failNext = true;
    fireEvent.press(await screen.findByTestId('intranet-devtools-copy-logs'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Copying the logs failed', expect.any(Error), {
        __app: 'deraroruzov',
      }),
    );
    expect(await screen.findByText('Copying failed')).toBeOnTheScreen();
  });

  it('copy the push token with the device id, and log it without the token', async () => {
    await setAppState('common.pushNotifications.fcmToken', null);
    renderWrapper();
    fireEvent(screen.getByTestId('intranet-devmenu-wrapper'), 'longPress');
    // Earlier tests may have left copies behind, so the proof that nothing was copied is an
    // unchanged length, not an empty list.
    const before = mockClipboard.copied.length;
    fireEvent.press(await screen.findByTestId('intranet-devtools-copy-token'));
    expect(await screen.findByText('Push token not available!')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('intranet-devmenu-wrapper'), 'longPress');
    await screen.findByTestId('intranet-devtools');
    expect(mockClipboard.copied).toHaveLength(before);

    await setAppState('common.pushNotifications.fcmToken', 'push-token-1');
    fireEvent.press(screen.getByTestId('intranet-devtools-copy-token'));
    // The pattern has no multiline flag, so its anchors span the whole text and allow exactly
    // three lines. The device id may be any non-empty text, while the token must appear both plain
    // and in base64.
    await waitFor(() =>
      expect(mockClipboard.copied.at(-1)).toMatch(
        /^deviceId: .+\nfcmToken: push-token-1\nbase64FcmToken: cHVzaC10b2tlbi0x$/,
      ),
    );
    // Turning all recorded calls into one text lets a single search cover nested arguments as well
    // as messages.
    const logged = JSON.stringify((log as jest.Mock).mock.calls);
    expect(logged).toContain('The developer tools copied the push token');
    expect(logged).not.toContain('push-token-1');
  });

  it('mark the header while the developer flag map is in force', async () => {
    renderWrapper();
    expect(screen.queryByTestId('intranet-devmenu-flags-mark')).toBeNull();
    // The map is written straight to the store while the wrapper is mounted, so the mark has to
    // follow the state without the tools being opened.
    await setAppState('deraroruzov.devtools.featureFlags', { news: true });
    expect(await screen.findByTestId('intranet-devmenu-flags-mark')).toBeOnTheScreen();
  });

  it('hand a tested link to the pending deep link, and copy it on a long press', async () => {
    await setAppState('common.linking.deepLinkUrl', null);
    renderWrapper();
    fireEvent(screen.getByTestId('intranet-devmenu-wrapper'), 'longPress');
    fireEvent.press(await screen.findByTestId('intranet-devtools-links'));
    // The row gets more than the default second to appear, because its section has to open first.
    const row = await screen.findByTestId('links-row-news_details:0', {}, { timeout: 5000 });
    expect(row).toHaveTextContent('/news/content/373');
    fireEvent.press(row);
    // The row shows only a path, but the pending link must be the full address with the base URL
    // in front.
    await waitFor(async () =>
      expect(await getAppState('common.linking.deepLinkUrl')).toBe(
        `${getDRUVUIBaseUrl()}/news/content/373`,
      ),
    );
    fireEvent(row, 'longPress');
    await waitFor(() =>
      expect(mockClipboard.copied.at(-1)).toBe(`${getDRUVUIBaseUrl()}/news/content/373`),
    );
  });

  it('edit the stored override when there is one, else the profile flags', () => {
    // With an override of news alone, events comes out false although the profile has it on: the
    // two sources are not merged, and a flag missing from the chosen one counts as off.
    // toMatchObject is used because the result holds further flags.
    expect(editableFlags({ news: true }, { events: true })).toMatchObject({
      news: true,
      events: false,
    });
    expect(editableFlags(null, { events: true })).toMatchObject({ news: false, events: true });
  });
});
