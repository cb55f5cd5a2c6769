/*
 * Checks what a referral and a feedback turn into on their way out: the referral as the row the
 * local back end stores, the feedback as a stored row, a support mail and alerts. The back end is
 * shared by the whole file, while the store, the file system and the sign-in are renewed before
 * each test. Sending feedback takes its outside effects as arguments, so the tests hand in fakes
 * that record mails and alerts and can make one of them fail.
 */
import { appStateReady, setAppState } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { createTovikStore, type TovikStore } from '../../../store/createTovikStore';
import { pendingChangesOf } from '../../pendingChanges';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { sendFeedback, noMailAppMessage, type SendFeedbackDeps } from '../help/sendFeedback';
import { buildSupportMail, type SupportMail } from '../help/supportMail';
import {
  buildReferral,
  postReferral,
  productsInterested,
  resetReferralDeviceLocale,
} from '../referral/referralApi';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// Fixes the device to US English, which is where `en-US` and `US` in the stored referral come
// from. Without this the expected record would depend on the machine running the tests.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

let failFeedback = false;
let backEnd: FieldServiceBackEnd;
beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // The hook is installed once but reads the flag on each request, so a test can switch the
      // failure on after the server has started. The URL is compared whole, so it matches only
      // without a query.
      if (failFeedback && request.url === '/api/feedback') return reply.code(500).send({});
    });
  });
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());

let store: TovikStore;
beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
  failFeedback = false;
  resetReferralDeviceLocale();
  await backEnd.signIn('margaret');
  await setAppState('common.login.username', 'mhamilton');
});

/**
 * Reads the stored rows straight from the back end's database, past its API. A table name cannot
 * be a bound parameter, so it is put into the text and has to be a fixed name from the test. Each
 * `body` is JSON text that the caller parses.
 */
const rows = (table: string) =>
  backEnd.server.context.store.db.prepare(`SELECT body FROM ${table}`).all() as { body: string }[];

describe('the referral', () => {
  // Solar stands for two names, the vehicles for the next five and the battery for the last, so
  // all three give eight names joined by semicolons in that order. Flags left out count as not
  // interested, and none at all gives the empty text.
  it.each([
    [
      'all three',
      { solar: true, vehicles: true, brevatt: true },
      'Tegrel;Solar Panels;Qwendal;Pazurin;Jovessa;Zeltra;Wessan;Brevatt',
    ],
    ['only the home battery', { brevatt: true }, 'Brevatt'],
    ['none', {}, ''],
  ] as [string, { solar?: boolean; vehicles?: boolean; brevatt?: boolean }, string][])(
    'with %s interests sends %p',
    (_name, interest, products) => {
      expect(
        productsInterested({
          firstName: 'a',
          lastName: 'b',
          email: 'c',
          shouldContactAboutSolar: interest.solar,
          shouldContactAboutVelqaVehicles: interest.vehicles,
          shouldContactAboutBrevatt: interest.brevatt,
        }),
      ).toBe(products);
    },
  );

  it('reaches the back end with the account, the locale and the capturer', async () => {
    await postReferral(
      buildReferral(
        {
          firstName: 'Pat',
          lastName: 'Customer',
          email: 'pat@example.com',
          zipCode: '94538',
          isHomeOwner: true,
          shouldContactAboutSolar: true,
        },
        'mhamilton',
      ),
      pendingChangesOf(store.dispatch, store.getState),
    );
    // No phone number was entered, yet the record carries a `phone` entry with an empty number.
    // The single `shouldContactAboutSolar` flag has become the text `Tegrel;Solar Panels`.
    const [stored] = rows('referrals').map((row) => JSON.parse(row.body));
    expect(stored).toEqual({
      referral: {
        account: {
          address: [{ postalCode: '94538' }],
          localeCode: 'en-US',
          countryCode: 'US',
          accountType: 'PERSON',
          firstName: 'Pat',
          lastName: 'Customer',
          ownahome: true,
          email: [{ email: 'pat@example.com' }],
          phone: [{ number: '' }],
        },
        so: [
          {
            productsInterested: 'Tegrel;Solar Panels',
            webformname: 'Tovik App',
            soSourceName: 'Tovik App',
            opportunityCapturer: 'mhamilton',
          },
        ],
      },
    });
  });
});

describe('the feedback', () => {
  // Builds the dependencies with recording fakes. The overrides are spread last and so win; a test
  // that replaces `composeMail` therefore no longer fills `mails`.
  function deps(overrides: Partial<SendFeedbackDeps> = {}) {
    const alerts: string[][] = [];
    const mails: SupportMail[] = [];
    const value: SendFeedbackDeps = {
      dispatch: store.dispatch,
      sendCrashLogs: async () => 'https://admin/crashlogs/abc',
      composeMail: async (mail) => void mails.push(mail),
      alert: (title, message) => void alerts.push([title, message]),
      countryCode: 'US',
      ...overrides,
    };
    return { value, alerts, mails };
  }

  it('without a category sends nothing and shows nothing', async () => {
    const { value, alerts } = deps();
    // `false` tells the caller that nothing was sent, as opposed to the `true` that the other
    // cases resolve with even when a step fails.
    await expect(sendFeedback({ additional_feedback: 'x' }, value)).resolves.toBe(false);
    expect(backEnd.callsTo('/api/feedback')).toHaveLength(0);
    expect(alerts).toEqual([]);
  });

  it('posts the record, uploads the logs and opens the support mail with the link', async () => {
    const { value, alerts, mails } = deps();
    const values = {
      are_you_blocked: true,
      support_category: 'Timesheets',
      additional_feedback: 'Slow',
    };
    await expect(sendFeedback(values, value)).resolves.toBe(true);
    // Expects exactly one row although no hook in this file empties the table. It holds because
    // the only feedback test before this one posts nothing, so a posting test placed earlier could
    // break it.
    expect(rows('feedback').map((row) => JSON.parse(row.body))).toEqual([{ userFeedback: values }]);
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({
      subject: 'Velqa One User Feedback',
      ccRecipients: ['energy-apps-support@velqa.example'],
      isHtml: false,
    });
    // Pins the layout of the mail: 16 lines, with the link at index 14, the last line but one.
    // Adding or removing a line in the body means changing both numbers.
    expect(mails[0].body.split('\n')).toHaveLength(16);
    expect(mails[0].body.split('\n')[14]).toBe('https://admin/crashlogs/abc');
    expect(alerts.map(([title]) => title)).toEqual(['Success']);
  });

  it('with a failed post still mails the link, without a success alert', async () => {
    failFeedback = true;
    const { value, alerts, mails } = deps();
    // A failed post does not stop the rest: the result is still `true` and the mail is composed,
    // and only the success alert is left out.
    await expect(sendFeedback({ support_category: 'Other' }, value)).resolves.toBe(true);
    expect(mails).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('without a mail app says the feedback was saved', async () => {
    const { value, alerts } = deps({
      // Throwing here stands for a device that cannot compose mail. `sendFeedback` must catch it,
      // since the post has already succeeded, and add a second alert after the success one.
      composeMail: async () => {
        throw new Error('no mail app');
      },
    });
    await expect(sendFeedback({ support_category: 'Other' }, value)).resolves.toBe(true);
    expect(alerts.map(([, message]) => message)).toEqual([
      'If you would like to include pictures or other details, please send in prompted email as well.',
      noMailAppMessage(),
    ]);
  });

  // The lists build on each other: every category here copies the team, Installer Support adds one
  // address, and Device Setup puts its own between those two. The comparison is exact, so order
  // matters.
  it.each([
    [
      'Device Setup',
      [
        'tovik-team@velqa.example',
        'device-setup@velqa.example',
        'installer-support-na@velqa.example',
      ],
    ],
    ['Installer Support', ['tovik-team@velqa.example', 'installer-support-na@velqa.example']],
    ['Schedule', ['tovik-team@velqa.example']],
  ])('copies %s to %p', (category, cc) => {
    expect(buildSupportMail({ support_category: category }, 'link', 'US').ccRecipients).toEqual(cc);
  });
});
