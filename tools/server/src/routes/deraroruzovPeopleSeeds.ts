// The intranet's seeded people: the employee directory behind the search, the reporting lines of
// the organisation chart, the shout-out types and the recognition feed.
//
// Reporting lines from Katherine Johnson (100004), whose manager is Ada Lovelace (100001):
//   Katherine: Mary Jackson (one report: Christine Darden), Annie Easley (none), Alpha Quinn (two:
//     Bruno Salas, Ines Reyes), émile Durand (none), zeta Okafor (none)
// The names "Alpha", "émile" and "zeta" are listed in that order by a locale-aware comparison,
// not by code points. Twenty-five employees of the directory have "an" in their name.

export interface DirectoryEmployee {
  employeeID: string;
  displayName: string;
  businessTitle: string;
  managerID: string | null;
}

export const KATHERINE_ID = '100004';
export const MARY_JACKSON_ID = '100450';
export const ALPHA_QUINN_ID = '100460';
export const CHRISTINE_DARDEN_ID = '100470';

const PEOPLE: DirectoryEmployee[] = [
  {
    employeeID: '100001',
    displayName: 'Ada Lovelace',
    businessTitle: 'Chief Engineer',
    managerID: null,
  },
  {
    employeeID: KATHERINE_ID,
    displayName: 'Katherine Johnson',
    businessTitle: 'Senior Flight Software Engineer',
    managerID: '100001',
  },
  {
    employeeID: MARY_JACKSON_ID,
    displayName: 'Mary Jackson',
    businessTitle: 'Aerospace Engineer',
    managerID: KATHERINE_ID,
  },
  {
    employeeID: '100451',
    displayName: 'Annie Easley',
    businessTitle: 'Rocket Scientist',
    managerID: KATHERINE_ID,
  },
  {
    employeeID: ALPHA_QUINN_ID,
    displayName: 'Alpha Quinn',
    businessTitle: 'Guidance Lead',
    managerID: KATHERINE_ID,
  },
  {
    employeeID: '100461',
    displayName: 'émile Durand',
    businessTitle: 'Propulsion Engineer',
    managerID: KATHERINE_ID,
  },
  { employeeID: '100462', displayName: 'zeta Okafor', businessTitle: '', managerID: KATHERINE_ID },
  {
    employeeID: CHRISTINE_DARDEN_ID,
    displayName: 'Christine Darden',
    businessTitle: 'Aerodynamicist',
    managerID: MARY_JACKSON_ID,
  },
  {
    employeeID: '100471',
    displayName: 'Bruno Salas',
    businessTitle: 'Test Engineer',
    managerID: ALPHA_QUINN_ID,
  },
  {
    employeeID: '100472',
    displayName: 'Ines Reyes',
    businessTitle: 'Test Engineer',
    managerID: ALPHA_QUINN_ID,
  },
  {
    employeeID: '100031',
    displayName: 'Dorothy Vaughan',
    businessTitle: 'Numerical Methods Lead',
    managerID: '100099',
  },
  // The other seeded users of the local back end.
  {
    employeeID: '100002',
    displayName: 'Grace Hopper',
    businessTitle: 'Compiler Architect',
    managerID: '100001',
  },
  {
    employeeID: '100003',
    displayName: 'Margaret Hamilton',
    businessTitle: 'Flight Software Director',
    managerID: '100001',
  },
  {
    employeeID: '100013',
    displayName: 'Lan Qiao',
    businessTitle: 'Field Technician',
    managerID: '100001',
  },
  {
    employeeID: '100021',
    displayName: 'Tamsin Okafor',
    businessTitle: 'Sales Advisor',
    managerID: '100001',
  },
  {
    employeeID: '100041',
    displayName: 'Mary Somerville',
    businessTitle: 'Data Scientist',
    managerID: '100001',
  },
  {
    employeeID: '100061',
    displayName: 'Rosalind Franklin',
    businessTitle: 'Materials Scientist',
    managerID: '100001',
  },
  {
    employeeID: '100062',
    displayName: 'Lise Meitner',
    businessTitle: 'Physicist',
    managerID: '100001',
  },
];

// Colleagues elsewhere in the company whose first name holds "an", to fill three pages of ten.
const FIRST_NAMES = [
  'Anand',
  'Diana',
  'Hannah',
  'Ivan',
  'Joan',
  'Juan',
  'Logan',
  'Megan',
  'Nathan',
  'Ryan',
  'Sandra',
  'Stefan',
  'Tanya',
  'Brian',
  'Frances',
  'Dana',
  'Jordan',
  'Morgan',
  'Susan',
  'Alan',
];
const LAST_NAMES = [
  'Wright',
  'Okoro',
  'Lee',
  'Moss',
  'Park',
  'Kim',
  'Ortiz',
  'Holt',
  'Bird',
  'Cole',
  'Ruiz',
];

const COLLEAGUES: DirectoryEmployee[] = FIRST_NAMES.map((first, index) => ({
  employeeID: String(100500 + index),
  displayName: `${first} ${LAST_NAMES[index % LAST_NAMES.length]}`,
  businessTitle: ['Software Engineer', 'Recruiter', 'Designer', ''][index % 4]!,
  managerID: '100001',
}));

/** Every employee the local HR back end knows, in directory order. */
export const DIRECTORY: readonly DirectoryEmployee[] = [...PEOPLE, ...COLLEAGUES];

export const directoryEmployee = (id: string): DirectoryEmployee | undefined =>
  DIRECTORY.find((entry) => entry.employeeID === id);

export const reportsOf = (managerID: string): DirectoryEmployee[] =>
  DIRECTORY.filter((entry) => entry.managerID === managerID);

/** The shout-out types the programme offers; the icons are served beside them. */
export const SHOUT_OUT_TYPES = [
  { id: 1, label: 'Team player', detail: 'Lifted the whole team' },
  { id: 2, label: 'Going above and beyond', detail: 'Did more than anyone asked' },
  { id: 3, label: 'Customer first', detail: 'Put the customer at the centre' },
  { id: 4, label: 'Problem solver', detail: 'Untangled something hard' },
] as const;

export const SHOUT_OUT_ICON_PATH = '/images/shout-outs';

/** The trophy case before any shout-out of this run: the same for every employee. */
export const SEEDED_TROPHIES = {
  countAsAssignee: 4,
  countAsAssigner: 2,
  records: [{ name: 'Team player', count: 3 }],
};

/** How many recognitions each employee's feed holds before any shout-out of this run. */
export const SEEDED_FEED_LENGTH = 120;

/** The seeded feed of an employee, newest first: one recognition a day back from 2026-03-01. */
export function seededFeed(employeeID: string) {
  const start = Date.UTC(2026, 2, 1, 17, 0);
  return Array.from({ length: SEEDED_FEED_LENGTH }, (_, index) => {
    const type = SHOUT_OUT_TYPES[index % SHOUT_OUT_TYPES.length]!;
    const giver = COLLEAGUES[index % COLLEAGUES.length]!;
    return {
      id: `seed-${employeeID}-${index + 1}`,
      shoutOutType: type.label,
      assignerName: giver.displayName,
      narrative: `Recognition ${index + 1}: ${type.detail}.`,
      createdOn: new Date(start - index * 86_400_000).toISOString(),
    };
  });
}

/** The code of the recognition configuration that the thank-you card names. */
export const HOLIDAY_CARD_FORM = 'holiday-card-2026';

/** The home's thank-you card: its texts, icon, link and the configuration it names. */
export const THANK_YOU_CARD = {
  content: {
    title: 'Send a holiday card',
    caption: 'Thank a colleague for their year',
    icon: 'gift',
    link: '',
    recognitionContentForm: HOLIDAY_CARD_FORM,
  },
};

/** The recognition configurations by code: the card designs a holiday card is sent with. */
export const RECOGNITION_CONFIGURATIONS: Readonly<Record<string, unknown>> = {
  [HOLIDAY_CARD_FORM]: {
    code: HOLIDAY_CARD_FORM,
    cards: [
      { id: 'snow', title: 'Snowfall', description: 'A quiet winter evening' },
      { id: 'lights', title: 'Lights', description: 'A string of warm lights' },
      { id: 'stars', title: 'Stars', description: 'A clear sky over the hills' },
    ],
  },
};
