/*
 * Checks that a reload redraws only the card whose record changed. The real list, hooks and cards
 * run over mocked API modules, and a wrapper around the caption function notes the id of each card
 * drawn. The test loads three records, clears the notes, reloads through a blur and focus with one
 * record changed, and then reads the notes again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchLotoLockColors, fetchLotoRequests } from '../../../../api/facopsEndpoints';
import type { LotoRecord } from '../../../../types/loto';
import { LotoRecordList } from '../LotoRecordList';

jest.mock('../../../../api/facopsEndpoints', () => ({
  fetchLotoRequests: jest.fn(),
  fetchLotoLockColors: jest.fn(),
}));
jest.mock('../../../../api/lotoDocuments', () => ({
  ...jest.requireActual('../../../../api/lotoDocuments'),
  getLotoDocuments: jest.fn(async () => []),
}));
// Gives the part before the @ as the name, the same on each load, so a placer's name never is the
// reason for a redraw.
jest.mock('../../../../utils/userNameLookup', () => ({
  getUserDisplayName: jest.fn(async (email: string) => email.split('@')[0]),
}));
jest.mock('../../../../contexts/LotoContext', () => ({
  useLoto: () => ({ selectedLocation: { id: 4, address: '4 Harbour Road' } }),
}));
/** The screen's navigation events, fired by the test. */
const mockListeners = new Map<string, Set<() => void>>();
const mockNavigation = {
  navigate: jest.fn(),
  // Stores the listeners by event so that emit can call them, and returns the function that
  // removes one again.
  addListener: (event: string, listener: () => void) => {
    const listeners = mockListeners.get(event) ?? new Set();
    listeners.add(listener);
    mockListeners.set(event, listeners);
    return () => listeners.delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const emit = (event: string) => mockListeners.get(event)?.forEach((listener) => listener());
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useIsLoggedIn: () => true,
  useValidToken: () => 'token-1',
}));
// Every drawing of a record's card, by the record's id.
const mockDrawn: number[] = [];
jest.mock('../lotoCaption', () => {
  const actual = jest.requireActual('../lotoCaption');
  return {
    ...actual,
    // The card calls lotoCaption once each time its body runs, so one entry here is one drawing.
    // The real function still makes the text.
    lotoCaption: (record: LotoRecord, placerName?: string) => {
      mockDrawn.push(record.id);
      return actual.lotoCaption(record, placerName);
    },
  };
});

const fetchPage = jest.mocked(fetchLotoRequests);

const record = (id: number, asset: string) =>
  ({
    id,
    asset,
    lockLocation: `Panel ${id}`,
    placedByEmail: 'ada@velqa.example',
    discipline: 2,
    lockColor: 'Red',
  }) as unknown as LotoRecord;

/**
 * Copies every record, as a real response would bring new objects. An unchanged card can therefore
 * skip drawing only if the list goes on using its earlier object for a row with equal content.
 */
const answer = (records: LotoRecord[]) => ({
  data: records.map((one) => ({ ...one })),
  hasErrors: false,
  totalRecords: records.length,
  hasMore: false,
});

beforeEach(() => {
  jest.mocked(fetchLotoLockColors).mockResolvedValue(['Red']);
});

describe('the record list', () => {
  it("draws again only the card of the record that changed on a reload, the others' cards stay", async () => {
    const records = [record(1, 'Press 1'), record(2, 'Press 2'), record(3, 'Press 3')];
    fetchPage.mockReset().mockResolvedValue(answer(records));
    render(<LotoRecordList />);
    await act(async () => undefined);
    expect(screen.getByText('Press 2')).toBeTruthy();
    // Compared as sets, since a card may be drawn more than once while names and images arrive.
    expect(new Set(mockDrawn)).toEqual(new Set([1, 2, 3]));
    // Emptied in place, because the mock pushes into this same array.
    mockDrawn.length = 0;

    // Back from the record's form, with one record changed there: every record comes anew.
    fetchPage.mockResolvedValue(answer([records[0]!, record(2, 'Press 2 (spare)'), records[2]!]));
    // The blur has to come first: the screen ignores a focus that no blur preceded.
    await act(async () => {
      emit('blur');
      emit('focus');
    });

    expect(screen.getByText('Press 2 (spare)')).toBeTruthy();
    // Guards the next check, which would also pass if nothing at all had been drawn.
    expect(mockDrawn).toContain(2);
    expect(mockDrawn.filter((id) => id !== 2)).toEqual([]);
  });
});
