/*
 * Covers the side screens and the small helpers around them without a back end. The screen tests
 * and the country hook read a profile put into the app state by storeProfile, whose flags decide
 * which entries appear; it has to be awaited before rendering. Other tests call helpers directly
 * with plain values: the tips gate, the status icons, the link rows, and the texts and push built
 * for the developer tools. The advent choices are rendered inside a real Form, so the submitted
 * values come from that form.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { RecordingAnalyticsSdk, setGlobalAnalyticsSdk } from '@common/features/analytics';
import { getAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';
import { Form } from '@velqaone/vds/forms';

import { FEATURE_MAP, filterFeatureMap, type ISVFeature } from '../features/navigation';
import { formatLogsForCopy, pushTokenText } from '../devtools/copyLogs';
import { buildPushNotification } from '../devtools/testPush';
import { isOpenableLink } from '../devtools/UniversalLinks';
import { universalLinkRows } from '../devtools/linkRows';
import { getStatusIcon } from '../home/getStatusIcon';
import { useAnalyticsCountry } from '../home/useAnalyticsCountry';
import { appTipsGate } from '../home/useRenderAppTips';
import { buildAdventAnswer } from '../screens/advent/adventContent';
import { Choices } from '../screens/advent/Choices';
import { ResourcesScreen } from '../screens/ResourcesScreen';
import { TransportationScreen, transportEntries } from '../screens/TransportationScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

installMiniApps();

/**
 * Feature codes as the profile flags name them. Test ids use another spelling: velqa-perks appears
 * as velqa_perks, and tripshot-external from the list below as tripshot.
 */
const RESOURCE_CODES = [
  'employee-guidebook',
  'privacy-notice',
  'velqa-perks',
  'education-assistance',
  'hr-contacts',
  'it-starter-guide',
  'it-hardware',
  'total-rewards',
  'transportation',
];
const TRANSPORT_CODES = ['vehicle-registration', 'parking-tier', 'tripshot-external', 'go-velqa'];
const on = (codes: string[]) => Object.fromEntries(codes.map((code) => [code, true]));

/** A stored profile (the screens read it without a fetch while logged out). */
async function storeProfile(
  flags: Record<string, boolean>,
  employeeDetails: Record<string, unknown> = {},
) {
  // The devtools entries are set to null, which leaves the profile's own flags as the ones in
  // play. employeeDetails is spread last, so a test can add a countryCode or replace the
  // employeeID.
  await setAppStates({
    'common.login.isLoggedIn': false,
    'deraroruzov.devtools.hasAccess': null,
    'deraroruzov.devtools.featureFlags': null,
    'deraroruzov.login.mobileProfile': {
      employeeDetails: { employeeID: '100004', ...employeeDetails },
      featureFlags: flags,
    },
  });
}

beforeAll(() => getAppState('common.login.isLoggedIn'));

describe('the resources screen', () => {
  beforeEach(() => storeProfile(on(RESOURCE_CODES)));

  it('lists the resources under their headings in group order and narrows on a search', async () => {
    render(<ResourcesScreen />);
    await screen.findByTestId('intranet-resource-velqa_perks');
    // Reads the first non-empty text in each row as its title, in drawing order. It is a function
    // because the rows change with the search. The expected order needs a locale sort: by code
    // units É (0xC9) would land after V (0x56).
    const titles = () =>
      screen
        .queryAllByTestId(/^intranet-resource-/)
        .map((row) => within(row).queryAllByText(/./)[0]?.props.children);
    // Benefits first, the accented title sorted by the locale among the plain ones.
    expect(titles()).toEqual([
      'Éducation assistance',
      'Velqa perks',
      'Total rewards',
      'HR contacts',
      'it hardware requests',
      'IT starter guide',
      'Transportation',
      'Employee guidebook',
      'Privacy notice',
    ]);
    expect(screen.getByText('Benefits and programs')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('intranet-resources-search'), 'IT ');
    // The match ignores case, as the query is upper case and the first title is not. A heading
    // goes when none of its entries match, so the benefits heading disappears.
    expect(titles()).toEqual(['it hardware requests', 'IT starter guide']);
    expect(screen.getByText('Information technology')).toBeOnTheScreen();
    expect(screen.queryByText('Benefits and programs')).toBeNull();
    fireEvent.changeText(screen.getByTestId('intranet-resources-search'), 'nothing like it');
    expect(screen.getByTestId('intranet-resources-empty')).toHaveTextContent('No resources found');
    expect(screen.queryByText('Information technology')).toBeNull();
    // Ending the edit drops the search text: nothing matched a moment ago, and now all nine rows
    // are back.
    fireEvent(screen.getByTestId('intranet-resources-search'), 'endEditing');
    expect(titles()).toHaveLength(9);
  });

  it('shows the empty text when no resource is enabled', async () => {
    await storeProfile({ news: true });
    render(<ResourcesScreen />);
    expect(await screen.findByTestId('intranet-resources-empty')).toHaveTextContent(
      'No resources found',
    );
  });
});

describe('the transportation screen', () => {
  it('keeps the enabled transports in their order', () => {
    // The predicate takes the place of the flag lookup and must accept a missing code. With
    // parking-tier refused, three of the four ids remain, in their usual order.
    const map = filterFeatureMap(
      FEATURE_MAP,
      (code?: string | null) => !!code && TRANSPORT_CODES.includes(code) && code !== 'parking-tier',
      {},
    );
    expect(transportEntries(map).map((entry) => entry.id)).toEqual([
      'vehicle_registration',
      'tripshot',
      'go_velqa',
    ]);
  });

  it('draws a status message for an entry marked so, rows for the others', async () => {
    await storeProfile(on(TRANSPORT_CODES));
    render(<TransportationScreen />);
    const status = await screen.findByTestId('intranet-transport-go_velqa');
    expect(status).toHaveTextContent(/Commute benefits are paused/);
    expect(screen.getByTestId('intranet-transport-parking_tier')).toHaveTextContent(/Parking tier/);
    expect(
      screen.getAllByTestId(/^intranet-transport-/).map((entry) => entry.props.testID),
    ).toEqual([
      'intranet-transport-vehicle_registration',
      'intranet-transport-parking_tier',
      'intranet-transport-tripshot',
      'intranet-transport-go_velqa',
    ]);
  });
});

describe('the home helpers', () => {
  // The last two columns are the expected renderTips and renderTipsWithDelay. Loading features
  // hold back both; once settled, the tips may show, and the delayed variant needs the banner
  // feature as well as a banner with non-empty content.
  it.each([
    ['all settled with a banner', false, false, true, { content: 'Open enrolment' }, true, true],
    ['a banner without content', false, false, true, { content: '' }, true, false],
    ['no banner cached', false, false, true, undefined, true, false],
    ['no banner feature', false, false, false, { content: 'x' }, true, false],
    ['features loading', true, false, true, { content: 'x' }, false, false],
  ])(
    'the tips gate: %s',
    (_name, featuresLoading, bannerLoading, hasBannerFeature, banner, tips, delayed) => {
      expect(appTipsGate({ featuresLoading, bannerLoading, hasBannerFeature, banner })).toEqual({
        renderTips: tips,
        renderTipsWithDelay: delayed,
      });
    },
  );

  // The value pending is not one of the three statuses with an icon of their own and gets the info
  // icon; a null or undefined status gives undefined, as the next test shows.
  it.each([
    ['error', 'status-icon-error'],
    ['success', 'status-icon-success'],
    ['warning', 'status-icon-warning'],
    ['pending', 'status-icon-info'],
  ])('the status icon of %s', (status, testID) => {
    render(<View>{getStatusIcon(status)}</View>);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('gives no status icon without a status', () => {
    expect(getStatusIcon(null)).toBeUndefined();
    expect(getStatusIcon(undefined)).toBeUndefined();
  });

  it('sets the analytics country in lower case, and nothing without a country', async () => {
    const sdk = new RecordingAnalyticsSdk();
    setGlobalAnalyticsSdk(sdk);
    await storeProfile({ news: true });
    const { unmount } = renderHook(() => useAnalyticsCountry());
    // Gives the hook's effects and the state read time to finish; without it the check for an
    // absent country could pass simply because nothing had run yet.
    await act(async () => {
      await getAppState('deraroruzov.login.mobileProfile');
    });
    expect(sdk.userProperties.country).toBeUndefined();
    // The first hook is removed before the new profile is stored, so the country that follows
    // comes from the second one.
    unmount();
    await storeProfile({ news: true }, { countryCode: 'DE' });
    renderHook(() => useAnalyticsCountry());
    await waitFor(() => expect(sdk.userProperties.country).toBe('de'));
  });
});

describe('the advent answer form', () => {
  // The default onSubmit is created anew on each call, and it is returned so that a test can read
  // what was submitted. No button text is passed, which is why the label falls back to Submit.
  function renderChoices(type: string, onSubmit = jest.fn()) {
    render(
      <Form onSubmit={onSubmit}>
        <Choices
          type={type}
          choices={['Mercury', 'Venus']}
          numberText="How many doors?"
          numberPlaceHolder="Doors"
          submitting={false}
        />
      </Form>,
    );
    return onSubmit;
  }
  const button = () => screen.getByTestId('intranet-advent-submit');

  it('keeps the button off until a box is ticked, and off again when all are unticked', () => {
    renderChoices('multi-choice');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('Mercury'));
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByText('Venus'));
    fireEvent.press(screen.getByText('Mercury'));
    fireEvent.press(screen.getByText('Venus'));
    expect(button()).toBeDisabled();
  });

  it('sends a typed number as the text in a list of one', async () => {
    const onSubmit = renderChoices('number');
    expect(screen.getByText('How many doors?')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('intranet-advent-number'), '24');
    fireEvent.press(button());
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    const { values } = onSubmit.mock.calls[0][0] as { values: Record<string, unknown> };
    expect(buildAdventAnswer('number', values)).toEqual(['24']);
  });

  it('labels the button "Submit" without a text of its own', () => {
    renderChoices('choice');
    expect(button()).toHaveTextContent('Submit');
    fireEvent.press(screen.getByText('Venus'));
    expect(button()).toBeEnabled();
  });
});

describe('the developer tools helpers', () => {
  // One pattern, two patterns and none: the three features give 1 + 2 + 0 = 3 rows. The leading ^
  // is dropped and each (\d+) becomes a sample number, 373 for news and 3 for the advent day.
  const features: ISVFeature[] = [
    { id: 'news_details', deeplinkPath: '^/news/content/(\\d+)' },
    { id: 'advent', deeplinkPath: ['^/advent', '^/advent/day/(\\d+)'] },
    { id: 'plain' },
  ];
  const site = 'https://intranet.example';

  it.each([
    [
      'all options off',
      { appendApp: false, addLocale: false, displayFullUrl: false },
      ['/news/content/373', '/advent', '/advent/day/3'],
    ],
    [
      'app and locale',
      { appendApp: true, addLocale: true, displayFullUrl: false },
      ['/en-US/app/news/content/373', '/en-US/app/advent', '/en-US/app/advent/day/3'],
    ],
    [
      'full url',
      { appendApp: false, addLocale: false, displayFullUrl: true },
      [`${site}/news/content/373`, `${site}/advent`, `${site}/advent/day/3`],
    ],
  ])('the link rows with %s', (_name, options, labels) => {
    const rows = universalLinkRows(features, options, site);
    expect(rows.map((row) => row.label)).toEqual(labels);
    // The url is complete whatever the label shows; displayFullUrl changes the label alone. The
    // locale comes before the app segment.
    expect(rows[0].url).toBe(
      `${site}/${options.addLocale ? 'en-US/' : ''}${options.appendApp ? 'app/' : ''}news/content/373`,
    );
  });

  it.each([
    ['https://intranet.example/advent', true],
    ['http://intranet.example/', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['https://', false],
    ['/news/content/373', false],
  ])('a tester link %s may be opened: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  it('copies log rows with their time, the escaped quotes unescaped and an empty line between', () => {
    // Built from local parts (month 2 is March), so the expected 9:05:07 holds in any time zone.
    // The hour is not padded, and a null extra leaves only the line break after its message.
    const at = new Date(2026, 2, 10, 9, 5, 7).getTime();
    expect(
      formatLogsForCopy([
        { createdAt: at, message: 'said \\"hi\\"', extra: '{\\"a\\":1}' },
        { createdAt: at + 1000, message: 'second', extra: null },
      ]),
    ).toBe('[9:05:07] said "hi"\n{"a":1}\n\n[9:05:08] second\n');
  });

  it('puts the device id, the token and its Base64 in the push-token text', () => {
    // The Base64 is taken over UTF-8 bytes: tök is 74 C3 B6 6B, four bytes, hence dMO2aw== with
    // padding.
    expect(pushTokenText('dev-1', 'tök')).toBe(
      'deviceId: dev-1\nfcmToken: tök\nbase64FcmToken: dMO2aw==',
    );
  });

  it('builds the test push with the message-centre flag, blocks only without a deep link', () => {
    const plain = buildPushNotification({ recipient: 'kj' });
    // Object.keys follows insertion order, so this also fixes the order of the fields.
    expect(Object.keys(plain.notificationInfo)).toEqual([
      'messageType',
      'isActive',
      'deeplink',
      'pushType',
      'recipients',
      'title',
      'description',
      'content',
      'appBundle',
      'appName',
      'status',
      'isMessageCenter',
    ]);
    expect(plain.notificationInfo.isMessageCenter).toBe(true);
    expect(plain.notificationInfo.content).toHaveLength(3);
    const linked = buildPushNotification({
      recipient: 'kj',
      deeplink: 'https://intranet/news/content/373',
    });
    // A deep link empties the content blocks, of which there are three without one, and the
    // description ends with the link's last segment, 373.
    expect(linked.notificationInfo.content).toEqual([]);
    expect(linked.notificationInfo.description).toBe('ISV Deeplink Test: 373');
  });
});
