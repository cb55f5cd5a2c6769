/*
 * Checks the browser's month header by its accessible names and roles, and that its two buttons
 * turn the month through `addMonth` unless the screen supplies its own arrow handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { MonthHeader } from '../monthHeader.web';

// The library's own date type, which it hands to the header as the month shown.
const XDate: new (
  year: number,
  month: number,
  day: number,
) => NonNullable<CalendarHeaderProps['month']> = jest.requireActual('xdate');

describe('the month header in the browser', () => {
  it('names the month as a heading, is no slider, and turns the month with named buttons', () => {
    const addMonth = jest.fn();
    // Months count from 0 here, so 11 is December.
    render(<MonthHeader month={new XDate(2026, 11, 1)} addMonth={addMonth} />);

    const header = screen.getByTestId('calendar.header');
    expect(header.props.role).toBeUndefined();
    expect(header.props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'December 2026' }).props['aria-level']).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // One step back, then one forward, in the order of the presses.
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  });

  it('leaves the turn to the arrow handlers the screen gives', () => {
    const addMonth = jest.fn();
    const onPressArrowRight = jest.fn();
    const month = new XDate(2026, 11, 1);
    render(<MonthHeader month={month} addMonth={addMonth} onPressArrowRight={onPressArrowRight} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(addMonth).not.toHaveBeenCalled();
    // The handler receives a function and the month shown; the press itself doesn't call
    // `addMonth`, so turning is up to the handler.
    expect(onPressArrowRight).toHaveBeenCalledWith(expect.any(Function), month);
  });
});
