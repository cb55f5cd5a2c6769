/*
 * Covers the pure helpers of the feature (time line, country lookup, context, picture table) and
 * the header that joins them, all imported through the feature's index. Neither a store nor a
 * server is involved: work orders are plain objects from one builder. Expected times are mostly
 * formatted with moment at run time; a single test pins the literal text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import { DisplayDeviceType } from '@velqaone/energy-protocol';

import { ConnectingDevicePictures } from '../../../../energyDeviceSetupApp/devicePublic';
import type { WorkOrder } from '../../workOrders';
import {
  buildCountryList,
  countryLabelFor,
  DEVICE_PICTURES,
  deviceTypeKeyOf,
  jobTimeText,
  SerialNumberJobHeader,
  SerialNumberJobHeaderIds as Ids,
  serialNumberJobContextOf,
} from '..';

/**
 * Neither time carries an offset, so moment reads both as local time and 08:30 stays 8:30 in
 * whatever zone the tests run.
 */
const START = '2026-05-04T08:30:00';
const END = '2026-05-04T16:45:00';
/**
 * The same pattern that jobTimeText passes on; the square brackets make moment print the semicolon
 * literally.
 */
const fmt = (value: string) => moment(value).format('LL[;] LT');

/**
 * The overrides are spread last, so a test can also take a default away, for example by passing
 * undefined for the context record.
 */
const job = (fields: Partial<WorkOrder> = {}): WorkOrder => ({
  scheduleId: '6100_2026-05-04',
  workOrderId: 6100,
  workOrderSource: 'tovik',
  resourceType: 'serialNumber',
  resourceId: 'TG1220000ABC',
  startTime: START,
  endTime: END,
  serialNumberJobContext: { countryCode: 'DE' },
  ...fields,
});

describe('the time line', () => {
  // The flag picks the field before the fallback applies: with a null end time and the flag set,
  // the start time is not used instead and the line reads "Until N/A".
  it.each([
    ['the start time', { startTime: START, endTime: END }, false, fmt(START)],
    ['Until and the end time', { startTime: START, endTime: END }, true, `Until ${fmt(END)}`],
    ['N/A without a start time', { startTime: '', endTime: END }, false, 'N/A'],
    ['Until N/A without an end time', { startTime: START, endTime: null }, true, 'Until N/A'],
    ['N/A for a time that is no date', { startTime: 'soon', endTime: END }, false, 'N/A'],
  ])('shows %s', (_, times, showEnd, expected) => {
    expect(jobTimeText(times, showEnd)).toBe(expected);
  });

  it('writes the long date, a semicolon and the short time', () => {
    // The literal below is English, so the locale is fixed first. This sets moment's global
    // locale, which stays in force for the tests that follow.
    moment.locale('en');
    expect(jobTimeText({ startTime: START }, false)).toBe('May 4, 2026; 8:30 AM');
  });
});

describe('the country shown', () => {
  const countries = [
    { code: 'DE', label: 'Germany' },
    { code: 'US', label: 'United States' },
  ];
  // The columns are the job's code, the device country and the expected name. XX with US falls
  // through to United States; XX with YY matches nothing and gives an empty string.
  it.each([
    ['the job country', 'DE', 'US', 'Germany'],
    ['the device country when the job country is not listed', 'XX', 'US', 'United States'],
    ['the device country when the job has none', null, 'US', 'United States'],
    ['nothing when neither is listed', 'XX', 'YY', ''],
  ])('is %s', (_, code, deviceCountry, expected) => {
    expect(countryLabelFor(code, countries, deviceCountry)).toBe(expected);
  });

  it('lists every country once, sorted by name in the language given', () => {
    const english = buildCountryList('en-us');
    const labels = english.map((entry) => entry.label);
    // sort works in place, so the labels are copied first. Without the copy the list would be
    // compared with itself and pass in whatever order it came.
    expect(labels).toEqual([...labels].sort(new Intl.Collator('en-us').compare));
    // A set drops repeated codes, so the sizes agree only when no country appears twice.
    expect(new Set(english.map((entry) => entry.code)).size).toBe(english.length);
    expect(english.find((entry) => entry.code === 'DE')?.label).toBe('Germany');
    const german = buildCountryList('de-de');
    expect(german.find((entry) => entry.code === 'DE')?.label).toBe('Deutschland');
    // A letter with an umlaut sorts with its base letter, not after Z.
    const austria = german.findIndex((entry) => entry.code === 'AT');
    // By plain character codes the Ö of Österreich would come after the S of Sambia; the German
    // collator puts it with O.
    const zambia = german.findIndex((entry) => entry.code === 'ZM');
    expect(austria).toBeLessThan(zambia);
  });
});

describe('SerialNumberJobHeader', () => {
  // Two presses are needed to show that the flag toggles; a handler that merely switched to the
  // end time would pass the first check and fail the last.
  it('flips between the start time and the end time on each press of the block', () => {
    render(
      <SerialNumberJobHeader
        workOrder={job()}
        product={{ label: 'Orvane' }}
        onPressEdit={jest.fn()}
      />,
    );
    expect(screen.getByTestId(Ids.PRODUCT)).toHaveTextContent('Orvane');
    expect(screen.getByTestId(Ids.TIME)).toHaveTextContent(fmt(START));
    expect(screen.getByTestId(Ids.COUNTRY)).toHaveTextContent('Germany');
    fireEvent.press(screen.getByTestId(Ids.BLOCK));
    expect(screen.getByTestId(Ids.TIME)).toHaveTextContent(`Until ${fmt(END)}`);
    fireEvent.press(screen.getByTestId(Ids.BLOCK));
    expect(screen.getByTestId(Ids.TIME)).toHaveTextContent(fmt(START));
  });

  // The product prop is omitted here, yet its line must still be mounted for getByTestId to find
  // it.
  it('shows Until N/A for a job without an end time, and an empty product line without one', () => {
    render(<SerialNumberJobHeader workOrder={job({ endTime: '' })} onPressEdit={jest.fn()} />);
    expect(screen.getByTestId(Ids.PRODUCT)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(Ids.BLOCK));
    expect(screen.getByTestId(Ids.TIME)).toHaveTextContent('Until N/A');
  });

  // queryByTestId returns null for an absent element, where getByTestId would throw before the
  // assertion.
  it('offers only Edit without a job, and Edit calls the page', () => {
    const onPressEdit = jest.fn();
    render(<SerialNumberJobHeader workOrder={null} onPressEdit={onPressEdit} />);
    expect(screen.queryByTestId(Ids.BLOCK)).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });

  // With the record set to undefined, serialNumberJobContextOf falls back to the top-level fields,
  // and FR is found there.
  it('reads the country the manual work order carries when it has no context record', () => {
    render(
      <SerialNumberJobHeader
        workOrder={job({ serialNumberJobContext: undefined, countryCode: 'FR' })}
        onPressEdit={jest.fn()}
      />,
    );
    expect(screen.getByTestId(Ids.COUNTRY)).toHaveTextContent('France');
  });
});

describe('the device pictures', () => {
  // toBe compares the picture components by identity. Feldspin keeps a key of its own although it
  // shares the gateway picture, while Unknown and undefined both end at the key "unknown".
  it.each([
    [DisplayDeviceType.Orvane, 'orvane', ConnectingDevicePictures.orvane],
    [DisplayDeviceType.Gateway, 'brevatt', ConnectingDevicePictures.gateway],
    [DisplayDeviceType.BrevattPlus, 'brevatt_plus', ConnectingDevicePictures.brevattPlus],
    [DisplayDeviceType.Brevatt3, 'brevatt_three', ConnectingDevicePictures.brevattThree],
    [DisplayDeviceType.Inverter, 'pv_inverter', ConnectingDevicePictures.pvInverter],
    [DisplayDeviceType.Feldspin, 'feldspin', ConnectingDevicePictures.gateway],
    [DisplayDeviceType.Unknown, 'unknown', ConnectingDevicePictures.gateway],
    [undefined, 'unknown', ConnectingDevicePictures.gateway],
  ])('draws display kind %s as %s', (displayType, key, picture) => {
    const found = deviceTypeKeyOf(displayType);
    expect(found).toBe(key);
    expect(DEVICE_PICTURES[found]).toBe(picture);
  });

  // No display type maps to this key, so the table is read directly instead of through
  // deviceTypeKeyOf.
  it('draws the gateway for a fast-charger site', () => {
    expect(DEVICE_PICTURES.davazoror).toBe(ConnectingDevicePictures.gateway);
  });

  // Fields the work order lacks must come back as null: toEqual would not accept undefined where
  // null is expected.
  it('takes the serial from the job when the work order has no context record', () => {
    expect(
      serialNumberJobContextOf(job({ serialNumberJobContext: null, product: 'Orvane' })),
    ).toEqual({ countryCode: null, product: 'Orvane', ssid: null, serialNumber: 'TG1220000ABC' });
  });
});
