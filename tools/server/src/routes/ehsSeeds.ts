// The seeded data of the local safety inspection back end.

import { seedNow } from '../seedClock';

/** The permission that opens the safety inspection app. */
export const READ_EHS = 'Read Ehs';

/** The access answer of each user id; every other user gets an empty list. */
export const EHS_ACCESS: Readonly<Record<string, readonly string[]>> = {
  rosalind: [READ_EHS, 'Write Ehs'],
  lise: [READ_EHS],
};

/** The region each user's instance reports; every other user is "GLOBAL". */
export const EHS_REGIONS: Readonly<Record<string, string>> = { lise: 'DE' };

/**
 * W-1002 has a null accountEmail, so code that matches a worker to an account must handle a
 * missing address. The text "Ada" begins two first names: a prefix match on it finds W-1001 and
 * W-1002, while "Adam" finds W-1002 alone.
 */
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

/**
 * EmployeeId is a number here, while EHS_SEEDED_INSPECTOR_ID holds the same id as the text
 * '100061', so a strict comparison needs a conversion first. IsEmployee and active are separate
 * facts: 100063 is an employee but not active. The user name 'rfranklin' is also the owner that
 * action() writes, so the two must change together. The prefix "rfrank" fits both 100061 and
 * 100063.
 */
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

/**
 * Two names share the word "Acme", so matching on it gives SUP-01 and SUP-02, and it takes more
 * text, such as "Acme S", to single out SUP-01.
 */
export const EHS_SUPPLIERS = [
  { supplierId: 'SUP-01', supplierName: 'Acme Scaffolding' },
  { supplierId: 'SUP-02', supplierName: 'Acme Electrical' },
  { supplierId: 'SUP-03', supplierName: 'Brightline Roofing' },
];

/**
 * Other seeds refer to these rows in two ways. EHS_DEPARTMENTS uses the numeric id (301, 302), and
 * EHS_ORG_ENTITIES uses the code ('FRE'). The plant entities in ehsSelfAssign.ts use the id of 304
 * as text, not its code 'AUM'. Changing an id or code here breaks those links without a compile
 * error. The locationType 'Service' equals the lookupLabel of the location type attribute, not its
 * lookupDesc 'Service Center'.
 */
export const EHS_LOCATIONS = [
  { id: 301, name: 'Fremont Factory', code: 'FRE', locationType: 'Factory' },
  { id: 302, name: 'Berlin Factory', code: 'BER', locationType: 'Factory' },
  { id: 303, name: 'Fremont Service Center', code: 'FSC', locationType: 'Service' },
  { id: 304, name: 'Austin Manufacturing', code: 'AUM', locationType: 'Factory' },
];

/**
 * JOB-5001 is the job that master M-1 and assignment ehs-a1 point to. Its city 'Fremont' and
 * productTypeName 'Solar' repeat the values in M-1's metaData, while ehs-a1 leaves both empty, so
 * keep the job and the master equal. The outer productTypeName is a broader name than those nested
 * under products, and one nested name occurs in both jobs, so it cannot tell them apart.
 */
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
    { lookupDesc: 'Velqa site', lookupLabel: 'Velqa', displayOrder: 3 },
    { lookupDesc: 'Energy job', lookupLabel: 'Energy', displayOrder: 4 },
  ],
};

/**
 * The path of three parts is the whole key, so a lookup must join them in this order with slashes.
 * The content is encoded once, when the module loads. It is plain text rather than image data: 'a
 * stored photo' is 14 bytes and becomes 20 base64 characters.
 */
export const EHS_ATTACHMENTS: Readonly<Record<string, string>> = {
  // type/key/id → base64 content
  'question/guid-0001/1': Buffer.from('a stored photo').toString('base64'),
  // A photo of the guard question that the server holds for INS-1002.
  'AssignmentQuestion/Q4/att-seed-1': Buffer.from('the guard, photographed').toString('base64'),
};

/** Versions of the survey templates; the latest version of a name or reference comes first. */
export const EHS_TEMPLATES: {
  /**
   * Not unique: both versions of the forklift check carry the same name.
   */
  name: string;
  /**
   * Shared by the versions of one template. The self-assignment route accepts a reference as soon
   * as one entry here has it, whatever its Version or isActive. A reference may contain a slash,
   * as 'TPL/FORK-1' does, so it must be percent-encoded (TPL%2FFORK-1) to fit into a single URL
   * path segment.
   */
  templateRefId: string;
  /**
   * The number that tells versions apart. The array holds version 1 of 'TPL/FORK-1' before version
   * 2, so take the newest by comparing this value, not by array position.
   */
  Version: number;
  templateType: string;
  /**
   * Activity belongs to a version, not to a reference: version 1 of 'TPL/FORK-1' is inactive and
   * version 2 is active. The values are typed unknown, so isActive and region need a type check
   * before use.
   */
  metadata: Record<string, unknown>;
  /**
   * Lets readers reach fields that only some templates have, such as the id and build of the guard
   * template, without a cast. They arrive as unknown, and a misspelt extra field compiles too.
   */
  [field: string]: unknown;
}[] = [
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

/**
 * 86,400,000 ms. Both day helpers add multiples of it, so daysFromStart(3) adds 259,200,000 ms;
 * its slice then cuts the milliseconds and the "Z" off the ISO text. The helpers run only when
 * ehsAssignments is called, not while the module loads.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** A date-time text (UTC, no offset) some days from the server's start. */
const daysFromStart = (days: number) =>
  new Date(seedNow({ offset: 0 }).valueOf() + days * DAY_MS).toISOString().slice(0, 19);

/** The inspector that every seeded assignment belongs to (Rosalind Franklin). */
export const EHS_SEEDED_INSPECTOR_ID = '100061';

/** Schedule masters by id. */
export const EHS_MASTERS: Readonly<Record<string, Record<string, unknown>>> = {
  'M-1': {
    id: 'M-1',
    code: 'AM-0001',
    schedule: { repeat: 'SingleTime' },
    metaData: {
      inspectorUser: { displayName: 'Rosalind Franklin', employeeId: 100061 },
      inspectionAssignmentLocationTypeObj: { lookupDesc: 'Energy' },
      energyJobID: 'JOB-5001',
      productType: 'Solar',
      city: 'Fremont',
    },
  },
  'M-2': {
    id: 'M-2',
    code: 'AM-0002',
    schedule: { repeat: 'Weekly' },
    metaData: {
      inspectorUser: { displayName: 'Rosalind Franklin', employeeId: 100061 },
      inspectionAssignmentLocationTypeObj: { lookupDesc: 'Factory' },
    },
  },
};

/** The survey template of the seeded assignments: one section per kind of field. */
/** Guidance as the server may send it: with markup that the app must never run. */
const GUARD_GUIDANCE =
  '<h3>Guard check</h3><p>Look at every <b>fixed</b> guard.</p>' +
  '<script>alert(1)</script><iframe src="https://example.com/frame"></iframe>' +
  '<p onclick="alert(2)">Ask the <a href="mailto:safety@example.com">safety desk</a>, see ' +
  '<a href="https://example.com/guards">the rules</a> or <a href="javascript:alert(3)">this</a>.</p>';

/**
 * Q9 and Q11 share this one array, so changing it in place alters both. Section S2 depends on the
 * exact value 'No'; renaming it here alone would leave that branch with no option to match.
 */
const YES_NO = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];

/** Follow-up questions of the guard count, one per numeric operator. */
const COUNT_QUESTIONS = (
  [
    ['Q5', 'greater', 4, 'Are the extra guards labelled?'],
    ['Q6', 'less', 1, 'Why are there no guards?'],
    ['Q7', 'greaterorequal', 10, 'Is a second inspector present?'],
    ['Q8', 'lessorequal', 2, 'Is a spare guard ordered?'],
  ] as const
).map(([id, condition, integerAnswer, title]) => ({
  id,
  title,
  questionaire: {
    answerType: [{ answerType: 'Text' }],
    dependencyBranch: { question: 'Q2', answerType: 'Integer', condition, integerAnswer },
  },
}));

/**
 * Branches are linked by id. Q2 lists Q5 to Q8 as dependents, and each of them names Q2 in its
 * dependencyBranch, so keep both sides in step. Going by the operators, a count of 0 opens Q6 and
 * Q8, 2 opens Q8, 3 and 4 open none, 5 opens Q5, and 10 opens Q5 and Q7. Q11 needs 'Interlocked'
 * among the answers of Q10, and the whole section S2 needs 'No' in Q9. Some items have no outer
 * answerType, and Q2's outer 'Number' differs from its inner 'Integer', which is the one its
 * branches name.
 */
export const EHS_GUARD_TEMPLATE = {
  id: 'T-GUARD-3',
  name: 'Machine Guarding Walk',
  templateRefId: 'TPL-GUARD',
  Version: 3,
  templateType: 'Inspection',
  metadata: { isActive: true, region: 'GLOBAL' },
  build: {
    sections: [
      {
        id: 'S1',
        title: 'Guards',
        items: [
          {
            id: 'Q1',
            title: 'Describe the guard',
            answerType: 'Text',
            guidanceText: GUARD_GUIDANCE,
            questionaire: {
              actionForm: { title: 'Fix the guard' },
              answerType: [{ answerType: 'Text', required: true }],
            },
          },
          {
            id: 'Q2',
            title: 'Guards counted',
            answerType: 'Number',
            questionaire: {
              answerType: [{ answerType: 'Integer' }],
              dependents: [
                { sectionId: 'S1', questionId: 'Q5' },
                { sectionId: 'S1', questionId: 'Q6' },
                { sectionId: 'S1', questionId: 'Q7' },
                { sectionId: 'S1', questionId: 'Q8' },
              ],
            },
          },
          {
            id: 'Q3',
            title: 'Last serviced',
            answerType: 'Date',
            questionaire: { answerType: [{ answerType: 'Date' }] },
          },
          {
            id: 'Q4',
            title: 'Photos',
            answerType: 'Attachment',
            questionaire: { answerType: [{ answerType: 'Attachment' }] },
          },
          ...COUNT_QUESTIONS,
          {
            id: 'Q9',
            title: 'Is the guard in place?',
            questionaire: {
              answerType: [{ answerType: 'YesNo', required: true }],
              options: YES_NO,
            },
          },
          {
            id: 'Q10',
            title: 'Which guards are damaged?',
            questionaire: {
              answerType: [{ answerType: 'MultiSelect' }],
              options: [
                { label: 'Fixed', value: 'Fixed' },
                { label: 'Interlocked', value: 'Interlocked' },
                { label: 'Other', value: 'Other' },
              ],
              dependents: [{ sectionId: 'S1', questionId: 'Q11' }],
            },
          },
          {
            id: 'Q11',
            title: 'Is the interlock tested weekly?',
            questionaire: {
              answerType: [{ answerType: 'YesNo' }],
              options: YES_NO,
              dependencyBranch: {
                question: 'Q10',
                answerType: 'MultiSelect',
                condition: 'includes',
                multiAnswers: ['Interlocked'],
              },
            },
          },
        ],
      },
      {
        id: 'S2',
        title: 'Missing guard',
        dependencyBranch: {
          question: 'Q9',
          answerType: 'YesNo',
          condition: 'equals',
          singleAnswer: 'No',
        },
        items: [
          {
            id: 'Q12',
            title: 'Why is the guard missing?',
            questionaire: { answerType: [{ answerType: 'Text', required: true }] },
          },
        ],
      },
    ],
  },
};

// Without this entry the self-assignment route would refuse 'TPL-GUARD' with "No such template",
// and the reference of the seeded assignments would be absent from the list. The list holds the
// same object, not a copy, so a change through either name shows in both.
EHS_TEMPLATES.push(EHS_GUARD_TEMPLATE);

/** A server action with what every raised action carries: its problem, task, owner and priority. */
const action = (id: string, actionStatus: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Action ${id}`,
  actionStatus,
  problemStatement: `Problem of ${id}`,
  actionDescription: `Task of ${id}`,
  owner: 'rfranklin',
  priority: 'Medium',
  ...extra,
});

/** A calendar day some days from the server's start, as "YYYY-MM-DD" in the server's zone. */
const localDayFromStart = (days: number) => {
  // The shift keeps the time of day, which the day text then drops.
  const day = new Date(seedNow().valueOf() + days * DAY_MS);
  // Pads to two digits, so 3 becomes "03" and 12 stays as it is; with equal widths, the day texts
  // sort in date order.
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The local getters matter: toISOString would give the
  // UTC day, so at 23:30 in a zone five hours behind UTC, AC-12 would be due tomorrow instead of
  // today.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/**
 * The actions that the actions list of INS-1001 shows: one overdue since yesterday, one due
 * today, one due tomorrow, a closed one, and ones that each filter alone keeps (priority "High",
 * category "Predefined", status "In Review").
 */
const listedActions = () => [
  action('AC-11', 'Assigned', {
    questionId: '',
    problemStatement: 'Blocked fire exit',
    dueDate: localDayFromStart(-1),
    priority: 'High',
    category: 'AdHoc',
  }),
  action('AC-12', 'InProgress', {
    questionId: 'Q1',
    dueDate: localDayFromStart(0),
    priority: 'Medium',
    category: 'Predefined',
  }),
  action('AC-13', 'Assigned', {
    questionId: 'Q1',
    dueDate: localDayFromStart(1),
    priority: 'Low',
    category: 'AdHoc',
  }),
  action('AC-14', 'Closed', {
    questionId: 'Q9',
    dueDate: localDayFromStart(-7),
    priority: 'Low',
    category: 'AdHoc',
  }),
  action('AC-15', 'InReview', {
    questionId: '',
    problemStatement: 'Ladder storage',
    priority: 'Medium',
    category: 'Predefined',
  }),
];

/**
 * The seeded inspector's assignments: an open one whose energy job fills its empty city and
 * product type, one whose server copy is always newer than anything stored (its modification
 * time is taken at each request), and a completed one.
 */
export function ehsAssignments(): Record<string, unknown>[] {
  // Each call builds new objects down to the actions, so changing a result leaves later calls
  // untouched. The modifiedOn of ehs-a2 is the marker 'now', not a date, and must be replaced
  // before anything parses it. Each assignmentMasterId must be a key of EHS_MASTERS; ehs-a2 and
  // ehs-a3 share M-2. An item's data is JSON text, so '"All fine"' keeps its inner quotes until
  // parsed. Created self-assignments start at ehs-s1 and INS-2001, which keeps them apart from
  // these ids and codes.
  return [
    {
      id: 'ehs-a1',
      code: 'INS-1001',
      status: 'New',
      assignmentMasterId: 'M-1',
      templateRefId: 'TPL-GUARD',
      location: 'Fremont Factory',
      department: 'Paint Shop',
      createdBy: 'Ada Lovelace',
      dueDate: daysFromStart(3),
      modifiedOn: daysFromStart(-10),
      completedOn: null,
      additionalLocationType: 'Energy',
      additionalLocationKey: 'JOB-5001',
      productType: '',
      city: '',
      inspectorEmployeeId: EHS_SEEDED_INSPECTOR_ID,
      answers: {
        items: [],
        actions: [action('AC-1', 'Assigned', { locationType: null }), ...listedActions()],
      },
    },
    {
      id: 'ehs-a2',
      code: 'INS-1002',
      status: 'InProgress',
      assignmentMasterId: 'M-2',
      templateRefId: 'TPL-GUARD',
      location: 'Fremont Factory',
      department: 'General Assembly',
      createdBy: 'Ada Lovelace',
      dueDate: daysFromStart(7),
      modifiedOn: 'now',
      completedOn: null,
      inspectorEmployeeId: EHS_SEEDED_INSPECTOR_ID,
      answers: {
        items: [{ sectionId: 'S1', questionId: 'Q1', answerType: 'text', data: '"Guard loose"' }],
        actions: [
          action('AC-2', 'Closed', { locationType: 'Factory' }),
          action('AC-3', 'InProgress', { locationType: 'Factory' }),
          action('AC-4', 'Assigned', { locationType: 'Factory' }),
        ],
      },
    },
    {
      id: 'ehs-a3',
      code: 'INS-1003',
      status: 'Completed',
      assignmentMasterId: 'M-2',
      templateRefId: 'TPL-GUARD',
      location: 'Fremont Service Center',
      department: 'Paint Shop',
      createdBy: 'Ada Lovelace',
      dueDate: daysFromStart(-2),
      modifiedOn: daysFromStart(-2),
      completedOn: daysFromStart(-2),
      inspectorEmployeeId: EHS_SEEDED_INSPECTOR_ID,
      answers: {
        items: [{ sectionId: 'S1', questionId: 'Q1', answerType: 'text', data: '"All fine"' }],
        actions: [action('AC-5', 'Closed', { locationType: 'Factory' })],
      },
    },
  ];
}
