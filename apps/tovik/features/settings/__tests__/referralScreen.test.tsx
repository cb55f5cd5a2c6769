/*
 * Drives the referral form as a user would, by typing into fields and pressing submit, with a
 * local back end receiving the posts. Server and sign-in are set up once, while the messaging
 * mocks, the recorded calls and the failing paths start anew for each test. Toasts and dialogs are
 * not rendered: the screen reports through the messaging context, and the tests look at the calls
 * made on it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { MessagingContext, type MessagingState } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { ReferralsScreen } from '../referral/ReferralsScreen';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// The screen is rendered without a navigator around it, where the real `useNavigation` would
// throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const REFERRAL = '/api/smpreferral';
/** Paths whose answers the test replaces: path -> status. */
const failing = new Set<string>();
let backEnd: FieldServiceBackEnd;
let messaging: MessagingState;

beforeAll(async () => {
  await appStateReady;
  setFileSystem(new MemoryFileSystem());
  backEnd = await startFieldServiceBackEnd((app) => {
    // Checks the set on each request, so a test can make a path fail and later let it recover
    // while the same screen stays mounted.
    app.addHook('onRequest', async (request, reply) => {
      if (failing.has(request.url.split('?')[0])) return reply.code(500).send({ error: 'down' });
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(() => {
  failing.clear();
  backEnd.calls.length = 0;
  // Has to be assigned before `renderScreen` runs, which hands the current object to the provider.
  messaging = {
    toasts: [],
    dialog: null,
    addToast: jest.fn(),
    removeToast: jest.fn(),
    showDialog: jest.fn(),
    hideDialog: jest.fn(),
  };
});
afterEach(() => {
  // Unmounts first, then empties the query cache, so the cache is cleared with no screen still
  // using it and the next test starts without earlier results.
  cleanup();
  getQueryClient().clear();
});

/**
 * The provider holds back its children until it knows the insets, and no native side measures them
 * in a test. The initial metrics supply them, so the screen renders at once.
 */
const renderScreen = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={createTovikStore().store}>
        <MessagingContext.Provider value={messaging}>
          <ReferralsScreen />
        </MessagingContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );

const fill = (answers: Record<string, string>) => {
  for (const [testID, text] of Object.entries(answers))
    fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * The async `act` lets the work started by the press begin and settles its immediate updates. It
 * does not wait for the server's answer, so callers follow up with `waitFor` or `findByText`.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('referral_submit'));
  });

/**
 * Keys are the test ids of the fields. These three answers are enough for a send to succeed, so
 * each refused case below can spoil just one of them.
 */
const VALID = {
  referral_first_name: 'Lin',
  referral_last_name: 'Okafor',
  referral_email: 'lin.okafor@example.com',
};

describe('the referral screen', () => {
  // Covers the empty form, an e-mail whose domain has no dot, and a first name of blanks only,
  // which counts as missing. In the last two a single field is wrong, so a single message is
  // expected.
  it.each([
    [{}, ['First name is required', 'Last name is required', 'E-mail is required']],
    [{ ...VALID, referral_email: 'lin.okafor@example' }, ['Enter a valid e-mail address']],
    [{ ...VALID, referral_first_name: '   ' }, ['First name is required']],
  ])('answers %j are refused with %j and nothing is sent', async (answers, errors) => {
    renderScreen();
    fill(answers);
    await send();
    for (const error of errors) expect(await screen.findByText(error)).toBeTruthy();
    // By now the messages are on screen, so validation has finished and a wrongly sent post would
    // have been started.
    expect(backEnd.callsTo(REFERRAL)).toHaveLength(0);
    expect(messaging.showDialog).not.toHaveBeenCalled();
  });

  it('a failed send shows the error toast and keeps every answer; the retry then succeeds', async () => {
    failing.add(REFERRAL);
    renderScreen();
    fill(VALID);
    await send();
    await waitFor(() =>
      expect(messaging.addToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Unable to Send Referral' }),
      ),
    );
    expect(messaging.showDialog).not.toHaveBeenCalled();
    // Reads the fields' `value` after the failure, since a form that reset itself would make the
    // user type everything again.
    for (const [testID, text] of Object.entries(VALID))
      expect(screen.getByTestId(testID).props.value).toBe(text);

    // The toast comes while the failed send still ends; the retry waits for the button to be free.
    await waitFor(() => expect(screen.getByTestId('referral_submit')).toBeEnabled());
    // Lets the path answer normally again. The second press sends the answers still in the form,
    // as nothing is filled in between.
    failing.clear();
    await send();
    await waitFor(() =>
      expect(messaging.showDialog).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Thank You!' }),
      ),
    );
    // The refused post is answered before the recorder sees it: one post reached the back end.
    expect(backEnd.callsTo(REFERRAL)).toHaveLength(1);
  });
});
