/** The sales app's own text table: group → key → text. */
export interface SalesStrings {
  labels: Record<string, string>;
  messages: Record<string, string>;
  errors: Record<string, string>;
  headings: Record<string, string>;
  tabs: Record<string, string>;
  features: Record<string, Record<string, string>>;
}

export const defaultStrings: SalesStrings = Object.freeze({
  labels: {
    ok: 'OK',
    copied: 'Copied',
    requestId: 'RequestId: ',
    eventCampaignId: 'Event campaign ##CAMPAIGN_ID##',
  },
  messages: {
    pleaseWait: 'Please wait',
    userBlocklisted: 'Customer blocked',
    demoDriveBlocklistedMessage: 'A demo drive cannot be booked for this customer.',
    testDriveBlocklistedMessage: 'A test drive cannot be booked for this customer.',
  },
  errors: {
    generic: 'Something went wrong',
    missingCameraPermissions: 'The camera may not be used. Allow it in the settings. ',
  },
  headings: { home: 'Sales' },
  tabs: { home: 'Home', assist: 'Assist' },
  features: {
    offlineMode: { title: 'Offline mode' },
    vinScan: {
      updatingVin: 'Updating the VIN',
      captureFailed: 'The photo could not be taken.',
      vinFound: 'Vehicle found: ##VEHICLE##',
      keepDrive: 'Keep the drive and record this VIN',
      moveDrive: 'Move the drive to this vehicle',
      noMatchingSlot: 'No open slot was found for this vehicle; the drive was not moved.',
    },
  },
}) as SalesStrings;
