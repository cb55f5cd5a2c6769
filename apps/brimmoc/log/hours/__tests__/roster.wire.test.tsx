// The crew hours list against the local main back end.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import type { UserEntry } from '../../logTypes';
import { postLogSubmission } from '../../review/submission';
import { Roster } from '../Roster';
import { ROSTER_COLOURS } from '../rosterStatus';

/**
 * The babel plugin for Jest lifts jest.mock calls above the imports and lets their factories use
 * outer variables only when the names start with "mock", so the prefix must stay.
 */
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  // Each call hands out a new addToast, so a hook that loaded again whenever that function changed
  // would fail the single-request test below.
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
  }),
}));
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // The token is read when the hook runs, not when the mock is set up, so the value assigned in
  // beforeAll reaches the rendered component.
  useValidToken: () => mockToken,
}));

const CONTROL = '/control/brimmoc/logs';
let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  // Emptied in place, because the mocked addToast pushes into this same array.
  mockToasts.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', CONTROL);
});

const crew = {
  crewMembers: [
    { userId: 601, userName: 'Wes Marlow', userEmail: 'wes@velqa.example' },
    // A member of no premade crew: the local back end holds no time-keeping hours for her.
    { userId: 699, userName: 'Ines Duarte', userPosition: 'Fitter' },
  ],
};
/**
 * Each pair is a user id and standard hours: [601, 8] becomes an entry for 601 with 8 standard
 * hours and zero overtime and double time.
 */
const entries = (...rows: [number, number][]): UserEntry[] =>
  rows.map(([userId, standardHours]) => ({
    userId,
    standardHours,
    overtimeHours: 0,
    doubleHours: 0,
  }));

async function submitToday(userEntries: UserEntry[], key: string) {
  const now = new Date().toISOString();
  await postLogSubmission(
    {
      logSubmission: {
        dateRangeStart: now,
        dateRangeEnd: now,
        notes: '',
        attachments: [],
        submittedByUserId: 502,
        logType: 2,
        tasks: [
          { taskId: 7, quantity: null, notes: '', date: now, userEntries, approvalStatus: 0 },
        ],
      },
    },
    mockToken,
    key,
  );
}

describe('crew hours', () => {
  it('shows each member’s logs beside the recorded hours, in the status colour', async () => {
    // Wes has 8 submitted against 8 recorded, a difference of 0, hence green. Ines has 2 submitted
    // and nothing recorded, hence amber with no status text after her hours.
    await submitToday(entries([601, 8], [699, 2]), 'roster-1');
    render(<Roster crew={crew} date={new Date()} onMember={jest.fn()} />);
    const wes = await screen.findByTestId('roster-summary-601');
    expect(wes).toHaveTextContent('1 log • 8.00 hrs submitted • perfectly allocated');
    expect(wes).toHaveStyle({ color: ROSTER_COLOURS.green });
    expect(screen.getByText('8.00 hrs')).toBeTruthy();
    const ines = screen.getByTestId('roster-summary-699');
    expect(ines).toHaveTextContent('1 log • 2.00 hrs submitted');
    expect(ines).toHaveStyle({ color: ROSTER_COLOURS.amber });
    expect(screen.getByText('Fennick Hour Not Available')).toBeTruthy();
    expect(mockToasts).toEqual([]);
  });

  it('asks once for a crew and day that a new render hands over as copies', async () => {
    await submitToday(entries([601, 8]), 'roster-once');
    // Clears the recorded requests before the first render, so that the count at the end covers
    // this view alone.
    await backEnd.control('DELETE', '/control/brimmoc/requests');
    const day = new Date();
    const view = render(<Roster crew={crew} date={day} onMember={jest.fn()} />);
    await screen.findByText('8.00 hrs');
    // The screen reads its crews again and picks a new day object for the same day.
    for (let round = 0; round < 3; round += 1) {
      const copy = { crewMembers: crew.crewMembers.map((member) => ({ ...member })) };
      view.rerender(<Roster crew={copy} date={new Date(day.getTime())} onMember={jest.fn()} />);
      // Gives effects and a possible repeated request a turn to run before the next round; without
      // the wait, a second load could go unnoticed.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    await screen.findByText('8.00 hrs');
    const received = (await backEnd.control('GET', '/control/brimmoc/requests')) as {
      path: string;
    }[];
    // The copies keep ids 601 and 699 in the same order and the same day text, so the hook's load
    // key does not change.
    expect(received.filter(({ path }) => path.endsWith('/crew-log-summaries'))).toHaveLength(1);
  });

  it('says so when the summaries cannot be loaded, and shows no hours', async () => {
    // The toast needs a summaries call that rejects; a refused answer would come back as an empty
    // list and raise none.
    await backEnd.script('sollith', { path: '/api/BrimmocLog/crew-log-summaries', kind: 'drop' });
    render(<Roster crew={crew} date={new Date()} onMember={jest.fn()} />);
    await waitFor(() =>
      expect(mockToasts).toEqual(['Failed to load crew member hours. Please try again.']),
    );
    expect(screen.getByTestId('roster-summary-601')).toHaveTextContent('No logs submitted');
    expect(screen.getAllByText('Fennick Hour Not Available')).toHaveLength(2);
  });
});
