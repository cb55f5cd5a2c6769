// The queued punches of the time sheet for a user whose device speaks German: a real-estate site
// the server names without a name reads in German.

import { ResourceType } from '../../../constants/resourceType';
import { getUnsyncedActivitiesByDateLegacy } from '../activitiesByDate';
import { PunchType, type Punch } from '../punchTypes';
import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

beforeAll(() => deviceSpeaks('de-DE'));
afterAll(() => deviceSpeaks('en-US'));

const punchAt = (resourceId: string) =>
  ({
    id: `in-${resourceId}`,
    punchType: PunchType.PunchIn,
    punchDate: '2026-05-11T08:00:00Z',
    activityTimezone: 'UTC',
    taskCodeId: null,
    resourceType: ResourceType.VRT_REAL_ESTATE,
    resourceId,
    scheduleId: null,
    workOrderId: null,
    syncing: false,
    synced: false,
    createdAt: '2026-05-11T08:00:00Z',
  }) as unknown as Punch;

describe("a real-estate site's name on the time sheet, in German", () => {
  it.each([
    ['a site without a name', '31', 'Standortname k. A.'],
    ['a named site', '32', 'Lager Nord'],
  ])('%s', (_name, siteId, shown) => {
    const byDate = getUnsyncedActivitiesByDateLegacy({
      taskCodesById: {},
      vrtRealEstateSites: [
        { id: 31, name: '' },
        { id: 32, name: 'Lager Nord' },
      ],
      punchQueue: [punchAt(siteId)],
    } as never);
    expect(byDate['2026-05-11'][0].customerName).toBe(shown);
  });
});
