import { seedNow } from '../../seedClock';

/** The sales platform's permissions, which only its access check grants (not the main list). */
export const SALES_PLATFORM_PERMISSIONS: readonly string[] = Object.freeze(['Read Sales']);

/** The group of the sales platform's China-region advisors: only they pass its China access check. */
export const CHINA_SALES_ADVISORS = 'China Sales Advisors';

/** Where the China region's sales platform answers on this listener: before "/sales/api/". */
export const CHINA_SALES_PREFIX = '/cn';

/** The proxied sales-platform endpoints the local proxy answers, with their seeded answers. */
export const proxySeeds: Readonly<Record<string, unknown>> = Object.freeze({
  'lms/v1/api/activity/search': {
    results: [
      {
        activityid: 'act-1001',
        subject: 'Follow-up call',
        activitystatusname: 'Pending',
        scheduledstart: '2026-12-29T15:00:00Z',
      },
    ],
  },
});

/** The dashboard's working-progress figures. */
export const dashboardSeed = Object.freeze({
  leads: { total: 12, contacted: 7 },
  demoDrives: { scheduled: 4, completed: 3 },
  orders: { placed: 2 },
});

/** The opportunity attributes of the drop-down fields. */
export const attributeSeed = Object.freeze([
  { attributecode: 'sostage', options: [{ label: 'Qualify', value: 'Qualify' }] },
  { attributecode: 'closedreason', options: [{ label: 'Price', value: 'Price' }] },
]);

/**
 * The campaigns of the campaign search: an event, a default, an enterprise and a primary one.
 * Their days count from the seeding day (in UTC), so that none has ended on any day the search
 * asks from.
 */
export function seededCampaigns(now = seedNow({ offset: 0 })) {
  const day = (offset: number) =>
    now.clone().startOf('day').add(offset, 'days').format('YYYY-MM-DD[T00:00:00Z]');
  return [
    {
      id: 501,
      name: 'Winter event',
      type: 'event',
      venueType: 'Event',
      storeid: 3001,
      storename: 'Palo Alto',
      startdate: day(-30),
      enddate: day(30),
    },
    {
      id: 502,
      name: 'Default drives',
      type: 'default',
      venueType: 'Store',
      startdate: day(-365),
      enddate: day(365),
    },
    {
      id: 503,
      name: 'Enterprise fleet',
      type: 'enterprise',
      venueType: 'Enterprise',
      storeid: 3002,
      storename: 'Berlin',
      enddate: day(180),
    },
    {
      id: 504,
      name: 'Primary campaign',
      type: 'primary',
      venueType: 'Pop-Up',
      storeid: 3001,
      storename: 'Palo Alto',
      enddate: day(90),
    },
  ];
}

/**
 * The drive locations (GET "/sales/api/locations", a source the app's Parts leave open): the
 * sales user's store with a default and an event calendar, and a store abroad.
 */
export const locationSeeds = Object.freeze([
  {
    vrtID: 3001,
    locationName: 'Palo Alto',
    countryCode: 'US',
    calendars: [
      { calendarId: 'cal-3001-default', calendarName: 'Demo drives', calendarType: 'default' },
      {
        calendarId: 'cal-3001-event',
        calendarName: 'Winter event',
        calendarType: 'event',
        campaignId: '501',
      },
    ],
  },
  {
    vrtID: 3002,
    locationName: 'Berlin',
    countryCode: 'DE',
    calendars: [
      { calendarId: 'cal-3002-default', calendarName: 'Probefahrten', calendarType: 'default' },
    ],
  },
]);

/** The home store of every seeded sales user (the Palo Alto store of `locationSeeds`). */
export const salesUserHomeStore = 3001;
/** The home store of the China region's advisors on their platform (no seeded drives there). */
export const chinaSalesUserHomeStore = 9101;

/** The customers the pipeline's customer search finds. */
export const customerSeeds = Object.freeze([
  {
    accountID: 'acc-1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    countryCode: 'US',
    email: 'ada.customer@example.com',
  },
  {
    accountID: 'acc-2',
    firstName: 'Alan',
    lastName: 'Kay',
    countryCode: 'US',
    email: 'alan.customer@example.com',
  },
  {
    accountID: 'acc-3',
    firstName: 'Anita',
    lastName: 'Borg',
    countryCode: 'DE',
    email: 'anita.customer@example.com',
  },
]);

/** The opportunities the pipeline's opportunity search finds. */
export const opportunitySeeds = Object.freeze([
  { id: 'SO-1001', name: 'Lovelace Model S', accountID: 'acc-1' },
  { id: 'SO-1002', name: 'Kay fleet', accountID: 'acc-2' },
  // The seeded employee's opportunity of the opportunity screens.
  { id: '7001', name: 'Hopper Model Y', accountID: '5001' },
]);
