/*
 * Drives the timecard day view against the harness's back end and compares three things: the punch
 * sets drawn, the saves sent and the saves stored. A test renders its day through renderDay, which
 * empties the request log, so saves() counts from the latest render. The deletion tests that
 * expect a failure or a delay script the answer before swipeDelete, as the press sends the save at
 * once. Stored saves are compared with a count read before the press, because the back end keeps
 * changes from earlier tests. Sending and storing are counted apart since one deletion may be sent
 * twice and must still be stored once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fennickQueryClient } from '../../../../core/queryClient';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { signInAsTamsin } from '../../../../testSupport/tamsinSignIn';
import { renderScreen } from '../../../../testSupport/screenHarness';
import { TimecardDayView } from '../TimecardDayView';

// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual
// inside itself; an imported name would not be ready yet.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
// The safe area of a phone's screen (jest has no window metrics).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const SAVE = 'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard';
/** A workday of its own per test (the back end keeps what each one deleted), and its two sets. */
const dayOf = (date: number) => {
  // Date 3 gives the day 2026-03-03 and the sets 202603031 (morning) and 202603032 (afternoon).
  // The padding keeps the month-day form at two digits, on which these ids depend.
  const day = `2026-03-${String(date).padStart(2, '0')}`;
  const compact = day.replace(/-/g, '');
  return { day, morning: Number(`${compact}1`), afternoon: Number(`${compact}2`) };
};

// The sign-in has to finish before a test renders, because the screen reads the signed-in user for
// its requests and for modifiedBy.
beforeEach(async () => {
  await signInAsTamsin(harness);
});

/** The day view of one day of Tamsin's, once its punch sets show. */
async function renderDay(day: string) {
  const view = renderScreen(<TimecardDayView employeeId="100021" day={day} />);
  await screen.findByTestId('fennick-day-view', {}, { timeout: 10_000 });
  // Drops the requests made while loading. A test that needs an earlier save must read it before
  // calling renderDay again.
  await harness.backEnd.clearRequests();
  return view;
}

/**
 * The pattern is anchored at both ends and takes digits only, so longer ids that begin the same
 * way are left out. The ids come back in drawing order, which the comparisons rely on.
 */
const shownSets = () =>
  screen
    .queryAllByTestId(/^fennick-punch-set-\d+$/)
    .map((node) => Number(node.props.testID.split('-').pop()));

/** Swipes the punch set's row open past its threshold and confirms the dialog. */
function swipeDelete(punchId: number) {
  const swipe = screen.UNSAFE_getByProps({ testID: `fennick-punch-item-${punchId}-swipe` });
  // Calls the first right-hand action's handler directly, with no gesture played. act flushes the
  // state change, so the dialog is already there for the getByTestId that follows.
  act(() => swipe.props.rightActions[0].onAction());
  const dialog = screen.getByTestId('vds-dialog');
  expect(
    within(dialog).getByText('Are you sure you want to delete this punch set?'),
  ).toBeOnTheScreen();
  fireEvent.press(within(dialog).getByText('Yes, Delete'));
}

/**
 * Reads the log anew at each call, and only as far back as the last clearRequests. A save shows
 * here once the back end has received it, whether or not it was answered.
 */
const saves = async () =>
  (await harness.backEnd.requests()).filter((request) => request.operation === SAVE);

describe('the day view', () => {
  it('shows the day’s punch sets in two zones and the daily total', async () => {
    const { day, morning, afternoon } = dayOf(2);
    await renderDay(day);
    expect(shownSets()).toEqual([morning, afternoon]);
    expect(screen.getByText('Punches')).toBeOnTheScreen();
    expect(screen.getByTestId(`fennick-punch-${afternoon}-in-text`)).toHaveTextContent('12:30 PM');
    // Each time names the zone it is in: the morning's site, then the afternoon's.
    for (const [set, zone] of [
      [morning, 'Pacific Time (Los Angeles)'],
      [afternoon, 'Eastern Time (New York)'],
    ] as const) {
      for (const side of ['in', 'out']) {
        expect(screen.getByTestId(`fennick-punch-${set}-${side}-zone`)).toHaveTextContent(zone);
      }
    }
    expect(screen.getByTestId('fennick-daily-total-amount')).toHaveTextContent('8 hrs');
  });

  it('shows "No punches to display" and no heading for a day without punch sets', async () => {
    // Scripted before the render, because the screen reads the card as it first appears. The day
    // exists but its punches are empty, which is the case under test.
    await harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard', [
      {
        body: [
          { employeeId: '100021', employeePunches: [{ timeSheetDate: '2026-03-07', punches: [] }] },
        ],
      },
    ]);
    await renderDay('2026-03-07');
    expect(screen.getByText('No punches to display')).toBeOnTheScreen();
    expect(screen.queryByText('Punches')).toBeNull();
  });

  it('deletes a punch set with one save under one key, its times cleared, and lists it no more', async () => {
    const { day, morning, afternoon } = dayOf(3);
    await renderDay(day);
    swipeDelete(morning);
    await waitFor(() => expect(shownSets()).toEqual([afternoon]), { timeout: 10_000 });
    // The rest pattern catches a second save: one press must give exactly one request.
    const [save, ...others] = await saves();
    expect(others).toEqual([]);
    // The key is generated, so only its presence can be checked here; the tests below compare keys
    // with one another.
    expect(save.headers['idempotency-key']).toEqual(expect.any(String));
    // toMatchObject lets the set's other fields through. The body builder spreads the set after
    // its own timeSheetDate, so the date goes out as the set holds it, 2026-03-03 without a time.
    // The cleared times and the source ids come after the spread and replace the set's values.
    expect(save.body).toMatchObject({
      employeeId: '100021',
      modifiedBy: 'tokafor',
      employeePunchComments: [],
      employeePunchExceptions: [],
      employeePunches: [
        {
          timeSheetAggregatePunchId: morning,
          employeeId: '100021',
          timeSheetDate: day,
          punchSourceId: 2,
          sourceId: 8,
          modifiedBy: 'tokafor',
          punchIn: null,
          punchOut: null,
          punchInLocalTime: null,
          punchOutLocalTime: null,
        },
      ],
    });
    expect(await screen.findByText('Timecard submitted')).toBeOnTheScreen();
  });

  // Both failures leave nothing stored, but only the 500 carries a message to show as caption.
  // Each case has its own date, so neither sees the other's sets.
  it.each([
    ['a 500', 4, { status: 500, message: 'Payroll is closed' }, 'Payroll is closed'],
    ['a dropped socket', 5, { drop: true }, undefined],
  ])(
    'puts the punch set back after %s, with the error toast',
    async (_case, date, answer, caption) => {
      const { day, morning, afternoon } = dayOf(date);
      await renderDay(day);
      await harness.backEnd.script(SAVE, [answer]);
      const before = await harness.backEnd.storedTimeCardSaves();
      swipeDelete(morning);
      expect(
        await screen.findByText('Timecard submission failed', {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
      // Waits until no query is being read, so that a late read cannot change the list after it
      // has been checked.
      await waitFor(() => expect(fennickQueryClient.isFetching()).toBe(0));
      expect(shownSets()).toEqual([morning, afternoon]);
      expect(screen.getByTestId(`fennick-punch-${morning}-in-text`)).toHaveTextContent('8:00 AM');
      expect((await harness.backEnd.storedTimeCardSaves()) - before).toBe(0);
    },
  );

  it('stores one change for a lost answer and a press again under the same key', async () => {
    const { day, morning, afternoon } = dayOf(6);
    await renderDay(day);
    const before = await harness.backEnd.storedTimeCardSaves();
    // The back end does the work; the answer is lost, and the card read next still lists the set.
    await harness.backEnd.script(SAVE, [{ dropAnswer: true }]);
    await harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard', [
      {
        body: [
          {
            employeeId: '100021',
            employeePunches: [
              {
                timeSheetDate: day,
                punches: [
                  {
                    timeSheetAggregatePunchId: morning,
                    punchIn: `${day}T08:00:00`,
                    punchOut: `${day}T12:00:00`,
                    timeSheetDate: day,
                    timeZoneId: 1,
                    employeeId: '100021',
                    // Los Angeles wall clock in winter: UTC −8.
                    punchInUTCTime: `${day}T16:00:00.000Z`,
                    punchOutUTCTime: `${day}T20:00:00.000Z`,
                  },
                ],
              },
            ],
          },
        ],
      },
    ]);
    swipeDelete(morning);
    await screen.findByText('Timecard submission failed', {}, { timeout: 10_000 });
    // The scripted card holds the morning set alone. Seeing just that set shows the scripted read
    // has been drawn; putting back the earlier list would show both sets.
    await waitFor(() => expect(shownSets()).toEqual([morning]));
    swipeDelete(morning);
    await waitFor(() => expect(shownSets()).toEqual([afternoon]), { timeout: 10_000 });
    // Two requests under one key and one stored change: the back end takes the second as a repeat
    // of the work it had already done.
    const keys = (await saves()).map((save) => save.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect((await harness.backEnd.storedTimeCardSaves()) - before).toBe(1);
  });

  it('sends a deletion cut off by a restart again under its stored key: one change', async () => {
    const { day, morning, afternoon } = dayOf(9);
    const first = await renderDay(day);
    const before = await harness.backEnd.storedTimeCardSaves();
    // The connection goes before the back end does anything; the app stops meanwhile.
    await harness.backEnd.script(SAVE, [{ drop: true }]);
    swipeDelete(morning);
    // The save must have reached the back end before the screen goes, otherwise no cut-off request
    // would exist to compare with.
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    // Read now, since the next renderDay empties the log.
    const [cut] = await saves();
    first.unmount();
    // Unmounting ends the hook's memoised key holder and clear() empties the query and mutation
    // caches, so the second screen starts with neither, as after a restart.
    act(() => fennickQueryClient.clear());
    await renderDay(day);
    // The dropped save changed nothing, so the card read afresh lists both sets.
    expect(shownSets()).toEqual([morning, afternoon]);
    swipeDelete(morning);
    await waitFor(() => expect(shownSets()).toEqual([afternoon]), { timeout: 10_000 });
    // A list of one also proves that rendering again sent nothing by itself: the only save since
    // then is the second press, under the first one's key.
    expect((await saves()).map((save) => save.headers['idempotency-key'])).toEqual([
      cut.headers['idempotency-key'],
    ]);
    expect((await harness.backEnd.storedTimeCardSaves()) - before).toBe(1);
  });

  it('takes a late answer after the screen has gone: one change, nothing sent again', async () => {
    const { day, morning, afternoon } = dayOf(10);
    const view = await renderDay(day);
    const before = await harness.backEnd.storedTimeCardSaves();
    // The delay leaves time to unmount the screen while the save is still unanswered.
    await harness.backEnd.script(SAVE, [{ delayMs: 200 }]);
    swipeDelete(morning);
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    view.unmount();
    await waitFor(async () =>
      expect((await harness.backEnd.storedTimeCardSaves()) - before).toBe(1),
    );
    // The back end stores the change before the app has handled the answer. Rendering again must
    // wait until the mutation has settled, as settling is what marks the cached day stale.
    await waitFor(() => expect(fennickQueryClient.isMutating()).toBe(0));
    await renderDay(day);
    // The day drawn from the cache may be one a read under way at the press brought back; the
    // settled save marked it stale, so the screen reads the day again.
    await waitFor(() => expect(shownSets()).toEqual([afternoon]), { timeout: 10_000 });
    // The log was emptied by the second renderDay, so zero means the new screen did not repeat the
    // save.
    expect(await saves()).toHaveLength(0);
  });
});
