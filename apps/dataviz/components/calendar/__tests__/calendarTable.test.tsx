/*
 * Checks the calendar from its date arithmetic up to a whole page. The grid tests call the month
 * functions directly, the table tests render the calendar with a config of their own, and most
 * approval tests render the full page against backEnd. There the number of content requests serves
 * as the clock: the first load makes it 1 and the reload after each change adds one. Faults are
 * arranged through backEnd.scenario before the switch is moved, and the stored updates show what
 * the server really kept.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor as rntlWaitFor,
} from '@testing-library/react-native';
import React from 'react';

import { logMessages, settle } from '@common/features/login/testSupport';

import {
  DATAVIZ_CALENDAR_METRIC,
  DATAVIZ_REFUSED_DAY,
} from '../../../../../tools/server/src/routes/dataviz';
import {
  goForwardAndClearStack,
  TemplateID,
  updateFilters,
  updateSelectedDate,
} from '../../../store';
import { calendarConfig, renderCalendarTable } from '../../../testSupport/calendarTable';
import { withDatavizServer } from '../../../testSupport/serverHarness';
import { testProviders } from '../../../testSupport/renderWithStore';
import { TemplatePage } from '../../../template/TemplatePage';
import { monthWeeks, parseMonth } from '../calendarMonth';
import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';

/**
 * Ten seconds instead of the library's default of one, since many checks wait for an update and
 * then for the page reload that follows it.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

// A fixed locale keeps expected texts such as 'November 2026' independent of the machine that runs
// the tests.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

const backEnd = withDatavizServer();

describe('the month grid', () => {
  it.each([
    // Months with a clock change in Los Angeles and a leap February; weeks start on Monday.
    ['2026-11', 6, 30, '2026-10-26'],
    ['2026-03', 6, 31, '2026-02-23'],
    ['2028-02', 5, 29, '2028-01-31'],
  ])(
    '%s has %i weeks from Monday holding each of its %i days once',
    (month, weekCount, dayCount, firstCell) => {
      const weeks = monthWeeks(parseMonth(month)!, []);
      const cells = weeks.flat();
      // The week count follows from the leading days: November 2026 starts on a Sunday, so six
      // October days come first, and 6 + 30 = 36 cells need six weeks. February 2028 starts on a
      // Tuesday, so 1 + 29 = 30 cells fit in five.
      expect(weeks).toHaveLength(weekCount);
      expect(cells[0].dateString).toBe(firstCell);
      const own = cells.filter((cell) => cell.isCurrentMonth);
      expect(own.map((cell) => Number(cell.date))).toEqual(
        Array.from({ length: dayCount }, (_, i) => i + 1),
      );
      // No date may appear twice. Stepping by 24 hours from local midnight would repeat a day when
      // the clocks go back, as a 25-hour day is not over by then.
      expect(new Set(cells.map((cell) => cell.dateString)).size).toBe(cells.length);
      // The time makes the string parse as local time; a bare date is read as UTC and would give
      // Sunday west of Greenwich.
      expect(weeks.every((week) => new Date(`${week[0].dateString}T12:00:00`).getDay() === 1)).toBe(
        true,
      );
    },
  );

  it('gives data only to real days of the month shown', () => {
    // Of these five entries only the first may count: February has no 30th, '2026-2-4' lacks its
    // zeros and 7 is no string. The first of March is a Sunday that closes this grid, so its cell
    // is drawn but still gets no data.
    const cells = monthWeeks(parseMonth('2026-02')!, [
      { dateString: '2026-02-03', hasData: true, color: '#123456' },
      { dateString: '2026-02-30', hasData: true },
      { dateString: '2026-2-4', hasData: true },
      { dateString: '2026-03-01', hasData: true },
      { dateString: 7 as unknown as string, hasData: true },
    ]).flat();
    expect(cells.filter((cell) => cell.hasData)).toEqual([
      {
        date: '3',
        dateString: '2026-02-03',
        isCurrentMonth: true,
        hasData: true,
        color: '#123456',
      },
    ]);
    expect(parseMonth('2026-13')).toBeNull();
  });
});

/** The calendar of October and November with `days`. */
const config = (days: Parameters<typeof calendarConfig>[1], metricCompID?: number) =>
  calendarConfig(['2026-10', '2026-11'], days, metricCompID);

/**
 * Both helpers look the element up on each call, so the props they return belong to the latest
 * render.
 */
const approvalSwitch = () => screen.getByTestId('dataviz-calendar-approval');
const day = (dateString: string) => screen.getByTestId(`dataviz-calendar-day-${dateString}`);

describe('the calendar table', () => {
  it('lets only days with data be picked, and a tap on the picked day changes nothing', async () => {
    const { store, client } = renderCalendarTable(
      config(
        [
          { dateString: '2026-11-03', hasData: true, approved: true },
          { dateString: '2026-11-04', hasData: false },
        ],
        11,
      ),
    );
    // With no day of these months selected the table opens on the last one, index 1 of the two.
    expect(screen.getByText('November 2026')).toBeTruthy();
    // The trailing days of December are drawn but hold no data here.
    expect(day('2026-12-05').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2026-11-04').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(day('2026-11-03'));
    expect(store.getState().global.selectedDate).toBe('2026-11-03');
    expect(approvalSwitch().props.value).toBe(true);
    // The spy starts after the first tap, so it counts just the tap on the day already picked.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(day('2026-11-03'));
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dataviz-calendar-previous'));
    expect(screen.getByText('October 2026')).toBeTruthy();
    client.clear();
  });

  it.each([
    [
      'en-US',
      'November 2026',
      ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
      'Manager approval for Nov 3, 2026',
    ],
    [
      'de-DE',
      'November 2026',
      ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
      'Genehmigung durch Vorgesetzte für 3. Nov. 2026',
    ],
  ])(
    "heads the month, the week from Monday and the day picked in the user's language (%s)",
    (tag, month, weekdays, approval) => {
      // The language has to be set before rendering, because the texts are formatted during the
      // render.
      deviceSpeaks(tag);
      const { store, client } = renderCalendarTable(
        config([{ dateString: '2026-11-03', hasData: true }], 11),
      );
      act(() => {
        store.dispatch(updateSelectedDate('2026-11-03'));
      });
      expect(screen.getByText(month)).toBeTruthy();
      const header = weekdays.map((weekday) => screen.getAllByText(weekday).length > 0);
      expect(header).toEqual(weekdays.map(() => true));
      expect(screen.getByText(approval)).toBeTruthy();
      // Goes back to the language that the English texts in the other tests rely on.
      deviceSpeaks('en-US');
      client.clear();
    },
  );

  // Each row lacks one half of what an update needs. The handler moves the switch first and
  // returns before it builds a body, so the switch stays on with no request behind it.
  it.each([
    ['no day picked', 11, null],
    ['no metric', undefined, '2026-11-03'],
  ])('with %s the switch changes and nothing is sent', async (_name, metricCompID, selected) => {
    const { store, client, onRefreshPageContent } = renderCalendarTable(
      config([{ dateString: '2026-11-03', hasData: true }], metricCompID),
    );
    act(() => {
      store.dispatch(updateSelectedDate(selected));
    });
    fireEvent(approvalSwitch(), 'valueChange', true);
    expect(approvalSwitch().props.value).toBe(true);
    // Gives a request time to leave; checked at once, the empty list would prove nothing.
    await settle();
    expect((await backEnd.requests()).filter((request) => request.route === 'update')).toEqual([]);
    expect(onRefreshPageContent).not.toHaveBeenCalled();
    client.clear();
  });
});

describe('approvals against the back end', () => {
  const updates = async () =>
    (await backEnd.requests()).filter((request) => request.route === 'update');
  const contentAsked = async () =>
    (await backEnd.requests()).filter((request) => request.route === 'content').length;

  function renderHome() {
    const providers = testProviders();
    // Template and filters are in the store before the page mounts, so its first load can use
    // them.
    providers.store.dispatch(goForwardAndClearStack(TemplateID.HOME));
    providers.store.dispatch(updateFilters({ region: [{ label: 'West', value: 'W' }] }));
    render(<TemplatePage />, { wrapper: providers.wrapper });
    return providers;
  }

  it('an approval is sent under its own key and the reloaded page shows it', async () => {
    const { client } = renderHome();
    await waitFor(() => expect(screen.getByText('December 2026')).toBeTruthy());
    fireEvent.press(day('2026-12-02'));
    fireEvent(approvalSwitch(), 'valueChange', true);
    // Read with no wait in between, which shows that the switch moves before the server has
    // answered.
    expect(approvalSwitch().props.value).toBe(true);
    // Two means the first load and the reload after the approval. Waiting for it before switching
    // back keeps the two updates in a known order.
    await waitFor(async () => expect(await contentAsked()).toBe(2));
    fireEvent(approvalSwitch(), 'valueChange', false);
    await waitFor(async () => expect(await contentAsked()).toBe(3));
    const sent = await updates();
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [
        '/api/pages/1/update',
        { metricCompID: DATAVIZ_CALENDAR_METRIC, date: '2026-12-02', approved: true },
      ],
      [
        '/api/pages/1/update',
        { metricCompID: DATAVIZ_CALENDAR_METRIC, date: '2026-12-02', approved: false },
      ],
    ]);
    // The bodies differ in their approved value, so they are separate changes and must not share a
    // key.
    const keys = sent.map((request) => request.headers['idempotency-key']);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).not.toBe(keys[0]);
    expect(approvalSwitch().props.value).toBe(false);
    client.clear();
  });

  const failureLine = () => screen.queryByTestId('dataviz-calendar-approval-failed');

  // The first row needs no scenario, since the server itself refuses that day; the second drops
  // the request on its way.
  it.each([
    [
      'a refused day',
      DATAVIZ_REFUSED_DAY,
      null,
      'The approval for Dec 24, 2026 was not saved: the server refused it (That day is closed for approval).',
    ],
    [
      'a change that never reached the server',
      '2026-12-04',
      { route: 'update', drop: true } as const,
      'The approval for Dec 4, 2026 was not saved: the server could not be reached. Check the connection and try again.',
    ],
  ])('%s turns the switch back to what is stored, says so under it and reloads the page', async (_name, date, scenario, words) => {
    const { client } = renderHome();
    await waitFor(() => expect(screen.getByText('December 2026')).toBeTruthy());
    fireEvent.press(day(date));
    // Set once the page has loaded and for the update route alone, so the reload after the failure
    // still gets through.
    if (scenario) await backEnd.scenario(scenario);
    fireEvent(approvalSwitch(), 'valueChange', true);
    expect(approvalSwitch().props.value).toBe(true);
    expect(failureLine()).toBeNull();
    await waitFor(() => expect(failureLine()).toHaveTextContent(words));
    expect(approvalSwitch().props.value).toBe(false);
    await waitFor(async () => expect(await contentAsked()).toBe(2));
    // Neither failure may leave a stored approval, which is why false is the right state for the
    // switch.
    expect(await backEnd.storedUpdates()).toEqual([]);
    expect(await logMessages('Error: update')).toHaveLength(1);
    // The next change starts without the old words; the refused day refuses it again, and
    // another day picked drops the words.
    fireEvent(approvalSwitch(), 'valueChange', true);
    expect(failureLine()).toBeNull();
    await waitFor(async () => expect(await contentAsked()).toBe(3));
    // The words come back for the refused day only. For 2026-12-04 the drop was used up by the
    // first request, so the second change is saved.
    await waitFor(() => expect(failureLine() !== null).toBe(date === DATAVIZ_REFUSED_DAY));
    fireEvent.press(day('2026-12-07'));
    expect(failureLine()).toBeNull();
    client.clear();
  });

  it('after a lost answer the same change asked again is made once', async () => {
    const { client } = renderHome();
    await waitFor(() => expect(screen.getByText('December 2026')).toBeTruthy());
    fireEvent.press(day('2026-12-03'));
    // The change is made but its answer is lost, and so is the reload that follows.
    await backEnd.scenario({ route: 'update', dropAnswer: true });
    await backEnd.scenario({ route: 'content', drop: true });
    fireEvent(approvalSwitch(), 'valueChange', true);
    await waitFor(async () => expect(await contentAsked()).toBe(2));
    // The server holds true by now, but with the reload lost the page still has the older
    // approval, and that is what the switch returns to.
    await waitFor(() => expect(approvalSwitch().props.value).toBe(false));
    fireEvent(approvalSwitch(), 'valueChange', true);
    await waitFor(async () => expect(await contentAsked()).toBe(3));
    const sent = await updates();
    expect(sent).toHaveLength(2);
    // A lost answer carries no status, so the table keeps the key for that body and the same
    // change goes out under it again. The server can then recognise the repeat, and one update is
    // stored for two requests.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    expect(await backEnd.storedUpdates()).toHaveLength(1);
    // The third content request gets through and brings the stored approval to the page.
    await waitFor(() => expect(approvalSwitch().props.value).toBe(true));
    client.clear();
  });

  it('a late answer after the page changed was made for the page it started on and reloads nothing', async () => {
    const componentConfig = config(
      [{ dateString: '2026-11-05', hasData: true }],
      DATAVIZ_CALENDAR_METRIC,
    );
    const { store, client, unmount, onRefreshPageContent } = renderCalendarTable(componentConfig);
    act(() => {
      store.dispatch(goForwardAndClearStack(TemplateID.HOME));
    });
    fireEvent.press(day('2026-11-05'));
    // The delay leaves time to change the template and unmount while the answer is still on its
    // way.
    await backEnd.scenario({ route: 'update', delayMs: 1_500 });
    fireEvent(approvalSwitch(), 'valueChange', true);
    // The request must have reached the server before the template changes, or it would not be a
    // late answer that is tested.
    await waitFor(async () => expect(await updates()).toHaveLength(1));
    act(() => {
      store.dispatch(goForwardAndClearStack(TemplateID.TRENDS));
    });
    unmount();
    // No running mutation means that the answer has arrived, so the checks below look at its
    // effects and not at a pending request.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // The update stays with template 1, where it was made, although the store has moved on to
    // TRENDS. The unmounted table then skips its refresh callback.
    expect((await backEnd.storedUpdates()).map((update) => update.templateID)).toEqual(['1']);
    expect(onRefreshPageContent).not.toHaveBeenCalled();
    client.clear();
  });
});
