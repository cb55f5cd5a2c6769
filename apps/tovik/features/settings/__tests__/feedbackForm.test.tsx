/*
 * Fills in and submits the feedback form as a user would, and checks the post to the back end, the
 * mail handed to the composer, the alerts and whether the answers are reset. The outcome of a case
 * is set by two things: a flag that makes the feedback route fail, and a composer that either
 * records the mail or throws. The store is new for each drawn form, while the back end and its
 * sign-in last for the whole run.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { createTovikStore } from '../../../store';
import { FEEDBACK_PATH } from '../help/feedbackApi';
import { setMailComposer } from '../help/mailComposer';
import { noMailAppMessage, sendErrorMessage } from '../help/sendFeedback';
import { UserFeedback } from '../help/UserFeedback';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// Replaces only the sending of crash logs, which resolves at once with a fixed address; the
// module's other exports stay real.
jest.mock('@common/features/crashLogs', () => ({
  ...jest.requireActual('@common/features/crashLogs'),
  sendCrashLogs: () => Promise.resolve('https://logs.example/1'),
}));

let failFeedback = false;
let backEnd: FieldServiceBackEnd;
let alertSpy: jest.SpyInstance;
/**
 * Mails that the case's composer accepted, emptied before each case.
 */
const composed: unknown[] = [];

beforeAll(async () => {
  await appStateReady;
  setFileSystem(new MemoryFileSystem());
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // Only the feedback path is made to fail, so other requests made by the form still get their
      // normal answers.
      if (failFeedback && request.url.startsWith(FEEDBACK_PATH))
        return reply.code(500).send({ error: 'down' });
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(() => {
  failFeedback = false;
  backEnd.calls.length = 0;
  composed.length = 0;
  // Alerts are recorded instead of shown, and alertTexts reads them back from this spy.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  // The composer is module-wide, so one set by a case must not stay for the next.
  setMailComposer();
  cleanup();
});

const renderForm = () =>
  render(
    <Provider store={createTovikStore().store}>
      <UserFeedback />
    </Provider>,
  );

/**
 * The choice counts only after the sheet is saved, so the three presses must keep this order:
 * open, option, save.
 */
const pickCategory = (value: string) => {
  fireEvent.press(screen.getByTestId('feedback_category'));
  fireEvent.press(screen.getByTestId(`feedback_category-option-${value}`));
  fireEvent.press(screen.getByTestId('feedback_category-sheet-save'));
};
/**
 * The async act lets the promise work started by the press run, and its state updates apply,
 * before the case goes on.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('feedback_submit'));
  });
const alertTexts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

describe('the feedback form', () => {
  it('without a category sends nothing and opens no mail', async () => {
    setMailComposer(async (mail) => composed.push(mail));
    renderForm();
    fireEvent.changeText(screen.getByTestId('feedback_text'), 'The schedule is empty');
    await submit();
    expect(backEnd.callsTo(FEEDBACK_PATH)).toHaveLength(0);
    expect(composed).toHaveLength(0);
    // A refused submit must not cost the user the text already typed.
    expect(screen.getByTestId('feedback_text').props.value).toBe('The schedule is empty');
  });

  // The reset follows the post, not the mail: with no mail app the answers are still cleared once
  // the post has succeeded, and after a failed post they stay.
  it.each([
    {
      name: 'mail app present',
      failPost: false,
      mailApp: true,
      lastAlert: expect.stringContaining('send in prompted email'),
      reset: true,
    },
    {
      name: 'no mail app',
      failPost: false,
      mailApp: false,
      lastAlert: noMailAppMessage(),
      reset: true,
    },
    {
      name: 'failed post and no mail app',
      failPost: true,
      mailApp: false,
      lastAlert: expect.stringContaining(sendErrorMessage()),
      reset: false,
    },
  ])('$name: tells the user, and resets the answers only on success', async (row) => {
    failFeedback = row.failPost;
    setMailComposer(async (mail) => {
      // A throwing composer stands for a device without a mail app; nothing is then recorded in
      // `composed`.
      if (!row.mailApp) throw new Error('no mail app');
      composed.push(mail);
    });
    renderForm();
    pickCategory('Schedule');
    fireEvent.changeText(screen.getByTestId('feedback_text'), 'The schedule is empty');
    await submit();
    // Looks at the last alert only, since a submit may show more than one, and waits because it
    // can come after `submit` returns.
    await waitFor(() => expect(alertTexts().at(-1)?.[1]).toEqual(row.lastAlert));
    if (!row.failPost) expect(backEnd.callsTo(FEEDBACK_PATH)).toHaveLength(1);
    expect(composed).toHaveLength(row.mailApp ? 1 : 0);
    // An undefined value and an empty string both count as cleared, so the check does not depend
    // on how the form resets its field.
    await waitFor(() =>
      expect(screen.getByTestId('feedback_text').props.value ?? '').toBe(
        row.reset ? '' : 'The schedule is empty',
      ),
    );
  });
});
