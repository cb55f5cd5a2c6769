// The field service records that the local back end serves: one of each kind the app's job
// screens read, in the record shapes of the field service server. Names are invented.

import { seedNow } from '../seedClock';

/**
 * Values are unknown, so readers must cast or test what they take out, and a misspelled field name
 * is not caught by the compiler. This lets records of one list differ in their fields: only one
 * seeded installation has VRTLocation, for example, and readers have to allow for its absence.
 */
export type FieldServiceRecord = Record<string, unknown>;

/** The product type of the seeded home-battery installations. */
export const BREVATT_PRODUCT_TYPE_ID = 3;

const installation = (
  guid: string,
  installationId: number,
  name: string,
  street: string,
  city: string,
  [latitude, longitude]: [number, number],
): FieldServiceRecord => ({
  InstallationGUID: guid,
  InstallationID: installationId,
  JobID: `JOB-${installationId}`,
  // A home-battery installation: 7 is the field service app's fast-charging product type, whose
  // jobs get the fast-charging device screens instead of the parts and their serial numbers.
  ProductTypeID: BREVATT_PRODUCT_TYPE_ID,
  InstallationCountryCode: 'US',
  Products: [
    {
      ProductTypeID: BREVATT_PRODUCT_TYPE_ID,
      ProductType: { ProductTypeName: 'Brevatt Home Battery' },
    },
  ],
  ProjectedDate: { InspectionCompleteDate: '2026-05-20T16:00:00Z', PTODate: null },
  PhysicalAccount: {
    AccountID: `ACC-${installationId}`,
    PrimaryContact: {
      DisplayName: name,
      Emails: [
        { EmailAddress: `${name.split(' ')[0].toLowerCase()}@customer.example`, PreferredRank: 1 },
      ],
      Phones: [{ NormalizedPhoneNumber: '+15550100100', PreferredRank: 1 }],
    },
    InstallationAddress: {
      LongStreetNumber: street.split(' ')[0],
      ShortRoute: street.split(' ').slice(1).join(' '),
      AddressLineTwo: '',
      LongLocality: city,
      ShortAdministrativeAreaLevel1: 'CA',
      ShortPostalCode: '94000',
      ShortCountry: 'US',
      Latitude: latitude,
      Longitude: longitude,
    },
  },
  InstallationCustomColumn: [],
  // The warehouse that ships the job's parts.
  Offices: { OfficeID: 301, AXOfficeID: 'VRT-1301', Name: 'Bay Area Warehouse' },
});

/** A date 60 days after the back end started, as an instant. */
const IN_SIXTY_DAYS = seedNow({ offset: 0 }).add(60, 'days').toISOString();

/**
 * Installations that only the map search finds, near the technician's first job: one on a
 * real-estate location (its position is the location's, not the account's), and one whose
 * account has no coordinates (latitude 0), which the server matches by area.
 */
export const searchOnlyInstallations: FieldServiceRecord[] = [
  {
    ...installation(
      '5A1F0C2E-0004-4C11-8A01-00000000A004',
      51004,
      'Vera Estate',
      '1 Market Plaza',
      'San Francisco',
      [37.79, -122.39],
    ),
    VRTLocation: {
      id: 'VRT-51004',
      latitude: 37.445,
      longitude: -122.145,
      AccountMasterAccount: { DisplayName: 'Plaza Holdings', Phones: [], Emails: [] },
    },
  },
  installation(
    '5A1F0C2E-0005-4C11-8A01-00000000A005',
    51005,
    'Omar Nowhere',
    '5 Unknown Road',
    'Palo Alto',
    [0, 0],
  ),
];

/**
 * The installations that can be looked up by id, searched as partner jobs and found on the map.
 * The first one overrides fields of the shared builder: its ProjectedDate replaces the whole
 * object, which is why PTODate is repeated, and its inspection date is computed once when this
 * module loads. Other records refer to these by GUID or numeric id, so a changed id has to be
 * changed there as well. The Cases listed on the record are for readers of the record itself; the
 * map search puts its own selection in their place.
 */
export const seededInstallations: FieldServiceRecord[] = [
  {
    ...installation(
      '5A1F0C2E-0001-4C11-8A01-00000000A001',
      51001,
      'Rosa Example',
      '100 Alder Way',
      'Palo Alto',
      [37.44, -122.14],
    ),
    // The technician's installation job of today is before its inspection, so it can be
    // punched on.
    ProjectedDate: { InspectionCompleteDate: IN_SIXTY_DAYS, PTODate: null },
    // The devices that report live readings over the readings socket.
    InstallationDevices: [
      {
        ID: 'GW-1',
        DeviceTypeName: 'Gateway',
        SubscriptionID: 'GW0001',
        DeviceID: 'GW-1',
        MacAddress: '00:11:22:33:44:55',
      },
      {
        ID: 'INV-1',
        DeviceTypeName: 'Inverter',
        SubscriptionID: 'INV0001',
        DeviceID: 'INV-1',
        MacAddress: '00:11:22:33:44:66',
      },
      {
        ID: 'MTR-1',
        DeviceTypeName: 'Meter',
        SubscriptionID: 'MTR0001',
        DeviceID: 'MTR-1',
        MacAddress: '00:11:22:33:44:77',
      },
    ],
    Created: '2026-03-02T17:00:00Z',
    MarketType: { MarketTypeName: 'Residential' },
    SurfaceType: { SurfaceTypeName: 'Composite shingle' },
    PaymentType: { PaymentTypeName: 'Cash' },
    // The installation's cases as the installation record lists them.
    Cases: [
      {
        CaseGUID: 'C0FFEE00-0003-4B22-9B02-00000000C003',
        CaseID: 88003,
        Subject: 'Breaker trips under load',
        CaseStatus: { StatusName: 'Open' },
        CaseQueue: { QueueName: 'Service' },
        CaseSubQueue: { SubQueueName: ' Electrical ' },
        LastModified: '2026-04-03T09:00:00Z',
      },
      {
        CaseGUID: 'C0FFEE00-0004-4B22-9B02-00000000C004',
        CaseID: 88004,
        Subject: 'Permit paperwork',
        CaseStatus: { StatusName: 'Closed - Resolved' },
        CaseQueue: { QueueName: 'Survey' },
        CaseSubQueue: { SubQueueName: 'Permits' },
        LastModified: '2026-03-20T11:30:00Z',
      },
    ],
  },
  installation(
    '5A1F0C2E-0002-4C11-8A01-00000000A002',
    51002,
    'Milo Sample',
    '22 Birch Lane',
    'Fremont',
    [37.55, -121.98],
  ),
  installation(
    '5A1F0C2E-0003-4C11-8A01-00000000A003',
    51003,
    'Ines Placeholder',
    '7 Cedar Court',
    'San Jose',
    [37.34, -121.89],
  ),
];

/**
 * Each case points to its installation by GUID, and the map search joins on exactly that text,
 * upper case included. A search limited to queue 1 finds 88003 at 51001, and one limited to queue
 * 4 finds 88001 at 51002. Installation 51003 has no case here, so it turns up only when
 * installations without cases are asked for. Case 88003 is also summarised in the Cases of
 * installation 51001; keep subject, status and dates equal in both. New ids should stay below
 * 89001, where the ids of created cases begin.
 */
export const seededCases: FieldServiceRecord[] = [
  {
    CaseGUID: 'C0FFEE00-0001-4B22-9B02-00000000C001',
    CaseID: 88001,
    CaseNumber: 'CS-88001',
    // A queue whose cases need the technician's acknowledgement of the work instructions.
    CaseQueueID: 4,
    Subject: 'Battery commissioning follow-up',
    Installations: { InstallationGUID: '5A1F0C2E-0002-4C11-8A01-00000000A002' },
  },
  {
    CaseGUID: 'C0FFEE00-0002-4B22-9B02-00000000C002',
    CaseID: 88002,
    CaseNumber: 'CS-88002',
    CaseQueueID: 2,
    Subject: 'Site survey without an installation',
    Installations: { InstallationGUID: '' },
  },
  {
    CaseGUID: 'C0FFEE00-0003-4B22-9B02-00000000C003',
    CaseID: 88003,
    CaseNumber: 'CS-88003',
    CaseQueueID: 1,
    CaseStatusID: 1,
    CaseSourceID: 2,
    Subject: 'Breaker trips under load',
    CaseStatus: { StatusName: 'Open' },
    CaseQueue: { QueueName: 'Service' },
    CaseSubQueue: { SubQueueName: ' Electrical ' },
    Created: '2026-04-02T09:00:00Z',
    LastModified: '2026-04-03T09:00:00Z',
    Owner: { UserID: 1001, UserName: 'Field Dispatch' },
    CaseCustomColumns: [
      { CaseCustomColumnID: 1, CustomColumn: { ColumnName: 'Breaker rating' }, Value: '40 A' },
      { CaseCustomColumnID: 2, CustomColumn: { ColumnName: 'Utility ticket' }, Value: '' },
    ],
    Installations: { InstallationGUID: '5A1F0C2E-0001-4C11-8A01-00000000A001' },
  },
];

/**
 * Builds a project address in which only street and city vary. State, postal code and coordinates
 * are fixed, so projects in different cities share one position, and nothing that depends on the
 * distance between them can be tried with these records. Each call returns a new object, which a
 * project can spread and extend, as the one in Gilroy does.
 */
const location = (addressLine1: string, city: string) => ({
  AddressLine1: addressLine1,
  AddressLine2: '',
  City: city,
  State: 'CA',
  Zip: '95000',
  CountryCode: 'US',
  Country: 'United States',
  ActualLatitude: 37.33,
  ActualLongitude: -121.89,
});

/**
 * The keys are the resource types a project search accepts, and a search looks only in the list of
 * its own key: 'harbor' finds CV-2001 under zorpaCorvaneProject and nothing under
 * zorpaBrevattProject. Within a list SiteNumber, Name and _customerData.name are searched. First
 * and last name are not, so `name` has to hold the full text. Projects without _customerData
 * cannot be found by contact. In the Gilroy location AddressLine2 must follow the spread, or the
 * blank line from the helper would win.
 */
export const seededProjects: Record<string, FieldServiceRecord[]> = {
  zorpaBrevattProject: [
    {
      SiteNumber: 'BR-1001',
      Name: 'Example Residence Battery',
      ProjectBaseTypeCode: 'BRV',
      Location: location('15 Dogwood Drive', 'Sunnyvale'),
      ProjectInformation: { PrevailingWage: null },
      _customerData: { firstName: 'Ada', lastName: 'Sample', name: 'Ada Sample' },
    },
  ],
  zorpaCorvaneProject: [
    {
      SiteNumber: 'CV-2001',
      Name: 'Harbor Storage Yard',
      ProjectBaseTypeCode: 'CRV',
      Location: location('400 Harbor Road', 'Oakland'),
      ProjectInformation: { PrevailingWage: true },
      ConfigurationDetails: { InstallationTypeText: ['Ground mount'] },
    },
  ],
  zorpaOrvane: [
    {
      SiteNumber: 'OV-3001',
      ProjectId: 3001,
      Name: 'Garage Wall Charger',
      ProjectBaseTypeCode: 'ORV',
      // A commercial-charging project: its wall chargers are registered from the job.
      ProjectType: 'CommercialCharging',
      ProjectEquipments: [
        {
          PartType: 'Velqa Gen 3 Orvane',
          PartNumber: '1457768-02-G',
          SerialNumber: 'TG1240300012AB',
        },
        { PartType: 'Velqa Gen 3 Orvane', PartNumber: '1457768-02-G', SerialNumber: null },
        { PartType: 'Mounting Kit', PartNumber: null, SerialNumber: null },
      ],
      Location: location('9 Elm Street', 'Mountain View'),
      ProjectInformation: { PrevailingWage: null },
      _customerData: { firstName: 'Noor', lastName: 'Example', name: 'Noor Example' },
    },
  ],
  zorpaDavazororProject: [
    {
      // The schedule row shows a back-office project only with its ProjectId.
      ProjectId: 4101,
      VrtId: '4101',
      SiteNumber: 'DZ-4101',
      Name: 'Highway Charging Plaza',
      ProjectBaseTypeCode: 'DVZ',
      ProjectType: 'Davazoror',
      Location: { ...location('1 Plaza Way', 'Gilroy'), AddressLine2: 'Lot B', VrtId: 4101 },
      // The fast-charging equipment the back office knows: the site controller of the manifest.
      ProjectEquipments: [
        {
          PartType: 'Velqa Energy Site Controller',
          PartNumber: '1500000-00-A',
          SerialNumber: 'SC0001',
          EquipmentTypeId: 34,
        },
      ],
      ProjectInformation: { PrevailingWage: null },
    },
  ],
};

/**
 * A site is found by part of its name or of its vrt_id, so both 'downtown' and '52' return this
 * one. The address is not searched: 'market' finds nothing. The id is text here, and the matching
 * record is returned whole.
 */
export const seededSites: FieldServiceRecord[] = [
  {
    vrt_id: '5201',
    name: 'Downtown Service Center',
    latitude: 37.78,
    longitude: -122.41,
    address: {
      address_1: '55 Market Street',
      city: 'San Francisco',
      state_province: 'CA',
      postal_code: '94105',
      country: 'US',
    },
  },
];

/**
 * Found by part of accountname or opportunityid, such as 'grid' or '7001'; phone, email and
 * address are not searched. The address is a list here, whereas a site has a single address
 * object, and its field names differ as well, so the two cannot share a reader.
 */
export const seededOpportunities: FieldServiceRecord[] = [
  {
    opportunityid: 'SO-7001',
    accountname: 'Grid Example Cooperative',
    accountphone: '+15550100200',
    accountemail: 'ops@grid-coop.example',
    countrycode: 'US',
    address: [
      {
        street1: '800 Substation Road',
        city: 'Modesto',
        state: 'CA',
        country: 'US',
        postalcode: '95350',
        latitude: 37.64,
        longitude: -120.99,
      },
    ],
  },
];

/**
 * Two visits that differ on purpose-relevant points: the first belongs to an installation and has
 * a blank siteNumber, the second has siteInstallation null and a null customer name but carries a
 * site number. The first repeats the job id, GUID and address of installation 51003, the second
 * the number, name and street of project CV-2001, so these must change together. activityIDs has
 * to list the ids of the activities below it. Parts show serial lists that are filled, blank or
 * mixed, and activity 700102 has no corrections, so readers meet each of these cases.
 */
export const seededServiceVisits: FieldServiceRecord[] = [
  {
    serviceVisitID: 9001,
    serviceVisitNumber: 'SV-9001',
    serviceVisitStatusID: 2,
    subProductType: 2,
    activityIDs: [700101, 700102],
    activities: [
      {
        activityID: 700101,
        activityStatusID: 1,
        severityLevelID: 102,
        narrative: 'Inverter shows an isolation fault after rain',
        equipmentName: 'Solar Inverter',
        createDate: '2026-05-05T12:00:00Z',
        correctionPartDTO: [
          {
            activityCorrectionID: 810001,
            correctionCode: 'REPL-INV',
            serviceDescription: 'Replaced the inverter communication board',
            partIns: [
              {
                activityCorrectionPartID: 820001,
                name: 'Communication board',
                partNumber: '1538000-45-A',
                serialNumbers: [
                  { serialNumber: 'CB4400011111' },
                  { serialNumber: '' },
                  { serialNumber: 'CB4400011112' },
                ],
              },
              {
                activityCorrectionPartID: 820002,
                name: 'Gasket kit',
                partNumber: '1538001-00-B',
                serialNumbers: [{ serialNumber: '' }],
              },
            ],
          },
          {
            activityCorrectionID: 810002,
            correctionCode: 'SEAL',
            serviceDescription: 'Resealed the conduit entry',
            partIns: [
              {
                activityCorrectionPartID: 820003,
                name: 'Conduit seal',
                partNumber: '1600100-00-A',
                serialNumbers: [{ serialNumber: '' }, { serialNumber: '' }],
              },
            ],
          },
        ],
      },
      {
        activityID: 700102,
        activityStatusID: 2,
        severityLevelID: 104,
        narrative: 'Monitoring gap in the last week',
        equipmentName: 'Gateway',
        createDate: '2026-05-04T09:00:00Z',
        correctionPartDTO: [],
      },
    ],
    customerDetails: { fullName: 'Ines Placeholder' },
    siteData: {
      siteName: 'Placeholder Home',
      siteNumber: '',
      siteInstallation: {
        jobID: 'JOB-51003',
        installationGUID: '5A1F0C2E-0003-4C11-8A01-00000000A003',
      },
      siteAddress: {
        street1: '7 Cedar Court',
        city: 'San Jose',
        state: 'CA',
        country_iso2: 'US',
        postal_code: '95110',
      },
    },
  },
  {
    serviceVisitID: 9002,
    serviceVisitNumber: 'SV-9002',
    serviceVisitStatusID: 3,
    subProductType: 3,
    activityIDs: [700201],
    activities: [
      {
        activityID: 700201,
        activityStatusID: 1,
        severityLevelID: 105,
        narrative: 'Cooling fan noise reported by the site',
        equipmentName: 'Battery Cabinet',
        createDate: '2026-05-06T08:00:00Z',
        correctionPartDTO: [
          {
            activityCorrectionID: 810003,
            correctionCode: 'FAN',
            serviceDescription: 'Replaced the cabinet cooling fan',
            partIns: [
              {
                activityCorrectionPartID: 820004,
                name: 'Cooling fan',
                partNumber: '1707100-00-C',
                serialNumbers: [{ serialNumber: '' }],
              },
              {
                activityCorrectionPartID: 820005,
                name: 'Fan controller',
                partNumber: '1707101-00-A',
                serialNumbers: [{ serialNumber: 'FC7700012345' }],
              },
            ],
          },
        ],
      },
    ],
    customerDetails: { fullName: null },
    siteData: {
      siteName: 'Harbor Storage Yard',
      siteNumber: 'CV-2001',
      siteInstallation: null,
      siteAddress: {
        street1: '400 Harbor Road',
        city: 'Oakland',
        state: 'CA',
        country_iso2: 'US',
        postal_code: '94607',
      },
    },
  },
];

/**
 * Statuses with their substatuses nested inside. Active is set separately on the two levels, so a
 * reader has to test both: status 1 is active but its substatus 12 is not. The inactive status 9
 * has an empty list and not a missing one, which lets readers loop over InstallationSubStatus
 * without a check.
 */
export const seededInstallationStatuses: FieldServiceRecord[] = [
  {
    StatusID: 1,
    StatusName: 'Scheduled',
    Active: true,
    InstallationSubStatus: [
      { SubStatusID: 11, SubStatusName: 'Confirmed', Active: true },
      { SubStatusID: 12, SubStatusName: 'Awaiting Parts', Active: false },
    ],
  },
  {
    StatusID: 2,
    StatusName: 'Installed',
    Active: true,
    InstallationSubStatus: [{ SubStatusID: 21, SubStatusName: 'Pending Inspection', Active: true }],
  },
  { StatusID: 9, StatusName: 'Cancelled', Active: false, InstallationSubStatus: [] },
];
