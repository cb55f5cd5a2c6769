/*
 * Covers the case row, the tap on it and the custom fields screen. Rows are rendered through
 * renderCaseItem under a context built here, whose navigate is a spy and whose dispatch is the
 * harness store's, so a restriction tap runs the real fetch and fills the real case form. Failures
 * are produced by pointing mockUrl elsewhere for the length of one action, and are seen through
 * the Alert spy. Each test sets mockUrl back itself.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import { TovikColors } from '../../../components/palette';
import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { renderScreens } from '../../../testSupport/renderScreens';
import {
  cacheRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import { initialCaseForm } from '../../workOrders';
import {
  CaseCustomColumns,
  CaseRowContext,
  isClosedCase,
  pressCaseRow,
  renderCaseItem,
  type CaseRow,
  type CaseRowContextValue,
} from '..';

/**
 * Read at each getEnvironment call, so a test can cut off the back end between two steps without
 * rendering again.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const C003 = 'C0FFEE00-0003-4B22-9B02-00000000C003';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  alertSpy.mockRestore();
  cleanup();
  await act(() => settle(10));
});

/**
 * The blanks around Electrical are there for the trimming test. The subject differs on purpose
 * from the one the back end holds for this case.
 */
const row = (extra: Partial<CaseRow> = {}): CaseRow => ({
  CaseGUID: C003,
  CaseID: 88003,
  Subject: 'Breaker trips',
  CaseStatus: { StatusName: 'Open' },
  CaseQueue: { QueueName: 'Service' },
  CaseSubQueue: { SubQueueName: '  Electrical  ' },
  LastModified: '2026-04-03T09:00:00Z',
  ...extra,
});

function context(extra: Partial<CaseRowContextValue> = {}) {
  // The extra values are spread last, so a test can replace any default, including dispatch.
  return {
    resourceType: ResourceType.INSTALLATION,
    resourceId: 'I-1',
    showingRestrictions: false,
    navigation: { navigate: jest.fn() },
    dispatch: h.store.dispatch,
    ...extra,
  };
}

function showRow(item: CaseRow, value = context()) {
  // Calls renderCaseItem with an item the way a list does. The context value is returned so that
  // the test can look at its navigate spy afterwards.
  render(
    <CaseRowContext.Provider value={value}>{renderCaseItem({ item })}</CaseRowContext.Provider>,
  );
  return value;
}

/**
 * A style prop may be a nested array, and flattening turns it into one object whose single values
 * can be compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('a case row', () => {
  it.each([
    ['Closed', true],
    ['Case CLOSED', true],
    ['reclosedness', true],
    ['Open', false],
    [undefined, false],
  ])('status %s counts as closed: %s', (status, closed) => {
    // With no status the rendered row gets CaseStatus null, while the direct call below gets an
    // object without a name. Both shapes must count as open.
    showRow(row({ CaseStatus: status === undefined ? null : { StatusName: status } }));
    expect(isClosedCase(row({ CaseStatus: { StatusName: status } }))).toBe(closed);
    expect(flat('88003').opacity).toBe(closed ? 0.6 : 1);
    expect(flat(`case_status_${C003}`)?.textDecorationLine).toBe(
      closed ? 'line-through' : undefined,
    );
  });

  it.each([
    ['its own case job', ResourceType.CASE, C003, TovikColors.vdsGrey70],
    ['a case job differing in letter case', ResourceType.CASE, C003.toLowerCase(), undefined],
    ['an installation job', ResourceType.INSTALLATION, C003, undefined],
  ])('on %s the row background is %s', (_name, resourceType, resourceId, colour) => {
    showRow(row(), context({ resourceType, resourceId }));
    // Only an exact GUID on a case job marks the row. The lower-case GUID stays unmarked, and so
    // does an installation job with the very same id.
    expect(flat(`case_row_${C003}`).backgroundColor).toBe(colour);
  });

  it('shows missing names as empty, a trimmed sub-queue and "(no subject)"', () => {
    showRow(row({ Subject: '', CaseQueue: null, CaseStatus: null }));
    expect(screen.getByText('(no subject)')).toBeTruthy();
    expect(screen.getByText('Electrical')).toBeTruthy();
    expect(screen.getByTestId(`case_status_${C003}`).props.children).toBe('');
  });

  it('opens the case details with the row when not showing restrictions', async () => {
    const value = showRow(row());
    fireEvent.press(screen.getByTestId(`case_row_${C003}`));
    expect(value.navigation.navigate).toHaveBeenCalledWith(S.CASE_DETAILS, {
      caseGuid: C003,
      cachedCase: row(),
    });
  });
});

describe('a restriction case tap', () => {
  it('fills the case form from the fetched case and opens it for editing', async () => {
    const value = context({ showingRestrictions: true });
    await act(() => pressCaseRow(row(), value));
    const [route, params] = (value.navigation.navigate as jest.Mock).mock.calls[0];
    expect(route).toBe(S.EDIT_CASE);
    expect(params.case.CaseID).toBe(88003);
    // The tapped row says 'Breaker trips', so the longer subject here proves that the form is
    // filled from the fetched case and not from the row. Ids arrive in the form as text.
    expect(h.store.getState().workOrders.caseForm).toMatchObject({
      subject: 'Breaker trips under load',
      queue: '1',
      status: '1',
      source: '2',
      owner: '1001',
    });
  });

  it('opens the edit screen with no case and the empty form when none comes back', async () => {
    // The case fetch answers with no case.
    const dispatch = jest.fn((action: unknown) =>
      typeof action === 'function' ? Promise.resolve([]) : h.store.dispatch(action as never),
    );
    const value = context({ showingRestrictions: true, dispatch: dispatch as never });
    await act(() => pressCaseRow(row(), value));
    expect(value.navigation.navigate).toHaveBeenCalledWith(S.EDIT_CASE, { case: null });
    expect(h.store.getState().workOrders.caseForm).toEqual(initialCaseForm);
  });

  it('alerts and stays when the case cannot be fetched', async () => {
    const value = context({ showingRestrictions: true });
    mockUrl = 'http://127.0.0.1:9';
    await act(() => pressCaseRow(row(), value));
    // Set back before the assertions, so that a failing one cannot leave the wrong address to the
    // next test.
    mockUrl = h.backEnd.url;
    expect(value.navigation.navigate).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls[0][0]).toBe('Error fetching case');
    expect(alertSpy.mock.calls[0][1]).toMatch(/^Check your internet connection and try again\./);
  });
});

function customFields(caseGuid: string) {
  return renderScreens(h.store, [
    {
      name: S.CASE_CUSTOM_COLUMNS,
      component: CaseCustomColumns as never,
      initialParams: { caseGuid },
    },
  ]);
}

describe('the custom fields', () => {
  it('lists the fields in order, "-" for an empty value', async () => {
    // The id is passed in lower case on purpose: this screen must find the case all the same,
    // unlike the exact comparison that marks a row.
    customFields(C003.toLowerCase());
    expect(await screen.findByTestId('custom_field_1')).toBeTruthy();
    expect(screen.getByTestId('custom_field_1').props.children).toBe('40 A');
    expect(screen.getByTestId('custom_field_2').props.children).toBe('-');
  });

  it('alerts a failed refresh but shows no warning card while fields are listed', async () => {
    customFields(C003);
    // The fields must be listed before the address changes, since the test is about a refresh that
    // fails with data already on screen.
    await screen.findByTestId('custom_field_1');
    mockUrl = 'http://127.0.0.1:9';
    const scroll = screen.getByTestId('case_custom_columns_scroll_view');
    await act(async () => {
      // Called straight from the props, as there is no pull gesture to fire here.
      scroll.props.refreshControl.props.onRefresh();
      await settle(10);
    });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled(), { timeout: 20_000 });
    mockUrl = h.backEnd.url;
    // Looks through all alerts instead of the first, so further alerts around the failed refresh
    // do not matter.
    expect(alertSpy.mock.calls.map((call) => call[0])).toContain('Error');
    expect(screen.getByTestId('custom_field_1')).toBeTruthy();
    expect(screen.queryByText(/Network Error|ECONNREFUSED/)).toBeNull();
  }, 30_000);

  it('shows "No custom fields" for a case without any', async () => {
    cacheRecord(ResourceType.CASE, 'C0FFEE00-0001-4B22-9B02-00000000C001', {
      CaseGUID: 'C0FFEE00-0001-4B22-9B02-00000000C001',
      CaseID: 88001,
    });
    customFields('C0FFEE00-0001-4B22-9B02-00000000C001');
    expect(await screen.findByText('No custom fields')).toBeTruthy();
  });
});
