/*
 * Checks the section header with its scope toggle, and the options for the home views. Home holds
 * the store mode in real state, so a tap runs through toggleStoreMode and renders the header again
 * with the other label; the remaining context values are fixed per test. trackEvent is mocked to
 * record the scope events that the taps send.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { trackEvent } from '../../shell';
import { SalesContext, type SalesContextValue } from '../../contexts/SalesContext';
import { activityOptionsOf } from '../DayListPieces';
import { SectionHeaderWithToggle } from '../SectionHeaderWithToggle';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  trackEvent: jest.fn(),
}));

function Home({
  taskType,
  shared = false,
  ownOnly = false,
  count,
}: {
  taskType: string;
  shared?: boolean;
  ownOnly?: boolean;
  count?: number;
}) {
  // Starts in store mode, so the first label offers the advisor's own scope. A fixed value would
  // leave the label at its first text after a tap.
  const [storeMode, setStoreMode] = useState(true);
  const value = {
    homeScreen: { storeMode, view: 'DEMO_DRIVES', setView: jest.fn() },
    actions: { toggleStoreMode: () => setStoreMode((mode) => !mode) },
    deviceType: { shared },
    appConfig: { showAdvisorOwnActivityOnly: ownOnly },
  } as unknown as SalesContextValue;
  return (
    <SalesContext.Provider value={value}>
      <SectionHeaderWithToggle taskType={taskType} count={count} />
    </SalesContext.Provider>
  );
}

beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('the scheduled section header', () => {
  it('names the scope a tap leads to and sends "my", then "all"', () => {
    render(<Home taskType="demodrives" count={2} />);
    expect(screen.getByText('Scheduled (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('My drives'));
    expect(screen.getByText('All drives')).toBeTruthy();
    fireEvent.press(screen.getByText('All drives'));
    // Comparing the whole call list also fixes the order and rules out extra events. The scope
    // sent is the one being entered.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['sales', 'scope_type_click', { scopetype_name: 'my' }],
      ['sales', 'scope_type_click', { scopetype_name: 'all' }],
    ]);
  });

  it.each([
    ['a shared device shows only the count', { taskType: 'demodrives', shared: true }, null],
    [
      'own activities only leave the activities without a label',
      { taskType: 'activities', ownOnly: true },
      '',
    ],
    [
      'own activities only keep the drives label',
      { taskType: 'demodrives', ownOnly: true },
      'My drives',
    ],
    ['activities of the store', { taskType: 'activities' }, 'My activities'],
  ])('%s', (_name, props, label) => {
    render(<Home {...props} />);
    // None of these rows passes a count, and the header then shows 0.
    expect(screen.getByText('Scheduled (0)')).toBeTruthy();
    const toggle = screen.queryByTestId('home_store_mode_toggle');
    // A null label stands for a toggle that is absent; a string means that the toggle is there and
    // its text is compared.
    if (label === null) expect(toggle).toBeNull();
    else expect(toggle).toHaveTextContent(label);
  });
});

describe('the home views', () => {
  it.each([
    [true, 'Demo drives'],
    [false, 'Test drives'],
  ])('with demoNotTestDrive %s names the drives view "%s"', (demo, label) => {
    const labels = {
      demoDrives: 'Demo drives',
      testDrives: 'Test drives',
      activities: 'Activities',
    };
    const { activityOptions, activityTypes } = activityOptionsOf(labels, demo);
    expect(activityOptions).toEqual([
      { label, value: 'DEMO_DRIVES' },
      { label: 'Activities', value: 'ACTIVITIES' },
    ]);
    // toBe asks for the same object, not an equal one: activityTypes must point into the option
    // list.
    expect(activityTypes.ACTIVITIES).toBe(activityOptions[1]);
  });
});
