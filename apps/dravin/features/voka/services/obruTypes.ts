/** Role info of the user (the parsed `userRoleInfo` text). */
export interface ObruRoleInfo {
  scaLocationId?: number;
  vrtID?: number;
  locationName?: string;
  bodyShopID?: number;
  [field: string]: unknown;
}

/** The user info record, completed by the client with `name`, `email` and the parsed texts. */
export interface ObruUserInfo {
  lastName?: string;
  firstName?: string;
  adName?: string;
  emailAddress?: string;
  userRoleInfo?: unknown;
  permissions?: unknown;
  name?: string;
  email?: string;
  parsedUserRoleInfo?: ObruRoleInfo;
  parsedPermissions?: unknown;
  [field: string]: unknown;
}

/** One customer that matches a search text. */
export interface CustomerMatch {
  vin?: string;
  userID?: number;
  firstName?: string;
  lastName?: string;
  model?: string;
  licensePlate?: string;
  [field: string]: unknown;
}

export interface VisitContact {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
}

/** One service visit of a vehicle. */
export interface ServiceVisit {
  serviceVisitID?: number;
  serviceVisitNumber?: string;
  vin?: string;
  serviceVisitDateTime?: string;
  createDate?: string;
  serviceVisitMotionStatusID?: number;
  serviceVisitContact?: { contacts?: VisitContact };
  userId?: number;
  userID?: number;
  effectiveLabel?: string;
  additionalAttributes?: { licensePlate?: string };
  scaLocationTypeId?: number;
  [field: string]: unknown;
}

export interface VehicleDetails {
  modelCode?: string;
  options?: { optionCode?: string }[];
}

/** A customer profile: its `vehicleDetails` sit in `responseObject`, or in the record itself. */
export interface CustomerProfile {
  vehicleDetails?: VehicleDetails;
  [field: string]: unknown;
}

/** A motion status of a visit; a top-level status has `parentId` 0. */
export interface MotionStatus {
  serviceVisitMotionStatusID: number;
  parentId: number;
  description?: string;
  descriptionLocalized?: string;
  parentDescription?: string;
  parentDescriptionLocalized?: string;
  disabled?: boolean;
}

export interface VisitNote {
  createdByADName?: string;
  createByUserName?: string;
  createDate?: string;
  description?: string;
  additionalNote?: string;
}

export interface MotionChange {
  serviceVisitID: number;
  serviceVisitMotion: number;
  serviceVisitDateTime: string;
  scaLocationId: number;
}

export interface NewServiceVisit {
  scaLocationId: number;
  vin: string;
  contactPhoneNumber: string;
  contactName: string;
  serviceVisitDateTime: string;
  createByUser: string;
}

export interface ServiceVisitInfo {
  serviceVisitListDTO: ServiceVisit[];
  userID?: number;
}
