/*
 * Tests how a user or list option is found and shown: the pure filterOptions match, the lookup of
 * users by id, and the user picker with its delayed search. The lookup tests run against the
 * harness back end and read its recorded calls, while the search tests pass their own onSearch and
 * move fake timers by hand. The last group joins the two, as the chosen owner's name comes from
 * the lookup. The address in mockUrl decides whether that lookup can succeed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Form } from 'informed';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetPortalHost } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import { settle, setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import {
  filterOptions,
  FormInputUser,
  useHaverlundUsers,
  userIdsToAsk,
  type DirectoryUser,
  type ListOption,
} from '..';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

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

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(async () => {
  cleanup();
  await act(() => settle(10));
});

/**
 * Chosen so that each rule can be told apart: '22' occurs in one value only, 'roof' is in the meta
 * of two options, and 'gateway' in the meta of one.
 */
const OPTIONS: ListOption[] = [
  { label: 'Service', value: '1', caption: 'Field work' },
  { label: 'Survey', value: '22', meta: ['roof'] },
  { label: 'Commissioning', value: '4', meta: ['roof', 'gateway'] },
];

describe('the searchable sheet match', () => {
  // A meta match never adds to the listed options here, it only yields a suggestion. For 'roof'
  // both value 22 and value 4 match, and the later one, 4, wins.
  it.each([
    ['an empty text: all, no suggestion', '', ['1', '22', '4'], undefined],
    ['by label, any case, trimmed', '  SURV ', ['22'], undefined],
    ['by caption', 'field', ['1'], undefined],
    ['by value text', '22', ['22'], undefined],
    ['meta of two options: the later one is suggested', 'roof', [], '4'],
    ['meta of one', 'gateway', [], '4'],
  ])('%s', (_name, text, values, suggested) => {
    const { options, suggestion } = filterOptions(OPTIONS, text);
    expect(options.map((option) => option.value)).toEqual(values);
    expect(suggestion?.value).toBe(suggested);
  });

  it('uses the given match instead of the default one', () => {
    // No label, caption, value or meta holds 'x', so the one result can come only from the match
    // function passed in.
    const { options, suggestion } = filterOptions(OPTIONS, 'x', (option) => option.value === '4');
    expect(options.map((option) => option.value)).toEqual(['4']);
    expect(suggestion).toBeUndefined();
  });
});

describe('the user lookup', () => {
  it('asks for the ids in text order, without empty ones, and maps users by id', async () => {
    // Text order puts '12' before '3', the reverse of number order. Zero, the empty text and null
    // all count as no id.
    expect(userIdsToAsk([12, 0, '', null, 3])).toEqual(['12', '3']);
    // Collects the data of each render, so that the last entry is the state after the lookup has
    // answered.
    const seen: unknown[] = [];
    function Probe() {
      const users = useHaverlundUsers([12, 3, 100003]);
      seen.push(users.data);
      return null;
    }
    render(<Probe />);
    await act(() => settle(40));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const call = h.backEnd.calls.find((entry) => entry.url.startsWith('/api/users'));
    // The ids 12, 3 and 100003 go out as 100003,12,3 in text order, with the commas encoded as
    // %2C. A fixed order gives the same request for the same set of users.
    expect(call?.url).toBe('/api/users?userids=100003%2C12%2C3');
    const last = seen[seen.length - 1] as Record<string, DirectoryUser>;
    expect(last['100003']?.UserName).toBe('Margaret Hamilton');
  });

  it('asks nothing without an id', async () => {
    function Probe() {
      useHaverlundUsers([0, null]);
      return null;
    }
    render(<Probe />);
    await act(() => settle(20));
    expect(h.backEnd.calls.filter((entry) => entry.url.startsWith('/api/users'))).toHaveLength(0);
    // The query client is shared, so this removes users cached by earlier lookups, such as 100003,
    // before later tests depend on that lookup failing or succeeding.
    getQueryClient().clear();
  });
});

/**
 * Department is left out altogether when none is given, so the picker also meets users without
 * that field.
 */
const user = (id: number, name: string, department?: string): DirectoryUser => ({
  UserID: id,
  UserName: name,
  EmployeeIDStr: `E${id}`,
  ...(department ? { Department: { Name: department } } : {}),
});

function picker(onSearch: (text: string) => Promise<DirectoryUser[]>, owner?: number) {
  const onValueChanged = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetPortalHost>
        <Form initialValues={owner === undefined ? {} : { owner }}>
          <FormInputUser
            name="owner"
            label="Owner"
            onSearch={onSearch}
            onValueChanged={onValueChanged}
          />
        </Form>
      </SheetPortalHost>
    </SafeAreaProvider>,
  );
  return onValueChanged;
}

describe('the user picker', () => {
  // setImmediate and nextTick stay real so that asynchronous work can still move on while
  // setTimeout advances only by hand. The afterEach of this group runs before the file's outer
  // one, which therefore settles on real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('user_picker_search'), text);

  it('searches 1000 ms after the third character, restarts the wait, and lists by name', async () => {
    const onSearch = jest.fn((text: string) =>
      Promise.resolve(
        text === 'marg'
          ? [user(2, 'Zed Marg'), user(1, 'Ada Marg', 'Field Service')]
          : [user(9, 'Old')],
      ),
    );
    const onValueChanged = picker(onSearch);
    fireEvent.press(screen.getByTestId('user_picker_owner'));
    type('ma');
    // Two characters are below the minimum, so even twice the delay starts no search.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(onSearch).not.toHaveBeenCalled();
    type('mar');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    type('marg');
    await act(async () => {
      // 1200 ms have now passed since 'mar' but only 600 since 'marg'. A wait that did not restart
      // would have searched for 'mar' at 1000 ms. The loading lines already show during the wait.
      jest.advanceTimersByTime(600);
    });
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('user_search_loading')).toBeTruthy();
    await act(async () => {
      // Brings the time since 'marg' to exactly 1000 ms, which must lead to one single call with
      // the latest text.
      jest.advanceTimersByTime(400);
    });
    await act(() => settle(10));
    expect(onSearch.mock.calls).toEqual([['marg']]);
    const rows = screen.getAllByTestId(/^user_option_/).map((row) => row.props.testID);
    // The answer held Zed (2) before Ada (1), so this order proves that the picker sorts by name.
    expect(rows).toEqual(['user_option_1', 'user_option_2']);
    fireEvent.press(screen.getByTestId('user_option_1'));
    expect(onValueChanged).toHaveBeenCalledWith(1);
  });

  it('shows "Problems Reaching Server" with the message after a failed search', async () => {
    picker(() => Promise.reject(new Error('socket hang up')));
    fireEvent.press(screen.getByTestId('user_picker_owner'));
    type('ada');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(() => settle(10));
    expect(screen.getByText('Problems Reaching Server')).toBeTruthy();
    // The text is a label followed by the message alone, as ServerUnavailableError builds it.
    expect(screen.getByText('Error: socket hang up')).toBeTruthy();
  });

  it('shows "No Results" for an empty answer', async () => {
    picker(() => Promise.resolve([]));
    fireEvent.press(screen.getByTestId('user_picker_owner'));
    type('zzz');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(() => settle(10));
    expect(screen.getByText('No Results')).toBeTruthy();
  });
});

describe('the chosen owner', () => {
  it('shows the id as text while its user is not known (the lookup failed)', async () => {
    // Must be set before the picker is rendered, because the lookup of the initial owner starts
    // with it.
    mockUrl = 'http://127.0.0.1:9';
    picker(() => Promise.resolve([]), 100003);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    mockUrl = h.backEnd.url;
    expect(screen.getByText('100003')).toBeTruthy();
  });

  it('shows the name with the department once known, and lists it alone without a search', async () => {
    picker(() => Promise.resolve([]), 100003);
    expect(await screen.findByText('Margaret Hamilton (Field Service)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user_picker_owner'));
    // Nothing has been typed and onSearch would answer with an empty list, so this row can come
    // only from the chosen owner.
    expect(screen.getAllByTestId(/^user_option_/).map((row) => row.props.testID)).toEqual([
      'user_option_100003',
    ]);
  });
});
