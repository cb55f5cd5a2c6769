/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import EventDetailsScreen from '../information/EventDetailsScreen';

/**
 * Jest moves `jest.mock` calls above the imports, and its Babel plugin lets a factory refer to
 * outer variables whose names start with `mock`. The factory reads this one when the hook's
 * `openURL` is looked up during rendering, by which time it is initialised.
 */
const mockOpenURL = jest.fn();
jest.mock('../navigation/useFeatureNavigation', () => ({
  useFeatureNavigation: () => ({ openURL: mockOpenURL, navigateToFeature: jest.fn() }),
}));
/**
 * The mocked `useRoute` returns this same object, so each test must set `params` before it
 * renders.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

describe('the event details', () => {
  // The first event runs from 10:00 to 18:00 on March 8 in Los Angeles, although its end is
  // already March 9 in UTC. The second ends on November 2 in UTC, which is 17:00 on November 1
  // local time.
  it.each([
    ['one date for a day-long event', '2026-03-08T17:00:00Z', '2026-03-09T01:00:00Z', 'March 08, 2026'],
    ['both dates across days', '2026-10-30T17:00:00Z', '2026-11-02T01:00:00Z', 'October 30, 2026 - November 01, 2026'],
    ['nothing without a start', undefined, undefined, ''],
  ])('shows %s in local time', (_name, startDate, endDate, shown) => {
    mockRoute.params = { eventType: 'Town hall', startDate, endDate };
    render(<EventDetailsScreen />);
    expect(screen.getByTestId('intranet-event-dates')).toHaveTextContent(shown);
  });

  it('shows the items by order, a link by its label or else its address, and opens links through the features', () => {
    mockRoute.params = {
      eventType: 'Town hall',
      description: JSON.stringify({
        data: [
          { order: 3, type: 'link', content: 'https://intranet.velqa.com/news/content/5' },
          { order: 1, type: 'text', content: 'Doors open at nine.' },
          { order: 2, type: 'link', content: 'https://example.org/agenda', description: 'Agenda' },
        ],
      }),
    };
    render(<EventDetailsScreen />);
    // The matches come in render order, so this comparison checks the sorting by `order` as well
    // as the choice between label and address.
    const texts = screen.getAllByText(/Doors open|Agenda|https:\/\/intranet/).map((node) => node.props.children);
    expect(texts).toEqual(['Doors open at nine.', 'Agenda', 'https://intranet.velqa.com/news/content/5']);
    fireEvent.press(screen.getByText('https://intranet.velqa.com/news/content/5'));
    expect(mockOpenURL).toHaveBeenCalledWith({ url: 'https://intranet.velqa.com/news/content/5' });
  });
});
