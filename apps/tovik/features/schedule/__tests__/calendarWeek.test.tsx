import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CalendarWeek, toDateData, type MarkedDates } from '..';

// A week of March 2026 from Monday the 16th to Sunday the 22nd.
const CURRENT = '2026-03-18';
const KEYS = [
  '2026-03-16',
  '2026-03-17',
  '2026-03-18',
  '2026-03-19',
  '2026-03-20',
  '2026-03-21',
  '2026-03-22',
];

const show = (markedDates: MarkedDates | undefined, onDayPress = jest.fn(), extra = {}) => {
  const view = render(
    <CalendarWeek
      current={CURRENT}
      firstDay={1}
      markedDates={markedDates}
      onDayPress={onDayPress}
      testID="P"
      {...extra}
    />,
  );
  return { ...view, onDayPress };
};

describe('the week calendar', () => {
  it('names the row and its days by the prefix, the current text and the day keys', () => {
    show({});
    expect(screen.getByTestId(`P.week_${CURRENT}`)).toBeTruthy();
    for (const key of KEYS) expect(screen.getByTestId(`P.day_${key}`)).toBeTruthy();
  });

  it('a week with no marked dates: no day can be pressed', () => {
    const { onDayPress } = show(undefined);
    for (const key of KEYS) fireEvent.press(screen.getByTestId(`P.day_${key}`));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('a day marked not disabled answers presses with its date data', () => {
    const { onDayPress } = show({ '2026-03-19': { disabled: false } });
    fireEvent.press(screen.getByTestId('P.day_2026-03-19'));
    expect(onDayPress).toHaveBeenCalledWith(toDateData('2026-03-19'));
    expect(onDayPress.mock.calls[0][0]).toMatchObject({
      year: 2026,
      month: 3,
      day: 19,
      dateString: '2026-03-19',
    });
  });

  it('a day the kit disables, with a marking that leaves disabled unset, still answers presses', () => {
    const { onDayPress } = show({ '2026-03-20': { marked: true } }, jest.fn(), {
      disabledByDefault: true,
    });
    fireEvent.press(screen.getByTestId('P.day_2026-03-20'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  it('a day marked selected is drawn selected', () => {
    show({ '2026-03-17': { selected: true, disabled: false } }, jest.fn(), {
      context: { selectedDate: '2026-03-19' },
    });
    expect(screen.getByTestId('P.day_2026-03-17').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('P.day_2026-03-16').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: true,
    });
  });

  it('a rebuilt marked-dates map with the same content draws nothing again', () => {
    const render1 = jest.fn();
    const marks = () => ({ '2026-03-19': { disabled: false, marked: true } });
    const onDayPress = jest.fn();
    const Probe = ({ markedDates }: { markedDates: MarkedDates }) => {
      render1();
      return (
        <CalendarWeek
          current={CURRENT}
          firstDay={1}
          markedDates={markedDates}
          onDayPress={onDayPress}
          testID="P"
        />
      );
    };
    const { rerender } = render(<Probe markedDates={marks()} />);
    const before = screen.getByTestId('P.day_2026-03-19');
    rerender(<Probe markedDates={marks()} />);
    expect(render1).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('P.day_2026-03-19')).toBe(before);
  });
});
