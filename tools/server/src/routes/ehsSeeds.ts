// The seeded data of the local safety inspection back end.

/** The permission that opens the safety inspection app. */
export const READ_EHS = 'Read Ehs';

/** The access answer of each user id; every other user gets an empty list. */
export const EHS_ACCESS: Readonly<Record<string, readonly string[]>> = {
  rosalind: [READ_EHS, 'Write Ehs'],
  lise: [READ_EHS],
};

/** The region each user's instance reports; every other user is "GLOBAL". */
export const EHS_REGIONS: Readonly<Record<string, string>> = { lise: 'DE' };

export const EHS_WORKERS = [
  {
    workerId: 'W-1001',
    firstName: 'Ada',
    lastName: 'Lovelace',
    accountEmail: 'ada.lovelace@velqa.example',
  },
  { workerId: 'W-1002', firstName: 'Adam', lastName: 'Smith', accountEmail: null },
  {
    workerId: 'W-1003',
    firstName: 'Rosalind',
    lastName: 'Franklin',
    accountEmail: 'rosalind.franklin@velqa.example',
  },
];

export const EHS_EMPLOYEES = [
  {
    EmployeeId: 100061,
    DisplayName: 'Rosalind Franklin',
    Title: 'Safety Inspector',
    ADUsername: 'rfranklin',
    CostCenterCode: 'CC-610',
    ManagerEmail: 'ada.lovelace@velqa.example',
    LocationName: 'Fremont Factory',
    IsEmployee: true,
    active: true,
  },
  {
    EmployeeId: 100062,
    DisplayName: 'Lise Meitner',
    Title: 'EHS Specialist',
    ADUsername: 'lmeitner',
    CostCenterCode: 'CC-620',
    ManagerEmail: 'rosalind.franklin@velqa.example',
    LocationName: 'Berlin Factory',
    IsEmployee: true,
    active: true,
  },
  {
    EmployeeId: 100063,
    DisplayName: 'Robert Franks',
    Title: 'Technician',
    ADUsername: 'rfranks',
    CostCenterCode: 'CC-610',
    ManagerEmail: 'rosalind.franklin@velqa.example',
    LocationName: 'Fremont Factory',
    IsEmployee: true,
    active: false,
  },
];

export const EHS_SUPPLIERS = [
  { supplierId: 'SUP-01', supplierName: 'Acme Scaffolding' },
  { supplierId: 'SUP-02', supplierName: 'Acme Electrical' },
  { supplierId: 'SUP-03', supplierName: 'Brightline Roofing' },
];

export const EHS_LOCATIONS = [
  { id: 301, name: 'Fremont Factory', code: 'FRE', locationType: 'Factory' },
  { id: 302, name: 'Berlin Factory', code: 'BER', locationType: 'Factory' },
  { id: 303, name: 'Fremont Service Center', code: 'FSC', locationType: 'Service' },
];

export const EHS_INSTALLATIONS = [
  {
    jobID: 'JOB-5001',
    city: 'Fremont',
    productTypeName: 'Solar',
    products: [
      { productType: { productTypeName: 'Solar Roof' } },
      { productType: { productTypeName: 'Powerwall' } },
    ],
  },
  {
    jobID: 'JOB-5002',
    city: 'Palo Alto',
    productTypeName: 'Storage',
    products: [{ productType: { productTypeName: 'Powerwall' } }],
  },
];

/** Departments; two records without a usable description, which the app leaves out. */
export const EHS_DEPARTMENTS = [
  { description: 'Paint Shop', costCenterCode: 'CC-710', locationID: 301 },
  { description: 'Paint Shop Berlin', costCenterCode: 'CC-711', locationID: 302 },
  { description: '0', costCenterCode: 'CC-000', locationID: 301 },
  { description: '', costCenterCode: 'CC-001', locationID: 301 },
  { description: null, costCenterCode: 'CC-002', locationID: 301 },
];

/** Lookup attribute lists by name, in no particular display order. */
export const EHS_ATTRIBUTES: Readonly<
  Record<string, { lookupDesc: string; lookupLabel: string; displayOrder: number }[]>
> = {
  ActionLabel: [
    { lookupDesc: 'Repair', lookupLabel: 'repair', displayOrder: 2 },
    { lookupDesc: 'Replace', lookupLabel: 'replace', displayOrder: 3 },
    { lookupDesc: 'Clean up', lookupLabel: 'cleanUp', displayOrder: 1 },
  ],
  ActionPriority: [
    { lookupDesc: 'High', lookupLabel: 'High', displayOrder: 1 },
    { lookupDesc: 'Medium', lookupLabel: 'Medium', displayOrder: 2 },
    { lookupDesc: 'Low', lookupLabel: 'Low', displayOrder: 3 },
  ],
  InspectionAssignmentLocationType: [
    { lookupDesc: 'Factory', lookupLabel: 'Factory', displayOrder: 1 },
    { lookupDesc: 'Service Center', lookupLabel: 'Service', displayOrder: 2 },
  ],
};

export const EHS_ATTACHMENTS: Readonly<Record<string, string>> = {
  // type/key/id → base64 content
  'question/guid-0001/1': Buffer.from('a stored photo').toString('base64'),
};

/** Versions of the survey templates; the latest version of a name or reference comes first. */
export const EHS_TEMPLATES = [
  {
    name: 'Forklift Daily Check',
    templateRefId: 'TPL/FORK-1',
    Version: 1,
    templateType: 'Inspection',
    metadata: { isActive: false, region: 'GLOBAL' },
  },
  {
    name: 'Forklift Daily Check',
    templateRefId: 'TPL/FORK-1',
    Version: 2,
    templateType: 'Inspection',
    metadata: { isActive: true, region: 'GLOBAL' },
  },
  {
    name: 'Fire Extinguisher Audit',
    templateRefId: 'TPL-FIRE-7',
    Version: 1,
    templateType: 'Audit',
    metadata: { isActive: true, region: 'DE' },
  },
];

export const EHS_ORG_ENTITIES = [
  {
    organizationEntityID: 11,
    name: 'General Assembly',
    LocationCode: 'FRE',
    kind: 'area',
    AreaCode: 'GA',
  },
  { organizationEntityID: 12, name: 'Paint', LocationCode: 'FRE', kind: 'area', AreaCode: 'PT' },
  {
    organizationEntityID: 21,
    name: 'Line 1',
    LocationCode: 'FRE',
    AreaCode: 'GA',
    kind: 'line',
    AssemblyLineId: 1,
  },
  {
    organizationEntityID: 31,
    name: 'Station 1-A',
    LocationCode: 'FRE',
    AreaCode: 'GA',
    AssemblyLineId: 1,
    kind: 'station',
  },
];
