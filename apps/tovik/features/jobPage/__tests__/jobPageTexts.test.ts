/*
 * Checks the plain functions that turn job, customer and punch data into texts, ids, links and
 * lookup tables. Inputs go straight into the functions and the results are compared, with no
 * rendering or store, so the cases do not depend on each other. The one shared step is the setup,
 * which must run first because several expected strings depend on the English date locale. The
 * last group covers how a back-end list of part numbers is laid over the built-in table, and which
 * jobs need that data at all.
 */
import moment from 'moment';

import { installMiniApps } from '@host/miniApps';

import { ResourceType } from '../../../constants';
import { jobIdentityLines, punchTimeText, unsyncedDaysText } from '../../timesheet/punchCard';
import {
  DEFAULT_ALLOWED_PART_NUMBERS,
  getLowerCaseCustomerNameId,
  getStripedAddressId,
  getStripedPhoneNumId,
  jobHeaderDateTexts,
  jobHeaderTitle,
  mailLink,
  mergeAllowedPartNumbers,
  needsDeviceReferenceData,
  phoneLink,
} from '..';

beforeAll(() => {
  installMiniApps();
  // Strings such as `17th Mar | 5:05 PM` come from this locale's ordinals, month names and 12-hour
  // clock; under another locale they would differ.
  moment.locale('en');
});

describe('customer block ids and links', () => {
  // The comma goes, and the line break and the double blank each end up as one space. The trailing
  // blank leaves nothing behind.
  it('joins the lines of an address, drops commas and folds blanks', () => {
    expect(getStripedAddressId('100 Alder Way,\nPalo Alto,  CA 94000 ')).toBe(
      'address_link_100 Alder Way Palo Alto CA 94000',
    );
  });

  // The id and the link clean the number differently. The id loses blanks, brackets, dashes and
  // the plus but keeps dots and letters, so `555.010.0100 ext` ends in `555.010.0100ext`. The link
  // keeps the digits and a leading plus. Empty and null input still give an id, the bare prefix,
  // but no link.
  it.each([
    ['+1 (555) 010-0100', 'phone_num_link_15550100100', 'tel:+15550100100'],
    ['555.010.0100 ext', 'phone_num_link_555.010.0100ext', 'tel:5550100100'],
    ['', 'phone_num_link_', undefined],
    [null, 'phone_num_link_', undefined],
  ])('phone %p: id %s and link %s', (phone, id, link) => {
    expect(getStripedPhoneNumId(phone)).toBe(id);
    expect(phoneLink(phone)).toBe(link);
  });

  // Outer blanks are trimmed and the plus is encoded as `%2B`. In a `mailto:` link the text after
  // a question mark is read as header fields such as `cc`, and the input holding one gives
  // `undefined`, like text that is no address.
  it.each([
    ['rosa@customer.example', 'mailto:rosa@customer.example'],
    ['  a+b@x.example ', 'mailto:a%2Bb@x.example'],
    ['not an address', undefined],
    ['evil@x.example?cc=all@x.example', undefined],
  ])('e-mail %p gives %p', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  it('names the customer in lower case', () => {
    expect(getLowerCaseCustomerNameId('Rosa Example')).toBe('customer_name_rosa example_txt');
  });
});

describe('the job header', () => {
  // A project job shows its own work order type when it has one. An empty string counts as
  // missing, so it falls back to the general title just as `undefined` does.
  it.each<[string, string | undefined, string]>([
    [ResourceType.ZORPA_BREVATT_PROJECT, 'Battery Install', 'Battery Install'],
    [ResourceType.ZORPA_BREVATT_PROJECT, undefined, 'General Site Visit - Residential Energy'],
    [ResourceType.ZORPA_BREVATT_PROJECT, '', 'General Site Visit - Residential Energy'],
    [ResourceType.VRT_REAL_ESTATE, undefined, 'General Site Visit - Velqa Real Estate'],
    [ResourceType.CASE, undefined, 'General Site Visit'],
    [ResourceType.INSTALLATION, undefined, 'General Site Visit'],
    [ResourceType.DOZ, undefined, 'Service Visit'],
    [ResourceType.SERIAL_NUMBER, undefined, 'Velqa Serial'],
    [ResourceType.VAZ_SALES_OPPORTUNITY, undefined, 'Sales Opportunity'],
  ])('%s with work order type %p: %s', (resourceType, workOrderType, title) => {
    expect(jobHeaderTitle({ workOrder: { workOrderType }, resourceType })).toBe(title);
  });

  // The word "Until" goes into `dateLine` alone; `date` and `time` stay plain in both directions.
  it('shows N/A without times, and "Until N/A" for the end', () => {
    const empty = { startTime: '', endTime: '' };
    expect(jobHeaderDateTexts(empty, false)).toEqual({ date: 'N/A', time: 'N/A', dateLine: 'N/A' });
    expect(jobHeaderDateTexts(empty, true)).toEqual({
      date: 'N/A',
      time: 'N/A',
      dateLine: 'Until N/A',
    });
  });

  it('reads the start, or the end once flipped', () => {
    // Start and end fall on different days and times, so mixing them up would show in the results.
    const workOrder = {
      startTime: '2026-03-17T08:30:00-07:00',
      endTime: '2026-03-18T17:05:00-07:00',
    };
    const start = jobHeaderDateTexts(workOrder, false);
    const end = jobHeaderDateTexts(workOrder, true);
    // The expected text is built with `moment` from the same input, because the day and hour shown
    // depend on the time zone of the machine running the test.
    expect(start.date).toBe(moment(workOrder.startTime).format('dddd, LL'));
    expect(end.dateLine).toBe(`Until ${moment(workOrder.endTime).format('dddd, LL')}`);
    expect(end.time).toBe(moment(workOrder.endTime).format('LT'));
  });
});

describe('the punch card texts', () => {
  it('shows only the time today, and the day, month and time otherwise', () => {
    const today = moment().hour(17).minute(5).second(0);
    // `subtract` changes the moment it is called on, so without `clone` the value of `today` would
    // move as well.
    const yesterday = today.clone().subtract(1, 'day');
    expect(punchTimeText(today.format(), today)).toBe('5:05 PM');
    // The two moments are under 16 hours apart but on different dates, so it is the calendar day,
    // not 24 elapsed hours, that decides whether the date is shown.
    expect(
      punchTimeText(moment('2026-03-17T17:05:00').format(), moment('2026-03-18T09:00:00')),
    ).toBe('17th Mar | 5:05 PM');
    expect(punchTimeText(yesterday.format(), today)).toBe(yesterday.format('Do MMM | LT'));
    expect(punchTimeText('', today)).toBe('');
  });

  it.each([
    [1, 'You have unsynced punches from 1 day'],
    [2, 'You have unsynced punches from 2 days'],
  ])('%i unsynced days: %s', (days, text) => {
    expect(unsyncedDaysText(days)).toBe(text);
  });

  // The lines draw on two sources. For a case, the job id and customer come from the installation,
  // and the second id from the resource: `88001` and `Service` become `88001 | Service`. With
  // nothing loaded the customer is an empty string, while a loaded service visit without a name
  // gives `-`. Numeric ids come out as strings.
  it.each<[string, Parameters<typeof jobIdentityLines>[0], ReturnType<typeof jobIdentityLines>]>([
    [
      'a case: the case id and sub-queue joined by a bar',
      {
        resourceType: ResourceType.CASE,
        installation: {
          JobID: 'JOB-1',
          PhysicalAccount: { PrimaryContact: { DisplayName: 'Rosa' } },
        },
        resource: { CaseID: 88001, CaseSubQueue: { SubQueueName: 'Service' } },
      },
      { jobId: 'JOB-1', secondId: '88001 | Service', customerName: 'Rosa' },
    ],
    [
      'an installation not loaded: nothing',
      { resourceType: ResourceType.INSTALLATION },
      { jobId: '', secondId: '', customerName: '' },
    ],
    [
      'a service visit without a customer name: "-"',
      { resourceType: ResourceType.DOZ, resource: { serviceVisitNumber: 'SV-1' } },
      { jobId: '', secondId: 'SV-1', customerName: '-' },
    ],
    [
      'a real-estate site: its id and name',
      { resourceType: ResourceType.VRT_REAL_ESTATE, resource: { id: 5201, name: 'Depot' } },
      { jobId: '5201', secondId: '', customerName: 'Depot' },
    ],
  ])('%s', (_name, input, lines) => {
    expect(jobIdentityLines(input)).toEqual(lines);
  });
});

describe('the device reference data', () => {
  // An empty list and a missing list both mean "no answer" for that type, so the built-in numbers
  // stay. A filled list replaces them as a whole and is not added to them.
  it.each([
    [
      'an empty list for the DC meter keeps the built-in one',
      [{ equipmentTypeId: 155, allowed: [] }],
      155,
      DEFAULT_ALLOWED_PART_NUMBERS[155],
    ],
    [
      'a list for the DC meter replaces it',
      [{ equipmentTypeId: 155, allowed: ['X-1'] }],
      155,
      ['X-1'],
    ],
    [
      'a missing list keeps the built-in one',
      [{ equipmentTypeId: 34 }],
      34,
      DEFAULT_ALLOWED_PART_NUMBERS[34],
    ],
  ])('%s', (_name, answer, key, expected) => {
    expect(mergeAllowedPartNumbers(answer)[key]).toEqual(expected);
  });

  it('ignores unknown equipment types and never changes the built-in table', () => {
    // A text snapshot, because comparing the table with itself afterwards could not reveal a
    // change made in place.
    const before = JSON.stringify(DEFAULT_ALLOWED_PART_NUMBERS);
    const table = mergeAllowedPartNumbers([
      { equipmentTypeId: 999, allowed: ['Z'] },
      { equipmentTypeId: 34, allowed: ['NEW'] },
    ]);
    // Type 999 is in the answer but not among these keys: the built-in table alone decides which
    // types exist.
    expect(
      Object.keys(table)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([17, 32, 34, 35, 47, 148, 149, 155, 197, 734]);
    expect(table[34]).toEqual(['NEW']);
    expect(JSON.stringify(DEFAULT_ALLOWED_PART_NUMBERS)).toBe(before);
    // No answer yet counts as an empty one, so callers can pass query data before it has loaded.
    expect(mergeAllowedPartNumbers(undefined)).toEqual(mergeAllowedPartNumbers([]));
  });

  // The loading flag holds back installation jobs, whose answer depends on the product type: 7
  // gives true once loaded and false before, and 12 gives false. The service-centre row is true
  // even while loading. An empty resource id gives false for a type that would otherwise qualify.
  it.each<[string, Parameters<typeof needsDeviceReferenceData>[0], boolean]>([
    [
      'a service-centre job whatever its installation',
      { resourceType: ResourceType.DOZ, resourceId: 'SV-1', installationLoading: true },
      true,
    ],
    [
      'a project job',
      { resourceType: ResourceType.ZORPA_ORVANE, resourceId: 'OV-1', installationLoading: false },
      true,
    ],
    [
      'a fast-charging installation once loaded',
      {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'A',
        productTypeId: 7,
        installationLoading: false,
      },
      true,
    ],
    [
      'a fast-charging installation still loading',
      {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'A',
        productTypeId: 7,
        installationLoading: true,
      },
      false,
    ],
    [
      'another installation',
      {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'A',
        productTypeId: 12,
        installationLoading: false,
      },
      false,
    ],
    [
      'no resource id',
      { resourceType: ResourceType.DOZ, resourceId: '', installationLoading: false },
      false,
    ],
  ])('%s: %p', (_name, input, expected) => {
    expect(needsDeviceReferenceData(input)).toBe(expected);
  });
});
