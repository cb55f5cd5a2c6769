/*
 * Tests the add-job search from its pure helpers up to searches over HTTP. The first groups check
 * scroll targets, partner texts, result rows, the add action and the permission notices with fixed
 * inputs. The last group starts a local field service back end, signs in and runs the real search
 * functions against it. Analytics and Alert.alert are replaced for the whole run, so tests can
 * read what was tracked or shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, FlatList, Text } from 'react-native';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { trackEvent } from '@common/features/analytics';

import { ResourceType } from '../../../constants';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  DEFAULT_ZORPA_AUTH_EMAIL,
  getCustomerName,
  getGatewayDinLabel,
  getProductType,
  handleAddJob,
  MissingPermissions,
  OrvaneItem,
  SearchResultsItem,
  searchCases,
  searchInstallations,
  searchServiceVisits,
  Tabs,
  tabScrollFor,
  type PartnerSearchItem,
  type PartnerSearchResult,
} from '..';
import { SearchTab } from '../SearchTab';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start with mock.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at each call, so an address assigned after the modules have loaded still takes
  // effect.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// Only trackEvent is replaced; the other analytics exports stay real.
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));

// Returning the promise makes Jest wait for the app state before the first test runs.
beforeAll(() => appStateReady);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test keeps the call counts separate, and the empty implementation keeps a
  // real alert from opening.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('the tab strip', () => {
  // Null means that no scroll is wanted, as for index 0 and index -1. The two rows for index 4
  // differ only in screen width, which moves the offset from -123.6 at 390 to 412 at 1024.
  it.each<[string, number, number, { index: number; viewOffset: number } | null]>([
    ['the first tab', 0, 390, null],
    ['a tab not in the list', -1, 390, null],
    ['the second tab', 1, 390, { index: 1, viewOffset: 172 }],
    ['the fifth tab near the right edge', 4, 390, { index: 4, viewOffset: -123.6 }],
    ['the fifth tab on a wide screen', 4, 1024, { index: 4, viewOffset: 412 }],
  ])('scrolls for %s', (_name, index, width, expected) => {
    const scroll = tabScrollFor(index, width);
    if (expected === null) expect(scroll).toBeNull();
    else {
      // The optional chaining turns an unexpected null into a failed comparison with undefined
      // instead of a thrown TypeError.
      expect(scroll?.index).toBe(expected.index);
      // Compared with a tolerance, since a value such as -123.6 has no exact binary floating-point
      // form.
      expect(scroll?.viewOffset).toBeCloseTo(expected.viewOffset, 6);
    }
  });

  // Only the first tab has a headerLabel, so selecting another one must make the heading
  // disappear.
  const tabs = [
    { id: 'JOB', tabLabel: 'Job', headerLabel: 'Add an installation' },
    { id: 'CASE', tabLabel: 'Case' },
    { id: 'PARTNER', tabLabel: 'Partner' },
  ];

  it('reports every press, scrolls only from the second tab on, and shows a heading only when set', () => {
    // FlatList is a class, so a spy on its prototype catches the call that Tabs makes through its
    // ref, without any real scrolling.
    const scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const onPress = jest.fn();
    const view = render(<Tabs tabs={tabs} selectedTabId="JOB" onPress={onPress} />);
    expect(screen.getByText('Add an installation')).toBeTruthy();
    // The identifiers are written out here instead of being built with the helpers, so a changed
    // format fails the test.
    fireEvent.press(screen.getByTestId('add_manual_modal_job_tab'));
    expect(onPress).toHaveBeenLastCalledWith('JOB');
    // JOB has index 0, for which tabScrollFor gives null.
    expect(scrollSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add_manual_modal_case_tab'));
    expect(onPress).toHaveBeenLastCalledWith('CASE');
    expect(scrollSpy).toHaveBeenCalledTimes(1);
    expect(scrollSpy.mock.calls[0][0]).toMatchObject({ index: 1, animated: true });
    // The press on CASE changed nothing by itself; the new selectedTabId passed here is what moves
    // the selection and drops the heading.
    view.rerender(<Tabs tabs={tabs} selectedTabId="CASE" onPress={onPress} />);
    expect(screen.queryByText('Add an installation')).toBeNull();
    view.rerender(<Tabs tabs={tabs} selectedTabId="CASE" onPress={onPress} hideTabs />);
    expect(screen.queryByTestId('add_record_dialog_scroll_tab_view')).toBeNull();
    scrollSpy.mockRestore();
  });
});

const project = (fields: Record<string, unknown>) => fields;

describe('partner result texts', () => {
  // Which name is shown depends on the resource type and, for installations, on the products. With
  // a product of productTypeId 15 the site name wins, so Depot is shown and not Rosa; an empty
  // site name counts as missing and gives Rosa. With no products the customer wins even though a
  // site name is there, so Milo is shown and not Barn.
  it.each<[string, PartnerSearchResult, string | undefined]>([
    [
      'a fast-charging project shows its name',
      {
        resourceType: ResourceType.ZORPA_DAVAZOROR_PROJECT,
        resourceId: '4101',
        zorpaProject: { Name: 'Highway Plaza', _customerData: { name: 'Not this' } },
      },
      'Highway Plaza',
    ],
    [
      'a battery project shows its customer',
      {
        resourceType: ResourceType.ZORPA_BREVATT_PROJECT,
        resourceId: 'BR-1',
        zorpaProject: { Name: 'Site', _customerData: { name: 'Ada Sample' } },
      },
      'Ada Sample',
    ],
    [
      'an installation with a charging station shows its site name',
      {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'G1',
        halvexInstallation: {
          customerName: 'Rosa',
          siteName: 'Depot',
          products: [{ productTypeId: 15, productTypeName: 'EV' }],
        },
      },
      'Depot',
    ],
    [
      'an installation with a charging station and no site name shows its customer',
      {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'G1',
        halvexInstallation: {
          customerName: 'Rosa',
          siteName: '',
          products: [{ productTypeId: 15, productTypeName: 'EV' }],
        },
      },
      'Rosa',
    ],
    [
      'a plain installation shows its customer, not its site',
      {
        resourceType: ResourceType.CASE,
        resourceId: 'G2',
        halvexInstallation: { customerName: 'Milo', siteName: 'Barn', products: [] },
      },
      'Milo',
    ],
    [
      'any other kind shows nothing',
      { resourceType: ResourceType.VRT_REAL_ESTATE, resourceId: '5201' },
      undefined,
    ],
  ])('%s', (_name, result, expected) => {
    expect(getCustomerName(result)).toBe(expected);
  });

  // The order of the equipment doesn't decide: the entry with EquipmentTypeId 3 stands second in
  // the first case and still beats the one with 5. Part and serial number are joined by two
  // hyphens, as in X5--S5. Equipment of another type, a missing list and a null project all give
  // undefined, so no label is made up.
  it.each<[string, Record<string, unknown> | null, string | undefined]>([
    [
      'the maker gateway wins over order',
      project({
        ProjectEquipments: [
          { EquipmentTypeId: 5, PartNumber: 'X5', SerialNumber: 'S5' },
          { EquipmentTypeId: 3, PartNumber: '1232100', SerialNumber: 'GF1' },
        ],
      }),
      'Velqa Gateway: 1232100--GF1',
    ],
    [
      'another make when there is no maker gateway',
      project({
        ProjectEquipments: [{ EquipmentTypeId: 5, PartNumber: 'X5', SerialNumber: 'S5' }],
      }),
      'Non-Velqa Gateway: X5--S5',
    ],
    [
      'no gateway',
      project({ ProjectEquipments: [{ EquipmentTypeId: 9, PartNumber: 'P', SerialNumber: 'S' }] }),
      undefined,
    ],
    ['no equipment list', project({}), undefined],
    ['no project', null, undefined],
  ])('gateway line: %s', (_name, value, expected) => {
    expect(getGatewayDinLabel(value)).toBe(expected);
  });

  // The two sources differ when no type is found: a project gives the text Unknown, an
  // installation gives undefined. An installation's productTypeId is looked up among its products,
  // so 2 gives Battery although Solar comes first in the list.
  it.each<[string, PartnerSearchResult, string | undefined]>([
    [
      'a project without a type',
      { resourceType: ResourceType.ZORPA_ORVANE, resourceId: 'OV', zorpaProject: {} },
      'Unknown',
    ],
    [
      'a project with a type',
      {
        resourceType: ResourceType.ZORPA_ORVANE,
        resourceId: 'OV',
        zorpaProject: { ProjectType: 'Wall Connector' },
      },
      'Wall Connector',
    ],
    [
      'an installation names the product of its type',
      {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'G',
        halvexInstallation: {
          productTypeId: 2,
          products: [
            { productTypeId: 1, productTypeName: 'Solar' },
            { productTypeId: 2, productTypeName: 'Battery' },
          ],
        },
      },
      'Battery',
    ],
    [
      'an installation whose type is not among its products',
      {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'G',
        halvexInstallation: { productTypeId: 9, products: [] },
      },
      undefined,
    ],
  ])('product type: %s', (_name, result, expected) => {
    expect(getProductType(result)).toBe(expected);
  });
});

describe('result rows', () => {
  // Guards the difference from getProductType, which answers Unknown for a project without a type;
  // that word must not reach this row.
  it('shows a wall-charger site number alone on its line when the project has no type', () => {
    render(
      <OrvaneItem
        item={{ SiteNumber: 'OV-3001', Name: 'Garage' }}
        searchQuery="3001"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('add_manual_modal_orvane_OV-3001')).toHaveTextContent('OV-3001');
    expect(screen.queryByText('Unknown')).toBeNull();
  });

  // The empty address and gatewayDin stand for lines with nothing to draw. The installation has no
  // productTypeId of its own, yet Solar is expected, so the row must not depend on that field for
  // its product line.
  it('draws a partner row with only its filled lines, and a row without a handler cannot be pressed', () => {
    const item: PartnerSearchItem = {
      searchResult: {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'GUID-1',
        halvexInstallation: { products: [{ productTypeId: 1, productTypeName: 'Solar' }] },
      },
      jobId: 'JOB-51001',
      customer: 'Rosa Example',
      address: '',
      gatewayDin: '',
    };
    const onSelect = jest.fn();
    const view = render(
      <SearchResultsItem
        item={item}
        onSelect={onSelect}
        genericSearch="510"
        customerNameSearch="ros"
      />,
    );
    const row = screen.getByTestId('add_partner_job_installation_GUID-1');
    // The pattern also fixes the order of the lines: job id, product, customer.
    expect(row).toHaveTextContent(/JOB-51001.*Solar.*Rosa Example/);
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith(item);
    view.rerender(<SearchResultsItem item={item} />);
    // The row is looked up again after the rerender, and the count staying at 1 shows that the
    // second press reached no handler.
    fireEvent.press(screen.getByTestId('add_partner_job_installation_GUID-1'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('adding a found job', () => {
  // The jobId and the resourceId differ on purpose in kind: the request and the alert text must
  // use GUID-7 from searchResult, not JOB-7.
  const item: PartnerSearchItem = {
    searchResult: { resourceType: ResourceType.INSTALLATION, resourceId: 'GUID-7' },
    jobId: 'JOB-7',
    customer: '',
    address: '',
    gatewayDin: '',
  };

  it.each<[string, boolean]>([
    ['a successful add closes the search', true],
    ['a failed add alerts and leaves the search open', false],
  ])('%s', async (_name, succeeds) => {
    // Collects each value passed to setLoading in order, so a missing or repeated call shows up as
    // well as a wrong last state.
    const loading: boolean[] = [];
    const close = jest.fn();
    const addManualJob = jest.fn(() =>
      succeeds
        ? Promise.resolve({ newManualScheduleId: 's', newManualWorkOrderId: 'w' })
        : Promise.reject(new Error('offline')),
    );
    // Resolves in the failing case too, because handleAddJob catches the rejection and turns it
    // into an alert.
    await handleAddJob(item, {
      addManualJob,
      setLoading: (value) => loading.push(value),
      close,
      startDate: '2026-12-28T08:00:00Z',
      endDate: '2026-12-29T17:00:00Z',
    });
    expect(addManualJob).toHaveBeenCalledWith({
      resourceType: ResourceType.INSTALLATION,
      resourceId: 'GUID-7',
      startDate: '2026-12-28T08:00:00Z',
      endDate: '2026-12-29T17:00:00Z',
    });
    // The same sequence is expected for both outcomes, since the loading flag is cleared in a
    // finally block; without that a failed add would leave the search loading.
    expect(loading).toEqual([true, false]);
    expect(close).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    if (succeeds) expect(alertSpy).not.toHaveBeenCalled();
    else {
      // One alert has to carry both the sentence naming the job and the reason from the rejected
      // promise, so the body is checked for each part.
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy.mock.calls[0][0]).toBe('Error');
      expect(alertSpy.mock.calls[0][1]).toContain(
        'There was an error adding job GUID-7. Please try again.',
      );
      expect(alertSpy.mock.calls[0][1]).toContain('offline');
    }
  });
});

describe('the missing-permission notice', () => {
  afterEach(() => {
    // Config is a shared object that is read each time a notice is built, so a mailbox left here
    // would leak into later tests.
    delete Config.EAS_EMAIL;
  });

  // The systems sca and zorpa share one mailbox and differ only in the text after it, so each
  // pattern checks the two together. An unknown system has no notice and falls back to the bare
  // title.
  it.each<[string, string, RegExp | null]>([
    [
      'sca',
      'names the back-office mailbox',
      new RegExp(`${DEFAULT_ZORPA_AUTH_EMAIL}.*Service Center App`),
    ],
    [
      'zorpa',
      'names the back-office mailbox',
      new RegExp(`${DEFAULT_ZORPA_AUTH_EMAIL}.*Virodarudar`),
    ],
    ['other', 'shows the title alone', null],
  ])('for %s %s', (app, _name, pattern) => {
    render(<MissingPermissions app={app} />);
    const box = screen.getByTestId(`missing_permissions_${app}`);
    if (pattern) expect(box).toHaveTextContent(pattern);
    else expect(box).toHaveTextContent('No permissions');
  });

  // The title and the sentence run together in the expected text because the text content of
  // nested elements is joined without a separator. The space at the end belongs to the notice's
  // tail.
  it('uses the configured support mailbox for the installation system, and a tap is only counted', () => {
    Config.EAS_EMAIL = 'help@velqa.example';
    render(<MissingPermissions app="halvex" />);
    expect(screen.getByTestId('missing_permissions_halvex')).toHaveTextContent(
      'No permissionsUse your velqa email to reach out to help@velqa.example and request access to Halvex ',
    );
    fireEvent.press(screen.getByText('help@velqa.example'));
    // The event name ends with the system whose notice was tapped.
    expect(trackEvent).toHaveBeenCalledWith('tovik', 'no_search_access_halvex');
  });
});

describe('the job searches against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  // The server's address is known only once it has started, so mockUrl is filled here, before any
  // search asks for the environment.
  beforeAll(async () => {
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('margaret');
  });
  afterAll(() => backEnd.close());

  // Each row names the search function, the query and the field that identifies a hit; comparing
  // the whole list also catches extra rows and a wrong order.
  it.each<
    [string, (query: string) => Promise<Record<string, unknown>[]>, string, string, unknown[]]
  >([
    ['installations by customer', searchInstallations, 'rosa', 'InstallationID', [51001]],
    ['installations by job number', searchInstallations, 'JOB-51002', 'InstallationID', [51002]],
    ['cases by subject', searchCases, 'survey', 'CaseID', [88002]],
    ['service visits by site', searchServiceVisits, 'harbor', 'serviceVisitNumber', ['SV-9002']],
    ['nothing that matches', searchCases, 'no such thing', 'CaseID', []],
  ])('finds %s', async (_name, search, query, field, expected) => {
    const rows = await search(query);
    expect(rows.map((row) => row[field])).toEqual(expected);
    // URLSearchParams writes a space as a plus sign while encodeURIComponent writes %20, hence the
    // replacement: "no such thing" must appear as query=no+such+thing.
    expect(backEnd.calls.at(-1)?.url).toContain(
      `query=${encodeURIComponent(query).replace(/%20/g, '+')}`,
    );
  });

  // Rows must be drawn with the submitted search, not with the text still being typed. Otherwise
  // the old results would be redrawn at each keystroke with texts they weren't found for.
  it('draws the results with the texts they were found for: typing the next search draws none again', async () => {
    // Records the row id and the texts of each draw, so both the number of draws and their input
    // can be checked.
    const drawn: [unknown, string[]][] = [];
    render(
      <SearchTab<Record<string, unknown>>
        fields={[{ testID: 'job-search', placeholder: 'Job ID, customer or address' }]}
        search={([query = '']) => searchInstallations(query)}
        keyOf={(row) => String(row.InstallationGUID)}
        renderRow={(row, texts) => {
          drawn.push([row.InstallationID, texts]);
          return <Text testID={`found-${String(row.InstallationID)}`}>{texts.join(' ')}</Text>;
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('job-search'), 'JOB-51002');
    fireEvent.press(screen.getByTestId('add_job_search_btn'));
    // The answer comes from a real HTTP round trip, so the wait is longer than the library's
    // default.
    expect(await screen.findByTestId('found-51002', {}, { timeout: 10_000 })).toHaveTextContent(
      'JOB-51002',
    );
    // The count is taken after the result is on screen; from here on the two edits, made without
    // pressing the search button, must add nothing.
    const drawnBefore = drawn.length;
    fireEvent.changeText(screen.getByTestId('job-search'), 'JOB-5100');
    fireEvent.changeText(screen.getByTestId('job-search'), 'JOB-510');
    expect(drawn.length).toBe(drawnBefore);
    expect(screen.getByTestId('found-51002')).toHaveTextContent('JOB-51002');
    expect(drawn.every(([, texts]) => texts.join() === 'JOB-51002')).toBe(true);
  });

  // Three spaces are trimmed to nothing, and the search returns an empty list before any request
  // is made; the unchanged call count proves that second part.
  it('asks nothing for a blank search', async () => {
    const before = backEnd.calls.length;
    await expect(searchInstallations('   ')).resolves.toEqual([]);
    expect(backEnd.calls.length).toBe(before);
  });
});
