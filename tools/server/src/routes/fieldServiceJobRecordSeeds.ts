// The lists that the field service server keeps per job record, over the records of
// fieldServiceSeeds.ts: notes of cases and installations, service visits of an installation and
// of a project, work instructions, AHJs and wall-charger quotations. Names are invented.

import type { FieldServiceRecord } from './fieldServiceSeeds';

const note = (id: number, text: string, author: string, createdDate: string) => ({
  NoteID: id,
  NoteText: text,
  CreatedByName: author,
  CreatedDate: createdDate,
});

/** The notes of each case, by its numeric `CaseID`. */
export const seededCaseNotes: Record<number, FieldServiceRecord[]> = {
  88001: [
    note(
      1,
      'Customer reports the battery app shows a commissioning error.',
      'Ada Sample',
      '2026-05-02T17:10:00Z',
    ),
    note(
      2,
      'Gateway firmware updated remotely; needs an on-site check.',
      'Noor Example',
      '2026-05-03T09:45:00Z',
    ),
  ],
  88002: [],
};

/**
 * The notes of each installation, by its numeric `InstallationID`. An installation listed with
 * `null` is answered without its note list.
 */
export const seededInstallationNotes: Record<number, FieldServiceRecord[] | null> = {
  51001: [
    note(11, 'Gate code 4411; dog in the back yard.', 'Milo Sample', '2026-04-28T15:00:00Z'),
    {
      ...note(
        12,
        'Site visit done.\nAdditional Comments:  Panel upgrade needed before install  \nBooked by the office.',
        'Ada Sample',
        '2026-04-29T10:15:00Z',
      ),
      Note: 'Site visit done.\nAdditional Comments:  Panel upgrade needed before install  \nBooked by the office.',
      Created: '2026-04-29T10:15:00Z',
    },
  ],
  51002: [
    note(21, 'Meter is on the north wall.', 'Ada Sample', '2026-04-30T16:20:00Z'),
    note(22, 'Customer prefers morning appointments.', 'Ines Placeholder', '2026-05-01T08:05:00Z'),
  ],
  51003: null,
};

const visit = (
  serviceVisitID: number,
  serviceVisitNumber: string,
  serviceVisitStatusID: number,
  subject: string,
  activities: { narrative: string; equipmentName: string }[] = [],
) => ({
  serviceVisit: { serviceVisitID, serviceVisitNumber, serviceVisitStatusID, subject, activities },
});

/**
 * The service visits of each record, by its resource kind and id (ids compared ignoring letter
 * case), in the server's order; the app sorts them by status and number.
 */
export const seededSiteVisits: Record<string, Record<string, FieldServiceRecord[]>> = {
  installation: {
    '5A1F0C2E-0001-4C11-8A01-00000000A001': [
      visit(9002, 'SV-9002', 3, 'Storage yard cooling check', [
        { narrative: 'Cooling fan noise reported by the site', equipmentName: 'Battery Cabinet' },
      ]),
    ],
    '5A1F0C2E-0003-4C11-8A01-00000000A003': [
      visit(9001, 'SV-9001', 2, 'Inverter fault follow-up', [
        {
          narrative: 'Inverter shows an isolation fault after rain',
          equipmentName: 'Solar Inverter',
        },
        { narrative: 'Monitoring gap in the last week', equipmentName: 'Gateway' },
      ]),
      visit(9005, 'SV-9005', 1, 'Annual maintenance'),
      visit(9003, 'SV-9003', 1, 'Panel cleaning'),
    ],
  },
  zorpaCorvaneProject: {
    'CV-2001': [
      visit(9002, 'SV-9002', 3, 'Storage yard cooling check', [
        { narrative: 'Cooling fan noise reported by the site', equipmentName: 'Battery Cabinet' },
      ]),
      visit(9004, 'SV-9004', 1, 'Container door seal'),
    ],
  },
};

/** The resource kinds whose records have service visits. */
export const SITE_VISIT_RESOURCE_TYPES = [
  'installation',
  'zorpaBrevattProject',
  'zorpaCorvaneProject',
  'zorpaDavazororProject',
  'zorpaOrvane',
];

/** The work instructions of each job, by resource kind and id. */
export const seededWorkInstructions: Record<string, Record<string, FieldServiceRecord[]>> = {
  installation: {
    '5A1F0C2E-0001-4C11-8A01-00000000A001': [
      {
        installationType: 'Battery',
        details: 'Wall-mounted battery with gateway.',
        errorMessage: 'The gateway work instruction is out of date.',
        instructions: [
          { title: 'Battery install guide', url: 'https://docs.velqa.example/battery' },
          { title: 'Gateway wiring', url: 'https://docs.velqa.example/gateway' },
        ],
      },
      {
        installationType: 'Solar',
        details: 'Roof-mounted panels.',
        errorMessage: '',
        instructions: [],
      },
    ],
  },
  case: {
    'C0FFEE00-0001-4B22-9B02-00000000C001': [
      {
        WorkInstructionID: 301,
        Title: 'Battery commissioning check',
        Description: 'Confirm the gateway reports every battery before closing the case.',
        Links: [
          { Title: 'Commissioning guide', Url: 'https://docs.velqa.example/commissioning' },
          { Title: 'Gateway checklist', Url: 'https://docs.velqa.example/gateway-checklist' },
        ],
      },
      {
        WorkInstructionID: 302,
        Title: 'Photo requirements',
        Description: 'Photograph the gateway label and the battery serial plates.',
        Links: [{ Title: 'Photo guide', Url: 'https://docs.velqa.example/photos' }],
      },
    ],
  },
};

const requirement = (
  id: number,
  requirementId: number,
  categoryId: number,
  category: string,
  value: string,
  note = '',
) => ({
  AHJRequirementsID: id,
  RequirementID: requirementId,
  Value: value,
  Note: note,
  requirement_category: { CategoryID: categoryId, Name: category },
});

/** The AHJs of each installation, by its numeric `InstallationID`. */
export const seededInstallationAhjs: Record<number, FieldServiceRecord[]> = {
  51001: [
    {
      ahj: {
        attributes: { AHJName: 'City of Palo Alto', AHJID: 77, AHJTypeID: 1 },
        ahj_requirements: [
          requirement(7701, 12, 1, 'Labels', 'Yes', 'Placards at the meter'),
          requirement(7702, 14, 2, 'Inspection', 'Final inspection on site'),
        ],
      },
    },
    {
      ahj: {
        attributes: { AHJName: 'Palo Alto Utilities', AHJID: 78, AHJTypeID: 2 },
        ahj_requirements: [requirement(7801, 21, 3, 'Utility', 'Disconnect within 10 ft')],
      },
    },
  ],
  51002: [
    {
      ahj: {
        attributes: { AHJName: 'City of Fremont', AHJID: 81, AHJTypeID: 1 },
        ahj_requirements: [requirement(8101, 12, 1, 'Labels', 'No')],
      },
    },
  ],
};

/** The wall-charger quotation of each installation that has one, by `InstallationID`. */
export const seededQuotations: Record<number, FieldServiceRecord> = {
  51001: {
    QuotationID: 'Q-51001',
    InstallationID: 51001,
    Phase: 1,
    TotalLength: 15,
    Price: 2180,
    Currency: 'CNY',
    Status: 'Created',
  },
};

/** The installation price of a wall charger: a base per phase and a price per metre past 10 m. */
export function quotationPrice(phase: 1 | 3, totalLength: number): number {
  const base = phase === 1 ? 1980 : 2680;
  return base + Math.max(0, Math.ceil(totalLength - 10)) * 40;
}
