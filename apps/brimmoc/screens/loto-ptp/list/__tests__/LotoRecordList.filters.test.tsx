/*
 * Renders the whole record list with a faked API and navigation, and checks which queries its
 * filters and focus events send. The queries are read from the calls of the mocked
 * fetchLotoRequests, so the path from a button press through the filter state to the request is
 * covered in one go. The last block tests by itself the function that turns raw lock colours into
 * names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchLotoLockColors, fetchLotoRequests } from '../../../../api/facopsEndpoints';
import { lockColorNames } from '../lotoListFilters';
import { LotoRecordList } from '../LotoRecordList';

jest.mock('../../../../api/facopsEndpoints', () => ({
  fetchLotoRequests: jest.fn(),
  fetchLotoLockColors: jest.fn(),
}));
jest.mock('../../../../contexts/LotoContext', () => ({
  // Builds a new location object on each call. The list still doesn't reload per render, because
  // its filters depend on the id alone.
  useLoto: () => ({ selectedLocation: { id: 4, address: '4 Harbour Road' } }),
}));
/** The screen's navigation events, fired by the tests. */
const mockListeners = new Map<string, Set<() => void>>();
const mockNavigation = {
  navigate: jest.fn(),
  // Keeps listeners per event and returns the unsubscribe function, which the screen's effect
  // calls on cleanup.
  addListener: (event: string, listener: () => void) => {
    const listeners = mockListeners.get(event) ?? new Set();
    listeners.add(listener);
    mockListeners.set(event, listeners);
    return () => listeners.delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One shared object, as the screen's effect depends on navigation and would subscribe anew on
  // every render if it changed. Jest lifts mock calls above the imports and lets their factories
  // use outer variables only if the names start with "mock".
  useNavigation: () => mockNavigation,
}));
const emit = (event: string) => mockListeners.get(event)?.forEach((listener) => listener());
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useIsLoggedIn: () => true,
  useValidToken: () => 'token-1',
}));

const fetchPage = jest.mocked(fetchLotoRequests);

beforeEach(() => {
  fetchPage
    .mockReset()
    .mockResolvedValue({ data: [], hasErrors: false, totalRecords: 0, hasMore: false });
  // A mix of shapes: the text and the object with a name become choices, the number is dropped and
  // the second Red adds nothing.
  jest.mocked(fetchLotoLockColors).mockResolvedValue(['Red', { name: 'Blue' }, 7, 'Red']);
});

/**
 * First argument of the latest request; it throws if nothing has been requested yet.
 */
const lastQuery = () => fetchPage.mock.calls.at(-1)![0]!;

describe('the record list filters', () => {
  it('loads without filters, then with each chosen one, page 1 each time', async () => {
    render(<LotoRecordList />);
    // An empty async act lets the mounting effects and the resolved mock promises finish before
    // the checks.
    await act(async () => undefined);
    expect(lastQuery()).toMatchObject({
      discipline: 'all',
      lockColor: 'all',
      placedByEmail: '',
      locationId: 4,
    });

    fireEvent.press(screen.getByTestId('loto-filters-toggle'));
    await act(async () => fireEvent.press(screen.getByTestId('loto-filter-discipline-2')));
    expect(lastQuery()).toMatchObject({ discipline: '2', pageNumber: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('loto-filter-lock-Blue')));
    expect(lastQuery()).toMatchObject({ discipline: '2', lockColor: 'Blue' });
    // The spaces are there to show that the query gets the trimmed text, with its capitals kept.
    fireEvent.changeText(screen.getByTestId('loto-filter-email'), '  Ada@Velqa.example ');
    await act(async () => fireEvent(screen.getByTestId('loto-filter-email'), 'submitEditing'));
    expect(lastQuery()).toMatchObject({ placedByEmail: 'Ada@Velqa.example', lockColor: 'Blue' });
    expect(screen.getByText('Filters (3)')).toBeTruthy();

    // The submit above has already applied this e-mail, so leaving the field must not add a
    // request.
    const calls = fetchPage.mock.calls.length;
    await act(async () => fireEvent(screen.getByTestId('loto-filter-email'), 'blur'));
    expect(fetchPage).toHaveBeenCalledTimes(calls);

    await act(async () => fireEvent.press(screen.getByText('Clear filters')));
    expect(lastQuery()).toMatchObject({ discipline: 'all', lockColor: 'all', placedByEmail: '' });
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});

describe('the record list after another screen', () => {
  it('loads page 1 again when it comes back on top, and not when it first shows', async () => {
    render(<LotoRecordList />);
    await act(async () => undefined);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // A focus without an earlier blur stands for the first showing, which the mounting load
    // already covers.
    await act(async () => emit('focus'));
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // A record created on the form: the list shows it on the way back.
    await act(async () => {
      emit('blur');
      emit('focus');
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(lastQuery()).toMatchObject({ pageNumber: 1, locationId: 4 });
  });
});

describe('lock colour names', () => {
  it.each([
    [
      ['Red', ' Blue ', 'Red'],
      ['Red', 'Blue'],
    ],
    [
      [{ name: 'Green' }, { color: 'Yellow' }, { id: 3 }],
      ['Green', 'Yellow'],
    ],
    [[null, 4, '', '  '], []],
  ])('reads %j as %j', (colors, names) => {
    // Names are trimmed and listed once, taken from a text or from an object's name or color;
    // null, numbers and blank texts yield nothing.
    expect(lockColorNames(colors)).toEqual(names);
  });
});
