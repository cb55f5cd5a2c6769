// What the local back end answers for the job operations: product types, case options,
// restrictions, appointments, teammates, job documents, part serials and shipments. Names are
// invented.
import { BREVATT_PRODUCT_TYPE_ID, type FieldServiceRecord } from './fieldServiceSeeds';

/**
 * The battery's id comes from the constant in `fieldServiceSeeds`, so a change there carries over
 * to this list. The other two ids are written out here, so that constant must stay different from
 * 8 and 9, or two product types would share one id and a lookup by id could no longer tell them
 * apart.
 */
export const seededProductTypes: FieldServiceRecord[] = [
  { ProductTypeID: BREVATT_PRODUCT_TYPE_ID, ProductTypeName: 'Brevatt Home Battery' },
  { ProductTypeID: 8, ProductTypeName: 'Orvane Wall Charger' },
  { ProductTypeID: 9, ProductTypeName: 'Solar Roof' },
];

/**
 * Each list has its own member names for id and text, for example `CaseQueueStatusID` with
 * `QueueStatus`. Ids are unique only within their list: 1 is a queue, a source and a status. They
 * also have gaps, so entries must be found by id and not by position; the third queue has id 4.
 * `seededRestrictions` repeats some of these names as plain text (`Open`, `Service`, `Needs
 * action`), so renaming one here leaves the old name there.
 */
export const seededCaseOptions = {
  CaseQueueStatuses: [
    { CaseQueueStatusID: 11, QueueStatus: 'Needs action' },
    { CaseQueueStatusID: 12, QueueStatus: 'Waiting on field' },
    { CaseQueueStatusID: 21, QueueStatus: 'Parked' },
  ],
  CaseQueues: [
    { CaseQueueID: 1, QueueName: 'Service' },
    { CaseQueueID: 2, QueueName: 'Survey' },
    { CaseQueueID: 4, QueueName: 'Commissioning' },
  ],
  CaseSources: [
    { CaseSourceID: 1, SourceName: 'Phone' },
    { CaseSourceID: 2, SourceName: 'Field' },
  ],
  CaseStatuses: [
    { CaseStatusID: 1, StatusName: 'Open' },
    { CaseStatusID: 2, StatusName: 'Reopened' },
    { CaseStatusID: 3, StatusName: 'Closed' },
  ],
};

/** Installation id -> the cases that block a status change, in the server's flat shape. */
export const seededRestrictions: Record<number, FieldServiceRecord[]> = {
  51001: [
    {
      CaseStatusName: 'Open',
      CaseQueueName: 'Service',
      CaseSubQueueName: 'Electrical',
      CaseQueueStatusName: 'Needs action',
      CaseGUID: 'C0FFEE00-0003-4B22-9B02-00000000C003',
      CaseID: 88003,
      CaseCreatedDate: '2026-04-02T09:00:00Z',
      CaseOwner: 'Field Dispatch',
      LastModified: '2026-04-03T09:00:00Z',
      RestrictingReason: 'Open electrical case',
      Subject: 'Breaker trips under load',
    },
  ],
};

/** Installation id -> its crews, unsorted; one entry lacks a crew. */
export const seededAppointments: Record<number, FieldServiceRecord[]> = {
  51001: [
    { StartDate: '2026-05-01T15:00:00Z', Crew: { CrewName: 'North Crew' }, Hours: 4 },
    { StartDate: '2026-05-09T15:00:00Z', Crew: null, Hours: 2 },
    { StartDate: '2026-05-05T15:00:00Z', Crew: { CrewName: 'South Crew' }, Hours: 6 },
  ],
};

/**
 * Installation id -> its people, in two groups of different shape. An employee's address is at
 * `Users.Email`, while a subcontractor's lies one level deeper, at
 * `AccountMasterAccount.email.email`. The second employee has no `Email` and a null `Roles`, so
 * whatever reads this table has to cope with a person who has neither an address nor a role. Other
 * installations have no entry, and looking them up gives `undefined`.
 */
export const seededTeammates: Record<number, FieldServiceRecord> = {
  51001: {
    employees: {
      InstallationUserRoles: [
        {
          Users: { UserName: 'ada.tech', Email: 'ada@velqa.example' },
          Roles: { RoleName: 'Lead Installer' },
        },
        { Users: { UserName: 'ben.tech' }, Roles: null },
      ],
    },
    subcontractors: {
      InstallationSubcontractors: [
        {
          AccountMasterAccount: {
            companyName: 'Spark Electric Co',
            email: { email: 'office@spark.example' },
          },
          SubcontractorType: { SubcontractorTypeName: 'Electrician' },
        },
      ],
    },
  },
};

/** Resource key text (kind, underscore, id in upper case) -> the job's documents. */
export const seededJobDocuments: Record<string, FieldServiceRecord[]> = {
  'installation_5A1F0C2E-0001-4C11-8A01-00000000A001': [
    { documentId: 'DOC-1', name: 'Single line diagram.pdf', url: 'https://docs.example/doc-1' },
    { documentId: 'DOC-2', name: 'Permit.pdf', url: 'https://docs.example/doc-2' },
  ],
};

/** Installation id -> its part serials. */
export const seededPartSerials: Record<number, FieldServiceRecord[]> = {
  51001: [
    {
      id: 301,
      partNumber: '1092170-00-C',
      serialNumber: 'TG1220000ABC',
      isActive: true,
      verified: false,
    },
    {
      id: 302,
      partNumber: '1707000-21-K',
      serialNumber: 'GW2130000XYZ',
      isActive: true,
      verified: true,
    },
  ],
};

/** Itinerary number -> its shipments. */
export const seededShipments: Record<string, FieldServiceRecord[]> = {
  'IT-1001': [
    {
      ShipmentNumber: 'SH-5001',
      ItineraryNumber: 'IT-1001',
      ShipmentStatusId: 2,
      Carrier: 'Example Freight',
    },
  ],
  'IT-1002': [
    {
      ShipmentNumber: 'SH-5002',
      ItineraryNumber: 'IT-1002',
      ShipmentStatusId: 3,
      Carrier: 'Example Freight',
    },
  ],
};
