// The service-visit desk's seeded data: users' role info, customers, visits, statuses and notes.

/** VINs of the seeded vehicles. */
export const OBRU_VINS = {
  /** Two visits (dates in both forms) with notes in two languages. */
  visits: '5YJ3E1EA7KF000001',
  /** Visits only of the statuses the desk drops; two customers. */
  hidden: 'LRW3E1EA7KF000002',
  /** A fleet: its visits name seven vehicles, each with a picture. */
  fleet: '7SAYGDEE5PF000003',
} as const;

/**
 * The whole entry goes out as JSON text in the user info. On the server only `scaLocationId`
 * decides anything: a write must name the same number in its header and its body.
 */
export interface ObruRole {
  scaLocationId: number;
  vrtID: number;
  locationName: string;
  bodyShopID: number;
}

/** Role info by user id; a user without an entry has none (the desk refuses to start). */
export const OBRU_ROLES: Readonly<Record<string, ObruRole>> = {
  grace: { scaLocationId: 41, vrtID: 7, locationName: 'Shanghai Pudong', bodyShopID: 3 },
};

/**
 * `vin` is not unique among customers, while the seeded `userID` values are. The search gives all
 * customers of a VIN; the profile and a new visit use the first in the list.
 */
export interface SeedCustomer {
  vin: string;
  userID: number;
  firstName: string;
  lastName: string;
  model: string;
  licensePlate: string;
  modelCode: string;
  optionCodes: string[];
}

/**
 * Adds one digit to 16 characters, which makes a VIN of 17: 3 gives "7SAYGDEE5PF000103". It is
 * called with 0 to 6; 10 or more would make it too long.
 */
const fleetVin = (n: number) => `7SAYGDEE5PF00010${n}`;

/**
 * Order matters where a VIN is shared: user 502 stands before 503 and is the one a single lookup
 * finds. The first name 'null' of 503 is a text of four letters, not a missing value. No customer
 * has the fleet VIN itself, so its profile gives a 404 although its visits are listed.
 */
export const OBRU_CUSTOMERS: readonly SeedCustomer[] = [
  {
    vin: OBRU_VINS.visits,
    userID: 501,
    firstName: '芳',
    lastName: '王',
    model: 'Pazurin',
    licensePlate: '沪A12345',
    modelCode: 'z',
    optionCodes: ['$PPSW', '$W38B', 'AU01'],
  },
  {
    vin: OBRU_VINS.hidden,
    userID: 502,
    firstName: 'Lin',
    lastName: 'Chen',
    model: 'Ranvik',
    licensePlate: '沪B22222',
    modelCode: 'q',
    optionCodes: ['$PBSB'],
  },
  {
    vin: OBRU_VINS.hidden,
    userID: 503,
    firstName: 'null',
    lastName: 'Zhao',
    model: 'Ranvik',
    licensePlate: '',
    modelCode: 'q',
    optionCodes: [],
  },
  ...Array.from({ length: 7 }, (_, i) => ({
    vin: fleetVin(i),
    userID: 600 + i,
    firstName: 'Fleet',
    lastName: `Car ${i}`,
    model: 'Model J',
    licensePlate: `沪C0000${i}`,
    modelCode: 'j',
    optionCodes: [`$PMNG`, `$W4${i}`],
  })),
];

/**
 * Shape of the seeds and also of the live visits, which start as copies of them. Seeds keep their
 * ids below 5001, where the ids of new visits begin.
 */
export interface SeedVisit {
  serviceVisitID: number;
  serviceVisitNumber: string;
  vin: string;
  /** The VIN under which a search lists the visit. */
  searchVin: string;
  /**
   * Kept and sent as the text it came as, either "3/4/2026 1:05 PM" or an ISO time, so code that
   * compares dates must parse them first.
   */
  serviceVisitDateTime: string;
  createDate: string;
  /**
   * May be an id that OBRU_MOTION_STATUSES lacks, in which case the visit is sent with an empty
   * status text.
   */
  serviceVisitMotionStatusID: number;
  /**
   * Only visit 1002 is seeded with it; where it is undefined, the JSON answer leaves the member
   * out.
   */
  scaLocationTypeId?: number;
  contact: { firstName: string; lastName: string; phoneNumber: string };
  /**
   * Refers to a customer's `userID`; 0 stands for a visit made for a VIN no customer has.
   */
  userID: number;
  effectiveLabel: string;
  licensePlate: string;
}

/**
 * Ids run in blocks: 1001 and 1002, then 2001 to 2004 for the statuses 9, 10, 39 and 74 in turn,
 * then 3001 to 3007 for the fleet. Fleet visit 3001 + i belongs to customer 600 + i, so both lists
 * must keep the same count and numbering.
 */
export const OBRU_VISITS: readonly SeedVisit[] = [
  {
    serviceVisitID: 1001,
    serviceVisitNumber: 'SV-1001',
    vin: OBRU_VINS.visits,
    searchVin: OBRU_VINS.visits,
    serviceVisitDateTime: '3/4/2026 1:05 PM',
    createDate: '3/1/2026 9:00:00 AM',
    serviceVisitMotionStatusID: 1,
    contact: { firstName: '芳', lastName: '王', phoneNumber: '13800000001' },
    userID: 501,
    effectiveLabel: 'Pazurin',
    licensePlate: '沪A12345',
  },
  {
    serviceVisitID: 1002,
    serviceVisitNumber: 'SV-1002',
    vin: OBRU_VINS.visits,
    searchVin: OBRU_VINS.visits,
    serviceVisitDateTime: '2026-03-05T02:30:00Z',
    createDate: '2026-03-02T01:00:00Z',
    serviceVisitMotionStatusID: 2,
    scaLocationTypeId: 4,
    contact: { firstName: '芳', lastName: '王', phoneNumber: '13800000001' },
    userID: 501,
    effectiveLabel: 'Pazurin',
    licensePlate: '沪A12345',
  },
  ...[9, 10, 39, 74].map((status, i) => ({
    serviceVisitID: 2001 + i,
    serviceVisitNumber: `SV-${2001 + i}`,
    vin: OBRU_VINS.hidden,
    searchVin: OBRU_VINS.hidden,
    serviceVisitDateTime: '2026-02-01T00:00:00Z',
    createDate: '2026-02-01T00:00:00Z',
    serviceVisitMotionStatusID: status,
    contact: { firstName: 'Lin', lastName: 'Chen', phoneNumber: '13900000002' },
    userID: 502,
    effectiveLabel: 'Ranvik',
    licensePlate: '沪B22222',
  })),
  ...Array.from({ length: 7 }, (_, i) => ({
    serviceVisitID: 3001 + i,
    serviceVisitNumber: `SV-${3001 + i}`,
    vin: fleetVin(i),
    searchVin: OBRU_VINS.fleet,
    serviceVisitDateTime: `2026-01-${String(10 + i).padStart(2, '0')}T08:00:00Z`,
    createDate: `2026-01-0${1 + (i % 9)}T08:00:00Z`,
    serviceVisitMotionStatusID: 1,
    contact: { firstName: 'Fleet', lastName: `Car ${i}`, phoneNumber: `1370000000${i}` },
    userID: 600 + i,
    effectiveLabel: 'Model J',
    licensePlate: `沪C0000${i}`,
  })),
];

/** The statuses a visit may move to: parents and children; parent 7 is not sent. */
export const OBRU_MOTION_STATUSES = [
  {
    serviceVisitMotionStatusID: 1,
    parentId: 0,
    description: 'Checked in',
    descriptionLocalized: '已签到',
  },
  {
    serviceVisitMotionStatusID: 2,
    parentId: 1,
    description: 'In service',
    descriptionLocalized: '维修中',
  },
  {
    serviceVisitMotionStatusID: 3,
    parentId: 1,
    description: 'Waiting for parts',
    descriptionLocalized: '等待零件',
  },
  {
    serviceVisitMotionStatusID: 71,
    parentId: 7,
    description: 'Ready',
    descriptionLocalized: '待交付',
    parentDescription: 'Delivery',
    parentDescriptionLocalized: '交付',
  },
  {
    serviceVisitMotionStatusID: 72,
    parentId: 7,
    description: 'Delivered',
    descriptionLocalized: '已交付',
    parentDescription: 'Delivery',
    parentDescriptionLocalized: '交付',
  },
] as const;

/**
 * Holds no id of its own; the note ids are given when the state is set up from the seeds.
 */
export interface SeedNote {
  /**
   * The `serviceVisitID` of the visit the note belongs to, compared strictly as a number.
   */
  referenceId: number;
  createdByADName: string;
  createByUserName: string;
  createDate: string;
  description: string;
  /**
   * Added notes do not carry it, and the answer then leaves it out.
   */
  additionalNote?: string;
}

/**
 * The order here fixes both the ids and the order in which the notes are listed. Both belong to
 * visit 1001, and the second has an empty `createdByADName`, so a reader of the list must cope
 * with one.
 */
export const OBRU_NOTES: readonly SeedNote[] = [
  {
    referenceId: 1001,
    createdByADName: 'grace.h',
    createByUserName: 'Grace Hopper',
    createDate: '3/4/2026 1:30 PM',
    description: 'Customer reports a rattle from the rear left door.',
  },
  {
    referenceId: 1001,
    createdByADName: '',
    createByUserName: '系统',
    createDate: '2026-03-04T06:00:00Z',
    description: '服务单已创建。',
    additionalNote: '来自预约系统',
  },
];
