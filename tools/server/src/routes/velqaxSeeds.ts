// The seeded rows of the China sales back end of the environment "local".
import type { SeededUser } from '../users';

export const velqaxUsers = [
  { displayValue: 'u-2001', lookupValue: 'Lan Qiao (lan.qiao@velqa.example)' },
  { displayValue: 'u-2002', lookupValue: 'Bo Wenhai (bo.wenhai@velqa.example)' },
  { displayValue: 'u-2003', lookupValue: 'Shu Minglan (shu.minglan@velqa.example)' },
];

/**
 * The stores the store lookup finds. A store that books test drives also carries its test-drive
 * location: its calendar, label, real-estate id (numeric text) and workflow flag.
 */
type TestDriveLocationRow = {
  calendarId: string;
  label: string;
  vrtId: string;
  salesV2Workflow: boolean;
};
type StoreRow = { actualValue: string; displayValue: string } & Partial<TestDriveLocationRow>;

export const storeRows: StoreRow[] = [
  {
    actualValue: 'st-301',
    displayValue: 'Shanghai Jing An Store',
    calendarId: 'cal-sh-01',
    label: 'Shanghai Jing An',
    vrtId: '30101',
    salesV2Workflow: true,
  },
  {
    actualValue: 'st-302',
    displayValue: 'Beijing Sanlitun Store',
    calendarId: 'cal-bj-01',
    label: 'Beijing Sanlitun',
    vrtId: '30202',
    salesV2Workflow: false,
  },
  { actualValue: 'st-303', displayValue: 'Shenzhen Futian Store' },
];

export const referralAccounts = [
  { actualValue: 'ra-11', displayValue: 'Zhou Referral' },
  { actualValue: 'ra-12', displayValue: 'Lin Referral' },
];

export const campaignsByVenueType: Record<string, { actualValue: string; displayValue: string }[]> =
  {
    'Auto Show': [
      { actualValue: 'cp-1', displayValue: 'Spring Auto Show 2026' },
      { actualValue: 'cp-2', displayValue: 'Autumn Auto Show 2026' },
    ],
    Mall: [{ actualValue: 'cp-3', displayValue: 'Mall Pop-up Jing An' }],
  };

/** The test-drive locations the advisors may book. */
/** The test-drive locations: those of the stores that book test drives. */
export const testDriveLocations: TestDriveLocationRow[] = storeRows.flatMap(
  ({ calendarId, label, vrtId, salesV2Workflow }) =>
    calendarId && label && vrtId && salesV2Workflow !== undefined
      ? [{ calendarId, label, vrtId, salesV2Workflow }]
      : [],
);

/** The cached profile of a China sales user: feature switches, roles and defaults. */
export function velqaxProfileOf(user: SeededUser) {
  return {
    featurePermissions: {
      0: true,
      1: true,
      2: true,
      3: true,
      4: true,
      5: true,
      6: true,
      7: true,
      8: true,
      9: true,
      10: true,
    },
    userRoles: user.roles.map(({ role }) => role),
    currentUserLocationId: 301,
    saleOppDefaultLocation: { value: 'st-301', label: 'Shanghai Jing An Store' },
    saleOppActivityDefaultOwner: { value: user.employeeId, label: user.fullName },
    testDriveDefaultLocation: { value: 'cal-sh-01', label: 'Shanghai Jing An' },
  };
}

/** Unread notifications in the push service: the China advisor has many. */
export function unreadCountOf(user: SeededUser): number {
  return user.id === 'lan' ? 128 : 0;
}

/** The bookable vehicles of each test-drive calendar; an unknown calendar has none (null). */
export const equipmentByCalendar: Record<string, unknown[]> = {
  'cal-sh-01': [
    { resourceRoleID: 501, roleName: 'Zeltra', resourceID: 9001, resourceName: 'Zeltra White 01' },
    { resourceRoleID: 502, roleName: 'Pazurin', resourceID: 9002, resourceName: 'Pazurin Red 01' },
    { resourceRoleID: 501, roleName: 'Zeltra', resourceID: 9003, resourceName: 'Zeltra Black 02' },
  ],
  'cal-bj-01': [
    { resourceRoleID: 503, roleName: 'Jovessa', resourceID: 9004, resourceName: 'Jovessa Grey 01' },
  ],
};

/** Open slots as UTC times of day; "cal-bj-01" has none left. */
export function openSlotsOf(calendarId: string): unknown[] {
  if (calendarId !== 'cal-sh-01') return [];
  return [
    { startTime: '01:00:00', endTime: '02:00:00', maxSlots: 2, availableSlots: 2 },
    { startTime: '02:00:00', endTime: '03:00:00', maxSlots: 2, availableSlots: 0 },
    { startTime: '06:30:00', endTime: '07:30:00', maxSlots: 3, availableSlots: 1 },
  ];
}

/** Seeded opportunities the search finds (besides those created in the run). */
export const seededSaleOpps = [
  {
    id: 'SO-900001',
    soName: 'Zhang Wei - Zeltra',
    stage: 'New',
    customerLastName: 'Zhang',
    customerFirstName: 'Wei',
    createdDate: '2026-12-14T02:30:00Z',
  },
  {
    id: 'SO-900002',
    soName: 'Li Na - Pazurin',
    stage: 'Engaged',
    customerLastName: 'Li',
    customerFirstName: 'Na',
    createdDate: '2026-11-30T06:45:00Z',
  },
];

/** Seeded orders: the reference-number and the term searches overlap on RN100001. */
export const seededOrders = [
  {
    referenceNumber: 'RN100001',
    registrantType: 'PERSON',
    registrationOwnerLastName: 'Zhang',
    registrationOwnerFirstName: 'Wei',
    orderStatus: 'Booked',
    trimDescription: 'Zeltra Long Range',
    terms: ['zhang', 'zeltra', 'rn100001'],
  },
  {
    referenceNumber: 'RN100002',
    registrantType: 'COMPANY',
    registrationCompanyName: 'Huaxin Ltd',
    orderStatus: 'Delivered',
    trimDescription: 'Pazurin Performance',
    terms: ['huaxin', 'pazurin', 'rn100001'],
  },
];

/** Seeded customers: the phone, name and name-prefix searches overlap on Zhang Wei. */
export const seededCustomers = [
  {
    lastName: 'Zhang',
    firstName: 'Wei',
    email: 'zhang.wei@example.cn',
    encryptedEmail: 'enc-zhang-wei',
    phone: '13800138000',
  },
  {
    lastName: 'Zhang',
    firstName: 'Min',
    email: 'zhang.min@example.cn',
    encryptedEmail: 'enc-zhang-min',
    phone: '13900139000',
  },
  {
    lastName: 'Li',
    firstName: 'Na',
    email: 'li.na@example.cn',
    encryptedEmail: 'enc-li-na',
    phone: '13700137000',
  },
];

/** The two switches of the More tab per seeded user: one exactly true, one the text "true". */
export function velqaxSwitchesOf(user: SeededUser): { nameCard: unknown; assistant: unknown } {
  return user.id === 'lan'
    ? { nameCard: true, assistant: 'true' }
    : { nameCard: false, assistant: false };
}
