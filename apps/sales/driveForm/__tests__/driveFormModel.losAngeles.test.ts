/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import dayjs from 'dayjs';

import { createAppointmentsMap, createVehicleVariantsMap, upcomingSlots } from '../appointmentsMap';
import { EMPTY_VARIANT_OPTION } from '../constants';
import { getInitialDuration, getInitialSlotAndVariant, getSlotAndVariant } from '../initialValues';
import { driverOptionsOf, durationOptionsOf } from '../optionHooks';
import { formatAddress } from '../address';
import { isDriveFormValid } from '../validity';
import type { DriveConfig, DriveFormValues, SlotRecord } from '../types';

/**
 * Sets no default durations and no address rule; the tests that need those add them to a copy.
 */
const config: DriveConfig = { availableModels: ['m3', 'my'] };

// 9:00 and 10:00 local on 8 March 2026 (the morning of the spring clock change), 9:00 on the 9th.
const slots: SlotRecord[] = [
  {
    appointmentDateTime: '2026-03-08T09:00:00-07:00',
    duration: 45,
    models: [
      { modelName: 'Model 3', resourceId: 'r1', resourceName: 'Model 3  Long Range', vin: 'V1' },
      { modelName: 'Model Y' },
    ],
  },
  {
    appointmentDateTime: '2026-03-08T10:00:00-07:00',
    duration: 45,
    selfServe: true,
    models: [
      { modelName: 'Model 3', resourceId: 'r1', resourceName: 'Model 3 Later Name' },
      { modelName: 'Model 3', resourceId: 'r2', resourceName: 'Model 3 RWD' },
    ],
  },
  {
    appointmentDateTime: '2026-03-09T09:00:00-07:00',
    duration: 45,
    models: [{ modelName: 'Model Y', resourceId: 'r9', resourceName: 'Model Y AWD' }],
  },
];

/**
 * The two rules differ in the vehicle: a regular future drive leaves it to the empty option, an
 * overnight drive needs a real one.
 */
const regular = { driveType: 'regular', appointmentType: 'Test Drive', vinScanFlow: false };
const overnight = { ...regular, appointmentType: 'Overnight Test Drive' };

describe('the appointments and vehicles maps', () => {
  // Built once and shared by the tests of this block, which only read the maps.
  const { appointmentsMap, variantsMap } = createAppointmentsMap(slots, config);

  it('keys days in local time, in the order the slots came, with every offered model', () => {
    // The day keys keep the order in which they were inserted, and so the order of the slots;
    // nothing sorts them.
    expect(Object.keys(appointmentsMap)).toEqual(['2026-03-08', '2026-03-09']);
    expect(Object.keys(appointmentsMap['2026-03-09'])).toEqual(['m3', 'my']);
    // No slot on the 9th names this model, but every available model gets a list for each day,
    // here an empty one.
    expect(appointmentsMap['2026-03-09'].m3).toEqual([]);
    expect(appointmentsMap['2026-03-08'].m3.map((entry) => entry.option.label)).toEqual([
      '9:00 AM',
      '10:00 AM',
    ]);
  });

  // The last column is the number of slots still offered. The comparison is strict, so a slot is
  // still offered at the very moment it begins and gone a minute later.
  it.each([
    ['before the first slot', new Date('2026-03-08T08:59:00-07:00'), 3],
    ['as the first slot begins', new Date('2026-03-08T09:00:00-07:00'), 3],
    ['during the first slot', new Date('2026-03-08T09:25:00-07:00'), 2],
    ['in the evening of the first day', new Date('2026-03-08T18:25:00-07:00'), 1],
    ['after the last slot', new Date('2026-03-09T09:01:00-07:00'), 0],
  ])('offers no slot already begun: %s', (_when, now, offered) => {
    const upcoming = upcomingSlots(slots, now);
    expect(upcoming).toHaveLength(offered);
    // The slots are in ascending time, so those still ahead are the last ones. Subtracting from
    // the length also works for 0: slice(3) is empty, while slice(-0) would return all three.
    expect(upcoming).toEqual(slots.slice(slots.length - offered));
  });

  // The 9:00 slot names Model Y without a resource id or name. The time can still be booked for
  // that model, only without a vehicle to choose.
  it('offers a slot whose model entry has no vehicle, with an empty vehicle list', () => {
    const [entry] = appointmentsMap['2026-03-08'].my;
    expect(entry.key).toBe('2026-03-08T09:00:00-07:00');
    expect(entry.option.vins).toEqual([]);
  });

  // Vehicle r1 comes in the 9:00 and the 10:00 slot under different names. The first name stays,
  // with its double space reduced to one, and r2 follows because it first appears later.
  it('lists a vehicle free in two slots once, under its first label', () => {
    expect(variantsMap.m3.map((option) => [option.value, option.label])).toEqual([
      ['r1', 'Model 3 Long Range'],
      ['r2', 'Model 3 RWD'],
    ]);
    // The resource's name is the display name of the model, while the vehicle's own name goes into
    // its label.
    expect(variantsMap.m3[0].resource).toMatchObject({ id: 'r1', name: 'Model 3', vin: 'V1' });
  });

  // Unlike the map built from slots, this one keeps both entries with id "a". The resource without
  // an id is skipped but its model still has an empty list, whereas an empty input yields no model
  // keys at all.
  it('gives each model its own calendar vehicles, keeps duplicates, and no keys for none', () => {
    const resources = [
      { id: 'a', model: 'Model 3', label: 'A' },
      { id: 'a', model: 'Model 3', label: 'A' },
      { id: '', model: 'Model Y', label: 'no id' },
    ];
    expect(createVehicleVariantsMap(resources, config)).toEqual({
      m3: [
        { label: 'A', value: 'a', resource: resources[0] },
        { label: 'A', value: 'a', resource: resources[1] },
      ],
      my: [],
    });
    expect(createVehicleVariantsMap([], config)).toEqual({});
  });
});

describe('the initial slot and vehicle', () => {
  const { appointmentsMap, variantsMap } = createAppointmentsMap(slots, config);
  // Noon on 7 March, the day before the first slot; months count from 0 here. A fixed clock makes
  // the fallback to "today" predictable.
  const now = () => new Date(2026, 2, 7, 12);
  // Compares local calendar days, since the result's time of day depends on the path taken.
  const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

  // The rows follow the function's branches from top to bottom: exact time, first slot of the day,
  // search through the models, nothing found. With the overnight rule the vehicle comes from the
  // chosen slot; with the regular rule it is the empty option, shown as ''. On 20 March there are
  // no slots, so those rows land on 8 March. Model "my" has no vehicle in its first slot there,
  // hence the null variant.
  it.each([
    {
      name: 'a preselected day and time',
      pre: { preselectedDate: '2026-03-08', preselectedTime: '2026-03-08T10:00:00-07:00' },
      rule: overnight,
      expected: {
        day: '2026-03-08',
        slot: '2026-03-08T10:00:00-07:00',
        model: 'm3',
        variant: 'r1',
      },
    },
    {
      name: 'a preselected time not among the slots takes the first',
      pre: { preselectedDate: '2026-03-08', preselectedTime: '2026-03-08T15:00:00-07:00' },
      rule: overnight,
      expected: {
        day: '2026-03-08',
        slot: '2026-03-08T09:00:00-07:00',
        model: 'm3',
        variant: 'r1',
      },
    },
    {
      name: 'a preselected day and time whose day has no slot left takes the first day with one',
      pre: {
        preselectedDate: '2026-03-20',
        preselectedTime: '2026-03-20T10:00:00-07:00',
        preselectedModel: 'm3',
      },
      rule: overnight,
      expected: {
        day: '2026-03-08',
        slot: '2026-03-08T09:00:00-07:00',
        model: 'm3',
        variant: 'r1',
      },
    },
    {
      name: 'a day without slots looks through the interested models',
      pre: { preselectedDate: '2026-03-20', interestedModels: ['my'] },
      rule: overnight,
      expected: {
        day: '2026-03-08',
        slot: '2026-03-08T09:00:00-07:00',
        model: 'my',
        variant: null,
      },
    },
    {
      name: 'a preselected model alone',
      pre: { preselectedModel: 'my', interestedModels: ['m3'] },
      rule: regular,
      expected: { day: '2026-03-08', slot: '2026-03-08T09:00:00-07:00', model: 'my', variant: '' },
    },
    {
      name: 'nothing found: today, no slot, no variant at all',
      pre: { preselectedModel: 'mx' },
      rule: regular,
      expected: { day: '2026-03-07', slot: null, model: 'm3', variant: undefined },
    },
  ])('$name', ({ pre, rule, expected }) => {
    const result = getInitialSlotAndVariant(
      pre,
      config,
      appointmentsMap,
      variantsMap,
      'm3',
      rule,
      now,
    );
    // Reduces the result to plain values. A missing vehicle is null in the result and is written
    // as null or undefined to match the row, while the empty option keeps its value ''.
    expect({
      day: day(result.date),
      slot: result.slot?.value ?? null,
      model: result.model,
      variant:
        result.variant === null
          ? expected.variant === undefined
            ? undefined
            : null
          : result.variant.value,
    }).toEqual(expected);
  });

  // With null instead of an appointments map, the vehicle comes from the model's own list. The
  // second check uses toBe because the very same shared empty option must come back, not a copy.
  it('without slots takes the model first vehicle, or None when the vehicle is skipped', () => {
    expect(
      getInitialSlotAndVariant({}, config, null, variantsMap, 'm3', overnight, now).variant?.value,
    ).toBe('r1');
    expect(
      getInitialSlotAndVariant({}, config, null, variantsMap, 'm3', regular, now).variant,
    ).toBe(EMPTY_VARIANT_OPTION);
  });

  // A time that is no longer among the day's slots, here "gone", falls back to the first slot
  // rather than to none.
  it('re-selects the given time, else the day first slot', () => {
    const date = new Date(2026, 2, 8);
    expect(
      getSlotAndVariant(
        appointmentsMap,
        variantsMap,
        'm3',
        date,
        '2026-03-08T10:00:00-07:00',
        overnight,
      ).slot?.label,
    ).toBe('10:00 AM');
    expect(
      getSlotAndVariant(appointmentsMap, variantsMap, 'm3', date, 'gone', overnight).slot?.label,
    ).toBe('9:00 AM');
  });
});

describe('the option lists and the initial duration', () => {
  const texts = {
    durationMinutes: '##MINUTES## min',
    durationHour: '##HOURS## h',
    durationHours: '##HOURS## hrs',
  };

  // The input comes as 2, 0.5 and leaves as 0.5, 2. Half an hour is written in minutes, and 2
  // takes the plural text.
  it('orders the durations as offered in the fixed order, and counts the drivers', () => {
    expect(durationOptionsOf(['2', '0.5'], texts)).toEqual([
      { value: '0.5', label: '30 min' },
      { value: '2', label: '2 hrs' },
    ]);
    expect(driverOptionsOf(3).map((option) => option.value)).toEqual(['1', '2', '3']);
  });

  // The columns are the preselection, the calendar's minutes and the expected hours. 90 minutes
  // round up to 2 hours, 45 minutes become 0.75, and a calendar with 0 minutes falls back to 30,
  // which is 0.5. The reschedule and overnight rows ignore the calendar's 45.
  it.each([
    [
      'an overnight reschedule of 90 minutes',
      { reschedule: true, preselectedType: 'Overnight Test Drive', preselectedDuration: 90 },
      45,
      2,
    ],
    ['a remote reschedule', { reschedule: true, preselectedType: 'Remote Test Drive' }, 45, 3],
    ['a new overnight drive', { preselectedType: 'Overnight Test Drive' }, 45, 24],
    ['a calendar of 45 minutes', {}, 45, 0.75],
    ['a calendar without a duration', {}, 0, 0.5],
  ])('%s', (_name, input, driveDuration, hours) => {
    // The defaults of 3 and 24 hours differ from each other and from the calendar values, so each
    // result shows which source was used.
    const drive = { ...config, defaultRemoteDriveDuration: 3, defaultOvernightDriveDuration: 24 };
    expect(getInitialDuration(input, drive, { driveDuration })).toBe(hours);
  });

  // The empty state and the absent second street line leave no stray comma, and no address gives
  // an empty text.
  it('writes an address without its empty fields', () => {
    expect(
      formatAddress({ street1: '1 Main St', city: 'Palo Alto', postalcode: '94301', state: '' }),
    ).toBe('1 Main St, Palo Alto, 94301');
    expect(formatAddress(null)).toBe('');
  });
});

describe('whether the form can be submitted', () => {
  // One model has a vehicle and the other has none, which is what the rows about a drive now turn
  // on.
  const vehicles = { m3: [{ label: 'A', value: 'a' }], my: [] };
  // Valid as it stands: a regular future drive with day and time needs neither a vehicle nor an
  // address. Each row changes just what it tests.
  const base: DriveFormValues = {
    driveType: 'regular',
    model: 'm3',
    location: { vrtID: 3001 },
    address: null,
    date: new Date(2026, 2, 8),
    time: '2026-03-08T09:00:00-07:00',
    variant: null,
    type: 'Test Drive',
    duration: 0.5,
    drivers: 1,
    isCoPassenger: false,
    tradeInInspection: false,
  };
  // Turns the base into a drive now with a vehicle chosen.
  const now = { driveType: 'driveNow', variant: { label: 'A', value: 'a' } };

  // Each row gives changes to the base values, changes to the surroundings and the expected
  // answer. The address option makes the store ask for an address on remote drives; a picked
  // address counts only if some field holds more than blanks, so the one with city ' ' is refused.
  it.each([
    ['a future drive with day and time', {}, {}, true],
    ['while loading', {}, { fetching: true }, false],
    ['a future drive without time', { time: '' }, {}, false],
    ['an overnight drive without vehicle', { type: 'Overnight Test Drive' }, {}, false],
    ['a drive now with a vehicle of a model that has vehicles', now, {}, true],
    ['a drive now of a model without vehicles', { ...now, model: 'my' }, {}, false],
    ['a drive now without vehicle', { ...now, variant: null }, {}, false],
    [
      'a drive now without vehicle in the VIN-scan flow',
      { ...now, variant: null },
      { vinScanFlow: true },
      true,
    ],
    [
      'a remote drive without the address it needs',
      { type: 'Remote Test Drive' },
      { address: true },
      false,
    ],
    [
      'a remote drive with its address',
      { type: 'Remote Test Drive', address: { city: 'X' } },
      { address: true },
      true,
    ],
    [
      'a remote drive with a picked address that holds no text',
      { type: 'Remote Test Drive', address: { street1: '', city: ' ', postalcode: '' } },
      { address: true },
      false,
    ],
    ['a remote drive where the store asks for no address', { type: 'Remote Test Drive' }, {}, true],
    [
      'a remote drive now without the address it needs',
      { ...now, type: 'Remote Test Drive' },
      { address: true },
      false,
    ],
  ])('%s', (_name, change, options, expected) => {
    // Options a row leaves out count as false, so a row without any is not loading, has no VIN
    // scan and asks for no address.
    const opts = options as { fetching?: boolean; vinScanFlow?: boolean; address?: boolean };
    expect(
      isDriveFormValid(
        { ...base, ...(change as Partial<DriveFormValues>) },
        {
          fetching: opts.fetching ?? false,
          vehicles,
          config: { ...config, showAddressForRemoteDrive: opts.address === true },
          vinScanFlow: opts.vinScanFlow ?? false,
        },
      ),
    ).toBe(expected);
  });
});
