// The records the drive appointment form handles.

export interface CalendarRecord {
  calendarId: string;
  calendarType?: string;
  campaignId?: string | number | null;
  calendarName?: string;
}

export interface LocationRecord {
  locationName?: string;
  vrtID: string | number;
  calendars?: CalendarRecord[] | null;
  countryCode?: string;
  language?: string;
}

export interface AddressRecord {
  street1?: string;
  street2?: string;
  city?: string;
  state?: string;
  postalcode?: string;
}

export interface SlotModel {
  modelName?: string;
  resourceName?: string;
  resourceId?: string | number | null;
  vin?: string;
  trim?: string;
  year?: number;
}

/** A free slot as the scheduling service gives it. */
export interface SlotRecord {
  appointmentDateTime: string;
  /** Minutes. */
  duration?: number;
  selfServe?: boolean;
  models?: SlotModel[];
}

/** One vehicle. */
export interface ResourceRecord {
  id: string | number;
  role?: number;
  vin?: string;
  model?: string;
  trim?: string;
  year?: number;
  name?: string;
  label?: string;
  longLabel?: string;
}

export interface VariantOption {
  label: string;
  value: string;
  resource?: ResourceRecord;
  [member: string]: unknown;
}

export interface SlotOption {
  slot: SlotRecord;
  label: string;
  value: string;
  duration?: number;
  vins: VariantOption[];
  [member: string]: unknown;
}

export interface SlotEntry {
  key: string;
  option: SlotOption;
}

/** Day key → model code → the day's slots of that model, in the service's order. */
export type AppointmentsMap = Record<string, Record<string, SlotEntry[]>>;
/** Model code → its vehicles. */
export type VariantsMap = Record<string, VariantOption[]>;

/** The drive configuration (`appConfig.drive`) that the form reads. */
export interface DriveConfig {
  availableModels?: string[];
  durationOptions?: string[];
  maxDrivers?: number;
  testDriveTypes?: { value: string; id?: string | number; labelKey: string }[];
  showCalendarInLocationList?: boolean;
  useResourcesFromSlots?: boolean;
  showAddressForRemoteDrive?: boolean;
  defaultRemoteDriveDuration?: number;
  defaultOvernightDriveDuration?: number;
  maxAppointmentDuration?: number;
  filterSelfServeSlots?: boolean;
  labelSelfServeSlots?: boolean;
  showEmptyVariantOption?: string[];
  demoNotTestDrive?: boolean;
  [member: string]: unknown;
}

/** The advisor's choices. */
export interface DriveFormValues {
  driveType: string;
  model: string;
  location: LocationRecord | null;
  address: AddressRecord | null;
  date: Date | null;
  time: string;
  variant: VariantOption | null;
  type: string;
  /** Hours (0.5 for half an hour). */
  duration: number;
  drivers: number;
  isCoPassenger: boolean;
  tradeInInspection: boolean;
}
