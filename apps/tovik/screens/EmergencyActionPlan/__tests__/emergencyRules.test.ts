/*
 * Pins down the rules behind the emergency screens: which schedule sections count as today's, what
 * a job's row shows when its data is complete, partial or absent, and how a contact's text becomes
 * a dialled number. The schedule tests pass a fixed clock, and the dialling test replaces
 * analytics and `Linking`.
 */
import moment from 'moment';
import { Linking } from 'react-native';

import { trackEvent } from '@common/features/analytics';

import { ResourceType } from '../../../constants';
import { addressLines, emergencyJobRow } from '../../EmergencyJobInformation';
import { installationRecord } from '../../../features/timesheet/testSupport/timesheetHarness';
import type { ScheduleSection } from '../emergencySections';
import { dialableNumber, getCachedHalvexJobsForToday, onPressContacts } from '..';

jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * No offset is given, so this is 10:00 local time on any machine, matching the local times that
 * `job` builds.
 */
const now = moment('2026-03-03T10:00:00');
const job = (resourceType: string, start: string, end: string) => ({
  resourceType,
  resourceId: `${resourceType}-${start}`,
  workOrder: { startTime: moment(start).format(), endTime: moment(end).format() } as never,
});

describe('getCachedHalvexJobsForToday', () => {
  // Days are compared, not hours: with the clock at 10:00 on 3 March, a job that ended at 09:00
  // that day is kept, while one that ended at 17:00 on 2 March is dropped.
  it.each<[string, ReturnType<typeof job>, boolean]>([
    [
      'a job that started yesterday and ends tomorrow (in progress)',
      job(ResourceType.INSTALLATION, '2026-03-02T08:00', '2026-03-04T17:00'),
      true,
    ],
    [
      'a job that starts later today',
      job(ResourceType.CASE, '2026-03-03T15:00', '2026-03-05T17:00'),
      true,
    ],
    [
      'a job that ended earlier today',
      job(ResourceType.CASE, '2026-03-01T15:00', '2026-03-03T09:00'),
      true,
    ],
    [
      'a job that ended yesterday',
      job(ResourceType.INSTALLATION, '2026-03-02T08:00', '2026-03-02T17:00'),
      false,
    ],
    [
      'a job of tomorrow',
      job(ResourceType.INSTALLATION, '2026-03-04T08:00', '2026-03-04T17:00'),
      false,
    ],
  ])('keeps the section of %s: %s', (_name, item, kept) => {
    const sections: ScheduleSection[] = [{ title: 'x', data: [item] }];
    expect(getCachedHalvexJobsForToday(sections, now)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps a section whose only job today is of another kind, empty, and never changes the store', () => {
    // The DOZ job falls on 3 March and keeps the section, then is itself removed for its kind. The
    // installation stays in the result although it ended on 2 March, as the day decides on whole
    // sections and not on single jobs.
    const sections: ScheduleSection[] = [
      {
        title: 'today',
        data: [
          job(ResourceType.DOZ, '2026-03-03T08:00', '2026-03-03T12:00'),
          job(ResourceType.INSTALLATION, '2026-03-02T08:00', '2026-03-02T12:00'),
        ],
      },
    ];
    const frozen = JSON.stringify(sections);
    const result = getCachedHalvexJobsForToday(sections, now);
    expect(result).toEqual([
      {
        title: 'today',
        data: [expect.objectContaining({ resourceType: ResourceType.INSTALLATION })],
      },
    ]);
    expect(JSON.stringify(sections)).toBe(frozen);
    // A kept section must be a new object, since filtering `data` in place would alter the
    // caller's schedule.
    expect(result[0]).not.toBe(sections[0]);
  });
});

describe('the row of an emergency job', () => {
  const installation = installationRecord('G-1', 51001) as never;
  // About 0.01447 degrees north of latitude 37.44; the complete job below expects this to come out
  // as a distance of '1.0'.
  const here = { latitude: 37.44 + 1 / 69.115, longitude: -122.14 };

  it('shows the job number, customer, two address lines, phone and distance of a complete job', () => {
    expect(
      emergencyJobRow({
        resourceType: ResourceType.INSTALLATION,
        workOrder: { workOrderSource: 'kwb' },
        resource: installation,
        installation,
        currentLocationCoords: here,
      }),
    ).toEqual({
      title: 'JOB-51001',
      customer: 'Rosa Example',
      address: '100 Alder Way\nPalo Alto, CA 94000, US',
      customerPhoneNumber: '(155) 501-00100',
      distanceFromCurrentLoc: '1.0',
    });
  });

  // Coordinates of 0/0 on either side, device or site, count as missing; a distance computed from
  // them would be a misleading number.
  it.each([
    ['an unknown position', { latitude: 0, longitude: 0 }, installation],
    [
      'a site without coordinates',
      here,
      installationRecord('G-2', 2, {
        PhysicalAccount: { InstallationAddress: { Latitude: 0, Longitude: 0 } },
      }),
    ],
  ])('shows no distance with %s', (_name, coords, record) => {
    const row = emergencyJobRow({
      resourceType: ResourceType.INSTALLATION,
      resource: record as never,
      installation: record as never,
      currentLocationCoords: coords,
    });
    expect(row?.distanceFromCurrentLoc).toBe('-');
  });

  // Only the first comma splits, and the space after it goes; without a comma the second line is
  // empty but the line break stays.
  it.each([
    ['100 Alder Way, Palo Alto, CA', '100 Alder Way\nPalo Alto, CA'],
    ['Lot 7 Ridge Road', 'Lot 7 Ridge Road\n'],
    ['', '\n'],
  ])('splits the address %j at its first comma', (address, lines) => {
    expect(addressLines(address)).toBe(lines);
  });

  it('names what the work order knows of a job whose records are not cached', () => {
    expect(
      emergencyJobRow({
        resourceType: ResourceType.CASE,
        workOrder: {
          workOrderSource: 'kwb',
          workOrderType: 'Service',
          jobId: 'JOB-9',
          customerName: 'Milo Sample',
        },
        resource: undefined,
        installation: undefined,
      }),
    ).toEqual({
      title: 'JOB-9',
      customer: 'Milo Sample',
      address: '-',
      customerPhoneNumber: '-',
      distanceFromCurrentLoc: '-',
    });
  });

  // With no installation cached, a CASE still gets a row from its work order, but a DOZ job gives
  // null, even with its own resource present.
  it('shows no row for a job of another kind whose installation is not cached', () => {
    expect(
      emergencyJobRow({
        resourceType: ResourceType.DOZ,
        workOrder: {},
        resource: { serviceVisitNumber: 'SV-1' },
        installation: undefined,
      }),
    ).toBeNull();
  });
});

describe('dialling', () => {
  // Digits and a leading plus survive; a placeholder such as '-' gives an empty string.
  it.each([
    ['(800) 555-0142', '8005550142'],
    ['+1 800 555 0142', '+18005550142'],
    ['911', '911'],
    ['-', ''],
    ['', ''],
  ])('dials %j as %j', (text, number) => {
    expect(dialableNumber(text)).toBe(number);
  });

  it('records the contact before it dials the digits of a formatted number', async () => {
    const order: string[] = [];
    jest.mocked(trackEvent).mockImplementation(() => void order.push('event'));
    // Records the url in the same list as the event, so the order of the two calls can be
    // compared.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(url);
      return true;
    });
    await onPressContacts('(800) 555-0142');
    expect(trackEvent).toHaveBeenCalledWith('tovik', 'emergency_contacts');
    expect(order).toEqual(['event', 'tel:8005550142']);
    open.mockRestore();
  });
});
