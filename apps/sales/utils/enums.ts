export { createApiError } from '../api/apiError';

export const HomeViewTypes = { Drives: 'DEMO_DRIVES', Activities: 'ACTIVITIES' } as const;
export const HomeTaskType = { DEMO_DRIVES: 'demodrives', ACTIVITIES: 'activities' } as const;
/** Keys of the server's sales configurations in the app configuration's `tolvanceConfigs`. */
export const SalesConfigType = {
  Permissions: 'permission',
  Activity: 'tolvanceActivity',
  B2CSalesOpp: 'tolvanceSoB2CVehicle',
  B2CVehicleSO: 'B2CVehicleSO',
} as const;
export const HeaderAction = { FAVORITE: 'FAVORITE', DIALER: 'DIALER' } as const;
export const DemoDriveType = { REGULAR: 'regular', DRIVE_NOW: 'driveNow' } as const;
export const SourceType = {
  Store: 'Store',
  Manual: 'Manual',
  Event: 'Event',
  Referral: 'Referral',
  Digital: 'Digital',
  Web: 'Web',
  PopUp: 'Pop-Up',
} as const;
export const SourceFilterType = {
  Vys: 'VYS',
  Store: 'Store',
  Manual: 'Manual',
  Web: 'Web',
  Chat: 'Chat',
  Referral: 'Referral',
  Digital: 'Digital',
  Event: 'Event',
  PopUp: 'Pop-Up',
  QuoteRequest: 'Quote Request',
} as const;
export const CustomerSearchResultAddressType = {
  PRIMARY: 'OWNER_MAILING',
  ADDITIONAL: 'ADDITIONAL_MAILING',
} as const;
export const VinScanTypeEnum = { MANUAL: 'manual', SCAN: 'scan' } as const;
export const ActivityStatus = { Completed: 'Completed' } as const;
export const AppointmentTypes = {
  TestDrive: 'Test Drive',
  OvernightTestDrive: 'Overnight Test Drive',
  RemoteTestDrive: 'Remote Test Drive',
} as const;
/** The last parts of the bucket cache keys. */
export const AssigneeType = { User: 'user', Store: 'store', Region: 'region' } as const;
export const VAZQueryType = { C360: 'C360', ElasticSearch: 'ElasticSearch' } as const;
export const VYSCalendarTypes = {
  default: 'default',
  event: 'event',
  enterprise: 'enterprise',
} as const;
export const EnergyProducts = {
  Orvane: 'orvane',
  Brevatt: 'brevatt',
  SolarPanels: 'solar_panels',
  SolarRoof: 'solar_roof',
} as const;
export const EnergyProductNames: Record<keyof typeof EnergyProducts, string> = {
  Orvane: 'Orvane',
  Brevatt: 'Brevatt',
  SolarPanels: 'Solar Panels',
  SolarRoof: 'Solar Roof',
};
/** Vehicle model key to display name. */
export const VehicleModels = {
  m3: 'Model 3',
  ms: 'Model S',
  mx: 'Model X',
  my: 'Model Y',
  ct: 'Pickup',
} as const;
export const RecordingType = {
  TestDrive: 'TestDrive',
  SORoleplay: 'SORoleplay',
  SDCRoleplay: 'SDCRoleplay',
  VYSRolePlay: 'VYSRolePlay',
  VDSRoleplay: 'VDSRoleplay',
  PDC: 'PDC',
} as const;
