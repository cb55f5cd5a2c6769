/*
 * Checks the pieces of the day view from the inside out: first the text, press and total functions
 * through tables of cases, then the rendered total and punch-set row. The row tests cover how the
 * pieces combine, such as which request lands on which side and whether a mark or zone name
 * appears. Expected texts are written out literally, so a change of wording or time format fails
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MissedPunchRequestStatus as S } from '../../../../core/mutations';
import { dailyTotalOf, productiveBarOf, DailyTotal } from '../DailyTotal';
import { punchPressOf } from '../Punch';
import { PunchSetRow } from '../PunchSetRow';
import { getMissedStatusMessage, renderPunchText } from '../punchText';

/**
 * Five hours behind UTC on the dates used here, which fall before daylight saving starts, so a
 * request for 13:00Z reads 8:00 AM.
 */
const NEW_YORK = { id: 2, vrtTimeZone: 'America/New_York' };

// Recorded times carry no offset and are shown as they stand, while request times are in UTC and
// need the zone. That is why an absent or unknown zone turns a submitted request into "Missed". In
// the denied case the time is the request's own; the recorded time is null.
describe('the text of one side of a punch set', () => {
  it.each([
    ['a recorded time', '2026-03-04T08:00:00', null, false, NEW_YORK, '8:00 AM'],
    [
      'a denied request, even with a time',
      null,
      { statusId: S.Denied, missedPunchDateTime: '2026-03-04T13:00:00Z' },
      true,
      NEW_YORK,
      'Rejected',
    ],
    ['a missed side without a request', null, null, true, NEW_YORK, 'Missed'],
    ['a side that is neither recorded nor missed', null, null, false, NEW_YORK, '--:--'],
    [
      'a submitted request without a zone mapping',
      null,
      { statusId: S.Submitted, missedPunchDateTime: '2026-03-04T13:00:00Z' },
      true,
      null,
      'Missed',
    ],
    [
      'a submitted request in the punch set’s zone',
      null,
      { statusId: S.Submitted, missedPunchDateTime: '2026-03-04T13:00:00Z' },
      true,
      NEW_YORK,
      '8:00 AM',
    ],
    [
      'a request in a zone the database does not know',
      null,
      { statusId: S.Submitted, missedPunchDateTime: '2026-03-04T13:00:00Z' },
      true,
      { id: 9, vrtTimeZone: 'Atlantis/Deep' },
      'Missed',
    ],
    [
      'a request time that cannot be read',
      null,
      { statusId: S.Submitted, missedPunchDateTime: 'soon' },
      true,
      NEW_YORK,
      'Missed',
    ],
    ['a recorded time that cannot be read', 'garbled', null, false, NEW_YORK, '--:--'],
  ])('for %s is as the rules say', (_case, time, request, isMissed, zone, text) => {
    // Unreadable input must end in one of the fixed texts, not in an "Invalid date": "Missed" for
    // a missed side, "--:--" otherwise.
    expect(renderPunchText(time, request, isMissed, zone)).toBe(text);
  });

  // Accepted, edited, denied and submitted requests show their message. A cancelled request or one
  // without a status shows none, even though the message text is present in every case.
  it.each([
    [S.Accepted, true],
    [S.Edited, true],
    [S.Denied, true],
    [S.Submitted, true],
    [S.Cancelled, false],
    [undefined, false],
  ])('shows the status message for status %p: %p', (statusId, shown) => {
    expect(getMissedStatusMessage({ statusId, statusMessage: 'Reviewed' }) !== null).toBe(shown);
  });
});

// The two mocks are told apart by identity and are not called; the test is about which handler is
// chosen.
describe('a press on a punch cell', () => {
  const edit = jest.fn();
  const missed = jest.fn();
  it.each([
    ['neither modifiable nor missed-editable', false, false, undefined, undefined],
    ['modifiable', true, false, undefined, edit],
    ['modifiable and missed-editable with a submitted request', true, true, S.Submitted, missed],
    ['modifiable and missed-editable with an accepted request', true, true, S.Accepted, edit],
    ['missed-editable alone', false, true, undefined, missed],
  ])('of a cell %s', (_case, isModifiable, isMissedEditable, statusId, handler) => {
    // A case without a status gets a null request, so "missed-editable alone" also shows that the
    // missed handler is chosen when no request exists yet.
    const press = punchPressOf({
      punchHeader: 'In',
      punchText: '',
      isModifiable,
      isMissedEditable,
      missedPunchRequest: statusId ? { statusId } : null,
      onPunchEdit: edit,
      onMissedRequestPress: missed,
    });
    expect(press).toBe(handler);
  });
});

// The cases cover an entry with neither figure, amount winning over daily, and empty and null
// lists.
describe('the daily total', () => {
  it.each([
    [[{ amount: 7.333 }, { daily: 0.5 }, {}], 7.83],
    [[{ amount: 1.005 }], 1.01],
    [[{ amount: 2, daily: 5 }], 2],
    [[], 0],
    [null, 0],
  ])('of %j is %p', (entries, total) => {
    // 1.005 is the delicate case: in binary, 1.005 * 100 comes out just under 100.5, so a plain
    // Math.round would give 1 instead of 1.01.
    expect(dailyTotalOf(entries)).toBe(total);
  });

  // One case on each side of the schedule. Above it the fraction is turned round, 8 / 10 instead
  // of 10 / 8, which keeps the fill within 100%.
  it.each([
    [10, 8, { background: 'foregroundNegative', percent: 80 }],
    [6, 8, { background: 'backgroundTertiary', percent: 75 }],
  ])('of %p hours against %p productive hours draws %j', (total, productive, bar) => {
    expect(productiveBarOf(total, productive)).toEqual(bar);
  });

  // No schedule is passed, so the productive hours are 0 and no bar is drawn, whatever the feature
  // flag says. The unit in the text comes from the first entry; the second has none.
  it('shows the rounded total, and a press without pay codes opens nothing', () => {
    render(
      <DailyTotal dailyTotals={[{ amount: 7.333, unitId: 1 }, { daily: 0.5 }]} paycodes={[]} />,
    );
    expect(screen.getByTestId('fennick-daily-total-amount')).toHaveTextContent('7.83 hrs');
    fireEvent.press(screen.getByTestId('fennick-daily-total'));
    // queryByTestId returns null where getByTestId would throw, so it suits checks that something
    // is absent.
    expect(screen.queryByTestId('fennick-paycodes-sheet')).toBeNull();
  });
});

describe('a punch-set row', () => {
  it('shows the clock-in and the placeholder for a set without clock-out, request or missed mark', () => {
    // The zone id 99 has no effect by itself: the row uses the mapping handed to it, and here that
    // is null. A recorded time still shows, since it needs no conversion.
    render(
      <PunchSetRow
        punch={{
          timeSheetAggregatePunchId: 7,
          punchIn: '2026-03-04T08:00:00',
          punchOut: null,
          timeZoneId: 99,
        }}
        missedPunchRequests={[]}
        missedPunchExceptions={[]}
        transfers={[]}
        punchTimeZone={null}
      />,
    );
    expect(screen.getByTestId('fennick-punch-7-in-text')).toHaveTextContent('8:00 AM');
    expect(screen.getByTestId('fennick-punch-7-out-text')).toHaveTextContent('--:--');
    // No zone mapping for the set: no zone named.
    expect(screen.queryByTestId('fennick-punch-7-in-zone')).toBeNull();
  });

  it('marks a submitted request on a missed side with a red dot, and a denied one without', () => {
    // Both times are null and there are no exceptions, so the requests alone make the two sides
    // missed. Type 1 lands on the clock-in and type 0 on the clock-out, which also proves that 0
    // is not read as "no type".
    render(
      <PunchSetRow
        punch={{ timeSheetAggregatePunchId: 8, punchIn: null, punchOut: null }}
        missedPunchRequests={[
          { statusId: S.Submitted, punchType: 1, missedPunchDateTime: '2026-03-04T13:00:00Z' },
          { statusId: S.Denied, punchType: 0, missedPunchDateTime: '2026-03-04T21:00:00Z' },
        ]}
        missedPunchExceptions={[]}
        transfers={[]}
        punchTimeZone={NEW_YORK}
      />,
    );
    expect(screen.getByTestId('fennick-punch-8-in-text')).toHaveTextContent('8:00 AM');
    expect(screen.getByTestId('fennick-punch-8-in-mark')).toBeOnTheScreen();
    // The denied request's 21:00Z does not appear, because the rejection replaces the time. Red
    // text takes the place of the mark here.
    expect(screen.getByTestId('fennick-punch-8-out-text')).toHaveTextContent('Rejected');
    expect(screen.queryByTestId('fennick-punch-8-out-mark')).toBeNull();
    // The requested time names its zone; the side without a time names none.
    expect(screen.getByTestId('fennick-punch-8-in-zone')).toHaveTextContent(
      'Eastern Time (New York)',
    );
    expect(screen.queryByTestId('fennick-punch-8-out-zone')).toBeNull();
  });
});
