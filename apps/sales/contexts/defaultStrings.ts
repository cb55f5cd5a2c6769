/*
 * Builds the fallback table of English texts for the sales app and offers two readers for its
 * feature groups. The plain groups map a key straight to a text, while a feature group may mix
 * single texts with lists of lines. Because of that mix, featureTexts and featureList split a
 * group by the runtime type of its values and both accept an undefined group. The texts from
 * leadStrings are merged in while the table is built, once, when the module loads. The readers
 * build new results and leave the group they are given unchanged.
 */
import { leadStrings } from './leadStrings';

/** The sales app's own text table: group → key → text. */
export interface SalesStrings {
  /**
   * Keys are plain strings, so a misspelt key still compiles and reads as undefined at run time
   * although the type promises a string.
   */
  labels: Record<string, string>;
  /**
   * Keys need to be unique only within their group: noAdvisors exists both here and under errors,
   * and each can be reworded on its own.
   */
  messages: Record<string, string>;
  errors: Record<string, string>;
  headings: Record<string, string>;
  /**
   * The one plain group that takes nothing from leadStrings; its three texts are all written out
   * in the table.
   */
  tabs: Record<string, string>;
  /** Per feature: texts, and lists of texts (instructions, one line each). */
  features: Record<string, Record<string, string | readonly string[]>>;
}

/** The texts of a feature group (its lists left out). */
export function featureTexts(
  group: Record<string, string | readonly string[]> | undefined,
): Record<string, string> {
  // Starts empty and is returned even when nothing qualifies, so callers can index the result
  // without a check.
  const texts: Record<string, string> = {};
  // An undefined group is read as an empty one, because Object.entries would throw on undefined.
  for (const [key, value] of Object.entries(group ?? {})) {
    // Lists are skipped, not joined. For vinScan, title texts such as instructionsTitle are kept,
    // while instructions and licenseInstructions are left out and have to be read with
    // featureList.
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** A list of a feature group; a single text counts as a list of one, anything else as none. */
export function featureList(
  group: Record<string, string | readonly string[]> | undefined,
  key: string,
): readonly string[] {
  // A missing group and a missing key both give undefined here and end as an empty list below.
  const value = group?.[key];
  // The test is on the type, not on the content, so an empty text still gives a list of one entry.
  if (typeof value === 'string') return [value];
  // The filter drops entries that are not strings, which the types rule out but data cast to this
  // shape could hold. It also returns a new array, so a caller that changes the result does not
  // change the table. For vinScan and instructions the result has three lines.
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/**
 * The place of a spread decides who wins on a duplicate key. In labels, messages, errors and
 * headings the lead texts come last and replace a text of the same key written above them; in
 * offlineMode they come first, so the texts written here win. Object.freeze covers the outer
 * object only: a group cannot be swapped, but the objects inside are not frozen by this call.
 * Markers such as ##VEHICLE## are stored as they stand, since the table does no substitution.
 */
export const defaultStrings: SalesStrings = Object.freeze({
  labels: {
    ok: 'OK',
    back: 'Back',
    openDocument: 'Open the document',
    copied: 'Copied',
    requestId: 'RequestId: ',
    eventCampaignId: 'Event campaign ##CAMPAIGN_ID##',
    driveNow: 'Drive now',
    futureDate: 'Future date',
    sourceStore: 'Store',
    sourceManual: 'Manual',
    sourceEvent: 'Event',
    sourceReferral: 'Referral',
    sourceDigital: 'Digital',
    sourcePopUp: 'Pop-Up',
    selectTime: 'Select a time',
    time: 'Time',
    selectDate: 'Select a date',
    customerNotLoaded: 'The customer could not be loaded.',
    tryAgain: 'Try again',
    date: 'Date',
    owner: 'Owner',
    close: 'Close',
    allOwners: 'All owners',
    selectOwner: 'Select an owner',
    searchAdvisors: 'Search advisors by name',
    advisors: 'Advisors',
    clear: 'Clear',
    cancel: 'Cancel',
    email: 'Email',
    confirm: 'Confirm',
    default: 'Default',
    selectCalendar: 'Select a calendar',
    campaign: 'Campaign',
    primaryCampaign: 'Primary campaign',
    noCampaign: 'No campaign',
    store: 'Store',
    noStore: 'No store',
    location: 'Location',
    advisor: 'Advisor',
    none: 'None',
    search: 'Search',
    dates: 'Dates',
    calendarId: 'Calendar',
    vrtID: 'Store number',
    type: 'Type',
    customer: 'Customer',
    searchCustomers: 'Search customers by e-mail',
    today: 'Today',
    yesterday: 'Yesterday',
    lastWeek: 'Last week',
    lastMonth: 'Last month',
    weekToDate: 'Week to date',
    monthToDate: 'Month to date',
    recentlyViewed: 'Recently viewed',
    favorited: 'Favorites',
    noSOs: 'Nothing here yet.',
    pipeline: 'Pipeline',
    SOs: 'Opportunities',
    customers: 'Customers',
    dashboard: 'Dashboard',
    recent: 'Recent',
    noResults: 'No results',
    searchPipeline: 'Search customers and opportunities',
    searchOpportunitiesHint: 'Search to find an opportunity.',
    opportunities: 'Opportunities',
    ...leadStrings.labels,
  },
  messages: {
    pleaseWait: 'Please wait',
    noAdvisors: 'No advisor matches this name.',
    noDocumentsAvailable: 'No documents available',
    attachmentMissing: 'Attachment missing',
    userBlocklisted: 'Customer blocked',
    demoDriveBlocklistedMessage: 'A demo drive cannot be booked for this customer.',
    testDriveBlocklistedMessage: 'A test drive cannot be booked for this customer.',
    ...leadStrings.messages,
  },
  errors: {
    generic: 'Something went wrong',
    missingCameraPermissions: 'The camera may not be used. Allow it in the settings. ',
    documentNotShown: 'This document could not be shown.',
    noLocations: 'No location matches.',
    noCampaigns: 'No campaign matches.',
    noAdvisors: 'No advisor matches this name.',
    noCustomers: 'No customer has this e-mail address.',
    ...leadStrings.errors,
  },
  headings: {
    home: 'Sales',
    advisors: 'Advisors',
    customer: 'Customer',
    timeRange: 'Time range',
    ...leadStrings.headings,
  },
  tabs: { home: 'Home', assist: 'Assist', pipeline: 'Pipeline' },
  features: {
    leadCaptureCheckIn: leadStrings.leadCaptureCheckIn,
    offlineMode: {
      ...leadStrings.offlineMode,
      title: 'Offline mode',
      preferenceModalHeader: 'Offline mode',
      autoPreferenceTitle: 'Automatic',
      autoPreferenceDescription: 'Work offline only while the network is gone.',
      offlinePreferenceTitle: 'Always offline',
      offlinePreferenceDescription: 'Keep new drives and leads on this device until you sync.',
    },
    testDriveRecording: {
      tdRoleplay: 'Test drive',
      soRoleplay: 'Sales opportunity role play',
      sdcRoleplay: 'Delivery call role play',
      vysRoleplay: 'Visit role play',
      vdsRoleplay: 'Delivery role play',
      pdcRoleplay: 'Pre-delivery call role play',
      recordingUpload: 'Recording Upload',
      roleplayRecordings: 'Role play recordings',
      testDriveRecordings: 'Test drive recordings',
      currentlyUploading: 'Uploading now',
      noRecordingsFound: 'No recordings on this device yet.',
      retry: 'Retry',
      statusStarted: 'Recording',
      statusPending: 'Waiting to upload',
      statusUploading: 'Uploading',
      statusIncomplete: 'Upload incomplete',
      statusSuccess: 'Uploaded',
      statusFailed: 'Upload failed',
      statusDeleted: 'File removed',
      addRecording: 'Add a recording',
      recordingKind: 'Kind of recording',
      recordingAdded: 'The recording was added and will be uploaded.',
      recordingAlreadyAdded: 'This recording is already in the list.',
      recordingNotAdded: 'The file could not be added.',
      offlineNotice: 'Offline: uploads go on when the network is back.',
    },
    vinScan: {
      updatingVin: 'Updating the VIN',
      captureFailed: 'The photo could not be taken.',
      vinFound: 'Vehicle found: ##VEHICLE##',
      keepDrive: 'Keep the drive and record this VIN',
      moveDrive: 'Move the drive to this vehicle',
      noMatchingSlot: 'No open slot was found for this vehicle; the drive was not moved.',
      vinNotFound: 'No vehicle of this calendar has this VIN.',
      manualEntryLabel: 'VIN',
      next: 'Next',
      documentsUploaded: 'The driver documents are uploaded.',
      licenseDocumentsUploaded: 'The driver documents and the licence plate photo are uploaded.',
      locationTip: 'Find the VIN behind the windscreen on the driver side.',
      instructionsTitle: 'Scan the VIN',
      licenseInstructionsTitle: 'Scan the licence plate',
      instructions: [
        'Open the driver door.',
        'Fit the VIN into the frame.',
        'Hold still until the photo is taken.',
      ],
      licenseInstructions: ['Stand behind the vehicle.', 'Fit the whole plate into the frame.'],
    },
  },
}) as SalesStrings;
