// What the local main back end offers the work-log task selection and the crew screens.

export interface ProjectSeed {
  /**
   * Phases and scopes point back to their project by this number. Change it in all three lists
   * together, or the project's phases and scopes come back empty.
   */
  id: number;
  projectCode: string;
  name: string;
  /**
   * An id of SELECTION_LOCATIONS, compared exactly with the locationId query of the projects read.
   */
  locationId: number;
  /** The crew types whose logs may use the project. */
  crewTypes: number[];
  /** Supplier codes that see the project; empty: every code. */
  supplierCodes: string[];
}

/**
 * Served as it stands. Each location has one project (41 has 31, 42 has 32), so choosing a
 * location narrows the projects to a single one.
 */
export const SELECTION_LOCATIONS = [
  { id: 41, address: '41 Harbour Road, Portside' },
  { id: 42, address: '7 Mill Lane, Riverton' },
];

/**
 * The two projects differ in whom they admit. Crew type 1 with SUP-TAM gets both. Crew type 2 with
 * SUP-ADA-SP gets only 31, because 32 lacks that type as well as that code.
 */
export const SELECTION_PROJECTS: readonly ProjectSeed[] = [
  {
    id: 31,
    projectCode: 'HB-01',
    name: 'Harbour Pump Station',
    locationId: 41,
    crewTypes: [1, 2, 3, 4],
    supplierCodes: [],
  },
  {
    id: 32,
    projectCode: 'RV-07',
    name: 'Riverton Substation',
    locationId: 42,
    crewTypes: [1, 3, 4],
    supplierCodes: ['SUP-ADA', 'SUP-ADA-3', 'SUP-ADA-UR', 'SUP-TAM'],
  },
];

/**
 * The projectId is only for filtering; the answer carries id and name. Scopes refer to these ids:
 * 12 and 15 to phase 51, 16 to 52 and 21 to 53.
 */
export const SELECTION_PHASES = [
  { id: 51, projectId: 31, name: 'Phase 1 – Intake' },
  { id: 52, projectId: 31, name: 'Phase 2 – Outfall' },
  { id: 53, projectId: 32, name: 'Switchyard' },
];

/** Trades 1 to 4 as the app lists them. */
export const SELECTION_SCOPES = [
  {
    scopeId: 12,
    scopeTitle: 'Piping',
    projectId: 31,
    phaseId: 51,
    tradeId: 4,
    crewTypes: [1, 2, 3, 4],
  },
  {
    scopeId: 15,
    scopeTitle: 'Pump Installation',
    projectId: 31,
    phaseId: 51,
    tradeId: 3,
    crewTypes: [2, 3],
  },
  {
    scopeId: 16,
    scopeTitle: 'Cable Trays',
    projectId: 31,
    phaseId: 52,
    tradeId: 2,
    crewTypes: [1, 2, 4],
  },
  {
    scopeId: 21,
    scopeTitle: 'Foundations',
    projectId: 32,
    phaseId: 53,
    tradeId: 1,
    crewTypes: [1, 3, 4],
  },
];

/** Task 901 belongs to scopes 12 and 15 alike; estimates come as a list and as one record. */
export const SELECTION_TASKS = [
  {
    id: 901,
    customDescription: 'Weld spool joints',
    scopeId: 12,
    unitOfMeasure: { name: 'joints' },
    taskEstimates: [{ estimatedQty: null }, { estimatedQty: 40 }],
  },
  {
    id: 902,
    customDescription: 'Hydro-test headers',
    scopeId: 12,
    unitOfMeasure: { name: 'tests' },
    taskEstimates: { estimatedQty: 6 },
  },
  {
    id: 901,
    customDescription: 'Weld spool joints',
    scopeId: 15,
    unitOfMeasure: { name: 'joints' },
    taskEstimates: [{ estimatedQty: null }, { estimatedQty: 40 }],
  },
  {
    id: 903,
    customDescription: 'Set pump skids',
    scopeId: 15,
    unitOfMeasure: { name: 'skids' },
    taskEstimates: { estimatedQty: 0 },
  },
  { id: 904, customDescription: '   ', scopeId: 16, taskEstimates: [] },
  {
    id: 905,
    customDescription: 'Pour footings',
    scopeId: 21,
    unitOfMeasure: { name: 'm3' },
    taskEstimates: { estimatedQty: 120 },
  },
];

/**
 * A person who can be put in a crew, sent out whole both by the people search and as a crew's
 * member.
 */
export interface PersonSeed {
  /**
   * The number that crews hold in memberIds and the seeded logs in their userEntries. It is apart
   * from the login ids such as "tamsin" and from the ids of BRIMMOC_USERS. Without its person
   * here, a number vanishes from the crews' answers and is refused in new ones.
   */
  userId: number;
  /**
   * The people search lower-cases the name, e-mail and company without a check, so these three
   * must be strings, never null.
   */
  userName: string;
  /**
   * May be empty, as for person 603; the search does not look at it.
   */
  userPosition: string;
  userEmail: string;
  userCompany: string;
}

/** The people a crew may hold, of two companies. */
export const CREW_PEOPLE: readonly PersonSeed[] = [
  {
    userId: 601,
    userName: 'Wes Marlow',
    userPosition: 'Welder',
    userEmail: 'wes.marlow@velqa.example',
    userCompany: 'Velqa',
  },
  {
    userId: 602,
    userName: 'Ines Duarte',
    userPosition: 'Pipefitter',
    userEmail: 'ines.duarte@velqa.example',
    userCompany: 'Velqa',
  },
  {
    userId: 603,
    userName: 'Tomas Reyes',
    userPosition: '',
    userEmail: 'tomas.reyes@velqa.example',
    userCompany: 'Velqa',
  },
  {
    userId: 611,
    userName: 'Priya Nair',
    userPosition: 'Electrician',
    userEmail: 'priya.nair@northbank.example',
    userCompany: 'Northbank Electric',
  },
  {
    userId: 612,
    userName: 'Owen Hale',
    userPosition: 'Apprentice',
    userEmail: 'owen.hale@northbank.example',
    userCompany: 'Northbank Electric',
  },
];

/** Premade crews, by the seeded login that owns them. */
export const PREMADE_CREWS = [
  {
    id: 801,
    ownerId: 'ada',
    name: 'Piping Crew A',
    description: 'Welders and fitters',
    crewType: 2,
    memberIds: [601, 602],
  },
  {
    id: 802,
    ownerId: 'ada',
    name: 'Electrical Crew',
    description: '',
    crewType: 4,
    memberIds: [611, 612, 603],
  },
  {
    id: 803,
    ownerId: 'tamsin',
    name: 'Day Shift',
    description: 'General',
    crewType: 1,
    memberIds: [603],
  },
];
