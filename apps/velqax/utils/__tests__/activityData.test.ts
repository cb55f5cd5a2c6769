/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { setAppStates } from '@common/features/appState';

import { get } from '../../request';
import store from '../../store';
import { setRequestError } from '../../store/requests';
import { describeSlotConversion } from '../../testSupport/slotCases';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../tools/testing/velqaxBackEnd';
import {
  getActivityDataForEdit,
  getActivityModelList,
  getDetailForEdit,
  getTestDriveSlotList,
  isValidSpecialTestDriveDuration,
  typeCheckers,
  type TestDriveLocation,
} from '../activityData';

/**
 * The edit tests find an entry by comparing vrtId as a number with the record's locationId, while
 * the slot request finds it by calendarId. A later test also compares these entries with the back
 * end's store rows, so a change here has to be made there too.
 */
const LOCATIONS: TestDriveLocation[] = [
  { calendarId: 'cal-sh-01', label: 'Shanghai Jing An', vrtId: '30101', salesV2Workflow: true },
  { calendarId: 'cal-bj-01', label: 'Beijing Sanlitun', vrtId: '30202', salesV2Workflow: false },
];
const SHANGHAI = { value: 'cal-sh-01', label: 'Shanghai Jing An' };

let backEnd: VelqaxBackEnd;
beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
// The app state, the call log and the store outlive a single test. The log is emptied after the
// sign-in, so that no request made by signing in is counted, and the recorded error is cleared
// because one case below expects it to be still null.
beforeEach(async () => {
  await backEnd.signIn('lan');
  await setAppStates({ 'velqax.testDriveLocationList': LOCATIONS as never });
  backEnd.calls.length = 0;
  store.dispatch(setRequestError(null));
});

// The same cases also run in a Los Angeles zone. The conversion adds a fixed 8 hours to the UTC
// time of day and never asks the device's zone: 01:00:00 is 3600 + 28800 = 32400 seconds, so
// 09:00:00.
describeSlotConversion();

describe('activity types and durations', () => {
  // Special drives are a subset of test drives, the ones whose length is entered in hours. A drive
  // without copilot is a test drive but not a special one, so the edit model leaves its duration
  // empty.
  it.each([
    ['Test Drive', true, false],
    ['Overnight Test Drive', true, true],
    ['Remote Test Drive', true, true],
    ['No Copilot Test Drive', true, false],
    ['Call', false, false],
  ])('%s: test drive %p, special %p', (type, testDrive, special) => {
    expect(typeCheckers.isTestDrive(type)).toBe(testDrive);
    expect(typeCheckers.isSpecialTestDrive(type)).toBe(special);
  });

  // Both ends of the range and the values just outside it: 0 fails the lower bound, 25 the upper
  // one, and 2.5 lies within the range but is not a whole number.
  it.each([
    [0, false],
    [1, true],
    [24, true],
    [25, false],
    [2.5, false],
  ])('a duration of %p hours is valid: %p', (hours, valid) => {
    expect(isValidSpecialTestDriveDuration(hours)).toBe(valid);
  });
});

describe('the scheduling service', () => {
  it('groups vehicles of one model role into one model, in the order received', async () => {
    // Vehicles are collected in a map keyed by the role id as text, which keeps the order of first
    // appearance. The first vehicle of a role gives the model its label, and later ones only add a
    // variant.
    await expect(getActivityModelList('cal-sh-01')).resolves.toEqual([
      {
        value: '501',
        label: 'Zeltra',
        variantList: [
          { value: '9001', label: 'Zeltra White 01' },
          { value: '9003', label: 'Zeltra Black 02' },
        ],
      },
      { value: '502', label: 'Pazurin', variantList: [{ value: '9002', label: 'Pazurin Red 01' }] },
    ]);
    await expect(getActivityModelList('cal-unknown')).resolves.toEqual([]);
  });

  it('offers the open slots in China time, the day sent as a UTC timestamp', async () => {
    // Midnight of 4 May in China goes out as 2026-05-03T16:00:00Z, still the day before in UTC.
    const slots = await getTestDriveSlotList({
      location: SHANGHAI,
      locationList: LOCATIONS,
      model: '501',
      date: new Date('2026-05-04T00:00:00+08:00'),
    });
    // A slot with no place left stays in the list, since the conversion drops only slots with a
    // malformed time.
    expect(slots.map((slot) => [slot.startTime, slot.endTime, slot.availableSlots])).toEqual([
      ['09:00:00', '10:00:00', 2],
      ['10:00:00', '11:00:00', 0],
      ['14:30:00', '15:30:00', 1],
    ]);
    const [call] = backEnd.callsTo('POST', '/vys/testDriveOpenSlots');
    expect(call).toBeTruthy();
  });

  it.each([
    ['no location', null, '501'],
    ['a location not cached', { value: 'cal-gz-09', label: 'Guangzhou' }, '501'],
    ['no model', SHANGHAI, ''],
  ])('gives no slot and sends nothing for %s', async (_name, location, model) => {
    await expect(
      getTestDriveSlotList({ location, locationList: LOCATIONS, model, date: Date.now() }),
    ).resolves.toEqual([]);
    // The empty list alone would not prove that nothing was sent, because a failed request gives
    // an empty list as well.
    expect(backEnd.callsTo('POST', '/vys/testDriveOpenSlots')).toHaveLength(0);
  });

  // The last column is the request id expected in the store: a text when the answer carried one,
  // null when a failure is recorded without an id, and undefined when no failure is recorded, as
  // for an answer that arrives well but holds no list.
  it.each([
    ['a 500', { status: 500, txId: 'tx-slots', message: 'VYS down' }, 'tx-slots'],
    ['a dropped answer', { drop: 'before' as const }, null],
    ['a non-list answer', { raw: '{"data":{"slots":[]}}' }, undefined],
  ])('never rejects on %s, and records one failure', async (_name, answer, requestId) => {
    await backEnd.next('POST /vys/testDriveOpenSlots', answer);
    await expect(
      getTestDriveSlotList({
        location: SHANGHAI,
        locationList: LOCATIONS,
        model: '501',
        date: Date.now(),
      }),
    ).resolves.toEqual([]);
    // The null case still demands a recorded failure: without one, the optional chain gives
    // undefined, which is not null.
    if (requestId === undefined) expect(store.getState().requests.requestError).toBeNull();
    else expect(store.getState().requests.requestError?.requestId).toBe(requestId);
  });

  it('books slots at a test-drive location found through the store lookup', async () => {
    const stores = await get<Record<string, unknown>[]>('/vaz/stores', { storeName: 'Store' });
    // Rows without a text calendarId cannot be matched to a chosen location, so they are left out
    // before the comparison.
    const locations = stores.flatMap((row) =>
      typeof row.calendarId === 'string' ? [row as unknown as TestDriveLocation] : [],
    );
    expect(locations).toEqual(LOCATIONS.map((entry) => expect.objectContaining(entry)));
    // An activity's location is found by comparing Number(vrtId) with Number(locationId). An id
    // with letters would become NaN, which equals nothing, and the location would be lost on edit.
    expect(locations.every(({ vrtId }) => /^\d+$/.test(vrtId))).toBe(true);
    const slots = await getTestDriveSlotList({
      location: { value: locations[0].calendarId, label: locations[0].label },
      locationList: locations,
      model: '501',
      date: new Date('2026-05-04T00:00:00+08:00'),
    });
    expect(slots).toHaveLength(3);
  });

  it('keeps a late answer of a slow call', async () => {
    await backEnd.next('POST /vys/testDriveOpenSlots', { delayMs: 300 });
    const late = getTestDriveSlotList({
      location: SHANGHAI,
      locationList: LOCATIONS,
      model: '501',
      date: Date.now(),
    });
    // The call has run up to its request by the time it returns its promise, so the count can be
    // read without waiting. Awaiting the result first would show 0 here.
    expect(store.getState().requests.pendingRequestCount).toBe(1);
    await expect(late).resolves.toHaveLength(3);
    expect(store.getState().requests.pendingRequestCount).toBe(0);
  });
});

describe('edit models', () => {
  it('loads an SO with its known products, lower-case stage and looked-up users', async () => {
    // The odd values each aim at one rule: a numeric referral id is refused because a text is
    // required, a store id of 0 counts as no store, and a numeric campaign id is turned into text.
    const model = await getDetailForEdit({
      id: 'SO-1',
      soName: 'Zhang Wei SO',
      stage: 'Follow-up and Close',
      assignedStore: 0,
      assignedStoreName: 'Shanghai Jing An Store',
      detail: {
        soOwner: 'Lan Qiao',
        productsInterested: 'Pazurin ; Zeltra;;Bicycle',
        referralAccountId: 12,
        referralAccountLastName: 'Zhou',
        referralAccountFirstName: 'Min',
        soPrimaryCampaign: 7,
        soPrimaryCampaignName: 'Spring Auto Show 2026',
      },
    });
    // The products come in the product list's order, not the record's, and the blank part and the
    // unknown name are dropped. The missing specialist becomes an empty reference, which gives
    // null without a lookup.
    expect(model).toMatchObject({
      stage: 'follow-up and close',
      productsInterested: ['Zeltra', 'Pazurin'],
      referralAccount: null,
      owner: { value: 'u-2001', label: 'Lan Qiao (lan.qiao@velqa.example)' },
      productsSpecialistCredit: null,
      soPrimaryCampaign: { value: '7', label: 'Spring Auto Show 2026' },
      lastCampaign: null,
      assignedStore: null,
      closedReason: '',
      webFormName: null,
    });
    expect((await getDetailForEdit({})).stage).toBe('');
  });

  it('loads a test drive with its cached location, model, variant and China time slot', async () => {
    // The numeric locationId matches the cached text "30101". Model and variant are stored as
    // names and are turned into ids by their labels, and 02:00 UTC becomes the 10:00:00 slot.
    const model = await getActivityDataForEdit({
      id: 'A-1',
      activityTypeName: 'Overnight Test Drive',
      locationId: 30101,
      model: 'Zeltra',
      variant: 'Zeltra Black 02',
      dueDate: '2026-05-04T02:00:00Z',
      duration: '12',
    });
    expect(model).toMatchObject({
      location: SHANGHAI,
      model: '501',
      variant: '9003',
      timeSlot: '10:00:00',
      duration: 12,
      subject: '',
      owner: null,
    });
  });

  it('loads a test drive at a location no longer cached without location, model and variant', async () => {
    const model = await getActivityDataForEdit({
      activityTypeName: 'Test Drive',
      locationId: 99999,
      model: 'Zeltra',
      dueDate: '2026-05-04T02:00:00Z',
    });
    expect(model).toMatchObject({ location: null, model: '', variant: '', duration: '' });
    // The vehicle lookup needs the calendarId of the cached entry, so without an entry it is never
    // made.
    expect(backEnd.callsTo('GET', '/vys/activityEquipment')).toHaveLength(0);
  });

  it('loads a trade-in inspection with its store, and passes a failure on', async () => {
    const model = await getActivityDataForEdit({
      activityTypeName: 'Trade-In Inspection',
      locationName: 'Beijing',
    });
    expect(model.velqaLocation).toEqual({ value: 'st-302', label: 'Beijing Sanlitun Store' });
    // Unlike the slot list, which turns a failure into an empty list, the edit model lets a failed
    // lookup reject, so the caller has to handle it.
    await backEnd.next('GET /vaz/stores', { status: 500, txId: 'tx-st' });
    await expect(
      getActivityDataForEdit({ activityTypeName: 'Trade-In Inspection', locationName: 'Beijing' }),
    ).rejects.toMatchObject({ requestId: 'tx-st' });
  });
});
