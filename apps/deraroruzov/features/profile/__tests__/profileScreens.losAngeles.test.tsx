/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { fakeLinking, type FakeLinking } from '../../contact/fakeLinking';
import { setLinkingPort } from '../../contact/linkingPort';
import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints, type DRUVEndpoint } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { DeraroRuzovModalRoutes } from '../../../router/routes';
import { setAppStates } from '../../../shell';
import { intranetTexts } from '../../../strings/texts';
import ProfileEmergencyContactsScreen from '../emergency/ProfileEmergencyContactsScreen';
import ProfileEmploymentDetailsScreen from '../employment/ProfileEmploymentDetailsScreen';
import ProfileJobDetailsScreen from '../employment/ProfileJobDetailsScreen';
import ProfileLeaveHistoryDetailsScreen from '../employment/ProfileLeaveHistoryDetailsScreen';
import ProfileOrganizationDetailsScreen from '../employment/ProfileOrganizationDetailsScreen';
import { formatProfileDate } from '../employment/profileDate';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// The client is the single seam to the server here: hooks, cache and screens run for real, and the
// answers come from the map that serve fills.
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));
/**
 * Jest accepts these two outer names in the factory below because they begin with mock. Both are
 * read when the hooks are called, after they have been initialised.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: {} };
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const t = intranetTexts();
const client = jest.mocked(DRUVNetworkClient);
/**
 * An Error stands for a failed request and anything else becomes the responseObject. The compiler
 * reduces the union to unknown, so the difference is made at run time with instanceof.
 */
type Served = unknown | Error;
let served: Map<DRUVEndpoint, Served>;

/**
 * Replaces the whole map, so endpoints served earlier are forgotten. The client mock looks the map
 * up at call time, which is why this may run after beforeEach has installed it.
 */
const serve = (answers: [DRUVEndpoint, Served][]) => {
  served = new Map(answers);
};

/**
 * Returns the raw children, so it yields a plain string only for an element with a single text
 * child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;
/**
 * Searches within one row, so dots in other rows do not count. The test is for more than zero
 * matches, because one dot can appear in the tree both as a component and as its host element.
 */
const dot = (testID: string): string => {
  const row = screen.getByTestId(testID);
  if (row.findAll((node) => node.props.testID === 'profile-status-dot-green').length > 0)
    return 'green';
  if (row.findAll((node) => node.props.testID === 'profile-status-dot-grey').length > 0)
    return 'grey';
  // Distinct from grey: none means that no dot was drawn, as while a table is loading.
  return 'none';
};

beforeAll(() => installMiniApps());
beforeEach(async () => {
  DeraroRuzovQueryClient.clear();
  mockNavigate.mockClear();
  jest.mocked(log).mockClear();
  // Clears the calls and any implementation a test has put in, such as the request that stays open
  // forever; the implementation below is then set anew.
  client.mockReset();
  served = new Map();
  client.mockImplementation(async (endpoint) => {
    // The map is keyed by the endpoint object itself, so the code under test has to pass the
    // shared DRUVEndpoints entry.
    const answer = served.get(endpoint);
    if (answer instanceof Error) throw answer;
    // An endpoint nobody served fails like a broken request and names its url. As a consequence
    // undefined cannot be served as an answer, while null can.
    if (answer === undefined) throw new Error(`unexpected call of ${endpoint.url}`);
    return { data: { responseObject: answer, success: true } } as never;
  });
  // Makes 100004 the viewer for all tests here; the screens compare the employee on show with this
  // id.
  await setAppStates({
    'common.login.employeeId': '100004',
    'deraroruzov.login.impersonationEmployeeId': null,
  });
});
afterEach(() => cleanup());

describe('profile dates', () => {
  // The file runs in Los Angeles time, where a date-only string read as UTC midnight falls on the
  // evening before: 2024-03-05 would show as Mar 04. The calendar day must survive, with or
  // without a time part, and unreadable or missing values become a dash.
  it.each([
    ['2024-03-05', 'Mar 05, 2024'],
    ['2024-03-05T00:00:00', 'Mar 05, 2024'],
    ['  2024-12-31 ', 'Dec 31, 2024'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['not a date', '-'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatProfileDate(value)).toBe(shown);
  });
});

describe('the employment menu', () => {
  it.each([
    ['profile-employment-jobDetails', DeraroRuzovModalRoutes.PROFILE_JOB_DETAILS],
    ['profile-employment-organizationDetails', DeraroRuzovModalRoutes.PROFILE_ORGANIZATION_DETAILS],
    ['profile-employment-leaveHistory', DeraroRuzovModalRoutes.PROFILE_LEAVE_HISTORY],
  ])('%s opens its modal for the same employee', (testID, route) => {
    // This id differs from the viewer's, so a screen that ignored the route and used the viewer
    // would be caught.
    mockRoute.params = { employeeID: '100050' };
    render(<ProfileEmploymentDetailsScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route, { employeeID: '100050' });
    // The menu is built without asking the server for anything.
    expect(client).not.toHaveBeenCalled();
  });
});

describe('the organisation details', () => {
  beforeEach(() => {
    mockRoute.params = { employeeID: '100050' };
  });

  it('shows each row with its lines, a missing code as an empty line', async () => {
    serve([
      [
        DRUVEndpoints.JOB_AND_ORG_DETAILS,
        {
          organizationDetails: {
            locationName: 'Palo Alto',
            costCenter: 'Flight software',
            sioCode: 'S1',
            sioDescription: 'Avionics',
            entityName: 'Velqa Inc',
            entityCode: 'V01',
          },
        },
      ],
    ]);
    render(<ProfileOrganizationDetailsScreen />);
    await waitFor(() =>
      expect(text('profile-organization-costCenterAndCode-value-0')).toBe('Flight software'),
    );
    // No cost center code was served. The second line stays as an empty string, not a dash, unlike
    // a missing value in the tables of the job details.
    expect(text('profile-organization-costCenterAndCode-value-1')).toBe('');
    expect(text('profile-organization-sioAndCode-value-0')).toBe('Avionics');
    expect(text('profile-organization-entityAndCode-value-1')).toBe('V01');
    expect(client.mock.calls[0]![1]).toEqual({ employeeID: '100050' });
  });

  it("shows the container's error state when the query fails", async () => {
    serve([[DRUVEndpoints.JOB_AND_ORG_DETAILS, new Error('offline')]]);
    render(<ProfileOrganizationDetailsScreen />);
    // findByTestId rejects when several elements match, so this also demands a single error block
    // on this screen.
    await screen.findByTestId('intranet-inline-error');
    expect(screen.queryByTestId('profile-organization-costCenterAndCode')).toBeNull();
  });
});

describe('the job details', () => {
  const job = {
    jobDetails: { jobTitle: 'Engineer', hireDate: '2021-06-01' },
    organizationDetails: { costCenter: 'Flight software' },
  };
  // Goes from complete to empty: an open-ended active contract, one that has ended, one with a
  // null id and another status, and a record with no members.
  const contracts = [
    {
      employeeID: '100050-1',
      probationStartDate: '2024-03-05',
      probationEndDate: null,
      status: 'Active',
    },
    {
      employeeID: '100050-0',
      probationStartDate: '2020-01-10',
      probationEndDate: '2020-07-10',
      status: 'Inactive',
    },
    { employeeID: null, status: 'Cancelled' },
    {},
  ];
  const probation = { startDate: '2024-03-05', endDate: '2024-09-05', probationStatus: 'Active' };
  beforeEach(() => {
    mockRoute.params = { employeeID: '100050' };
  });

  it('shows the contract and probation tables with their dots, "-" for what is missing', async () => {
    serve([
      [DRUVEndpoints.JOB_AND_ORG_DETAILS, job],
      [DRUVEndpoints.GET_PREVIOUS_CONTRACT_DETAILS, contracts],
      [DRUVEndpoints.PROBATION_DETAILS, probation],
    ]);
    render(<ProfileJobDetailsScreen />);
    // Waits for the last of the four contracts, so the whole table can be read below.
    await screen.findByTestId('profile-contract-3');
    // The probation comes from a query of its own and may arrive later than the contracts, so it
    // is awaited separately.
    await waitFor(() => expect(text('profile-probation-start-value')).toBe('Mar 05, 2024'));
    // Rows are read by the index in the served list, which makes the order of the contracts part
    // of the check.
    const rows = contracts.map((_, index) => [
      text(`profile-contract-${index}-id-value`),
      text(`profile-contract-${index}-start-value`),
      text(`profile-contract-${index}-end-value`),
      text(`profile-contract-${index}-status-value`),
      dot(`profile-contract-${index}-status`),
    ]);
    // A missing id shows as an empty string, while missing dates and a missing status show as a
    // dash. Green belongs to Active; Inactive, Cancelled and no status at all are grey.
    expect(rows).toEqual([
      ['100050-1', 'Mar 05, 2024', '-', 'Active', 'green'],
      ['100050-0', 'Jan 10, 2020', 'Jul 10, 2020', 'Inactive', 'grey'],
      ['', '-', '-', 'Cancelled', 'grey'],
      ['', '-', '-', '-', 'grey'],
    ]);
    expect([
      text('profile-probation-end-value'),
      text('profile-probation-reason-value'),
      dot('profile-probation-status'),
    ]).toEqual(['Sep 05, 2024', '-', 'green']);
    expect(text('profile-job-hireDate-value-0')).toBe('Jun 01, 2021');
  });

  it('puts the error block in place of the job and organisation while the tables stay', async () => {
    serve([
      [DRUVEndpoints.JOB_AND_ORG_DETAILS, new Error('offline')],
      [DRUVEndpoints.GET_PREVIOUS_CONTRACT_DETAILS, contracts],
      [DRUVEndpoints.PROBATION_DETAILS, { probationStatus: 'Completed' }],
    ]);
    render(<ProfileJobDetailsScreen />);
    // The job and organisation sections each put up an error block, though a single query failed.
    // The contracts and the probation have their own queries and must still appear.
    await waitFor(() => expect(screen.getAllByTestId('intranet-inline-error')).toHaveLength(2));
    await screen.findByTestId('profile-contract-0');
    expect(screen.queryByTestId('profile-job-jobTitle')).toBeNull();
    // Completed is not Active, so the probation dot is grey.
    await waitFor(() => expect(dot('profile-probation-status')).toBe('grey'));
  });

  it('shows no dot while a table loads', () => {
    serve([]);
    // Overrides the implementation from beforeEach with a promise that does not settle, which
    // holds the screen in its loading state.
    client.mockImplementation(() => new Promise(() => undefined));
    render(<ProfileJobDetailsScreen />);
    // A grey dot here would claim a known status that is not active, before any answer has
    // arrived.
    expect(dot('profile-probation-status')).toBe('none');
  });
});

describe('the leave details', () => {
  // The values follow the order of the labels in the test body. A missing eligibility flag counts
  // as not eligible, like false, and a null or missing text or date becomes a dash.
  it.each([
    [
      'a returned leave without dates',
      {
        leaveType: 'Medical',
        leaveReason: null,
        isWorkersCompEligible: true,
        isFFDEligible: false,
        status: 'Returned',
      },
      ['Medical', '-', t.eligible, t.notEligible, t.notEligible, 'Returned', '-', '-'],
      'grey',
    ],
    [
      'an active leave',
      {
        leaveType: 'Parental',
        leaveReason: 'Birth',
        isADAEligible: true,
        status: 'Active',
        startDate: '2025-11-03',
        endDate: '2026-02-02',
      },
      [
        'Parental',
        'Birth',
        t.notEligible,
        t.notEligible,
        t.eligible,
        'Active',
        'Nov 03, 2025',
        'Feb 02, 2026',
      ],
      'green',
    ],
    [
      'no record at all',
      undefined,
      ['-', '-', t.notEligible, t.notEligible, t.notEligible, '-', '-', '-'],
      'grey',
    ],
  ])('shows %s', (_name, leaveDetail, values, statusDot) => {
    // The last case passes no params at all, not an empty object, so the screen must cope with a
    // route that has none.
    mockRoute.params = leaveDetail ? { leaveDetail } : undefined;
    render(<ProfileLeaveHistoryDetailsScreen />);
    const labels = [
      'leaveType',
      'leaveReason',
      'workersComp',
      'ffd',
      'ada',
      'status',
      'startDate',
      'endDate',
    ];
    expect(labels.map((label) => text(`profile-leave-${label}-value`))).toEqual(values);
    expect(dot('profile-leave-status')).toBe(statusDot);
    // The leave comes entirely from the route params, so opening the details costs no request.
    expect(client).not.toHaveBeenCalled();
  });
});

describe('the emergency contacts', () => {
  // The first contact has a dialling prefix within its extension and a usable mail address. The
  // second has blanks around its country code, an extension without a prefix and an address that
  // is not valid.
  const contacts = [
    {
      name: 'Dan Johnson',
      relationship: 'Spouse',
      isPrimary: true,
      countryCodeAlpha3: 'usa',
      extension: 'US +1',
      phoneNumber: '6505550123',
      email: 'dan@velqa.example',
    },
    {
      name: 'Ada Berg',
      countryCodeAlpha3: ' deu ',
      extension: 'Germany',
      phoneNumber: '0301234567',
      email: 'not-an-address',
    },
  ];
  let linking: FakeLinking;
  beforeEach(() => {
    // A new fake for each test, so the list of opened links starts empty.
    linking = fakeLinking();
    setLinkingPort(linking);
  });
  afterAll(() => setLinkingPort());

  // The viewer is 100004. In the first row she looks at herself; in the second the header of
  // employee 100050 names her as the manager in its hierarchy, which is JSON held in a string.
  it.each([
    ['the employee themself', '100004', '[]'],
    ['a manager', '100050', JSON.stringify({ manager: '100004' })],
  ])(
    'shows %s the formatted numbers and dials the built number',
    async (_name, viewed, hierarchy) => {
      mockRoute.params = { employeeID: viewed };
      serve([
        [DRUVEndpoints.PROFILE_HEADER_INFO, { hierarchy }],
        [DRUVEndpoints.EMERGENCY_CONTACTS_CAPABILITIES, {}],
        [DRUVEndpoints.EMERGENCY_CONTACTS, contacts],
      ]);
      render(<ProfileEmergencyContactsScreen />);
      await screen.findByTestId('profile-emergency-contact-1');
      expect(text('profile-emergency-contact-0-number')).toBe('US +1 (650) 555-0123');
      expect(text('profile-emergency-contact-1-number')).toBe('Germany 030 1234567');
      // An address that is not valid gets no mail button, while the same contact can still be
      // called.
      expect(screen.queryByTestId('profile-emergency-contact-1-mail')).toBeNull();
      fireEvent.press(screen.getByTestId('profile-emergency-contact-0-call'));
      fireEvent.press(screen.getByTestId('profile-emergency-contact-1-call'));
      // Links open asynchronously, in the order of the presses. 'US +1' contributes +1 to the
      // dialled number; 'Germany' holds no prefix, so the number is dialled as stored, with its
      // leading zero.
      await waitFor(() => expect(linking.opened).toEqual(['tel:+16505550123', 'tel:0301234567']));
      fireEvent.press(screen.getByTestId('profile-emergency-contact-0-mail'));
      await waitFor(() => expect(linking.opened).toHaveLength(3));
      // The @ must be encoded as %40 in the compose link. Whatever follows the recipient is left
      // open.
      expect(linking.opened[2]).toMatch(/^ms-outlook:\/\/compose\?to=dan%40velqa\.example&/);
    },
  );

  it('tells a peer the contacts are private and asks for none', async () => {
    mockRoute.params = { employeeID: '100031' };
    // The hierarchy names another manager, so the viewer is a peer. Only the header is served; a
    // request for the capabilities or the contacts would appear in the list compared below.
    serve([
      [DRUVEndpoints.PROFILE_HEADER_INFO, { hierarchy: JSON.stringify({ manager: '100099' }) }],
    ]);
    render(<ProfileEmergencyContactsScreen />);
    await screen.findByTestId('profile-emergency-private');
    expect(client.mock.calls.map(([endpoint]) => endpoint)).toEqual([
      DRUVEndpoints.PROFILE_HEADER_INFO,
    ]);
  });

  // The last column tells whether the contacts may be requested at all. They wait for the
  // capabilities: barred viewing or a failed capabilities read stops the request, while an empty
  // capabilities object bars nothing.
  it.each<[string, unknown, Served, string, boolean]>([
    [
      'withholds the contacts when the capabilities bar viewing',
      { canViewEmergencyContacts: false },
      contacts,
      'profile-emergency-private',
      false,
    ],
    [
      'shows no dial button when only calling is barred',
      { canCallEmergencyContacts: false },
      contacts,
      'profile-emergency-contact-0',
      true,
    ],
    ['shows the empty state for no contacts', {}, [], 'profile-emergency-empty', true],
    [
      'shows the error block for a failed read',
      {},
      new Error('offline'),
      'intranet-inline-error',
      true,
    ],
    [
      'shows the error block for failed capabilities',
      new Error('offline'),
      contacts,
      'intranet-inline-error',
      false,
    ],
  ])('%s', async (_name, capabilities, answer, shown, contactsAsked) => {
    // The viewer looks at herself, so the relationship grants access and the capabilities decide
    // the outcome.
    mockRoute.params = { employeeID: '100004' };
    serve([
      [DRUVEndpoints.PROFILE_HEADER_INFO, { hierarchy: '' }],
      [DRUVEndpoints.EMERGENCY_CONTACTS_CAPABILITIES, capabilities],
      [DRUVEndpoints.EMERGENCY_CONTACTS, answer],
    ]);
    render(<ProfileEmergencyContactsScreen />);
    await screen.findByTestId(shown);
    // Holds in all five cases: either no contact is shown, or calling is barred.
    expect(screen.queryByTestId('profile-emergency-contact-0-call')).toBeNull();
    expect(
      client.mock.calls.some(([endpoint]) => endpoint === DRUVEndpoints.EMERGENCY_CONTACTS),
    ).toBe(contactsAsked);
  });
});
