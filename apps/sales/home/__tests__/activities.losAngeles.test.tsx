/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DateContextProvider, useDate } from '../../contexts/DateContext';
import { log } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { assignedActivitiesBody } from '../queries/assignedActivities';
import { useActivities } from '../queries/useActivities';
import { TodayActivities } from '../TodayActivities';

// The other exports of the shell stay real. Only log is replaced, by a mock that resolves at once,
// so a test can read what was logged.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

/**
 * One back end serves all tests here. It is started and signed in once, and its state is reset
 * before each test.
 */
let backEnd: SalesBackEnd;
const ACTIVITIES = '/sales/api/insight/assignedActivities';

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// Tests script failures and edit the appointment list, so each has to start from a reset back end.
// The log is cleared because a later test reads its first call.
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(log).mockClear();
});

/** The sales providers over a query cache of one test's own. */
function makeWrapper() {
  // Called once per wrapper, outside the component. Called inside, it would run on every render,
  // and a new component type would remount the whole tree.
  const Sales = salesProviders();
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Sales>
        <DateContextProvider>{children}</DateContextProvider>
      </Sales>
    );
  };
}

/**
 * The signed-in user and the owner differ, so an expected userName shows which of the two was
 * sent. The campaign id is text here, while the request is expected to carry the number 42.
 */
const base = {
  signedInUser: 'ghopper',
  ownerId: 'owner7',
  storeId: 3001,
  campaignId: '42',
  timeZone: 'America/Los_Angeles',
  selectedDate: '2026-03-08',
};

describe('the assigned activities', () => {
  // Each row gives the own-only setting, the store mode, the view and the members expected in the
  // body. The third row sends the signed-in user, where store mode with the same setting sends the
  // owner and the store.
  it.each([
    [
      'own only, store mode, drives',
      true,
      true,
      'DEMO_DRIVES',
      { userName: 'owner7', velqalocationID: 3001 },
    ],
    ['own only, store mode, activities', true, true, 'ACTIVITIES', { velqalocationID: 3001 }],
    ['own only, user mode', true, false, 'DEMO_DRIVES', { userName: 'ghopper' }],
    ['store mode, drives, a campaign', false, true, 'DEMO_DRIVES', { campaignid: 42 }],
    ['store mode, activities', false, true, 'ACTIVITIES', { userName: 'storeassigneduser' }],
    ['user mode', false, false, 'ACTIVITIES', { userName: 'ghopper' }],
  ])('asks, %s, for the matching members', (_name, ownOnly, storeMode, view, members) => {
    // The whole body is compared, so an extra member with a value, such as a userName beside the
    // store, fails too.
    expect(assignedActivitiesBody({ ...base, ownOnly, storeMode, view })).toEqual({
      ...members,
      timeZone: 'America/Los_Angeles',
      selectedDate: '2026-03-08',
    });
  });

  // The same input with campaign '42' sends campaignid 42; without one, the store id 3001 takes
  // its place.
  it('sends the store, not a campaign, when the store calendar has none', () => {
    expect(
      assignedActivitiesBody({
        ...base,
        ownOnly: false,
        storeMode: true,
        view: 'DEMO_DRIVES',
        campaignId: undefined,
      }),
    ).toEqual({
      velqalocationID: 3001,
      timeZone: 'America/Los_Angeles',
      selectedDate: '2026-03-08',
    });
  });

  // Los Angeles moves from UTC-8 to UTC-7 on this day. A drive at 03:30 UTC on the 9th therefore
  // belongs to the 8th, and a list cut at UTC midnight would lose it.
  it("lists the local day's drives, also on the day the clocks change", async () => {
    const template = backEnd.glemora().appointments[0];
    // 20:30 in Los Angeles on the first day of summer time is already the next day in UTC.
    backEnd.glemora().appointments.push({
      ...template,
      appointmentId: 'appt-dst',
      firstName: 'Evening',
      lastName: 'Drive',
      startDate: '2026-03-09T03:30:00Z',
    });
    // Both hooks run in one component under one date provider, so the date set through the second
    // changes what the first asks for.
    const { result } = renderHook(() => ({ activities: useActivities(), date: useDate() }), {
      wrapper: makeWrapper(),
    });
    // Month 2 is March, as months count from 0. Noon is far from both midnights, so the hour
    // skipped that night cannot move the date to another day.
    act(() => result.current.date.setSelectedCalendarDate(new Date(2026, 2, 8, 12)));
    // Position 2 of the key holds the store id as text. Waiting for it makes sure the checks below
    // see the query for the store.
    await waitFor(() => expect(result.current.activities.activitiesQueryKey[2]).toBe('3001'));
    // The list must hold exactly this one drive, so the seeded drives must not show up on this
    // day.
    await waitFor(() =>
      expect(result.current.activities.data.incompleteDemoDrives).toEqual([
        expect.objectContaining({ appointmentId: 'appt-dst', customerName: 'Evening Drive' }),
      ]),
    );
    // Earlier requests may have gone out for another day, so only the last one is checked.
    const sent = backEnd
      .requests()
      .filter((request) => request.path === ACTIVITIES)
      .at(-1);
    // The home starts on the whole store's drives.
    expect(sent?.body).toEqual({
      velqalocationID: 3001,
      timeZone: 'America/Los_Angeles',
      selectedDate: '2026-03-08',
    });
    // The parts of the key are text, so a flag shows as 'true' and a missing value as 'undefined'.
    expect(result.current.activities.activitiesQueryKey).toEqual([
      'storeActivities',
      '2026-03-08',
      '3001',
      'true',
      'DEMO_DRIVES',
      'undefined',
      '',
    ]);
  });

  it("shows today's seeded drives, and a failed read as an error with a retry", async () => {
    // With 'always' the failure lasts until the reset below, so a repeated request cannot succeed
    // before the error shows.
    await backEnd.script(ACTIVITIES, { kind: 'status', status: 500 }, 'always');
    render(<TodayActivities />, { wrapper: makeWrapper() });
    await screen.findByTestId('sales_home_activities_error');
    // The reset lifts the scripted failure only once the error is on screen, so the retry pressed
    // below is what brings the drives.
    await backEnd.reset();
    expect(jest.mocked(log).mock.calls[0][0]).toBe(
      '[useActivities] Failed to fetch user assigned activities.',
    );
    fireEvent.press(screen.getByTestId('sales_home_activities_retry'));
    await screen.findByTestId('sales_home_activity_appt-seed-1');
    expect(screen.getByTestId('sales_home_activity_appt-seed-2')).toBeTruthy();
  });

  it('takes an answer of the wrong shape as a failed read', async () => {
    // The answer itself succeeds, but one member is an object instead of a list and the others are
    // absent. The screen has to show its error state and not try to spread it.
    await backEnd.script(
      ACTIVITIES,
      { kind: 'answer', body: { completedDemoDrives: {} } },
      'always',
    );
    render(<TodayActivities />, { wrapper: makeWrapper() });
    await screen.findByTestId('sales_home_activities_error');
    expect(screen.queryByTestId('sales_home_activities')).toBeNull();
  });

  it.each([
    ['a model code, as a drive booked in the app stores it', 'm3'],
    ['a model name, as the seeded drives have it', 'Model 3'],
  ])("names the drive's model by its name for %s", async (_case, model) => {
    const template = backEnd.glemora().appointments[0];
    // Replaces the whole list in place with one drive, so no other row can satisfy the checks. The
    // template's appointment id is kept and finds the row.
    backEnd.glemora().appointments.splice(0, Infinity, { ...template, model });
    render(<TodayActivities />, { wrapper: makeWrapper() });
    const row = await screen.findByTestId(`sales_home_activity_${template.appointmentId}`);
    // The separators on both sides require the model to stand between the time and the status, so
    // both must be shown as well. The next check makes sure the raw code m3 appears nowhere in the
    // row.
    expect(row).toHaveTextContent(/ · Model 3 · /);
    expect(row).not.toHaveTextContent(/\bm3\b/);
  });
});
