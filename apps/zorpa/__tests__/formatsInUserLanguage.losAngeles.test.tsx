/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// At 23:30 in Los Angeles, already the next day in UTC: the need-by day is the day the order names.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { renderFieldValueWithTypeSwitch } from '../taskDetail/FieldValue';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-16T07:30:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  deviceSpeaks('en-US');
});

it.each([
  ['en-US', 'Jan 15, 2027'],
  ['de-DE', '15. Jan. 2027'],
])('the need-by day stays its day at 23:30 in Los Angeles (%s)', (device, text) => {
  deviceSpeaks(device);
  const key = 'purchaseOrderHeader.needByDate';
  render(
    <>
      {renderFieldValueWithTypeSwitch(
        { type: 'date', key },
        { purchaseOrderHeader: { needByDate: '2027-01-15' } },
      )}
    </>,
  );
  expect(screen.getByTestId(`zorpa-field-${key}`).props.children).toBe(text);
});
