// The fields of the server's job records that the work-order code reads. Records carry many more
// fields; they are kept as they come.

export interface InstallationProduct {
  ProductTypeID?: number;
  ProductType?: { ProductTypeName?: string | null } | null;
}

export interface InstallationRecord {
  InstallationGUID?: string;
  InstallationID?: number;
  JobID?: string;
  ProductTypeID?: number;
  Products?: InstallationProduct[] | null;
  ProjectedDate?: { InspectionCompleteDate?: string | null; PTODate?: string | null } | null;
  PhysicalAccount?: {
    AccountID?: string | number;
    PrimaryContact?: { DisplayName?: string | null } | null;
    InstallationAddress?: Record<string, unknown> | null;
  } | null;
  AccountMasterAccount?: {
    accountId?: string | number;
    accountType?: string;
    companyName?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
  /** Present on utility-scale battery jobs: the sales opportunity behind the installation. */
  SalesOpportunity?: { name?: string | null; address?: Record<string, unknown> | null } | null;
  [field: string]: unknown;
}

export interface ServiceVisitRecord {
  serviceVisitNumber?: string;
  subProductType?: number;
  siteData?: {
    siteName?: string | null;
    siteNumber?: string | null;
    /** The real-estate (VRT) id of the site; a fast-charging site's project is known by it. */
    vrtId?: string | null;
    siteInstallation?: { jobID?: string | null; installationGUID?: string | null } | null;
    siteAddress?: Record<string, unknown> | null;
  } | null;
  customerDetails?: { fullName?: string | null } | null;
  [field: string]: unknown;
}
