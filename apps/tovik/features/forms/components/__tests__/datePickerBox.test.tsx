/*
 * Checks the date box on its own, without a form around it: which pickers it opens for a mode,
 * what text it shows, and how a choice is held within bounds. A press opens the platform picker,
 * each simulated change either moves on to the next step or ends the sequence, and the change
 * callback receives the final instant.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerBox, clampToBounds, type DatePickerBoxMode } from '../fields/DatePickerBox';

afterEach(cleanup);

/** The platform picker's answer of a chosen instant. */
function choose(at: Date) {
  act(() => {
    fireEvent(screen.getByTestId('box_picker'), 'onChange', {
      nativeEvent: { timestamp: at.getTime(), utcOffset: 0 },
    });
  });
}

const MAY_4 = new Date('2026-05-04T09:30:00.000Z');
const MAY_4_LATER = new Date('2026-05-04T15:45:00.000Z');

describe('the date box', () => {
  it.each([
    ['time', ['date', 'time']],
    ['datetime', ['date', 'time']],
    ['date', ['date']],
    ['countdown', ['date']],
  ] as [DatePickerBoxMode, string[]][])(
    'in mode %s asks for %j and hands on the last step only',
    (mode, steps) => {
      const onChange = jest.fn();
      render(<DatePickerBox testID="box" mode={mode} onChange={onChange} />);
      fireEvent.press(screen.getByTestId('box'));
      const asked: string[] = [];
      for (const [index] of steps.entries()) {
        asked.push(String(screen.getByTestId('box_picker').props.mode));
        expect(onChange).not.toHaveBeenCalled();
        // Earlier steps answer with 09:30 and the last with 15:45, so the instant that is handed
        // on shows which step it came from.
        choose(index === steps.length - 1 ? MAY_4_LATER : MAY_4);
      }
      expect(asked).toEqual(steps);
      // Comparing the whole call list proves a single call with a single argument. The instant
      // arrives unchanged even in 'date' mode, so moving a date-only answer to noon is left to the
      // field that uses the box.
      expect(onChange.mock.calls).toEqual([[MAY_4_LATER]]);
      expect(screen.queryByTestId('box_picker')).toBeNull();
    },
  );

  it('cannot be pressed while disabled', () => {
    render(<DatePickerBox testID="box" mode="date" disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.queryByTestId('box_picker')).toBeNull();
  });

  it.each([
    ['a value and a format', MAY_4, 'YYYY-MM-DD', undefined, '2026-05-04'],
    ['no value', null, 'YYYY-MM-DD', undefined, 'Tap here to select a date'],
    [
      'no value and its own text',
      null,
      undefined,
      'Pick the delivery day',
      'Pick the delivery day',
    ],
  ])('shows with %s: %j', (_name, value, format, defaultValueText, shown) => {
    render(
      <DatePickerBox
        testID="box"
        value={value}
        format={format}
        defaultValueText={defaultValueText}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // With both bounds set, a choice outside them becomes the lower bound whichever side it missed:
  // 2 June gives 1 May, not 31 May. Both ends count as inside.
  it.each([
    ['inside', MAY_4, MAY_4],
    ['on the lower end', new Date('2026-05-01T00:00:00Z'), new Date('2026-05-01T00:00:00Z')],
    ['on the upper end', new Date('2026-05-31T00:00:00Z'), new Date('2026-05-31T00:00:00Z')],
    ['after the upper end', new Date('2026-06-02T00:00:00Z'), new Date('2026-05-01T00:00:00Z')],
    ['before the lower end', new Date('2026-04-02T00:00:00Z'), new Date('2026-05-01T00:00:00Z')],
  ])('holds a choice %s within the bounds as %s', (_name, chosen, kept) => {
    const min = new Date('2026-05-01T00:00:00Z');
    const max = new Date('2026-05-31T00:00:00Z');
    expect(clampToBounds(chosen, min, max)).toEqual(kept);
    // Without an upper bound nothing is clamped, so even 2 April, before the lower bound, comes
    // back as chosen.
    expect(clampToBounds(chosen, min, undefined)).toEqual(chosen);
  });
});
