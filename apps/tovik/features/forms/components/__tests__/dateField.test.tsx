/*
 * Renders one date question inside a real informed form and drives its picker with synthetic
 * change events. The tests that pick open the box with a press, answer the picker step by step and
 * read the result back through the form API, so both the sequence of pickers and the stored value
 * are checked. The template is chosen by a flag on the shared Config object, which the hooks
 * delete so that it doesn't carry over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Form, type FormApi } from 'informed';
import moment from 'moment';
import React from 'react';

import { Config } from '@common/features/config';

import { DateField } from '../fields/DateField';
import { TovikFormContext, defaultTovikFormContext } from '../TovikFormContext';

const apiRef = React.createRef<FormApi>();

function showField(mode: string | undefined, initialValue?: unknown) {
  render(
    <TovikFormContext.Provider value={defaultTovikFormContext}>
      <Form formApiRef={apiRef as never}>
        <DateField name="visit" label="Visit" mode={mode} initialValue={initialValue} />
      </Form>
    </TovikFormContext.Provider>,
  );
}

function choose(at: Date) {
  act(() => {
    fireEvent(screen.getByTestId('form_date_picker'), 'onChange', {
      nativeEvent: { timestamp: at.getTime(), utcOffset: 0 },
    });
  });
}

const DAY = new Date('2026-05-04T09:30:00.000Z');
const LATER = new Date('2026-05-04T15:45:00.000Z');
/** A date-only answer: the picked day at noon on the device's calendar. */
const LATER_DAY = new Date(2026, 4, 4, 12);

describe('a date question in the older template', () => {
  beforeEach(() => {
    delete Config.ENABLE_NEW_FORM_INPUTS;
  });

  // Only the explicit 'date' mode moves the answer to noon. Without a mode the picker also asks
  // for the date alone, but the chosen instant is kept as it is, 15:45 UTC.
  it.each([
    ['time', ['date', 'time'], LATER],
    ['datetime', ['date', 'time'], LATER],
    ['date', ['date'], LATER_DAY],
    [undefined, ['date'], LATER],
  ])('in mode %s asks for %j on the one date box and keeps the last step', (mode, steps, kept) => {
    showField(mode);
    expect(screen.getByTestId('visit')).toHaveTextContent('Tap here to select a date');
    fireEvent.press(screen.getByTestId('visit'));
    const asked: string[] = [];
    // The picker's mode is read before each choice, because choosing moves the box to its next
    // step. The value must still be undefined then: a finished date step stores nothing until the
    // time step is answered too.
    for (const [index] of steps.entries()) {
      asked.push(String(screen.getByTestId('form_date_picker').props.mode));
      expect(apiRef.current?.getValue('visit')).toBeUndefined();
      choose(index === steps.length - 1 ? LATER : DAY);
    }
    expect(asked).toEqual(steps);
    expect(apiRef.current?.getValue('visit')).toEqual(kept);
    expect(screen.queryByTestId('form_date_picker')).toBeNull();
  });

  it('shows a stored answer with the full weekday', () => {
    showField('date', DAY.toISOString());
    // The expected text is formatted in the device's own zone, so the check doesn't depend on
    // where it runs.
    expect(screen.getByTestId('visit')).toHaveTextContent(moment(DAY).format('dddd, MMM D, YYYY'));
  });
});

describe('a date-only answer', () => {
  afterEach(() => {
    delete Config.ENABLE_NEW_FORM_INPUTS;
  });

  // The picker hands back the day with the time it started at: late in the evening, that
  // instant is already the next day in UTC west of Greenwich.
  it.each([
    ['older', undefined],
    ['newer', 'true'],
  ])(
    'in the %s template is the picked day at noon, whatever the hour it was picked at',
    (_, flag) => {
      if (flag) Config.ENABLE_NEW_FORM_INPUTS = flag;
      showField('date');
      fireEvent.press(screen.getByTestId('visit'));
      // At UTC-5 this is 04:30 UTC on 5 May, while noon of the picked day is 17:00 UTC on 4 May
      // and so keeps its date.
      choose(new Date(2026, 4, 4, 23, 30));
      expect(apiRef.current?.getValue('visit')).toEqual(new Date(2026, 4, 4, 12));
    },
  );
});
