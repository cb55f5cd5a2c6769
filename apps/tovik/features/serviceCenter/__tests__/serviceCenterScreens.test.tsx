/*
 * Tests the service-centre helpers directly and the screens through real navigation against a
 * local back end. The harness provides the store and the back end, whose address is fed into the
 * mocked environment through `mockUrl`. Each screen test puts a job in the store with `onJob`,
 * opens one screen as that job's page and follows presses to the others. The query cache is shared
 * by all the tests, so it is emptied after each one.
 */
import type { RouteProp } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { renderScreens } from '../../../testSupport/renderScreens';
import { settle, setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import { WorkOrderActionTypes } from '../../workOrders';
import {
  ActivityDetailIds,
  correctionNotFoundText,
  CorrectionPartsIds,
  filterServiceVisits,
  findActivity,
  findCorrection,
  numberMatches,
  SCAServiceVisitActivities,
  ScaActivitiesIds,
  ScaServiceVisitActivityDetail,
  serialsText,
  ServiceVisitActivityCorrectionParts,
  ServiceVisitsList,
  ServiceVisitsListIds,
  severityHasWhiteText,
  severityPillWidth,
  type ServiceVisitListItem,
} from '..';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads `mockUrl` on each call rather than once, so an address set after the module was mocked
  // still takes effect.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * Called at the top level so that the store and back end it provides are shared by every test
 * below through `h`.
 */
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

// The order matters: the screens are unmounted first, pending work gets a moment to finish inside
// `act`, and only then is the cache cleared. Cleared earlier, it could be filled again by a late
// response, and the next test would find a visit it never requested.
afterEach(async () => {
  cleanup();
  await act(() => settle(10));
  getQueryClient().clear();
});

describe('the correction texts', () => {
  // Serials are trimmed before the empty ones are dropped, so blanks count as none and an empty
  // middle entry leaves no doubled comma.
  it.each([
    ['three entries with an empty middle one', ['A1', '', 'A3'], 'A1, A3'],
    ['only empty entries', ['', ''], 'No serials added'],
    ['blank entries', ['  ', ''], 'No serials added'],
    ['no entries', [], 'No serials added'],
  ])('joins %s', (_, serials, expected) => {
    expect(
      serialsText({
        activityCorrectionPartID: 1,
        serialNumbers: serials.map((serialNumber) => ({ serialNumber })),
      }),
    ).toBe(expected);
  });

  // Null instead of an array must read the same as an empty list.
  it('reads a part without a serial list as one without serials', () => {
    expect(serialsText({ activityCorrectionPartID: 1, serialNumbers: null })).toBe(
      'No serials added',
    );
  });

  // Undefined, 0 and '' all count as no id and are written as a dash; 42 is written as it is.
  it.each([
    [undefined, 'Cannot find correction id: - for activity 7'],
    [0, 'Cannot find correction id: - for activity 7'],
    ['', 'Cannot find correction id: - for activity 7'],
    [42, 'Cannot find correction id: 42 for activity 7'],
  ])('writes a missing correction %p as %s', (id, expected) => {
    expect(correctionNotFoundText(id, 7)).toBe(expected);
  });

  // Guards the strict comparison. Loosening it to accept "7" for 7 would also change what the
  // parts screen shows for an id passed as text.
  it('finds activities and corrections by their numbers only, never by text', () => {
    const visit = {
      serviceVisitID: 1,
      activities: [{ activityID: 7, correctionPartDTO: [{ activityCorrectionID: 70 }] }],
    };
    expect(findActivity(visit, 7)?.activityID).toBe(7);
    expect(findActivity(visit, '7')).toBeUndefined();
    expect(findCorrection(findActivity(visit, 7), 70)).toBeDefined();
    expect(findCorrection(findActivity(visit, 7), '70')).toBeUndefined();
  });

  // Only 105 takes the wide 120 cap, the others 70; 101 and 102 are the two with white text.
  it.each([
    [101, 70, true],
    [102, 70, true],
    [103, 70, false],
    [104, 70, false],
    [105, 120, false],
  ])('draws severity %i at most %i wide, white text %s', (severity, width, white) => {
    expect(severityPillWidth(severity)).toBe(width);
    expect(severityHasWhiteText(severity)).toBe(white);
  });
});

describe('the service-visit search', () => {
  // The two visits share the prefix "SV-900" but no other searched text, so each row of the table
  // below can tell which field made the match. The second has empty lists, which the filter must
  // cope with.
  const items: ServiceVisitListItem[] = [
    {
      serviceVisitNumber: 'SV-9001',
      subject: 'Inverter fault follow-up',
      activityCount: 2,
      descriptions: ['Isolation fault after rain'],
      equipmentNames: ['Solar Inverter'],
    },
    {
      serviceVisitNumber: 'SV-9005',
      subject: 'Annual maintenance',
      activityCount: 0,
      descriptions: [],
      equipmentNames: [],
    },
  ];
  // Covers a blank search keeping everything, case being ignored, and a match in the number,
  // subject, description or equipment name: "rain" is found only in a description, "solar inv"
  // only in an equipment name.
  it.each([
    ['', ['SV-9001', 'SV-9005']],
    ['  ', ['SV-9001', 'SV-9005']],
    ['sv-900', ['SV-9001', 'SV-9005']],
    ['ANNUAL', ['SV-9005']],
    ['rain', ['SV-9001']],
    ['solar inv', ['SV-9001']],
    ['battery', []],
  ])('"%s" keeps %j', (search, numbers) => {
    expect(filterServiceVisits(items, search).map((item) => item.serviceVisitNumber)).toEqual(
      numbers,
    );
  });

  // "rain" keeps the first visit in the list yet must not mark its number. An empty search marks
  // nothing, although it keeps every visit.
  it('highlights the number only where the number holds the search', () => {
    expect(numberMatches(items[0], '9001')).toBe(true);
    expect(numberMatches(items[0], 'rain')).toBe(false);
    expect(numberMatches(items[0], '')).toBe(false);
  });
});

/** Where the list sends a visit worked beside the job: shows what it was given. */
function VisitItemStandIn({
  route,
}: {
  route: RouteProp<{ item: { serviceVisitNumber?: string } }, 'item'>;
}) {
  // Printing the number lets a test check both which screen was opened and which visit was handed
  // to it.
  return <Text testID="visit_item_screen">{route.params?.serviceVisitNumber}</Text>;
}

/** Opens a job of the schedule (kept in the store) whose page is `first`. */
function onJob(
  first: React.ComponentType<never>,
  resourceType: string,
  resourceId: string,
  firstParams: object = {},
) {
  // The job goes into the store before rendering, so the first render already finds the schedule
  // entry that the route params below refer to.
  h.store.dispatch({
    type: WorkOrderActionTypes.UPDATE_MANUAL_WO,
    payload: {
      workOrderId: 'W-9',
      newManualWorkOrders: [
        {
          scheduleId: 'W-9_day',
          workOrderId: 'W-9',
          workOrderSource: 'tovik',
          resourceType,
          resourceId,
          startTime: '2026-03-17T08:00:00Z',
          endTime: '2026-03-17T12:00:00Z',
          day: '',
        },
      ],
      oldManualWorkOrders: [],
    },
  } as never);
  // `scheduleId` and `workOrderId` must equal those dispatched above, otherwise the params would
  // point at a job the store does not hold.
  const job = { resourceType, resourceId, scheduleId: 'W-9_day', workOrderId: 'W-9' };
  return renderScreens(h.store, [
    { name: S.JOB_SCREEN, component: first, initialParams: { ...job, ...firstParams } },
    { name: S.SCA_SERVICE_VISIT_ACTIVITIES, component: SCAServiceVisitActivities as never },
    {
      name: S.SCA_SERVICE_VISIT_ACTIVITY_DETAIL,
      component: ScaServiceVisitActivityDetail as never,
    },
    {
      name: S.SERVICE_VISIT_ACTIVITY_CORRECTION_PARTS,
      component: ServiceVisitActivityCorrectionParts as never,
    },
    { name: S.ACTION_ITEM_SERVICE_VISIT_DETAILS, component: VisitItemStandIn as never },
  ]);
}

/**
 * Keeps only the requests for service visits, so other traffic to the back end does not disturb
 * the count.
 */
const visitCalls = () =>
  h.backEnd.calls.filter((call) => call.url.startsWith('/api/resources?resourcetype=doz'));
const INSTALLATION_C = '5A1F0C2E-0003-4C11-8A01-00000000A003';

describe('the service-visit screens on the local back end', () => {
  // Follows one visit through three screens, from the activity list to an activity and on to the
  // parts of a correction.
  it('walks a visit: activities most severe first, an activity, a correction and its parts', async () => {
    onJob(SCAServiceVisitActivities as never, ResourceType.DOZ, 'SV-9001', {
      serviceVisitNumber: 'SV-9001',
    });
    const high = await screen.findByTestId(ScaActivitiesIds.row(700101));
    const low = screen.getByTestId(ScaActivitiesIds.row(700102));
    // The pattern is anchored at both ends and allows only digits after the prefix, so it catches
    // the rows and not other elements whose ids share that prefix. The matches come in screen
    // order, which is what the next check compares.
    const rows = screen.getAllByTestId(/^sca_service_visit_activity_\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([high.props.testID, low.props.testID]);
    expect(within(high).getByText('High')).toBeTruthy();
    // The closed activity is faded; the open one is not.
    const opacityOf = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(ScaActivitiesIds.content(id)).props.style).opacity;
    // Activity 700102 is the closed one. The open activity must carry no opacity at all, not
    // merely a value of 1.
    expect(opacityOf(700102)).toBe(0.6);
    expect(opacityOf(700101)).toBeUndefined();
    // One request for one id is expected: the list is drawn from a single fetch of the visit.
    expect(visitCalls().map((call) => call.url)).toEqual([
      '/api/resources?resourcetype=doz&ids=SV-9001',
    ]);

    // From here on each press navigates, so the next screen is awaited with `findBy` before
    // anything on it is read with `getBy`.
    fireEvent.press(high);
    expect(await screen.findByTestId(ActivityDetailIds.SCREEN)).toBeTruthy();
    expect(screen.getByTestId('sca_activity_detail_status')).toHaveTextContent('Open');
    expect(screen.getByText('Replaced the inverter communication board')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ActivityDetailIds.correction(810001)));
    expect(await screen.findByTestId(CorrectionPartsIds.SCROLL_VIEW)).toBeTruthy();
    // Code and description are joined by " - " in this heading, which sets it apart from the bare
    // description on the activity page.
    expect(screen.getByText('REPL-INV - Replaced the inverter communication board')).toBeTruthy();
    // The first part has two serials and the second none, so both outcomes of `serialsText` are
    // seen on screen.
    expect(screen.getByTestId(CorrectionPartsIds.serials(820001))).toHaveTextContent(
      'CB4400011111, CB4400011112',
    );
    expect(screen.getByTestId(CorrectionPartsIds.serials(820002))).toHaveTextContent(
      'No serials added',
    );
  });

  // The activity exists and only the correction id is left out, so the lookup gets as far as the
  // correction and the dash appears in its place.
  it('says which correction it cannot find when opened without one', async () => {
    onJob(ServiceVisitActivityCorrectionParts as never, ResourceType.DOZ, 'SV-9001', {
      serviceVisitNumber: 'SV-9001',
      svNumber: 'SV-9001',
      activityId: 700102,
    });
    expect(await screen.findByTestId(CorrectionPartsIds.NOT_FOUND)).toHaveTextContent(
      'Cannot find correction id: - for activity 700102',
    );
  });

  // The id is right but of the wrong type. The lookup stops at the activity, so the valid
  // correction id is never looked at and the message names the activity.
  it('says which activity it cannot find when the number comes as text', async () => {
    onJob(ServiceVisitActivityCorrectionParts as never, ResourceType.DOZ, 'SV-9001', {
      serviceVisitNumber: 'SV-9001',
      svNumber: 'SV-9001',
      activityId: '700101',
      activityCorrectionId: 810001,
    });
    expect(await screen.findByTestId(CorrectionPartsIds.NOT_FOUND)).toHaveTextContent(
      'Cannot find activity id: 700101',
    );
  });

  it('shows the missing-job notice for a visit the server does not know', async () => {
    onJob(SCAServiceVisitActivities as never, ResourceType.DOZ, 'SV-0404', {
      serviceVisitNumber: 'SV-0404',
    });
    // The notice names both the resource type and the number that was asked for.
    expect(await screen.findByText(/ResourceType doz \/ ResourceID SV-0404/)).toBeTruthy();
    // `queryBy` gives null for an absent element, where `getBy` would throw.
    expect(screen.queryByTestId(ScaActivitiesIds.SCROLL_VIEW)).toBeNull();
  });

  it("lists the site's visits, narrows them by the search and opens one beside the job", async () => {
    // The job is an installation, not a visit, so none of the listed visits can be its own and a
    // press must lead beside the job.
    onJob(ServiceVisitsList as never, ResourceType.INSTALLATION, INSTALLATION_C);
    expect(await screen.findByTestId(ServiceVisitsListIds.row('SV-9001'))).toBeTruthy();
    expect(screen.getAllByTestId(/^service_visit_row_/)).toHaveLength(3);
    expect(
      within(screen.getByTestId(ServiceVisitsListIds.row('SV-9001'))).getByText('2 Activities'),
    ).toBeTruthy();

    // "isolation" is no part of a visit number, so the remaining row was matched by its other
    // text. Filtering happens on loaded items, hence no waiting between the change and the check.
    fireEvent.changeText(screen.getByTestId(ServiceVisitsListIds.SEARCH_FIELD), 'isolation');
    expect(screen.getAllByTestId(/^service_visit_row_/)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId(ServiceVisitsListIds.SEARCH_FIELD), '9005');
    const number = screen.getByTestId(ServiceVisitsListIds.number('SV-9005'));
    // The style is flattened because it may arrive nested, and only the colour that the highlight
    // adds is compared.
    expect(StyleSheet.flatten(number.props.style)).toEqual(
      expect.objectContaining({ color: '#ffffff' }),
    );
    fireEvent.changeText(screen.getByTestId(ServiceVisitsListIds.SEARCH_FIELD), 'no such visit');
    // The wording proves that the list was narrowed to nothing and not that the site has no
    // visits.
    expect(screen.getByTestId(ServiceVisitsListIds.EMPTY)).toHaveTextContent(
      'No service visits match the search',
    );

    // Clearing the search brings the rows back; without this there would be no row left to press.
    fireEvent.changeText(screen.getByTestId(ServiceVisitsListIds.SEARCH_FIELD), '');
    fireEvent.press(screen.getByTestId(ServiceVisitsListIds.row('SV-9001')));
    expect(await screen.findByTestId('visit_item_screen')).toHaveTextContent('SV-9001');
  });

  it("opens the job's own visit on its activities screen", async () => {
    onJob(ServiceVisitsList as never, ResourceType.DOZ, 'SV-9001');
    fireEvent.press(await screen.findByTestId(ServiceVisitsListIds.row('SV-9001')));
    expect(await screen.findByTestId(ScaActivitiesIds.row(700101))).toBeTruthy();
  });
});
