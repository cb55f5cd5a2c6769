/*
 * Checks two things: how one photovoltaic string's readings turn into display text, and what a
 * restore request returns from a back end started for the test. The text cases are pure and take a
 * fixed current time. The request cases share one server, whose start, URL hand-over and sign-in
 * run once, in that order, before the first request.
 */
import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { memoryPendingChanges } from '../../../../../tools/testing/memoryPendingChanges';
import { restoreDevice, stringReadingTexts } from '../deviceStatus/deviceStatusRules';

let mockUrl = '';
// Jest hoists this call above the imports. The getter reads mockUrl at call time, so the address
// assigned later in beforeAll is the one used.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const at = (minutesAgo: number) => NOW - minutesAgo * 60_000;

describe('a PV string line', () => {
  it.each([
    [
      'both values',
      {
        PVAC_PVMeasuredVoltage_A: { signal_value: 402.56, timestamp: at(3) },
        PVAC_PVCurrent_A: { signal_value: 8.2, timestamp: at(10) },
      },
      { values: '402.6V / 8.2A', age: '10 minutes ago' },
    ],
    [
      'a current without a timestamp',
      {
        PVAC_PVMeasuredVoltage_A: { signal_value: 400, timestamp: at(3) },
        PVAC_PVCurrent_A: { signal_value: 0 },
      },
      { values: '400V / 0A', age: '-' },
    ],
    ['both values missing', {}, { values: '- / -', age: '-' }],
    ['no readings at all', undefined, { values: '- / -', age: '-' }],
  ])('%s', (_case, signals, expected) => {
    // The older timestamp sets the age: 3 and 10 minutes give "10 minutes ago". If either
    // timestamp is missing the age is "-", while a current of 0 still prints as "0A".
    expect(stringReadingTexts(signals, 'A', NOW)).toEqual(expected);
  });
});

describe('the restore request', () => {
  let backEnd: FieldServiceBackEnd;
  beforeAll(async () => {
    installMiniApps();
    await appStateReady;
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('margaret');
  });
  afterAll(async () => {
    await backEnd.close();
  });

  it.each([
    ['with a MAC address', { DeviceID: 'INV-1', MacAddress: 'aa:bb' }, 'aa:bb'],
    ['without a MAC address', { DeviceID: 'INV-1' }, null],
  ])('is sent %s', async (_case, device, mac) => {
    expect(await restoreDevice(device, memoryPendingChanges())).toEqual({
      restored: 'INV-1',
      invertermac: mac,
    });
  });

  it('is refused without a device id', async () => {
    await expect(restoreDevice({}, memoryPendingChanges())).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
