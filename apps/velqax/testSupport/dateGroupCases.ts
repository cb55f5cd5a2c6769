// The date group's cases; they hold in every time zone, across the clock changes too.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { DateTimeInput as KitDateTimeInput } from '@velqaone/vds';

import { withDayOf, withTimeOf } from '../kit/dateParts';
import { DateTimeInputGroup } from '../kit/DateTimeInputGroup';

/**
 * Takes the month as 1 to 12 and builds the date in the zone of the run, so the same wall-clock
 * parts are compared whatever that zone is.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

export function describeDateGroup(): void {
  describe('the date group', () => {
    it.each([
      [
        'a day',
        local(2026, 3, 5, 10, 30, 15, 250),
        'day',
        local(2026, 3, 7, 0, 0),
        local(2026, 3, 7, 10, 30, 15, 250),
      ],
      [
        'a time',
        local(2026, 3, 7, 10, 30, 15, 250),
        'time',
        local(2000, 1, 1, 8, 5),
        local(2026, 3, 7, 8, 5, 15, 250),
      ],
      // The US clocks go forward on 8 March 2026; the picked parts hold on either side.
      [
        'a day across the change',
        local(2026, 3, 7, 9, 0, 59),
        'day',
        local(2026, 3, 9, 12, 0),
        local(2026, 3, 9, 9, 0, 59),
      ],
      [
        'a time on the day of the change',
        local(2026, 3, 8, 1, 0, 5),
        'time',
        local(2026, 1, 1, 4, 45),
        local(2026, 3, 8, 4, 45, 5),
      ],
    ] as const)(
      'a picked %s keeps the rest of the value',
      (_name, value, part, picked, expected) => {
        // A picked day gives the date alone, and the time down to the milliseconds stays. A picked
        // time gives the hour and minute alone: 8:05 picked over 10:30:15.250 becomes 8:05:15.250
        // on the day already held.
        const next = part === 'day' ? withDayOf(value, picked) : withTimeOf(value, picked);
        // toBe on two Date objects would compare identity, so the instants are compared.
        expect(next.getTime()).toBe(expected.getTime());
      },
    );

    it('hands on a changed value once, and nothing for the instant already held', () => {
      const date = local(2026, 5, 4, 10, 30, 15);
      const setDate = jest.fn();
      const view = render(React.createElement(DateTimeInputGroup, { date, setDate }));
      // The group draws the date field before the time field, and the destructuring relies on that
      // order.
      const [dateField, timeField] = view.UNSAFE_getAllByType(KitDateTimeInput);
      // Midnight of the held day merges with the held 10:30:15 into the same instant, so setDate
      // must stay silent. The same goes for 10:30 below, whose missing 15 seconds come from the
      // held value.
      act(() => dateField!.props.setValue(local(2026, 5, 4, 0, 0)));
      act(() => timeField!.props.setValue(local(1999, 1, 1, 10, 30)));
      expect(setDate).not.toHaveBeenCalled();
      // The year 1999 is dropped: the hour and minute join 4 May 2026 and the held 15 seconds.
      act(() => timeField!.props.setValue(local(1999, 1, 1, 11, 0)));
      expect(setDate).toHaveBeenCalledTimes(1);
      expect(setDate.mock.calls[0]![0].getTime()).toBe(local(2026, 5, 4, 11, 0, 15).getTime());
      expect(dateField!.props.label).toBe('Due Date');
      expect(timeField!.props.label).toBe('Due Time');
    });

    it('keeps the instant of its first showing as the minimum date', () => {
      const setDate = jest.fn();
      const view = render(
        React.createElement(DateTimeInputGroup, { date: new Date(), setDate, nowAsMinDate: true }),
      );
      // Kept by reference, because the check after the rerender is on identity: a new Date would
      // fail it even within the same millisecond.
      const first = view.UNSAFE_getAllByType(KitDateTimeInput)[0]!.props.minimumDate as Date;
      view.rerender(
        React.createElement(DateTimeInputGroup, {
          date: new Date(Date.now() + 86_400_000),
          setDate,
          nowAsMinDate: true,
        }),
      );
      expect(view.UNSAFE_getAllByType(KitDateTimeInput)[0]!.props.minimumDate).toBe(first);
    });
  });
}
